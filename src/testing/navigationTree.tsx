import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, expect, it } from 'vitest';
import type { NavigationBinding } from '@/core/store/makeStore';
import { AppNavigator } from '@/navigation/AppNavigator';
import { bindNavigation } from '@/navigation/binding';
import {
  activeRoutes,
  entryOf,
  isNavigator,
  jumpAction,
  navigateAction,
  NavigationActions,
  switchNavigator,
  type NavAction,
  type Navigator,
  type NavState,
} from '@/navigation/kit';
import { BACK } from '@/navigation/kit/types';
import { tabBarVisible } from '@/navigation/kit/views/TabsView';
import { createNavMiddleware } from '@/navigation/middleware';
import { isLazy, preloadScreens } from '@/navigation/screens';
import { startScenarioStore, type ScenarioStore } from './scenarioStore';

/** The store's navigation for a root navigator, as the app binds its edition's. */
export function navigationOf(root: Navigator): NavigationBinding {
  const { navReducer, sanitizeRestoredNav } = bindNavigation(root);
  return { navReducer, sanitizeRestoredNav, navMiddleware: createNavMiddleware().middleware };
}

/** The routes on screen, from the root's active child down: "DrawerStack/Tabs/Home/Home". */
export const shown = (state: NavState) =>
  activeRoutes(state)
    .map((route) => route.routeName)
    .join('/');

/** A tree's routers from its first state, with the steps the tree tests take on them. */
export function treeOf(root: Navigator) {
  const binding = bindNavigation(root);
  const { initialNavState, navReducer } = binding;
  return {
    ...binding,
    /** The state after `actions`, from the first start. */
    run: (...actions: NavAction[]) => actions.reduce(navReducer, initialNavState),
    /** The state after `actions`, from `state`. */
    from: (state: NavState, ...actions: NavAction[]) => actions.reduce(navReducer, state),
  };
}

/** The bottom tabs' state under the drawer: the second of the active routes. */
export const tabsOf = (state: NavState) => activeRoutes(state)[1] as NavState;

/** The name of the screen a route of `navigator` draws (its placeholder's name, or the component's). */
export function screenName(navigator: Navigator, routeName: string): string | undefined {
  const screen = entryOf(navigator.routes, routeName)?.screen;
  if (!screen || isNavigator(screen)) return undefined;
  return (screen as { displayName?: string }).displayName ?? screen.name;
}

/** The tab key of the bottom tabs `tabs` whose stack is `navigator`. */
export const tabOf = (tabs: Navigator, navigator: Navigator) =>
  Object.keys(tabs.routes).find((name) => entryOf(tabs.routes, name)?.screen === navigator);

/**
 * Every stack and top-tab navigator of a tree, once each: those of tabs left out of the bar's order too,
 * and `unplaced`, the navigators that a tree builds and places nowhere.
 */
export function navigatorsOf(root: Navigator, unplaced: Navigator[] = []): Navigator[] {
  const found: Navigator[] = [];
  const visit = (navigator: Navigator) => {
    if (found.includes(navigator)) return;
    if (navigator.kind === 'stack' || navigator.kind === 'topTabs') found.push(navigator);
    for (const name of Object.keys(navigator.routes)) {
      const screen = entryOf(navigator.routes, name)?.screen;
      if (screen && isNavigator(screen)) visit(screen);
    }
  };
  visit(root);
  unplaced.forEach(visit);
  return found;
}

const idle = function* idle() {};

/** Loading every screen of a tree compiles most of the app's screens for the file: on a busy machine, slow. */
const PRELOAD_TIMEOUT_MS = 60_000;

/**
 * Fetches the code of every screen of `root`'s tree that comes in a chunk of its own, and of its drawers'
 * panels, so that a test draws a screen at once rather than compiling its chunk within its own time.
 */
export async function preloadTree(root: Navigator): Promise<void> {
  await preloadScreens(root, bindNavigation(root).initialNavState);
  const loads: Promise<void>[] = [];
  const visit = (navigator: Navigator, seen: Set<Navigator>) => {
    if (seen.has(navigator)) return;
    seen.add(navigator);
    const { content } = navigator.config;
    if (content && isLazy(content)) loads.push(content.preload());
    for (const name of Object.keys(navigator.routes)) {
      const screen = entryOf(navigator.routes, name)?.screen;
      if (screen && isNavigator(screen)) visit(screen, seen);
      else if (screen && isLazy(screen)) loads.push(screen.preload());
    }
  };
  visit(root, new Set());
  await Promise.all(loads);
}

