import { ScrollView, StyleSheet, View } from 'react-native';
import {
  GalleryHeading,
  GalleryLabels,
  GalleryTile,
  stripQrOpacity,
  useGallery,
  type GalleryProps,
} from './galleryParts';

export interface ElementGalleryProps extends GalleryProps {
  /** Sold only by direct purchase: a badge says so. */
  directPurchase?: boolean;
}

/**
 * The strip of pictures at the head of a detail page, in the layout's direction, stopping at each picture. A
 * press opens the picture pager at that picture; the first picture carries the element's labels.
 */
export function ElementGallery({ directPurchase = false, ...props }: ElementGalleryProps) {
  const { pictures, showTitle, flags, tile, labelled } = useGallery(props);
  return (
    <View testID="element-gallery">
      {showTitle && <GalleryHeading style={styles.heading} />}
      {/* On the web each tile is a point the strip stops at: one every width + 10. */}
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {pictures.map((image, at) => (
          <GalleryTile key={image.id ?? at} {...tile(image, at)} style={styles.tile}>
            {labelled(at) && (
              <GalleryLabels
                flags={flags}
                qrSize={120}
                qrMode="contain"
                qrOpacity={stripQrOpacity()}
                directPurchase={directPurchase}
              />
            )}
          </GalleryTile>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 10 },
  tile: { marginEnd: 10 },
});
