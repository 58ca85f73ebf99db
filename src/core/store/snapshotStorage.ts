import type { Storage } from 'redux-persist';
import type { CredentialStore } from '@/platform/credentialStore/types';
import type { KeyValueStore } from '@/platform/keyValueStore/types';

export interface SnapshotStorageParts {
  keyValueStore: KeyValueStore;
  credentialStore: CredentialStore;
}

type Snapshot = Record<string, unknown>;

const isSnapshot = (value: unknown): value is Snapshot =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The persistence layer's storage: each snapshot (a record of state keys) is written as JSON sealed by the
 * credential store, so the sign-in token never reaches the device in the clear.
 *
 * Sealing takes time, so calls run one after another in the order they were made: a slow write can never
 * land after a newer one or after a removal. A write that a newer write or removal of the same entry has
 * overtaken while it waited is skipped, since its snapshot is out of date.
 *
 * A stored copy that cannot be read, unsealed or parsed is removed and read as no copy at all, so the app
 * starts from its initial values instead of failing at every start.
 */
export function makeSnapshotStorage({ keyValueStore, credentialStore }: SnapshotStorageParts): Storage {
  let queue: Promise<unknown> = Promise.resolve();
  const latest = new Map<string, number>();
  let tickets = 0;

  function inTurn<T>(work: () => Promise<T>): Promise<T> {
    const done = queue.then(work);
    queue = done.catch(() => undefined);
    return done;
  }

  const claim = (key: string) => {
    const ticket = ++tickets;
    latest.set(key, ticket);
    return ticket;
  };

  async function read(key: string): Promise<Snapshot | null> {
    const sealed = await keyValueStore.getBytes(key);
    if (sealed === null) return null;
    const snapshot: unknown = JSON.parse(await credentialStore.unseal(sealed));
    if (!isSnapshot(snapshot)) throw new Error('the stored copy is not a record of state keys');
    return snapshot;
  }

  return {
    getItem: (key: string) =>
      inTurn(async () => {
        try {
          return await read(key);
        } catch {
          await keyValueStore.removeItem(key).catch(() => undefined);
          return null;
        }
      }),
    setItem(key: string, snapshot: Snapshot) {
      // Encoded now: the caller may go on changing the record it passed.
      const text = JSON.stringify(snapshot);
      const ticket = claim(key);
      return inTurn(async () => {
        if (latest.get(key) !== ticket) return;
        await keyValueStore.setBytes(key, await credentialStore.seal(text));
      });
    },
    removeItem(key: string) {
      claim(key);
      return inTurn(() => keyValueStore.removeItem(key));
    },
  };
}
