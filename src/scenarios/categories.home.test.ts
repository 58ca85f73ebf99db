// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as categoriesApi from '@/api/categories';
import { getHomeCategories } from '@/api/categories';
import { actionTypes as kinds, type SearchParams } from '@/core/actionTypes';
import {
  answering,
  emptyAnswers,
  makeCategory,
  noAnswer,
  catalogueStoreForEachTest,
} from '@/testing/fixtures/catalogue';
import { getHomeClassifiedCategories, getHomeUserCategories } from './categories';

vi.mock('@/api/categories', async (importOriginal) => ({
  ...(await importOriginal<typeof categoriesApi>()),
  getHomeCategories: vi.fn(),
}));

const { current, state, runStep } = catalogueStoreForEachTest();
const answerWith = (given: () => Promise<unknown>) => answering(getHomeCategories, given);
const run = (step: typeof getHomeUserCategories, payload: SearchParams) => runStep(step, { payload });

const first = makeCategory({ id: 4, name: 'Designers' });
const answer = [first, makeCategory({ id: 5, name: 'Shops' })];
const kept = [makeCategory({ id: 1, name: 'kept' })];

describe('getHomeUserCategories', () => {
  const query: SearchParams = { on_home: true, type: 'is_user', country_id: 2 };

  it('stores the list and makes its first entry the chosen category when none is chosen', async () => {
    answerWith(async () => answer);
    await run(getHomeUserCategories, query);
    expect(vi.mocked(getHomeCategories)).toHaveBeenCalledWith(query);
    expect(state()).toMatchObject({ homeUserCategories: answer, category: first });
  });

  it('leaves a category already chosen alone', async () => {
    const chosen = makeCategory({ id: 8, name: 'Chosen' });
    current.app.store.dispatch({ type: kinds.SET_CATEGORY, payload: chosen });
    answerWith(async () => answer);
    await run(getHomeUserCategories, query);
    expect(state()).toMatchObject({ homeUserCategories: answer, category: chosen });
  });

  it.each(emptyAnswers)('stores an empty list for %s and chooses no category', async (_what, other) => {
    current.app.store.dispatch({ type: kinds.SET_HOME_USER_CATEGORIES, payload: kept });
    answerWith(async () => other);
    await run(getHomeUserCategories, { on_home: true, type: 'is_user' });
    expect(state()).toMatchObject({ homeUserCategories: [], category: {} });
  });

  it('drops a request without an answer', async () => {
    current.app.store.dispatch({ type: kinds.SET_HOME_USER_CATEGORIES, payload: kept });
    answerWith(noAnswer);
    await run(getHomeUserCategories, query);
    expect(state()).toMatchObject({ homeUserCategories: kept, category: {} });
    expect(current.seen.messages()).toEqual([]);
  });
});

describe('getHomeClassifiedCategories', () => {
  const query: SearchParams = { on_home: true, type: 'is_classified' };
  beforeEach(() => current.app.store.dispatch({ type: kinds.SET_HOME_CLASSIFIED_CATEGORIES, payload: kept }));

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a list with entries', async () => answer, answer],
    ...emptyAnswers.map(([what, other]): [string, () => Promise<unknown>, unknown] => [
      what,
      async () => other,
      [],
    ]),
    ['no answer at all', noAnswer, kept],
  ])('on %s stores the right list and chooses no category', async (_what, given, stored) => {
    answerWith(given);
    await run(getHomeClassifiedCategories, query);
    expect(vi.mocked(getHomeCategories)).toHaveBeenCalledWith(query);
    expect(state()).toMatchObject({ homeClassifiedCategories: stored, category: {} });
  });
});
