/*
 * Draws the payment page on a test store and follows one path: a load event on its frame makes the
 * screen look at the cart and send CLEAR_CART while there are lines. The tests fill the store
 * first, draw, fire loads, then read both the recorded actions and the state left behind. The last
 * block needs no screen: it asks the frame settings directly which sandbox an address gets.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { actionTypes, type ActionKind } from '@/core/actionTypes';
import { backButton } from '@/platform/backButton';
import { makeFakeBackButton } from '@/platform/backButton/backButton.fake';
import { framedPage, webPageSettings } from '@/platform/webView';
import { fakeForEachTest } from '@/testing/forEachTest';
import { makeProductLine } from '@/testing/fixtures/cart';
import { makeCountry } from '@/testing/fixtures/locale';
import { putSettled, renderOnStore } from '@/testing/kitRender';
import { scenarioTestKit, settle } from '@/testing/scenarioRuns';
import { PaymentIndex } from './PaymentIndex';

const { app, state } = scenarioTestKit();
const back = fakeForEachTest(backButton, makeFakeBackButton);
// Takes the drawn page down after each test, so that the title lookup in frame() finds one frame
// and not also that of an earlier test.
afterEach(cleanup);

const put = (type: ActionKind, payload?: unknown) => putSettled(app, type, payload);
/**
 * The same route goes to the screen, which reads paymentUrl from its params, and to the render
 * helper.
 */
const draw = (paymentUrl = 'https://pay.test/invoice/5') => {
  const route = { key: 'PaymentIndex-1', routeName: 'PaymentIndex' as const, params: { paymentUrl } };
  return renderOnStore(app, <PaymentIndex route={route} />, { route });
};
const frame = () => screen.getByTitle('Payment Process');
/**
 * Each load stands for one page the payment comes to. All are fired before the one settle, so
 * nothing waits between them.
 */
const pageLoads = (times: number) =>
  act(async () => {
    for (let n = 0; n < times; n++) fireEvent.load(frame());
    await settle();
  });
const clears = () => app.ofType(actionTypes.CLEAR_CART);

describe('the payment page', () => {
  it('shows the address below the header, in a frame that takes forms and never leaves the app', () => {
    draw();
    expect(frame()).toHaveAttribute('src', 'https://pay.test/invoice/5');
    expect(frame()).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
    expect(frame()).toHaveAttribute('referrerpolicy', 'no-referrer');
    expect(screen.getByTestId('payment-page')).toHaveStyle({ marginTop: '20px' });
  });

  it('empties the cart once however many pages it comes to, keeping the coupon and amounts', async () => {
    await put(actionTypes.SET_COUNTRY, makeCountry());
    await put(actionTypes.ADD_TO_CART, makeProductLine(7, { price: 30 }));
    await put(actionTypes.SET_COUPON, { id: 1, code: 'WELCOME5', value: 5 });
    draw();
    expect(clears()).toEqual([]);
    // The first load finds one line and clears it; the second finds a length of 0 and sends
    // nothing. This holds because the screen reads the store at each load, not the cart as last
    // drawn.
    await pageLoads(2);
    expect(clears()).toHaveLength(1);
    expect(state().cart).toEqual([]);
    expect([state().coupon, state().total, state().grossTotal]).toEqual([
      { id: 1, code: 'WELCOME5', value: 5 },
      30,
      32,
    ]);
  });

  it('goes back a screen on the back button', async () => {
    draw();
    await act(async () => {
      back.press();
      await settle();
    });
    expect(app.ofType(actionTypes.GO_BACK).map(({ payload }) => payload)).toEqual([1]);
  });

  it('with an empty cart dispatches nothing', async () => {
    draw();
    await pageLoads(1);
    // The length check in the screen is what keeps this empty; without it every load would send
    // CLEAR_CART.
    expect(clears()).toEqual([]);
  });

  it('after it, a new line drops the old coupon and the totals are the new cart’s alone', async () => {
    await put(actionTypes.SET_COUNTRY, makeCountry());
    await put(actionTypes.ADD_TO_CART, makeProductLine(7, { price: 30 }));
    await put(actionTypes.SET_COUPON, { id: 1, code: 'WELCOME5', value: 5 });
    draw();
    await pageLoads(1);
    await put(actionTypes.ADD_TO_CART, makeProductLine(8, { price: 4 }));
    // The totals kept from the paid cart, 30 and 32, must not be added to: the new line of 4 gives
    // 4 and 6, not 34 and 36.
    expect([state().coupon, state().total, state().grossTotal]).toEqual([{}, 4, 6]);
  });
});

describe('the payment settings', () => {
  it.each<[string, string, string]>([
    [
      "of the app's own origin: no origin of its own",
      'http://app.test/pay/myfatoorah/5',
      'allow-scripts allow-forms',
    ],
    ['of a gateway: its own origin', 'https://pay.test/p/5', 'allow-scripts allow-forms allow-same-origin'],
  ])('frame a page %s, without pop-ups or top navigation', (_case, address, sandbox) => {
    // The third argument is the app's own origin. A framed page of that origin holding both
    // allow-scripts and allow-same-origin could reach into the app and lift its own sandbox, so it
    // gets no allow-same-origin; a gateway on another origin may keep its own.
    const framed = framedPage(webPageSettings.payment, address, 'http://app.test');
    expect(framed?.sandbox).toBe(sandbox);
    expect(framed?.sandbox).not.toMatch(/allow-top-navigation|allow-popups/);
  });
});
