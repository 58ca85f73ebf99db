import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { isNonEmptyList } from '@/api';
import { actionTypes } from '@/core/actionTypes';
import { placeholderScenario } from './watch';

/** Stores the member's favourite ads; anything but a non-empty list leaves none. */
export function* setClassifiedFavorites(list: unknown): SagaIterator {
  yield put({ type: actionTypes.SET_CLASSIFIED_FAVORITES, payload: isNonEmptyList(list) ? list : [] });
}

export const startGetAllClassifiedsSceanrio = placeholderScenario;
export const startGetClassifiedsScenario = placeholderScenario;
export const startGetClassifiedScenario = placeholderScenario;
export const startDeleteClassifiedScenario = placeholderScenario;
export const startNewClassifiedScenario = placeholderScenario;
export const startStoreClassifiedScenario = placeholderScenario;
export const startEditClassifiedScenario = placeholderScenario;
export const startGetHomeClassifiedsScenario = placeholderScenario;
export const startClassifiedSearchingScenario = placeholderScenario;
export const startGetMyClassifiedsScenario = placeholderScenario;
export const startToggleClassifiedFavoriteScenario = placeholderScenario;
