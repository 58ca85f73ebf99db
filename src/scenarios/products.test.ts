// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as productsApi from '@/api/products';
import {
  getCollection,
  getCollections,
  getHomeCollections,
  getHomeProducts,
  getProduct,
  getProducts,
  getSearchProducts,
  toggleFavorite,
} from '@/api/products';
import { actionTypes as kinds } from '@/core/actionTypes';
import type { AuthUserRecord, ProductRecord } from '@/api/records';
import type { RootState } from '@/core/reducers';
import { makeCollection, makeProduct } from '@/testing/fixtures/catalogue';
import {
  answerWith,
  emptyAnswers,
  messagesOf,
  navigationsOf,
  noAnswer,
  payloadsOf,
  runStep,
  scenarioTestKit,
  settle,
} from '@/testing/scenarioRuns';
import { t } from '@/translations';
import {
  getBestSaleProducts,
  getHomeCollectionsScenario,
  getHotDealsProducts,
  getLatestProducts,
  getOnSaleProducts,
  getProductIndex,
  setHomeProducts,
  setProductFavorites,
} from './products';

// Only the endpoints called by the scenarios under test become mocks; the other exports of the
// module stay as they are.
vi.mock('@/api/products', async (importOriginal) => ({
  ...(await importOriginal<typeof productsApi>()),
  getProduct: vi.fn(),
  getSearchProducts: vi.fn(),
  getHomeProducts: vi.fn(),
  getProducts: vi.fn(),
  getHomeCollections: vi.fn(),
  getCollections: vi.fn(),
  getCollection: vi.fn(),
  toggleFavorite: vi.fn(),
}));

const { app, analyticsFake, state, dispatch } = scenarioTestKit();

/**
 * Stands for what the store held before a run. Tests compare it by reference to prove that a list
 * was left alone, not replaced by an equal one.
 */
const kept = [makeProduct({ id: 1, name: 'kept' })];
const fresh = [makeProduct({ id: 2 }), makeProduct({ id: 3 })];

// Six steps share one contract and differ in their endpoint, their action and their part of the
// state. The last column is the text shown when no answer comes; null marks a step that fails
// silently. Four rows use the same endpoint, so only the action and the key show that a list
// landed in the right place.
describe.each([
  [
    'setHomeProducts',
    setHomeProducts,
    getSearchProducts,
    kinds.SET_HOME_PRODUCTS,
    'homeProducts',
    'no_home_products',
  ],
  [
    'getOnSaleProducts',
    getOnSaleProducts,
    getHomeProducts,
    kinds.SET_ON_SALE_PRODUCTS,
    'onSaleProducts',
    'no_on_sale_products',
  ],
  [
    'getBestSaleProducts',
    getBestSaleProducts,
    getHomeProducts,
    kinds.SET_BEST_SALE_PRODUCTS,
    'bestSaleProducts',
    'no_best_sale_products',
  ],
  [
    'getHotDealsProducts',
    getHotDealsProducts,
    getHomeProducts,
    kinds.SET_HOT_DEALS_PRODUCTS,
    'hotDealsProducts',
    null,
  ],
  [
    'getLatestProducts',
    getLatestProducts,
    getHomeProducts,
    kinds.SET_LATEST_PRODUCTS,
    'latestProducts',
    null,
  ],
  ['getProductIndex', getProductIndex, getProducts, kinds.SET_PRODUCTS, 'products', null],
] as const)('%s', (_name, step, endpoint, kind, key: keyof RootState, failureKey) => {
  // The steps hand this on unchanged; its fields need not fit the list being fetched.
  const query = { on_home: 1, country_id: 2, on_sale: 1 } as const;

  // Fills the list first, so that an emptied list and an untouched one can be told apart.
  beforeEach(() => app.store.dispatch({ type: kind, payload: kept }));

  it('sends the payload as the query and stores a list with entries', async () => {
    answerWith(endpoint, fresh);
    await runStep(app, step, query);
    expect(vi.mocked(endpoint)).toHaveBeenCalledWith(query);
    expect(state()[key]).toEqual(fresh);
  });

  it.each(emptyAnswers)('stores an empty list for %s, silently', async (_what, answer) => {
    answerWith(endpoint, answer);
    await runStep(app, step, query);
    // An empty answer is still an answer: it replaces the old entries, while a request without one
    // keeps them.
    expect(state()[key]).toEqual([]);
    expect(messagesOf(app)).toEqual([]);
  });

  it('keeps the list when no answer comes, and tells only what its strip says', async () => {
    answerWith(endpoint, noAnswer);
    await runStep(app, step, query);
    // By reference: writing the same products back as a new array would fail here.
    expect(state()[key]).toBe(kept);
    expect(messagesOf(app)).toEqual(failureKey ? [['red', t(failureKey)]] : []);
  });
});

