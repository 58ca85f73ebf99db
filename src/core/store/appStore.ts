import { makeStore } from './makeStore';
import { exposeStoreForTests } from './testHandle';

/** The app's one store and its persistor; restoring the stored copy begins when this module loads. */
export const { store: Store, persistor: PersistStore } = makeStore();

exposeStoreForTests(Store);
