import { useAppDispatch } from '@/core/hooks';
import { jumpAction } from '../actions';
import { entryOf, isNavigator } from '../navigators';
import { TabView } from '../TabView';
import { RouteScreen, type NavigatorViewProps } from './RouteScreen';

/**
 * Top tabs: the kit's `TabView` run on the navigation state; a tab chosen or swiped to is a tab jump. A page
 * is drawn when first shown, so a start draws only the page it opens on.
 */
export function TopTabsView({ navigator, state, focused }: NavigatorViewProps) {
  const dispatch = useAppDispatch();
  const routes = state.routes.map((route) => {
    const screen = entryOf(navigator.routes, route.routeName)?.screen;
    const own =
      screen && !isNavigator(screen)
        ? screen.navigationOptions?.({ route, params: route.params ?? {} })
        : undefined;
    const title = entryOf(navigator.routes, route.routeName)?.options?.title ?? own?.title;
    return { key: route.key, title: title?.() ?? route.routeName };
  });
  return (
    <TabView
      routes={routes}
      index={state.index}
      lazy={navigator.config.lazy ?? true}
      onIndexChange={(at) => {
        const route = state.routes[at];
        if (route) dispatch(jumpAction(route.routeName));
      }}
      renderPage={(_tab, at) => {
        const route = state.routes[at];
        const entry = route && entryOf(navigator.routes, route.routeName);
        return route && entry ? (
          <RouteScreen entry={entry} route={route} index={at} focused={focused && at === state.index} />
        ) : null;
      }}
      testID="top-tabs"
    />
  );
}
