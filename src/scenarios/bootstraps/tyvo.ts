/*
 * Starts the app by reading the country id and handing all the other loads to `runBatch` in one
 * list, with the loaders switched off at the end whatever the outcome.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { startGetColorsScenario, startGetSizesScenario } from '../app';
import { startGetRolesScenario } from '../auth';
import { getHomeUserCategories, startGetParentCategoriesScenario } from '../categories';
import { getTags } from '../homeContent';
import { startGetHomeCelebrities, startGetHomeDesigners } from '../members';
import { getProductIndex } from '../products';
import {
  bootStrapCountryId,
  disableBootStrapLoaders,
  everyEdition,
  homeMembers,
  runBatch,
  withPayload,
  type CountryId,
} from './batch';

export function* tyvoBootStrap(): SagaIterator {
  try {
    // A plain `yield` gives an untyped result, so the annotation is what types the id for the
    // calls below.
    const country_id: CountryId = yield call(bootStrapCountryId);
    // `call` only describes a call, so building this list starts none of the loads.
    yield call(runBatch, [
      ...everyEdition(country_id),
      call(getTags),
      // The product pages show related products from this list.
      call(getProductIndex, withPayload({ country_id })),
      call(startGetColorsScenario),
      call(startGetSizesScenario),
      call(startGetRolesScenario),
      call(getHomeUserCategories, withPayload({ on_home: true, type: 'is_user', country_id })),
      call(startGetParentCategoriesScenario),
      call(startGetHomeDesigners, homeMembers('is_designer', country_id)),
      call(startGetHomeCelebrities, homeMembers('is_celebrity', country_id)),
    ]);
  } finally {
    // Also reached when the country id or the batch throws.
    yield call(disableBootStrapLoaders);
  }
}
