import type { CategoryRecord } from './categories';
import type { ClassifiedRecord } from './classifieds';
import type { CommentRecord, MemberFields } from './nested';
import type { SlideRecord } from './homeContent';
import type { CollectionRecord, ProductRecord } from './products';

/**
 * A member (company, designer, celebrity, personal shopper or plain user) with the lists of its page.
 * Records nested in others are summaries, typed `Partial`.
 */
export interface MemberRecord extends MemberFields {
  comments?: CommentRecord[];
  slides?: SlideRecord[];
  products?: ProductRecord[];
  productCategories?: CategoryRecord[];
  productGroup?: ProductRecord[];
  productGroupCategories?: CategoryRecord[];
  collections?: CollectionRecord[];
  classifieds?: ClassifiedRecord[];
}

/** The comment form's record, sent whole to POST "comment". */
export interface CommentRequest {
  title: string;
  content: string;
  model: 'user' | 'classified';
  /** The member's or the classified ad's id. */
  id: number;
}

export interface RatingRequest {
  /** 1 to 5 stars. */
  value: number;
  member_id: number;
}

export interface FanRequest {
  id: number;
  /** The new follow state; it stays with the scenario and is not sent. */
  fanMe: boolean;
  /**
   * Told once the request is over: the follow state and follower count the server answered with, or null
   * when it did not take the follow (a refusal, no answer). It stays with the scenario and is not sent.
   */
  answered?: (follow: FollowState | null) => void;
}

/** Whether the member is followed, and by how many, as the server's answer to a follow tells it. */
export interface FollowState {
  followed: boolean;
  /** Left out when the answer does not say. */
  fans?: number;
}
