import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { adjustColor } from '@/helpers';
import { fixedColours, themeMetrics } from '@/theme';
import { animationOf } from '../animations';
import { LottieView } from '../animation/LottieView';
import { tintLayers, type LottieDocument } from '../animation/tintLayers';
import { imageOf } from '../images';
import { RaisedButton } from '../RaisedButton';
import { useThemeColours } from '../useThemeColours';

/** The layers of the empty-list folder that take the shop's colour. */
const TINTED_LAYERS = ['Folder Front 3', 'Folder back 2'];

export interface EmptyListWidgetProps {
  /** A key of the picture index; the picture alone is shown. */
  emptyImage?: string;
  /** An animation of the registry (or its key), shown when there is no picture. */
  emptyAnimation?: LottieDocument | string;
  /** The message under the animation. */
  title?: string;
}

/** The empty state of a list: a picture, or an animation in the shop's colours with a message. */
export function EmptyListWidget({ emptyImage, emptyAnimation, title }: EmptyListWidgetProps) {
  const colours = useThemeColours();
  const animation = typeof emptyAnimation === 'string' ? animationOf(emptyAnimation) : emptyAnimation;
  const tinted = useMemo(
    () => animation && tintLayers(animation, TINTED_LAYERS, adjustColor(colours.btn_bg_theme_color, 250)),
    [animation, colours.btn_bg_theme_color],
  );

  if (emptyImage !== undefined) {
    const picture = imageOf(emptyImage);
    return (
      <View style={styles.box} testID="empty-list">
        {picture && (
          <Image source={picture} style={styles.picture} resizeMode="cover" testID="empty-list-picture" />
        )}
      </View>
    );
  }
  return (
    <View style={styles.box} testID="empty-list">
      {tinted && <LottieView source={tinted} loop style={styles.animation} testID="empty-list-animation" />}
      {title !== undefined && (
        <RaisedButton
          title={title}
          width={themeMetrics.width - 50}
          borderColor={adjustColor(colours.btn_bg_theme_color, 50)}
          backgroundColor={adjustColor(colours.icon_theme_color, 50)}
          titleColor={adjustColor(colours.btn_bg_theme_color, 80)}
          testID="empty-list-message"
        />
      )}
    </View>
  );
}

const side = themeMetrics.width / 1.5;

const styles = StyleSheet.create({
  box: { width: themeMetrics.width, alignItems: 'center', alignSelf: 'center', marginTop: '10%' },
  picture: { width: themeMetrics.width, height: themeMetrics.width },
  animation: { width: side, height: side, alignSelf: 'center', backgroundColor: fixedColours.transparent },
});
