/*
 * Sets a square portrait, the member's lines and a narrow column of buttons side by side, entering
 * with an animation. One useMemberHeader result feeds both MemberLines and the buttons, so the
 * text and the controls work from the same member state. The edition's profile chooses whether
 * following is drawn as a thumb or a star; the action behind it is the same.
 */
import { profile } from '@/editions/current/profile';
import { Pressable, StyleSheet, View } from 'react-native';
import { fixedColours, themeMetrics } from '@/theme';
import { t } from '@/translations';
import { Entrance } from '@/components/Entrance';
import { Icon } from '@/components/icons/Icon';
import { ImageLoader } from '@/components/ImageLoader';
import { useThemeColours } from '@/components/useThemeColours';
import { CommentsBadge, MemberLines } from './headerParts';
import { useMemberHeader, type MemberHeaderProps } from './useMemberHeader';
import { TouchReach } from '@/components/TouchReach';

/**
 * Width and height of the portrait in points. No radius is derived from it, so the picture stays
 * square here, unlike in the other two headers.
 */
const PORTRAIT = 110;
const FOLLOW_SIZE = themeMetrics.iconSizes.small;
const COMMENT_SIZE = themeMetrics.iconSizes.smaller;
/**
 * Added on each side of the comments icon, so the press area reaches well beyond the glyph.
 */
const COMMENT_REACH = 25;

/**
 * The member header of the company, designer and celebrity pages: the portrait, the lines about the member
 * with the stars, and at the end the follow button (signed-in members only) over the comments button, which
 * shows whatever the page's comments flag says.
 */
export function UserProfileHeader(props: MemberHeaderProps) {
  const colours = useThemeColours();
  // Keep this a single call, above any condition: hooks must run in the same order on each render,
  // and MemberLines is handed this same object instead of fetching its own.
  const header = useMemberHeader(props);
  // In both glyph pairs the filled form means followed and the outlined one not followed, matching
  // the label and aria-pressed, so all three have to change together. For a guest the follow
  // button is absent and the comments button moves up to the top of the end column. followPending
  // marks the button as busy and does not itself block a press.
  return (
    <Entrance animation="bounceInLeft" easing="ease-out" style={styles.row} testID="user-profile-header">
      <ImageLoader img={props.medium} style={styles.portrait} resizeMode="cover" />
      <View style={styles.lines}>
        <MemberLines props={props} header={header} />
      </View>
      <View style={styles.end}>
        {!header.guest && (
          <Pressable
            onPress={header.follow}
            accessibilityRole="button"
            accessibilityLabel={header.followed ? t('unfollow') : t('follow')}
            aria-pressed={header.followed}
            aria-busy={header.followPending}
            hitSlop={10}
            testID="member-follow"
          >
            <TouchReach />
            {profile.look.followIsThumb ? (
              <Icon
                type="material-community"
                name={header.followed ? 'thumb-up' : 'thumb-up-outline'}
                size={FOLLOW_SIZE}
                color={colours.header_tow_theme_color}
              />
            ) : (
              <Icon
                type="material"
                name={header.followed ? 'star' : 'star-border'}
                size={FOLLOW_SIZE}
                color={colours.header_tow_theme_color}
              />
            )}
          </Pressable>
        )}
        <Pressable
          onPress={header.openComments}
          accessibilityRole="button"
          accessibilityLabel={t('comments')}
          hitSlop={COMMENT_REACH}
          style={styles.comments}
          testID="member-comments"
        >
          <TouchReach />
          <Icon type="material" name="comment" size={COMMENT_SIZE} color={colours.header_tow_theme_color} />
          <CommentsBadge count={props.commentsCount} />
        </Pressable>
      </View>
    </Entrance>
  );
}

/**
 * The lines take whatever width the fixed parts leave. In a row 360 points wide, 24 go to padding,
 * 24 to the two gaps, 110 to the portrait and at least 40 to the end column, leaving at most 162.
 * The end column's minimum width stops the text from claiming that space when the icons are
 * narrower.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 12,
    gap: 12,
    backgroundColor: fixedColours.white,
  },
  portrait: {
    width: PORTRAIT,
    height: PORTRAIT,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: fixedColours.lightGrey,
  },
  lines: { flex: 1, alignItems: 'stretch' },
  end: { alignItems: 'center', paddingTop: 4, minWidth: 40 },
  comments: { marginTop: 15 },
});
