import type { EditionBootStrap } from '../profile';
import type { SagaIterator } from 'redux-saga';
import { call, callEffect } from '@/scenarios/effects';
import {
  getHomeClassifiedCategories,
  getHomeUserCategories,
  startGetParentCategoriesScenario,
} from '@/scenarios/categories';
import { getClassifiedIndex, startGetHomeClassifiedsScenario } from '@/scenarios/classifieds';
import { getTags, setCommercials } from '@/scenarios/homeContent';
import { setHomeBrands } from '@/scenarios/members';
import { bootStrapCountryId, everyEdition, homeClassifieds, runBatch } from '@/scenarios/bootstraps/batch';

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

/** The bootstrap a build of this edition runs. */
export const editionBootStrap = (): EditionBootStrap | undefined => durVantBootStrap;
