/*
 * Pins down how the element list behaves in its column form: which rows it shows, how searching,
 * sorting, paging and refreshing combine, and which actions it dispatches. Most tests draw the
 * same three products, act on the list, and compare the card ids on screen with the expected
 * order. End-reached events are fired through the recorded list props, and page answers come from
 * a mock set beforehand. The rows follow typed text only after a paint, so tests await that paint
 * before reading them, except where the delay itself is being tested.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getSearchPage } from '@/api/lists';
import type { ClassifiedRecord, OrderRecord, ProductRecord } from '@/api/records';
import { actionTypes } from '@/core/actionTypes';
import { makeProduct } from '@/testing/fixtures/catalogue';
import { makeClassified } from '@/testing/fixtures/classifieds';
import { NAVIGATE } from '@/navigation/kit/types';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { ElementsVerticalList, type ElementsVerticalListProps } from './ElementsVerticalList';
import { LOADING_MORE_MS } from './listState';
import { drawnOn, flatLists, forEachListTest } from './testing/listHarness';
import { runAs } from '@/editions/testing/profile';
import { painted } from '@/testing/paint';

vi.mock('react-native', async (importOriginal) =>
  (await import('./testing/recordingFlatList')).recordingReactNative(importOriginal),
);
// No default answer is set, so tests that reach a page request give the mock its result before
// firing the event.
vi.mock('@/api/lists', () => ({ getSearchPage: vi.fn() }));

// The list's own behaviour: nothing answers what it dispatches.
const app = scenarioStoreForEachTest({ rootScenario: function* idle() {} });
forEachListTest();

/**
 * "Linen" is in the names of 1 and 3 only, and the prices 12, 40 and 25 do not rise with the ids,
 * so a filter or a price sort visibly changes the sequence.
 */
const shirts: ProductRecord[] = [
  makeProduct({ id: 1, name: 'Linen Shirt', sku: 'SKU-1001', finalPrice: 12 }),
  makeProduct({ id: 2, name: 'Silk dress', sku: 'SKU-1002', finalPrice: 40 }),
  makeProduct({ id: 3, name: 'Linen trousers', sku: 'SKU-1003', finalPrice: 25 }),
];
/**
 * The lower-case "linen" checks that matching ignores case, and the price 30 falls between 25 and
 * 40, so a sorted merge cannot pass by simply appending the page.
 */
const nextPage: ProductRecord[] = [
  makeProduct({ id: 4, name: 'linen scarf', finalPrice: 30 }),
  makeProduct({ id: 5, name: 'Wool coat', finalPrice: 90 }),
];

/**
 * Builds the element without drawing it, so a redraw can reuse the defaults; given props are
 * spread last and win.
 */
const grid = (props: Partial<ElementsVerticalListProps> = {}) => (
  <ElementsVerticalList elements={shirts} type="product" {...props} />
);
const draw = (props: Partial<ElementsVerticalListProps> = {}) => drawnOn(app, grid(props));

/** The ids of the product cards shown, in their order. */
const shownIds = () =>
  screen
    .queryAllByTestId(/^(product|classified|service|order)-card-/)
    .map((card) => Number(card.getAttribute('data-testid')!.replace(/^\w+-card-/, '')));
const typeNow = (text: string) =>
  fireEvent.change(screen.getByTestId('list-search-input'), { target: { value: text } });
/** Types `text`, then lets its frame be painted, after which the list follows it. */
const type = async (text: string) => {
  typeNow(text);
  await painted();
};
/**
 * 300 is beyond the minimum distance of 100 below which the list does not page.
 */
const endReached = (distanceFromEnd = 300) => act(() => flatLists.last!.onEndReached!({ distanceFromEnd }));
/** Lets the page request's answer arrive. */
const answered = () => act(() => Promise.resolve());
const pagesAsked = () =>
  vi.mocked(getSearchPage).mock.calls.map(([path, page, query]) => [path, page, query]);
const payloads = (kind: string) => app.ofType(kind).map((action) => action.payload);
/**
 * A complete gesture: press, drag 200 px down, release. It can therefore be followed by other
 * steps without a drag left open.
 */
