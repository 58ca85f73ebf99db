/*
 * Checks the search page, the search results and the page of all products by edition, each drawn
 * over a store with the API calls mocked. Tests put state or actions into the store, let the
 * pending work settle, then look at three things: the arguments of the API call, the route shown
 * and the cards on the screen. Paging is tested by calling the end-of-list handler of the recorded
 * list directly. The answer of a mocked call has to be set before the press or action that
 * triggers it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type * as classifiedsApi from '@/api/classifieds';
import { getSearchClassifieds } from '@/api/classifieds';
import { getSearchPage } from '@/api/lists';
import type * as productsApi from '@/api/products';
import { getSearchProducts } from '@/api/products';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { flatLists } from '@/components/lists/testing/recordingFlatList';
import { actionTypes as kinds } from '@/core/actionTypes';
import { type Edition } from '@/core/config';
import { NavigationActions } from '@/navigation/kit/actions';
import { analytics } from '@/platform/analytics';
import { makeFakeAnalytics } from '@/platform/analytics/analytics.fake';
import { makeProduct } from '@/testing/fixtures/catalogue';
import { fakeForEachTest } from '@/testing/forEachTest';
import { settle } from '@/testing/scenarioRuns';
import { editionApps } from '@/testing/editionApp';
import { ProductIndexAll, SearchIndex, SearchProductIndex } from '.';

// `vi.mock` is hoisted above the imports, so the factory loads the recording list itself. The
// recorded props are what lets `endReached` work without scrolling or layout.
vi.mock('react-native', async (importOriginal) =>
  (await import('@/components/lists/testing/recordingFlatList')).recordingReactNative(importOriginal),
);
// Replaced whole, unlike the two modules below, which keep their real exports apart from the
// search call.
vi.mock('@/api/lists', () => ({ getSearchPage: vi.fn() }));
vi.mock('@/api/products', async (importOriginal) => ({
  ...(await importOriginal<typeof productsApi>()),
  getSearchProducts: vi.fn(),
}));
vi.mock('@/api/classifieds', async (importOriginal) => ({
  ...(await importOriginal<typeof classifiedsApi>()),
  getSearchClassifieds: vi.fn(),
}));

fakeForEachTest(analytics, makeFakeAnalytics);
beforeAll(() => Promise.all(['entypo', 'antdesign', 'evilicon'].map(preloadIconSet)));

const { start: editionApp, app, put, shown, draw } = editionApps();
/**
 * A press may start a request and then a redirect; settling inside `act` lets both finish before
 * the test looks at the page.
 */
const press = async (element: HTMLElement) => {
  fireEvent.click(element);
  await act(settle);
};
/**
 * The ids come in document order, so comparing the array checks the order of the cards as well as
 * their presence.
 */
const cards = () => screen.queryAllByTestId(/^product-card-/).map((card) => card.dataset.testid);
/**
 * Asks for the next page without waiting for the answer. A test that looks at the added rows has
 * to settle afterwards.
 */
const endReached = () => act(() => flatLists.last!.onEndReached!({ distanceFromEnd: 300 }));

const tags = [
  { id: 1, slug: 'Eid' },
  { id: 3, slug: 'Gifts' },
];
const women = { id: 10, name: 'Women', has_children: true, children: [{ id: 11, name: 'Dresses' }] };

/** The search page of the edition, open on its route, with the shop's tags and home categories stored. */
async function searchPage(edition: Edition) {
  await editionApp(edition);
  put(kinds.SET_TAGS, tags);
  put(kinds.SET_HOME_CATEGORIES, [women]);
  act(() => void app().store.dispatch(NavigationActions.navigate('SearchIndex')));
  return draw(SearchIndex);
}

