import type { SagaIterator } from 'redux-saga';
import { call } from './effects';
import type { Action } from '@/core/actionTypes';
import { startClearCartScenario } from './cart';
import { applyCountry } from './countries';
import { startResetStoreScenario } from './startup';

/** Applies the chosen country; with `redirect`, then empties the cart and starts the app over in it. */
export function* startChooseCountryScenario(action: Action<'CHOOSE_COUNTRY'>): SagaIterator {
  try {
    const { country, redirect } = action.payload;
    const applied = yield* call(applyCountry, country);
    if (applied && redirect === true) {
      yield* call(startClearCartScenario);
      yield* call(startResetStoreScenario);
    }
  } catch {
    // Dropped: whatever was applied before the failure stays.
  }
}
