// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { byPath, type Reply } from '@/api/testing/loopbackServer';
import { actionTypes as kinds, type Action, type ActionKind } from '@/core/actionTypes';
import type { RootState } from '@/core/reducers';
import { crashReporter } from '@/platform/crashReporter';
import { makeFakeCrashReporter } from '@/platform/crashReporter/crashReporter.fake';
import { makeAuthUser, makeProfileUpdate } from '@/testing/fixtures/auth';
import { makeProductLine } from '@/testing/fixtures/cart';
import { makeCountry } from '@/testing/fixtures/locale';
import { fakeForEachTest } from '@/testing/forEachTest';
import { bannerOf, messagesOf, navigationsOf } from '@/testing/scenarioRuns';
import { withScenarioBackend } from '@/testing/scenarioBackend';
import { t } from '@/translations';
import { FALLBACK_AREA, getCountry } from './countries';
import { setSettings } from './homeContent';

/**
 * The server, store and runner behind this come from one backend object shared by the three
 * describes. The two helpers below it go through backend.app on each call, so they act on whatever
 * app the backend holds at that moment.
 */
const backend = withScenarioBackend();
const crashes = fakeForEachTest(crashReporter, makeFakeCrashReporter);
const state = () => backend.app.store.getState();
const dispatch = (action: Action) => backend.app.store.dispatch(action);
const ok = (body: unknown): Reply => ({ status: 200, body });

const signedIn = makeAuthUser();
const kuwait = makeCountry({ id: 5, slug: '' });

