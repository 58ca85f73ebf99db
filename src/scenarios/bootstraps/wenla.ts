import type { SagaIterator } from 'redux-saga';
import { call } from '../effects';
import { bootStrapCountryId, runBatch } from './batch';
import { nuvelBatch } from './nuvel';

/** Nuvel's batch; unlike Nuvel, the loaders are left to the caller. */
export function* wenlaBootStrap(): SagaIterator {
  const countryId = yield* call(bootStrapCountryId);
  yield* call(runBatch, nuvelBatch(countryId));
}
