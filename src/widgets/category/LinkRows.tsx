import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Picture } from '@/api/records';
import { fixedColours, themeMetrics, widgetStyles } from '@/theme';
import { isRTL } from '@/translations';
import { Icon } from '@/components/icons/Icon';
import { ImageLoader } from '@/components/ImageLoader';
import { useThemeColours } from '@/components/useThemeColours';

const TOUCH_REACH = 15;
const REACH = { top: TOUCH_REACH, bottom: TOUCH_REACH, left: TOUCH_REACH, right: TOUCH_REACH };

/** The small grey triangle that leads a line, pointing in the reading direction. */
export function LeadingTriangle({ size = themeMetrics.iconSizes.smallest }: { size?: number }) {
  return (
    <Icon
      type="entypo"
      name={isRTL ? 'triangle-left' : 'triangle-right'}
      size={size}
      color={fixedColours.muted}
    />
  );
}

/** A line's picture in place of its triangle: square, through the picture loader. */
export function LeadingPicture({ img, size }: { img: Picture | undefined; size: number }) {
  return <ImageLoader img={img} style={[styles.picture, { width: size, height: size }]} resizeMode="cover" />;
}

export interface LinkRowProps {
  label: string | undefined;
  /** What leads the line: a triangle or a picture. */
  mark: ReactNode;
  /** A thin light chevron at the line's end, pointing in the reading direction. */
  showArrow: boolean;
  onPress: () => void;
  /** Room before the line at the reading direction's start, for the lines of a level below. */
  indent?: number;
  testID: string;
}

/**
 * One line of a vertical list of links (categories, tags): its mark, its text and a chevron, over a thin
 * rule; the touch area reaches beyond the line on every side.
 */
export function LinkRow({ label, mark, showArrow, onPress, indent = 0, testID }: LinkRowProps) {
  const colour = useThemeColours().normal_text_theme_color;
  return (
    <Pressable
      onPress={onPress}
      hitSlop={REACH}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.row,
        { marginStart: indent },
        pressed && { opacity: themeMetrics.touchOpacity },
      ]}
      testID={testID}
    >
      <View style={styles.mark}>{mark}</View>
      <Text style={[styles.label, widgetStyles.glyphRoom, { color: colour }]} numberOfLines={2}>
        {label}
      </Text>
      {showArrow && (
        <Icon
          type="entypo"
          name={isRTL ? 'chevron-thin-left' : 'chevron-thin-right'}
          size={themeMetrics.iconSizes.smallest}
          color={fixedColours.lightGrey}
        />
      )}
    </Pressable>
  );
}

export interface LinkListProps {
  title?: string;
  showTitle: boolean;
  /** The title's size: the large text of the product lists, the medium one of the classified list. */
  titleSize: number;
  children: ReactNode;
  testID: string;
}

/** The centred column of a vertical link list, nine tenths of the width, under its optional title. */
export function LinkList({ title, showTitle, titleSize, children, testID }: LinkListProps) {
  const colour = useThemeColours().header_one_theme_color;
  return (
    <View style={styles.list} testID={testID}>
      {showTitle && (
        <Text
          style={[styles.title, { color: colour, fontSize: titleSize }]}
          accessibilityRole="header"
          testID="link-list-title"
        >
          {title}
        </Text>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '90%', alignSelf: 'center', marginVertical: 10 },
  title: {
    fontFamily: themeMetrics.text.font,
    textAlign: isRTL ? 'right' : 'left',
    marginBottom: 5,
    paddingVertical: 5,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: fixedColours.rule,
  },
  mark: { minWidth: 20, alignItems: 'center', justifyContent: 'center' },
  label: {
    flex: 1,
    marginHorizontal: 10,
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    textAlign: isRTL ? 'right' : 'left',
  },
  picture: { borderRadius: 3, backgroundColor: fixedColours.whitesmoke },
});
