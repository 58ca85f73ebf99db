import type { Action, ActionKind, BareKind, PayloadOf } from '@/core/actionTypes';

/** An action of a kind that carries nothing: the record has no `payload` field at all. */
export const bare = <K extends BareKind>(type: K) => ({ type }) as Action<K>;

/** An action of kind `K` with its payload, checked against the kind's payload type. */
export const carrying = <K extends ActionKind>(type: K, payload: PayloadOf<K>) =>
  ({ type, payload }) as Action<K>;
