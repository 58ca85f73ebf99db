import type { UnknownAction } from 'redux';
import type { ActionKind } from '../actionTypes';

/** A backend record or any other record kept under a key, stored as it came. */
export type StoredRecord = Readonly<Record<string, unknown>>;
export type StoredList = readonly unknown[];

/** One rule of a key: the key's next value for an action of the kind it is listed under. */
export interface Rule<S> {
  next(state: S, action: UnknownAction): S;
  /** True when this action would leave the key holding no value at all. */
  leavesNothing?(action: UnknownAction): boolean;
}

/** A first value of "en" or false types its key as any text or truth value, not as that one value. */
type Widen<S> = S extends string ? string : S extends boolean ? boolean : S extends number ? number : S;

/** The reducer of one state key, with the kinds that would leave it empty-handed. */
export type KeyReducer<S> = ((state: S | undefined, action: UnknownAction) => S) & {
  readonly refusals: ReadonlyMap<string, (action: UnknownAction) => boolean>;
};

const withoutPayload = (action: UnknownAction) => action.payload === undefined;

/** The payload, unaltered, becomes the value. */
export const replace: Rule<never> = {
  next: (_state, action) => action.payload as never,
  leavesNothing: withoutPayload,
};

/** A fresh value whatever the payload: `make` runs each time, so no two resets share a record. */
export function reset<S>(make: () => S): Rule<S> {
  return { next: () => make() };
}

/** A fixed flag value whatever the payload. */
export function switchTo(value: boolean): Rule<boolean> {
  return { next: () => value };
}

/** A new list of the current entries followed by the payload. */
export const append: Rule<StoredList> = {
  next: (state, action) => [...state, action.payload],
  leavesNothing: withoutPayload,
};

/**
 * Appends the payload, then keeps only the first entry of each `field` value, so an entry already listed
 * wins over the payload. The very same list comes back when that leaves it as it was.
 */
export function appendUnlessPresent(field: string): Rule<StoredList> {
  const valueOf = (entry: unknown) => (entry as Record<string, unknown> | null)?.[field];
  return {
    next(state, action) {
      const seen = new Set<unknown>();
      const kept = [...state, action.payload].filter((entry) => {
        const value = valueOf(entry);
        if (seen.has(value)) return false;
        seen.add(value);
        return true;
      });
      return kept.length === state.length && kept.every((entry, index) => entry === state[index])
        ? state
        : kept;
    },
    leavesNothing: withoutPayload,
  };
}

/** The value is one field of the payload record. */
export function fieldOfPayload(field: string): Rule<never> {
  const valueOf = (action: UnknownAction) =>
    (action.payload as Record<string, unknown> | null | undefined)?.[field];
  return {
    next: (_state, action) => valueOf(action) as never,
    leavesNothing: (action) => valueOf(action) === undefined,
  };
}

/**
 * The reducer of a key: `initial` when given nothing, the rule of the action's kind, else the value it was
 * given, itself. A Map rather than a plain object, so that kinds such as "constructor" find no rule.
 */
export function keyReducer<S>(
  initial: S,
  rules: Partial<Record<ActionKind, Rule<Widen<S>>>>,
): KeyReducer<Widen<S>> {
  type W = Widen<S>;
  const byKind = new Map(Object.entries(rules) as [string, Rule<W>][]);
  const refusals = new Map<string, (action: UnknownAction) => boolean>();
  for (const [kind, rule] of byKind) if (rule.leavesNothing) refusals.set(kind, rule.leavesNothing);
  const reducer = (state: W | undefined, action: UnknownAction): W => {
    const current = state === undefined ? (initial as W) : state;
    const rule = byKind.get(action.type);
    return rule ? rule.next(current, action) : current;
  };
  return Object.assign(reducer, { refusals });
}

/** A key that takes the payload of any of `kinds` and keeps its value on every other kind. */
export function stores<S>(initial: S, ...kinds: ActionKind[]): KeyReducer<Widen<S>> {
  return keyReducer(initial, Object.fromEntries(kinds.map((kind) => [kind, replace])));
}

/** A sheet or picker flag: true on `show`, false on `hide`, whatever payload they carry. */
export function modalFlag(show: ActionKind, hide: ActionKind): KeyReducer<boolean> {
  return keyReducer(false, { [show]: switchTo(true), [hide]: switchTo(false) });
}

/** An action that would leave some key holding no value; it is refused before anything sees it. */
export class RefusedActionError extends Error {
  constructor(readonly action: UnknownAction) {
    super(`"${action.type}" was dispatched without the value it stores; nothing changed`);
    this.name = 'RefusedActionError';
  }
}

type AnyReducer = (state: never, action: UnknownAction) => unknown;
export type StateOf<M extends Record<string, AnyReducer>> = { [K in keyof M]: ReturnType<M[K]> };

/**
 * Joins key reducers into the reducer of the whole record, keys in the order of `reducers`. An action that
 * would leave a key with no value is refused as a whole by throwing, so its dispatcher learns of it and the
 * middlewares after the reducers never pass it on. When no key changes, the very record given comes back.
 */
export function joinReducers<M extends Record<string, AnyReducer>>(reducers: M) {
  const keys = Object.keys(reducers) as (keyof M & string)[];
  const refusals = new Map<string, ((action: UnknownAction) => boolean)[]>();
  for (const reducer of Object.values(reducers)) {
    const own = (reducer as Partial<KeyReducer<unknown>>).refusals;
    for (const [kind, test] of own ?? []) refusals.set(kind, [...(refusals.get(kind) ?? []), test]);
  }
  const run = reducers as unknown as Record<string, (state: unknown, action: UnknownAction) => unknown>;

  return (state: StateOf<M> | undefined, action: UnknownAction): StateOf<M> => {
    if (refusals.get(action.type)?.some((test) => test(action))) throw new RefusedActionError(action);
    const previous = state as Record<string, unknown> | undefined;
    let next: Record<string, unknown> | null = previous === undefined ? {} : null;
    for (let index = 0; index < keys.length; index++) {
      const key = keys[index]!;
      const before = previous?.[key];
      const after = run[key]!(before, action);
      if (next === null && after !== before) {
        next = {};
        for (let earlier = 0; earlier < index; earlier++) next[keys[earlier]!] = previous![keys[earlier]!];
      }
      if (next !== null) next[key] = after;
    }
    return (next ?? state) as StateOf<M>;
  };
}
