import { memo, startTransition, useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { atNextFrame } from '@/helpers/afterPaint';
import { fixedColours } from '@/theme';
import { useGlobalValues } from './GlobalValuesContext';
import { images } from './images';
import { isPictureAtHand, keepPictureAtHand, prefetchPicture } from './picturesAtHand';

export interface ImageLoaderProps {
  /** The picture's address; empty or null shows the shop's logo. */
  img: string | null | undefined;
  /** The picture's box; it gives the size. */
  style: StyleProp<ImageStyle>;
  /** How the loaded picture fills its box. */
  resizeMode?: ImageResizeMode;
  /** Called at every load end of the picture the view reports. */
  onLoadEnd?: () => void;
}

const isBlank = (address: unknown): boolean => typeof address !== 'string' || address.trim() === '';

/**
 * A network picture. One at hand (loaded before in this run, or the device's own) is drawn at once; any
 * other is fetched from the frame that first draws the view, so that its arrival, decoding and redraw come
 * after that frame is painted and do not hold up the page it shows. Until its first load ends a small
 * loading picture shows under it (for a picture it was given: a null address goes straight to the logo); a
 * later address shows without it.
 */
function ImageLoaderView({ img, style, resizeMode = 'stretch', onLoadEnd }: ImageLoaderProps) {
  const { logo } = useGlobalValues();
  const [waiting, setWaiting] = useState(true);
  const address = isBlank(img) ? logo : img;

  const blank = isBlank(address);
  const [asked, setAsked] = useState(() => blank || isPictureAtHand(String(address)));
  // Fetched and decoded ahead, then drawn already loaded: the picture shows as soon as it has come, even
  // while the page goes on drawing what it holds under the first frame. A picture that could not be had is
  // asked for again by the view, which then reports its failure.
  useEffect(() => {
    if (asked) return undefined;
    let mounted = true;
    const uri = String(address);
    const draw = () => mounted && setAsked(true);
    const cancel = atNextFrame(() => {
      prefetchPicture(uri).then(draw, draw);
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, [asked, address]);
  // Nothing to show: an empty box, or for an address that was asked for, the loading picture alone.
  if (blank && img === null) return <View style={[styles.picture, style]} testID="image-loader-empty" />;
  const source: ImageSourcePropType | undefined = blank
    ? undefined
    : { uri: String(address), cache: 'force-cache' };
  // The picture first, so that it is the box's picture; the placeholder is drawn under it.
  return (
    <View style={[styles.picture, style, styles.box]} testID="image-loader-picture">
      {source && asked && (
        <Image
          source={source}
          style={styles.fill}
          resizeMode={resizeMode}
          onLoad={() => keepPictureAtHand(String(address))}
          onLoadEnd={() => {
            // Taking the placeholder away changes nothing a shopper sees (it lies under the picture), so it
            // waits for the work of the next keystroke or tap instead of being drawn with it.
            startTransition(() => setWaiting(false));
            onLoadEnd?.();
          }}
          testID="image-loader-source"
        />
      )}
      {waiting && img !== null && (
        <Image
          source={images.loadingSm}
          style={[styles.fill, styles.under]}
          resizeMode="contain"
          testID="image-loader-placeholder"
        />
      )}
    </View>
  );
}

export const ImageLoader = memo(ImageLoaderView);

const styles = StyleSheet.create({
  picture: { backgroundColor: fixedColours.transparent },
  box: { overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  under: { zIndex: -1 },
});
