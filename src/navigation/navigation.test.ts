/*
 * Checks the navigation state of the editions' trees: which tree an edition name picks, where it
 * starts, how actions move it and which saved states may come back. Trees are bound through
 * `bindNavigation`, and the tests run the reducer and sanitizer it returns as plain functions,
 * with no store or drawing. Many expectations use `toBe` rather than `toEqual`, because an
 * unchanged or refused state must be the very same object, not an equal copy. Saved states go
 * through JSON first, so they share no reference with the state they came from.
 */
import { describe, expect, it } from 'vitest';
import { DurvantRootNavigator } from '@/editions/durvant/tree';
import { KelvraRootNavigator } from '@/editions/kelvra/tree';
import { activeRoutes, NavigationActions, type NavState } from './kit';
import { navigateAction } from './kit/actions';
import { NuvelRootNavigator } from '@/editions/nuvel/tree';
import { PexilRootNavigator } from '@/editions/pexil/tree';
import { TrelixRootNavigator } from '@/editions/trelix/tree';
import { TyvoRootNavigator } from '@/editions/tyvo/tree';
import { WenlaRootNavigator } from '@/editions/wenla/tree';
import { actionTypes } from '@/core/actionTypes';
import { makeAppConfig } from '@/core/config/appConfig';
import { bindNavigation } from './binding';
import { rootNavigatorFor } from '@/editions/testing';

// The routers are tried on names and params of every kind, so the actions here are the untyped ones.
const Nav = { ...NavigationActions, navigate: navigateAction };

/**
 * Joins the active route names from below the root down to the screen, as in
 * `DrawerStack/Tabs/Home/Home/Main`; the root's own name is not part of it.
 */
const shown = (state: NavState) =>
  activeRoutes(state)
    .map((route) => route.routeName)
    .join('/');

describe('root navigator choice', () => {
  // The last two rows are the fallback: an unknown name gets Nuvel's tree, and so does `Trelix`,
  // as the match minds capitals.
  it.each([
    ['nuvel', NuvelRootNavigator],
    ['pexil', PexilRootNavigator],
    ['trelix', TrelixRootNavigator],
    ['durvant', DurvantRootNavigator],
    ['kelvra', KelvraRootNavigator],
    ['tyvo', TyvoRootNavigator],
    ['wenla', WenlaRootNavigator],
    ['acme', NuvelRootNavigator],
    ['Trelix', NuvelRootNavigator],
  ])('APP_CASE "%s" draws its navigator', (appCase, navigator) => {
    expect(rootNavigatorFor(makeAppConfig({ APP_CASE: appCase }).APP_CASE)).toBe(navigator);
  });
});

/**
 * The drawer comes last here, yet the trees start on it, so the start is not simply the first root
 * route.
 */
const withHomeAndLogin = ['HomeStack', 'Login', 'DrawerStack'];

describe.each([
  ['nuvel', ['DrawerStack'], true],
  ['pexil', withHomeAndLogin, false],
  ['trelix', ['DrawerStack'], false],
  ['durvant', withHomeAndLogin, false],
  ['kelvra', withHomeAndLogin, false],
  ['tyvo', withHomeAndLogin, false],
  ['wenla', ['DrawerStack'], true],
])('the %s tree', (edition, rootRoutes, locked) => {
  const navigator = rootNavigatorFor(edition);
  const { initialNavState, navReducer } = bindNavigation(navigator);

  it('has its root routes in order', () => {
    expect(navigator.router.routeNames).toEqual(rootRoutes);
  });

  it('first starts on the drawer, its tabs, the Home tab and its first screen', () => {
    expect(navReducer(undefined, { type: '@@INIT' })).toBe(initialNavState);
    // Pexil's and Kelvra's `Home` holds top tabs, which open on `Main`.
    expect(shown(initialNavState)).toMatch(/^DrawerStack\/Tabs\/Home\/Home(\/Main)?$/);
  });

  it(`has a drawer that ${locked ? 'stays closed' : 'opens'}`, () => {
    const next = navReducer(initialNavState, Nav.openDrawer());
    // The drawer is the active root route at the start, so its state is found through the root's
    // index.
    const drawer = next.routes[next.index] as NavState;
    expect(drawer.isDrawerOpen).toBe(!locked);
    // A locked drawer must hand back the same state, not a copy with the drawer still closed, or
    // listeners would be told of a change.
    expect(next === initialNavState).toBe(locked);
  });

  it.each(rootRoutes)('reaches Home from its root route %s', (rootRoute) => {
    const there = navReducer(
      navReducer(initialNavState, Nav.navigate(rootRoute)),
      Nav.navigate('Placeholder'),
    );
    // Home may be reached in the root's own home stack, as `HomeStack/Home/Main`, or through the
    // drawer, as `DrawerStack/Tabs/Home/Home`; the pattern takes both.
    expect(shown(navReducer(there, Nav.navigate('Home')))).toMatch(
      /^[A-Za-z]+\/(Tabs\/Home\/)?Home(\/Main)?$/,
    );
  });
});

