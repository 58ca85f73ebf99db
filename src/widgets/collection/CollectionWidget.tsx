/*
 * Draws one collection as a pressable card whose size is worked out from the theme's width. A
 * press dispatches the record itself and then the product search from `useCollectionSearch`. The
 * component is memoised, so it draws again only for changed props or for a change in the hooks it
 * uses.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { CollectionRecord } from '@/api/records';
import { productActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { cutText, fixedColours, textLimits, themeMetrics } from '@/theme';
import { ImageLoader } from '@/components/ImageLoader';
import { useThemeColours } from '@/components/useThemeColours';
import { useCollectionSearch } from './collectionSearch';

export interface CollectionWidgetProps {
  /**
   * Compared by reference: a record changed in place would not redraw the card, so pass a new
   * object.
   */
  element: CollectionRecord;
  showName?: boolean;
}

/** A collection's card: its cover and, with `showName`, its name; a press opens its products. */
export const CollectionWidget = memo(function CollectionWidget({
  element,
  showName = false,
}: CollectionWidgetProps) {
  const dispatch = useAppDispatch();
  const search = useCollectionSearch();
  const colour = useThemeColours().header_tow_theme_color;
  const open = () => {
    // Dispatched before the search, so the store has handled the collection by the time the search
    // action reaches it.
    dispatch(productActions.setCollection(element));
    search(element);
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={element.slug}
      style={({ pressed }) => [styles.card, pressed && { opacity: themeMetrics.touchOpacity }]}
      testID={`collection-card-${element.id}`}
    >
      <ImageLoader img={element.thumb} style={styles.cover} resizeMode="cover" />
      {showName && (
        <Text style={[styles.name, { color: colour }]} numberOfLines={1} testID="collection-name">
          {cutText(element.slug, textLimits.name)}
        </Text>
      )}
    </Pressable>
  );
});

// 190 by 300, with its cover 190 by 240, where two such cards fit side by side in the column; narrower in
// proportion where they do not.
const CARD_WIDTH = Math.min(190, Math.floor((themeMetrics.width - 20) / 2) - 10);
/**
 * Worked out once, as the module loads. A width of 360 gives a card of 160 and a scale of about
 * 0.842, so the card is 253 high and its cover 202; from a width of 420 the scale is 1.
 */
const scale = CARD_WIDTH / 190;

/**
 * The height is the same with or without a name, so a card without one keeps the room under its
 * cover blank.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: Math.round(300 * scale),
    margin: 5,
    borderWidth: 0.5,
    borderColor: fixedColours.lightGrey,
    backgroundColor: fixedColours.white,
    overflow: 'hidden',
  },
  cover: { width: CARD_WIDTH, height: Math.round(240 * scale) },
  name: {
    marginTop: 12,
    paddingHorizontal: 6,
    textAlign: 'center',
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
  },
});
