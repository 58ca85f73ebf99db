import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import {
  getHomeClassifiedCategories,
  getHomeUserCategories,
  startGetParentCategoriesScenario,
} from '../categories';
import { getClassifiedIndex, startGetHomeClassifiedsScenario } from '../classifieds';
import { getTags, setCommercials } from '../homeContent';
import { setHomeBrands } from '../members';
import { bootStrapCountryId, everyEdition, onHome, runBatch, withPayload, type CountryId } from './batch';

/** The loaders are left to the caller. */
export function* durVantBootStrap(): SagaIterator {
  const country_id: CountryId = yield call(bootStrapCountryId);
  // The home classifieds are in place before anything else is asked for.
  yield call(startGetHomeClassifiedsScenario, withPayload({ searchParams: onHome(country_id) }));
  yield call(runBatch, [
    ...everyEdition(country_id),
    call(setCommercials),
    call(setHomeBrands),
    call(getTags),
    call(getClassifiedIndex),
    call(getHomeClassifiedCategories, withPayload({ on_home: true, type: 'is_classified' })),
    // The one edition that asks for its member categories without the country.
    call(getHomeUserCategories, withPayload({ on_home: true, type: 'is_user' })),
    call(startGetParentCategoriesScenario),
  ]);
}
