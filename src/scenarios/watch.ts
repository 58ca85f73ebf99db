import type { SagaIterator } from 'redux-saga';
import { call, fork, takeLatest, takeLeading } from 'redux-saga/effects';
import type { Action, ActionKind } from '@/core/actionTypes';
import { crashReporter } from '@/platform/crashReporter';

/** The scenario of kind `K`: it runs with the action of that kind, or reads nothing of it. */
export type Scenario<K extends ActionKind = ActionKind> = (action: Action<K>) => SagaIterator | Generator;

export interface Watcher<K extends ActionKind = ActionKind> {
  name: string;
  kind: K;
  scenario: Scenario<K>;
  /** "latest" (the default): a newer action cancels the run still going; "first": it is ignored instead. */
  keep?: 'latest' | 'first';
}

/**
 * The watcher of `kind`, named `name`: its scenario must take the action of that kind, so a scenario paired
 * with the wrong kind fails the type check.
 */
export function watcher<K extends ActionKind>(
  kind: K,
  scenario: Scenario<K>,
  name: string,
  keep?: Watcher['keep'],
): Watcher {
  // The table holds every kind; each scenario still runs only with the action of its own kind.
  return { name, kind, scenario: scenario as unknown as Scenario, ...(keep && { keep }) };
}

function* reportingFailure(scenario: Scenario, action: Action): SagaIterator {
  try {
    // The runner takes whatever a scenario yields, so its precise iterator type does not matter here.
    yield* scenario(action) as SagaIterator;
  } catch (error) {
    crashReporter.captureException(error);
  }
}

/**
 * Runs one scenario so that a failure it does not catch ends that run alone: the watcher, and with it every
 * other watcher under the root, keeps running. The failure goes to the crash reporter, never to the console.
 *
 * Two catches, because redux-saga routes failures two ways. A step of the scenario that fails after a
 * cancellation (in its final steps) is rethrown out of the runner rather than to the cancelled caller, so
 * the scenario's own body is caught where it runs. A failure of a task the scenario forked ends the
 * scenario's task from outside its body; running it as a called task catches that at the call.
 */
export function guarded(scenario: Scenario) {
  return function* guardedRun(action: Action): SagaIterator {
    try {
      yield call(reportingFailure, scenario, action);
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
