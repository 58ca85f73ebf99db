import { afterEach, beforeEach } from 'vitest';
import { replaceAdapter } from '@/platform/adapter';

/**
 * A stand-in for a value that hooks make anew for each test or file: every use reaches the value of the
 * moment, so a test file can hold it in one constant. Destructuring it outside a test would read it too early.
 */
export function liveHandle<T extends object>(current: () => T | undefined, what: string): T {
  const now = (): T => {
    const value = current();
    if (value === undefined) throw new Error(`${what} is only there while a test runs`);
    return value;
  };
  return new Proxy({} as T, {
    get: (_target, property) => Reflect.get(now(), property),
    set: (_target, property, value) => Reflect.set(now(), property, value),
    has: (_target, property) => Reflect.has(now(), property),
  });
}

/** A fresh fake behind a platform adapter for each test of the calling file, put back after the test. */
export function fakeForEachTest<T extends object, F extends T>(adapter: T, makeFake: () => F): F {
  let fake: F | undefined;
  let restore = () => {};
  beforeEach(() => {
    fake = makeFake();
    restore = replaceAdapter(adapter, fake);
  });
  afterEach(() => {
    restore();
    fake = undefined;
  });
  return liveHandle(() => fake, 'the fake');
}
