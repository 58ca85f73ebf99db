export { makeStore, type AppStore, type StoreOptions, type StoreState } from './makeStore';
export { notPersistedKeys, persistConfig, persistedKeys } from './persistConfig';
export { makeSnapshotStorage } from './snapshotStorage';
export { whenRestored } from './whenRestored';
