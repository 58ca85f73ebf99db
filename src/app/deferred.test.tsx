/*
 * Exercises the deferred wrapper with a load whose promises the tests settle by hand, so the
 * screen can be checked before and after the code arrives. Each test wraps a load of its own,
 * because the wrapper keeps the loaded component for as long as it exists.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, expect, it, vi } from 'vitest';
import { painted } from '@/testing/paint';
import { deferred } from './deferred';

afterEach(cleanup);

const Greeting = ({ name }: { name: string }) => <Text testID="greeting">Hello {name}</Text>;

/** A load that ends when the test says so. */
function controlledLoad() {
  // Gains one entry per call of load, in call order: ends[0] settles the first attempt, ends[1]
  // the retry.
  const ends: { resolve(): void; reject(): void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) =>
        ends.push({ resolve: () => resolve(Greeting), reject: () => reject(new Error('offline')) }),
      ),
  );
  return { load, ends };
}

const greeting = () => screen.queryByTestId('greeting')?.textContent;

it('draws nothing until its code is loaded, then the component; later drawings have it at once', async () => {
  const { load, ends } = controlledLoad();
  const Later = deferred(load);
  render(<Later name="Sara" />);
  // Asked for once the frame that mounts it is painted, not in it.
  expect(load).not.toHaveBeenCalled();
  await painted();
  expect(greeting()).toBeUndefined();
  await act(async () => ends[0]!.resolve());
  expect(greeting()).toBe('Hello Sara');

  // Unmounting leaves the loaded component in the wrapper's closure, so the next mount draws it
  // without waiting for a paint.
  cleanup();
  render(<Later name="Ali" />);
  expect(greeting()).toBe('Hello Ali');
  expect(load).toHaveBeenCalledTimes(1);
});

it('loads once for a preload and the drawings after it', async () => {
  const { load, ends } = controlledLoad();
  const Later = deferred(load);
  const preloaded = Later.preload();
  render(<Later name="Sara" />);
  await act(async () => {
    ends[0]!.resolve();
    await preloaded;
  });
  // Mounted before the load ended, the component redraws only once its own after-paint callback
  // has joined the preload's promise.
  await painted();
  expect([greeting(), load.mock.calls.length]).toEqual(['Hello Sara', 1]);
});

it('tries a failed load again at the next drawing', async () => {
  const { load, ends } = controlledLoad();
  const Later = deferred(load);
  render(<Later name="Sara" />);
  await painted();
  await act(async () => ends[0]!.reject());
  expect(greeting()).toBeUndefined();

  // The failure cleared the shared promise, but only a new mount asks again.
  cleanup();
  render(<Later name="Sara" />);
  await painted();
  await act(async () => ends[1]!.resolve());
  expect([greeting(), load.mock.calls.length]).toEqual(['Hello Sara', 2]);
});