describe('getHomeCollectionsScenario', () => {
  const shown = [makeCollection({ id: 1 })];
  beforeEach(() => app.store.dispatch({ type: kinds.SET_HOME_COLLECTIONS, payload: shown }));

  it('stores a list with entries', async () => {
    const answer = [makeCollection({ id: 2 })];
    answerWith(getHomeCollections, answer);
    await runStep(app, getHomeCollectionsScenario, { on_home: 1, country_id: 2 });
    expect(vi.mocked(getHomeCollections)).toHaveBeenCalledWith({ on_home: 1, country_id: 2 });
    expect(state().homeCollections).toEqual(answer);
  });

  // The opposite of the product lists above: an empty answer does not clear the collections
  // already on the home page, and no case shows a banner.
  it.each<[string, unknown]>([...emptyAnswers, ['no answer at all', noAnswer]])(
    'keeps the collections shown on %s',
    async (_what, answer) => {
      answerWith(getHomeCollections, answer);
      await runStep(app, getHomeCollectionsScenario, { on_home: 1, country_id: 2 });
      expect(state().homeCollections).toBe(shown);
      expect(messagesOf(app)).toEqual([]);
    },
  );
});

describe('the product page (GET_PRODUCT)', () => {
  const product = makeProduct({ id: 12, name: 'Shirt', sku: 'A1' });
  // The whole payload is passed to the endpoint, redirect included, as the first test checks.
  const opening = { id: 12, api_token: 'tok', redirect: true };

  it('with redirect fetches, stores, logs the view and opens the page', async () => {
    answerWith(getProduct, product);
    await dispatch(kinds.GET_PRODUCT, opening);
    expect(vi.mocked(getProduct)).toHaveBeenCalledWith(opening);
    expect(state().product).toEqual(product);
    expect(analyticsFake.events.map((event) => event.name)).toEqual(['ProductView_ID_12']);
    expect(navigationsOf(app)).toEqual([
      { routeName: 'Product', params: { name: 'Shirt', id: 12, model: 'product', type: 'product' } },
    ]);
    // One pair of switches for one run. An extra true at the end would leave the loader on.
    expect(payloadsOf(app, kinds.TOGGLE_LOADING_CONTENT)).toEqual([true, false]);
  });

  // Only the boolean true opens the page; the text 'true' counts as no redirect, just like false
  // and undefined.
  it.each([false, undefined, 'true'])(
    'with redirect %s stores the record only, leaving the content loader alone',
    async (redirect) => {
      answerWith(getProduct, product);
      await dispatch(kinds.GET_PRODUCT, { id: 12, api_token: null, redirect });
      expect(state().product).toEqual(product);
      expect(navigationsOf(app)).toEqual([]);
      expect(analyticsFake.events).toEqual([]);
      expect(payloadsOf(app, kinds.TOGGLE_LOADING_CONTENT)).toEqual([]);
    },
  );

  // A record needs an id to count as a product, and a list is refused even when its entry is a
  // valid one. The server's error text is not shown either.
  it.each<[string, unknown]>([
    ["the server's error text", 'No query results for model'],
    ['an empty record', {}],
    ['a record without an id', { name: 'Shirt' }],
    ['a list', [product]],
  ])('stores nothing and says nothing for %s; the loader goes off', async (_what, answer) => {
    answerWith(getProduct, answer);
    await dispatch(kinds.GET_PRODUCT, opening);
    // The empty record is the starting value, so nothing was written.
    expect(state().product).toEqual({});
    expect(navigationsOf(app)).toEqual([]);
    expect(messagesOf(app)).toEqual([]);
    expect(payloadsOf(app, kinds.TOGGLE_LOADING_CONTENT)).toEqual([true, false]);
  });

  // The warning does not depend on redirect, but the loader does: without redirect it was never
  // switched on, so it must not be switched off either.
  it.each([
    [true, [true, false]],
    [false, []],
  ])('with redirect %s, a request without an answer warns', async (redirect, switches) => {
    answerWith(getProduct, noAnswer);
    await dispatch(kinds.GET_PRODUCT, { ...opening, redirect });
    expect(messagesOf(app)).toEqual([['orange', t('error_while_loading_product')]]);
    expect(payloadsOf(app, kinds.TOGGLE_LOADING_CONTENT)).toEqual(switches);
  });

  // Presses overlap when a member taps a second product before the first has loaded. The newest
  // wins, whichever answer comes last.
  it('a newer press cancels the fetch still out: its answer opens nothing, and its loader still goes off', async () => {
    let answerFirst!: (record: unknown) => void;
    // The first call gets a promise that the test resolves by hand; the second is answered at
    // once.
    vi.mocked(getProduct)
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve as (value: unknown) => void)))
      .mockResolvedValueOnce(makeProduct({ id: 13, name: 'Hat' }));
    // A plain dispatch, because the first fetch has to be still out when the next press comes.
    app.store.dispatch({ type: kinds.GET_PRODUCT, payload: opening });
    await dispatch(kinds.GET_PRODUCT, { ...opening, id: 13 });
    // Comes after product 13 has been stored. If the first run were still alive, it would put
    // product 12 over it and open a second page.
    answerFirst(product);
    await settle();
    expect(state().product).toMatchObject({ id: 13 });
    expect(navigationsOf(app)).toEqual([
      { routeName: 'Product', params: { name: 'Hat', id: 13, model: 'product', type: 'product' } },
    ]);
    // The order matters: the cancelled run switches its loader off before the new run switches it
    // on. With true, true, false, false the late switch could hide the loader of a fetch under
    // way.
    expect(payloadsOf(app, kinds.TOGGLE_LOADING_CONTENT)).toEqual([true, false, true, false]);
  });
});

