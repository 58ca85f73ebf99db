/*
 * Exercises two presets of the shared element list, the one-column row list and the product list,
 * by drawing them into a store and reading what appears on screen and which actions were
 * dispatched. The React Native list is replaced by a recording one, so a test fires its
 * end-reached handler by hand and reads the props it was last given. The page request is a mock,
 * so a test that makes the list page or refresh queues its answers first, then fires the event,
 * then waits for the answer to settle before looking at the rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getSearchPage } from '@/api/lists';
import type { ProductRecord } from '@/api/records';
import { actionTypes } from '@/core/actionTypes';
import { makeProduct, makeService } from '@/testing/fixtures/catalogue';
import { makeClassified } from '@/testing/fixtures/classifieds';
import { makeMember } from '@/testing/fixtures/members';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { themeMetrics } from '@/theme';
import { ElementsRowList } from './ElementsRowList';
import { LOADING_MORE_MS } from './listState';
import { ProductList } from './ProductList';
import { drawnOn, flatLists, forEachListTest } from './testing/listHarness';
import { runAs } from '@/editions/testing/profile';
import { painted } from '@/testing/paint';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic
// import; a static binding would not be ready when it runs.
vi.mock('react-native', async (importOriginal) =>
  (await import('./testing/recordingFlatList')).recordingReactNative(importOriginal),
);
// The bare mock returns undefined until a test gives it an answer.
vi.mock('@/api/lists', () => ({ getSearchPage: vi.fn() }));

/**
 * The root scenario ends at once, so dispatched actions are recorded but start no work; the tests
 * judge what the list asks for, not what comes of it.
 */
const app = scenarioStoreForEachTest({ rootScenario: function* idle() {} });
forEachListTest();

/**
 * Reads the last recorded props at call time, so after a redraw it calls the newest handler. The
 * default of 300 lies well above the row list's minimum distance of 100.
 */
const endReached = (distanceFromEnd = 300) => act(() => flatLists.last!.onEndReached!({ distanceFromEnd }));
/**
 * Awaiting a resolved promise inside act lets a mocked page that has already resolved reach the
 * list and its state update be drawn.
 */
const answered = () => act(() => Promise.resolve());
/**
 * Keeps the first three arguments, so an assertion does not depend on whatever else the list
 * passes to the request.
 */
const pagesAsked = () =>
  vi.mocked(getSearchPage).mock.calls.map(([path, page, query]) => [path, page, query]);
/**
 * The prefix "product-card-" is 13 characters long, so slice(13) turns "product-card-12" into "12"
 * and then 12. Document order is kept, which lets the sorting and paging tests compare sequences.
 */
const productIds = () =>
  screen
    .queryAllByTestId(/^product-card-/)
    .map((card) => Number(card.getAttribute('data-testid')!.slice(13)));
const typeNow = (text: string) =>
  fireEvent.change(screen.getByTestId('list-search-input'), { target: { value: text } });
/** Types `text`, then lets its frame be painted, after which the list follows it. */
const type = async (text: string) => {
  typeNow(text);
  await painted();
};
/**
 * Drags 200 px down and does not let go: the refresh is expected while the pointer is still held.
 * A test that pulls twice must release the pointer in between.
 */
const pull = () => {
  const target = screen.getByTestId('element-list-scroll');
  fireEvent.pointerDown(target, { pointerType: 'mouse', clientY: 100 });
  fireEvent.pointerMove(target, { pointerType: 'mouse', clientY: 300 });
};
/**
 * Matches either chevron direction by its prefix and returns the CSS value with its unit, such as
 * "25px".
 */
const chevronSize = (row: HTMLElement) => within(row).getByTestId(/^icon-chevron-thin-/).style.fontSize;

