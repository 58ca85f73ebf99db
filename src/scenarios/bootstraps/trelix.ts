/*
 * Brings the app from nothing to a filled home screen in a fixed order. The country id comes
 * first, since the home classifieds, the edition requests and the user categories are all asked
 * for by country. Two blocking calls follow one another, and the rest goes to `runBatch` as one
 * list.
 */
import type { SagaIterator } from 'redux-saga';
import { call, callEffect } from '../effects';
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
  homeClassifieds,
  runBatch,
} from './batch';

export function* trelixBootStrap(): SagaIterator {
  try {
    const country_id = yield* call(bootStrapCountryId);
    // The parent categories and the home classifieds are in place before anything else is asked for.
    yield* call(startGetParentCategoriesScenario);
    yield* call(startGetHomeClassifiedsScenario, homeClassifieds(country_id));
    yield* call(runBatch, [
      ...everyEdition(country_id),
      callEffect(setCommercials),
      callEffect(setHomeBrands),
      callEffect(getTags),
      callEffect(getVideos),
      callEffect(getClassifiedIndex),
      callEffect(startGetRolesScenario),
      callEffect(getHomeClassifiedCategories, { on_home: true, type: 'is_classified' }),
      callEffect(getHomeUserCategories, { on_home: true, type: 'is_user', country_id }),
    ]);
  } finally {
    // In `finally`, so the loaders also go off when a step throws. Nothing catches the error here,
    // so it still reaches the caller.
    yield* call(disableBootStrapLoaders);
  }
}