describe('the product search (GET_SEARCH_PRODUCTS)', () => {
  const searchParams = { product_category_id: 4, country_id: 2 };
  // An earlier query, compared by reference below to tell a kept query from a rewritten one.
  const before = { user_id: 9 };

  beforeEach(() => {
    // The filter modal is open at the start, so that the search can be seen to close it.
    app.store.dispatch({ type: kinds.SHOW_PRODUCT_FILTER_MODAL });
    app.store.dispatch({ type: kinds.SET_SEARCH_PRODUCTS, payload: kept });
    app.store.dispatch({ type: kinds.SET_SEARCH_PARAMS, payload: before });
  });

  it.each([
    [true, [{ routeName: 'SearchProductIndex', params: { name: 'Shoes' } }]],
    [false, []],
  ])(
    'with redirect %s stores the results and the query; only redirect opens them',
    async (redirect, opened) => {
      answerWith(getSearchProducts, fresh);
      await dispatch(kinds.GET_SEARCH_PRODUCTS, { name: 'Shoes', searchParams, redirect });
      expect(vi.mocked(getSearchProducts)).toHaveBeenCalledWith(searchParams);
      // The query is stored next to the results it produced, and the two have to change together.
      expect(state()).toMatchObject({ searchProducts: fresh, searchParams, productFilterModal: false });
      expect(navigationsOf(app)).toEqual(opened);
      expect(payloadsOf(app, kinds.TOGGLE_LOADING_BOXED_LIST)).toEqual([true, false]);
    },
  );

  // A name of blanks counts as missing, so the results page does not open with a blank title.
  it.each([undefined, '', '   '])(
    'titles the results with the text of products when the name is %o',
    async (name) => {
      answerWith(getSearchProducts, fresh);
      await dispatch(kinds.GET_SEARCH_PRODUCTS, { name, searchParams, redirect: true });
      expect(navigationsOf(app)).toEqual([
        { routeName: 'SearchProductIndex', params: { name: t('products') } },
      ]);
    },
  );

  // Crosses every empty answer with both values of redirect: the results are emptied either way,
  // and only the warning depends on it.
  it.each([
    ...emptyAnswers.map(([what, answer]) => [what, answer, true] as const),
    ...emptyAnswers.map(([what, answer]) => [what, answer, false] as const),
  ])(
    'empties the results and the query for %s (redirect %s), warning only with redirect',
    async (_what, answer, redirect) => {
      answerWith(getSearchProducts, answer);
      await dispatch(kinds.GET_SEARCH_PRODUCTS, { name: 'Shoes', searchParams, redirect });
      // Overwrites the list and the query put in place before the test, so no old query stays
      // beside an empty result.
      expect(state()).toMatchObject({ searchProducts: [], searchParams: {} });
      expect(navigationsOf(app)).toEqual([]);
      expect(messagesOf(app)).toEqual(redirect ? [['orange', t('no_products')]] : []);
      expect(payloadsOf(app, kinds.TOGGLE_LOADING_BOXED_LIST)).toEqual([true, false]);
    },
  );

  it.each([true, false])('with redirect %s, a request without an answer stores nothing', async (redirect) => {
    answerWith(getSearchProducts, noAnswer);
    await dispatch(kinds.GET_SEARCH_PRODUCTS, { searchParams, redirect });
    // Without an answer nothing is known about the results, so the old list stays together with
    // the query that belongs to it.
    expect(state().searchProducts).toBe(kept);
    expect(state().searchParams).toBe(before);
    expect(messagesOf(app)).toEqual(redirect ? [['orange', t('no_products')]] : []);
    expect(state().isLoadingBoxedList).toBe(false);
  });

  // The payload has no searchParams here, so the endpoint is called with undefined. The results
  // are stored first; storing the missing query then fails, which keeps the earlier query, skips
  // the navigation and takes the same way out as a request without an answer. The results are new
  // while the query is old.
  it.each([true, false])(
    'a query sent under searchElements (redirect %s) searches without one; the missing query is refused where it is stored',
    async (redirect) => {
      answerWith(getSearchProducts, fresh);
      await dispatch(kinds.GET_SEARCH_PRODUCTS, { name: 'Shoes', searchElements: searchParams, redirect });
      expect(vi.mocked(getSearchProducts)).toHaveBeenCalledWith(undefined);
      expect(state().searchProducts).toEqual(fresh);
      expect(state().searchParams).toBe(before);
      // The refusal comes before the results page would open, so even redirect true leads nowhere.
      expect(navigationsOf(app)).toEqual([]);
      expect(messagesOf(app)).toEqual(redirect ? [['orange', t('no_products')]] : []);
      expect(payloadsOf(app, kinds.TOGGLE_LOADING_BOXED_LIST)).toEqual([true, false]);
    },
  );
});

