/*
 * Runs the app's store end to end over a key-value store and a credential store: start, restore,
 * dispatch, flush, and start again on the same device to stand for a restart. Most checks compare
 * the state with the reducers' initial values or unseal the stored entry directly, without going
 * through the storage layer. Writes are delayed, so a test flushes the persistor or waits before
 * it looks at the entry. The last tests cover how reducers, subscribers and sagas see an action.
 */
import type { UnknownAction } from 'redux';
import { put, select, take } from 'redux-saga/effects';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { makeFakeCredentialStore } from '@/platform/credentialStore/credentialStore.fake';
import { createCredentialStoreWeb } from '@/platform/credentialStore/credentialStore.web';
import type { CredentialStore } from '@/platform/credentialStore/types';
import { indexedDbStore } from '@/platform/keyValueStore/indexedDb.web';
import { makeFakeKeyValueStore } from '@/platform/keyValueStore/keyValueStore.fake';
import { keyValueStoreWeb } from '@/platform/keyValueStore/keyValueStore.web';
import type { KeyValueStore } from '@/platform/keyValueStore/types';
import { rootReducer } from '@/app/rootReducer';
import { appNavigation, initialNavState } from '@/navigation';
import { RefusedActionError, type RootState, type StateKey } from '../reducers';
import earlierCopy from './fixtures/earlierStoredCopy.json';
import { makeStore, whenRestored, type StoreOptions } from './index';

/**
 * The spy calls the real fit check unless a test overrides it, so restores behave as in the app
 * while their calls are recorded.
 */
const sanitizeRestoredNav = vi.fn(appNavigation.sanitizeRestoredNav);
const navigation = { ...appNavigation, sanitizeRestoredNav };
const noScenario = function* () {};

const ENTRY = 'persist:root';
/**
 * Reducing an undefined state yields the value each key takes when nothing is restored, the
 * yardstick for the comparisons below.
 */
const initial = rootReducer(undefined, { type: '@@INIT' });

interface Device {
  keyValueStore: KeyValueStore;
  credentialStore: CredentialStore;
}

const fakeDevice = () => ({
  keyValueStore: makeFakeKeyValueStore(),
  credentialStore: makeFakeCredentialStore(),
});

/** Starts the app's store on `device` (a fresh fake one by default) and waits for the restore. */
async function start(device: Device = fakeDevice(), options: Partial<StoreOptions> = {}) {
  // The options are spread last, so a test can put its own `rootScenario` in place of the empty
  // one.
  const made = makeStore({ ...device, navigation, rootScenario: noScenario, ...options });
  await whenRestored(made.persistor);
  return { ...made, device };
}

async function storedCopy({
  keyValueStore,
  credentialStore,
}: Device): Promise<Record<string, unknown> | null> {
  // Reads the entry past the store's own queue, so a write still pending is not seen; flush first.
  // Gives null when there is no entry.
  const sealed = await keyValueStore.getBytes(ENTRY);
  return sealed && (JSON.parse(await credentialStore.unseal(sealed)) as Record<string, unknown>);
}

/**
 * Encodes as the snapshot storage does, JSON first and then the seal, so the store under test
 * reads the copy as one of its own.
 */
async function storeCopy({ keyValueStore, credentialStore }: Device, copy: Record<string, unknown>) {
  await keyValueStore.setBytes(ENTRY, await credentialStore.seal(JSON.stringify(copy)));
}

const withoutPersist = ({ _persist, ...state }: RootState & { _persist?: unknown }) => state;

describe('a first start', () => {
  it('finds no stored copy and starts from the initial values', async () => {
    const { store } = await start();
    expect(withoutPersist(store.getState())).toEqual(initial);
    expect(store.getState().version).toBe('');
  });
});

