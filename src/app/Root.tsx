import { StrictMode, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { App } from './App';
import { deferred } from './deferred';
import { serverConfig } from '@/core/config';
import { isRTL } from '@/translations';
import { LoadingScreen } from './overlays/LoadingScreen';
import type { AppStore } from '@/core/store';
import { PersistStore, Store } from './store';

// The alert dialog (and the modal it is drawn in) comes in a chunk of its own, fetched as the root is first
// drawn; the open alerts are kept outside it, so one raised before it arrives shows once it has.
const AlertHost = deferred(() =>
  import('@/platform/systemAlert/AlertHost').then((module) => module.AlertHost),
);

export interface StoreRootProps {
  store: AppStore;
  persistor: Persistor;
  /** Draws `App` inside React's strict checks, for local builds. */
  strict: boolean;
}

// react-native-web takes the reading direction from a `dir` above the views (React Native's own types do not
// name the prop). Without it the sides named by reading direction (marginStart, paddingEnd, start, end...)
// resolve left to right even where the page runs right to left.
const readingDirection = { dir: isRTL ? 'rtl' : 'ltr' } as ViewProps;

/** Lays everything under it out in the app's reading direction. */
function ReadingDirection({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill} {...readingDirection}>
      {children}
    </View>
  );
}

/**
 * The safe-area provider, the persistence gate, the store provider and `App`, from the outside in; alerts are
 * drawn beside them.
 */
export function StoreRoot({ store, persistor, strict }: StoreRootProps) {
  return (
    <SafeAreaProvider>
      <ReadingDirection>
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
      </ReadingDirection>
    </SafeAreaProvider>
  );
}

/** The component the entry registers: the app's one store. */
export function Root() {
  return <StoreRoot store={Store} persistor={PersistStore} strict={serverConfig.isLocal} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
