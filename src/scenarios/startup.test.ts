/*
 * Drives the start-up, language and back-button sagas through a scenario store, then checks the
 * recorded actions, the state and what the fake platform adapters noted. `beforeEach` installs
 * fake timers and adapters, `start` builds the store and adds its own adapter to the list of
 * things to undo, and `afterEach` takes everything down again. Time moves only by hand: `flush`
 * runs the work that is due now, and the longer waits are usually tested by stopping one
 * millisecond short and then stepping over the edge.
 */
import { PURGE } from 'redux-persist';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '@/api/client';
import { actionTypes as kinds } from '@/core/actionTypes';
import { appConfig, EDITIONS, type Edition } from '@/core/config';
import { runAs } from '@/editions/testing/profile';
import { BACK, CLOSE_DRAWER, NAVIGATE } from '@/navigation/kit/types';
import { replaceAdapter } from '@/platform/adapter';
import { appControl } from '@/platform/appControl';
import { makeFakeAppControl } from '@/platform/appControl/appControl.fake';
import { keyValueStore } from '@/platform/keyValueStore';
import { makeFakeKeyValueStore } from '@/platform/keyValueStore/keyValueStore.fake';
import { layoutDirection } from '@/platform/layoutDirection';
import { makeFakeLayoutDirection } from '@/platform/layoutDirection/layoutDirection.fake';
import { systemAlert } from '@/platform/systemAlert';
import { makeFakeSystemAlert } from '@/platform/systemAlert/systemAlert.fake';
import { startScenarioStore, type ScenarioStore } from '@/testing/scenarioStore';
import { ar, getLocale, setLocale } from '@/translations';
import * as bootstraps from './bootstraps';
import { appEditionBootStrap } from './bootstraps';
import { RESET_APP_AFTER_MS } from './startup';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on an imported binding.
vi.mock('./bootstraps/editions', async () =>
  (await import('@/testing/fixtures/startup')).makeBootStrapSpies(),
);

// The test build is the Trelix edition.
const editionBootStrap = vi.mocked(bootstraps.trelixBootStrap);
/**
 * The same value `setVersion` compares with, so a store started with it takes the path without a
 * reset.
 */
const BUILD = appConfig.buildVersion;

/**
 * Stays undefined in a test that starts no store, which is why `afterEach` stops it with optional
 * chaining.
 */
let app: ScenarioStore | undefined;
/**
 * The undo functions of the replaced adapters; `beforeEach` begins a new list and `start` appends
 * to it.
 */
let restores: (() => void)[] = [];
let direction: ReturnType<typeof makeFakeLayoutDirection>;
let control: ReturnType<typeof makeFakeAppControl>;
let alerts: ReturnType<typeof makeFakeSystemAlert>;

// The timers are faked before a store exists, so the sagas' delays fall under the test's control.
// Resetting the spy drops the call count and any throwing implementation left by an earlier test.
beforeEach(() => {
  vi.useFakeTimers();
  editionBootStrap.mockReset();
  direction = makeFakeLayoutDirection();
  control = makeFakeAppControl();
  alerts = makeFakeSystemAlert();
  restores = [
    replaceAdapter(layoutDirection, direction),
    replaceAdapter(appControl, control),
    replaceAdapter(systemAlert, alerts),
  ];
});

// The store stops first, while the fakes are still in place. The `lang` header and the locale live
// in shared modules, not in the store, so they have to be put back by hand or they would leak into
// the next test.
afterEach(() => {
  app?.stop();
  app = undefined;
  restores.forEach((restore) => restore());
  apiClient.removeDefaultHeader('lang');
  setLocale('en');
  vi.useRealTimers();
});

interface Start {
  /** The language stored on the device, if any. */
  lang?: string;
  /** The version the restored state holds; the initial empty text when left out. */
  version?: string;
  /**
   * Replaces the store's own key-value fake, for a test that must control when a write finishes.
   */
  keyValues?: ReturnType<typeof makeFakeKeyValueStore>;
}

/**
 * An undefined `lang` leaves the key out altogether, which is how an empty device is set up. A
 * given `version` is dispatched as an ordinary SET_VERSION, so it is recorded too and later counts
 * of that action include it.
 */
async function start({ lang, version, keyValues }: Start = {}): Promise<ScenarioStore> {
  const started = await startScenarioStore({ keyValues: lang === undefined ? {} : { lang } });
  app = started;
  restores.push(replaceAdapter(keyValueStore, keyValues ?? started.keyValueStore));
  if (version !== undefined) started.store.dispatch({ type: kinds.SET_VERSION, payload: version });
  return started;
}

