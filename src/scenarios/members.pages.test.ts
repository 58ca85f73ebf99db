/*
 * Drives the member scenarios through a test store with the server calls mocked, then checks
 * stored state, navigations, banners, loader switches and logged events. Page, list and rating
 * cases dispatch an action and await its scenario, while the home strips and the brands step are
 * run directly on the saga runner, as a bootstrap would. The main split throughout is between a
 * usable answer, an answer that is refused (text, empty or wrongly shaped) and a request that
 * rejects with NoAnswerError. A refusal empties the stored value, whereas a rejected request
 * leaves it alone. Mock answers and seeded state must be in place before the scenario starts.
 */
import type { Saga } from 'redux-saga';
import { describe, expect, it, vi } from 'vitest';
import { t } from '@/translations';
import { getHomeBrands, getUser, getUsers, NoAnswerError, rateUser } from '@/api';
import { actionTypes } from '@/core/actionTypes';
import { makeMember } from '@/testing/fixtures/members';
import { bannerOf, navigationsOf, payloadsOf, answerWith, scenarioTestKit } from '@/testing/scenarioRuns';
import {
  setHomeBrands,
  startGetHomeCelebrities,
  startGetHomeCompaniesScenario,
  startGetHomeDesigners,
  type HomeStripRequest,
} from './members';
import { runAs } from '@/editions/testing/profile';

// Vitest hoists this above the imports, so the scenarios and the tests share the same mock
// functions. Spreading the original keeps the module's other exports real; without it they would
// be undefined.
vi.mock('@/api/members', async (importOriginal) => ({
  ...(await importOriginal()),
  getUser: vi.fn(),
  getUsers: vi.fn(),
  rateUser: vi.fn(),
}));
vi.mock('@/api/products', async (importOriginal) => ({
  ...(await importOriginal()),
  getHomeBrands: vi.fn(),
}));

const { app, analyticsFake, dispatch } = scenarioTestKit();

/**
 * Must be called before the dispatch in a test, because the company route is looked up while the
 * scenario runs.
 */
const useEdition = runAs;

/** The kind that stores each member key, to give a key a value before a test. */
const setterOf = {
  designer: actionTypes.SET_DESIGNER,
  company: actionTypes.SET_COMPANY,
  celebrity: actionTypes.SET_CELEBRITY,
  companies: actionTypes.SET_COMPANIES,
  designers: actionTypes.SET_DESIGNERS,
  celebrities: actionTypes.SET_CELEBRITIES,
  homeCompanies: actionTypes.SET_HOME_COMPANIES,
  homeDesigners: actionTypes.SET_HOME_DESIGNERS,
  homeCelebrities: actionTypes.SET_HOME_CELEBRITIES,
} as const;

