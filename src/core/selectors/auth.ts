/*
 * Returns the session keys by reference, as the state holds them.
 */
import { keySelectors } from './keys';

export const { selectGuest, selectAuth, selectToken, selectOrders, selectRoles, selectRole } = keySelectors(
  'guest',
  'auth',
  'token',
  'orders',
  'roles',
  'role',
);
