import { profile } from '@/editions/current/profile';
import type { SagaIterator } from 'redux-saga';
import { all, call, callEffect, put, putEffect, select } from './effects';
import { isEmpty, isFilledRecord, isNonEmptyRecord, recordsOf } from '@/api/answers';
import {
  authenticate,
  companyRegister,
  getRoles,
  googleAuthenticate,
  reAuthenticate,
  register,
  storePlayerId,
  updateUser,
} from '@/api/auth';
import type { Answer } from '@/api/client';
import type { AuthUserRecord, MemberRecord, OrderRecord, RegisterRequest } from '@/api/records';
import { actionTypes, type Action, type Credentials } from '@/core/actionTypes';
import { selectLoginModal, selectPlayerId, selectToken } from '@/core/selectors';
import { NavigationActions } from '@/navigation/kit/actions';
import { googleSignIn } from '@/platform/googleSignIn';
import { t } from '@/translations';
import { startGoogleAnalyticsScenario } from './analytics';
import { attemptFailure, endAttempt, tryAttempt, type Tried } from './attempts';
import { listRefresh } from './listSteps';
import { disableLoading, enableLoading } from './loaders';
import { enableErrorMessage, enableSuccessMessage } from './messages';
import { setProductFavorites } from './products';

/** Stores the member's favourite ads: the records of the list given; anything but a list leaves none. */
export function* setClassifiedFavorites(list: AuthUserRecord['classified_favorites']): SagaIterator {
  yield* put({ type: actionTypes.SET_CLASSIFIED_FAVORITES, payload: recordsOf(list) });
}

type TokenField = 'token' | 'api_token';

/**
 * The member an answer signs in, with its token: the first of `fields` that holds a non-empty text. Any
 * other answer (the server's message, a list, a record without a token) gives null: it cannot sign anybody in.
 */
function signInOf(
  answer: Answer<AuthUserRecord>,
  fields: readonly TokenField[],
): { member: AuthUserRecord; token: string } | null {
  if (!isFilledRecord(answer)) return null;
  for (const field of fields) {
    const value: unknown = answer[field];
    if (typeof value === 'string' && !isEmpty(value)) return { member: answer, token: value };
  }
  return null;
}

// The backend answers "reauthenticate" with the token under either name.
const RENEWED_TOKEN_FIELDS: readonly TokenField[] = ['token', 'api_token'];
const SIGN_IN_TOKEN_FIELDS: readonly TokenField[] = ['api_token'];

// The orders key always holds a list of records, so an answer without one leaves the history empty.
const ordersOf = (member: AuthUserRecord) => recordsOf<OrderRecord>(member.orders);

/** Everything a signed-in member record fills in, to be run as one parallel step. */
const signedIn = ({ member, token }: { member: AuthUserRecord; token: string }) => [
  putEffect({ type: actionTypes.SET_AUTH, payload: member }),
  putEffect({ type: actionTypes.SET_TOKEN, payload: token }),
  putEffect({ type: actionTypes.SET_ORDERS, payload: ordersOf(member) }),
  putEffect({ type: actionTypes.TOGGLE_GUEST, payload: false }),
  callEffect(setProductFavorites, member.product_favorites),
  callEffect(setClassifiedFavorites, member.classified_favorites),
];

/** The guest's sign-in forms, which a member has no use for. */
const SIGN_IN_ROUTES = ['Login', 'Register'] as const;

export function* startSubmitAuthScenario({ payload }: Action<'SUBMIT_AUTH'>): SagaIterator {
  try {
    const playerId = yield* select(selectPlayerId);
    const loginModal = yield* select(selectLoginModal);
    const answer = yield* call(authenticate, {
      email: payload?.email ?? '',
      password: payload?.password ?? '',
      player_id: playerId,
    });
    const signIn = signInOf(answer, SIGN_IN_TOKEN_FIELDS);
    if (signIn === null) {
      yield* call(startLogoutScenario);
      yield* call(enableErrorMessage, answer);
      return;
    }
    const { member } = signIn;
    yield* all([
      ...signedIn(signIn),
      callEffect(enableSuccessMessage, t('login_success')),
      callEffect(startGoogleAnalyticsScenario, { payload: { type: 'UserLogged', element: member } }),
    ]);
    if (loginModal) yield* put({ type: actionTypes.HIDE_LOGIN_MODAL });
    else if (profile.features.loginOpensAccount) {
      // The form may have been opened in another tab's stack (the side menu opens it over the page on
      // display): it goes, so that tab does not come back to a sign-in form for a member.
      yield* put(NavigationActions.navigate('Account'));
      yield* put(NavigationActions.dropRoutes(SIGN_IN_ROUTES));
    } else yield* put(NavigationActions.back());
  } catch (error) {
    yield* call(enableErrorMessage, error);
  } finally {
    yield* all([callEffect(disableLoading), putEffect({ type: actionTypes.HIDE_LOGIN_MODAL })]);
  }
}

