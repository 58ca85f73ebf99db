import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useAppDispatch } from '@/core/hooks';
import { deviceConstants } from '@/core/config';
import { fixedColours, themeMetrics, useNativeDriver } from '@/theme';
import { isRTL } from '@/translations';
import { NavigationActions } from '../actions';
import { HeaderCoverContext } from '../context';
import { entryOf, isNavigator, type Navigator, type RouteEntry } from '../navigators';
import { resolveOptions, type ScreenOptions } from '../options';
import type { Route } from '../types';
import { Header } from './Header';
import { RouteContext, RouteScreen, type NavigatorViewProps } from './RouteScreen';

const TRANSITION_MS = 250;

/** The options of a route of `navigator`: its stack's defaults, the screen's own, the route's. */
export function optionsOf(navigator: Navigator, route: Route): ScreenOptions {
  const entry = entryOf(navigator.routes, route.routeName);
  const screen = entry?.screen;
  const own = screen && !isNavigator(screen) ? screen.navigationOptions : undefined;
  return resolveOptions(route, navigator.config.defaultOptions, own, entry?.options);
}

/** Whether the stack's transitions run here: "ios" stacks switch at once on every other platform. */
export const stackAnimates = (navigator: Navigator): boolean =>
  (navigator.config.animation ?? 'both') === 'both' || deviceConstants.isIOS;

interface CardProps {
  children: ReactNode;
  shown: boolean;
  /** The card on display: shown, in a stack on display. */
  focused: boolean;
  /** Comes in as it is first drawn: from the end side (a card) or from the bottom (a modal). */
  entering?: 'card' | 'modal';
  onEntered?: () => void;
}

function Card({ children, shown, focused, entering, onEntered }: CardProps) {
  const [progress] = useState(() => new Animated.Value(entering ? 0 : 1));
  const entered = useRef(onEntered);
  entered.current = onEntered;
  useEffect(() => {
    if (!entering) return;
    Animated.timing(progress, {
      toValue: 1,
      duration: TRANSITION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start(() => entered.current?.());
    // Only the first drawing comes in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const distance = entering === 'modal' ? themeMetrics.height : themeMetrics.width * (isRTL ? -1 : 1);
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  const transform = entering === 'modal' ? [{ translateY: offset }] : [{ translateX: offset }];
  return (
    <Animated.View
      style={[styles.card, !shown && styles.hidden, entering && { transform }]}
      testID={focused ? 'stack-card' : 'stack-card-hidden'}
    >
      {children}
    </Animated.View>
  );
}

/**
 * A stack: every route stays mounted (so a screen under the top one keeps its state), the top one shows.
 * Header mode "screen" gives each card its header, "float" one header for the top route, "none" none.
 */
export function StackView({ navigator, state, focused }: NavigatorViewProps) {
  const dispatch = useAppDispatch();
  const { headerMode = 'screen', mode = 'card' } = navigator.config;
  const animates = stackAnimates(navigator);
  const top = state.routes[state.index];
  // The route that is coming in, and the one it covers, which stays in sight until it has.
  const [entering, setEntering] = useState<{ key: string; under?: string }>();
  const seen = useRef(new Set(state.routes.map((route) => route.key)));
  if (top && !seen.current.has(top.key)) {
    seen.current.add(top.key);
    if (animates && state.index > 0) setEntering({ key: top.key, under: state.routes[state.index - 1]?.key });
  }

  // The routes whose content has scrolled under their floating header.
  const [covered, setCovered] = useState<ReadonlySet<string>>(() => new Set());
  const coverSetters = useRef(new Map<string, (under: boolean) => void>());
  const coverSetter = useCallback((key: string) => {
    let setter = coverSetters.current.get(key);
    if (!setter) {
      setter = (under: boolean) =>
        setCovered((was) => {
          if (was.has(key) === under) return was;
          const next = new Set(was);
          if (under) next.add(key);
          else next.delete(key);
          return next;
        });
      coverSetters.current.set(key, setter);
    }
    return setter;
  }, []);

  // Drawn in the route's own context, so its pieces find their route and params.
  const headerFor = (route: Route, index: number) => (
    <RouteContext route={route} index={index} focused={focused && index === state.index}>
      <Header
        route={route}
        options={optionsOf(navigator, route)}
        canGoBack={index > 0}
        onBack={() => dispatch(NavigationActions.back(route.key))}
        covered={covered.has(route.key)}
      />
    </RouteContext>
  );
  const topOptions = top ? optionsOf(navigator, top) : {};

  return (
    <View style={styles.stack}>
      {headerMode === 'float' && top && !topOptions.headerTransparent && headerFor(top, state.index)}
      <View style={styles.cards}>
        {state.routes.map((route, index) => {
          const entry: RouteEntry | undefined = entryOf(navigator.routes, route.routeName);
          if (!entry) return null;
          const isTop = index === state.index;
          const options = optionsOf(navigator, route);
          return (
            <Card
              key={route.key}
              shown={isTop || entering?.under === route.key}
              focused={focused && isTop}
              {...(entering?.key === route.key && {
                entering: mode,
                onEntered: () => setEntering(undefined),
              })}
            >
              {headerMode === 'screen' && !options.headerTransparent && headerFor(route, index)}
              <View style={styles.screen} testID="stack-screen">
                <HeaderCoverContext.Provider value={options.headerTransparent ? coverSetter(route.key) : undefined}>
                  <RouteScreen entry={entry} route={route} index={index} focused={focused && isTop} />
                </HeaderCoverContext.Provider>
              </View>
              {headerMode === 'screen' && options.headerTransparent && headerFor(route, index)}
            </Card>
          );
        })}
      </View>
      {headerMode === 'float' && top && topOptions.headerTransparent && headerFor(top, state.index)}
    </View>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  cards: { flex: 1 },
  card: { ...fill, backgroundColor: fixedColours.white },
  hidden: { display: 'none' },
  screen: { flex: 1 },
});
