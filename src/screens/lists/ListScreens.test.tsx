/*
 * Draws the list screens over a store whose actions nobody answers, and checks what they show,
 * what they ask for and how they load further pages. The store helper plays the part of the
 * answers, cards and emptyShows read the outcome, and app.ofType gives the actions dispatched.
 * FlatList is replaced by a recording one, so a case can read the last list's props and call
 * onEndReached itself instead of scrolling.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ClassifiedRecord, OrderRecord } from '@/api/records';
import { actionTypes, type ActionKind } from '@/core/actionTypes';
import { analytics } from '@/platform/analytics';
import { makeFakeAnalytics } from '@/platform/analytics/analytics.fake';
import { makeProduct, makeService } from '@/testing/fixtures/catalogue';
import { makeClassified } from '@/testing/fixtures/classifieds';
import { fakeForEachTest } from '@/testing/forEachTest';
import { renderOnStore } from '@/testing/kitRender';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import {
  ClassifiedIndex,
  FavoriteClassifiedIndex,
  FavoriteProductIndex,
  OrderIndex,
  PageTwo,
  ProductIndex,
  ServiceIndex,
} from '.';
import { flatLists, forEachListTest } from '@/components/lists/testing/listHarness';
import { runAs } from '@/editions/testing/profile';

vi.mock('react-native', async (importOriginal) =>
  (await import('@/components/lists/testing/recordingFlatList')).recordingReactNative(importOriginal),
);
// The page request becomes a bare mock; a case that reaches the end of a list sets its answer
// first.
vi.mock('@/api/lists', () => ({ getSearchPage: vi.fn() }));

// The screens' own behaviour: nothing answers what they dispatch; the test stores what a scenario would.
const app = scenarioStoreForEachTest({ rootScenario: function* idle() {} });
fakeForEachTest(analytics, makeFakeAnalytics);
forEachListTest();

/**
 * act lets React finish the redraw before the next line looks at the screen. The void drops the
 * dispatch result, so act sees a plain synchronous callback, and the cast allows any kind with any
 * payload.
 */
const store = (kind: ActionKind, payload: unknown) =>
  act(() => void app.store.dispatch({ type: kind, payload } as never));
const draw = (ui: ReactElement) => renderOnStore(app, ui);
/**
 * The pattern wants a number at the very end, as in product-card-1, and the ids come back in
 * document order, so comparisons check the order as well.
 */
const cards = () => screen.queryAllByTestId(/-card-\d+$/).map((card) => card.getAttribute('data-testid'));
/**
 * Drags down by 200, from 100 to 300. There is no pointer up: the refresh is expected from the
 * drag itself.
 */
const pull = () => {
  const target = screen.getByTestId('element-list-scroll');
  fireEvent.pointerDown(target, { pointerType: 'mouse', clientY: 100 });
  fireEvent.pointerMove(target, { pointerType: 'mouse', clientY: 300 });
};
/**
 * Gives one word for three outcomes: the picture if there is one, otherwise the message's text,
 * otherwise nothing.
 */
const emptyShows = () =>
  screen.queryByTestId('empty-list-picture')
    ? 'picture'
    : (screen.queryByTestId('empty-list-message')?.textContent ?? 'nothing');

describe('PageTwo', () => {
  it('asks for the country’s products when first shown, shows them, and a pull asks for them again', () => {
    store(actionTypes.SET_COUNTRY, { id: 3, currency: { currency_symbol: 'KWD' } });
    draw(<PageTwo />);
    // The request sent on opening stays unanswered, so the list is still empty here.
    expect(emptyShows()).toBe('No Product');
    store(actionTypes.SET_PRODUCTS, [makeProduct({ id: 1 }), makeProduct({ id: 2 })]);
    expect(cards()).toEqual(['product-card-1', 'product-card-2']);
    pull();
    // One request comes from opening and one from the pull; a third, sent when the products were
    // stored, would fail the comparison.
    expect(app.ofType(actionTypes.GET_ALL_PRODUCTS).map((action) => action.payload)).toEqual([
      { country_id: 3 },
      { country_id: 3 },
    ]);
    expect(app.ofType(actionTypes.GET_SEARCH_PRODUCTS)).toEqual([]);
    expect(screen.getByTestId('sort-filter-bar')).toBeInTheDocument();
    expect(screen.getByTestId('list-product-filter')).toBeInTheDocument();
  });
});

