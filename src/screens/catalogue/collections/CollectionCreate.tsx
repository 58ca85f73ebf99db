/*
 * Lays out a screen of product strips and two buttons from the product list in the store. One read
 * of that list feeds seven strips, so a store change redraws them together; each strip scrolls by
 * itself and hands its tile size to the product tiles. Nothing here writes to the store, and the
 * buttons are given no press handler.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ProductRecord } from '@/api/records';
import { Icon } from '@/components/icons/Icon';
import { RaisedButton } from '@/components/RaisedButton';
import { useAppSelector } from '@/core/hooks';
import { selectProducts } from '@/core/selectors';
import { fixedColours, themeMetrics } from '@/theme';
import { t } from '@/translations';
import { CollectionProductTile } from './CollectionProductTile';

/**
 * Both the strip and its tiles take their size from here: a narrow strip shows 100 across and is
 * 162 high, its tile's 160 plus 2.
 */
const NARROW = { width: 100, height: 160 };
const WIDE = { width: 150, height: 200 };
type Tile = typeof NARROW;
/** The cover's and the save button, neither with an action yet. */
const BUTTONS = [
  ['upload_cover', fixedColours.muted, 'upload-cover'],
  ['save_collection', fixedColours.black, 'save-collection'],
] as const;

/** A line of every product, which stops on a whole tile after a swipe. */
function ProductStrip({ products, tile }: { products: readonly ProductRecord[]; tile: Tile }) {
  // The width limit equals one tile, so a strip shows a single tile's width and the other products
  // are reached by swiping sideways. An empty list leaves an empty strip of the same height.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={150}
      decelerationRate="fast"
      disableIntervalMomentum
      bounces
      style={[styles.strip, { maxWidth: tile.width, height: tile.height + 2 }]}
      testID="collection-strip"
    >
      {products.map((product) => (
        <CollectionProductTile key={product.id} element={product} width={tile.width} height={tile.height} />
      ))}
    </ScrollView>
  );
}

/** The layout of a new collection: strips of the shop's products to pick from, a cover and a save button. */
export function CollectionCreate() {
  const products = useAppSelector(selectProducts);
  const saveIcon = (
    <Icon type="material" name="save" size={themeMetrics.iconSizes.smallest} color={fixedColours.white} />
  );
  // One element placed twice below: React mounts it separately at each place, so the two rows keep
  // their own scroll positions. With the single wide strip that makes 3 + 3 + 1 = 7.
  const threeStrips = (
    <View style={styles.row}>
      <ProductStrip products={products} tile={NARROW} />
      <ProductStrip products={products} tile={WIDE} />
      <ProductStrip products={products} tile={NARROW} />
    </View>
  );
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-CollectionCreate">
      {threeStrips}
      {threeStrips}
      <View style={styles.row}>
        <ProductStrip products={products} tile={WIDE} />
      </View>
      <View style={styles.buttons}>
        {BUTTONS.map(([label, backgroundColor, testID]) => (
          <RaisedButton
            key={label}
            title={t(label)}
            icon={saveIcon}
            backgroundColor={backgroundColor}
            borderColor={fixedColours.lightGrey}
            titleColor={fixedColours.white}
            testID={testID}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The strip's zero flexGrow overrides the growth a ScrollView has by default, which would
 * otherwise stretch it along its row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: fixedColours.white },
  content: { paddingVertical: 10, paddingBottom: themeMetrics.bottomContentInset },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', marginVertical: 5 },
  strip: { flexGrow: 0, marginHorizontal: 3 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
});
