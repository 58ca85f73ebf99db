// @vitest-environment node
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type UnknownAction,
} from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationActions } from './kit';
import { navigateAction } from './kit/actions';
import { PexilRootNavigator } from '@/editions/pexil/tree';
import { replaceAdapter } from '@/platform/adapter';
import { crashReporter } from '@/platform/crashReporter';
import { makeFakeCrashReporter } from '@/platform/crashReporter/crashReporter.fake';
import { bindNavigation } from './binding';
import { createNavMiddleware, type NavChange } from './middleware';

// The routers are tried on names and params of every kind, so the actions here are the untyped ones.
const Nav = { ...NavigationActions, navigate: navigateAction };

/**
 * The Pexil tree opens on `Main`, the top tab inside `Home`, so `Main` is the name blurred by the
 * first move in the cases below.
 */
const { navReducer } = bindNavigation(PexilRootNavigator);
/**
 * A second slice that changes on `COUNT` while `nav` keeps its reference, to show that a new store
 * state alone brings no notice.
 */
const counter = (count = 0, action: UnknownAction) => (action.type === 'COUNT' ? count + 1 : count);

/**
 * Subscribes before any dispatch. Redux sends its own init action through the bare store, not the
 * middleware, so `changes` starts empty.
 */
function makeStore() {
  const events = createNavMiddleware();
  const store = createStore(
    combineReducers({ nav: navReducer, counter }),
    applyMiddleware(events.middleware),
  );
  const changes: NavChange[] = [];
  const unsubscribe = events.subscribe((change) => changes.push(change));
  return { store, events, changes, unsubscribe };
}

/**
 * Cuts each change down to a pair of names; the second is undefined when the active route kept its
 * key, as when only the drawer opened.
 */
const notices = (changes: NavChange[]) =>
  changes.map(({ focused, blurred }) => [focused.routeName, blurred?.routeName]);

let restore: (() => void) | undefined;
afterEach(() => restore?.());

describe('navMiddleware', () => {
  it.each<[string, UnknownAction[], (string | undefined)[][]]>([
    [
      'a navigation focuses the new screen and blurs the old one',
      [Nav.navigate('Login')],
      [['Login', 'Main']],
    ],
    [
      'a change on the shown screen focuses it again without a blur',
      [Nav.openDrawer()],
      [['Main', undefined]],
    ],
    ['an action that is no navigation action tells nothing', [{ type: 'COUNT' }], []],
    ['a navigation that changes nothing tells nothing', [Nav.navigate('CollectionShow'), Nav.back()], []],
    [
      'each change is told once, in order',
      [Nav.navigate('Login'), { type: 'COUNT' }, Nav.navigate('Home')],
      [
        ['Login', 'Main'],
        ['Main', 'Login'],
      ],
    ],
  ])('%s', (_case, actions, expected) => {
    const { store, changes } = makeStore();
    for (const action of actions) store.dispatch(action);
    expect(notices(changes)).toEqual(expected);
    // The middleware compares `nav` by reference, so a notice with twice the same object would
    // mean that check had failed.
    for (const change of changes) expect(change.state).not.toBe(change.previous);
    // Listeners run after the reducers, so the last notice holds the `nav` now in the store; in
    // the cases without notices both sides are undefined.
    expect(changes.at(-1)?.state).toBe(changes.length > 0 ? store.getState().nav : undefined);
  });

  it('tells nothing after unsubscribing', () => {
    const { store, changes, unsubscribe } = makeStore();
    unsubscribe();
    store.dispatch(Nav.navigate('Login'));
    expect(changes).toEqual([]);
  });

  it('a failing listener neither stops the others nor fails the dispatch, and is reported', () => {
    const fake = makeFakeCrashReporter();
    // Kept outside the test so that `afterEach` puts the reporter back even when an expectation
    // below fails.
    restore = replaceAdapter(crashReporter, fake);
    const events = createNavMiddleware();
    const store = createStore(combineReducers({ nav: navReducer }), applyMiddleware(events.middleware));
    const heard: string[] = [];
    events.subscribe(() => {
      throw new Error('screen failed');
    });
    // Subscribed after the throwing listener and called after it, as a `Set` keeps insertion
    // order; it hears `Login` only if the throw was caught.
    events.subscribe(({ focused }) => heard.push(focused.routeName));
    const action = Nav.navigate('Login');
    expect(store.dispatch(action)).toBe(action);
    expect(heard).toEqual(['Login']);
    expect(fake.captured).toEqual(['screen failed']);
  });
});
