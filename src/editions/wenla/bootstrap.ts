import type { EditionBootStrap } from '../profile';
import type { SagaIterator } from 'redux-saga';
import { call } from '@/scenarios/effects';
import { bootStrapCountryId, runBatch } from '@/scenarios/bootstraps/batch';
import { nuvelBatch } from '../nuvel/bootstrap';

/** Nuvel's batch; unlike Nuvel, the loaders are left to the caller. */
export function* wenlaBootStrap(): SagaIterator {
  const countryId = yield* call(bootStrapCountryId);
  yield* call(runBatch, nuvelBatch(countryId));
}

/** The bootstrap a build of this edition runs. */
export const editionBootStrap = (): EditionBootStrap | undefined => wenlaBootStrap;
