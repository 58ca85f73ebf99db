import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { bootStrapCountryId, runBatch, type CountryId } from './batch';
import { nuvelBatch } from './nuvel';

/** Nuvel's batch; unlike Nuvel, the loaders are left to the caller. */
export function* wenlaBootStrap(): SagaIterator {
  const countryId: CountryId = yield call(bootStrapCountryId);
  yield call(runBatch, nuvelBatch(countryId));
}
