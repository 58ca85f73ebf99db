import type { UnknownAction } from 'redux';
import type { ActionKind } from '../actionTypes';

export type { Empty } from '@/api/records';

/** A rule of any list key: it never looks inside the entries. */
type ListRule = Rule<readonly never[]>;

/** One rule of a key: the key's next value for an action of the kind it is listed under. */
export interface Rule<S> {
  next(state: S, action: UnknownAction): S;
  /** True when this action would leave the key holding no value at all. */
  leavesNothing?(action: UnknownAction): boolean;
}

/** A first value of "en" or false types its key as any text or truth value, not as that one value. */
type Widen<S> = S extends string ? string : S extends boolean ? boolean : S extends number ? number : S;

/**
 * The reducer of one state key that changes it only on the kinds it lists, with the kinds that would leave
 * it holding nothing.
 */
export type KeyReducer<S> = ((state: S | undefined, action: UnknownAction) => S) & {
  readonly kinds: ReadonlySet<string>;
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
export const append: ListRule = {
  next: (state, action) => [...state, action.payload as never],
  leavesNothing: withoutPayload,
};

/**
 * Appends the payload, then keeps only the first entry of each `field` value, so an entry already listed
 * wins over the payload. The very same list comes back when that leaves it as it was.
 */
export function appendUnlessPresent(field: string): ListRule {
  const valueOf = (entry: unknown) => (entry as Record<string, unknown> | null)?.[field];
  return {
    next(state, action) {
      const seen = new Set<unknown>();
      const kept = [...state, action.payload as never].filter((entry) => {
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
  return Object.assign(reducer, { kinds: new Set(byKind.keys()), refusals });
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

const isKeyReducer = (reducer: AnyReducer): reducer is AnyReducer & KeyReducer<unknown> =>
  'kinds' in reducer && 'refusals' in reducer;

/**
 * Joins key reducers into the reducer of the whole record, keys in the order of `reducers`.
 *
 * Each action goes only to the reducers that list its kind, and to those that react to every kind (plain
 * reducers, such as the navigation's); any other reducer would give back its value itself, so skipping it
 * changes nothing and spares most of the work of every dispatch. When no key changes, the very record given
 * comes back.
 *
 * An action that would leave a key holding nothing is refused as a whole by throwing, so its dispatcher
 * learns of it and nothing after the reducers (the scenario runner's watchers, subscribers) sees it.
 */
export function joinReducers<M extends Record<string, AnyReducer>>(reducers: M) {
  const keys = Object.keys(reducers) as (keyof M & string)[];
  const run = Object.values(reducers) as unknown as ((state: unknown, action: UnknownAction) => unknown)[];
  const everyKind: number[] = [];
  const byKind = new Map<string, number[]>();
  const refusals = new Map<string, ((action: UnknownAction) => boolean)[]>();
  Object.values(reducers).forEach((reducer, index) => {
    if (!isKeyReducer(reducer)) return everyKind.push(index);
    for (const kind of reducer.kinds) byKind.set(kind, [...(byKind.get(kind) ?? []), index]);
    for (const [kind, test] of reducer.refusals) refusals.set(kind, [...(refusals.get(kind) ?? []), test]);
  });
  for (const [kind, indices] of byKind) byKind.set(kind, [...indices, ...everyKind]);

  const firstRecord = (action: UnknownAction) => {
    const record: Record<string, unknown> = {};
    keys.forEach((key, index) => (record[key] = run[index]!(undefined, action)));
    return record as StateOf<M>;
  };

  return (state: StateOf<M> | undefined, action: UnknownAction): StateOf<M> => {
    if (refusals.get(action.type)?.some((test) => test(action))) throw new RefusedActionError(action);
    if (state === undefined) return firstRecord(action);
    const previous = state as Record<string, unknown>;
    let next: Record<string, unknown> | null = null;
    for (const index of byKind.get(action.type) ?? everyKind) {
      const key = keys[index]!;
      const after = run[index]!(previous[key], action);
      if (after === previous[key]) continue;
      next ??= { ...previous };
      next[key] = after;
    }
    return (next ?? state) as StateOf<M>;
  };
}
