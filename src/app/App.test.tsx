/*
 * Draws the whole `App` over a scenario store and checks which screen and overlays show, what
 * start-up dispatches and calls, and which default headers the shared HTTP client is left with.
 * Platform adapters are swapped for fakes before each test and put back after it. Time is faked
 * too: a test dispatches an action or changes the network, moves the clock with `flush` or
 * `advance`, then reads the drawn test ids or the recorded actions. Whatever the mount depends on,
 * such as the edition or `net.connected`, has to be set before `renderApp`. The closing tests call
 * `buildGlobalValues` and `statusBarStyleOf` without drawing.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Image, Text } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '@/api/client';
import { useGlobalValues } from '@/components/GlobalValuesContext';
import { replaceAdapter } from '@/platform/adapter';
import { appControl } from '@/platform/appControl';
import { makeFakeAppControl } from '@/platform/appControl/appControl.fake';
import { keyValueStore } from '@/platform/keyValueStore';
import { layoutDirection } from '@/platform/layoutDirection';
import { makeFakeLayoutDirection } from '@/platform/layoutDirection/layoutDirection.fake';
import { network } from '@/platform/network';
import { makeFakeNetwork } from '@/platform/network/network.fake';
import { otaUpdates } from '@/platform/otaUpdates';
import { makeFakeOtaUpdates } from '@/platform/otaUpdates/otaUpdates.fake';
import * as bootstraps from '@/scenarios/bootstraps';
import { bootStrapsByEdition } from '@/testing/fixtures/bootstraps';
import { startScenarioStore, type ScenarioStore } from '@/testing/scenarioStore';
import { actionTypes as kinds } from '@/core/actionTypes';
import { App, BOOTSTRAP_FALLBACK_MS, buildGlobalValues, statusBarStyleOf } from './App';
import { preloadOverlays } from './overlays/deferredOverlays';
import { appConfig } from '@/core/config';
import type * as NavigationModule from '@/navigation';
import { runAs } from '@/editions/testing/profile';

// Vitest lifts `vi.mock` above the imports, so the factory loads its fixture with a dynamic
// import; a name imported at the top would not be ready yet.
vi.mock('@/scenarios/bootstraps/editions', async () =>
  (await import('@/testing/fixtures/startup')).makeBootStrapSpies(),
);

// The navigator's place shows what a screen reads of the global values.
vi.mock('@/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof NavigationModule>()),
  AppNavigator: function GlobalValuesReader() {
    return <Text testID="app-navigator">{JSON.stringify(useGlobalValues())}</Text>;
  },
}));

let app: ScenarioStore | undefined;
/**
 * Undo functions returned by `replaceAdapter`. `renderApp` and single tests push their own, so
 * whatever they swap is put back by the same `afterEach`.
 */
let restores: (() => void)[] = [];
let net: ReturnType<typeof makeFakeNetwork>;
let updates: ReturnType<typeof makeFakeOtaUpdates>;

beforeEach(() => {
  vi.useFakeTimers();
  // One test makes these two spies throw; without the reset that implementation would still be in
  // place for the tests after it.
  vi.mocked(bootstraps.trelixBootStrap).mockReset();
  vi.mocked(bootstraps.kelvraBootStrap).mockReset();
  net = makeFakeNetwork(true);
  updates = makeFakeOtaUpdates();
  restores = [
    replaceAdapter(network, net),
    replaceAdapter(otaUpdates, updates),
    replaceAdapter(layoutDirection, makeFakeLayoutDirection()),
    replaceAdapter(appControl, makeFakeAppControl()),
  ];
});

afterEach(() => {
  cleanup();
  app?.stop();
  app = undefined;
  restores.forEach((restore) => restore());
  // `apiClient` is one object shared by all tests here, so headers set by one drawn `App` would
  // otherwise still be there for the next test's checks.
  for (const header of ['lang', 'currency', 'country', 'Authorization'] as const) {
    apiClient.removeDefaultHeader(header);
  }
  vi.useRealTimers();
});

/**
 * Moving the clock by 0 ms runs the timers already due and lets pending promises settle, without
 * using up any of the fallback's time. `act` has React apply the resulting updates before the test
 * goes on.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * A restored store of this build (so no version reset) with `before` applied, and `App` drawn on it; unless
 * `settle` is false, what the drawing started (the network's first report among it) has run too.
 */
