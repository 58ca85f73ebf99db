import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { isEmpty, isNonEmptyList } from '@/api/answers';
import { getHomeCategories } from '@/api/categories';
import { actionTypes, type SearchParams } from '@/core/actionTypes';
import type { RootState } from '@/core/reducers';
import { listStep, type StepRequest } from './products';
import { placeholderScenario } from './watch';

export const startRefetchHomeCategories = placeholderScenario;
export const startGetCategoryAndGoToNavChildren = placeholderScenario;
export const startGetParentCategoriesScenario = placeholderScenario;
export const startGetHomeCategoriesScenario = placeholderScenario;

/** The member categories of the home page; the first of them becomes the chosen category when none is. */
export function* getHomeUserCategories({ payload }: StepRequest<SearchParams>): SagaIterator {
  try {
    const answer: unknown = yield call(getHomeCategories, payload);
    const list = isNonEmptyList(answer) ? answer : [];
    yield put({ type: actionTypes.SET_HOME_USER_CATEGORIES, payload: list });
    // Read again: another home category list may have chosen one while this request was out.
    const chosen: unknown = yield select((state: RootState) => state.category);
    if (isEmpty(chosen) && list.length > 0) yield put({ type: actionTypes.SET_CATEGORY, payload: list[0] });
  } catch {
    // The home page goes without them.
  }
}

export const getHomeClassifiedCategories = listStep(
  getHomeCategories,
  actionTypes.SET_HOME_CLASSIFIED_CATEGORIES,
);
