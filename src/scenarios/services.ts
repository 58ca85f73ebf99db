/*
 * Sagas that fetch one service, a search result or a full list, store the answer and, where
 * `redirects` accepts the payload, open the matching screen. The two generators written out here
 * share one path: request, check, store, then navigation, with the loader turned off in `finally`,
 * which also runs when the saga is cancelled. The two list scenarios are built by `listStep` from
 * the same request and differ in the action type that receives the records.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, callEffect, put, putEffect } from './effects';
import { isRecordWithId, recordsOf } from '@/api/answers';
import type { ServiceRecord } from '@/api/records';
import { getSearchServices, getService, getServices } from '@/api/services';
import { actionTypes, type Action } from '@/core/actionTypes';
import type { DetailRouteParams } from '@/navigation/kit/routes';
import { NavigationActions } from '@/navigation/kit/actions';
import { t } from '@/translations';
import { startGoogleAnalyticsScenario } from './analytics';
import { disableLoading, disableLoadingContent, enableLoadingContent } from './loaders';
import { enableErrorMessage, enableWarningMessage } from './messages';
import { listStep } from './listSteps';
import { redirects } from './products';

/** The service page shows its loader also on a pull-to-refresh, which opens nothing. */
export function* startGetServiceScenario(action: Action<'GET_SERVICE'>): SagaIterator {
  try {
    yield* call(enableLoadingContent);
    const answer = yield* call(getService, action.payload);
    // An unusable answer ends here with the same warning as a thrown error; `finally` still turns
    // the loader off.
    if (!isRecordWithId(answer)) {
      yield* call(enableWarningMessage, t('error_while_loading_service'));
      return;
    }
    const service = answer;
    // Stored before the redirect check, so a refresh that opens nothing still updates the page.
    yield* all([
      putEffect({ type: actionTypes.SET_SERVICE, payload: service }),
      callEffect(disableLoadingContent),
    ]);
    if (!redirects(action.payload)) return;
    const params: DetailRouteParams = { name: service.name ?? '', id: service.id, model: 'service' };
    yield* all([
      callEffect(startGoogleAnalyticsScenario, { payload: { type: 'Service', element: service } }),
      putEffect(NavigationActions.navigate('Service', params)),
    ]);
  } catch {
    yield* call(enableWarningMessage, t('error_while_loading_service'));
  } finally {
    yield* call(disableLoadingContent);
  }
}

/**
 * Silent whatever the answer: the screens that search services show their own empty state. A payload
 * without `searchParams` searches without a query, and the missing value is refused where it would be
 * stored, which ends the search there.
 */
export function* startGetSearchServicesScenario(action: Action<'GET_SEARCH_SERVICES'>): SagaIterator {
  // The optional chaining matters because this line is outside the `try`: a missing payload gives
  // undefined instead of an error that would skip `finally`.
  const searchParams = action.payload?.searchParams;
  try {
    const found = recordsOf<ServiceRecord>(yield* call(getSearchServices, searchParams));
    if (found.length > 0) {
      yield* all([
        putEffect({ type: actionTypes.SET_SERVICES, payload: found }),
        putEffect({ type: actionTypes.SET_SEARCH_PARAMS, payload: searchParams }),
      ]);
      if (redirects(action.payload)) yield* put(NavigationActions.navigate('ServiceIndex'));
    } else {
      // Finding nothing clears the previous results and their parameters together, and opens no
      // screen.
      yield* all([
        putEffect({ type: actionTypes.SET_SERVICES, payload: [] }),
        putEffect({ type: actionTypes.SET_SEARCH_PARAMS, payload: {} }),
      ]);
    }
  } catch {
    // Nothing stored, nothing said.
  } finally {
    yield* call(disableLoading);
  }
}

export const getServiceIndex = listStep(getServices, actionTypes.SET_SERVICES);

export const getHomeServicesScenario = listStep(getServices, actionTypes.SET_HOME_SERVICES, {
  *onNoAnswer(): SagaIterator {
    yield* all([callEffect(disableLoading), callEffect(enableErrorMessage, t('no_services'))]);
  },
});
