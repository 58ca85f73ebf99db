import { memo } from 'react';
import type { MemberRecord } from '@/api/records';
import { themeMetrics } from '@/theme';
import { MemberCard } from './MemberCard';

export interface CompanyWidgetProps {
  user: MemberRecord;
  /** Called with the company when the tile is pressed. */
  handleClick: (user: MemberRecord) => void;
  showName?: boolean;
  showRating?: boolean;
}

function CompanyWidgetView({ user, handleClick, showName = false, showRating = false }: CompanyWidgetProps) {
  return (
    <MemberCard
      user={user}
      onPress={() => handleClick(user)}
      showName={showName}
      showRating={showRating}
      withoutThumb="logo"
      activeOpacity={themeMetrics.touchOpacity}
      testID={`company-card-${user.id}`}
    />
  );
}

/** A company's tile; drawn again only when its props change. */
export const CompanyWidget = memo(CompanyWidgetView);