describe('the search page', () => {
  // The first four editions expect tags and then categories, of products or of classifieds. The
  // last three expect the search bar without any list, and for them the titles are not checked.
  it.each<[Edition, string[]]>([
    ['pexil', ['tag-list', 'product-categories']],
    ['nuvel', ['tag-list', 'product-categories']],
    ['trelix', ['tag-list', 'classified-categories']],
    ['durvant', ['tag-list', 'classified-categories']],
    ['kelvra', []],
    ['tyvo', []],
    ['wenla', []],
  ])('in %s shows the search bar, then %j', async (edition, lists) => {
    await searchPage(edition);
    expect(screen.getByTestId('product-search-bar')).toBeInTheDocument();
    // The pattern matches `no-categories` too, so the button that stands in for missing tags would
    // appear as an unexpected entry and fail the comparison.
    expect(screen.queryAllByTestId(/^(tag-list|\w+-categories)$/).map((list) => list.dataset.testid)).toEqual(
      lists,
    );
    if (lists.length > 0) {
      expect(screen.getAllByTestId('link-list-title').map((title) => title.textContent)).toEqual([
        'Tags',
        'Categories',
      ]);
    }
  });

  it('shows the product categories with their children', async () => {
    await searchPage('pexil');
    expect(screen.getByTestId('category-child-11')).toHaveAccessibleName('Dresses');
  });

  it('without tags, shows the "no categories" button in place of the tags and their title', async () => {
    await searchPage('pexil');
    // The tags are emptied after the page is drawn, so this also checks that the open page follows
    // the store.
    put(kinds.SET_TAGS, []);
    expect(screen.queryByText('Tags')).toBeNull();
    expect(screen.getByTestId('no-categories')).toHaveTextContent('No Categories');
    expect(screen.getByTestId('product-categories')).toBeInTheDocument();
  });

  // An empty field is still searched, with an empty string as the query; the title then falls back
  // to "Products".
  it.each([
    ['the typed words', 'silk', 'silk'],
    ['an empty field', '', 'Products'],
  ])('the magnifier searches %s and opens the results titled by them', async (_case, typed, title) => {
    await searchPage('pexil');
    vi.mocked(getSearchProducts).mockResolvedValue([makeProduct({ id: 1 })]);
    fireEvent.change(screen.getByTestId('product-search-text'), { target: { value: typed } });
    await press(screen.getByTestId('product-search-icon'));
    expect(getSearchProducts).toHaveBeenCalledWith({ search: typed });
    expect(shown()).toMatchObject({ routeName: 'SearchProductIndex', params: { name: title } });
  });

  it('a tag of Pexil opens its products titled with its slug', async () => {
    await searchPage('pexil');
    vi.mocked(getSearchProducts).mockResolvedValue([makeProduct({ id: 1 })]);
    await press(screen.getByTestId('tag-row-3'));
    // The id of the tag goes into the query and its slug into the title: tag 3 gives `tag_id` 3
    // and "Gifts".
    expect(getSearchProducts).toHaveBeenCalledWith({ tag_id: 3 });
    expect(shown()).toMatchObject({ routeName: 'SearchProductIndex', params: { name: 'Gifts' } });
  });

  it('a tag of Trelix opens its ads titled with its slug', async () => {
    await searchPage('trelix');
    vi.mocked(getSearchClassifieds).mockResolvedValue([{ id: 5, name: 'Villa' }]);
    await press(screen.getByTestId('tag-row-1'));
    expect(getSearchClassifieds).toHaveBeenCalledWith({ tag_id: 1 });
    expect(shown()).toMatchObject({ routeName: 'ClassifiedIndex', params: { name: 'Eid' } });
  });

  // A refusal arrives as a resolved string in place of a list, not as a rejected promise, so both
  // cases can share `mockResolvedValue`.
  it.each<[string, unknown]>([
    ['finds nothing', []],
    ['is refused', 'Server Error'],
  ])('a search that %s warns and leaves the page as it was', async (_case, answer) => {
    await searchPage('pexil');
    vi.mocked(getSearchProducts).mockResolvedValue(answer as never);
    // Taken before the search, so the comparison below covers the params of the route as well as
    // its name.
    const before = shown();
    fireEvent.change(screen.getByTestId('product-search-text'), { target: { value: 'nothing like it' } });
    await press(screen.getByTestId('product-search-icon'));
    expect(app().store.getState().message).toMatchObject({
      content: 'No Products To Preview',
      visible: true,
    });
    expect(shown()).toEqual(before);
    expect(screen.getByTestId('tag-list')).toBeInTheDocument();
  });
});

