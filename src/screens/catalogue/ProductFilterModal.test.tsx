/*
 * Runs the product filter against a started edition's store with the product search mocked, so
 * that a test can read what an apply sends, where the app goes and what the store keeps. A test
 * begins with openFilter, which starts the app, stores the lists and opens the filter; press,
 * dragThumb and put then act on it, and state, sentQuery and priceLine read the outcome. Three
 * editions are covered, as their filters differ in the colour box and the search bar.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type * as productsApi from '@/api/products';
import { getSearchProducts } from '@/api/products';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { actionTypes as kinds } from '@/core/actionTypes';
import type { Edition } from '@/core/config';
import { OverlayHost } from '@/components/sheet/OverlayHost';
import { makeProduct } from '@/testing/fixtures/catalogue';
import { editionApps } from '@/testing/editionApp';
import { mouseDrag } from '@/testing/mouseDrag';
import { settle } from '@/testing/scenarioRuns';
import { en } from '@/translations/en';
import { ProductFilterModal } from './ProductFilterModal';

// Vitest hoists this above the imports, so the filter's code gets the mocked search as well; the
// rest of the module stays real.
vi.mock('@/api/products', async (importOriginal) => ({
  ...(await importOriginal<typeof productsApi>()),
  getSearchProducts: vi.fn(),
}));

// The arrow returns the promise, so no test starts before both icon sets have loaded.
beforeAll(() => Promise.all(['antdesign', 'entypo'].map(preloadIconSet)));

const { start, app, put, shown, draw } = editionApps();

/**
 * The second name runs past the chip's limit of 50, which the length expectation below relies on.
 */
const categories = [
  { id: 3, name: 'Abayas' },
  { id: 4, name: 'Dresses and a name far longer than fifty characters, cut on the chip' },
];
/**
 * Id 5 sits at index 1, so a position sent in place of an id would fail the expectations on colour
 * 5.
 */
const colours = [
  { id: 1, name: 'Black', code: '#111111' },
  { id: 5, name: 'Burgundy', code: '#7b1e3a' },
];
const sizes = [
  { id: 1, name: 'S' },
  { id: 2, name: 'M' },
];

function Drawn() {
  return (
    <OverlayHost>
      <ProductFilterModal />
    </OverlayHost>
  );
}

/** The edition's app with the shop's lists stored, a country chosen, and the filter drawn and open. */
async function openFilter(edition: Edition, lists: { colours?: unknown[]; sizes?: unknown[] } = {}) {
  // The start comes first because the puts below need the app it makes. The mock's answer is set
  // again for each test, so the empty answer one of them gives does not carry over.
  await start(edition);
  vi.mocked(getSearchProducts).mockResolvedValue([makeProduct({ id: 1 })]);
  put(kinds.SET_COUNTRY, { id: 2, slug: 'Kuwait', currency: { currency_symbol: 'KWD' } });
  put(kinds.SET_CATEGORIES, categories);
  // A list left out falls back to the sample one; an empty array passes `??` and is stored as it
  // is, which the “not available” cases need.
  put(kinds.SET_PRODUCT_COLORS, lists.colours ?? colours);
  put(kinds.SET_SIZES, lists.sizes ?? sizes);
  put(kinds.SET_SETTINGS, { colors: { btn_bg_theme_color: '#aa0000' } });
  const view = draw(Drawn);
  put(kinds.SHOW_PRODUCT_FILTER_MODAL, true);
  return view;
}

const press = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  // settle runs inside act, so React has applied the updates made meanwhile before the next
  // expectation reads the screen.
  await act(settle);
};
/**
 * A function, because each test starts an app of its own and the state has to be read at the
 * moment of the expectation.
 */
const state = () => app().store.getState();
/**
 * The first argument of the latest search, or undefined when there was none, so it is read after
 * the press that searches.
 */
const sentQuery = () => vi.mocked(getSearchProducts).mock.lastCall?.[0];
const priceLine = () => screen.getByTestId('price-range').textContent;

