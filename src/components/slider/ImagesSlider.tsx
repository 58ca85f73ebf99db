import { StyleSheet, View } from 'react-native';
import type { SlideRecord } from '@/api/records';
import { useAppSelector } from '@/core/hooks';
import { selectSettings } from '@/core/selectors';
import { resolveThemeColours } from '@/theme';
import { Pager } from '../Pager';
import { SlideWidget } from './SlideWidget';

export interface ImagesSliderProps {
  elements: readonly SlideRecord[] | null | undefined;
}

export const SLIDER_HEIGHT = 200;

/**
 * The carousel of slides at the top of the home and member pages, advancing by itself; nothing at all
 * without slides. It starts again at the first slide when the number of slides changes, and keeps its page
 * when only their contents do.
 */
export function ImagesSlider({ elements }: ImagesSliderProps) {
  const settings = useAppSelector(selectSettings);
  if (!Array.isArray(elements) || elements.length === 0) return null;
  // The stored settings colour the current dot, also where no screen-wide values are handed down.
  const colours = resolveThemeColours(settings.colors);
  return (
    <View style={styles.slider} testID="images-slider">
      <Pager
        key={elements.length}
        autoplay
        dotSize={10}
        activeDotColor={colours.btn_bg_theme_color}
        style={styles.pager}
      >
        {elements.map((slide, at) => (
          <SlideWidget key={slide.id ?? at} slide={slide} />
        ))}
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: SLIDER_HEIGHT, width: '100%' },
  pager: { flex: 1 },
});
