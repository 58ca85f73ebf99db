// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NavigationActions, navigateAction } from './actions';
import {
  bottomTabNavigator,
  drawerNavigator,
  stackNavigator,
  switchNavigator,
  type RouteTable,
} from './navigators';
import { restoreState } from './restore';
import { activeRoutes, isNavState } from './state';
import type { NavAction, NavState, Route } from './types';

// The routers are tried on names and params of every kind, so the actions here are the untyped ones.
const Nav = { ...NavigationActions, navigate: navigateAction };

/**
 * One component serves every route, since the routers work on names and state and nothing here is
 * drawn.
 */
const Screen = () => null;
/**
 * `screens('Home', 'Product')` gives `{ Home: { screen: Screen }, Product: { screen: Screen } }`.
 * The order of the names matters: a stack starts on the first route of its table.
 */
const screens = (...names: string[]): RouteTable =>
  Object.fromEntries(names.map((name) => [name, { screen: Screen }]));

/**
 * `Product` is in the category stack too, so the tests can tell which of the two stacks took a
 * navigation.
 */
const HomeStack = stackNavigator(screens('Home', 'Product', 'CartIndex', 'CartConfirmation', 'PaymentIndex'));
/**
 * `CategoryIndex` must stay ahead of the spread, as the first key is the stack's start screen.
 */
const CategoryStack = stackNavigator({
  CategoryIndex: { screen: Screen, initialParams: { category: null, showMainCategory: true } },
  ...screens('SubCategoryIndex', 'Product', 'Contactus'),
});
/**
 * `Login` is also a route of the root switch; the repeated name shows which navigator resolves it
 * first.
 */
const SettingStack = stackNavigator(screens('SettingIndex', 'Contactus', 'Login'));
/**
 * No other stack holds `VideoShow`, so a navigation to it can succeed only if the video tab was
 * built.
 */
const VideoStack = stackNavigator(screens('VideoIndexAll', 'VideoShow'));
const tabs = {
  Home: { screen: HomeStack },
  CategoryIndexScreen: { screen: CategoryStack },
  VideoIndexAll: { screen: VideoStack },
  Setting: { screen: SettingStack },
};
// Shown order differs from declaration order, and the video tab is declared but never shown.
const Tabs = bottomTabNavigator(tabs, { order: ['Home', 'Setting', 'CategoryIndexScreen'] });
/**
 * `Register` is held here alone, which makes it the way to leave the drawer for the switch's login
 * route.
 */
const LoginStack = stackNavigator(screens('Login', 'Register'));

/**
 * `HomeStack` stands in this tree twice, directly under the switch and as the `Home` tab, each
 * place with its own state. `DrawerStack` must stay third: the paths that damage saved copies
 * further down reach it as index 2.
 */
const makeRoot = (locked: boolean) =>
  switchNavigator({
    HomeStack: { screen: HomeStack },
    Login: { screen: LoginStack },
    DrawerStack: { screen: drawerNavigator({ Tabs: { screen: Tabs } }, { locked }) },
  });
const { router } = makeRoot(false);
const lockedRouter = makeRoot(true).router;

/**
 * Narrows away undefined, which a reduce returns when no navigator takes the action, so a test
 * stops here with a plain error and not on a later property read.
 */
function must<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('expected a state');
  return value;
}

/**
 * Reduces from no state at all, then moves to `DrawerStack`, because the switch lists `HomeStack`
 * first. Each call builds a new state with new keys, so two calls never give equal states.
 */
const start = (r = router) => must(r.reduce(undefined, Nav.navigate('DrawerStack')));
/**
 * Plays the actions in turn from a fresh start. An action that gives undefined leaves the state as
 * it was, so a setup step that nothing takes passes without notice; the action under test
 * therefore goes to `reduce` directly.
 */
const run = (actions: NavAction[], r = router) =>
  actions.reduce((state, action) => r.reduce(state, action) ?? state, start(r));
/**
 * Joins the names from the root's active child down to the screen, as in
 * `DrawerStack/Tabs/Home/Home`, where the first `Home` is the tab and the second its screen. The
 * root itself is not in the path.
 */