describe('restoring', () => {
  const line = { product_id: 1, qty: 2 };
  // Each row gives a key, the value in the stored copy and the value expected after the start.
  // From `cart` on, the keys are among those not persisted, so the stored value is ignored: a
  // stored `total` of 50 comes back as 0.
  it.each<[StateKey, unknown, unknown]>([
    ['country', { id: 5 }, { id: 5 }],
    ['settings', { colors: { main_theme_color: '#000' } }, { colors: { main_theme_color: '#000' } }],
    ['token', 'abc', 'abc'],
    ['lang', 'ar', 'ar'],
    ['areaModal', true, true],
    ['commentModal', true, true],
    ['cart', [line], []],
    ['coupon', { code: 'X' }, {}],
    ['total', 50, 0],
    ['grossTotal', 55, 0],
    ['shipmentFees', 2, 0],
    ['showIntroduction', false, true],
    ['isConnected', false, true],
    ['bootStrapped', true, false],
  ])('restores %s stored as %j as %j', async (key, stored, expected) => {
    const device = fakeDevice();
    await storeCopy(device, { [key]: stored });
    const { store } = await start(device);
    expect(store.getState()[key]).toEqual(expected);
  });

  it('replaces each stored key as a whole, keeps the others initial and ignores unknown keys', async () => {
    const device = fakeDevice();
    await storeCopy(device, { country: { id: 5 }, retiredKey: 'x' });
    const state = withoutPersist((await start(device)).store.getState());
    // `country` is taken over as stored, not merged with its initial value, and `retiredKey` must
    // not turn up in the state.
    expect(state).toEqual({ ...initial, country: { id: 5 } });
  });

  it("passes the stored navigation state through the edition's fit check", async () => {
    const fitted = { key: 'fitted', routeName: 'DrawerStack', index: 0, routes: [] };
    sanitizeRestoredNav.mockReturnValueOnce(fitted);
    const device = fakeDevice();
    await storeCopy(device, { nav: { routeName: 'Gone', index: 4, routes: [] } });
    const { store } = await start(device);
    // Nothing in this file clears the spy's calls. The tests above store no `nav`, so the list
    // holds this restore alone; a test added earlier that stores one would break the exact match.
    expect(sanitizeRestoredNav.mock.calls).toEqual([[{ routeName: 'Gone', index: 4, routes: [] }]]);
    expect(store.getState().nav).toEqual(fitted);
  });

  it('never gives up on a slow read', async () => {
    vi.useFakeTimers();
    // Registered before anything can fail, so that real timers come back for the later tests even
    // when this one throws.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const device = fakeDevice();
    await storeCopy(device, { token: 'kept' });
    const saved = await device.keyValueStore.getBytes(ENTRY);
    let finishRead = () => {};
    const slowDevice = {
      ...device,
      keyValueStore: {
        ...device.keyValueStore,
        // The read stays pending until `finishRead` is called, and `finishRead` does its real work
        // only once the store has asked for the entry.
        getBytes: (key: string) =>
          new Promise<Uint8Array | null>((resolve) => {
            finishRead = () => resolve(device.keyValueStore.getBytes(key));
          }),
      },
    };
    // The store is made directly because `start` would wait for a restore that is being held back.
    const { store, persistor } = makeStore({ ...slowDevice, navigation, rootScenario: noScenario });
    // Two minutes of fake time, far beyond the 100 ms write delay. Until the restore is done no
    // change arms the write timer, so the saved bytes must still be the same afterwards.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(await device.keyValueStore.getBytes(ENTRY)).toEqual(saved);
    finishRead();
    await whenRestored(persistor);
    expect(store.getState().token).toBe('kept');
  });
});

/** An action for each key that is not kept, moving it off its initial value. */
const transientChanges: [StateKey, UnknownAction][] = [
  ['message', { type: 'ENABLE_MESSAGE', payload: { content: 'Saved', visible: true } }],
  ['cart', { type: 'ADD_TO_CART', payload: { product_id: 1 } }],
  ['coupon', { type: 'SET_COUPON', payload: { code: 'X' } }],
  ['shipmentFees', { type: 'SET_SHIPMENT_FEES', payload: 3 }],
  ['total', { type: 'SET_TOTAL_CART', payload: 40 }],
  ['grossTotal', { type: 'SET_GROSS_TOTAL_CART', payload: 43 }],
  ['loginModal', { type: 'SHOW_LOGIN_MODAL' }],
  ['isLoadingProfile', { type: 'TOGGLE_LOADING_PROFILE', payload: true }],
  ['isLoadingContent', { type: 'TOGGLE_LOADING_CONTENT', payload: true }],
  ['isLoading', { type: 'TOGGLE_LOADING', payload: true }],
  ['propertiesModal', { type: 'SHOW_PROPERTIES_MODAL' }],
  ['searchModal', { type: 'SHOW_SEARCH_MODAL' }],
  ['linking', { type: 'SET_DEEP_LINKING', payload: { type: 'product', id: 3 } }],
  ['resetApp', { type: 'TOGGLE_RESET_APP', payload: true }],
  ['productFilterModal', { type: 'SHOW_PRODUCT_FILTER_MODAL' }],
  ['classifiedFilterModal', { type: 'SHOW_CLASSIFIED_FILTER_MODAL' }],
  ['companySearchTextInputModal', { type: 'TOGGLE_COMPANY_SEARCH_TEXT_INPUT_MODAL', payload: true }],
  ['isLoadingBoxedList', { type: 'TOGGLE_LOADING_BOXED_LIST', payload: true }],
  ['showIntroduction', { type: 'TOGGLE_INTRODUCTION', payload: false }],
  ['isConnected', { type: 'TOGGLE_IS_CONNECTED', payload: false }],
  ['bootStrapped', { type: 'TOGGLE_BOOTSTRAPPED', payload: true }],
  // Last: any later action closes the country picker again.
  ['countryModal', { type: 'SHOW_COUNTRY_MODAL' }],
];

