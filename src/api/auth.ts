/*
 * Sends the sign-in, registration, profile and device requests. Requests that can carry pictures
 * go as multipart forms, picture parts first and text parts after them; the others go as JSON or
 * as a query. Every function passes on what the client's answer rule gives, so a caller has to
 * tell a record from a message text or nothing before using it.
 */
import { getAnswer, postForm, postJson } from './client';
import { pictureParts, textParts } from './forms';
import type {
  AttemptKey,
  AuthUserRecord,
  GoogleAuthRequest,
  LoginRequest,
  MemberRecord,
  ProfileUpdateRequest,
  RegisterRequest,
  RoleRecord,
} from './records';
import { pathSegment } from './wire';

/** The token travels in the body, where the backend reads it, never in a log. */
const tokenBody = (token: string) => ({ params: { api_token: token } });

export const authenticate = (request: LoginRequest) => postJson<AuthUserRecord>('authenticate', request);

export const reAuthenticate = (token: string) => postJson<AuthUserRecord>('reauthenticate', tokenBody(token));

/**
 * Posts to the same path as `authenticate`; only the body differs, `{ params: { api_token } }` in
 * place of the login fields.
 */
export const authenticated = (token: string) => postJson<AuthUserRecord>('authenticate', tokenBody(token));

export const googleAuthenticate = (account: GoogleAuthRequest) =>
  getAnswer<AuthUserRecord>('google/authenticate', account);

export const register = (request: RegisterRequest & AttemptKey) =>
  postJson<MemberRecord>('register', request);

/**
 * Shares its path with `register`, but goes as a form because of the logo and samples. The one
 * name fills three fields, itself and both slugs.
 */
export const companyRegister = (request: RegisterRequest & AttemptKey) =>
  postForm<MemberRecord>('register', [
    ...pictureParts(request.image, request.images),
    ...textParts([
      ['name', request.name],
      ['password', request.password],
      ['slug_ar', request.name],
      ['slug_en', request.name],
      ['email', request.email],
      ['mobile', request.mobile],
      ['role_id', request.role_id],
      ['player_id', request.player_id],
      ['address', request.address],
      ['country_id', request.country_id],
      ['description', request.description],
      ['idempotency_key', request.idempotency_key],
    ]),
  ]);

/**
 * Being `async`, it rejects instead of throwing when `pathSegment` refuses the id. The form is
 * posted, and `_method` marks it as an update.
 */
export const updateUser = async (request: ProfileUpdateRequest) =>
  postForm<AuthUserRecord>(`user/${pathSegment(request.id)}`, [
    ...pictureParts(request.image),
    ...textParts([
      ['name', request.name],
      ['email', request.email],
      ['mobile', request.mobile],
      ['address', request.address],
      ['country_id', request.country_id],
      ['description', request.description],
      ['notes', request.notes],
      ['api_token', request.api_token],
      ['_method', 'put'],
    ]),
  ]);

export const storePlayerId = (playerId: string) => postJson<unknown>('device', { player_id: playerId });

export const getRoles = () => getAnswer<RoleRecord[]>('role');
