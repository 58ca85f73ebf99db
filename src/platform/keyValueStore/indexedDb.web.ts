/** Runs one request in a transaction of its own; settles once that transaction has committed (or failed). */
export type IndexedDbRun = <T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
) => Promise<T>;

/**
 * One object store of one IndexedDB database, opened on first use and kept open. The returned function runs
 * one request in its own transaction and settles when the transaction has committed (or failed).
 */
export function indexedDbStore(databaseName: string, storeName: string): IndexedDbRun {
  let database: Promise<IDBDatabase> | null = null;

  const open = (): Promise<IDBDatabase> =>
    (database ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(storeName);
      request.onsuccess = () => {
        // The browser may close the connection (storage cleared, database deleted); open again next time.
        request.result.onclose = () => {
          database = null;
        };
        resolve(request.result);
      };
      request.onerror = () => {
        database = null;
        reject(request.error);
      };
    }));

  return async function run<T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const db = await open();
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(storeName, mode);
      const request = work(transaction.objectStore(storeName));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  };
}

/**
 * Reads of an object store that can be started before they are asked for, so that a start's first reads
 * overlap the page's own start instead of following it. A read started ahead answers the first read of its
 * key, once; a change of the key drops it, so that no read returns a value older than a change made before
 * it. One that failed is read again.
 */
export function readsAhead(run: IndexedDbRun) {
  const ahead = new Map<IDBValidKey, Promise<unknown>>();
  const readNow = (key: IDBValidKey): Promise<unknown> => run('readonly', (store) => store.get(key));
  return {
    start(keys: readonly IDBValidKey[]): void {
      for (const key of keys) {
        if (ahead.has(key)) continue;
        const reading = readNow(key);
        // Nobody may ever ask: a failure is handled by the read that takes it.
        reading.catch(() => undefined);
        ahead.set(key, reading);
      }
    },
    read(key: IDBValidKey): Promise<unknown> {
      const reading = ahead.get(key);
      if (!reading) return readNow(key);
      ahead.delete(key);
      return reading.catch(() => readNow(key));
    },
    changed(key: IDBValidKey): void {
      ahead.delete(key);
    },
  };
}
