/*
 * Mounts the page frame on a real store, with fakes in place of the back button, analytics, app
 * control and network adapters. Each test builds its tree from a few overrides, moves the store by
 * dispatching flags, then looks at what is drawn by test id or at what the fakes recorded. The
 * fakes have to be in place before the render, because the frame subscribes and logs from its
 * effects. The offline screen is also rendered alone, with nothing but the store around it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTypes } from '@/core/actionTypes';
import { deviceConstants } from '@/core/config';
import { NavigationContext, type ScreenContext } from '@/navigation/kit/context';
import { replaceAdapter } from '@/platform/adapter';
import { analytics } from '@/platform/analytics';
import { makeFakeAnalytics } from '@/platform/analytics/analytics.fake';
import { appControl } from '@/platform/appControl';
import { makeFakeAppControl } from '@/platform/appControl/appControl.fake';
import { backButton } from '@/platform/backButton';
import { makeFakeBackButton } from '@/platform/backButton/backButton.fake';
import { network } from '@/platform/network';
import { makeFakeNetwork } from '@/platform/network/network.fake';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { GlobalValuesContext, type GlobalValues } from '../GlobalValuesContext';
import { images } from '../images';
import { OverlayHost } from '../sheet/OverlayHost';
import { NoInternet } from './NoInternet';
import { PageContainer, type PageContainerProps } from './PageContainer';
import { runAs } from '@/editions/testing/profile';

// The frame's own behaviour only: no scenario answers what it dispatches.
const app = scenarioStoreForEachTest({ rootScenario: function* idle() {} });
/**
 * Made anew before each test, so restart counts, logged events and subscribers never carry over
 * from one test to the next.
 */
let back: ReturnType<typeof makeFakeBackButton>;
let analyticsFake: ReturnType<typeof makeFakeAnalytics>;
let control: ReturnType<typeof makeFakeAppControl>;
let net: ReturnType<typeof makeFakeNetwork>;
/**
 * Functions that undo the adapter replacements. A test that swaps in an adapter of its own pushes
 * the undo here, so it is run with the others.
 */
let restores: (() => void)[] = [];
/**
 * Kept from load time, because the iOS test writes to the shared constants object and the value
 * has to be put back.
 */
const isIOS = deviceConstants.isIOS;

beforeEach(() => {
  back = makeFakeBackButton();
  analyticsFake = makeFakeAnalytics();
  control = makeFakeAppControl();
  net = makeFakeNetwork(true);
  restores = [
    replaceAdapter(backButton, back),
    replaceAdapter(analytics, analyticsFake),
    replaceAdapter(appControl, control),
    replaceAdapter(network, net),
  ];
});
// Frames are unmounted first, so none is still mounted when the adapters are changed back. The
// clock and the time zone are reset here too, so that a failed expectation in the screen-view test
// cannot leave them set for later tests.
afterEach(() => {
  cleanup();
  restores.forEach((restore) => restore());
  deviceConstants.isIOS = isIOS;
  vi.useRealTimers();
  delete process.env.TZ;
});

/**
 * By default the focused first screen of a stack. `navigation` is an empty object, so a test whose
 * tree calls one of its methods has to pass its own.
 */
const screenContext = (overrides: Partial<ScreenContext> = {}): ScreenContext => ({
  route: { key: 'Product-1', routeName: 'Product' },
  index: 0,
  focused: true,
  navigation: {} as ScreenContext['navigation'],
  ...overrides,
});

interface Drawn {
  props?: PageContainerProps;
  globals?: Partial<GlobalValues>;
  context?: ScreenContext | null;
  children?: ReactNode;
}

/**
 * Leaving `context` out gives the default screen; null leaves the navigation provider out
 * altogether. Calling it again with other values for a rerender keeps the same element structure,
 * so the frame stays mounted and keeps its state.
 */
const tree = ({ props, globals = {}, context = screenContext(), children }: Drawn) => (
  <Provider store={app.store}>
    <GlobalValuesContext.Provider value={globals}>
      {context ? (
        <NavigationContext.Provider value={context}>
          <PageContainer {...props}>{children ?? <Text>Content</Text>}</PageContainer>
        </NavigationContext.Provider>
      ) : (
        <PageContainer {...props}>{children ?? <Text>Content</Text>}</PageContainer>
      )}
    </GlobalValuesContext.Provider>
  </Provider>
);
/**
 * Wrapped in `act` so that the redraw caused by the action is finished before the next line looks
 * at the screen.
 */
const dispatch = (action: UnknownAction) => act(() => void app.store.dispatch(action));
const flag = (kind: string, on: boolean) => dispatch({ type: kind, payload: on });
const shown = (testId: string) => screen.queryByTestId(testId) !== null;
/**
 * The address is read from the `img` element inside the background's root; undefined if there is
 * none.
 */
const background = () => screen.getByTestId('page-background').querySelector('img')?.getAttribute('src');

