import { makeStore } from '@/core/store/makeStore';
import { exposeStoreForTests } from '@/core/store/testHandle';
import { appNavigation } from '@/navigation';
import { credentialStore } from '@/platform/credentialStore';
import { keyValueStore } from '@/platform/keyValueStore';
import { rootScenario } from '@/scenarios/root';

/** The app's one store and its persistor; restoring the stored copy begins when this module loads. */
export const { store: Store, persistor: PersistStore } = makeStore({
  navigation: appNavigation,
  rootScenario,
  keyValueStore,
  credentialStore,
});

exposeStoreForTests(Store);
