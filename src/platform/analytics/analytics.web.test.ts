// @vitest-environment node
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

const ENDPOINT = 'https://collect.example/events';
/**
 * Both mocks are made anew for each test. This `fetch` hides the global inside the file;
 * `beforeEach` installs it as the global that the module calls.
 */
let sendBeacon: ReturnType<typeof vi.fn>;
let fetch: ReturnType<typeof vi.fn>;

// The endpoint is a build setting, read when the module loads.
async function load(endpoint: string) {
  vi.stubEnv('APP_ANALYTICS_ENDPOINT', endpoint);
  // The module keeps its endpoint and its `collecting` flag for as long as it is loaded. Without
  // the reset, the import below would return the copy an earlier test loaded, with that test's
  // endpoint.
  vi.resetModules();
  const { analyticsWeb } = await import('./analytics.web');
  // Collection starts off, and an event logged before this would be dropped.
  await analyticsWeb.setCollectionEnabled(true);
  return analyticsWeb;
}

beforeEach(() => {
  // True means the browser accepted the beacon, so the module does not go on to `fetch` unless a
  // test overrides this.
  sendBeacon = vi.fn(() => true);
  fetch = vi.fn(async () => new Response(null, { status: 204 }));
  vi.stubGlobal('navigator', { sendBeacon });
  vi.stubGlobal('fetch', fetch);
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

it('sends an event as one JSON beacon to the configured endpoint', async () => {
  const analytics = await load(ENDPOINT);
  await analytics.logEvent('ProductView_ID_12', { id: 12 });
  expect(sendBeacon).toHaveBeenCalledTimes(1);
  const [address, blob] = sendBeacon.mock.calls[0] as [string, Blob];
  expect([address, JSON.parse(await blob.text())]).toEqual([
    ENDPOINT,
    { kind: 'event', name: 'ProductView_ID_12', params: { id: 12 } },
  ]);
});

it.each([
  ['refuses it', () => false],
  [
    'throws for it',
    () => {
      throw new TypeError('sendBeacon() with a non-safelisted Blob type');
    },
  ],
])('posts the event when the browser %s as a beacon', async (_what, refusal) => {
  sendBeacon.mockImplementation(refusal);
  const analytics = await load(ENDPOINT);
  await analytics.logScreenView('Home', {});
  expect(fetch).toHaveBeenCalledWith(ENDPOINT, expect.objectContaining({ method: 'POST', keepalive: true }));
});

it('never fails its caller when the post fails too', async () => {
  sendBeacon.mockReturnValue(false);
  // With the beacon refused as well, both routes fail; the module's own `catch` turns the
  // rejection into undefined.
  fetch.mockRejectedValue(new TypeError('Failed to fetch'));
  const analytics = await load(ENDPOINT);
  await expect(analytics.logEvent('x', {})).resolves.toBeUndefined();
});

it.each([
  ['no endpoint is configured', '', true],
  ['collection is off', ENDPOINT, false],
])('sends nothing when %s', async (_when, endpoint, collecting) => {
  const analytics = await load(endpoint);
  // `load` has switched collection on, so the first row is stopped by the empty endpoint alone and
  // the second by the flag alone.
  await analytics.setCollectionEnabled(collecting);
  await analytics.logEvent('x', {});
  expect([sendBeacon.mock.calls, fetch.mock.calls]).toEqual([[], []]);
});
