import type { Flag, Id, OpenRecord } from './common';
import type { ProductRecord } from './products';
import type { ServiceRecord, ServiceTimingRecord } from './services';

export interface CouponRecord extends OpenRecord {
  id: number;
  code?: string;
  /** The discount, subtracted once from the gross total. */
  value?: number;
}

export interface CouponRequest {
  code: string;
  /** The cart total. */
  total: number;
}

/** What every cart line carries; every field goes unchanged into the order's `cart`. */
interface CartLineBase extends OpenRecord {
  qty: number;
  notes?: string;
  wrapGift?: Flag;
  /** A product that is bought alone: nothing else may be in the cart with it. */
  directPurchase?: Flag;
}

/** A product line, built by the product page's add-to-cart forms. */
export interface ProductCartLine extends CartLineBase {
  type: 'product';
  product_id: number;
  /** The size-and-colour stock record's id; null for a product without options. */
  product_attribute_id?: number | null;
  /** The stock record's cart id; null for a product without options. */
  cart_id?: Id | null;
  /** The chosen colour and size of a product with options; null when none is chosen. */
  color_id?: number | null;
  size_id?: number | null;
  element: ProductRecord;
}

/** A booked time of a service, built by the booking form. */
export interface ServiceCartLine extends CartLineBase {
  type: 'service';
  service_id: number;
  timing_id: number;
  /** The time's id followed by the service's id, as one text. */
  cart_id: string;
  element: ServiceRecord;
  timeData: ServiceTimingRecord;
}

/** One line of the cart: the payload of ADD_TO_CART and an entry of the `cart` state key. */
export type CartLine = ProductCartLine | ServiceCartLine;

/**
 * The line a remove button takes out: its kind and the id of its element (`product_id` or `service_id`).
 * The kind keeps a product from taking out a service line that happens to share its number.
 */
export interface CartLineRef {
  type: CartLine['type'];
  id: Id;
}

/** The payload of SUBMIT_CART: the cart form's contact details, as typed. */
export interface CartSubmission {
  name: string;
  mobile: string;
  email: string;
  address: string;
  /** The stored country's id. */
  country_id: number;
  notes: string;
  /** The typed area, or the chosen area's `slug` when none is typed; left out when there is neither. */
  area?: string;
}

/** The route parameters of the confirmation screen (a plain record type, as route parameters are). */
export type CartConfirmationParams = {
  cName: string;
  cEmail: string;
  cMobile: string;
  cAddress: string;
  country_id: number;
  cArea?: string;
  cNotes: string;
};
