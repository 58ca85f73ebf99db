/*
 * Hands VideoList a plain View to hold its pages, so they stack in a column and the widget adds no
 * scrolling of its own.
 */
import { StyleSheet, View } from 'react-native';
import type { VideoGroupRecord } from '@/api/records';
import { fixedColours, themeMetrics } from '@/theme';
import { VideoList } from './videoPages';

export interface VideosWidgetProps {
  videos: VideoGroupRecord | null | undefined;
}

/** The videos of a detail or member page, one under another. */
export function VideosWidget({ videos }: VideosWidgetProps) {
  return <VideoList videos={videos} layout={(pages) => <View>{pages}</View>} pageStyle={styles.page} />;
}

/**
 * Dividing by 1.1 leaves about 91% of the width: 440 gives 400.
 */
const styles = StyleSheet.create({
  page: {
    width: themeMetrics.width / 1.1,
    margin: 5,
    alignSelf: 'center',
    borderWidth: 0.5,
    borderColor: fixedColours.lightGrey,
  },
});
