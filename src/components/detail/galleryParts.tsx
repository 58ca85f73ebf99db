import { profile } from '@/editions/current/profile';
import { useCallback, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageResizeMode,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ImageRecord, Picture } from '@/api/records';
import { adjustColor } from '@/helpers/colours';
import { useNavigation } from '@/navigation/kit/context';
import { fixedColours, themeMetrics } from '@/theme';
import { t } from '@/translations';
import type { TranslationKey } from '@/translations/keys';
import { TagWidget } from '../cards/TagWidget';
import { images } from '../images';
import { useThemeColours } from '../useThemeColours';

/** What a detail page knows of its element, laid over the gallery's first picture. */
export interface GalleryFlags {
  isFeatured?: unknown;
  exclusive?: unknown;
  isOnSale?: unknown;
  isReallyHot?: unknown;
  sku?: string | number | null;
  /** A small picture laid on the first picture: a product's QR code, a classified page's shop logo. */
  qr?: Picture | null;
  /** False only when the element is known to be out of stock. */
  hasStock?: unknown;
}

export interface GalleryProps extends GalleryFlags {
  elements: readonly ImageRecord[] | null | undefined;
  /** The element's name: the picture pager's title. */
  name: string;
  width?: number;
  height?: number;
  resizeMode?: ImageResizeMode;
  showTitle?: boolean;
  showLabels?: boolean;
}

export interface GalleryBadge {
  key: string;
  tagName: TranslationKey;
  bgColor: string;
  sku?: string | number;
}

const hasSku = (sku: GalleryFlags['sku']): sku is string | number =>
  sku !== null && sku !== undefined && sku !== '';

/**
 * The badges of the first picture, top to bottom: featured, exclusive, on sale, hot deal, the SKU, out of
 * stock, then direct purchase in `directPurchaseColour` when one is given.
 */
export function galleryBadges(flags: GalleryFlags, directPurchaseColour?: string): GalleryBadge[] {
  const badges: (GalleryBadge | false)[] = [
    !!flags.isFeatured && { key: 'featured', tagName: 'featured', bgColor: fixedColours.black },
    !!flags.exclusive && { key: 'exclusive', tagName: 'exclusive', bgColor: fixedColours.black },
    !!flags.isOnSale && { key: 'under_sale', tagName: 'under_sale', bgColor: fixedColours.danger },
    !!flags.isReallyHot && { key: 'hot_deal', tagName: 'hot_deal', bgColor: fixedColours.black },
    hasSku(flags.sku) && { key: 'sku', tagName: 'sku', bgColor: fixedColours.black, sku: flags.sku },
    flags.hasStock === false && {
      key: 'out_of_stock',
      tagName: 'out_of_stock',
      bgColor: fixedColours.danger,
    },
    directPurchaseColour !== undefined && {
      key: 'direct_purchase',
      tagName: 'direct_purchase',
      bgColor: directPurchaseColour,
    },
  ];
  return badges.filter((badge): badge is GalleryBadge => badge !== false);
}

export interface GalleryLabelsProps {
  flags: GalleryFlags;
  /** The small picture's side and how it fills its box. */
  qrSize: number;
  qrMode: ImageResizeMode;
  qrOpacity: number;
  /** Adds the direct-purchase badge, in the shop's button colour a shade lighter. */
  directPurchase: boolean;
}

/** The stack at the lower right of a gallery's first picture: the small picture, then the badges. */
export function GalleryLabels({ flags, qrSize, qrMode, qrOpacity, directPurchase }: GalleryLabelsProps) {
  const colours = useThemeColours();
  const badges = galleryBadges(
    flags,
    directPurchase ? adjustColor(colours.btn_bg_theme_color, 1) : undefined,
  );
  const qr = typeof flags.qr === 'string' && flags.qr.trim() !== '' ? flags.qr : undefined;
  if (!qr && badges.length === 0) return null;
  return (
    <View style={styles.labels} pointerEvents="none" testID="gallery-labels">
      {qr && (
        <Image
          source={{ uri: qr }}
          resizeMode={qrMode}
          style={{ width: qrSize, height: qrSize, opacity: qrOpacity }}
          testID="gallery-qr"
        />
      )}
      {badges.map((badge) => (
        <TagWidget key={badge.key} tagName={badge.tagName} bgColor={badge.bgColor} sku={badge.sku ?? null} />
      ))}
    </View>
  );
}