async function renderApp(before: UnknownAction[] = [], settle = true) {
  // The app fetches the overlays' code while it bootstraps; here it is there before the first drawing.
  await preloadOverlays();
  // The order matters from here on: the store's own key-value store is put in, then the version
  // and the `before` actions are dispatched, and only then is `App` drawn, so that its mount
  // already sees that state.
  const started = await startScenarioStore();
  app = started;
  restores.push(replaceAdapter(keyValueStore, started.keyValueStore));
  started.store.dispatch({ type: kinds.SET_VERSION, payload: appConfig.buildVersion });
  before.forEach((action) => started.store.dispatch(action));
  render(
    <Provider store={started.store}>
      <App />
    </Provider>,
  );
  if (settle) await flush();
  return started;
}

const shown = (testId: string) => screen.queryByTestId(testId) !== null;
/**
 * `void` drops the dispatched action, so `act` gets a callback that returns nothing and handles it
 * as synchronous.
 */
const dispatch = (action: UnknownAction) => act(() => void app?.store.dispatch(action));
const bootstrapped = (value: boolean) => ({ type: kinds.TOGGLE_BOOTSTRAPPED, payload: value });
const header = (name: string) => apiClient.defaults.headers[name];

describe('start and connectivity', () => {
  it('connected at start: the first report leaves the mount’s bootstrap running; loading screen, then the navigator after 5000 ms', async () => {
    const store = await renderApp();
    expect(store.ofType(kinds.START_BOOTSTRAP)).toHaveLength(1);
    expect(shown('loading-screen')).toBe(true);

    // Stopping 1 ms short and then adding that millisecond pins the delay exactly: still no
    // navigator at 4999 ms, but there at 5000 ms.
    await advance(BOOTSTRAP_FALLBACK_MS - 1);
    expect(shown('app-navigator')).toBe(false);
    await advance(1);
    expect(shown('app-navigator')).toBe(true);
  });

  it('offline at start: bootstraps at mount all the same, shows the offline screen, and bootstraps again once connected', async () => {
    net.connected = false;
    const store = await renderApp();
    expect(store.ofType(kinds.START_BOOTSTRAP)).toHaveLength(1);
    expect(shown('no-internet')).toBe(true);

    // Running out the fallback time does not bring up the navigator here: being offline outweighs
    // the bootstrapped flag.
    await advance(BOOTSTRAP_FALLBACK_MS);
    expect(shown('no-internet')).toBe(true);
    expect(shown('app-navigator')).toBe(false);

    // No clock is moved after reconnecting. The fallback time has already passed, so the navigator
    // shows at once although a second bootstrap has just started.
    act(() => net.setConnected(true));
    expect(store.ofType(kinds.START_BOOTSTRAP)).toHaveLength(2);
    expect(shown('app-navigator')).toBe(true);
  });

  it.each([true, false])(
    'before the first report (connected: %s) the loading screen shows, not the offline screen',
    async (connected) => {
      net.connected = connected;
      // With `settle` false the network's first report has not been delivered yet, so this is the
      // state in which the connection is still unknown. The `flush` below delivers it.
      await renderApp([], false);
      expect(shown('loading-screen')).toBe(true);
      expect(shown('no-internet')).toBe(false);

      await flush();
      expect(shown('no-internet')).toBe(!connected);
      expect(shown('loading-screen')).toBe(connected);
    },
  );

  it('a lost connection replaces the navigator with the offline screen; back online it bootstraps again on the same screen', async () => {
    const store = await renderApp([bootstrapped(true)]);
    expect(shown('app-navigator')).toBe(true);

    act(() => net.setConnected(false));
    expect(shown('no-internet')).toBe(true);
    expect(shown('app-navigator')).toBe(false);
    act(() => net.setConnected(true));
    // One start comes from the mount and one from the reconnection. The flag stays true
    // throughout, so the navigator returns without the loading screen.
    expect(store.ofType(kinds.START_BOOTSTRAP)).toHaveLength(2);
    expect(shown('app-navigator')).toBe(true);
  });

  it.each([
    ['trelix', bootstraps.trelixBootStrap],
    ['kelvra', bootstraps.kelvraBootStrap],
  ])('a failing %s bootstrap: the navigator shows 5000 ms after mount', async (edition, bootStrap) => {
    runAs(edition);
    vi.mocked(bootStrap).mockImplementation(() => {
      throw new Error('no answer');
    });
    const store = await renderApp();
    expect(store.ofType(kinds.SET_LANG)).not.toHaveLength(0);
    // `renderApp` dispatches one SET_VERSION itself, so only a count above 1 shows that start-up
    // sent its own despite the failing bootstrap.
    expect(store.ofType(kinds.SET_VERSION).length).toBeGreaterThan(1);

    await advance(BOOTSTRAP_FALLBACK_MS - 1);
    expect(shown('loading-screen')).toBe(true);
    await advance(1);
    expect(shown('app-navigator')).toBe(true);
    // Calls are summed over the spies of the editions, so a retry, or another edition's bootstrap
    // running as well, would raise the total above 1.
    const bootstrapCalls = Object.values(bootStrapsByEdition(bootstraps)).map(
      (fn) => vi.mocked(fn).mock.calls.length,
    );
    expect(bootstrapCalls.reduce((sum, calls) => sum + calls, 0)).toBe(1);
  });

  it('every turn of the flag to false arms a fallback, and no fallback is ever cancelled', async () => {
    await renderApp();
    await advance(1000);
    dispatch(bootstrapped(true));
    expect(shown('app-navigator')).toBe(true);
    await advance(1000);
    // The clock stands at 2000 ms, so this turn to false arms a second fallback, due at 7000 ms,
    // next to the mount's, due at 5000 ms.
    dispatch(bootstrapped(false));
    expect(shown('loading-screen')).toBe(true);

    // The mount's fallback fires at 5000 ms although the flag went true and false since.
    await advance(BOOTSTRAP_FALLBACK_MS - 2000);
    expect(shown('app-navigator')).toBe(true);
    dispatch(bootstrapped(false));
    // This brings the clock from 5000 to 6999 ms. The fallback that ends the wait at 7000 ms is
    // the one armed at 2000 ms; the one armed just now is not due until 10000 ms.
    await advance(1999);
    expect(shown('loading-screen')).toBe(true);
    await advance(1);
    expect(shown('app-navigator')).toBe(true);
  });

  it('a fallback that finds the flag already true sends nothing, so a country sheet opened since stays open', async () => {
    const { store } = await renderApp();
    await advance(1000);
    dispatch(bootstrapped(true));
    dispatch({ type: kinds.SHOW_COUNTRY_MODAL });
    await advance(BOOTSTRAP_FALLBACK_MS);
    // The open sheet is the evidence that nothing was sent: another action, even one setting the
    // flag to true again, would have closed it.
    expect(store.getState().countryModal).toBe(true);
    expect(shown('app-navigator')).toBe(true);
  });

  it.each([
    ['answers', false],
    ['fails', true],
  ])('asks the updater to sync at once and to check; when it %s the app goes on', async (_case, fail) => {
    // Takes the place of the fake from `beforeEach` and must be in before `renderApp`, because the
    // updater is called as soon as the app is drawn.
    updates = makeFakeOtaUpdates({ fail });
    restores.push(replaceAdapter(otaUpdates, updates));
    const store = await renderApp();
    expect(updates.calls).toEqual(['sync immediate', 'checkForUpdate']);
    expect(store.ofType(kinds.START_BOOTSTRAP)).toHaveLength(1);
  });
});

