/*
 * Checks where the Kelvra tree departs from the Pexil stacks it is built on: its tabs, its account
 * icon, its product page and the routes it drops. State checks run actions through `tree`, while
 * header and icon checks draw the navigator and click in it. The hidden all-products stack is
 * inspected directly, as no navigation reaches it.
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
  treeDrawer,
  treeOf,
} from '@/testing/navigationTree';
import { entryOf, jumpAction, navigateAction as go, type Navigator } from '@/navigation/kit';
import { stackAnimates } from '@/navigation/kit/views/StackView';
import { BottomTabsStack } from './BottomTabsStack';
import { CategoryStack } from './CategoryStack';
import { HomeStack } from './HomeStack';
import { ProductStack } from './ProductStack';
import { SearchStack } from './SearchStack';
import { SettingStack } from './SettingStack';
import KelvraRootNavigator from './tree';

const tree = treeOf(KelvraRootNavigator);
const draw = treeDrawer(KelvraRootNavigator);

describe('the Kelvra tree', () => {
  it('shows exactly four tabs, Home, Categories, Search and Me, over the Kelvra home page', async () => {
    // The path ends in an extra `Main` because the home route holds top tabs around the page, not
    // the page alone.
    expect(shown(tree.initialNavState)).toBe('DrawerStack/Tabs/Home/Home/Main');
    await draw(KelvraRootNavigator);
    await screenDrawn();
    expect(screen.getByTestId('tab-bar').querySelectorAll('[role="tab"]')).toHaveLength(4);
    expect(tabLabels()).toEqual(['Home', 'Categories', 'Search', 'Me']);
    expect(screen.getByTestId('tab-icon-ios-person')).toBeInTheDocument();
  });

  it('Home shows the menu and the account icon, no cart; the account icon opens Account in the Me tab', async () => {
    const app = await draw(KelvraRootNavigator);
    await screenDrawn();
    expect(headerSummary(focusedHeader())).toMatchObject({ left: ['Menu', 'Me'], logo: true });
    fireEvent.click(screen.getByRole('button', { name: 'Me' }));
    // One click both switches the tab and shows `Account`, since the route belongs to the setting
    // stack.
    expect(shown(app.store.getState().nav)).toBe('DrawerStack/Tabs/Setting/Account');
  });

  it('Account shows the menu and account icons, and the account icon leaves it on top', async () => {
    const app = await draw(KelvraRootNavigator, jumpAction('Setting'));
    await screenDrawn();
    expect(headerSummary(focusedHeader())).toMatchObject({ left: ['Menu', 'Me'], title: 'Me' });
    const before = app.store.getState().nav;
    fireEvent.click(screen.getByRole('button', { name: 'Me' }));
    // `Account` is already in front, so the click has to give back the very same state object,
    // with no second `Account` pushed.
    expect(app.store.getState().nav).toBe(before);
  });

  it.each(['Home', 'CategoryIndexScreen', 'Search', 'Setting'] as const)(
    'a product from the %s tab opens the Kelvra product page there',
    (tab) => {
      const state = tree.run(jumpAction(tab), go('Product', { name: 'x', id: 1, model: 'product' }));
      // Each of the four stacks holds its own `Product`, so the product opens without leaving the
      // tab it was asked from.
      expect(shown(state)).toBe(`DrawerStack/Tabs/${tab}/Product`);
      const stack = entryOf(BottomTabsStack.routes, tab)!.screen as Navigator;
      expect(screenName(stack, 'Product')).toBe('KelvraProduct');
    },
  );

  it('the hidden all-products stack opens the Kelvra product page too, and Pexil’s home page', () => {
    expect(screenName(ProductStack, 'Product')).toBe('KelvraProduct');
    expect(screenName(ProductStack, 'Home')).toBe('PexilHome');
  });

  it('the home stack animates on the web, as the category, setting and search stacks do', () => {
    for (const navigator of [HomeStack, CategoryStack, SettingStack, SearchStack])
      expect(stackAnimates(navigator)).toBe(true);
  });

  // The last column is the rule passed to the shared check: `first` for the home and category
  // stacks, `always` for setting and search.
  it.each<[string, Navigator, 'first' | 'always']>([
    ['home', HomeStack, 'first'],
    ['category', CategoryStack, 'first'],
    ['setting', SettingStack, 'always'],
    ['search', SearchStack, 'always'],
  ])('the %s tab’s bar rule', (_stack, navigator, rule) => {
    expectTabBarOnFirstScreenOnly(tree, BottomTabsStack, navigator, rule);
  });

  // `DurVant` and `CollectionCreate` are filtered out of Pexil's route lists by the home and
  // setting stacks, and `ProductIndexAll` is a tab left out of the bar's order.
  it.each(['DurVant', 'CollectionCreate', 'VideoIndex', 'ProductIndexAll', 'ClassifiedEdit', 'RoleIndex'])(
    'a navigation to %s leaves nav the very same',
    (routeName) => {
      // Starts from a pushed product, so a navigation that wrongly reset the stack would be seen
      // too.
      const state = tree.run(go('Product', { id: 1 }));
      expect(tree.navReducer(state, go(routeName))).toBe(state);
    },
  );
});

describe('every route of the Kelvra tree draws a screen', () => {
  everyRouteDrawsAScreen(KelvraRootNavigator);
});
