/*
 * Draws the Trelix home page on a test store and checks its layout, member category banners,
 * classifieds, pull to refresh and company search. `drawHome` fills the store first and then
 * renders; later changes go through `store`, to which the mounted page has to react. The root
 * scenario is replaced by an idle one, so a tap ends at the recorded action and fetches nothing.
 * The expected payloads are thus what the page itself sent.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { CategoryRecord, ClassifiedRecord, CommercialRecord } from '@/api/records';
import { REFRESH_SHOWN_MS, PULL_DISTANCE } from '@/components/RefreshableScrollView';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { actionTypes as kinds, type ActionKind } from '@/core/actionTypes';
import { painted } from '@/testing/paint';
import { renderOnStore } from '@/testing/kitRender';
import { payloadsOf, scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { themeMetrics } from '@/theme';
import { TrelixHome } from './TrelixHome';

beforeAll(() => preloadIconSet('antdesign'));
// The pull test switches to fake timers; left in place, they would hold up the waits of the tests
// after it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// The page's actions are what it sends; the scenarios behind them are not run here.
const app = scenarioStoreForEachTest({ rootScenario: function* idle() {} });
/**
 * `act` has the page redrawn before the next line reads it. `void` keeps the dispatched action
 * from becoming the callback's result, as `act` looks at what it is given back.
 */
const store = (type: ActionKind, payload: unknown) => act(() => void app.store.dispatch({ type, payload }));
const payloads = (kind: ActionKind) => payloadsOf(app, kind);

/**
 * Featured, unlike `studios` below: the pair shows both kinds of banner, with and without a drawn
 * name.
 */
const shops: CategoryRecord = {
  id: 70,
  name: 'Fashion houses',
  thumb: 'https://shop.test/c/70.png',
  is_featured: true,
};
const studios: CategoryRecord = {
  id: 75,
  name: 'Studios',
  thumb: 'https://shop.test/c/75.png',
  is_featured: false,
};
const ads: ClassifiedRecord[] = [{ id: 3001, name: 'Flat in Salmiya' } as ClassifiedRecord];
const commercials: CommercialRecord[] = [{ id: 1, thumb: 'https://shop.test/ads/1.png' }];

/** The page drawn whole: the blocks under the leading ones follow its first painted frame. */
async function drawHome({ showCommercials = false } = {}) {
  // The commercials are filled whatever the flag says, so the flag alone decides whether their
  // area is there. Classifieds are not set, which the test of their strip relies on.
  store(kinds.SET_SETTINGS, { show_commercials: showCommercials });
  store(kinds.SET_HOME_USER_CATEGORIES, [shops, studios]);
  store(kinds.SET_COMMERCIALS, commercials);
  const view = renderOnStore(app, <TrelixHome />);
  await painted();
  return view;
}

