import { call as callEffect, put as rawPut } from 'redux-saga/effects';
import { put as putStep } from 'typed-redux-saga';
import type { Action, ActionKind } from '@/core/actionTypes';
import type { NavAction } from '@/navigation/kit/types';

/**
 * The steps scenarios are written in. Each is run with `yield*`, so that what a step gives back (an answer,
 * the state, a scenario's result) is typed by the step itself.
 */
export { all, call, delay, getContext, select } from 'typed-redux-saga';

/**
 * Puts an action of the app, checked against the payload of its kind (built by the action builders, or
 * written as a record and checked the same way), or a navigation of the kit.
 */
export const put = <K extends ActionKind>(action: Action<K> | NavAction) => putStep(action);

/** The same two steps as plain effects, for the lists of steps that `all` runs side by side. */
export { callEffect };
export const putEffect = <K extends ActionKind>(action: Action<K> | NavAction) => rawPut(action);