describe('member pages', () => {
  // One row per page kind, reused by four test tables below. Shoppers share the `designer` key
  // with designers, so the route and type columns are what tell the two apart. The last column
  // mirrors `loaderAlways` in the scenario's kind.
  const kinds = [
    // kind, state key, route, route type, logged event, profile loader on a refresh
    ['GET_DESIGNER', 'designer', 'DesignerShow', 'designer', 'Designer_View_ID_5', false],
    ['GET_SHOPPER', 'designer', 'ShopperShow', 'shopper', 'Designer_View_ID_5', true],
    ['GET_COMPANY', 'company', 'CompanyShow', 'company', 'Designer_View_ID_5', false],
    ['GET_CELEBRITY', 'celebrity', 'CelebrityShow', 'designer', null, true],
  ] as const;

  it.each(kinds)(
    '%s with redirect stores the member, its query and comments, then opens %s',
    async (kind, key, route, type, event) => {
      const member = makeMember();
      // The fixture's slug becomes the route's `name` parameter, which is why "Noor Atelier" is
      // expected further down.
      vi.mocked(getUser).mockResolvedValue(member);
      await dispatch(kind, { id: 5, searchParams: { user_id: 5 }, redirect: true });

      expect(getUser).toHaveBeenCalledWith(5);
      const state = app.store.getState();
      expect(state[key]).toEqual(member);
      expect(state.searchParams).toEqual({ user_id: 5 });
      expect(state.comments).toEqual(member.comments);
      expect(navigationsOf(app)).toEqual([
        { routeName: route, params: { name: 'Noor Atelier', id: 5, model: 'user', type } },
      ]);
      // The event is built from type "User" and the member alone, so a shopper or company view has
      // the same name as a designer view. Celebrities open without an event, hence the null and
      // the empty list.
      expect(analyticsFake.events.map((logged) => logged.name)).toEqual(event ? [event] : []);
      // On before the fetch, off in the scenario's `finally`: exactly one switch each way.
      expect(payloadsOf(app, actionTypes.TOGGLE_LOADING_PROFILE)).toEqual([true, false]);
      expect(state.isLoadingProfile).toBe(false);
    },
  );

  it.each(kinds)(
    '%s without redirect only refreshes what is stored',
    async (kind, key, _route, _type, _event, loaderOnRefresh) => {
      // With `comments` missing the scenario must still store an empty list, or the previous
      // member's comments would stay under the new one.
      vi.mocked(getUser).mockResolvedValue(makeMember({ comments: undefined }));
      await dispatch(kind, { id: 5, searchParams: { user_id: 5 } });

      expect(app.store.getState()[key]).toMatchObject({ id: 5 });
      expect(app.store.getState().comments).toEqual([]);
      expect(navigationsOf(app)).toEqual([]);
      expect(analyticsFake.events).toEqual([]);
      // The `finally` switches the loader off whether or not it was switched on, so designer and
      // company refreshes record a lone `false`, while shopper and celebrity refreshes record the
      // full pair.
      expect(payloadsOf(app, actionTypes.TOGGLE_LOADING_PROFILE)).toEqual(
        loaderOnRefresh ? [true, false] : [false],
      );
    },
  );

  // Four kinds times three answers gives twelve cases. Celebrities accept records without an id,
  // yet an empty record and a list are refused there too.
  it.each(
    kinds.flatMap(([kind, key]) =>
      [
        ['the server text', 'Member not found'],
        ['an empty record', {}],
        ['a list', [makeMember()]],
      ].map(([label, answer]) => [kind, key, label, answer] as const),
    ),
  )(
    '%s answered with %s stores empty values silently and opens nothing',
    async (kind, key, _label, answer) => {
      // Seeds both keys so that their different fates show: a refusal overwrites the query with an
      // empty object but returns before comments are stored, so comment 9 survives.
      app.store.dispatch({ type: actionTypes.SET_COMMENTS, payload: [{ id: 9 }] });
      app.store.dispatch({ type: actionTypes.SET_SEARCH_PARAMS, payload: { on_home: 1 } });
      // The cast lets through answers that the fetcher's declared type excludes but the scenario
      // has to handle at run time.
      vi.mocked(getUser).mockResolvedValue(answer as never);
      await dispatch(kind, { id: 5, searchParams: { user_id: 5 }, redirect: true });

      const state = app.store.getState();
      expect(state[key]).toEqual({});
      expect(state.searchParams).toEqual({});
      expect(state.comments).toEqual([{ id: 9 }]);
      expect(navigationsOf(app)).toEqual([]);
      expect(app.ofType(actionTypes.ENABLE_MESSAGE)).toEqual([]);
      expect(state.isLoadingProfile).toBe(false);
    },
  );

  // The same record takes different paths: the designer check demands an id and stores an empty
  // object, while the celebrity check needs only a filled record and keeps the slug.
  it.each([
    ['GET_DESIGNER', 'designer', {}],
    ['GET_CELEBRITY', 'celebrity', { slug: 'Star' }],
  ] as const)('%s given a record without id stores %j', async (kind, key, stored) => {
    vi.mocked(getUser).mockResolvedValue({ slug: 'Star' } as never);
    await dispatch(kind, { id: 5, searchParams: { user_id: 5 } });
    expect(app.store.getState()[key]).toEqual(stored);
  });

  it.each(kinds)('%s without any answer changes nothing and shows nothing', async (kind, key) => {
    const before = makeMember({ id: 2 });
    // `setterOf` finds the storing action for the row's key, so the page starts with member 2 and
    // a lost value would be noticed.
    app.store.dispatch({ type: setterOf[key], payload: before });
    vi.mocked(getUser).mockRejectedValue(new NoAnswerError('ECONNREFUSED'));
    await dispatch(kind, { id: 5, searchParams: { user_id: 5 }, redirect: true });

    // `toBe` compares references. The rejection jumps to the `catch` before any store action, so
    // the very same object has to be there still.
    expect(app.store.getState()[key]).toBe(before);
    expect(navigationsOf(app)).toEqual([]);
    expect(app.ofType(actionTypes.ENABLE_MESSAGE)).toEqual([]);
    expect(app.store.getState().isLoadingProfile).toBe(false);
  });

  // Only the first edition here has company pages that show classifieds. The route is a function
  // called when the page opens, so switching the edition after the scenarios module has loaded
  // still takes effect.
  it.each([
    ['durvant', 'CompanyClassifiedShow'],
    ['trelix', 'CompanyShow'],
    ['nuvel', 'CompanyShow'],
    ['wenla', 'CompanyShow'],
  ])('a company opened in the %s edition lands on %s', async (appCase, route) => {
    useEdition(appCase);
    vi.mocked(getUser).mockResolvedValue(makeMember());
    await dispatch(actionTypes.GET_COMPANY, { id: 5, searchParams: { user_id: 5 }, redirect: true });
    // Route parameters are covered by the redirect test above, so only their presence matters
    // here.
    expect(navigationsOf(app)).toEqual([{ routeName: route, params: expect.anything() }]);
  });

  it('GET_USER opens a plain member on the designer page with the type "user"', async () => {
    vi.mocked(getUser).mockResolvedValue(makeMember());
    // This action's payload is the bare id rather than an object with `id` and `searchParams`, and
    // it navigates without needing a `redirect` flag.
    await dispatch(actionTypes.GET_USER, 5);
    expect(app.store.getState().user).toMatchObject({ id: 5 });
    expect(navigationsOf(app)).toEqual([
      { routeName: 'DesignerShow', params: { name: 'Noor Atelier', id: 5, model: 'user', type: 'user' } },
    ]);
    // The scenario never switches the general loader on itself; it only switches it off at the
    // end.
    expect(payloadsOf(app, actionTypes.TOGGLE_LOADING)).toEqual([false]);
  });
});

