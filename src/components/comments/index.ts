export { AddCommentForm, type AddCommentFormProps } from './AddCommentForm';
export { CommentsList, type CommentsListProps } from './CommentsList';
export { CommentsModal, type CommentsModalProps } from './CommentsModal';
export { CommentWidget, type CommentWidgetProps, type ShownComment } from './CommentWidget';