const shown = (state: NavState) =>
  activeRoutes(state)
    .map((route) => route.routeName)
    .join('/');
const screen = (state: NavState): Route => must(activeRoutes(state).at(-1));
/** The route names of the stack that holds the screen on display. */
const shownStack = (state: NavState) => {
  // The last active route is the screen, so the one before it is the navigator holding it: for
  // `DrawerStack/Tabs/Home/Product` that is the `Home` tab's stack.
  const parent = activeRoutes(state).at(-2);
  return parent && isNavState(parent) ? parent.routes.map((route) => route.routeName) : [];
};
/**
 * Finds the drawer by name whether or not the switch shows it; the cast gives access to
 * `isDrawerOpen`.
 */
const drawerOf = (state: NavState) =>
  must(state.routes.find((route) => route.routeName === 'DrawerStack')) as NavState;
/**
 * Lists a route before the routes nested in it, and covers tabs and switch routes that are not on
 * display. Lookups by name depend on this order.
 */
const allRoutes = (route: Route): Route[] => [
  route,
  ...(isNavState(route) ? route.routes.flatMap(allRoutes) : []),
];
/**
 * Where several routes share a name, the outermost or earliest one is returned: a tab comes before
 * a screen of the same name inside it.
 */
const routeNamed = (state: NavState, routeName: string) =>
  must(allRoutes(state).find((route) => route.routeName === routeName));

describe('start', () => {
  it('opens the drawer route even where the switch lists another route first', () => {
    const state = start();
    expect(state.routes.map((route) => route.routeName)).toEqual(['HomeStack', 'Login', 'DrawerStack']);
    expect(shown(state)).toBe('DrawerStack/Tabs/Home/Home');
    expect(drawerOf(state).isDrawerOpen).toBe(false);
  });

  it('builds the shown tabs only, in their order, with the initial params of their routes', () => {
    // `Tabs` is the drawer's only route, hence index 0.
    const tabsState = drawerOf(start()).routes[0] as NavState;
    expect(tabsState.routes.map((route) => route.routeName)).toEqual([
      'Home',
      'Setting',
      'CategoryIndexScreen',
    ]);
    // The category tab has not been opened yet, so finding its params here shows that tabs are
    // built with the state and not on first display.
    expect(routeNamed(start(), 'CategoryIndex').params).toEqual({ category: null, showMainCategory: true });
  });

  it('gives every route a key of its own that starts with its name', () => {
    // Uniqueness is checked over the whole tree, since `setParams` and `back` address a route by
    // key alone, without saying which navigator holds it.
    const keys = allRoutes(start()).map((route) => route.key);
    expect(new Set(keys).size).toBe(keys.length);
    for (const route of allRoutes(start())) expect(route.key.startsWith(`${route.routeName}-`)).toBe(true);
    expect(start().key).not.toBe(start().key);
  });

  it('starts tabs on their initial tab', () => {
    // This navigator is its own root, so the path begins at the tab. `Setting` is second in the
    // order, which rules out a plain fall back to the first tab.
    const tabbed = bottomTabNavigator(tabs, { order: ['Home', 'Setting'], initialRouteName: 'Setting' });
    expect(shown(tabbed.router.initialState())).toBe('Setting/SettingIndex');
  });

  it('refuses a tab order that names a route the table lacks', () => {
    // The check runs while the navigator is being built: `Cart` is not in the table, so
    // `navigator` throws "a bottomTabs navigator has no route Cart" before a router exists.
    expect(() => bottomTabNavigator(tabs, { order: ['Home', 'Cart'] })).toThrow(/Cart/);
  });
});

