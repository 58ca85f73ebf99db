/**
 * Journey: a service page on the edition's own bootstrap and the local backend. The page with its pictures,
 * heading and the booking form; a day, a time of that day and notes; the line added to the cart; another
 * time of the same service taking that line's place; and, with a country abroad chosen, the same add
 * refused with the shop's message, the cart and the choices left as they were. In English, then again in
 * Arabic, where the page is laid out right to left.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { ServiceCartLine, ServiceRecord } from '../src/api/records';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import { bootstrappedOn, dispatchOn, openApp, settled, stateOn, type AppSession } from './harness';

const EDITION = 'trelix';
const HAIRCUT = 2001;
const KUWAIT = 1;
const SAUDI_ARABIA = 2;

let app: AppSession;
beforeAll(async () => {
  app = await openApp(EDITION);
});
afterAll(async () => {
  await app?.close();
});

const page = () => app.page;
const byTestId = (testId: string) => page().getByTestId(testId);
/** The service page on display (the stack keeps the screens under it drawn, hidden). */
const servicePage = () => page().locator('[data-testid="service-page"]:visible');
const within = (testId: string) => servicePage().getByTestId(testId);
const cart = async () => (await stateOn(page(), 'cart')) as ServiceCartLine[];

const settledOn = (testId: string) => settled(page().locator(`[data-testid="${testId}"]:visible`));
const bootstrapped = () => bootstrappedOn(page());

/** Opens a service as a card press does; no screen of this edition draws a service card. */
async function openService(id: number) {
  await dispatchOn(page(), { type: 'GET_SERVICE', payload: { id, api_token: null, redirect: true } });
  await expect.poll(async () => (await stateOn(page(), 'service')).id, { timeout: 15_000 }).toBe(id);
  await within('service-booking-form').waitFor({ timeout: 15_000 });
}

/** The banner's text once it shows, after which it is waited away. */
async function bannerText() {
  const banner = byTestId('message-banner');
  await banner.waitFor();
  await settledOn('message-banner');
  return banner.getByTestId('message-content').textContent();
}
const bannerGone = () => byTestId('message-banner').waitFor({ state: 'detached', timeout: 5_000 });

/** Chooses a country in the country picker, as a tap on its tile does. */
async function chooseCountry(id: number) {
  await dispatchOn(page(), { type: 'SHOW_COUNTRY_MODAL' });
  await byTestId(`country-${id}`).click();
  await expect.poll(async () => (await stateOn(page(), 'country')).id).toBe(id);
}

const optionTexts = (testId: string) =>
  within(testId)
    .locator('option')
    .evaluateAll((options) => options.map((option) => option.textContent));

describe.each([
  { lang: 'en', texts: en },
  { lang: 'ar', texts: ar },
] as const)('in $lang', ({ lang, texts }) => {
  const rtl = lang === 'ar';
  const shot = (name: string) => app.screenshot(`service-${name}-${lang}`);
  let service: ServiceRecord;
  let days: string[];

  test('the page: pictures, heading, the days of the service and no time until one is chosen', async () => {
    if (rtl) {
      // No screen of this edition offers the language switch; it restarts the app, right to left.
      const restarted = page().waitForEvent('load', { timeout: 15_000 });
      await dispatchOn(page(), { type: 'CHANGE_LANG', payload: 'ar' });
      await restarted;
      await dispatchOn(page(), { type: 'DO_CLEAR_CART_PROCESS' });
    }
    await bootstrapped();
    await openService(HAIRCUT);
    service = (await stateOn(page(), 'service')) as ServiceRecord;
    days = Object.keys(service.range ?? {});
    expect(days.length).toBeGreaterThan(1);
    expect(await within('service-name').textContent()).toBe(service.name);
    expect(await within('service-provider').textContent()).toBe(service.user?.slug);
    const first = service.range![days[0]!]!;
    expect(await optionTexts('booking-day')).toEqual([
      texts.choose_day,
      ...days.map((day) => `${service.range![day]![0]!.title} ${day}`),
    ]);
    expect(await within('booking-day').inputValue()).toBe(days[0]);
    expect(await optionTexts('booking-time')).toEqual([
      texts.choose_time,
      ...first.map((time) => time.start),
    ]);
    await expect.poll(() => within('add-to-cart').getAttribute('aria-disabled')).toBe('true');
    // The day picker stands at the start side: the left, or the right in Arabic.
    const day = (await within('booking-day').boundingBox())!;
    const time = (await within('booking-time').boundingBox())!;
    expect(day.x < time.x).toBe(!rtl);
    await shot('page');
    // A scroll shrinks the pictures to a band, bringing the form up.
    const header = within('collapsing-header');
    const tall = (await header.boundingBox())!.height;
    await page().mouse.move(200, 400);
    await page().mouse.wheel(0, 300);
    await expect.poll(async () => (await header.boundingBox())!.height).toBeLessThan(tall);
    await settledOn('service-booking-form');
    await shot('scrolled');
  });

  test('a day, a time and notes go into the cart as the service line', async () => {
    const day = days[1]!;
    const time = service.range![day]!.at(-1)!;
    await within('booking-day').selectOption(day);
    await within('booking-time').selectOption(String(time.id));
    await within('booking-notes').fill('Short layers, please');
    await shot('filled');
    await within('add-to-cart').click();
    expect(await bannerText()).toBe(texts.service_added_to_cart_successfully);
    await shot('added');
    expect(await cart()).toEqual([
      {
        timing_id: time.id,
        cart_id: `${time.id}${HAIRCUT}`,
        service_id: HAIRCUT,
        type: 'service',
        qty: 1,
        element: service,
        timeData: time,
        notes: 'Short layers, please',
      },
    ]);
    await bannerGone();
  });

  test("another day clears the time; another time of the service takes the line's place", async () => {
    const day = days[0]!;
    await within('booking-day').selectOption(day);
    expect(await within('booking-time').inputValue()).toBe('');
    await expect.poll(() => within('add-to-cart').getAttribute('aria-disabled')).toBe('true');
    expect(await within('booking-notes').inputValue()).toBe('Short layers, please');
    const time = service.range![day]![0]!;
    await within('booking-time').selectOption(String(time.id));
    await within('add-to-cart').click();
    expect(await bannerText()).toBe(texts.service_added_to_cart_successfully);
    expect((await cart()).map((line) => [line.service_id, line.timing_id])).toEqual([[HAIRCUT, time.id]]);
    await bannerGone();
  });

  test('with a country abroad the add is refused; the cart and the choices stay', async () => {
    const before = await cart();
    const choices = await Promise.all(
      ['booking-day', 'booking-time', 'booking-notes'].map((testId) => within(testId).inputValue()),
    );
    await chooseCountry(SAUDI_ARABIA);
    await within('add-to-cart').click();
    expect(await bannerText()).toBe(texts.orders_that_include_services_are_not_accepted_out_side_kuwait);
    await shot('refused');
    expect(await cart()).toEqual(before);
    expect(
      await Promise.all(
        ['booking-day', 'booking-time', 'booking-notes'].map((testId) => within(testId).inputValue()),
      ),
    ).toEqual(choices);
    await bannerGone();
    await chooseCountry(KUWAIT);
  });
});
