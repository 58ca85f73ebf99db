import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { isNonEmptyRecord } from '@/api/answers';
import type { Answer } from '@/api/client';
import { addComment, becomeFan } from '@/api/members';
import type { CommentRequest, FanRequest, OpenRecord } from '@/api/records';
import { actionTypes, type Action, type ActionKind } from '@/core/actionTypes';
import { t } from '@/translations';
import { startReAuthenticateScenario } from './auth';
import { disableLoading } from './loaders';
import { enableErrorMessage, enableSuccessMessage, enableWarningMessage } from './messages';
import { commentStoreConstrains, firstFieldMessages } from './validation';
import { placeholderScenario } from './watch';

export const startGetUserScenario = placeholderScenario;
export const startGetDesignerScenario = placeholderScenario;
export const startGetShopperScenario = placeholderScenario;
export const startGetCompanyScenario = placeholderScenario;
export const startGetCelebrityScenario = placeholderScenario;
export const startRateUserScenario = placeholderScenario;

/**
 * Follows or stops following a member. The header has already switched its follow state and count, so a
 * refused request is left silent; only a request that got no answer at all is reported.
 */
export function* startBecomeFanScenario({ payload }: Action<ActionKind, FanRequest>): SagaIterator {
  if (!payload) return;
  try {
    const answer: Answer<OpenRecord> = yield call(becomeFan, payload.id);
    if (!isNonEmptyRecord(answer)) return;
    if (payload.fanMe) yield call(enableSuccessMessage, t('company_favorite_success'));
    else yield call(enableWarningMessage, t('company_favorite_failure'));
    yield call(startReAuthenticateScenario);
  } catch {
    yield call(enableErrorMessage, t('fan_error'));
  }
}

export const startGetSearchCompaniesScenario = placeholderScenario;
export const startGetDesignersScenario = placeholderScenario;
export const startGetCelebritiesScenario = placeholderScenario;
export const startGetHomeCompaniesScenario = placeholderScenario;
export const startGetHomeDesigners = placeholderScenario;
export const startGetHomeCelebrities = placeholderScenario;

/**
 * Posts a new comment. The sheet closes at once and the comment already shows in the list as typed; it stays
 * there whatever happens here, until the page loads its comments again.
 */
export function* startAddCommentScenario({ payload }: Action<ActionKind, CommentRequest>): SagaIterator {
  try {
    yield put({ type: actionTypes.HIDE_COMMENT_MODAL });
    if (!payload) return;
    const failed = firstFieldMessages(
      { title: payload.title, content: payload.content },
      commentStoreConstrains,
    );
    if (failed) {
      yield call(disableLoading);
      yield call(enableErrorMessage, failed.join(', '));
      return;
    }
    const answer: Answer<OpenRecord> = yield call(addComment, payload);
    if (isNonEmptyRecord(answer)) yield call(enableSuccessMessage, t('comment_added_success'));
  } catch (error) {
    yield call(disableLoading);
    yield call(enableErrorMessage, error);
  }
}
