/*
 * Returns the stored totals as they are; nothing is recomputed from `cart`.
 */
import { keySelectors } from './keys';

export const { selectCart, selectTotal, selectGrossTotal, selectCoupon, selectShipmentFees } = keySelectors(
  'cart',
  'total',
  'grossTotal',
  'coupon',
  'shipmentFees',
);