describe('the Trelix home page', () => {
  it('without commercials shown, the scroll area fills the page and there is no commercials area', async () => {
    await drawHome();
    expect(screen.getByTestId('screen-TrelixHome')).toHaveStyle({ flexGrow: '1' });
    expect(screen.queryByTestId('home-commercials')).toBeNull();
    expect(screen.queryByTestId('commercial-strip')).toBeNull();
  });

  it('with commercials shown, they take the fifth of the page under the scroll area', async () => {
    await drawHome({ showCommercials: true });
    // Shares of 4 and 1: of 1000 in height the scroll area gets 800 and the commercials 200.
    // Without commercials the single share of 1 takes it all.
    expect(screen.getByTestId('screen-TrelixHome')).toHaveStyle({ flexGrow: '4' });
    const area = screen.getByTestId('home-commercials');
    expect(area).toHaveStyle({ flexGrow: '1' });
    expect(within(area).getByTestId('commercial-1')).toBeTruthy();
    // The flag is still on, so the area keeps its room with nothing in it, and the scroll area
    // does not jump when the list empties.
    store(kinds.SET_COMMERCIALS, []);
    expect(screen.getByTestId('home-commercials')).toBeEmptyDOMElement();
  });

  it('draws a banner per member category, two thirds as high as wide, named only when featured', async () => {
    await drawHome();
    const banners = screen.getAllByTestId(/^member-category-/);
    // Both banners carry their name as a label for assistive technology, including the one whose
    // name is not drawn.
    expect(banners.map((banner) => banner.getAttribute('aria-label'))).toEqual(['Fashion houses', 'Studios']);
    // Width divided by 1.5: a screen 390 wide gives a banner 260 high.
    expect(banners[0]!.firstElementChild).toHaveStyle({
      width: `${themeMetrics.width}px`,
      height: `${themeMetrics.width / 1.5}px`,
    });
    expect(within(banners[0]!).getByTestId('banner-name')).toHaveTextContent('Fashion houses');
    expect(within(banners[1]!).queryByTestId('banner-name')).toBeNull();
  });

  it('a banner opens its category’s children or companies', async () => {
    await drawHome();
    fireEvent.click(screen.getByTestId('member-category-75'));
    // The whole category record is the payload, not just its id. Whether children or companies
    // follow is decided after this action, beyond the page.
    expect(payloads(kinds.SET_CATEGORY_AND_GO_TO_NAV_CHILDREN)).toEqual([studios]);
  });

  it('shows the recent classifieds and the new-ad button only while there are classifieds', async () => {
    await drawHome();
    expect(screen.queryByTestId('classified-list-horizontal')).toBeNull();
    expect(screen.queryByTestId('new-classified-button')).toBeNull();
    // Arrives after the page is drawn, so the strip and the button must both appear from the store
    // change alone.
    store(kinds.SET_HOME_CLASSIFIEDS, ads);
    const strip = screen.getByTestId('classified-list-horizontal');
    expect(within(strip).getByText('Recent Classifieds')).toBeInTheDocument();
    expect(within(strip).getAllByTestId(/^classified-tile-/)).toHaveLength(1);
    expect(screen.getByTestId('new-classified-button')).toBeInTheDocument();
  });

  it('a pull fetches the home again once, and the page does not stay refreshing', async () => {
    await drawHome();
    // Switched on after drawing, so that the wait for the painted frame still runs on real time.
    vi.useFakeTimers();
    const target = screen.getByTestId('member-category-70');
    fireEvent.touchStart(target, { touches: [{ pageY: 0 }] });
    // Ten past the pull distance is enough to fetch. The next move goes on to three times the
    // distance within the same touch and must not fetch again.
    fireEvent.touchMove(target, { touches: [{ pageY: PULL_DISTANCE + 10 }] });
    fireEvent.touchMove(target, { touches: [{ pageY: PULL_DISTANCE * 3 }] });
    fireEvent.touchEnd(target, { touches: [] });
    expect(app.ofType(kinds.REFETCH_HOME_ELEMENTS)).toHaveLength(1);
    // Steps over the time the indicator is shown; a page that waited for an answer would stay
    // refreshing here, as the idle scenario gives none.
    act(() => vi.advanceTimersByTime(REFRESH_SHOWN_MS));
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });
});

describe('the company search', () => {
  // Sets the store flag that shows the search field, in place of the control that sets it
  // elsewhere.
  const openSearch = () => store(kinds.TOGGLE_COMPANY_SEARCH_TEXT_INPUT_MODAL, true);
  const icon = () => screen.getByTestId('company-search-icon');

  it('with the flag off is an empty area 80 high; on, the field slides in from the left', async () => {
    await drawHome();
    const panel = screen.getByTestId('company-search-panel');
    // The height is kept while the panel is empty, so opening the field does not push the blocks
    // below it down.
    expect(panel).toHaveStyle({ height: '80px' });
    expect(panel).toBeEmptyDOMElement();
    openSearch();
    expect(screen.getByTestId('company-search-entrance').dataset.entrance).toBe('bounceInLeft');
    expect(screen.getByTestId('company-search-entrance')).toHaveStyle({ width: '90%' });
    expect(screen.getByPlaceholderText('Search')).toBeInTheDocument();
  });

  it('its icon is a funnel while the field holds text and a magnifier while it is empty', async () => {
    await drawHome();
    openSearch();
    expect(within(icon()).getByTestId('icon-search1')).toBeInTheDocument();
    // The icon follows the text at each change, in both directions, without a search being sent.
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'Bloom' } });
    expect(within(icon()).getByTestId('icon-filter')).toBeInTheDocument();
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: '' } });
    expect(within(icon()).getByTestId('icon-search1')).toBeInTheDocument();
  });

  it.each([
    ['the typed name', 'Bloom'],
    ['an empty text', ''],
  ])('the icon lists the companies by %s, titled "Search"', async (_case, text) => {
    await drawHome();
    openSearch();
    // In the empty row this sets the value the field already has, so React reports no change and
    // the search uses the field's starting text.
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: text } });
    fireEvent.click(icon());
    // An empty text is sent as an empty slug rather than held back, so the tap still opens a list.
    expect(payloads(kinds.GET_COMPANIES)).toEqual([
      { searchParams: { slug: text }, name: 'Search', redirect: true },
    ]);
  });
});