/**
 * Advancing by zero lets pending promises and timers already due run, while the one-second and
 * longer waits stay pending.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
/**
 * Taking `since` from the length of the action list leaves the set-up actions out of the
 * comparison.
 */
const typesSince = (store: ScenarioStore, since: number) =>
  store.actions.slice(since).map((action) => action.type);

describe('the stored language at bootstrap', () => {
  // Both the blanks and "fr" fall back to English through `languageOf`. They differ from "en" as
  // stored text, so these cases also expect a write that replaces them.
  it.each<[string, 'en' | 'ar', string | undefined]>([
    ['nothing stored', 'en', undefined],
    ['"ar" stored', 'ar', 'ar'],
    ['"en" stored', 'en', 'en'],
    ['blanks stored', 'en', '   '],
    ['a language without a table stored', 'en', 'fr'],
  ])('%s: "%s" is applied everywhere', async (_case, expected, stored) => {
    // The matching version avoids a reset, whose nested bootstrap would apply the language a
    // second time.
    const store = await start({ lang: stored, version: BUILD });
    const writes = vi.spyOn(store.keyValueStore, 'setItem');
    store.store.dispatch({ type: kinds.START_BOOTSTRAP });
    await flush();

    // Written only when the device does not keep that very text already.
    expect(writes.mock.calls.filter(([key]) => key === 'lang')).toEqual(
      stored === expected ? [] : [['lang', expected]],
    );

    expect(store.ofType(kinds.SET_LANG).map((action) => action.payload)).toEqual([expected]);
    expect(store.store.getState().lang).toBe(expected);
    expect(getLocale()).toBe(expected);
    expect(store.keyValueStore.entries.get('lang')).toBe(expected);
    // English is also set explicitly: the fake records one `false`, not an absent call, so a
    // direction kept from Arabic would be overwritten.
    expect(direction.allowed).toEqual([expected === 'ar']);
    expect(direction.forced).toEqual([expected === 'ar']);
    expect(apiClient.defaults.headers.lang).toBe(expected);
  });

  it('a language that cannot be read changes nothing and the bootstrap goes on', async () => {
    const store = await start({ lang: 'ar', version: BUILD });
    // The language read comes first in `defaultLang`, so its failure skips the locale, the action,
    // the direction and the header together.
    store.keyValueStore.failNext();
    store.store.dispatch({ type: kinds.START_BOOTSTRAP });
    await flush();

    expect(store.ofType(kinds.SET_LANG)).toEqual([]);
    expect(direction.forced).toEqual([]);
    expect(apiClient.defaults.headers.lang).toBeUndefined();
    // One comes from `start` and the other from `setVersion`, which shows that the run got past
    // the failed language step.
    expect(store.ofType(kinds.SET_VERSION)).toHaveLength(2);
    expect(editionBootStrap).toHaveBeenCalledTimes(1);
  });
});

