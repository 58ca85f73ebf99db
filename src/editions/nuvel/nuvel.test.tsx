/*
 * Checks the Nuvel navigation tree in two ways. `tree` runs navigation actions through the reducer
 * and looks at the resulting state, while `draw` renders the app so that headers, tabs and clicks
 * can be tested. `shown` gives the active route as a path from the root switch down, which most
 * expectations about navigation compare. Where an action must have no effect, the tests compare
 * the nav object itself.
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
import { HomeStack } from './HomeStack';
import { ProductStack } from './ProductStack';
import { ServiceStack } from './ServiceStack';
import { SettingStack } from './SettingStack';
import { VideoStack } from './VideoStack';
import NuvelRootNavigator from './tree';

const tree = treeOf(NuvelRootNavigator);
const draw = treeDrawer(NuvelRootNavigator);

/**
 * The first item fills the `%s` of a test title, the second is the stack under test. The settings
 * test and the tab bar test both run over this list.
 */
const routeLists: [string, Navigator][] = [
  ['home', HomeStack],
  ['product', ProductStack],
  ['video', VideoStack],
  ['service', ServiceStack],
  ['setting', SettingStack],
];

describe('the Nuvel tree', () => {
  it.each(routeLists)('the %s stack’s settings', (_stack, navigator) => {
    expect(navigator.config).toMatchObject({ mode: 'card', headerMode: 'screen', tabBar: 'first' });
    // Animated on iOS only: the web switches at once.
    expect(stackAnimates(navigator)).toBe(false);
  });

  it('first starts on NuvelHome in the Home tab, over five labelled tabs', async () => {
    // The first `Home` is the tab, the second the route inside that tab's stack.
    expect(shown(tree.initialNavState)).toBe('DrawerStack/Tabs/Home/Home');
    expect(screenName(HomeStack, 'Home')).toBe('NuvelHome');
    await draw(NuvelRootNavigator);
    await screenDrawn();
    expect(tabLabels()).toEqual(['Home', 'All Products', 'Videos', 'Services', 'Me']);
  });

  it('the menu icon leaves the drawer closed and nav the very same', async () => {
    const app = await draw(NuvelRootNavigator);
    const before = app.store.getState().nav;
    fireEvent.click(await screen.findByRole('button', { name: 'Menu' }));
    // `toBe` compares identity, so an equal but newly made nav object would fail here too.
    expect(app.store.getState().nav).toBe(before);
    expect(screen.queryByTestId('drawer-panel')).toBeNull();
  });

  it('ClassifiedIndex in the home stack shows the classified search results, not every classified', () => {
    expect(screenName(HomeStack, 'ClassifiedIndex')).toBe('ClassifiedIndex');
  });

  // The home and product stacks hold `CartIndex`, so the cart opens in the tab the shopper is in.
  // The setting stack lacks it, so from there the navigation moves over to the Home tab.
  it.each([
    ['Home', [], 'DrawerStack/Tabs/Home/CartIndex'],
    ['ProductIndexAll', [jumpAction('ProductIndexAll')], 'DrawerStack/Tabs/ProductIndexAll/CartIndex'],
    ['SettingIndex', [jumpAction('Setting')], 'DrawerStack/Tabs/Home/CartIndex'],
  ])('the cart icon of %s opens the cart there', async (_route, setup, expected) => {
    const app = await draw(NuvelRootNavigator, ...setup);
    fireEvent.click(await screen.findByRole('button', { name: 'Cart' }));
    expect(shown(app.store.getState().nav)).toBe(expected);
  });

  it('the search icon of the Tyvo route leads nowhere', async () => {
    const app = await draw(NuvelRootNavigator, go('Tyvo'));
    const before = app.store.getState().nav;
    fireEvent.click(await screen.findByRole('button', { name: 'Search' }));
    expect(app.store.getState().nav).toBe(before);
  });

  // Both stacks hold a `Service` route. The home stack deviates from the catalogue with the path
  // `product/:id` and a blank right side; the service stack passes no deviations, so the
  // catalogue's path and share icon show.
  it.each([
    ['the home stack, without the share icon', HomeStack, [], 'product/:id', false],
    [
      'the service tab, with the share icon',
      ServiceStack,
      [jumpAction('ServiceIndexAll')],
      'service/:id',
      true,
    ],
  ])('Service in %s', async (_case, navigator, setup, path, share) => {
    expect(entryOf(navigator.routes, 'Service')?.path).toBe(path);
    await draw(NuvelRootNavigator, ...setup, go('Service', { name: 'Henna night', id: 3, model: 'service' }));
    await screenDrawn();
    const header = headerSummary(focusedHeader());
    expect(header.title).toBe('Henna night');
    // A label can be undefined, hence the `?.`; such a button counts as no match. With no buttons
    // at all `some` gives false, which is what the home stack's case expects.
    expect(header.right.some((label) => label?.startsWith('Share from'))).toBe(share);
  });

  it('ProductIndex in the home stack shows every product, with the country flag', async () => {
    // The route name and the screen differ here: a deviation of the home stack puts the
    // `ProductIndexAll` screen under the `ProductIndex` route.
    expect(screenName(HomeStack, 'ProductIndex')).toBe('ProductIndexAll');
    await draw(NuvelRootNavigator, go('ProductIndex', { name: 'Abayas' }));
    await screenDrawn();
    expect(headerSummary(focusedHeader()).right).toEqual(['Choose Country']);
  });

  // The active tab is tried first. `Product` opened from Setting stays there, but the video stack
  // lacks it, so from Videos it opens in Home, although the product and setting stacks hold it as
  // well.
  it.each([
    ['the active tab holds it', [jumpAction('Setting')], 'Product', 'Setting'],
    ['the active tab holds it', [jumpAction('ProductIndexAll')], 'ImageZoom', 'ProductIndexAll'],
    ['else the first tab that does', [jumpAction('VideoIndexAll')], 'Product', 'Home'],
    ['else the first tab that does', [jumpAction('ServiceIndexAll')], 'Contactus', 'Home'],
    ['else the first tab that does', [jumpAction('ProductIndexAll')], 'Classified', 'Home'],
  ])('a key held by several stacks opens where %s', (_case, setup, routeName, tab) => {
    const state = tree.run(...setup, go(routeName, { name: 'x', id: 1 }));
    expect(shown(state)).toBe(`DrawerStack/Tabs/${tab}/${routeName}`);
  });

  it.each(['Account', 'Search', 'SearchIndex', 'ShopperShow', 'CalendarIndex', 'ClassifiedFilterModal'])(
    'a navigation to %s, which the tree lacks, leaves nav the very same',
    (routeName) => {
      // Starting one product deep means that a reducer which reset or popped the stack on an
      // unknown route would be caught as well.
      const state = tree.run(go('Product', { id: 1 }));
      expect(tree.navReducer(state, go(routeName))).toBe(state);
    },
  );

  it.each(routeLists)('the %s tab shows the tab bar on its first screen only', (_stack, navigator) => {
    expectTabBarOnFirstScreenOnly(tree, BottomTabsStack, navigator);
  });
});

describe('every route of the Nuvel tree draws a screen', () => {
  everyRouteDrawsAScreen(NuvelRootNavigator);
});
