/**
 * Journey: Kelvra on its own start-up and the local backend, by taps alone, in English and then in Arabic.
 * The home page drawn with the backend's slides, companies and categories as soon as the navigator shows; a
 * category from the home strip lists its products with their prices; the steel watch bought as a guest with
 * cash on delivery, the cart adding the shipment fee; the one order the backend received, whose amounts are
 * the cart's; the contact page from the side menu with the shop's contacts.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { CartLine } from '../src/api/records';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import { GIFT_FEE } from '../devserver/seed/settings';
import { openApp, routeShown, settled, shownByTestId, stateOn, type AppSession } from './harness';
import { productSteps } from './productSteps';

/**
 * These ids are matched against test ids on the page, such as `strip-tile-20` and
 * `product-card-1011`, and against the order's `country_id`, so they must agree with the local
 * backend's records.
 */
const MEN = 20;
const WATCH = 1011;
const KUWAIT = 1;
const SAUDI = 2;

/**
 * One session serves both languages. The tests run in order and each starts on the screen the one
 * before left, with its cart, so none can be run alone or moved.
 */
let app: AppSession;
let steps: ReturnType<typeof productSteps>;
beforeAll(async () => {
  app = await openApp('kelvra');
  steps = productSteps(app);
});
afterAll(async () => {
  // `app` is still unset when opening it failed, and the optional call keeps that failure from
  // being followed by a second one here.
  await app?.close();
});

/**
 * A function, because `app` is assigned in `beforeAll`, after the helpers and the describe blocks
 * have been evaluated.
 */
const page = () => app.page;
const shown = (testId: string) => shownByTestId(page(), testId);
/**
 * The locator is resolved anew at each use, so after a navigation the same call means the new top
 * card. Hold an element handle where the old one is still needed.
 */
const card = () => page().locator('[data-testid="stack-card"]:visible').last();
const home = () => shown('screen-KelvraHome');

/** What the backend answers the app's start-up with, in a language: the home's three lists. */
async function backendHome(lang: string) {
  // The fetches run inside the page, so their relative paths reach this session's own backend. The
  // language is passed as an argument because the function cannot see variables of the test
  // process.
  return page().evaluate(async (lang) => {
    const answer = async (path: string) => {
      const body = (await (await fetch(`/api/${path}`, { headers: { lang } })).json()) as unknown;
      // A list may come bare or under `data`; an object without `data` counts as an empty list.
      return (Array.isArray(body) ? body : ((body as { data?: unknown[] }).data ?? [])) as { id: number }[];
    };
    return {
      slides: await answer('slide?on_home=true'),
      companies: await answer('search/user?is_company=1&on_home=1&country_id=1'),
      categories: await answer('category?on_home=true'),
    };
  }, lang);
}

/**
 * Cuts the prefix and reads the rest as a number: `strip-tile-20` with the prefix `strip-tile-`
 * gives 20.
 */
const idsOf = (testIds: (string | null)[], prefix: string) =>
  testIds.map((testId) => Number(testId!.slice(prefix.length)));
/**
 * Reads the tiles present at this moment, in document order, without waiting for any. A caller
 * that may come too early has to poll.
 */
const testIdsIn = (strip: string, pattern: RegExp) =>
  home()
    .getByTestId(strip)
    .getByTestId(pattern)
    .evaluateAll((all) => all.map((node) => node.getAttribute('data-testid')));

/** The banner's text once it has come, then its going. */
async function banner(): Promise<string> {
  const message = page().getByTestId('message-banner');
  await message.waitFor({ timeout: 15_000 });
  const text = (await message.getByTestId('message-content').textContent()) ?? '';
  // Waiting for the banner to leave keeps a later call from reading this message as its own.
  await message.waitFor({ state: 'detached', timeout: 5_000 });
  return text;
}

/** Back through the stack on display to its first screen, which has no back chevron. */
async function backToStart() {
  // Eight steps bound the loop, so a chevron that never goes away ends in the check below instead
  // of an endless run.
  for (let steps = 0; steps < 8 && (await card().getByTestId('header-back').count()) > 0; steps += 1) {
    // The handle stays with the chevron of the screen being left. A locator would move on to the
    // screen beneath, whose own chevron may well be visible, and the wait for hiding would not
    // end.
    const leaving = await card().getByTestId('header-back').elementHandle();
    await card().getByTestId('header-back').click();
    await leaving?.waitForElementState('hidden');
    // The chevrons are counted without waiting, so the screen beneath must have come to rest
    // before the loop looks again.
    await settled(card());
  }
  expect(await card().getByTestId('header-back').count()).toBe(0);
}

const amount = (key: string) => shown(`amount-${key}-value`).textContent();
/**
 * Without `exact`, a label would also match fields whose label merely contains its text.
 */
const field = (label: string) => shown('cart-form').getByLabel(label, { exact: true });

