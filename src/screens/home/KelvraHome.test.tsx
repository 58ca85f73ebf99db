/*
 * Checks the Kelvra home page through what it draws and what it sends, with fakes for push, links,
 * the back button and analytics. Most tests draw `KelvraHomePage` with plain props and a
 * navigation whose focus they control; one draws `KelvraHome` to cover the way from the store.
 * Listeners are counted before and after unmounting, since the page itself subscribes and must let
 * go again.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { actionTypes as kinds } from '@/core/actionTypes';
import { appConfig, type Edition } from '@/core/config';
import { makeAppConfig } from '@/core/config/appConfig';
import { analytics } from '@/platform/analytics';
import { makeFakeAnalytics } from '@/platform/analytics/analytics.fake';
import { backButton } from '@/platform/backButton';
import { makeFakeBackButton } from '@/platform/backButton/backButton.fake';
import { recordingNavigation } from '@/testing/drawPiece';
import { fakeForEachTest } from '@/testing/forEachTest';
import { homeMember, homePageTestKit } from '@/testing/homePages';
import { renderOnStore } from '@/testing/kitRender';
import { en } from '@/translations/en';
import { runAs } from '@/editions/testing/profile';
import { KelvraHome, KelvraHomePage, type KelvraHomeProps } from './KelvraHome';

beforeAll(() => preloadIconSet('entypo'));
/**
 * A copy taken while the module loads, before a test can change the shared object.
 */
const builtConfig = { ...appConfig };
/**
 * The config is changed in place because other modules hold the same object. The edition is set
 * before the config is made, and both editions get the same values, so a difference in outcome
 * comes from the edition.
 */
const buildFor = (edition: Edition) => {
  runAs(edition);
  Object.assign(appConfig, makeAppConfig({ APP_PEXIL_ONE_SIGNAL_APP_ID: 'pexil-app', APP_KELVRA_PUSHER_KEY: '' }));
};
// The page is unmounted first, so its teardown still runs under the config it was drawn with.
afterEach(() => {
  cleanup();
  Object.assign(appConfig, builtConfig);
});

const { app, links, pushFake, store, payloads } = homePageTestKit();
const back = fakeForEachTest(backButton, makeFakeBackButton);
const analyticsFake = fakeForEachTest(analytics, makeFakeAnalytics);

/** The page on the store's dispatch, with a navigation whose focus the test sets. */
function drawPage(focus: { now: boolean }, props: Partial<KelvraHomeProps> = {}) {
  // `isFocused` reads the object at each call, so a test can move the focus without drawing the
  // page again.
  const navigation = { ...recordingNavigation(), isFocused: () => focus.now };
  const page = (extra: Partial<KelvraHomeProps> = {}) => (
    <KelvraHomePage
      slides={[]}
      homeCompanies={[homeMember(41)]}
      homeCategories={[]}
      commercials={[]}
      settings={{}}
      dispatch={app.store.dispatch}
      navigation={navigation}
      {...props}
      {...extra}
    />
  );
  const view = renderOnStore(app, page());
  // Each redraw starts from the defaults and the first props, not from the redraw before: after
  // one with slides, one with companies only has empty slides again.
  return { ...view, redraw: (extra: Partial<KelvraHomeProps>) => view.rerender(page(extra)) };
}

describe('the Kelvra home page', () => {
  it('a back press on the page asks to leave, on a screen opened over it goes back; one press one request', () => {
    const focus = { now: true };
    const { redraw, unmount } = drawPage(focus);
    redraw({ slides: [{ id: 1, large: 'https://shop.test/sl/1.png' }] });
    redraw({ homeCompanies: [homeMember(41), homeMember(42)] });
    // Two redraws with new props still leave one listener, because the subscription depends on
    // `dispatch` alone and that stays the same.
    expect(back.subscriberCount).toBe(1);
    act(() => void back.press());
    expect(payloads(kinds.GO_BACK)).toEqual([false]);
    // Nothing is redrawn after this change, so the listener has to ask for the focus at the moment
    // of the press. The payload is the negated focus: false on the page asks to leave, true goes
    // back.
    focus.now = false;
    act(() => void back.press());
    expect(payloads(kinds.GO_BACK)).toEqual([false, true]);
    unmount();
    expect(back.subscriberCount).toBe(0);
  });

  it.each<[Edition, string[]]>([
    ['kelvra', ['pexil-app']],
    ['pexil', []],
  ])('in the %s edition the page starts the push service with %o', (edition, started) => {
    // Has to come before drawing, as the page starts the push service when it is mounted.
    buildFor(edition);
    const { unmount } = drawPage({ now: true });
    expect(pushFake.startCalls).toEqual(started);
    // Links are listened to in both editions, whether or not the push service was started.
    expect(links.listenerCount()).toBe(1);
    unmount();
    expect(links.listenerCount()).toBe(0);
  });

  it('an opened link leads to its target once', () => {
    drawPage({ now: true });
    act(() => links.emit('kelvra://product/12'));
    // The link's host becomes the type and its path the id, which stays the string "12". Comparing
    // the whole list also shows that the link was handled once.
    expect(payloads(kinds.GO_DEEP_LINKING)).toEqual([{ type: 'product', id: '12' }]);
  });

  it('draws no loading view while loading and logs no screen view', () => {
    store(kinds.SET_HOME_COMPANIES, [homeMember(41)]);
    store(kinds.TOGGLE_LOADING, true);
    renderOnStore(app, <KelvraHome />);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.queryByTestId('page-container')).toBeNull();
    // The strip proves that the page was drawn from the store, so the two absence checks above
    // mean something.
    expect(screen.getByTestId('user-strip')).toBeInTheDocument();
    expect(analyticsFake.screenViews).toEqual([]);
  });

  // Two texts are at work: the strip shows `our_companies`, while the list it opens is named
  // `companies`.
  it('the companies strip is titled with its own text and opens the company list titled companies', () => {
    drawPage({ now: true });
    const title = within(screen.getByTestId('user-strip')).getByTestId('strip-title');
    expect(title).toHaveTextContent(en.our_companies);
    fireEvent.click(title);
    expect(payloads(kinds.GET_COMPANIES)).toEqual([
      { searchParams: { is_company: true }, name: en.companies, redirect: true },
    ]);
  });

  it.each([
    ['without companies or categories, no strips', { homeCompanies: [], homeCategories: null }, 0],
    [
      'with categories, their strip',
      { homeCompanies: null, homeCategories: [{ id: 11, name: 'Dresses' }] },
      1,
    ],
  ])('%s', (_case, lists, strips) => {
    // Both rows replace the company that `drawPage` puts in by default, one with an empty list and
    // one with null, so the count depends on the categories alone.
    drawPage({ now: true }, lists as Partial<KelvraHomeProps>);
    expect(screen.queryAllByTestId('strip-title')).toHaveLength(strips);
  });

  it.each([
    ['on with no commercials: the area, empty', true, 1],
    ['off: no area', false, 0],
  ])('commercials %s', (_case, shown, areas) => {
    drawPage({ now: true }, { settings: { show_commercials: shown } });
    expect(screen.queryAllByTestId('home-commercials')).toHaveLength(areas);
    if (shown) expect(screen.getByTestId('home-commercials')).toBeEmptyDOMElement();
    // No commercials, no strip: the area does not keep the strip's height.
    if (shown) expect(screen.getByTestId('home-commercials')).not.toHaveStyle({ minHeight: '125px' });
    // Holds for both rows: the scroll area keeps its grow factor whether the commercials area is
    // there or not.
    expect(screen.getByTestId('home-scroll-area')).toHaveStyle({ flexGrow: 4 });
  });
});
