/*
 * Drives the cart page on a scenario store: the empty states, the customer form, the confirm
 * button, the amounts, the coupon and the cart lines. Before each test the settings and a local
 * country are put in; a test then adds lines, signs a member in or changes the country, and draws.
 * Because the page is drawn on the live store, later actions show on it without a second drawing,
 * and many tests rely on that. Results are read from the screen, from the submitted payloads and
 * from the recorded messages and navigations. The coupon request is the one cart call that is
 * stubbed.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as cartApi from '@/api/cart';
import { getCoupon } from '@/api/cart';
import type { AuthUserRecord, CartLine, ProductRecord } from '@/api/records';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { actionTypes, type ActionKind } from '@/core/actionTypes';
import { makeAuthUser } from '@/testing/fixtures/auth';
import { makeProductLine, makeServiceLine } from '@/testing/fixtures/cart';
import { makeProduct } from '@/testing/fixtures/catalogue';
import { makeAbroadCountry, makeCountry } from '@/testing/fixtures/locale';
import { putSettled, renderOnStore } from '@/testing/kitRender';
import { LiveGlobals } from '@/testing/liveGlobals';
import { readableText } from '@/testing/readableText';
import { answerWith, messagesOf, navigationsOf, scenarioTestKit, settle } from '@/testing/scenarioRuns';
import { CartIndex } from './CartIndex';
import { runAs } from '@/editions/testing/profile';

// getCoupon alone is replaced, and the spread keeps the rest of the module real. Vitest hoists the
// call, so the import at the top already gets the mock.
vi.mock('@/api/cart', async (importOriginal) => ({
  ...(await importOriginal<typeof cartApi>()),
  getCoupon: vi.fn(),
}));

const { app, state } = scenarioTestKit();
beforeAll(() => Promise.all(['entypo', 'font-awesome'].map(preloadIconSet)));
afterEach(() => {
  cleanup();
});

const put = (type: ActionKind, payload?: unknown) => putSettled(app, type, payload);

/**
 * The calling code and the fee of 2 are spelled out because the amounts and the mobile prefix
 * below are worked out from them.
 */
const kuwait = makeCountry({ slug: 'Kuwait', calling_code: '965', fixed_shipment_charge: 2 });
// Runs before the hooks of the inner groups, so a line they add meets a store that already has its
// settings and country. Tests for another country overwrite this one.
beforeEach(async () => {
  await put(actionTypes.SET_SETTINGS, {
    cash_on_delivery: true,
    gift_fee: 1.5,
    colors: { btn_bg_theme_color: '#d9467a', main_theme_color: '#0a7d5a' },
  });
  await put(actionTypes.SET_COUNTRY, kuwait);
});

const route = { key: 'CartIndex-1', routeName: 'CartIndex' as const, params: undefined };
const drawCart = () =>
  renderOnStore(
    app,
    <LiveGlobals>
      <CartIndex route={route} />
    </LiveGlobals>,
    { route },
  );
const add = (line: CartLine) => put(actionTypes.ADD_TO_CART, line);
/**
 * The record goes in before the guest flag is turned off, so a drawn page does not meet a member
 * without a record in between.
 */
const signIn = async (member: AuthUserRecord) => {
  await put(actionTypes.SET_AUTH, member);
  await put(actionTypes.TOGGLE_GUEST, false);
};

const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
/**
 * Replaces the whole text in a single change event and not key by key.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
/**
 * For presses whose effect is there at once, such as a navigation or a submission; pressSettled is
 * the one to use when a request has to answer first.
 */
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/** A press whose scenario runs against stubbed requests: the screen as it is once they have answered. */
const pressSettled = (testId: string) =>
  act(async () => {
    press(testId);
    await settle();
  });
/**
 * Reads the ARIA state, and a button without the attribute counts as enabled.
 */
const isDisabled = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';
/**
 * Gives undefined when the row is not drawn, so toBeUndefined in the tests below means that there
 * is no such row, not that its amount is empty.
 */