describe('all products (GET_ALL_PRODUCTS)', () => {
  beforeEach(() => {
    app.store.dispatch({ type: kinds.SET_PRODUCTS, payload: kept });
    // A query of another search, there to show which outcomes clear it.
    app.store.dispatch({ type: kinds.SET_SEARCH_PARAMS, payload: { user_id: 9 } });
  });

  it('sends the payload as the query, marks the kind and stores the list', async () => {
    answerWith(getSearchProducts, fresh);
    await dispatch(kinds.GET_ALL_PRODUCTS, { country_id: 2 });
    expect(vi.mocked(getSearchProducts)).toHaveBeenCalledWith({ country_id: 2 });
    // A list with entries leaves the stored query alone; only an empty answer resets it, as a test
    // below shows.
    expect(state()).toMatchObject({ products: fresh, elementType: 'product', searchParams: { user_id: 9 } });
    expect(payloadsOf(app, kinds.TOGGLE_LOADING)).toEqual([true, false]);
  });

  it('shows the loader while the request is out, before any answer', async () => {
    // The exclamation mark tells TypeScript that answer is set before use: the Promise constructor
    // assigns it when the mock is prepared.
    let answer!: (value: ProductRecord[]) => void;
    vi.mocked(getSearchProducts).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // This wait returns although the request is still pending, so the next check sees the state in
    // the middle of the run.
    await dispatch(kinds.GET_ALL_PRODUCTS, { country_id: 2 });
    // The old products stay visible under the loader until the new ones arrive.
    expect(state()).toMatchObject({ isLoading: true, products: kept });
    answer(fresh);
    await settle();
    expect(state()).toMatchObject({ isLoading: false, products: fresh });
  });

  // The kind is marked as 'product' even when nothing was found, unlike a run without an answer,
  // which leaves it blank.
  it.each(emptyAnswers)('empties the products and the query for %s', async (_what, answer) => {
    answerWith(getSearchProducts, answer);
    await dispatch(kinds.GET_ALL_PRODUCTS, { country_id: 2 });
    expect(state()).toMatchObject({
      products: [],
      searchParams: {},
      elementType: 'product',
      isLoading: false,
    });
    expect(messagesOf(app)).toEqual([]);
  });

  it('stores nothing and says nothing when no answer comes', async () => {
    answerWith(getSearchProducts, noAnswer);
    await dispatch(kinds.GET_ALL_PRODUCTS, { country_id: 2 });
    // Neither the list nor the kind is touched, yet the loader still goes off.
    expect(state()).toMatchObject({ products: kept, elementType: '', isLoading: false });
    expect(messagesOf(app)).toEqual([]);
  });
});

