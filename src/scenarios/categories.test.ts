// @vitest-environment node
import type { Saga } from 'redux-saga';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '@/api';
import { startLoopbackServer, type LoopbackServer, type Reply } from '@/api/testing/loopbackServer';
import { actionTypes } from '@/core/actionTypes';
import { startScenarioStore } from '@/testing/scenarioStore';
import { startGetHomeCategoriesScenario, startGetParentCategoriesScenario } from './categories';

let server: LoopbackServer;
let app: Awaited<ReturnType<typeof startScenarioStore>>;

beforeAll(async () => {
  server = await startLoopbackServer();
  apiClient.defaults.baseURL = server.apiUrl;
});
afterAll(() => server.close());
beforeEach(async () => {
  server.received.length = 0;
  app = await startScenarioStore();
});
afterEach(() => app.stop());

const run = (step: Saga<[]>) => app.runner.run(step).toPromise();
const categoriesList = [
  { id: 4, name: 'Dresses' },
  { id: 5, name: 'Shoes' },
];

describe('home categories', () => {
  it('stores the list and chooses its first category while none is chosen', async () => {
    server.answerWith({ status: 200, body: categoriesList });
    await run(startGetHomeCategoriesScenario);
    expect(server.last.url).toBe('/api/category?on_home=true');
    expect(app.store.getState().homeCategories).toEqual(categoriesList);
    expect(app.store.getState().category).toEqual(categoriesList[0]);
  });

  it('keeps a category chosen earlier', async () => {
    const chosen = { id: 9, name: 'Bags' };
    app.store.dispatch({ type: actionTypes.SET_CATEGORY, payload: chosen });
    server.answerWith({ status: 200, body: categoriesList });
    await run(startGetHomeCategoriesScenario);
    expect(app.store.getState().homeCategories).toEqual(categoriesList);
    expect(app.store.getState().category).toBe(chosen);
  });

  it.each<[string, Reply]>([
    ['an empty list', { status: 200, body: [] }],
    ["the server's error text", { status: 500, body: { message: 'Server error' } }],
  ])('stores [] for %s and chooses nothing', async (_case, reply) => {
    app.store.dispatch({ type: actionTypes.SET_HOME_CATEGORIES, payload: categoriesList });
    server.answerWith(reply);
    await run(startGetHomeCategoriesScenario);
    expect(app.store.getState().homeCategories).toEqual([]);
    expect(app.store.getState().category).toEqual({});
  });

  it('drops a request that gets no answer', async () => {
    app.store.dispatch({ type: actionTypes.SET_HOME_CATEGORIES, payload: categoriesList });
    server.answerWith('drop');
    await expect(run(startGetHomeCategoriesScenario)).resolves.toBeUndefined();
    expect(app.store.getState().homeCategories).toBe(categoriesList);
  });

  it('runs again behind REFETCH_HOME_CATEGORIES, which puts GET_HOME_CATEGORIES', async () => {
    server.answerWith({ status: 200, body: categoriesList });
    app.store.dispatch({ type: actionTypes.REFETCH_HOME_CATEGORIES });
    expect(app.ofType(actionTypes.GET_HOME_CATEGORIES)).toEqual([{ type: actionTypes.GET_HOME_CATEGORIES }]);
    await vi.waitFor(() => expect(app.store.getState().homeCategories).toEqual(categoriesList));
  });
});

describe('parent categories', () => {
  it('stores the parent list behind GET_CATEGORIES', async () => {
    server.answerWith({ status: 200, body: categoriesList });
    app.store.dispatch({ type: actionTypes.GET_CATEGORIES });
    await vi.waitFor(() => expect(app.store.getState().categories).toEqual(categoriesList));
    expect(server.last.url).toBe('/api/category?is_parent=true');
    expect(app.store.getState().category).toEqual({});
  });

  it('stores [] for an answer that is not a list', async () => {
    app.store.dispatch({ type: actionTypes.SET_CATEGORIES, payload: categoriesList });
    server.answerWith({ status: 200, body: { id: 4 } });
    await run(startGetParentCategoriesScenario);
    expect(app.store.getState().categories).toEqual([]);
  });
});