describe('what the frame shows', () => {
  // Both conditions hold at once here, which pins their order: the frame looks at the connection
  // before the loading flags.
  it('offline while loading: the offline screen, not the loader', () => {
    render(tree({}));
    flag(actionTypes.TOGGLE_LOADING, true);
    dispatch({ type: actionTypes.TOGGLE_IS_CONNECTED, payload: false });
    expect([shown('no-internet'), shown('loading-view'), shown('page-content')]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('the detail skeleton alone: the background and the skeleton, no full-area loader', () => {
    render(tree({}));
    flag(actionTypes.TOGGLE_LOADING_CONTENT, true);
    expect([shown('page-background'), shown('loading-content'), shown('loading-view')]).toEqual([
      true,
      true,
      false,
    ]);
    // One flag of the four is enough to take the content down, even when the full-area loader does
    // not show.
    expect(shown('page-content')).toBe(false);
  });

  // The two are not alternatives: each follows its own flag, so both are drawn when both are set.
  it('the full-area loader and the boxed-list skeleton together', () => {
    render(tree({}));
    flag(actionTypes.TOGGLE_LOADING, true);
    flag(actionTypes.TOGGLE_LOADING_BOXED_LIST, true);
    expect([shown('loading-view'), shown('loading-boxed-list')]).toEqual([true, true]);
  });

  it.each([
    ['trelix', ['spinner'], ['loading-view-animation']],
    ['tyvo', ['loading-view-animation'], ['spinner']],
  ])('the %s loader draws its own sign of waiting', (edition, drawn, absent) => {
    // Set before the render, since the loader reads the edition's profile while it is drawn.
    runAs(edition);
    render(tree({}));
    flag(actionTypes.TOGGLE_LOADING, true);
    for (const testId of drawn) expect(shown(testId)).toBe(true);
    for (const testId of absent) expect(shown(testId)).toBe(false);
  });

  it('the content is built anew after a loading phase', () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Pressable onPress={() => setCount(count + 1)} accessibilityRole="button">
          <Text>{`count ${count}`}</Text>
        </Pressable>
      );
    }
    // The counter's state is the evidence. The click takes it to 1, the loading phase unmounts it,
    // and the fresh mount starts from 0; had the content only been hidden, it would still say 1.
    render(tree({ children: <Counter /> }));
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByText('count 1')).toBeInTheDocument();
    flag(actionTypes.TOGGLE_LOADING, true);
    flag(actionTypes.TOGGLE_LOADING, false);
    expect(screen.getByText('count 0')).toBeInTheDocument();
  });

  it('puts the room asked for above the content', () => {
    // `marginVal` has no effect without `enableMargin`, so both are given. The percentage text
    // reaches the style unchanged.
    render(tree({ props: { enableMargin: true, marginVal: '21%' } }));
    expect(screen.getByTestId('page-content')).toHaveStyle({ marginTop: '21%' });
  });

  it.each([
    ['on display draws its skeleton over the column', true, 'overlay-host'],
    ['not on display draws it in place', false, 'page-container'],
  ])('a screen %s', (_case, focused, holder) => {
    // The frame passes its focus on as `overColumn`, so changing `focused` alone moves the
    // skeleton between the overlay host and the frame itself.
    render(<OverlayHost>{tree({ context: screenContext({ focused }) })}</OverlayHost>);
    flag(actionTypes.TOGGLE_LOADING_CONTENT, true);
    expect(screen.getByTestId(holder)).toContainElement(screen.getByTestId('loading-content'));
  });
});

describe('the background', () => {
  const IMG = 'https://shop.test/frame.png';

  it.each([
    ['no main background', undefined, IMG],
    ['an empty one', '', IMG],
    ['one without a dot', 'bg', IMG],
    ['an address', 'https://shop.test/bg.jpg', 'https://shop.test/bg.jpg'],
  ])('%s gives %s', (_case, mainBg, expected) => {
    render(tree({ props: { img: IMG }, globals: { mainBg } }));
    expect(background()).toBe(expected);
  });

  it('stays as it was chosen when the shop’s background changes', () => {
    const { rerender } = render(tree({ globals: { mainBg: 'https://shop.test/a.jpg' } }));
    // The new address does reach the frame, but the background is picked in a state initialiser,
    // which runs on the first mount only.
    rerender(tree({ globals: { mainBg: 'https://shop.test/b.jpg' } }));
    expect(background()).toBe('https://shop.test/a.jpg');
  });

  it('is the bundled white picture by default, and without a picture', () => {
    const { unmount } = render(tree({}));
    expect(background()).toBe(images.whiteBgUrl);
    // Without this the second render would put another frame beside the first, and looking up the
    // single background by test id would throw.
    unmount();
    // The shop's address is given here to show that it is ignored once `showImage` is false.
    render(tree({ props: { showImage: false }, globals: { mainBg: 'https://shop.test/a.jpg' } }));
    expect(background()).toBe(images.whiteBg.uri);
  });
});

