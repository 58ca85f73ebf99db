import type { CartLine } from './cart';
import type { OpenRecord } from './common';

/** The order the confirmation screen builds, posted unchanged as one JSON object. */
export interface OrderRequest {
  name: string;
  email: string;
  mobile: string;
  address: string;
  /** The typed area, else the chosen area's name; left out when there is neither. */
  area?: string;
  country_id: number;
  /** Left out when no coupon is applied. */
  coupon_id?: number;
  /** The whole cart, every line as it stands. */
  cart: readonly CartLine[];
  price: number;
  net_price: number;
  shipment_fees: number;
  cash_on_delivery: boolean;
  discount: number;
  payment_method: string;
  /** What the customer added for the delivery ("Ring twice"); left out when nothing was written. */
  notes?: string;
}

/** The answer of the three order requests: `paymentUrl` from the online gateways, `url` from a cash-on-delivery order. */
export interface PaymentReply extends OpenRecord {
  paymentUrl?: string;
  url?: string;
}
