/*
 * Tests the Tyvo tree through two helpers made from the same root navigator. The tree helper works
 * on plain states, running actions through the reducer without rendering, while draw mounts the
 * tree, optionally after some actions, so that headers, icons and clicks can be checked. The
 * stacks that no visible tab holds are checked through their route entries or drawn under a root
 * of their own. The last block draws the screens of the whole tree.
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
import { entryOf, jumpAction, navigateAction as go, switchNavigator, type Navigator } from '@/navigation/kit';
import { optionsOf } from '@/navigation/kit/views/StackView';
import { BottomTabsStack } from './BottomTabsStack';
import { CartStack } from './CartStack';
import { ContactStack } from './ContactStack';
import { HomeStack } from './HomeStack';
import { LoginStack } from './LoginStack';
import { ProductStack } from './ProductStack';
import { SearchStack } from './SearchStack';
import { SettingStack } from './SettingStack';
import TopTaps from './TopTaps';
import TyvoRootNavigator from './tree';

const tree = treeOf(TyvoRootNavigator);
const draw = treeDrawer(TyvoRootNavigator);

/**
 * The order matters: the first four are the visible tabs and are picked by slice(0, 4) below. The
 * search and product stacks belong to hidden tabs, and the login stack to the root switch.
 */
const stacks: [string, Navigator][] = [
  ['home', HomeStack],
  ['cart', CartStack],
  ['setting', SettingStack],
  ['contact', ContactStack],
  ['search', SearchStack],
  ['product', ProductStack],
  ['login', LoginStack],
];

/**
 * The top tabs of Search are not exported by the home stack's module, so they are taken from its
 * route. Without that route this line throws while the file loads.
 */
const searchTabs = entryOf(HomeStack.routes, 'Search')!.screen as Navigator;

