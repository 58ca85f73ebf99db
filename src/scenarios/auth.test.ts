/*
 * Runs the sign-in, renewal, registration, profile, role, push id and Google scenarios against a
 * test store, with the server's endpoints mocked. A test first seeds the store and sets what an
 * endpoint answers, then dispatches an action and waits with `settle`, or runs a scenario directly
 * through `app.runner`. It then compares the store slices, banner messages, loader switches,
 * navigations and analytics events with what that answer must lead to. The store, the fakes and
 * the mocks are shared by the tests and prepared anew around each one, so answers must be set
 * inside a test or a later `beforeEach`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runAs } from '@/editions/testing/profile';
import * as api from '@/api/auth';
import { NoAnswerError } from '@/api/client';
import type { AuthUserRecord } from '@/api/records';
import { actionTypes } from '@/core/actionTypes';
import type { RootState } from '@/core/reducers';
import { replaceAdapter } from '@/platform/adapter';
import { analytics } from '@/platform/analytics';
import { makeFakeAnalytics } from '@/platform/analytics/analytics.fake';
import { crashReporter } from '@/platform/crashReporter';
import { makeFakeCrashReporter } from '@/platform/crashReporter/crashReporter.fake';
import { NavigationActions } from '@/navigation/kit/actions';
import { DROP_ROUTES } from '@/navigation/kit/types';
import { googleSignIn } from '@/platform/googleSignIn';
import {
  makeFakeGoogleSignIn,
  type FakeGoogleSignInOptions,
} from '@/platform/googleSignIn/googleSignIn.fake';
import { makeAuthUser, makeProfileUpdate, makeRegisterRequest } from '@/testing/fixtures/auth';
import { keyed } from '@/testing/attempts';
import { fakeForEachTest } from '@/testing/forEachTest';
import { navigationsOf, scenarioStoreForEachTest, settle } from '@/testing/scenarioRuns';
import { t } from '@/translations';
import { startAuthenticatedScenario, startGetRolesScenario, startReAuthenticateScenario } from './auth';

// The real module is spread first, so exports not listed here keep their own code; the listed
// requests become mocks that return undefined until a test sets an answer.
vi.mock('@/api/auth', async (importOriginal) => ({
  ...(await importOriginal<typeof api>()),
  authenticate: vi.fn(),
  reAuthenticate: vi.fn(),
  googleAuthenticate: vi.fn(),
  register: vi.fn(),
  companyRegister: vi.fn(),
  updateUser: vi.fn(),
  getRoles: vi.fn(),
  storePlayerId: vi.fn(),
}));

/**
 * The same functions, seen with their mock types: `vi.mocked` changes nothing at run time.
 */
const endpoints = vi.mocked(api);

/**
 * Undo functions of adapters replaced inside a test, run after that test.
 */
const restores: (() => void)[] = [];

// Clears the answers as well as the recorded calls, so a test that forgets to set an answer gets
// undefined, not the previous test's answer.
beforeEach(() => {
  vi.resetAllMocks();
});
const events = fakeForEachTest(analytics, makeFakeAnalytics);
const crashes = fakeForEachTest(crashReporter, makeFakeCrashReporter);
const app = scenarioStoreForEachTest();
afterEach(() => {
  // `splice(0)` empties the list while handing over its items, so an undo function runs once and
  // is not repeated after the next test.
  restores.splice(0).forEach((restore) => restore());
});

const state = (): RootState => app.store.getState();
/**
 * The six slices a password sign-in fills, compared as one value so that a slice left behind or
 * wrongly cleared fails the test.
 */
const session = () => {
  const { auth, token, guest, orders, productFavorites, classifiedFavorites } = state();
  return { auth, token, guest, orders, productFavorites, classifiedFavorites };
};
const dispatch = (type: string, payload?: unknown) => app.store.dispatch({ type, payload });
const messages = () => app.ofType<{ content: unknown; color: string }>(actionTypes.ENABLE_MESSAGE);
const lastMessage = () => messages().at(-1)?.payload;
/** The loader switches and banner messages, in the order they were put. */
const loaderAndMessages = () =>
  app.actions.flatMap((action) => {
    // Returning an empty list drops an action and a list of one keeps it, so what remains is the
    // order in which loader and banner changed.
    if (action.type === actionTypes.ENABLE_MESSAGE) return ['message'];
    if (action.type !== actionTypes.TOGGLE_LOADING) return [];
    return [(action as { payload?: unknown }).payload ? 'loading on' : 'loading off'];
  });

