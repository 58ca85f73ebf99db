/*
 * Tests the product's summary block by itself, without the page around it: price line, heading
 * with the favourite heart, and the choice between notice, cart form and out-of-stock button.
 * `draw` renders the block on the shared test store, with currency values passed as globals, and
 * `signIn` changes that store before or after drawing. Some tests use `rerender` to put another
 * product in the same place, which shows whether state kept by the block is reset.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type * as productsApi from '@/api/products';
import { toggleFavorite } from '@/api/products';
import type { ProductRecord } from '@/api/records';
import type { GlobalValues } from '@/components/GlobalValuesContext';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { actionTypes } from '@/core/actionTypes';
import { makeProduct } from '@/testing/fixtures/catalogue';
import { renderOnStore } from '@/testing/kitRender';
import { answerWith, scenarioTestKit, settle } from '@/testing/scenarioRuns';
import { ProductDetailSummary } from './ProductDetailSummary';

// Only the favourite call is replaced, so presses on the heart can be counted without a request
// leaving the test.
vi.mock('@/api/products', async (importOriginal) => ({
  ...(await importOriginal<typeof productsApi>()),
  toggleFavorite: vi.fn(),
}));

const { app } = scenarioTestKit();
beforeAll(() => preloadIconSet('antdesign'));
afterEach(cleanup);

const owner = { id: 4, slug: 'Noura Designs', thumb: 'https://shop.test/noura.png' };

/**
 * Without `globals` no rate or currency is given, which is the case the fallback test relies on.
 */
const draw = (product: ProductRecord, globals: Partial<GlobalValues> = {}) =>
  renderOnStore(app, <ProductDetailSummary element={product} />, { globals });

/**
 * Signing in takes both actions: a token, and the guest flag turned off. The default token serves
 * tests that do not look at what is sent.
 */
const signIn = (token = 'tok-1') =>
  act(() => {
    app.store.dispatch({ type: actionTypes.SET_TOKEN, payload: token });
    app.store.dispatch({ type: actionTypes.TOGGLE_GUEST, payload: false });
  });

