// @vitest-environment node
import { call } from 'redux-saga/effects';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer } from '../../../devserver/testServer';
import { apiClient } from '@/api/client';
import { actionTypes as kinds } from '@/core/actionTypes';
import type { RootState } from '@/core/reducers';
import { deviceInfo } from '@/platform/deviceInfo';
import { makeFakeDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import {
  bootStrapsByEdition,
  columnOf,
  type BootStrapEdition,
  type Cell,
} from '@/testing/fixtures/bootstraps';
import { fakeForEachTest } from '@/testing/forEachTest';
import { startScenarioStore, type ScenarioStore } from '@/testing/scenarioStore';
import * as bootstraps from '.';

/**
 * Looks up the bootstrap generator by edition name; its keys also decide which editions the first
 * test runs for.
 */
const bootStrapOf = bootStrapsByEdition(bootstraps);
const editions = Object.keys(bootStrapOf) as BootStrapEdition[];
// A fresh install's country: every home list is asked for with its id.
const FRESH_COUNTRY_ID = 1;

/**
 * What each step asks the backend for with a given payload (or none), and the state key its answer fills.
 * A query is written as it goes on the wire.
 */
const steps: Record<string, { request: (payload: Cell) => string; fills?: keyof RootState }> = {
  getCountry: { request: () => 'GET country/ip' },
  setSettings: { request: () => 'GET setting', fills: 'settings' },
  setCountries: { request: () => 'GET country', fills: 'countries' },
  setSlides: { request: () => 'GET slide?on_home=true', fills: 'slides' },
  setCommercials: { request: () => 'GET commercial', fills: 'commercials' },
  setHomeBrands: { request: () => 'GET brand?on_home=1', fills: 'brands' },
  startAuthenticatedScenario: { request: () => 'POST reauthenticate' },
  setDeviceId: { request: () => '', fills: 'deviceId' },
  setHomeProducts: { request: (payload) => get('search/product', payload), fills: 'homeProducts' },
  getOnSaleProducts: { request: (payload) => get('product', payload), fills: 'onSaleProducts' },
  getBestSaleProducts: { request: (payload) => get('product', payload), fills: 'bestSaleProducts' },
  getHotDealsProducts: { request: (payload) => get('product', payload), fills: 'hotDealsProducts' },
  getLatestProducts: { request: (payload) => get('product', payload), fills: 'latestProducts' },
  getPages: { request: () => 'GET page', fills: 'pages' },
  getTags: { request: () => 'GET tag', fills: 'tags' },
  getVideos: { request: () => 'GET video', fills: 'videos' },
  getClassifiedIndex: { request: () => 'GET search/classified', fills: 'classifieds' },
  getProductIndex: { request: (payload) => get('product', payload), fills: 'products' },
  getHomeServicesScenario: { request: (payload) => get('service', payload), fills: 'homeServices' },
  getServiceIndex: { request: (payload) => get('service', payload), fills: 'services' },
  setHomeSplashes: { request: () => 'GET slide?is_intro=1', fills: 'splashes' },
  getHomeCollectionsScenario: { request: (payload) => get('collection', payload), fills: 'homeCollections' },
  startGetColorsScenario: { request: () => 'GET color', fills: 'productColors' },
  startGetSizesScenario: { request: () => 'GET size', fills: 'sizes' },
  startGetRolesScenario: { request: () => 'GET role', fills: 'roles' },
  getHomeClassifiedCategories: {
    request: (payload) => get('category', payload),
    fills: 'homeClassifiedCategories',
  },
  getHomeUserCategories: { request: (payload) => get('category', payload), fills: 'homeUserCategories' },
  startGetParentCategoriesScenario: { request: () => 'GET category?is_parent=true', fills: 'categories' },
  startGetHomeCategoriesScenario: { request: () => 'GET category?on_home=true', fills: 'homeCategories' },
  startGetHomeCompaniesScenario: { request: (payload) => searchUsers(payload), fills: 'homeCompanies' },
  startGetHomeDesigners: { request: (payload) => searchUsers(payload), fills: 'homeDesigners' },
  startGetHomeCelebrities: { request: (payload) => searchUsers(payload), fills: 'homeCelebrities' },
  startGetHomeClassifiedsScenario: {
    // This step is given a whole request, so its query lies one level down, under searchParams.
    request: (payload) => get('search/classified', (payload as { searchParams: Cell }).searchParams),
    fills: 'homeClassifieds',
  },
};

/**
 * Writes the expected request in the same form describeRequest gives the real one, so that the two
 * compare as text. A payload of true means the step is called without one and adds no query. For
 * example, 'product' with on_home 1, country_id 1 and on_sale 1 gives "GET
 * product?country_id=1&on_home=1&on_sale=1".
 */
function get(path: string, query: Cell): string {
  const entries = Object.entries(query === true ? {} : query).map(
    ([key, value]) => `${key}=${String(value)}`,
  );
  // Sorting makes the text independent of the order in which a step builds its query.
  return entries.length ? `GET ${path}?${entries.sort().join('&')}` : `GET ${path}`;
}

/**
 * The member strips are called with a request object too, so the query is taken out of its
 * searchParams.
 */
const searchUsers = (payload: Cell) => get('search/user', (payload as { searchParams: Cell }).searchParams);

/**
 * setDeviceId sends nothing and is written as an empty string, which the filter drops. The length
 * of the result is therefore the number of requests, not of steps, and the peak count below relies
 * on that.
 */
const requestsOf = (column: [string, Cell][]) =>
  column.map(([step, payload]) => steps[step]!.request(payload)).filter(Boolean);

/** One line per request as it went out: method, path under "api/", and the query in key order. */
function describeRequest(method = 'get', uri: string): string {
  // The URL constructor needs an absolute address, which getUri gives once the client's base
  // address is set. A path of /api/slide with on_home=true becomes "GET slide?on_home=true".
  const url = new URL(uri);
  const query = [...url.searchParams].map(([key, value]) => `${key}=${value}`).sort();
  const path = url.pathname.replace(/^\/api\//, '');
  return `${method.toUpperCase()} ${path}${query.length ? `?${query.join('&')}` : ''}`;
}

/**
 * startOn replaces these three for each test, and both bootStrap and the clean-up after each test
 * read them, so a test has to call startOn first.
 */
let backend: Awaited<ReturnType<typeof startTestServer>>;
let edition: BootStrapEdition;
let app: ScenarioStore;
/**
 * Filled when the interceptors are installed and run once after the last test.
 */
const restores: (() => void)[] = [];
/** Every request sent and answer received, in the order they happened. */
let traffic: string[];
/**
 * Goes up when a request is sent and down when it is answered or fails.
 */
let inFlight: number;
/**
 * The highest value inFlight has reached since startOn, which shows how many requests were out
 * together.
 */
let mostInFlight: number;

type RequestSettings = Parameters<typeof apiClient.getUri>[0];
/**
 * Sent and answered entries both get their text from here, so the two entries of one request match
 * exactly.
 */
const requestOf = (config: RequestSettings = {}) => describeRequest(config.method, apiClient.getUri(config));

/**
 * Called for failures as well as answers; otherwise a failed request would count as in flight for
 * the rest of the test.
 */
function answered(config: RequestSettings): void {
  traffic.push(`answered ${requestOf(config)}`);
  inFlight -= 1;
}

// The client is shared by the whole file, so the interceptors are added once; adding them before
// each test would log every request several times. The base address is read here, before startOn
// first changes it.
beforeAll(() => {
  const baseURL = apiClient.defaults.baseURL;
  // The id returned by use is kept because eject needs it.
  const sent = apiClient.interceptors.request.use((config) => {
    traffic.push(`sent ${requestOf(config)}`);
    inFlight += 1;
    mostInFlight = Math.max(mostInFlight, inFlight);
    // An interceptor has to hand the config on, or the request could not be sent.
    return config;
  });
  const received = apiClient.interceptors.response.use(
    (response) => {
      answered(response.config);
      return response;
    },
    (failure: { config?: RequestSettings }) => {
      answered(failure.config);
      // Rejecting again keeps the failure a failure. Returning normally would make the client
      // resolve, and the scenario would take a lost answer for a good one.
      return Promise.reject(failure);
    },
  );
  // Takes both interceptors off and puts the first base address back, so the client is left as it
  // was found.
  restores.push(() => {
    apiClient.interceptors.request.eject(sent);
    apiClient.interceptors.response.eject(received);
    apiClient.defaults.baseURL = baseURL;
  });
});

afterAll(() => restores.forEach((restore) => restore()));

/**
 * Prepares one test in a fixed order: the edition's server, then the client's base address, which
 * needs the server's address, then a store holding the token of a real sign-in.
 */
async function startOn(which: BootStrapEdition): Promise<void> {
  edition = which;
  backend = await startTestServer(which);
  apiClient.defaults.baseURL = `${backend.server.url}api/`;
  const signedIn = await backend.api('POST', 'authenticate', {
    body: { email: 'sara@example.com', password: 'shop1234' },
  });
  app = await startScenarioStore();
  app.store.dispatch({
    type: kinds.SET_TOKEN,
    payload: (signedIn.body as { api_token: string }).api_token,
  });
  // Emptied last, so that nothing sent during the preparation counts as traffic of the bootstrap.
  traffic = [];
  inFlight = 0;
  mostInFlight = 0;
}

fakeForEachTest(deviceInfo, () => makeFakeDeviceInfo('device-7'));
// The store is stopped before the server closes, so no scenario is still running when its backend
// goes away.
afterEach(async () => {
  app.stop();
  await backend.server.close();
});

/** Runs the bootstrap as its callers do, as a step, and gives the failure that reaches the caller. */
async function bootStrap(): Promise<unknown> {
  // Stays undefined when the bootstrap succeeds. The saga catches the error itself, so the awaited
  // promise resolves in both cases and the tests examine this value instead.
  let failure: unknown;
  await app.runner
    .run(function* callingScenario() {
      try {
        yield call(bootStrapOf[edition]);
      } catch (caught) {
        failure = caught;
      }
    })
    .toPromise();
  return failure;
}

describe('the edition bootstraps against the backend', () => {
  it.each(editions)('%s sends exactly its column, and its answers fill the keys', async (which) => {
    await startOn(which);
    // The column lists the expected steps in two parts: those that run alone first, and those of
    // the batch.
    const { before, batch } = columnOf(which, FRESH_COUNTRY_ID);
    expect(await bootStrap()).toBeUndefined();

    // Cutting five characters removes the leading "sent " and leaves the request text.
    const sent = traffic.filter((entry) => entry.startsWith('sent ')).map((entry) => entry.slice(5));
    const beforeRequests = requestsOf(before);
    const batchRequests = requestsOf(batch);
    expect(sent.slice(0, beforeRequests.length)).toEqual(beforeRequests);
    // The order within the batch is not fixed, so both sides are sorted; a missing, extra or
    // repeated request still shows.
    expect(sent.slice(beforeRequests.length).sort()).toEqual(batchRequests.sort());

    // Each request before the batch is answered before the next one goes; the whole batch is out at once.
    expect(traffic.slice(0, 2 * beforeRequests.length)).toEqual(
      beforeRequests.flatMap((request) => [`sent ${request}`, `answered ${request}`]),
    );
    // The peak reaches the batch's size only if its last request leaves before its first answer
    // arrives. One step waiting for another would lower it.
    expect(mostInFlight).toBe(batchRequests.length);

    const state = app.store.getState();
    // Collects the keys that are still empty, so a failure names them. Steps without a key are
    // skipped. A list needs an entry, and another value has to be truthy with at least one key;
    // the text 'device-7' passes because its eight characters count as keys.
    const unfilled = [...before, ...batch]
      .map(([step]) => steps[step]!.fills)
      .filter((key): key is keyof RootState => key !== undefined)
      .filter((key) => {
        const value: unknown = state[key];
        return Array.isArray(value) ? value.length === 0 : !value || Object.keys(value).length === 0;
      });
    expect(unfilled).toEqual([]);
    // getCountry has no key in the table above, so its result is checked here.
    expect(state.country).toHaveProperty('slug');
    expect(state.bootStrapped).toBe(true);
    expect(state.resetApp).toBe(false);
  });

  it('with no answer to the settings request the batch fails, the app stays unbootstrapped, the loaders go off', async () => {
    await startOn('trelix');
    // Both loaders are switched on first; otherwise finding them off at the end would prove
    // nothing.
    app.store.dispatch({ type: kinds.TOGGLE_LOADING, payload: true });
    app.store.dispatch({ type: kinds.TOGGLE_LOADING_BOXED_LIST, payload: true });
    // Has to follow startOn, which creates the server this is set on.
    backend.server.dropNext('setting');

    expect(await bootStrap()).toMatchObject({ name: 'NoAnswerError' });
    const state = app.store.getState();
    expect(state.bootStrapped).toBe(false);
    expect(state.isLoading).toBe(false);
    expect(state.isLoadingBoxedList).toBe(false);
    // The flag being false could also mean it was set and taken back; the empty list shows that
    // the action was never dispatched.
    expect(app.ofType(kinds.TOGGLE_BOOTSTRAPPED)).toEqual([]);
  });
});
