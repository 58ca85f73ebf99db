/*
 * Draws one pressable row with a picture, a title and a chevron. The layout takes ready sizes and
 * a plain press callback and knows nothing of the record behind it. The generic item on top fills
 * in default sizes from the theme and binds its element to the click handler, so a press hands the
 * whole record back to the list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL } from '@/translations';
import { Icon } from '../icons/Icon';
import { ImageLoader } from '../ImageLoader';
import { useThemeColours } from '../useThemeColours';

export interface ListRowProps {
  title: string | undefined;
  /**
   * Null and undefined both reach the image loader as undefined, so a record without a picture
   * needs no check by the caller.
   */
  thumb: string | null | undefined;
  /** Size of the chevron. */
  chevronSize: number;
  textSize: number;
  /**
   * Used for both width and height, which keeps the picture square.
   */
  avatarSize: number;
  onPress: () => void;
  testID?: string;
}

/** A plain row: a square picture, a title and a chevron toward the end of the reading direction, over a rule. */
export function ListRow({ title, thumb, chevronSize, textSize, avatarSize, onPress, testID }: ListRowProps) {
  // Title and chevron background follow the theme, while the row's own background, its rule and
  // the chevron's icon use fixed colours.
  const colours = useThemeColours();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.row, pressed && { opacity: themeMetrics.touchOpacity }]}
      testID={testID}
    >
      <ImageLoader
        img={thumb ?? undefined}
        style={[styles.avatar, { width: avatarSize, height: avatarSize }]}
        resizeMode="cover"
      />
      <Text
        style={[styles.title, { fontSize: textSize, color: colours.header_tow_theme_color }]}
        numberOfLines={1}
        testID="row-title"
      >
        {title}
      </Text>
      <View style={[styles.chevron, { backgroundColor: colours.btn_bg_theme_color }]}>
        <Icon
          type="entypo"
          name={isRTL ? 'chevron-thin-left' : 'chevron-thin-right'}
          size={chevronSize}
          color={fixedColours.white}
        />
      </View>
    </Pressable>
  );
}

export interface ElementsRowListItemProps<E> {
  title: string | undefined;
  element: E;
  thumb: string | null | undefined;
  iconSize?: number;
  textSize?: number;
  /**
   * Receives the element itself, not its id. Pass a stable function: memo compares props by
   * identity, so a new one on each render would redraw all rows.
   */
  handleClick: (element: E) => void;
}

/**
 * Kept as a plain generic function because memo would lose the type parameter; the cast on the
 * exported constant restores it, so handleClick stays tied to the type of element.
 */
function ElementsRowListItemView<E>({
  title,
  element,
  thumb,
  iconSize = themeMetrics.iconSizes.medium,
  textSize = themeMetrics.text.large,
  handleClick,
}: ElementsRowListItemProps<E>) {
  // The closure made for onPress is new on each render, which costs little because memo already
  // stops renders with unchanged props.
  return (
    <ListRow
      title={title}
      thumb={thumb}
      chevronSize={iconSize}
      textSize={textSize}
      avatarSize={themeMetrics.iconSizes.large}
      onPress={() => handleClick(element)}
      testID="element-row"
    />
  );
}

/** A plain row of the one-column list; drawn again only when its props change. */
export const ElementsRowListItem = memo(ElementsRowListItemView) as typeof ElementsRowListItemView;

/**
 * The title's flex of 1 takes the width left over, which pushes the chevron to the far edge and
 * makes a long title shorten instead of wrapping.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    width: '100%',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 0.5,
    borderBottomColor: fixedColours.lightGrey,
    backgroundColor: fixedColours.white,
  },
  avatar: { borderRadius: 4 },
  title: { flex: 1, fontFamily: themeMetrics.text.font, textAlign: 'auto' },
  chevron: { borderRadius: 20, padding: 4, alignItems: 'center', justifyContent: 'center' },
});
