import type { Reducer, UnknownAction } from 'redux';
import {
  DEFAULT_VERSION,
  FLUSH,
  KEY_PREFIX,
  PAUSE,
  PERSIST,
  PURGE,
  REHYDRATE,
  type Storage,
} from 'redux-persist';

export interface RootPersistConfig<S> {
  /** The stored entry's name is formed from it, as the persistor forms it. */
  key: string;
  storage: Storage;
  /** The keys the stored copy holds; every other key starts from its initial value at every start. */
  persistedKeys: readonly (keyof S & string)[];
  /** The state after a restore, from the stored copy and the state the reducers gave for the restore. */
  restore(stored: Readonly<Record<string, unknown>>, reduced: S): S;
  /** How long after the first unsaved change the copy is written; changes made meanwhile go with it. */
  writeDelayMs: number;
}

/** The actions of the persistor (`persistStore`), with the callbacks it hands over in them. */
interface PersistorAction extends UnknownAction {
  key?: string;
  payload?: unknown;
  register?: (key: string) => void;
  rehydrate?: (key: string, payload: unknown, error?: unknown) => void;
  result?: (done: Promise<unknown>) => void;
}

/** What every stored copy has held beside the state keys; kept, so copies stay alike across builds. */
const COPY_MARK = { version: DEFAULT_VERSION, rehydrated: true };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Wraps the root reducer with the persistence that `persistStore` and `PersistGate` drive: it restores the
 * stored copy on the persistor's first PERSIST, answers its REHYDRATE, PURGE, FLUSH and PAUSE, and keeps the
 * copy up to date. Every other action goes straight to `reducer`, and its state comes back as it is: the
 * restored and paused flags live here, not in the state record.
 *
 * Writing costs nothing per action: a change only arms one timer. When it fires, the persisted keys are
 * compared by reference with those last written, and a copy of all of them is handed to the storage when
 * any differs. One write is in flight at a time; changes made while it runs go with the next one, so a burst
 * of dispatches costs a few writes, the last holding the last state. The storage lands writes in the order
 * they were made.
 */
export function persistRoot<S extends object>(config: RootPersistConfig<S>, reducer: Reducer<S>): Reducer<S> {
  const entry = `${KEY_PREFIX}${config.key}`;
  const { storage, persistedKeys } = config;
  let started = false;
  let restored = false;
  let paused = true;
  let purged = false;
  /** The newest state since the restore. */
  let latest: S | undefined;
  /** The state whose persisted keys the stored copy holds; none: the whole copy is owed. */
  let written: S | undefined;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let inFlight = false;
  let lastWrite: Promise<void> = Promise.resolve();

  const unwritten = (state: S): boolean =>
    written === undefined || persistedKeys.some((key) => state[key] !== written![key]);

  /** Hands the newest state to the storage when its persisted keys differ from those written last. */
  function writeNow(): Promise<void> {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const state = latest;
    if (state === undefined || !unwritten(state)) return lastWrite;
    written = state;
    const copy: Record<string, unknown> = {};
    for (const key of persistedKeys) if (state[key] !== undefined) copy[key] = state[key];
    copy._persist = COPY_MARK;
    // A failed write leaves the older copy; the next change writes the whole state again.
    lastWrite = storage.setItem(entry, copy).then(
      () => undefined,
      () => undefined,
    );
    return lastWrite;
  }

  function writeSoon(): void {
    if (timer !== null || inFlight) return;
    timer = setTimeout(() => {
      inFlight = true;
      void writeNow().then(() => {
        inFlight = false;
        if (latest !== written && latest !== undefined && unwritten(latest)) writeSoon();
      });
    }, config.writeDelayMs);
  }

  function changed(state: S): void {
    latest = state;
    if (!paused) writeSoon();
  }

  function restore(action: PersistorAction, state: S | undefined): S {
    const reduced = reducer(state, action);
    const stored = isRecord(action.payload) ? action.payload : undefined;
    const next = stored ? config.restore(stored, reduced) : reduced;
    restored = true;
    // A copy that holds every kept key holds the state just restored from it (a navigation state made to fit
    // is made to fit the same way at every start): only a change from here on is written. Without a copy, or
    // with one of another build that lacks a key, the whole copy is owed.
    const holdsAll =
      stored && persistedKeys.every((key) => Object.hasOwn(stored, key) || next[key] === undefined);
    written = holdsAll ? next : undefined;
    changed(next);
    return next;
  }

  function start(action: PersistorAction): void {
    started = true;
    action.register?.(config.key);
    const rehydrate = (stored: unknown, error?: unknown) => action.rehydrate?.(config.key, stored, error);
    storage.getItem(entry).then(
      (stored: unknown) => rehydrate(isRecord(stored) ? stored : undefined),
      (error: unknown) => rehydrate(undefined, error),
    );
  }

  function persistorAction(state: S | undefined, action: PersistorAction): S {
    switch (action.type) {
      case PERSIST:
        // A later PERSIST only resumes writing after a pause.
        paused = false;
        if (!started) start(action);
        break;
      case REHYDRATE:
        // After a purge the copy read at start is out of date: the state in memory stays.
        if (purged && state !== undefined) {
          restored = true;
          return state;
        }
        if (action.key === config.key) return restore(action, state);
        break;
      case PURGE:
        purged = true;
        action.result?.(storage.removeItem(entry));
        break;
      case FLUSH:
        action.result?.(writeNow());
        break;
      case PAUSE:
        paused = true;
        break;
    }
    return reducer(state, action);
  }

  return (state, action) => {
    if (action.type.startsWith('persist/')) return persistorAction(state, action as PersistorAction);
    const next = reducer(state, action);
    if (next !== state && restored) changed(next);
    return next;
  };
}
