// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as productsApi from '@/api/products';
import { getColors, getSizes } from '@/api/products';
import type { RootState } from '@/core/reducers';
import { replaceAdapter } from '@/platform/adapter';
import { deviceInfo } from '@/platform/deviceInfo';
import { makeFakeDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import { network } from '@/platform/network';
import { makeFakeNetwork } from '@/platform/network/network.fake';
import {
  answerWith,
  emptyAnswers,
  noAnswer,
  runStep,
  scenarioStoreForEachTest,
} from '@/testing/scenarioRuns';
import { checkConnection, setDeviceId, startGetColorsScenario, startGetSizesScenario } from './app';

// Vitest hoists this above the imports. That matters because app.ts hands getColors and getSizes
// to listRefresh while it loads, so the mocks must already be in place by then. The rest of the
// module stays real.
vi.mock('@/api/products', async (importOriginal) => ({
  ...(await importOriginal<typeof productsApi>()),
  getColors: vi.fn(),
  getSizes: vi.fn(),
}));

const restores: (() => void)[] = [];
afterEach(() => {
  // Taking the entries out while running them means no adapter is restored a second time after a
  // later test.
  restores.splice(0).forEach((restore) => restore());
  // Drops the answers given to the mocked endpoints, so none carries over into the next test.
  vi.resetAllMocks();
});
const app = scenarioStoreForEachTest();

describe('setDeviceId', () => {
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['an id', async () => 'a1b2', ['a1b2']],
    ['the empty text', async () => '', []],
    ['blanks', async () => '   ', []],
    ['no text', async () => undefined, []],
    ['a failure', () => Promise.reject(new Error('no device service')), []],
  ])('given %s by the device, stores %o', async (_what, getUniqueId, stored) => {
    restores.push(replaceAdapter(deviceInfo, { ...makeFakeDeviceInfo(), getUniqueId } as never));
    await runStep(app, setDeviceId);
    // An expected [] means no action was put at all, which is stricter than finding no id in the
    // state. The failure row also needs the step to swallow the rejection.
    expect(app.ofType('SET_DEVICE_ID').map((action) => action.payload)).toEqual(stored);
  });
});

describe.each([
  ['startGetColorsScenario', startGetColorsScenario, getColors, 'SET_PRODUCT_COLORS', 'productColors'],
  ['startGetSizesScenario', startGetSizesScenario, getSizes, 'SET_SIZES', 'sizes'],
] as const)('%s', (_name, step, endpoint, kind, key: keyof RootState) => {
  const kept = [{ id: 1, name: 'kept' }];

  beforeEach(() => app.store.dispatch({ type: kind, payload: kept }));

  it('stores a list with entries', async () => {
    vi.mocked(endpoint).mockResolvedValue([{ id: 2, name: 'new' }]);
    await runStep(app, step);
    expect(app.store.getState()[key]).toEqual([{ id: 2, name: 'new' }]);
  });

  it.each<[string, unknown]>([...emptyAnswers, ['no answer at all', noAnswer]])(
    'keeps the stored list on %s, without a message',
    async (_what, answer) => {
      answerWith(endpoint, answer);
      await runStep(app, step);
      // Compares by identity: storing an equal copy of the list would fail here, so the old list
      // must have been left untouched.
      expect(app.store.getState()[key]).toBe(kept);
      expect(app.ofType('ENABLE_MESSAGE')).toEqual([]);
    },
  );
});

describe('checkConnection', () => {
  // Where an answer is expected, "before" is its opposite, so the flag has to change visibly. The
  // last column lists the payloads the step itself puts.
  it.each<[string, (fake: ReturnType<typeof makeFakeNetwork>) => void, boolean, boolean[]]>([
    ['off line', (fake) => fake.setConnected(false), true, [false]],
    ['on line', (fake) => fake.setConnected(true), false, [true]],
    // A failed question says nothing about the connection, so the flag stays.
    ['not to be asked', (fake) => fake.failNext(), false, []],
  ])('stores the connected flag of a device %s', async (_what, arrange, before, put) => {
    const fake = makeFakeNetwork();
    arrange(fake);
    restores.push(replaceAdapter(network, fake));
    app.store.dispatch({ type: 'TOGGLE_IS_CONNECTED', payload: before });
    await runStep(app, checkConnection);
    // The first recorded toggle is the one this test dispatched to set "before", so slice(1) skips
    // it.
    expect(
      app
        .ofType('TOGGLE_IS_CONNECTED')
        .slice(1)
        .map((action) => action.payload),
    ).toEqual(put);
    // With ?? an expected false counts as a value: [false] gives false, and an empty list falls
    // back to "before". Using || would turn the off-line row into true.
    expect(app.store.getState().isConnected).toBe(put[0] ?? before);
  });

  it("runs for CHECK_CONNECTION under the app's root scenario", async () => {
    restores.push(replaceAdapter(network, makeFakeNetwork(false)));
    app.store.dispatch({ type: 'CHECK_CONNECTION' });
    // The dispatch returns before the network has answered, so the flag is polled until the
    // watcher's run has stored it.
    await vi.waitFor(() => expect(app.store.getState().isConnected).toBe(false));
  });
});
