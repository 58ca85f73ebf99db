import type { ReactNode } from 'react';
import type { Params, Route } from './types';

/** Draws one piece of a header for the route it stands on; the pieces find everything else themselves. */
export type HeaderPiece = (props: { route: Route }) => ReactNode;

/** Draws a tab's icon or label. */
export type TabPiece = (props: { focused: boolean }) => ReactNode;

export interface HeaderStyle {
  backgroundColor?: string;
  borderColor?: string;
  /** Stacking order of the header over its screen. */
  zIndex?: number;
}

/**
 * What a route shows around its screen. Undefined keys leave the lower level's value in place (stack
 * defaults, then the screen's own, then the route's); `null` takes a piece away.
 */
export interface ScreenOptions {
  /** The left piece; none means the back chevron on pushed screens and nothing on a stack's first one. */
  headerLeft?: HeaderPiece | null;
  headerTitle?: HeaderPiece | null;
  headerRight?: HeaderPiece | null;
  /** The header floats over the screen instead of standing above it. */
  headerTransparent?: boolean;
  /** The header's background lets the screen through. */
  headerClear?: boolean;
  /** A light-grey rule under the header. */
  headerRule?: boolean;
  headerStyle?: HeaderStyle;
  /**
   * The back chevron's label: "empty" everywhere but the routes that leave it to the platform ("platform"),
   * which only an iPhone draws; the web shows none either way.
   */
  headerBackLabel?: 'empty' | 'platform';
  /** The route draws no header at all. */
  headerShown?: boolean;
  /** The route's name for tab bars and screen readers, looked up at every drawing. */
  title?: () => string;
  /** A tab's icon and label in the tab bar. */
  tabBarIcon?: TabPiece;
  tabBarLabel?: TabPiece;
}

/** A screen's own options, computed from its route and params (the screens that drive their header). */
export type ScreenOptionsFunction = (input: { route: Route; params: Params }) => ScreenOptions;

/** The route's options: the stack's defaults, then the screen's own, then the route's; later levels win key by key. */
export function resolveOptions(
  route: Route,
  stackDefaults: ScreenOptions | undefined,
  screenOwn: ScreenOptionsFunction | undefined,
  routeOptions: ScreenOptions | undefined,
): ScreenOptions {
  const own = screenOwn?.({ route, params: route.params ?? {} });
  const resolved: ScreenOptions = {};
  for (const level of [stackDefaults, own, routeOptions]) {
    if (!level) continue;
    for (const [key, value] of Object.entries(level)) {
      if (value !== undefined) (resolved as Record<string, unknown>)[key] = value;
    }
  }
  return resolved;
}

/**
 * The options of the screens that set `headerBg` and `headerBgColor` on their own route: their header floats
 * over them in that colour while `headerBg` is true.
 */
export const headerFromParams: ScreenOptionsFunction = ({ params }) =>
  params.headerBg === true
    ? {
        headerTransparent: true,
        ...(typeof params.headerBgColor === 'string' && {
          headerStyle: { backgroundColor: params.headerBgColor },
          headerClear: params.headerBgColor === 'transparent',
        }),
      }
    : {};
