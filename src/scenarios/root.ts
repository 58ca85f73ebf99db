import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { startWatchers } from './watch';
import { scenarioWatchers } from './watchers';

/** Started once with the store: starts every watcher, in table order, for the life of the app. */
export function* rootScenario(): SagaIterator {
  yield call(startWatchers, scenarioWatchers);
}
