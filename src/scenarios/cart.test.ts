/*
 * Runs the cart scenarios against a real store: a test puts the store in a state, dispatches the
 * action a screen would send, then reads the state, the messages and the navigations that came
 * out. Only the coupon lookup and the analytics are replaced. Adding and removing are checked
 * right after the dispatch, while coupon lookups need `settle` first because their answer is a
 * promise. The amounts follow from fixtures in which a product costs 10, a service 20 and an order
 * in the default country ships for 2.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getCoupon } from '@/api/cart';
import { NoAnswerError } from '@/api/client';
import type { CartLine, CountryRecord, CouponRecord } from '@/api/records';
import { actionTypes, type ActionKind } from '@/core/actionTypes';
import { analytics } from '@/platform/analytics';
import { makeFakeAnalytics } from '@/platform/analytics/analytics.fake';
import { makeProductLine, makeServiceLine } from '@/testing/fixtures/cart';
import { makeCountry } from '@/testing/fixtures/locale';
import { fakeForEachTest } from '@/testing/forEachTest';
import { messagesOf, navigationsOf, scenarioStoreForEachTest, settle } from '@/testing/scenarioRuns';
import { t } from '@/translations';

// Only `getCoupon` is replaced; the other exports of the module stay real. Vitest hoists this call
// above the imports, so the scenarios get the mock too.
vi.mock(import('@/api/cart'), async (importOriginal) => ({
  ...(await importOriginal()),
  getCoupon: vi.fn(),
}));

// Drops the recorded calls and the answer set by the previous test. Without it, the check that a
// blank code sends nothing would see earlier lookups.
beforeEach(() => {
  vi.mocked(getCoupon).mockReset();
});
const analyticsFake = fakeForEachTest(analytics, makeFakeAnalytics);
const app = scenarioStoreForEachTest();

/**
 * An undefined payload is left out altogether, so the action has no `payload` key, as when a
 * screen dispatches a bare type.
 */
const dispatch = (type: ActionKind, payload?: unknown) =>
  app.store.dispatch(payload === undefined ? { type } : { type, payload });

/** Puts the store in a state, then forgets the actions that did it. */
function given({
  cart = [] as CartLine[],
  country = makeCountry() as CountryRecord,
  giftFee = 1,
  coupon = undefined as CouponRecord | undefined,
} = {}) {
  dispatch(actionTypes.SET_SETTINGS, { gift_fee: giftFee });
  dispatch(actionTypes.SET_COUNTRY, country);
  // This stores the lines as they are, without the add scenario. The totals are therefore not
  // worked out here, and a test that depends on them sets them itself.
  dispatch(actionTypes.FILTER_CART, cart);
  if (coupon) dispatch(actionTypes.SET_COUPON, coupon);
  app.actions.splice(0);
}

const state = () => app.store.getState();
/**
 * Read anew at each call, so it shows the amounts after the latest dispatch.
 */
const money = () => ({
  total: state().total,
  grossTotal: state().grossTotal,
  shipmentFees: state().shipmentFees,
});

