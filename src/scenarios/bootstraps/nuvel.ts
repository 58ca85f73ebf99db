/*
 * Starts the app for one edition by loading its home content, lists and member strips in a single
 * batch. The stored country's id is read first, because the batch builder puts it into many of the
 * queries. The builder only describes calls; nothing runs until runBatch yields them together.
 */
import type { SagaIterator } from 'redux-saga';
import { call, callEffect } from '../effects';
import { type Effect } from 'redux-saga/effects';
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
  type CountryId,
} from './batch';

/** Nuvel's batch; Wenla runs the same one. */
export const nuvelBatch = (country_id: CountryId): Effect[] => [
  ...everyEdition(country_id),
  callEffect(setCommercials),
  callEffect(setHomeBrands),
  ...homeProducts(country_id),
  callEffect(getVideos),
  callEffect(getHomeServicesScenario, { page: 1, country_id, on_home: 1 }),
  callEffect(getServiceIndex, { page: 1, country_id }),
  callEffect(startGetColorsScenario),
  callEffect(startGetSizesScenario),
  callEffect(startGetRolesScenario),
  callEffect(getHomeUserCategories, { on_home: true, type: 'is_user', country_id }),
  callEffect(startGetParentCategoriesScenario),
  callEffect(startGetHomeDesigners, homeMembers.designers(country_id)),
  callEffect(startGetHomeCelebrities, homeMembers.celebrities(country_id)),
];

export function* nuvelBootStrap(): SagaIterator {
  try {
    const countryId = yield* call(bootStrapCountryId);
    yield* call(runBatch, nuvelBatch(countryId));
  } finally {
    // Placed in finally so the loaders go off after success, failure and cancellation alike. An
    // error from the batch still travels on to the caller afterwards.
    yield* call(disableBootStrapLoaders);
  }
}
