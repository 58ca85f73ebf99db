import type { EditionBootStrap } from '../profile';
import type { SagaIterator } from 'redux-saga';
import { call, callEffect } from '@/scenarios/effects';
import { startGetRolesScenario } from '@/scenarios/auth';
import {
  getHomeClassifiedCategories,
  getHomeUserCategories,
  startGetParentCategoriesScenario,
} from '@/scenarios/categories';
import { getClassifiedIndex, startGetHomeClassifiedsScenario } from '@/scenarios/classifieds';
import { getTags, getVideos, setCommercials } from '@/scenarios/homeContent';
import { setHomeBrands } from '@/scenarios/members';
import {
  bootStrapCountryId,
  disableBootStrapLoaders,
  everyEdition,
  homeClassifieds,
  runBatch,
} from '@/scenarios/bootstraps/batch';

export function* trelixBootStrap(): SagaIterator {
  try {
    const country_id = yield* call(bootStrapCountryId);
    // The parent categories and the home classifieds are in place before anything else is asked for.
    yield* call(startGetParentCategoriesScenario);
    yield* call(startGetHomeClassifiedsScenario, homeClassifieds(country_id));
    yield* call(runBatch, [
      // First, so that the banners the home page leads with are among the first answers.
      callEffect(getHomeUserCategories, { on_home: true, type: 'is_user', country_id }),
      ...everyEdition(country_id),
      callEffect(setCommercials),
      callEffect(setHomeBrands),
      callEffect(getTags),
      callEffect(getVideos),
      callEffect(getClassifiedIndex),
      callEffect(startGetRolesScenario),
      callEffect(getHomeClassifiedCategories, { on_home: true, type: 'is_classified' }),
    ]);
  } finally {
    yield* call(disableBootStrapLoaders);
  }
}

/** The bootstrap a build of this edition runs. */
export const editionBootStrap = (): EditionBootStrap | undefined => trelixBootStrap;