describe('member lists', () => {
  // The loader column follows `boxedList`: companies and designers use the boxed-list loader,
  // celebrities only the general one.
  const lists = [
    // kind, state key, route, loader switched on with redirect
    ['GET_COMPANIES', 'companies', 'CompanyIndex', actionTypes.TOGGLE_LOADING_BOXED_LIST],
    ['GET_DESIGNERS', 'designers', 'DesignerIndex', actionTypes.TOGGLE_LOADING_BOXED_LIST],
    ['GET_CELEBRITIES', 'celebrities', 'CelebrityIndex', actionTypes.TOGGLE_LOADING],
  ] as const;

  it.each(lists)(
    '%s with redirect stores the list and its query and opens %s',
    async (kind, key, route, loader) => {
      const list = [makeMember(), makeMember({ id: 6 })];
      vi.mocked(getUsers).mockResolvedValue(list);
      const searchParams = { is_designer: 1, country_id: 3 } as const;
      await dispatch(kind, { searchParams, name: 'Top picks', redirect: true });

      // The query goes to the fetcher unchanged, and the same query is stored next to the list;
      // `name` serves only as the title of the opened page.
      expect(getUsers).toHaveBeenCalledWith(searchParams);
      expect(app.store.getState()[key]).toEqual(list);
      expect(app.store.getState().searchParams).toEqual(searchParams);
      expect(navigationsOf(app)).toEqual([{ routeName: route, params: { name: 'Top picks' } }]);
      // Celebrities only ever switch the general loader off, giving `[false]`. The boxed lists
      // switch theirs on for the redirect and off at the end.
      expect(payloadsOf(app, loader)).toEqual(
        loader === actionTypes.TOGGLE_LOADING ? [false] : [true, false],
      );
    },
  );

  it.each(lists)('%s without redirect stores without opening or a boxed-list loader', async (kind, key) => {
    vi.mocked(getUsers).mockResolvedValue([makeMember()]);
    await dispatch(kind, { searchParams: { is_company: 1 } });
    expect(app.store.getState()[key]).toHaveLength(1);
    expect(navigationsOf(app)).toEqual([]);
    // Checks for the absence of `true` rather than for an exact list, since boxed lists still send
    // their closing `false` and celebrities send nothing to this loader.
    expect(payloadsOf(app, actionTypes.TOGGLE_LOADING_BOXED_LIST)).not.toContain(true);
  });

  // Companies have no `refused` handler and stay silent for text and empty list alike. Designers
  // pass the answer straight to the warning, and celebrities filter it first so that only
  // non-blank text gets through. A single record counts as no list, even with an id.
  it.each([
    ['GET_COMPANIES', 'companies', 'Nothing here', null],
    ['GET_COMPANIES', 'companies', [], null],
    ['GET_DESIGNERS', 'designers', 'Nothing here', 'Nothing here'],
    ['GET_DESIGNERS', 'designers', [], null],
    // The server's own text is shown as it came, even when it happens to be a translation key.
    ['GET_CELEBRITIES', 'celebrities', 'companies', 'companies'],
    ['GET_CELEBRITIES', 'celebrities', [], null],
    ['GET_CELEBRITIES', 'celebrities', { id: 1 }, null],
  ] as const)(
    '%s answered with %j empties the list and the query and shows %j',
    async (kind, key, answer, shown) => {
      // A leftover query makes the reset visible; without it an empty `searchParams` could simply
      // be the starting state.
      app.store.dispatch({ type: actionTypes.SET_SEARCH_PARAMS, payload: { on_home: 1 } });
      vi.mocked(getUsers).mockResolvedValue(answer as never);
      await dispatch(kind, { searchParams: { is_company: 1 }, name: 'List', redirect: true });

      expect(app.store.getState()[key]).toEqual([]);
      expect(app.store.getState().searchParams).toEqual({});
      expect(navigationsOf(app)).toEqual([]);
      expect(bannerOf(app)).toEqual(shown === null ? null : { text: shown, color: 'orange' });
    },
  );

  // A rejected request goes to the kind's `failed` handler, which companies lack, so their failure
  // shows no banner.
  it.each([
    ['GET_COMPANIES', 'companies', null],
    ['GET_DESIGNERS', 'designers', { text: t('no_internet'), color: 'orange' }],
    ['GET_CELEBRITIES', 'celebrities', { text: t('no_internet'), color: 'orange' }],
  ] as const)('%s without any answer stores nothing and shows %j', async (kind, key, shown) => {
    const before = [makeMember()];
    app.store.dispatch({ type: setterOf[key], payload: before });
    vi.mocked(getUsers).mockRejectedValue(new NoAnswerError());
    await dispatch(kind, { searchParams: { is_company: 1 }, redirect: true });

    // Unlike a refused answer, a failed request does not empty the list: the `catch` stores
    // nothing, so the same array remains.
    expect(app.store.getState()[key]).toBe(before);
    expect(bannerOf(app)).toEqual(shown);
    expect(app.store.getState().isLoadingBoxedList).toBe(false);
  });
});