describe('empty states by edition', () => {
  // The last two columns are what emptyShows should return in Nuvel and in another edition, for
  // which pexil stands.
  it.each<[string, () => ReactElement, string, string]>([
    ['ServiceIndex', () => <ServiceIndex />, 'picture', 'No Service'],
    ['FavoriteProductIndex', () => <FavoriteProductIndex />, 'picture', 'No Product'],
    ['OrderIndex', () => <OrderIndex />, 'picture', 'No Order'],
  ])('%s shows Nuvel’s picture, and the animation elsewhere', (_screen, ui, nuvel, others) => {
    runAs('nuvel');
    const view = draw(ui());
    expect(emptyShows()).toBe(nuvel);
    // The first screen has to go before the second is drawn, or its picture would still be found
    // in the document.
    view.unmount();
    runAs('pexil');
    draw(ui());
    expect(emptyShows()).toBe(others);
  });
});

describe('wish lists', () => {
  const ads: ClassifiedRecord[] = [makeClassified({ id: 1 }), makeClassified({ id: 2, name: 'Villa' })];

  it.each([
    ['a guest', true, false],
    ['a member', false, true],
  ])('for %s the classified wish list has search and bar: %s', (_case, guest, shown) => {
    // The guest flag is stored before the draw, so the screen opens for the right kind of user.
    store(actionTypes.TOGGLE_GUEST, guest);
    store(actionTypes.SET_CLASSIFIED_FAVORITES, ads);
    draw(<FavoriteClassifiedIndex />);
    expect(cards()).toEqual(['classified-card-1', 'classified-card-2']);
    expect(screen.queryByTestId('list-search') !== null).toBe(shown);
    expect(screen.queryByTestId('sort-filter-bar') !== null).toBe(shown);
    expect(screen.getByTestId('list-footer')).toHaveTextContent('No More Classified');
  });

  it('a product wish list scrolls, and has neither bar nor footer', () => {
    store(actionTypes.SET_PRODUCT_FAVORITES, [makeProduct({ id: 4 })]);
    draw(<FavoriteProductIndex />);
    expect(cards()).toEqual(['product-card-4']);
    // Read from the props of the last recorded list, as scrolling itself cannot be seen in the
    // markup.
    expect(flatLists.last!.scrollEnabled).toBe(true);
    expect(screen.queryByTestId('list-footer')).toBeNull();
    expect(screen.queryByTestId('sort-filter-bar')).toBeNull();
  });
});

