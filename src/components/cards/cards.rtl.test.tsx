/*
 * Checks that in a right-to-left layout a product card's name and price swap sides while its
 * badges stay at the right. The setup swaps in a fake direction and only then imports the card,
 * and both tests draw from what it loaded. Only types of the widget and its context are imported
 * at the top.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, expect, it, vi } from 'vitest';
import { makeFakeLayoutDirection } from '@/platform/layoutDirection/layoutDirection.fake';
import { makeProduct } from '@/testing/fixtures/catalogue';
import type * as GlobalValuesModule from '../GlobalValuesContext';
import type * as ProductWidgetModule from './ProductWidget';

// The app reads its direction once, as its modules load: the card's modules are loaded afresh behind a
// right-to-left direction.
let restore = () => {};
let cards: typeof ProductWidgetModule;
let globals: typeof GlobalValuesModule;
beforeAll(async () => {
  vi.resetModules();
  const { layoutDirection } = await import('@/platform/layoutDirection');
  const { replaceAdapter } = await import('@/platform/adapter');
  // This must come before the imports below: cardText picks its textAlign values while it loads,
  // so a later swap would change nothing.
  restore = replaceAdapter(layoutDirection, makeFakeLayoutDirection({ rtl: true }));
  cards = await import('./ProductWidget');
  // Loaded after the same reset as the widget, so both share one context object; a provider from
  // another copy would not reach the card.
  globals = await import('../GlobalValuesContext');
});
afterAll(() => restore());
afterEach(cleanup);

it('right to left: the product name keeps to the right, the price to the left', () => {
  const { ProductWidget } = cards;
  render(
    <globals.GlobalValuesContext.Provider value={{ currency_symbol: 'د.ك', exchange_rate: '1' }}>
      <ProductWidget
        element={makeProduct({ name: 'قميص قطن', finalPrice: 7 })}
        handleClickProductWidget={vi.fn()}
        showName
      />
    </globals.GlobalValuesContext.Provider>,
  );
  expect(screen.getByTestId('card-name')).toHaveStyle({ textAlign: 'right' });
  expect(screen.getByTestId('card-price')).toHaveStyle({ textAlign: 'left' });
  // toHaveTextContent collapses runs of spaces, so the width of the gap is not checked here.
  expect(screen.getByTestId('card-price')).toHaveTextContent('7 د.ك');
  // The row runs from the start edge, which the page's direction puts on the right.
  expect(screen.getByTestId('card-name').parentElement).toHaveStyle({ flexDirection: 'row' });
});

it('right to left: the badges stay at the right of the picture', () => {
  const { ProductWidget } = cards;
  render(<ProductWidget element={makeProduct({ exclusive: true })} handleClickProductWidget={vi.fn()} />);
  expect(screen.getByTestId('badge-stack')).toHaveStyle({ right: '0px', bottom: '20px' });
  expect(screen.getByTestId('tag-exclusive')).toHaveStyle({ alignItems: 'flex-start' });
});
