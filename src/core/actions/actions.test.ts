// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { getLocale, setLocale } from '@/translations';
import { appActions, cartActions, classifiedActions, productActions, userActions } from '.';

/**
 * Read once, before any test changes the locale, so the hook below has the starting value to go
 * back to. Asking for the locale inside the hook would only return what the last test had set.
 */
const initialLocale = getLocale();
afterEach(() => setLocale(initialLocale));

// How screens may call a builder: with a stray argument, as an event handler would pass one.
const callLoosely = (builder: (...args: never[]) => unknown, ...args: unknown[]) =>
  (builder as (...args: unknown[]) => unknown)(...args);

// These builders are not named after the kind they emit, so each row spells the kind out as a
// literal: `logout` must give REMOVE_AUTH, and `clearCart` must give DO_CLEAR_CART_PROCESS rather
// than CLEAR_CART. The ' SALE5 ' row keeps its spaces, because the builder passes the code on
// without trimming it.
describe('builders whose kind is named apart from them', () => {
  it.each([
    ['appBootstrap', appActions.appBootstrap(), { type: 'START_BOOTSTRAP' }],
    ['logout', userActions.logout(), { type: 'REMOVE_AUTH' }],
    ['clearCart', cartActions.clearCart(), { type: 'DO_CLEAR_CART_PROCESS' }],
    ['getAllClassifieds', classifiedActions.getAllClassifieds(), { type: 'GET_ALL_CLASSIFIEDS' }],
    ['goBackBtn', appActions.goBackBtn(0), { type: 'GO_BACK', payload: 0 }],
    [
      'getSearchCompanies',
      userActions.getSearchCompanies({ searchParams: { is_company: 1 } }),
      { type: 'GET_COMPANIES', payload: { searchParams: { is_company: 1 } } },
    ],
    [
      'getSearchClassifieds',
      classifiedActions.getSearchClassifieds({ searchParams: {}, redirect: true }),
      { type: 'GET_CLASSIFIEDS', payload: { searchParams: {}, redirect: true } },
    ],
    ['getCoupon', cartActions.getCoupon(' SALE5 '), { type: 'GET_COUPON', payload: ' SALE5 ' }],
    [
      'toggleCompanySearchTextInputModal',
      appActions.toggleCompanySearchTextInputModal(true),
      { type: 'TOGGLE_COMPANY_SEARCH_TEXT_INPUT_MODAL', payload: true },
    ],
  ])('%s builds %o', (_name, built, expected) => {
    // toStrictEqual: a kind that carries nothing has no payload field at all, not an undefined one.
    expect(built).toStrictEqual(expected);
  });
});

// The builder declares a single parameter, so 'stray' is dropped, and the null token stays in the
// payload as it was given.
it('hands the request record through as the payload, whatever else it is called with', () => {
  const request = { id: 7, api_token: null, redirect: true };
  const built = callLoosely(productActions.getProduct, request, 'stray');
  expect(built).toStrictEqual({ type: 'GET_PRODUCT', payload: request });
});

// Each builder is called with the opposite of its fixed payload, for example false for
// `showProductFilter`, whose payload is true. One that forwarded its argument instead of the
// constant would fail here.
it.each([
  ['showProductFilter', appActions.showProductFilter, 'SHOW_PRODUCT_FILTER_MODAL', true],
  ['hideProductFilter', appActions.hideProductFilter, 'HIDE_PRODUCT_FILTER_MODAL', false],
  ['showClassifiedFilter', appActions.showClassifiedFilter, 'SHOW_CLASSIFIED_FILTER_MODAL', true],
])('%s attaches its fixed payload whatever it is given', (_name, builder, type, payload) => {
  expect(callLoosely(builder, !payload)).toStrictEqual({ type, payload });
});

it('names the cart lines to remove by kind and element id', () => {
  expect(cartActions.removeItem({ type: 'service', id: 12 })).toStrictEqual({
    type: 'REMOVE_FROM_CART',
    payload: { type: 'service', id: 12 },
  });
});

// These cases cover the two things a message builder adds to the text: the fixed style for its
// severity, and a default title that depends on the locale.
describe('message builders', () => {
  it.each([
    ['enableErrorMessage', appActions.enableErrorMessage, 'exclamationcircleo', 'red'],
    ['enableWarningMessage', appActions.enableWarningMessage, 'warning', 'orange'],
  ])('%s builds a whole visible message in its style', (_name, builder, icon, color) => {
    // The locale has to be set before the builder runs, because the default title is a parameter
    // default and is evaluated on each call.
    setLocale('ar');
    expect(builder('choose a size')).toStrictEqual({
      type: 'ENABLE_MESSAGE',
      payload: {
        icon,
        type: 'antdesign',
        color,
        visible: true,
        content: 'choose a size',
        title: 'مجموعة روفو',
      },
    });
  });

  // The same builder is called twice with only the locale changed in between. A title looked up
  // once, when the module loads, would come out the same both times.
  it('looks the default title up in the language in force when it is built', () => {
    setLocale('en');
    const english = appActions.enableWarningMessage('x').payload.title;
    setLocale('ar');
    const arabic = appActions.enableWarningMessage('x').payload.title;
    expect([english, arabic]).toEqual(['[missing "en.ruvo" translation]', 'مجموعة روفو']);
  });

  // The default applies only when the title is left out or undefined, so 'Account' is used without
  // a translation lookup.
  it('keeps a title it is given', () => {
    expect(appActions.enableErrorMessage('x', 'Account').payload.title).toBe('Account');
  });
});
