/*
 * Draws collections as a wrapping grid of picture covers under an optional heading. A press hands
 * the cover's whole record to the function from `useCollectionSearch`, which dispatches a product
 * search for that collection. The grid keeps no state and, unlike `CollectionWidget`, does not
 * dispatch `setCollection` first.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CollectionRecord } from '@/api/records';
import { t } from '@/translations';
import { fixedColours, themeMetrics, widgetStyles } from '@/theme';
import { ImageLoader } from '@/components/ImageLoader';
import { useThemeColours } from '@/components/useThemeColours';
import { useCollectionSearch } from './collectionSearch';

export interface CollectionGridWidgetProps {
  /**
   * Each id is a React key and part of a test id, so ids must be unique; an empty list still
   * leaves the heading.
   */
  elements: readonly CollectionRecord[];
  showTitle?: boolean;
}

/** A member's collections as small covers, several to a line; a cover opens the collection's products. */
export function CollectionGridWidget({ elements, showTitle = true }: CollectionGridWidgetProps) {
  // One function serves every cover; it reads the country at the press, so the grid need not
  // follow country changes.
  const search = useCollectionSearch();
  const colour = useThemeColours().header_one_theme_color;
  return (
    <View style={widgetStyles.container} testID="collection-grid">
      {showTitle && (
        <View style={widgetStyles.titleContainer}>
          <Text style={[widgetStyles.title, { color: colour }]} numberOfLines={1}>
            {t('selected_collections')}
          </Text>
        </View>
      )}
      <View style={styles.grid}>
        {(elements ?? []).map((collection) => (
          <Pressable
            key={collection.id}
            onPress={() => search(collection)}
            accessibilityRole="button"
            accessibilityLabel={collection.slug}
            style={({ pressed }) => [styles.cover, pressed && { opacity: themeMetrics.touchOpacity }]}
            testID={`collection-cover-${collection.id}`}
          >
            <ImageLoader img={collection.thumb} style={styles.picture} resizeMode="cover" />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', alignItems: 'center' },
  cover: {
    margin: 5,
    borderWidth: 0.5,
    borderColor: fixedColours.lightGrey,
    backgroundColor: fixedColours.white,
    overflow: 'hidden',
  },
  picture: { width: 110, height: 150 },
});
