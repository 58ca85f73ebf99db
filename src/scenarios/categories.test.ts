// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { Reply } from '@/api/testing/loopbackServer';
import { actionTypes } from '@/core/actionTypes';
import { withScenarioBackend } from '@/testing/scenarioBackend';
import { startGetHomeCategoriesScenario, startGetParentCategoriesScenario } from './categories';

/**
 * The tests share this backend: answers are queued on its server, steps run through `run` or by
 * dispatching to its store, and results are read from the store's state.
 */
const backend = withScenarioBackend();
const { run } = backend;

const categoriesList = [
  { id: 4, name: 'Dresses' },
  { id: 5, name: 'Shoes' },
];

describe('home categories', () => {
  it('stores the list and chooses its first category while none is chosen', async () => {
    backend.server.answerWith({ status: 200, body: categoriesList });
    await run(startGetHomeCategoriesScenario);
    expect(backend.server.last.url).toBe('/api/category?on_home=true');
    expect(backend.app.store.getState().homeCategories).toEqual(categoriesList);
    // With no earlier choice, the step puts the list's first entry, id 4, as the chosen category
    // after storing the list.
    expect(backend.app.store.getState().category).toEqual(categoriesList[0]);
  });

  it('keeps a category chosen earlier', async () => {
    const chosen = { id: 9, name: 'Bags' };
    backend.app.store.dispatch({ type: actionTypes.SET_CATEGORY, payload: chosen });
    backend.server.answerWith({ status: 200, body: categoriesList });
    await run(startGetHomeCategoriesScenario);
    expect(backend.app.store.getState().homeCategories).toEqual(categoriesList);
    // `toBe` asks for the very object dispatched above: a filled record counts as a choice, so no
    // second SET_CATEGORY may replace it with id 4.
    expect(backend.app.store.getState().category).toBe(chosen);
  });

  it.each<[string, Reply]>([
    ['an empty list', { status: 200, body: [] }],
    ["the server's error text", { status: 500, body: { message: 'Server error' } }],
  ])('stores [] for %s and chooses nothing', async (_case, reply) => {
    // Two categories are stored first, so the expected [] proves that the answer overwrote them.
    // An error body with a text is still an answer: it holds no records and ends as [], whereas a
    // thrown failure would have kept the old list.
    backend.app.store.dispatch({ type: actionTypes.SET_HOME_CATEGORIES, payload: categoriesList });
    backend.server.answerWith(reply);
    await run(startGetHomeCategoriesScenario);
    expect(backend.app.store.getState().homeCategories).toEqual([]);
    expect(backend.app.store.getState().category).toEqual({});
  });

  it('drops a request that gets no answer', async () => {
    backend.app.store.dispatch({ type: actionTypes.SET_HOME_CATEGORIES, payload: categoriesList });
    backend.server.answerWith('drop');
    // The failed request is swallowed inside the step, so the run resolves normally. No list is
    // put either, which is why the seeded array itself is still in the store.
    await expect(run(startGetHomeCategoriesScenario)).resolves.toBeUndefined();
    expect(backend.app.store.getState().homeCategories).toBe(categoriesList);
  });

  it('runs again behind REFETCH_HOME_CATEGORIES, which puts GET_HOME_CATEGORIES', async () => {
    backend.server.answerWith({ status: 200, body: categoriesList });
    backend.app.store.dispatch({ type: actionTypes.REFETCH_HOME_CATEGORIES });
    // The put happens during the dispatch and can be checked at once; the list arrives only after
    // the request, hence the wait below.
    expect(backend.app.ofType(actionTypes.GET_HOME_CATEGORIES)).toEqual([
      { type: actionTypes.GET_HOME_CATEGORIES },
    ]);
    await vi.waitFor(() => expect(backend.app.store.getState().homeCategories).toEqual(categoriesList));
  });
});

describe('parent categories', () => {
  it('stores the parent list behind GET_CATEGORIES', async () => {
    backend.server.answerWith({ status: 200, body: categoriesList });
    backend.app.store.dispatch({ type: actionTypes.GET_CATEGORIES });
    await vi.waitFor(() => expect(backend.app.store.getState().categories).toEqual(categoriesList));
    expect(backend.server.last.url).toBe('/api/category?is_parent=true');
    // Unlike the home list, the parent list never makes its first entry the chosen category.
    expect(backend.app.store.getState().category).toEqual({});
  });

  it('stores [] for an answer that is not a list', async () => {
    backend.app.store.dispatch({ type: actionTypes.SET_CATEGORIES, payload: categoriesList });
    // A single record is no list, even with an id, so it replaces the two stored categories with
    // [].
    backend.server.answerWith({ status: 200, body: { id: 4 } });
    await run(startGetParentCategoriesScenario);
    expect(backend.app.store.getState().categories).toEqual([]);
  });
});
