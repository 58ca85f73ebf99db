/*
 * Checks the order, payloads and failure handling of every edition's bootstrap without a backend.
 * The scenario steps are replaced by recorded ones that write their start, end or cancellation to
 * the shared stepLog, and planSteps decides which of them fail, wait or pass. Each test starts
 * with a cleared log and a store holding a known country and both loaders on. It then runs a
 * bootstrap through run and compares the log, the dispatched actions and the final flags with the
 * edition's column.
 */
import { call } from 'redux-saga/effects';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTypes as kinds } from '@/core/actionTypes';
import {
  bootStrapsByEdition,
  columnOf,
  planSteps,
  resetSteps,
  stepLog,
  type BootStrapEdition,
} from '@/testing/fixtures/bootstraps';
// Before the store: the bootstraps and the scenario modules import each other, and a mocked module taken
// first through the store's watchers would reach the bootstraps half-made, without its recorded steps.
import * as bootstraps from '.';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import type { ScenarioStore } from '@/testing/scenarioStore';

// Every step is a recording stand-in; the rest of each scenario module stays as it is.
const recorded = vi.hoisted(() => (...names: string[]) => async (importOriginal: () => Promise<object>) => ({
  ...(await importOriginal()),
  ...(await import('@/testing/fixtures/bootstraps')).recordedSteps(...names),
}));
// Vitest moves these mocks above the imports, so the helper they call has to be hoisted too and
// can load the fixtures only from inside the factory.
vi.mock('@/scenarios/app', recorded('setDeviceId', 'startGetColorsScenario', 'startGetSizesScenario'));
vi.mock('@/scenarios/auth', recorded('startAuthenticatedScenario', 'startGetRolesScenario'));
vi.mock(
  '@/scenarios/categories',
  recorded(
    'startGetParentCategoriesScenario',
    'startGetHomeCategoriesScenario',
    'getHomeUserCategories',
    'getHomeClassifiedCategories',
  ),
);
vi.mock('@/scenarios/classifieds', recorded('startGetHomeClassifiedsScenario', 'getClassifiedIndex'));
vi.mock(
  '@/scenarios/homeContent',
  recorded(
    'setSettings',
    'setSlides',
    'setHomeSplashes',
    'setCommercials',
    'getVideos',
    'getPages',
    'getTags',
  ),
);
vi.mock('@/scenarios/countries', recorded('getCountry', 'setCountries'));
vi.mock(
  '@/scenarios/members',
  recorded(
    'setHomeBrands',
    'startGetHomeCompaniesScenario',
    'startGetHomeDesigners',
    'startGetHomeCelebrities',
  ),
);
vi.mock(
  '@/scenarios/products',
  recorded(
    'setHomeProducts',
    'getOnSaleProducts',
    'getBestSaleProducts',
    'getHotDealsProducts',
    'getLatestProducts',
    'getProductIndex',
    'getHomeCollectionsScenario',
  ),
);
vi.mock('@/scenarios/services', recorded('getHomeServicesScenario', 'getServiceIndex'));

const bootStrapOf = bootStrapsByEdition(bootstraps);
const editions = Object.keys(bootStrapOf) as BootStrapEdition[];
// The editions whose bootstrap switches the general and the list loader off itself.
const switchingLoaders: BootStrapEdition[] = ['nuvel', 'trelix', 'tyvo'];
/**
 * Put into the store before each test and given to columnOf, so the expected payloads carry the id
 * the bootstrap reads.
 */
const COUNTRY_ID = 7;

beforeEach(() => {
  resetSteps();
});
const app = scenarioStoreForEachTest();
// Registered after the store's own hook because it dispatches to that store.
beforeEach(() => {
  app.store.dispatch({ type: kinds.SET_COUNTRY, payload: { id: COUNTRY_ID, slug: 'kw' } });
  app.store.dispatch({ type: kinds.TOGGLE_LOADING, payload: true });
  app.store.dispatch({ type: kinds.TOGGLE_LOADING_BOXED_LIST, payload: true });
  // Empties the recorded list in place, so the three dispatches above do not count as the
  // bootstrap's.
  app.actions.length = 0;
});