const stored = makeAuthUser({ id: 12, api_token: 'stored-token' });
/**
 * Writes the slices directly, without SUBMIT_AUTH, so that no sign-in request, message or
 * navigation is added to what the test checks.
 */
function signIn(member: AuthUserRecord = stored) {
  dispatch(actionTypes.SET_AUTH, member);
  dispatch(actionTypes.SET_TOKEN, member.api_token);
  dispatch(actionTypes.SET_ORDERS, member.orders);
  dispatch(actionTypes.TOGGLE_GUEST, false);
  dispatch(actionTypes.SET_PRODUCT_FAVORITES, member.product_favorites);
  dispatch(actionTypes.SET_CLASSIFIED_FAVORITES, member.classified_favorites);
}
/**
 * The token is given apart from the member because a renewal may deliver it as `token`, while
 * `api_token` is missing or holds something else.
 */
const signedInAs = (member: AuthUserRecord, token: string) => ({
  auth: member,
  token,
  guest: false,
  orders: member.orders,
  productFavorites: member.product_favorites,
  classifiedFavorites: member.classified_favorites,
});
/**
 * `auth` is a parameter because the logout steps write no SET_AUTH: after a refused sign-in the
 * old record is still there, after REMOVE_AUTH it is `{}`.
 */
const signedOut = (auth: object) => ({
  auth,
  token: '',
  guest: true,
  orders: [],
  productFavorites: [],
  classifiedFavorites: [],
});

