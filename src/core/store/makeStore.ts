import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { persistStore } from 'redux-persist';
import createSagaMiddleware, { type Saga, type SagaMiddleware } from 'redux-saga';
import type { NavState } from '@/navigation/kit/types';
import type { CredentialStore } from '@/platform/credentialStore/types';
import type { KeyValueStore } from '@/platform/keyValueStore/types';
import { makeRootReducer, type NavReducer } from '../reducers';
import { persistConfigWith } from './persistConfig';
import { persistRoot } from './persistRoot';
import { makeSnapshotStorage } from './snapshotStorage';

/** What the edition's navigators give the store: the reducer of `nav`, its restore check and middleware. */
export interface NavigationBinding {
  navReducer: NavReducer;
  /** A restored `nav` made to fit the edition's navigators; their initial state when it does not fit. */
  sanitizeRestoredNav(restored: unknown): NavState;
  /** Tells the navigator views of each change of `nav`. */
  navMiddleware: Middleware;
}

export interface StoreOptions {
  navigation: NavigationBinding;
  /** The scenario the runner starts. */
  rootScenario: Saga<[]>;
  /** Where the sealed snapshot lives: the device's key-value store, which the shell hands in. */
  keyValueStore: KeyValueStore;
  /** What seals the snapshot: the device's credential store, which the shell hands in. */
  credentialStore: CredentialStore;
  /** The scenario runner; a new one by default. */
  runner?: SagaMiddleware;
}

/**
 * A store with its persistor and scenario runner. Dispatch passes the runner first and `navMiddleware`
 * second; the runner hands an action to the watchers only after the reducers have applied it. The root
 * scenario starts after the restore has begun, so its watchers run while the stored copy is still read.
 */
export function makeStore(options: StoreOptions) {
  const { navigation } = options;
  const { keyValueStore, credentialStore } = options;
  const storage = makeSnapshotStorage({ keyValueStore, credentialStore });
  const reducer = persistRoot(
    persistConfigWith(storage, navigation.sanitizeRestoredNav),
    makeRootReducer(navigation.navReducer),
  );
  const runner = options.runner ?? createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(runner, navigation.navMiddleware));
  const persistor = persistStore(store);
  // Scenarios reach the persistor (the store reset purges the saved copy) through the runner's context.
  runner.setContext({ persistor });
  const rootTask = runner.run(options.rootScenario);
  return { store, persistor, runner, rootTask };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type StoreState = ReturnType<AppStore['getState']>;
