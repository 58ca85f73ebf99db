/*
 * Checks the classified-ad scenarios from the dispatched action to the API call, the stored state,
 * the navigation and the banner. The API functions are mocked, and each test sets an answer,
 * dispatches, lets the scenario settle and then reads the store. State is often seeded first, so
 * that a kept value can be told from an overwritten one. Member reloads go through the mocked
 * `reAuthenticate`, which follows a successful save or deletion.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '@/translations';
import {
  deleteClassified,
  getClassified,
  getSearchClassifieds,
  storeClassified,
  reAuthenticate,
  updateClassified,
} from '@/api';
import type { ClassifiedRequest } from '@/api';
import { actionTypes, type ActionKind } from '@/core/actionTypes';
import {
  makeClassified,
  makeClassifiedCategory,
  makeClassifiedRequest,
  selectedProperty,
} from '@/testing/fixtures/classifieds';
import {
  bannerOf,
  navigationsOf,
  noAnswer,
  payloadsOf,
  dispatchSettled,
  scenarioStoreForEachTest,
  settle,
  answerWith,
} from '@/testing/scenarioRuns';
import { makeAuthUser } from '@/testing/fixtures/auth';
import { keyed } from '@/testing/attempts';
import { getClassifiedIndex, startGetHomeClassifiedsScenario } from './classifieds';

vi.mock('@/api/auth', async (importOriginal) => ({
  ...(await importOriginal()),
  reAuthenticate: vi.fn(),
}));
// The mocks sit on the inner modules while the tests import from '@/api'. This works because that
// index hands on the same functions, so the mock set up here is the one the scenarios call.
vi.mock('@/api/classifieds', async (importOriginal) => ({
  ...(await importOriginal()),
  getSearchClassifieds: vi.fn(),
  getClassified: vi.fn(),
  deleteClassified: vi.fn(),
  storeClassified: vi.fn(),
  updateClassified: vi.fn(),
}));

// A reset removes both recorded calls and prepared answers. Without it, the checks for "not
// called" and "called once" would count calls of earlier tests.
beforeEach(() => {
  vi.mocked(getSearchClassifieds).mockReset();
  vi.mocked(getClassified).mockReset();
  vi.mocked(deleteClassified).mockReset();
  vi.mocked(storeClassified).mockReset();
  vi.mocked(updateClassified).mockReset();
  vi.mocked(reAuthenticate).mockReset();
});
const app = scenarioStoreForEachTest();

const dispatch = (type: ActionKind, payload?: unknown) => dispatchSettled(app, type, payload);

describe('classified search', () => {
  // A missing name and a name of blanks both count as empty for the title, so both fall back to
  // the translated word.
  it.each([
    ['its name', 'Flats', 'Flats'],
    ['the translated "classifieds" without a name', undefined, 'Classifieds'],
    ['the translated "classifieds" for a blank name', '  ', 'Classifieds'],
  ])(
    'with redirect stores the results and the query and opens the list titled with %s',
    async (_label, name, title) => {
      const list = [makeClassified(), makeClassified({ id: 13 })];
      vi.mocked(getSearchClassifieds).mockResolvedValue(list);
      const searchParams = { classified_category_id: 6, country_id: 1 };
      await dispatch(actionTypes.GET_CLASSIFIEDS, { searchParams, name, redirect: true });

      expect(getSearchClassifieds).toHaveBeenCalledWith(searchParams);
      expect(app.store.getState().searchClassifieds).toEqual(list);
      expect(app.store.getState().searchParams).toEqual(searchParams);
      expect(navigationsOf(app)).toEqual([{ routeName: 'ClassifiedIndex', params: { name: title } }]);
      // The true comes from the redirect branch before the request, the false from the `finally`
      // block after it.
      expect(payloadsOf(app, actionTypes.TOGGLE_LOADING_BOXED_LIST)).toEqual([true, false]);
      expect(app.ofType(actionTypes.HIDE_CLASSIFIED_FILTER_MODAL)).toHaveLength(1);
    },
  );

  it('without redirect stores the results only', async () => {
    vi.mocked(getSearchClassifieds).mockResolvedValue([makeClassified()]);
    await dispatch(actionTypes.GET_CLASSIFIEDS, { searchParams: { tag_id: 2 } });
    expect(app.store.getState().searchClassifieds).toHaveLength(1);
    expect(navigationsOf(app)).toEqual([]);
    // Without redirect the loader is never switched on, yet `finally` still switches it off, which
    // leaves a single false.
    expect(payloadsOf(app, actionTypes.TOGGLE_LOADING_BOXED_LIST)).toEqual([false]);
  });

  // 'kept' marks the case where the request throws before anything is put, so the old results and
  // query stay. The other answers contain no ads and clear both. Each path ends in the same
  // warning.
  it.each([
    ['an empty list', [], []],
    ['the server text', 'Bad query', []],
    ['an empty record', {}, []],
    ['no answer', noAnswer, 'kept'],
  ] as const)('answered with %s warns of no classifieds', async (_label, answer, results) => {
    const before = [makeClassified({ id: 1 })];
    app.store.dispatch({ type: actionTypes.SET_SEARCH_CLASSIFIEDS, payload: before });
    // The stored query differs from the one searched, so the test can tell three outcomes apart:
    // kept { tag_id: 1 }, cleared {}, or the failed search's own { tag_id: 2 }, which must not
    // appear.
    app.store.dispatch({ type: actionTypes.SET_SEARCH_PARAMS, payload: { tag_id: 1 } });
    answerWith(getSearchClassifieds, answer);
    await dispatch(actionTypes.GET_CLASSIFIEDS, { searchParams: { tag_id: 2 }, redirect: true });

    const state = app.store.getState();
    expect(state.searchClassifieds).toEqual(results === 'kept' ? before : results);
    expect(state.searchParams).toEqual(results === 'kept' ? { tag_id: 1 } : {});
    expect(navigationsOf(app)).toEqual([]);
    expect(bannerOf(app)).toEqual({ text: 'No Classifieds', color: 'orange' });
    expect(state.isLoadingBoxedList).toBe(false);
  });
});

describe('home list and full index', () => {
  // The last column is the stored search query. A filled home list leaves the seeded { tag_id: 1 }
  // alone, since this step does not store its own query as the search screen's does; an answer
  // without ads clears it to {}.
  it.each([
    ['a list', [makeClassified()], [makeClassified()], { tag_id: 1 }],
    ['an empty list', [], [], {}],
    ['the server text', 'Oops', [], {}],
    ['no answer', noAnswer, 'kept', { tag_id: 1 }],
  ] as const)('the home list step answered with %s', async (_label, answer, stored, searchParams) => {
    const before = [makeClassified({ id: 1 })];
    app.store.dispatch({ type: actionTypes.SET_HOME_CLASSIFIEDS, payload: before });
    app.store.dispatch({ type: actionTypes.SET_SEARCH_PARAMS, payload: { tag_id: 1 } });
    answerWith(getSearchClassifieds, answer);
    const query = { on_home: 1, country_id: 1 } as const;
    // The step is run directly instead of dispatched, so its promise tells exactly when it has
    // finished.
    await app.runner
      .run(startGetHomeClassifiedsScenario, {
        type: actionTypes.GET_HOME_CLASSIFIEDS,
        payload: { searchParams: query },
      })
      .toPromise();

    expect(getSearchClassifieds).toHaveBeenCalledWith(query);
    expect(app.store.getState().homeClassifieds).toEqual(stored === 'kept' ? before : stored);
    expect(app.store.getState().searchParams).toEqual(searchParams);
    expect(navigationsOf(app)).toEqual([]);
    expect(bannerOf(app)).toBeNull();
    // The step only ever switches this loader off; switching it on is left to others.
    expect(payloadsOf(app, actionTypes.TOGGLE_LOADING)).toEqual([false]);
  });

  // The two ways to load the index differ on an empty list: the bootstrap step keeps the ads
  // stored before, while the index screen's action replaces them with []. Both keep them when no
  // answer comes.
  it.each([
    ['the bootstrap step', 'a list', [makeClassified()], [makeClassified()]],
    ['the bootstrap step', 'an empty list', [], 'kept'],
    ['the bootstrap step', 'no answer', noAnswer, 'kept'],
    ['GET_ALL_CLASSIFIEDS', 'a list', [makeClassified()], [makeClassified()]],
    ['GET_ALL_CLASSIFIEDS', 'an empty list', [], []],
    ['GET_ALL_CLASSIFIEDS', 'the server text', 'Oops', []],
    ['GET_ALL_CLASSIFIEDS', 'no answer', noAnswer, 'kept'],
  ] as const)('the full index by %s answered with %s', async (by, _label, answer, stored) => {
    const before = [makeClassified({ id: 1 })];
    app.store.dispatch({ type: actionTypes.SET_CLASSIFIEDS, payload: before });
    answerWith(getSearchClassifieds, answer);
    if (by === 'GET_ALL_CLASSIFIEDS') await dispatch(actionTypes.GET_ALL_CLASSIFIEDS);
    else await app.runner.run(getClassifiedIndex).toPromise();

    // The empty argument list is the point: the full index is asked for without any query, not
    // even an empty one.
    expect(getSearchClassifieds).toHaveBeenCalledWith();
    expect(app.store.getState().classifieds).toEqual(stored === 'kept' ? before : stored);
    expect(bannerOf(app)).toBeNull();
  });
});

describe('one classified ad', () => {
  it('a card press stores the ad and opens its page, leaving the member comments alone', async () => {
    app.store.dispatch({ type: actionTypes.SET_COMMENTS, payload: [{ id: 9 }] });
    const ad = makeClassified();
    vi.mocked(getClassified).mockResolvedValue(ad);
    await dispatch(actionTypes.GET_CLASSIFIED, { id: 12, api_token: 'tok', redirect: true });

    // `redirect` steers only the scenario; the request is rebuilt from `id` and `api_token`, so
    // the flag does not reach the API.
    expect(getClassified).toHaveBeenCalledWith({ id: 12, api_token: 'tok' });
    expect(app.store.getState().classified).toEqual(ad);
    expect(app.store.getState().comments).toEqual([{ id: 9 }]);
    expect(navigationsOf(app)).toEqual([
      {
        routeName: 'Classified',
        params: { name: 'Flat to let', id: 12, model: 'classified', type: 'classified' },
      },
    ]);
    expect(payloadsOf(app, actionTypes.TOGGLE_LOADING_CONTENT)).toEqual([true, false]);
  });

  it('a refresh without a token stores the ad under the content loader and opens nothing', async () => {
    vi.mocked(getClassified).mockResolvedValue(makeClassified());
    await dispatch(actionTypes.GET_CLASSIFIED, { id: 12 });
    // A missing token is sent as an explicit null.
    expect(getClassified).toHaveBeenCalledWith({ id: 12, api_token: null });
    expect(navigationsOf(app)).toEqual([]);
    expect(payloadsOf(app, actionTypes.TOGGLE_LOADING_CONTENT)).toEqual([true, false]);
  });

  // The first two answers arrive but fail the check for a record with an id; the last one throws.
  // All of them end silently, with the loader off and the earlier ad untouched.
  it.each([
    ['the server text', 'Not found'],
    ['a record without id', { name: 'Flat' }],
    ['no answer', noAnswer],
  ])('answered with %s changes nothing and opens nothing', async (_label, answer) => {
    const before = makeClassified({ id: 1 });
    app.store.dispatch({ type: actionTypes.SET_CLASSIFIED, payload: before });
    answerWith(getClassified, answer);
    await dispatch(actionTypes.GET_CLASSIFIED, { id: 12, api_token: null, redirect: true });

    expect(app.store.getState().classified).toBe(before);
    expect(navigationsOf(app)).toEqual([]);
    expect(app.ofType(actionTypes.ENABLE_MESSAGE)).toEqual([]);
    expect(app.store.getState().isLoadingContent).toBe(false);
  });
});

describe('deleting one’s own ad', () => {
  // The deletion reads the token from the store, not from the action, whose payload is just the
  // ad's id.
  beforeEach(() => app.store.dispatch({ type: actionTypes.SET_TOKEN, payload: 'tok' }));

  it('a done deletion shows the server’s message and goes back only once the member is reloaded', async () => {
    vi.mocked(deleteClassified).mockResolvedValue({ done: true, message: 'Classified deleted' });
    const member = makeAuthUser({ classifieds: [] });
    let reloaded = (_member: typeof member) => {};
    // The promise's executor runs at once, so `reloaded` now holds its resolver, and the member
    // reload stays open until the test calls it.
    vi.mocked(reAuthenticate).mockReturnValue(new Promise((resolve) => (reloaded = resolve)));
    await dispatch(actionTypes.DELETE_CLASSIFIED, 12);

    expect(deleteClassified).toHaveBeenCalledWith({ id: 12, api_token: 'tok' });
    expect(reAuthenticate).toHaveBeenCalledWith('tok');
    expect(bannerOf(app)).toEqual({ text: 'Classified deleted', color: 'orange' });
    // The message is already shown while the reload is pending, but going back has to wait.
    // Otherwise the previous screen could still list the deleted ad from the old member record.
    expect(navigationsOf(app)).toEqual([]);

    reloaded(member);
    await settle();
    expect(app.store.getState().auth).toEqual(member);
    expect(navigationsOf(app)).toEqual(['back']);
  });

  // A refusal, a plain text, an empty record and a failed request all lead to the same message.
  // The server's own text, such as 'Not yours', is not shown.
  it.each([
    ['done false', { done: false, message: 'Not yours' }],
    ['the server text', 'Unauthenticated'],
    ['an empty record', {}],
    ['no answer', noAnswer],
  ])('answered with %s shows classified_not_removed and stays', async (_label, answer) => {
    answerWith(deleteClassified, answer);
    await dispatch(actionTypes.DELETE_CLASSIFIED, 12);
    expect(bannerOf(app)).toEqual({ text: 'Classified was not removed.', color: 'red' });
    expect(navigationsOf(app)).toEqual([]);
  });
});

describe('the new-ad flow', () => {
  // Only `is_real_estate` decides the route, and any truthy value counts, so 1 and true behave
  // alike. `has_categoryGroups` varies in the rows to show that it changes nothing here.
  it.each([
    [
      'a real-estate category with groups',
      { is_real_estate: 1, has_categoryGroups: 1 },
      'ChooseCategoryGroups',
      undefined,
      true,
    ],
    [
      'a real-estate category without groups',
      { is_real_estate: true, has_categoryGroups: false },
      'ChooseCategoryGroups',
      undefined,
      true,
    ],
    [
      'another category',
      { is_real_estate: 0, has_categoryGroups: 1 },
      'ClassifiedStore',
      { reset: false },
      false,
    ],
    ['a category without the flag', {}, 'ClassifiedStore', { reset: false }, false],
  ])('%s leads to %s with an empty property list', async (_label, flags, route, params, propertiesModal) => {
    // One property is left over from an earlier form, so the empty list below proves that a new ad
    // starts without it.
    app.store.dispatch({ type: actionTypes.ADD_TO_PROPERTIES, payload: selectedProperty(1, 2, 'x') });
    const category = makeClassifiedCategory(flags);
    await dispatch(actionTypes.START_NEW_CLASSIFIED, category);

    const state = app.store.getState();
    expect(state.classifiedProps).toEqual([]);
    expect(state.category).toEqual(category);
    // The modal is switched on for every category and off again for those that go straight to the
    // form, so it stays true only for real estate.
    expect(state.propertiesModal).toBe(propertiesModal);
    expect(navigationsOf(app)).toEqual([{ routeName: route, params }]);
  });

  it('a category of the Durvant search tab opens the filter on it', async () => {
    const category = makeClassifiedCategory();
    // One press has three effects: the category is chosen, the search modal is switched on and the
    // filter opens without route params.
    await dispatch(actionTypes.START_CLASSIFIED_SEARCHING, category);
    expect(app.store.getState().category).toEqual(category);
    expect(app.store.getState().searchModal).toBe(true);
    expect(navigationsOf(app)).toEqual([{ routeName: 'ClassifiedFilter', params: undefined }]);
  });
});

describe('storing a new ad', () => {
  it('an ad answer shows success, goes home and reloads the member, whose ads then hold it', async () => {
    app.store.dispatch({ type: actionTypes.SET_TOKEN, payload: 'tok' });
    vi.mocked(storeClassified).mockResolvedValue(makeClassified());
    const member = makeAuthUser({ classifieds: [makeClassified()] });
    vi.mocked(reAuthenticate).mockResolvedValue(member);
    const request = makeClassifiedRequest();
    await dispatch(actionTypes.STORE_CLASSIFIED, request);

    // The API receives the keyed form of the request, while the store keeps the request as it was
    // dispatched.
    expect(storeClassified).toHaveBeenCalledWith(keyed(request));
    expect(app.store.getState().newClassified).toEqual(request);
    expect(bannerOf(app)).toEqual({ text: 'Your data successfully updated.', color: 'green' });
    expect(navigationsOf(app)).toEqual([{ routeName: 'Home', params: undefined }]);
    // The reload starts after the banner and the navigation are put, so the member is already sent
    // home while the record with the new ad is fetched.
    expect(reAuthenticate).toHaveBeenCalledWith('tok');
    expect(app.store.getState().auth).toEqual(member);
    expect(app.store.getState().isLoading).toBe(false);
  });

  // A record without an id carries no text, so the banner stays null although a message action is
  // still sent. A lost answer shows the attempt's own retry text, not the general no-connection
  // text that editing an ad shows.
  it.each([
    ['the server text', 'The price must be a number.', { text: 'The price must be a number.', color: 'red' }],
    ['a record without id', { errors: [] }, null],
    ['no answer', noAnswer, { text: t('answer_lost_retry_safe'), color: 'red' }],
  ] as const)('answered with %s stays on the form and shows %j', async (_label, answer, shown) => {
    answerWith(storeClassified, answer);
    await dispatch(actionTypes.STORE_CLASSIFIED, makeClassifiedRequest());
    expect(bannerOf(app)).toEqual(shown);
    expect(app.ofType(actionTypes.ENABLE_MESSAGE)).toHaveLength(1);
    expect(navigationsOf(app)).toEqual([]);
    expect(app.store.getState().isLoading).toBe(false);
  });
});

it('a second save while the first upload is out posts the ad once', async () => {
  let answer: (value: ReturnType<typeof makeClassified>) => void = () => undefined;
  vi.mocked(storeClassified).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  app.store.dispatch({ type: actionTypes.STORE_CLASSIFIED, payload: makeClassifiedRequest() });
  // Both saves are dispatched before the first upload is answered. A second upload would share the
  // same promise and also succeed, so only the call count and the single navigation reveal it.
  app.store.dispatch({ type: actionTypes.STORE_CLASSIFIED, payload: makeClassifiedRequest() });
  answer(makeClassified());
  await settle();
  expect(storeClassified).toHaveBeenCalledTimes(1);
  expect(navigationsOf(app)).toEqual([{ routeName: 'Home', params: undefined }]);
});

describe('editing one’s own ad', () => {
  // What the edit form sends: the open ad's pictures as they are on the server, the price as typed.
  const editRequest = (overrides: Partial<ClassifiedRequest> = {}) =>
    makeClassifiedRequest({
      price: '350',
      image: { path: 'https://shop.test/large/12.jpg' },
      images: [
        { id: 1, large: 'https://shop.test/1.jpg' },
        { id: 2, large: 'https://shop.test/2.jpg' },
      ],
      ...overrides,
    });

  // The open ad has id 12. The edit requests below carry no id unless one is given, so the update
  // falls back to this ad.
  beforeEach(() => app.store.dispatch({ type: actionTypes.SET_CLASSIFIED, payload: makeClassified() }));

  // Each override breaks the otherwise valid form. Just the first message of the first failing
  // rule reaches the banner, and the loader is still switched off because the early return passes
  // through `finally`.
  it.each([
    ['one picture', { images: [{ id: 1 }] }, 'Pictures: at least 2 are needed.'],
    ['no pictures', { images: [] }, 'Pictures cannot be left empty.'],
    ['no main picture', { image: null }, 'Main picture cannot be left empty.'],
    [
      'a price with a point',
      { price: '3.5' },
      'Price may hold only digits and the letters a to z, without spaces, points or commas.',
    ],
    // Both fail; the name comes first in the rule set.
    [
      'a short title and one picture',
      { name: 'ab', images: [{ id: 1 }] },
      'Classified title must be at least 3 characters long.',
    ],
  ])('with %s fails on that rule and sends nothing', async (_label, overrides, text) => {
    await dispatch(actionTypes.EDIT_CLASSIFIED, editRequest(overrides));
    expect(updateClassified).not.toHaveBeenCalled();
    expect(bannerOf(app)).toEqual({ text, color: 'red' });
    expect(payloadsOf(app, actionTypes.TOGGLE_LOADING_CONTENT)).toEqual([true, false]);
  });

  it('a valid edit updates the open ad, stores the answer, goes back and reloads the member', async () => {
    app.store.dispatch({ type: actionTypes.SET_TOKEN, payload: 'tok' });
    const updated = makeClassified({ name: 'Flat to let, renovated' });
    vi.mocked(updateClassified).mockResolvedValue(updated);
    const member = makeAuthUser({ classifieds: [updated] });
    vi.mocked(reAuthenticate).mockResolvedValue(member);
    const request = editRequest({ name: 'Flat to let, renovated' });
    await dispatch(actionTypes.EDIT_CLASSIFIED, request);

    // The whole request is sent, not only the six fields that were validated, and the id is passed
    // beside it.
    expect(updateClassified).toHaveBeenCalledWith({ elements: request, id: 12 });
    expect(app.store.getState().classified).toEqual(updated);
    expect(bannerOf(app)).toEqual({ text: 'Your data successfully updated.', color: 'green' });
    expect(navigationsOf(app)).toEqual(['back']);
    expect(app.store.getState().auth).toEqual(member);
    expect(app.store.getState().isLoadingContent).toBe(false);
  });

  it('changes the ad the form was opened on, though another is open by now', async () => {
    vi.mocked(updateClassified).mockResolvedValue(makeClassified({ id: 7 }));
    app.store.dispatch({ type: actionTypes.SET_CLASSIFIED, payload: makeClassified({ id: 40 }) });
    // The request's own id 7 wins over the open ad's id 40. Taking the id from the store alone
    // would save this form over a different ad.
    const request = editRequest({ id: 7 });
    await dispatch(actionTypes.EDIT_CLASSIFIED, request);
    expect(updateClassified).toHaveBeenCalledWith({ elements: request, id: 7 });
  });

  it.each([
    [
      'the server text',
      'The name has already been taken.',
      { text: 'The name has already been taken.', color: 'red' },
    ],
    ['no answer', noAnswer, { text: t('no_internet'), color: 'red' }],
  ] as const)('answered with %s keeps the open ad and shows %j', async (_label, answer, shown) => {
    answerWith(updateClassified, answer);
    await dispatch(actionTypes.EDIT_CLASSIFIED, editRequest());
    // A refused or failed edit never reaches the step that stores the answer, so the page still
    // shows the ad as it was before the edit.
    expect(app.store.getState().classified).toEqual(makeClassified());
    expect(bannerOf(app)).toEqual(shown);
    expect(navigationsOf(app)).toEqual([]);
    expect(app.store.getState().isLoadingContent).toBe(false);
  });

  it('sends nothing when no open ad is stored', async () => {
    // An empty record has no id and neither has the request, so the step fails after validation
    // and before the API call; `finally` still ends the loader.
    app.store.dispatch({ type: actionTypes.SET_CLASSIFIED, payload: {} });
    await dispatch(actionTypes.EDIT_CLASSIFIED, editRequest());
    expect(updateClassified).not.toHaveBeenCalled();
    expect(app.store.getState().isLoadingContent).toBe(false);
  });
});

describe('the member’s own ads', () => {
  // The title takes the same path as the search list's, with the member's slug in place of the
  // name.
  it.each([
    ['the member’s slug', { id: 9, slug: 'Noor' }, 'Noor'],
    ['the translated "classifieds" for a member without slug', { id: 9 }, 'Classifieds'],
  ])('open titled with %s', async (_label, auth, title) => {
    app.store.dispatch({ type: actionTypes.SET_AUTH, payload: auth });
    await dispatch(actionTypes.GET_MY_CLASSIFIEDS, { redirect: true });
    expect(navigationsOf(app)).toEqual([{ routeName: 'ProfileClassifiedIndex', params: { name: title } }]);
    expect(payloadsOf(app, actionTypes.TOGGLE_LOADING_BOXED_LIST)).toEqual([true, false]);
  });

  it('without redirect opens nothing and sends nothing', async () => {
    await dispatch(actionTypes.GET_MY_CLASSIFIEDS, {});
    expect(navigationsOf(app)).toEqual([]);
    // The member's ads come with the member's record, so this action has no list to fetch; without
    // redirect it only runs the loader on and off.
    expect(getSearchClassifieds).not.toHaveBeenCalled();
  });
});
