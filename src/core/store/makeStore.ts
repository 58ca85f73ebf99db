import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistStore } from 'redux-persist';
import createSagaMiddleware, { type Saga, type SagaMiddleware } from 'redux-saga';
import { credentialStore as deviceCredentialStore } from '../../platform/credentialStore';
import type { CredentialStore } from '../../platform/credentialStore/types';
import { keyValueStore as deviceKeyValueStore } from '../../platform/keyValueStore';
import type { KeyValueStore } from '../../platform/keyValueStore/types';
import { rootScenario as appRootScenario } from '../../scenarios/root';
import { navMiddleware } from '../navigation';
import { rootReducer } from '../reducers';
import { persistConfigWith } from './persistConfig';
import { persistRoot } from './persistRoot';
import { makeSnapshotStorage } from './snapshotStorage';

export interface StoreOptions {
  /** Where the sealed snapshot lives; the device's key-value store by default. */
  keyValueStore?: KeyValueStore;
  /** What seals the snapshot; the device's credential store by default. */
  credentialStore?: CredentialStore;
  /** The scenario runner; a new one by default. */
  runner?: SagaMiddleware;
  /** The scenario the runner starts; the app's root scenario by default. */
  rootScenario?: Saga<[]>;
}

/**
 * A store with its persistor and scenario runner. Dispatch passes the runner first and `navMiddleware`
 * second; the runner hands an action to the watchers only after the reducers have applied it. The root
 * scenario starts after the restore has begun, so its watchers run while the stored copy is still read.
 */
export function makeStore(options: StoreOptions = {}) {
  const storage = makeSnapshotStorage({
    keyValueStore: options.keyValueStore ?? deviceKeyValueStore,
    credentialStore: options.credentialStore ?? deviceCredentialStore,
  });
  const reducer = persistRoot(persistConfigWith(storage), rootReducer);
  const runner = options.runner ?? createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(runner, navMiddleware));
  const persistor = persistStore(store);
  // Scenarios reach the persistor (the store reset purges the saved copy) through the runner's context.
  runner.setContext({ persistor });
  const rootTask = runner.run(options.rootScenario ?? appRootScenario);
  return { store, persistor, runner, rootTask };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type StoreState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
