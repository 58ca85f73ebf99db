/*
 * Draws one brand as a pressable tile and turns a press into a product search. The caller sets the
 * tile's width and bottom margin, while the picture keeps its own fixed size. A press sends two
 * actions in order, the brand and then a search by its id that asks for a redirect, so the widget
 * does no navigation itself.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { BrandRecord } from '@/api/records';
import { productActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { fixedColours, themeMetrics, widgetStyles } from '@/theme';
import { ImageLoader } from '@/components/ImageLoader';
import { useThemeColours } from '@/components/useThemeColours';

export interface BrandWidgetProps {
  element: BrandRecord;
  showName?: boolean;
  /**
   * Sizes the tile only: the picture stays 100 wide, so at 80 the tile's hidden overflow cuts it
   * at both sides, and at 140 white shows beside it.
   */
  currentWidth?: number;
  currentMarginBottom?: number;
}

/**
 * A brand's tile: its picture and, with `showName`, its name. A press keeps the brand and opens its
 * products, wherever they are sold.
 */
export const BrandWidget = memo(function BrandWidget({
  element,
  showName = false,
  currentWidth = 100,
  currentMarginBottom = 0,
}: BrandWidgetProps) {
  const dispatch = useAppDispatch();
  const colour = useThemeColours().header_tow_theme_color;
  const open = () => {
    // Sent before the search, so the brand has already been dispatched when the redirecting search
    // starts.
    dispatch(productActions.setBrand(element));
    dispatch(
      productActions.getSearchProducts({
        name: element.name,
        searchParams: { brand_id: element.id },
        redirect: true,
      }),
    );
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={element.name}
      style={({ pressed }) => [
        styles.tile,
        { width: currentWidth, marginBottom: currentMarginBottom },
        pressed && { opacity: themeMetrics.touchOpacity },
      ]}
      testID={`brand-tile-${element.id}`}
    >
      <ImageLoader img={element.thumb} style={styles.picture} resizeMode="cover" />
      {showName && (
        <Text
          style={[widgetStyles.elementName, styles.name, { color: colour }]}
          numberOfLines={1}
          testID="brand-name"
        >
          {element.name}
        </Text>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    marginHorizontal: 2,
    alignItems: 'center',
    borderWidth: 0.5,
    borderRadius: 20,
    borderColor: fixedColours.lightGrey,
    backgroundColor: fixedColours.white,
    overflow: 'hidden',
  },
  picture: { width: 100, height: 100, borderRadius: 15 },
  name: { marginBottom: 5 },
});
