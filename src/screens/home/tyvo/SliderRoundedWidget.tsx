import { StyleSheet, View } from 'react-native';
import type { SlideRecord } from '@/api/records';
import { SlidesPager } from '@/components/slider/ImagesSlider';
import { SlideWidget } from '@/components/slider/SlideWidget';
import { fixedColours } from '@/theme';

export interface SlideRoundedItemProps {
  slide: SlideRecord;
}

/** One slide, its picture covering the rounded box; a press opens the slide's link. */
export function SlideRoundedItem({ slide }: SlideRoundedItemProps) {
  return (
    <SlideWidget slide={slide} resizeMode="cover" pictureStyle={styles.picture} testID="slide-rounded" />
  );
}

export interface SliderRoundedWidgetProps {
  elements: readonly SlideRecord[] | null | undefined;
}

/** The slides in a rounded box that pages by itself; nothing without slides. */
export function SliderRoundedWidget({ elements }: SliderRoundedWidgetProps) {
  if (!Array.isArray(elements) || elements.length === 0) return null;
  return (
    <View style={styles.box} testID="slider-rounded">
      <SlidesPager
        elements={elements}
        renderSlide={(slide) => <SlideRoundedItem slide={slide} />}
        style={styles.pager}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 200, margin: 10, backgroundColor: fixedColours.transparent },
  pager: { flex: 1, borderRadius: 20, overflow: 'hidden' },
  picture: { width: '99%', borderRadius: 20 },
});