/** Drags a thumb of the price slider by `dx` points with the mouse and lets it go. */
const dragThumb = (which: 'low' | 'high', dx: number) =>
  mouseDrag(screen.getByTestId(`price-slider-thumb-${which}`), dx);

// The slider is the window width less 90 long: that many points span the 1000 of the range.
const pointsFor = (price: number) => (price / 1000) * (window.innerWidth - 90);

describe('the product filter', () => {
  it('applied untouched, searches every price in the chosen country, titled as search results', async () => {
    await openFilter('pexil');
    // Mounting alone writes the empty record into the store, before a chip is pressed.
    expect(state().category).toEqual({});
    expect(priceLine()).toBe('Price : 0 - 1000');
    await press('apply-filter');
    expect(sentQuery()).toEqual({ min: 0, max: 1000, country_id: 2 });
    expect(shown().routeName).toBe('SearchProductIndex');
    expect(shown().params).toEqual({ name: en.search_results });
    expect(state().productFilterModal).toBe(false);
  });

  it('searches the chosen category, colour and size, titled with the category', async () => {
    await openFilter('pexil');
    // The mount has dispatched a SET_CATEGORY already; counting first and slicing from there
    // leaves what the press causes.
    const before = app().ofType(kinds.SET_CATEGORY).length;
    await press('category-chip-3');
    expect(
      app()
        .ofType(kinds.SET_CATEGORY)
        .slice(before)
        .map((action) => action.payload),
    ).toEqual([categories[0]]);
    expect(screen.getByTestId('category-chip-3').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('category-chip-4').textContent).toHaveLength(50);
    await press('color-swatch-5');
    await press('size-chip-2');
    expect(screen.getByTestId('color-swatch-5').getAttribute('aria-selected')).toBe('true');
    // The store gets the whole records, while the query below carries their ids alone.
    expect([state().color, state().size]).toEqual([colours[1], sizes[1]]);
    await press('apply-filter');
    expect(sentQuery()).toEqual({
      product_category_id: 3,
      min: 0,
      max: 1000,
      color_id: 5,
      size_id: 2,
      country_id: 2,
    });
    expect(shown().params).toEqual({ name: 'Abayas' });
  });

  it('keeps the prices within 0 and 1000 in steps of 10, and lets the low thumb back below where it was let go', async () => {
    await openFilter('pexil');
    // 203 is no multiple of 10, so the thumb settles on the nearest step, 200.
    dragThumb('low', pointsFor(203));
    expect(priceLine()).toBe('Price : 200 - 1000');
    // 200 - 150 = 50: the place where the thumb was let go does not become its new lower bound.
    dragThumb('low', -pointsFor(150));
    expect(priceLine()).toBe('Price : 50 - 1000');
    // The high thumb already stands at 1000, so 600 more is cut back to the bound and the line
    // stays the same.
    dragThumb('high', pointsFor(600));
    expect(priceLine()).toBe('Price : 50 - 1000');
    // 1000 - 333 = 667, which the step rounds to 670.
    dragThumb('high', -pointsFor(333));
    expect(priceLine()).toBe('Price : 50 - 670');
    await press('apply-filter');
    expect(sentQuery()).toMatchObject({ min: 50, max: 670 });
  });

  it('removes every choice and stays open; an apply then sends neither colour, size nor category', async () => {
    await openFilter('pexil');
    await press('category-chip-3');
    await press('color-swatch-1');
    await press('size-chip-1');
    dragThumb('low', pointsFor(300));
    await press('remove-filter');
    // The category is null here and not the empty record of the start: removing sets the local
    // category to null, and the effect passes that on to the store.
    expect([state().color, state().size, state().category]).toEqual([null, null, null]);
    expect(state().productFilterModal).toBe(true);
    expect(priceLine()).toBe('Price : 0 - 1000');
    expect(screen.getByTestId('category-chip-3').getAttribute('aria-selected')).toBe('false');
    expect(screen.getByTestId('size-chip-1').getAttribute('aria-selected')).toBe('false');
    await press('apply-filter');
    expect(sentQuery()).toEqual({ min: 0, max: 1000, country_id: 2 });
  });

  it('keeps its choices when closed by the chevron, and starts afresh when mounted again', async () => {
    const view = await openFilter('pexil');
    await press('category-chip-3');
    await press('size-chip-2');
    dragThumb('low', pointsFor(200));
    fireEvent.click(screen.getByLabelText(en.back));
    await act(settle);
    expect(state().productFilterModal).toBe(false);
    // Closing hides the filter without unmounting it, so its local category and prices are still
    // there when the flag is set again.
    put(kinds.SHOW_PRODUCT_FILTER_MODAL, true);
    expect(priceLine()).toBe('Price : 200 - 1000');
    expect(screen.getByTestId('category-chip-3').getAttribute('aria-selected')).toBe('true');
    // The app bootstraps again: the filter is drawn anew; the size lives on in the store.
    view.unmount();
    // The flag in the store is still true, so the new filter is drawn open, with its local state
    // back at the first values.
    draw(Drawn);
    expect(priceLine()).toBe('Price : 0 - 1000');
    expect(screen.getByTestId('category-chip-3').getAttribute('aria-selected')).toBe('false');
    expect(screen.getByTestId('size-chip-2').getAttribute('aria-selected')).toBe('true');
    // The new mount writes the empty record over the category the chip had stored.
    expect(app().ofType(kinds.SET_CATEGORY).at(-1)?.payload).toEqual({});
  });

  it('in Nuvel shows the colours as height chips, which choose the colour as a swatch does', async () => {
    await openFilter('nuvel');
    expect(screen.queryByTestId('colors-filter')).toBeNull();
    expect(screen.getByTestId('heights-filter').textContent).toContain(en.heights);
    // The heights are the stored colour records under another title: chip 5 is the Burgundy
    // record, and its id goes out as color_id.
    await press('height-chip-5');
    expect(state().color).toEqual(colours[1]);
    await press('apply-filter');
    expect(sentQuery()).toMatchObject({ color_id: 5 });
  });

  it('follows the store when the chosen colour changes elsewhere', async () => {
    await openFilter('pexil');
    // The colour goes straight into the store with no press, so the swatch can change only by
    // reading it from there.
    put(kinds.SET_COLOR, colours[0]);
    expect(screen.getByTestId('color-swatch-1').getAttribute('aria-selected')).toBe('true');
    put(kinds.SET_COLOR, null);
    expect(screen.getByTestId('color-swatch-1').getAttribute('aria-selected')).toBe('false');
  });

  it('in Tyvo has a search bar that sends the typed text alone', async () => {
    await openFilter('tyvo');
    // A category and a price are chosen first, to show that the search bar leaves them out of its
    // query.
    await press('category-chip-3');
    dragThumb('low', pointsFor(200));
    fireEvent.change(screen.getByTestId('product-search-text'), { target: { value: 'abaya' } });
    await press('product-search-button');
    expect(sentQuery()).toEqual({ search: 'abaya' });
  });

  it.each<[Edition, string]>([
    ['pexil', 'colors-filter'],
    ['nuvel', 'heights-filter'],
  ])('in %s shows “not available” for no colours and no sizes', async (edition, colourBox) => {
    await openFilter(edition, { colours: [], sizes: [] });
    for (const box of [colourBox, 'sizes-filter'])
      expect(screen.getByTestId(box).textContent).toContain(en.no_available);
  });

  it('keeps every choice when the search finds nothing, and tells so', async () => {
    await openFilter('pexil');
    // This has to follow openFilter, which sets the mock to answer with one product.
    vi.mocked(getSearchProducts).mockResolvedValue([]);
    await press('category-chip-4');
    await press('size-chip-1');
    await press('apply-filter');
    expect(state().message).toMatchObject({ content: en.no_products });
    expect(shown().routeName).not.toBe('SearchProductIndex');
    // Makes sure the filter is open before the chips are read, whatever the search did to the
    // flag.
    put(kinds.SHOW_PRODUCT_FILTER_MODAL, true);
    expect(screen.getByTestId('category-chip-4').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('size-chip-1').getAttribute('aria-selected')).toBe('true');
  });
});
