import type { SagaIterator } from 'redux-saga';
import { all, call, callEffect, put, putEffect } from './effects';
import { isEmpty, isRecordWithId, recordsOf } from '@/api/answers';
import {
  getCollection,
  getCollections,
  getHomeCollections,
  getHomeProducts,
  getProduct,
  getProducts,
  getSearchProducts,
  toggleFavorite,
} from '@/api/products';
import type { AuthUserRecord, CollectionRecord, FavoriteToggleRequest, ProductRecord } from '@/api/records';
import { actionTypes, type Action } from '@/core/actionTypes';
import type { DetailRouteParams } from '@/navigation/kit/routes';
import { carrying } from '@/core/actions/build';
import { NavigationActions } from '@/navigation/kit/actions';
import { t, type TranslationKey } from '@/translations';
import { startGoogleAnalyticsScenario } from './analytics';
import {
  disableLoading,
  disableLoadingBoxedList,
  disableLoadingContent,
  enableLoading,
  enableLoadingBoxedList,
  enableLoadingContent,
} from './loaders';
import { listRefresh, listStep, type ListStepOptions } from './listSteps';
import { enableErrorMessage, enableWarningMessage } from './messages';

/** `redirect` counts only when it is true. */
export const redirects = (payload: { redirect?: unknown } | undefined) => payload?.redirect === true;

/** A list step that, when its request gets no answer at all, shows the error message of `key`. */
const showingOnNoAnswer = (key: TranslationKey): ListStepOptions => ({
  *onNoAnswer(): SagaIterator {
    yield* call(enableErrorMessage, t(key));
  },
});

export const setHomeProducts = listStep(
  getSearchProducts,
  actionTypes.SET_HOME_PRODUCTS,
  showingOnNoAnswer('no_home_products'),
);
export const getOnSaleProducts = listStep(
  getHomeProducts,
  actionTypes.SET_ON_SALE_PRODUCTS,
  showingOnNoAnswer('no_on_sale_products'),
);
export const getBestSaleProducts = listStep(
  getHomeProducts,
  actionTypes.SET_BEST_SALE_PRODUCTS,
  showingOnNoAnswer('no_best_sale_products'),
);
export const getHotDealsProducts = listStep(getHomeProducts, actionTypes.SET_HOT_DEALS_PRODUCTS);
export const getLatestProducts = listStep(getHomeProducts, actionTypes.SET_LATEST_PRODUCTS);
export const getProductIndex = listStep(getProducts, actionTypes.SET_PRODUCTS);

// Unlike the other home lists, an empty or refused answer keeps the collections already shown.
export const getHomeCollectionsScenario = listRefresh(getHomeCollections, actionTypes.SET_HOME_COLLECTIONS);

export function* startGetProductScenario(action: Action<'GET_PRODUCT'>): SagaIterator {
  const redirect = redirects(action.payload);
  try {
    if (redirect) yield* call(enableLoadingContent);
    const answer = yield* call(getProduct, action.payload);
    // A refusal (the server's text) or an empty record is not worth a message: the page stays as it was.
    if (!isRecordWithId(answer)) return;
    const product = answer;
    yield* put({ type: actionTypes.SET_PRODUCT, payload: product });
    if (!redirect) return;
    const params: DetailRouteParams = {
      name: product.name ?? '',
      id: product.id,
      model: 'product',
      type: 'product',
    };
    yield* all([
      callEffect(startGoogleAnalyticsScenario, { payload: { type: 'Product', element: product } }),
      putEffect(NavigationActions.navigate('Product', params)),
    ]);
  } catch {
    yield* call(enableWarningMessage, t('error_while_loading_product'));
  } finally {
    if (redirect) yield* call(disableLoadingContent);
  }
}

/**
 * Some lists send their query under `searchElements` rather than `searchParams`: the search then goes
 * without a query, and the missing value is refused where it would be stored, which ends the search in
 * its failure path.
 */
export function* startGetSearchProductsScenario(action: Action<'GET_SEARCH_PRODUCTS'>): SagaIterator {
  const { name, searchParams } = action.payload ?? {};
  const redirect = redirects(action.payload);
  try {
    yield* all([
      putEffect({ type: actionTypes.HIDE_PRODUCT_FILTER_MODAL }),
      callEffect(enableLoadingBoxedList),
    ]);
    const found = recordsOf<ProductRecord>(yield* call(getSearchProducts, searchParams));
    if (found.length > 0) {
      yield* all([
        putEffect({ type: actionTypes.SET_SEARCH_PRODUCTS, payload: found }),
        putEffect({ type: actionTypes.SET_SEARCH_PARAMS, payload: searchParams }),
      ]);
      if (redirect) {
        const title = isEmpty(name) ? t('products') : name;
        yield* put(NavigationActions.navigate('SearchProductIndex', { name: title }));
      }
    } else {
      yield* all([
        putEffect({ type: actionTypes.SET_SEARCH_PRODUCTS, payload: [] }),
        putEffect({ type: actionTypes.SET_SEARCH_PARAMS, payload: {} }),
      ]);
      if (redirect) yield* call(enableWarningMessage, t('no_products'));
    }
  } catch {
    if (redirect) yield* call(enableWarningMessage, t('no_products'));
  } finally {
    yield* call(disableLoadingBoxedList);
  }
}

