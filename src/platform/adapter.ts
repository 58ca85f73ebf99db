/**
 * Every platform service is reached through one long-lived object per service. The object forwards to the
 * implementation in use, so tests can put a fake in its place without the callers knowing.
 */
const holders = new WeakMap<object, { current: object }>();

export function swappable<T extends object>(implementation: T): T {
  const holder = { current: implementation as object };
  const forwarder = new Proxy({} as T, {
    get(_target, property) {
      const value: unknown = Reflect.get(holder.current, property);
      return typeof value === 'function' ? value.bind(holder.current) : value;
    },
    has: (_target, property) => Reflect.has(holder.current, property),
  });
  holders.set(forwarder, holder);
  return forwarder;
}

/** Puts `implementation` behind `adapter`; the returned function puts the previous one back. */
export function replaceAdapter<T extends object>(adapter: T, implementation: T): () => void {
  const holder = holders.get(adapter);
  if (!holder) throw new Error('not a swappable adapter');
  const previous = holder.current;
  holder.current = implementation;
  return () => {
    holder.current = previous;
  };
}
