import { ScrollView, StyleSheet } from 'react-native';
import type { VideoGroupRecord } from '@/api/records';
import { themeMetrics } from '@/theme';
import { VideoList } from './videoPages';

export interface VideoStripProps {
  videos: VideoGroupRecord | null | undefined;
}

/** The videos of a detail page side by side, in a strip that scrolls in the layout's direction. */
export function VideoStrip({ videos }: VideoStripProps) {
  return (
    <VideoList
      videos={videos}
      layout={(pages) => (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="video-strip">
          {pages}
        </ScrollView>
      )}
      pageStyle={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { width: themeMetrics.width - 80, marginHorizontal: 5 },
});
