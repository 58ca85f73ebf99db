/*
 * Drives `atNextFrame` by hand: the browser's frame functions are replaced with a queue that runs
 * only when a test calls `frame()`.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { atNextFrame } from './afterPaint';

const frames: FrameRequestCallback[] = [];
beforeEach(() => {
  frames.length = 0;
  // `push` returns the new length, which stands in for the numeric frame handle.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', () => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/** The next frame is drawn. */
const frame = () => frames.splice(0).forEach((callback) => callback(0));

it('runs every work asked for before a frame together, once, with that frame; a cancelled one not at all', () => {
  const ran: string[] = [];
  atNextFrame(() => ran.push('a'));
  const cancel = atNextFrame(() => ran.push('b'));
  atNextFrame(() => ran.push('c'));
  cancel();
  // Three requests plan a single frame, and cancelling one of them leaves that frame planned for
  // the others.
  expect(frames).toHaveLength(1);
  expect(ran).toEqual([]);
  frame();
  expect(ran).toEqual(['a', 'c']);
  // A work asked for after that frame waits for the next one.
  atNextFrame(() => ran.push('d'));
  expect(ran).toEqual(['a', 'c']);
  frame();
  expect(ran).toEqual(['a', 'c', 'd']);
});