/**
 * The payload is itself the query (the chosen country's id). The loader shows from the moment the request
 * goes out, so the tab never shows its empty state while the first answer is on its way.
 */
export function* startGetAllProductsScenario(action: Action<'GET_ALL_PRODUCTS'>): SagaIterator {
  try {
    yield* call(enableLoading);
    const found = recordsOf<ProductRecord>(yield* call(getSearchProducts, action.payload));
    yield* put({ type: actionTypes.SET_ELEMENT_TYPE, payload: 'product' });
    if (found.length > 0) {
      yield* put({ type: actionTypes.SET_PRODUCTS, payload: found });
    } else {
      yield* all([
        putEffect({ type: actionTypes.SET_PRODUCTS, payload: [] }),
        putEffect({ type: actionTypes.SET_SEARCH_PARAMS, payload: {} }),
      ]);
    }
  } catch {
    // The list screen shows its own empty state.
  } finally {
    yield* call(disableLoading);
  }
}

/** What a favourite switch came to, for the caller to tell the user. */
export type FavoriteAnswer =
  { kind: 'list' } | { kind: 'emptied'; answer: unknown } | { kind: 'refused'; text: string | undefined };

/**
 * Sends a favourite switch and stores what it says of the member's list of that kind: the new list, with
 * the success banner, or an empty list when the last favourite went (or the answer is some other record).
 * A refusal (the server's text, or an error answer without one) leaves the stored list as it was: the
 * member's list has not changed on the server, and emptying it here would show no favourites at all.
 */
export function* switchFavorite(
  kind: 'SET_PRODUCT_FAVORITES' | 'SET_CLASSIFIED_FAVORITES',
  request: FavoriteToggleRequest,
): SagaIterator<FavoriteAnswer> {
  const answer = yield* call(toggleFavorite, request);
  // Entries that are not records are no favourites: a list of nothing else empties the stored one.
  const list = recordsOf<ProductRecord>(answer);
  if (list.length > 0) {
    yield* all([putEffect(carrying(kind, list)), callEffect(enableWarningMessage, t('favorite_success'))]);
    return { kind: 'list' };
  }
  if (answer === undefined || typeof answer === 'string') return { kind: 'refused', text: answer };
  yield* put(carrying(kind, []));
  return { kind: 'emptied', answer };
}

export function* startToggleProductFavoriteScenario(action: Action<'TOGGLE_PRODUCT_FAVORITE'>): SagaIterator {
  try {
    const read = yield* call(switchFavorite, actionTypes.SET_PRODUCT_FAVORITES, action.payload);
    if (read.kind === 'refused' && !isEmpty(read.text)) yield* call(enableErrorMessage, read.text);
    else if (read.kind !== 'list') yield* call(enableWarningMessage, t('no_products'));
  } catch {
    yield* call(enableWarningMessage, t('no_products'));
  }
}

/** Stores the member's favourite products as sign-in or logout hands them over: the records of the list. */
export function* setProductFavorites(list: AuthUserRecord['product_favorites']): SagaIterator {
  yield* put({ type: actionTypes.SET_PRODUCT_FAVORITES, payload: recordsOf(list) });
}

export function* startGetCollectionsScenario(): SagaIterator {
  try {
    const list = recordsOf<CollectionRecord>(yield* call(getCollections));
    if (list.length === 0) return;
    yield* put(NavigationActions.navigate('CollectionIndex', { name: t('collections'), searchElements: {} }));
    yield* all([
      putEffect({ type: actionTypes.SET_COLLECTIONS, payload: list }),
      putEffect({ type: actionTypes.SET_SEARCH_PARAMS, payload: {} }),
    ]);
  } catch {
    // Nothing opens; the strip stays where it is.
  }
}

export function* startGetCollectionScenario(action: Action<'GET_COLLECTION'>): SagaIterator {
  const redirect = redirects(action.payload);
  try {
    if (redirect) yield* call(enableLoadingContent);
    const answer = yield* call(getCollection, action.payload.id);
    if (!isRecordWithId(answer)) return;
    const collection = answer;
    yield* put({ type: actionTypes.SET_COLLECTION, payload: collection });
    if (redirect) {
      yield* put(
        NavigationActions.navigate('CollectionShow', {
          name: collection.user?.slug,
          searchElements: { collection_id: collection.id },
        }),
      );
    }
  } catch {
    // A collection that cannot be loaded is not opened.
  } finally {
    if (redirect) yield* call(disableLoadingContent);
  }
}
