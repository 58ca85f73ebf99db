/**
 * Journey: a product page on the edition's own bootstrap and the local backend. A product sold by size and
 * colour: the size chooser, a size (whose colours and stock the page asks for), the colour chooser, a
 * colour, the quantity, the gift option with its message, notes, and the line added to the cart; another
 * size of the same product replaces that line. Then a product without options, the direct-purchase
 * product with its notice, and the sold-out one with its button and no form. In English, then again in
 * Arabic, where the page is laid out right to left.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { ProductCartLine } from '../src/api/records';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import { dispatchOn, openApp, stateOn, type AppSession } from './harness';

const EDITION = 'trelix';
const DRESS = 1001;
const TOTE = 1006;
const LOAFERS = 1024;
const GIFT_CARD = 1026;

let app: AppSession;
beforeAll(async () => {
  app = await openApp(EDITION);
});
afterAll(async () => {
  await app?.close();
});

const page = () => app.page;
const byTestId = (testId: string) => page().getByTestId(testId);
/** The product page on display (the stack keeps the screens under it drawn, hidden). */
const productPage = () => page().locator('[data-testid="product-page"]:visible');
const within = (testId: string) => productPage().getByTestId(testId);

/** Waits until the element has stopped moving, so its place (and a screenshot) shows it at rest. */
async function settled(testId: string) {
  const locator = byTestId(testId);
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await locator.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

async function bootstrapped() {
  await expect.poll(() => stateOn(page(), 'bootStrapped'), { timeout: 15_000 }).toBe(true);
}

/** Opens a product as a card press does; no screen of this edition draws a product card yet. */
async function openProduct(id: number) {
  await dispatchOn(page(), { type: 'GET_PRODUCT', payload: { id, api_token: null, redirect: true } });
  await expect.poll(async () => (await stateOn(page(), 'product')).id, { timeout: 15_000 }).toBe(id);
  await within('product-detail-summary').waitFor({ timeout: 15_000 });
}

const sent = (path: string) => app.requests.filter((request) => request.path === path);

describe.each([
  { lang: 'en', texts: en },
  { lang: 'ar', texts: ar },
] as const)('in $lang', ({ lang, texts }) => {
  const rtl = lang === 'ar';
  const shot = (name: string) => app.screenshot(`product-${name}-${lang}`);

  test('a product with sizes and colours: size, colour, quantity, gift and notes go into the cart', async () => {
    if (rtl) {
      // No screen offers the language switch yet; it restarts the app, which comes back right to left.
      const restarted = page().waitForEvent('load', { timeout: 15_000 });
      await dispatchOn(page(), { type: 'CHANGE_LANG', payload: 'ar' });
      await restarted;
      await dispatchOn(page(), { type: 'DO_CLEAR_CART_PROCESS' });
    }
    await bootstrapped();
    await openProduct(DRESS);
    const dress = await stateOn(page(), 'product');
    expect(await within('product-name').textContent()).toBe(dress.name);
    expect(await within('options-available').textContent()).toBe(texts.sizes_and_colors_and_length_available);
    await shot('page');

    await within('choose-size').click();
    await byTestId('size-picker').waitFor();
    await settled('size-picker');
    expect(await byTestId('size-picker').getByText(texts.choose_size).count()).toBe(1);
    await shot('size-chooser');
    const asked = sent('attribute/qty').length;
    await byTestId('size-picker-entry-1').click();
    await byTestId('size-picker').waitFor({ state: 'detached' });
    await expect.poll(() => sent('attribute/qty').length).toBe(asked + 1);
    expect(sent('color/list').at(-1)).toMatchObject({ method: 'GET', lang });
    expect(await within('choose-size').textContent()).toContain('S');
    expect(await within('choose-color').textContent()).toContain(texts.choose_color_or_height);

    await within('choose-color').click();
    await byTestId('color-picker').waitFor();
    await settled('color-picker');
    const box = (await byTestId('color-picker').boundingBox())!;
    const column = page().viewportSize()!;
    // 15 % from the end edge of the column: the right one, or the left one right to left.
    const fromEnd = rtl ? box.x : column.width - (box.x + box.width);
    expect(Math.round(fromEnd)).toBe(Math.round(column.width * 0.15));
    await shot('colour-chooser');
    // The size's first colour came by itself; another one brings its own stock.
    await byTestId('color-picker-entry-5').click();
    await byTestId('color-picker').waitFor({ state: 'detached' });
    await expect.poll(() => sent('attribute/qty').length).toBe(asked + 2);
    const burgundy = (await stateOn(page(), 'product')).colors?.find((colour) => colour.id === 5)?.name;
    expect(await within('choose-color').textContent()).toContain(burgundy);

    await within('quantity-plus').click();
    await within('quantity-plus').click();
    expect(await within('quantity-value').textContent()).toBe('2');
    // The stepper runs in the reading direction: plus at the start.
    const plus = (await within('quantity-plus').boundingBox())!;
    const minus = (await within('quantity-minus').boundingBox())!;
    expect(plus.x < minus.x).toBe(!rtl);

    await within('gift-wrap-toggle').click();
    await within('gift-message').fill('Happy Eid, Mona');
    await within('product-notes').fill('Chest 90');
    await shot('filled');
    await within('add-to-cart').click();
    const banner = byTestId('message-banner');
    await banner.waitFor();
    await settled('message-banner');
    await shot('added');
    expect(await banner.getByTestId('message-content').textContent()).toBe(
      texts.product_added_to_cart_successfully,
    );
    const cart = (await stateOn(page(), 'cart')) as ProductCartLine[];
    expect(cart).toHaveLength(1);
    expect(cart[0]).toMatchObject({
      type: 'product',
      product_id: DRESS,
      size_id: 1,
      color_id: 5,
      qty: 2,
      wrapGift: true,
      cart_id: `${DRESS}-1-5`,
    });
    expect(cart[0]!.notes).toMatch(/^Chest 90\n :: .+ :: \n Happy Eid, Mona$/);
    await banner.waitFor({ state: 'detached', timeout: 5_000 });
  });

  test('the same product in another size takes the place of its line', async () => {
    await within('choose-size').click();
    // The new size's first colour and its stock come by themselves.
    const stock = page().waitForResponse((response) => response.url().includes('/api/attribute/qty'));
    await byTestId('size-picker-entry-3').click();
    await stock;
    await within('quantity-plus').click();
    expect(await within('quantity-value').textContent()).toBe('1');
    await within('add-to-cart').click();
    await byTestId('message-banner').waitFor();
    const cart = (await stateOn(page(), 'cart')) as ProductCartLine[];
    expect(cart.map((line) => [line.product_id, line.size_id, line.qty])).toEqual([[DRESS, 3, 1]]);
    await byTestId('message-banner').waitFor({ state: 'detached', timeout: 5_000 });
  });

  test('a product without options goes in with quantity 1', async () => {
    await openProduct(TOTE);
    expect(await within('product-simple-cart-form').count()).toBe(1);
    expect(await within('add-to-cart').getAttribute('aria-disabled')).toBe('true');
    await within('quantity-plus').click();
    await within('add-to-cart').click();
    await byTestId('message-banner').waitFor();
    const cart = (await stateOn(page(), 'cart')) as ProductCartLine[];
    expect(cart.find((line) => line.product_id === TOTE)).toMatchObject({
      qty: 1,
      product_attribute_id: null,
      cart_id: null,
    });
    await shot('simple');
    await byTestId('message-banner').waitFor({ state: 'detached', timeout: 5_000 });
  });

  test('the direct-purchase product says it is bought alone; the sold-out one has no form', async () => {
    await openProduct(GIFT_CARD);
    expect(await within('direct-purchase-notice').textContent()).toBe(
      texts.you_can_add_more_than_one_product_to_cart,
    );
    await shot('direct-purchase');
    await openProduct(LOAFERS);
    expect(await within('out-of-stock').textContent()).toBe(texts.out_of_stock);
    expect(await within('product-simple-cart-form').count()).toBe(0);
    expect(await within('quantity-stepper').count()).toBe(0);
    await shot('out-of-stock');
  });
});