describe('home strips, called as bootstrap steps', () => {
  // The last column mirrors `loaderOffAlways`. Designers are the exception: without `redirect`
  // their step leaves the general loader untouched.
  const strips = [
    // state key, step, its query, loader switched off without redirect
    ['homeCompanies', startGetHomeCompaniesScenario, { on_home: 1, is_company: 1, country_id: 1 }, true],
    ['homeDesigners', startGetHomeDesigners, { on_home: 1, is_designer: 1, country_id: 1 }, false],
    ['homeCelebrities', startGetHomeCelebrities, { on_home: 1, is_celebrity: 1, country_id: 1 }, true],
  ] as const;

  // The strips are run as the bootstraps call them, with the action their watcher would hand them.
  const runStep = (step: (typeof strips)[number][1], payload: HomeStripRequest) =>
    app.runner.run(step as Saga, { type: actionTypes.GET_HOME_COMPANIES, payload }).toPromise();

  it.each(strips)(
    'the %s step stores a list answer and leaves the shared query alone',
    async (key, step, searchParams, loaderOff) => {
      // Home strips fetch with their own query, so the one belonging to the current page, here
      // `user_id` 8, must survive them.
      app.store.dispatch({ type: actionTypes.SET_SEARCH_PARAMS, payload: { user_id: 8 } });
      const list = [makeMember()];
      vi.mocked(getUsers).mockResolvedValue(list);
      await runStep(step, { searchParams });

      expect(getUsers).toHaveBeenCalledWith(searchParams);
      expect(app.store.getState()[key]).toEqual(list);
      expect(app.store.getState().searchParams).toEqual({ user_id: 8 });
      expect(navigationsOf(app)).toEqual([]);
      expect(payloadsOf(app, actionTypes.TOGGLE_LOADING)).toEqual(loaderOff ? [false] : []);
    },
  );

  // Two answers per strip make six cases. The last value is a marker: null expects an emptied
  // strip, "kept" expects the earlier one.
  it.each(
    strips.flatMap(
      ([key, step, searchParams]) =>
        [
          [key, step, searchParams, 'Server error', null],
          [key, step, searchParams, new NoAnswerError(), 'kept'],
        ] as const,
    ),
  )('the %s step answered with %s ends normally', async (key, step, searchParams, answer, kept) => {
    const before = [makeMember()];
    app.store.dispatch({ type: setterOf[key], payload: before });
    // The text has to arrive as an answer and the NoAnswerError as a rejection, since only a
    // rejection reaches the step's `catch`.
    answerWith(getUsers, answer);
    // The step handles its own failures. If it threw instead, the error would spread to the
    // bootstrap that called it.
    await expect(runStep(step, { searchParams })).resolves.toBeUndefined();

    // Text holds no records, so an empty list is stored. After a rejection the store action is
    // never reached and `before` stays.
    expect(app.store.getState()[key]).toEqual(kept ? before : []);
    // Only the company strip reports a request that got no answer.
    const told = kept && key === 'homeCompanies';
    expect(bannerOf(app)).toEqual(told ? { text: t('no_internet'), color: 'orange' } : null);
  });

  // A strip request carries no `name`, so the title comes from the translation instead of the
  // payload as it does for the member lists.
  it('the company strip with redirect opens the company list titled with the translated "companies"', async () => {
    vi.mocked(getUsers).mockResolvedValue([makeMember()]);
    await runStep(startGetHomeCompaniesScenario, { searchParams: { is_company: 1 }, redirect: true });
    expect(navigationsOf(app)).toEqual([{ routeName: 'CompanyIndex', params: { name: 'Companies' } }]);
  });

  // Brands follow the same rule as the strips: text empties the list, a rejected request keeps
  // brand 9.
  it.each([
    ['a list', [{ id: 1, slug: 'Acme' }], [{ id: 1, slug: 'Acme' }]],
    ['the server text', 'No brands', []],
    ['no answer', new NoAnswerError(), 'kept'],
  ] as const)('setHomeBrands given %s', async (_label, answer, stored) => {
    const before = [{ id: 9 }];
    app.store.dispatch({ type: actionTypes.SET_BRANDS, payload: before });
    answerWith(getHomeBrands, answer);
    // Run without an action, because this step needs no query from its caller.
    await app.runner.run(setHomeBrands).toPromise();
    expect(app.store.getState().brands).toEqual(stored === 'kept' ? before : stored);
  });
});

