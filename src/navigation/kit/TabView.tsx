import { useMemo, useRef, type ReactNode } from 'react';
import {
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fixedColours, themeMetrics, widgetStyles } from '@/theme';
import { isRTL } from '@/translations';

export interface TabViewRoute {
  key: string;
  title: string;
}

export interface TabViewProps {
  routes: readonly TabViewRoute[];
  /** The page shown; the caller holds it (in its own state or in the navigation state). */
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (route: TabViewRoute, index: number) => ReactNode;
  /** Build a page only when it is first shown (else every page is built with the bar). */
  lazy?: boolean;
  /** The bar's box, over its own (a ground of its own, a width, a place). */
  barStyle?: StyleProp<ViewStyle>;
  /** A tab's width on the bar; a third of the column by default. */
  tabWidth?: number;
  /** The chosen tab's label and underline, and the other labels. */
  activeColor?: string;
  inactiveColor?: string;
  indicatorColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * The pages stand in the page's flow, as high as their content, for a tab view inside a page that scrolls;
   * else they fill the view.
   */
  inFlow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tab's width on the bar: a third of the column. */
export const TAB_WIDTH = themeMetrics.width / 3;
const SWIPE_DISTANCE = 50;
export const activeTabColour = fixedColours.black;
export const inactiveTabColour = fixedColours.inactiveTab;

/**
 * Pages under a bar of their titles that scrolls sideways: a page is chosen from the bar or by a swipe
 * across the pages. Every page built stays mounted; the chosen one shows.
 */
export function TabView({
  routes,
  index,
  onIndexChange,
  renderPage,
  lazy = false,
  barStyle,
  tabWidth = TAB_WIDTH,
  activeColor = activeTabColour,
  inactiveColor = inactiveTabColour,
  indicatorColor = activeColor,
  labelStyle,
  inFlow = false,
  style,
  testID,
}: TabViewProps) {
  const built = useRef(new Set<string>());
  const current = routes[index];
  if (current) built.current.add(current.key);
  const latest = useRef({ index, count: routes.length, onIndexChange });
  latest.current = { index, count: routes.length, onIndexChange };

  const swipes = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > 10 && Math.abs(dx) > 2 * Math.abs(dy),
        onPanResponderRelease: (_event, { dx }) => {
          // A swipe toward the start shows the next page; in Arabic the start is on the right.
          const towardEnd = isRTL ? dx > 0 : dx < 0;
          if (Math.abs(dx) < SWIPE_DISTANCE) return;
          const { index: at, count, onIndexChange: change } = latest.current;
          const next = towardEnd ? at + 1 : at - 1;
          if (next >= 0 && next < count) change(next);
        },
      }),
    [],
  );

  return (
    <View style={[inFlow ? styles.flow : styles.view, style]} testID={testID}>
      <View style={[styles.bar, barStyle]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
          {routes.map((route, at) => {
            const active = at === index;
            return (
              <Pressable
                key={route.key}
                style={[styles.tab, { width: tabWidth }]}
                accessibilityRole="tab"
                aria-selected={active}
                onPress={() => onIndexChange(at)}
                testID={`top-tab-${route.key}`}
              >
                <Text
                  allowFontScaling={false}
                  numberOfLines={1}
                  style={[
                    styles.label,
                    widgetStyles.glyphRoom,
                    labelStyle,
                    { color: active ? activeColor : inactiveColor },
                  ]}
                >
                  {route.title}
                </Text>
                {active && (
                  <View
                    style={[styles.indicator, { backgroundColor: indicatorColor }]}
                    testID="top-tab-indicator"
                  />
                )}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={inFlow ? undefined : styles.pages} {...swipes.panHandlers}>
        {routes.map((route, at) =>
          !lazy || built.current.has(route.key) ? (
            <View
              key={route.key}
              style={[!inFlow && styles.page, at !== index && styles.hidden]}
              testID={at === index ? 'tab-page' : 'tab-page-hidden'}
            >
              {renderPage(route, at)}
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  view: { flex: 1 },
  flow: {},
  bar: {
    maxHeight: 50,
    backgroundColor: fixedColours.transparent,
    borderBottomWidth: 0.5,
    borderBottomColor: fixedColours.lightGrey,
  },
  tab: { height: 48, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  // A label wider than its tab ends with an ellipsis.
  label: {
    maxWidth: '100%',
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    textAlign: 'center',
  },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 2,
  },
  pages: { flex: 1 },
  page: { ...fill },
  hidden: { display: 'none' },
});