describe('sign-in', () => {
  // The third row sets both flags to show which wins: the overlay is checked before the edition's
  // own move, so a sign-in from the overlay navigates nowhere, even in Pexil.
  it.each<[string, { overlay: boolean; pexil: boolean }, unknown[]]>([
    ['goes back', { overlay: false, pexil: false }, ['back']],
    ['opens Account in Pexil', { overlay: false, pexil: true }, [{ routeName: 'Account' }]],
    ['closes the login overlay instead', { overlay: true, pexil: true }, []],
  ])('stores the member, token, orders and favourites and %s', async (_case, { overlay, pexil }, moves) => {
    runAs(pexil ? 'pexil' : 'trelix');
    // This has to come before SUBMIT_AUTH, since the scenario reads whether the overlay is open
    // before it sends the request.
    if (overlay) dispatch(actionTypes.SHOW_LOGIN_MODAL);
    const member = makeAuthUser();
    endpoints.authenticate.mockResolvedValue(member);

    dispatch(actionTypes.SUBMIT_AUTH, { email: 'sara@mail.test', password: 'secret-word' });
    await settle();

    // No push id was stored in this test, so the request carries an empty text rather than leaving
    // the field out.
    expect(endpoints.authenticate).toHaveBeenCalledWith({
      email: 'sara@mail.test',
      password: 'secret-word',
      player_id: '',
    });
    expect(session()).toEqual(signedInAs(member, 'token-of-sara'));
    expect(lastMessage()).toMatchObject({ content: t('login_success'), color: 'green' });
    // The list holds page moves only; the dropped form routes are checked on their own below.
    expect(navigationsOf(app)).toEqual(moves);
    // Pexil's form goes from whichever stack it was opened in, so no tab comes back to it.
    expect(app.actions.filter((action) => action.type === DROP_ROUTES)).toEqual(
      pexil && !overlay ? [NavigationActions.dropRoutes(['Login', 'Register'])] : [],
    );
    // The scenario's `finally` hides the overlay and switches the loader off on every path,
    // whichever way the sign-in ended.
    expect(state().loginModal).toBe(false);
    expect(state().isLoading).toBe(false);
    expect(events.events.map((event) => event.name)).toEqual(['UserLogged_40']);
  });

  it('sends the push id the device reported', async () => {
    dispatch(actionTypes.SET_PLAYER_ID, 'push-7');
    endpoints.authenticate.mockResolvedValue(makeAuthUser());
    dispatch(actionTypes.SUBMIT_AUTH, { email: 'sara@mail.test', password: 'secret-word' });
    await settle();
    expect(endpoints.authenticate).toHaveBeenCalledWith(expect.objectContaining({ player_id: 'push-7' }));
  });

  // The rows cover the ways an answer fails to sign in: not a record, a record with nothing in it,
  // and a full record whose token is empty.
  it.each<[string, unknown]>([
    ["the server's text", 'These credentials do not match our records.'],
    ['an empty answer', undefined],
    ['an empty record', {}],
    ['a record without a token', makeAuthUser({ api_token: '' })],
  ])('refused with %s: applies the logout steps, keeps auth and shows the answer', async (_case, answer) => {
    // Starting signed in makes the cleared token, orders and favourites visible; from an empty
    // store the logout steps would leave no trace.
    signIn();
    endpoints.authenticate.mockResolvedValue(answer as AuthUserRecord);

    dispatch(actionTypes.SUBMIT_AUTH, { email: 'sara@mail.test', password: 'wrong' });
    await settle();

    // The stored record stays in `auth` although the token is gone and the guest flag is back on.
    expect(session()).toEqual(signedOut(stored));
    // Only a text is told: anything else puts the empty text, which shows no banner.
    expect(lastMessage()).toMatchObject({ content: typeof answer === 'string' ? answer : '', color: 'red' });
    expect(navigationsOf(app)).toEqual([]);
    expect(state().isLoading).toBe(false);
  });

  // A lost answer throws, so it lands in the `catch` and skips the logout steps: only an answer
  // that refuses signs the member out.
  it('without an answer changes nothing and tells there is no connection', async () => {
    signIn();
    endpoints.authenticate.mockRejectedValue(new NoAnswerError('ECONNABORTED'));

    dispatch(actionTypes.SUBMIT_AUTH, { email: 'sara@mail.test', password: 'secret-word' });
    await settle();

    expect(session()).toEqual(signedInAs(stored, 'stored-token'));
    expect(lastMessage()).toMatchObject({ content: t('no_internet'), color: 'red' });
    // On this path the one hide comes from `finally`; the other one belongs to a successful
    // sign-in from the overlay.
    expect(app.ofType(actionTypes.HIDE_LOGIN_MODAL)).toHaveLength(1);
  });

  it('writes neither the password nor the token to analytics or the crash reporter', async () => {
    endpoints.authenticate.mockResolvedValue(makeAuthUser());
    dispatch(actionTypes.SUBMIT_AUTH, { email: 'sara@mail.test', password: 'secret-word' });
    await settle();
    const reported = JSON.stringify([events.events, crashes.captured]);
    expect(reported).not.toContain('secret-word');
    expect(reported).not.toContain('token-of-sara');
    // Guards the two checks above: with no event recorded they would pass on an empty list and
    // prove nothing.
    expect(events.events).toHaveLength(1);
    expect(crashes.captured).toEqual([]);
  });
});

