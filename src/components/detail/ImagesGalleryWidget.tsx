import { StyleSheet, View } from 'react-native';
import { fixedColours, themeMetrics } from '@/theme';
import { GalleryHeading, GalleryLabels, GalleryTile, useGallery, type GalleryProps } from './galleryParts';

/**
 * The pictures of a member's information tab: a white box holding a grid of three columns that the page
 * scrolls. A press opens the picture pager at that picture; the first picture can carry labels.
 */
export function ImagesGalleryWidget(props: GalleryProps) {
  const { pictures, showTitle, flags, tile, labelled } = useGallery(props);
  return (
    <View style={styles.box} testID="images-gallery">
      {showTitle && <GalleryHeading />}
      <View style={styles.grid}>
        {pictures.map((image, at) => (
          <View key={image.id ?? at} style={styles.cell} testID={`gallery-tile-cell-${at}`}>
            <GalleryTile {...tile(image, at)}>
              {labelled(at) && (
                <GalleryLabels
                  flags={flags}
                  qrSize={80}
                  qrMode="stretch"
                  qrOpacity={1}
                  directPurchase={false}
                />
              )}
            </GalleryTile>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: fixedColours.white,
    borderWidth: 0.5,
    borderColor: fixedColours.lightGrey,
    borderRadius: 5,
    padding: 10,
    marginVertical: themeMetrics.height * 0.02,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 5 },
});
