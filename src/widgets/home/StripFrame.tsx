import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageResizeMode,
  type ImageStyle,
} from 'react-native';
import type { Picture } from '@/api/records';
import { fixedColours, themeMetrics, widgetStyles } from '@/theme';
import { isRTL } from '@/translations';
import { Entrance } from '@/components/Entrance';
import { useGlobalValues } from '@/components/GlobalValuesContext';
import { Icon } from '@/components/icons/Icon';
import { ImageLoader } from '@/components/ImageLoader';
import { useThemeColours } from '@/components/useThemeColours';

export interface StripFrameProps {
  title?: string;
  onTitlePress: () => void;
  /** Room after the last tile, so the line can be scrolled past its end; every strip but the shoppers'. */
  trailingRoom?: boolean;
  children: ReactNode;
  testID: string;
}

/**
 * A home strip: a title bar across the column that opens the whole list, its chevron at the end, and under
 * it a line of tiles that scrolls in the reading direction.
 */
export function StripFrame({ title, onTitlePress, trailingRoom = true, children, testID }: StripFrameProps) {
  const colour = useThemeColours().header_one_theme_color;
  return (
    <View style={widgetStyles.container} testID={testID}>
      <Pressable
        onPress={onTitlePress}
        accessibilityRole="link"
        style={({ pressed }) => [
          widgetStyles.titleContainer,
          styles.titleBar,
          pressed && { opacity: themeMetrics.touchOpacity },
        ]}
        testID="strip-title"
      >
        <Text style={[widgetStyles.title, styles.title, { color: colour }]} numberOfLines={1}>
          {title}
        </Text>
        <Icon
          type="entypo"
          name={isRTL ? 'chevron-thin-left' : 'chevron-thin-right'}
          size={20}
          color={colour}
        />
      </Pressable>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.tiles, trailingRoom && styles.trailingRoom]}
        testID="strip-tiles"
      >
        {children}
      </ScrollView>
    </View>
  );
}

export interface StripTileProps {
  onPress: () => void;
  /** The tile's picture. */
  children: ReactNode;
  caption?: string;
  showName?: boolean;
  /** Members' tiles pulse once as they come in. */
  pulse?: boolean;
  testID: string;
}

/** One tile of a strip: a picture and, with `showName`, its caption; one touch target. */
export function StripTile({
  onPress,
  children,
  caption,
  showName = false,
  pulse = false,
  testID,
}: StripTileProps) {
  const colour = useThemeColours().header_tow_theme_color;
  const tile = (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}
      style={({ pressed }) => [
        widgetStyles.btnStyle,
        styles.tile,
        pressed && { opacity: themeMetrics.touchOpacity },
      ]}
      testID={testID}
    >
      {children}
      {showName && (
        <Text style={[widgetStyles.elementName, styles.caption, { color: colour }]} numberOfLines={1}>
          {caption}
        </Text>
      )}
    </Pressable>
  );
  return pulse ? (
    <Entrance animation="pulse" easing="ease-out">
      {tile}
    </Entrance>
  ) : (
    tile
  );
}

export interface StripPictureProps {
  img: Picture | null | undefined;
  /** The picture is square, this wide. */
  size: number;
  round?: boolean;
  resizeMode: ImageResizeMode;
  /** Show the shop's logo while the picture loads, and in place of a missing one. */
  logoWhileLoading?: boolean;
}

const isAddress = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** A tile's square picture, through the picture loader or with the shop's logo while it loads. */
export function StripPicture({
  img,
  size,
  round = false,
  resizeMode,
  logoWhileLoading = false,
}: StripPictureProps) {
  const { app_logo, logo } = useGlobalValues();
  const box: ImageStyle = {
    width: size,
    height: size,
    ...(round && { borderRadius: size / 2, overflow: 'hidden' }),
  };
  if (!logoWhileLoading) {
    return <ImageLoader img={img} style={[styles.picture, box]} resizeMode={resizeMode} />;
  }
  const shopLogo = [app_logo, logo].find(isAddress);
  const placeholder = shopLogo === undefined ? undefined : { uri: shopLogo };
  const source = isAddress(img) ? { uri: img } : placeholder;
  return (
    <Image
      source={source}
      defaultSource={placeholder}
      style={[styles.picture, box]}
      resizeMode={resizeMode}
      testID="strip-picture"
    />
  );
}

const styles = StyleSheet.create({
  titleBar: { alignItems: 'center', paddingEnd: 15 },
  title: { flexShrink: 1 },
  // A browser has no content inset: the room after the last tile is padding at the line's end.
  tiles: { paddingStart: 10, paddingVertical: 5 },
  trailingRoom: { paddingEnd: themeMetrics.rightHorizontalContentInset },
  tile: { marginHorizontal: 5 },
  caption: { maxWidth: 110 },
  picture: { backgroundColor: fixedColours.whitesmoke },
});