describe('an answer of the wrong shape is not stored, and the failure path runs', () => {
  type Row = {
    /** What the server answers, by path. */
    routes: Record<string, Reply>;
    /** The tap, and the kind its scenario puts last; or a step run as a bootstrap runs it. */
    start: { action: Action; until: ActionKind } | { step: () => Generator | Iterator<unknown> };
    /**
     * Holds just the keys a row cares about; toMatchObject ignores the other state keys. Lists are
     * stricter: they must match in length, so an expected [] does prove an empty list.
     */
    expected: (s: RootState) => Partial<RootState>;
    /** What the user is told: the banner's text and colour, or null for nothing. */
    told?: { text: string; color: string } | null;
    /** Where the user is taken; nowhere unless the row says so. */
    navigations?: unknown[];
  };
  // Declared outside the rows because beforeEach stores it and the first row expects to find it
  // again.
  const settings = { colors: { btn_bg_theme_color: '#112233' }, gift_fee: 1 };
  const rows: [string, Row][] = [
    [
      'settings answered [null] keep the stored settings',
      {
        routes: { '/api/setting': ok([null]) },
        start: { step: setSettings },
        expected: () => ({ settings }),
      },
    ],
    ...[[0], [null], ['Bags']].map((list): [string, Row] => [
      `home categories answered ${JSON.stringify(list)} choose no category`,
      {
        routes: { '/api/category': ok(list) },
        start: { action: { type: kinds.GET_HOME_CATEGORIES }, until: kinds.SET_HOME_CATEGORIES },
        // Entries that are no records are dropped, so a list with one entry, such as [0], is
        // stored as []. SET_HOME_CATEGORIES is still put, which is what ends the wait.
        expected: () => ({ homeCategories: [], category: {} }),
      },
    ]),
    [
      'home categories with entries that are no records choose the first record',
      {
        routes: { '/api/category': ok([0, null, { id: 4, name: 'Bags' }]) },
        start: { action: { type: kinds.GET_HOME_CATEGORIES }, until: kinds.SET_HOME_CATEGORIES },
        // The category is chosen after the filtering: { id: 4 } stands third in the answer but
        // first in the stored list. Taking the answer's own first entry would choose 0.
        expected: () => ({ homeCategories: [{ id: 4, name: 'Bags' }], category: { id: 4, name: 'Bags' } }),
      },
    ],
    [
      'a profile update answered with a list keeps the signed-in member',
      {
        routes: { '/api/user/40': ok([makeAuthUser({ name: 'Other' })]) },
        start: {
          action: { type: kinds.UPDATE_USER, payload: makeProfileUpdate() },
          until: kinds.ENABLE_MESSAGE,
        },
        // The list holds a member named "Other", so unwrapping its first entry instead of refusing
        // the answer would show up in auth. The loader has to be off on this path too.
        expected: () => ({ auth: signedIn, isLoading: false }),
        told: null,
      },
    ],
    [
      'a coupon answered with a list is refused',
      {
        routes: { '/api/coupon/FIVE': ok([{ id: 3, code: 'FIVE', value: 5 }]) },
        start: { action: { type: kinds.GET_COUPON, payload: 'FIVE' }, until: kinds.ENABLE_MESSAGE },
        // 102 is the cart of 100 plus the charge of 2. Had the coupon inside the list been
        // applied, its value of 5 would have brought the gross total to 97.
        expected: () => ({ coupon: {}, grossTotal: 102 }),
        told: { text: t('coupon_is_not_correct'), color: 'red' },
      },
    ],
    [
      'a coupon whose value is no amount is refused',
      {
        routes: { '/api/coupon/FIVE': ok({ id: 3, code: 'FIVE', value: 'five' }) },
        start: { action: { type: kinds.GET_COUPON, payload: 'FIVE' }, until: kinds.ENABLE_MESSAGE },
        // This answer is a record with an id and a code, so the value alone decides. Arithmetic
        // with "five" would turn the gross total into NaN.
        expected: () => ({ coupon: {}, grossTotal: 102 }),
        told: { text: t('coupon_is_not_correct'), color: 'red' },
      },
    ],
    [
      'a country by address charging "free" is not applied',
      {
        routes: { '/api/country/ip': ok(makeCountry({ fixed_shipment_charge: 'free' as never })) },
        start: { step: getCountry },
        // The setup stores the gross total directly and puts no shipment fee, so the fee of 0 and
        // the total of 102 show that the refused country changed neither.
        expected: () => ({ country: kuwait, shipmentFees: 0, grossTotal: 102 }),
      },
    ],
    [
      'a chosen country charging "free" stores no fee',
      {
        routes: {},
        start: {
          action: {
            type: kinds.CHOOSE_COUNTRY,
            payload: { country: makeCountry({ fixed_shipment_charge: 'free' as never }) },
          },
          until: kinds.HIDE_COUNTRY_MODAL,
        },
        // The run still gets as far as closing the country modal. The fee stays a number instead
        // of becoming "free", and the gross total keeps its earlier 102.
        expected: () => ({ shipmentFees: 0, grossTotal: 102 }),
        // The gross total cannot be worked out with that charge, and says so.
        told: { text: t('cart_is_empty_gross_total'), color: 'red' },
      },
    ],
    [
      'a country whose areas are no records gets the fallback area',
      {
        routes: { '/api/country/ip': ok(makeCountry({ slug: 'Kuwait', areas: [0, null] as never })) },
        start: { step: getCountry },
        // With 0 and null dropped no area is left to choose, so the fallback is selected while the
        // list itself stays empty.
        expected: () => ({ areas: [], area: { ...FALLBACK_AREA } }),
      },
    ],
    [
      'a sign-in keeps only the records of its favourites and orders',
      {
        routes: {
          '/api/authenticate': ok(
            makeAuthUser({
              product_favorites: [1, null, { id: 7 }] as never,
              classified_favorites: [null] as never,
              orders: [0, { id: 900 }] as never,
            }),
          ),
        },
        start: {
          action: { type: kinds.SUBMIT_AUTH, payload: { email: 'sara@mail.test', password: 'x' } },
          until: kinds.HIDE_LOGIN_MODAL,
        },
        // Each of the three lists is filtered on its own: [1, null, { id: 7 }] leaves one
        // favourite, [null] leaves none, and [0, { id: 900 }] leaves one order. The odd entries do
        // not make the sign-in fail, so the user is still taken back.
        expected: () => ({ productFavorites: [{ id: 7 }], classifiedFavorites: [], orders: [{ id: 900 }] }),
        navigations: ['back'],
      },
    ],
    [
      'a favourite switch keeps only the records of its list',
      {
        routes: { '/api/favorite': ok([{ id: 3 }, 7, null]) },
        start: {
          action: { type: kinds.TOGGLE_PRODUCT_FAVORITE, payload: { api_token: 'tok', product_id: 3 } },
          until: kinds.ENABLE_MESSAGE,
        },
        expected: () => ({ productFavorites: [{ id: 3 }] }),
      },
    ],
    [
      'a favourite switch answered with nothing but numbers and null empties the list',
      {
        routes: { '/api/favorite': ok([7, null]) },
        start: {
          action: { type: kinds.TOGGLE_PRODUCT_FAVORITE, payload: { api_token: 'tok', product_id: 3 } },
          until: kinds.ENABLE_MESSAGE,
        },
        // An answer with entries but no record among them counts as an empty list, not as a
        // failure that keeps the old one.
        expected: () => ({ productFavorites: [] }),
      },
    ],
  ];

  // The totals are put by hand and must agree with each other: 100 for the cart and 102 with the
  // charge of 2. Rows that expect 102 rely on these numbers.
  beforeEach(() => {
    // A signed-in member with a cart of 100 in a local country charging 2.
    dispatch({ type: kinds.SET_SETTINGS, payload: settings });
    dispatch({ type: kinds.SET_AUTH, payload: signedIn });
    dispatch({ type: kinds.SET_TOKEN, payload: 'token-of-sara' });
    dispatch({ type: kinds.SET_COUNTRY, payload: kuwait });
    dispatch({ type: kinds.FILTER_CART, payload: [makeProductLine(7, { price: 100 })] });
    dispatch({ type: kinds.SET_TOTAL_CART, payload: 100 });
    dispatch({ type: kinds.SET_GROSS_TOTAL_CART, payload: 102 });
    // Empties the record in place, so the checks on a row see what its own run dispatched and not
    // this setup.
    backend.app.actions.splice(0);
  });

  it.each(rows)('%s', async (_case, { routes, start, expected, told, navigations = [] }) => {
    backend.server.answerWith(byPath(routes));
    // A step row runs its generator directly, while an action row is dispatched and waited on
    // until its last kind appears. A wrong "until" kind would check the state too early or wait in
    // vain.
    if ('step' in start) await backend.run(start.step as never);
    else await backend.dispatchUntil(start.action, start.until);

    expect(state()).toMatchObject(expected(state()));
    // A row without "told" leaves the banner unchecked; a row with null demands that there is
    // none.
    if (told !== undefined) expect(bannerOf(backend.app)).toEqual(told);
    expect(navigationsOf(backend.app)).toEqual(navigations);
    // An answer of the wrong shape belongs to the expected failures, so it must not be reported as
    // a crash.
    expect(crashes.captured).toEqual([]);
  });
});

