/*
 * Runs the payment scenarios with the three posting functions mocked and checks what each kind of
 * answer leads to: the banner, the screens opened or dropped, and the loader. A test gives the
 * mock its answer, dispatches the shared order, lets the run settle and reads the actions the
 * store recorded. The online gateways share one set of cases, while cash on delivery has its own,
 * because there an address that may not be opened still completes the order. The last test covers
 * both, holding an answer back to tap twice while the order is out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NoAnswerError } from '@/api/client';
import { makeCashOnDeliveryPayment, makeMyFatoorahPayment, makeTapPayment } from '@/api/payments';
import type { PaymentReply } from '@/api/records';
import { actionTypes, type ActionKind } from '@/core/actionTypes';
import { serverConfig } from '@/core/config';
import { DROP_ROUTES, NAVIGATE } from '@/navigation/kit/types';
import { makeOrder } from '@/testing/fixtures/cart';
import { keyed } from '@/testing/attempts';
import {
  answerWith,
  messagesOf,
  navigationsOf,
  payloadsOf,
  scenarioStoreForEachTest,
  settle,
} from '@/testing/scenarioRuns';
import { t } from '@/translations';

// Vitest hoists this above the imports, so the scenarios receive the mocks as well. The rest of
// the module stays real.
vi.mock(import('@/api/payments'), async (importOriginal) => ({
  ...(await importOriginal()),
  makeMyFatoorahPayment: vi.fn(),
  makeTapPayment: vi.fn(),
  makeCashOnDeliveryPayment: vi.fn(),
}));

const gateways = [
  ['MyFatoorah', actionTypes.CREATE_MYFATOORAH_PAYMENT_URL, makeMyFatoorahPayment],
  ['Tap', actionTypes.CREATE_TAP_PAYMENT_URL, makeTapPayment],
] as const;

beforeEach(() => {
  // Clears the recorded calls and the answers set by the test before; the last test counts calls
  // and would otherwise see older ones.
  for (const post of [makeMyFatoorahPayment, makeTapPayment, makeCashOnDeliveryPayment])
    vi.mocked(post).mockReset();
});
const app = scenarioStoreForEachTest();

const order = makeOrder();
const pay = (kind: ActionKind) => app.store.dispatch({ type: kind, payload: order });
const loader = () => payloadsOf(app, actionTypes.TOGGLE_LOADING);
/** The routes navigated to and the routes dropped from the stacks, in order. */
const routeSteps = () =>
  app.actions.flatMap((action) => {
    // Both kinds of step go into one list, so a test can check that the drop falls between the two
    // navigations and not merely that it happened.
    if (action.type === NAVIGATE && 'routeName' in action) return [action.routeName];
    if (action.type === DROP_ROUTES && 'routeNames' in action && Array.isArray(action.routeNames))
      return [`drop ${action.routeNames.join(' ')}`];
    return [];
  });
/** A placed order's steps: home, the checkout's screens out of every stack, then the order's page. */
const placedSteps = ['Home', 'drop CartConfirmation PaymentIndex', 'PaymentIndex'];
/**
 * Looks at the last navigation because a placed order goes to Home first.
 */
const pageOpened = (paymentUrl: string) =>
  expect(navigationsOf(app).at(-1)).toEqual({ routeName: 'PaymentIndex', params: { paymentUrl } });

/**
 * Built from the configured address, so its origin matches the one the scenario compares with,
 * whatever host is configured.
 */
const ownServer = new URL('pay/1', serverConfig.appUrlIos).href;
const timedOut = new NoAnswerError('ETIMEDOUT');
/**
 * Each row fails at another point: the origin differs, the parsed protocol is "javascript:"
 * whatever follows it, new URL throws without a base, and a record is not a string.
 */
const refusedAddresses: [string, unknown][] = [
  ['plain http to another host', 'http://pay.example/checkout/1'],
  ['a script address that mentions https', 'javascript:alert(1)//https://pay.example'],
  ['a relative address', 'checkout/1'],
  ['a record', { href: 'https://pay.example/checkout/1' }],
];

