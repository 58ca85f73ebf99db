import type { RootState, StateKey } from '../reducers';

type KeySelectors<K extends StateKey> = {
  readonly [Key in K as `select${Capitalize<Key>}`]: (state: RootState) => RootState[Key];
};

const selectorName = (key: string) => `select${key[0]!.toUpperCase()}${key.slice(1)}`;

/**
 * One selector per key, named after it (`product` gives `selectProduct`), each giving the key's value as
 * it is stored, typed by the key's reducer.
 */
export function keySelectors<const K extends StateKey>(...keys: K[]): KeySelectors<K> {
  return Object.fromEntries(
    keys.map((key) => [selectorName(key), (state: RootState) => state[key]]),
  ) as KeySelectors<K>;
}