describe('the build-version check', () => {
  it.each<[string, string | undefined]>([
    ['the same version', BUILD],
    ['a fresh install: the empty text', ''],
    ['a fresh install: three blanks', '   '],
    ['a fresh install: a missing version', undefined],
  ])(
    '%s: the version is stored and the edition bootstrap runs at once, without a reset',
    async (_c, kept) => {
      const store = await start({ version: kept });
      // Measured after `start`, so the SET_VERSION that `start` may dispatch is not part of the
      // sequence below.
      const since = store.actions.length;
      store.store.dispatch({ type: kinds.START_BOOTSTRAP });
      await flush();

      // TOGGLE_LOADING comes from the `finally` block. TOGGLE_RESET_APP is missing because
      // `enableResetApp` is still waiting, and the edition bootstrap is a spy that adds no
      // actions.
      expect(typesSince(store, since)).toEqual([
        kinds.START_BOOTSTRAP,
        kinds.SET_LANG,
        kinds.SET_VERSION,
        kinds.TOGGLE_LOADING,
      ]);
      expect(store.store.getState().version).toBe(BUILD);
      expect(store.ofType(NAVIGATE)).toEqual([]);
      expect(store.ofType(PURGE)).toEqual([]);
      expect(editionBootStrap).toHaveBeenCalledTimes(1);
      // No nested run waits out its reset flag before the caller's: one bootstrap, one wait.
      await vi.advanceTimersByTimeAsync(RESET_APP_AFTER_MS);
      expect(store.ofType(kinds.TOGGLE_RESET_APP)).toHaveLength(1);
      expect(editionBootStrap).toHaveBeenCalledTimes(1);
    },
  );

  // Versions are compared for equality, not order, so a downgrade resets the store just as an
  // upgrade does.
  it.each<[string, string | undefined]>([
    ["an older build's", '0.1.4'],
    ["a newer build's", '9.9.9'],
  ])(
    '%s version: reset, then a full nested bootstrap, and only then the caller goes on',
    async (_c, kept) => {
      const store = await start({ version: kept });
      // With the flag already true, the outer run skips the edition bootstrap, and the single call
      // counted below can only be the nested run's.
      store.store.dispatch({ type: kinds.TOGGLE_BOOTSTRAPPED, payload: true });
      store.store.dispatch({ type: kinds.START_BOOTSTRAP });
      // The dispatch above is already recorded while the saga waits for the stored language, so
      // stepping back by one puts START_BOOTSTRAP at the head of the list.
      const since = store.actions.length - 1;
      await flush();

      // The new version is stored before the reset begins; otherwise the nested run would again
      // find a difference and reset once more. The list ends at PURGE because the one-second delay
      // holds the nested run back.
      expect(typesSince(store, since)).toEqual([
        kinds.START_BOOTSTRAP,
        kinds.SET_LANG,
        kinds.SET_VERSION,
        NAVIGATE,
        kinds.TOGGLE_BOOTSTRAPPED,
        PURGE,
      ]);
      expect(store.ofType(kinds.SET_VERSION).at(-1)?.payload).toBe(BUILD);
      expect(store.ofType<string>(NAVIGATE)[0]).toMatchObject({ routeName: 'Home' });
      expect(store.store.getState().bootStrapped).toBe(false);

      // One SET_LANG at 999 ms is the outer run's; the second appears when the delay of 1000 ms is
      // complete.
      await vi.advanceTimersByTimeAsync(999);
      expect(store.ofType(kinds.SET_LANG)).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      // The nested run finds the version equal and, with the flag cleared, fetches.
      expect(store.ofType(kinds.SET_LANG)).toHaveLength(2);
      // A second navigation to Home would mean that the nested run had reset the store again.
      expect(store.ofType(NAVIGATE)).toHaveLength(1);
      expect(editionBootStrap).toHaveBeenCalledTimes(1);

      // The outer run read the flag as true before the reset, so it fetches nothing after the nested one.
      await vi.advanceTimersByTimeAsync(RESET_APP_AFTER_MS);
      // This flag is the nested run's. The outer run is still inside `setVersion` until then, so
      // its own wait starts only now and needs another full period.
      expect(store.ofType(kinds.TOGGLE_RESET_APP)).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(RESET_APP_AFTER_MS);
      expect(store.ofType(kinds.TOGGLE_RESET_APP)).toHaveLength(2);
      expect(editionBootStrap).toHaveBeenCalledTimes(1);
    },
  );

  it('a build change bootstraps the edition twice: nested, then the caller after the nested final wait', async () => {
    // Unlike the case above, the flag is left false, so the outer run still has its own edition
    // bootstrap to make.
    const store = await start({ version: '0.1.4' });
    store.store.dispatch({ type: kinds.START_BOOTSTRAP });
    await vi.advanceTimersByTimeAsync(1000);
    expect(editionBootStrap).toHaveBeenCalledTimes(1);

    // The outer run is blocked by the nested run's final wait. At 899,999 ms the count is still
    // one; the last millisecond ends that wait and lets the outer run make the second call.
    await vi.advanceTimersByTimeAsync(RESET_APP_AFTER_MS - 1);
    expect(editionBootStrap).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(editionBootStrap).toHaveBeenCalledTimes(2);
  });
});

