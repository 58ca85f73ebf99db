import { useState } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import { isEmpty } from '@/api/answers';
import { useGlobalValues } from './GlobalValuesContext';
import { images } from './images';

export interface ImageLoaderProps {
  /** The picture's address; when empty, the shop's logo is shown instead. */
  img?: string | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}

/** A picture that shows a small loading picture until it has loaded once. */
export function ImageLoader({ img, style, resizeMode = 'cover' }: ImageLoaderProps) {
  const { logo } = useGlobalValues();
  const [loaded, setLoaded] = useState(false);
  const address = isEmpty(img) ? logo : img;
  // With neither a picture nor a logo the frame stays empty: a loading picture would promise one.
  if (typeof address !== 'string' || isEmpty(address)) return <View style={[styles.frame, style]} />;
  return (
    <View style={[styles.frame, style]}>
      <Image
        source={{ uri: address }}
        style={StyleSheet.absoluteFill}
        resizeMode={resizeMode}
        onLoad={() => setLoaded(true)}
        testID="image-loader-picture"
      />
      {!loaded && (
        <View style={styles.placeholder} testID="image-loader-placeholder">
          <Image source={images.loading} style={styles.loading} resizeMode="contain" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f2f2f2',
  },
  loading: { width: '40%', height: '40%', maxWidth: 48, maxHeight: 48 },
});
