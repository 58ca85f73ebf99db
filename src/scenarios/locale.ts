import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { CountryChoice } from '@/core/actions';
import type { Action } from '@/core/actionTypes';
import { startClearCartScenario } from './cart';
import { applyCountry } from './countries';
import { startResetStoreScenario } from './startup';

/** The picker's choice; the address lookup passes no `redirect`. */
export type ChooseCountryPayload = Pick<CountryChoice, 'country'> & Partial<Pick<CountryChoice, 'redirect'>>;

/** Applies the chosen country; with `redirect`, then empties the cart and starts the app over in it. */
export function* startChooseCountryScenario(
  action: Pick<Action<string, ChooseCountryPayload>, 'payload'>,
): SagaIterator {
  try {
    const { country, redirect } = action.payload ?? ({} as Partial<ChooseCountryPayload>);
    const applied: boolean = yield call(applyCountry, country);
    if (applied && redirect === true) {
      yield call(startClearCartScenario);
      yield call(startResetStoreScenario);
    }
  } catch {
    // Dropped: whatever was applied before the failure stays.
  }
}