describe('the start-up bootstrap', () => {
  it('fetches nothing once bootstrapped, and still restarts the wait for the reset flag', async () => {
    const store = await start({ version: BUILD });
    // The flag skips only the edition bootstrap; the language, the version check and the final
    // steps run regardless.
    store.store.dispatch({ type: kinds.TOGGLE_BOOTSTRAPPED, payload: true });
    store.store.dispatch({ type: kinds.START_BOOTSTRAP });
    await flush();

    expect(store.ofType(kinds.SET_LANG)).toHaveLength(1);
    expect(editionBootStrap).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(RESET_APP_AFTER_MS);
    expect(store.store.getState().resetApp).toBe(true);
  });

  it('drops a failing edition bootstrap silently; the final steps still run', async () => {
    // The error is thrown inside the saga's `call`, so it lands in the `catch` of
    // `startAppBootStrap`.
    editionBootStrap.mockImplementationOnce(() => {
      throw new Error('settings request failed');
    });
    const store = await start({ version: BUILD });
    // Turned on first, so that finding it off later proves the final step ran.
    store.store.dispatch({ type: kinds.TOGGLE_LOADING, payload: true });
    store.store.dispatch({ type: kinds.START_BOOTSTRAP });
    await flush();

    expect(store.store.getState().isLoading).toBe(false);
    expect(store.store.getState().bootStrapped).toBe(false);
    expect(store.ofType(kinds.ENABLE_MESSAGE)).toEqual([]);
    await vi.advanceTimersByTimeAsync(RESET_APP_AFTER_MS);
    expect(store.store.getState().resetApp).toBe(true);
  });

  it('a run cancelled before its final steps still raises the reset flag; one cancelled in its final wait does not', async () => {
    const store = await start({ version: BUILD });
    store.store.dispatch({ type: kinds.START_BOOTSTRAP });
    // Arrives while the first run still waits for the stored language and cancels it there. The
    // cancelled run's `finally` is still carried out, including its wait, so two flags are raised
    // although only the second run reaches the edition bootstrap.
    store.store.dispatch({ type: kinds.START_BOOTSTRAP });
    await vi.advanceTimersByTimeAsync(RESET_APP_AFTER_MS);
    expect(store.ofType(kinds.TOGGLE_RESET_APP)).toHaveLength(2);
    expect(editionBootStrap).toHaveBeenCalledTimes(1);

    // This run is already in its final wait when the next dispatch cancels it, 1000 ms later, so
    // nothing is left to raise its flag.
    store.store.dispatch({ type: kinds.START_BOOTSTRAP });
    await vi.advanceTimersByTimeAsync(1000);
    store.store.dispatch({ type: kinds.START_BOOTSTRAP });
    // In total 900,000 ms have passed since the cancelled run began, but only 899,000 since its
    // successor did, so the count stays at two. The last 1000 ms complete the successor's wait.
    await vi.advanceTimersByTimeAsync(RESET_APP_AFTER_MS - 1000);
    expect(store.ofType(kinds.TOGGLE_RESET_APP)).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.ofType(kinds.TOGGLE_RESET_APP)).toHaveLength(3);
  });

  // One edition's export has a capital letter inside its name, so its name cannot be built from
  // the edition's text alone.
  it.each<[Edition, string]>(
    EDITIONS.map((edition) => [edition, `${edition === 'durvant' ? 'durVant' : edition}BootStrap`]),
  )('the %s edition runs %s', (edition, name) => {
    runAs(edition);
    const chosen = appEditionBootStrap();
    // Compares the function itself and does not call it, so no store is needed.
    expect(chosen).toBe(bootstraps[name as keyof typeof bootstraps]);
  });
});