describe('adding a line', () => {
  const p7 = makeProductLine(7);
  const p8 = makeProductLine(8);
  const s3 = makeServiceLine(3, 1);

  // Each row gives the cart before, the line added and a function from that line to the cart
  // expected. Lines count as the same when kind and product or service id agree; options, time,
  // quantity and `cart_id` play no part. So product 7 with option 2 takes the place of product 7
  // with option 1, while service 7 joins it as a second line.
  it.each<[string, CartLine[], CartLine, (added: CartLine) => CartLine[]]>([
    ['a first line', [], p7, (added) => [added]],
    ['the same product with another quantity replaces it', [p7], makeProductLine(7, { qty: 3 }), (a) => [a]],
    [
      'the same product with other options replaces the option line, in its place',
      [makeProductLine(7, { cart_id: 'a1', product_attribute_id: 1 }), p8],
      makeProductLine(7, { cart_id: 'a2', product_attribute_id: 2 }),
      (added) => [added, p8],
    ],
    ['another time of a booked service replaces it', [p7, s3], makeServiceLine(3, 2), (a) => [p7, a]],
    ['a service sharing the number of a product is another line', [p7], makeServiceLine(7), (a) => [p7, a]],
    [
      'a line of another element sharing the cart id is kept',
      [makeServiceLine(1, 7)],
      makeProductLine(9, { cart_id: '71' }),
      (added) => [makeServiceLine(1, 7), added],
    ],
    ['a direct purchase is bought alone', [p7, s3], makeProductLine(9, { directPurchase: 1 }), (a) => [a]],
    [
      'a normal line pushes a direct purchase out',
      [makeProductLine(9, { directPurchase: true })],
      p7,
      (a) => [a],
    ],
  ])('%s', (_case, before, added, expected) => {
    given({ cart: before });
    // The reducer appends the line before the scenario reads the cart. With product 7 stored and
    // three more added, the scenario sees both lines, sets the last aside and puts it in the place
    // of the first, which leaves one line with quantity 3.
    dispatch(actionTypes.ADD_TO_CART, added);
    expect(state().cart).toEqual(expected(added));
    expect(state().coupon).toEqual({});
  });

  it.each<[string, CartLine, [string, string][]]>([
    ['a product', makeProductLine(7), [['green', t('product_added_to_cart_successfully')]]],
    ['a service', makeServiceLine(3), [['green', t('service_added_to_cart_successfully')]]],
    [
      'a direct purchase, the error first',
      makeProductLine(9, { directPurchase: 1 }),
      [
        ['red', t('you_can_add_more_than_one_product_to_cart')],
        ['green', t('you_can_add_more_than_one_product_to_cart')],
      ],
    ],
  ])('tells of %s', (_case, line, expected) => {
    given({ cart: [makeProductLine(8)] });
    // For a direct purchase the merge step shows its error before the scenario shows the success
    // message, and both use the same text. Hence two entries, in that order.
    dispatch(actionTypes.ADD_TO_CART, line);
    expect(messagesOf(app)).toEqual(expected);
  });

  it('logs the added service itself, not the last product page opened', () => {
    given();
    // Product 12 is in the store only to be ignored: the event must be built from the element of
    // the added line, which gives id 3.
    dispatch(actionTypes.SET_PRODUCT, { id: 12, name: 'Shirt' });
    dispatch(actionTypes.ADD_TO_CART, makeServiceLine(3));
    expect(analyticsFake.events.map((event) => [event.name, event.params.item])).toEqual([
      ['AddToCart_ID_3', 'Service 3'],
    ]);
  });

  it('refuses a service outside a local country and leaves cart, coupon and totals as they were', () => {
    const coupon = { id: 4, code: 'EID', value: 5 };
    given({ cart: [makeProductLine(7)], country: makeCountry({ is_local: 0 }), coupon });
    dispatch(actionTypes.SET_TOTAL_CART, 10);
    // 15 is deliberately not what the totals code would give for this cart, 10 + 2 - 5 = 7, so an
    // unwanted recomputation would show.
    dispatch(actionTypes.SET_GROSS_TOTAL_CART, 15);
    dispatch(actionTypes.ADD_TO_CART, makeServiceLine(3));
    // The reducer had already appended the service, so leaving the cart alone is not enough: the
    // refusal has to store the lines without it.
    expect(state().cart).toEqual([makeProductLine(7)]);
    expect(state().coupon).toEqual(coupon);
    expect(money()).toMatchObject({ total: 10, grossTotal: 15 });
    expect(messagesOf(app)).toEqual([
      ['red', t('orders_that_include_services_are_not_accepted_out_side_kuwait')],
    ]);
    expect(state().isLoading).toBe(false);
  });
});

