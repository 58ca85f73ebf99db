/*
 * Runs the `validation` saga without a store and checks that only its first run has to wait.
 */
import { runSaga } from 'redux-saga';
import { expect, it, vi } from 'vitest';
import type { Validation } from './load';

it('waits for the rule sets the first time a form is tested, and has them at once after that', async () => {
  // A fresh copy of the module, which has loaded nothing yet.
  vi.resetModules();
  const { validation } = await import('./load');

  const first = runSaga({}, validation);
  expect(first.isRunning()).toBe(true);
  const rules = (await first.toPromise()) as Validation;
  expect(
    rules.firstFieldMessages({ title: 'Hi' }, rules.commentStoreConstrains, rules.commentStoreLabels),
  ).toEqual(['Title must be at least 3 characters long.']);

  // The result is read without awaiting, so this run must finish synchronously and return the same
  // object as the first.
  const again = runSaga({}, validation);
  expect([again.isRunning(), again.result()]).toEqual([false, rules]);
});
