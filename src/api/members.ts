import { getAnswer, postJson } from './client';
import type { CommentRequest, Id, MemberRecord, OpenRecord, RatingRequest, SearchParams } from './records';
import { pathSegment } from './wire';

export const getUsers = (params: SearchParams) => getAnswer<MemberRecord[]>('search/user', params);

export const getUser = async (id: Id) => getAnswer<MemberRecord>(`user/${pathSegment(id)}`);

export const rateUser = (request: RatingRequest) => postJson<OpenRecord>('rating', request);

/** Follows or unfollows the member; the backend toggles, so only the id is sent. */
export const becomeFan = (id: Id) => postJson<OpenRecord>('fan', { id });

export const addComment = (request: CommentRequest) => postJson<OpenRecord>('comment', request);
