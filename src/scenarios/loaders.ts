import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { actionTypes, type ActionKind } from '@/core/actionTypes';

// A loader switch takes no argument: whatever a caller passes is ignored.
const loaderSwitch = (kind: ActionKind, value: boolean) =>
  function* switchLoader(): SagaIterator {
    yield put({ type: kind, payload: value });
  };

export const enableLoading = loaderSwitch(actionTypes.TOGGLE_LOADING, true);
export const disableLoading = loaderSwitch(actionTypes.TOGGLE_LOADING, false);
export const enableLoadingContent = loaderSwitch(actionTypes.TOGGLE_LOADING_CONTENT, true);
export const disableLoadingContent = loaderSwitch(actionTypes.TOGGLE_LOADING_CONTENT, false);
export const enableLoadingProfile = loaderSwitch(actionTypes.TOGGLE_LOADING_PROFILE, true);
export const disableLoadingProfile = loaderSwitch(actionTypes.TOGGLE_LOADING_PROFILE, false);
export const enableLoadingBoxedList = loaderSwitch(actionTypes.TOGGLE_LOADING_BOXED_LIST, true);
export const disableLoadingBoxedList = loaderSwitch(actionTypes.TOGGLE_LOADING_BOXED_LIST, false);
