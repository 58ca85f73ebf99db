import { memo, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { fixedColours } from '@/theme';
import { useGlobalValues } from './GlobalValuesContext';
import { images } from './images';

export interface ImageLoaderProps {
  /** The picture's address; empty or null shows the shop's logo. */
  img: string | null | undefined;
  /** The picture's box; it gives the size. */
  style: StyleProp<ImageStyle>;
  /** How the loaded picture fills its box. */
  resizeMode?: ImageResizeMode;
  /** Called at every load end the view reports, the placeholder's included. */
  onLoadEnd?: () => void;
}

const isBlank = (address: unknown): boolean => typeof address !== 'string' || address.trim() === '';

/**
 * A network picture. Until the view's first load ends it shows a small loading picture in the picture's
 * place (for a picture it was given: a null address goes straight to the logo), and from then on whatever
 * picture it is handed, at once.
 */
function ImageLoaderView({ img, style, resizeMode = 'stretch', onLoadEnd }: ImageLoaderProps) {
  const { logo } = useGlobalValues();
  const [waiting, setWaiting] = useState(true);
  const address = isBlank(img) ? logo : img;

  let source: ImageSourcePropType | undefined;
  if (waiting && img !== null) source = images.loadingSm;
  else if (!isBlank(address)) source = { uri: String(address), cache: 'force-cache' };

  if (!source) return <View style={[styles.picture, style]} testID="image-loader-empty" />;
  return (
    <Image
      source={source}
      style={[styles.picture, style]}
      resizeMode={waiting ? 'contain' : resizeMode}
      onLoadEnd={() => {
        setWaiting(false);
        onLoadEnd?.();
      }}
      testID={source === images.loadingSm ? 'image-loader-placeholder' : 'image-loader-picture'}
    />
  );
}

export const ImageLoader = memo(ImageLoaderView);

const styles = StyleSheet.create({
  picture: { backgroundColor: fixedColours.transparent },
});
