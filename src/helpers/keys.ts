/** Whether `key` is one of `table`'s own keys: a lookup by a text from outside, narrowed without a cast. */
export function isKeyOf<T extends object>(table: T, key: PropertyKey): key is keyof T {
  return Object.hasOwn(table, key);
}
