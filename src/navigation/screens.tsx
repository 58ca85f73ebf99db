import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/Spinner';
import { fixedColours } from '@/theme';
import {
  entryOf,
  isNavigator,
  isNavState,
  type AnyRouteScreen,
  type Navigator,
  type NavState,
  type Route,
  type RouteEntry,
  type ScreenComponent,
  type ScreenOptionsFunction,
  type ScreenProps,
} from './kit';

// Each domain's screens come in a chunk of their own, fetched when a route first draws one of them, so an
// edition's first chunk holds nothing of the screens it does not draw at start.
const domains = {
  catalogue: () => import('@/screens/catalogue'),
  cart: () => import('@/screens/cart'),
  classifieds: () => import('@/screens/classifieds'),
  services: () => import('@/screens/services'),
  members: () => import('@/screens/members'),
  account: () => import('@/screens/account'),
  pages: () => import('@/screens/pages'),
  videos: () => import('@/screens/videos'),
  lists: () => import('@/screens/lists'),
  detail: () => import('@/screens/detail'),
};

// A home page comes in a chunk of its own, apart from the other editions' pages: the edition's own is fetched
// while the bootstrap runs (`preloadScreens`), so it is there when the navigator is first drawn.
const homePages = {
  NuvelHome: () => import('@/screens/home/NuvelHome'),
  WenlaHome: () => import('@/screens/home/WenlaHome'),
  PexilHome: () => import('@/screens/home/PexilHome'),
  KelvraHome: () => import('@/screens/home/KelvraHome'),
  TrelixHome: () => import('@/screens/home/TrelixHome'),
  DurvantHome: () => import('@/screens/home/DurvantHome'),
  TyvoHome: () => import('@/screens/home/TyvoHome'),
};

export type Domain = keyof typeof domains;
type DomainModule<D extends Domain> = Awaited<ReturnType<(typeof domains)[D]>>;
export type ScreenName<D extends Domain> = Extract<keyof DomainModule<D>, string>;
export type HomePageName = keyof typeof homePages;

/** A component whose code comes in a chunk of its own; `preload` fetches it ahead of its first drawing. */
export type LazyComponent<P> = ComponentType<P> & {
  /** Starts loading the component's code; settles once it is loaded. */
  preload(): Promise<void>;
};

/** Whether `component` is one whose code can be fetched ahead. */
export const isLazy = <P,>(component: ComponentType<P> | object): component is LazyComponent<P> =>
  typeof (component as Partial<LazyComponent<P>>).preload === 'function';

/**
 * A component loaded when it is first drawn or preloaded. Until its code is there it suspends, so the
 * nearest `Suspense` above (or its own, given a `fallback`) shows instead; once loaded, a new drawing of it
 * draws the component at once, with no turn through the fallback. A load that fails throws at the drawing;
 * the next preload or drawing tries again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback?: ReactNode,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetch = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        suspending = lazyLoad();
        throw error;
      },
    ));
  const lazyLoad = () => lazy(() => fetch().then((component) => ({ default: component })));
  let suspending = lazyLoad();

  function Drawn(props: P) {
    // Chosen once per drawing, so the component is never swapped under a screen that is up.
    const [Component] = useState<ComponentType<P>>(() => loaded ?? suspending);
    return <Component {...props} />;
  }
  const Lazy =
    fallback === undefined
      ? Drawn
      : (props: P) => (
          <Suspense fallback={fallback}>
            <Drawn {...props} />
          </Suspense>
        );
  return Object.assign(Lazy, { preload: () => fetch().then(() => undefined) });
}

/** What shows while a screen's chunk arrives: the white page with the spinner. */
function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <Spinner color={fixedColours.black} />
    </View>
  );
}

const made = new Map<string, AnyRouteScreen>();

/** The screen `name` of the module `load` brings, made once under `id` and shared by every route. */
function screenOf(
  id: string,
  load: () => Promise<object>,
  name: string,
  navigationOptions?: ScreenOptionsFunction,
): AnyRouteScreen {
  const existing = made.get(id);
  if (existing) return existing;
  const Loaded = lazyComponent(
    async () => {
      const screen = ((await load()) as Record<string, ScreenComponent | undefined>)[name];
      if (!screen) throw new Error(`no screen ${id}`);
      return screen;
    },
    <ScreenLoading />,
  );
  const Screen = Object.assign((props: ScreenProps) => <Loaded {...props} />, {
    displayName: name,
    preload: Loaded.preload,
    ...(navigationOptions && { navigationOptions }),
  }) satisfies AnyRouteScreen;
  made.set(id, Screen);
  return Screen;
}

/**
 * The screen `name` of a domain, loaded when it is first drawn. One component per screen, so every route
 * that shows it shares it; a screen that drives its own header names its options here, as they must be
 * known before its chunk arrives.
 */
export const lazyScreen = <D extends Domain>(
  domain: D,
  name: ScreenName<D>,
  navigationOptions?: ScreenOptionsFunction,
): AnyRouteScreen => screenOf(`${domain}/${name}`, domains[domain], name, navigationOptions);

/** An edition's home page, loaded from its own chunk when it is first drawn or preloaded. */
export const homePage = (name: HomePageName): AnyRouteScreen =>
  screenOf(`home/${name}`, homePages[name], name);

/** The side menu the drawers draw, loaded when a drawer first opens (or ahead, by its preload). */
export const SideMenu = lazyComponent(
  () => import('@/components/SideMenu').then((module) => module.SideMenu),
  null,
);

/**
 * Fetches the code of what `state` draws of `navigator`, where it comes in chunks of its own: the screen on
 * its active routes and the panels of the drawers on the way. Settles once all of it is loaded.
 */
export function preloadScreens(navigator: Navigator, state: NavState): Promise<void> {
  const loads: Promise<void>[] = [];
  let current: Navigator | undefined = navigator;
  let route: Route | undefined = state;
  while (current !== undefined && route !== undefined && isNavState(route)) {
    const { content } = current.config;
    if (content && isLazy(content)) loads.push(content.preload());
    const active: Route | undefined = route.routes[route.index];
    const screen: RouteEntry['screen'] | undefined =
      active && entryOf(current.routes, active.routeName)?.screen;
    if (screen === undefined || !isNavigator(screen)) {
      if (screen !== undefined && isLazy(screen)) loads.push(screen.preload());
      break;
    }
    current = screen;
    route = active;
  }
  return Promise.all(loads).then(() => undefined);
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: fixedColours.white },
});
