import type {
  Flag,
  Id,
  OrderRequest,
  ProductRecord,
  ServiceRecord,
  ServiceTimingRecord,
} from '@/api/records';
import { actionTypes as kinds } from '@/core/actionTypes';
import { bare, carrying } from './build';

/** A product line, from the add-to-cart forms; with options it names the chosen stock record. */
export interface ProductCartLine {
  type: 'product';
  product_id: number;
  /** The size-and-colour stock record's id; null for a product without options. */
  product_attribute_id: number | null;
  /** The stock record's cart id; null for a product without options. */
  cart_id: Id | null;
  qty: number;
  element: ProductRecord;
  wrapGift?: Flag;
  /** The product's own flag: such a line is bought alone. */
  directPurchase?: Flag;
  color_id?: number | null;
  size_id?: number | null;
  notes?: string | null;
}

/** A booked time of a service, from the booking form. */
export interface ServiceCartLine {
  type: 'service';
  service_id: number;
  timing_id: number;
  /** The time's id followed by the service's id, as one text. */
  cart_id: string;
  qty: number;
  element: ServiceRecord;
  timeData: ServiceTimingRecord;
  notes?: string | null;
}

/** One line of the cart; it goes unchanged into the order. */
export type CartLine = ProductCartLine | ServiceCartLine;

/**
 * Names the lines to remove: the kind together with the element's id, since a product and a service can
 * share a number.
 */
export interface CartLineRef {
  type: CartLine['type'];
  id: number;
}

/** The cart form's contact details; `area` is the typed area, or the chosen area's slug when none is typed. */
export interface CartSubmission {
  name: string;
  email: string;
  mobile: string;
  address: string;
  country_id: number | null;
  notes: string;
  area: string;
}

export const cartActions = {
  storeOrderCashOnDelivery: (order: OrderRequest) => carrying(kinds.CASH_ON_DELIVERY, order),
  storeOrderMyFatoorah: (order: OrderRequest) => carrying(kinds.CREATE_MYFATOORAH_PAYMENT_URL, order),
  storeOrderTap: (order: OrderRequest) => carrying(kinds.CREATE_TAP_PAYMENT_URL, order),
  addToCart: (line: CartLine) => carrying(kinds.ADD_TO_CART, line),
  submitCart: (submission: CartSubmission) => carrying(kinds.SUBMIT_CART, submission),
  clearCart: () => bare(kinds.DO_CLEAR_CART_PROCESS),
  removeItem: (line: CartLineRef) => carrying(kinds.REMOVE_FROM_CART, line),
  /** Takes the code as typed. */
  getCoupon: (code: string) => carrying(kinds.GET_COUPON, code),
};
