import { StyleSheet, View } from 'react-native';
import { appActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { themeMetrics } from '@/theme';
import { BackChevron } from '../sheet/BackChevron';
import { Sheet } from '../sheet/Sheet';
import { CommentsList, type CommentsListProps } from './CommentsList';

export interface CommentsModalProps extends CommentsListProps {
  /** Whether the sheet shows: the store's `commentModal`. */
  commentModal: boolean;
}

const CHEVRON_REACH = 30;

/**
 * The comment sheet of the member and classified pages, sliding in over the page while `commentModal` is
 * set. Its back chevron and the back button close it.
 */
export function CommentsModal({ commentModal, elements, model, id }: CommentsModalProps) {
  const dispatch = useAppDispatch();
  const close = () => dispatch(appActions.hideCommentModal());
  return (
    <Sheet visible={commentModal} animation="slide" onRequestClose={close} testID="comments-modal">
      <View style={styles.header}>
        <BackChevron onPress={close} size={themeMetrics.iconSizes.smaller} reach={CHEVRON_REACH} />
      </View>
      <View style={styles.body}>
        <CommentsList elements={elements} model={model} id={id} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 80,
    paddingHorizontal: 20,
    paddingBottom: 5,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    zIndex: 1,
  },
  body: { flex: 1 },
});
