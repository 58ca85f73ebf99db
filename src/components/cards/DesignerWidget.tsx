/*
 * Draws a member as a MemberCard and, on a press, dispatches getDesigner with the member's id,
 * given both as the id and as the user_id search parameter. The rating is always requested, but
 * MemberCard shows it only together with the name.
 */
import type { MemberRecord } from '@/api/records';
import { userActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { MemberCard } from './MemberCard';

export interface DesignerWidgetProps {
  user: MemberRecord;
  showName?: boolean;
}

/** A designer's (or a celebrity's) tile; a press opens the designer's page. */
export function DesignerWidget({ user, showName = false }: DesignerWidgetProps) {
  const dispatch = useAppDispatch();
  return (
    <MemberCard
      user={user}
      onPress={() =>
        dispatch(userActions.getDesigner({ id: user.id, searchParams: { user_id: user.id }, redirect: true }))
      }
      showName={showName}
      showRating
      withoutThumb="empty"
      testID={`designer-card-${user.id}`}
    />
  );
}