describe('the favourite heart (TOGGLE_PRODUCT_FAVORITE)', () => {
  const favorites = [makeProduct({ id: 1 }), makeProduct({ id: 2 })];
  const request = { api_token: 'tok', product_id: 2 };

  // Starts from two favourites, so that a shorter list, an emptied one and an unchanged one give
  // three different results.
  beforeEach(() => app.store.dispatch({ type: kinds.SET_PRODUCT_FAVORITES, payload: favorites }));

  // The server answers with the whole new list, which replaces the stored one. An empty record
  // counts as an empty list and clears it, whereas a text, nothing or a lost answer keeps it. Only
  // a refusal with a text of its own is shown in red; the other cases without entries share the
  // orange text for no products.
  it.each<[string, unknown, unknown, unknown[]]>([
    ['a new list', [favorites[0]], [favorites[0]], ['orange', t('favorite_success')]],
    ['an empty list (the last one removed)', [], [], ['orange', t('no_products')]],
    ['an empty record', {}, [], ['orange', t('no_products')]],
    ["the server's refusal", 'Unauthenticated.', favorites, ['red', 'Unauthenticated.']],
    ['a refusal without a text', undefined, favorites, ['orange', t('no_products')]],
    ['no answer at all', noAnswer, favorites, ['orange', t('no_products')]],
  ])('on %s: the stored favourites and the banner', async (_what, answer, stored, message) => {
    answerWith(toggleFavorite, answer);
    await dispatch(kinds.TOGGLE_PRODUCT_FAVORITE, request);
    expect(vi.mocked(toggleFavorite)).toHaveBeenCalledWith(request);
    // On a failure the stored list has to stay as it was, or a heart would change although the
    // server refused it.
    expect(state().productFavorites).toEqual(stored);
    expect(messagesOf(app)).toEqual([message]);
  });
});