/** Where the profile says so, the gallery lays its small picture over the first picture half transparent. */
export const stripQrOpacity = (): number => (profile.look.galleryStripDimmed ? 0.5 : 1);

/**
 * One loading flag for a whole gallery: set until the first of its pictures has finished loading (or failed
 * to), so all its tiles show the loading picture together and then their own pictures together.
 */
export function useGalleryLoading() {
  const [loading, setLoading] = useState(true);
  const loaded = useCallback(() => setLoading(false), []);
  return { loading, loaded };
}

/** Opens the picture pager on the gallery's pictures, at the picture pressed. */
export function useOpenZoom(elements: readonly ImageRecord[], name: string) {
  const navigation = useNavigation();
  return (index: number) => navigation.navigate('ImageZoom', { images: elements, name, index });
}

export interface GalleryTileProps {
  image: ImageRecord;
  label: string;
  width: number;
  height: number;
  resizeMode: ImageResizeMode;
  loading: boolean;
  onLoaded: () => void;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Laid over the picture: the first tile's labels. */
  children?: ReactNode;
}

/** One picture of a gallery; while the gallery loads, the loading picture in its middle. */
export function GalleryTile({
  image,
  label,
  width,
  height,
  resizeMode,
  loading,
  onLoaded,
  onPress,
  style,
  children,
}: GalleryTileProps) {
  const picture = typeof image.large === 'string' && image.large !== '' ? image.large : undefined;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [{ width, height }, style, pressed && { opacity: themeMetrics.touchOpacity }]}
      testID="gallery-tile"
    >
      {picture && (
        <Image
          source={{ uri: picture }}
          resizeMode={resizeMode}
          onLoadEnd={onLoaded}
          style={[{ width, height }, loading && styles.hidden]}
          testID={loading ? 'gallery-picture-waiting' : 'gallery-picture'}
        />
      )}
      {loading && (
        <View style={[StyleSheet.absoluteFill, styles.loading]} testID="gallery-loading">
          <Image source={images.loading} resizeMode="contain" style={styles.loadingPicture} />
        </View>
      )}
      {children}
    </Pressable>
  );
}

/**
 * What both galleries make of their props: the pictures, the tile of each (sized, sharing one loading flag,
 * opening the pager at its place), whether a tile carries the labels, and the flags those labels show.
 */
export function useGallery({
  elements,
  name,
  width = 200,
  height = 200,
  resizeMode = 'cover',
  showTitle = false,
  showLabels = true,
  isFeatured = false,
  exclusive,
  isOnSale,
  isReallyHot,
  sku = null,
  qr = null,
  hasStock = true,
}: GalleryProps) {
  const pictures = galleryPictures(elements);
  const { loading, loaded } = useGalleryLoading();
  const open = useOpenZoom(pictures, name);
  const flags: GalleryFlags = { isFeatured, exclusive, isOnSale, isReallyHot, sku, qr, hasStock };
  const tile = (image: ImageRecord, at: number): GalleryTileProps => ({
    image,
    label: tileLabel(name, at, pictures.length),
    width,
    height,
    resizeMode,
    loading,
    onLoaded: loaded,
    onPress: () => open(at),
  });
  return { pictures, showTitle, flags, tile, labelled: (at: number) => at === 0 && showLabels };
}

export function GalleryHeading({ style }: { style?: StyleProp<TextStyle> }) {
  const colours = useThemeColours();
  return (
    <Text
      style={[styles.heading, { color: colours.header_one_theme_color }, style]}
      accessibilityRole="header"
    >
      {t('user_gallery')}
    </Text>
  );
}

/** The gallery's pictures: a list of records with an id, whatever else the page handed. */
export const galleryPictures = (elements: GalleryProps['elements']): ImageRecord[] =>
  Array.isArray(elements)
    ? elements.filter((image): image is ImageRecord => typeof image === 'object' && image !== null)
    : [];

/** The tile's name for a screen reader and a test: the element's name and the picture's place. */
export const tileLabel = (name: string, at: number, count: number): string => `${name} ${at + 1} / ${count}`;

const styles = StyleSheet.create({
  // `right` is a physical side: the stack stays at the lower right in right-to-left layout too.
  labels: { position: 'absolute', right: 20, bottom: 20, alignItems: 'flex-end' },
  hidden: { opacity: 0 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  loadingPicture: { width: themeMetrics.iconSizes.larger, height: themeMetrics.iconSizes.larger },
  heading: { fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.large },
});
