import { entryOf } from '../navigators';
import { RouteScreen, type NavigatorViewProps } from './RouteScreen';

/** A switch: the active route alone, with no history between its routes. */
export function SwitchView({ navigator, state, focused }: NavigatorViewProps) {
  const active = state.routes[state.index];
  const entry = active && entryOf(navigator.routes, active.routeName);
  if (!active || !entry) return null;
  return <RouteScreen key={active.key} entry={entry} route={active} index={state.index} focused={focused} />;
}
