/*
 * Runs a scenario store on a one-loop root scenario in place of the app's watchers, from dispatch
 * through log and state to cancellation.
 */
import { put, take } from 'redux-saga/effects';
import { expect, it } from 'vitest';
import { actionTypes } from '@/core/actionTypes';
import { startScenarioStore } from './scenarioStore';

it('records dispatched and put actions and stops every run on stop()', async () => {
  const app = await startScenarioStore({
    *rootScenario() {
      for (;;) {
        yield take(actionTypes.START_BOOTSTRAP);
        yield put({ type: actionTypes.TOGGLE_BOOTSTRAPPED, payload: true });
      }
    },
  });
  // The loop takes the action and puts its answer before `dispatch` returns, so the checks need no
  // wait.
  app.store.dispatch({ type: actionTypes.START_BOOTSTRAP });
  expect(app.ofType(actionTypes.TOGGLE_BOOTSTRAPPED)).toEqual([
    { type: actionTypes.TOGGLE_BOOTSTRAPPED, payload: true },
  ]);
  expect(app.store.getState().bootStrapped).toBe(true);
  app.stop();
  expect(app.rootTask.isCancelled()).toBe(true);
});
