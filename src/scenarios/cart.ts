import Big from 'big.js';
import { sameId } from '@/helpers/ids';
import type { SagaIterator } from 'redux-saga';
import { all, call, callEffect, put, putEffect, select } from './effects';
import { isAmount, isEmpty, isFilledRecord } from '@/api/answers';
import { getCoupon } from '@/api/cart';
import type { CartConfirmationParams, CartLine, CartSubmission, CouponRecord } from '@/api/records';
import { actionTypes, type Action } from '@/core/actionTypes';
import { selectCart, selectCountry, selectCoupon, selectSettings, selectTotal } from '@/core/selectors';
import { readDecimal } from '@/helpers/prices';
import { NavigationActions } from '@/navigation/kit/actions';
import { t } from '@/translations';
import { startGoogleAnalyticsScenario } from './analytics';
import { disableLoading } from './loaders';
import { enableErrorMessage, enableSuccessMessage, enableWarningMessage } from './messages';
import { validation } from './validation/load';

/** The money fields the totals read of the country and of the coupon, as they are stored. */
export interface GrossTotalInput {
  total: number;
  coupon: { value?: unknown };
  country: { is_local?: unknown; fixed_shipment_charge?: unknown };
  /** The cart the total belongs to; the stored cart when left out. */
  cart?: readonly CartLine[];
}

/** Flags are read for truth: false, 0, the empty text, null and a missing field are not set. */
const isSet = (flag: unknown) => Boolean(flag);

/**
 * An amount as an exact decimal. Anything that is no finite number fails the computation, so a malformed
 * record stops the totals instead of turning the order's price into NaN.
 */
function amount(value: unknown): Big {
  const read = typeof value === 'number' || typeof value === 'string' ? readDecimal(value) : null;
  if (!read) throw new TypeError('not an amount');
  return read;
}

const sum = (lines: readonly CartLine[], of: (line: CartLine) => Big) =>
  lines.reduce((total, line) => total.plus(of(line)), new Big(0));

/** The gift fee is charged per unit, on top of the unit price. */
function cartTotal(cart: readonly CartLine[], giftFee: unknown): Big {
  return sum(cart, (line) => {
    const unit = amount(line.element.finalPrice).plus(isSet(line.wrapGift) ? amount(giftFee ?? 0) : 0);
    return unit.times(amount(line.qty));
  });
}

/** A lone booked service ships nothing; a local country charges once per order, others once per unit. */
function shipmentFee(cart: readonly CartLine[], country: GrossTotalInput['country']): Big {
  if (cart.length === 1 && cart[0]?.type === 'service') return new Big(0);
  const charge = amount(country.fixed_shipment_charge ?? 0);
  return isSet(country.is_local) ? charge : charge.times(sum(cart, (line) => amount(line.qty)));
}

const elementId = (line: CartLine): unknown => (line.type === 'product' ? line.product_id : line.service_id);
const sameElement = (a: CartLine, b: CartLine) => a.type === b.type && sameId(elementId(a), elementId(b));

/**
 * The cart after `line` joins the lines already in it: one line per product and one per service, the new
 * one replacing them all (whatever their options or time) at the place of the first, quantities not added.
 * A direct-purchase product is bought alone, and a normal line pushes a direct-purchase one out.
 */
function mergeLine(before: readonly CartLine[], line: CartLine): CartLine[] {
  if (isSet(line.directPurchase)) return [line];
  const kept = before.filter((other) => !isSet(other.directPurchase));
  const first = kept.findIndex((other) => sameElement(other, line));
  if (first < 0) return [...kept, line];
  return kept.flatMap((other, index) => {
    if (index === first) return [line];
    return sameElement(other, line) ? [] : [other];
  });
}

/** The cart before the add: the reducer has already appended the new line at its end. */
const linesBefore = (cart: readonly CartLine[], line: CartLine) =>
  cart.at(-1) === line ? cart.slice(0, -1) : cart;

/** Gives the normalised cart for the ADD_TO_CART `action`, whose line already ends `cart`. */
export function* filterCartAndItems(
  cart: readonly CartLine[],
  action: { payload: CartLine },
): SagaIterator<CartLine[]> {
  const line = action.payload;
  const merged = mergeLine(linesBefore(cart, line), line);
  if (isSet(line.directPurchase)) {
    yield* call(enableErrorMessage, t('you_can_add_more_than_one_product_to_cart'));
  }
  return merged;
}

/** Stores the gross total and then the shipment fee of the cart; the gross total never goes below 0. */
export function* setGrossTotalCartValue({ total, coupon, country, cart }: GrossTotalInput): SagaIterator {
  try {
    const lines: readonly CartLine[] = cart ?? (yield* select(selectCart));
    const shipment = shipmentFee(lines, country);
    const discount = isEmpty(coupon) ? new Big(0) : amount(coupon.value ?? 0);
    const owed = amount(total).plus(shipment).minus(discount);
    const gross = owed.lt(0) ? new Big(0) : owed;
    yield* put({ type: actionTypes.SET_GROSS_TOTAL_CART, payload: gross.toNumber() });
    yield* put({ type: actionTypes.SET_SHIPMENT_FEES, payload: shipment.toNumber() });
  } catch {
    yield* call(enableErrorMessage, t('cart_is_empty_gross_total'));
  } finally {
    yield* call(disableLoading);
  }
}

/** Stores the total of a non-empty cart, then its gross total under the stored coupon and country. */
export function* setTotalCartValue(cart: readonly CartLine[]): SagaIterator {
  try {
    if (cart.length === 0) return;
    const settings = yield* select(selectSettings);
    const total = cartTotal(cart, settings.gift_fee).toNumber();
    const coupon = yield* select(selectCoupon);
    const country = yield* select(selectCountry);
    yield* put({ type: actionTypes.SET_TOTAL_CART, payload: total });
    yield* call(setGrossTotalCartValue, { total, coupon, country, cart });
  } catch {
    yield* call(enableErrorMessage, t('cart_is_empty'));
  } finally {
    yield* call(disableLoading);
  }
}