const editions = ['nuvel', 'pexil', 'trelix', 'durvant', 'kelvra', 'tyvo', 'wenla'] as const;
/**
 * A round trip through JSON, as a stored state would make: new objects throughout, and fields that
 * are undefined are gone.
 */
const saved = (state: NavState) => JSON.parse(JSON.stringify(state)) as NavState;

/** The navigation of an edition as the app binds it: its root named after the edition. */
const editionNav = (edition: string) => bindNavigation(rootNavigatorFor(edition), edition);

/** An edition's state a few steps in: the drawer's second tab, a pushed screen, params set. */
function steppedState(edition: string) {
  const { initialNavState, navReducer } = editionNav(edition);
  // The drawer is the last root route in every tree, alone or after `HomeStack` and `Login`, and
  // its first route holds the tabs.
  const tabs = (initialNavState.routes.at(-1) as NavState).routes[0] as NavState;
  // Each action runs on the state the one before left, so `Product` is pushed within the second
  // tab. The cast to `'Home'` only satisfies the typing; the name comes from the tree.
  return [
    Nav.jumpTo(tabs.routes[1]!.routeName as 'Home'),
    Nav.navigate('Product', { name: 'Oud', id: 4 }),
  ].reduce(navReducer, initialNavState);
}

/** A state of the one-route placeholder tree an edition had before its tree was built. */
const placeholderState = (edition: string, withHomeAndLogin: boolean) => {
  // A stack holding just its first route; the fixed keys are enough, as a state is told apart by
  // more than its keys.
  const stack = (name: string, first: string) => ({
    key: `${name}-1`,
    routeName: name,
    index: 0,
    routes: [{ key: `${first}-2`, routeName: first }],
  });
  const drawer = {
    key: 'DrawerStack-1',
    routeName: 'DrawerStack',
    index: 0,
    isDrawerOpen: false,
    routes: [{ key: 'Tabs-1', routeName: 'Tabs', index: 0, routes: [stack('Home', 'Home')] }],
  };
  // The drawer is last in both shapes, so the index below is 2 with three routes and 0 with one.
  const routes = withHomeAndLogin ? [stack('HomeStack', 'Home'), stack('Login', 'Login'), drawer] : [drawer];
  return { key: `${edition}-1`, routeName: edition, index: routes.length - 1, routes };
};

describe.each(editions)('restoring a saved nav in %s', (edition) => {
  const { initialNavState, sanitizeRestoredNav } = editionNav(edition);

  it('takes back its own state, on the same screens', () => {
    const state = steppedState(edition);
    expect(shown(state)).toMatch(/\/Product$/);
    // `toEqual`, as the restored state comes from a copy; the screens, keys and params must all
    // survive.
    expect(sanitizeRestoredNav(saved(state))).toEqual(state);
  });

  it.each(editions.filter((other) => other !== edition))(
    'gives the initial state for a nav of %s',
    (other) => {
      // Editions such as Pexil and Durvant have the same root routes, so the root named after the
      // edition has to tell their states apart.
      expect(sanitizeRestoredNav(saved(steppedState(other)))).toBe(initialNavState);
      expect(sanitizeRestoredNav(saved(editionNav(other).initialNavState))).toBe(initialNavState);
    },
  );

  // The placeholder gets as many root routes as the edition's tree has, so the root level alone
  // does not give it away. The last case changes nothing but the root's name, which is enough to
  // refuse the state.
  it.each<[string, unknown]>([
    ['the placeholder tree', placeholderState(edition, initialNavState.routes.length > 1)],
    ['no known shape', { routes: 'Home', index: '0' }],
    ['a state of no root name', { ...saved(initialNavState), routeName: 'root' }],
  ])('gives the initial state for a nav of %s', (_case, restored) => {
    expect(sanitizeRestoredNav(restored)).toBe(initialNavState);
  });

  it('leaves nav the very same for a navigation to a key the tree lacks', () => {
    const { navReducer } = editionNav(edition);
    const state = steppedState(edition);
    // The middleware takes a new reference for a move, so a key that is not found must not even
    // copy the state.
    expect(navReducer(state, Nav.navigate('CollectionShow'))).toBe(state);
  });
});

