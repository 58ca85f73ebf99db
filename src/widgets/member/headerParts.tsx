import { StyleSheet, Text, View } from 'react-native';
import { Badge } from '@/components/Badge';
import { StarRating } from '@/components/cards/StarRating';
import { useThemeColours } from '@/components/useThemeColours';
import { cutText, fixedColours, themeMetrics } from '@/theme';
import { isRTL, t } from '@/translations';
import { countOf, textOf } from './memberLists';
import type { MemberHeaderProps, useMemberHeader } from './useMemberHeader';

/** How many characters of a member's name a header shows. */
export const NAME_LIMIT = 25;
export const STAR_SIZE = 20;

type HeaderState = ReturnType<typeof useMemberHeader>;

interface MemberLinesProps {
  props: MemberHeaderProps;
  header: HeaderState;
  /** The lines are centred; else they start at the reading start. */
  centred?: boolean;
}

/**
 * The header's lines about the member: the name, the role, the followers (the header's own count), the
 * views and the stars, which take a choice from a signed-in member only.
 */
export function MemberLines({ props, header, centred = false }: MemberLinesProps) {
  const colours = useThemeColours();
  const textStyle = centred ? styles.centred : styles.start;
  const role = textOf(props.type);
  const views = countOf(props.views);
  const line = [styles.line, textStyle, { color: colours.normal_text_theme_color }];
  return (
    <>
      <Text
        style={[styles.name, textStyle, { color: colours.header_tow_theme_color }]}
        numberOfLines={2}
        testID="member-name"
      >
        {cutText(props.slug, NAME_LIMIT)}
      </Text>
      {role !== undefined && (
        <Text style={line} testID="member-role">
          {role}
        </Text>
      )}
      {props.showFans && header.showsFans && (
        <Text style={line} testID="member-followers">{`${header.fans} ${t('followers')}`}</Text>
      )}
      {views !== 0 && <Text style={line} testID="member-views">{`${views} ${t('views')}`}</Text>}
      {props.showRating && (
        <View style={[styles.stars, centred && styles.starsCentred]}>
          <StarRating
            rating={header.startingRating}
            size={STAR_SIZE}
            onFinishRating={header.rate}
            readonly={header.guest}
          />
        </View>
      )}
    </>
  );
}

/** The comments count on its button, in the warning colour. */
export function CommentsBadge({ count }: { count: unknown }) {
  return (
    <Badge
      value={countOf(count)}
      color={fixedColours.warning}
      style={styles.badge}
      testID="member-comments-count"
    />
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.large },
  line: { fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.medium, marginTop: 4 },
  start: { textAlign: isRTL ? 'right' : 'left' },
  centred: { textAlign: 'center' },
  stars: { marginTop: 6, alignSelf: 'flex-start' },
  starsCentred: { alignSelf: 'center' },
  badge: { position: 'absolute', top: -8, end: -10 },
});