const pull = () => {
  const target = screen.getByTestId('element-list-scroll');
  fireEvent.pointerDown(target, { pointerType: 'mouse', clientY: 100 });
  fireEvent.pointerMove(target, { pointerType: 'mouse', clientY: 300 });
  fireEvent.pointerUp(target, { pointerType: 'mouse', clientY: 300 });
};

describe('rows and the empty state', () => {
  it('an empty list shows "No Product", no header and, with a footer, only the spinner while a page loads', () => {
    // A promise that never settles keeps the request pending, so the loading state can be
    // observed.
    vi.mocked(getSearchPage).mockReturnValue(new Promise(() => undefined));
    draw({ elements: [], showFooter: true, showMore: true, showSortSearch: true, showTitle: true });
    expect(screen.getByTestId('empty-list-message')).toHaveTextContent('No Product');
    expect(screen.queryByTestId('list-header')).toBeNull();
    expect(screen.queryByTestId('list-footer')).toBeNull();
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
    // With no rows, the usual footer stays away and a separate spinner stands in while the page
    // loads.
    endReached();
    expect(screen.getByTestId('list-footer-spinner')).toBeInTheDocument();
  });

  it('draws one card for each id and every record without an id', () => {
    const noId = (name: string) => ({ name, finalPrice: 1 }) as unknown as ProductRecord;
    // The second record repeats id 1 under another name and is dropped, so the first one wins.
    // Records without an id cannot be told apart by it and are both kept.
    draw({ elements: [shirts[0]!, { ...shirts[0]!, name: 'Again' }, noId('First'), noId('Second')] });
    expect(screen.getAllByTestId(/^product-card-/).map((card) => card.getAttribute('aria-label'))).toEqual([
      'Linen Shirt',
      'First',
      'Second',
    ]);
  });

  it('a picture of its own takes the animation’s place', () => {
    draw({ elements: [], emptyListImage: 'emptyProductFavorite' });
    expect(screen.getByTestId('empty-list-picture')).toBeInTheDocument();
    expect(screen.queryByTestId('empty-list-animation')).toBeNull();
  });
});

