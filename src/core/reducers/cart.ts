import type { CartLine, CouponRecord } from '@/api/records';
import { append, keyReducer, replace, reset, stores, type Empty } from './rules';

// Lines of one product or service are appended side by side; the cart scenario merges them afterwards.
export const cart = keyReducer<readonly CartLine[]>([], {
  ADD_TO_CART: append,
  FILTER_CART: replace,
  CLEAR_CART: reset(() => []),
});
// GET_TOTAL_CART and GET_GROSS_TOTAL_CART keep the amounts, like every kind not listed.
export const total = stores(0, 'SET_TOTAL_CART');
export const grossTotal = stores(0, 'SET_GROSS_TOTAL_CART');
export const shipmentFees = stores(0, 'SET_SHIPMENT_FEES', 'GET_SHIPMENT_FEES');
export const coupon = keyReducer<CouponRecord | Empty>(
  {},
  { SET_COUPON: replace, REMOVE_COUPON: reset(() => ({})) },
);