/**
 * Each of these moves a persisted key, so its effect has to survive the restart.
 */
const keptChanges: UnknownAction[] = [
  { type: 'SET_TOKEN', payload: 'secret-token' },
  { type: 'CHANGE_LANG', payload: 'ar' },
  { type: 'SHOW_AREA_MODAL' },
  { type: 'SET_VERSION', payload: '0.1.5' },
];

describe('a restart', () => {
  it('keeps every key but the 22 transient ones, which start fresh', async () => {
    const first = await start();
    // The transient changes go last and in their listed order, since the country picker stays open
    // only if no action follows the one that opens it.
    for (const action of [...keptChanges, ...transientChanges.map(([, action]) => action)])
      first.store.dispatch(action);
    const before = first.store.getState();
    // Guards the test itself: a transient key still at its initial value would look freshly
    // started even if it had been stored and restored.
    expect(transientChanges.filter(([key]) => before[key] === initial[key])).toEqual([]);
    await first.persistor.flush();

    const transient = transientChanges.map(([key]) => key as string);
    const copy = await storedCopy(first.device);
    expect(Object.keys(copy ?? {}).filter((key) => transient.includes(key))).toEqual([]);
    // The one extra key is `_persist`, which is written beside the state keys. The count also
    // needs every persisted key to have a value, as undefined ones are left out of the copy.
    expect(Object.keys(copy ?? {})).toHaveLength(Object.keys(initial).length - transient.length + 1);

    // A second store on the same device is the restart; nothing is carried over in memory.
    const { store } = await start(first.device);
    const after = withoutPersist(store.getState());
    expect(after).toEqual({
      ...withoutPersist(before),
      ...Object.fromEntries(transient.map((key) => [key, initial[key as StateKey]])),
    });
    // Literal values back up the comparison above, which is built from `before` and `initial` and
    // would not show a mistake shared by both.
    expect([after.token, after.lang, after.areaModal, after.total, after.grossTotal, after.cart]).toEqual([
      'secret-token',
      'ar',
      true,
      0,
      0,
      [],
    ]);
  });
});

describe('a copy written by an earlier build', () => {
  // Sealed under the fake credential store's key by the store as it was when `persistReducer` kept it, with
  // the state that store restored from it.
  it('restores as that build restored it', async () => {
    const device = fakeDevice();
    // The fixture is already sealed, so its bytes go in as they are; `storeCopy` would seal them a
    // second time.
    await device.keyValueStore.setBytes(ENTRY, Uint8Array.from(Buffer.from(earlierCopy.sealed, 'base64')));
    const { store } = await start(device);
    // Its navigation was saved for another tree than this build's, so the app starts on its first screen.
    const { nav, ...restored } = withoutPersist(store.getState());
    // The navigation is set aside on both sides because it is expected to differ; the remaining
    // keys must match exactly.
    const { nav: _earlierNav, ...earlier } = earlierCopy.restored;
    expect(restored).toEqual(earlier);
    // An identity check: the fit check has to hand back the initial navigation record itself, not
    // an equal copy.
    expect(nav).toBe(initialNavState);
    expect([store.getState().token, store.getState().lang, store.getState().cart]).toEqual([
      'tok-Zq81xLw0pR',
      'ar',
      [],
    ]);
  });
});

