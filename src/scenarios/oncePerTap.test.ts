// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { byPath, jsonBody, type Reply } from '@/api/testing/loopbackServer';
import { actionTypes as kinds, type Action } from '@/core/actionTypes';
import { NAVIGATE } from '@/navigation/kit/types';
import { makeRegisterRequest } from '@/testing/fixtures/auth';
import { makeOrder, makeProductLine } from '@/testing/fixtures/cart';
import { withScenarioBackend } from '@/testing/scenarioBackend';
import { REPEAT_WINDOW_MS } from './watch';

const backend = withScenarioBackend();

// Only the clock the repeat rule reads is the test's; requests and waits run on real time.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});
const later = (ms: number) => vi.setSystemTime(Date.now() + ms);

const received = (path: string) => backend.server.received.filter((request) => request.url === path);
const tap = (action: Action) => backend.app.store.dispatch(action);

// An instant gateway: every order is answered at once with its page.
const gateway: Record<string, Reply> = {
  '/api/myfatoorah/payment': { status: 200, body: { paymentUrl: 'https://pay.example/1' } },
  '/api/tap/payment': { status: 200, body: { paymentUrl: 'https://pay.example/1' } },
  '/api/order': { status: 200, body: { url: 'https://shop.example/order/1' } },
};

const order = makeOrder();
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
    later(REPEAT_WINDOW_MS - 100);
    tap({ type: kind, payload: structuredClone(order) });
    later(200);
    await backend.dispatchUntil({ type: kind, payload: order }, NAVIGATE);

    expect(received(path).map(jsonBody)).toEqual([order, order]);
  });

  it('posts an order with another cart at once', async () => {
    await backend.dispatchUntil({ type: kind, payload: order }, NAVIGATE);
    await backend.dispatchUntil({ type: kind, payload: otherCart }, NAVIGATE);
    expect(received(path).map(jsonBody)).toEqual([order, otherCart]);
  });
});

describe.each([
  [kinds.REGISTER, makeRegisterRequest()],
  [kinds.COMPANY_REGISTER, { ...makeRegisterRequest(), role_id: 4, image: null, images: [] }],
] as const)('%s', (kind, request) => {
  beforeEach(() =>
    backend.server.answerWith(
      byPath({
        '/api/register': { status: 200, body: { id: 51, name: request.name } },
        '/api/authenticate': { status: 200, body: { id: 51, api_token: 'new-member-token' } },
      }),
    ),
  );

  it('registers once for a double tap, while the first is out and just after its answer', async () => {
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
    const other = { ...request, email: 'other@mail.test' };
    await backend.dispatchUntil({ type: kind, payload: other } as Action, NAVIGATE);
    expect(received('/api/register')).toHaveLength(2);
  });
});