describe('stored lists followed or taken once', () => {
  it('OrderIndex follows the orders, down to none after a sign-out', () => {
    const orders: OrderRecord[] = [{ id: 57, status: 'Shipped' }];
    store(actionTypes.SET_ORDERS, orders);
    draw(<OrderIndex />);
    expect(cards()).toEqual(['order-card-57']);
    expect(screen.getByTestId('list-footer')).toHaveTextContent('No More Order');
    // An empty list stored later has to clear the cards; a screen that had copied the orders on
    // opening would still show 57.
    store(actionTypes.SET_ORDERS, []);
    expect(cards()).toEqual([]);
    expect(emptyShows()).toBe('No Order');
  });

  // The last column is the number of REAUTHENTICATE actions expected, after opening and again
  // after a second draw.
  it.each([
    ['a member reloads the member’s record, whose orders it then follows', false, 1],
    ['a guest reloads nothing', true, 0],
  ])('OrderIndex opened by %s', (_case, guest, reloads) => {
    store(actionTypes.TOGGLE_GUEST, guest);
    const view = draw(<OrderIndex />);
    expect(app.ofType(actionTypes.REAUTHENTICATE)).toHaveLength(reloads);
    // Drawn again, it reloads nothing more: only opening the history does.
    view.rerender(<OrderIndex />);
    // A rerender keeps the screen mounted, so a count that grew here would mean the reload was
    // tied to drawing rather than to opening.
    expect(app.ofType(actionTypes.REAUTHENTICATE)).toHaveLength(reloads);
  });

  it('ClassifiedIndex shows a new search stored while it is open', () => {
    store(actionTypes.SET_SEARCH_CLASSIFIEDS, [makeClassified({ id: 1 })]);
    draw(<ClassifiedIndex />);
    store(actionTypes.SET_SEARCH_CLASSIFIEDS, [makeClassified({ id: 8 }), makeClassified({ id: 9 })]);
    expect(cards()).toEqual(['classified-card-8', 'classified-card-9']);
    expect(screen.getByTestId('list-search')).toBeInTheDocument();
  });

  it('ClassifiedIndex pages with the search that found its ads, and a new search pages with its own', async () => {
    // The module is mocked above, so this import yields the same mock function that the screen
    // calls.
    const { getSearchPage } = await import('@/api/lists');
    vi.mocked(getSearchPage).mockResolvedValue([makeClassified({ id: 3 })]);
    // The parameters are stored before the results, so that they are in place when the list takes
    // up its new search.
    store(actionTypes.SET_SEARCH_PARAMS, { tag_id: 1 });
    store(actionTypes.SET_SEARCH_CLASSIFIEDS, [makeClassified({ id: 1 }), makeClassified({ id: 2 })]);
    draw(<ClassifiedIndex />);
    // The awaited act lets the mocked page arrive and be drawn, so card 3 is there for the next
    // check.
    await act(async () => flatLists.last!.onEndReached!({ distanceFromEnd: 300 }));
    expect(cards()).toEqual(['classified-card-1', 'classified-card-2', 'classified-card-3']);
    store(actionTypes.SET_SEARCH_PARAMS, { search: 'villa' });
    store(actionTypes.SET_SEARCH_CLASSIFIEDS, [makeClassified({ id: 7 })]);
    await act(async () => flatLists.last!.onEndReached!({ distanceFromEnd: 300 }));
    // The stored results count as page 1, so the first search asks for page 2, and the new search
    // starts over with 2 instead of going on to 3. The whole call list is compared, so calls left
    // from an earlier case would break it.
    expect(vi.mocked(getSearchPage).mock.calls).toEqual([
      ['search/classified', 2, { tag_id: 1 }],
      ['search/classified', 2, { search: 'villa' }],
    ]);
  });

  it('ProductIndex follows the search results and pages with the search as first shown', async () => {
    const { getSearchPage } = await import('@/api/lists');
    vi.mocked(getSearchPage).mockResolvedValue([]);
    store(actionTypes.SET_SEARCH_PARAMS, { brand_id: 2 });
    draw(<ProductIndex />);
    store(actionTypes.SET_SEARCH_PRODUCTS, [makeProduct({ id: 5 })]);
    // Changed after the screen was drawn, so brand 9 must not reach the page request, which still
    // carries brand 2.
    store(actionTypes.SET_SEARCH_PARAMS, { brand_id: 9 });
    expect(cards()).toEqual(['product-card-5']);
    // Here the request itself is what counts, not its answer, so a synchronous act is enough.
    act(() => flatLists.last!.onEndReached!({ distanceFromEnd: 300 }));
    expect(vi.mocked(getSearchPage).mock.calls).toEqual([['search/product', 2, { brand_id: 2 }]]);
  });

  it('ServiceIndex keeps the services it was first shown', () => {
    store(actionTypes.SET_SERVICES, [makeService({ id: 3 })]);
    draw(<ServiceIndex />);
    // Unlike the orders, a list stored after opening is ignored: card 3 stays and 4 does not
    // appear.
    store(actionTypes.SET_SERVICES, [makeService({ id: 4 })]);
    expect(cards()).toEqual(['service-card-3']);
    expect(screen.getByTestId('list-footer')).toHaveTextContent('No More Service');
  });
});