describe("the home's first picture", () => {
  const slides = {
    type: kinds.SET_HOME_SLIDERS,
    payload: [{ id: 1, large: 'http://shop.test/slide-1.png' }],
  };
  const banners = {
    type: kinds.SET_HOME_USER_CATEGORIES,
    payload: [{ id: 7, thumb: 'http://shop.test/banner-7.png' }],
  };

  // The edition decides which list supplies the picture: the first two rows take the first slide's
  // `large`, the third takes the first user category's `thumb`.
  it.each<[string, string]>([
    ['nuvel', 'http://shop.test/slide-1.png'],
    ['tyvo', 'http://shop.test/slide-1.png'],
    ['trelix', 'http://shop.test/banner-7.png'],
  ])('%s asks for it once its list is stored, while the bootstrap still runs', async (edition, picture) => {
    runAs(edition);
    const prefetch = vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await renderApp();
    expect(prefetch).not.toHaveBeenCalled();

    await dispatch(slides);
    await dispatch(banners);
    // Both lists are stored in every row, so comparing the full call list also shows that the
    // picture of the other list was not asked for.
    expect(prefetch.mock.calls).toEqual([[picture]]);
    expect(shown('loading-screen')).toBe(true);

    // The same list stored again asks for nothing more.
    await dispatch(slides);
    await dispatch(banners);
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing while the first slide has no picture, and a failed fetch is left to the page', async () => {
    runAs('nuvel');
    // A rejection that nobody handles makes Vitest report an error, so `App` has to catch this
    // one; the `flush` near the end gives it time to surface.
    const prefetch = vi.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    await renderApp();
    // A `large` holding only a space counts as no picture. The later list with a real address
    // still triggers the fetch, so the blank one does not use up the single request.
    await dispatch({ type: kinds.SET_HOME_SLIDERS, payload: [{ id: 1, large: ' ' }] });
    expect(prefetch).not.toHaveBeenCalled();
    await dispatch(slides);
    await flush();
    expect(prefetch).toHaveBeenCalledTimes(1);
  });
});

