import type { SagaIterator } from 'redux-saga';
import { call, fork, takeLatest, takeLeading } from 'redux-saga/effects';
import type { Action, ActionKind } from '@/core/actionTypes';
import { crashReporter } from '@/platform/crashReporter';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each scenario narrows its own action
export type Scenario = (action: Action<ActionKind, any>) => SagaIterator | Generator;

export interface Watcher {
  name: string;
  kind: ActionKind;
  scenario: Scenario;
  /** "latest" (the default): a newer action cancels the run still going; "first": it is ignored instead. */
  keep?: 'latest' | 'first';
}

/** Stands in for a scenario that is not built yet: its action only reaches the reducers. */
export function* placeholderScenario(): SagaIterator {}

/**
 * Runs one scenario so that a failure it does not catch ends that run alone: the watcher, and with it every
 * other watcher under the root, keeps running. The failure goes to the crash reporter, never to the console.
 */
export function guarded(scenario: Scenario) {
  return function* guardedRun(action: Action): SagaIterator {
    try {
      yield call(scenario, action);
    } catch (error) {
      crashReporter.captureException(error);
    }
  };
}

export function* watch({ kind, scenario, keep = 'latest' }: Watcher): SagaIterator {
  const take = keep === 'first' ? takeLeading : takeLatest;
  yield take(kind, guarded(scenario));
}

export function* startWatchers(watchers: readonly Watcher[]): SagaIterator {
  for (const watcher of watchers) yield fork(watch, watcher);
}