/**
 * Whether the sign-in a renewal was asked for is still the stored one. A sign-out, or another member's
 * sign-in, while the request was out wins over its late answer, which would otherwise sign the old member
 * back in.
 */
function* stillSignedInWith(token: string): SagaIterator<boolean> {
  const stored = yield* select(selectToken);
  return stored === token;
}

/**
 * Renews a stored sign-in at start-up, silently: an answer without a token keeps the stored sign-in, and
 * a failure never reaches the bootstrap that runs this step.
 */
export function* startAuthenticatedScenario(): SagaIterator {
  try {
    const token = yield* select(selectToken);
    if (isEmpty(token)) return;
    const answer = yield* call(reAuthenticate, token);
    if (!(yield* call(stillSignedInWith, token))) return;
    const renewed = signInOf(answer, RENEWED_TOKEN_FIELDS);
    if (renewed === null) return;
    yield* all([
      putEffect({ type: actionTypes.SET_AUTH, payload: renewed.member }),
      putEffect({ type: actionTypes.SET_TOKEN, payload: renewed.token }),
      putEffect({ type: actionTypes.TOGGLE_GUEST, payload: false }),
    ]);
  } catch {
    yield* call(enableErrorMessage, t('authenticated_error'));
  } finally {
    yield* call(disableLoading);
  }
}

/** Reloads the signed-in member's record, orders and favourites; it never fails a scenario that calls it. */
export function* startReAuthenticateScenario(): SagaIterator {
  try {
    const token = yield* select(selectToken);
    const answer = yield* call(reAuthenticate, token);
    if (!(yield* call(stillSignedInWith, token))) return;
    const renewed = signInOf(answer, RENEWED_TOKEN_FIELDS);
    if (renewed === null) yield* call(enableErrorMessage, answer);
    else yield* all(signedIn(renewed));
  } catch (error) {
    yield* call(enableErrorMessage, error);
  } finally {
    yield* call(disableLoading);
  }
}

/** Signs out on the device only: nothing is sent, so it completes offline too. */
export function* startLogoutScenario(): SagaIterator {
  try {
    yield* all([
      putEffect({ type: actionTypes.SET_TOKEN, payload: '' }),
      putEffect({ type: actionTypes.TOGGLE_GUEST, payload: true }),
      putEffect({ type: actionTypes.SET_ORDERS, payload: [] }),
      callEffect(setClassifiedFavorites, []),
      callEffect(setProductFavorites, []),
    ]);
  } catch {
    // Signing out runs inside a refused sign-in too, which must still report its own refusal.
  } finally {
    yield* call(disableLoading);
  }
}

/** A new account signs in with what was just registered; the sign-in runs on its own, not awaited. */
function* signInRegistered(request: RegisterRequest, member: object): SagaIterator {
  yield* put({
    type: actionTypes.SUBMIT_AUTH,
    payload: { email: request.email, password: request.password } satisfies Credentials,
  });
  yield* all([
    callEffect(enableSuccessMessage, t('register_success')),
    putEffect(NavigationActions.navigate('Home')),
    callEffect(startGoogleAnalyticsScenario, { payload: { type: 'NewUserRegister', element: member } }),
  ]);
}

/**
 * A registration retried after its answer was lost, refused by a backend that keeps no attempts: the lost
 * try made the account, so the address is "already registered". The e-mail address and password just typed
 * sign that account in; whether they do is what tells it was the member's own.
 */
function* signInAfterLostAnswer(request: RegisterRequest): SagaIterator<boolean> {
  const playerId = yield* select(selectPlayerId);
  const answer = yield* call(authenticate, {
    email: request.email,
    password: request.password,
    player_id: playerId,
  });
  const signIn = signInOf(answer, SIGN_IN_TOKEN_FIELDS);
  if (signIn === null) return false;
  yield* all([
    ...signedIn(signIn),
    callEffect(enableSuccessMessage, t('register_success')),
    putEffect(NavigationActions.navigate('Home')),
    callEffect(startGoogleAnalyticsScenario, {
      payload: { type: 'NewUserRegister', element: signIn.member },
    }),
  ]);
  return true;
}