describe('totals', () => {
  const abroad = makeCountry({ is_local: false, fixed_shipment_charge: 1.5 });

  // The columns are the lines, the country, the gift fee and the amounts expected. Abroad, 5 units
  // at 1.5 ship for 7.5, so 50 becomes 57.5. Gift wrapping makes a unit 10 + 1, and three of them
  // 33. In floating point 3 × 0.1 is 0.30000000000000004, so the last row passes only with decimal
  // arithmetic.
  it.each<
    [string, CartLine[], CountryRecord, number, { total: number; grossTotal: number; shipmentFees: number }]
  >([
    [
      'one service line ships free',
      [makeServiceLine(3, 1, { price: 20 })],
      makeCountry(),
      1,
      { total: 20, grossTotal: 20, shipmentFees: 0 },
    ],
    [
      'a local country charges once whatever the quantity',
      [makeProductLine(7, { qty: 2 }), makeProductLine(8, { qty: 3 })],
      makeCountry({ fixed_shipment_charge: 2 }),
      1,
      { total: 50, grossTotal: 52, shipmentFees: 2 },
    ],
    [
      'abroad the charge is per unit of every line',
      [makeProductLine(7, { qty: 2 }), makeProductLine(8, { qty: 3 })],
      abroad,
      1,
      { total: 50, grossTotal: 57.5, shipmentFees: 7.5 },
    ],
    [
      'the gift fee is added per unit',
      [makeProductLine(7, { qty: 3, wrapGift: true })],
      makeCountry({ fixed_shipment_charge: 0 }),
      1,
      { total: 33, grossTotal: 33, shipmentFees: 0 },
    ],
    [
      'amounts are exact decimals',
      [makeProductLine(7, { qty: 3, price: 0.1 })],
      makeCountry({ is_local: false, fixed_shipment_charge: 0.2 }),
      0.1,
      { total: 0.3, grossTotal: 0.9, shipmentFees: 0.6 },
    ],
  ])('%s', (_case, lines, country, giftFee, expected) => {
    // All lines but the last are stored beforehand and the last goes through the real add, so the
    // total has to cover old and new lines alike. A single line starts from an empty cart.
    given({ cart: lines.slice(0, -1), country, giftFee });
    dispatch(actionTypes.ADD_TO_CART, lines.at(-1));
    expect(money()).toEqual(expected);
    expect(state().isLoading).toBe(false);
  });

  it('fails on a line without a price rather than storing NaN', () => {
    given();
    dispatch(actionTypes.SET_TOTAL_CART, 10);
    const line = makeProductLine(7);
    // Without `finalPrice` the amount cannot be read and the computation throws before the new
    // total is stored, which is why 10 is still there.
    dispatch(actionTypes.ADD_TO_CART, { ...line, element: { id: 7 } });
    expect(state().total).toBe(10);
    // Only the last message is checked, because the success message for the added line comes
    // before the totals are worked out.
    expect(messagesOf(app).at(-1)).toEqual(['red', t('cart_is_empty')]);
  });
});

