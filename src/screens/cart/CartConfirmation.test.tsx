/*
 * Draws the order confirmation on a scenario store and follows an order from the press of a
 * payment button to the request the payment endpoint receives. openWith fills the settings, the
 * country and the cart, draw renders the screen with the details the cart form would send, and
 * press waits for the scenarios a click starts. The three payment endpoints are mocks, so a test
 * gives its answer with answerWith before pressing and reads the order back with sent. The gateway
 * comes from the shared appConfig object, which is restored after each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type * as paymentsApi from '@/api/payments';
import { makeCashOnDeliveryPayment, makeMyFatoorahPayment, makeTapPayment } from '@/api/payments';
import type { CartConfirmationParams, OrderRequest } from '@/api/records';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { actionTypes, type ActionKind } from '@/core/actionTypes';
import { appConfig } from '@/core/config';
import { systemAlert } from '@/platform/systemAlert';
import { makeFakeSystemAlert } from '@/platform/systemAlert/systemAlert.fake';
import { makeConfirmationParams, makeProductLine, makeServiceLine } from '@/testing/fixtures/cart';
import { makeAbroadCountry, makeCountry } from '@/testing/fixtures/locale';
import { fakeForEachTest } from '@/testing/forEachTest';
import { keyed } from '@/testing/attempts';
import { putSettled, renderOnStore } from '@/testing/kitRender';
import { LiveGlobals } from '@/testing/liveGlobals';
import { answerWith, navigationsOf, scenarioTestKit, settle } from '@/testing/scenarioRuns';
import { CartConfirmation } from './CartConfirmation';

// Vitest hoists this above the imports, so the endpoints imported at the top are these mocks. The
// rest of the module stays real through the spread.
vi.mock('@/api/payments', async (importOriginal) => ({
  ...(await importOriginal<typeof paymentsApi>()),
  makeCashOnDeliveryPayment: vi.fn(),
  makeMyFatoorahPayment: vi.fn(),
  makeTapPayment: vi.fn(),
}));

const { app, state } = scenarioTestKit();
const alerts = fakeForEachTest(systemAlert, makeFakeSystemAlert);
beforeAll(() => preloadIconSet('entypo'));
/**
 * A copy taken while the file loads, before a test changes the gateway. It is written back into
 * the same object, because the form reads that object and would not see a replacement.
 */
const configAsBuilt = { ...appConfig };
afterEach(() => {
  cleanup();
  Object.assign(appConfig, configAsBuilt);
});

const put = (type: ActionKind, payload?: unknown) => putSettled(app, type, payload);
const press = (testId: string) =>
  act(async () => {
    // Click and wait share one act, so state changes made by the scenario are drawn before the
    // test goes on.
    fireEvent.click(screen.getByTestId(testId));
    await settle();
  });

const details = makeConfirmationParams();

/**
 * Two pieces at 10 make a total of 20, and the shipment fee of 2 brings the gross total to 22. The
 * defaults describe a shop that offers cash on delivery at home.
 */
async function openWith({ cash = true, country = makeCountry({ slug: 'Kuwait' }) } = {}) {
  await put(actionTypes.SET_SETTINGS, { cash_on_delivery: cash, colors: { btn_bg_theme_color: '#d9467a' } });
  await put(actionTypes.SET_COUNTRY, country);
  await put(actionTypes.ADD_TO_CART, makeProductLine(7, { qty: 2, price: 10 }));
}
/**
 * LiveGlobals stands around the screen because the total and gross total come from the global
 * values, and both fall back to 0 without them. Lines added after drawing then reach the amounts
 * too.
 */
const draw = (params: CartConfirmationParams = details) => {
  const route = { key: 'CartConfirmation-1', routeName: 'CartConfirmation' as const, params };
  return renderOnStore(
    app,
    <LiveGlobals>
      <CartConfirmation route={route} />
    </LiveGlobals>,
    { route },
  );
};
/**
 * Read in document order, so the expected lists also fix which button stands above the other.
 */
