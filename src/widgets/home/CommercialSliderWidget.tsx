import { Pressable, StyleSheet, View } from 'react-native';
import type { CommercialRecord } from '@/api/records';
import { themeMetrics } from '@/theme';
import { ImageLoader } from '@/components/ImageLoader';
import { Pager } from '@/components/Pager';
import { openPictureLink, pictureLinkOf } from '@/components/slider/openPictureLink';

/** The height of the commercials strip at the foot of a page. */
export const COMMERCIALS_HEIGHT = 125;

export interface CommercialWidgetProps {
  element: CommercialRecord;
}

/** One commercial: its picture across the column, drawn whole; a press opens its link. */
export function CommercialWidget({ element }: CommercialWidgetProps) {
  const leads = pictureLinkOf(element) !== undefined;
  return (
    <Pressable
      onPress={() => void openPictureLink(element)}
      accessibilityRole={leads ? 'link' : undefined}
      style={({ pressed }) => [styles.commercial, pressed && leads && { opacity: themeMetrics.touchOpacity }]}
      testID={`commercial-${element.id}`}
    >
      <ImageLoader img={element.thumb} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

export interface CommercialSliderWidgetProps {
  sliders: readonly CommercialRecord[] | null | undefined;
}

/**
 * The commercials over the foot of the page, one at a time in their order, turning by themselves without
 * dots; without commercials the strip is there with no height and nothing in it.
 */
export function CommercialSliderWidget({ sliders }: CommercialSliderWidgetProps) {
  const commercials = Array.isArray(sliders) ? sliders : [];
  return (
    <View
      style={[styles.strip, { height: commercials.length > 0 ? COMMERCIALS_HEIGHT : 0 }]}
      testID="commercial-slider"
    >
      {commercials.length > 0 && (
        <Pager key={commercials.length} autoplay showDots={false} style={styles.pager}>
          {commercials.map((commercial, at) => (
            <CommercialWidget key={commercial.id ?? at} element={commercial} />
          ))}
        </Pager>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', start: 0, end: 0, bottom: 0, width: '100%', overflow: 'hidden' },
  pager: { flex: 1 },
  commercial: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  // The strip is lower than a commercial's 200: the picture takes the strip's height, so it shows whole.
  picture: { width: '100%', height: '100%' },
});
