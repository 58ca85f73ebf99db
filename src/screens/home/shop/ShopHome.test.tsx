/*
 * Draws the Nuvel and Wenla home pages over a test store and checks which blocks appear, in what
 * order, and what a pressed title asks for. State goes in through store, by action kind and
 * payload; results come out through the test ids on the page or through payloads, which gives what
 * was dispatched of a kind. A case fills the store first, then calls drawHome, and may store again
 * afterwards to see the open page follow. Blocks that load lazily are awaited before anything is
 * counted or ordered.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { ProductRecord, ServiceRecord } from '@/api/records';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { actionTypes as kinds } from '@/core/actionTypes';
import { homeMember, homePageTestKit } from '@/testing/homePages';
import { type Edition } from '@/core/config';
import { renderOnStore } from '@/testing/kitRender';
import { en } from '@/translations/en';
import { NuvelHome } from '../NuvelHome';
import { WenlaHome } from '../WenlaHome';
import { runAs } from '@/editions/testing/profile';
import { painted } from '@/testing/paint';

// The arrow hands back the call's result, so if that is a promise Vitest waits for it before the
// first case draws an icon.
beforeAll(() => preloadIconSet('entypo'));
// The screen queries search the whole document, so a page left mounted would show its blocks in
// the next case too.
afterEach(() => {
  cleanup();
});

/**
 * One kit serves the whole file. The cases that store no lists hold only if nothing stored by an
 * earlier case is still there.
 */
const { app, store, payloads } = homePageTestKit();

/**
 * The cast lets a record with just an id and a name stand for a full one; a widget that reads
 * another field gets undefined.
 */
const product = (id: number): ProductRecord => ({ id, name: `Product ${id}` }) as ProductRecord;
const service = (id: number): ServiceRecord => ({ id, name: `Service ${id}` }) as ServiceRecord;

/**
 * The keys are the edition names handed to runAs, so one argument picks both the edition and its
 * page.
 */
const editions = { nuvel: NuvelHome, wenla: WenlaHome } as const;

/** A widget of another domain comes in a chunk of its own: its first load can take a while. */
const chunkWait = { timeout: 5_000 };

/** The page drawn whole: the blocks under the leading ones follow its first painted frame. */
async function drawHome(edition: 'nuvel' | 'wenla', settings: Record<string, unknown> = {}) {
  // The edition is set before the render, so the first draw already runs under it.
  runAs(edition as Edition);
  // A flag left out of the settings counts as off, since ShopHome passes it through Boolean: with
  // the default {} both splash_on and show_commercials are false.
  store(kinds.SET_SETTINGS, settings);
  const Home = editions[edition];
  const view = renderOnStore(app, <Home />);
  await painted();
  return view;
}

/**
 * Gives every strip something to draw. The ids differ between lists that share a kind of card:
 * 1001 is a latest product, 1002 and 1003 are featured, so a mixed-up list can be told from the
 * right one.
 */
function fillLists() {
  store(kinds.SET_COUNTRY, { id: 2, name: 'Kuwait' });
  store(kinds.SET_HOME_SLIDERS, [{ id: 1, large: 'https://shop.test/sl/1.png' }]);
  store(kinds.SET_LATEST_PRODUCTS, [product(1001)]);
  store(kinds.SET_HOME_DESIGNERS, [homeMember(31)]);
  store(kinds.SET_HOME_CATEGORIES, [{ id: 11, name: 'Dresses' }]);
  store(kinds.SET_HOME_CELEBRITIES, [homeMember(51)]);
  store(kinds.SET_HOME_PRODUCTS, [product(1002), product(1003)]);
  store(kinds.SET_BRANDS, [{ id: 1, name: 'Lulwa' }]);
  // Service 3 is in the general list and absent from the home list below, which lets a case prove
  // which of the two the strip draws.
  store(kinds.SET_SERVICES, [service(3)]);
  store(kinds.SET_HOME_SERVICES, [service(1), service(2)]);
}

/**
 * The strip-title id repeats from strip to strip, so the search is first narrowed to one strip; a
 * page-wide getByTestId would fail on several matches.
 */
const titleOf = (testId: string) => within(screen.getByTestId(testId)).getByTestId('strip-title');
/**
 * querySelectorAll returns nodes in document order, nested ones included, so this list is the
 * page's order from top to bottom.
 */
const shownIds = () =>
  [...screen.getByTestId('home-scroll').querySelectorAll('[data-testid]')].map((node) =>
    node.getAttribute('data-testid'),
  );

