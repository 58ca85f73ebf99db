import { StyleSheet, Text, View } from 'react-native';
import type { CommentRecord, CommentRequest } from '@/api/records';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL } from '@/translations';
import { useGlobalValues } from '../GlobalValuesContext';
import { ImageLoader } from '../ImageLoader';

/** A comment as the server sends it, or as it was just sent (no id, date or author yet). */
export type ShownComment = Partial<CommentRecord> | CommentRequest;

export interface CommentWidgetProps {
  element: ShownComment;
}

const AVATAR = 50;

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One comment: its author's picture (the shop's logo without an author), title, author, date and text. */
export function CommentWidget({ element }: CommentWidgetProps) {
  const { logo } = useGlobalValues();
  const owner = 'owner' in element ? element.owner : undefined;
  const created = 'created_at' in element ? textOf(element.created_at) : '';
  return (
    <View style={styles.box} testID="comment">
      <ImageLoader img={owner ? owner.thumb : logo} style={styles.avatar} resizeMode="cover" />
      <View style={styles.body}>
        <Text style={[styles.text, styles.title]}>{textOf(element.title)}</Text>
        {owner && (
          <Text style={[styles.text, styles.small]} testID="comment-author">
            {textOf(owner.slug)}
          </Text>
        )}
        {created !== '' && <Text style={[styles.text, styles.small, styles.date]}>{created}</Text>}
        <Text style={[styles.text, styles.content]}>{textOf(element.content)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'flex-start',
    margin: 3,
    padding: 10,
    borderWidth: 0.5,
    borderColor: fixedColours.lightGrey,
    borderRadius: 10,
    backgroundColor: fixedColours.white,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  body: { flex: 1, marginStart: 10 },
  text: { fontFamily: themeMetrics.text.font, color: fixedColours.black },
  title: { fontSize: themeMetrics.text.medium, fontWeight: 'bold' },
  small: { fontSize: themeMetrics.text.small },
  // The date keeps to the line's end: the right, or the left in a right-to-left layout.
  date: { textAlign: isRTL ? 'left' : 'right', marginBottom: 10 },
  content: { fontSize: themeMetrics.text.medium },
});
