/*
 * Lays the member's portrait and a column of text lines side by side, with each optional line
 * leaving the column when it has nothing to show. The follow state, fan count, starting rating and
 * guest flag come from one useMemberHeader call, and presses on the star, the rating and the
 * comments button go back to the functions it returns. The page's flags decide which controls are
 * wanted, and the guest flag then narrows them: a guest gets no follow star and read-only stars.
 * The new-collection button depends on the edition's profile alone.
 */
import { profile } from '@/editions/current/profile';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@/navigation/kit/context';
import { cutText, fixedColours, themeMetrics, widgetStyles } from '@/theme';
import { isRTL, t } from '@/translations';
import { StarRating } from '@/components/cards/StarRating';
import { Icon } from '@/components/icons/Icon';
import { ImageLoader } from '@/components/ImageLoader';
import { useThemeColours } from '@/components/useThemeColours';
import { CommentsBadge, NAME_LIMIT, STAR_SIZE } from './headerParts';
import { countOf, textOf } from './memberLists';
import { useMemberHeader, type MemberHeaderProps } from './useMemberHeader';
import { TouchReach } from '@/components/TouchReach';

/**
 * showComments is taken out of the inherited props and declared again as optional, so that a page
 * can leave it out and get true. The other member props keep their inherited types and pass
 * through untouched.
 */
export interface ShopperProfileHeaderProps extends Omit<MemberHeaderProps, 'showComments'> {
  /** The comments button; the page's comments flag. */
  showComments?: boolean;
  /** The follow star, for signed-in members. */
  showLike?: boolean;
}

/**
 * Side of the square portrait in points. Half of it is the corner radius, so 100 gives a radius of
 * 50 and a full circle. The box around the image uses the same numbers; changing only one of them
 * would part the box's outline from the picture's.
 */
const PORTRAIT = 100;
const COMMENT_SIZE = 25;
/**
 * Extra press distance on each side of the comments icon: 25 + 25 + 25 asks for a target about 75
 * points across.
 */
const COMMENT_REACH = 25;

/**
 * The member header of the shopper and account pages: the round portrait beside the member's lines. The
 * first line carries the follow star and, in Pexil, the new-collection button; the last the stars and the
 * comments button.
 */
export function ShopperProfileHeader({
  showComments = true,
  showLike = true,
  ...rest
}: ShopperProfileHeaderProps) {
  // Puts the resolved showComments back beside the rest, because the hook's props require it. The
  // hook and the markup below then work from the same value, also when the page passed none.
  // showLike stays out, as it concerns this layout only.
  const props = { ...rest, showComments };
  const colours = useThemeColours();
  const navigation = useNavigation();
  const header = useMemberHeader(props);
  const role = textOf(props.type);
  // A count of 0 means no views line. The test below compares with 0 instead of using the number
  // itself as the condition: a bare 0 would be rendered as a child of the View, and React Native
  // accepts text only inside a Text.
  const views = countOf(props.views);
  // Shared by the role, followers and views lines. The colour comes from a hook, so it has to be
  // joined here during render; the style sheet below is built once, when the module loads.
  const lineStyle = [styles.line, { color: colours.normal_text_theme_color }];
  const accent = colours.header_tow_theme_color;
  // The follow star needs both showLike and a signed-in member. The last line's wrapper has its
  // own test, so with ratings and comments both off no empty row is left to add its margin and the
  // column's gap. followPending marks the star as busy for assistive technology and does not
  // itself stop a press.
  return (
    <View style={styles.row} testID="shopper-profile-header">
      <View style={[styles.portraitBox, widgetStyles.mediumShadow]}>
        <ImageLoader img={props.medium} style={styles.portrait} resizeMode="cover" />
      </View>
      <View style={styles.lines}>
        <View style={styles.firstLine}>
          <Text style={[styles.name, { color: accent }]} numberOfLines={2} testID="member-name">
            {cutText(props.slug, NAME_LIMIT)}
          </Text>
          {showLike && !header.guest && (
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
              <Icon
                type="material"
                name={header.followed ? 'star' : 'star-border'}
                size={themeMetrics.iconSizes.small}
                color={accent}
              />
            </Pressable>
          )}
          {profile.features.shopperCreatesCollections && (
            <Pressable
              onPress={() => navigation.navigate('CollectionCreate')}
              accessibilityRole="button"
              accessibilityLabel={t('new_collection')}
              style={({ pressed }) => [
                styles.newCollection,
                { borderColor: accent },
                pressed && { opacity: themeMetrics.touchOpacity },
              ]}
              testID="new-collection"
            >
              <Icon type="antdesign" name="plus" size={14} color={accent} />
              <Text style={[styles.newCollectionText, { color: accent }]}>{t('new_collection')}</Text>
            </Pressable>
          )}
        </View>
        {role !== undefined && (
          <Text style={lineStyle} testID="member-role">
            {role}
          </Text>
        )}
        {props.showFans && header.showsFans && (
          <Text style={lineStyle} testID="member-followers">{`${header.fans} ${t('followers')}`}</Text>
        )}
        {views !== 0 && <Text style={lineStyle} testID="member-views">{`${views} ${t('views')}`}</Text>}
        {(props.showRating || showComments) && (
          <View style={styles.lastLine}>
            {props.showRating && (
              <StarRating
                rating={header.startingRating}
                size={STAR_SIZE}
                onFinishRating={header.rate}
                readonly={header.guest}
              />
            )}
            {showComments && (
              <Pressable
                onPress={header.openComments}
                accessibilityRole="button"
                accessibilityLabel={t('comments')}
                hitSlop={COMMENT_REACH}
                style={styles.comments}
                testID="member-comments"
              >
                <TouchReach />
                <Icon
                  type="material-community"
                  name="comment-account-outline"
                  size={COMMENT_SIZE}
                  color={accent}
                />
                <CommentsBadge count={props.commentsCount} />
              </Pressable>
            )}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The automatic start margin on the comments button keeps it at the far end of the last line even
 * without the stars, since space-between would put a lone child at the start. The first line
 * wraps, so a long name can push the star and the new-collection button onto a further row. isRTL
 * is read once at load, which fixes the text alignment from then on.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 10,
    paddingVertical: 12,
    width: '100%',
  },
  portraitBox: { width: PORTRAIT, height: PORTRAIT, borderRadius: PORTRAIT / 2 },
  portrait: {
    width: PORTRAIT,
    height: PORTRAIT,
    borderRadius: PORTRAIT / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: fixedColours.lightGrey,
  },
  lines: { width: '72%', marginTop: 10, justifyContent: 'center', gap: 4 },
  firstLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  name: { fontFamily: themeMetrics.text.font, fontSize: 20, textAlign: isRTL ? 'right' : 'left' },
  newCollection: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  newCollectionText: { fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.small },
  line: {
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    textAlign: isRTL ? 'right' : 'left',
  },
  lastLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  comments: { marginStart: 'auto' },
});