describe('coupon', () => {
  const withCart = () => given({ cart: [makeProductLine(7, { price: 100 })] });

  beforeEach(() => {
    withCart();
    // The lookup sends the stored total, which storing the cart does not set.
    dispatch(actionTypes.SET_TOTAL_CART, 100);
  });

  // The discount comes off after shipment: 100 + 2 - 5 = 97. With 150 the result would be -48,
  // which is stored as 0.
  it.each([
    ['is taken off the gross total once', 5, 97],
    ['worth more than the order leaves nothing to pay', 150, 0],
  ])('%s', async (_case, value, grossTotal) => {
    const coupon = { id: 4, code: 'EID', value };
    vi.mocked(getCoupon).mockResolvedValue(coupon);
    dispatch(actionTypes.GET_COUPON, 'EID');
    await settle();
    expect(getCoupon).toHaveBeenCalledWith({ code: 'EID', total: 100 });
    expect(state().coupon).toEqual(coupon);
    // `total` stays at 100, as the discount belongs to the gross total alone.
    expect(money()).toEqual({ total: 100, grossTotal, shipmentFees: 2 });
    expect(messagesOf(app)).toEqual([['green', t('coupon_is_added_and_applied')]]);
  });

  it('is applied to the total as it is when the answer comes, after a line was removed meanwhile', async () => {
    given({ cart: [makeProductLine(7, { price: 100 }), makeProductLine(8)] });
    dispatch(actionTypes.SET_TOTAL_CART, 110);
    // The removal happens inside the lookup, after the total of 110 was sent and before the answer
    // is returned. The scenario must read the total again: 100 + 2 - 5 = 97, where the old total
    // would give 107.
    vi.mocked(getCoupon).mockImplementation(async () => {
      dispatch(actionTypes.REMOVE_FROM_CART, { type: 'product', id: 8 });
      return { id: 4, code: 'EID', value: 5 };
    });
    dispatch(actionTypes.GET_COUPON, 'EID');
    await settle();
    expect(getCoupon).toHaveBeenCalledWith({ code: 'EID', total: 110 });
    expect(money()).toEqual({ total: 100, grossTotal: 97, shipmentFees: 2 });
  });

  it('is dropped with its discount when a line is added', async () => {
    vi.mocked(getCoupon).mockResolvedValue({ id: 4, code: 'EID', value: 5 });
    dispatch(actionTypes.GET_COUPON, 'EID');
    await settle();
    dispatch(actionTypes.ADD_TO_CART, makeProductLine(8));
    expect(state().coupon).toEqual({});
    // The full 110 + 2 is owed again; a discount left behind would give 107.
    expect(money()).toEqual({ total: 110, grossTotal: 112, shipmentFees: 2 });
  });

  // The blank texts are turned down as empty, the undefined code for not being a text.
  it.each([[''], ['   '], [undefined]])('%j sends nothing', (code) => {
    dispatch(actionTypes.GET_COUPON, code);
    expect(getCoupon).not.toHaveBeenCalled();
    expect(messagesOf(app)).toEqual([['red', t('coupon_is_empty')]]);
  });

  // None of these answers is a record with an amount in `value`, so each counts as a refusal,
  // whatever its shape.
  it.each([['Coupon expired'], [{}], [[]], [undefined]])(
    'a refusal (%j) removes the coupon',
    async (answer) => {
      dispatch(actionTypes.SET_COUPON, { id: 1, code: 'OLD', value: 3 });
      vi.mocked(getCoupon).mockResolvedValue(answer as never);
      dispatch(actionTypes.GET_COUPON, 'NEW');
      await settle();
      expect(state().coupon).toEqual({});
      expect(messagesOf(app)).toEqual([['red', t('coupon_is_not_correct')]]);
    },
  );

  it('a lookup without an answer tells there is no connection and keeps the coupon', async () => {
    const coupon = { id: 1, code: 'OLD', value: 3 };
    dispatch(actionTypes.SET_COUPON, coupon);
    // The rejection leaves the scenario before it stores a coupon, so the old one survives. An
    // answer that is no coupon would have replaced it.
    vi.mocked(getCoupon).mockRejectedValue(new NoAnswerError('ECONNREFUSED'));
    dispatch(actionTypes.GET_COUPON, 'EID');
    await settle();
    expect(messagesOf(app)).toEqual([['red', t('no_internet')]]);
    expect(state().coupon).toEqual(coupon);
  });
});

describe('removing a line', () => {
  const p7 = makeProductLine(7);
  // Shares the number 7 with the product, so matching by id alone would take out both.
  const s7 = makeServiceLine(7);
  const coupon = { id: 4, code: 'EID', value: 5 };

  it('takes out only the line of that kind and recomputes, keeping the coupon', () => {
    given({ cart: [p7, s7], coupon });
    dispatch(actionTypes.REMOVE_FROM_CART, { type: 'product', id: 7 });
    expect(state().cart).toEqual([s7]);
    expect(state().coupon).toEqual(coupon);
    // The service left behind is now alone and ships free: 20 + 0 - 5 = 15.
    expect(money()).toEqual({ total: 20, grossTotal: 15, shipmentFees: 0 });
    expect(messagesOf(app)).toEqual([['green', t('product_removed_to_cart_successfully')]]);
  });

  it('clears the cart when the last line goes and returns home', () => {
    given({ cart: [p7], coupon });
    // Set so that the test can tell that clearing leaves the shipment fee at its last value.
    dispatch(actionTypes.SET_SHIPMENT_FEES, 2);
    dispatch(actionTypes.REMOVE_FROM_CART, { type: 'product', id: 7 });
    expect(state().cart).toEqual([]);
    expect(state().coupon).toEqual({});
    expect(money()).toEqual({ total: 0, grossTotal: 0, shipmentFees: 2 });
    expect(messagesOf(app)).toEqual([['orange', t('cart_cleared')]]);
    expect(navigationsOf(app)).toEqual([{ routeName: 'Home' }]);
  });

  // A bare number has neither `type` nor `id`, so it matches no line. When nothing is taken out
  // the scenario stops before storing, recomputing or telling anything.
  it.each([
    ['a kind without that id', { type: 'service', id: 8 }],
    ['an id in no line', { type: 'product', id: 99 }],
    ['a bare id', 7],
  ])('leaves the cart as it is for %s', (_case, payload) => {
    given({ cart: [p7, s7] });
    dispatch(actionTypes.REMOVE_FROM_CART, payload);
    expect(state().cart).toEqual([p7, s7]);
    expect(messagesOf(app)).toEqual([]);
    expect(navigationsOf(app)).toEqual([]);
  });
});

