import type { CommentRecord, CommentRequest, MemberRecord } from '@/api/records';
import { append, keyReducer, replace, reset, stores } from './rules';

type Members = readonly MemberRecord[];

export const users = keyReducer<Members>([], { SET_USERS: replace, GET_USERS: reset(() => []) });
// A member page's record; a celebrity or a plain member may come without an id.
type MemberPage = Partial<MemberRecord>;

export const user = stores<MemberPage>({}, 'SET_USER');
export const company = stores<MemberPage>({}, 'SET_COMPANY');
export const companies = stores<Members>([], 'SET_COMPANIES');
export const homeCompanies = stores<Members>([], 'SET_HOME_COMPANIES');
export const designer = stores<MemberPage>({}, 'SET_DESIGNER');
export const designers = stores<Members>([], 'SET_DESIGNERS');
export const homeDesigners = stores<Members>([], 'SET_HOME_DESIGNERS');
export const celebrity = stores<MemberPage>({}, 'SET_CELEBRITY');
export const celebrities = stores<Members>([], 'SET_CELEBRITIES');
export const homeCelebrities = stores<Members>([], 'SET_HOME_CELEBRITIES');
// A new comment shows at once, as typed (no id, date or owner yet), until the next page load replaces it.
export const comments = keyReducer<readonly (CommentRecord | CommentRequest)[]>([], {
  SET_COMMENTS: replace,
  GET_COMMENTS: replace,
  ADD_COMMENT: append,
});