/** A refused form leaves the loader off before the server's text shows. */
function* showRefusal(answer: unknown): SagaIterator {
  yield* call(disableLoading);
  yield* call(enableErrorMessage, answer);
}

/**
 * One try of a registration: the account made signs in; a retry after a lost answer that the server refuses
 * signs in with what was typed, when that is the account the lost try made; anything else is refused.
 */
function* registration(
  request: RegisterRequest,
  post: (request: RegisterRequest) => Promise<Answer<MemberRecord>>,
  refuse: (answer: unknown) => SagaIterator,
): SagaIterator {
  const { answer, afterLostAnswer }: Tried<Answer<MemberRecord>> = yield* tryAttempt(
    'registration',
    post,
    request,
  );
  if (isNonEmptyRecord(answer)) {
    endAttempt('registration');
    yield* call(signInRegistered, request, answer);
  } else if (afterLostAnswer && (yield* call(signInAfterLostAnswer, request))) {
    endAttempt('registration');
  } else {
    yield* call(refuse, answer);
  }
}

export function* startRegisterScenario({ payload }: Action<'REGISTER'>): SagaIterator {
  try {
    if (!payload) return;
    yield* call(registration, payload, register, enableErrorMessage);
  } catch (error) {
    yield* call(enableErrorMessage, attemptFailure(error));
  } finally {
    yield* call(disableLoading);
  }
}

export function* startCompanyRegisterScenario({ payload }: Action<'COMPANY_REGISTER'>): SagaIterator {
  try {
    if (!payload) return;
    yield* call(enableLoading);
    yield* call(registration, payload, companyRegister, showRefusal);
  } catch (error) {
    yield* call(showRefusal, attemptFailure(error));
  } finally {
    yield* call(disableLoading);
  }
}

/** The answer replaces the whole member record; the token, orders and favourites stay as they are. */
export function* startUpdateUserScenario({ payload }: Action<'UPDATE_USER'>): SagaIterator {
  try {
    if (!payload) return;
    yield* call(enableLoading);
    const answer = yield* call(updateUser, payload);
    // Only a member record may replace the signed-in one: a list is no member.
    if (!isFilledRecord(answer)) {
      yield* call(showRefusal, answer);
      return;
    }
    yield* all([
      putEffect({ type: actionTypes.SET_AUTH, payload: answer }),
      callEffect(disableLoading),
      callEffect(enableSuccessMessage, t('update_information_success')),
      putEffect(NavigationActions.back()),
    ]);
  } catch (error) {
    yield* call(showRefusal, error);
  } finally {
    yield* call(disableLoading);
  }
}

/** Keeps the last good role list: a failed or empty answer changes nothing. */
export const startGetRolesScenario = listRefresh(getRoles, actionTypes.SET_ROLES);

/** Tells the server this device's push id; the answer does not matter to the app. */
export function* startStorePlayerIdScenario({ payload }: Action<'SET_PLAYER_ID'>): SagaIterator {
  if (typeof payload !== 'string' || isEmpty(payload)) return;
  try {
    yield* call(storePlayerId, payload);
  } catch {
    // The push service reports the id again at the next start.
  }
}

export function* startGoogleLoginScenario(): SagaIterator {
  try {
    const available = yield* call(googleSignIn.isAvailable);
    if (!available) return;
    const account = yield* call(googleSignIn.signIn);
    if (!account) return;
    const answer = yield* call(googleAuthenticate, {
      name: account.user.name,
      email: account.user.email,
      id_token: account.idToken,
    });
    const signIn = signInOf(answer, SIGN_IN_TOKEN_FIELDS);
    if (signIn === null) {
      yield* call(enableErrorMessage, answer);
      return;
    }
    yield* all([
      putEffect({ type: actionTypes.SET_TOKEN, payload: signIn.token }),
      putEffect({ type: actionTypes.SET_AUTH, payload: signIn.member }),
      putEffect({ type: actionTypes.TOGGLE_GUEST, payload: false }),
      callEffect(enableSuccessMessage, t('register_success')),
      putEffect(NavigationActions.navigate('Home')),
    ]);
  } catch (error) {
    // A cancelled sign-in carries no text, so it shows no banner.
    yield* call(enableErrorMessage, error);
  } finally {
    yield* call(disableLoading);
  }
}
