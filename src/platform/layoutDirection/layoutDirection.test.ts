import { afterEach, expect, it, vi } from 'vitest';
import { DIRECTION_KEY, layoutDirectionWeb } from './layoutDirection.web';

afterEach(() => localStorage.clear());

it.each<[string | null, boolean]>([
  [null, false],
  ['ltr', false],
  ['rtl', true],
  ['RTL', false],
])('a kept direction of %o reads as right to left: %s', (kept, expected) => {
  if (kept !== null) localStorage.setItem(DIRECTION_KEY, kept);
  expect(layoutDirectionWeb.isRTL()).toBe(expected);
});

it('starts left to right when storage is switched off', () => {
  vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new DOMException('denied', 'SecurityError');
  });
  expect(layoutDirectionWeb.isRTL()).toBe(false);
});