export function* startAddToCartScenario(action: Action<'ADD_TO_CART'>): SagaIterator {
  try {
    const line = action.payload;
    const cart = yield* select(selectCart);
    const country = yield* select(selectCountry);
    if (line.type === 'service' && !isSet(country.is_local)) {
      yield* put({ type: actionTypes.FILTER_CART, payload: linesBefore(cart, line) });
      yield* call(enableErrorMessage, t('orders_that_include_services_are_not_accepted_out_side_kuwait'));
      return;
    }
    const merged = yield* call(filterCartAndItems, cart, { payload: line });
    // The event names what was added: the line's own product or service.
    yield* call(startGoogleAnalyticsScenario, { payload: { type: 'AddToCart', element: line.element } });
    yield* call(
      enableSuccessMessage,
      isSet(line.directPurchase)
        ? t('you_can_add_more_than_one_product_to_cart')
        : t(`${line.type}_added_to_cart_successfully`),
    );
    // Stored one after the other, so that the total below reads the new cart without a coupon.
    yield* put({ type: actionTypes.FILTER_CART, payload: merged });
    yield* put({ type: actionTypes.SET_COUPON, payload: {} });
    yield* call(setTotalCartValue, merged);
  } catch (error) {
    yield* call(enableErrorMessage, error);
  } finally {
    yield* call(disableLoading);
  }
}

/** Takes out the lines of one element, matched by kind and id; an id that matches no line changes nothing. */
export function* startRemoveFromCartScenario(action: Action<'REMOVE_FROM_CART'>): SagaIterator {
  try {
    const cart = yield* select(selectCart);
    const { type, id } = action.payload ?? {};
    const remaining = cart.filter((line) => !(line.type === type && sameId(elementId(line), id)));
    if (remaining.length === cart.length) return;
    if (remaining.length > 0) {
      yield* put({ type: actionTypes.FILTER_CART, payload: remaining });
      yield* call(setTotalCartValue, remaining);
      yield* call(enableSuccessMessage, t('product_removed_to_cart_successfully'));
    } else {
      yield* all([
        callEffect(startClearCartScenario),
        callEffect(enableWarningMessage, t('cart_cleared')),
        putEffect(NavigationActions.navigate('Home')),
      ]);
    }
  } catch {
    yield* call(enableErrorMessage, t('error_removing_product_from_cart'));
  } finally {
    yield* call(disableLoading);
  }
}

/** Empties the cart and the coupon and zeroes both totals; the shipment fee keeps its last value. */
export function* startClearCartScenario(): SagaIterator {
  try {
    yield* all([
      putEffect({ type: actionTypes.CLEAR_CART, payload: [] }),
      putEffect({ type: actionTypes.REMOVE_COUPON }),
      putEffect({ type: actionTypes.SET_TOTAL_CART, payload: 0 }),
      putEffect({ type: actionTypes.SET_GROSS_TOTAL_CART, payload: 0 }),
    ]);
  } catch {
    yield* call(enableErrorMessage, t('authenticated_error'));
  } finally {
    yield* call(disableLoading);
  }
}

/** Opens the confirmation screen once the contact details pass; else shows the first failing field's texts. */
export function* startSubmitCartScenario(action: Action<'SUBMIT_CART'>): SagaIterator {
  // A form sent without its fields fails the check below, field by field.
  const { name, mobile, email, address, country_id, notes, area } = action.payload ?? ({} as CartSubmission);
  const { firstFieldMessages, registerConstrains, registerLabels } = yield* validation();
  const failure = firstFieldMessages({ name, mobile, email, address }, registerConstrains, registerLabels);
  if (failure) {
    yield* call(disableLoading);
    yield* call(enableErrorMessage, failure.join(', '));
    return;
  }
  const params: CartConfirmationParams = {
    cName: name,
    cEmail: email,
    cMobile: mobile,
    cAddress: address,
    country_id,
    ...(area !== undefined && { cArea: area }),
    cNotes: notes,
  };
  yield* put(NavigationActions.navigate('CartConfirmation', params));
}

/** A coupon that can be applied: a record whose discount is an amount. */
const isCoupon = (answer: unknown): answer is CouponRecord =>
  isFilledRecord(answer) && isAmount(answer.value);

/**
 * Looks the typed code up and applies the coupon to the gross total. Any refusal removes the coupon, and
 * the gross total is worked out again without its discount, so the order never carries one that is gone.
 */
export function* startGetCouponScenario(action: Action<'GET_COUPON'>): SagaIterator {
  try {
    const code = action.payload;
    if (typeof code !== 'string' || isEmpty(code)) {
      yield* call(enableErrorMessage, t('coupon_is_empty'));
      return;
    }
    const asked = yield* select(selectTotal);
    const answer = yield* call(getCoupon, { code, total: asked });
    // Read once the answer is in: a line removed (or a country chosen) meanwhile has changed the total
    // and the shipment, and the gross total must be that of the cart as it is now.
    const total = yield* select(selectTotal);
    const country = yield* select(selectCountry);
    const coupon = isCoupon(answer) ? answer : {};
    yield* put({ type: actionTypes.SET_COUPON, payload: coupon });
    yield* call(setGrossTotalCartValue, { total, coupon, country });
    if (isCoupon(answer)) yield* call(enableSuccessMessage, t('coupon_is_added_and_applied'));
    else yield* call(enableErrorMessage, t('coupon_is_not_correct'));
  } catch (error) {
    yield* call(enableErrorMessage, error);
  }
}