const amount = (key: string) => screen.queryByTestId(`amount-${key}-value`)?.textContent;
const submissions = () => app.ofType(actionTypes.SUBMIT_CART).map(({ payload }) => payload);
/**
 * Messages are pairs of colour and text. Keeping the red ones leaves out notices such as the
 * orange one for a cleared cart.
 */
const errors = () =>
  messagesOf(app)
    .filter(([colour]) => colour === 'red')
    .map(([, text]) => text);

/**
 * The description is filled in on purpose: it would show up in the notes field or in the submitted
 * order if the form took it over.
 */
const member = makeAuthUser({
  name: 'Sara Ali',
  mobile: '99887766',
  address: 'Block 4, Street 2',
  description: 'Leave it at the door',
});

describe('an empty cart', () => {
  // The third column names the pieces that belong to other editions, so a page showing more than
  // its own state fails too.
  it.each<[string, string[], string[]]>([
    ['nuvel', ['empty-list-picture'], ['empty-cart-cart', 'empty-cart-emptyCart']],
    ['pexil', ['empty-cart-cart'], ['empty-list-picture', 'empty-cart-emptyCart']],
    ['tyvo', ['empty-cart-emptyCart', 'empty-cart-cart'], ['empty-list-picture']],
  ])('in %s shows its state and the two buttons, and no form', (edition, shown, absent) => {
    runAs(edition);
    drawCart();
    for (const id of shown) expect(screen.getByTestId(id)).toBeInTheDocument();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    // The texts of the two buttons run together, No Items and then Shop now.
    expect(readableText(screen.getByTestId('empty-cart-buttons'))).toBe('No ItemsShop now');
    expect(screen.queryByTestId('cart-form')).toBeNull();
  });

  it('leads back to the shop; a line added shows the cart', async () => {
    drawCart();
    press('empty-cart-shop-now');
    // This second button leads nowhere: two presses, yet a single navigation below.
    press('empty-cart-no-items');
    expect(navigationsOf(app)).toEqual([{ routeName: 'Home', params: undefined }]);
    // Added while the empty state is on screen, so the page has to switch to the form by itself.
    await add(makeProductLine(7));
    expect(screen.getByTestId('cart-form')).toBeInTheDocument();
  });
});

describe('the customer', () => {
  it('as a guest gets the sign-in and registration buttons and an empty form', async () => {
    await add(makeProductLine(7));
    drawCart();
    expect(field('Name').value).toBe('');
    expect(field('Address').value).toBe('');
    press('guest-login');
    press('guest-register');
    // A navigation can also be the plain word back, so the comparison narrows the type before
    // routeName is read.
    expect(navigationsOf(app).map((nav) => nav !== 'back' && nav.routeName)).toEqual(['Login', 'Register']);
  });

  it('as a member gets the form filled from the member’s record but the notes empty, and no guest buttons', async () => {
    await signIn(member);
    await add(makeProductLine(7));
    drawCart();
    expect(screen.queryByTestId('guest-buttons')).toBeNull();
    expect(
      ['Name', 'Email', 'Mobile', 'Address', 'Additional Information'].map((label) => field(label).value),
    ).toEqual(['Sara Ali', 'sara@mail.test', '99887766', 'Block 4, Street 2', '']);
  });

  it('keeps what was typed when the member record changes, and fills the fields left empty', async () => {
    await add(makeProductLine(7));
    drawCart();
    // Typed before signing in, so the member's name arrives at a field that already has text and
    // must not replace it.
    type('Name', 'Sara A.');
    // Signing in through the guest button, or the re-authentication when the connection comes back.
    await signIn(member);
    expect(field('Name').value).toBe('Sara A.');
    expect(field('Email').value).toBe('sara@mail.test');
    // The address was filled from the first record and not typed, so it follows the second one
    // from Block 4, Street 2 to Block 9. The typed name stays, although the record's name changes
    // as well.
    await put(actionTypes.SET_AUTH, { ...member, name: 'Sara Ali Hassan', address: 'Block 9' });
    expect(field('Name').value).toBe('Sara A.');
    expect(field('Address').value).toBe('Block 9');
  });

  it('keeps every field through a loading phase', async () => {
    await add(makeProductLine(7));
    drawCart();
    type('Name', 'Sara Ali');
    type('Area', 'Hawalli');
    type('Additional Information', 'Ring twice');
    type('Coupon', 'EID10');
    fireEvent.click(screen.getByRole('checkbox'));
    await put(actionTypes.TOGGLE_LOADING, true);
    // The form leaves the document while loading, so the typed values, the coupon code and the
    // tick have to be kept outside it to come back afterwards.
    expect(screen.queryByTestId('cart-form')).toBeNull();
    await put(actionTypes.TOGGLE_LOADING, false);
    expect(
      [field('Name'), field('Area'), field('Additional Information'), field('Coupon')].map((f) => f.value),
    ).toEqual(['Sara Ali', 'Hawalli', 'Ring twice', 'EID10']);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  });
});

