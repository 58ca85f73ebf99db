// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as categoriesApi from '@/api/categories';
import { getHomeCategories } from '@/api/categories';
import { actionTypes as kinds, type SearchParams } from '@/core/actionTypes';
import { makeCategory } from '@/testing/fixtures/categories';
import {
  answerWith,
  emptyAnswers,
  messagesOf,
  noAnswer,
  runStep,
  scenarioTestKit,
} from '@/testing/scenarioRuns';
import { getHomeClassifiedCategories, getHomeUserCategories } from './categories';

// The other exports stay real; only the request for home categories is answered by the tests.
vi.mock('@/api/categories', async (importOriginal) => ({
  ...(await importOriginal<typeof categoriesApi>()),
  getHomeCategories: vi.fn(),
}));

const { app, state } = scenarioTestKit();
const run = (step: typeof getHomeUserCategories, query: SearchParams) => runStep(app, step, query);

const first = makeCategory({ id: 4, name: 'Designers' });
const answer = [first, makeCategory({ id: 5, name: 'Shops' })];
/**
 * Stored before a step runs, so that a test can tell a list that was overwritten from one that was
 * left alone.
 */
const kept = [makeCategory({ id: 1, name: 'kept' })];

describe('getHomeUserCategories', () => {
  const query: SearchParams = { on_home: true, type: 'is_user', country_id: 2 };

  it('stores the list and makes its first entry the chosen category when none is chosen', async () => {
    answerWith(getHomeCategories, answer);
    await run(getHomeUserCategories, query);
    expect(vi.mocked(getHomeCategories)).toHaveBeenCalledWith(query);
    // The user list also sets `category`, which the classified list further down must not do.
    expect(state()).toMatchObject({ homeUserCategories: answer, category: first });
  });

  it('leaves a category already chosen alone', async () => {
    const chosen = makeCategory({ id: 8, name: 'Chosen' });
    // Chosen before the step runs and absent from the answer, so neither the first entry nor a
    // lookup in the new list could give the same result.
    app.store.dispatch({ type: kinds.SET_CATEGORY, payload: chosen });
    answerWith(getHomeCategories, answer);
    await run(getHomeUserCategories, query);
    expect(state()).toMatchObject({ homeUserCategories: answer, category: chosen });
  });

  it.each(emptyAnswers)('stores an empty list for %s and chooses no category', async (_what, other) => {
    // With the store starting from a filled list, the empty one expected below can only come from
    // a write.
    app.store.dispatch({ type: kinds.SET_HOME_USER_CATEGORIES, payload: kept });
    answerWith(getHomeCategories, other);
    await run(getHomeUserCategories, { on_home: true, type: 'is_user' });
    expect(state()).toMatchObject({ homeUserCategories: [], category: {} });
  });

  it('drops a request without an answer', async () => {
    app.store.dispatch({ type: kinds.SET_HOME_USER_CATEGORIES, payload: kept });
    answerWith(getHomeCategories, noAnswer);
    await run(getHomeUserCategories, query);
    // A request that fails is not an empty answer: the old list stays, and no message is shown.
    expect(state()).toMatchObject({ homeUserCategories: kept, category: {} });
    expect(messagesOf(app)).toEqual([]);
  });
});

describe('getHomeClassifiedCategories', () => {
  const query: SearchParams = { on_home: true, type: 'is_classified' };
  // Every case starts from a filled list, so both an overwrite and a list left untouched can be
  // seen.
  beforeEach(() => app.store.dispatch({ type: kinds.SET_HOME_CLASSIFIED_CATEGORIES, payload: kept }));

  // The rows are the answer given and the list expected afterwards. Each empty answer is paired
  // with `[]`, while no answer at all keeps what was stored.
  it.each<[string, unknown, unknown]>([
    ['a list with entries', answer, answer],
    ...emptyAnswers.map(([what, other]): [string, unknown, unknown] => [what, other, []]),
    ['no answer at all', noAnswer, kept],
  ])('on %s stores the right list and chooses no category', async (_what, given, stored) => {
    answerWith(getHomeCategories, given);
    await run(getHomeClassifiedCategories, query);
    expect(vi.mocked(getHomeCategories)).toHaveBeenCalledWith(query);
    // `category` stays empty even when the answer has entries, although none was chosen before.
    expect(state()).toMatchObject({ homeClassifiedCategories: stored, category: {} });
  });
});