/** Runs the bootstrap as its callers do, as a step, keeping the failure that reaches the caller. */
function run(edition: BootStrapEdition) {
  // An object, because run returns before the saga may have failed; a plain variable would be
  // returned with the value it had at that moment.
  const caller: { failure?: unknown } = {};
  const task = app.runner.run(function* callingScenario() {
    try {
      yield call(bootStrapOf[edition]);
    } catch (failure) {
      caller.failure = failure;
    }
  });
  return { task, caller };
}
const flagsOf = (state: ReturnType<ScenarioStore['store']['getState']>) => ({
  bootStrapped: state.bootStrapped,
  isLoading: state.isLoading,
  isLoadingBoxedList: state.isLoadingBoxedList,
});
const starts = () => stepLog.filter((entry) => entry.event === 'start');

describe('the edition bootstraps', () => {
  it.each(editions)(
    '%s calls exactly its column, all at once, after its steps that run alone',
    async (edition) => {
      const { before, batch } = columnOf(edition, COUNTRY_ID);
      await run(edition).task.toPromise();

      // A step called without a payload is recorded with none, while the columns write true for
      // it.
      const called = starts().map(({ step, payload }) => [step, payload ?? true]);
      expect(called.slice(0, before.length)).toEqual(before);
      // The batch may start in any order; together with the length check below, this leaves no
      // room for a missing or extra step.
      expect(called.slice(before.length)).toEqual(expect.arrayContaining(batch));
      expect(called).toHaveLength(before.length + batch.length);

      // Each step before the batch has ended before the next one starts.
      const order = stepLog.map(({ step, event }) => `${event} ${step}`);
      // A step that runs alone leaves two entries, its start and its end, so one such step fills
      // the first two places of the log.
      expect(order.slice(0, 2 * before.length)).toEqual(
        before.flatMap(([step]) => [`start ${step}`, `end ${step}`]),
      );
      // The whole batch is under way before any of its steps ends.
      const batchLog = order.slice(2 * before.length);
      expect(batchLog.slice(0, batch.length).every((entry) => entry.startsWith('start '))).toBe(true);

      const reset = app.ofType(kinds.TOGGLE_RESET_APP);
      expect(reset.map((action) => action.payload)).toEqual([false]);
      // If the bootstrapped action were missing, findIndex would give -1 and the comparison would
      // fail too.
      expect(app.actions.indexOf(reset[0]!)).toBeLessThan(
        app.actions.findIndex((action) => action.type === kinds.TOGGLE_BOOTSTRAPPED),
      );
      // Both loaders were on at the start, so an edition that leaves them to its caller must still
      // show true.
      expect(flagsOf(app.store.getState())).toEqual({
        bootStrapped: true,
        isLoading: !switchingLoaders.includes(edition),
        isLoadingBoxedList: !switchingLoaders.includes(edition),
      });
    },
  );

  it.each(editions)(
    '%s: a failing step cancels the rest of the batch and the failure reaches the caller',
    async (edition) => {
      const { before, batch } = columnOf(edition, COUNTRY_ID);
      // The batch's other steps are held so that they are still running when setSettings fails.
      // The steps before the batch have to pass, or the batch would never begin.
      planSteps({ failing: ['setSettings'], held: true, passing: before.map(([step]) => step) });
      const { task, caller } = run(edition);
      await task.toPromise();
      expect(caller.failure).toEqual(new Error('setSettings got no answer'));

      const batchSteps = batch.map(([step]) => step);
      const cancelled = stepLog.filter((entry) => entry.event === 'cancelled').map(({ step }) => step);
      // Every batch step except the failing one has to be cancelled; sorting leaves the order of
      // cancellation open.
      expect(cancelled.sort()).toEqual(batchSteps.filter((step) => step !== 'setSettings').sort());
      expect(app.ofType(kinds.TOGGLE_BOOTSTRAPPED)).toEqual([]);
      expect(flagsOf(app.store.getState())).toEqual({
        bootStrapped: false,
        isLoading: !switchingLoaders.includes(edition),
        isLoadingBoxedList: !switchingLoaders.includes(edition),
      });
    },
  );

  it.each(switchingLoaders)('%s switches both loaders off when its caller is cancelled', async (edition) => {
    planSteps({ held: true });
    // The steps are held, so the bootstrap is still under way here. Cancelling the caller passes
    // down to it and runs its finally block at once, which is why nothing is awaited before the
    // flags are read.
    run(edition).task.cancel();

    expect(stepLog.filter((entry) => entry.event === 'end')).toEqual([]);
    // Shows that the cancellation reached steps that were really running.
    expect(stepLog.filter((entry) => entry.event === 'cancelled')).not.toEqual([]);
    expect(flagsOf(app.store.getState())).toEqual({
      bootStrapped: false,
      isLoading: false,
      isLoadingBoxedList: false,
    });
  });
});
