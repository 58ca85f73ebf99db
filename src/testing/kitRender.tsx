import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { AppDispatch } from '@/core/hooks';
import { GlobalValuesContext, type GlobalValues } from '@/components/GlobalValuesContext';
import { NavigationContext, type ScreenContext } from '@/navigation/kit/context';
import type { Route } from '@/navigation/kit/types';
import { screenContext } from '@/navigation/kit/views/RouteScreen';
import type { ScenarioStore } from './scenarioStore';

/** A screen's place in the navigation whose moves are put on `dispatch`, as the navigator views hand it. */
export function screenContextOn(
  dispatch: AppDispatch,
  route: Route = { key: 'Screen-1', routeName: 'Screen' },
): ScreenContext {
  return screenContext(dispatch, route, 1, true);
}

export interface KitRenderOptions {
  globals?: Partial<GlobalValues>;
  route?: Route;
}

/** Draws a piece of the kit as a screen holds it: on the test's store, with screen-wide values and a route. */
export function renderOnStore(app: ScenarioStore, ui: ReactElement, options: KitRenderOptions = {}) {
  const context = screenContextOn(app.store.dispatch, options.route);
  const tree = (node: ReactElement) => (
    <Provider store={app.store}>
      <GlobalValuesContext.Provider value={options.globals ?? {}}>
        <NavigationContext.Provider value={context}>{node}</NavigationContext.Provider>
      </GlobalValuesContext.Provider>
    </Provider>
  );
  const drawn = render(tree(ui));
  return { ...drawn, rerender: (node: ReactElement) => drawn.rerender(tree(node)) };
}
