import { StrictMode, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type ViewProps } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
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
 * What the safe-area provider starts from: the device's own figures where the platform has them at start,
 * else no insets over the window. Without a start the provider draws nothing until it has measured them, a
 * commit and a layout later, so the loading screen would wait a render and the start's first reads behind
 * it; it measures them after its first drawing either way and redraws what reads them if they differ.
 */
function firstSafeAreaMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}

/**
 * The safe-area provider, the persistence gate, the store provider and `App`, from the outside in; alerts are
 * drawn beside them.
 */
export function StoreRoot({ store, persistor, strict }: StoreRootProps) {
  return (
    <SafeAreaProvider initialMetrics={firstSafeAreaMetrics()}>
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
