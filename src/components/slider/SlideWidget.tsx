import { Pressable, StyleSheet, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import type { SlideRecord } from '@/api/records';
import { themeMetrics } from '@/theme';
import { ImageLoader } from '../ImageLoader';
import { openPictureLink, pictureLinkOf } from './openPictureLink';

export interface SlideWidgetProps {
  slide: SlideRecord;
  /** How the picture fills the page; whole by default. */
  resizeMode?: ImageResizeMode;
  /** The picture's box within the page, which it fills by default. */
  pictureStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** One page of the slider: the slide's picture, whole; a press opens its link. */
export function SlideWidget({
  slide,
  resizeMode = 'contain',
  pictureStyle,
  testID = 'slide',
}: SlideWidgetProps) {
  const leads = pictureLinkOf(slide) !== undefined;
  return (
    <Pressable
      onPress={() => void openPictureLink(slide)}
      accessibilityRole={leads ? 'link' : undefined}
      style={({ pressed }) => [styles.slide, pressed && leads && { opacity: themeMetrics.touchOpacity }]}
      testID={testID}
    >
      <ImageLoader img={slide.large} style={[styles.picture, pictureStyle]} resizeMode={resizeMode} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slide: { width: '100%', height: '100%', alignItems: 'center' },
  picture: { width: '100%', height: '100%' },
});