/**
 * Draws trees on the app's store (real reducers, no scenarios running), bound to the tree drawn; each test's
 * store is stopped and its drawing cleared after it. The screens that `startsOn` opens on come in chunks of
 * their own; as the app fetches them ahead of its first drawing, they are fetched before the file's tests.
 */
export function treeDrawer(startsOn?: Navigator) {
  if (startsOn) beforeAll(() => preloadTree(startsOn), PRELOAD_TIMEOUT_MS);
  let apps: ScenarioStore[] = [];
  afterEach(() => {
    cleanup();
    apps.forEach((app) => app.stop());
    apps = [];
  });
  return async function draw(tree: Navigator, ...actions: NavAction[]): Promise<ScenarioStore> {
    const app = await startScenarioStore({ rootScenario: idle, navigation: navigationOf(tree) });
    apps.push(app);
    render(
      <SafeAreaProvider>
        <Provider store={app.store}>
          <AppNavigator navigator={tree} />
        </Provider>
      </SafeAreaProvider>,
    );
    act(() => actions.forEach((action) => void app.store.dispatch(action)));
    return app;
  };
}

/**
 * Waits until the screen on display (the top card's, or the shown top tab's) has come in: its chunk loaded,
 * something drawn. Resolves to the element that holds it.
 */
export async function screenDrawn(): Promise<HTMLElement> {
  let held: HTMLElement | undefined;
  await waitFor(
    () => {
      const card = screen.queryByTestId('stack-card');
      const page = screen.queryAllByTestId('tab-page').at(-1);
      held = (card && within(card).getByTestId('stack-screen')) ?? page ?? undefined;
      expect(held).toBeDefined();
      expect(within(held!).queryByTestId('screen-loading')).toBeNull();
      expect(held!.querySelector('*')).not.toBeNull();
    },
    { timeout: 5000 },
  );
  return held!;
}

/**
 * The landmark of a screen where it is not `screen-<its name>`: the test id of the view its own code draws
 * at or near its root (the same page drawn per edition shares one), or the name of the component a route's
 * screen stands for.
 */
const landmarks: Record<string, string> = {
  Account: 'account',
  CalendarIndex: 'calendar-index',
  CelebrityIndex: 'celebrity-list-empty',
  ChooseAddress: 'choose-address-map',
  ChooseCategory: 'choose-category',
  ChooseCategoryGroups: 'choose-category-groups',
  Classified: 'classified-page',
  ClassifiedEdit: 'classified-form',
  ClassifiedFilterModal: 'classified-filter',
  ClassifiedStore: 'classified-form',
  CollectionIndex: 'collection-list',
  Contactus: 'contact-page',
  ImageZoom: 'image-zoom',
  KelvraProduct: 'product-page',
  Login: 'login-form',
  MoreScreen: 'contact-page',
  PaymentIndex: 'payment-page',
  PexilClassified: 'classified-page',
  PexilSettingIndex: 'setting-index',
  Policy: 'policy-page',
  Product: 'product-page',
  ProductIndexAll: 'screen-PageTwo',
  ProfileIndex: 'profile-index',
  Register: 'register-form',
  SearchIndex: 'search-index',
  SettingIndex: 'setting-index',
  TermAndCondition: 'terms-page',
  TrelixFavoriteClassifiedIndex: 'followed-companies',
  TyvoProduct: 'product-page',
  TyvoSettingIndex: 'setting-index',
  UserEdit: 'user-edit-form',
  VideoIndex: 'video-list',
};

/** The test id that shows the screen `name` is the one drawn. */
export const landmarkOf = (name: string): string => landmarks[name] ?? `screen-${name}`;

/**
 * One test per route of every stack and top tab of a tree, hidden and unplaced ones included: drawn in its
 * navigator, it shows its screen's landmark (`landmarkOf`), or the named placeholder of a screen not built. `alsoCheck` runs on
 * each drawn route, for what a tree's every screen must show (or lack), so that no other test draws them
 * all again. Answers the drawn routes of each navigator.
 */
