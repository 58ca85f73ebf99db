import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { Id } from '@/api/records';
import { bootStrapCountryId, runBatch } from './batch';
import { nuvelBatch } from './nuvel';

/** Nuvel's batch; unlike Nuvel, the loaders are left to the caller. */
export function* wenlaBootStrap(): SagaIterator {
  const countryId: Id | undefined = yield call(bootStrapCountryId);
  yield call(runBatch, nuvelBatch(countryId));
}
