// @vitest-environment node
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { expect, it } from 'vitest';
import { loopbackServerForFile, type Received, type Reply } from '@/api/testing/loopbackServer';
import { actionTypes as kinds, type Action, type ActionKind } from '@/core/actionTypes';
import type { RootState } from '@/core/reducers';
import { crashReporter } from '@/platform/crashReporter';
import { makeFakeCrashReporter } from '@/platform/crashReporter/crashReporter.fake';
import { uploads } from '@/platform/uploads';
import { makeFakeUploads } from '@/platform/uploads/uploads.fake';
import { makeAuthUser, makeProfileUpdate, makeRegisterRequest } from '@/testing/fixtures/auth';
import { makeOrder, makeProductLine } from '@/testing/fixtures/cart';
import { makeClassified, makeClassifiedRequest } from '@/testing/fixtures/classifieds';
import { pickedImage } from '@/testing/fixtures/images';
import { makeCountry } from '@/testing/fixtures/locale';
import { fakeForEachTest } from '@/testing/forEachTest';
import { startScenarioStore } from '@/testing/scenarioStore';
import * as bootstraps from './bootstraps';
import { guarded } from './watch';
import { scenarioWatchers } from './watchers';

/**
 * The scenarios that store what the server answers, run against a server that answers every request with an
 * odd body drawn from a seeded generator. Whatever comes, no state key may change its type, no loader may
 * stay on, and no failure may escape a scenario.
 */

const server = loopbackServerForFile();
const crashes = fakeForEachTest(crashReporter, makeFakeCrashReporter);
fakeForEachTest(uploads, makeFakeUploads);

/** A small, fast generator of numbers in [0, 1) from a 32-bit seed. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

const hash = (text: string) =>
  [...text].reduce((h, c) => Math.imul(h ^ c.charCodeAt(0), 16777619), 2166136261);

type Random = () => number;
const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)]!;

/** Values that fit no field: the wrong type for every reader. */
const junk: unknown[] = [null, 0, -1, 'free', '', '  ', true, [], [null], [0, 'x'], {}, { id: null }, 'NaN'];

/** A field a scenario reads, with a plausible value or a junk one. */
function fieldValue(random: Random, field: string): unknown {
  if (random() < 0.4) return pick(random, junk);
  switch (field) {
    case 'id':
      return Math.floor(random() * 90) + 1;
    case 'currency':
      return { symbol: 'KWD', currency_symbol: 'KD', exchange_rate: 1 };
    case 'areas':
    case 'orders':
    case 'product_favorites':
    case 'classified_favorites':
    case 'comments':
    case 'children':
      return [record(random, 1), pick(random, junk)];
    case 'fixed_shipment_charge':
    case 'value':
      return pick(random, [2, '2.500', 5, 'five']);
    case 'paymentUrl':
    case 'url':
      return pick(random, ['https://pay.example/1', 'http://elsewhere.example/1', 'javascript:alert(1)']);
    case 'done':
      return random() < 0.5;
    default:
      return `${field} ${Math.floor(random() * 100)}`;
  }
}

const FIELDS = [
  'id',
  'name',
  'slug',
  'api_token',
  'token',
  'orders',
  'product_favorites',
  'classified_favorites',
  'comments',
  'currency',
  'areas',
  'fixed_shipment_charge',
  'is_local',
  'value',
  'code',
  'paymentUrl',
  'url',
  'done',
  'message',
  'children',
];

function record(random: Random, depth = 0): Record<string, unknown> {
  const fields = FIELDS.filter(() => random() < 0.45);
  return Object.fromEntries(
    fields.map((field) => [field, depth > 0 ? `${field}` : fieldValue(random, field)]),
  );
}

const json = (body: unknown): Reply => ({
  status: 200,
  body: JSON.stringify(body),
  contentType: 'application/json',
});

/** One odd answer: a body of any shape, an error with or without a text, a page that is no JSON, or none. */
function oddReply(random: Random): Reply {
  const roll = random();
  if (roll < 0.3) return json(record(random));
  if (roll < 0.5) return json([record(random), pick(random, junk), record(random)]);
  if (roll < 0.65) return json(pick(random, [null, [], {}, [null], [0], ['Bags'], 'text', 12, true]));
  if (roll < 0.75) return { status: pick(random, [401, 404, 422, 500]), body: { message: 'Refused' } };
  if (roll < 0.82) return { status: pick(random, [404, 500]), body: pick(random, [{}, { message: 7 }]) };
  if (roll < 0.92) {
    return {
      status: pick(random, [200, 502]),
      body: '<html><body>Portal</body></html>',
      contentType: 'text/html',
    };
  }
  return 'drop';
}

