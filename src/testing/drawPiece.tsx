/*
 * Renders a component on a test's store inside the surroundings a screen reads: safe-area metrics,
 * store, screen-wide values and navigation context. The navigation placed in that context is also
 * handed back, so a test can act on the drawing and then check the calls.
 */
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { GlobalValuesContext, type GlobalValues } from '@/components/GlobalValuesContext';
import { NavigationContext, type ScreenNavigation } from '@/navigation/kit/context';
import type { Route } from '@/navigation/kit/types';
import type { ScenarioStore } from './scenarioStore';

/** A navigation whose every call is recorded. */
export function recordingNavigation(): ScreenNavigation & {
  [K in keyof ScreenNavigation]: ScreenNavigation[K];
} {
  return {
    navigate: vi.fn(),
    goBack: vi.fn(),
    setParams: vi.fn(),
    openDrawer: vi.fn(),
    closeDrawer: vi.fn(),
    toggleDrawer: vi.fn(),
    getParam: vi.fn(),
    // Not a mock, so resetting mocks leaves the answer true, in step with the `focused: true` that
    // `drawPiece` provides.
    isFocused: () => true,
    index: 0,
  };
}

export interface DrawOptions {
  route?: Partial<Route>;
  globals?: Partial<GlobalValues>;
  navigation?: ScreenNavigation;
  /** The piece's place in its stack: 0 for the first screen. */
  index?: number;
}

/** Draws an interface piece on the test's store, standing on `route`, with the app's screen-wide values. */
export function drawPiece(app: ScenarioStore, piece: ReactElement, options: DrawOptions = {}) {
  const navigation = options.navigation ?? recordingNavigation();
  // Given fields override the defaults one by one: `{ routeName: 'Home' }` keeps the key
  // 'Product-test'.
  const route: Route = { key: 'Product-test', routeName: 'Product', ...options.route };
  // Made once per call, so a `rerender` of the view keeps the same providers mounted; without an
  // `index` the piece stands second in its stack (1).
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={app.store}>
        <GlobalValuesContext.Provider value={options.globals ?? {}}>
          <NavigationContext.Provider value={{ route, index: options.index ?? 1, focused: true, navigation }}>
            {children}
          </NavigationContext.Provider>
        </GlobalValuesContext.Provider>
      </Provider>
    </SafeAreaProvider>
  );
  const view = render(piece, { wrapper: Wrapper });
  return { ...view, navigation };
}
