/*
 * Draws the horizontal product strip on a test store and checks both what it shows and which
 * actions its presses dispatch. The two product requests are replaced by mocks, so a press runs
 * through the real store as far as the request. Actions are read from the app's log, and `settle`
 * is awaited where the work behind a press has to finish.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type * as productsApi from '@/api/products';
import { getProduct, getSearchProducts } from '@/api/products';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { actionTypes } from '@/core/actionTypes';
import { makeProduct } from '@/testing/fixtures/catalogue';
import { renderOnStore } from '@/testing/kitRender';
import { answerWith, scenarioTestKit, settle } from '@/testing/scenarioRuns';
import { ProductListHorizontal } from './ProductListHorizontal';

// Vitest hoists this call above the imports, so the strip's actions meet the mocks too. The
// module's other exports stay real.
vi.mock('@/api/products', async (importOriginal) => ({
  ...(await importOriginal<typeof productsApi>()),
  getProduct: vi.fn(),
  getSearchProducts: vi.fn(),
}));

const { app } = scenarioTestKit();
beforeAll(() => preloadIconSet('entypo'));
afterEach(cleanup);

const shirt = makeProduct({ id: 1, name: 'Linen shirt' });
const abaya = makeProduct({ id: 2, name: 'Abaya' });

describe('ProductListHorizontal', () => {
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('draws nothing, not even its title, for %s', (_, elements) => {
    renderOnStore(app, <ProductListHorizontal elements={elements} title="Latest" showLink />);
    expect(screen.queryByTestId('product-list-horizontal')).toBeNull();
    expect(screen.queryByText('Latest')).toBeNull();
  });

  it('draws the title and one card a product, in their order, 180 wide with their names', () => {
    // The higher id is handed over first, so a strip that sorted its products by id would fail.
    renderOnStore(app, <ProductListHorizontal elements={[abaya, shirt]} title="Latest" showName />);
    expect(screen.getByText('Latest')).toBeInTheDocument();
    // The anchored pattern matches the cards alone; the strip's other ids, such as
    // `product-strip-cards`, begin differently.
    const cards = screen.getAllByTestId(/^product-card-/);
    expect(cards.map((card) => card.getAttribute('data-testid'))).toEqual([
      'product-card-2',
      'product-card-1',
    ]);
    expect(cards[0]).toHaveStyle({ width: '180px' });
    expect(screen.getAllByTestId('card-name').map((name) => name.textContent)).toEqual([
      'Abaya',
      'Linen shirt',
    ]);
  });

  it('without showLink has no chevron, and a press on the title does nothing', () => {
    // The search is given although the link is off: having parameters must not be enough to make
    // the title act.
    renderOnStore(
      app,
      <ProductListHorizontal elements={[shirt]} title="Latest" searchParams={{ on_home: 1 }} />,
    );
    expect(screen.queryByTestId('icon-chevron-thin-right')).toBeNull();
    // The log may already hold actions from before the press, so only those added after this point
    // are compared.
    const from = app.actions.length;
    fireEvent.click(screen.getByText('Latest'));
    expect(app.actions.slice(from)).toEqual([]);
  });

  it('with showLink a press on the title runs its search as given', async () => {
    answerWith(getSearchProducts, [shirt]);
    renderOnStore(
      app,
      <ProductListHorizontal
        elements={[shirt]}
        title="Latest"
        showLink
        searchParams={{ on_home: 1, country_id: 2 }}
      />,
    );
    expect(screen.getByTestId('icon-chevron-thin-right')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Latest'));
    // The action is logged during the click itself, so it can be read before anything is awaited.
    expect(app.ofType(actionTypes.GET_SEARCH_PRODUCTS).map((action) => action.payload)).toEqual([
      { searchParams: { on_home: 1, country_id: 2 }, redirect: true },
    ]);
    await act(settle);
    // The request takes the search parameters alone; `redirect` stays behind in the action.
    expect(getSearchProducts).toHaveBeenCalledWith({ on_home: 1, country_id: 2 });
  });

  it("a guest's card press sends no token, and the next press after sign-in sends the new one", async () => {
    answerWith(getProduct, 'not found');
    renderOnStore(app, <ProductListHorizontal elements={[shirt]} title="Latest" />);
    fireEvent.click(screen.getByTestId('product-card-1'));
    // Dispatching inside `act` draws the strip again with the new token, which rebuilds its press
    // handler. A handler that kept the first token would send null twice.
    act(() => void app.store.dispatch({ type: actionTypes.SET_TOKEN, payload: 'tok-2' }));
    fireEvent.click(screen.getByTestId('product-card-1'));
    await act(settle);
    // A guest's token goes out as null, because the strip sends `token || null`.
    expect(app.ofType(actionTypes.GET_PRODUCT).map((action) => action.payload)).toEqual([
      { element: shirt, id: 1, api_token: null, redirect: true },
      { element: shirt, id: 1, api_token: 'tok-2', redirect: true },
    ]);
  });
});
