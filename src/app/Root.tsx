import { StrictMode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { AlertHost } from '@/platform/systemAlert';
import { App } from './App';
import { serverConfig } from '@/core/config';
import { LoadingScreen } from './overlays/LoadingScreen';
import type { AppStore } from '@/core/store';
import { PersistStore, Store } from './store';

export interface StoreRootProps {
  store: AppStore;
  persistor: Persistor;
  /** Draws `App` inside React's strict checks, for local builds. */
  strict: boolean;
}

/**
 * The safe-area provider, the persistence gate, the store provider and `App`, from the outside in; alerts are
 * drawn beside them.
 */
export function StoreRoot({ store, persistor, strict }: StoreRootProps) {
  return (
    <SafeAreaProvider>
      <PersistGate loading={<LoadingScreen />} persistor={persistor}>
        <Provider store={store}>
          {strict ? (
            <StrictMode>
              <App />
            </StrictMode>
          ) : (
            <App />
          )}
        </Provider>
      </PersistGate>
      <AlertHost />
    </SafeAreaProvider>
  );
}

/** The component the entry registers: the app's one store. */
export function Root() {
  return <StoreRoot store={Store} persistor={PersistStore} strict={serverConfig.isLocal} />;
}
