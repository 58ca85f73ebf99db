import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { isNonEmptyList } from '@/api/answers';
import type { ActionKind } from '@/core/actionTypes';

/** How steps are called by other scenarios: an action record whose payload is all they read. */
export interface StepRequest<P> {
  payload: P;
}

/** A list's request, sent with the payload of the step's action (none for a step called without one). */
type ListRequest<Q> = (query: Q) => Promise<unknown>;

export interface ListStepOptions {
  /** The answer test; by default a list with entries. */
  passes?: (answer: unknown) => boolean;
  /** What the user is told when the request gets no answer at all; nothing by default. */
  onNoAnswer?: () => SagaIterator;
}

/**
 * A step that fills one stored list: the answer is stored when it passes the test, and anything else the
 * server says stores an empty list, so a screen never shows the last run's rows beside this run's other
 * lists. A request without any answer stores nothing and never escapes the step: the bootstrap batch that
 * runs these steps side by side must not fail for one of them.
 */
export function listStep<Q>(
  request: ListRequest<Q>,
  kind: ActionKind,
  { passes = isNonEmptyList, onNoAnswer }: ListStepOptions = {},
) {
  return function* storeList(action?: { payload?: Q }): SagaIterator {
    try {
      const answer: unknown = yield call(request, action?.payload as Q);
      yield put({ type: kind, payload: passes(answer) ? answer : [] });
    } catch {
      if (onNoAnswer) yield call(onNoAnswer);
    }
  };
}

/**
 * A step that refreshes one stored list: only a list with entries replaces it, so an empty answer, the
 * server's error text or no answer at all keeps the list stored before, silently.
 */
export function listRefresh<Q>(request: ListRequest<Q>, kind: ActionKind) {
  return function* refreshList(action?: { payload?: Q }): SagaIterator {
    try {
      const answer: unknown = yield call(request, action?.payload as Q);
      if (isNonEmptyList(answer)) yield put({ type: kind, payload: answer });
    } catch {
      // The list stored before stays.
    }
  };
}
