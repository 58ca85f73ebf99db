import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import { isNonEmptyList, isRecordWithId } from '@/api/answers';
import type { ServiceRecord } from '@/api/records';
import { getSearchServices, getService, getServices } from '@/api/services';
import {
  actionTypes,
  type DetailRouteParams,
  type ElementRequest,
  type ListRequest,
  type SearchParams,
} from '@/core/actionTypes';
import { NavigationActions } from '@/navigation/kit/actions';
import { t } from '@/translations';
import { startGoogleAnalyticsScenario } from './analytics';
import { disableLoading, disableLoadingContent, enableLoadingContent } from './loaders';
import { enableErrorMessage, enableWarningMessage } from './messages';
import { listStep } from './listSteps';
import { redirects, type WatchedRequest } from './products';

/** The service page shows its loader also on a pull-to-refresh, which opens nothing. */
export function* startGetServiceScenario(action: WatchedRequest<ElementRequest>): SagaIterator {
  try {
    yield call(enableLoadingContent);
    const answer: unknown = yield call(getService, action.payload as ElementRequest);
    if (!isRecordWithId(answer)) {
      yield call(enableWarningMessage, t('error_while_loading_service'));
      return;
    }
    const service = answer as ServiceRecord;
    yield all([put({ type: actionTypes.SET_SERVICE, payload: service }), call(disableLoadingContent)]);
    if (!redirects(action.payload)) return;
    const params: DetailRouteParams = { name: service.name ?? '', id: service.id, model: 'service' };
    yield all([
      call(startGoogleAnalyticsScenario, { payload: { type: 'Service', element: service } }),
      put(NavigationActions.navigate('Service', params)),
    ]);
  } catch {
    yield call(enableWarningMessage, t('error_while_loading_service'));
  } finally {
    yield call(disableLoadingContent);
  }
}

/**
 * Silent whatever the answer: the screens that search services show their own empty state. A payload
 * without `searchParams` searches without a query, and the missing value is refused where it would be
 * stored, which ends the search there.
 */
export function* startGetSearchServicesScenario(action: WatchedRequest<Partial<ListRequest>>): SagaIterator {
  const searchParams = action.payload?.searchParams;
  try {
    const answer: unknown = yield call(getSearchServices, searchParams as SearchParams);
    if (isNonEmptyList(answer)) {
      yield all([
        put({ type: actionTypes.SET_SERVICES, payload: answer }),
        put({ type: actionTypes.SET_SEARCH_PARAMS, payload: searchParams }),
      ]);
      if (redirects(action.payload)) yield put(NavigationActions.navigate('ServiceIndex'));
    } else {
      yield all([
        put({ type: actionTypes.SET_SERVICES, payload: [] }),
        put({ type: actionTypes.SET_SEARCH_PARAMS, payload: {} }),
      ]);
    }
  } catch {
    // Nothing stored, nothing said.
  } finally {
    yield call(disableLoading);
  }
}

export const getServiceIndex = listStep(getServices, actionTypes.SET_SERVICES);

export const getHomeServicesScenario = listStep(getServices, actionTypes.SET_HOME_SERVICES, {
  *onNoAnswer(): SagaIterator {
    yield all([call(disableLoading), call(enableErrorMessage, t('no_services'))]);
  },
});
