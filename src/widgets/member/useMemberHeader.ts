import { useEffect, useState } from 'react';
import { appActions, userActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectGuest } from '@/core/selectors';
import { starValue } from '@/components/cards/StarRating';
import { countOf } from './memberLists';

/** The props every member header takes from its page's record. */
export interface MemberHeaderProps {
  member_id: number;
  medium: string | undefined;
  slug: string | undefined;
  /** The member's role; shown when not empty. */
  type?: string | null;
  totalFans?: unknown;
  isFanned?: unknown;
  /** The stars' starting value; 2 when not given. */
  currentRating?: unknown;
  views?: unknown;
  commentsCount?: unknown;
  showFans: boolean;
  showRating: boolean;
  /** The page's comments flag; the headers that honour it show their comments button by it. */
  showComments: boolean;
}

export const DEFAULT_RATING = 2;

export interface MemberHeaderOptions {
  /** The followed flag takes the record's again whenever it changes (a refresh), not only at mount. */
  followsRecord?: boolean;
}

/**
 * What a member header does: the followed flag and the follower count it keeps while mounted, a follow press
 * that changes both at once and tells the server, a rating that sends a choice other than the starting value,
 * and the comments sheet. The count is the header's own from mount on; nothing is rolled back.
 */
export function useMemberHeader(
  { member_id, isFanned, totalFans, currentRating }: MemberHeaderProps,
  { followsRecord = false }: MemberHeaderOptions = {},
) {
  const dispatch = useAppDispatch();
  const guest = useAppSelector(selectGuest);
  const [followed, setFollowed] = useState(() => Boolean(isFanned));
  const [fans, setFans] = useState(() => countOf(totalFans));
  const startingRating = currentRating == null ? DEFAULT_RATING : starValue(currentRating);

  const recordFollows = Boolean(isFanned);
  useEffect(() => {
    if (followsRecord) setFollowed(recordFollows);
  }, [followsRecord, recordFollows]);

  const follow = () => {
    const next = !followed;
    setFollowed(next);
    setFans((count) => count + (next ? 1 : -1));
    dispatch(userActions.becomeFan({ id: member_id, fanMe: next }));
  };
  const rate = (value: number) => {
    if (value !== startingRating) dispatch(userActions.rateUser({ value, member_id }));
  };
  const openComments = () => dispatch(appActions.showCommentModal());

  return {
    guest,
    followed,
    fans,
    /** The followers line shows only for a member who had followers when the header was made. */
    showsFans: countOf(totalFans) !== 0,
    startingRating,
    follow,
    rate,
    openComments,
  };
}
