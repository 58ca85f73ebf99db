// @vitest-environment node
import { expect, it } from 'vitest';
import type { RootState } from '@/core/reducers';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import * as loaders from './loaders';

const app = scenarioStoreForEachTest();

// Each row names a switch by its export, the action type it must put, the state key that type
// changes and the value expected there.
it.each<[keyof typeof loaders, string, keyof RootState, boolean]>([
  ['enableLoading', 'TOGGLE_LOADING', 'isLoading', true],
  ['disableLoading', 'TOGGLE_LOADING', 'isLoading', false],
  ['enableLoadingContent', 'TOGGLE_LOADING_CONTENT', 'isLoadingContent', true],
  ['disableLoadingContent', 'TOGGLE_LOADING_CONTENT', 'isLoadingContent', false],
  ['enableLoadingProfile', 'TOGGLE_LOADING_PROFILE', 'isLoadingProfile', true],
  ['disableLoadingProfile', 'TOGGLE_LOADING_PROFILE', 'isLoadingProfile', false],
  ['enableLoadingBoxedList', 'TOGGLE_LOADING_BOXED_LIST', 'isLoadingBoxedList', true],
  ['disableLoadingBoxedList', 'TOGGLE_LOADING_BOXED_LIST', 'isLoadingBoxedList', false],
])('%s puts %s with %s, whatever argument it is called with', (name, type, key, value) => {
  // Start from the other value, so the switch has something to change.
  app.store.dispatch({ type, payload: !value });
  // The cast is needed because the switches declare no parameter. A switch only puts, which
  // finishes synchronously, so the checks can follow without awaiting the task.
  app.runner.run(loaders[name] as (argument: unknown) => Generator, 'a stray text');
  // The setup dispatch has the same type and comes first, so the last action is the one the switch
  // put.
  expect(app.ofType(type).at(-1)).toEqual({ type, payload: value });
  expect(app.store.getState()[key]).toBe(value);
});
