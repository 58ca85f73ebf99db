import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { afterPaintTogether } from './afterPaint';

const frames: FrameRequestCallback[] = [];
beforeEach(() => {
  vi.useFakeTimers();
  frames.length = 0;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', () => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** The frame is painted, and the task after it runs. */
const paint = () => {
  frames.splice(0).forEach((frame) => frame(0));
  vi.runOnlyPendingTimers();
};

it('runs every work asked for before a paint together, once, after that paint; a cancelled one not at all', () => {
  const ran: string[] = [];
  afterPaintTogether(() => ran.push('a'));
  const cancel = afterPaintTogether(() => ran.push('b'));
  afterPaintTogether(() => ran.push('c'));
  cancel();
  expect(frames).toHaveLength(1);
  expect(ran).toEqual([]);
  paint();
  expect(ran).toEqual(['a', 'c']);
  // A work asked for after that paint waits for the next one.
  afterPaintTogether(() => ran.push('d'));
  expect(ran).toEqual(['a', 'c']);
  paint();
  expect(ran).toEqual(['a', 'c', 'd']);
});
