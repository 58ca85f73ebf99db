import type { SagaIterator } from 'redux-saga';
import { isNonEmptyList } from '@/api/answers';
import type { Answer } from '@/api/client';
import { carrying } from '@/core/actions/build';
import type { ActionKind, PayloadOf } from '@/core/actionTypes';
import { call, put } from './effects';

/** The kinds that store a list. */
type ListKind = { [K in ActionKind]: PayloadOf<K> extends readonly unknown[] ? K : never }[ActionKind];

/** The list a kind stores, as its request answers it. */
type Entries<K extends ListKind> = PayloadOf<K> extends readonly (infer E)[] ? E[] : never;

/** A list's request, sent with the step's query (none for a step called without one). */
type ListRequest<Q, K extends ListKind> = (query: Q) => Promise<Answer<Entries<K>>>;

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
export function listStep<Q, K extends ListKind>(
  request: ListRequest<Q, K>,
  kind: K,
  { passes = isNonEmptyList, onNoAnswer }: ListStepOptions = {},
) {
  return function* storeList(query?: Q): SagaIterator {
    try {
      const answer = yield* call(request, query as Q);
      // What passes the test is the answer of this kind's request, so it is what the kind stores.
      const list = passes(answer) ? answer : [];
      yield* put(carrying(kind, list as PayloadOf<K>));
    } catch {
      if (onNoAnswer) yield* call(onNoAnswer);
    }
  };
}

/**
 * A step that refreshes one stored list: only a list with entries replaces it, so an empty answer, the
 * server's error text or no answer at all keeps the list stored before, silently.
 */
export function listRefresh<Q, K extends ListKind>(request: ListRequest<Q, K>, kind: K) {
  return function* refreshList(query?: Q): SagaIterator {
    try {
      const answer = yield* call(request, query as Q);
      if (isNonEmptyList(answer)) yield* put(carrying(kind, answer as PayloadOf<K>));
    } catch {
      // The list stored before stays.
    }
  };
}
