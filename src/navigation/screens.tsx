import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/Spinner';
import { fixedColours } from '@/theme';
import type { AnyRouteScreen, ScreenComponent, ScreenOptionsFunction, ScreenProps } from './kit';

// Each domain's screens come in a chunk of their own, fetched when a route first draws one of them, so an
// edition's first chunk holds its home page and nothing of the screens it does not draw at start.
const domains = {
  catalogue: () => import('@/screens/catalogue'),
  cart: () => import('@/screens/cart'),
  classifieds: () => import('@/screens/classifieds'),
  services: () => import('@/screens/services'),
  members: () => import('@/screens/members'),
  account: () => import('@/screens/account'),
  pages: () => import('@/screens/pages'),
  videos: () => import('@/screens/videos'),
  home: () => import('@/screens/home'),
  lists: () => import('@/components/lists'),
  detail: () => import('@/components/detail'),
};

export type Domain = keyof typeof domains;
type DomainModule<D extends Domain> = Awaited<ReturnType<(typeof domains)[D]>>;
export type ScreenName<D extends Domain> = Extract<keyof DomainModule<D>, string>;

/** What shows while a screen's chunk arrives: the white page with the spinner. */
function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <Spinner color={fixedColours.black} />
    </View>
  );
}

const made = new Map<string, AnyRouteScreen>();

/**
 * The screen `name` of a domain, loaded when it is first drawn. One component per screen, so every route
 * that shows it shares it; a screen that drives its own header names its options here, as they must be
 * known before its chunk arrives.
 */
export function lazyScreen<D extends Domain>(
  domain: D,
  name: ScreenName<D>,
  navigationOptions?: ScreenOptionsFunction,
): AnyRouteScreen {
  const id = `${domain}/${name}`;
  const existing = made.get(id);
  if (existing) return existing;
  const Loaded = lazy(async () => {
    const module = (await domains[domain]()) as Record<string, ScreenComponent | undefined>;
    const screen = module[name];
    if (!screen) throw new Error(`the ${domain} screens have no ${name}`);
    return { default: screen };
  });
  const Screen: AnyRouteScreen = (props: ScreenProps) => (
    <Suspense fallback={<ScreenLoading />}>
      <Loaded {...props} />
    </Suspense>
  );
  Screen.displayName = name;
  if (navigationOptions) Screen.navigationOptions = navigationOptions;
  made.set(id, Screen);
  return Screen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: fixedColours.white },
});
