import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { isNonEmptyList, isNonEmptyRecord } from '@/api/answers';
import type { CategoryRecord } from '@/api/records';
import { actionTypes, type Action, type ActionKind } from '@/core/actionTypes';
import { NavigationActions } from '@/navigation/kit/actions';
import { t } from '@/translations';
import { startGetSearchCompaniesScenario } from './members';
import { enableErrorMessage } from './messages';
import { placeholderScenario } from './watch';

export const startRefetchHomeCategories = placeholderScenario;

/**
 * A member category's tile leads one level down: a parent's children, a sub-category's own children, or,
 * at the bottom, the companies listed under the category.
 */
export function* startGetCategoryAndGoToNavChildren(
  action: Action<ActionKind, CategoryRecord>,
): SagaIterator {
  try {
    const category = action.payload;
    if (!isNonEmptyRecord(category)) throw new TypeError('no category to open');
    const { name } = category;
    if (isNonEmptyList(category.children)) {
      if (category.isParent) {
        yield put({ type: actionTypes.SET_CATEGORY, payload: category });
        yield put(NavigationActions.navigate('SubCategoryIndex', { name }));
      } else {
        yield put({ type: actionTypes.SET_SUB_CATEGORY, payload: category });
        yield put(NavigationActions.navigate('ChildrenCategoryIndex', { name }));
      }
      return;
    }
    yield call(startGetSearchCompaniesScenario, {
      type: actionTypes.GET_COMPANIES,
      payload: { searchParams: { is_company: 1, user_category_id: category.id }, name, redirect: true },
    });
  } catch {
    yield call(enableErrorMessage, t('no_items'));
  }
}
export const startGetParentCategoriesScenario = placeholderScenario;
export const startGetHomeCategoriesScenario = placeholderScenario;