/** The kind of a value as a reader of the state tells it. */
function shapeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

const shapes = (state: RootState) =>
  Object.fromEntries(Object.entries(state).map(([key, value]) => [key, shapeOf(value)]));

/**
 * What must hold after every run: each key keeps its type, every loader is off, nothing went to the crash
 * reporter, and the banner holds a text that is never the source of a page that was no answer.
 */
function soundness(state: RootState) {
  const { content } = state.message;
  return {
    shapes: shapes(state),
    loaders: [state.isLoading, state.isLoadingContent, state.isLoadingProfile, state.isLoadingBoxedList],
    crashes: [...crashes.captured],
    bannerHoldsText: typeof content === 'string' && !content.includes('Portal'),
  };
}

const order = makeOrder();
const taps: Action[] = [
  { type: kinds.GET_HOME_CATEGORIES },
  { type: kinds.GET_CATEGORIES },
  { type: kinds.GET_VIDEO, payload: 3 },
  { type: kinds.SUBMIT_AUTH, payload: { email: 'sara@mail.test', password: 'secret-word' } },
  { type: kinds.REAUTHENTICATE },
  { type: kinds.UPDATE_USER, payload: makeProfileUpdate() },
  { type: kinds.REGISTER, payload: makeRegisterRequest() },
  {
    type: kinds.COMPANY_REGISTER,
    payload: { ...makeRegisterRequest(), image: pickedImage('logo.png'), images: [] },
  },
  { type: kinds.GET_DESIGNER, payload: { id: 5, redirect: true, searchParams: { user_id: 5 } } },
  { type: kinds.GET_COMPANY, payload: { id: 5, redirect: true, searchParams: { user_id: 5 } } },
  { type: kinds.GET_CELEBRITY, payload: { id: 5, redirect: true, searchParams: { user_id: 5 } } },
  { type: kinds.GET_USER, payload: 5 },
  { type: kinds.GET_COMPANIES, payload: { searchParams: { is_company: 1 }, redirect: true, name: 'Shops' } },
  { type: kinds.GET_DESIGNERS, payload: { searchParams: { is_designer: 1 }, redirect: true } },
  { type: kinds.GET_CELEBRITIES, payload: { searchParams: { is_celebrity: 1 }, redirect: true } },
  { type: kinds.GET_HOME_COMPANIES, payload: { searchParams: { on_home: 1 }, redirect: true } },
  { type: kinds.GET_PRODUCT, payload: { id: 7, redirect: true } },
  { type: kinds.GET_SEARCH_PRODUCTS, payload: { searchParams: { search: 'bag' }, redirect: true } },
  { type: kinds.GET_ALL_PRODUCTS, payload: { country_id: 1 } },
  { type: kinds.GET_COLLECTIONS },
  { type: kinds.GET_COLLECTION, payload: { id: 2, redirect: true } },
  { type: kinds.TOGGLE_PRODUCT_FAVORITE, payload: { api_token: 'tok', product_id: 7 } },
  { type: kinds.GET_SERVICE, payload: { id: 4, redirect: true } },
  { type: kinds.GET_SEARCH_SERVICES, payload: { searchParams: { search: 'spa' }, redirect: true } },
  { type: kinds.GET_CLASSIFIEDS, payload: { searchParams: { search: 'car' }, redirect: true } },
  { type: kinds.GET_CLASSIFIED, payload: { id: 12, redirect: true } },
  { type: kinds.GET_HOME_CLASSIFIEDS, payload: { searchParams: { on_home: 1 }, redirect: true } },
  { type: kinds.GET_ALL_CLASSIFIEDS },
  { type: kinds.TOGGLE_CLASSIFIED_FAVORITE, payload: { api_token: 'tok', classified_id: 12 } },
  { type: kinds.STORE_CLASSIFIED, payload: makeClassifiedRequest({ image: pickedImage('front.jpg') }) },
  {
    type: kinds.EDIT_CLASSIFIED,
    payload: makeClassifiedRequest({ images: [pickedImage('a.jpg'), pickedImage('b.jpg')] }),
  },
  { type: kinds.DELETE_CLASSIFIED, payload: 12 },
  { type: kinds.GET_COUPON, payload: 'FIVE' },
  { type: kinds.CREATE_MYFATOORAH_PAYMENT_URL, payload: order },
  { type: kinds.CREATE_TAP_PAYMENT_URL, payload: order },
  { type: kinds.CASH_ON_DELIVERY, payload: order },
  { type: kinds.ADD_COMMENT, payload: { title: 'Great', content: 'Lovely shop', model: 'user', id: 5 } },
  { type: kinds.BECOME_FAN, payload: { id: 5, fanMe: true } },
  { type: kinds.RATE_USER, payload: { value: 4, member_id: 5 } },
];

