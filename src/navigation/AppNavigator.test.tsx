import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationActions as Nav, type NavAction } from './kit';
import { PexilRootNavigator } from './pexil';
import { AppNavigator } from './AppNavigator';
import { bindNavigation } from './binding';

const { navReducer } = bindNavigation(PexilRootNavigator);

afterEach(cleanup);

describe('AppNavigator', () => {
  it.each<[string, NavAction[], string]>([
    ['the first screen', [], 'Home'],
    ['the screen navigated to', [Nav.navigate('Login')], 'Login'],
    ['the screen gone back to', [Nav.navigate('Login'), Nav.navigate('Home')], 'Home'],
  ])('draws the name of %s', (_case, actions, name) => {
    const store = createStore(combineReducers({ nav: navReducer }));
    render(
      <Provider store={store}>
        <AppNavigator />
      </Provider>,
    );
    act(() => actions.forEach((action) => store.dispatch(action)));
    expect(screen.getByTestId('active-route')).toHaveTextContent(name);
  });
});
