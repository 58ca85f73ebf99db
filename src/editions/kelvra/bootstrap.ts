import type { EditionBootStrap } from '../profile';
import type { SagaIterator } from 'redux-saga';
import { call, callEffect } from '@/scenarios/effects';
import { startGetColorsScenario, startGetSizesScenario } from '@/scenarios/app';
import { getHomeUserCategories, startGetParentCategoriesScenario } from '@/scenarios/categories';
import { getTags, setCommercials } from '@/scenarios/homeContent';
import { setHomeProducts } from '@/scenarios/products';
import { bootStrapCountryId, everyEdition, onHome, runBatch } from '@/scenarios/bootstraps/batch';

/**
 * What the Kelvra screens show and only a start fills: the shared rows, the commercials of the home and the
 * category grids, the parent categories of the categories tab and the product filter with its colours and
 * sizes, the search tab's tags and the home products that a product page offers as related. The loaders are
 * left to the caller.
 */
export function* kelvraBootStrap(): SagaIterator {
  const country_id = yield* call(bootStrapCountryId);
  yield* call(runBatch, [
    ...everyEdition(country_id),
    callEffect(setCommercials),
    callEffect(setHomeProducts, onHome(country_id)),
    callEffect(getTags),
    callEffect(startGetColorsScenario),
    callEffect(startGetSizesScenario),
    callEffect(getHomeUserCategories, { on_home: true, type: 'is_user', country_id }),
    callEffect(startGetParentCategoriesScenario),
  ]);
}

/** The bootstrap a build of this edition runs. */
export const editionBootStrap = (): EditionBootStrap | undefined => kelvraBootStrap;
