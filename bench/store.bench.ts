/*
 * Times the app's full store per dispatch against two bare redux stores, then times writing and
 * reading a large snapshot through the encrypted snapshot storage. Everything runs on import, over
 * fake key-value and credential stores. The dispatch part waits for the full store to be restored,
 * gives each store one unrecorded pass, then records several rounds and prints medians and ratios.
 * The snapshot part has stores of its own, so nothing the first part persisted is in them.
 */
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { makeSnapshotStorage, makeStore, persistedKeys, whenRestored } from '@/core/store';
import { rootReducer } from '@/app/rootReducer';
import { appNavigation } from '@/navigation';
import { rootScenario } from '@/scenarios/root';
import { makeFakeCredentialStore } from '@/platform/credentialStore/credentialStore.fake';
import { makeFakeKeyValueStore } from '@/platform/keyValueStore/keyValueStore.fake';

/**
 * A multiple of the four actions in `cycle`, so a pass runs the cycle 25,000 times and ends on its
 * last action.
 */
const DISPATCHES = 100_000;
const ROUNDS = 5;

/**
 * Sorts a copy, which leaves the recorded order alone. The index is the true middle for odd counts
 * only: 2 of 5 rounds, 10 of 21.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const micro = (ms: number) => `${(ms * 1000).toFixed(3)} µs`;

/** Every dispatch changes some key, so the persistence layer has work on each one. */
const product = { id: 1, name: 'Lamp', price: 12.5, images: [{ thumb: 'https://example.com/1.jpg' }] };
const cycle: UnknownAction[] = [
  { type: 'TOGGLE_LOADING', payload: true },
  { type: 'SET_PRODUCT', payload: product },
  { type: 'TOGGLE_LOADING', payload: false },
  { type: 'DISABLE_MESSAGE' },
];

/**
 * Returns the mean in milliseconds: a pass of 200 ms gives 0.002, which `micro` shows as 2.000 µs.
 * The loop's own cost is included, alike for every store.
 */
function timeDispatches(dispatch: (action: UnknownAction) => unknown): number {
  const start = performance.now();
  for (let index = 0; index < DISPATCHES; index++) dispatch(cycle[index % cycle.length]!);
  return (performance.now() - start) / DISPATCHES;
}

const full = makeStore({
  navigation: appNavigation,
  rootScenario,
  keyValueStore: makeFakeKeyValueStore(),
  credentialStore: makeFakeCredentialStore(),
});
// Restoring has to end first, or its work would fall into the timed passes.
await whenRestored(full.persistor);

/**
 * The least any store of the app's record must pay: one reducer over the same 98-key record that gives the
 * changed key its next value in a new record, as the full store's reducers do for the same actions.
 */
type Record98 = Record<string, unknown>;
/**
 * An action no reducer handles, on an undefined state, yields the initial value of every key.
 */
const initialRecord = rootReducer(undefined, { type: '@@INIT' }) as Record98;
const nextValue: Record<string, (action: UnknownAction) => unknown> = {
  TOGGLE_LOADING: (action) => action.payload,
  SET_PRODUCT: (action) => action.payload,
  DISABLE_MESSAGE: () => ({ content: '', visible: false }),
};
const keyOf: Record<string, string> = {
  TOGGLE_LOADING: 'isLoading',
  SET_PRODUCT: 'product',
  DISABLE_MESSAGE: 'message',
};
/**
 * An action without an entry in `keyOf`, such as redux's own first one, returns the state as it
 * is, which is how `initialRecord` becomes the starting state. An identical value also keeps the
 * old record; otherwise all its keys are copied.
 */
const sameRecord = createStore((state: Record98 = initialRecord, action: UnknownAction) => {
  const key = keyOf[action.type];
  if (key === undefined) return state;
  const value = nextValue[action.type]!(action);
  return value === state[key] ? state : { ...state, [key]: value };
});
/**
 * Copies no record, so it shows little more than the cost of redux's dispatch itself.
 */
const counter = createStore((count: number = 0, action: UnknownAction) =>
  action.type === 'TOGGLE_LOADING' ? count + 1 : count,
);

/**
 * The order matters: `times` is filled by the same index, and the medians are later unpacked by
 * position.
 */
const stores = [
  ['full store (98 reducers, runner, navMiddleware, persistence)', full.store.dispatch],
  ['bare redux store, one reducer holding the same 98-key record', sameRecord.dispatch],
  ['bare redux store, one counter reducer', counter.dispatch],
] as const;
const times = stores.map(() => [] as number[]);
// The results are dropped: this pass lets the engine compile the hot paths before anything is
// recorded.
for (const [, dispatch] of stores) timeDispatches(dispatch);
for (let round = 0; round < ROUNDS; round++) {
  // Each round times all stores in turn, so a slow spell of the machine does not fall on one store
  // alone.
  stores.forEach(([, dispatch], index) => times[index]!.push(timeDispatches(dispatch)));
  // Pending persistence work is settled between the timed passes, not charged to the next round.
  await full.persistor.flush();
}
const [fullPer, recordPer, counterPer] = times.map(median) as [number, number, number];
stores.forEach(([name], index) => console.log(`dispatch, ${name}: ${micro(median(times[index]!))}`));
console.log(
  `ratio to the same-record store: ${(fullPer / recordPer).toFixed(2)}x (goal at most 3); ` +
    `to the counter store: ${(fullPer / counterPer).toFixed(1)}x  (median of ${ROUNDS} rounds of ${DISPATCHES} dispatches)`,
);

/** A persisted snapshot of about 1 MB: the initial state with a long product list. */
function megabyteSnapshot() {
  const state = rootReducer(undefined, { type: '@@INIT' }) as Record<string, unknown>;
  const products: unknown[] = [];
  let size = 0;
  // Stops with the first record that takes the sum to 1,000,000 or beyond. The extra 1 added per
  // record stands for the comma between array items.
  for (let id = 1; size < 1_000_000; id++) {
    const record = {
      id,
      name: `Product ${id} ${Math.random().toString(36).slice(2)}`,
      description: Math.random().toString(36).repeat(4),
      price: Math.round(Math.random() * 10_000) / 100,
      images: [
        { thumb: `https://example.com/p/${id}/thumb.jpg`, large: `https://example.com/p/${id}/large.jpg` },
      ],
    };
    products.push(record);
    size += JSON.stringify(record).length + 1;
  }
  state.products = products;
  return Object.fromEntries(persistedKeys.map((key) => [key, state[key]]));
}

const keyValueStore = makeFakeKeyValueStore();
const storage = makeSnapshotStorage({ keyValueStore, credentialStore: makeFakeCredentialStore() });
const snapshot = megabyteSnapshot();
const writes: number[] = [];
const reads: number[] = [];
// The write comes first in each round, so the read has a snapshot to decrypt. The slower first
// rounds barely move a median of 21.
for (let round = 0; round < 21; round++) {
  let start = performance.now();
  await storage.setItem('persist:root', snapshot);
  writes.push(performance.now() - start);
  start = performance.now();
  await storage.getItem('persist:root');
  reads.push(performance.now() - start);
}
/**
 * Read from the key-value store directly, past the decryption, to get the size as stored.
 */
const sealed = (await keyValueStore.getBytes('persist:root'))!;
console.log(
  `snapshot: ${(JSON.stringify(snapshot).length / 1e6).toFixed(2)} MB of JSON, ${(sealed.length / 1e6).toFixed(2)} MB sealed`,
);
console.log(
  `encrypt and write: ${median(writes).toFixed(2)} ms   read and decrypt: ${median(reads).toFixed(2)} ms  (median of 21)`,
);