describe('writing the copy', () => {
  /** A fake device that counts the copies it seals. */
  function countingDevice() {
    const inner = makeFakeCredentialStore();
    const sealed: string[] = [];
    const credentialStore: CredentialStore = {
      // Notes the plain text before sealing it, so tests can count the writes and also read what
      // each one held.
      seal: (text) => (sealed.push(text), inner.seal(text)),
      unseal: (bytes) => inner.unseal(bytes),
    };
    return { device: { keyValueStore: makeFakeKeyValueStore(), credentialStore }, sealed };
  }
  // Ends the current task, which gives the write timer a chance to fire between two dispatches.
  const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['at once', async () => {}],
    ['one a task', nextTask],
  ])(
    'writes a burst of 1,000 dispatches made %s a bounded number of times, the last write the last state',
    async (_case, between) => {
      const { device, sealed } = countingDevice();
      const { store, persistor } = await start(device);
      // A first start finds no copy and so owes a whole one. Flushing it and emptying the list
      // leaves just the burst's own writes to count.
      await persistor.flush();
      sealed.length = 0;
      const began = performance.now();
      for (let page = 1; page <= 1000; page++) {
        store.dispatch({ type: 'SET_SEARCH_PARAMS', payload: { page } });
        await between();
      }
      const elapsed = performance.now() - began;
      // There is no flush here on purpose: the last change has to reach the device through the
      // timer alone.
      await vi.waitFor(async () =>
        expect(await storedCopy(device)).toMatchObject({ searchParams: { page: 1000 } }),
      );
      // At most one write for each write delay that the burst lasted, and the one after it.
      expect(sealed.length).toBeGreaterThan(0);
      // A burst of 230 ms allows ceil(2.3) + 1 = 4 writes, and one of 5 ms allows 2. A write per
      // dispatch would give 1,000.
      expect(sealed.length).toBeLessThanOrEqual(Math.ceil(elapsed / 100) + 1);
      expect(JSON.parse(sealed.at(-1)!)).toMatchObject({ searchParams: { page: 1000 } });
    },
  );

  // Each row alters the stored copy between the two starts and says whether the second start
  // should write it again.
  it.each<[string, (copy: Record<string, unknown>) => Record<string, unknown>, boolean]>([
    ['a copy holding every kept key is not written back', (copy) => copy, false],
    ['a copy lacking a kept key is written whole at once', ({ searchParams: _gone, ...copy }) => copy, true],
  ])('at a restart, %s', async (_case, keep, writtenBack) => {
    const { device, sealed } = countingDevice();
    const first = await start(device);
    first.store.dispatch({ type: 'SET_TOKEN', payload: 'secret-token' });
    await first.persistor.flush();
    await storeCopy(device, keep((await storedCopy(device))!));
    // Emptied after `storeCopy`, because that helper seals through the counting store too and
    // would be taken for a write of the restart.
    sealed.length = 0;

    const { store, persistor } = await start(device);
    // Longer than the write delay, so a timer armed by the restore has fired. The flush then
    // brings out anything still owed, and must not add a second write.
    await new Promise((resolve) => setTimeout(resolve, 250));
    await persistor.flush();
    // The rewritten copy carries the restored token together with the initial value of the key
    // that was missing.
    expect(sealed.map((text) => JSON.parse(text) as unknown)).toEqual(
      writtenBack ? [expect.objectContaining({ token: 'secret-token', searchParams: {} })] : [],
    );

    // Whatever the start found, the next change of a kept key is written with the whole state.
    store.dispatch({ type: 'SET_LANG', payload: 'ar' });
    await persistor.flush();
    expect(await storedCopy(device)).toMatchObject({ token: 'secret-token', lang: 'ar', searchParams: {} });
  });

  it('writes nothing when only keys that are not kept change', async () => {
    const { device, sealed } = countingDevice();
    const { store, persistor } = await start(device);
    await persistor.flush();
    sealed.length = 0;
    // Each change gives a new root state and may arm the timer, but the persisted keys are still
    // the same references as those last written, so nothing reaches the seal.
    for (const [, action] of transientChanges) store.dispatch(action);
    await new Promise((resolve) => setTimeout(resolve, 250));
    await persistor.flush();
    expect(sealed).toEqual([]);
  });
});