describe('a refused coupon', () => {
  const applied = { id: 3, code: 'FIVE', value: 5 };

  // Applies a good coupon through the real scenario first, so that a later refusal has something
  // to take away: 100 + 2 - 5 = 97.
  beforeEach(async () => {
    dispatch({ type: kinds.SET_COUNTRY, payload: makeCountry({ is_local: true, fixed_shipment_charge: 2 }) });
    dispatch({ type: kinds.ADD_TO_CART, payload: makeProductLine(7, { price: 100 }) });
    backend.server.answerWith(byPath({ '/api/coupon/FIVE': ok(applied) }));
    await backend.dispatchUntil({ type: kinds.GET_COUPON, payload: 'FIVE' }, kinds.ENABLE_MESSAGE);
    // Checks the starting point, so a broken setup fails here and is not mistaken for a wrong
    // refusal.
    expect(state()).toMatchObject({ total: 100, grossTotal: 97, coupon: applied });
    // The accepted coupon ended with a message of its own, which would otherwise be counted among
    // the messages of the refusal.
    backend.app.actions.splice(0);
  });

  it.each<[string, Reply]>([
    ["with the server's text", { status: 404, body: { message: 'Coupon not found' } }],
    ['without a text', { status: 422, body: {} }],
    ['with a list', ok([applied])],
    ['with an empty record', ok({})],
  ])('%s brings the gross total back to the cart and its shipment', async (_case, reply) => {
    backend.server.answerWith(byPath({ '/api/coupon/BAD': reply }));
    await backend.dispatchUntil({ type: kinds.GET_COUPON, payload: 'BAD' }, kinds.ENABLE_MESSAGE);
    // Refusing the second coupon also drops the first one, so its 5 comes back: 97 becomes 100 + 2
    // = 102.
    expect(state()).toMatchObject({ coupon: {}, total: 100, grossTotal: 102, shipmentFees: 2 });
    // The user reads the app's own text in all four cases, even where the server sent "Coupon not
    // found".
    expect(messagesOf(backend.app)).toEqual([['red', t('coupon_is_not_correct')]]);
  });

  it('that got no answer keeps the coupon and its gross total', async () => {
    // A dropped connection is no verdict on the coupon, so unlike a refusal it leaves the applied
    // one and the 97 in place.
    backend.server.answerWith('drop');
    await backend.dispatchUntil({ type: kinds.GET_COUPON, payload: 'BAD' }, kinds.ENABLE_MESSAGE);
    expect(state()).toMatchObject({ coupon: applied, grossTotal: 97 });
    expect(bannerOf(backend.app)).toEqual({ text: t('no_internet'), color: 'red' });
  });
});

describe('a classified flow started without a category', () => {
  it.each([kinds.START_CLASSIFIED_SEARCHING, kinds.START_NEW_CLASSIFIED])(
    '%s ends quietly, its loader off',
    async (kind) => {
      dispatch({ type: kinds.SET_CATEGORY, payload: { id: 8, name: 'Cars' } });
      dispatch({ type: kinds.TOGGLE_LOADING, payload: true });
      // The setup itself dispatched TOGGLE_LOADING, the very kind awaited below, so it is cleared
      // from the record first.
      backend.app.actions.splice(0);
      // Dispatched as a screen does that has no category at hand.
      await backend.dispatchUntil({ type: kind } as unknown as Action, kinds.TOGGLE_LOADING);
      // The loader was switched on above, so false can only come from the flow. The stored
      // category must survive a start that brings none.
      expect(state()).toMatchObject({ isLoading: false, category: { id: 8, name: 'Cars' } });
      expect(state().propertiesModal).toBe(false);
      expect(state().searchModal).toBe(false);
      expect(navigationsOf(backend.app)).toEqual([]);
      expect(crashes.captured).toEqual([]);
    },
  );
});
