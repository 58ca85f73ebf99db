import type { SagaIterator } from 'redux-saga';
import { call, type Effect } from 'redux-saga/effects';
import { startGetColorsScenario, startGetSizesScenario } from '../app';
import { startGetRolesScenario } from '../auth';
import { getHomeUserCategories, startGetParentCategoriesScenario } from '../categories';
import { getVideos, setCommercials } from '../homeContent';
import { setHomeBrands, startGetHomeCelebrities, startGetHomeDesigners } from '../members';
import { getHomeServicesScenario, getServiceIndex } from '../services';
import {
  bootStrapCountryId,
  disableBootStrapLoaders,
  everyEdition,
  homeMembers,
  homeProducts,
  runBatch,
  withPayload,
  type CountryId,
} from './batch';

/** Nuvel's batch; Wenla runs the same one. */
export const nuvelBatch = (country_id: CountryId): Effect[] => [
  ...everyEdition(country_id),
  call(setCommercials),
  call(setHomeBrands),
  ...homeProducts(country_id),
  call(getVideos),
  call(getHomeServicesScenario, withPayload({ page: 1, country_id, on_home: 1 })),
  call(getServiceIndex, withPayload({ page: 1, country_id })),
  call(startGetColorsScenario),
  call(startGetSizesScenario),
  call(startGetRolesScenario),
  call(getHomeUserCategories, withPayload({ on_home: true, type: 'is_user', country_id })),
  call(startGetParentCategoriesScenario),
  call(startGetHomeDesigners, homeMembers('is_designer', country_id)),
  call(startGetHomeCelebrities, homeMembers('is_celebrity', country_id)),
];

export function* nuvelBootStrap(): SagaIterator {
  try {
    const countryId: CountryId = yield call(bootStrapCountryId);
    yield call(runBatch, nuvelBatch(countryId));
  } finally {
    yield call(disableBootStrapLoaders);
  }
}