const paymentButtons = () =>
  [...screen.getByTestId('payment-buttons').querySelectorAll('[data-testid^="pay-"]')].map((button) =>
    button.getAttribute('data-testid'),
  );
/**
 * Takes the first argument of each call. Comparing the list therefore checks how many orders went
 * out as well as what they held.
 */
const sent = (endpoint: (order: OrderRequest) => unknown) =>
  vi.mocked(endpoint).mock.calls.map(([order]) => order);

describe('the confirmation', () => {
  it('shows the lines and amounts of the cart and the details read-only, the country by name', async () => {
    await openWith();
    draw();
    expect(screen.getByTestId('cart-line-product-7')).toBeInTheDocument();
    expect(screen.queryByTestId('cart-line-remove')).toBeNull();
    expect(screen.getByTestId('amount-grossTotal-value').textContent).toBe('22 KWD');
    // A string label has to match the whole text, so these are the field names exactly as
    // translated.
    const shown = [
      'Name',
      'Email',
      'Mobile',
      'Area',
      'Enter Full Address (House No, Block',
      'Additional Information',
    ];
    const inputs = shown.map((label) => screen.getByLabelText<HTMLInputElement>(label));
    expect(inputs.map((input) => input.value)).toEqual([
      'Sara Ali',
      'sara@mail.test',
      '99887766',
      'Salmiya',
      'Block 4, Street 2',
      'Ring twice',
    ]);
    for (const input of inputs) expect(input).toHaveAttribute('readonly');
    expect(screen.getByTestId('confirm-country').textContent).toContain('Kuwait');
    // Nobody has signed in, so the guest buttons belong on the page even at this step.
    expect(screen.getByTestId('guest-buttons')).toBeInTheDocument();
  });

  it('shows an empty detail by its name, and no area input without an area', async () => {
    await openWith();
    // Both details are empty but end differently: the area is left out altogether, while the notes
    // keep their field and show its name as placeholder.
    draw({ ...details, cArea: '', cNotes: '' });
    expect(screen.queryByTestId('confirm-area')).toBeNull();
    expect(screen.getByLabelText('Additional Information')).toHaveAttribute(
      'placeholder',
      'Additional Information',
    );
  });

  it('with an empty cart shows the two buttons, the second leading home', async () => {
    // openWith is skipped, so the cart is empty although the route still carries full details.
    draw();
    expect(screen.getByTestId('empty-cart-buttons')).toBeInTheDocument();
    await press('empty-cart-shop-now');
    expect(navigationsOf(app)).toEqual([{ routeName: 'Home', params: undefined }]);
  });
});

describe('the payment buttons', () => {
  // The second column goes straight to openWith. In the last row cash is switched on in the
  // settings, so it is the country alone that takes the cash button away.
  it.each<[string, Parameters<typeof openWith>[0], string[]]>([
    ['cash on and a local country: cash above the online one', {}, ['pay-cash', 'pay-myfatoorah']],
    ['cash off: the online one alone', { cash: false }, ['pay-myfatoorah']],
    ['a country abroad: the online one alone', { country: makeAbroadCountry() }, ['pay-myfatoorah']],
  ])('%s', async (_case, shop, buttons) => {
    await openWith(shop);
    draw();
    expect(paymentButtons()).toEqual(buttons);
  });

  it.each<[string, string[]]>([
    ['TAP', ['pay-cash', 'pay-tap']],
    ['MYFATOORAH', ['pay-cash', 'pay-myfatoorah']],
    ['PAYPAL', ['pay-cash']],
  ])('with the gateway %s configured: %s', async (gateway, buttons) => {
    // Set before drawing, since the form reads the gateway as it renders. PAYPAL matches neither
    // online button, which leaves cash alone.
    Object.assign(appConfig, { PAYMENT: gateway });
    await openWith();
    draw();
    expect(paymentButtons()).toEqual(buttons);
  });
});

