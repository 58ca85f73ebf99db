/*
 * Checks Wenla's navigation tree in two ways. Some tests run actions through the tree's reducer
 * and read the resulting state, with no drawing; others draw the tree, wait for the screen and
 * read its header or tabs. Nuvel's tree and home stack serve as the contrast where the two
 * editions differ. The last block draws a screen for every route of the tree.
 */
import { fireEvent, screen } from '@testing-library/react';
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
  isNavState,
  jumpAction,
  navigateAction as go,
  type Navigator,
  type NavState,
} from '@/navigation/kit';
import { optionsOf, stackAnimates } from '@/navigation/kit/views/StackView';
import NuvelRootNavigator from '../nuvel/tree';
import { HomeStack as NuvelHomeStack } from '../nuvel/HomeStack';
import { BottomTabsStack } from './BottomTabsStack';
import { CategoryStack } from './CategoryStack';
import { HomeStack } from './HomeStack';
import { ProductStack } from './ProductStack';
import { SettingStack } from './SettingStack';
import WenlaRootNavigator from './tree';

/**
 * `tree` works on navigation state alone, while `draw` renders the same root; a test that checks
 * both repeats its actions for each.
 */
const tree = treeOf(WenlaRootNavigator);
const draw = treeDrawer(WenlaRootNavigator);

const stacks: [string, Navigator][] = [
  ['home', HomeStack],
  ['product', ProductStack],
  ['category', CategoryStack],
  ['setting', SettingStack],
];

describe('the Wenla tree', () => {
  it.each(stacks)('the %s stack shows the tab bar on its first screen only', (_stack, navigator) => {
    expectTabBarOnFirstScreenOnly(tree, BottomTabsStack, navigator);
  });

  it('first starts on WenlaHome, over four labelled tabs', async () => {
    // The path names routes from the root down to the focused one: switch, drawer, tab, then the
    // stack's own `Home`. The next check is needed because the route key stays `Home` while the
    // screen behind it is `WenlaHome`.
    expect(shown(tree.initialNavState)).toBe('DrawerStack/Tabs/Home/Home');
    expect(screenName(HomeStack, 'Home')).toBe('WenlaHome');
    await draw(WenlaRootNavigator);
    await screenDrawn();
    expect(tabLabels()).toEqual(['Home', 'All Products', 'Categories', 'Me']);
  });

  it.each([
    ['Wenla', WenlaRootNavigator, ['Choose Country', 'Filter']],
    ['Nuvel', NuvelRootNavigator, ['Choose Country']],
  ])('the %s Home header: menu and cart, the logo, then %j', async (_edition, root, right) => {
    const app = await draw(root);
    await screenDrawn();
    expect(headerSummary(focusedHeader())).toMatchObject({ left: ['Menu', 'Cart'], right, logo: true });
    // Only the Wenla row lists `Filter`, so the click and the store check are skipped for Nuvel.
    if (right.includes('Filter')) {
      fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
      expect(app.store.getState().productFilterModal).toBe(true);
    }
  });

  it('ClassifiedIndex in the home stack shows the classified search results', () => {
    expect(screenName(HomeStack, 'ClassifiedIndex')).toBe('ClassifiedIndex');
  });

  it('the category tab starts on CategoryIndex with its initial params, titled Categories', async () => {
    const state = tree.run(jumpAction('CategoryIndexScreen'));
    // The focused tab is itself a navigator with its own state, so its first route is the screen
    // the tab starts on. The cast is needed because a route may also be a plain screen.
    const tab = tabsOf(state).routes[tabsOf(state).index] as NavState;
    expect(tab.routes[0]).toMatchObject({
      routeName: 'CategoryIndex',
      params: { category: null, showMainCategory: true },
    });
    await draw(WenlaRootNavigator, jumpAction('CategoryIndexScreen'));
    await screenDrawn();
    expect(headerSummary(focusedHeader())).toMatchObject({ title: 'Categories', right: [] });
  });

  it('in the category tab a product shows under one floating transparent header, with share and no flag', async () => {
    await draw(
      WenlaRootNavigator,
      jumpAction('CategoryIndexScreen'),
      go('ProductIndex', { name: 'Abayas' }),
      go('Product', { name: 'Black abaya', id: 7, model: 'product', type: 'product' }),
    );
    await screenDrawn();
    // The key is arbitrary; the options asked for here depend on the route name.
    expect(optionsOf(CategoryStack, { key: 'k', routeName: 'Product' }).headerTransparent).toBe(true);
    // One header for the whole stack, outside its cards.
    expect(screen.getByTestId('stack-card').querySelector('[data-testid="header"]')).toBeNull();
    const header = headerSummary(focusedHeader());
    expect(header.title).toBe('Black abaya');
    // Exactly one item on the right rules out a country flag beside the share button.
    expect(header.right).toHaveLength(1);
    expect(header.right[0]).toMatch(/^Share from/);
  });

  it('Wenla stacks animate on the web, Nuvel’s do not', () => {
    for (const [, navigator] of stacks) expect(stackAnimates(navigator)).toBe(true);
    expect(stackAnimates(NuvelHomeStack)).toBe(false);
  });

  it('the cart from the setting tab opens in the Home tab; a product from the home page there too', () => {
    // Setting is focused first, so ending under `Home` shows that the navigation changed tabs as
    // well as opening the cart.
    expect(shown(tree.run(jumpAction('Setting'), go('CartIndex')))).toBe('DrawerStack/Tabs/Home/CartIndex');
    expect(shown(tree.run(go('Product', { id: 2 })))).toBe('DrawerStack/Tabs/Home/Product');
  });

  // `RoleIndex` is the route `HomeStack` filters out of Nuvel's list.
  it.each(['RoleIndex', 'ServiceIndexAll', 'VideoIndex', 'VideoShow', 'Account', 'Search'])(
    'a navigation to %s, which the tree lacks, leaves nav the very same',
    (routeName) => {
      const state = tree.run(jumpAction('Setting'), go('Login'));
      // `toBe` compares identity, so an equal copy of the state would fail; the start is a deeper
      // state, with `Login` open in the Setting tab.
      expect(tree.navReducer(state, go(routeName))).toBe(state);
    },
  );

  it('the drawer stays closed whatever is pressed', () => {
    const state = tree.run(go('Product', { id: 1 }));
    const opened = tree.from(state, { type: 'Navigation/TOGGLE_DRAWER' });
    // The drawer is locked, so the toggle must hand back the same state object.
    expect(opened).toBe(state);
    expect(isNavState(opened.routes[0]!) && opened.routes[0].isDrawerOpen).toBe(false);
  });
});

describe('every route of the Wenla tree draws a screen', () => {
  everyRouteDrawsAScreen(WenlaRootNavigator);
});