// Anything but a list with entries is stored as an empty list, so the value is always an array in
// these cases, even for a member record without favourites.
it.each<[string, unknown, unknown]>([
  ['a list with entries', [makeProduct()], [makeProduct()]],
  ['an empty list', [], []],
  ['nothing', undefined, []],
  ['a text', 'oops', []],
])('setProductFavorites given %s stores %j', async (_what, given, stored) => {
  // Filled first: without this the rows that expect an empty list would pass even if the step did
  // nothing.
  app.store.dispatch({ type: kinds.SET_PRODUCT_FAVORITES, payload: kept });
  await runStep(app, setProductFavorites, given as AuthUserRecord['product_favorites']);
  expect(state().productFavorites).toEqual(stored);
});

describe('collections', () => {
  const collections = [makeCollection({ id: 1 }), makeCollection({ id: 2 })];

  // The query is seeded, so its reset to an empty record can be seen.
  it('GET_COLLECTIONS opens the list first, then stores it with an empty query', async () => {
    app.store.dispatch({ type: kinds.SET_SEARCH_PARAMS, payload: { user_id: 9 } });
    answerWith(getCollections, collections);
    await dispatch(kinds.GET_COLLECTIONS);
    expect(navigationsOf(app)).toEqual([
      { routeName: 'CollectionIndex', params: { name: t('collections'), searchElements: {} } },
    ]);
    expect(state()).toMatchObject({ collections, searchParams: {} });
    const order = app.actions.map((action) => action.type);
    // If the collections were never stored, lastIndexOf would give -1 and the check would fail. A
    // missing navigation would give -1 on the left and pass, but the navigation check above rules
    // that out.
    expect(order.indexOf('Navigation/NAVIGATE')).toBeLessThan(order.lastIndexOf(kinds.SET_COLLECTIONS));
  });

  it.each<[string, unknown]>([...emptyAnswers, ['no answer at all', noAnswer]])(
    'GET_COLLECTIONS changes nothing on %s',
    async (_what, answer) => {
      answerWith(getCollections, answer);
      // The whole state is kept and compared by reference below, so a change to any part of it,
      // not just to the collections, fails the test.
      const before = state();
      await dispatch(kinds.GET_COLLECTIONS);
      expect(state()).toBe(before);
      expect(navigationsOf(app)).toEqual([]);
    },
  );

  // The last column holds the loader's switches: a fetch that opens no page leaves the content
  // loader alone.
  it.each([
    [
      true,
      [{ routeName: 'CollectionShow', params: { name: 'nora', searchElements: { collection_id: 7 } } }],
      [true, false],
    ],
    [false, [], []],
  ])(
    'GET_COLLECTION with redirect %s stores the collection; only redirect opens it',
    async (redirect, opened, switches) => {
      answerWith(getCollection, makeCollection());
      await dispatch(kinds.GET_COLLECTION, { id: 7, redirect });
      // The endpoint takes the bare id, not the payload, unlike the product's.
      expect(vi.mocked(getCollection)).toHaveBeenCalledWith(7);
      expect(state().collection).toEqual(makeCollection());
      expect(navigationsOf(app)).toEqual(opened);
      expect(payloadsOf(app, kinds.TOGGLE_LOADING_CONTENT)).toEqual(switches);
    },
  );

  // Redirect is on in each case, so a page would open if the answer were accepted; the loader that
  // was switched on has to go off all the same.
  it.each<[string, unknown]>([
    ["the server's error text", 'Not found'],
    ['an empty record', {}],
    ['no answer at all', noAnswer],
  ])('GET_COLLECTION drops %s silently', async (_what, answer) => {
    answerWith(getCollection, answer);
    await dispatch(kinds.GET_COLLECTION, { id: 7, redirect: true });
    // The empty record is the starting value here too, so neither the text nor the empty answer
    // was taken for a collection.
    expect(state().collection).toEqual({});
    expect(navigationsOf(app)).toEqual([]);
    expect(messagesOf(app)).toEqual([]);
    expect(state().isLoadingContent).toBe(false);
  });
});
