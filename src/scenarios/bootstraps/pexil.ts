/*
 * Starts the app for one edition in two stages: it reads the stored country's id, then hands the
 * shared rows and its own to runBatch, which starts them together. No step runs alone before the
 * batch, and a failing step's error goes straight to the caller.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { startGetColorsScenario, startGetSizesScenario } from '../app';
import { getHomeUserCategories, startGetParentCategoriesScenario } from '../categories';
import { getTags, getVideos, setCommercials } from '../homeContent';
import { setHomeBrands, startGetHomeDesigners } from '../members';
import { getHomeCollectionsScenario, getProductIndex } from '../products';
import {
  bootStrapCountryId,
  everyEdition,
  homeMembers,
  homeProducts,
  onHome,
  runBatch,
  withPayload,
  type CountryId,
} from './batch';

/** The loaders are left to the caller. */
export function* pexilBootStrap(): SagaIterator {
  // A plain yield gives an untyped value, so the type is written out. It is undefined when the
  // stored country has no numeric id.
  const country_id: CountryId = yield call(bootStrapCountryId);
  yield call(runBatch, [
    ...everyEdition(country_id),
    call(setCommercials),
    call(setHomeBrands),
    ...homeProducts(country_id),
    call(getTags),
    call(getVideos),
    call(getProductIndex, withPayload({ country_id })),
    call(getHomeCollectionsScenario, withPayload(onHome(country_id))),
    call(startGetColorsScenario),
    call(startGetSizesScenario),
    // The one edition that sends the member categories' home flag as 1 rather than true.
    call(getHomeUserCategories, withPayload({ on_home: 1, type: 'is_user', country_id })),
    call(startGetParentCategoriesScenario),
    call(startGetHomeDesigners, homeMembers('is_designer', country_id)),
  ]);
}