describe('the search field', () => {
  it('narrows, widens again as letters go, shows the empty state for no match and the base rows when cleared', async () => {
    vi.mocked(getSearchPage).mockResolvedValue(nextPage);
    draw({ showSearch: true, showMore: true, searchParams: { country_id: 2 } });
    // The second page is merged before any typing, so the searches below run over five rows and
    // not just the three handed over.
    endReached();
    await answered();
    // "linen s" fits "Linen Shirt" and "linen scarf" but not "Linen trousers". The last text is
    // 1002 in Arabic-Indic digits, which must find SKU-1002, so digits are matched across scripts
    // and SKUs are searched.
    const steps: [string, number[]][] = [
      ['lin', [1, 3, 4]],
      ['linen s', [1, 4]],
      ['linen', [1, 3, 4]],
      ['LINEN', [1, 3, 4]],
      ['١٠٠٢', [2]],
    ];
    // The texts go into the same field one after another. Going from "linen s" back to "linen"
    // brings row 3 back, which works only if filtering starts from the base rows and not from the
    // rows already narrowed.
    for (const [text, ids] of steps) {
      await type(text);
      expect(shownIds(), text).toEqual(ids);
    }
    await type('velvet');
    expect(shownIds()).toEqual([]);
    expect(screen.getByTestId('empty-list-message')).toHaveTextContent('No Product');
    // The empty state must not take the field or its text away, as clearing it is the way back.
    expect(screen.getByTestId('list-search-input')).toHaveValue('velvet');
    fireEvent.click(screen.getByTestId('list-search-icon'));
    expect(screen.getByTestId('list-search-input')).toHaveValue('');
    // Clearing empties the field at once, but the rows return after the next paint, just as with
    // typing.
    await painted();
    expect(shownIds()).toEqual([1, 2, 3, 4, 5]);
  });

  it('the typed letter shows at once; the rows follow once its frame is painted', async () => {
    draw({ showSearch: true });
    const before = shownIds();
    typeNow('linen');
    expect(screen.getByTestId('list-search-input')).toHaveValue('linen');
    // Nothing has been awaited since the change event, so the rows are still the old ones;
    // filtering at once would hold up the letter.
    expect(shownIds()).toEqual(before);
    await painted();
    expect(shownIds()).not.toEqual(before);
    expect(shownIds().length).toBeLessThan(before.length);
  });

  it('a new list from the screen is shown through the text the field holds', async () => {
    const view = draw({ showSearch: true });
    await type('linen');
    view.redraw(
      grid({ showSearch: true, elements: [...nextPage, makeProduct({ id: 6, name: 'Cotton cap' })] }),
    );
    // Of the new rows only "linen scarf" fits the text still in the field. No paint is awaited: a
    // new list is filtered in the same render, so unfiltered rows never flash up.
    expect(shownIds()).toEqual([4]);
    expect(screen.getByTestId('list-search-input')).toHaveValue('linen');
  });

  it('shows the search icon while empty and the clear icon while it holds a text', async () => {
    draw({ showSearch: true });
    // A function, so that each check queries the icon afresh after it has been swapped.
    const icon = () => within(screen.getByTestId('list-search-icon'));
    expect(icon().getByTestId('icon-search1')).toBeInTheDocument();
    await type('a');
    expect(icon().getByTestId('icon-close')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('list-search-icon'));
    expect(icon().getByTestId('icon-search1')).toBeInTheDocument();
    expect(screen.getByTestId('list-search-input')).toHaveValue('');
    // Typing again after a clear shows that clearing left the field and the filter working.
    await type('silk');
    expect(icon().getByTestId('icon-close')).toBeInTheDocument();
    expect(shownIds()).toEqual([2]);
  });

  it('letters typed faster than the rows follow are all kept, and the rows follow the last text', async () => {
    draw({ showSearch: true });
    // No paint is awaited between the letters, so they all fall before the rows catch up; one text
    // is repeated on purpose.
    for (const text of ['l', 'li', 'lin', 'line', 'linen', 'linen', 'linen t']) typeNow(text);
    expect(screen.getByTestId('list-search-input')).toHaveValue('linen t');
    await painted();
    // "linen t" fits "Linen trousers" alone; a leftover filter for an earlier text would also show
    // row 1.
    expect(shownIds()).toEqual([3]);
    typeNow('linen');
    expect(screen.getByTestId('list-search-input')).toHaveValue('linen');
    await painted();
    expect(shownIds()).toEqual([1, 3]);
  });
});

describe('the sort sheet', () => {
  const openSheet = () => fireEvent.click(screen.getByTestId('list-sort'));

  it('orders by price high to low, closes, and stays open when the order in force is chosen again', () => {
    draw({ showSortSearch: true });
    openSheet();
    fireEvent.click(screen.getByTestId('sort-3'));
    // Prices 40, 25 and 12 belong to products 2, 3 and 1.
    expect(shownIds()).toEqual([2, 3, 1]);
    expect(screen.queryByTestId('sort-modal')).toBeNull();
    openSheet();
    // Choosing the order already in force changes nothing, so the sheet does not close by itself
    // and needs its close button.
    fireEvent.click(screen.getByTestId('sort-3'));
    expect(screen.getByTestId('sort-modal')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('sort-modal-close'));
    expect(screen.queryByTestId('sort-modal')).toBeNull();
  });

  it.each<[ElementsVerticalListProps['type'], string[]]>([
    [
      'product',
      ['Latest', 'Oldest', 'Price High to Low', 'Price Low to High', 'By Name A - Z', 'By Name Z - A'],
    ],
    [
      'classified',
      ['Latest', 'Oldest', 'Price High to Low', 'Price Low to High', 'By Name A - Z', 'By Name Z - A'],
    ],
    ['service', ['Latest', 'Oldest', 'By Name A - Z', 'By Name Z - A']],
  ])('offers the rows of a %s list, kept when the kind changes later', (kind, rows) => {
    // The kind of the first draw fixes the offered orders. The redraw switches to another kind
    // before the sheet is opened, so the rows expected below are those of the first kind.
    const view = draw({ type: kind, elements: [makeProduct({ id: 1 })], showSortSearch: true });
    view.redraw(
      grid({
        type: kind === 'service' ? 'product' : 'service',
        elements: [makeProduct({ id: 1 })],
        showSortSearch: true,
      }),
    );
    openSheet();
    // The pattern takes one digit after "sort-", which leaves out the sheet itself and its close
    // button.
    expect(screen.getAllByTestId(/^sort-\d$/).map((row) => row.textContent)).toEqual(rows);
  });

  it('a page merged after sorting takes its place in the order', async () => {
    vi.mocked(getSearchPage).mockResolvedValue(nextPage);
    draw({ showSortSearch: true, showMore: true });
    openSheet();
    // Sorts by price from low to high before the page arrives.
    fireEvent.click(screen.getByTestId('sort-4'));
    endReached();
    await answered();
    // The prices run 12, 25, 30, 40, 90, so product 4 from the new page lands between 3 and 2.
    expect(shownIds()).toEqual([1, 3, 4, 2, 5]);
  });

  it('the filter buttons open the product filter and the classified filter route', () => {
    draw({ showSortSearch: true, showProductsFilter: true, showClassifiedsFilter: true });
    fireEvent.click(screen.getByTestId('list-product-filter'));
    fireEvent.click(screen.getByTestId('list-classified-filter'));
    // The navigation action carries a route name and the product filter action does not, so the
    // mapping falls back to the action type for the latter.
    expect(
      app.actions
        .filter((action) => action.type === actionTypes.SHOW_PRODUCT_FILTER_MODAL || action.type === NAVIGATE)
        .map((action) => (action as { routeName?: string }).routeName ?? action.type),
    ).toEqual([actionTypes.SHOW_PRODUCT_FILTER_MODAL, 'ClassifiedFilterModal']);
  });

  it('the title row’s icon opens the sheet', () => {
    draw({ showTitle: true, showTitleIcons: true, title: 'Dresses' });
    expect(screen.getByTestId('list-title-row')).toHaveTextContent('Dresses');
    fireEvent.click(screen.getByTestId('list-title-sort'));
    expect(screen.getByTestId('sort-modal')).toBeInTheDocument();
  });
});

