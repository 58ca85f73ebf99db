import type { SagaIterator } from 'redux-saga';
import { call, put, select } from './effects';
import { isFilledRecord, isNonEmptyList, isNonEmptyRecord, recordsOf } from '@/api/answers';
import { getHomeCategories } from '@/api/categories';
import { userActions } from '@/core/actions';
import type { CategoryRecord } from '@/api/records';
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

/** The first category becomes the chosen one while none is; a stored value that is no record counts as none. */
function* chooseFirstUnlessChosen(list: readonly CategoryRecord[]): SagaIterator {
  const chosen = yield* select(selectCategory);
  if (list.length > 0 && !isFilledRecord(chosen))
    yield* put({ type: actionTypes.SET_CATEGORY, payload: list[0]! });
}

/**
 * The home categories; the first one becomes the chosen category only while none is chosen, so a choice
 * kept from an earlier run (or made by a step that answered first) stays. Entries that are not records are
 * no categories, so none of them can become the chosen one.
 */
export function* startGetHomeCategoriesScenario(): SagaIterator {
  try {
    const list = recordsOf<CategoryRecord>(yield* call(getHomeCategories, { on_home: true }));
    yield* put({ type: actionTypes.SET_HOME_CATEGORIES, payload: list });
    yield* call(chooseFirstUnlessChosen, list);
  } catch {
    // Dropped, like every home list: the kept categories stay on screen.
  }
}

/** The member categories of the home page; the first of them becomes the chosen category when none is. */
export function* getHomeUserCategories(query: SearchParams): SagaIterator {
  try {
    const list = recordsOf<CategoryRecord>(yield* call(getHomeCategories, query));
    yield* put({ type: actionTypes.SET_HOME_USER_CATEGORIES, payload: list });
    // Read again: another home category list may have chosen one while this request was out.
    yield* call(chooseFirstUnlessChosen, list);
  } catch {
    // The home page goes without them.
  }
}

export const getHomeClassifiedCategories = listStep(
  getHomeCategories,
  actionTypes.SET_HOME_CLASSIFIED_CATEGORIES,
);
