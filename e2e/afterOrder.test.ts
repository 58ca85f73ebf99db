/**
 * Journey: Tyvo's screens after what the shopper does, by taps only. A member whose profile has a
 * description signs in from the home page, books a service from the calendar, and finds its day and time in
 * the cart line, with the notes empty; the order, paid on delivery, is sent without notes. Back from its page
 * leads home, the Cart tab shows the empty cart, and the order history lists the order. The settings page
 * then switches to Arabic, where the cart's country, the area sent with the order and every price read in
 * Arabic, with one currency symbol, and the same steps hold again.
 */
import type { ServiceRecord, ServiceTimingRecord } from '../src/api/records';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { bookedTime } from '../src/screens/cart/bookedTime';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import {
  closeIntroduction,
  openApp,
  routeShown,
  settled,
  shownByTestId,
  stateOn,
  type AppSession,
} from './harness';

const EDITION = 'tyvo';
const HAIRCUT = 2001;
const KUWAIT_CITY = 1;

let app: AppSession;
beforeAll(async () => {
  app = await openApp(EDITION);
});
afterAll(async () => {
  await app?.close();
});

const page = () => app.page;
const shown = (testId: string) => shownByTestId(page(), testId);
const card = () => page().locator('[data-testid="stack-card"]:visible');
const orders = () => app.server.orders();

/** The banner's text once it has come, then its going. */
async function banner(): Promise<string> {
  const message = page().getByTestId('message-banner');
  await message.waitFor({ timeout: 15_000 });
  const text = (await message.getByTestId('message-content').textContent()) ?? '';
  await message.waitFor({ state: 'detached', timeout: 5_000 });
  return text;
}

/** Back through the stack on display to its first screen, which has no back chevron. */
async function backToFirst() {
  for (let steps = 0; steps < 6 && (await card().getByTestId('header-back').count()) > 0; steps += 1) {
    await card().getByTestId('header-back').first().click();
  }
}

describe.each([
  { lang: 'en', texts: en },
  { lang: 'ar', texts: ar },
] as const)('in $lang', ({ lang, texts }) => {
  const rtl = lang === 'ar';
  const shot = (name: string) => app.screenshot(`after-order-${name}-${lang}`);
  let slot: ServiceTimingRecord;
  let placed = 0;

  test('a member signs in from the home page; in Arabic the settings page switched the language', async () => {
    if (rtl) {
      await backToFirst();
      await shown('tab-Setting').click();
      const restarted = page().waitForEvent('load', { timeout: 20_000 });
      await shown('setting-tile-lang').click();
      await restarted;
      // The app comes back where it was, on the settings page.
      await shown('tab-Home').click();
    }
    await closeIntroduction(page());
    if (!rtl) {
      await shown('home-link-login').click();
      const form = shown('login-form');
      await form.getByLabel(texts.email, { exact: true }).fill('omar@example.com');
      await form.getByLabel(texts.password, { exact: true }).fill('shop1234');
      await form.getByTestId('login-button').click();
      expect(await banner()).toBe(texts.login_success);
    }
    await shown('home-link-calendar').waitFor();
    expect(await stateOn(page(), 'guest')).toBe(false);
  });

  test('a booked service shows its day and time in the cart line, in the language’s digits', async () => {
    await shown('home-link-calendar').click();
    await shown(`service-card-${HAIRCUT}`).first().click();
    await routeShown(page(), 'Service');
    await shown('service-booking-form').waitFor({ timeout: 15_000 });
    const service = (await stateOn(page(), 'service')) as ServiceRecord;
    const day = Object.keys(service.range ?? {})[1]!;
    slot = service.range![day]!.at(-1)!;
    // The service's price reads with the country's symbol of this language, and no other.
    const price = (await shown('service-price').textContent()) ?? '';
    expect(price).toContain(rtl ? 'د.ك' : 'KWD');
    expect(price).not.toContain(rtl ? 'KWD' : 'د.ك');
    await shown('booking-day').selectOption(day);
    await shown('booking-time').selectOption(String(slot.id));
    await shown('add-to-cart').click();
    expect(await banner()).toBe(texts.service_added_to_cart_successfully);

    await backToFirst();
    await shown('tab-Cart').click();
    const line = shown(`cart-line-service-${HAIRCUT}`);
    await line.waitFor({ timeout: 15_000 });
    expect(await line.getByTestId('cart-detail-time-value').textContent()).toBe(
      bookedTime(slot.date!, slot.start!, lang),
    );
    expect(await line.getByTestId('cart-line-price').textContent()).toBe(`12 ${texts.kwd}`);
    // The chosen country in this language's name.
    expect(await shown('cart-country').getAttribute('aria-label')).toBe(rtl ? 'الكويت' : 'Kuwait');
    await settled(line);
    await shot('cart');
  });

  test('the notes start empty, and the order goes without the member’s description', async () => {
    const form = shown('cart-form');
    const field = (label: string) => form.getByLabel(label, { exact: true });
    expect(await field(texts.name).inputValue()).toBe((await stateOn(page(), 'auth')).name);
    expect(await field(texts.additional_information).inputValue()).toBe('');
    await field(texts.address).fill(rtl ? 'قطعة ٤، شارع ٢' : 'Block 4, Street 2');
    await shown('cart-terms').click();
    await shown('cart-confirm').click();
    await shown('cart-confirmation-form').waitFor({ timeout: 15_000 });
    placed = orders().length;
    await shown('pay-cash').click();
    const alert = page().getByTestId('system-alert');
    await alert.getByRole('button', { name: texts.confirm_cash_on_delivery }).click();
    expect(await banner()).toBe(texts.order_is_complete);
    await shown('payment-index').waitFor();
    expect(orders()).toHaveLength(placed + 1);
    const order = orders().at(-1)!;
    expect(order.notes).toBeNull();
    // No area typed: the chosen one goes, by its name in this language.
    expect(order.request).toMatchObject({
      email: 'omar@example.com',
      area: rtl ? 'مدينة الكويت' : 'Kuwait City',
    });
    expect(JSON.stringify(order.request)).not.toContain(rtl ? 'أفكار هدايا' : 'Gift ideas');
    expect((await stateOn(page(), 'area')).id).toBe(KUWAIT_CITY);
    await shot('order-page');
  });

  test('back from the order’s page leads home, and the Cart tab shows the empty cart', async () => {
    await card().getByTestId('header-back').click();
    await routeShown(page(), 'Home');
    await shown('home-link-calendar').waitFor();
    await shown('tab-Cart').click();
    await shown('empty-cart').waitFor();
    expect(await shown('cart-confirmation-form').count()).toBe(0);
    await shot('empty-cart');
  });

  test('the order history lists the order just placed', async () => {
    const id = orders().at(-1)!.id;
    await shown('tab-Setting').click();
    await shown('setting-tile-order_history').click();
    const placedCard = shown(`order-card-${id}`);
    await placedCard.waitFor({ timeout: 15_000 });
    expect(await placedCard.getByTestId('order-line-id').innerText()).toContain(String(id));
    await shot('orders');
    await backToFirst();
    await shown('tab-Home').click();
  });
});