describe('re-authentication', () => {
  // Has no token unless a row gives one, and its orders and favourites differ from the stored
  // member's, so a test can tell which slices a renewal wrote.
  const fresh = (overrides: Partial<AuthUserRecord>) =>
    makeAuthUser({
      id: 12,
      slug: 'renewed',
      api_token: undefined,
      orders: [{ id: 901 }],
      product_favorites: [],
      classified_favorites: [{ id: 4 }],
      ...overrides,
    });

  // The token is the first non-blank text among `token` and `api_token`, in that order: `' '` is
  // passed over for `api_token`, and with both filled `token` wins.
  it.each<[string, AuthUserRecord, string]>([
    ['a record with `token`', fresh({ token: 'renewed-token' }), 'renewed-token'],
    ['a record with only `api_token`', fresh({ api_token: 'renewed-token' }), 'renewed-token'],
    ['a record with an empty `token`', fresh({ token: ' ', api_token: 'renewed-token' }), 'renewed-token'],
    ['a record with both', fresh({ token: 'renewed-token', api_token: 'other' }), 'renewed-token'],
  ])('accepts %s', async (_case, answer, token) => {
    endpoints.reAuthenticate.mockResolvedValue(answer);

    signIn();
    // Run through the runner, so the promise ends when the scenario itself does.
    await app.runner.run(startAuthenticatedScenario).toPromise();
    expect(endpoints.reAuthenticate).toHaveBeenLastCalledWith('stored-token');
    // The start-up renewal writes the record, token and guest flag only, so orders and favourites
    // are still those of the stored member.
    expect(session()).toEqual({ ...signedInAs(stored, token), auth: answer });

    // Puts the old token back; the run above stored the renewed one, which the next request would
    // otherwise send.
    signIn();
    dispatch(actionTypes.REAUTHENTICATE);
    await settle();
    expect(endpoints.reAuthenticate).toHaveBeenLastCalledWith('stored-token');
    // Asked for by action, the renewal also replaces orders and favourites, so the whole session
    // now comes from the answer.
    expect(session()).toEqual(signedInAs(answer, token));
    expect(messages()).toEqual([]);
    expect(state().isLoading).toBe(false);
  });

  // The last row wraps a record with a good token in a list: the list itself is no member, so
  // nobody is signed in from it.
  it.each<[string, unknown]>([
    ["the server's text", 'Unauthenticated.'],
    ['an empty answer', undefined],
    ['an empty record', {}],
    ['a record without a token', fresh({})],
    ['a list', [fresh({ token: 'renewed-token' })]],
  ])('at start-up ignores %s; REAUTHENTICATE reports it', async (_case, answer) => {
    signIn();
    endpoints.reAuthenticate.mockResolvedValue(answer as AuthUserRecord);

    await app.runner.run(startAuthenticatedScenario).toPromise();
    expect(session()).toEqual(signedInAs(stored, 'stored-token'));
    expect(messages()).toEqual([]);

    dispatch(actionTypes.REAUTHENTICATE);
    await settle();
    expect(session()).toEqual(signedInAs(stored, 'stored-token'));
    // One message for two runs: the start-up run adds none, and the second tells the server's text
    // or, for any other answer, the empty text.
    expect(messages().map((message) => message.payload?.content)).toEqual([
      typeof answer === 'string' ? answer : '',
    ]);
  });

  // The last column is the session the interruption itself left, which the late answer must not
  // touch.
  it.each<[string, () => void, unknown]>([
    ['a sign-out', () => dispatch(actionTypes.REMOVE_AUTH), signedOut({})],
    [
      "another member's sign-in",
      () => signIn(makeAuthUser({ id: 30, api_token: 'other-token' })),
      signedInAs(makeAuthUser({ id: 30, api_token: 'other-token' }), 'other-token'),
    ],
  ])('drops a late answer after %s while the request was out', async (_case, meanwhile, after) => {
    // The change happens while the scenario waits for the request. It asked with 'stored-token',
    // then finds an empty token or 'other-token' in the store, and the mismatch drops the answer
    // even though its token is usable.
    endpoints.reAuthenticate.mockImplementation(async () => {
      meanwhile();
      return fresh({ token: 'renewed-token' });
    });

    signIn();
    await app.runner.run(startAuthenticatedScenario).toPromise();
    expect(session()).toEqual(after);

    // Signs the first member in again, since the first run ended with the session changed by
    // `meanwhile`.
    signIn();
    dispatch(actionTypes.REAUTHENTICATE);
    await settle();
    expect(session()).toEqual(after);
    // A dropped answer is not an error, so nothing is told even when the renewal was asked for by
    // action.
    expect(messages()).toEqual([]);
  });

  // `%j` prints the token in quotes, so the empty and the blank case can be told apart in the test
  // names.
  it.each(['', '   '])('at start-up with the stored token %j sends nothing', async (token) => {
    dispatch(actionTypes.SET_TOKEN, token);
    await app.runner.run(startAuthenticatedScenario).toPromise();
    expect(endpoints.reAuthenticate).not.toHaveBeenCalled();
    // The early return still passes through `finally`, hence exactly one switch, to off, and none
    // to on.
    expect(app.ofType(actionTypes.TOGGLE_LOADING)).toEqual([{ type: 'TOGGLE_LOADING', payload: false }]);
  });

  it('without an answer shows the start-up text, or the no-connection text when asked for', async () => {
    signIn();
    endpoints.reAuthenticate.mockRejectedValue(new NoAnswerError());

    // Both scenarios must resolve although the request failed, because a rejection would stop
    // whichever scenario called them.
    await expect(app.runner.run(startAuthenticatedScenario).toPromise()).resolves.toBeUndefined();
    await expect(app.runner.run(startReAuthenticateScenario).toPromise()).resolves.toBeUndefined();

    // The start-up run replaces the failure with its own fixed text; the other passes the failure
    // on, and it is told as a missing connection.
    expect(messages().map((message) => message.payload?.content)).toEqual([
      t('authenticated_error'),
      t('no_internet'),
    ]);
    expect(session()).toEqual(signedInAs(stored, 'stored-token'));
  });
});

