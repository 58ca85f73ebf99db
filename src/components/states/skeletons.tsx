import { useAppSelector } from '@/core/hooks';
import { selectIsLoadingBoxedList, selectIsLoadingContent, selectIsLoadingProfile } from '@/core/selectors';
import { isRTL } from '@/translations';
import { themeMetrics } from '@/theme';
import { Skeleton } from './Skeleton';
import { boxedListBlocks, contentBlocks, profileBlocks } from './skeletonLayouts';

// The layouts follow the direction the app started in, as everything else does.
const content = contentBlocks(themeMetrics.width, isRTL);
const profile = profileBlocks(themeMetrics.width, isRTL);
const boxedList = boxedListBlocks(themeMetrics.width);

export interface SkeletonSheetProps {
  /** Over the whole column (the screen on display), or in place (a screen under it, or in a hidden tab). */
  overColumn?: boolean;
}

/** The detail page's skeleton, shown exactly while `isLoadingContent` is set. */
export function LoadingContent({ overColumn = true }: SkeletonSheetProps) {
  const shown = useAppSelector(selectIsLoadingContent);
  return shown ? <Skeleton blocks={content} overColumn={overColumn} testID="loading-content" /> : null;
}

/** A member profile's skeleton, shown exactly while `isLoadingProfile` is set. */
export function LoadingProfile({ overColumn = true }: SkeletonSheetProps) {
  const shown = useAppSelector(selectIsLoadingProfile);
  return shown ? <Skeleton blocks={profile} overColumn={overColumn} testID="loading-profile" /> : null;
}

/** The grid of product boxes' skeleton, shown exactly while `isLoadingBoxedList` is set. */
export function LoadingBoxedList({ overColumn = true }: SkeletonSheetProps) {
  const shown = useAppSelector(selectIsLoadingBoxedList);
  return shown ? <Skeleton blocks={boxedList} overColumn={overColumn} testID="loading-boxed-list" /> : null;
}
