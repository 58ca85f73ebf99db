/*
 * Turns cart and checkout requests into store actions, pairing one fixed kind per builder with the
 * argument as given. Nothing is checked, copied or dispatched here; the caller dispatches the
 * returned record.
 */
import type { CartLine, CartLineRef, CartSubmission, OrderRequest } from '@/api/records';
import { actionTypes as kinds } from '@/core/actionTypes';
import { bare, carrying } from './build';

export const cartActions = {
  storeOrderCashOnDelivery: (order: OrderRequest) => carrying(kinds.CASH_ON_DELIVERY, order),
  storeOrderMyFatoorah: (order: OrderRequest) => carrying(kinds.CREATE_MYFATOORAH_PAYMENT_URL, order),
  storeOrderTap: (order: OrderRequest) => carrying(kinds.CREATE_TAP_PAYMENT_URL, order),
  addToCart: (line: CartLine) => carrying(kinds.ADD_TO_CART, line),
  submitCart: (submission: CartSubmission) => carrying(kinds.SUBMIT_CART, submission),
  // This kind carries nothing, unlike CLEAR_CART, whose payload may be a list of lines.
  clearCart: () => bare(kinds.DO_CLEAR_CART_PROCESS),
  removeItem: (line: CartLineRef) => carrying(kinds.REMOVE_FROM_CART, line),
  /** Takes the code as typed. */
  getCoupon: (code: string) => carrying(kinds.GET_COUPON, code),
};