describe('request headers', () => {
  // The rows sit on both sides of the limit: a token needs at least 6 characters to be sent, so 5
  // characters or an empty text give no header.
  it.each<[string, string | undefined, string]>([
    ['5 characters', undefined, 'abcde'],
    ['6 characters', 'Bearer abcdef', 'abcdef'],
    ['no characters', undefined, ''],
  ])('a token of %s at mount gives Authorization %s', async (_case, expected, token) => {
    // A header left from before shows that a token that is too short removes Authorization, rather
    // than merely not setting it.
    apiClient.setDefaultHeader('Authorization', 'Bearer left-over');
    await renderApp([{ type: kinds.SET_TOKEN, payload: token }]);
    expect(header('Authorization')).toBe(expected);
  });

  it('follows every change of the token; after sign-out no Authorization header is sent', async () => {
    await renderApp([{ type: kinds.SET_TOKEN, payload: 'abcde' }]);
    dispatch({ type: kinds.SET_TOKEN, payload: 'token-1' });
    expect(header('Authorization')).toBe('Bearer token-1');
    dispatch({ type: kinds.REMOVE_TOKEN });
    expect(header('Authorization')).toBeUndefined();
  });

  it('currency and country follow the language only, not a change of country', async () => {
    await renderApp([
      { type: kinds.SET_COUNTRY, payload: { id: 1, name: 'Kuwait', currency: { currency_symbol: 'KWD' } } },
    ]);
    expect([header('currency'), header('country')]).toEqual(['KWD', 'Kuwait']);

    // Bahrain's record carries no currency, so the BHD expected at the end can only come from the
    // SET_CURRENCY action that follows.
    dispatch({ type: kinds.SET_COUNTRY, payload: { id: 2, name: 'Bahrain' } });
    dispatch({ type: kinds.SET_CURRENCY, payload: 'BHD' });
    expect([header('currency'), header('country')]).toEqual(['KWD', 'Kuwait']);

    // The change of language makes both headers be written again, now from the country and
    // currency stored in the meantime.
    dispatch({ type: kinds.SET_LANG, payload: 'ar' });
    expect([header('currency'), header('country')]).toEqual(['BHD', 'Bahrain']);
  });

  it('the initial country, which has no name, sends no country header', async () => {
    // Without this header in place beforehand, the test could not tell removing `country` from
    // never setting it.
    apiClient.setDefaultHeader('country', 'left-over');
    await renderApp();
    expect([header('currency'), header('country')]).toEqual(['KWD', undefined]);
  });
});

