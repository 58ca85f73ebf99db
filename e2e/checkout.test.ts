/**
 * Journey: checkout on the edition's own bootstrap and the local backend, as a guest of Pexil (MyFatoorah).
 * A dress in one size and colour goes into the cart, whose header icon opens it; a coupon lowers the gross
 * total; the form goes on to the confirmation, and the order is paid in cash (after the alert) and then on
 * the stand-in gateway page; a refused gateway order comes back to the cart; a country abroad converts the
 * gross total and offers no cash; a second tap while the order is posted places no second order. In English,
 * then again in Arabic, where the screens are laid out right to left.
 */
import type { FrameLocator, Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { CartLine } from '../src/api/records';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import { openApp, settled, stateOn, type AppSession } from './harness';
import { productSteps } from './productSteps';

const EDITION = 'pexil';
const DRESS = 1001;
const BURGUNDY = 5;
const KUWAIT = 1;
const SAUDI = 2;

let app: AppSession;
let steps: ReturnType<typeof productSteps>;
beforeAll(async () => {
  app = await openApp(EDITION);
  steps = productSteps(app, 'screen-PexilHome');
});
afterAll(async () => {
  await app?.close();
});

const page = () => app.page;
const byTestId = (testId: string) => page().getByTestId(testId);
/** What the screen on display shows (the stack keeps the screens under it drawn, hidden). */
const shownScreen = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const card = () => page().locator('[data-testid="stack-card"]:visible');
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** Waits until the page's entrances and fades have run (endless ones, such as spinners, aside). */
async function animationsDone() {
  await page().evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** The banner's text once it has come, then its going: each message in turn. */
async function banner(): Promise<string> {
  const shown = byTestId('message-banner');
  await shown.waitFor({ timeout: 15_000 });
  const text = (await shown.getByTestId('message-content').textContent()) ?? '';
  await shown.waitFor({ state: 'detached', timeout: 5_000 });
  return text;
}

/** The dress, size S in its second colour, into the cart from its page, opened from its home-page card. */
async function addDress() {
  await steps.openFromHome(DRESS);
  const product = () => steps.productPage();
  await product().getByTestId('choose-size').click();
  // A size brings its colours and the first one's stock by themselves; another colour brings its own.
  const colours = page().waitForResponse((response) => response.url().includes('/api/color/list'));
  const stock = page().waitForResponse((response) => response.url().includes('/api/attribute/qty'));
  await byTestId('size-picker-entry-1').click();
  const [first] = (await (await colours).json()) as { id: number }[];
  await stock;
  await product().getByTestId('choose-color').click();
  const colourStock =
    first?.id === BURGUNDY
      ? undefined
      : page().waitForResponse((response) => response.url().includes('/api/attribute/qty'));
  await byTestId(`color-picker-entry-${BURGUNDY}`).click();
  await colourStock;
  await product().getByTestId('quantity-plus').click();
  await product().getByTestId('add-to-cart').click();
  await banner();
}

const goBack = async () => {
  await card().getByTestId('header-back').click();
};
/** Back through the stack to the home page, the first screen, which has no back chevron. */
async function backHome() {
  for (let steps = 0; steps < 6 && (await card().getByTestId('header-back').count()) > 0; steps += 1) {
    await goBack();
  }
  expect(await card().getByTestId('header-back').count()).toBe(0);
}
/** From the home page, the header's cart icon, found by its label. */
async function openCart(label: string) {
  await card().getByRole('button', { name: label, exact: true }).click();
  await shownScreen('cart-list').waitFor({ timeout: 15_000 });
}
/** An amount row's value; null while the row is not shown. */
const amount = async (key: string) => {
  const value = shownScreen(`amount-${key}-value`);
  return (await value.count()) > 0 ? value.textContent() : null;
};
const field = (label: string) => shownScreen('cart-form').getByLabel(label, { exact: true });
const orders = () => app.server.orders();
const paymentFrame = (): FrameLocator => page().frameLocator('iframe[title]:visible');

describe.each([
  { lang: 'en', texts: en },
  { lang: 'ar', texts: ar },
] as const)('in $lang', ({ lang, texts }) => {
  const rtl = lang === 'ar';
  const shot = (name: string) => app.screenshot(`checkout-${name}-${lang}`);
  let placed = 0;

  test('a dress goes into the cart, which the header icon opens, its line and amounts in the shop’s currency', async () => {
    if (rtl) await steps.toArabic();
    await steps.started();
    // The sample data as seeded: the orders of the other language took the dress's stock.
    await app.backend.reset();
    placed = orders().length;
    await addDress();
    await backHome();
    await openCart(texts.cart);
    const line = shownScreen(`cart-line-product-${DRESS}`);
    const dress = (await stateOn(page(), 'cart'))[0]!.element;
    expect(await line.textContent()).toContain(dress.name);
    await line.getByTestId('image-loader-picture').waitFor();
    expect(await line.getByTestId('cart-detail-size-value').textContent()).toBe('S');
    expect(await amount('total')).toBe(`69 ${texts.kwd}`);
    expect(await amount('shipment')).toBe(`2 ${texts.kwd}`);
    expect(await amount('grossTotal')).toBe(`71 ${texts.kwd}`);
    // Each line reads in the reading direction: the picture at the start, the price column at the end.
    const picture = await box(line.getByTestId('image-loader-picture'));
    const price = await box(line.getByTestId('cart-line-remove'));
    expect(picture.x < price.x).toBe(!rtl);
    const prefix = await box(shownScreen('cart-mobile-prefix'));
    const mobile = await box(field(texts.mobile));
    expect(prefix.x < mobile.x).toBe(!rtl);
    expect(await shownScreen('cart-mobile-prefix').textContent()).toBe('+965');
    await shot('cart');
  });

  test('the coupon lowers the gross total by its discount', async () => {
    await shownScreen('cart-coupon').fill('WELCOME5');
    await shownScreen('cart-add-coupon').click();
    expect(await banner()).toBe(texts.coupon_is_added_and_applied);
    expect(await amount('discount')).toBe(`- 5 ${texts.kwd}`);
    expect(await amount('grossTotal')).toBe(`66 ${texts.kwd}`);
    await shownScreen('cart-amounts').scrollIntoViewIfNeeded();
    await shot('coupon');
  });

  /** The customer's details typed into the cart form, and the terms accepted. */
  async function fillForm() {
    await field(texts.name).fill('Sara Ahmad');
    await field(texts.email).fill('sara@example.com');
    await field(texts.mobile).fill('55505141');
    await field(texts.area).fill('Salmiya');
    await field(texts.address).fill('Block 4, Street 2, House 7');
    await field(texts.additional_information).fill('Ring twice');
    const confirm = shownScreen('cart-confirm');
    expect(await confirm.getAttribute('aria-disabled')).toBe('true');
    await shownScreen('cart-terms').click();
    expect(await confirm.getAttribute('aria-disabled')).toBeNull();
  }

  test('the filled form goes on to the confirmation, which shows it read-only', async () => {
    await fillForm();
    const confirm = shownScreen('cart-confirm');
    await confirm.scrollIntoViewIfNeeded();
    await shot('form');
    await confirm.click();
    const form = shownScreen('cart-confirmation-form');
    await form.waitFor({ timeout: 15_000 });
    expect(await form.getByTestId('amount-grossTotal-value').textContent()).toBe(`66 ${texts.kwd}`);
    expect(await form.getByLabel(texts.name, { exact: true }).inputValue()).toBe('Sara Ahmad');
    expect(await form.getByLabel(texts.name, { exact: true }).getAttribute('readonly')).not.toBeNull();
    expect(await form.getByLabel(texts.additional_information, { exact: true }).inputValue()).toBe(
      'Ring twice',
    );
    expect(await form.getByTestId('pay-cash').textContent()).toBe(texts.cash_on_delivery);
    await shot('confirmation');
  });

  test('cash on delivery, confirmed in the alert, places the order and shows its page; the cart is then empty', async () => {
    await shownScreen('pay-cash').click();
    const alert = byTestId('system-alert');
    await alert.waitFor();
    expect(await alert.textContent()).toContain(texts.order_cash_on_delivery_confirmation);
    await settled(alert);
    await animationsDone();
    await shot('alert');
    await alert.getByRole('button', { name: texts.confirm_cash_on_delivery }).click();
    expect(await banner()).toBe(texts.order_is_complete);
    await shownScreen('payment-index').waitFor();
    await paymentFrame().getByText('Ring twice').waitFor({ timeout: 15_000 });
    expect(orders()).toHaveLength(placed + 1);
    const order = orders().at(-1)!;
    expect(order).toMatchObject({ gateway: 'cash', net_price: 66, discount: 5, notes: 'Ring twice' });
    expect(order.request).toMatchObject({
      name: 'Sara Ahmad',
      email: 'sara@example.com',
      mobile: '55505141',
      area: 'Salmiya',
      country_id: KUWAIT,
      coupon_id: 1,
      price: 69,
      net_price: 66,
      shipment_fees: 2,
      discount: 5,
      cash_on_delivery: true,
      payment_method: 'Android - CASH ON DELIVERY',
    });
    expect((order.request.cart as CartLine[]).map((line) => line.type === 'product' && line.size_id)).toEqual(
      [1],
    );
    await expect.poll(() => stateOn(page(), 'cart')).toEqual([]);
    await shot('cash-page');
    placed += 1;

    // Back from the order's page leads home; the cart, opened again, is empty.
    await goBack();
    expect(await card().getByTestId('header-back').count()).toBe(0);
    await card().getByRole('button', { name: texts.cart, exact: true }).click();
    await shownScreen('empty-cart').waitFor();
    await shot('empty');
    await backHome();
  });

  test('Go to Payment opens the gateway page, where Pay now pays the order', async () => {
    await addDress();
    await backHome();
    await openCart(texts.cart);
    // The coupon went with the old cart; the form is the cart screen's, opened afresh.
    expect(await amount('discount')).toBeNull();
    await fillForm();
    await shownScreen('cart-confirm').click();
    await shownScreen('pay-myfatoorah').click();
    await shownScreen('payment-index').waitFor({ timeout: 15_000 });
    const pay = paymentFrame().getByRole('button', { name: rtl ? 'ادفع الآن' : 'Pay now' });
    await pay.waitFor({ timeout: 15_000 });
    await shot('gateway');
    await pay.click();
    await paymentFrame()
      .getByText(rtl ? 'شكراً، تم استلام دفعتك.' : 'Thank you, your payment was received.')
      .waitFor({ timeout: 15_000 });
    expect(orders()).toHaveLength(placed + 1);
    expect(orders().at(-1)).toMatchObject({ gateway: 'myfatoorah', net_price: 71 });
    expect(orders().at(-1)!.request).toMatchObject({
      cash_on_delivery: false,
      discount: 0,
      payment_method: 'Android - My Fatoorah',
    });
    expect(orders().at(-1)!.request).not.toHaveProperty('coupon_id');
    await shot('gateway-paid');
    placed += 1;
    await backHome();
  });

  test('a refused gateway order shows the server’s text and comes back to the cart as it was', async () => {
    await addDress();
    await backHome();
    await openCart(texts.cart);
    await fillForm();
    await shownScreen('cart-confirm').click();
    await app.backend.failNext('myfatoorah/payment', { status: 422, message: 'The gateway is resting.' });
    await shownScreen('pay-myfatoorah').click();
    expect(await banner()).toBe('The gateway is resting.');
    await shownScreen('cart-list').waitFor();
    expect(await stateOn(page(), 'cart')).toHaveLength(1);
    expect(orders()).toHaveLength(placed);
  });

  test('abroad, the gross total shows in the country’s currency too, and cash is not offered', async () => {
    await shownScreen('cart-country').click();
    await byTestId(`country-${SAUDI}`).click();
    await byTestId('countries-modal').waitFor({ state: 'detached' });
    await expect.poll(() => amount('converted')).toMatch(rtl ? /ر\.س$/ : /SAR$/);
    // One piece at 1.5 abroad: 69 + 1.5 = 70.5 KWD, at 12.25.
    expect(await amount('shipment')).toBe(`1.5 ${texts.kwd}`);
    expect(await amount('converted')).toBe(`863.63 ${rtl ? 'ر.س' : 'SAR'}`);
    expect(await shownScreen('cart-mobile-prefix').textContent()).toBe('+966');
    await shownScreen('cart-amounts').scrollIntoViewIfNeeded();
    await shot('abroad');
    await shownScreen('cart-confirm').click();
    await shownScreen('pay-myfatoorah').waitFor();
    expect(await shownScreen('pay-cash').count()).toBe(0);
    await goBack();
    await shownScreen('cart-country').click();
    await byTestId(`country-${KUWAIT}`).click();
    await byTestId('countries-modal').waitFor({ state: 'detached' });
    await expect.poll(() => amount('converted')).toBeNull();
  });

  test('a second tap while the cash order is posted places one order', async () => {
    await shownScreen('cart-confirm').click();
    await app.backend.setDelay(1_500);
    await shownScreen('pay-cash').click();
    await byTestId('system-alert').getByRole('button', { name: texts.confirm_cash_on_delivery }).dblclick();
    expect(await banner()).toBe(texts.order_is_complete);
    await app.backend.setDelay(0);
    await shownScreen('payment-index').waitFor();
    expect(orders()).toHaveLength(placed + 1);
    placed += 1;
    await backHome();
  });

  test('an order whose answer is lost after the backend kept it is placed once when tapped again', async () => {
    await addDress();
    await backHome();
    await openCart(texts.cart);
    await fillForm();
    await shownScreen('cart-confirm').click();
    const payCash = async () => {
      await shownScreen('pay-cash').click();
      await byTestId('system-alert').getByRole('button', { name: texts.confirm_cash_on_delivery }).click();
    };
    await app.backend.loseAnswerNext('order');
    await payCash();
    const told = byTestId('message-banner');
    await told.waitFor({ timeout: 15_000 });
    expect(await told.getByTestId('message-content').textContent()).toBe(texts.answer_lost_retry_safe);
    await settled(told);
    await shot('lost-answer');
    await told.waitFor({ state: 'detached', timeout: 5_000 });
    // The backend kept the order; the cart is still there to tap again.
    expect(orders()).toHaveLength(placed + 1);
    expect(await stateOn(page(), 'cart')).toHaveLength(1);
    await payCash();
    expect(await banner()).toBe(texts.order_is_complete);
    await shownScreen('payment-index').waitFor();
    expect(orders()).toHaveLength(placed + 1);
    expect(orders().at(-1)!.request.idempotency_key).toEqual(expect.any(String));
    placed += 1;
    await expect.poll(() => stateOn(page(), 'cart')).toEqual([]);
    await backHome();
  });
});
