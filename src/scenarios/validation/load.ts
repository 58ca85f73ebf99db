import type { SagaIterator } from 'redux-saga';
import { call } from '../effects';
import type * as rules from './index';

/** The rule sets and the validation libraries behind them. */
export type Validation = typeof rules;

let loaded: Validation | undefined;

/**
 * Loads the rule sets: neither they nor their libraries are needed to start the app, so they stay out of
 * the code a start loads and come with the first form that is tested.
 */
export async function loadValidation(): Promise<Validation> {
  loaded ??= await import('./index');
  return loaded;
}

/** A scenario's validation step: waits for the rule sets the first time, and has them at once after that. */
export function* validation(): SagaIterator<Validation> {
  return loaded ?? (yield* call(loadValidation));
}