describe('paging', () => {
  it('asks for the next page with the query, merges it under a filter and stores the base rows', async () => {
    // The answer repeats product 2, which is already in the list and must not be added a second
    // time.
    vi.mocked(getSearchPage).mockResolvedValue([...nextPage, shirts[1]!]);
    draw({ showMore: true, showSearch: true, searchParams: { country_id: 2 } });
    await type('linen');
    endReached();
    // The rows handed over count as page 1, so the first request is for page 2. The check comes
    // before the answer, as the request is sent at once.
    expect(pagesAsked()).toEqual([['search/product', 2, { country_id: 2 }]]);
    await answered();
    expect(shownIds()).toEqual([1, 3, 4]);
    // The stored rows are all five without the duplicate, while the screen shows the three that
    // match. Storing the filtered rows would lose the others for good.
    expect(
      payloads(actionTypes.SET_PRODUCTS).map((rows) => (rows as ProductRecord[]).map((row) => row.id)),
    ).toEqual([[1, 2, 3, 4, 5]]);
  });

  it('goes on paging when the screen hands back the rows it stored', async () => {
    vi.mocked(getSearchPage)
      .mockResolvedValueOnce(nextPage)
      .mockResolvedValueOnce([makeProduct({ id: 9 })]);
    const view = draw({ showMore: true });
    endReached();
    await answered();
    // Plays the part of the store: the array the list dispatched comes back to it as its elements.
    const stored = payloads(actionTypes.SET_PRODUCTS)[0] as ProductRecord[];
    view.redraw(grid({ showMore: true, elements: stored }));
    endReached();
    await answered();
    // The returned array must not count as a new list. If it did, the paging would restart and ask
    // for page 2 again.
    expect(pagesAsked().map(([, page]) => page)).toEqual([2, 3]);
    expect(shownIds()).toEqual([1, 2, 3, 4, 5, 9]);
  });

  it.each([
    ['an empty page', []],
    ['an empty record', {}],
  ])('ends at %s: no further request, and the footer says there is no more', async (_case, empty) => {
    // The footer text replaces the spinner only once the spinner's time is over, so the clock is
    // faked. Native promises are not affected, and answers still arrive.
    vi.useFakeTimers();
    vi.mocked(getSearchPage).mockResolvedValue(empty as never);
    draw({ showMore: true, showFooter: true });
    endReached();
    await answered();
    // This event comes after the empty answer and must not send a request; the count below stays
    // at one.
    endReached();
    act(() => vi.advanceTimersByTime(LOADING_MORE_MS));
    expect(pagesAsked()).toHaveLength(1);
    expect(screen.getByTestId('list-footer')).toHaveTextContent('No More Product');
    expect(shownIds()).toEqual([1, 2, 3]);
  });

  // A failure may be a rejected promise or a resolved text in place of rows. Neither may be
  // merged, nor taken for the empty page that ends the paging.
  it.each([
    ['no answer', () => vi.mocked(getSearchPage).mockRejectedValueOnce(new Error('offline'))],
    ["the server's refusal", () => vi.mocked(getSearchPage).mockResolvedValueOnce('Server Error' as never)],
  ])('asks again for a page that got %s, and shows no message', async (_case, fail) => {
    // Must run before the good answer is queued, because one-time results are used in the order
    // they were added.
    fail();
    vi.mocked(getSearchPage).mockResolvedValueOnce(nextPage);
    draw({ showMore: true });
    endReached();
    await answered();
    expect(shownIds()).toEqual([1, 2, 3]);
    endReached();
    await answered();
    // The page number advances only on success, so the retry asks for page 2 again.
    expect(pagesAsked().map(([, page]) => page)).toEqual([2, 2]);
    expect(shownIds()).toEqual([1, 2, 3, 4, 5]);
    expect(app.ofType(actionTypes.ENABLE_MESSAGE)).toEqual([]);
  });

  it('holds one request at a time, and drops an answer to a request sent before a new list', async () => {
    let answer: (rows: ProductRecord[]) => void = () => undefined;
    // The promise's executor runs straight away, so answer already holds the resolver when the
    // list sends its request, and the test decides when the answer arrives.
    vi.mocked(getSearchPage).mockReturnValue(new Promise((resolve) => (answer = resolve as never)));
    const view = draw({ showMore: true });
    endReached();
    // The first request is still pending, so this second event is ignored.
    endReached();
    expect(pagesAsked()).toHaveLength(1);
    view.redraw(grid({ showMore: true, elements: nextPage }));
    // The answer to the old list's request arrives after the new list is in place. Merging it
    // would mix product 77 into rows it does not belong to, so it is neither shown nor stored.
    answer([makeProduct({ id: 77 })]);
    await answered();
    expect(shownIds()).toEqual([4, 5]);
    expect(app.ofType(actionTypes.SET_PRODUCTS)).toEqual([]);
  });

  it('asks for nothing nearer the end than 100, nor without paging, nor for a list of orders', () => {
    const orders: OrderRecord[] = [{ id: 57, status: 'Shipped' }];
    const view = draw({ showMore: true });
    // One below the minimum of 100, the nearest whole distance that is refused.
    endReached(99);
    view.redraw(grid({ showMore: false }));
    endReached();
    // Orders have no search to page through, so paging and refreshing stay without effect even
    // with both switched on.
    view.redraw(<ElementsVerticalList elements={orders} type="order" showMore showRefresh showFooter />);
    endReached();
    pull();
    expect(pagesAsked()).toEqual([]);
    expect(app.actions.filter((action) => action.type.startsWith('GET_'))).toEqual([]);
    expect(screen.getByTestId('list-footer')).toHaveTextContent('No More Order');
  });

  it('shows the footer spinner for 2000 ms after a request, and for no longer once a text is typed', async () => {
    vi.useFakeTimers();
    vi.mocked(getSearchPage).mockResolvedValue(nextPage);
    const view = draw({ showMore: true, showFooter: true, showSearch: true });
    const spinning = () => within(screen.getByTestId('list-footer')).queryByTestId('spinner') !== null;
    endReached();
    expect(spinning()).toBe(true);
    await answered();
    // The answer has already arrived, yet the spinner stays for its full time: 1999 ms still spin
    // and one more ends it.
    act(() => vi.advanceTimersByTime(LOADING_MORE_MS - 1));
    expect(spinning()).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(spinning()).toBe(false);
    endReached();
    typeNow('l');
    // A second request has just started the spinner again; the typed letter ends it within 20 ms,
    // long before the 2000 ms are up.
    act(() => vi.advanceTimersByTime(20));
    expect(spinning()).toBe(false);
    view.unmount();
    // Unmounting must clear the pending timeout, or it would fire on a list that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('pull to refresh', () => {
  it('searches again with the list’s query, restarting the pages', async () => {
    vi.mocked(getSearchPage).mockResolvedValue(nextPage);
    draw({ showMore: true, showRefresh: true, searchParams: { country_id: 2 } });
    endReached();
    await answered();
    pull();
    // The pull dispatches the kind's search with the same query. Redirect is false because the
    // user is already looking at the list.
    expect(payloads(actionTypes.GET_SEARCH_PRODUCTS)).toEqual([
      { searchParams: { country_id: 2 }, redirect: false },
    ]);
    endReached();
    // Page 2 was loaded before the pull and is asked for again after it, because a refresh takes
    // the list back to its first page.
    expect(pagesAsked().map(([, page]) => page)).toEqual([2, 2]);
  });

  it('calls the screen’s own refresh in place of the kind’s', () => {
    const onRefresh = vi.fn();
    draw({ showMore: true, showRefresh: true, onRefresh });
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(app.ofType(actionTypes.GET_SEARCH_PRODUCTS)).toEqual([]);
  });

  it('without paging a pull does nothing', () => {
    // Refreshing depends on showMore as well, so showRefresh alone shows no indicator and
    // dispatches nothing.
    draw({ showRefresh: true });
    pull();
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
    expect(app.ofType(actionTypes.GET_SEARCH_PRODUCTS)).toEqual([]);
  });
});

describe('opening and the element kind', () => {
  it.each([
    ['a member', 'tok-1', 'tok-1'],
    ['a guest', '', null],
  ])(
    'for %s, a press tells the kind and then opens the product with the token or null',
    (_case, token, sent) => {
      app.store.dispatch({ type: actionTypes.SET_TOKEN, payload: token });
      draw();
      // Leaves out what came before the press: the token action and the kind the list announces
      // when it is drawn.
      const before = app.actions.length;
      fireEvent.click(screen.getByTestId('product-card-2'));
      expect(
        app.actions.slice(before).map((action) => [action.type, (action as { payload?: unknown }).payload]),
      ).toEqual([
        [actionTypes.SET_ELEMENT_TYPE, 'product'],
        [actionTypes.GET_PRODUCT, { id: 2, api_token: sent, redirect: true }],
      ]);
    },
  );

  it('tells the kind of every new list it is handed', () => {
    const view = draw();
    view.redraw(grid({ elements: nextPage }));
    // One announcement belongs to the first draw and the other to the redraw with a new array.
    expect(payloads(actionTypes.SET_ELEMENT_TYPE)).toEqual(['product', 'product']);
  });
});

describe('the map button', () => {
  // Only the first ad has a position, so the second, taken alone, stands for a list with nothing
  // to put on a map.
  const ads: ClassifiedRecord[] = [
    makeClassified({ id: 1, name: 'Flat', has_map: true, latitude: 29.3, longitude: 47.9 }),
    makeClassified({ id: 2, name: 'Villa' }),
  ];
  // Two conditions must hold together: the edition offers the button, and at least one ad has a
  // position. The first row fails on the edition and the last on the ads.
  it.each([
    ['trelix', 'an ad with a position', ads, false],
    ['durvant', 'an ad with a position', ads, true],
    ['tyvo', 'an ad with a position', ads, true],
    ['durvant', 'no ad with a position', [ads[1]!], false],
  ] as const)('in %s, over %s: shown %s', (edition, _ads, elements, shown) => {
    runAs(edition);
    drawnOn(app, <ElementsVerticalList elements={elements} type="classified" showSearch />);
    expect(screen.queryByTestId('map-button') !== null).toBe(shown);
  });

  it('goes with the header when no row is shown', async () => {
    runAs('durvant');
    drawnOn(app, <ElementsVerticalList elements={ads} type="classified" showSearch />);
    await type('nothing like it');
    // The ad with a position is still in the base rows, so the button depends on the rows shown
    // and not merely on the list handed over.
    expect(screen.queryByTestId('map-button')).toBeNull();
  });
});
