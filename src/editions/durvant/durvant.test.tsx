/*
 * Checks the Durvant navigation tree in two ways: by running navigation actions and comparing the
 * resulting state, and by drawing the navigator and reading its header and tab bar. A path such as
 * `DrawerStack/Tabs/Home/Home` names the focused route of each level from the outside in. Many
 * cases jump to a tab before they navigate, since the tab in front decides which stack takes a
 * route that several stacks hold. One case runs a scenario store instead, to follow a navigation
 * that a dispatched action sets off.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { classifiedActions } from '@/core/actions';
import { makeCategory } from '@/testing/fixtures/categories';
import { startScenarioStore } from '@/testing/scenarioStore';
import { navigationsOf, settle } from '@/testing/scenarioRuns';
import {
  everyRouteDrawsAScreen,
  navigationOf,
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
import { entryOf, jumpAction, navigateAction as go, type Navigator } from '@/navigation/kit';
import { optionsOf } from '@/navigation/kit/views/StackView';
import { tabBarVisible } from '@/navigation/kit/views/TabsView';
import { BottomTabsStack } from './BottomTabsStack';
import { ClassifiedStack } from './ClassifiedStack';
import { FavoriteStack } from './FavoriteStack';
import { HomeStack } from './HomeStack';
import { SettingStack } from './SettingStack';
import DurvantRootNavigator from './tree';

const tree = treeOf(DurvantRootNavigator);
const draw = treeDrawer(DurvantRootNavigator);

const stacks: [string, Navigator][] = [
  ['home', HomeStack],
  ['favourite', FavoriteStack],
  ['classifieds', ClassifiedStack],
  ['setting', SettingStack],
];

/**
 * Picks the focused tab's route out of the tabs state, the value `tabBarVisible` judges the bar
 * by.
 */
const activeTab = (state: ReturnType<typeof tree.run>) => tabsOf(state).routes[tabsOf(state).index];

