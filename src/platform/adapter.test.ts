/*
 * Checks that one adapter object answers from the fake while it is swapped in, and from the live
 * one, with `this` bound to it, after the restore.
 */
import { expect, it } from 'vitest';
import { replaceAdapter, swappable } from './adapter';

it('callers reach the implementation in use, and the previous one comes back', () => {
  const live = {
    name: 'live',
    hello() {
      return `hello from ${this.name}`;
    },
  };
  const adapter = swappable(live);
  const restore = replaceAdapter(adapter, { name: 'fake', hello: () => 'fake hello' });
  expect(adapter.hello()).toBe('fake hello');
  restore();
  expect(adapter.hello()).toBe('hello from live');
});
