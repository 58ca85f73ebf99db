/*
 * Fetches the data a Pexil build starts with. `pexilBootStrap` resolves the country id, then hands
 * `runBatch` one list of effects built from it. Nothing is caught here, so a failure in either
 * step goes to whoever runs the saga.
 */
import type { EditionBootStrap } from '../profile';
import type { SagaIterator } from 'redux-saga';
import { call, callEffect } from '@/scenarios/effects';
import { startGetColorsScenario, startGetSizesScenario } from '@/scenarios/app';
import { getHomeUserCategories, startGetParentCategoriesScenario } from '@/scenarios/categories';
import { getTags, getVideos, setCommercials } from '@/scenarios/homeContent';
import { setHomeBrands, startGetHomeDesigners } from '@/scenarios/members';
import { getHomeCollectionsScenario, getProductIndex } from '@/scenarios/products';
import {
  bootStrapCountryId,
  everyEdition,
  homeMembers,
  homeProducts,
  onHome,
  runBatch,
} from '@/scenarios/bootstraps/batch';

/** The loaders are left to the caller. */
export function* pexilBootStrap(): SagaIterator {
  // Must finish before the list below is built, since the product, collection, category and
  // designer entries take the id as an argument.
  const country_id = yield* call(bootStrapCountryId);
  // The two spreads add arrays of effects, which keeps the list flat. Its entries describe calls,
  // so building it starts no fetch.
  yield* call(runBatch, [
    ...everyEdition(country_id),
    callEffect(setCommercials),
    callEffect(setHomeBrands),
    ...homeProducts(country_id),
    callEffect(getTags),
    callEffect(getVideos),
    callEffect(getProductIndex, { country_id }),
    callEffect(getHomeCollectionsScenario, onHome(country_id)),
    callEffect(startGetColorsScenario),
    callEffect(startGetSizesScenario),
    // The one edition that sends the member categories' home flag as 1 rather than true.
    callEffect(getHomeUserCategories, { on_home: 1, type: 'is_user', country_id }),
    callEffect(startGetParentCategoriesScenario),
    callEffect(startGetHomeDesigners, homeMembers.designers(country_id)),
  ]);
}

/** The bootstrap a build of this edition runs. */
export const editionBootStrap = (): EditionBootStrap | undefined => pexilBootStrap;
