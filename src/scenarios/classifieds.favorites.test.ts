// @vitest-environment node
import { beforeEach, expect, it, vi } from 'vitest';
import type * as productsApi from '@/api/products';
import { toggleFavorite } from '@/api/products';
import { actionTypes as kinds } from '@/core/actionTypes';
import { answerWith, messagesOf, noAnswer, scenarioTestKit } from '@/testing/scenarioRuns';
import { t } from '@/translations';

// Only `toggleFavorite` is replaced; the other exports of the module stay real.
vi.mock('@/api/products', async (importOriginal) => ({
  ...(await importOriginal<typeof productsApi>()),
  toggleFavorite: vi.fn(),
}));

const { app, state, dispatch } = scenarioTestKit();
const favorites = [
  { id: 1, name: 'Bike' },
  { id: 2, name: 'Flat' },
];
const request = { api_token: 'tok', classified_id: 2 };

beforeEach(() => {
  app.store.dispatch({ type: kinds.SET_CLASSIFIED_FAVORITES, payload: favorites });
  // The loader starts on, so a false afterwards proves that the step switched it off. For a new
  // list the step returns early without touching the loader, and the seeded true remains.
  app.store.dispatch({ type: kinds.TOGGLE_LOADING, payload: true });
});

// Columns are the answer, the favourites stored afterwards, the loader, and the banner as colour
// and text, null meaning that no message was sent. An empty list or record still sends a red
// message with an empty text, while a refusal without a text sends none. Refusals leave both
// seeded favourites in place.
it.each<[string, unknown, unknown, boolean, unknown[] | null]>([
  ['a new list', [favorites[0]], [favorites[0]], true, ['orange', t('favorite_success')]],
  // Neither has a text to show, so the banner stays hidden.
  ['an empty list (the last one removed)', [], [], false, ['red', '']],
  ['an empty record', {}, [], false, ['red', '']],
  ["the server's refusal", 'Unauthenticated.', favorites, false, ['red', 'Unauthenticated.']],
  ['a refusal without a text', undefined, favorites, false, null],
])(
  'on %s: the stored favourites, the loader and the banner',
  async (_what, answer, stored, loading, message) => {
    answerWith(toggleFavorite, answer);
    await dispatch(kinds.TOGGLE_CLASSIFIED_FAVORITE, request);
    expect(vi.mocked(toggleFavorite)).toHaveBeenCalledWith(request);
    expect(state()).toMatchObject({ classifiedFavorites: stored, isLoading: loading });
    expect(messagesOf(app)).toEqual(message ? [message] : []);
  },
);

it('keeps the favourites when no answer comes, and tells there is no connection', async () => {
  answerWith(toggleFavorite, noAnswer);
  await dispatch(kinds.TOGGLE_CLASSIFIED_FAVORITE, request);
  const { classifiedFavorites, isLoading, message } = state();
  expect([classifiedFavorites, isLoading]).toEqual([favorites, false]);
  // A failed request gives the no-connection text, unlike the refusal without a text above, which
  // stays silent.
  expect(message).toMatchObject({ color: 'red', visible: true, content: t('no_internet') });
});
