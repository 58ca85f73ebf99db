import { FlatList, StyleSheet, View, type ScrollViewProps } from 'react-native';
import type { CommentRequest } from '@/api/records';
import { appActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectGuest } from '@/core/selectors';
import { useNavigation } from '@/navigation/kit/context';
import { themeMetrics } from '@/theme';
import { t } from '@/translations';
import { RaisedButton } from '../RaisedButton';
import { RefreshableScrollView } from '../RefreshableScrollView';
import { AddCommentForm } from './AddCommentForm';
import { CommentWidget, type ShownComment } from './CommentWidget';

export interface CommentsListProps {
  elements: readonly ShownComment[] | null | undefined;
  model: CommentRequest['model'];
  id: number;
}

// The sheet shows the comments its page was given; a pull only shows that it heard.
const scrollWithPull = (props: ScrollViewProps) => (
  <RefreshableScrollView {...props} onRefresh={() => undefined} />
);

/**
 * The comment sheet's body: for a guest the way to register, for a member the form of a new comment, then the
 * comments in order (or a note that there are none).
 */
export function CommentsList({ elements, model, id }: CommentsListProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const guest = useAppSelector(selectGuest);
  const comments = Array.isArray(elements) ? elements : [];

  const top = guest ? (
    <RaisedButton
      title={t('register_with_us')}
      onPress={() => {
        dispatch(appActions.hideCommentModal());
        navigation.navigate('Register');
      }}
      width={themeMetrics.width - 20}
      style={styles.register}
    />
  ) : (
    <AddCommentForm model={model} id={id} />
  );

  return (
    <FlatList
      data={comments}
      keyExtractor={(comment, at) =>
        'id' in comment && comment.id !== undefined ? `${comment.id}` : `new-${at}`
      }
      renderItem={({ item }) => <CommentWidget element={item} />}
      ListHeaderComponent={<View style={styles.top}>{top}</View>}
      ListEmptyComponent={
        <View style={styles.top}>
          <RaisedButton title={t('no_comments')} width={themeMetrics.width - 20} />
        </View>
      }
      renderScrollComponent={scrollWithPull}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      testID="comments-list"
    />
  );
}

const styles = StyleSheet.create({
  // Each comment takes its share of the column's whole width.
  list: { paddingBottom: themeMetrics.bottomContentInset },
  top: { alignItems: 'center' },
  register: { marginBottom: 20 },
});
