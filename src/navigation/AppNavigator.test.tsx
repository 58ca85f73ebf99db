import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import {
  NavigationActions as Nav,
  stackNavigator,
  switchNavigator,
  useNavigation,
  useRoute,
  useScreenContext,
  type NavAction,
} from './kit';
import { AppNavigator } from './AppNavigator';
import { bindNavigation } from './binding';
import { RootNavigator } from './rootNavigator';

afterEach(cleanup);

/** A screen that shows what it is handed of the navigation, and goes back from where it stands. */
function Probe() {
  const context = useScreenContext();
  const route = useRoute<'Home' | 'Product'>();
  const navigation = useNavigation();
  return (
    <Pressable onPress={navigation.goBack} accessibilityRole="button">
      <Text testID="probe">
        {`${route?.routeName} #${context?.index} id ${route?.params?.id ?? '-'} focused ${context?.focused}`}
      </Text>
    </Pressable>
  );
}

const tree = switchNavigator({
  Main: { screen: stackNavigator({ Home: { screen: Probe }, Product: { screen: Probe } }) },
});

const lamp = (id: number) => ({ id, name: 'Lamp', model: 'product' as const });

/** The test tree drawn on a store of its own navigation. */
function drawTree() {
  const { navReducer } = bindNavigation(tree);
  const store = createStore(combineReducers({ nav: navReducer }));
  render(
    <Provider store={store}>
      <AppNavigator navigator={tree} />
    </Provider>,
  );
  return store;
}

describe('AppNavigator', () => {
  it.each<[string, NavAction[], string]>([
    ['the first screen of its stack', [], 'Home #0 id - focused true'],
    ['a pushed screen, with its params', [Nav.navigate('Product', lamp(7))], 'Product #1 id 7 focused true'],
    ['the screen gone back to', [Nav.navigate('Product', lamp(7)), Nav.back()], 'Home #0 id - focused true'],
  ])('draws %s with its place in the navigation', (_case, actions, shown) => {
    const store = drawTree();
    act(() => actions.forEach((action) => store.dispatch(action)));
    expect(screen.getByTestId('probe')).toHaveTextContent(shown);
  });

  it('hands the screen a navigation that acts from its own route', () => {
    const store = drawTree();
    act(() => void store.dispatch(Nav.navigate('Product', lamp(3))));
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByTestId('probe')).toHaveTextContent('Home #0');
  });

  describe('in the edition’s tree', () => {
    const app = scenarioStoreForEachTest();

    it('draws the placeholder of the route on display inside the screen frame', () => {
      render(
        <Provider store={app.store}>
          <AppNavigator navigator={RootNavigator} />
        </Provider>,
      );
      expect(screen.getByTestId('page-container')).toContainElement(screen.getByTestId('screen-Home'));
      expect(screen.getByTestId('active-route')).toHaveTextContent('Home');
    });
  });
});
