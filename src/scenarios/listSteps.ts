import type { SagaIterator } from 'redux-saga';
import { recordsOf } from '@/api/answers';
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
  /** The entries of the answer to store; by default those of a list answer that are records. */
  entriesOf?: (answer: unknown) => unknown[];
  /** What the user is told when the request gets no answer at all; nothing by default. */
  onNoAnswer?: () => SagaIterator;
}

/**
 * A step that fills one stored list: the records of a list answer are stored (entries that are not
 * records are dropped), and anything else the server says stores an empty list, so a screen never shows the last run's rows beside this run's other
 * lists. A request without any answer stores nothing and never escapes the step: the bootstrap batch that
 * runs these steps side by side must not fail for one of them.
 */
export function listStep<Q, K extends ListKind>(
  request: ListRequest<Q, K>,
  kind: K,
  { entriesOf = recordsOf, onNoAnswer }: ListStepOptions = {},
) {
  return function* storeList(query?: Q): SagaIterator {
    try {
      const answer = yield* call(request, query as Q);
      // The records of this kind's answer are the entries the kind stores: a list kind's payload is a list of
      // its records, which the type checker cannot resolve for a kind left generic.
      yield* put(carrying(kind, entriesOf(answer) as PayloadOf<K>));
    } catch {
      if (onNoAnswer) yield* call(onNoAnswer);
    }
  };
}

/**
 * A step that refreshes one stored list: only a list with records among its entries replaces it (with
 * those records), so an empty answer, the server's error text or no answer at all keeps the list stored
 * before, silently.
 */
export function listRefresh<Q, K extends ListKind>(request: ListRequest<Q, K>, kind: K) {
  return function* refreshList(query?: Q): SagaIterator {
    try {
      const list: unknown[] = recordsOf(yield* call(request, query as Q));
      // As in `listStep`: the records of the kind's answer are the list the kind stores.
      if (list.length > 0) yield* put(carrying(kind, list as PayloadOf<K>));
    } catch {
      // The list stored before stays.
    }
  };
}
