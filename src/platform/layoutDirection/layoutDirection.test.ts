/*
 * Checks which kept values read as right to left, what happens when storage throws, and when a
 * forced direction reaches the document. The kept value and the page's `dir` both outlive a test,
 * so they are cleared after each one.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { DIRECTION_KEY, layoutDirectionWeb } from './layoutDirection.web';

afterEach(() => {
  localStorage.clear();
  document.documentElement.removeAttribute('dir');
});

// Only the exact text 'rtl' counts: a missing value and 'RTL' in capitals both read as left to
// right.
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

it.each([true, false])(
  'a forced direction (rtl %s) is read at the next start, not applied at once',
  (rtl) => {
    layoutDirectionWeb.forceRTL(!rtl);
    layoutDirectionWeb.applyKeptDirection();
    layoutDirectionWeb.forceRTL(rtl);
    // With `rtl` true, the first two calls kept and applied 'ltr'; the third changed only the kept
    // value, so the page still says 'ltr' until `applyKeptDirection` runs again.
    expect(document.documentElement.dir).toBe(rtl ? 'ltr' : 'rtl');

    expect(layoutDirectionWeb.isRTL()).toBe(rtl);
    layoutDirectionWeb.applyKeptDirection();
    expect(document.documentElement.dir).toBe(rtl ? 'rtl' : 'ltr');
  },
);

it('forcing without storage fails quietly', () => {
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError');
  });
  expect(() => layoutDirectionWeb.forceRTL(true)).not.toThrow();
});
