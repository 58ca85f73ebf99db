/*
 * Draws one product as a bordered tile of a given size, with its picture behind and two white
 * marks in front. The caller's width and height go to both the frame and the picture, so the two
 * stay equal. The marks come from a fixed table and have a label and a touch area but no press
 * handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { ProductRecord } from '@/api/records';
import { Icon } from '@/components/icons/Icon';
import { ImageLoader } from '@/components/ImageLoader';
import { fixedColours, themeMetrics } from '@/theme';
import { t } from '@/translations';

export interface CollectionProductTileProps {
  element: ProductRecord;
  width?: number;
  height?: number;
}

/**
 * Widens each mark's touch area by 15 on every side without changing the layout.
 */
const REACH = { top: 15, bottom: 15, left: 15, right: 15 };
/** Leave the product out, keep it: marks without an action yet. */
const MARKS = [
  ['close-circle', 'remove'],
  ['check-circle-outline', 'confirm'],
] as const;

/** A product as a new collection lays it out: its picture, with a leave-out and a keep mark at its foot. */
export function CollectionProductTile({ element, width = 100, height = 160 }: CollectionProductTileProps) {
  // The picture is positioned absolutely and comes first, so it takes no room in the column and
  // the marks, drawn after it, lie on top.
  return (
    <View style={[styles.tile, { width, height }]} testID={`collection-product-${element.id}`}>
      <ImageLoader
        img={element.thumb}
        style={[StyleSheet.absoluteFill, { width, height }]}
        resizeMode="cover"
      />
      <View style={styles.marks}>
        {MARKS.map(([glyph, label]) => (
          <Pressable key={glyph} hitSlop={REACH} accessibilityRole="button" accessibilityLabel={t(label)}>
            <Icon
              type="material-community"
              name={glyph}
              size={themeMetrics.iconSizes.smaller}
              color={fixedColours.white}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    justifyContent: 'flex-end',
    borderWidth: 0.5,
    borderColor: fixedColours.lightGrey,
    backgroundColor: fixedColours.white,
    overflow: 'hidden',
  },
  marks: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
});
