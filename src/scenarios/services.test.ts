// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as servicesApi from '@/api/services';
import { getSearchServices, getService, getServices } from '@/api/services';
import { actionTypes as kinds } from '@/core/actionTypes';
import { makeService } from '@/testing/fixtures/catalogue';
import {
  answerWith,
  emptyAnswers,
  messagesOf,
  navigationsOf,
  noAnswer,
  payloadsOf,
  runStep,
  scenarioTestKit,
  settle,
} from '@/testing/scenarioRuns';
import { t } from '@/translations';
import { getHomeServicesScenario, getServiceIndex } from './services';

// Vitest hoists this call above the imports, so the scenarios under test already receive the three
// mocked requests when they load. Spreading the original module keeps its other exports real.
vi.mock('@/api/services', async (importOriginal) => ({
  ...(await importOriginal<typeof servicesApi>()),
  getService: vi.fn(),
  getServices: vi.fn(),
  getSearchServices: vi.fn(),
}));

const { app, analyticsFake, state, dispatch } = scenarioTestKit();

/**
 * The two lists share no id, so a stored answer can't be mistaken for the seeded list. Tests that
 * expect no write compare `kept` with `toBe`: the very same array must still be in the state, not
 * an equal copy.
 */
const kept = [makeService({ id: 1, name: 'kept' })];
const fresh = [makeService({ id: 2 }), makeService({ id: 3 })];

describe('the service page (GET_SERVICE)', () => {
  const service = makeService({ id: 3, name: 'Haircut' });
  const opening = { id: 3, api_token: 'tok', redirect: true };

  it('with redirect fetches, stores, logs the view and opens the page without a type', async () => {
    answerWith(getService, service);
    await dispatch(kinds.GET_SERVICE, opening);
    expect(vi.mocked(getService)).toHaveBeenCalledWith(opening);
    expect(state().service).toEqual(service);
    expect(analyticsFake.events.map((event) => event.name)).toEqual(['ServiceView_ID_3']);
    expect(navigationsOf(app)).toEqual([
      { routeName: 'Service', params: { name: 'Haircut', id: 3, model: 'service' } },
    ]);
    expect(state().isLoadingContent).toBe(false);
  });

  // Here the loader does not depend on `redirect`, unlike on the product page: the first toggle
  // must be true even when nothing will be opened. The null token shows that the record is also
  // stored without one.
  it.each([false, undefined])(
    'with redirect %s still shows the content loader, and stores the record only',
    async (redirect) => {
      answerWith(getService, service);
      await dispatch(kinds.GET_SERVICE, { id: 3, api_token: null, redirect });
      expect(state().service).toEqual(service);
      expect(navigationsOf(app)).toEqual([]);
      expect(analyticsFake.events).toEqual([]);
      expect(payloadsOf(app, kinds.TOGGLE_LOADING_CONTENT)[0]).toBe(true);
      expect(state().isLoadingContent).toBe(false);
    },
  );

  // All four answers must end the same way, with one orange warning and the loader switched on
  // once and off once. `opening` asks for a redirect, so the empty navigation list proves that the
  // bad answer stopped it.
  it.each<[string, unknown]>([
    ["the server's error text", 'No query results for model'],
    ['an empty record', {}],
    ['a record without an id', { name: 'Haircut' }],
    ['no answer at all', noAnswer],
  ])('warns on %s, storing and opening nothing', async (_what, answer) => {
    answerWith(getService, answer);
    await dispatch(kinds.GET_SERVICE, opening);
    expect(state().service).toEqual({});
    expect(navigationsOf(app)).toEqual([]);
    expect(messagesOf(app)).toEqual([['orange', t('error_while_loading_service')]]);
    expect(payloadsOf(app, kinds.TOGGLE_LOADING_CONTENT)).toEqual([true, false]);
  });
});