describe('the language change', () => {
  it('loader on and drawer closed at once; loading screen after 2000 ms; restart 1000 ms later', async () => {
    const store = await start({ lang: 'en', version: BUILD });
    const since = store.actions.length;
    store.store.dispatch({ type: kinds.CHANGE_LANG, payload: 'ar' });
    await flush();

    // The saga sends no SET_LANG, so the new language in the state below comes from CHANGE_LANG
    // itself.
    expect(typesSince(store, since)).toEqual([kinds.CHANGE_LANG, kinds.TOGGLE_LOADING, CLOSE_DRAWER]);
    expect(store.store.getState()).toMatchObject({ lang: 'ar', isLoading: true });
    expect(store.keyValueStore.entries.get('lang')).toBe('ar');
    expect(direction.forced).toEqual([true]);
    expect(getLocale()).toBe('ar');
    // The header waits for the bootstrap after the restart.
    expect(apiClient.defaults.headers.lang).toBeUndefined();

    await vi.advanceTimersByTimeAsync(1999);
    // The flag was false from the start and proves little here; the empty action list is what
    // shows that the 2000 ms have not ended.
    expect(store.store.getState().bootStrapped).toBe(false);
    expect(store.ofType(kinds.TOGGLE_BOOTSTRAPPED)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(store.ofType(kinds.TOGGLE_BOOTSTRAPPED)).toEqual([
      { type: kinds.TOGGLE_BOOTSTRAPPED, payload: false },
    ]);
    await vi.advanceTimersByTimeAsync(999);
    expect(control.restarts).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(control.restarts).toBe(1);
  });

  it('two changes 1000 ms apart: one restart, 3000 ms after the second, in the second language', async () => {
    const store = await start({ lang: 'en', version: BUILD });
    store.store.dispatch({ type: kinds.CHANGE_LANG, payload: 'ar' });
    await vi.advanceTimersByTimeAsync(1000);
    // Cancels the first change in its 2000 ms delay. That delay is already inside `finally`, so
    // the rest of the block, flag and restart included, is dropped.
    store.store.dispatch({ type: kinds.CHANGE_LANG, payload: 'en' });

    await vi.advanceTimersByTimeAsync(2999);
    expect(control.restarts).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(control.restarts).toBe(1);
    expect(store.keyValueStore.entries.get('lang')).toBe('en');
    // The first change had set its direction before it was cancelled, so both values are recorded
    // and the last one counts.
    expect(direction.forced).toEqual([true, false]);
    expect(store.ofType(kinds.TOGGLE_BOOTSTRAPPED)).toHaveLength(1);

    // Long enough for a leftover restart of the first change to show up.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(control.restarts).toBe(1);
  });

  it.each([
    ['written late', false],
    ['failing to be written', true],
  ])('restarts only once the stored language has settled: %s', async (_case, fails) => {
    const keyValues = makeFakeKeyValueStore({ lang: 'en' });
    // Does nothing until `setItem` is called; from then on it finishes that one pending write.
    let settle = () => {};
    const write = keyValues.setItem;
    keyValues.setItem = (key, value) =>
      new Promise<void>((resolve, reject) => {
        settle = () => (fails ? reject(new Error('disk full')) : resolve(write(key, value)));
      });
    const store = await start({ version: BUILD, keyValues });
    store.store.dispatch({ type: kinds.CHANGE_LANG, payload: 'ar' });

    // The two delays add up to 3000 ms, so at 5000 ms only the pending write can be holding the
    // restart back.
    await vi.advanceTimersByTimeAsync(5000);
    expect(control.restarts).toBe(0);
    settle();
    await flush();
    expect(control.restarts).toBe(1);
    // The rejected write never reaches the entries, so the old language remains, yet the restart
    // takes place in both cases.
    expect(keyValues.entries.get('lang')).toBe(fails ? 'en' : 'ar');
  });
});

describe('the back button', () => {
  // The sign does not matter: -1 is a number other than zero and counts as going back.
  it.each<[string, unknown]>([
    ['2', 2],
    ['true', true],
    ['-1', -1],
  ])('GO_BACK with %s goes back one screen', async (_case, value) => {
    const store = await start({ version: BUILD });
    store.store.dispatch({ type: kinds.GO_BACK, payload: value });
    // No flush is needed, because the saga reaches its `put` without waiting for anything.
    expect(store.ofType(BACK)).toHaveLength(1);
    expect(alerts.alerts).toEqual([]);
  });

  // NaN is not equal to zero, so it would go back a screen if the saga did not test for it
  // separately.
  it.each<[string, unknown]>([
    ['0', 0],
    ['false', false],
    ['nothing', undefined],
    ['NaN', Number.NaN],
  ])('GO_BACK with %s asks whether to leave, in the current language', async (_case, value) => {
    const store = await start({ version: BUILD });
    // Changed after the store has started, which shows that the texts are looked up when the alert
    // is built.
    setLocale('ar');
    store.store.dispatch({ type: kinds.GO_BACK, payload: value });

    expect(store.ofType(BACK)).toEqual([]);
    expect(alerts.alerts).toHaveLength(1);
    const [alert] = alerts.alerts;
    expect(alert?.title).toBe(ar.do_you_want_to_exit_the_app);
    expect(alert?.message).toBe('');
    expect(alert?.buttons.map((button) => [button.text, button.style])).toEqual([
      [ar.confirm, undefined],
      [ar.cancel, 'cancel'],
    ]);
  });

  it.each<[string, number]>([
    ['Cancel', 0],
    ['Confirm', 1],
  ])('pressing %s closes the app %i times and changes nothing else', async (button, exits) => {
    const store = await start({ version: BUILD });
    store.store.dispatch({ type: kinds.GO_BACK, payload: 0 });
    // Kept by reference: the `toBe` below fails if pressing a button makes a reducer return a new
    // state object.
    const state = store.store.getState();
    expect(alerts.alerts[0]?.title).toBe('Do you want to exit the app?');
    expect(alerts.alerts[0]?.buttons.map((entry) => entry.text)).toEqual(['Confirm', 'Cancel']);

    alerts.press(button);
    expect(control.exits).toBe(exits);
    expect(store.store.getState()).toBe(state);
  });
});
