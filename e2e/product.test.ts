/**
 * Journey: Pexil's product pages on the edition's own bootstrap and the local backend, the dress opened from
 * its card in a product strip of the home page. A product sold by size and colour: the size chooser, a size
 * (whose colours and stock the page asks for), the colour chooser, a colour, the quantity, the gift option
 * with its message, notes, and the line in the cart, which the home header's cart badge counts; the same
 * product in another size takes that line's place. Then a product without options, the direct-purchase
 * product with its notice, and the sold-out one with its button and no form. In English, then again in
 * Arabic, where the page is laid out right to left.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { ProductCartLine } from '../src/api/records';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import { openApp, settled, stateOn, type AppSession } from './harness';
import { productSteps } from './productSteps';

const DRESS = 1001;
const TOTE = 1006;
const LOAFERS = 1024;
const GIFT_CARD = 1026;
const SMALL = 1;
const LARGE = 3;
const BURGUNDY = 5;

let app: AppSession;
let steps: ReturnType<typeof productSteps>;
beforeAll(async () => {
  app = await openApp('pexil');
  steps = productSteps(app, 'screen-PexilHome');
});
afterAll(async () => {
  await app?.close();
});

const cartLines = async () => (await stateOn(app.page, 'cart')) as ProductCartLine[];

describe.each([
  { lang: 'en', texts: en },
  { lang: 'ar', texts: ar },
] as const)('in $lang', ({ lang, texts }) => {
  const rtl = lang === 'ar';
  const shot = (name: string) => app.screenshot(`product-${name}-${lang}`);
  const byTestId = (testId: string) => app.page.getByTestId(testId);

  /** The banner after an add: it says so, and goes. */
  async function addedBanner(step: string) {
    const banner = byTestId('message-banner');
    await banner.waitFor();
    await settled(banner);
    await shot(step);
    expect(await banner.getByTestId('message-content').textContent()).toBe(
      texts.product_added_to_cart_successfully,
    );
    await banner.waitFor({ state: 'detached', timeout: 5_000 });
  }

  /** Back home, where the header's cart badge counts the lines. */
  async function badgeAtHome() {
    await steps.back(texts.back);
    const badge = steps.card().getByTestId('cart-badge');
    await badge.waitFor();
    return badge.textContent();
  }

  test('a product with sizes and colours: size, colour, quantity, gift and notes go into the cart', async () => {
    await steps.started();
    if (rtl) {
      // Home again from the last product page of the English steps, where the menu is.
      await steps.toHome();
      await steps.toArabic();
      await steps.started();
    }
    await steps.openFromHome(DRESS);
    const { onPage, sent } = steps;
    const dress = await stateOn(app.page, 'product');
    expect(await onPage('product-name').textContent()).toBe(dress.name);
    expect(await onPage('options-available').textContent()).toBe(texts.sizes_and_colors_and_length_available);
    await shot('page');

    await onPage('choose-size').click();
    const sizes = byTestId('size-picker');
    await sizes.waitFor();
    await settled(sizes);
    expect(await sizes.getByText(texts.choose_size).count()).toBe(1);
    await shot('size-chooser');
    const asked = sent('attribute/qty').length;
    await byTestId(`size-picker-entry-${SMALL}`).click();
    await sizes.waitFor({ state: 'detached' });
    await expect.poll(() => sent('attribute/qty').length).toBe(asked + 1);
    expect(sent('color/list').at(-1)).toMatchObject({ method: 'GET', lang });
    expect(await onPage('choose-size').textContent()).toContain('S');
    expect(await onPage('choose-color').textContent()).toContain(texts.choose_color_or_height);

    await onPage('choose-color').click();
    const colours = byTestId('color-picker');
    await colours.waitFor();
    await settled(colours);
    const box = (await colours.boundingBox())!;
    const column = app.page.viewportSize()!;
    // 15 % from the end edge of the column: the right one, or the left one right to left.
    const fromEnd = rtl ? box.x : column.width - (box.x + box.width);
    expect(Math.round(fromEnd)).toBe(Math.round(column.width * 0.15));
    await shot('colour-chooser');
    // The size's first colour came by itself; another one brings its own stock.
    await byTestId(`color-picker-entry-${BURGUNDY}`).click();
    await colours.waitFor({ state: 'detached' });
    await expect.poll(() => sent('attribute/qty').length).toBe(asked + 2);
    const burgundy = dress.colors?.find((colour) => colour.id === BURGUNDY)?.name;
    expect(await onPage('choose-color').textContent()).toContain(burgundy);

    await onPage('quantity-plus').click();
    await onPage('quantity-plus').click();
    expect(await onPage('quantity-value').textContent()).toBe('2');
    // The stepper runs in the reading direction: plus at the start.
    const plus = (await onPage('quantity-plus').boundingBox())!;
    const minus = (await onPage('quantity-minus').boundingBox())!;
    expect(plus.x < minus.x).toBe(!rtl);

    await onPage('gift-wrap-toggle').click();
    await onPage('gift-message').fill('Happy Eid, Mona');
    await onPage('product-notes').fill('Chest 90');
    await shot('filled');
    await onPage('add-to-cart').click();
    await addedBanner('added');
    const cart = await cartLines();
    expect(cart).toHaveLength(1);
    expect(cart[0]).toMatchObject({
      type: 'product',
      product_id: DRESS,
      size_id: SMALL,
      color_id: BURGUNDY,
      qty: 2,
      wrapGift: true,
      cart_id: `${DRESS}-${SMALL}-${BURGUNDY}`,
    });
    expect(cart[0]!.notes).toMatch(/^Chest 90\n :: .+ :: \n Happy Eid, Mona$/);
    expect(await badgeAtHome()).toBe('1');
  });

  test('the same product in another size takes the place of its line', async () => {
    await steps.openFromHome(DRESS);
    await steps.onPage('choose-size').click();
    // The new size's first colour and its stock come by themselves.
    const stock = app.page.waitForResponse((response) => response.url().includes('/api/attribute/qty'));
    await byTestId(`size-picker-entry-${LARGE}`).click();
    await stock;
    await steps.onPage('quantity-plus').click();
    expect(await steps.onPage('quantity-value').textContent()).toBe('1');
    await steps.onPage('add-to-cart').click();
    await addedBanner('replaced');
    expect((await cartLines()).map((line) => [line.product_id, line.size_id, line.qty])).toEqual([
      [DRESS, LARGE, 1],
    ]);
    expect(await badgeAtHome()).toBe('1');
  });

  test('a product without options goes in with quantity 1', async () => {
    await steps.openBySearch(TOTE, rtl ? 'حقيبة جلدية' : 'tote');
    const { onPage } = steps;
    expect(await onPage('product-simple-cart-form').count()).toBe(1);
    expect(await onPage('add-to-cart').getAttribute('aria-disabled')).toBe('true');
    await onPage('quantity-plus').click();
    await onPage('add-to-cart').click();
    await addedBanner('simple');
    expect((await cartLines()).find((line) => line.product_id === TOTE)).toMatchObject({
      qty: 1,
      product_attribute_id: null,
      cart_id: null,
    });
  });

  test('the direct-purchase product says it is bought alone; the sold-out one has no form', async () => {
    await steps.openBySearch(GIFT_CARD, rtl ? 'بطاقة هدية' : 'gift card');
    expect(await steps.onPage('direct-purchase-notice').textContent()).toBe(
      texts.you_can_add_more_than_one_product_to_cart,
    );
    await shot('direct-purchase');
    await steps.openBySearch(LOAFERS, rtl ? 'حذاء سويدي' : 'loafers');
    expect(await steps.onPage('out-of-stock').textContent()).toBe(texts.out_of_stock);
    expect(await steps.onPage('product-simple-cart-form').count()).toBe(0);
    expect(await steps.onPage('quantity-stepper').count()).toBe(0);
    await shot('out-of-stock');
  });
});
