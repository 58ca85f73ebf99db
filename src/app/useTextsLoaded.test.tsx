/*
 * Drives the hook against a mocked translations module whose fetches stay pending until a test
 * settles them. Each call of the mocked `loadLanguage` pushes its settlers onto `tables.ends`, so
 * the array's length counts the fetches and its indexes follow their order.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type * as Translations from '@/translations';
import { TEXTS_RETRY_MS, useTextsLoaded } from './useTextsLoaded';

/**
 * Hoisted along with `vi.mock`, which is lifted above the imports and whose factory refers to it.
 */
const tables = vi.hoisted(() => ({
  loaded: false,
  ends: [] as { resolve(): void; reject(): void }[],
}));

// The table's fetch ends when the test says so.
vi.mock('@/translations', async (original) => ({
  ...(await original<typeof Translations>()),
  isLanguageLoaded: () => tables.loaded,
  loadLanguage: vi.fn(
    () =>
      new Promise<void>((resolve, reject) =>
        tables.ends.push({
          resolve: () => {
            // Set before the promise settles, so that whoever asks `isLanguageLoaded` afterwards
            // agrees with it.
            tables.loaded = true;
            resolve();
          },
          reject: () => reject(new Error('offline')),
        }),
      ),
  ),
}));

beforeEach(() => {
  tables.loaded = false;
  tables.ends = [];
});
afterEach(() => {
  // Unmounts before the real clock returns, so the hook clears a pending retry on the clock that
  // set it.
  cleanup();
  vi.useRealTimers();
});

it('is true at once, and fetches nothing, when the table is already here', () => {
  tables.loaded = true;
  const { result } = renderHook(() => useTextsLoaded());
  expect(result.current).toBe(true);
  expect(tables.ends).toHaveLength(0);
});

it('is false until the table arrives, then true', async () => {
  const { result } = renderHook(() => useTextsLoaded());
  expect(result.current).toBe(false);
  expect(tables.ends).toHaveLength(1);
  await act(async () => tables.ends[0]!.resolve());
  expect(result.current).toBe(true);
});

it('fetches again after each failure until the table arrives', async () => {
  vi.useFakeTimers();
  const { result } = renderHook(() => useTextsLoaded());
  await act(async () => tables.ends[0]!.reject());
  // Still one: a failure only sets the timer, and the second fetch waits out the pause.
  expect(tables.ends).toHaveLength(1);
  await act(async () => vi.advanceTimersByTime(TEXTS_RETRY_MS));
  expect(tables.ends).toHaveLength(2);
  await act(async () => tables.ends[1]!.reject());
  await act(async () => vi.advanceTimersByTime(TEXTS_RETRY_MS));
  expect(result.current).toBe(false);
  await act(async () => tables.ends[2]!.resolve());
  expect(result.current).toBe(true);
});

it('fetches no more once unmounted', async () => {
  vi.useFakeTimers();
  const { unmount } = renderHook(() => useTextsLoaded());
  await act(async () => tables.ends[0]!.reject());
  unmount();
  // Three pauses, 6000 ms, pass with no new fetch because unmounting cleared the retry.
  await act(async () => vi.advanceTimersByTime(TEXTS_RETRY_MS * 3));
  expect(tables.ends).toHaveLength(1);
});
