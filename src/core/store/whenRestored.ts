import type { Persistor } from 'redux-persist';

/** Settles once the persistor has restored the stored copy (or found none, or dropped an unreadable one). */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