describe('ElementsRowList', () => {
  it('draws a service as wide as the column and as high as asked', () => {
    drawnOn(
      app,
      <ElementsRowList elements={[makeService({ id: 3 })]} type="service" customHeight={150} showName />,
    );
    const card = screen.getByTestId('service-card-3');
    expect(card).toHaveStyle({ minWidth: `${themeMetrics.width - 6}px` });
    // The height belongs to an element inside the card, not to the card itself, so it is looked up
    // through the inline style text.
    expect(card.querySelector('[style*="height: 150px"]')).not.toBeNull();
  });

  it('shows the footer’s spinner for 2000 ms whenever it is handed a list with rows', () => {
    // Fake timers must be in place before the list is drawn, or the spinner's timeout would run on
    // the real clock.
    vi.useFakeTimers();
    const view = drawnOn(app, <ElementsRowList elements={[]} type="product" showFooter />);
    const spinning = () => within(screen.getByTestId('list-footer')).queryByTestId('spinner') !== null;
    // The redraw hands over a new array with a row in it, which sets off the spinner through
    // loadingOnNewElements although no page was requested.
    view.redraw(<ElementsRowList elements={[makeProduct({ id: 1 })]} type="product" showFooter />);
    expect(spinning()).toBe(true);
    // Advancing inside act lets the state change made by the timeout be drawn before the spinner
    // is looked for.
    act(() => vi.advanceTimersByTime(LOADING_MORE_MS));
    expect(spinning()).toBe(false);
    // Being handed a list does not announce its kind here, whereas ElementsVerticalList announces
    // it for each new list.
    expect(app.ofType(actionTypes.SET_ELEMENT_TYPE)).toEqual([]);
  });

  it('a company row and a plain row differ in their chevron only, and each press tells the kind', () => {
    const view = drawnOn(
      app,
      <ElementsRowList elements={[makeMember({ id: 5, thumb: 'a.png' })]} type="company" />,
    );
    const company = screen.getByTestId('element-row');
    expect(company).toHaveTextContent('Noor Atelier');
    expect(chevronSize(company)).toBe('25px');
    fireEvent.click(company);
    // The same member is drawn again as a category, so the different chevron comes from the kind
    // and the given iconSize. Both rows carry the same test id, so the row has to be queried
    // afresh.
    view.redraw(
      <ElementsRowList elements={[makeMember({ id: 5, thumb: 'a.png' })]} type="category" iconSize={44} />,
    );
    const plain = screen.getByTestId('element-row');
    expect(chevronSize(plain)).toBe('44px');
    // The filter drops unrelated actions but keeps their order: the kind has to be told before the
    // record is requested. The member's id 5 goes out twice, as id and as the user_id of the
    // search.
    expect(
      app.actions
        .filter((action) => action.type.startsWith('GET_') || action.type === 'SET_ELEMENT_TYPE')
        .map((action) => [action.type, (action as { payload?: unknown }).payload]),
    ).toEqual([
      [actionTypes.SET_ELEMENT_TYPE, 'company'],
      [actionTypes.GET_COMPANY, { id: 5, searchParams: { user_id: 5 }, redirect: true }],
    ]);
  });

  it('a designer row opens the designer itself', () => {
    drawnOn(app, <ElementsRowList elements={[makeMember({ id: 8 })]} type="designer" />);
    fireEvent.click(screen.getByTestId('designer-row-8'));
    // A designer has a row and a test id of its own, and its request has the same shape as a
    // company's.
    expect(app.ofType(actionTypes.GET_DESIGNER).map((action) => action.payload)).toEqual([
      { id: 8, searchParams: { user_id: 8 }, redirect: true },
    ]);
    // Unlike the company row, this press does not announce a kind first.
    expect(app.ofType(actionTypes.SET_ELEMENT_TYPE)).toEqual([]);
  });

  it('points its chevrons to the end of the reading direction', () => {
    drawnOn(app, <ElementsRowList elements={[makeMember()]} type="company" />);
    // The tests run left to right, so the row picks the right-pointing chevron; with isRTL true it
    // would pick the left one.
    expect(screen.getByTestId('icon-chevron-thin-right')).toBeInTheDocument();
  });

  it('draws its footer without scrolling when told not to scroll', () => {
    drawnOn(
      app,
      <ElementsRowList elements={[makeProduct()]} type="product" showFooter scrollEnabled={false} />,
    );
    expect(screen.getByTestId('list-footer')).toBeInTheDocument();
    // The flag must reach the underlying list without taking the footer away.
    expect(flatLists.last!.scrollEnabled).toBe(false);
  });

  it('never shows a map button; without elements it shows the empty state and no header', () => {
    // In this edition ElementsVerticalList does show the button for an ad with a position, so its
    // absence below comes from the row list and not from the edition.
    runAs('durvant');
    const ad = makeClassified({ has_map: true, latitude: 29, longitude: 47 });
    const view = drawnOn(app, <ElementsRowList elements={[ad]} type="classified" showSortSearch />);
    expect(screen.getByTestId('list-header')).toBeInTheDocument();
    expect(screen.queryByTestId('map-button')).toBeNull();
    // Here elements is left out altogether, so undefined has to be handled like an empty list.
    view.redraw(<ElementsRowList type="classified" showSortSearch />);
    expect(screen.getByTestId('empty-list-message')).toHaveTextContent('No Classified');
    expect(screen.queryByTestId('list-header')).toBeNull();
  });

  it('looks the text up in names and slugs, not in SKUs', async () => {
    drawnOn(
      app,
      <ElementsRowList
        elements={[
          makeProduct({ id: 1, name: 'Shirt', sku: 'X-42' }),
          makeProduct({ id: 2, name: 'Scarf 42' }),
        ]}
        type="product"
        showSearch
      />,
    );
    // Product 1 holds "42" in its SKU alone and product 2 in its name, so a match on SKUs would
    // return both.
    await type('42');
    expect(productIds()).toEqual([2]);
  });
});

