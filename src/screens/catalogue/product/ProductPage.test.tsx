/*
 * Draws the product page in its editions against a test store and checks what it shows and which
 * actions its presses send. Tests fill the store through `open`, which renders the chosen page as
 * the current route, and then read the DOM or the actions recorded in `app.actions`. The product
 * and member calls are mocked and the platform's links and back button are faked, so a press ends
 * in a recorded action or in `opener.opened`, not in a real request or phone call. `shop`, `owner`
 * and `shirt` hold the shared data, and a case overrides just the fields it is about.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type * as membersApi from '@/api/members';
import type * as productsApi from '@/api/products';
import { getProduct } from '@/api/products';
import type { ProductRecord, SettingsRecord } from '@/api/records';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { actionTypes } from '@/core/actionTypes';
import type { RouteOf } from '@/navigation/kit/navigators';
import { NAVIGATE, SET_PARAMS } from '@/navigation/kit/types';
import { backButton } from '@/platform/backButton';
import { makeFakeBackButton } from '@/platform/backButton/backButton.fake';
import { linking } from '@/platform/linking';
import { makeFakeLinking } from '@/platform/linking/linking.fake';
import { makeProduct } from '@/testing/fixtures/catalogue';
import { fakeForEachTest } from '@/testing/forEachTest';
import { renderOnStore } from '@/testing/kitRender';
import { answerWith, scenarioTestKit, settle } from '@/testing/scenarioRuns';
import { KelvraProduct } from './KelvraProduct';
import { Product } from './Product';
import { TyvoProduct } from './TyvoProduct';
import { runAs } from '@/editions/testing/profile';

// Vitest hoists this above the imports, so the `getProduct` imported at the top is already the
// mock that `answerWith` is given in the pull test. Spreading the original module keeps its other
// exports real.
vi.mock('@/api/products', async (importOriginal) => ({
  ...(await importOriginal<typeof productsApi>()),
  getProduct: vi.fn(),
  getSearchProducts: vi.fn(),
}));
vi.mock('@/api/members', async (importOriginal) => ({
  ...(await importOriginal<typeof membersApi>()),
  getUser: vi.fn(),
}));

const { app } = scenarioTestKit();
/**
 * Expectations compare the whole `opened` list, for example with `[]` when nothing may be dialled,
 * so it has to start empty in each test.
 */
const opener = fakeForEachTest(linking, makeFakeLinking);
fakeForEachTest(backButton, makeFakeBackButton);
// The icon sets are loaded ahead because the tests look for elements right after a synchronous
// render and do not wait for glyphs.
beforeAll(() => Promise.all(['antdesign', 'entypo'].map(preloadIconSet)));
afterEach(() => {
  cleanup();
});

/**
 * Differs from the owner's `fullMobile`, so the text and the dialled address show which of the two
 * numbers the page took.
 */
const SHOP_MOBILE = '+965 5550 0000';
const shop: SettingsRecord = {
  mobile: SHOP_MOBILE,
  shipment_prices: 'https://shop.test/shipping.png',
  size_chart: 'https://shop.test/sizes.png',
  weight: 'Per piece, in kilograms',
  colors: { btn_bg_theme_color: '#d9467a', normal_text_theme_color: '#333333' },
};
const owner = { id: 4, slug: 'Noura Designs', fullMobile: '+965 9999 1111' };
/**
 * The overrides are spread last, so a field passed as `undefined` removes its default: `shirt({
 * sku: undefined })` has no SKU, while `shirt()` has 'LS-12'.
 */
const shirt = (fields: Partial<ProductRecord> = {}) =>
  makeProduct({
    id: 12,
    name: 'Linen shirt',
    large: 'https://shop.test/main.png',
    images: [],
    description: 'Soft linen, cut loose.',
    sku: 'LS-12',
    weight: 0.4,
    price: 10,
    user: owner,
    user_id: 4,
    categories: [{ id: 11, name: 'Dresses' }],
    show_attribute: true,
    has_stock: true,
    is_available: true,
    qty: 3,
    ...fields,
  });

