/*
 * Reads four independent loading keys; no selector here combines them.
 */
import { keySelectors } from './keys';

export const { selectIsLoading, selectIsLoadingContent, selectIsLoadingProfile, selectIsLoadingBoxedList } =
  keySelectors('isLoading', 'isLoadingContent', 'isLoadingProfile', 'isLoadingBoxedList');
