/*
 * Fetches the data a Nuvel build starts with. `nuvelBootStrap` resolves the country id, has
 * `nuvelBatch` turn it into a flat list of effects and passes that list to `runBatch`. The loaders
 * are dealt with last, whether or not the run succeeded.
 */
import type { EditionBootStrap } from '../profile';
import type { SagaIterator } from 'redux-saga';
import { call, callEffect } from '@/scenarios/effects';
import { type Effect } from 'redux-saga/effects';
import { startGetColorsScenario, startGetSizesScenario } from '@/scenarios/app';
import { startGetRolesScenario } from '@/scenarios/auth';
import { getHomeUserCategories, startGetParentCategoriesScenario } from '@/scenarios/categories';
import { getVideos, setCommercials } from '@/scenarios/homeContent';
import { setHomeBrands, startGetHomeCelebrities, startGetHomeDesigners } from '@/scenarios/members';
import { getHomeServicesScenario, getServiceIndex } from '@/scenarios/services';
import {
  bootStrapCountryId,
  disableBootStrapLoaders,
  everyEdition,
  homeMembers,
  homeProducts,
  runBatch,
  type CountryId,
} from '@/scenarios/bootstraps/batch';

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
    // Has to come first, because the batch is built from this id. If it throws, the batch is
    // skipped and control goes straight to `finally`.
    const countryId = yield* call(bootStrapCountryId);
    yield* call(runBatch, nuvelBatch(countryId));
  } finally {
    // Placed in `finally` so that it also runs when a step above throws or the saga is cancelled.
    // There is no `catch`, so the error still reaches the caller.
    yield* call(disableBootStrapLoaders);
  }
}

/** The bootstrap a build of this edition runs. */
export const editionBootStrap = (): EditionBootStrap | undefined => nuvelBootStrap;
