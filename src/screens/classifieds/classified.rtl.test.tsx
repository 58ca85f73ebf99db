/*
 * Renders the classified page in a right-to-left layout and checks its chevrons and text
 * alignment. The setup swaps the direction adapter first and imports the page afterwards, so the
 * imports at the top bring in types alone for the app's own modules. Each test gets its own store,
 * and the adapter is put back at the end.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { makeClassified } from '@/testing/fixtures/classifieds';
import type * as GlyphMaps from '@/components/icons/glyphMaps';
import type * as KitRender from '@/testing/kitRender';
import type * as ScenarioStoreModule from '@/testing/scenarioStore';
import type * as PageModule from './Classified';

// The app reads its direction once, as its modules load: the page's modules are loaded afresh behind a
// right-to-left direction.
let restore = () => {};
let kit: typeof KitRender;
let stores: typeof ScenarioStoreModule;
let page: typeof PageModule;
beforeAll(async () => {
  // Empties the module cache, so the imports below evaluate anew. The order matters: the fake
  // direction must be in place before `kitRender` and the page load, or they would keep a
  // direction read earlier.
  vi.resetModules();
  const { layoutDirection } = await import('@/platform/layoutDirection');
  const { replaceAdapter } = await import('@/platform/adapter');
  const { makeFakeLayoutDirection } = await import('@/platform/layoutDirection/layoutDirection.fake');
  restore = replaceAdapter(layoutDirection, makeFakeLayoutDirection({ rtl: true }));
  const glyphs: typeof GlyphMaps = await import('@/components/icons/glyphMaps');
  // Awaited here because the test looks for icons synchronously, straight after rendering.
  await Promise.all(['entypo', 'font-awesome', 'material'].map(glyphs.preloadIconSet));
  kit = await import('@/testing/kitRender');
  stores = await import('@/testing/scenarioStore');
  page = await import('./Classified');
});
afterAll(() => restore());

let app: ScenarioStoreModule.ScenarioStore;
beforeEach(async () => {
  // The idle root scenario does nothing, so the page shows just what the test dispatches.
  app = await stores.startScenarioStore({ rootScenario: function* idle() {} });
});
afterEach(() => {
  cleanup();
  app.stop();
});

it('right to left: the category row points its chevron left, and the texts read from the right', () => {
  act(() => {
    app.store.dispatch({
      type: 'SET_CLASSIFIED',
      payload: makeClassified({
        description: 'شقة',
        user: { id: 9, slug: 'عقارات' },
        category: { id: 80, name: 'شقق' },
      }),
    });
  });
  const route = {
    key: 'Classified-1',
    routeName: 'Classified',
    params: { name: 'شقة', id: 12, model: 'classified' },
  } as const;
  kit.renderOnStore(app, <page.Classified route={route} />, { route });
  const category = screen.getByTestId('info-row-categories');
  expect(category.querySelector('[data-testid="icon-chevron-thin-left"]')).not.toBeNull();
  // Searches the whole screen, not the category row alone: no right-pointing chevron may remain
  // anywhere.
  expect(screen.queryByTestId('icon-chevron-thin-right')).toBeNull();
  expect(screen.getByTestId('classified-description')).toHaveStyle({ textAlign: 'right' });
});
