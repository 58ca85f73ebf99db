/*
 * Draws the Pexil home page on a test store and checks which blocks appear, in what order, and
 * what their taps dispatch. `fillHome` puts one or two records into the page's lists, `drawHome`
 * renders and waits for a painted frame, and the tests then read the DOM by test id or the
 * recorded payloads by action kind. A test that needs a list empty overwrites it after `fillHome`.
 * The last test fills no list at all and so rests on the store's starting state.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { BrandRecord, CategoryRecord, ProductRecord } from '@/api/records';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { actionTypes as kinds } from '@/core/actionTypes';
import { homeMember, homePageTestKit } from '@/testing/homePages';
import { renderOnStore } from '@/testing/kitRender';
import { en } from '@/translations/en';
import { PexilHome } from './PexilHome';
import { painted } from '@/testing/paint';

beforeAll(() => preloadIconSet('entypo'));
// Without the unmount a second page would stay in the document, and `getByTestId` throws when it
// finds two matches.
afterEach(cleanup);

/**
 * The exact payload lists expected below, such as a single GET_PRODUCT, hold only while no earlier
 * test's actions are left in `app`.
 */
const { app, store, payloads } = homePageTestKit();

/**
 * Just the id and the name are set; the cast covers the other fields of a product, so a strip that
 * starts to read one gets undefined here.
 */
const product = (id: number): ProductRecord => ({ id, name: `Product ${id}` }) as ProductRecord;
const category: CategoryRecord = { id: 11, name: 'Dresses', thumb: 'https://shop.test/c/11.png' };
const brand = { id: 1, name: 'Lulwa', thumb: 'https://shop.test/b/1.png' } as BrandRecord;

/** Every list of the page filled, with the shop's settings given. */
function fillHome(settings: Record<string, unknown> = { splash_on: true, show_commercials: true }) {
  // A given object replaces the default whole: with `{ splash_on: false }` the commercials flag is
  // undefined, which the page takes as off.
  store(kinds.SET_SETTINGS, settings);
  store(kinds.SET_HOME_SPLASHES, [{ large: 'https://shop.test/s/1.png' }]);
  store(kinds.SET_HOME_SLIDERS, [{ id: 1, large: 'https://shop.test/sl/1.png' }]);
  store(kinds.SET_HOME_DESIGNERS, [homeMember(31)]);
  store(kinds.SET_HOME_COMPANIES, [homeMember(41), homeMember(42)]);
  store(kinds.SET_HOME_CATEGORIES, [category]);
  // The four product lists get different ids, so a card's test id tells its strip: 1003 can come
  // from the best-sale list alone.
  store(kinds.SET_LATEST_PRODUCTS, [product(1001)]);
  store(kinds.SET_ON_SALE_PRODUCTS, [product(1002)]);
  store(kinds.SET_BEST_SALE_PRODUCTS, [product(1003)]);
  store(kinds.SET_HOT_DEALS_PRODUCTS, [product(1004)]);
  store(kinds.SET_BRANDS, [brand]);
  store(kinds.SET_COMMERCIALS, [{ id: 7, thumb: 'https://shop.test/ads/7.png' }]);
}

