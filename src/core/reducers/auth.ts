import type { AuthUserRecord, OrderRecord, RoleRecord } from '@/api/records';
import { keyReducer, replace, reset, stores, type Empty } from './rules';

// GET_TOKEN keeps the token, like every kind not listed.
export const token = keyReducer('', { SET_TOKEN: replace, REMOVE_TOKEN: reset(() => '') });
// Signing out empties `auth` alone; the logout scenario resets the token, guest flag, orders and favourites.
export const auth = keyReducer<AuthUserRecord | Empty>(
  {},
  { SET_AUTH: replace, GET_AUTH: replace, REMOVE_AUTH: reset(() => ({})) },
);
export const guest = stores(true, 'TOGGLE_GUEST');
export const orders = stores<readonly OrderRecord[]>([], 'SET_ORDERS');
export const roles = stores<readonly RoleRecord[]>([], 'SET_ROLES', 'GET_ROLES');
export const role = stores<RoleRecord | Empty>({}, 'SET_ROLE');
