export { EmptyListWidget, type EmptyListWidgetProps } from './EmptyListWidget';
export { FullScreenModal, type FullScreenModalProps } from './FullScreenModal';
export { KeyboardScrollContainer, type KeyboardScrollContainerProps } from './KeyboardScrollContainer';
export { NoMoreElements, type NoMoreElementsProps } from './NoMoreElements';
export { LoadingBoxedList, LoadingContent, LoadingProfile, type SkeletonSheetProps } from './skeletons';