type Screen = typeof Product;
/**
 * Dispatches inside `act` so that a page already drawn has redrawn by the time the next line reads
 * it. `void` keeps the callback from returning the dispatched action, which `act` could otherwise
 * take for a result to wait on.
 */
const put = (type: string, payload: unknown) =>
  act(() => void app.store.dispatch({ type, payload } as never));

/** Stores what the page shows, then draws it as the route on display. */
function open(Page: Screen, product: ProductRecord, store: Record<string, unknown> = {}) {
  // The default shop goes in first and the caller's `store` after it, so an entry under
  // SET_SETTINGS replaces the whole shop record rather than merging with it. `store` is keyed by
  // action type, hence one payload for each type. The product comes last, when everything it is
  // shown with is in place.
  put(actionTypes.SET_SETTINGS, shop);
  for (const [type, payload] of Object.entries(store)) put(type, payload);
  put(actionTypes.SET_PRODUCT, product);
  const route = {
    key: 'Product-1',
    routeName: 'Product',
    params: { name: product.name },
  } as RouteOf<'Product'>;
  return renderOnStore(app, <Page route={route} />, { route, globals: { colors: shop.colors } });
}

/**
 * Gives null for a row that is not drawn, which lets the same helper serve checks for presence and
 * for absence.
 */
const row = (key: string) => screen.queryByTestId(`info-row-${key}`);
const navigations = () => app.actions.filter((action) => action.type === NAVIGATE);

describe('the gallery', () => {
  it.each<[string, ProductRecord['images'], string[]]>([
    ['without pictures of its own: the main picture alone', [], ['main']],
    [
      'with pictures A and B: the main picture, then B, then A',
      [
        { id: 1, large: 'https://shop.test/a.png' },
        { id: 2, large: 'https://shop.test/b.png' },
      ],
      ['main', 'b', 'a'],
    ],
  ])('%s', (_, images, order) => {
    open(Product, shirt({ images }));
    const tiles = screen.getAllByTestId('gallery-tile');
    expect(tiles).toHaveLength(order.length);
    fireEvent.click(tiles[0]!);
    // The press on the first tile must hand the zoom screen the whole list, not the pressed
    // picture alone, with index 0 pointing at the main picture.
    const [zoom] = navigations() as unknown as { params: { images: { large: string }[]; index: number } }[];
    expect(zoom!.params.images.map((image) => image.large)).toEqual(
      order.map((name) => `https://shop.test/${name}.png`),
    );
    expect(zoom!.params.index).toBe(0);
  });

  it('shows the SKU and QR picture, which the Kelvra page leaves out', () => {
    const product = shirt({ qr: 'https://shop.test/qr.png', directPurchase: true });
    open(Product, product);
    // A function rather than a stored element: after `cleanup` and the second `open` the first
    // tile is a different node, and a kept reference would still point into the removed page.
    const first = () => screen.getAllByTestId('gallery-tile')[0]!;
    expect(within(first()).getByTestId('gallery-qr')).toBeInTheDocument();
    expect(within(first()).getByTestId('tag-sku')).toBeInTheDocument();
    expect(within(first()).getByTestId('tag-direct_purchase')).toBeInTheDocument();
    cleanup();
    open(KelvraProduct, product);
    expect(within(first()).queryByTestId('gallery-qr')).toBeNull();
    expect(within(first()).queryByTestId('tag-sku')).toBeNull();
    expect(within(first()).queryByTestId('tag-direct_purchase')).toBeNull();
  });
});