it('clearing empties cart and coupon and zeroes the totals', () => {
  given({ cart: [makeProductLine(7)], coupon: { id: 4, code: 'EID', value: 5 } });
  dispatch(actionTypes.SET_TOTAL_CART, 10);
  // 10 + 2 - 5, the amount owed with the coupon taken off.
  dispatch(actionTypes.SET_GROSS_TOTAL_CART, 7);
  dispatch(actionTypes.SET_SHIPMENT_FEES, 2);
  dispatch(actionTypes.DO_CLEAR_CART_PROCESS);
  expect(state().cart).toEqual([]);
  expect(state().coupon).toEqual({});
  expect(money()).toEqual({ total: 0, grossTotal: 0, shipmentFees: 2 });
});

describe('submitting the cart form', () => {
  const form = {
    name: 'Sara Ali',
    mobile: '99887766',
    email: 'sara@mail.test',
    address: 'Block 4',
    country_id: 1,
    notes: 'Ring twice',
    area: 'salmiya',
  };

  it('opens the confirmation with the details as typed, leaving the loader alone', () => {
    dispatch(actionTypes.SUBMIT_CART, form);
    expect(navigationsOf(app)).toEqual([
      {
        routeName: 'CartConfirmation',
        params: {
          cName: 'Sara Ali',
          cEmail: 'sara@mail.test',
          cMobile: '99887766',
          cAddress: 'Block 4',
          country_id: 1,
          cArea: 'salmiya',
          cNotes: 'Ring twice',
        },
      },
    ]);
    // Only the refusal path switches the loader off; a form that passes goes straight to the
    // navigation.
    expect(app.ofType(actionTypes.TOGGLE_LOADING)).toEqual([]);
  });

  // The lengths sit just outside the limits: 2 and 51 for a name of 3 to 50 characters, 16 for a
  // mobile of at most 15. When two fields are wrong, only the text of the first is expected.
  it.each([
    ['a name of 2 characters', { name: 'Sa' }, 'Name must be at least 3 characters long.'],
    ['a name of 51 characters', { name: 'x'.repeat(51) }, 'Name must be at most 50 characters long.'],
    [
      'an empty name, before a bad e-mail',
      { name: '', email: 'sara' },
      'Name must be at least 3 characters long.',
    ],
    ['a bad name and a bad mobile', { name: 'Sa', mobile: '12' }, 'Name must be at least 3 characters long.'],
    ['an unset e-mail', { email: undefined }, 'Email cannot be left empty.'],
    ['an empty e-mail', { email: '' }, 'Email must be an e-mail address, such as name@example.com.'],
    ['a mobile of 16 characters', { mobile: '1'.repeat(16) }, 'Mobile must be at most 15 characters long.'],
  ])('refuses %s with a text naming the field and the fault', (_case, change, text) => {
    dispatch(actionTypes.SUBMIT_CART, { ...form, ...change });
    expect(messagesOf(app)).toEqual([['red', text]]);
    // One entry, and it is `false`: a refusal ends the loading and never starts it.
    expect(app.ofType(actionTypes.TOGGLE_LOADING).map(({ payload }) => payload)).toEqual([false]);
    expect(navigationsOf(app)).toEqual([]);
  });
});
