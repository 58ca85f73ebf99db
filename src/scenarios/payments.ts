import type { SagaIterator } from 'redux-saga';
import { call, put } from './effects';
import { isEmpty } from '@/api/answers';
import type { Answer } from '@/api/client';
import { makeCashOnDeliveryPayment, makeMyFatoorahPayment, makeTapPayment } from '@/api/payments';
import type { OrderRequest, PaymentReply } from '@/api/records';
import type { Action } from '@/core/actionTypes';
import { serverConfig } from '@/core/config';
import { NavigationActions } from '@/navigation/kit/actions';
import { t } from '@/translations';
import { attemptFailure, endAttempt, tryAttempt } from './attempts';
import { disableLoading, enableLoading } from './loaders';
import { enableErrorMessage, enableSuccessMessage } from './messages';

type PostOrder = (order: OrderRequest) => Promise<Answer<PaymentReply>>;

/** The configured server's own origin, the one place a plain http page is accepted from. */
function serverOrigin(): string | null {
  try {
    return new URL(serverConfig.appUrlIos).origin;
  } catch {
    return null;
  }
}

/**
 * The address the payment web view may open: an absolute https address, or http on the app's own server
 * (the local backend). Anything else, "javascript:" included, is no page at all, whatever text it contains.
 * The parsed form is what gets opened, so the view loads exactly the address that was checked.
 */
function paymentPage(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  let address: URL;
  try {
    address = new URL(value);
  } catch {
    return null;
  }
  if (address.protocol === 'https:') return address.href;
  if (address.protocol === 'http:' && address.origin === serverOrigin()) return address.href;
  return null;
}

const isReply = (answer: unknown): answer is PaymentReply =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer);

/** The screens of a checkout under way; none of them has anything to show once its order is placed. */
const CHECKOUT_ROUTES = ['CartConfirmation', 'PaymentIndex'] as const;

/**
 * An order is placed and its page opens: the stacks that led to it start over (the cart's own shows the
 * cart again, not the confirmation of an order gone), and the page opens above the home page, so that Back
 * from it leads home.
 */
function* orderPlaced(paymentUrl: string): SagaIterator {
  yield* put(NavigationActions.navigate('Home'));
  yield* put(NavigationActions.dropRoutes(CHECKOUT_ROUTES));
  yield* put(NavigationActions.navigate('PaymentIndex', { paymentUrl }));
}

/** A failed online order: the server's text, when it sent one, and back to the cart, which is as it was. */
function* failOnlineOrder(failure: unknown): SagaIterator {
  yield* call(enableErrorMessage, failure);
  yield* put(NavigationActions.navigate('CartIndex'));
}

/** Posts the order to a gateway and opens its payment page. */
function onlinePayment<K extends 'CREATE_MYFATOORAH_PAYMENT_URL' | 'CREATE_TAP_PAYMENT_URL'>(
  post: PostOrder,
) {
  return function* startOnlinePayment(action: Action<K>): SagaIterator {
    try {
      yield* call(enableLoading);
      const { answer } = yield* tryAttempt('order', post, action.payload);
      const page = isReply(answer) ? paymentPage(answer.paymentUrl) : null;
      if (page) {
        endAttempt('order');
        yield* call(orderPlaced, page);
      } else yield* call(failOnlineOrder, answer);
    } catch (error) {
      yield* call(failOnlineOrder, attemptFailure(error));
    } finally {
      yield* call(disableLoading);
    }
  };
}

export const startCreateMyFatorrahPaymentUrlScenario =
  onlinePayment<'CREATE_MYFATOORAH_PAYMENT_URL'>(makeMyFatoorahPayment);
export const startCreateTapPaymentUrlScenario = onlinePayment<'CREATE_TAP_PAYMENT_URL'>(makeTapPayment);

/**
 * Places a cash-on-delivery order. The order exists once the server answers with its page, so an address
 * the web view may not open still completes it; it only opens no page.
 */
export function* startCreateCashOnDeliveryPayment(action: Action<'CASH_ON_DELIVERY'>): SagaIterator {
  try {
    yield* call(enableLoading);
    const { answer } = yield* tryAttempt('order', makeCashOnDeliveryPayment, action.payload);
    if (isReply(answer) && !isEmpty(answer.url)) {
      endAttempt('order');
      yield* call(enableSuccessMessage, t('order_is_complete'));
      const page = paymentPage(answer.url);
      if (page) yield* call(orderPlaced, page);
    } else {
      yield* call(enableErrorMessage, answer);
    }
  } catch (error) {
    yield* call(enableErrorMessage, attemptFailure(error));
  } finally {
    yield* call(disableLoading);
  }
}
