// @vitest-environment node
import { expect, it } from 'vitest';
import { getPathForDeepLinking, type DeepLinkTarget } from './deepLinks';

it.each<[unknown, DeepLinkTarget]>([
  ['scheme://product/12', { type: 'product', id: '12' }],
  ['scheme://product', { type: 'product' }],
  ['scheme://', { type: '' }],
  ['scheme://designer/7/extra/parts', { type: 'designer', id: '7' }],
  ['scheme://classified/5?ref=push', { type: 'classified', id: '5?ref=push' }],
  ['scheme://company/3://more/9', { type: 'company', id: '3' }],
  ['https://shop.example/product/4', { type: 'shop.example', id: 'product' }],
  ['product/12', {}],
  ['', {}],
  [undefined, {}],
  [null, {}],
  [42, {}],
  [{ url: 'scheme://product/1' }, {}],
])('%o leads to %o', (link, expected) => {
  expect(getPathForDeepLinking(link)).toEqual(expected);
});