describe('navReducer', () => {
  const { initialNavState, navReducer } = bindNavigation(PexilRootNavigator);

  it('on Pexil first starts on DrawerStack, not HomeStack', () => {
    expect(initialNavState.routes[initialNavState.index]?.routeName).toBe('DrawerStack');
    expect(initialNavState.routes[0]?.routeName).toBe('HomeStack');
  });

  it('computes the first state once', () => {
    // Two calls without a state give one object, so keys are not made anew each time.
    expect(navReducer(undefined, { type: '@@INIT' })).toBe(navReducer(undefined, { type: '@@INIT' }));
  });

  it.each([
    ['an action that is no navigation action', { type: actionTypes.SET_PRODUCT, payload: { id: 1 } }],
    ['a key that no navigator holds', Nav.navigate('CollectionShow')],
    ['going back on the first screen of the root stack', Nav.back()],
    ['closing a closed drawer', Nav.closeDrawer()],
    ['navigating to the screen shown', Nav.navigate('Home')],
  ])('keeps the very same nav for %s', (_case, action) => {
    expect(navReducer(initialNavState, action)).toBe(initialNavState);
  });

  it('moves for a navigation action', () => {
    const next = navReducer(initialNavState, Nav.navigate('Login'));
    // `Login` is also a root route, but the stack on screen holds one too and takes the action, so
    // the drawer stays underneath.
    expect(shown(next)).toBe('DrawerStack/Tabs/Home/Login');
    expect(navReducer(next, { type: actionTypes.SET_PRODUCT, payload: {} })).toBe(next);
  });
});

describe('sanitizeRestoredNav', () => {
  const { initialNavState, navReducer, sanitizeRestoredNav } = bindNavigation(PexilRootNavigator);
  const homeStackOf = (state: NavState) => state.routes[0] as NavState;
  /** A saved Pexil state whose root HomeStack holds `names` above its first screen. */
  const withHomeStack = (...names: string[]) => {
    // Works on a copy, so the pushes below cannot reach the shared `initialNavState`.
    const state = saved(navReducer(initialNavState, Nav.navigate('Login')));
    const stack = homeStackOf(state);
    stack.routes.push(
      ...names.map((name) => ({ key: `${name}-restored`, routeName: name, params: { id: 1 } })),
    );
    // The index points at the last route pushed: with `CartConfirmation` and `PaymentIndex` above
    // `Home` it is 2. The root index 0 then puts this stack on screen.
    stack.index = stack.routes.length - 1;
    return { ...state, index: 0 };
  };

  it('takes back a state that fits the tree', () => {
    const state = navReducer(initialNavState, Nav.navigate('Login'));
    expect(sanitizeRestoredNav(saved(state))).toEqual(state);
  });

  it.each([
    ['cart confirmation', ['CartConfirmation']],
    ['payment page over cart confirmation', ['CartConfirmation', 'PaymentIndex']],
  ])('drops the %s from the restored stack', (_case, names) => {
    const restored = sanitizeRestoredNav(withHomeStack(...names));
    // With the dropped routes gone the index must fall back to `Home`, whose top tabs show `Main`;
    // the rest of the saved state is kept.
    expect(shown(restored)).toBe('HomeStack/Home/Main');
    expect(homeStackOf(restored).routes.map((route) => route.routeName)).toEqual(['Home']);
  });

  // Unlike the payment routes above, which are cut out, one unknown name deep in a stack refuses
  // the whole state. Index 5 is out of range as the root has three routes, 0 to 2. Trelix is bound
  // without a root name here, like Pexil, but its root holds the drawer alone.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'nav'],
    ['a number', 3],
    ['a record without routes', { key: 'root-1', routeName: 'root', index: 0 }],
    ['an index out of range', { ...saved(initialNavState), index: 5 }],
    ['a route name the tree lacks', withHomeStack('ClassifiedEdit')],
    ['another edition’s state', saved(bindNavigation(TrelixRootNavigator).initialNavState)],
  ])('gives the initial state for %s', (_case, restored) => {
    expect(sanitizeRestoredNav(restored)).toBe(initialNavState);
  });
});