describe('the Durvant tree', () => {
  it.each(stacks)('the %s stack’s settings', (_stack, navigator) => {
    expect(navigator.config).toMatchObject({ mode: 'card', headerMode: 'screen', animation: 'ios' });
  });

  it.each(stacks)('the %s stack hides the tab bar on every pushed screen', (_stack, navigator) => {
    expectTabBarOnFirstScreenOnly(tree, BottomTabsStack, navigator);
    // Looks the tab's key up by the identity of its stack; the `!` holds because each stack in
    // `stacks` is registered in `BottomTabsStack`.
    const tab = Object.keys(BottomTabsStack.routes).find(
      (name) => entryOf(BottomTabsStack.routes, name)?.screen === navigator,
    )!;
    // `slice(1)` skips the stack's first screen, where the bar stays; for the favourites stack
    // that leaves five of its six routes to push.
    for (const routeName of navigator.router.routeNames.slice(1)) {
      const state = tree.run(jumpAction(tab), go(routeName, { name: 'x', id: 1 }));
      expect(tabBarVisible(BottomTabsStack, activeTab(state))).toBe(false);
    }
  });

  it('first starts on DrawerStack, although HomeStack is declared first, over four icons without labels', async () => {
    expect(DurvantRootNavigator.router.routeNames).toEqual(['HomeStack', 'Login', 'DrawerStack']);
    expect(shown(tree.initialNavState)).toBe('DrawerStack/Tabs/Home/Home');
    expect(screenName(HomeStack, 'Home')).toBe('DurvantHome');
    await draw(DurvantRootNavigator);
    // The home page comes from a chunk of its own, so the test waits for it before reading the
    // page.
    await screenDrawn();
    const tabs = [...screen.getByTestId('tab-bar').querySelectorAll('[role="tab"]')];
    expect(tabs.map((tab) => tab.getAttribute('aria-label'))).toEqual([
      'Home',
      'Favorites',
      'Classifieds',
      'Me',
    ]);
    // The visible labels are empty, yet the names checked above remain as `aria-label`, so the
    // icons can still be told apart by assistive tools.
    expect(tabLabels()).toEqual(['', '', '', '']);
  });

  it('the classified search’s ClassifiedFilter changes nothing, and the banner then opens the filter on the home stack', async () => {
    const app = await startScenarioStore({ navigation: navigationOf(DurvantRootNavigator) });
    try {
      const before = app.store.getState().nav;
      app.store.dispatch(classifiedActions.startClassifiedSearching(makeCategory({ id: 3, name: 'Villas' })));
      await settle();
      // The navigation was really sent, so the unchanged state below comes from the tree holding
      // no such route, not from a missing dispatch.
      expect(navigationsOf(app)).toEqual([{ routeName: 'ClassifiedFilter', params: undefined }]);
      expect(app.store.getState().nav).toBe(before);
      // The banner's next navigation, once the category is stored.
      app.store.dispatch(go('ClassifiedFilterModal'));
      expect(shown(app.store.getState().nav)).toBe('DrawerStack/Tabs/Home/ClassifiedFilterModal');
    } finally {
      // Stops the store even when an expectation throws, so its scenarios don't run on into later
      // tests.
      app.stop();
    }
  });

  it.each([
    ['Home', 'Home'],
    ['Favorite', 'Favorite'],
    ['ClassifiedIndexAll', 'ClassifiedIndexAll'],
    ['Setting', 'Setting'],
  ] as const)('the classified filter from the %s tab opens on the %s stack', (tab, expected) => {
    // All four stacks list `ClassifiedFilterModal`, so the tab in front keeps it.
    expect(shown(tree.run(jumpAction(tab), go('ClassifiedFilterModal')))).toBe(
      `DrawerStack/Tabs/${expected}/ClassifiedFilterModal`,
    );
  });

  it('Home on the classifieds tab pushes the home page there, with the bar hidden', () => {
    // Only here does `Home` stay in a tab other than the home one, because `ClassifiedStack` lists
    // a `Home` route itself.
    const state = tree.run(jumpAction('ClassifiedIndexAll'), go('Home'));
    expect(shown(state)).toBe('DrawerStack/Tabs/ClassifiedIndexAll/Home');
    expect(screenName(ClassifiedStack, 'Home')).toBe('DurvantHome');
    expect(tabBarVisible(BottomTabsStack, activeTab(state))).toBe(false);
  });

  it.each([
    ['from the favourite tab switches to the home tab', [jumpAction('Favorite')]],
    ['from the setting tab switches to the home tab', [jumpAction('Setting'), go('Login')]],
    ['on the home tab returns to its first screen', [go('Product', { id: 1 }), go('Contactus')]],
  ])('Home %s', (_case, setup) => {
    // Each setup leaves another starting point: a different tab, a different tab with a pushed
    // screen, and the home stack two screens deep. All end on the home stack's first screen.
    expect(shown(tree.run(...setup, go('Home')))).toBe('DrawerStack/Tabs/Home/Home');
  });

  it.each([
    ['Setting', 'Setting'],
    ['Home', 'Home'],
    ['Favorite', 'Home'],
    ['ClassifiedIndexAll', 'Home'],
  ] as const)('Login from the %s tab opens on the %s stack', (tab, expected) => {
    // The favourites and classifieds stacks have no `Login`, so the home tab takes it from them.
    expect(shown(tree.run(jumpAction(tab), go('Login')))).toBe(`DrawerStack/Tabs/${expected}/Login`);
  });

  it.each(['Home', 'Favorite', 'ClassifiedIndexAll', 'Setting'] as const)(
    'a company opened from the %s tab opens on the home tab',
    (tab) => {
      const state = tree.run(
        jumpAction(tab),
        go('CompanyClassifiedShow', { name: 'realty', id: 4, model: 'user' }),
      );
      // None of the other three tabs' stacks lists `CompanyClassifiedShow`, so the tab switches to
      // the home stack wherever the navigation starts.
      expect(shown(state)).toBe('DrawerStack/Tabs/Home/CompanyClassifiedShow');
    },
  );

  it.each([
    ['Home', HomeStack, { left: ['Menu'], right: ['Choose Country'], logo: true }],
    [
      'Classified',
      FavoriteStack,
      { left: ['Back'], right: ['Choose Country', expect.stringMatching(/^Share from/)] },
    ],
    ['SettingIndex', SettingStack, { left: [], title: 'Me', right: [] }],
  ] as const)('header of %s', async (routeName, navigator, expected) => {
    const tab = Object.keys(BottomTabsStack.routes).find(
      (name) => entryOf(BottomTabsStack.routes, name)?.screen === navigator,
    )!;
    await draw(
      DurvantRootNavigator,
      jumpAction(tab),
      go(routeName, { name: 'x', id: 1, model: 'classified' }),
    );
    await screenDrawn();
    // `toMatchObject` compares only the keys given, so the `Classified` row says nothing of the
    // title, but an array such as `left: []` has to match in full.
    expect(headerSummary(focusedHeader())).toMatchObject(expected);
  });

  it('the classified page of the favourite and classifieds stacks has its white header on top', () => {
    for (const navigator of [FavoriteStack, ClassifiedStack]) {
      expect(optionsOf(navigator, { key: 'k', routeName: 'Classified' }).headerStyle).toEqual({
        backgroundColor: '#ffffff',
        borderColor: 'transparent',
        zIndex: 100,
      });
    }
    expect(optionsOf(HomeStack, { key: 'k', routeName: 'Home' }).headerTransparent).toBe(true);
    // The same route key differs by stack here: the setting stack clears the path that the home
    // stack keeps.
    expect(entryOf(SettingStack.routes, 'ProfileIndex')?.path).toBeUndefined();
    expect(entryOf(HomeStack.routes, 'ProfileIndex')?.path).toBe('product/:id');
  });

  it.each([
    'ClassifiedFilter',
    'CategoryIndexScreen',
    'Search',
    'ProductIndexAll',
    'ServiceIndexAll',
    'SearchIndex',
  ])('a navigation to %s leaves nav the very same: the hidden tabs are never built', (routeName) => {
    const state = tree.run(jumpAction('Favorite'));
    // `toBe` asks for the same object, not an equal one. Starting on the favourites tab also makes
    // a silent switch to the home tab show up as a change.
    expect(tree.navReducer(state, go(routeName))).toBe(state);
  });
});

describe('every route of the Durvant tree draws a screen', () => {
  everyRouteDrawsAScreen(DurvantRootNavigator);
});