describe.each(['nuvel', 'wenla'] as const)('the %s home page', (edition) => {
  const wenla = edition === 'wenla';

  it('draws its blocks in order, the latest products only in Wenla', async () => {
    fillLists();
    await drawHome(edition);
    // The other domains' widgets come in chunks of their own, each in its time.
    await screen.findByTestId('product-search-bar', {}, chunkWait);
    // Loading from its own chunk can outlast the default wait of findBy, hence the longer timeout.
    await screen.findByTestId('service-list-horizontal', {}, chunkWait);
    // findByTestId fails when two elements match, so the number of strips is awaited instead:
    // latest and featured in Wenla make 2, featured alone in Nuvel makes 1.
    await waitFor(() => expect(screen.getAllByTestId('product-list-horizontal')).toHaveLength(wenla ? 2 : 1));
    // The two product strips share one test id, so here they go by the names latest and featured,
    // which are given to them further down.
    const order = [
      'product-search-bar',
      'images-slider',
      ...(wenla ? ['latest'] : []),
      'user-strip',
      'product-category-strip',
      'celebrity-strip',
      'featured',
      'brand-strip',
      'service-list-horizontal',
    ];
    const strips = screen.getAllByTestId('product-list-horizontal');
    expect(strips.map((strip) => strip.textContent)).toEqual([
      ...(wenla ? [expect.stringContaining(en.latest_products)] : []),
      expect.stringContaining(en.featured_products),
    ]);
    // Both the ids and the strips are in document order, so taking the first remaining strip for
    // each product-list id pairs them correctly. In Wenla the first shift yields the latest
    // products and the second the featured ones. The array is used up on the way, so any other
    // check on it has to come before.
    const named = shownIds().map((id) => {
      if (id !== 'product-list-horizontal') return id;
      return strips.shift()!.textContent!.includes(en.latest_products) ? 'latest' : 'featured';
    });
    // Ids inside the blocks, such as strip-title or service-card-1, are dropped first; the
    // comparison then also fails on a block that is missing or drawn twice.
    expect(named.filter((id) => order.includes(id!))).toEqual(order);
  });

  it('the services strip shows while there are services, and lists the home services', async () => {
    fillLists();
    await drawHome(edition);
    const strip = await screen.findByTestId('service-list-horizontal', {}, chunkWait);
    expect(strip).toHaveTextContent(en.our_services);
    // Cards 1 and 2 come from the home services; a card 3 would mean the strip listed the general
    // services.
    expect(
      within(strip)
        .getAllByTestId(/^service-card-/)
        .map((card) => card.dataset.testid),
    ).toEqual(['service-card-1', 'service-card-2']);
    // The home services are still stored at this point, so the strip's disappearance shows that
    // the general list alone decides whether it is drawn.
    store(kinds.SET_SERVICES, []);
    expect(screen.queryByTestId('service-list-horizontal')).toBeNull();
  });

  it('with every list empty shows only the search bar', async () => {
    await drawHome(edition, { show_commercials: false });
    await screen.findByTestId('product-search-bar', {}, chunkWait);
    expect(shownIds().filter((id) => /strip|slider|product-list|Service/.test(id!))).toEqual([]);
    expect(screen.queryByTestId('home-commercials')).toBeNull();
  });

  it.each([
    ['off: no area', false, 0],
    ['on with no commercials: the area, empty', true, 1],
  ])('commercials %s', async (_case, shown, areas) => {
    await drawHome(edition, { show_commercials: shown });
    // queryAll gives an empty array when nothing matches, where getAll would throw, so a count of
    // 0 can be checked the same way as 1.
    expect(screen.queryAllByTestId('home-commercials')).toHaveLength(areas);
    if (shown) expect(screen.getByTestId('home-commercials')).toBeEmptyDOMElement();
  });

  it(`the designers title searches ${wenla ? 'companies' : 'designers'} titled designers, in the country of the last draw`, async () => {
    fillLists();
    await drawHome(edition);
    // fillLists chose country 2. Storing 5 changes the countryId the page selects, so it draws
    // again and rebuilds the search parameters; the click has to send 5, not 2.
    store(kinds.SET_COUNTRY, { id: 5, name: 'Qatar' });
    fireEvent.click(titleOf('user-strip'));
    expect(titleOf('user-strip')).toHaveTextContent(en.designers);
    const request = { searchParams: { is_designer: 1, country_id: 5 }, name: en.designers, redirect: true };
    // Both kinds are checked in both editions, so a title that sent the two requests at once would
    // fail.
    expect(payloads(kinds.GET_DESIGNERS)).toEqual(wenla ? [] : [request]);
    expect(payloads(kinds.GET_COMPANIES)).toEqual(wenla ? [request] : []);
  });

  it('the celebrity title opens their list titled celebrities, in the country of the last draw', async () => {
    fillLists();
    await drawHome(edition);
    store(kinds.SET_COUNTRY, { id: 5, name: 'Qatar' });
    fireEvent.click(titleOf('celebrity-strip'));
    // Unlike the designers title, this one sends the same kind of request in both editions, with
    // on_home added to the parameters.
    expect(payloads(kinds.GET_CELEBRITIES)).toEqual([
      {
        searchParams: { is_celebrity: 1, country_id: 5, on_home: true },
        name: en.celebrities,
        redirect: true,
      },
    ]);
  });
});

describe('the introduction', () => {
  const splashes = [{ large: 'https://shop.test/s/1.png' }];

  // The columns are the edition, the splash_on setting and whether the introduction is expected.
  // The setting decides in Nuvel, while Wenla shows it even with false.
  it.each<['nuvel' | 'wenla', boolean, boolean]>([
    ['nuvel', true, true],
    ['nuvel', false, false],
    ['wenla', true, true],
    ['wenla', false, true],
  ])('in %s with splash_on %s shows: %s', async (edition, splashOn, shown) => {
    store(kinds.SET_HOME_SPLASHES, splashes);
    await drawHome(edition, { splash_on: splashOn });
    // A further frame after the one in drawHome, so that a count of 0 does not come merely from
    // looking too early.
    await painted();
    expect(screen.queryAllByTestId('introduction')).toHaveLength(shown ? 1 : 0);
  });

  it('in Wenla, once closed in this run, it does not open again', async () => {
    store(kinds.SET_HOME_SPLASHES, splashes);
    await drawHome('wenla');
    await painted();
    // getByTestId throws when there is nothing to close, so this line also proves that the
    // introduction did open the first time.
    fireEvent.click(screen.getByTestId('introduction-close'));
    // Unmounting discards the page's component state, so the second draw stays closed only if the
    // closing is remembered outside the mounted components.
    cleanup();
    await drawHome('wenla');
    await painted();
    expect(screen.queryByTestId('introduction')).toBeNull();
  });
});