describe('logout', () => {
  it('signs out on the device without any request', async () => {
    signIn();
    dispatch(actionTypes.REMOVE_AUTH);
    await settle();
    expect(session()).toEqual(signedOut({}));
    // Gathers the calls of every mocked endpoint, whichever it is; the filter skips the real
    // exports that the module mock kept.
    const requests = Object.values(endpoints).flatMap((endpoint): unknown[] =>
      vi.isMockFunction(endpoint) ? endpoint.mock.calls : [],
    );
    expect(requests).toEqual([]);
    expect(state().isLoading).toBe(false);
  });
});

describe('registration', () => {
  // Runs after the outer `beforeEach` has reset the mocks, so this answer survives. It is needed
  // because a registration dispatches SUBMIT_AUTH, which calls `authenticate`.
  beforeEach(() => {
    endpoints.authenticate.mockResolvedValue(makeAuthUser());
  });

  it.each([
    ['REGISTER', endpoints.register, false],
    ['COMPANY_REGISTER', endpoints.companyRegister, true],
  ] as const)('%s signs the new member in and goes Home', async (kind, endpoint, loads) => {
    const request = makeRegisterRequest();
    // The answer carries no token: a new account is signed in by a separate request with the
    // e-mail address and password just registered.
    endpoint.mockResolvedValue({ id: 41, slug: 'Atelier' });

    dispatch(kind, request);
    await settle();

    // The body sent is the form plus an `idempotency_key` made at random for the attempt, so the
    // bare request would not match.
    expect(endpoint).toHaveBeenCalledWith(keyed(request));
    expect(app.ofType(actionTypes.SUBMIT_AUTH)).toEqual([
      { type: 'SUBMIT_AUTH', payload: { email: 'atelier@mail.test', password: 'secret-word' } },
    ]);
    // Only the first move is checked, because the sign-in that follows makes a move of its own
    // after Home.
    expect(navigationsOf(app)[0]).toEqual({ routeName: 'Home' });
    // The order is fixed: the registration reports at once, while the sign-in still waits for its
    // own answer.
    expect(messages().map((message) => message.payload?.content)).toEqual([
      t('register_success'),
      t('login_success'),
    ]);
    // The company form switches the loader on before it sends. The plain one never does, so its
    // first switch is already the one to off.
    expect(app.ofType(actionTypes.TOGGLE_LOADING)[0]?.payload).toBe(loads ? true : false);
    expect(state().isLoading).toBe(false);
    expect(events.events.map((event) => event.name)).toEqual(['NewUserRegister_41', 'UserLogged_40']);
  });

  // The plain form shows the text and then ends in `finally`. The company form also goes through
  // `showRefusal`, which switches the loader off before the message, so off appears twice.
  it.each([
    ['REGISTER', endpoints.register, ['message', 'loading off']],
    ['COMPANY_REGISTER', endpoints.companyRegister, ['loading on', 'loading off', 'message', 'loading off']],
  ] as const)('%s refused shows the text and signs nobody in', async (kind, endpoint, loader) => {
    endpoint.mockResolvedValue('The email has already been taken.');
    dispatch(kind, makeRegisterRequest());
    await settle();
    expect(app.ofType(actionTypes.SUBMIT_AUTH)).toEqual([]);
    // `authenticate` would accept a sign-in here, so an empty list also shows that a first
    // refusal, with no lost answer before it, does not try the typed password.
    expect(navigationsOf(app)).toEqual([]);
    expect(lastMessage()).toMatchObject({ content: 'The email has already been taken.', color: 'red' });
    expect(loaderAndMessages()).toEqual(loader);
  });
});

