import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { MemberFields } from '@/api/records';
import { fixedColours, themeMetrics } from '@/theme';
import { t } from '@/translations';
import { ImageLoader } from '../ImageLoader';
import { useThemeColours } from '../useThemeColours';
import { cardText } from './cardText';
import { StarRating } from './StarRating';

export interface MemberCardProps {
  user: Partial<MemberFields>;
  onPress: () => void;
  showName: boolean;
  /**
   * Takes effect only together with showName, because the stars sit inside the details block.
   */
  showRating: boolean;
  /** Without a picture of its own: the shop's logo, or an empty picture. */
  withoutThumb: 'logo' | 'empty';
  /** Pressed opacity; the toolkit's own when not given. */
  activeOpacity?: number;
  testID: string;
}

/** Whether a view count is worth a line: a count of zero, or none, is not. */
export function hasViews(views: unknown): boolean {
  if (views == null || views === '') return false;
  // The count may arrive as text: '0' becomes 0 and hides the line, '12' shows it. Text that is
  // not a number, such as '1.2k', gives NaN and is shown as it was sent.
  const count = Number(views);
  return Number.isNaN(count) || count !== 0;
}

/** The tile of a company or a designer: picture, slug, views and rating. */
export function MemberCard({
  user,
  onPress,
  showName,
  showRating,
  withoutThumb,
  activeOpacity,
  testID,
}: MemberCardProps) {
  const colours = useThemeColours();
  // A blank string counts as no picture. With 'logo' the ImageLoader is still mounted and receives
  // the missing address; with 'empty' a plain View in the same style holds the space, so the
  // details below stay where they are.
  const hasThumb = typeof user.thumb === 'string' && user.thumb.trim() !== '';
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={user.slug}
      style={styles.tile}
      testID={testID}
    >
      {hasThumb || withoutThumb === 'logo' ? (
        <ImageLoader img={user.thumb} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} testID="member-no-picture" />
      )}
      {showName && (
        <View style={styles.details}>
          <Text
            style={[cardText.centre, cardText.medium, { color: colours.header_tow_theme_color }]}
            numberOfLines={1}
            testID="card-name"
          >
            {user.slug}
          </Text>
          {hasViews(user.views) && (
            <Text
              style={[cardText.centre, cardText.small, { color: colours.normal_text_theme_color }]}
              testID="card-views"
            >
              {`${String(user.views)} ${t('views')}`}
            </Text>
          )}
          {showRating && <StarRating rating={user.rating} size={themeMetrics.iconSizes.smallest} />}
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * Two tiles fit side by side: in a parent 360 wide each takes 162 plus 10 of margin, 344 together.
 * The limit of 190 takes hold once the parent is wider than about 422.
 */
const styles = StyleSheet.create({
  tile: {
    width: '45%',
    maxWidth: 190,
    height: 260,
    margin: 5,
    marginBottom: 8,
    borderWidth: 0.5,
    borderColor: fixedColours.lightGrey,
    backgroundColor: fixedColours.white,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 180 },
  details: { alignItems: 'center', paddingTop: 15, paddingHorizontal: 5, gap: 3 },
});