describe('the order-by-phone row', () => {
  // The last column is the number the row should show. Null means that no row is drawn at all,
  // while the empty string means that the row is there without a number, a difference that only
  // the Kelvra cases need.
  it.each<[string, Screen, Partial<ProductRecord>, string | undefined, string | null]>([
    ["the owner's number before the shop's", Product, {}, SHOP_MOBILE, '+965 9999 1111'],
    ["the shop's without the owner's", Product, { user: { id: 4, slug: 'Noura' } }, SHOP_MOBILE, SHOP_MOBILE],
    ['no row without either', Product, { user: { id: 4, slug: 'Noura' } }, undefined, null],
    ["Kelvra: the shop's always", KelvraProduct, {}, SHOP_MOBILE, SHOP_MOBILE],
    ['Kelvra: the row even without a number', KelvraProduct, {}, undefined, ''],
  ])('%s', (_, Page, fields, mobile, shown) => {
    put(actionTypes.SET_SETTINGS, { ...shop, mobile });
    open(Page, shirt(fields), { [actionTypes.SET_SETTINGS]: { ...shop, mobile } });
    if (shown === null) {
      expect(row('phone')).toBeNull();
      return;
    }
    expect(row('phone')).toHaveTextContent(`Order by Phone${shown}`);
    fireEvent.click(within(row('phone')!).getByRole('button'));
    // Spaces are dropped for dialling, so '+965 9999 1111' is expected as `tel:+96599991111`. An
    // empty `shown` is falsy, and then the press must open nothing.
    expect(opener.opened).toEqual(shown ? [`tel:${shown.replace(/ /g, '')}`] : []);
  });

  it('dials the digits of a number alone, with its leading "+"', () => {
    // The spaces, the hyphen and everything from the question mark on have to disappear, leaving
    // the plus and the eleven digits.
    open(Product, shirt({ user: { ...owner, fullMobile: '+965 9999-1111?x=javascript:' } }));
    fireEvent.click(within(row('phone')!).getByRole('button'));
    expect(opener.opened).toEqual(['tel:+96599991111']);
  });
});

describe('the information rows', () => {
  it('stand in their order; SKU and weight lead nowhere', () => {
    open(Product, shirt());
    // Compares the complete list of rows in document order, so an extra, missing or moved row
    // fails here even if each row is right by itself.
    expect(screen.getAllByTestId(/^info-row-/).map((element) => element.dataset.testid)).toEqual(
      ['designer', 'categories', 'sku', 'weight', 'phone', 'shipment', 'size_chart'].map(
        (key) => `info-row-${key}`,
      ),
    );
    expect(row('designer')).toHaveTextContent('DesignerNoura Designs');
    expect(row('categories')).toHaveTextContent('CategoriesDresses');
    expect(row('weight')).toHaveTextContent('Product Weight0.4 Kg');
    expect(within(row('sku')!).queryByRole('button')).toBeNull();
    expect(within(row('weight')!).queryByRole('button')).toBeNull();
  });

  // The action expected when a row opens a single picture. The picture has no id of its own and
  // goes under the product's id, 12, with the product's name as the title.
  const zoomOn = (picture: string) => ({
    type: NAVIGATE,
    routeName: 'ImageZoom',
    params: {
      images: [{ id: 12, large: `https://shop.test/${picture}.png` }],
      name: 'Linen shirt',
      index: 0,
    },
  });
  // Each case brings its own check, run after the press, because the rows differ in kind: designer
  // and categories send a fetch with `redirect: true`, while shipment and size chart navigate
  // straight to the zoom screen.
  it.each<[string, () => unknown]>([
    [
      'designer',
      () =>
        expect(app.ofType(actionTypes.GET_DESIGNER).map((action) => action.payload)).toEqual([
          { id: 4, searchParams: { user_id: 4 }, redirect: true },
        ]),
    ],
    [
      'categories',
      () =>
        expect(app.ofType(actionTypes.GET_SEARCH_PRODUCTS).map((action) => action.payload)).toEqual([
          {
            element: { id: 11, name: 'Dresses' },
            category: { id: 11, name: 'Dresses' },
            searchParams: { product_category_id: 11 },
            redirect: true,
          },
        ]),
    ],
    ['shipment', () => expect(navigations()).toEqual([zoomOn('shipping')])],
    ['size_chart', () => expect(navigations()).toEqual([zoomOn('sizes')])],
  ])('the %s row leads where it says', async (key, check) => {
    open(Product, shirt());
    fireEvent.click(within(row(key)!).getByRole('button'));
    check();
    // The fetch actions may set off asynchronous work. Settling inside `act` lets its store
    // updates land before the page is removed.
    await act(settle);
  });

  // A text of blanks counts as missing, as `' '` for the shipment picture and `'  '` for the
  // description show. The phone row survives because the product without an owner falls back to
  // the shop's number.
  it('leave out what the product or the shop lacks', () => {
    put(actionTypes.SET_SETTINGS, { ...shop, shipment_prices: ' ', size_chart: undefined });
    open(Product, shirt({ user: undefined, categories: [], sku: '', weight: undefined, description: '  ' }), {
      [actionTypes.SET_SETTINGS]: { ...shop, shipment_prices: ' ', size_chart: undefined },
    });
    expect(screen.getAllByTestId(/^info-row-/).map((element) => element.dataset.testid)).toEqual([
      'info-row-phone',
    ]);
    expect(screen.queryByTestId('description-title')).toBeNull();
  });

  it('Tyvo: the size chart of the product itself, when it has one', () => {
    open(TyvoProduct, shirt({ size_chart_image: 'https://shop.test/own-chart.png' }));
    fireEvent.click(within(row('size_chart')!).getByRole('button'));
    // Takes the latest navigation and matches it partly, as the chart's address is the point here:
    // the product's own picture has to win over the shop's `sizes.png`.
    expect(navigations().at(-1)).toMatchObject({
      params: { images: [{ id: 12, large: 'https://shop.test/own-chart.png' }] },
    });
  });

  it("Kelvra: the SKU row always, the shop's weight as it comes, the shipment row under its own label", () => {
    open(KelvraProduct, shirt({ sku: undefined }));
    // The anchored pattern matches the row's whole text, so it proves that the label stands alone
    // with no value after it.
    expect(row('sku')).toHaveTextContent(/^SKU$/);
    // The shop's `weight` text is shown although the product has a weight of 0.4, which the other
    // page prints as '0.4 Kg'.
    expect(row('weight')).toHaveTextContent('Product WeightPer piece, in kilograms');
    expect(row('shipment')).toHaveTextContent('Shipment Fees');
    expect(screen.getByTestId('product-information')).not.toHaveStyle({ borderTopWidth: '0.5px' });
    // This is the shop's normal text colour, #333333, written as the style check reads it. On the
    // framed pages the title takes the button colour instead, #d9467a, which is `rgb(217, 70,
    // 122)`.
    expect(screen.getByTestId('description-title')).toHaveStyle({ color: 'rgb(51, 51, 51)' });
  });

  it('frame the description in the shop colour on the other pages', () => {
    open(Product, shirt());
    expect(screen.getByTestId('product-information')).toHaveStyle({ borderTopWidth: '0.5px' });
    expect(screen.getByTestId('description-title')).toHaveStyle({ color: 'rgb(217, 70, 122)' });
    expect(screen.getByText('Soft linen, cut loose.')).toBeInTheDocument();
  });
});

