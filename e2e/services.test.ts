/**
 * Journey: booking a service on the Nuvel edition, on its own bootstrap and the local backend. The home
 * page's strip of services opens a service page with its pictures, heading and booking form; a day, a time
 * of that day and notes go into the cart as the service line, and another time of the same service takes
 * that line's place. The services tab lists the country's services; with a country abroad chosen in its
 * header's picker, the same add is refused with the shop's message, the cart and the choices left as they
 * were. The cart, from the service page's quick menu, shows the booked time, and the order is confirmed and paid on delivery. In
 * English, then again in Arabic, where the pages are laid out right to left.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { ServiceCartLine, ServiceRecord } from '../src/api/records';
import { bookedTime } from '../src/screens/cart/bookedTime';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import {
  bootstrappedOn,
  closeIntroduction,
  openApp,
  routeShown,
  settled,
  stateOn,
  type AppSession,
} from './harness';

const EDITION = 'nuvel';
const HAIRCUT = 2001;
const KUWAIT = 1;
const SAUDI_ARABIA = 2;

let app: AppSession;

const page = () => app.page;
const byTestId = (testId: string) => page().getByTestId(testId);
/** The screen on display (the stacks keep the screens under it drawn, hidden). */
const card = () => page().locator('[data-testid="stack-card"]:visible');
const within = (testId: string) => card().getByTestId(testId);
const cart = async () => (await stateOn(page(), 'cart')) as ServiceCartLine[];
const shown = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const settledOn = (testId: string) => settled(shown(testId).first());
/** The route on screen: the deepest active route of the store's navigation state. */
async function shownRoute() {
  type Nav = { routeName: string; index?: number; routes?: Nav[] };
  let route = (await stateOn(page(), 'nav')) as unknown as Nav | undefined;
  while (route?.routes && route.index !== undefined) route = route.routes[route.index];
  return route?.routeName;
}
const sent = (path: string) => app.requests.filter((request) => request.path === path);

/** The banner's text once it shows; the banner is then waited away. */
async function banner() {
  const shown = byTestId('message-banner');
  await shown.waitFor();
  await settledOn('message-banner');
  const text = await shown.getByTestId('message-content').textContent();
  return { text, gone: () => shown.waitFor({ state: 'detached', timeout: 5_000 }) };
}

const optionTexts = (testId: string) =>
  within(testId)
    .locator('option')
    .evaluateAll((options) => options.map((option) => option.textContent));
const choices = () =>
  Promise.all(['booking-day', 'booking-time', 'booking-notes'].map((testId) => within(testId).inputValue()));

