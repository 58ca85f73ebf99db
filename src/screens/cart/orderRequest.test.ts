/*
 * Checks the order built from three sources: the details confirmed on the form, the store's state
 * at the press, and the kind of order with its platform. A shared state with a local country, a
 * coupon and cash switched on serves as the base, and each test replaces only the part it is
 * about. The results are compared as plain objects, so nothing is sent.
 */
import { describe, expect, it } from 'vitest';
import { makeConfirmationParams, makeProductLine, makeServiceLine } from '@/testing/fixtures/cart';
import { makeAbroadCountry, makeCountry } from '@/testing/fixtures/locale';
import { buildOrderRequest, type OrderKind, type OrderState } from './orderRequest';

const details = makeConfirmationParams();
const cart = [makeProductLine(7, { qty: 2, price: 10.125 }), makeServiceLine(3)];
/**
 * The amounts agree with each other: 40.25 plus the shipment of 2 less the coupon of 5 is 37.25.
 */
const state: OrderState = {
  cart,
  country: makeCountry(),
  coupon: { id: 4, code: 'WELCOME5', value: 5 },
  total: 40.25,
  grossTotal: 37.25,
  shipmentFees: 2,
  settings: { cash_on_delivery: true },
};

describe('the order request', () => {
  it('carries the details, the whole cart, its unrounded amounts and the coupon', () => {
    expect(buildOrderRequest('cashOnDelivery', details, state, false)).toEqual({
      name: 'Sara Ali',
      email: 'sara@mail.test',
      mobile: '99887766',
      address: 'Block 4, Street 2',
      area: 'Salmiya',
      country_id: 1,
      coupon_id: 4,
      cart,
      price: 40.25,
      net_price: 37.25,
      shipment_fees: 2,
      cash_on_delivery: true,
      discount: 5,
      payment_method: 'Android - CASH ON DELIVERY',
      notes: 'Ring twice',
    });
  });

  it('names the country stored at the press, not the one the form was sent with', () => {
    // The country in the state has id 2 here, while the details are left as they were, so a 2 can
    // only come from the state.
    const order = buildOrderRequest('tap', details, { ...state, country: makeAbroadCountry() }, false);
    expect(order.country_id).toBe(2);
  });

  it('leaves out the coupon, the area and the notes when there are none; the discount is then 0', () => {
    // Notes of spaces alone count as no notes, just as an empty area counts as no area.
    const order = buildOrderRequest(
      'myFatoorah',
      { ...details, cArea: '', cNotes: '  ' },
      { ...state, coupon: {} },
      false,
    );
    expect(order).not.toHaveProperty('coupon_id');
    expect(order).not.toHaveProperty('area');
    expect(order).not.toHaveProperty('notes');
    expect(order.discount).toBe(0);
    // JSON turns values such as NaN into null and dates into text, so an equal copy shows that the
    // amounts and lines survive being sent.
    expect(JSON.parse(JSON.stringify(order))).toEqual(order);
  });

  // The platform's wording differs by kind: on iOS the cash and tap texts say "Iphone" but the
  // myFatoorah text says "IOS". The texts are compared exactly, so they must not be made uniform.
  it.each<[OrderKind, boolean, string]>([
    ['cashOnDelivery', true, 'Iphone - CASH ON DELIVERY'],
    ['myFatoorah', true, 'IOS - My Fatoorah'],
    ['tap', true, 'Iphone - Tap Payment'],
    ['cashOnDelivery', false, 'Android - CASH ON DELIVERY'],
    ['myFatoorah', false, 'Android - My Fatoorah'],
    ['tap', false, 'Android - Tap Payment'],
  ])('a %s order on %s iOS says "%s"', (kind, isIOS, method) => {
    expect(buildOrderRequest(kind, details, state, isIOS).payment_method).toBe(method);
  });

  // The flag needs all three at once: a cash order, the shop's cash setting on and a local
  // country. Each false row breaks just one of them.
  it.each<[string, OrderKind, Partial<OrderState>, boolean]>([
    ['a cash order in a local country with cash on', 'cashOnDelivery', {}, true],
    ['an online order', 'myFatoorah', {}, false],
    ['an online order by Tap', 'tap', {}, false],
    [
      'a cash order with the shop’s cash off',
      'cashOnDelivery',
      { settings: { cash_on_delivery: false } },
      false,
    ],
    ['a cash order abroad', 'cashOnDelivery', { country: makeAbroadCountry() }, false],
  ])('%s is sent with cash_on_delivery %s', (_case, kind, changes, flag) => {
    expect(buildOrderRequest(kind, details, { ...state, ...changes }, false).cash_on_delivery).toBe(flag);
  });
});