describe('navigating by route key', () => {
  // Each row gives a title, the setup actions, the action under test, the path then shown and the
  // names in the stack on display. Together the rows fix the order of search: the active branch
  // first, then sibling tabs in shown order, then the enclosing switch.
  it.each<[string, NavAction[], NavAction, string, string[]]>([
    [
      'the active stack pushes a key it holds',
      [],
      Nav.navigate('Product'),
      'DrawerStack/Tabs/Home/Product',
      ['Home', 'Product'],
    ],
    [
      'the active stack wins over an earlier tab that holds the key too',
      [Nav.jumpTo('CategoryIndexScreen')],
      Nav.navigate('Product'),
      'DrawerStack/Tabs/CategoryIndexScreen/Product',
      ['CategoryIndex', 'Product'],
    ],
    [
      'the first tab in shown order that holds the key takes it',
      [],
      Nav.navigate('Contactus'),
      'DrawerStack/Tabs/Setting/Contactus',
      ['SettingIndex', 'Contactus'],
    ],
    [
      'a key of a later tab switches the tab bar to it',
      [Nav.jumpTo('Setting')],
      Nav.navigate('SubCategoryIndex'),
      'DrawerStack/Tabs/CategoryIndexScreen/SubCategoryIndex',
      ['CategoryIndex', 'SubCategoryIndex'],
    ],
    [
      'Home from another tab returns to the home stack’s first screen',
      [Nav.navigate('Product'), Nav.jumpTo('Setting')],
      Nav.navigate('Home'),
      'DrawerStack/Tabs/Home/Home',
      ['Home'],
    ],
    [
      'the tabs below resolve a key before the enclosing switch does',
      [],
      Nav.navigate('Login'),
      'DrawerStack/Tabs/Setting/Login',
      ['SettingIndex', 'Login'],
    ],
    [
      'a key only the switch holds switches to it',
      [],
      Nav.navigate('Register'),
      'Login/Register',
      ['Login', 'Register'],
    ],
    [
      'the switch tries its routes in their order',
      [Nav.navigate('Register')],
      Nav.navigate('Product'),
      'HomeStack/Product',
      ['Home', 'Product'],
    ],
    [
      'a tab key that no stack holds picks that tab',
      [],
      Nav.navigate('CategoryIndexScreen'),
      'DrawerStack/Tabs/CategoryIndexScreen/CategoryIndex',
      ['CategoryIndex'],
    ],
  ])('%s', (_case, setup, action, expectedShown, expectedStack) => {
    const next = must(router.reduce(run(setup), action));
    expect(shown(next)).toBe(expectedShown);
    expect(shownStack(next)).toEqual(expectedStack);
  });

  it.each<[string, NavAction[]]>([
    ['on the first screen', []],
    ['after pushes in two tabs', [Nav.navigate('Product'), Nav.navigate('SubCategoryIndex')]],
    ['under the switch’s login route', [Nav.navigate('Register')]],
  ])('a key that no navigator holds gives no new state %s', (_case, setup) => {
    // Undefined and an unchanged state mean different things: undefined says that nothing took the
    // action, while the same object says it was taken and changed nothing. `CollectionShow` is in
    // none of the tables.
    const state = run(setup);
    expect(router.reduce(state, Nav.navigate('CollectionShow'))).toBeUndefined();
    // Held only by a tab that is declared but not shown.
    expect(router.reduce(state, Nav.navigate('VideoShow'))).toBeUndefined();
  });
});

