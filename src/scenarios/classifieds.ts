import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { isEmpty } from '@/api/answers';
import type { FavoriteToggleRequest } from '@/api/records';
import { actionTypes } from '@/core/actionTypes';
import { disableLoading } from './loaders';
import { enableErrorMessage } from './messages';
import { switchFavorite, type FavoriteAnswer, type WatchedRequest } from './products';
import { placeholderScenario } from './watch';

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

/** Only a text reaches the banner, so an emptied list, or a request that got no answer, shows nothing. */
export function* startToggleClassifiedFavoriteScenario(
  action: WatchedRequest<FavoriteToggleRequest>,
): SagaIterator {
  try {
    const read: FavoriteAnswer = yield call(
      switchFavorite,
      actionTypes.SET_CLASSIFIED_FAVORITES,
      action.payload,
    );
    if (read.kind === 'list') return;
    // A refusal that carried no text would otherwise put an empty banner.
    if (read.kind === 'refused' && isEmpty(read.text)) yield call(disableLoading);
    else
      yield all([
        call(disableLoading),
        call(enableErrorMessage, read.kind === 'refused' ? read.text : read.answer),
      ]);
  } catch (failure) {
    yield all([call(disableLoading), call(enableErrorMessage, failure)]);
  }
}