describe('ProductList', () => {
  // The third record has no name, which the cast lets through; searching and sorting must cope
  // with it.
  const brand: ProductRecord[] = [
    makeProduct({ id: 1, name: 'Oud oil' }),
    makeProduct({ id: 2, name: 'Amber candle' }),
    { id: 3, finalPrice: 4 } as ProductRecord,
  ];

  it('on a member page: no field, no paging, no scrolling of its own, the title row and the footer', () => {
    drawnOn(
      app,
      <ProductList products={brand} showSearch={false} showMore={false} showFooter={false} showTitle />,
    );
    expect(screen.queryByTestId('list-search')).toBeNull();
    expect(screen.getByTestId('list-title-row')).toHaveTextContent('Products');
    expect(screen.queryByTestId('list-title-sort')).toBeNull();
    expect(screen.getByTestId('list-footer')).toHaveTextContent('No More Products..');
    // The test passes no scrollEnabled, so the list derives it from the other props. A member page
    // presumably scrolls as a whole around it.
    expect(flatLists.last!.scrollEnabled).toBe(false);
    // Distance 0 is enough to page on a brand page, so the missing request is due to showMore
    // being false and not to a minimum distance.
    endReached(0);
    expect(pagesAsked()).toEqual([]);
  });

  it('on a brand page: pages on every event up to the first empty page, keeping the rows to itself', async () => {
    // The rows handed over count as page 1. Page 2 brings one product and page 3 is empty, which
    // ends the paging.
    vi.mocked(getSearchPage)
      .mockResolvedValueOnce([makeProduct({ id: 4, name: 'Musk' })])
      .mockResolvedValueOnce([]);
    drawnOn(app, <ProductList products={brand} searchElements={{ brand_id: 2 }} />);
    // Four events lead to two requests, because the last two come after the empty page. Each
    // answer is awaited, since an event during a pending request would be ignored and prove
    // nothing.
    for (let event = 0; event < 4; event++) {
      endReached(0);
      await answered();
    }
    expect(pagesAsked()).toEqual([
      ['search/product', 2, { brand_id: 2 }],
      ['search/product', 3, { brand_id: 2 }],
    ]);
    expect(productIds()).toEqual([1, 2, 3, 4]);
    // The merged rows stay in the component; ElementsVerticalList would store them with
    // SET_PRODUCTS.
    expect(app.ofType(actionTypes.SET_PRODUCTS)).toEqual([]);
  });

  it('shows "No Products To Preview" for a text no name holds; a product without a name never matches', async () => {
    drawnOn(app, <ProductList products={brand} />);
    // "o" occurs in "Oud oil" but not in "Amber candle", and the nameless product is passed over
    // without an error.
    await type('o');
    expect(productIds()).toEqual([1]);
    await type('OUD');
    expect(productIds()).toEqual([1]);
    await type('velvet');
    expect(screen.getByTestId('empty-list-message')).toHaveTextContent('No Products To Preview');
    expect(screen.queryByTestId('empty-list-animation')).toBeNull();
    // The field has to outlive the last row, or the text could not be corrected.
    expect(screen.getByTestId('list-search')).toBeInTheDocument();
  });

  it('a pull replaces its rows with the first page of its query, and keeps them for an empty one', async () => {
    vi.mocked(getSearchPage)
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce([makeProduct({ id: 9 })]);
    drawnOn(app, <ProductList products={brand} searchElements={{ brand_id: 2 }} />);
    pull();
    await answered();
    expect(productIds()).toEqual([1, 2, 3]);
    // Ends the first drag, so that the next pointer down starts a new one.
    fireEvent.pointerUp(screen.getByTestId('element-list-scroll'));
    pull();
    await answered();
    // Both pulls ask for page 1: a refresh starts over and does not go on to the next page.
    expect(pagesAsked()).toEqual([
      ['search/product', 1, { brand_id: 2 }],
      ['search/product', 1, { brand_id: 2 }],
    ]);
    expect(productIds()).toEqual([9]);
    // The list fetches the page itself and leaves the shared product search alone, which
    // ElementsVerticalList dispatches on a pull.
    expect(app.ofType(actionTypes.GET_SEARCH_PRODUCTS)).toEqual([]);
  });

  it('a press opens the product without telling the kind', () => {
    // The token is put in the store before drawing and comes back as api_token in the request
    // below.
    app.store.dispatch({ type: actionTypes.SET_TOKEN, payload: 'tok' });
    drawnOn(app, <ProductList products={brand} />);
    fireEvent.click(screen.getByTestId('product-card-2'));
    expect(app.ofType(actionTypes.GET_PRODUCT).map((action) => action.payload)).toEqual([
      { id: 2, api_token: 'tok', redirect: true },
    ]);
    expect(app.ofType(actionTypes.SET_ELEMENT_TYPE)).toEqual([]);
  });

  it('its sort sheet offers the orders of no kind', () => {
    // A sort asks for the pages still to come; there are none.
    vi.mocked(getSearchPage).mockResolvedValue([]);
    drawnOn(app, <ProductList products={brand} showSortSearch />);
    fireEvent.click(screen.getByTestId('list-sort'));
    // The price orders, sort-3 and sort-4, are missing because this list offers the orders that
    // fit a list of no particular kind. The digit in the pattern keeps other sort test ids out.
    expect(screen.getAllByTestId(/^sort-\d$/).map((row) => row.getAttribute('data-testid'))).toEqual([
      'sort-5',
      'sort-6',
      'sort-1',
      'sort-2',
    ]);
    fireEvent.click(screen.getByTestId('sort-1'));
    // By name, "Amber candle" (2) comes before "Oud oil" (1), and the product without a name goes
    // last.
    expect(productIds()).toEqual([2, 1, 3]);
  });
});
