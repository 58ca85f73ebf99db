import { Pressable, StyleSheet } from 'react-native';
import type { SlideRecord } from '@/api/records';
import { themeMetrics } from '@/theme';
import { ImageLoader } from '../ImageLoader';
import { openPictureLink, pictureLinkOf } from './openPictureLink';

export interface SlideWidgetProps {
  slide: SlideRecord;
}

/** One page of the slider: the slide's picture, whole; a press opens its link. */
export function SlideWidget({ slide }: SlideWidgetProps) {
  const leads = pictureLinkOf(slide) !== undefined;
  return (
    <Pressable
      onPress={() => void openPictureLink(slide)}
      accessibilityRole={leads ? 'link' : undefined}
      style={({ pressed }) => [styles.slide, pressed && leads && { opacity: themeMetrics.touchOpacity }]}
      testID="slide"
    >
      <ImageLoader img={slide.large} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slide: { width: '100%', height: '100%' },
  picture: { width: '100%', height: '100%' },
});
