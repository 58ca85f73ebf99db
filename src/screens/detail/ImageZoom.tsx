import { StyleSheet, View } from 'react-native';
import type { ImageRecord } from '@/api/records';
import type { ScreenProps } from '@/navigation/kit';
import { fixedColours } from '@/theme';
import { PageContainer } from '@/components/frame/PageContainer';
import { ImageLoader } from '@/components/ImageLoader';
import { clampIndex, Pager } from '@/components/Pager';
import { useThemeColours } from '@/components/useThemeColours';

const picturesOf = (images: unknown): ImageRecord[] =>
  Array.isArray(images)
    ? images.filter((image): image is ImageRecord => typeof image === 'object' && image !== null)
    : [];

/**
 * The picture pager: the pictures it was opened with, whole, on black, from the one pressed. Opened with no
 * pictures it shows an empty pager; a place outside them starts at the nearest picture. The header's title
 * is the route's `name`.
 */
export function ImageZoom({ route }: ScreenProps<'ImageZoom'>) {
  const colours = useThemeColours();
  const params: Partial<ScreenProps<'ImageZoom'>['route']['params']> = route.params ?? {};
  const pictures = picturesOf(params.images);
  return (
    <PageContainer showImage={false}>
      <View style={styles.screen} testID="image-zoom">
        <Pager
          initialIndex={clampIndex(params.index, pictures.length)}
          activeDotColor={colours.normal_text_theme_color}
          dotColor={colours.btn_bg_theme_color}
          style={styles.pager}
        >
          {pictures.map((image, at) => (
            <ImageLoader key={image.id ?? at} img={image.large} style={styles.picture} resizeMode="contain" />
          ))}
        </Pager>
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColours.black },
  pager: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
