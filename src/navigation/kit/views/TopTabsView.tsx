import { useDispatch } from 'react-redux';
import { NavigationActions } from '../actions';
import { isNavigator } from '../navigators';
import { TabView } from '../TabView';
import { RouteScreen, type NavigatorViewProps } from './RouteScreen';

/** Top tabs: the kit's `TabView` run on the navigation state; a tab chosen or swiped to is a tab jump. */
export function TopTabsView({ navigator, state, focused }: NavigatorViewProps) {
  const dispatch = useDispatch();
  const routes = state.routes.map((route) => {
    const screen = navigator.routes[route.routeName]?.screen;
    const own =
      screen && !isNavigator(screen)
        ? screen.navigationOptions?.({ route, params: route.params ?? {} })
        : undefined;
    const title = navigator.routes[route.routeName]?.options?.title ?? own?.title;
    return { key: route.key, title: title?.() ?? route.routeName };
  });
  return (
    <TabView
      routes={routes}
      index={state.index}
      lazy={navigator.config.lazy ?? false}
      onIndexChange={(at) => {
        const route = state.routes[at];
        if (route) dispatch(NavigationActions.jumpTo(route.routeName));
      }}
      renderPage={(_tab, at) => {
        const route = state.routes[at];
        const entry = route && navigator.routes[route.routeName];
        return route && entry ? (
          <RouteScreen entry={entry} route={route} index={at} focused={focused && at === state.index} />
        ) : null;
      }}
      testID="top-tabs"
    />
  );
}
