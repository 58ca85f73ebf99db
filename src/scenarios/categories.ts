import type { SagaIterator } from 'redux-saga';
import { call, put, select } from './effects';
import { isEmpty, isNonEmptyList, isNonEmptyRecord } from '@/api/answers';
import { getHomeCategories } from '@/api/categories';
import { userActions } from '@/core/actions';
import { actionTypes, type Action, type SearchParams } from '@/core/actionTypes';
import { selectCategory } from '@/core/selectors';
import { NavigationActions } from '@/navigation/kit/actions';
import { t } from '@/translations';
import { startGetSearchCompaniesScenario } from './members';
import { enableErrorMessage } from './messages';
import { listStep } from './listSteps';

export function* startRefetchHomeCategories(): SagaIterator {
  yield* put({ type: actionTypes.GET_HOME_CATEGORIES });
}

/**
 * A member category's tile leads one level down: a parent's children, a sub-category's own children, or,
 * at the bottom, the companies listed under the category.
 */
export function* startGetCategoryAndGoToNavChildren(
  action: Action<'SET_CATEGORY_AND_GO_TO_NAV_CHILDREN'>,
): SagaIterator {
  try {
    const category = action.payload;
    if (!isNonEmptyRecord(category)) throw new TypeError('no category to open');
    const { name } = category;
    if (isNonEmptyList(category.children)) {
      if (category.isParent) {
        yield* put({ type: actionTypes.SET_CATEGORY, payload: category });
        yield* put(NavigationActions.navigate('SubCategoryIndex', { name }));
      } else {
        yield* put({ type: actionTypes.SET_SUB_CATEGORY, payload: category });
        yield* put(NavigationActions.navigate('ChildrenCategoryIndex', { name }));
      }
      return;
    }
    yield* call(
      startGetSearchCompaniesScenario,
      userActions.getSearchCompanies({
        searchParams: { is_company: 1, user_category_id: category.id },
        name,
        redirect: true,
      }),
    );
  } catch {
    yield* call(enableErrorMessage, t('no_items'));
  }
}

export const startGetParentCategoriesScenario = listStep(
  () => getHomeCategories({ is_parent: true }),
  actionTypes.SET_CATEGORIES,
);

/**
 * The home categories; the first one becomes the chosen category only while none is chosen, so a choice
 * kept from an earlier run (or made by a step that answered first) stays.
 */
export function* startGetHomeCategoriesScenario(): SagaIterator {
  try {
    const answer = yield* call(getHomeCategories, { on_home: true });
    if (!isNonEmptyList(answer)) {
      yield* put({ type: actionTypes.SET_HOME_CATEGORIES, payload: [] });
      return;
    }
    yield* put({ type: actionTypes.SET_HOME_CATEGORIES, payload: answer });
    const chosen = yield* select(selectCategory);
    if (isEmpty(chosen)) yield* put({ type: actionTypes.SET_CATEGORY, payload: answer[0]! });
  } catch {
    // Dropped, like every home list: the kept categories stay on screen.
  }
}

/** The member categories of the home page; the first of them becomes the chosen category when none is. */
export function* getHomeUserCategories(query: SearchParams): SagaIterator {
  try {
    const answer = yield* call(getHomeCategories, query);
    const list = isNonEmptyList(answer) ? answer : [];
    yield* put({ type: actionTypes.SET_HOME_USER_CATEGORIES, payload: list });
    // Read again: another home category list may have chosen one while this request was out.
    const chosen = yield* select(selectCategory);
    if (isEmpty(chosen) && list.length > 0) yield* put({ type: actionTypes.SET_CATEGORY, payload: list[0]! });
  } catch {
    // The home page goes without them.
  }
}

export const getHomeClassifiedCategories = listStep(
  getHomeCategories,
  actionTypes.SET_HOME_CLASSIFIED_CATEGORIES,
);