const scenarioOf = (kind: ActionKind) => {
  const row = scenarioWatchers.find((watcher) => watcher.kind === kind);
  if (!row) throw new Error(`${kind} is not watched`);
  return guarded(row.scenario);
};

/** An edition's bootstrap as the refetch runs it: a failed batch is the refetch's to tell, not a crash. */
const asRefetch = (bootstrap: () => SagaIterator) =>
  function* refetch(): SagaIterator {
    try {
      yield call(bootstrap);
    } catch {
      // The refetch shows its own message here.
    }
  };

const editionBootStraps = [
  bootstraps.nuvelBootStrap,
  bootstraps.pexilBootStrap,
  bootstraps.trelixBootStrap,
  bootstraps.durVantBootStrap,
  bootstraps.tyvoBootStrap,
  bootstraps.wenlaBootStrap,
];

const SEEDS = [1, 2, 3];
// Some 500 answers over loopback take well under a second; the budget leaves room for a loaded machine.
const FUZZ_BUDGET_MS = 60_000;

it(
  'no odd answer changes the type of a state key, leaves a loader on or reaches the crash reporter',
  async () => {
    // The store's own watchers are not started: each run below is started as its watcher starts it.
    const app = await startScenarioStore({ *rootScenario() {} });
    const dispatch = (action: Action) => app.store.dispatch(action);
    dispatch({ type: kinds.SET_SETTINGS, payload: { gift_fee: 1, colors: {} } });
    dispatch({ type: kinds.SET_AUTH, payload: makeAuthUser() });
    dispatch({ type: kinds.SET_TOKEN, payload: 'token-of-sara' });
    dispatch({ type: kinds.SET_COUNTRY, payload: makeCountry() });
    dispatch({ type: kinds.SET_CLASSIFIED, payload: makeClassified() });
    dispatch({ type: kinds.ADD_TO_CART, payload: makeProductLine(7) });
    const sound = {
      shapes: shapes(app.store.getState()),
      loaders: [false, false, false, false],
      crashes: [],
      bannerHoldsText: true,
    };
    let answers = 0;

    try {
      for (const seed of SEEDS) {
        const runs: [string, () => Promise<unknown>][] = [
          ...taps.map((action): [string, () => Promise<unknown>] => [
            action.type,
            () => {
              dispatch(action);
              return app.runner.run(scenarioOf(action.type), action).toPromise();
            },
          ]),
          ...editionBootStraps.map((bootstrap): [string, () => Promise<unknown>] => [
            bootstrap.name,
            () => app.runner.run(asRefetch(bootstrap)).toPromise(),
          ]),
          [
            'CHOOSE_COUNTRY',
            () => {
              // A country the fuzzed country list left, as the picker offers it.
              const country = app.store.getState().countries[0] ?? makeCountry();
              const action: Action = { type: kinds.CHOOSE_COUNTRY, payload: { country } };
              dispatch(action);
              return app.runner.run(scenarioOf(action.type), action).toPromise();
            },
          ],
        ];
        for (const [name, run] of runs) {
          // Each request's answer follows from the seed, the run and the request alone, whatever order the
          // requests of a batch arrive in.
          const asked = new Map<string, number>();
          server.answerWith((request: Received) => {
            const path = `${request.method} ${request.url.replace(/\?.*$/, '')}`;
            const n = (asked.get(path) ?? 0) + 1;
            asked.set(path, n);
            answers += 1;
            return oddReply(seeded(hash(`${seed}:${name}:${path}:${n}`)));
          });
          await run();
          expect({ run: name, seed, ...soundness(app.store.getState()) }).toEqual({
            run: name,
            seed,
            ...sound,
          });
        }
      }
    } finally {
      app.stop();
    }
    expect(answers).toBeGreaterThan(300);
  },
  FUZZ_BUDGET_MS,
);