describe('the confirm button', () => {
  it('is enabled only while the terms are accepted', async () => {
    await add(makeProductLine(7));
    drawCart();
    expect(isDisabled('cart-confirm')).toBe(true);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(isDisabled('cart-confirm')).toBe(false);
    // A second press takes the acceptance back, and the button has to follow in that direction
    // too.
    fireEvent.click(screen.getByRole('checkbox'));
    expect(isDisabled('cart-confirm')).toBe(true);
    press('cart-terms-page');
    expect(navigationsOf(app)).toEqual([{ routeName: 'TermAndCondition', params: undefined }]);
  });

  // The stored area is sent by its slug. The second one has a name but no slug, so it counts as
  // having none and the order goes without an area.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['the stored area’s name when none is typed', { id: 3, slug: 'Salmiya' }, 'Salmiya'],
    ['no area for an area without a name', { id: 1, name: 'none' }, undefined],
  ])('sends %s', async (_case, area, sent) => {
    await signIn(member);
    await add(makeProductLine(7));
    await put(actionTypes.SET_AREA, area);
    drawCart();
    // The confirm button is disabled until the terms are accepted, so without this press nothing
    // would be submitted.
    fireEvent.click(screen.getByRole('checkbox'));
    press('cart-confirm');
    expect(submissions()).toEqual([
      {
        name: 'Sara Ali',
        email: 'sara@mail.test',
        mobile: '99887766',
        address: 'Block 4, Street 2',
        country_id: 1,
        // The member's profile description is no note of this order.
        notes: '',
        ...(sent !== undefined && { area: sent }),
      },
    ]);
  });

  it('with an invalid form shows the first failing field’s text and keeps every field', async () => {
    await add(makeProductLine(7));
    drawCart();
    type('Name', 'Sara Ali');
    // The name, mobile and address are filled in properly, which leaves the e-mail as the field to
    // complain about.
    type('Email', 'sara-at-mail');
    type('Mobile', '99887766');
    type('Address', 'Block 4');
    fireEvent.click(screen.getByRole('checkbox'));
    await pressSettled('cart-confirm');
    expect(errors()).toEqual(['Email must be an e-mail address, such as name@example.com.']);
    // A refused form stays on the page; an accepted one would have moved on to the confirmation.
    expect(navigationsOf(app)).toEqual([]);
    expect([field('Name'), field('Email'), field('Address')].map((f) => f.value)).toEqual([
      'Sara Ali',
      'sara-at-mail',
      'Block 4',
    ]);
  });
});

