// @vitest-environment node
import { beforeEach, expect, it, vi } from 'vitest';
import type * as productsApi from '@/api/products';
import { toggleFavorite } from '@/api/products';
import { actionTypes as kinds } from '@/core/actionTypes';
import { answering, noAnswer, catalogueStoreForEachTest } from '@/testing/fixtures/catalogue';
import { t } from '@/translations';

vi.mock('@/api/products', async (importOriginal) => ({
  ...(await importOriginal<typeof productsApi>()),
  toggleFavorite: vi.fn(),
}));

const { current, state, dispatch } = catalogueStoreForEachTest();
const favorites = [
  { id: 1, name: 'Bike' },
  { id: 2, name: 'Flat' },
];
const request = { api_token: 'tok', classified_id: 2 };

beforeEach(() => {
  current.app.store.dispatch({ type: kinds.SET_CLASSIFIED_FAVORITES, payload: favorites });
  current.app.store.dispatch({ type: kinds.TOGGLE_LOADING, payload: true });
});

it.each<[string, () => Promise<unknown>, unknown, boolean, unknown[] | null]>([
  ['a new list', async () => [favorites[0]], [favorites[0]], true, ['orange', t('favorite_success')]],
  ['an empty list (the last one removed)', async () => [], [], false, ['red', []]],
  ['an empty record', async () => ({}), [], false, ['red', {}]],
  ["the server's refusal", async () => 'Unauthenticated.', favorites, false, ['red', 'Unauthenticated.']],
  ['a refusal without a text', async () => undefined, favorites, false, null],
])(
  'on %s: the stored favourites, the loader and the banner',
  async (_what, answer, stored, loading, message) => {
    answering(toggleFavorite, answer);
    await dispatch(kinds.TOGGLE_CLASSIFIED_FAVORITE, request);
    expect(vi.mocked(toggleFavorite)).toHaveBeenCalledWith(request);
    expect(state()).toMatchObject({ classifiedFavorites: stored, isLoading: loading });
    expect(current.seen.messages()).toEqual(message ? [message] : []);
  },
);

it('keeps the favourites when no answer comes, with a banner that shows no text', async () => {
  answering(toggleFavorite, noAnswer);
  await dispatch(kinds.TOGGLE_CLASSIFIED_FAVORITE, request);
  const { classifiedFavorites, isLoading, message } = state();
  expect([classifiedFavorites, isLoading]).toEqual([favorites, false]);
  expect(message).toMatchObject({ color: 'red', visible: true });
  expect(typeof message.content).not.toBe('string');
});