describe('what is drawn', () => {
  const message = (content: unknown, visible = true) => ({
    type: kinds.ENABLE_MESSAGE,
    payload: { content, visible, color: 'green' },
  });
  const areas = (list: unknown[]) => ({ type: kinds.SET_AREAS, payload: list });

  // Each row gives a title, the actions dispatched before drawing, the connection, the test ids
  // that must be drawn and those that must not. An id in neither list is not checked. The product
  // filter is the one overlay expected offline too, though not while the loading screen shows.
  it.each<[string, UnknownAction[], boolean, string[], string[]]>([
    [
      'bootstrapped and connected',
      [
        bootstrapped(true),
        message('Saved'),
        areas([{ id: 1, slug: 'Hawally' }]),
        { type: 'SHOW_AREA_MODAL' },
      ],
      true,
      [
        'app-navigator',
        'login-form-modal',
        'countries-modal',
        'areas-modal',
        'message-banner',
        'product-filter-modal',
      ],
      ['loading-screen', 'no-internet'],
    ],
    [
      'a message whose content is no text, and no areas',
      [bootstrapped(true), message({ code: 'ECONNABORTED' }), areas([]), { type: 'SHOW_AREA_MODAL' }],
      true,
      ['app-navigator', 'countries-modal'],
      ['message-banner', 'areas-modal'],
    ],
    [
      'a message no longer visible',
      [bootstrapped(true), message('Saved', false)],
      true,
      ['app-navigator'],
      ['message-banner'],
    ],
    [
      'offline while bootstrapped',
      [bootstrapped(true), message('Saved')],
      false,
      ['no-internet', 'product-filter-modal'],
      ['app-navigator', 'countries-modal', 'login-form-modal', 'message-banner'],
    ],
    [
      'not yet bootstrapped',
      [message('Saved')],
      true,
      ['loading-screen'],
      ['app-navigator', 'countries-modal', 'message-banner', 'product-filter-modal'],
    ],
  ])('%s', async (_case, before, connected, present, absent) => {
    net.connected = connected;
    await renderApp(before);
    // The pickers draw nothing while closed: opened, they show whether App draws them. The country picker
    // is opened last, since any other action closes it.
    dispatch({ type: kinds.SHOW_PRODUCT_FILTER_MODAL, payload: true });
    dispatch({ type: kinds.SHOW_LOGIN_MODAL });
    dispatch({ type: kinds.SHOW_COUNTRY_MODAL });
    // Comparing the offending ids with an empty list, instead of checking a boolean for each,
    // makes a failure name the ids that are missing or wrongly drawn.
    expect(present.filter((testId) => !shown(testId))).toEqual([]);
    expect(absent.filter(shown)).toEqual([]);
  });

  it('hands the global values to the screens', async () => {
    await renderApp([
      bootstrapped(true),
      { type: kinds.ADD_TO_CART, payload: { id: 7 } },
      { type: kinds.SET_SETTINGS, payload: { colors: { main_theme_color: '#123456' }, logo: 'logo.png' } },
    ]);
    // The mocked navigator writes the values as JSON text, so they are parsed back here.
    // `toMatchObject` ignores further fields; the single ADD_TO_CART accounts for the `cartLength`
    // of 1.
    expect(JSON.parse(screen.getByTestId('app-navigator').textContent ?? '')).toMatchObject({
      cartLength: 1,
      currency_symbol: 'KWD',
      colors: { main_theme_color: '#123456' },
      logo: 'logo.png',
      lang: 'en',
    });
  });
});

describe('global values', () => {
  // Builds just the four state fields used here; the cast through `unknown` lets this partial
  // object pass as the full parameter type.
  const drawnWith = (country: unknown) =>
    ({ cart: [], countries: [], country, settings: {} }) as unknown as Parameters<
      typeof buildGlobalValues
    >[0];

  // An empty country record gives the defaults, KWD and the rate as the text '1'. A currency that
  // merely lacks a rate gives undefined instead of that default, and a stored rate such as 0.12
  // passes through as a number.
  it.each<[string, unknown, unknown, unknown]>([
    ['the initial country record', 'KWD', undefined, { id: 1, currency: { currency_symbol: 'KWD' } }],
    ['no country stored', 'KWD', '1', {}],
    ['a chosen country', 'BD', 0.12, { id: 3, currency: { currency_symbol: 'BD', exchange_rate: 0.12 } }],
  ])('%s: currency symbol %s, exchange rate %s', (_case, symbol, rate, country) => {
    const values = buildGlobalValues(drawnWith(country));
    expect([values.currency_symbol, values.exchange_rate]).toEqual([symbol, rate]);
  });
});

// Null and undefined both stand for no known scheme and leave the style to the platform's default.
it.each<[string | null | undefined, string]>([
  ['light', 'light-content'],
  ['dark', 'dark-content'],
  [null, 'default'],
  [undefined, 'default'],
])('a colour scheme of %s gives the status bar style %s', (scheme, style) => {
  expect(statusBarStyleOf(scheme)).toBe(style);
});