describe('the amounts', () => {
  it('of a local cart: total, shipment and gross total in KWD; no discount, no converted total', async () => {
    // Two pieces at 10.125 make 20.25, and the fee of 2 gives 22.25. The fee is not multiplied by
    // the pieces in the local country, and whole amounts are shown without decimals.
    await add(makeProductLine(7, { qty: 2, price: 10.125 }));
    drawCart();
    expect(amount('total')).toBe('20.25 KWD');
    expect(amount('shipment')).toBe('2 KWD');
    expect(amount('grossTotal')).toBe('22.25 KWD');
    expect(amount('discount')).toBeUndefined();
    expect(amount('converted')).toBeUndefined();
  });

  it('abroad: the fee charged for the pieces, and the gross total in the country’s currency', async () => {
    // Abroad the fee counts per piece: 3 times 1.5 is 4.5, which with 30 for the goods makes 34.5
    // KWD. The converted row is 34.5 times a rate of 12.2, or 420.9 SR.
    await put(actionTypes.SET_COUNTRY, makeAbroadCountry({ fixed_shipment_charge: 1.5 }));
    await add(makeProductLine(7, { qty: 3, price: 10 }));
    drawCart();
    expect(amount('shipment')).toBe('4.5 KWD');
    expect(amount('grossTotal')).toBe('34.5 KWD');
    expect(readableText(screen.getByTestId('amount-converted'))).toBe('Gross Total In SR420.9 SR');
  });

  it('without a shipment fee, no shipment row', async () => {
    // A fee of 0 hides the row altogether; it does not show 0 KWD.
    await put(actionTypes.SET_COUNTRY, makeCountry({ fixed_shipment_charge: 0 }));
    await add(makeProductLine(7));
    drawCart();
    expect(amount('shipment')).toBeUndefined();
  });

  it('follow the country chosen in the picker, with its calling code and name', async () => {
    await add(makeProductLine(7, { qty: 2 }));
    drawCart();
    expect(screen.getByTestId('cart-mobile-prefix').textContent).toBe('+965');
    // Set apart left to right, so that in Arabic its plus sign stays first.
    expect(screen.getByTestId('cart-mobile-prefix').querySelector('[dir="ltr"]')?.textContent).toBe('+965');
    // The press merely opens the picker, seen by its flag in the store. The choice itself is
    // dispatched below, with redirect off so that the cart page stays in place.
    press('cart-country');
    expect(state().countryModal).toBe(true);
    const saudi = makeAbroadCountry({ calling_code: '966', fixed_shipment_charge: 1.5 });
    await put(actionTypes.CHOOSE_COUNTRY, { country: saudi, redirect: false });
    expect(screen.getByTestId('cart-mobile-prefix').textContent).toBe('+966');
    expect(readableText(screen.getByTestId('cart-country'))).toBe('Saudi Arabia');
    // Two pieces at 1.5 make 3 where the local country charged 2. The gross total is then 23 KWD,
    // and 23 times 12.2 gives 280.6 SR.
    expect(amount('shipment')).toBe('3 KWD');
    expect(amount('converted')).toBe('280.6 SR');
  });
});

describe('the coupon', () => {
  // Three pieces at 10 make 30, and with the local fee of 2 the gross total is 32 before a coupon.
  beforeEach(() => add(makeProductLine(7, { qty: 3, price: 10 })));

  it('applied: its discount in red and a lower gross total', async () => {
    answerWith(getCoupon, { id: 1, code: 'WELCOME5', value: 5 });
    drawCart();
    type('Coupon', 'WELCOME5');
    await pressSettled('cart-add-coupon');
    // The coupon is asked for with the total of the goods, 30, without the shipment fee. Its value
    // then comes off the gross total: 32 less 5 is 27.
    expect(vi.mocked(getCoupon)).toHaveBeenCalledWith({ code: 'WELCOME5', total: 30 });
    expect(amount('discount')).toBe('- 5 KWD');
    expect(screen.getByTestId('amount-discount-value')).toHaveStyle({ color: '#ff0000' });
    expect(amount('grossTotal')).toBe('27 KWD');
  });

  it.each([
    ['empty', '', 'Coupon code is empty.'],
    ['refused', 'NOPE', 'Coupon code you entered is not correct.'],
  ])('%s: its message, and the code kept as typed', async (_case, code, message) => {
    // A plain text in place of a coupon record is the refusal. The stub is the same for both rows,
    // so the different message for the empty code comes from the code typed, and the refusal's own
    // wording is not what the customer sees.
    answerWith(getCoupon, 'This coupon code is not valid.');
    drawCart();
    type('Coupon', code);
    await pressSettled('cart-add-coupon');
    expect(errors()).toEqual([message]);
    expect(field('Coupon').value).toBe(code);
    expect(amount('discount')).toBeUndefined();
  });

  it('of value 0 shows no discount row', async () => {
    // A valid coupon worth nothing is accepted but adds no row, so no "- 0 KWD" appears.
    answerWith(getCoupon, { id: 2, code: 'ZERO', value: 0 });
    drawCart();
    type('Coupon', 'ZERO');
    await pressSettled('cart-add-coupon');
    expect(amount('discount')).toBeUndefined();
  });
});

