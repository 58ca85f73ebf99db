import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { isEmpty, isNonEmptyList, isNonEmptyRecord } from '@/api/answers';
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
import type { AuthUserRecord, ProfileUpdateRequest, RegisterRequest } from '@/api/records';
import { actionTypes, type Action, type ActionKind } from '@/core/actionTypes';
import { appConfig } from '@/core/config';
import type { RootState } from '@/core/reducers';
import { selectToken } from '@/core/selectors';
import { NavigationActions } from '@/navigation/kit/actions';
import { googleSignIn, type GoogleAccount } from '@/platform/googleSignIn';
import { t } from '@/translations';
import { startGoogleAnalyticsScenario } from './analytics';
import { listRefresh } from './listSteps';
import { disableLoading, enableLoading } from './loaders';
import { enableErrorMessage, enableSuccessMessage } from './messages';
import { setProductFavorites } from './products';

/** Stores the member's favourite ads; anything but a non-empty list leaves none. */
export function* setClassifiedFavorites(list: unknown): SagaIterator {
  yield put({ type: actionTypes.SET_CLASSIFIED_FAVORITES, payload: isNonEmptyList(list) ? list : [] });
}

/** What the sign-in form sends, as typed. */
export interface Credentials {
  email: string;
  password: string;
}

type TokenField = 'token' | 'api_token';

/**
 * The sign-in token of an answer: the first of `fields` that holds a non-empty text. Any other answer (the
 * server's message, a list, a record without a token) gives null: it cannot sign anybody in.
 */
function tokenIn(answer: unknown, fields: readonly TokenField[]): string | null {
  if (!isNonEmptyRecord(answer) || Array.isArray(answer)) return null;
  for (const field of fields) {
    const value: unknown = (answer as Record<TokenField, unknown>)[field];
    if (typeof value === 'string' && !isEmpty(value)) return value;
  }
  return null;
}

// The backend answers "reauthenticate" with the token under either name.
const RENEWED_TOKEN_FIELDS: readonly TokenField[] = ['token', 'api_token'];
const SIGN_IN_TOKEN_FIELDS: readonly TokenField[] = ['api_token'];

// The orders key always holds a list, so an answer without one leaves the history empty.
const ordersOf = (member: AuthUserRecord) => (Array.isArray(member.orders) ? member.orders : []);

/** Everything a signed-in member record fills in, to be run as one parallel step. */
const signedIn = (member: AuthUserRecord, token: string) => [
  put({ type: actionTypes.SET_AUTH, payload: member }),
  put({ type: actionTypes.SET_TOKEN, payload: token }),
  put({ type: actionTypes.SET_ORDERS, payload: ordersOf(member) }),
  put({ type: actionTypes.TOGGLE_GUEST, payload: false }),
  call(setProductFavorites, member.product_favorites),
  call(setClassifiedFavorites, member.classified_favorites),
];

export function* startSubmitAuthScenario({ payload }: Action<ActionKind, Credentials>): SagaIterator {
  try {
    const { playerId, loginModal }: RootState = yield select();
    const answer: Answer<AuthUserRecord> = yield call(authenticate, {
      email: payload?.email ?? '',
      password: payload?.password ?? '',
      player_id: playerId,
    });
    const token = tokenIn(answer, SIGN_IN_TOKEN_FIELDS);
    if (token === null) {
      yield call(startLogoutScenario);
      yield call(enableErrorMessage, answer);
      return;
    }
    const member = answer as AuthUserRecord;
    yield all([
      ...signedIn(member, token),
      call(enableSuccessMessage, t('login_success')),
      call(startGoogleAnalyticsScenario, { payload: { type: 'UserLogged', element: member } }),
    ]);
    if (loginModal) yield put({ type: actionTypes.HIDE_LOGIN_MODAL });
    else if (appConfig.PEXIL) yield put(NavigationActions.navigate('Account'));
    else yield put(NavigationActions.back());
  } catch (error) {
    yield call(enableErrorMessage, error);
  } finally {
    yield all([call(disableLoading), put({ type: actionTypes.HIDE_LOGIN_MODAL })]);
  }
}

/**
 * Whether the sign-in a renewal was asked for is still the stored one. A sign-out, or another member's
 * sign-in, while the request was out wins over its late answer, which would otherwise sign the old member
 * back in.
 */
function* stillSignedInWith(token: string): SagaIterator<boolean> {
  const stored: string = yield select(selectToken);
  return stored === token;
}

/**
 * Renews a stored sign-in at start-up, silently: an answer without a token keeps the stored sign-in, and
 * a failure never reaches the bootstrap that runs this step.
 */
export function* startAuthenticatedScenario(): SagaIterator {
  try {
    const token: string = yield select(selectToken);
    if (isEmpty(token)) return;
    const answer: Answer<AuthUserRecord> = yield call(reAuthenticate, token);
    if (!(yield call(stillSignedInWith, token))) return;
    const renewed = tokenIn(answer, RENEWED_TOKEN_FIELDS);
    if (renewed === null) return;
    yield all([
      put({ type: actionTypes.SET_AUTH, payload: answer }),
      put({ type: actionTypes.SET_TOKEN, payload: renewed }),
      put({ type: actionTypes.TOGGLE_GUEST, payload: false }),
    ]);
  } catch {
    yield call(enableErrorMessage, t('authenticated_error'));
  } finally {
    yield call(disableLoading);
  }
}