/** The page drawn whole: the blocks under the leading one follow its first painted frame. */
async function drawHome() {
  const view = renderOnStore(app, <PexilHome />);
  await painted();
  return view;
}
describe('the Pexil home page', () => {
  it('draws the slider, shoppers, companies, categories, four product strips and brands in order', async () => {
    fillHome();
    await drawHome();
    // The strips come from the lazy widgets and may be drawn after the painted frame, so the order
    // is read once all four are there.
    await waitFor(() => expect(screen.getAllByTestId('product-list-horizontal')).toHaveLength(4));
    const order = [
      'images-slider',
      'shopper-strip',
      'user-strip',
      'product-category-strip',
      'home-products-latest',
      'home-products-on-sale',
      'home-products-best-sale',
      'home-products-hot-deals',
      'brand-strip',
    ];
    const scroll = screen.getByTestId('home-scroll');
    // `querySelectorAll` answers in document order, and the filter drops ids of cards and titles
    // inside the blocks. A missing, doubled or moved block therefore breaks the equality below.
    const drawn = [...scroll.querySelectorAll('[data-testid]')]
      .map((node) => node.getAttribute('data-testid'))
      .filter((id) => order.includes(id!));
    expect(drawn).toEqual(order);
    const strips = screen.getAllByTestId('product-list-horizontal');
    // The wrappers' ids do not show which title a strip was given; its text does.
    expect(strips.map((strip) => strip.textContent)).toEqual([
      expect.stringContaining(en.latest_products),
      expect.stringContaining(en.on_sale_products),
      expect.stringContaining(en.best_sale_products),
      expect.stringContaining(en.hot_deals_products),
    ]);
  });

  it('a product card opens its product', async () => {
    fillHome();
    await drawHome();
    // `findBy` waits for the strip, which may still be loading after the first frame.
    fireEvent.click(await screen.findByTestId('product-card-1003'));
    // The payload may carry more fields, but the one-item array demands exactly one fetch.
    expect(payloads(kinds.GET_PRODUCT)).toEqual([expect.objectContaining({ id: 1003, redirect: true })]);
  });

  // One condition fails in each row: a splash with the flag off, then the flag on with an empty
  // list.
  it.each([
    ['splash_on off', { splash_on: false }, 1],
    ['no splashes', { splash_on: true }, 0],
  ])('with %s there is no introduction', async (_case, settings, splashCount) => {
    fillHome(settings);
    store(kinds.SET_HOME_SPLASHES, splashCount ? [{ large: 'https://shop.test/s/1.png' }] : []);
    await drawHome();
    // One more frame than `drawHome` waits for, so that an introduction drawn a frame late would
    // still be caught.
    await painted();
    expect(screen.queryByTestId('introduction')).toBeNull();
  });

  it('opens the introduction while the shop turns it on and there are splashes', async () => {
    fillHome();
    await drawHome();
    await painted();
    expect(screen.getByTestId('introduction')).toBeInTheDocument();
  });

  it('without companies there is no companies strip; with them its title lists the companies', async () => {
    fillHome();
    store(kinds.SET_HOME_COMPANIES, []);
    await drawHome();
    expect(screen.queryByTestId('user-strip')).toBeNull();
    // Set while the page is on screen: the strip has to appear through the store subscription,
    // without a new render call.
    store(kinds.SET_HOME_COMPANIES, [homeMember(41)]);
    const strip = screen.getByTestId('user-strip');
    expect(within(strip).getByTestId('strip-title')).toHaveTextContent(en.our_joined_companies);
    fireEvent.click(within(strip).getByTestId('strip-title'));
    expect(payloads(kinds.GET_COMPANIES)).toEqual([
      { searchParams: { is_company: true }, name: en.our_joined_companies, redirect: true },
    ]);
  });

  it('the shoppers strip is titled, and lists the designers titled, with its own text', async () => {
    fillHome();
    await drawHome();
    const strip = screen.getByTestId('shopper-strip');
    expect(within(strip).getByTestId('strip-title')).toHaveTextContent('Personal Shoppers');
    fireEvent.click(within(strip).getByTestId('strip-title'));
    // The page hands this strip no search params, unlike the companies strip, so `is_designer: 1`
    // is not among the props it sets.
    expect(payloads(kinds.GET_DESIGNERS)).toEqual([
      { searchParams: { is_designer: 1 }, name: 'Personal Shoppers', redirect: true },
    ]);
  });

  it.each([
    ['on', true, 1],
    ['off', false, 0],
  ])('with commercials %s the scroll area keeps four fifths', async (_case, shown, areas) => {
    fillHome({ show_commercials: shown });
    await drawHome();
    // Four parts to one: the commercials' fifth, or an empty one without them.
    expect(screen.getByTestId('home-scroll-area')).toHaveStyle({ flexGrow: 4, flexBasis: '0px' });
    expect(screen.queryAllByTestId('home-commercials')).toHaveLength(areas);
    // The shares 4 and 1 start from a basis of 0, so a page 1000 high gives 800 and 200. The fifth
    // would fall under 125 on a page lower than 625, which is where the minimum height takes over.
    const foot = screen.getByTestId(shown ? 'home-commercials' : 'home-foot-room');
    expect(foot).toHaveStyle({ flexGrow: 1, flexShrink: 0, flexBasis: '0px' });
    // With commercials the area never gets lower than their strip, however short the page.
    if (shown) expect(foot).toHaveStyle({ minHeight: '125px' });
  });

  it('with every list empty draws no block and nothing throws', async () => {
    // The splash flag is on, so an introduction could be held back by the missing splashes alone.
    store(kinds.SET_SETTINGS, { splash_on: true, show_commercials: false });
    await drawHome();
    expect(screen.getByTestId('home-scroll')).toHaveTextContent('');
    expect(screen.queryAllByTestId(/strip|slider|product-list/)).toHaveLength(0);
  });
});