describe('rating a member', () => {
  // Only a non-empty record counts as success. The server's refusal text is not shown for ratings,
  // unlike for comments.
  it.each([
    ['a record', { id: 1, value: 4 }, { text: 'Shop Rating Process successful ...', color: 'green' }],
    ['the server text', 'You cannot rate yourself', null],
    ['an empty record', {}, null],
  ] as const)('answered with %s shows %j', async (_label, answer, shown) => {
    vi.mocked(rateUser).mockResolvedValue(answer as never);
    await dispatch(actionTypes.RATE_USER, { value: 4, member_id: 5 });
    expect(rateUser).toHaveBeenCalledWith({ value: 4, member_id: 5 });
    expect(bannerOf(app)).toEqual(shown);
    // Switched off once by the `finally`, even when the rating was refused.
    expect(payloadsOf(app, actionTypes.TOGGLE_LOADING)).toEqual([false]);
  });

  it('without any answer tells there is no connection', async () => {
    vi.mocked(rateUser).mockRejectedValue(new NoAnswerError());
    await dispatch(actionTypes.RATE_USER, { value: 4, member_id: 5 });
    // Red because ratings report failures as errors; the lists above send the same text as an
    // orange warning.
    expect(bannerOf(app)).toEqual({ text: t('no_internet'), color: 'red' });
  });
});