describe('videos and related products', () => {
  const videos = { video_url_one: 'https://video.test/1' };

  // An empty object is truthy, so a plain truth test on `videoGroup` would draw an empty video
  // block. The first case guards against that.
  it.each<[string, unknown, boolean]>([
    ['an empty record', {}, false],
    ['null', null, false],
    ['a record of addresses', videos, true],
  ])('videoGroup %s: a video block %s', (_, videoGroup, shown) => {
    open(Product, shirt({ videoGroup: videoGroup as ProductRecord['videoGroup'] }));
    expect(screen.queryByTestId('videos') !== null).toBe(shown);
  });

  it('Kelvra shows the videos side by side', () => {
    open(KelvraProduct, shirt({ videoGroup: videos }));
    expect(screen.getByTestId('video-strip')).toBeInTheDocument();
  });

  // The ids run downwards on purpose: a list sorted by id would come out as 1, 3 and fail the
  // check of the stored order.
  const related = [3, 1].map((id) => makeProduct({ id, name: `P${id}` }));
  it.each<[string, string, Screen, unknown[], boolean]>([
    ['Tyvo with products', 'tyvo', TyvoProduct, related, true],
    ['Tyvo without', 'tyvo', TyvoProduct, [], false],
    ['Nuvel with products', 'nuvel', Product, related, false],
  ])('%s: strip %s', (_, edition, Page, products, shown) => {
    // The edition is set before the page is drawn, since the page reads the edition's features
    // while it renders. The Nuvel case shows that stored products alone do not bring up the strip.
    runAs(edition);
    open(Page, shirt(), { [actionTypes.SET_PRODUCTS]: products });
    expect(screen.queryByTestId('product-list-horizontal') !== null).toBe(shown);
    if (shown) expect(screen.getByText('Related Products')).toBeInTheDocument();
  });

  it('Kelvra: the home products in their stored order', () => {
    open(KelvraProduct, shirt(), { [actionTypes.SET_HOME_PRODUCTS]: related });
    expect(screen.getAllByTestId(/^product-card-/).map((card) => card.dataset.testid)).toEqual([
      'product-card-3',
      'product-card-1',
    ]);
  });

  it('Tyvo: the shuffled strip keeps its order while the page redraws for the same product', () => {
    runAs('tyvo');
    // The ids 100 to 111 have to be found again in the shuffled strip.
    const many = Array.from({ length: 12 }, (_, at) => makeProduct({ id: at + 100 }));
    open(TyvoProduct, shirt(), { [actionTypes.SET_PRODUCTS]: many });
    const order = () => screen.getAllByTestId(/^product-card-/).map((card) => card.dataset.testid);
    const before = order();
    // Both sides are sorted, so this checks that the shuffle neither loses nor repeats a product,
    // whatever order it made. `before` is copied first because `sort` works in place and would
    // destroy the order compared at the end.
    expect([...before].sort()).toEqual(many.map((product) => `product-card-${product.id}`).sort());
    // Two different causes of a redraw: a change inside the cart form, then new settings in the
    // store. Neither touches the product or the list, so the strip must not be shuffled again.
    fireEvent.click(screen.getByTestId('quantity-plus'));
    put(actionTypes.SET_SETTINGS, { ...shop, mobile: '+965 1' });
    expect(order()).toEqual(before);
  });
});