describe('profile update', () => {
  it('replaces the whole member record, keeps the token and goes back', async () => {
    signIn();
    // Deliberately sparse: if the answer were merged into the stored record, the old fields would
    // survive and the comparison below would fail.
    const answer = { id: 12, name: 'Sara N.' };
    endpoints.updateUser.mockResolvedValue(answer);
    const request = makeProfileUpdate({ id: 12 });

    dispatch(actionTypes.UPDATE_USER, request);
    await settle();

    expect(endpoints.updateUser).toHaveBeenCalledWith(request);
    // Only `auth` changes. The answer has no token, orders or favourites, and the stored ones must
    // outlive it.
    expect(session()).toEqual({ ...signedInAs(stored, 'stored-token'), auth: answer });
    expect(lastMessage()).toMatchObject({ content: t('update_information_success'), color: 'green' });
    expect(navigationsOf(app)).toEqual(['back']);
    expect(state().isLoading).toBe(false);
  });

  it.each<[string, () => void, (content: unknown) => void]>([
    [
      'refused',
      () => endpoints.updateUser.mockResolvedValue('The mobile is invalid.'),
      (content) => expect(content).toBe('The mobile is invalid.'),
    ],
    [
      'unanswered',
      () => endpoints.updateUser.mockRejectedValue(new NoAnswerError()),
      (content) => expect(content).toBe(t('no_internet')),
    ],
  ])('%s keeps the member and the form open', async (_case, answer, checkContent) => {
    signIn();
    answer();
    dispatch(actionTypes.UPDATE_USER, makeProfileUpdate({ id: 12 }));
    await settle();
    expect(session()).toEqual(signedInAs(stored, 'stored-token'));
    expect(navigationsOf(app)).toEqual([]);
    checkContent(lastMessage()?.content);
    // A refusal and a lost answer give the same sequence, since both pass through `showRefusal`
    // before `finally` switches the loader off once more.
    expect(loaderAndMessages()).toEqual(['loading on', 'loading off', 'message', 'loading off']);
  });
});

describe('roles and push id', () => {
  it.each<[string, () => void, unknown[]]>([
    [
      'a list is stored',
      () => endpoints.getRoles.mockResolvedValue([{ id: 2, name: 'Client' }]),
      [{ id: 2, name: 'Client' }],
    ],
    ['an empty list keeps the old one', () => endpoints.getRoles.mockResolvedValue([]), [{ id: 1 }]],
    [
      "the server's text keeps the old one",
      () => endpoints.getRoles.mockResolvedValue('Server error'),
      [{ id: 1 }],
    ],
    [
      'a failure keeps the old one',
      () => endpoints.getRoles.mockRejectedValue(new NoAnswerError()),
      [{ id: 1 }],
    ],
  ])('roles: %s', async (_case, answer, roles) => {
    // Seeds an older list, so that keeping it can be told from never having stored one.
    dispatch(actionTypes.SET_ROLES, [{ id: 1 }]);
    answer();
    await expect(app.runner.run(startGetRolesScenario).toPromise()).resolves.toBeUndefined();
    expect(state().roles).toEqual(roles);
    // Roles load without telling the shopper anything, even when the request fails.
    expect(messages()).toEqual([]);
  });

  it.each<[string, string, boolean]>([
    ['a push id is sent', 'push-7', true],
    ['an empty one is stored and not sent', '', false],
    ['a blank one is stored and not sent', '  ', false],
  ])('%s', async (_case, playerId, sent) => {
    // Failing by default lets the first row also show that a lost answer is swallowed: no banner
    // and no crash report.
    endpoints.storePlayerId.mockRejectedValue(new NoAnswerError());
    dispatch(actionTypes.SET_PLAYER_ID, playerId);
    await settle();
    expect(state().playerId).toBe(playerId);
    // For 'push-7' this expects `[['push-7']]`, one call with one argument; a blank id is stored
    // all the same but ends the scenario before the request.
    expect(endpoints.storePlayerId.mock.calls).toEqual(sent ? [[playerId]] : []);
    expect(messages()).toEqual([]);
    expect(crashes.captured).toEqual([]);
  });
});

