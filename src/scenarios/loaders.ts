/*
 * Builds the sagas that turn the loading flags on and off. One factory fixes an action kind and a
 * boolean, and the generator it returns puts that single action whenever it is run. Other
 * scenarios call these switches, for example disableLoading in a finally block, so that the loader
 * goes off after a failure too.
 */
import type { SagaIterator } from 'redux-saga';
import { carrying } from '@/core/actions/build';
import { actionTypes } from '@/core/actionTypes';
import { put } from './effects';

/**
 * Narrowing to these four kinds keeps loaderSwitch from being built for an action whose payload is
 * not a plain boolean.
 */
type LoaderKind =
  'TOGGLE_LOADING' | 'TOGGLE_LOADING_CONTENT' | 'TOGGLE_LOADING_PROFILE' | 'TOGGLE_LOADING_BOXED_LIST';

// A loader switch takes no argument: whatever a caller passes is ignored.
const loaderSwitch = (kind: LoaderKind, value: boolean) =>
  function* switchLoader(): SagaIterator {
    yield* put(carrying(kind, value));
  };

export const enableLoading = loaderSwitch(actionTypes.TOGGLE_LOADING, true);
export const disableLoading = loaderSwitch(actionTypes.TOGGLE_LOADING, false);
export const enableLoadingContent = loaderSwitch(actionTypes.TOGGLE_LOADING_CONTENT, true);
export const disableLoadingContent = loaderSwitch(actionTypes.TOGGLE_LOADING_CONTENT, false);
export const enableLoadingProfile = loaderSwitch(actionTypes.TOGGLE_LOADING_PROFILE, true);
export const disableLoadingProfile = loaderSwitch(actionTypes.TOGGLE_LOADING_PROFILE, false);
export const enableLoadingBoxedList = loaderSwitch(actionTypes.TOGGLE_LOADING_BOXED_LIST, true);
export const disableLoadingBoxedList = loaderSwitch(actionTypes.TOGGLE_LOADING_BOXED_LIST, false);
