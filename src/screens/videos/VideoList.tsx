/*
 * Draws the given videos as thumbnails inside a pull-to-refresh scroll view, or the empty state
 * when there are none. It keeps no copy of the list: a pull only dispatches the refetch, and new
 * videos arrive through `elements`.
 */
import { StyleSheet, View } from 'react-native';
import type { VideoRecord } from '@/api/records';
import { RefreshableScrollView } from '@/components/RefreshableScrollView';
import { EmptyListWidget } from '@/components/states/EmptyListWidget';
import { NoMoreElements } from '@/components/states/NoMoreElements';
import { appActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { themeMetrics } from '@/theme';
import { t } from '@/translations';
import { VideoWidget } from './VideoWidget';

export interface VideoListProps {
  elements: readonly VideoRecord[] | null | undefined;
  /** The closing "No more videos" button. */
  showFooter?: boolean;
}

/** The videos one under another as thumbnails; a pull fetches the edition's start-up data again. */
export function VideoList({ elements, showFooter = false }: VideoListProps) {
  const dispatch = useAppDispatch();
  // Null, undefined or any other value that is not an array counts as no videos, so `map` below
  // always has an array.
  const videos = Array.isArray(elements) ? elements : [];
  return (
    <RefreshableScrollView
      onRefresh={() => dispatch(appActions.refetchHomeElements())}
      contentContainerStyle={styles.content}
      testID="video-list"
    >
      {videos.length === 0 ? (
        <EmptyListWidget emptyAnimation="emptyShape" title={t('no_videos')} />
      ) : (
        <>
          {videos.map((video) => (
            <VideoWidget key={video.id} element={video} showImage width={themeMetrics.width} />
          ))}
          {showFooter && (
            <View style={styles.footer}>
              <NoMoreElements title={t('no_more_videos')} />
            </View>
          )}
        </>
      )}
    </RefreshableScrollView>
  );
}

/**
 * The minimum height holds for an empty or short list as well. The bottom padding grows with the
 * inset: an inset of 34 gives 234.
 */
const styles = StyleSheet.create({
  content: { minHeight: themeMetrics.height, paddingBottom: 200 + themeMetrics.bottomContentInset },
  footer: { marginTop: 10 },
});