describe('navigating to a key already in the stack', () => {
  // The last two columns are the params navigated with and the params expected. They merge key by
  // key: `{ id: 1, name: 'Shoe' }` with `{ id: 2 }` gives `{ id: 2, name: 'Shoe' }`.
  it.each<[string, NavAction[], Record<string, unknown>, Record<string, unknown>]>([
    [
      'returns to the entry below, dropping what was above it',
      [Nav.navigate('Product', { id: 1, name: 'Shoe' }), Nav.navigate('CartIndex')],
      { id: 2 },
      { id: 2, name: 'Shoe' },
    ],
    [
      'stays on the shown entry with new params',
      [Nav.navigate('Product', { id: 1, name: 'Shoe' })],
      { id: 2, type: 'product' },
      { id: 2, name: 'Shoe', type: 'product' },
    ],
  ])('%s', (_case, setup, params, merged) => {
    const before = run(setup);
    // Read before the action, so the comparison below proves that the old entry was kept and not
    // replaced by a new one of the same name.
    const productKey = routeNamed(before, 'Product').key;
    const next = must(router.reduce(before, Nav.navigate('Product', params)));
    expect(shownStack(next)).toEqual(['Home', 'Product']);
    expect(screen(next)).toEqual({ key: productKey, routeName: 'Product', params: merged });
  });

  it.each<[string, NavAction[], NavAction]>([
    ['the shown screen without params', [Nav.navigate('Product', { id: 1 })], Nav.navigate('Product')],
    [
      'the shown screen with the params it has',
      [Nav.navigate('Product', { id: 1 })],
      Nav.navigate('Product', { id: 1 }),
    ],
    ['Home on the first screen', [], Nav.navigate('Home')],
  ])('keeps the very same state for %s', (_case, setup, action) => {
    // The check is on identity, not on equal content. `{ id: 1 }` is a new object in the second
    // row, so the router has to compare params by their values to return the old state.
    const state = run(setup);
    expect(router.reduce(state, action)).toBe(state);
  });
});

describe('back', () => {
  // In the second row the setup has already popped `Register`, leaving `Login` as the stack's only
  // screen. Going back does not return to the drawer, because a switch keeps no history between
  // its routes.
  it.each<[string, NavAction[]]>([
    ['on the first screen of the root stack', []],
    ['on the first screen of the switch’s login route', [Nav.navigate('Register'), Nav.back()]],
  ])('gives no new state %s', (_case, setup) => {
    expect(router.reduce(run(setup), Nav.back())).toBeUndefined();
  });

  it('pops the shown stack one screen', () => {
    const next = must(router.reduce(run([Nav.navigate('Product'), Nav.navigate('CartIndex')]), Nav.back()));
    expect(shownStack(next)).toEqual(['Home', 'Product']);
  });

  it('with a route key goes back from that route', () => {
    const state = run([Nav.navigate('Product'), Nav.navigate('CartIndex')]);
    // The key names the route to leave, not the one to arrive at: from `Home, Product, CartIndex`,
    // the key of `Product` removes it and `CartIndex` above it.
    const next = must(router.reduce(state, Nav.back(routeNamed(state, 'Product').key)));
    expect(shownStack(next)).toEqual(['Home']);
    // A first route has nothing below it to go back to, so its key gives no new state.
    expect(router.reduce(state, Nav.back(routeNamed(state, 'Home').key))).toBeUndefined();
  });

  it('closes an open drawer before leaving a screen', () => {
    const state = run([Nav.navigate('Product'), Nav.openDrawer()]);
    // The open drawer uses up this back action, so `Product` is still on top; a second back would
    // be needed to pop it.
    const next = must(router.reduce(state, Nav.back()));
    expect(drawerOf(next).isDrawerOpen).toBe(false);
    expect(shownStack(next)).toEqual(['Home', 'Product']);
  });
});

