/*
 * Checks the Pexil navigation tree, through the reducer with `tree` and in the rendered app with
 * `draw`. Its shape needs more care than a plain set of tabs: the home stack is placed twice, its
 * `Home` route holds top tabs of its own, and two stacks are built without being placed. The tests
 * therefore look at where a navigation lands, at what the header and tab bar then show, and at
 * which navigators the root can reach.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  everyRouteDrawsAScreen,
  expectTabBarOnFirstScreenOnly,
  focusedHeader,
  screenDrawn,
  headerSummary,
  screenName,
  shown,
  tabLabels,
  tabsOf,
  treeDrawer,
  treeOf,
} from '@/testing/navigationTree';
import {
  entryOf,
  isNavigator,
  jumpAction,
  navigateAction as go,
  NavigationActions as Nav,
  type Navigator,
} from '@/navigation/kit';
import { optionsOf, stackAnimates } from '@/navigation/kit/views/StackView';
import { tabBarVisible } from '@/navigation/kit/views/TabsView';
import { BottomTabsStack } from './BottomTabsStack';
import { CategoryStack } from './CategoryStack';
import { HomeStack } from './HomeStack';
import { LoginStack } from './LoginStack';
import { ProductStack } from './ProductStack';
import { SearchStack } from './SearchStack';
import { SettingStack } from './SettingStack';
import { VideoStack } from './VideoStack';
import PexilRootNavigator from './tree';

const tree = treeOf(PexilRootNavigator);
const draw = treeDrawer(PexilRootNavigator);

/**
 * The screen of the `Home` route is itself a navigator, the top tabs, hence the cast. The `!`
 * relies on the home stack holding that route.
 */
const homeTabs = entryOf(HomeStack.routes, 'Home')!.screen as Navigator;

