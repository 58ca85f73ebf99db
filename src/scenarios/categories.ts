import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { isEmpty, isNonEmptyList } from '@/api/answers';
import { getHomeCategories } from '@/api/categories';
import { actionTypes, type SearchParams } from '@/core/actionTypes';
import type { RootState } from '@/core/reducers';
import { homeListStep } from './homeContent';
import { listStep, type StepRequest } from './products';
import { placeholderScenario } from './watch';

export function* startRefetchHomeCategories(): SagaIterator {
  yield put({ type: actionTypes.GET_HOME_CATEGORIES });
}

export const startGetCategoryAndGoToNavChildren = placeholderScenario;

export const startGetParentCategoriesScenario = homeListStep(
  () => getHomeCategories({ is_parent: true }),
  actionTypes.SET_CATEGORIES,
);

/**
 * The home categories; the first one becomes the chosen category only while none is chosen, so a choice
 * kept from an earlier run (or made by a step that answered first) stays.
 */
export function* startGetHomeCategoriesScenario(): SagaIterator {
  try {
    const answer: unknown = yield call(getHomeCategories, { on_home: true });
    if (!isNonEmptyList(answer)) {
      yield put({ type: actionTypes.SET_HOME_CATEGORIES, payload: [] });
      return;
    }
    yield put({ type: actionTypes.SET_HOME_CATEGORIES, payload: answer });
    const chosen: RootState['category'] = yield select((state: RootState) => state.category);
    if (isEmpty(chosen)) yield put({ type: actionTypes.SET_CATEGORY, payload: answer[0] });
  } catch {
    // Dropped, like every home list: the kept categories stay on screen.
  }
}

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