describe('a purge', () => {
  it('deletes the stored copy, keeps the state in memory, and the next change is written again', async () => {
    const { store, persistor, device } = await start();
    store.dispatch({ type: 'SET_TOKEN', payload: 'abc' });
    await persistor.flush();
    expect(await storedCopy(device)).toMatchObject({ token: 'abc' });

    const before = withoutPersist(store.getState());
    await persistor.purge();
    // This flush must not bring the copy back: no persisted key has changed since the last write,
    // so there is nothing to hand over.
    await persistor.flush();
    expect(await device.keyValueStore.getBytes(ENTRY)).toBeNull();
    expect(withoutPersist(store.getState())).toEqual(before);

    store.dispatch({ type: 'SET_LANG', payload: 'ar' });
    await persistor.flush();
    // The token was not dispatched again after the purge. It is back in the copy because a write
    // takes all the persisted keys from memory, not just the changed one.
    expect(await storedCopy(device)).toMatchObject({ token: 'abc', lang: 'ar' });
  });
});

describe('a stored copy that cannot be used', () => {
  const sealedText = (text: string) => (device: Device) => device.credentialStore.seal(text);
  // Each case builds its entry from the device under test, so one sealed with that device's own
  // store gets past unsealing and fails at a later step.
  const spoiled: [string, (device: Device) => Promise<Uint8Array | string | null>][] = [
    ['random bytes', async () => crypto.getRandomValues(new Uint8Array(64))],
    ['sealed under another installation', () => makeFakeCredentialStore(99).seal('{"token":"t"}')],
    [
      'altered after sealing',
      async (device) => {
        const sealed = await device.credentialStore.seal('{"token":"t"}');
        // Flipping all eight bits changes the byte whatever it was: 0x0f becomes 0xf0.
        sealed[20] = sealed[20]! ^ 0xff;
        return sealed;
      },
    ],
    ['not JSON', sealedText('{"token": ')],
    ['a list', sealedText('[1, 2]')],
    ['null', sealedText('null')],
    ['a text', sealedText('"token"')],
    ['a plain text entry', async () => '{"token":"t"}'],
  ];

  it.each(spoiled)(
    'is dropped when it is %s, and the app starts from the initial values',
    async (_case, make) => {
      const device = fakeDevice();
      const value = await make(device);
      // A string goes in as a plain text entry and bytes as a sealed one, so the store also meets
      // an entry of the wrong kind.
      if (typeof value === 'string') await device.keyValueStore.setItem(ENTRY, value);
      else if (value) await device.keyValueStore.setBytes(ENTRY, value);
      const { store, persistor } = await start(device);
      expect(withoutPersist(store.getState())).toEqual(initial);
      // Having restored nothing, the store owes a whole copy, so the flush replaces the unusable
      // entry with one that can be read.
      await persistor.flush();
      expect(await storedCopy(device)).toMatchObject({ token: '', lang: 'en' });
    },
  );

  it('is dropped when it cannot be read', async () => {
    const device = { keyValueStore: makeFakeKeyValueStore(), credentialStore: makeFakeCredentialStore() };
    await storeCopy(device, { token: 't' });
    // Set after the copy is stored, so that the failure falls on the store's read at start and not
    // on the helper's write.
    device.keyValueStore.failNext(new Error('read failed'));
    const { store } = await start(device);
    expect(withoutPersist(store.getState())).toEqual(initial);
  });
});

