/*
 * Runs the browser's `measureAppSize` against a page built for each case: a window of set size,
 * with or without a root element whose laid-out size is faked. The root is taken away after each
 * case.
 */
import { afterEach, expect, it } from 'vitest';
import { measureAppSize } from './windowSize.web';

// A root left behind would be measured by the case that expects the window's size.
afterEach(() => document.getElementById('root')?.remove());

/** A page of a window this wide whose app column is laid out at `column` (none when not given). */
function page(windowWidth: number, column?: { width: number; height: number }) {
  Object.assign(window, { innerWidth: windowWidth, innerHeight: 900 });
  if (!column) return;
  const root = document.createElement('div');
  root.id = 'root';
  // `clientWidth` is read-only and comes from layout, so an own property shadows it with the
  // case's number.
  Object.defineProperty(root, 'clientWidth', { value: column.width });
  Object.defineProperty(root, 'clientHeight', { value: column.height });
  document.body.appendChild(root);
}

it.each([
  ['a wide window', 1280, { width: 430, height: 900 }, { width: 430, height: 900 }],
  ['a phone', 390, { width: 390, height: 844 }, { width: 390, height: 844 }],
  ['a page without the column', 390, undefined, { width: 390, height: 900 }],
])('in %s the app is as large as its column', (_case, windowWidth, column, size) => {
  page(windowWidth, column);
  expect(measureAppSize()).toEqual(size);
});
