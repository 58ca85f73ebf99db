import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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
  if (!Array.isArray(elements) || elements.length === 0) return null;
  return (
    <View style={styles.slider} testID="images-slider">
      <SlidesPager
        elements={elements}
        renderSlide={(slide) => <SlideWidget slide={slide} />}
        style={styles.pager}
      />
    </View>
  );
}

export interface SlidesPagerProps {
  elements: readonly SlideRecord[];
  renderSlide: (slide: SlideRecord) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The slides paging by themselves, a dot per slide with the current one in the shop's button colour. A new
 * number of slides starts it again at the first.
 */
export function SlidesPager({ elements, renderSlide, style }: SlidesPagerProps) {
  const settings = useAppSelector(selectSettings);
  // The stored settings colour the current dot, also where no screen-wide values are handed down.
  const colours = resolveThemeColours(settings.colors);
  return (
    <Pager
      key={elements.length}
      autoplay
      dotSize={10}
      activeDotColor={colours.btn_bg_theme_color}
      style={style}
    >
      {elements.map((slide, at) => (
        <Fragment key={slide.id ?? at}>{renderSlide(slide)}</Fragment>
      ))}
    </Pager>
  );
}

const styles = StyleSheet.create({
  slider: { height: SLIDER_HEIGHT, width: '100%' },
  pager: { flex: 1 },
});
