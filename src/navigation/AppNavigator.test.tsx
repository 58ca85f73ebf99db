/*
 * Draws small navigator trees through `AppNavigator` on a real redux store and checks what appears
 * on screen and in the `nav` state. `draw` binds a tree to a reducer, renders it and returns the
 * store with a `run` function that dispatches actions. The routes are mostly filled by `Probe`,
 * which prints the route, index, params and focus it receives, so a test can read the navigation
 * from its text. The groups cover stacks, bottom tabs, top tabs and the drawer, each nested in a
 * switch navigator.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import {
  bottomTabNavigator,
  drawerNavigator,
  NavigationActions as Nav,
  stackNavigator,
  switchNavigator,
  topTabNavigator,
  useNavigation,
  useRoute,
  useScreenContext,
  navigateAction,
  type NavAction,
  type Params,
  type RouteName,
  type Navigator,
  type StackConfig,
} from './kit';
import { AppNavigator } from './AppNavigator';
import { bindNavigation } from './binding';

afterEach(cleanup);

/**
 * Mount counts by route name, shared by the whole module. `cleanup` does not reset them, so a test
 * that reads them must clear them first.
 */
const mounts: Record<string, number> = {};

/** A screen that shows what it is handed of the navigation, counts its mounts, and goes back from where it stands. */
function Probe() {
  const context = useScreenContext();
  const route = useRoute<RouteName>();
  const params: Params | undefined = route?.params;
  const navigation = useNavigation();
  const name = route?.routeName ?? '?';
  // Runs on mount and not on later renders with the same name, so a screen that merely loses and
  // regains focus keeps its count.
  useEffect(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
  }, [name]);
  // `goBack` is passed bare, so it has to work without its object. The label carries the route
  // name because several probes can be mounted at once.
  return (
    <Pressable
      onPress={navigation.goBack}
      accessibilityRole="button"
      accessibilityLabel={`back from ${name}`}
    >
      <Text testID={`probe-${name}`}>
        {`${name} #${context?.index} id ${params?.id ?? '-'} focused ${context?.focused}`}
      </Text>
    </Pressable>
  );
}

const title = (label: string) => () => <Text>{label}</Text>;
/**
 * Gives each route its own title text, so a test can tell whose header is drawn.
 */
const probeStack = (names: string[], config: StackConfig = {}) =>
  stackNavigator(
    Object.fromEntries(
      names.map((name) => [name, { screen: Probe, options: { headerTitle: title(`title ${name}`) } }]),
    ),
    config,
  );

/** The tree drawn on a store of its own navigation. */
function draw(tree: Navigator) {
  // The reducer must come from the same tree that is drawn, or the state would not fit the
  // navigators. The slice is named `nav` because that is the key the container reads.
  const { navReducer } = bindNavigation(tree);
  const store = createStore(combineReducers({ nav: navReducer }));
  render(
    <Provider store={store}>
      <AppNavigator navigator={tree} />
    </Provider>,
  );
  // Dispatches the whole list inside one `act`, so the assertions that follow see the screen after
  // the last action.
  const run = (...actions: NavAction[]) =>
    act(() => actions.forEach((action) => void store.dispatch(action)));
  return { store, run };
}

const stackTree = (config: StackConfig = {}) =>
  switchNavigator({ Main: { screen: probeStack(['Home', 'Product', 'CompanyShow'], config) } });