describe('the search results', () => {
  // Runs the first search to its end before drawing, so the redirect has already happened when the
  // results page is first rendered.
  async function resultsOf(first: { search: string }) {
    await editionApp('pexil');
    vi.mocked(getSearchProducts).mockResolvedValue([makeProduct({ id: 1 }), makeProduct({ id: 2 })]);
    put(kinds.GET_SEARCH_PRODUCTS, { searchParams: first, redirect: true });
    await act(settle);
    return draw(SearchProductIndex);
  }

  it('a second search while they are open shows its rows and pages on with its own query', async () => {
    await resultsOf({ search: 'silk' });
    expect(cards()).toEqual(['product-card-1', 'product-card-2']);
    vi.mocked(getSearchPage).mockResolvedValue([]);
    endReached();
    // The search itself brought the first page, so the list starts by asking for page 2, with the
    // same query.
    expect(vi.mocked(getSearchPage).mock.calls).toEqual([['search/product', 2, { search: 'silk' }]]);

    // The product filter's search, say, from the header of the open results.
    vi.mocked(getSearchProducts).mockResolvedValue([makeProduct({ id: 7 })]);
    put(kinds.GET_SEARCH_PRODUCTS, { searchParams: { search: 'oud', max: 40 }, redirect: true });
    await act(settle);
    expect(cards()).toEqual(['product-card-7']);
    // Clearing forgets the calls made for "silk" but keeps the empty answer, so the next
    // comparison sees the calls of the second search alone.
    vi.mocked(getSearchPage).mockClear();
    endReached();
    // The page number starts again at 2 and does not go on to 3, and the whole new query travels
    // with it, `max` included.
    expect(vi.mocked(getSearchPage).mock.calls).toEqual([['search/product', 2, { search: 'oud', max: 40 }]]);
  });

  it('a search of something else keeps the products’ query', async () => {
    await resultsOf({ search: 'silk' });
    vi.mocked(getSearchClassifieds).mockResolvedValue([{ id: 5, name: 'Villa' }]);
    // `redirect: false` leaves the product results open while a search for classifieds runs beside
    // them. Its `tag_id` must not leak into the next page of products.
    put(kinds.GET_CLASSIFIEDS, { searchParams: { tag_id: 2 }, redirect: false });
    await act(settle);
    vi.mocked(getSearchPage).mockResolvedValue([]);
    endReached();
    expect(vi.mocked(getSearchPage).mock.calls).toEqual([['search/product', 2, { search: 'silk' }]]);
  });

  // Differs from the search page, where an empty answer leaves everything as it was: here the two
  // old cards go and the list says that it is empty.
  it('a search that finds nothing while they are open leaves the list’s empty state', async () => {
    await resultsOf({ search: 'silk' });
    vi.mocked(getSearchProducts).mockResolvedValue([]);
    put(kinds.GET_SEARCH_PRODUCTS, { searchParams: { search: 'zzz' }, redirect: true });
    await act(settle);
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('empty-list-message')).toHaveTextContent('No Product');
  });

  it('the grid has the search field, the sort and filter bar and the footer', async () => {
    await resultsOf({ search: 'silk' });
    expect(screen.getByTestId('list-search')).toBeInTheDocument();
    // Looking inside the bar makes the test fail if the filter button is drawn somewhere else on
    // the page.
    expect(
      within(screen.getByTestId('sort-filter-bar')).getByTestId('list-product-filter'),
    ).toBeInTheDocument();
    expect(screen.getByTestId('list-footer')).toHaveTextContent('No More Product');
  });
});

describe('all products', () => {
  it('fetches the chosen country’s products, and asks for page 2 in that country', async () => {
    await editionApp('nuvel');
    // This page fetches by itself once drawn, so the country and the answer have to be in place
    // before `draw`.
    put(kinds.SET_COUNTRY, { id: 3, currency: { currency_symbol: 'KWD' } });
    vi.mocked(getSearchProducts).mockResolvedValue([makeProduct({ id: 1 }), makeProduct({ id: 2 })]);
    draw(ProductIndexAll);
    await act(settle);
    expect(getSearchProducts).toHaveBeenCalledWith({ country_id: 3 });
    expect(cards()).toEqual(['product-card-1', 'product-card-2']);
    vi.mocked(getSearchPage).mockResolvedValue([makeProduct({ id: 3 })]);
    endReached();
    // Needed here because the rows of page 2 are checked: product 3 is added after the first two
    // and does not replace them.
    await act(settle);
    expect(vi.mocked(getSearchPage).mock.calls).toEqual([['search/product', 2, { country_id: 3 }]]);
    expect(cards()).toEqual(['product-card-1', 'product-card-2', 'product-card-3']);
  });
});
