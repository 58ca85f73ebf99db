/*
 * Checks the right-to-left layout of the product page, the product strip and the cart panel. The
 * direction has to be in place before their modules load, so they are imported dynamically in
 * `beforeAll` and kept in module variables, while the static imports of them are types only. Each
 * test then draws on a fresh store, and the real direction is restored at the end.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import type { ProductRecord } from '@/api/records';
import { makeProduct } from '@/testing/fixtures/catalogue';
import type * as GlyphMaps from '@/components/icons/glyphMaps';
import type * as KitRender from '@/testing/kitRender';
import type * as ScenarioStoreModule from '@/testing/scenarioStore';
import type * as StripModule from '@/widgets/product/ProductListHorizontal';
import type * as PanelModule from './ProductCartPanel';
import type * as PageModule from './Product';

// The app reads its direction once, as its modules load: the page's modules are loaded afresh behind a
// right-to-left direction.
let restore = () => {};
/**
 * Filled in `beforeAll`, so these may be used inside tests and hooks but not while the file itself
 * is being read.
 */
let kit: typeof KitRender;
let stores: typeof ScenarioStoreModule;
let strip: typeof StripModule;
let panel: typeof PanelModule;
let page: typeof PageModule;
beforeAll(async () => {
  // The order matters: the module cache is emptied first, then the fake direction is put in, and
  // only then are the page's modules imported. A module loaded earlier would keep the
  // left-to-right value it had already read.
  vi.resetModules();
  const { layoutDirection } = await import('@/platform/layoutDirection');
  const { replaceAdapter } = await import('@/platform/adapter');
  const { makeFakeLayoutDirection } = await import('@/platform/layoutDirection/layoutDirection.fake');
  restore = replaceAdapter(layoutDirection, makeFakeLayoutDirection({ rtl: true }));
  const glyphs: typeof GlyphMaps = await import('@/components/icons/glyphMaps');
  // The preload goes through the freshly imported module, as one loaded before the reset would be
  // a separate instance with its own state.
  await Promise.all(['antdesign', 'entypo'].map(glyphs.preloadIconSet));
  kit = await import('@/testing/kitRender');
  stores = await import('@/testing/scenarioStore');
  strip = await import('@/widgets/product/ProductListHorizontal');
  panel = await import('./ProductCartPanel');
  page = await import('./Product');
});
afterAll(() => restore());

let app: ScenarioStoreModule.ScenarioStore;
beforeEach(async () => {
  // The root scenario ends at once, so dispatched actions change the store without starting any
  // fetch.
  app = await stores.startScenarioStore({ rootScenario: function* idle() {} });
});
afterEach(() => {
  cleanup();
  app.stop();
});

const inStock: Partial<ProductRecord> = { show_attribute: true, has_stock: true, is_available: true, qty: 2 };

it('right to left: the strip title and the information rows point their chevrons left', () => {
  act(() => {
    app.store.dispatch({ type: 'SET_SETTINGS', payload: { mobile: '+96555500000' } });
    app.store.dispatch({ type: 'SET_PRODUCT', payload: makeProduct({ id: 5, ...inStock }) });
  });
  kit.renderOnStore(app, <strip.ProductListHorizontal elements={[makeProduct()]} title="الأحدث" showLink />);
  expect(
    screen.getByTestId('product-list-horizontal').querySelector('[data-testid="icon-chevron-thin-left"]'),
  ).not.toBeNull();
  expect(screen.queryByTestId('icon-chevron-thin-right')).toBeNull();
  // The strip is removed before the page is drawn, so the two drawings do not share the document.
  cleanup();
  const route = {
    key: 'Product-1',
    routeName: 'Product',
    params: { name: 'قميص', id: 5, model: 'product' },
  } as const;
  kit.renderOnStore(app, <page.Product route={route} />, { route });
  // The search stays within the phone row, which is drawn because the settings hold a mobile
  // number.
  expect(
    screen.getByTestId('info-row-phone').querySelector('[data-testid="icon-chevron-thin-left"]'),
  ).not.toBeNull();
});

it('right to left: the chooser box stands 15 % from the left edge and the inputs are right-aligned', () => {
  kit.renderOnStore(
    app,
    <panel.ProductCartPanel
      element={makeProduct({
        ...inStock,
        has_attributes: true,
        wrap_as_gift: true,
        sizes: [{ id: 2, name: 'M' }],
      })}
    />,
  );
  expect(screen.getByTestId('product-notes')).toHaveStyle({ textAlign: 'right' });
  fireEvent.click(screen.getByTestId('choose-size'));
  const box = screen.getByTestId('size-picker');
  // Checking `left` alone would not be enough: a box with both edges set would pass it, so the
  // right edge is ruled out as well.
  expect(box).toHaveStyle({ left: '15%' });
  expect(box).not.toHaveStyle({ right: '15%' });
});