/** Reloads the signed-in member's record, orders and favourites; it never fails a scenario that calls it. */
export function* startReAuthenticateScenario(): SagaIterator {
  try {
    const token: string = yield select(selectToken);
    const answer: Answer<AuthUserRecord> = yield call(reAuthenticate, token);
    if (!(yield call(stillSignedInWith, token))) return;
    const renewed = tokenIn(answer, RENEWED_TOKEN_FIELDS);
    if (renewed === null) yield call(enableErrorMessage, answer);
    else yield all(signedIn(answer as AuthUserRecord, renewed));
  } catch (error) {
    yield call(enableErrorMessage, error);
  } finally {
    yield call(disableLoading);
  }
}

/** Signs out on the device only: nothing is sent, so it completes offline too. */
export function* startLogoutScenario(): SagaIterator {
  try {
    yield all([
      put({ type: actionTypes.SET_TOKEN, payload: '' }),
      put({ type: actionTypes.TOGGLE_GUEST, payload: true }),
      put({ type: actionTypes.SET_ORDERS, payload: [] }),
      call(setClassifiedFavorites, []),
      call(setProductFavorites, []),
    ]);
  } catch {
    // Signing out runs inside a refused sign-in too, which must still report its own refusal.
  } finally {
    yield call(disableLoading);
  }
}

/** A new account signs in with what was just registered; the sign-in runs on its own, not awaited. */
function* signInRegistered(request: RegisterRequest, member: object): SagaIterator {
  yield put({
    type: actionTypes.SUBMIT_AUTH,
    payload: { email: request.email, password: request.password } satisfies Credentials,
  });
  yield all([
    call(enableSuccessMessage, t('register_success')),
    put(NavigationActions.navigate('Home')),
    call(startGoogleAnalyticsScenario, { payload: { type: 'NewUserRegister', element: member } }),
  ]);
}

/** A refused form leaves the loader off before the server's text shows. */
function* showRefusal(answer: unknown): SagaIterator {
  yield call(disableLoading);
  yield call(enableErrorMessage, answer);
}

export function* startRegisterScenario({ payload }: Action<ActionKind, RegisterRequest>): SagaIterator {
  try {
    if (!payload) return;
    const answer: Answer<object> = yield call(register, payload);
    if (isNonEmptyRecord(answer)) yield call(signInRegistered, payload, answer);
    else yield call(enableErrorMessage, answer);
  } catch (error) {
    yield call(enableErrorMessage, error);
  } finally {
    yield call(disableLoading);
  }
}

export function* startCompanyRegisterScenario({
  payload,
}: Action<ActionKind, RegisterRequest>): SagaIterator {
  try {
    if (!payload) return;
    yield call(enableLoading);
    const answer: Answer<object> = yield call(companyRegister, payload);
    if (isNonEmptyRecord(answer)) yield call(signInRegistered, payload, answer);
    else yield call(showRefusal, answer);
  } catch (error) {
    yield call(showRefusal, error);
  } finally {
    yield call(disableLoading);
  }
}

/** The answer replaces the whole member record; the token, orders and favourites stay as they are. */
export function* startUpdateUserScenario({
  payload,
}: Action<ActionKind, ProfileUpdateRequest>): SagaIterator {
  try {
    if (!payload) return;
    yield call(enableLoading);
    const answer: Answer<AuthUserRecord> = yield call(updateUser, payload);
    if (!isNonEmptyRecord(answer)) {
      yield call(showRefusal, answer);
      return;
    }
    yield all([
      put({ type: actionTypes.SET_AUTH, payload: answer }),
      call(disableLoading),
      call(enableSuccessMessage, t('update_information_success')),
      put(NavigationActions.back()),
    ]);
  } catch (error) {
    yield call(showRefusal, error);
  } finally {
    yield call(disableLoading);
  }
}

/** Keeps the last good role list: a failed or empty answer changes nothing. */
export const startGetRolesScenario = listRefresh(getRoles, actionTypes.SET_ROLES);

/** Tells the server this device's push id; the answer does not matter to the app. */
export function* startStorePlayerIdScenario({ payload }: Action<ActionKind, string>): SagaIterator {
  if (typeof payload !== 'string' || isEmpty(payload)) return;
  try {
    yield call(storePlayerId, payload);
  } catch {
    // The push service reports the id again at the next start.
  }
}

export function* startGoogleLoginScenario(): SagaIterator {
  try {
    const available: boolean = yield call(googleSignIn.isAvailable);
    if (!available) return;
    const account: GoogleAccount | null = yield call(googleSignIn.signIn);
    if (!account) return;
    const answer: Answer<AuthUserRecord> = yield call(googleAuthenticate, {
      name: account.user.name,
      email: account.user.email,
      id_token: account.idToken,
    });
    const token = tokenIn(answer, SIGN_IN_TOKEN_FIELDS);
    if (token === null) {
      yield call(enableErrorMessage, answer);
      return;
    }
    yield all([
      put({ type: actionTypes.SET_TOKEN, payload: token }),
      put({ type: actionTypes.SET_AUTH, payload: answer }),
      put({ type: actionTypes.TOGGLE_GUEST, payload: false }),
      call(enableSuccessMessage, t('register_success')),
      put(NavigationActions.navigate('Home')),
    ]);
  } catch (error) {
    // A cancelled sign-in carries no text, so it shows no banner.
    yield call(enableErrorMessage, error);
  } finally {
    yield call(disableLoading);
  }
}
