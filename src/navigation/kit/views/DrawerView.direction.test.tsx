/*
 * Draws a drawer nested in a switch once per layout direction, and checks which side its panel and
 * swipe strip sit on. Each run swaps in a fake layout direction before it loads the kit, so the
 * views, the tree and the store binding all come from modules loaded behind that direction.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { makeFakeLayoutDirection } from '@/platform/layoutDirection/layoutDirection.fake';
import type * as AppNavigatorModule from '../../AppNavigator';
import type * as BindingModule from '../../binding';
import type * as KitModule from '..';
import type * as DrawerViewModule from './DrawerView';

afterEach(cleanup);

function Screen() {
  return <Text>the screen</Text>;
}

function Menu() {
  return <Text>the menu</Text>;
}

// The drawer takes its side from the direction the app was laid out in as its modules loaded, so they are
// loaded afresh behind each direction.
describe.each([
  ['English, left to right', false, 'left', 'right'],
  ['Arabic, right to left', true, 'right', 'left'],
] as const)('in %s', (_case, rtl, side, otherSide) => {
  // Starts as a no-op so that the teardown can call it even when the setup fails before the
  // adapter is replaced.
  let restore = () => {};
  let kit: typeof KitModule;
  let drawerView: typeof DrawerViewModule;
  let navigatorView: typeof AppNavigatorModule;
  let binding: typeof BindingModule;
  beforeAll(async () => {
    // Without this the second direction would get the modules cached by the first, with
    // `drawerSide` already worked out.
    vi.resetModules();
    const { layoutDirection } = await import('@/platform/layoutDirection');
    const { replaceAdapter } = await import('@/platform/adapter');
    // Has to come before the kit is imported: `drawerSide` is a constant computed once, as
    // DrawerView loads.
    restore = replaceAdapter(layoutDirection, makeFakeLayoutDirection({ rtl }));
    kit = await import('..');
    drawerView = await import('./DrawerView');
    navigatorView = await import('../../AppNavigator');
    binding = await import('../../binding');
  });
  afterAll(() => restore());

  function drawDrawer() {
    const tree = kit.switchNavigator({
      DrawerStack: {
        screen: kit.drawerNavigator(
          { Tabs: { screen: kit.stackNavigator({ Home: { screen: Screen } }) } },
          { content: Menu },
        ),
      },
    });
    const store = createStore(combineReducers({ nav: binding.bindNavigation(tree).navReducer }));
    render(
      <Provider store={store}>
        <navigatorView.AppNavigator navigator={tree} />
      </Provider>,
    );
    return store;
  }

  it(`puts the panel on the ${side}, and the edge it is swiped from`, () => {
    expect(drawerView.drawerSide).toBe(side);
    const store = drawDrawer();
    // Checked before opening, since the strip is drawn only while the drawer is closed.
    expect(screen.getByTestId('drawer-edge')).toHaveStyle({ [side]: '0px' });
    act(() => void store.dispatch(kit.NavigationActions.openDrawer()));
    expect(screen.getByText('the menu')).toBeInTheDocument();
    const panel = screen.getByTestId('drawer-panel');
    expect(panel).toHaveStyle({ [side]: '0px' });
    // Rules out a panel pinned to both sides: in the Arabic case `right` is "0px" and `left` stays
    // unset.
    expect(panel.style.getPropertyValue(otherSide)).toBe('');
  });
});
