// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { byPath, type Reply } from '@/api/testing/loopbackServer';
import { actionTypes as kinds, type Action, type ActionKind } from '@/core/actionTypes';
import { makeAuthUser, makeProfileUpdate, makeRegisterRequest } from '@/testing/fixtures/auth';
import { makeOrder, makeProductLine } from '@/testing/fixtures/cart';
import { bannerOf } from '@/testing/scenarioRuns';
import { withScenarioBackend } from '@/testing/scenarioBackend';
import { t } from '@/translations';

const backend = withScenarioBackend();

/**
 * A phrase that exists in the fake page alone, so finding it in a banner means the raw body of an
 * answer was shown to the user.
 */
const PAGE_MARK = 'Sign in to the hotel Wi-Fi';
const page = (status: number): Reply => ({
  status,
  body: `<!doctype html><html><body><h1>${PAGE_MARK}</h1></body></html>`,
  contentType: 'text/html',
});

/** Answers that are no answer of the backend at all. */
const noAnswers: [string, Reply][] = [
  ['a cut connection', 'drop'],
  ['an HTML page with status 200', page(200)],
  ['an HTML page with status 502', page(502)],
];

/**
 * One user action and the request in it that fails. In the last row of the table `/api/fan`
 * succeeds through `others`, so the failure falls on `/api/reauthenticate`, the later request.
 */
interface Tap {
  action: Action;
  /** The request that gets no answer. */
  path: string;
  /** What the other requests of the scenario are answered with. */
  others?: Record<string, Reply>;
  /** The kind the scenario puts last. */
  until: ActionKind;
  /** What the banner says: that there is no connection, unless the request may have been kept all the same. */
  told?: string;
}

/** A request the server keeps may have been kept though no answer came; trying it again is safe. */
const mayBeKept = () => t('answer_lost_retry_safe');

const order = makeOrder();
/**
 * A row without `told` expects the plain message that there is no connection. The registrations,
 * both payment links and cash on delivery set it, because the server may have kept those requests
 * before the answer was lost.
 */
const taps: [string, Tap][] = [
  [
    'sign-in',
    {
      action: { type: kinds.SUBMIT_AUTH, payload: { email: 'sara@mail.test', password: 'secret-word' } },
      path: '/api/authenticate',
      until: kinds.HIDE_LOGIN_MODAL,
    },
  ],
  [
    'registration',
    {
      action: { type: kinds.REGISTER, payload: makeRegisterRequest() },
      path: '/api/register',
      until: kinds.TOGGLE_LOADING,
      told: mayBeKept(),
    },
  ],
  [
    'company registration',
    {
      action: {
        type: kinds.COMPANY_REGISTER,
        payload: { ...makeRegisterRequest(), image: null, images: [] },
      },
      path: '/api/register',
      until: kinds.ENABLE_MESSAGE,
      told: mayBeKept(),
    },
  ],
  [
    'profile update',
    {
      action: { type: kinds.UPDATE_USER, payload: makeProfileUpdate() },
      path: '/api/user/40',
      until: kinds.ENABLE_MESSAGE,
    },
  ],
  [
    'coupon',
    {
      action: { type: kinds.GET_COUPON, payload: 'FIVE' },
      path: '/api/coupon/FIVE',
      until: kinds.ENABLE_MESSAGE,
    },
  ],
  [
    'MyFatoorah payment',
    {
      action: { type: kinds.CREATE_MYFATOORAH_PAYMENT_URL, payload: order },
      path: '/api/myfatoorah/payment',
      until: kinds.ENABLE_MESSAGE,
      told: mayBeKept(),
    },
  ],
  [
    'Tap payment',
    {
      action: { type: kinds.CREATE_TAP_PAYMENT_URL, payload: order },
      path: '/api/tap/payment',
      until: kinds.ENABLE_MESSAGE,
      told: mayBeKept(),
    },
  ],
  [
    'cash on delivery',
    {
      action: { type: kinds.CASH_ON_DELIVERY, payload: order },
      path: '/api/order',
      until: kinds.ENABLE_MESSAGE,
      told: mayBeKept(),
    },
  ],
  [
    'comment',
    {
      action: {
        type: kinds.ADD_COMMENT,
        payload: { title: 'Great', content: 'Lovely shop', model: 'user', id: 5 },
      },
      path: '/api/comment',
      until: kinds.ENABLE_MESSAGE,
    },
  ],
  [
    'following, when the member record is reloaded',
    {
      action: { type: kinds.BECOME_FAN, payload: { id: 5, fanMe: true } },
      path: '/api/reauthenticate',
      others: { '/api/fan': { status: 200, body: { id: 1 } } },
      until: kinds.TOGGLE_LOADING,
    },
  ],
];

// Each test starts with a member, a token and one product in the cart, so that scenarios depending
// on them can reach their request. The recorded actions are then emptied in place, which leaves
// the set-up out of what `ofType` and the banner check see.
beforeEach(() => {
  const dispatch = (action: Action) => backend.app.store.dispatch(action);
  dispatch({ type: kinds.SET_AUTH, payload: makeAuthUser() });
  dispatch({ type: kinds.SET_TOKEN, payload: 'token-of-sara' });
  dispatch({ type: kinds.ADD_TO_CART, payload: makeProductLine(7) });
  backend.app.actions.splice(0);
});

// Three kinds of missing answer times ten actions give 30 tests. The page with status 200 matters
// most: a success status alone must not pass for an answer of the backend.
describe.each(noAnswers)('a request answered with %s', (_answer, reply) => {
  it.each(taps)('tells the user of the %s that no answer came', async (_tap, tap) => {
    // `tap.path` is spread in last, so the failing reply wins should `others` name the same path.
    backend.server.answerWith(byPath({ ...tap.others, [tap.path]: reply }));
    await backend.dispatchUntil(tap.action, tap.until);

    // Guards against a scenario that stops before sending anything, and would then be judged on
    // the wrong failure. The query is cut off first, so a URL such as `/api/order?a=1` still
    // matches `/api/order`.
    expect(backend.server.received.map((request) => request.url.replace(/\?.*$/, ''))).toContain(tap.path);
    expect(bannerOf(backend.app)).toEqual({ text: tap.told ?? t('no_internet'), color: 'red' });
    // The recorded messages are searched as one text, so the page would be found in any field of
    // any of them, not just in the banner's text.
    const told = JSON.stringify(backend.app.ofType(kinds.ENABLE_MESSAGE));
    expect(told).not.toContain(PAGE_MARK);
    expect(backend.app.store.getState().isLoading).toBe(false);
  });
});

// Here the follow request itself is cut off, unlike the table's row, where it succeeds and the
// reload fails. The user is told that following failed, not that there is no connection.
it('following whose own request gets no answer says the follow did not go through', async () => {
  backend.server.answerWith(byPath({ '/api/fan': 'drop' }));
  await backend.dispatchUntil(
    { type: kinds.BECOME_FAN, payload: { id: 5, fanMe: true } },
    kinds.ENABLE_MESSAGE,
  );
  expect(bannerOf(backend.app)).toEqual({ text: t('fan_error'), color: 'red' });
});
