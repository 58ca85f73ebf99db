import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { startGetRolesScenario } from '../auth';
import {
  getHomeClassifiedCategories,
  getHomeUserCategories,
  startGetParentCategoriesScenario,
} from '../categories';
import { getClassifiedIndex, startGetHomeClassifiedsScenario } from '../classifieds';
import { getTags, getVideos, setCommercials } from '../homeContent';
import { setHomeBrands } from '../members';
import {
  bootStrapCountryId,
  disableBootStrapLoaders,
  everyEdition,
  onHome,
  runBatch,
  withPayload,
  type CountryId,
} from './batch';

export function* trelixBootStrap(): SagaIterator {
  try {
    const country_id: CountryId = yield call(bootStrapCountryId);
    // The parent categories and the home classifieds are in place before anything else is asked for.
    yield call(startGetParentCategoriesScenario);
    yield call(startGetHomeClassifiedsScenario, withPayload({ searchParams: onHome(country_id) }));
    yield call(runBatch, [
      ...everyEdition(country_id),
      call(setCommercials),
      call(setHomeBrands),
      call(getTags),
      call(getVideos),
      call(getClassifiedIndex),
      call(startGetRolesScenario),
      call(getHomeClassifiedCategories, withPayload({ on_home: true, type: 'is_classified' })),
      call(getHomeUserCategories, withPayload({ on_home: true, type: 'is_user', country_id })),
    ]);
  } finally {
    yield call(disableBootStrapLoaders);
  }
}