describe('the price line', () => {
  // The price is multiplied by the rate, which arrives as text: 9.99 at '3.3' is 32.967 and reads
  // 32.97, and 10 at '0.3' reads 3 with no trailing zeros. `finalPrice` is set to 1 to show that
  // it is not the number displayed.
  it.each([
    ['0.3', 10, '3 KWD'],
    ['3.3', 9.99, '32.97 KWD'],
  ])('at the rate %s a price of %s reads %s', (rate, price, shown) => {
    draw(makeProduct({ price, finalPrice: 1 }), { exchange_rate: rate, currency_symbol: 'KWD' });
    expect(screen.getByTestId('product-price')).toHaveTextContent(shown);
    expect(screen.getByTestId('product-price')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
    expect(screen.queryByTestId('product-sale-price')).toBeNull();
  });

  it('strikes the price through in grey on sale, with the sale price in red and the symbol in black', () => {
    draw(makeProduct({ price: 20, sale_price: 15, isOnSale: true }), {
      exchange_rate: 1,
      currency_symbol: 'SAR',
    });
    const price = screen.getByTestId('product-price');
    expect(price).toHaveTextContent('20 SAR');
    expect(price).toHaveStyle({ textDecorationLine: 'line-through', color: 'rgb(153, 153, 153)' });
    const sale = screen.getByTestId('product-sale-price');
    expect(sale).toHaveTextContent('15 SAR');
    // Number and symbol are looked up separately because they are coloured separately: the sale
    // price is red, its symbol stays black.
    expect(within(sale).getByText('15')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    expect(within(sale).getByText('SAR')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
  });

  // With neither rate nor symbol given, the price is taken at rate 1 and labelled KWD, so 7.5
  // stays 7.5.
  it('reads "1" and "KWD" when no country is at hand', () => {
    draw(makeProduct({ price: 7.5 }));
    expect(screen.getByTestId('product-price')).toHaveTextContent('7.5 KWD');
  });
});

describe('the heading', () => {
  it("shows the owner's picture and name; without an owner neither", () => {
    draw(makeProduct({ name: 'Linen shirt', user: owner }));
    expect(screen.getByTestId('product-name')).toHaveTextContent('Linen shirt');
    expect(screen.getByTestId('product-owner')).toHaveTextContent('Noura Designs');
    expect(
      screen.getByTestId('product-heading').querySelector('img, [data-testid^="image-loader"]'),
    ).not.toBeNull();
    cleanup();
    draw(makeProduct({ user: undefined }));
    expect(screen.queryByTestId('product-owner')).toBeNull();
    // The same selector that finds the owner's picture above must find nothing here, so no empty
    // picture frame is left behind.
    expect(screen.getByTestId('product-heading').querySelector('[data-testid^="image-loader"]')).toBeNull();
  });

  it('shows no heart to a guest, and after sign-in the heart of isFavorite', () => {
    draw(makeProduct({ isFavorite: true }));
    expect(screen.queryByTestId('product-favorite')).toBeNull();
    // Signing in after the drawing shows that the block follows the store: the heart appears
    // without a new render from the test. It comes up filled at once because the product is
    // already a favourite.
    signIn();
    expect(screen.getByTestId('icon-heart')).toBeInTheDocument();
  });

  it('flips the heart at once and sends the same switch at every press', async () => {
    answerWith(toggleFavorite, [makeProduct()]);
    signIn('tok-9');
    draw(makeProduct({ id: 12, isFavorite: false }));
    // The heart is checked right after the press, before `settle`, so it cannot have waited for
    // the answer. The second press brings back the outline, `icon-hearto`.
    fireEvent.click(screen.getByTestId('product-favorite'));
    expect(screen.getByTestId('icon-heart')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('product-favorite'));
    await act(settle);
    expect(screen.getByTestId('icon-hearto')).toBeInTheDocument();
    // Both calls carry the same arguments, with no wanted state among them: the request is a
    // switch, and two presses cancel each other out.
    expect(vi.mocked(toggleFavorite).mock.calls).toEqual([
      [{ api_token: 'tok-9', product_id: 12 }],
      [{ api_token: 'tok-9', product_id: 12 }],
    ]);
  });

  it('takes the heart of each product shown in its place', () => {
    signIn();
    const { rerender } = draw(makeProduct({ id: 1, isFavorite: false }));
    // The press fills the heart of product 1 only on screen. Product 2 must then show its own
    // outline, and product 3 its own filled heart, rather than inherit what was pressed before.
    fireEvent.click(screen.getByTestId('product-favorite'));
    expect(screen.getByTestId('icon-heart')).toBeInTheDocument();
    rerender(<ProductDetailSummary element={makeProduct({ id: 2, isFavorite: false })} />);
    expect(screen.getByTestId('icon-hearto')).toBeInTheDocument();
    rerender(<ProductDetailSummary element={makeProduct({ id: 3, isFavorite: true })} />);
    expect(screen.getByTestId('icon-heart')).toBeInTheDocument();
  });
});

describe('the block', () => {
  const inStock = { show_attribute: true, has_stock: true, is_available: true, qty: 2 };
  // The third column lists test ids that must be present and the fourth those that must be absent.
  // Having both shows that the variants exclude each other, for example that the out-of-stock
  // button replaces the form instead of joining it.
  it.each<[string, Partial<ProductRecord>, string[], string[]]>([
    [
      'direct purchase without show_attribute: the notice, no panel',
      { directPurchase: true, show_attribute: false },
      ['direct-purchase-notice'],
      ['product-cart-panel'],
    ],
    [
      'out of stock with options: the availability text and the out-of-stock button, no form',
      { ...inStock, has_stock: false, has_attributes: true },
      ['options-available', 'out-of-stock'],
      ['product-attribute-cart-form', 'product-simple-cart-form', 'add-to-cart'],
    ],
    [
      'in stock with options: the availability text and the option form',
      { ...inStock, has_attributes: true },
      ['options-available', 'product-attribute-cart-form', 'add-to-cart'],
      ['out-of-stock', 'direct-purchase-notice'],
    ],
    [
      'not available: the form without the add button',
      { ...inStock, is_available: false },
      ['product-simple-cart-form'],
      ['add-to-cart', 'options-available'],
    ],
  ])('%s', (_, fields, shown, absent) => {
    draw(makeProduct(fields));
    for (const id of shown) expect(screen.getByTestId(id)).toBeInTheDocument();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('starts the form afresh for another product shown in its place', () => {
    const { rerender } = draw(makeProduct({ id: 1, ...inStock }));
    fireEvent.click(screen.getByTestId('quantity-plus'));
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('1');
    rerender(<ProductDetailSummary element={makeProduct({ id: 2, ...inStock })} />);
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('0');
  });
});