describe('Google sign-in', () => {
  const account = { user: { email: 'nora@mail.test', name: 'Nora' }, idToken: 'google-id-token' };
  // Replaces the Google service for one test and returns the fake, so the test can read how often
  // a sign-in was started.
  const start = async (fake: FakeGoogleSignInOptions) => {
    const signInService = makeFakeGoogleSignIn(fake);
    // The undo function is kept at once, so the real adapter comes back even if the test fails
    // further on.
    restores.push(replaceAdapter(googleSignIn, signInService));
    dispatch(actionTypes.GOOGLE_LOGIN);
    await settle();
    return signInService;
  };

  // The first row offers an account behind an unavailable service: a count of 0 shows that
  // availability is asked before any sign-in starts. In the second the sign-in runs once and
  // returns nothing.
  it.each<[string, FakeGoogleSignInOptions, number]>([
    ['without the service', { available: false, outcome: account }, 0],
    ['when the sign-in gives no account', { outcome: null }, 1],
  ])('%s does nothing and switches the loader off', async (_case, fake, signIns) => {
    const service = await start(fake);
    expect(service.signIns).toBe(signIns);
    expect(endpoints.googleAuthenticate).not.toHaveBeenCalled();
    expect(messages()).toEqual([]);
    expect(app.ofType(actionTypes.TOGGLE_LOADING)).toEqual([{ type: 'TOGGLE_LOADING', payload: false }]);
  });

  it('signs the chosen account in at the backend and goes Home', async () => {
    const member = makeAuthUser({ api_token: 'google-member-token' });
    endpoints.googleAuthenticate.mockResolvedValue(member);
    await start({ outcome: account });
    expect(endpoints.googleAuthenticate).toHaveBeenCalledWith({
      name: 'Nora',
      email: 'nora@mail.test',
      id_token: 'google-id-token',
    });
    // Names single slices instead of using `session()`, because this scenario writes only the
    // record, the token and the guest flag.
    expect(state()).toMatchObject({
      auth: member,
      token: 'google-member-token',
      guest: false,
      isLoading: false,
    });
    // Unlike the password form, which goes back or to Account, this sign-in leads to Home.
    expect(navigationsOf(app)).toEqual([{ routeName: 'Home' }]);
    expect(lastMessage()).toMatchObject({ content: t('register_success'), color: 'green' });
    expect(JSON.stringify([events.events, crashes.captured])).not.toContain('google-id-token');
  });

  // A cancel ends before the backend is asked, so its row sets no answer; the refusal needs an
  // account first to get that far.
  it.each<[string, FakeGoogleSignInOptions, () => void, (content: unknown) => void]>([
    [
      'a cancel',
      { outcome: 'cancel' },
      () => undefined,
      // A cancel has nothing to tell: the banner stays hidden.
      (content) => expect(content).toBe(''),
    ],
    [
      "the server's refusal",
      { outcome: account },
      () => endpoints.googleAuthenticate.mockResolvedValue('Invalid ID token.'),
      (content) => expect(content).toBe('Invalid ID token.'),
    ],
  ])('%s shows as an error and signs nobody in', async (_case, fake, answer, checkContent) => {
    answer();
    await start(fake);
    checkContent(lastMessage()?.content);
    // The store was signed out from the start and must stay so; a refusal here runs no logout
    // steps, unlike one of the password form.
    expect(state()).toMatchObject({ auth: {}, token: '', guest: true, isLoading: false });
    expect(navigationsOf(app)).toEqual([]);
  });
});
