import type { SagaIterator } from 'redux-saga';
import { call, callEffect } from '../effects';
import {
  getHomeClassifiedCategories,
  getHomeUserCategories,
  startGetParentCategoriesScenario,
} from '../categories';
import { getClassifiedIndex, startGetHomeClassifiedsScenario } from '../classifieds';
import { getTags, setCommercials } from '../homeContent';
import { setHomeBrands } from '../members';
import { bootStrapCountryId, everyEdition, homeClassifieds, runBatch } from './batch';

/** The loaders are left to the caller. */
export function* durVantBootStrap(): SagaIterator {
  const country_id = yield* call(bootStrapCountryId);
  // The home classifieds are in place before anything else is asked for.
  yield* call(startGetHomeClassifiedsScenario, homeClassifieds(country_id));
  yield* call(runBatch, [
    ...everyEdition(country_id),
    callEffect(setCommercials),
    callEffect(setHomeBrands),
    callEffect(getTags),
    callEffect(getClassifiedIndex),
    callEffect(getHomeClassifiedCategories, { on_home: true, type: 'is_classified' }),
    // The one edition that asks for its member categories without the country.
    callEffect(getHomeUserCategories, { on_home: true, type: 'is_user' }),
    callEffect(startGetParentCategoriesScenario),
  ]);
}
