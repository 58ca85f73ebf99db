import { postJson } from './client';
import type { OrderRequest, PaymentReply } from './records';

export const makeMyFatoorahPayment = (order: OrderRequest) =>
  postJson<PaymentReply>('myfatoorah/payment', order);

export const makeTapPayment = (order: OrderRequest) => postJson<PaymentReply>('tap/payment', order);

export const makeCashOnDeliveryPayment = (order: OrderRequest) => postJson<PaymentReply>('order', order);
