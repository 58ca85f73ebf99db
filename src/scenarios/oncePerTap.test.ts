// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { byPath, jsonBody, type Reply } from '@/api/testing/loopbackServer';
import { actionTypes as kinds, type Action } from '@/core/actionTypes';
import { NAVIGATE } from '@/navigation/kit/types';
import { makeRegisterRequest } from '@/testing/fixtures/auth';
import { keyed } from '@/testing/attempts';
import { makeOrder, makeProductLine } from '@/testing/fixtures/cart';
import { withScenarioBackend } from '@/testing/scenarioBackend';
import { t } from '@/translations';
import { REPEAT_WINDOW_MS } from './watch';

const backend = withScenarioBackend();

// Only the clock the repeat rule reads is the test's; requests and waits run on real time.
beforeEach(() => {
  // With Date faked the time stands still until a test moves it, so a tap, its answer and the next
  // tap bear the same time unless later() comes between them. Faking the timers too would leave
  // the waits hanging.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});
/**
 * Counts from the faked now, so calls add up: later(100) and then later(200) put the clock 300 ms
 * on.
 */
const later = (ms: number) => vi.setSystemTime(Date.now() + ms);

/**
 * Compares the whole url, so a request with a query string would not be counted under its bare
 * path.
 */
const received = (path: string) => backend.server.received.filter((request) => request.url === path);
/**
 * Dispatches without waiting for anything; a test that needs the outcome uses dispatchUntil
 * instead.
 */
const tap = (action: Action) => backend.app.store.dispatch(action);

// An instant gateway: every order is answered at once with its page.
const gateway: Record<string, Reply> = {
  '/api/myfatoorah/payment': { status: 200, body: { paymentUrl: 'https://pay.example/1' } },
  '/api/tap/payment': { status: 200, body: { paymentUrl: 'https://pay.example/1' } },
  '/api/order': { status: 200, body: { url: 'https://shop.example/order/1' } },
};

const order = makeOrder();
/**
 * Differs from the first order in its cart and its totals, so the repeat rule has to see another
 * payload under the same action kind.
 */
const otherCart = makeOrder({ cart: [makeProductLine(8)], price: 20, net_price: 22 });

describe.each([
  [kinds.CREATE_MYFATOORAH_PAYMENT_URL, '/api/myfatoorah/payment'],
  [kinds.CREATE_TAP_PAYMENT_URL, '/api/tap/payment'],
  [kinds.CASH_ON_DELIVERY, '/api/order'],
] as const)('%s', (kind, path) => {
  beforeEach(() => backend.server.answerWith(byPath(gateway)));

  it('posts one order for a double tap that comes after the first answer, and again once the tap is no repeat', async () => {
    await backend.dispatchUntil({ type: kind, payload: order }, NAVIGATE);
    // The second tap of the double tap: the first order has already been answered.
    tap({ type: kind, payload: order });
    // The first tap is at 0, this one at the window less 100 ms, and the last at the window plus
    // 100 ms. The last is only 200 ms after the dropped one, so it goes out only if a dropped tap
    // does not start the window over.
    later(REPEAT_WINDOW_MS - 100);
    // The clone is equal in content but is another object, so the repeat has to be recognised by
    // what the payload holds, not by its reference.
    tap({ type: kind, payload: structuredClone(order) });
    later(200);
    // Resolves on a navigation. The scenario ends its attempt before it navigates, so the key of a
    // placed order is already given up when this returns.
    await backend.dispatchUntil({ type: kind, payload: order }, NAVIGATE);

    const sent = received(path).map(jsonBody);
    expect(sent).toEqual([keyed(order), keyed(order)]);
    // The first order was placed: the same cart ordered again is a new attempt.
    expect(new Set(sent.map((body) => (body as { idempotency_key: string }).idempotency_key)).size).toBe(2);
  });

  it('posts an order with another cart at once', async () => {
    await backend.dispatchUntil({ type: kind, payload: order }, NAVIGATE);
    // The clock has not moved since the first order; only the different payload lets this one
    // through.
    await backend.dispatchUntil({ type: kind, payload: otherCart }, NAVIGATE);
    expect(received(path).map(jsonBody)).toEqual([keyed(order), keyed(otherCart)]);
  });
});

describe.each([
  [kinds.REGISTER, makeRegisterRequest()],
  [kinds.COMPANY_REGISTER, { ...makeRegisterRequest(), role_id: 4, image: null, images: [] }],
] as const)('%s', (kind, request) => {
  // The registration's answer carries no token. The token the test waits for can only come from
  // the sign-in that follows.
  beforeEach(() =>
    backend.server.answerWith(
      byPath({
        '/api/register': { status: 200, body: { id: 51, name: request.name } },
        '/api/authenticate': { status: 200, body: { id: 51, api_token: 'new-member-token' } },
      }),
    ),
  );

  it('registers once for a double tap, while the first is out and just after its answer', async () => {
    // Three equal taps go out at one and the same time: this one is posted, the next is dropped
    // while the first is out, and the last is dropped after the answer. The wait in between ends
    // on the navigation that the first tap brings about.
    tap({ type: kind, payload: request } as Action);
    await backend.dispatchUntil({ type: kind, payload: request } as Action, NAVIGATE);
    tap({ type: kind, payload: request } as Action);
    // A sign-in follows the registration, as its own run; it goes out once too.
    await vi.waitFor(() => expect(received('/api/authenticate')).toHaveLength(1), { timeout: 4000 });
    expect(received('/api/register')).toHaveLength(1);
    // Stored once the sign-in's answer has been read, which on a loaded machine comes after it was sent.
    await vi.waitFor(() => expect(backend.app.store.getState().token).toBe('new-member-token'));
  });

  it('registers again for another account', async () => {
    await backend.dispatchUntil({ type: kind, payload: request } as Action, NAVIGATE);
    // One changed field is enough to make it another request, although no time passes between the
    // two.
    const other = { ...request, email: 'other@mail.test' };
    await backend.dispatchUntil({ type: kind, payload: other } as Action, NAVIGATE);
    expect(received('/api/register')).toHaveLength(2);
  });
});

/** Answers by path, each path's replies in turn; the last one stays. */
const inTurn = (routes: Record<string, Reply[]>) => {
  // Counts the requests per path, so a sign-in between two registrations does not use up a
  // registration's reply. Each call of inTurn starts with counts of its own.
  const seen = new Map<string, number>();
  return (request: { url: string }): Reply => {
    const path = request.url.replace(/\?.*$/, '');
    // A path the test did not list answers 404, so an unexpected request fails visibly instead of
    // waiting for a reply.
    const replies = routes[path] ?? [{ status: 404, body: { message: 'Not found' } }];
    const at = seen.get(path) ?? 0;
    seen.set(path, at + 1);
    // With two replies, requests 1, 2 and 3 read the indexes 0, 1 and min(2, 1) = 1. A route needs
    // at least one reply, as an empty list would give the index -1 and no reply at all.
    return replies[Math.min(at, replies.length - 1)]!;
  };
};
/**
 * Gives undefined for a body without a key, so two keyless requests would compare as equal.
 */
const keyOf = (request: Parameters<typeof jsonBody>[0]) =>
  (jsonBody(request) as { idempotency_key?: unknown }).idempotency_key;

describe('a retry after a lost answer', () => {
  // The first post gets no answer, which leaves the app unable to tell whether the order was
  // placed; the second is answered with the order's page.
  const lostThenKept: Reply[] = ['drop', { status: 200, body: { url: 'https://shop.example/order/1' } }];
  const banner = () => backend.app.store.getState().message.content;

  it('sends the same order with the same key, tells the shopper the retry is safe, and keys the next order anew', async () => {
    backend.server.answerWith(inTurn({ '/api/order': [...lostThenKept, lostThenKept[1]!] }));
    await backend.dispatchUntil({ type: kinds.CASH_ON_DELIVERY, payload: order }, kinds.ENABLE_MESSAGE);
    expect(banner()).toBe(t('answer_lost_retry_safe'));
    // The payload is the same as before, so the clock has to leave the repeat window, or the retry
    // could be dropped as a double tap.
    later(REPEAT_WINDOW_MS);
    await backend.dispatchUntil({ type: kinds.CASH_ON_DELIVERY, payload: order }, NAVIGATE);
    expect(banner()).toBe(t('order_is_complete'));
    later(REPEAT_WINDOW_MS);
    await backend.dispatchUntil({ type: kinds.CASH_ON_DELIVERY, payload: order }, NAVIGATE);
    const [lost, retry, next] = received('/api/order').map(keyOf);
    // Makes sure there is a key at all; otherwise the next check would pass with undefined on both
    // sides.
    expect(typeof lost).toBe('string');
    expect(retry).toBe(lost);
    // The retry was answered with a page and ended the attempt, so the third order, equal in
    // content, starts a new one.
    expect(next).not.toBe(lost);
  });

  it('keys an order with another cart anew though the last one was lost', async () => {
    backend.server.answerWith(inTurn({ '/api/order': lostThenKept }));
    await backend.dispatchUntil({ type: kinds.CASH_ON_DELIVERY, payload: order }, kinds.ENABLE_MESSAGE);
    await backend.dispatchUntil({ type: kinds.CASH_ON_DELIVERY, payload: otherCart }, NAVIGATE);
    const [lost, other] = received('/api/order').map(keyOf);
    // A key kept from the lost order would let a server that honours keys take the new cart for
    // the old order and never place it.
    expect(other).not.toBe(lost);
  });

  const request = makeRegisterRequest();
  const taken: Reply = { status: 422, body: { message: 'This e-mail address is already registered.' } };

  // After a lost answer the account may or may not exist, so both answers to the retry have to end
  // in a sign-in: the 200 as well as the 422 for a taken address.
  it.each([
    ['a backend that keeps the key answers the account again', { status: 200, body: { id: 51 } } as Reply],
    ['a backend that ignores the key refuses the taken address', taken],
  ])('signs the member in when %s', async (_case, retried) => {
    backend.server.answerWith(
      inTurn({
        '/api/register': ['drop', retried],
        '/api/authenticate': [{ status: 200, body: { id: 51, api_token: 'new-member-token' } }],
      }),
    );
    await backend.dispatchUntil({ type: kinds.REGISTER, payload: request }, kinds.ENABLE_MESSAGE);
    expect(banner()).toBe(t('answer_lost_retry_safe'));
    later(REPEAT_WINDOW_MS);
    await backend.dispatchUntil({ type: kinds.REGISTER, payload: request }, NAVIGATE);
    await vi.waitFor(() => expect(backend.app.store.getState().token).toBe('new-member-token'));
    expect(backend.app.store.getState().guest).toBe(false);
    const [lost, retry] = received('/api/register').map(keyOf);
    expect(retry).toBe(lost);
    // The sign-in uses the e-mail and password the member typed, as neither answer to the
    // registration contains them.
    expect(jsonBody(received('/api/authenticate')[0]!)).toMatchObject({
      email: request.email,
      password: request.password,
    });
  });

  // A taken address alone does not prove that the lost registration created the account. The
  // sign-in decides: when it is refused too, the banner keeps the registration's text rather than
  // "These details do not match."
  it('shows the refusal when the address is taken by an account the typed password does not open', async () => {
    backend.server.answerWith(
      inTurn({
        '/api/register': ['drop', taken],
        '/api/authenticate': [{ status: 422, body: { message: 'These details do not match.' } }],
      }),
    );
    await backend.dispatchUntil({ type: kinds.REGISTER, payload: request }, kinds.ENABLE_MESSAGE);
    later(REPEAT_WINDOW_MS);
    await backend.dispatchUntil({ type: kinds.REGISTER, payload: request }, kinds.ENABLE_MESSAGE);
    expect(banner()).toBe('This e-mail address is already registered.');
    expect(backend.app.store.getState().token).toBe('');
  });
});