/**
 * A product with options has lists of sizes and colours; a cart line picks from them by id, so
 * size 2 is M and colour 4 is Beige.
 */
const abaya = (fields: Partial<ProductRecord> = {}) =>
  makeProduct({
    id: 21,
    name: 'Abaya',
    sku: 'AB-21',
    finalPrice: 30,
    has_attributes: true,
    user: { id: 4, slug: 'Noura Designs' },
    sizes: [
      { id: 2, name: 'M' },
      { id: 3, name: 'L' },
    ],
    colors: [
      { id: 1, name: 'Black', code: '#111111' },
      { id: 4, name: 'Beige', code: '#d8c3a5' },
    ],
    ...fields,
  });
/**
 * A null id means that no such option was chosen. The cart id and the attribute id stay the same
 * whatever choice is passed, so two of these lines differ in size and colour alone. The element is
 * replaced so that the line carries the product with options.
 */
const optionLine = (size_id: number | null, color_id: number | null): CartLine => ({
  ...makeProductLine(21, {
    product_attribute_id: 90,
    cart_id: '21-2-1',
    size_id,
    color_id,
    qty: 2,
    notes: 'Long sleeves',
  }),
  element: abaya(),
});
/**
 * The pattern matches both a row and the value inside it. Dropping the ids that end in -value
 * leaves one entry a row, with label and value read together.
 */
const rows = (line: HTMLElement) =>
  within(line)
    .queryAllByTestId(/^cart-detail-/)
    .filter((row) => !row.getAttribute('data-testid')?.endsWith('-value'))
    .map((row) => readableText(row));