describe('a stack', () => {
  it.each<[string, NavAction[], string]>([
    ['the first screen of its stack', [], 'Home #0 id - focused true'],
    [
      'a pushed screen, with its params',
      [navigateAction('Product', { id: 7 })],
      'Product #1 id 7 focused true',
    ],
    ['the screen gone back to', [navigateAction('Product'), Nav.back()], 'Home #0 id - focused true'],
  ])('draws %s with its place in the navigation', (_case, actions, shown) => {
    const { run } = draw(stackTree());
    run(...actions);
    const card = screen.getByTestId('stack-card');
    expect(within(card).getByTestId(/^probe-/)).toHaveTextContent(shown);
  });

  it('keeps the screens under the top one mounted, unfocused and hidden, and shows the top one only', () => {
    // The object is a shared constant that earlier tests have filled, so it is emptied key by key.
    for (const name of Object.keys(mounts)) delete mounts[name];
    const { run } = draw(stackTree());
    run(navigateAction('Product', { id: 1 }), navigateAction('CompanyShow'));
    // Three screens are mounted, yet just one card is found under this id: the covered screens are
    // looked up by their probes instead.
    expect(screen.getAllByTestId('stack-card')).toHaveLength(1);
    expect(within(screen.getByTestId('stack-card')).getByTestId('probe-CompanyShow')).toBeInTheDocument();
    expect(screen.getByTestId('probe-Home')).toHaveTextContent('focused false');
    expect(screen.getByTestId('probe-Product')).toHaveTextContent('focused false');
    run(Nav.back());
    // Each count is still 1 after going back, so Product was uncovered rather than built again,
    // and it kept its id.
    expect(mounts).toEqual({ Home: 1, Product: 1, CompanyShow: 1 });
    expect(screen.getByTestId('probe-Product')).toHaveTextContent('Product #1 id 1 focused true');
  });

  it('hands the screen a navigation that acts from its own route', () => {
    const { run } = draw(stackTree());
    run(navigateAction('Product', { id: 3 }));
    fireEvent.click(screen.getByRole('button', { name: 'back from Product' }));
    expect(screen.getByTestId('probe-Home')).toHaveTextContent('Home #0');
  });

  // With "screen" every mounted card has its own header, so Home, Product and CompanyShow make
  // three; with "float" one header serves the stack.
  it.each<[StackConfig['headerMode'], number]>([
    ['screen', 3],
    ['float', 1],
    ['none', 0],
  ])('header mode "%s" draws %i headers for three screens', (headerMode, headers) => {
    const { run } = draw(stackTree({ headerMode }));
    run(navigateAction('Product'), navigateAction('CompanyShow'));
    expect(screen.queryAllByTestId('header')).toHaveLength(headers);
    // In either mode that draws headers, the top screen's title must appear once, not once per
    // card.
    if (headers > 0) expect(screen.getAllByText('title CompanyShow')).toHaveLength(1);
  });

  it('gives a pushed screen the back chevron, which goes back, and the first screen none', () => {
    const { run } = draw(stackTree());
    expect(screen.queryByTestId('header-back')).toBeNull();
    run(navigateAction('Product'));
    // The search is limited to the visible card, so a chevron elsewhere could not satisfy it.
    fireEvent.click(within(screen.getByTestId('stack-card')).getByTestId('header-back'));
    expect(screen.getByTestId('probe-Home')).toHaveTextContent('focused true');
  });
});

describe('bottom tabs', () => {
  // Each tab holds a stack of its own, so a screen pushed in one leaves the other's routes alone.
  // The titles become the accessible names by which the tabs are found.
  const tabsTree = () =>
    switchNavigator({
      Main: {
        screen: bottomTabNavigator({
          Home: { screen: probeStack(['Home', 'Product']), options: { title: () => 'home tab' } },
          Setting: { screen: probeStack(['SettingIndex', 'Login']), options: { title: () => 'me tab' } },
        }),
      },
    });

  // The tab bar shows on a stack's first screen and hides on a pushed one. Returning to the home
  // tab therefore brings Product back without the bar, and the press on the active tab is stood in
  // for by a `jumpTo` to it, which pops Product and shows the bar again.
  it('keeps a tab’s pushed screens while another tab shows, and a press on the active tab pops its stack', () => {
    const { run } = draw(tabsTree());
    run(navigateAction('Product', { id: 4 }), Nav.jumpTo('Setting'));
    expect(screen.getByTestId('probe-Product')).toHaveTextContent('id 4 focused false');
    expect(screen.getByTestId('tab-bar')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'home tab' }));
    expect(screen.getByTestId('probe-Product')).toHaveTextContent('id 4 focused true');
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    run(Nav.jumpTo('Home'));
    expect(screen.queryByTestId('probe-Product')).toBeNull();
    expect(screen.getByTestId('tab-bar')).toBeInTheDocument();
  });

  it('builds a tab only when it is first shown', () => {
    const { run } = draw(tabsTree());
    expect(screen.queryByTestId('probe-SettingIndex')).toBeNull();
    run(Nav.jumpTo('Setting'));
    expect(screen.getByTestId('probe-SettingIndex')).toHaveTextContent('focused true');
  });
});