describe('the Pexil tree', () => {
  // `toMatchObject` compares the listed settings and ignores others a stack may have.
  it.each<[string, Navigator, object]>([
    ['home', HomeStack, { mode: 'card', headerMode: 'screen', animation: 'ios', tabBar: 'first' }],
    ['category', CategoryStack, { mode: 'card', headerMode: 'float', animation: 'both', tabBar: 'first' }],
    ['setting', SettingStack, { mode: 'card', headerMode: 'screen', animation: 'both', tabBar: 'always' }],
    ['search', SearchStack, { mode: 'modal', headerMode: 'screen', animation: 'both', tabBar: 'always' }],
    ['login', LoginStack, { mode: 'modal', headerMode: 'none', animation: 'both', tabBar: 'never' }],
  ])('the %s stack’s settings', (_stack, navigator, settings) => {
    expect(navigator.config).toMatchObject(settings);
  });

  it('the root switch holds the home stack, the login stack and the drawer; the Home tab is that home stack', () => {
    expect(PexilRootNavigator.router.routeNames).toEqual(['HomeStack', 'Login', 'DrawerStack']);
    // `toBe` here and in the next line shows that one navigator object sits in both places, so a
    // change to `HomeStack` affects the root's route and the tab alike.
    expect(entryOf(PexilRootNavigator.routes, 'HomeStack')?.screen).toBe(HomeStack);
    expect(entryOf(BottomTabsStack.routes, 'Home')?.screen).toBe(HomeStack);
    expect(entryOf(PexilRootNavigator.routes, 'Login')?.screen).toBe(LoginStack);
  });

  it('first starts on Main, under the logo, menu and cart, and the flag, over four labelled tabs', async () => {
    // One level deeper than a plain stack in a tab: after the tab `Home` and the stack's route
    // `Home` comes `Main`, the active top tab.
    expect(shown(tree.initialNavState)).toBe('DrawerStack/Tabs/Home/Home/Main');
    expect(screenName(homeTabs, 'Main')).toBe('PexilHome');
    await draw(PexilRootNavigator);
    await screenDrawn();
    // `toEqual` treats a key set to undefined like a missing one, so the title may be either.
    expect(headerSummary(focusedHeader())).toEqual({
      left: ['Menu', 'Cart'],
      right: ['Choose Country'],
      title: undefined,
      logo: true,
    });
    // `Home` and `Categories` are labels on the bottom bar too, so the query is limited to the top
    // tabs.
    const topTabs = within(screen.getByTestId('top-tabs')).getAllByRole('tab');
    expect(topTabs.map((tab) => tab.textContent)).toEqual(['Home', 'Categories', 'Products']);
    expect(tabLabels()).toEqual(['Home', 'Categories', 'Search', 'Me']);
  });

  it('the home page’s header stays the same on its three top tabs', async () => {
    await draw(PexilRootNavigator);
    await screenDrawn();
    for (const tab of ['Categories', 'Products']) {
      // `Categories` labels a tab on both bars, so a query for a single match could fail. Taking
      // the first match counts on the top tabs standing before the bottom bar in the page.
      fireEvent.click(screen.getAllByRole('tab', { name: tab })[0]!);
      expect(headerSummary(focusedHeader())).toMatchObject({ left: ['Menu', 'Cart'], logo: true });
    }
    expect(screenName(homeTabs, 'PageOne')).toBe('PageOne');
    expect(screenName(homeTabs, 'PageTwo')).toBe('PageTwo');
  });

  it('a product in the home stack hides the tab bar, shows share without the flag; back shows the bar', async () => {
    const app = await draw(PexilRootNavigator, go('Product', { name: 'Rose oud', id: 5, model: 'product' }));
    await screenDrawn();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // expectation ran.
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    const header = headerSummary(focusedHeader());
    // Exactly one button: the shared deviation replaces the right side with the share icon, so a
    // flag left beside it would make two.
    expect(header.right).toHaveLength(1);
    expect(header.right[0]).toMatch(/^Share from/);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(shown(app.store.getState().nav)).toBe('DrawerStack/Tabs/Home/Home/Main');
    expect(screen.getByTestId('tab-bar')).toBeInTheDocument();
  });

  it.each<[string, Navigator, 'first' | 'always']>([
    ['home', HomeStack, 'first'],
    ['category', CategoryStack, 'first'],
    ['setting', SettingStack, 'always'],
    ['search', SearchStack, 'always'],
  ])('the %s tab’s bar rule', (_stack, navigator, rule) => {
    expectTabBarOnFirstScreenOnly(tree, BottomTabsStack, navigator, rule);
  });

  it('Login in the setting stack and a product in the search stack keep the bar; the product rises', () => {
    const login = tree.run(jumpAction('Setting'), go('Login'));
    expect(shown(login)).toBe('DrawerStack/Tabs/Setting/Login');
    // The active tab's route is picked by the tab state's own `index`, and the bar's visibility is
    // worked out from that route without drawing anything.
    expect(tabBarVisible(BottomTabsStack, tabsOf(login).routes[tabsOf(login).index])).toBe(true);
    const product = tree.run(jumpAction('Search'), go('Product', { id: 5 }));
    expect(shown(product)).toBe('DrawerStack/Tabs/Search/Product');
    expect(tabBarVisible(BottomTabsStack, tabsOf(product).routes[tabsOf(product).index])).toBe(true);
    expect(SearchStack.config.mode).toBe('modal');
  });

  it('the category product’s header is transparent, the home one’s opaque', () => {
    // A hand-made route is enough here, because the test reads the header options directly instead
    // of navigating. Both stacks get the same one, so a difference comes from the stacks.
    const product = { key: 'k', routeName: 'Product' };
    expect(optionsOf(CategoryStack, product).headerTransparent).toBe(true);
    // The option is absent rather than false: the home stack's `Product` takes `sharedProduct`,
    // which sets the right side and nothing else.
    expect(optionsOf(HomeStack, product).headerTransparent).toBeUndefined();
  });

  it('pushes in the home stack are instant on the web, animated in the category, setting and search stacks', () => {
    // The home stack's `animation` is `ios`, which gives false here; the three stacks below have
    // `both`, which gives true.
    expect(stackAnimates(HomeStack)).toBe(false);
    for (const navigator of [CategoryStack, SettingStack, SearchStack])
      expect(stackAnimates(navigator)).toBe(true);
  });

  it('Account shows nothing at the start of its header', async () => {
    await draw(PexilRootNavigator, jumpAction('Setting'));
    await screenDrawn();
    expect(headerSummary(focusedHeader())).toMatchObject({ left: [], title: 'Me', right: [] });
  });

  // `VideoIndex` and `ProductIndexAll` are routes of stacks that are built but not placed, so the
  // reducer finds no way to them.
  it.each([
    'ChildrenCategoryIndex',
    'ChooseAddress',
    'ClassifiedEdit',
    'ClassifiedFilter',
    'ClassifiedFilterModal',
    'CategoryClassifiedIndex',
    'CompanyClassifiedShow',
    'ProfileClassifiedIndex',
    'VideoShow',
    'CalendarIndex',
    'RoleIndex',
    'CollectionShow',
    'VideoIndex',
    'ProductIndexAll',
  ])('a navigation to %s leaves nav the very same', (routeName) => {
    const state = tree.run(go('Product', { id: 1 }));
    // The same object must come back, with the open product still in it.
    expect(tree.navReducer(state, go(routeName))).toBe(state);
  });

  it('the video and product stacks are built and placed nowhere', () => {
    // Walks down from a navigator and collects the ones nested in it as screens. A plain screen
    // adds an empty list, which ends that branch. `HomeStack` turns up twice, as a root route and
    // as a tab, which does not disturb the checks below.
    const placed = (navigator: Navigator): Navigator[] =>
      Object.keys(navigator.routes).flatMap((name) => {
        const screen = entryOf(navigator.routes, name)?.screen;
        return screen && isNavigator(screen) ? [screen, ...placed(screen)] : [];
      });
    expect(placed(PexilRootNavigator)).not.toContain(VideoStack);
    expect(placed(PexilRootNavigator)).not.toContain(ProductStack);
  });

  // `Account` is the setting stack's first route. With no setup the run begins in the Home tab, so
  // the second navigation has to change tabs as well.
  it.each([
    ['from the setting tab, it stays there', [jumpAction('Setting')]],
    ['from the home tab, it opens the setting tab', []],
  ])('after a sign-in from Login the Account navigation shows Account: %s', (_case, setup) => {
    const signedIn = tree.run(...setup, go('Login'), go('Account'));
    expect(shown(signedIn)).toBe('DrawerStack/Tabs/Setting/Account');
  });

  it('the root’s home stack shows without drawer and tab bar, and Home comes back to it', () => {
    const alone = tree.run(go('HomeStack'), go('Product', { id: 1 }));
    // The path has no `DrawerStack` or `Tabs` part, which is how the state shows that the drawer
    // and tab bar are not around this screen.
    expect(shown(alone)).toBe('HomeStack/Product');
    // `tree.from` applies the action to the given state, so Back starts from the open product
    // rather than from the initial state.
    expect(shown(tree.from(alone, Nav.back()))).toBe('HomeStack/Home/Main');
  });
});

describe('every route of the Pexil tree draws a screen', () => {
  // The two unplaced stacks are passed separately, since they cannot be found by going down from
  // the root.
  everyRouteDrawsAScreen(PexilRootNavigator, [VideoStack, ProductStack]);
});
