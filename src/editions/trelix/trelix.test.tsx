/*
 * Tests the Trelix tree in two ways. Most navigation rules are checked on plain states: run feeds
 * actions through navReducer from the initial state, and shown turns the active routes into a
 * path. Screens and headers are rendered instead, with a store renewed for each test, where
 * drawRoute dispatches its actions after mounting. The route drawing near the top also leaves the
 * drawnRoutes map, which the last test reads, so the two belong together.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { actionTypes as kinds } from '@/core/actionTypes';
import { everyRouteDrawsAScreen, landmarkOf, screenName } from '@/testing/navigationTree';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { AppNavigator } from '@/navigation/AppNavigator';
import { bindNavigation } from '@/navigation/binding';
import { catalogue, type CatalogueKey } from '@/navigation/catalogue';
import {
  activeRoutes,
  entryOf,
  isNavigator,
  isNavState,
  jumpAction,
  navigateAction,
  NavigationActions as Nav,
  type Navigator,
  type NavAction,
  type NavState,
} from '@/navigation/kit';
import { optionsOf } from '@/navigation/kit/views/StackView';
import { tabBarVisible } from '@/navigation/kit/views/TabsView';
import { BottomTabsStack } from './BottomTabsStack';
import { CategoryStack } from './CategoryStack';
import { FavoriteStack } from './FavoriteStack';
import { HomeStack } from './HomeStack';
import { SettingStack } from './SettingStack';
import TrelixRootNavigator from './tree';

afterEach(cleanup);

const { initialNavState, navReducer } = bindNavigation(TrelixRootNavigator);
/**
 * With no actions this is initialNavState itself; otherwise each action works on the state the one
 * before it left.
 */
const run = (...actions: NavAction[]) => actions.reduce(navReducer, initialNavState);
/**
 * Joins the route names from the root down to the focused screen, for example
 * DrawerStack/Tabs/Home/Home.
 */
const shown = (state: NavState) =>
  activeRoutes(state)
    .map((route) => route.routeName)
    .join('/');
/**
 * Entry 0 of the active routes is DrawerStack and entry 1 is Tabs, so the cast holds as long as
 * the drawer shows its Tabs route.
 */
const tabsOf = (state: NavState) => activeRoutes(state)[1] as NavState;

/**
 * The root saga does nothing, so no bootstrap fills the store; a test dispatches the data it
 * needs.
 */
const app = scenarioStoreForEachTest({ rootScenario: function* idle() {} });

/** Draws the app's tree (Trelix's in the tests) on the test's store, on `routeName` of the tab of `navigator`. */
async function drawRoute(navigator: Navigator, routeName: string) {
  // The tab is found by the identity of its navigator because tab names differ from stack names:
  // CategoryStack sits under CategoryIndexScreen. A navigator that is no tab would give undefined
  // here.
  const tab = BottomTabsStack.router.routeNames.find(
    (name) => entryOf(BottomTabsStack.routes, name)?.screen === navigator,
  )!;
  render(
    <SafeAreaProvider>
      <Provider store={app.store}>
        <AppNavigator />
      </Provider>
    </SafeAreaProvider>,
  );
  act(() => {
    // The jump comes first because a route such as CompanyShow is in the home, category and
    // favorite stacks; the tab in focus decides which of them opens it.
    app.store.dispatch(jumpAction(tab));
    app.store.dispatch(navigateAction(routeName, { name: 'A name', id: 1 }));
  });
}

const stacks: [string, Navigator][] = [
  ['home', HomeStack],
  ['category', CategoryStack],
  ['favorite', FavoriteStack],
  ['setting', SettingStack],
];

/** Every route of the tree, drawn once; no header of the tree shows a cart icon. */
let drawnRoutes = new Map<Navigator, string[]>();
describe('every route draws a screen', () => {
  // Called while the tests are collected, so that it can register its own tests in this block. The
  // callback is the cart check made for the drawn routes.
  drawnRoutes = everyRouteDrawsAScreen(TrelixRootNavigator, [], () =>
    expect(screen.queryByRole('button', { name: 'Cart' })).toBeNull(),
  );

  // Rows marked 'by tree' hold no component of their own and are left out; the cast of row.screen
  // below relies on this filter.
  it.each(Object.keys(catalogue).filter((key) => catalogue[key as CatalogueKey].screen !== 'by tree'))(
    'the catalogue’s %s',
    async (key) => {
      const row = catalogue[key as CatalogueKey];
      const Screen = row.screen as Exclude<typeof row.screen, 'by tree'>;
      // The screen is mounted without any navigator, with a hand-made route whose params are
      // undefined, so it has to draw without them.
      render(
        <SafeAreaProvider>
          <Provider store={app.store}>
            <Screen route={{ key: `${key}-1`, routeName: key as 'Home', params: undefined }} />
          </Provider>
        </SafeAreaProvider>,
      );
      // The screen's landmark; the member pages, drawn outside the frame without the member they show,
      // their own page.
      const name = (Screen as { displayName?: string }).displayName ?? Screen.name;
      // The anchors demand the whole test id, so an id that merely contains the landmark does not
      // count.
      const drawn = new RegExp(`^(${landmarkOf(name)}|member-page)$`);
      expect((await screen.findAllByTestId(drawn, {}, { timeout: 5000 }))[0]).toBeInTheDocument();
    },
  );
});

