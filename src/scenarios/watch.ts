import type { SagaIterator } from 'redux-saga';
import { call, fork, take, takeLatest, takeLeading } from 'redux-saga/effects';
import type { Action, ActionKind } from '@/core/actionTypes';
import { crashReporter } from '@/platform/crashReporter';

/** The scenario of kind `K`: it runs with the action of that kind, or reads nothing of it. */
export type Scenario<K extends ActionKind = ActionKind> = (action: Action<K>) => SagaIterator | Generator;

/**
 * How a watcher treats an action that comes while its scenario runs: "latest" (the default) cancels the run
 * still going; "first" ignores the newer action instead; "oncePerTap" ignores it too, and for
 * `REPEAT_WINDOW_MS` after a run has ended it also ignores a repeat of that run's action (the same kind with
 * an equal payload), so that a double tap never sends twice what the server keeps (an order, an account).
 */
export type Keep = 'latest' | 'first' | 'oncePerTap';

/** How long after a run a repeat of its very action still counts as the same tap. */
export const REPEAT_WINDOW_MS = 2000;

export interface Watcher<K extends ActionKind = ActionKind> {
  name: string;
  kind: K;
  scenario: Scenario<K>;
  keep?: Keep;
}

/**
 * The watcher of `kind`, named `name`: its scenario must take the action of that kind, so a scenario paired
 * with the wrong kind fails the type check.
 */
export function watcher<K extends ActionKind>(
  kind: K,
  scenario: Scenario<K>,
  name: string,
  keep?: Keep,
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

/** Two payloads as data: records field by field, lists entry by entry, anything else as the same value. */
export function samePayload(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      samePayload((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

function* watchOncePerTap(kind: ActionKind, scenario: Scenario): SagaIterator {
  const run = guarded(scenario);
  let last: { payload: unknown; endedAt: number } | null = null;
  for (;;) {
    // Nothing is taken while a run goes on, so every action that comes meanwhile is ignored.
    const action: Action = yield take(kind);
    const repeat =
      last !== null &&
      Date.now() - last.endedAt < REPEAT_WINDOW_MS &&
      samePayload(action.payload, last.payload);
    if (repeat) continue;
    yield call(run, action);
    last = { payload: action.payload, endedAt: Date.now() };
  }
}

export function* watch({ kind, scenario, keep = 'latest' }: Watcher): SagaIterator {
  if (keep === 'oncePerTap') yield call(watchOncePerTap, kind, scenario);
  else yield (keep === 'first' ? takeLeading : takeLatest)(kind, guarded(scenario));
}

export function* startWatchers(watchers: readonly Watcher[]): SagaIterator {
  for (const watcher of watchers) yield fork(watch, watcher);
}