describe('a cart line', () => {
  it('of a product with options shows its maker, SKU, quantity, chosen size and colour (in its colour) and notes', async () => {
    await add(optionLine(2, 4));
    drawCart();
    const line = screen.getByTestId('cart-line-product-21');
    // Compared whole and in order, so an extra row fails. Size 2 and colour 4 are looked up by id
    // in the product and shown by name.
    expect(rows(line)).toEqual([
      'Company:Noura Designs',
      'SKU:AB-21 - 21',
      'Size:M',
      'Color / Height:Beige',
      'Notes:Long sleeves',
    ]);
    // The code reads left to right inside an Arabic line too.
    expect(within(line).getByTestId('cart-detail-sku-value').querySelector('[dir="ltr"]')?.textContent).toBe(
      'AB-21 - 21',
    );
    expect(within(line).getByTestId('cart-detail-color-value')).toHaveStyle({ color: '#d8c3a5' });
    // The product's final price of 30 is shown as it is, although the line holds two pieces.
    expect(within(line).getByTestId('cart-line-price').textContent).toBe('30 KWD');
  });

  it('with a size and no colour shows the size alone', async () => {
    // Size 3 is L. The null colour must leave its row out and not fall back to one of the
    // product's colours.
    await add(optionLine(3, null));
    drawCart();
    expect(rows(screen.getByTestId('cart-line-product-21'))).toContain('Size:L');
    expect(screen.queryByTestId('cart-detail-color')).toBeNull();
  });

  it('of a simple product shows its own size and colour, and the quantity ordered', async () => {
    // The product's own quantity of 5 differs from the 2 ordered, so the row shows which of them
    // is used. The empty SKU gives no SKU row.
    const shirt = makeProduct({
      id: 12,
      name: 'Shirt',
      sku: '',
      qty: 5,
      has_attributes: false,
      size: { id: 8, name: 'One size' },
      color: { id: 2, name: 'White', code: '#ffffff' },
    });
    await add({ ...makeProductLine(12, { qty: 2 }), element: shirt });
    drawCart();
    expect(rows(screen.getByTestId('cart-line-product-12'))).toEqual([
      'Size:One size',
      'Color / Height:White',
      'Qty:2',
    ]);
  });

  it('of a service shows its date and time and no quantity', async () => {
    await add(makeServiceLine(3, 1));
    drawCart();
    expect(rows(screen.getByTestId('cart-line-service-3'))).toEqual([
      // The day and the time are each kept left to right within the line.
      'Service Date and Time:\u20662026-03-07\u2069 - \u206610:00\u2069',
    ]);
  });

  it('shows the new choice when the same product comes again with another size', async () => {
    await add(optionLine(2, 4));
    drawCart();
    // The second line has the same product with size 3 and colour 1. It takes the place of the
    // first, so there is still one line on the page, now with L and Black.
    await add(optionLine(3, 1));
    expect(screen.getAllByTestId(/^cart-line-product-/)).toHaveLength(1);
    expect(rows(screen.getByTestId('cart-line-product-21'))).toEqual(
      expect.arrayContaining(['Size:L', 'Color / Height:Black']),
    );
  });

  it('is taken out by a press on its price, and the amounts follow', async () => {
    await add(makeProductLine(7, { price: 10 }));
    await add(makeProductLine(8, { price: 4 }));
    drawCart();
    await act(async () => {
      // The click lands on the price text inside the line, and the removal still has to start from
      // there.
      fireEvent.click(within(screen.getByTestId('cart-line-product-7')).getByText('10 KWD'));
      await settle();
    });
    // A line is named by its type together with its id, as products and services are separate
    // kinds of line.
    expect(app.ofType(actionTypes.REMOVE_FROM_CART).map(({ payload }) => payload)).toEqual([
      { type: 'product', id: 7 },
    ]);
    expect(screen.queryByTestId('cart-line-product-7')).toBeNull();
    // The total falls from 14 to the 4 of the line that remains, without a new drawing.
    expect(amount('total')).toBe('4 KWD');
  });

  it('taken out as the last one clears the cart, warns and goes home', async () => {
    await add(makeProductLine(7));
    drawCart();
    await act(async () => {
      // Uses the word Remove where the test above used the price; both take the line out.
      fireEvent.click(within(screen.getByTestId('cart-line-product-7')).getByText('Remove'));
      await settle();
    });
    expect(state().cart).toEqual([]);
    // The last message is checked alone, since earlier steps may have shown others.
    expect(messagesOf(app).at(-1)).toEqual(['orange', 'Cart Cleared.']);
    expect(navigationsOf(app)).toEqual([{ routeName: 'Home', params: undefined }]);
    expect(screen.getByTestId('empty-cart')).toBeInTheDocument();
  });
});

it('the clear button empties the cart, the coupon and the totals', async () => {
  await add(makeProductLine(7));
  await put(actionTypes.SET_COUPON, { id: 1, code: 'WELCOME5', value: 5 });
  drawCart();
  await pressSettled('cart-clear');
  // A cleared coupon is an empty object and not null, so reading its value afterwards still works
  // and finds none.
  expect([state().cart, state().coupon, state().total, state().grossTotal]).toEqual([[], {}, 0, 0]);
  expect(screen.getByTestId('empty-cart')).toBeInTheDocument();
});