describe('cash on delivery', () => {
  it('asks first; a cancel sends nothing', async () => {
    await openWith();
    draw();
    await press('pay-cash');
    expect(
      alerts.alerts.map(({ title, message, buttons }) => [title, message, buttons.map((b) => b.text)]),
    ).toEqual([
      [
        'Order Confirmation',
        'Do you want to confirm your order with cash on delivery?',
        ['Cancel', 'Confirm Cash On Delivery Payment.'],
      ],
    ]);
    expect(alerts.alerts[0]?.buttons[0]?.style).toBe('cancel');
    // The alert is answered through the fake and not by a click on the page, so the answer needs
    // its own act and wait.
    await act(async () => {
      alerts.press('Cancel');
      await settle();
    });
    expect(app.ofType(actionTypes.CASH_ON_DELIVERY)).toEqual([]);
    expect(makeCashOnDeliveryPayment).not.toHaveBeenCalled();
  });

  it('confirmed, posts the order of the cart as it is at the press, and opens its page', async () => {
    answerWith(makeCashOnDeliveryPayment, { url: 'https://shop.test/orders/5/confirmation' });
    await openWith();
    draw();
    // A line added after the form was sent still goes with the order.
    await put(actionTypes.ADD_TO_CART, makeServiceLine(3));
    await press('pay-cash');
    await act(async () => {
      alerts.press('Confirm Cash On Delivery Payment.');
      await settle();
    });
    // Read after the payment, and still two lines: a successful cash order leaves the cart as it
    // was. The product brings 20 and the service 20, so the price is 40 and the net price 42 with
    // the shipment fee of 2.
    const cart = state().cart;
    expect(sent(makeCashOnDeliveryPayment)).toEqual([
      keyed({
        name: 'Sara Ali',
        email: 'sara@mail.test',
        mobile: '99887766',
        address: 'Block 4, Street 2',
        area: 'Salmiya',
        country_id: 1,
        cart,
        price: 40,
        net_price: 42,
        shipment_fees: 2,
        cash_on_delivery: true,
        discount: 0,
        payment_method: 'Android - CASH ON DELIVERY',
        notes: 'Ring twice',
      }),
    ]);
    expect(cart).toHaveLength(2);
    expect(navigationsOf(app).at(-1)).toEqual({
      routeName: 'PaymentIndex',
      params: { paymentUrl: 'https://shop.test/orders/5/confirmation' },
    });
  });
});

describe('an online order', () => {
  it.each<[string, string, typeof makeMyFatoorahPayment, string]>([
    ['MYFATOORAH', 'pay-myfatoorah', makeMyFatoorahPayment, 'Android - My Fatoorah'],
    ['TAP', 'pay-tap', makeTapPayment, 'Android - Tap Payment'],
  ])(
    'by %s carries the coupon and the web build’s word, and no cash',
    async (gateway, button, endpoint, word) => {
      Object.assign(appConfig, { PAYMENT: gateway });
      answerWith(endpoint, { paymentUrl: 'https://pay.test/p/1' });
      await openWith();
      await put(actionTypes.SET_COUPON, { id: 1, code: 'WELCOME5', value: 5 });
      draw();
      await press(button);
      // The other fields of the order are left open here, but the list still demands exactly one
      // request. The coupon's value of 5 is sent as the discount.
      expect(sent(endpoint)).toEqual([
        expect.objectContaining({ coupon_id: 1, discount: 5, cash_on_delivery: false, payment_method: word }),
      ]);
    },
  );

  it('without a coupon leaves its id out and sends a discount of 0', async () => {
    answerWith(makeMyFatoorahPayment, { paymentUrl: 'https://pay.test/p/1' });
    await openWith();
    draw({ ...details, cArea: '' });
    await press('pay-myfatoorah');
    const [order] = sent(makeMyFatoorahPayment);
    // The key has to be absent. toHaveProperty also finds a key that holds undefined, so such an
    // order would fail here, though toEqual would let it through.
    expect(order).not.toHaveProperty('coupon_id');
    expect(order).not.toHaveProperty('area');
    expect(order?.discount).toBe(0);
  });
});