describe('the Trelix tree', () => {
  it('first starts on DrawerStack/Tabs/Home/Home with TrelixHome, over four tabs in their order', async () => {
    expect(shown(initialNavState)).toBe('DrawerStack/Tabs/Home/Home');
    expect(tabsOf(initialNavState).routes.map((route) => route.routeName)).toEqual([
      'Home',
      'CategoryIndexScreen',
      'Favorite',
      'Setting',
    ]);
    expect(screenName(HomeStack, 'Home')).toBe('TrelixHome');
  });

  it.each(stacks.map(([stack, navigator]) => [stack, navigator] as const))(
    'the %s stack hides the tab bar on a pushed screen and shows it on its first',
    (_stack, navigator) => {
      const tab = BottomTabsStack.router.routeNames.find(
        (name) => entryOf(BottomTabsStack.routes, name)?.screen === navigator,
      )!;
      // The second route listed is enough to push one screen: ProductIndex in the category stack,
      // Login in the setting stack.
      const pushed = navigator.router.routeNames[1]!;
      const state = run(jumpAction(tab), navigateAction(pushed, { name: 'x', id: 1 }));
      const active = tabsOf(state).routes[tabsOf(state).index]!;
      expect(active.routeName).toBe(tab);
      // An active tab that is no nested state gives false, which also fails against 1. Index 1
      // means one screen above the stack's first.
      expect(isNavState(active) && active.index).toBe(1);
      expect(tabBarVisible(BottomTabsStack, active)).toBe(false);
      // Going back returns to index 0. The tab is read again from the new state, as the earlier
      // route still describes the pushed screen.
      const back = navReducer(state, Nav.back());
      expect(tabBarVisible(BottomTabsStack, tabsOf(back).routes[tabsOf(back).index])).toBe(true);
    },
  );

  it('a company opened from the setting tab opens on the home stack', () => {
    // The setting stack has no CompanyShow while the other three stacks do; the home stack, first
    // in the tab order, takes it.
    const state = run(
      jumpAction('Setting'),
      navigateAction('CompanyShow', { name: 'acme', id: 3, model: 'user' }),
    );
    expect(shown(state)).toBe('DrawerStack/Tabs/Home/CompanyShow');
  });

  it.each(['CartIndex', 'CartConfirmation', 'PaymentIndex', 'ClassifiedFilter', 'ClassifiedIndexAll'])(
    'a navigation to %s leaves nav the very same',
    (routeName) => {
      const state = run(navigateAction('Product', { id: 1 }));
      // toBe compares identity: an unreachable route must give back the same state object, not an
      // equal copy. ClassifiedIndexAll belongs here because its tab is declared but left out of
      // the order.
      expect(navReducer(state, navigateAction(routeName))).toBe(state);
    },
  );

  // Each case lists the actions that come before Home is asked for. In the second, two screens lie
  // above the first one, and both must be gone afterwards.
  it.each<[string, NavAction[]]>([
    ['from another tab switches to the home tab', [jumpAction('Favorite')]],
    [
      'on the home tab returns to its first screen',
      [navigateAction('Product', { id: 1 }), navigateAction('Contactus')],
    ],
  ])('Home %s', (_case, setup) => {
    expect(shown(navReducer(run(...setup), Nav.navigate('Home')))).toBe('DrawerStack/Tabs/Home/Home');
  });

  // The last value of a row chooses the checks: a key that is absent is not checked at all.
  it.each<[string, Navigator, string, Record<string, unknown>]>([
    [
      'Home: transparent, menu and company search, the logo',
      HomeStack,
      'Home',
      { transparent: true, left: ['Menu', 'Search'], logo: true },
    ],
    ['CompanyShow: no title and the share button', HomeStack, 'CompanyShow', { title: false, share: true }],
    [
      'the category grid: transparent, no menu',
      CategoryStack,
      'CategoryIndex',
      { transparent: true, left: [] },
    ],
  ])('header of %s', async (_case, navigator, routeName, expected) => {
    const options = optionsOf(navigator, { key: 'k', routeName });
    // The category grid leaves for the home page when there are no member categories to show; the company
    // page draws the company stored when it opened.
    act(() => {
      app.store.dispatch({ type: kinds.SET_HOME_USER_CATEGORIES, payload: [{ id: 70, name: 'Shops' }] });
      // The slug equals the name that drawRoute passes as a param.
      app.store.dispatch({ type: kinds.SET_COMPANY, payload: { id: 1, slug: 'A name' } });
    });
    if ('transparent' in expected) expect(options.headerTransparent).toBe(expected.transparent);
    // The presence of the key is tested, not its value, because the value that asks for an empty
    // title is false.
    if ('title' in expected) expect(options.headerTitle).toBeNull();
    await drawRoute(navigator, routeName);
    const header = within(await screen.findByTestId('stack-card')).getAllByTestId('header')[0]!;
    // An empty array passes this condition too, so the category grid's empty left list is a real
    // check that no button is drawn there.
    if (Array.isArray(expected.left)) {
      const left = header.querySelector('[data-testid="header-left"]')!;
      const labels = [...left.querySelectorAll('[role="button"]')].map((element) =>
        element.getAttribute('aria-label'),
      );
      expect(labels).toEqual(expected.left);
    }
    if (expected.logo) expect(header.querySelector('[data-testid="header-logo"]')).not.toBeNull();
    if (expected.share) expect(header.querySelector('[data-testid="share-header-button"]')).not.toBeNull();
  });

  it('no header of the tree shows a cart icon', () => {
    // Each route's drawing checks its header (see above): every route of the tabs' stacks is among them,
    // those that open a navigator of their own through that navigator's routes.
    for (const [, navigator] of stacks) {
      for (const routeName of navigator.router.routeNames) {
        const screen = entryOf(navigator.routes, routeName)?.screen;
        // A nested navigator has its own entry in the map, so it is looked up by the navigator and
        // not by the route name. A missing entry gives undefined, which fails the comparison.
        if (screen && isNavigator(screen)) expect(drawnRoutes.get(screen)?.length).toBeGreaterThan(0);
        else expect(drawnRoutes.get(navigator)).toContain(routeName);
      }
    }
  });
});
