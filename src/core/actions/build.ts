import type { ActionKind } from '@/core/actionTypes';

// Plain object types rather than interfaces, so that the store's dispatch takes the records as they are.
/** An action of a kind that carries nothing: the record has no `payload` field at all. */
export type BareAction<K extends ActionKind> = { type: K };
export type PayloadAction<K extends ActionKind, P> = { type: K; payload: P };

export const bare = <K extends ActionKind>(type: K): BareAction<K> => ({ type });

export const carrying = <K extends ActionKind, P>(type: K, payload: P): PayloadAction<K, P> => ({
  type,
  payload,
});
