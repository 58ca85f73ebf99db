/*
 * Looks up the view for a navigator's kind and hands that same lookup down through context.
 * RouteScreen reads it when a route holds a navigator of its own, so drawing recurses to any
 * depth.
 */
import type { ComponentType } from 'react';
import type { NavigatorKind } from '../types';
import { DrawerView } from './DrawerView';
import { NavigatorViewContext, type NavigatorViewProps } from './RouteScreen';
import { StackView } from './StackView';
import { SwitchView } from './SwitchView';
import { TabsView } from './TabsView';
import { TopTabsView } from './TopTabsView';

/**
 * Typed as a full record, so a kind added to `NavigatorKind` without a view fails to compile.
 */
const views: Record<NavigatorKind, ComponentType<NavigatorViewProps>> = {
  switch: SwitchView,
  drawer: DrawerView,
  bottomTabs: TabsView,
  stack: StackView,
  topTabs: TopTabsView,
};

function KindView(props: NavigatorViewProps) {
  const View = views[props.navigator.kind];
  return <View {...props} />;
}

/** Draws a navigator of any kind from its state, and every navigator nested in it. */
export function NavigatorView(props: NavigatorViewProps) {
  return (
    <NavigatorViewContext.Provider value={KindView}>
      <KindView {...props} />
    </NavigatorViewContext.Provider>
  );
}