describe('the page', () => {
  it('asks its header, once, to float over it in no colour', () => {
    open(Product, shirt());
    // The exact one-element list is what proves "once": a second SET_PARAMS from a later redraw
    // would make it longer.
    expect(app.actions.filter((action) => action.type === SET_PARAMS)).toEqual([
      { type: SET_PARAMS, key: 'Product-1', params: { headerBg: true, headerBgColor: 'transparent' } },
    ]);
  });

  it.each<[string, Screen]>([
    ['Product', Product],
    ['KelvraProduct', KelvraProduct],
  ])('%s: a product without an id draws an empty page', (_, Page) => {
    // An empty record stands for having no product to show. The outer view must still be drawn,
    // without the gallery or the summary inside it.
    open(Page, {} as ProductRecord);
    expect(screen.getByTestId('product-page')).toBeInTheDocument();
    expect(screen.queryByTestId('element-gallery')).toBeNull();
    expect(screen.queryByTestId('product-detail-summary')).toBeNull();
  });

  it('Kelvra draws no frame: its content stays while a loader runs', () => {
    open(KelvraProduct, shirt());
    // The loader is switched on after the first drawing, so this shows that content already on
    // screen is not taken away.
    put(actionTypes.TOGGLE_LOADING_CONTENT, true);
    expect(screen.queryByTestId('page-container')).toBeNull();
    expect(screen.getByTestId('collapsing-header')).toBeInTheDocument();
    expect(screen.getByTestId('product-detail-summary')).toBeInTheDocument();
  });
});

describe('the pull', () => {
  it('a pull fetches the product again in place, without a loader', async () => {
    answerWith(getProduct, shirt({ name: 'Renamed' }));
    open(Product, shirt());
    const scroller = screen.getByTestId('product-detail-summary');
    // A touch starting at 100 and moving to 300 is a downward drag of 200, taken as a pull when
    // released.
    fireEvent.touchStart(scroller, { touches: [{ pageY: 100 }] });
    fireEvent.touchMove(scroller, { touches: [{ pageY: 300 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    await act(settle);
    // `api_token` is null because nobody has signed in, and `redirect: false` is what keeps the
    // page in place. The new name below proves that the answer reached the store and redrew the
    // page.
    expect(app.ofType(actionTypes.GET_PRODUCT).map((action) => action.payload)).toEqual([
      { id: 12, api_token: null, redirect: false },
    ]);
    expect(screen.getByTestId('product-name')).toHaveTextContent('Renamed');
  });
});
