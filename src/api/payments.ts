import { postJson } from './client';
import type { AttemptKey, OrderRequest, PaymentReply } from './records';

/** An order, with the key of the attempt it belongs to, if any. */
type KeyedOrder = OrderRequest & AttemptKey;

export const makeMyFatoorahPayment = (order: KeyedOrder) =>
  postJson<PaymentReply>('myfatoorah/payment', order);

export const makeTapPayment = (order: KeyedOrder) => postJson<PaymentReply>('tap/payment', order);

export const makeCashOnDeliveryPayment = (order: KeyedOrder) => postJson<PaymentReply>('order', order);