describe('drawer', () => {
  // After the title come the lock, the setup, the action, the expected open flag and whether the
  // state object is new. A locked drawer takes open and toggle without changing anything, so those
  // rows expect the same state and not undefined.
  it.each<[string, boolean, NavAction[], NavAction, boolean, 'new' | 'same']>([
    ['opens', false, [], Nav.openDrawer(), true, 'new'],
    ['toggles open', false, [], Nav.toggleDrawer(), true, 'new'],
    ['toggles closed', false, [Nav.openDrawer()], Nav.toggleDrawer(), false, 'new'],
    ['closes', false, [Nav.openDrawer()], Nav.closeDrawer(), false, 'new'],
    ['stays closed on close', false, [], Nav.closeDrawer(), false, 'same'],
    ['stays open on open', false, [Nav.openDrawer()], Nav.openDrawer(), true, 'same'],
    ['locked: ignores open', true, [], Nav.openDrawer(), false, 'same'],
    ['locked: ignores toggle', true, [], Nav.toggleDrawer(), false, 'same'],
    ['locked: stays closed on close', true, [], Nav.closeDrawer(), false, 'same'],
  ])('%s', (_case, locked, setup, action, open, outcome) => {
    // The setup and the action must go through the same router, as the lock belongs to the router.
    const r = locked ? lockedRouter : router;
    const state = run(setup, r);
    const next = must(r.reduce(state, action));
    expect(drawerOf(next).isDrawerOpen).toBe(open);
    expect(next === state).toBe(outcome === 'same');
  });

  it('stays open while navigating inside it, and closes when it shows another route', () => {
    // The shared tree's drawer has a single route, so showing another one needs a drawer with two.
    const Drawer = drawerNavigator({
      Tabs: { screen: Tabs },
      TopTaps: { screen: stackNavigator(screens('TopDesignerIndex')) },
    });
    const opened = must(Drawer.router.reduce(Drawer.router.initialState(), Nav.openDrawer()));
    // `Product` is pushed inside `Tabs`, so the drawer's own route does not change and the panel
    // stays open; `TopTaps` below does change it.
    expect(must(Drawer.router.reduce(opened, Nav.navigate('Product'))).isDrawerOpen).toBe(true);
    expect(must(Drawer.router.reduce(opened, Nav.navigate('TopTaps'))).isDrawerOpen).toBe(false);
  });

  it('is not concerned while the switch shows another route', () => {
    // `Register` moved the switch to its login route. Drawer actions reach only the active branch,
    // so no navigator takes this one.
    expect(router.reduce(run([Nav.navigate('Register')]), Nav.openDrawer())).toBeUndefined();
  });
});

describe('set params', () => {
  // Leaves two `Product` routes, `id: 1` in the `Home` tab and `id: 2` in the category tab, with
  // the second on display.
  const setup = [
    Nav.navigate('Product', { id: 1 }),
    Nav.jumpTo('CategoryIndexScreen'),
    Nav.navigate('Product', { id: 2 }),
  ];

  it('changes only the route with that key, also in a tab not shown', () => {
    const state = run(setup);
    // The order follows the shown tabs, `Home` before `CategoryIndexScreen`, so the first match is
    // the one in the tab not shown.
    const [homeProduct, categoryProduct] = allRoutes(state).filter((route) => route.routeName === 'Product');
    const next = must(router.reduce(state, Nav.setParams(must(homeProduct).key, { headerBg: true })));
    const after = allRoutes(next);
    expect(after.find((route) => route.key === homeProduct?.key)?.params).toEqual({ id: 1, headerBg: true });
    // Every screen route but the one addressed is the very same record as before.
    const untouched = allRoutes(state).filter((route) => !isNavState(route) && route !== homeProduct);
    // `toContain` compares by identity, so an equal copy would fail. Navigators are left out above
    // because those on the way down to the changed route have to be new records.
    for (const route of untouched) expect(after).toContain(route);
    expect(after).toContain(categoryProduct);
  });

  it.each<[string, (state: NavState) => NavAction, 'same' | 'none']>([
    [
      'the params it has keep the very same state',
      (state) => Nav.setParams(screen(state).key, { id: 2 }),
      'same',
    ],
    ['an unknown key gives no new state', () => Nav.setParams('Product-gone', { id: 3 }), 'none'],
  ])('%s', (_case, action, outcome) => {
    const state = run(setup);
    const next = router.reduce(state, action(state));
    if (outcome === 'same') expect(next).toBe(state);
    else expect(next).toBeUndefined();
  });
});

