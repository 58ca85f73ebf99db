/*
 * Draws a title input, a content input and a submit button, and turns a press into a single
 * addComment action. The typed texts live in local state, which feeds the inputs, until submit
 * joins them with the model and id from the props.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { CommentRequest } from '@/api/records';
import { appActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL, t } from '@/translations';
import { RaisedButton } from '../RaisedButton';
import { noBrowserRing, useFocusRing } from '../useFocusRing';

export interface AddCommentFormProps {
  /**
   * Typed from the request itself, so the two cannot drift apart. Together with id it is passed on
   * unchanged.
   */
  model: CommentRequest['model'];
  id: number;
}

/**
 * The form of a new comment. It sends the texts as they were typed and checks nothing itself: the comment
 * scenario closes the sheet, checks them and tells the outcome. The inputs empty as the comment goes.
 */
export function AddCommentForm({ model, id }: AddCommentFormProps) {
  const dispatch = useAppDispatch();
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  // One ring per input, so that focusing one does not light up the other.
  const titleFocus = useFocusRing();
  const contentFocus = useFocusRing();
  const submit = () => {
    // Holds the texts of the current render, so emptying the state below leaves the comment
    // intact.
    const comment: CommentRequest = { title, content, model, id };
    setTitle('');
    setContent('');
    dispatch(appActions.addComment(comment));
  };
  return (
    <View style={styles.form} testID="add-comment-form">
      <TextInput
        value={title}
        onChangeText={setTitle}
        placeholder={`${t('title')}*`}
        accessibilityLabel={t('title')}
        style={[styles.input, noBrowserRing, titleFocus.ring]}
        {...titleFocus.handlers}
      />
      <TextInput
        value={content}
        onChangeText={setContent}
        placeholder={`${t('content')}*`}
        accessibilityLabel={t('content')}
        multiline
        numberOfLines={3}
        style={[styles.input, styles.content, noBrowserRing, contentFocus.ring]}
        {...contentFocus.handlers}
      />
      <RaisedButton title={t('submit_comment')} onPress={submit} width="90%" />
    </View>
  );
}

/**
 * Built once as the module loads: the form's width and the text side do not follow later changes.
 */
const styles = StyleSheet.create({
  form: { width: themeMetrics.width - 20, alignSelf: 'center', marginBottom: 10 },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: fixedColours.lightGrey,
    borderRadius: 10,
    paddingHorizontal: 15,
    marginBottom: 20,
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    textAlign: isRTL ? 'right' : 'left',
    backgroundColor: fixedColours.white,
  },
  content: { height: 70, paddingTop: 10, textAlignVertical: 'top' },
});
