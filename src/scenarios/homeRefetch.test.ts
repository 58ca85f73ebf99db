/*
 * Drives the home refetch through the store with the edition bootstraps replaced by spies and the
 * clock faked. Dispatching the refetch action should run the bootstrap of the current edition,
 * switch the loader off and, after RESET_APP_AFTER_MS, raise the reset flag. The cases cover each
 * listed edition, a bootstrap that fails, and a second refetch that arrives during the wait.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTypes as kinds } from '@/core/actionTypes';
import { type Edition } from '@/core/config';
import { bootStrapsByEdition } from '@/testing/fixtures/bootstraps';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { t } from '@/translations';
import * as bootstraps from './bootstraps';
import type { AppMessage } from './messages';
import { RESET_APP_AFTER_MS } from './startup';
import { runAs } from '@/editions/testing/profile';

// The factory imports its helper itself because vi.mock is hoisted above the static imports, whose
// bindings are not ready when it runs.
vi.mock('./bootstraps/editions', async () =>
  (await import('@/testing/fixtures/startup')).makeBootStrapSpies(),
);

const bootStrapOf = bootStrapsByEdition(bootstraps);
const spies = Object.values(bootStrapOf).map((bootStrap) => vi.mocked(bootStrap));

beforeEach(() => {
  vi.useFakeTimers();
  spies.forEach((spy) => spy.mockReset());
});
afterEach(() => {
  vi.useRealTimers();
});
const app = scenarioStoreForEachTest();

/** The app as built for `edition`: the scenarios read the edition flags when they run. */
const buildFor = (edition: Edition) => runAs(edition);
const refetch = () => app.store.dispatch({ type: kinds.REFETCH_HOME_ELEMENTS });
/**
 * Advancing by zero lets pending promises settle without using up any of the reset wait.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('the home refetch', () => {
  it.each<[Edition, boolean]>([
    ['nuvel', false],
    ['pexil', true],
    ['trelix', false],
    ['durvant', true],
    ['kelvra', false],
    ['tyvo', true],
    ['wenla', false],
  ])(
    '%s (bootstrapped: %s) runs its own bootstrap, then the loader goes off and the reset flag waits',
    async (edition, bootStrapped) => {
      buildFor(edition);
      app.store.dispatch({ type: kinds.TOGGLE_BOOTSTRAPPED, payload: bootStrapped });
      app.store.dispatch({ type: kinds.TOGGLE_LOADING, payload: true });
      refetch();
      await flush();

      // Collects the name of every edition whose spy was called. Comparing that with [edition]
      // proves that the right bootstrap ran and that no other one did.
      const ran = Object.entries(bootStrapOf)
        .filter(([, bootStrap]) => vi.mocked(bootStrap).mock.calls.length > 0)
        .map(([name]) => name);
      expect(ran).toEqual([edition]);
      expect(app.store.getState().isLoading).toBe(false);
      expect(app.ofType(kinds.ENABLE_MESSAGE)).toEqual([]);

      // One millisecond short of the wait the flag must still be down, and the next millisecond
      // raises it, which pins the delay exactly.
      await vi.advanceTimersByTimeAsync(RESET_APP_AFTER_MS - 1);
      expect(app.store.getState().resetApp).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(app.store.getState().resetApp).toBe(true);
    },
  );

  it('a failed bootstrap shows the refetch error, and the loader and the reset flag follow as usual', async () => {
    buildFor('pexil');
    vi.mocked(bootstraps.pexilBootStrap).mockImplementation(function* (): SagaIterator {
      // A rejected promise inside a yielded call is thrown into the bootstrap, which does not
      // catch it, so it reaches the catch of the refetch scenario.
      yield call(() => Promise.reject(new Error('no answer')));
    });
    app.store.dispatch({ type: kinds.TOGGLE_LOADING, payload: true });
    refetch();
    await flush();

    const shown = app.ofType<AppMessage>(kinds.ENABLE_MESSAGE).map((action) => action.payload);
    expect(shown).toEqual([expect.objectContaining({ content: t('refetch_home_error'), color: 'red' })]);
    expect(app.store.getState().isLoading).toBe(false);
    await vi.advanceTimersByTimeAsync(RESET_APP_AFTER_MS);
    expect(app.store.getState().resetApp).toBe(true);
  });

  it('a newer refetch restarts the wait: the flag is raised once, a full wait after the newer one', async () => {
    buildFor('kelvra');
    refetch();
    await vi.advanceTimersByTimeAsync(RESET_APP_AFTER_MS / 2);
    refetch();
    // This stops at one and a half waits less 1 ms after the first refetch, past the point where
    // the first wait would have ended. No flag action by then means that the newer refetch
    // cancelled it.
    await vi.advanceTimersByTimeAsync(RESET_APP_AFTER_MS - 1);
    expect(app.ofType(kinds.TOGGLE_RESET_APP)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.ofType(kinds.TOGGLE_RESET_APP).map((action) => action.payload)).toEqual([true]);
  });
});