describe('encryption at rest', () => {
  // Both tests here share the real web store, so a copy left by one would be restored by the next.
  afterEach(() => keyValueStoreWeb.removeItem(ENTRY));

  it('keeps the token out of the bytes that IndexedDB holds, and restores it', async () => {
    const token = 'tok-Zq81xLw0pR';
    const device = {
      keyValueStore: keyValueStoreWeb,
      credentialStore: createCredentialStoreWeb('credentials-store-test'),
    };
    const { store, persistor } = await start(device);
    store.dispatch({ type: 'SET_TOKEN', payload: token });
    // Puts the token under a second state key as well, so the search below covers nested values
    // and field names.
    store.dispatch({ type: 'SET_AUTH', payload: { id: 3, api_token: token, token, email: 'a@example.com' } });
    await persistor.flush();

    // Goes to IndexedDB itself, to see the bytes as they lie there before the key-value store has
    // handled them.
    const raw: unknown = await indexedDbStore('app', 'keyValue')('readonly', (objects) => objects.get(ENTRY));
    expect(ArrayBuffer.isView(raw)).toBe(true);
    // Takes the whole buffer behind the view, so bytes outside the view's own range are searched
    // too.
    const bytes = new Uint8Array((raw as Uint8Array).buffer);
    // A single-byte decoding never fails on arbitrary bytes and leaves ASCII as it is, so any
    // clear text would show up.
    const asText = new TextDecoder('latin1').decode(bytes);
    for (const clear of [token, 'api_token', 'a@example.com']) expect(asText).not.toContain(clear);

    const restarted = await start(device);
    expect(restarted.store.getState().token).toBe(token);
    expect(restarted.store.getState().auth).toEqual({
      id: 3,
      api_token: token,
      token,
      email: 'a@example.com',
    });
  });

  it('leaves the stored language a plain entry of its own', async () => {
    // This entry has its own key, apart from the `lang` held inside the snapshot. A purge removes
    // the snapshot's entry and must leave this one.
    await keyValueStoreWeb.setItem('lang', 'ar');
    const { persistor } = await start({
      keyValueStore: keyValueStoreWeb,
      credentialStore: createCredentialStoreWeb('credentials-store-test'),
    });
    await persistor.purge();
    expect(await keyValueStoreWeb.getItem('lang')).toBe('ar');
  });
});

describe('dispatching', () => {
  it.each<[string, UnknownAction, (state: RootState) => unknown, unknown]>([
    [
      'the cart holds the new line',
      { type: 'ADD_TO_CART', payload: { product_id: 8 } },
      (state) => state.cart.at(-1),
      { product_id: 8 },
    ],
    [
      'the chosen country is stored',
      { type: 'CHOOSE_COUNTRY', payload: { country: { id: 4 }, redirect: false } },
      (state) => state.country,
      { id: 4 },
    ],
  ])('applies the reducers before a watcher sees the action: %s', async (_case, action, read, expected) => {
    const seen: unknown[] = [];
    const { store } = await start(fakeDevice(), {
      *rootScenario() {
        yield take(action.type);
        // The state is read the moment the watcher wakes, so it holds the new value only if the
        // reducers ran first.
        seen.push(read((yield select()) as RootState));
      },
    });
    store.dispatch(action);
    // Nothing is awaited after the dispatch: the watcher has to have run before `dispatch`
    // returned.
    expect(seen).toEqual([expected]);
  });

  it('keeps the very record on a kind that no reducer handles', async () => {
    const { store } = await start();
    const before = store.getState();
    store.dispatch({ type: 'NOT_A_KIND', payload: 1 });
    // Identity matters here: an unchanged record is how the persistence wrapper knows that there
    // is nothing to write.
    expect(store.getState()).toBe(before);
  });

  it('refuses a set kind without a payload: it throws, and neither subscribers nor watchers see it', async () => {
    const watched: unknown[] = [];
    const { store } = await start(fakeDevice(), {
      *rootScenario() {
        watched.push(yield take('SET_PLAYER_ID'));
      },
    });
    const notified = vi.fn();
    store.subscribe(notified);
    const before = store.getState();
    expect(() => store.dispatch({ type: 'SET_PLAYER_ID' })).toThrow(RefusedActionError);
    expect([store.getState() === before, notified.mock.calls.length, watched]).toEqual([true, 0, []]);
    // The same kind with a payload now wakes the watcher, which proves it was listening all along
    // and had not been used up by the refused action.
    store.dispatch({ type: 'SET_PLAYER_ID', payload: 'p1' });
    expect(watched).toEqual([{ type: 'SET_PLAYER_ID', payload: 'p1' }]);
  });

  it("fails a scenario's put of a set kind without a payload, and the scenario goes on", async () => {
    const outcome: unknown[] = [];
    const { store } = await start(fakeDevice(), {
      *rootScenario() {
        try {
          // The reducer's error is thrown into the generator at this `yield`, so the scenario can
          // catch it and go on to the next put.
          yield put({ type: 'SET_PRODUCT' });
        } catch (error) {
          // Any other error is recorded whole, so the comparison below fails and shows what it
          // was.
          outcome.push(error instanceof RefusedActionError ? error.action.type : error);
        }
        yield put({ type: 'SET_PRODUCT', payload: { id: 1 } });
      },
    });
    expect(outcome).toEqual(['SET_PRODUCT']);
    expect(store.getState().product).toEqual({ id: 1 });
  });
});