describe.each([
  { lang: 'en', texts: en },
  { lang: 'ar', texts: ar },
] as const)('Kelvra in $lang', ({ lang, texts }) => {
  const rtl = lang === 'ar';
  const shot = (name: string) => app.screenshot(`journey-${name}-${lang}`);
  // Numbers are written without padding: 81 gives "81" and 1.5 gives "1.5", followed by a space
  // and the currency text.
  const price = (value: number) => `${value} ${texts.kwd}`;

  test('the home shows the backend’s slides, companies and categories when the navigator first shows', async () => {
    // The app starts in English, so the Arabic pass switches it here, and the tests after this one
    // rely on that.
    if (rtl) await steps.toArabic();
    // The navigator shows once the start-up's batch has ended, its lists in the store already.
    await home().waitFor({ timeout: 15_000 });
    const slider = home().getByTestId('images-slider');
    // Counted at once, without waiting: a slider that came later than the navigator has to fail
    // here.
    expect(await slider.count()).toBe(1);
    expect(await stateOn(page(), 'settings')).toHaveProperty('company');
    const backend = await backendHome(lang);
    expect(backend.slides.length).toBeGreaterThan(0);
    await expect
      .poll(async () => idsOf(await testIdsIn('user-strip', /^strip-tile-/), 'strip-tile-'))
      .toEqual(backend.companies.map((company) => company.id));
    // The comparison includes the order. It needs no poll of its own, since the companies have
    // already been waited for.
    expect(idsOf(await testIdsIn('product-category-strip', /^strip-tile-/), 'strip-tile-')).toEqual(
      backend.categories.map((category) => category.id),
    );
    await slider.getByTestId('image-loader-picture').first().waitFor({ timeout: 15_000 });
    const [commercial] = await stateOn(page(), 'commercials');
    await home()
      .getByTestId('home-commercials')
      .getByTestId(`commercial-${commercial!.id}`)
      .first()
      .waitFor();
    expect(await page().evaluate(() => document.documentElement.dir)).toBe(rtl ? 'rtl' : 'ltr');
    await settled(home().getByTestId('user-strip'));
    await shot('home');
  });

  test('the categories tab shows the home categories', async () => {
    await page().getByTestId('tab-CategoryIndexScreen').click();
    const tiles = card()
      .getByTestId('screen-CategoryIndex')
      .getByTestId(/^category-tile-/);
    const categories = await stateOn(page(), 'homeCategories');
    await expect
      .poll(async () =>
        idsOf(
          await tiles.evaluateAll((all) => all.map((tile) => tile.getAttribute('data-testid'))),
          'category-tile-',
        ),
      )
      .toEqual(categories.map((category) => category.id));
    await shot('categories');
    // The next test begins at the home strip, so the tab is switched back.
    await page().getByTestId('tab-Home').click();
    await home().waitFor();
  });

  test('a category of the home strip lists its products with their prices', async () => {
    await app.backend.reset();
    await home().getByTestId('product-category-strip').getByTestId(`strip-tile-${MEN}`).click();
    const watch = card().getByTestId(`product-card-${WATCH}`);
    await watch.waitFor({ timeout: 15_000 });
    const prices = await card()
      .getByTestId(/^product-card-/)
      .getByTestId('card-price')
      .allTextContents();
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(prices.length).toBeGreaterThan(1);
    // Each card's price in the stored country's currency.
    const { currency } = await stateOn(page(), 'country');
    // Allows a whole or decimal amount, one space and the symbol. Runs of white space, no-break
    // spaces included, are first turned into one plain space.
    const inCurrency = new RegExp(`^\\d+(\\.\\d+)? ${currency!.currency_symbol}$`);
    for (const text of prices) expect(text.replace(/\s+/g, ' ')).toMatch(inCurrency);
    expect((await watch.getByTestId('card-price').textContent())!.replace(/\s+/g, ' ')).toBe(
      `79 ${currency!.currency_symbol}`,
    );
    await shot('category');
  });

  test('the watch goes into the cart from its page, which shows its price and the shop’s shipment row', async () => {
    await card().getByTestId(`product-card-${WATCH}`).click();
    const product = card().getByTestId('product-page');
    await product.getByTestId('product-detail-summary').waitFor({ timeout: 15_000 });
    expect(await product.getByTestId('product-sale-price').textContent()).toContain('79');
    await product.getByTestId('info-row-shipment').waitFor();
    // The gift line reads the shop's fee from the settings.
    expect(await product.getByTestId('gift-wrap-toggle').getAttribute('aria-label')).toBe(
      texts.wrap_as_gift.replace('%{item}', String(GIFT_FEE)),
    );
    // Pressed once: the cart's total of 79 below is the price of a single watch.
    await product.getByTestId('quantity-plus').click();
    await product.getByTestId('add-to-cart').click();
    await banner();
    // A line of another type becomes `false`, and a second line lengthens the list, so both fail
    // the comparison.
    expect(
      (await stateOn(page(), 'cart')).map((line: CartLine) => line.type === 'product' && line.element.id),
    ).toEqual([WATCH]);
    await shot('product');
    await product.getByTestId('detail-quick-menu-button').click();
    await card().getByTestId('floating-menu-item-cart').click();
    await shown('cart-list').waitFor({ timeout: 15_000 });
    expect(await amount('total')).toBe(price(79));
    expect(await amount('shipment')).toBe(price(2));
    expect(await amount('grossTotal')).toBe(price(81));
    await shot('cart');
    // The form's country opens the picker on the countries the start-up fetched: abroad the fee is another.
    const countries = await stateOn(page(), 'countries');
    expect(countries.length).toBeGreaterThan(1);
    // Kuwait comes last on purpose of the amounts: its fee of 2 gives the 81 the order test
    // expects, while ending on Saudi would leave 79 + 1.5 = 80.5 and another `country_id`.
    for (const [country, fee] of [
      [SAUDI, 1.5],
      [KUWAIT, 2],
    ] as const) {
      await shown('cart-country').click();
      expect(
        await page()
          .getByTestId(/^country-\d+$/)
          .allTextContents(),
      ).toEqual(countries.map((entry) => entry.slug));
      await page().getByTestId(`country-${country}`).click();
      await page().getByTestId('countries-modal').waitFor({ state: 'detached' });
      // The fee is polled because the row may still show the previous country's amount just after
      // the picker closes.
      await expect.poll(() => amount('shipment')).toBe(price(fee));
    }
  });

  test('as a guest, cash on delivery places one order whose amounts are the cart’s', async () => {
    // The server lives through both languages, so orders already there are counted first and cut
    // off below.
    const before = app.server.orders().length;
    await field(texts.name).fill('Huda Salem');
    await field(texts.email).fill('huda@example.com');
    await field(texts.mobile).fill('55501234');
    await field(texts.area).fill('Hawalli');
    await field(texts.address).fill('Block 2, Street 9, House 4');
    await field(texts.additional_information).fill('Call on arrival');
    await shown('cart-terms').click();
    await shown('cart-confirm').click();
    const form = shown('cart-confirmation-form');
    await form.waitFor({ timeout: 15_000 });
    expect(await form.getByTestId('amount-grossTotal-value').textContent()).toBe(price(81));
    const cash = form.getByTestId('pay-cash');
    expect(await cash.textContent()).toBe(texts.cash_on_delivery);
    await shot('confirmation');
    await cash.click();
    const alert = page().getByTestId('system-alert');
    await alert.waitFor();
    await alert.getByRole('button', { name: texts.confirm_cash_on_delivery }).click();
    expect(await banner()).toBe(texts.order_is_complete);
    await shown('payment-index').waitFor();
    const orders = app.server.orders().slice(before);
    expect(orders).toHaveLength(1);
    // Checks the order as the backend holds it, 79 + 2 - 0 = 81; the next check looks at the
    // request the app sent for it.
    expect(orders[0]).toMatchObject({
      gateway: 'cash',
      price: 79,
      shipment_fees: 2,
      net_price: 81,
      discount: 0,
    });
    expect(orders[0]!.request).toMatchObject({
      name: 'Huda Salem',
      country_id: KUWAIT,
      price: 79,
      shipment_fees: 2,
      net_price: 81,
      cash_on_delivery: true,
    });
    // The Arabic pass adds the watch again and expects it to be the sole line, so the cart must be
    // empty by now.
    await expect.poll(() => stateOn(page(), 'cart')).toEqual([]);
    await shot('order');
  });

  test('the side menu’s contact entry shows the shop’s contacts from the settings', async () => {
    await backToStart();
    await card().getByRole('button', { name: texts.menu }).click();
    const panel = page().getByTestId('drawer-panel');
    await settled(panel);
    await panel.getByTestId('side-menu-contact').click();
    await routeShown(page(), 'Contactus');
    const settings = await stateOn(page(), 'settings');
    await shown('contact-mobile-value').waitFor({ timeout: 15_000 });
    // The stored number's plus sign is dropped, so the check holds whether or not the page draws
    // one.
    expect(await shown('contact-mobile-value').textContent()).toContain(
      String(settings.mobile).replace('+', ''),
    );
    expect(await shown('contact-email-value').textContent()).toBe(settings.email);
    expect(await shown('contact-address-value').textContent()).toBe(settings.address);
    const label = (await shown('contact-mobile').getByText(texts.mobile).boundingBox())!;
    const value = (await shown('contact-mobile-value').boundingBox())!;
    // Compares left edges: the label stands left of the value in English, and in Arabic the
    // comparison must be false.
    expect(label.x < value.x).toBe(!rtl);
    await shot('contact');
    // Leaves the stack at its first screen, from which the next language's pass sets out.
    await backToStart();
  });
});
