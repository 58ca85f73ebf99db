/*
 * Checks the brand grid, the screen that fills it from the store and the page of a single brand,
 * in a started app whose product search is mocked. The tests store brands, draw a screen and press
 * tiles, then read the search call, the stored brand and the route shown. A pressed tile both
 * stores its brand and searches for its products, and the two outcomes are checked apart.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type * as productsApi from '@/api/products';
import { getSearchProducts } from '@/api/products';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { actionTypes as kinds } from '@/core/actionTypes';
import { editionApps } from '@/testing/editionApp';
import { makeProduct } from '@/testing/fixtures/catalogue';
import { settle } from '@/testing/scenarioRuns';
import { en } from '@/translations/en';
import { BrandGrid } from './BrandGrid';
import { BrandIndex } from './BrandIndex';
import { BrandShow } from './BrandShow';

// Replaces the search alone, so a tile's press runs the app's own actions up to that call.
vi.mock('@/api/products', async (importOriginal) => ({
  ...(await importOriginal<typeof productsApi>()),
  getSearchProducts: vi.fn(),
}));

beforeAll(() => Promise.all(['antdesign', 'entypo', 'evilicon'].map(preloadIconSet)));

const { start, app, put, shown, draw } = editionApps();

const lulwa = { id: 1, name: 'Lulwa', thumb: 'https://shop.test/b/1.png' };
const dana = { id: 6, name: 'Dana Atelier', thumb: 'https://shop.test/b/6.png' };

/**
 * The default edition is Pexil; the one test that needs Tyvo names it.
 */
async function started(edition: 'pexil' | 'tyvo' = 'pexil') {
  await start(edition);
  put(kinds.SET_COUNTRY, { id: 2, slug: 'Kuwait' });
}

const state = () => app().store.getState();
/**
 * Ids in the order of the page, so that comparing arrays checks the order as well as the number of
 * tiles; no tiles give an empty array and no error.
 */
const tileIds = () => screen.queryAllByTestId(/^brand-tile-/).map((tile) => tile.dataset.testid);
const press = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await act(settle);
};

describe('the brands screen', () => {
  it('shows every stored brand as a picture tile without its name', async () => {
    await started();
    put(kinds.SET_BRANDS, [lulwa, dana]);
    draw(BrandIndex);
    expect(tileIds()).toEqual(['brand-tile-1', 'brand-tile-6']);
    expect(screen.queryByText('Lulwa')).toBeNull();
  });

  it('shows no names even when the grid is asked to', async () => {
    await started();
    // Draws the grid directly, since BrandIndex does not pass showName.
    draw(() => <BrandGrid elements={[lulwa]} showName />);
    expect(screen.getByTestId('brand-tile-1')).toBeTruthy();
    expect(screen.queryByTestId('brand-name')).toBeNull();
  });

  it('is empty in Tyvo, whose start loads no brands', async () => {
    // No brands are put into the store here, so an empty grid shows what Tyvo's start left there.
    await started('tyvo');
    draw(BrandIndex);
    expect(screen.getByTestId('screen-BrandIndex')).toBeTruthy();
    expect(tileIds()).toEqual([]);
  });

  it('a brand keeps itself and opens its products wherever they are sold, titled with its name', async () => {
    await started();
    vi.mocked(getSearchProducts).mockResolvedValue([makeProduct({ id: 1 })]);
    put(kinds.SET_BRANDS, [lulwa, dana]);
    draw(BrandIndex);
    await press('brand-tile-1');
    // The query is the brand's id alone: the country stored by started is not part of it.
    expect(getSearchProducts).toHaveBeenLastCalledWith({ brand_id: 1 });
    expect(state().brand).toEqual(lulwa);
    expect(shown().routeName).toBe('SearchProductIndex');
    expect(shown().params).toEqual({ name: 'Lulwa' });
  });

  it('a brand without products is kept all the same; the search tells so and stays', async () => {
    await started();
    vi.mocked(getSearchProducts).mockResolvedValue([]);
    put(kinds.SET_BRANDS, [lulwa, dana]);
    draw(BrandIndex);
    // The route is noted before the presses, as the test claims only that it does not change,
    // whatever it is.
    const before = shown().routeName;
    await press('brand-tile-1');
    // The second press shows that the stored brand is replaced even when its search finds nothing.
    await press('brand-tile-6');
    expect(state().brand).toEqual(dana);
    expect(state().message).toMatchObject({ content: en.no_products });
    expect(shown().routeName).toBe(before);
  });
});

describe('a brand’s page', () => {
  it('lists the stored brand’s products with their names', async () => {
    await started();
    // The products are put inside the brand record, which is where the page looks for them; no
    // search takes part.
    put(kinds.SET_BRAND, { ...lulwa, products: [makeProduct({ id: 3, name: 'Pearl ring' })] });
    draw(BrandShow);
    expect(screen.getByTestId('product-card-3')).toBeTruthy();
    expect(screen.getByText('Pearl ring')).toBeTruthy();
  });

  it('shows the list’s empty state while no brand is stored', async () => {
    await started();
    // With no SET_BRAND beforehand the page falls back to its empty array, and the message comes
    // from the list.
    draw(BrandShow);
    expect(screen.getByTestId('empty-list-message').textContent).toBe(en.no_products);
  });
});
