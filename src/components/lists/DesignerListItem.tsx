/*
 * Draws a designer as a `ListRow` titled with the slug; the row dispatches `getDesigner` itself,
 * so the list passes it no press handler.
 */
import type { MemberRecord } from '@/api/records';
import { userActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { themeMetrics } from '@/theme';
import { ListRow } from './ElementsRowListItem';

export interface DesignerListItemProps {
  user: MemberRecord;
  /** Size of the picture. */
  size?: number;
}

/** A designer's row: a press opens the designer's page. */
export function DesignerListItem({ user, size = themeMetrics.iconSizes.large }: DesignerListItemProps) {
  const dispatch = useAppDispatch();
  // Only the picture follows `size`; the chevron and text keep their theme sizes whatever the list
  // asks for.
  return (
    <ListRow
      title={user.slug}
      thumb={user.thumb}
      chevronSize={themeMetrics.iconSizes.smallest}
      textSize={themeMetrics.text.large}
      avatarSize={size}
      onPress={() =>
        dispatch(userActions.getDesigner({ id: user.id, searchParams: { user_id: user.id }, redirect: true }))
      }
      testID={`designer-row-${user.id}`}
    />
  );
}
