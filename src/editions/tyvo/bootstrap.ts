/*
 * Runs Tyvo's start-up requests as a saga. The country id is obtained first because several
 * requests take it as an argument; the rest are then handed over as one list to runBatch. The
 * closing step that disables the loaders runs whatever the outcome.
 */
import type { EditionBootStrap } from '../profile';
import type { SagaIterator } from 'redux-saga';
import { call, callEffect } from '@/scenarios/effects';
import { startGetColorsScenario, startGetSizesScenario } from '@/scenarios/app';
import { startGetRolesScenario } from '@/scenarios/auth';
import { getHomeUserCategories, startGetParentCategoriesScenario } from '@/scenarios/categories';
import { getTags } from '@/scenarios/homeContent';
import { startGetHomeCelebrities, startGetHomeDesigners } from '@/scenarios/members';
import { getProductIndex } from '@/scenarios/products';
import {
  bootStrapCountryId,
  disableBootStrapLoaders,
  everyEdition,
  homeMembers,
  runBatch,
} from '@/scenarios/bootstraps/batch';

export function* tyvoBootStrap(): SagaIterator {
  try {
    const country_id = yield* call(bootStrapCountryId);
    // These entries are effects passed as data, not yielded one by one here. Unlike Trelix's
    // bootstrap, which calls the parent categories before its batch, this one puts them inside it.
    yield* call(runBatch, [
      ...everyEdition(country_id),
      callEffect(getTags),
      // The product pages show related products from this list.
      callEffect(getProductIndex, { country_id }),
      callEffect(startGetColorsScenario),
      callEffect(startGetSizesScenario),
      callEffect(startGetRolesScenario),
      callEffect(getHomeUserCategories, { on_home: true, type: 'is_user', country_id }),
      callEffect(startGetParentCategoriesScenario),
      callEffect(startGetHomeDesigners, homeMembers.designers(country_id)),
      callEffect(startGetHomeCelebrities, homeMembers.celebrities(country_id)),
    ]);
  } finally {
    // In finally, so it also runs when a step throws or the saga is cancelled.
    yield* call(disableBootStrapLoaders);
  }
}

/** The bootstrap a build of this edition runs. */
export const editionBootStrap = (): EditionBootStrap | undefined => tyvoBootStrap;
