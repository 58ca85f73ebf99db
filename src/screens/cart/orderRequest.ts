import { isEmpty } from '@/api/answers';
import type { CartConfirmationParams, OrderRequest } from '@/api/records';
import type { RootState } from '@/core/reducers';

/** The three ways an order is paid. */
export type OrderKind = 'cashOnDelivery' | 'myFatoorah' | 'tap';

/** The words the backend knows each order by, per platform; the web build sends the Android ones. */
export const paymentMethods: Record<OrderKind, { ios: string; android: string }> = {
  cashOnDelivery: { ios: 'Iphone - CASH ON DELIVERY', android: 'Android - CASH ON DELIVERY' },
  myFatoorah: { ios: 'IOS - My Fatoorah', android: 'Android - My Fatoorah' },
  tap: { ios: 'Iphone - Tap Payment', android: 'Android - Tap Payment' },
};

/** What the order reads of the store at the press. */
export type OrderState = Pick<
  RootState,
  'cart' | 'country' | 'coupon' | 'total' | 'grossTotal' | 'shipmentFees' | 'settings'
>;

/** Whether the shop takes cash for this order: the shop's switch, and a country of its own. */
export function cashOnDeliveryOffered(state: Pick<OrderState, 'settings' | 'country'>): boolean {
  return Boolean(state.settings.cash_on_delivery) && Boolean(state.country.is_local);
}

/** A number the backend takes as an amount; a value that is none (a text, say) is sent as it is stored. */
const discountOf = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;

/**
 * The order the confirmation posts, built at the press from the customer's details and the store as it
 * is then: the whole cart, its amounts unrounded, and the country chosen now. Fields with no value (no
 * area, no coupon, no notes) are left out of the body.
 */
export function buildOrderRequest(
  kind: OrderKind,
  params: CartConfirmationParams,
  state: OrderState,
  isIOS: boolean,
): OrderRequest {
  const { coupon } = state;
  const couponId = isEmpty(coupon) ? undefined : coupon.id;
  return {
    name: params.cName,
    email: params.cEmail,
    mobile: params.cMobile,
    address: params.cAddress,
    ...(!isEmpty(params.cArea) && { area: params.cArea }),
    // The country record is never emptied while a cart can be ordered; an id it lacks is left out.
    country_id: state.country.id as number,
    ...(couponId != null && { coupon_id: couponId }),
    cart: state.cart,
    price: state.total,
    net_price: state.grossTotal,
    shipment_fees: state.shipmentFees,
    cash_on_delivery: kind === 'cashOnDelivery' && cashOnDeliveryOffered(state),
    discount: couponId != null ? discountOf(coupon.value) : 0,
    payment_method: paymentMethods[kind][isIOS ? 'ios' : 'android'],
    ...(!isEmpty(params.cNotes) && { notes: params.cNotes }),
  };
}
