/*
 * Checks that request breadcrumbs are cut at the first `?` or `#`, and that others come back as
 * they were.
 */
import { expect, it } from 'vitest';
import { withoutQuery } from './crashReporter.web';

it.each([
  [
    'an XHR request loses its query',
    {
      category: 'xhr',
      data: { method: 'GET', url: 'https://shop.test/api/google/authenticate?id_token=abc' },
    },
    { category: 'xhr', data: { method: 'GET', url: 'https://shop.test/api/google/authenticate' } },
  ],
  [
    'a fetch request loses its query',
    { category: 'fetch', data: { url: '/api/search/product?page=2#top' } },
    { category: 'fetch', data: { url: '/api/search/product' } },
  ],
  [
    'other breadcrumbs stay',
    { category: 'ui.click', message: 'button?x' },
    { category: 'ui.click', message: 'button?x' },
  ],
])('%s', (_case, breadcrumb, kept) => {
  // The `ui.click` row keeps its `?` because only the `data.url` of `xhr` and `fetch` breadcrumbs
  // is cut.
  expect(withoutQuery(breadcrumb)).toEqual(kept);
});