describe('the service search (GET_SEARCH_SERVICES)', () => {
  const searchParams = { country_id: 2, date_range: '2026-03-07' };
  const before = { user_id: 9 };

  // Both values are seeded non-empty so that the tests below can tell emptied, replaced and
  // untouched state apart.
  beforeEach(() => {
    app.store.dispatch({ type: kinds.SET_SERVICES, payload: kept });
    app.store.dispatch({ type: kinds.SET_SEARCH_PARAMS, payload: before });
  });

  it.each([
    [true, [{ routeName: 'ServiceIndex' }]],
    [false, []],
  ])(
    'with redirect %s stores the results and the query; only redirect opens them',
    async (redirect, opened) => {
      answerWith(getSearchServices, fresh);
      await dispatch(kinds.GET_SEARCH_SERVICES, { searchParams, redirect });
      expect(vi.mocked(getSearchServices)).toHaveBeenCalledWith(searchParams);
      expect(state()).toMatchObject({ services: fresh, searchParams });
      expect(navigationsOf(app)).toEqual(opened);
      // A single false means that the search only switches this loader off at its end and never
      // switches it on itself.
      expect(payloadsOf(app, kinds.TOGGLE_LOADING)).toEqual([false]);
    },
  );

  it.each(emptyAnswers)('empties the services and the query for %s, silently', async (_what, answer) => {
    answerWith(getSearchServices, answer);
    // The redirect is requested on purpose: an empty result must not open the index even then.
    await dispatch(kinds.GET_SEARCH_SERVICES, { searchParams, redirect: true });
    expect(state()).toMatchObject({ services: [], searchParams: {} });
    expect(navigationsOf(app)).toEqual([]);
    expect(messagesOf(app)).toEqual([]);
  });

  it('stores nothing and says nothing when no answer comes', async () => {
    answerWith(getSearchServices, noAnswer);
    await dispatch(kinds.GET_SEARCH_SERVICES, { searchParams, redirect: true });
    expect(state().services).toBe(kept);
    expect(state().searchParams).toBe(before);
    expect(messagesOf(app)).toEqual([]);
    expect(payloadsOf(app, kinds.TOGGLE_LOADING)).toEqual([false]);
  });

  it('a query sent under searchElements searches without one and ends silently at the refused query', async () => {
    answerWith(getSearchServices, fresh);
    await dispatch(kinds.GET_SEARCH_SERVICES, { searchElements: searchParams, redirect: true });
    expect(vi.mocked(getSearchServices)).toHaveBeenCalledWith(undefined);
    // The results are stored although the query is refused, so the state ends with the new
    // services beside the old query. The refusal also comes before the navigation, which is why
    // nothing opens.
    expect(state().services).toEqual(fresh);
    expect(state().searchParams).toBe(before);
    expect(navigationsOf(app)).toEqual([]);
    expect(messagesOf(app)).toEqual([]);
    expect(payloadsOf(app, kinds.TOGGLE_LOADING)).toEqual([false]);
  });

  it('a newer day pressed cancels the older search: only the last answer is stored', async () => {
    let answerFirst!: (list: unknown) => void;
    // Mocked answers are used up in call order: the first search gets a promise held open through
    // `answerFirst`, the second gets `fresh` at once. The promise executor runs synchronously, so
    // `answerFirst` is set before it is called.
    vi.mocked(getSearchServices)
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve as (value: unknown) => void)))
      .mockResolvedValueOnce(fresh);
    app.store.dispatch({
      type: kinds.GET_SEARCH_SERVICES,
      payload: { searchParams: { date_range: '2026-03-07' } },
    });
    await dispatch(kinds.GET_SEARCH_SERVICES, { searchParams });
    // The older answer is released only after the newer one is stored. Without the cancellation,
    // the service with id 9 would now overwrite `fresh`.
    answerFirst([makeService({ id: 9 })]);
    await settle();
    expect(state()).toMatchObject({ services: fresh, searchParams });
  });
});

// The last column lists the messages expected when no answer comes, and its length also decides
// the loader check in the last test. `as const` keeps each state key a literal type, so
// `state()[key]` can be type-checked.
describe.each([
  ['getServiceIndex', getServiceIndex, kinds.SET_SERVICES, 'services', []],
  [
    'getHomeServicesScenario',
    getHomeServicesScenario,
    kinds.SET_HOME_SERVICES,
    'homeServices',
    [['red', t('no_services')]],
  ],
] as const)('%s', (_name, step, kind, key, onNoAnswer) => {
  const query = { page: 1, country_id: 2, on_home: 1 };
  const runQuery = () => runStep(app, step, query);

  beforeEach(() => app.store.dispatch({ type: kind, payload: kept }));

  it('sends the payload as the query and stores a list with entries', async () => {
    answerWith(getServices, fresh);
    await runQuery();
    expect(vi.mocked(getServices)).toHaveBeenCalledWith(query);
    expect(state()[key]).toEqual(fresh);
  });

  it.each(emptyAnswers)('stores an empty list for %s', async (_what, answer) => {
    answerWith(getServices, answer);
    await runQuery();
    expect(state()[key]).toEqual([]);
  });

  it('keeps the list when no answer comes, and tells only what its strip says', async () => {
    app.store.dispatch({ type: kinds.TOGGLE_LOADING, payload: true });
    answerWith(getServices, noAnswer);
    await runQuery();
    expect(state()[key]).toBe(kept);
    expect(messagesOf(app)).toEqual(onNoAnswer);
    // The loader was set to true beforehand. With no expected message (length 0) it must stay
    // true, because the step leaves it alone; with the one red message (length 1) it must be
    // false, because showing the error also ends the loading.
    expect(state().isLoading).toBe(onNoAnswer.length === 0);
  });
});