describe.each(gateways)('%s payment', (_gateway, kind, post) => {
  it.each([
    ['an https page', 'https://pay.example/checkout/1?id=9'],
    ["the app's own server over http", ownServer],
  ])('opens %s on the payment page', async (_case, paymentUrl) => {
    vi.mocked(post).mockResolvedValue({ paymentUrl });
    pay(kind);
    await settle();
    expect(post).toHaveBeenCalledWith(keyed(order));
    expect(routeSteps()).toEqual(placedSteps);
    pageOpened(paymentUrl);
    expect(messagesOf(app)).toEqual([]);
    expect(loader()).toEqual([true, false]);
  });

  it.each<[string, PaymentReply | string | NoAnswerError, unknown]>([
    // A record has no text to show.
    ...refusedAddresses.map(([name, paymentUrl]): [string, PaymentReply, unknown] => [
      name,
      { paymentUrl } as PaymentReply,
      '',
    ]),
    ['a refused order', 'Cart is empty', 'Cart is empty'],
    ['an answer without a page', {}, ''],
    ['no answer', timedOut, t('answer_lost_retry_safe')],
  ])('fails on %s and goes back to the cart', async (_case, answer, content) => {
    // Takes a record, a text or an error, so one table covers answers that are returned and
    // requests that fail.
    answerWith(post, answer);
    pay(kind);
    await settle();
    expect(messagesOf(app)).toEqual([['red', content]]);
    // The cart is the only navigation: nothing leads home and no payment page opens.
    expect(navigationsOf(app)).toEqual([{ routeName: 'CartIndex' }]);
    expect(loader()).toEqual([true, false]);
  });
});

describe('cash on delivery', () => {
  it('completes the order and opens its page', async () => {
    const url = 'https://shop.example/order/41';
    vi.mocked(makeCashOnDeliveryPayment).mockResolvedValue({ url });
    pay(actionTypes.CASH_ON_DELIVERY);
    await settle();
    expect(makeCashOnDeliveryPayment).toHaveBeenCalledWith(keyed(order));
    // Unlike an online payment, which opens its page without a banner, this order is complete at
    // once and says so.
    expect(messagesOf(app)).toEqual([['green', t('order_is_complete')]]);
    expect(routeSteps()).toEqual(placedSteps);
    pageOpened(url);
    expect(loader()).toEqual([true, false]);
  });

  it.each(refusedAddresses)('completes the order but opens no page for %s', async (_case, url) => {
    vi.mocked(makeCashOnDeliveryPayment).mockResolvedValue({ url } as PaymentReply);
    pay(actionTypes.CASH_ON_DELIVERY);
    await settle();
    expect(messagesOf(app)).toEqual([['green', t('order_is_complete')]]);
    // The success banner stands alone: without a page the whole orderPlaced step is skipped, Home
    // included.
    expect(navigationsOf(app)).toEqual([]);
  });

  // An address of blanks counts as empty and fails the order, whereas a filled address that may
  // not be opened completes it.
  it.each<[string, PaymentReply | string, unknown]>([
    ['an answer without url', { paymentUrl: '' }, ''],
    ['an empty url', { url: '  ' }, ''],
    ['a refused order', 'Area is not served', 'Area is not served'],
  ])('stays on the confirmation after %s', async (_case, answer, content) => {
    vi.mocked(makeCashOnDeliveryPayment).mockResolvedValue(answer);
    pay(actionTypes.CASH_ON_DELIVERY);
    await settle();
    expect(messagesOf(app)).toEqual([['red', content]]);
    expect(navigationsOf(app)).toEqual([]);
    expect(loader()).toEqual([true, false]);
  });
});

it.each([
  ...gateways.map(
    ([name, kind, post]) => [name, kind, post, { paymentUrl: 'https://pay.example/1' }] as const,
  ),
  [
    'cash on delivery',
    actionTypes.CASH_ON_DELIVERY,
    makeCashOnDeliveryPayment,
    { url: 'https://shop.example/1' },
  ] as const,
])('a second %s tap while the order is out sends no second order', async (_case, kind, post, reply) => {
  // The function put here first does nothing. The Promise constructor runs its callback at once,
  // so answer is the real resolve before the first tap.
  let answer: (reply: PaymentReply) => void = () => undefined;
  vi.mocked(post).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  pay(kind);
  // The first post is still pending here, so this tap meets an order under way.
  pay(kind);
  answer(reply);
  await settle();
  expect(post).toHaveBeenCalledTimes(1);
  expect(routeSteps()).toEqual(placedSteps);

  // Another order (another cart) goes out at once.
  vi.mocked(post).mockResolvedValue(reply);
  // A price higher by 1 makes another payload, which is not held back although the first order has
  // only just been answered.
  app.store.dispatch({ type: kind, payload: makeOrder({ price: order.price + 1 }) });
  await settle();
  expect(post).toHaveBeenCalledTimes(2);
});
