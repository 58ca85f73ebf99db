import type { SagaIterator } from 'redux-saga';
import { sameId } from '@/helpers/ids';
import { all, call, callEffect, put, putEffect, select } from './effects';
import { amountOf, isAmount, isEmpty, isFilledRecord, isRecord, recordsOf } from '@/api';
import { getCountries, getCountry as fetchCountryByAddress } from '@/api/locale';
import type { AreaRecord, CountryRecord, Id } from '@/api/records';
import { actionTypes } from '@/core/actionTypes';
import { selectArea, selectCart, selectCountry, selectCoupon, selectTotal } from '@/core/selectors';
import { setGrossTotalCartValue } from './cart';

/** The area stored when the chosen country delivers to no named area. */
export const FALLBACK_AREA = { id: 1, name: 'none' } as const;

/**
 * The countries; a refused or empty answer keeps the stored list, so the picker never comes up empty. The
 * chosen country and area are then taken again from the new list by their ids: the list comes in the
 * language the app now speaks, and the stored pair in the one it spoke when they were chosen.
 */
export function* setCountries(): SagaIterator {
  try {
    const countries = recordsOf<CountryRecord>(yield* call(getCountries));
    if (countries.length === 0) return;
    yield* put({ type: actionTypes.SET_COUNTRIES, payload: countries });
    yield* call(renewChosenCountry, countries);
  } catch {
    // The list stored before stays.
  }
}

/**
 * The chosen country and area as `countries` give them, matched by id; the choice itself stays. A country
 * no longer listed, or one that cannot price a cart, leaves the stored one as it is; an area the country no
 * longer lists stays as it was chosen. While none is chosen nothing is taken: the placeholder's id would
 * pick a country with no area, and count as chosen, so the lookup by address would never apply one.
 */
function* renewChosenCountry(countries: readonly CountryRecord[]): SagaIterator {
  if (!(yield* call(countryIsChosen))) return;
  const chosen = yield* select(selectCountry);
  const renewed = countries.find((country) => sameId(country.id, chosen.id));
  if (!renewed || !isPricingCountry(renewed)) return;
  const areas = recordsOf<AreaRecord>(renewed.areas);
  const area = yield* select(selectArea);
  const renewedArea = areas.find((entry) => sameId(entry.id, area.id));
  const symbol = renewed.currency?.symbol;
  yield* all([
    putEffect({ type: actionTypes.SET_COUNTRY, payload: renewed }),
    putEffect({ type: actionTypes.SET_AREAS, payload: areas }),
    ...(renewedArea ? [putEffect({ type: actionTypes.SET_AREA, payload: renewedArea })] : []),
    ...(typeof symbol === 'string' ? [putEffect({ type: actionTypes.SET_CURRENCY, payload: symbol })] : []),
  ]);
}

function* countryIsChosen(): SagaIterator<boolean> {
  const stored = yield* select(selectCountry);
  return !isEmpty(stored.slug);
}

/**
 * A country that can price a cart: a record with a currency, and a shipment charge that is an amount when
 * it has one. A country without a currency could not price anything, so it is not applied.
 */
function isPricingCountry(answer: unknown): answer is CountryRecord {
  if (!isFilledRecord(answer) || !isFilledRecord(answer.currency)) return false;
  return answer.fixed_shipment_charge == null || isAmount(answer.fixed_shipment_charge);
}

/**
 * Applies the country of the device's address, but only while no country has been chosen or found: a
 * stored country with a `slug` is never looked up again, so a user's own choice is never overridden.
 */
export function* getCountry(countryId?: Id): SagaIterator {
  try {
    if (yield* call(countryIsChosen)) return;
    const answer = yield* call(fetchCountryByAddress, countryId);
    if (!isPricingCountry(answer)) return;
    // Asked again: the user may have picked a country while the lookup was out, and that choice stands.
    if (yield* call(countryIsChosen)) return;
    yield* call(applyCountry, answer);
  } catch {
    // Dropped: the stored country stays.
  }
}

/**
 * Applies a country: its currency, its areas (the first one chosen), its shipment fee, and the cart's gross
 * total in it. False when the country has no currency, which leaves the country alone stored.
 */
export function* applyCountry(country: CountryRecord): SagaIterator<boolean> {
  yield* put({ type: actionTypes.SET_COUNTRY, payload: country });
  if (!isFilledRecord(country)) return true;
  // Without a currency there is nothing to apply: the country alone stays stored.
  if (!isRecord(country.currency)) return false;
  // Only records are areas: an entry that is a number or null could not be picked or sent.
  const areas = recordsOf<AreaRecord>(country.areas);
  const { symbol } = country.currency;
  // A charge that is no amount ("free", say) is never stored as the fee; nor can the gross total below be
  // worked out with it, so that step fails and keeps the amounts stored before.
  const charge = amountOf(country.fixed_shipment_charge);
  const total = yield* select(selectTotal);
  const coupon = yield* select(selectCoupon);
  const cart = yield* select(selectCart);
  yield* all([
    // A currency without a symbol, or a country without a charge, keeps the value stored before
    // rather than being refused by the store, which would stop the other puts of this step.
    ...(typeof symbol === 'string' ? [putEffect({ type: actionTypes.SET_CURRENCY, payload: symbol })] : []),
    putEffect({ type: actionTypes.SET_AREAS, payload: areas }),
    putEffect({ type: actionTypes.SET_AREA, payload: areas[0] ?? { ...FALLBACK_AREA } }),
    putEffect({ type: actionTypes.HIDE_COUNTRY_MODAL }),
    ...(charge != null ? [putEffect({ type: actionTypes.SET_SHIPMENT_FEES, payload: charge })] : []),
    // Last in the step, so the fee it computes for the cart replaces the country's raw charge.
    callEffect(setGrossTotalCartValue, { total, coupon, country, cart }),
  ]);
  return true;
}