describe('the Tyvo tree', () => {
  it.each(stacks.slice(0, 4))('the %s tab shows the bar on its first screen only', (_stack, navigator) => {
    expectTabBarOnFirstScreenOnly(tree, BottomTabsStack, navigator);
  });

  it('shows four icons without labels: home, cart, person, list; the first is open', async () => {
    expect(shown(tree.initialNavState)).toBe('DrawerStack/Tabs/Home/Home');
    await draw(TyvoRootNavigator);
    await screenDrawn();
    const bar = screen.getByTestId('tab-bar');
    expect(
      [...bar.querySelectorAll('[data-testid^="tab-icon-"]')].map((icon) => icon.getAttribute('data-testid')),
    ).toEqual(['tab-icon-home', 'tab-icon-cart-arrow-down', 'tab-icon-person', 'tab-icon-filter-list']);
    // Four empty strings, not an empty list: the tabs are there, but carry no text.
    expect(tabLabels()).toEqual(['', '', '', '']);
    // The cart tab's icon carries no count badge.
    expect(bar.querySelector('[data-testid="tab-badge"]')).toBeNull();
  });

  it.each(['Search', 'ProductIndexAll', 'SearchIndex'])(
    'no tab for search or all products: %s from any tab shows no such tab',
    (routeName) => {
      for (const tab of ['Home', 'Cart', 'Setting', 'Contact'] as const) {
        const state = tree.run(jumpAction(tab), go(routeName));
        // Search is also a route of the home stack, so going to it may well change the state; what
        // is checked is that the active tab is still one of the four in the bar.
        expect(['Home', 'Cart', 'Setting', 'Contact']).toContain(
          tabsOf(state).routes[tabsOf(state).index]?.routeName,
        );
      }
      // A jump asks for a tab by name, and none of these names is in the bar's order, so the
      // reducer must return the same object.
      expect(tree.navReducer(tree.initialNavState, jumpAction(routeName))).toBe(tree.initialNavState);
    },
  );

  it('Home’s header floats and shows the menu, the logo, the flag and the search icon', async () => {
    const options = optionsOf(HomeStack, { key: 'k', routeName: 'Home' });
    expect(options).toMatchObject({ headerTransparent: true, headerClear: true });
    await draw(TyvoRootNavigator);
    await screenDrawn();
    expect(headerSummary(focusedHeader())).toEqual({
      left: ['Menu'],
      right: ['Choose Country', 'Search'],
      title: undefined,
      logo: true,
    });
  });

  it('the search icon opens Search on the companies tab, with a back arrow and no tab bar', async () => {
    const app = await draw(TyvoRootNavigator);
    await screenDrawn();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // The path has a fifth part because Search holds top tabs of its own, which start on
    // PageThree, their initialRouteName.
    expect(shown(app.store.getState().nav)).toBe('DrawerStack/Tabs/Home/Search/PageThree');
    await screenDrawn();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(headerSummary(focusedHeader())).toMatchObject({ left: ['Back'], logo: true, right: [] });
    expect(
      within(screen.getByTestId('top-tabs'))
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['Companies', 'Products', 'Categories']);
    // The tab labels do not tell which screen is behind them, so the screens of the other two
    // pages are checked by name.
    expect(screenName(searchTabs, 'PageTwo')).toBe('PageTwo');
    expect(screenName(searchTabs, 'PageOne')).toBe('PageOne');
  });

  it('SettingIndex shows the menu and the cart with the line count', async () => {
    const app = await draw(TyvoRootNavigator, jumpAction('Setting'));
    await screenDrawn();
    expect(headerSummary(focusedHeader())).toMatchObject({ left: ['Menu', 'Cart'], title: 'Me' });
    fireEvent.click(screen.getByRole('button', { name: 'Cart' }));
    // The cart button leaves the setting tab for the home stack's CartIndex, not for the Cart tab,
    // whose stack has a route of the same name.
    expect(shown(app.store.getState().nav)).toBe('DrawerStack/Tabs/Home/CartIndex');
  });

  it.each([
    ['Home', HomeStack, 'TyvoProduct'],
    ['Cart', CartStack, 'TyvoProduct'],
    ['Setting', SettingStack, 'TyvoProduct'],
    ['the hidden search tab', SearchStack, 'Product'],
    ['the hidden product tab', ProductStack, 'TyvoProduct'],
  ] as const)('a product in %s opens %s', (tab, navigator, screenOf) => {
    // The screen is read from the route entry, which also works for stacks that no visible tab
    // holds.
    expect(screenName(navigator, 'Product')).toBe(screenOf);
    // The hidden tabs cannot be jumped to, so for them the check ends with the screen's name.
    if (navigator === SearchStack || navigator === ProductStack) return;
    const state = tree.run(jumpAction(tab as 'Home'), go('Product', { name: 'x', id: 1, model: 'product' }));
    expect(shown(state)).toBe(`DrawerStack/Tabs/${tab}/Product`);
  });

  it('a classified in the setting stack has the share icon and no flag', async () => {
    await draw(
      TyvoRootNavigator,
      jumpAction('Setting'),
      go('Classified', { name: 'Villa', id: 9, model: 'classified', type: 'classified' }),
    );
    await screenDrawn();
    // The list must have exactly one entry, so a flag beside the share button would fail. Only the
    // start of the label is matched.
    expect(headerSummary(focusedHeader()).right).toEqual([expect.stringMatching(/^Share from/)]);
  });

  it('the login stack, the root switch’s Login route, draws no header', async () => {
    expect(entryOf(TyvoRootNavigator.routes, 'Login')?.screen).toBe(LoginStack);
    expect(LoginStack.config).toMatchObject({ mode: 'modal', headerMode: 'none', animation: 'both' });
    // Register is a route of the cart and setting stacks too; a root with the login stack alone
    // leaves no other stack to open it.
    await draw(switchNavigator({ Login: { screen: LoginStack } }), go('Register'));
    await screenDrawn();
    expect(screen.queryByTestId('header')).toBeNull();
  });

  // These are the TopTaps routes without TopDesignerIndex, the one name that the bottom tabs'
  // stacks do not hold.
  it.each(['CompanyIndex', 'CelebrityIndex', 'CategoryIndex', 'DesignerShow', 'CelebrityShow'])(
    'TopTaps is never reached: %s from any tab opens in the tabs',
    (routeName) => {
      for (const tab of ['Home', 'Cart', 'Setting', 'Contact'] as const) {
        const state = tree.run(jumpAction(tab), go(routeName, { name: 'x', id: 1 }));
        // A path through the drawer's other route would begin with DrawerStack/TopTaps and fail
        // this pattern.
        expect(shown(state)).toMatch(/^DrawerStack\/Tabs\//);
      }
    },
  );

  it.each(['Home', 'Cart', 'Setting', 'Contact'] as const)(
    'a designer opened from the %s tab shows the Tyvo designer page in the home stack',
    (tab) => {
      const state = tree.run(jumpAction(tab), go('DesignerShow', { name: 'noura', id: 2, model: 'user' }));
      // Of the four visible stacks only the home stack has DesignerShow, so each starting tab ends
      // there.
      expect(shown(state)).toBe('DrawerStack/Tabs/Home/DesignerShow');
      expect(screenName(HomeStack, 'DesignerShow')).toBe('TyvoDesignerShow');
    },
  );

  it('TopTaps holds its six tabs, the first shown first, labelled by their screens', () => {
    expect(TopTaps.router.routeNames).toEqual([
      'TopDesignerIndex',
      'CompanyIndex',
      'CelebrityIndex',
      'CategoryIndex',
      'DesignerShow',
      'CelebrityShow',
    ]);
    // The title comes from the screen's displayName, so it differs from the route name
    // TopDesignerIndex.
    expect(entryOf(TopTaps.routes, 'TopDesignerIndex')?.options?.title?.()).toBe('DesignerIndex');
    // The shared designer page, where the home stack's route of the same name opens
    // TyvoDesignerShow.
    expect(screenName(TopTaps, 'DesignerShow')).toBe('DesignerShow');
    expect(entryOf(TopTaps.routes, 'CategoryIndex')?.path).toBe('category/:id');
  });
});

describe('every route of the Tyvo tree draws a screen', () => {
  // No extra check is passed here, unlike in the Trelix tests, because Tyvo's headers may show a
  // cart button.
  everyRouteDrawsAScreen(TyvoRootNavigator);
});