describe.each([
  { lang: 'en', texts: en },
  { lang: 'ar', texts: ar },
] as const)('in $lang', ({ lang, texts }) => {
  const rtl = lang === 'ar';
  const shot = (name: string) => app.screenshot(`services-${name}-${lang}`);
  // Each language on an app of its own, started in it.
  beforeAll(async () => {
    app = await openApp(EDITION, { language: lang });
  });
  afterAll(async () => {
    await app?.close();
  });
  let service: ServiceRecord;
  let days: string[];

  /** Back, as long as the screen on display offers it: to the first screen of its stack. */
  async function backToFirst() {
    const back = card().getByRole('button', { name: texts.back });
    for (let steps = 0; steps < 8 && (await back.count()) > 0; steps += 1) {
      const from = await shownRoute();
      await back.first().click();
      await expect.poll(shownRoute).not.toBe(from);
    }
  }
  const tab = (name: string) => page().getByTestId('tab-bar').getByRole('tab', { name, exact: true });
  /** The service page of the list's card. */
  async function openService() {
    await within(`service-card-${HAIRCUT}`).click();
    await routeShown(page(), 'Service');
    await within('service-booking-form').waitFor({ timeout: 15_000 });
  }
  /** Back to the services list, a country from the header's picker, and the list of that country. */
  async function chooseCountry(id: number) {
    await backToFirst();
    await routeShown(page(), 'ServiceIndexAll');
    await within('header-country').click();
    await byTestId(`country-${id}`).click();
    await expect.poll(async () => (await stateOn(page(), 'country')).id).toBe(id);
    await within(`service-card-${HAIRCUT}`).waitFor({ timeout: 15_000 });
  }

  test("the home page's strip of services opens a service, with its heading and booking form", async () => {
    await bootstrappedOn(page());
    // Each run opens the home page's introduction once.
    await closeIntroduction(page());
    const strip = within('service-list-horizontal');
    await strip.scrollIntoViewIfNeeded({ timeout: 15_000 });
    expect(await strip.getByText(texts.our_services, { exact: true }).count()).toBe(1);
    const stripCard = strip.getByTestId(`service-card-${HAIRCUT}`);
    await stripCard.getByTestId('image-loader-picture').first().waitFor({ timeout: 15_000 });
    await settled(strip);
    await shot('home');

    await stripCard.click();
    await routeShown(page(), 'Service');
    await within('service-booking-form').waitFor({ timeout: 15_000 });
    service = (await stateOn(page(), 'service')) as ServiceRecord;
    expect(service.id).toBe(HAIRCUT);
    expect(sent(`service/${HAIRCUT}`).at(-1)).toMatchObject({ method: 'GET', lang });
    days = Object.keys(service.range ?? {});
    expect(days.length).toBeGreaterThan(1);
    expect(await within('service-name').textContent()).toBe(service.name);
    expect(await within('service-provider').textContent()).toBe(service.user?.slug);
    expect(await optionTexts('booking-day')).toEqual([
      texts.choose_day,
      ...days.map((day) => `${service.range![day]![0]!.title} ${day}`),
    ]);
    expect(await within('booking-day').inputValue()).toBe(days[0]);
    expect(await optionTexts('booking-time')).toEqual([
      texts.choose_time,
      ...service.range![days[0]!]!.map((time) => time.start),
    ]);
    // Nothing can be added before a time is chosen.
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
    await shot('pickers');
  });

  test('a day, a time and notes go into the cart as the service line', async () => {
    const day = days[1]!;
    const time = service.range![day]!.at(-1)!;
    await within('booking-day').selectOption(day);
    await within('booking-time').selectOption(String(time.id));
    await within('booking-notes').fill('Short layers, please');
    await within('add-to-cart').click();
    const added = await banner();
    expect(added.text).toBe(texts.service_added_to_cart_successfully);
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
    await added.gone();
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
    const added = await banner();
    expect(added.text).toBe(texts.service_added_to_cart_successfully);
    expect((await cart()).map((line) => [line.service_id, line.timing_id])).toEqual([[HAIRCUT, time.id]]);
    await added.gone();
  });

  test("the services tab lists the country's services", async () => {
    await backToFirst();
    const asked = sent('search/service').length;
    await tab(texts.services).click();
    await routeShown(page(), 'ServiceIndexAll');
    await within(`service-card-${HAIRCUT}`).waitFor({ timeout: 15_000 });
    expect(sent('search/service').length).toBeGreaterThan(asked);
    expect(sent('search/service').at(-1)).toMatchObject({ method: 'GET', lang });
    await settledOn(`service-card-${HAIRCUT}`);
    await shot('list');
  });

  test('with a country abroad the add is refused; the cart and the choices stay', async () => {
    const before = await cart();
    await chooseCountry(SAUDI_ARABIA);
    await openService();
    const time = service.range![days[1]!]![0]!;
    await within('booking-day').selectOption(days[1]!);
    await within('booking-time').selectOption(String(time.id));
    await within('booking-notes').fill('At home, please');
    const chosen = await choices();
    await within('add-to-cart').click();
    const refused = await banner();
    expect(refused.text).toBe(texts.orders_that_include_services_are_not_accepted_out_side_kuwait);
    await shot('refused');
    expect(await cart()).toEqual(before);
    expect(await choices()).toEqual(chosen);
    await refused.gone();
    await chooseCountry(KUWAIT);
  });

  /** The customer's details typed into the cart form, and the terms accepted. */
  async function fillForm() {
    const field = (label: string) => shown('cart-form').getByLabel(label, { exact: true });
    await field(texts.name).fill('Huda Salem');
    await field(texts.email).fill('huda@example.com');
    await field(texts.mobile).fill('55507788');
    await field(texts.area).fill('Jabriya');
    await field(texts.address).fill('Block 9, Street 12, House 3');
    await shown('cart-terms').click();
  }

  test('the cart shows the booked day and time; the confirmation and cash on delivery complete the order', async () => {
    const placed = app.server.orders().length;
    const [line] = await cart();
    await openService();
    await within('detail-quick-menu-button').click();
    await within('floating-menu-item-cart').click();
    await routeShown(page(), 'CartIndex');
    const shownLine = shown(`cart-line-service-${HAIRCUT}`);
    await shownLine.waitFor({ timeout: 15_000 });
    expect(await shownLine.textContent()).toContain(service.name);
    expect(await shownLine.getByTestId('cart-detail-time-value').textContent()).toBe(
      bookedTime(line!.timeData.date!, line!.timeData.start!, lang),
    );
    expect(await shownLine.getByTestId('cart-detail-notes-value').textContent()).toBe('Short layers, please');
    await settled(shownLine);
    await shot('cart');

    await fillForm();
    await shown('cart-confirm').click();
    const confirmation = shown('cart-confirmation-form');
    await confirmation.waitFor({ timeout: 15_000 });
    expect(await shown(`cart-line-service-${HAIRCUT}`).textContent()).toContain(service.name);
    await settled(confirmation);
    await shot('confirmation');

    await shown('pay-cash').click();
    const alert = byTestId('system-alert');
    await alert.waitFor();
    await alert.getByRole('button', { name: texts.confirm_cash_on_delivery }).click();
    const done = await banner();
    expect(done.text).toBe(texts.order_is_complete);
    await shown('payment-index').waitFor({ timeout: 15_000 });
    expect(app.server.orders()).toHaveLength(placed + 1);
    const order = app.server.orders().at(-1)!;
    expect(order).toMatchObject({ gateway: 'cash' });
    expect(order.request.cart).toEqual([
      expect.objectContaining({
        type: 'service',
        service_id: HAIRCUT,
        timing_id: line!.timing_id,
        cart_id: line!.cart_id,
        notes: 'Short layers, please',
      }),
    ]);
    await expect.poll(cart).toEqual([]);
    await done.gone();
    await page().frameLocator('iframe[title]:visible').locator('body').waitFor();
    await shot('paid');
    // Back to the home page, which the cart's stack starts from, and in the services tab back to its list.
    await backToFirst();
    await tab(texts.services).click();
    await backToFirst();
    await routeShown(page(), 'ServiceIndexAll');
    await tab(texts.home).click();
    await routeShown(page(), 'Home');
  });
});