export function everyRouteDrawsAScreen(
  root: Navigator,
  unplaced: Navigator[] = [],
  alsoCheck?: (held: HTMLElement) => void,
): Map<Navigator, string[]> {
  const draw = treeDrawer(root);
  const cases = navigatorsOf(root, unplaced).flatMap((navigator, at) =>
    Object.keys(navigator.routes)
      .filter((routeName) => screenName(navigator, routeName) !== undefined)
      .map((routeName) => [`${navigator.kind} ${at + 1}`, routeName, navigator] as const),
  );
  it.each(cases)('%s: %s', async (_navigator, routeName, navigator) => {
    const name = screenName(navigator, routeName);
    expect(name).toBeTruthy();
    const app = await draw(
      switchNavigator({ Main: { screen: navigator } }),
      navigator.kind === 'stack'
        ? navigateAction(routeName, { name: 'A name', id: 1 })
        : jumpAction(routeName),
    );
    // A screen not built yet is its named placeholder; a built one draws its landmark. A page opened
    // without the record it shows (a member page, say) warns and goes back on its own, and a grid with no
    // category chosen goes to the home page: what is left on display is another route's.
    const held = await screenDrawn();
    alsoCheck?.(held);
    const placeholders = within(held).queryAllByTestId(/^screen-/);
    const leftOnItsOwn =
      app.actions.some((action) => action.type === BACK) ||
      !shown(app.store.getState().nav).endsWith(`/${routeName}`);
    if (leftOnItsOwn) return;
    const landmark = landmarkOf(String(name));
    expect(within(held).queryAllByTestId(landmark)).not.toHaveLength(0);
    // No other screen, nor another's placeholder, is drawn in its place.
    if (placeholders.length > 0) {
      expect(placeholders.map((element) => element.dataset.testid)).toEqual([landmark]);
    }
  });
  const drawn = new Map<Navigator, string[]>();
  for (const [, routeName, navigator] of cases)
    drawn.set(navigator, [...(drawn.get(navigator) ?? []), routeName]);
  return drawn;
}

/**
 * The header over the screen on display: its card's own, or the one a "float" stack keeps beside its cards.
 */
export function focusedHeader(): HTMLElement | undefined {
  const card = screen.getByTestId('stack-card');
  const own = within(card).queryAllByTestId('header')[0];
  if (own) return own;
  const stackView = card.parentElement?.parentElement;
  return [...(stackView?.children ?? [])].find(
    (child): child is HTMLElement => child.getAttribute('data-testid') === 'header',
  );
}

const labels = (element: Element | null) =>
  [...(element?.querySelectorAll('[role="button"]') ?? [])].map((button) =>
    button.getAttribute('aria-label'),
  );

/** The text of an element less its icons' glyphs. */
function textBesideIcons(element: Element): string {
  const copy = element.cloneNode(true) as Element;
  copy.querySelectorAll('[data-testid^="icon-"]').forEach((icon) => icon.remove());
  return copy.textContent ?? '';
}

/** The labels that the bottom tab bar's tabs show, in their order ("" where a tab shows its icon only). */
export const tabLabels = () =>
  [...screen.getByTestId('tab-bar').querySelectorAll('[role="tab"]')].map(textBesideIcons);

/** What a header shows: the buttons at its start and end by their labels, its title text, the logo. */
export function headerSummary(header: HTMLElement | undefined) {
  return {
    left: labels(header?.querySelector('[data-testid="header-left"]') ?? null),
    right: labels(header?.querySelector('[data-testid="header-right"]') ?? null),
    title: header?.querySelector('[data-testid="header-title-text"]')?.textContent ?? undefined,
    logo: header?.querySelector('[data-testid="header-logo"]') !== null && header !== undefined,
  };
}

/** The tab bar of `tabs` over the tab of `stack`: shown on its first screen, hidden over the second. */
export function expectTabBarOnFirstScreenOnly(
  tree: ReturnType<typeof treeOf>,
  tabs: Navigator,
  stack: Navigator,
  rule: 'first' | 'always' = 'first',
) {
  const tab = tabOf(tabs, stack)!;
  const activeTab = (state: NavState) => tabsOf(state).routes[tabsOf(state).index];
  const first = tree.run(jumpAction(tab));
  expect(activeTab(first)?.routeName).toBe(tab);
  expect(tabBarVisible(tabs, activeTab(first))).toBe(true);
  const pushed = tree.from(first, navigateAction(stack.router.routeNames[1]!, { name: 'x', id: 1 }));
  expect(shown(pushed)).toBe(
    `${shown(first).split('/').slice(0, 3).join('/')}/${stack.router.routeNames[1]}`,
  );
  expect(tabBarVisible(tabs, activeTab(pushed))).toBe(rule === 'always');
  expect(tabBarVisible(tabs, activeTab(tree.from(pushed, NavigationActions.back())))).toBe(true);
}
