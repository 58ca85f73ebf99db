/*
 * Loading flags, each set to the value its TOGGLE kind carries, so repeating a kind never inverts
 * one.
 */
import { stores } from './rules';

export const isLoading = stores(false, 'TOGGLE_LOADING');
export const isLoadingContent = stores(false, 'TOGGLE_LOADING_CONTENT');
export const isLoadingProfile = stores(false, 'TOGGLE_LOADING_PROFILE');
export const isLoadingBoxedList = stores(false, 'TOGGLE_LOADING_BOXED_LIST');