describe('jump to a tab', () => {
  it('shows the tab and keeps the screens of the one left', () => {
    // Coming back from `Setting` finds `Product` still on top. Only a press on the tab already
    // shown resets its stack, as the next test has it.
    const next = run([Nav.navigate('Product'), Nav.jumpTo('Setting'), Nav.jumpTo('Home')]);
    expect(shown(next)).toBe('DrawerStack/Tabs/Home/Product');
  });

  it('on the tab shown takes its stack back to its first screen', () => {
    const next = run([Nav.navigate('Product'), Nav.navigate('CartIndex'), Nav.jumpTo('Home')]);
    expect(shownStack(next)).toEqual(['Home']);
  });

  // The video tab is in the table but not in the tab order, so there is no such tab to jump to.
  it.each<[string, NavAction, 'same' | 'none']>([
    ['the shown tab on its first screen keeps the very same state', Nav.jumpTo('Home'), 'same'],
    ['a tab that is not shown gives no new state', Nav.jumpTo('VideoIndexAll'), 'none'],
  ])('%s', (_case, action, outcome) => {
    const state = start();
    if (outcome === 'same') expect(router.reduce(state, action)).toBe(state);
    else expect(router.reduce(state, action)).toBeUndefined();
  });
});

describe('dropping routes', () => {
  /** The route names of the tab's stack. */
  const stackOf = (state: NavState, tab: string) => {
    // The search starts at the drawer to pass over the switch's own `HomeStack`. For `Home` it
    // meets the tab before the screen of that name, so the result is the tab's stack.
    const stack = must(allRoutes(drawerOf(state)).find((route) => route.routeName === tab));
    return isNavState(stack) ? stack.routes.map((route) => route.routeName) : [];
  };

  it('takes them out of every stack, shown or not; each stack shows what remains on its top', () => {
    // Leaves `Home, CartIndex, CartConfirmation, PaymentIndex` in the `Home` tab and
    // `SettingIndex, Contactus` in the tab on display.
    const before = run([
      Nav.navigate('CartIndex'),
      Nav.navigate('CartConfirmation'),
      Nav.navigate('PaymentIndex'),
      Nav.jumpTo('Setting'),
      Nav.navigate('Contactus'),
    ]);
    const after = must(router.reduce(before, Nav.dropRoutes(['CartConfirmation', 'PaymentIndex'])));
    expect(stackOf(after, 'Home')).toEqual(['Home', 'CartIndex']);
    expect(shown(after)).toBe('DrawerStack/Tabs/Setting/Contactus');
    const dropShown = must(router.reduce(after, Nav.dropRoutes(['Contactus'])));
    expect(shown(dropShown)).toBe('DrawerStack/Tabs/Setting/SettingIndex');
    // Only by returning to the `Home` tab can it be seen that its index moved to `CartIndex` once
    // the two routes above were gone.
    expect(shown(must(router.reduce(dropShown, Nav.jumpTo('Home'))))).toBe('DrawerStack/Tabs/Home/CartIndex');
  });

  it('keeps the first route of a stack, and changes nothing where no stack holds them', () => {
    const state = run([Nav.navigate('Product', { id: 7 })]);
    // `Home` is named but is the first route of its stack, and no stack holds `PaymentIndex`, so
    // the very same state comes back.
    expect(router.reduce(state, Nav.dropRoutes(['Home', 'PaymentIndex']))).toBe(state);
  });
});

/**
 * The names handed to `restoreState` as `dropped`; a saved state that holds neither comes back
 * whole.
 */
const cartRoutes = new Set(['CartConfirmation', 'PaymentIndex']);
/**
 * A round trip through JSON, as for storage. The copy shares no record with the state, so damaging
 * it leaves the state intact.
 */
const copy = (state: NavState): Record<string, unknown> =>
  JSON.parse(JSON.stringify(state)) as Record<string, unknown>;
/** The plain record at `path` below `record`, for damaging a copy in place. */
function at(record: Record<string, unknown>, ...path: (string | number)[]): Record<string, unknown> {
  // Strings step into fields and numbers into lists, with no checks on the way. An empty path
  // returns `record` itself.
  return path.reduce<Record<string, unknown>>(
    (node, step) => (node as Record<string | number, unknown>)[step] as Record<string, unknown>,
    record,
  );
}
/**
 * Index 2 under the root is `DrawerStack`, and 0 under that is `Tabs`. The next line goes on to
 * the `Home` tab and its first screen.
 */
