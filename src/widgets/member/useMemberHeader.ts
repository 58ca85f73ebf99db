import { useEffect, useRef, useState } from 'react';
import type { FollowState } from '@/api/records';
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
 * that tells the server and shows what it answered, a rating that sends a choice other than the starting
 * value, and the comments sheet. One follow is out at a time: a press while it is out is ignored, since the
 * server toggles and racing presses would leave the count wrong.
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

  const following = useRef(false);
  const [followPending, setFollowPending] = useState(false);
  const follow = () => {
    if (following.current) return;
    following.current = true;
    setFollowPending(true);
    const before = followed;
    const answered = (state: FollowState | null) => {
      following.current = false;
      setFollowPending(false);
      if (state === null) return;
      setFollowed(state.followed);
      if (state.fans !== undefined) setFans(state.fans);
      else if (state.followed !== before) setFans((count) => count + (state.followed ? 1 : -1));
    };
    dispatch(userActions.becomeFan({ id: member_id, fanMe: !before, answered }));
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
    /** A follow is out: the button waits for its answer. */
    followPending,
    rate,
    openComments,
  };
}
