import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CommercialRecord } from '@/api/records';
import { LeadingBlocksFirst } from '@/components/frame/LeadingBlocksFirst';
import { RefreshableScrollView } from '@/components/RefreshableScrollView';
import { COMMERCIALS_HEIGHT, CommercialSliderWidget } from '@/widgets/home/CommercialSliderWidget';
import { appActions } from '@/core/actions';
import type { AppDispatch } from '@/core/hooks';
import { fixedColours, themeMetrics } from '@/theme';

/** The list, when the store holds a list with entries; a home page draws a block only for one. */
export const filled = <T,>(value: readonly T[] | null | undefined): value is readonly T[] =>
  Array.isArray(value) && value.length > 0;

export interface HomeScrollAreaProps {
  dispatch: AppDispatch;
  /** Room under the last block, to scroll it clear of what lies over the page's foot. */
  bottomRoom?: boolean;
  /** How many of the first blocks are drawn with the page itself (1 unless told). */
  leading?: number;
  children?: ReactNode;
}

/**
 * The four fifths of a home page that scroll, transparent; a pull fetches the home again, once per pull,
 * and the page never shows itself refreshing. The leading blocks are drawn with the page, the rest once it
 * has been painted.
 */
export function HomeScrollArea({ dispatch, bottomRoom = false, leading = 1, children }: HomeScrollAreaProps) {
  return (
    <View style={homeScrollAreaStyle} testID="home-scroll-area">
      <RefreshableScrollView
        onRefresh={() => dispatch(appActions.refetchHomeElements())}
        style={styles.transparent}
        contentContainerStyle={bottomRoom && styles.bottomRoom}
        testID="home-scroll"
      >
        <LeadingBlocksFirst leading={leading}>{children}</LeadingBlocksFirst>
      </RefreshableScrollView>
    </View>
  );
}

export interface HomeCommercialsAreaProps {
  /** The shop's setting: without it there is no area. */
  shown: boolean;
  commercials: readonly CommercialRecord[] | null | undefined;
}

/**
 * The fifth of a home page under its scroll area, holding the commercials when there are any. In a page too
 * short for a fifth to hold the strip, the area keeps the strip's height and the scroll area gives it up, so
 * the strip never lies over the scrolling content.
 */
export function HomeCommercialsArea({ shown, commercials }: HomeCommercialsAreaProps) {
  // Without the setting the fifth stays empty, so the scroll area keeps its four fifths.
  if (!shown) return <View style={styles.commercialsArea} testID="home-foot-room" />;
  return (
    <View
      style={[styles.commercialsArea, filled(commercials) && styles.holdsStrip]}
      testID="home-commercials"
    >
      {filled(commercials) && <CommercialSliderWidget sliders={commercials} />}
    </View>
  );
}

/** Four parts of the page to the commercials' one; the scroll area alone gives way to the strip's height. */
export const homeScrollAreaStyle = { flexGrow: 4, flexShrink: 1, flexBasis: 0, width: '100%' } as const;

const styles = StyleSheet.create({
  transparent: { backgroundColor: fixedColours.transparent },
  bottomRoom: { paddingBottom: themeMetrics.bottomContentInset },
  commercialsArea: { flexGrow: 1, flexShrink: 0, flexBasis: 0, width: '100%' },
  holdsStrip: { minHeight: COMMERCIALS_HEIGHT },
});