const tabsPath = ['routes', 2, 'routes', 0];
const homeScreens = [...tabsPath, 'routes', 0, 'routes', 0];
/** Damages one field of a saved copy in place; the value may be taken from the copy itself. */
const damage =
  (path: (string | number)[], field: string, value: (saved: Record<string, unknown>) => unknown) =>
  (saved: Record<string, unknown>) => {
    // Changes the copy it is given and returns that same object, so each case needs a fresh copy.
    at(saved, ...path)[field] = value(saved);
    return saved;
  };

describe('restoring a saved state', () => {
  it('takes back a state that fits the tree as it was saved', () => {
    const state = run([Nav.navigate('Product', { id: 7 }), Nav.navigate('Contactus'), Nav.openDrawer()]);
    // Equal but not identical, since a copy was read back. The keys, the tab on display and the
    // open drawer must all survive.
    expect(restoreState(router, copy(state), cartRoutes)).toEqual(state);
  });

  it('drops the routes it is told to drop and shows what remains on top', () => {
    const state = run([
      Nav.navigate('CartIndex'),
      Nav.navigate('CartConfirmation'),
      Nav.navigate('PaymentIndex'),
    ]);
    // The saved index pointed at `PaymentIndex`, fourth in the stack; with two routes left it has
    // to move down to `CartIndex`.
    const restored = must(restoreState(router, copy(state), cartRoutes));
    expect(shown(restored)).toBe('DrawerStack/Tabs/Home/CartIndex');
    expect(shownStack(restored)).toEqual(['Home', 'CartIndex']);
  });

  it('refuses a stack that the dropped routes leave empty', () => {
    const Checkout = stackNavigator(screens('CartConfirmation', 'Done'));
    // The dropped route is the stack's first and only one. `dropRoutes` would keep it, but a
    // restore takes it out too, and a stack without routes is refused.
    expect(restoreState(Checkout.router, copy(Checkout.router.initialState()), cartRoutes)).toBeUndefined();
  });

  it('keeps a locked drawer closed', () => {
    const saved = copy(start(lockedRouter));
    // The open flag is written into the copy by hand, as a locked drawer never gets there through
    // actions. The restore corrects it and keeps the rest of the state.
    at(saved, 'routes', 2).isDrawerOpen = true;
    expect(drawerOf(must(restoreState(lockedRouter, saved, cartRoutes))).isDrawerOpen).toBe(false);
  });

  // Most rows start from a copy that fits and break one thing, so a refusal has one cause. The
  // root has three routes, so index 3 is the first past the end. The last row gives the home
  // screen the key of the switch's `Login` route, a repeat across two navigators, which is why
  // keys are compared over the whole tree.
  it.each<[string, (saved: Record<string, unknown>) => unknown]>([
    ['nothing at all', () => undefined],
    ['a text', () => 'DrawerStack'],
    ['a list', (saved) => [saved]],
    ['no routes', (saved) => ({ ...saved, routes: undefined })],
    ['routes that are no list', (saved) => ({ ...saved, routes: {} })],
    ['an index past the routes', (saved) => ({ ...saved, index: 3 })],
    ['a negative index', (saved) => ({ ...saved, index: -1 })],
    ['an index that is no whole number', (saved) => ({ ...saved, index: 1.5 })],
    ['a stack route this tree lacks', damage(homeScreens, 'routeName', () => 'Gone')],
    ['a switch route renamed', damage(['routes', 1], 'routeName', () => 'SignIn')],
    ['a tab missing', damage(tabsPath, 'routes', (saved) => [at(saved, ...tabsPath, 'routes', 0)])],
    ['a route without a key', damage(homeScreens, 'key', () => undefined)],
    ['params that are no record', damage(homeScreens, 'params', () => 'id=1')],
    ['a drawer flag that is no boolean', damage(['routes', 2], 'isDrawerOpen', () => 'yes')],
    ['a screen route that holds routes', damage(homeScreens, 'routes', () => [])],
    ['one key on two routes', damage(homeScreens, 'key', (saved) => at(saved, 'routes', 1).key)],
  ])('refuses %s', (_case, damaged) => {
    expect(restoreState(router, damaged(copy(start())), cartRoutes)).toBeUndefined();
  });
});
