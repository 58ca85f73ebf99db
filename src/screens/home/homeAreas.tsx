import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CommercialRecord } from '@/api/records';
import { RefreshableScrollView } from '@/components/RefreshableScrollView';
import { CommercialSliderWidget } from '@/widgets/home/CommercialSliderWidget';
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
  children?: ReactNode;
}

/**
 * The four fifths of a home page that scroll, transparent; a pull fetches the home again, once per pull,
 * and the page never shows itself refreshing.
 */
export function HomeScrollArea({ dispatch, bottomRoom = false, children }: HomeScrollAreaProps) {
  return (
    <View style={styles.scrollArea} testID="home-scroll-area">
      <RefreshableScrollView
        onRefresh={() => dispatch(appActions.refetchHomeElements())}
        style={styles.transparent}
        contentContainerStyle={bottomRoom && styles.bottomRoom}
        testID="home-scroll"
      >
        {children}
      </RefreshableScrollView>
    </View>
  );
}

export interface HomeCommercialsAreaProps {
  /** The shop's setting: without it there is no area. */
  shown: boolean;
  commercials: readonly CommercialRecord[] | null | undefined;
}

/** The fifth of a home page under its scroll area, holding the commercials when there are any. */
export function HomeCommercialsArea({ shown, commercials }: HomeCommercialsAreaProps) {
  if (!shown) return null;
  return (
    <View style={styles.commercialsArea} testID="home-commercials">
      {filled(commercials) && <CommercialSliderWidget sliders={commercials} />}
    </View>
  );
}

const styles = StyleSheet.create({
  scrollArea: { height: '80%', width: '100%' },
  transparent: { backgroundColor: fixedColours.transparent },
  bottomRoom: { paddingBottom: themeMetrics.bottomContentInset },
  commercialsArea: { height: '20%', width: '100%' },
});