describe('the back button', () => {
  // The indexes the app was asked to go back from; comparing the whole list also shows that one
  // press dispatches one action.
  const goBacks = () => app.ofType(actionTypes.GO_BACK).map((action) => action.payload);

  it.each([
    ['the first screen of a stack', 0],
    ['a pushed screen', 2],
  ])('on %s asks to go back from index %i and takes the press', (_case, index) => {
    render(tree({ context: screenContext({ index }) }));
    expect(back.press()).toBe(true);
    expect(goBacks()).toEqual([index]);
  });

  it('a screen not on display never gets the press; it listens once it is', () => {
    const { rerender } = render(tree({ context: screenContext({ focused: false }) }));
    expect(back.press()).toBe(false);
    // Gaining focus starts the subscription. The index changes from 0 to 1 in the same rerender,
    // and the press must report the new one.
    rerender(tree({ context: screenContext({ focused: true, index: 1 }) }));
    expect(back.press()).toBe(true);
    expect(goBacks()).toEqual([1]);
  });

  it('stops listening when the screen goes', () => {
    const { unmount } = render(tree({}));
    unmount();
    expect(back.subscriberCount).toBe(0);
  });

  it('listens not at all on iOS', () => {
    // Has to come before the render, which is when the handler reads the constant to decide
    // whether to listen.
    deviceConstants.isIOS = true;
    render(tree({}));
    expect(back.subscriberCount).toBe(0);
  });
});

describe('the screen view', () => {
  it('logs the route once, with the edition and the local date, then the screen name', async () => {
    runAs('trelix');
    // 22:30 on 2 May in UTC is 01:30 on 3 May in Kuwait.
    process.env.TZ = 'Asia/Kuwait';
    // Only `Date` is faked; timers keep running as usual.
    vi.useFakeTimers({ now: new Date('2024-05-02T22:30:00Z'), toFake: ['Date'] });
    const { rerender } = render(tree({}));
    // The loading phase replaces the content but not the analytics component beside it, so its
    // record of having logged survives and neither this nor the rerender adds a second event.
    flag(actionTypes.TOGGLE_LOADING, true);
    flag(actionTypes.TOGGLE_LOADING, false);
    rerender(tree({}));
    expect(analyticsFake.events).toEqual([
      {
        name: 'Product',
        params: { item: 'trelix_Product', description: 'Product_2024-05-03', start_date: '2024-05-03' },
      },
    ]);
    expect(analyticsFake.screenViews.map((view) => view.name)).toEqual(['Product']);
  });

  it('a failing analytics service changes nothing on the screen', async () => {
    restores.push(
      replaceAdapter(analytics, {
        // These reject later instead of throwing at once, so they exercise the `catch` handlers on
        // the two promises, not the `try` block around the calls.
        logEvent: () => Promise.reject(new Error('down')),
        logScreenView: () => Promise.reject(new Error('down')),
        setCollectionEnabled: async () => undefined,
      }),
    );
    render(tree({}));
    // Gives the rejections a turn to settle before the screen is checked.
    await act(() => Promise.resolve());
    expect(screen.getByText('Content')).toBeInTheDocument();
  });

  it('a screen outside a navigator logs nothing', () => {
    // With no provider there is no route, so the name is undefined and the effect returns before
    // logging.
    render(tree({ context: null }));
    expect([analyticsFake.events, analyticsFake.screenViews]).toEqual([[], []]);
  });
});

describe('NoInternet', () => {
  // Settings go into the store before the render, so the first drawing already uses them. Called
  // without any, it leaves the store's initial state.
  const offline = (settings?: object) => {
    if (settings) dispatch({ type: actionTypes.SET_SETTINGS, payload: settings });
    render(
      <Provider store={app.store}>
        <NoInternet />
      </Provider>,
    );
  };

  it('without settings: the white picture and black titles', () => {
    offline();
    expect(screen.getByTestId('no-internet-background').querySelector('img')).toHaveAttribute(
      'src',
      images.whiteBg.uri,
    );
    expect(screen.getByText('No Internet Connection .. please try again later.')).toHaveStyle({
      color: 'rgb(0, 0, 0)',
    });
  });

  it('with settings: the shop’s background and text colour', () => {
    offline({ main_bg: 'https://shop.test/bg.jpg', colors: { main_text_theme_color: '#123456' } });
    expect(screen.getByTestId('no-internet-background').querySelector('img')).toHaveAttribute(
      'src',
      'https://shop.test/bg.jpg',
    );
    // The hexadecimal pairs of #123456 are 18, 52 and 86 in decimal: 0x12 = 18, 0x34 = 52, 0x56 =
    // 86.
    expect(screen.getByText('Retry ..')).toHaveStyle({ color: 'rgb(18, 52, 86)' });
  });

  it.each(['No Internet Connection .. please try again later.', 'Retry ..'])(
    '“%s” restarts the app once the connection is back',
    async (title) => {
      offline();
      net.connected = false;
      fireEvent.click(screen.getByRole('button', { name: title }));
      // The restart waits on the promise of the connection check, so the count means something
      // only after that has settled.
      await act(() => Promise.resolve());
      expect(control.restarts).toBe(0);
      net.connected = true;
      fireEvent.click(screen.getByRole('button', { name: title }));
      await act(() => Promise.resolve());
      // One restart after two presses: the press made offline added nothing and was not kept for
      // later.
      expect(control.restarts).toBe(1);
    },
  );
});