describe('top tabs', () => {
  // `bind` makes a new function, so the title is attached to this copy and not to the `Probe` that
  // other routes share. The PageTwo route sets no options, so its label has to come from the
  // screen.
  const PageTwo = Object.assign(Probe.bind(null), { navigationOptions: () => ({ title: () => 'Products' }) });
  // Two levels use the name Main: the switch's route and the first top tab. The probe seen under
  // that name is the tab's.
  const tree = switchNavigator({
    Main: {
      screen: stackNavigator({
        Home: {
          screen: topTabNavigator({
            Main: { screen: Probe, options: { title: () => 'Home' } },
            PageOne: { screen: Probe, options: { title: () => 'Categories' } },
            PageTwo: { screen: PageTwo },
          }),
        },
        Product: { screen: Probe },
      }),
    },
  });

  it('labels its tabs with the routes’ or the screens’ own titles and shows the chosen page', () => {
    draw(tree);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Home',
      'Categories',
      'Products',
    ]);
    fireEvent.click(screen.getByRole('tab', { name: 'Products' }));
    expect(screen.getByTestId('probe-PageTwo')).toHaveTextContent('PageTwo #2 id - focused true');
  });

  it('on PageTwo the frame answers the back button with 2, and back returns to the initial tab', () => {
    const { store, run } = draw(tree);
    run(Nav.jumpTo('PageTwo'));
    // The index the frame sends with GO_BACK, whose scenario goes back for any index above 0.
    expect(screen.getByTestId('probe-PageTwo')).toHaveTextContent('PageTwo #2');
    run(Nav.back());
    expect(screen.getByTestId('probe-Main')).toHaveTextContent('Main #0 id - focused true');
    // On the initial tab of a stack's first screen, back is no one's: the frame then asks to leave.
    const onInitial = store.getState().nav;
    // The reducer returns the state it was given when the router does not handle an action, so the
    // identity check shows that nobody took the back. A second binding of the same tree can reduce
    // this state, since the reducer keeps none of its own.
    expect(bindNavigation(tree).navReducer(onInitial, Nav.back())).toBe(onInitial);
  });
});

describe('the drawer', () => {
  function Menu({ navigation }: { navigation: { closeDrawer(): void } }) {
    return (
      <Pressable onPress={navigation.closeDrawer} accessibilityRole="button">
        <Text>close menu</Text>
      </Pressable>
    );
  }
  // The drawer is the switch's only route, which is why the tests find its state at `routes[0]`.
  const drawerTree = (locked: boolean) =>
    switchNavigator({
      DrawerStack: {
        screen: drawerNavigator({ Tabs: { screen: probeStack(['Home']) } }, { locked, content: Menu }),
      },
    });

  it('opens with its content, handed the drawer’s navigation, and a tap beside the panel closes it', () => {
    const { run, store } = draw(drawerTree(false));
    expect(screen.queryByTestId('drawer-panel')).toBeNull();
    run(Nav.openDrawer());
    fireEvent.click(screen.getByRole('button', { name: 'close menu' }));
    // The cast is needed because the open flag is not read through the general route type. The
    // state is fetched afresh after each step, and the drawer is opened again before the overlay
    // tap so that both ways of closing start from an open drawer.
    expect((store.getState().nav.routes[0] as { isDrawerOpen?: boolean }).isDrawerOpen).toBe(false);
    run(Nav.openDrawer());
    fireEvent.click(screen.getByTestId('drawer-overlay'));
    expect((store.getState().nav.routes[0] as { isDrawerOpen?: boolean }).isDrawerOpen).toBe(false);
  });

  it('a locked drawer offers no edge to swipe and ignores the opening', () => {
    const { run, store } = draw(drawerTree(true));
    expect(screen.queryByTestId('drawer-edge')).toBeNull();
    // Kept to compare by identity: a refused opening must return the very same state object, not
    // an equal copy.
    const before = store.getState().nav;
    run(Nav.openDrawer());
    expect(store.getState().nav).toBe(before);
    expect(screen.queryByTestId('drawer-panel')).toBeNull();
  });
});
