// @vitest-environment node
import type { Saga } from 'redux-saga';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { apiClient } from '@/api';
import type { CountryRecord } from '@/api/records';
import { startLoopbackServer, type LoopbackServer, type Reply } from '@/api/testing/loopbackServer';
import { actionTypes } from '@/core/actionTypes';
import { byPath, makeCountry } from '@/testing/fixtures/homeContent';
import { startScenarioStore } from '@/testing/scenarioStore';
import { FALLBACK_AREA, getCountry, setCountries, startChooseCountryScenario } from './locale';

let server: LoopbackServer;
let app: Awaited<ReturnType<typeof startScenarioStore>>;

beforeAll(async () => {
  server = await startLoopbackServer();
  apiClient.defaults.baseURL = server.apiUrl;
});
afterAll(() => server.close());
beforeEach(async () => {
  server.received.length = 0;
  app = await startScenarioStore();
});
afterEach(() => app.stop());

const run = <A extends unknown[]>(step: Saga<A>, ...args: A) => app.runner.run(step, ...args).toPromise();
const state = () => app.store.getState();

describe('country by address', () => {
  it('looks the country up while the stored one has no slug, and applies an answer with a currency', async () => {
    app.store.dispatch({ type: actionTypes.SHOW_COUNTRY_MODAL });
    const found = makeCountry();
    server.answerWith(byPath({ '/api/country/ip': { status: 200, body: found } }));
    await run(getCountry);
    expect(server.received.map((request) => request.url)).toEqual(['/api/country/ip']);
    expect(state()).toMatchObject({
      country: found,
      currency: 'SAR',
      areas: found.areas,
      area: found.areas![0],
      shipmentFees: 3,
      countryModal: false,
    });
  });

  it('sends the id it is given as country_id', async () => {
    server.answerWith({ status: 200, body: makeCountry() });
    await run(getCountry, 2);
    expect(server.last.url).toBe('/api/country/ip?country_id=2');
  });

  it('sends no request once a country with a slug is stored', async () => {
    const chosen = makeCountry({ id: 3, slug: 'Kuwait' });
    app.store.dispatch({ type: actionTypes.SET_COUNTRY, payload: chosen });
    await run(getCountry);
    expect(server.received).toEqual([]);
    expect(state().country).toBe(chosen);
  });

  it.each<[string, Reply]>([
    ['a country without currency', { status: 200, body: makeCountry({ currency: undefined }) }],
    ['an empty record', { status: 200, body: {} }],
    ["the server's error text", { status: 404, body: { message: 'Unknown address' } }],
    ['no answer', 'drop'],
  ])('changes nothing for %s', async (_case, reply) => {
    const before = state();
    server.answerWith(reply);
    await expect(run(getCountry)).resolves.toBeUndefined();
    expect(server.received).toHaveLength(1);
    expect(state()).toBe(before);
  });
});

describe('country choice', () => {
  const choose = (country: CountryRecord, redirect = false) =>
    app.store.dispatch({ type: actionTypes.CHOOSE_COUNTRY, payload: { country, redirect } });

  it.each<[string, Partial<CountryRecord>]>([
    ['an empty areas list', { areas: [] }],
    ['no areas list', { areas: undefined }],
  ])('stores [] and the fallback area for a country with %s', async (_case, overrides) => {
    app.store.dispatch({ type: actionTypes.SET_AREAS, payload: [{ id: 8, slug: 'Old area' }] });
    await run(startChooseCountryScenario, { payload: { country: makeCountry(overrides) } });
    expect(state().areas).toEqual([]);
    expect(state().area).toEqual(FALLBACK_AREA);
  });

  it('keeps the cart when the choice does not redirect', () => {
    const line = { id: 1, element_id: 7, type: 'product', price: 5, qty: 2 };
    app.store.dispatch({ type: actionTypes.ADD_TO_CART, payload: line });
    choose(makeCountry());
    expect(state().cart).toContainEqual(line);
    expect(state().currency).toBe('SAR');
  });

  it('stores a country without currency and applies nothing else', () => {
    const bare = makeCountry({ currency: undefined });
    choose(bare);
    expect(state().country).toEqual(bare);
    expect(state()).toMatchObject({ currency: 'KWD', areas: [], area: {}, shipmentFees: 0 });
    expect(app.ofType(actionTypes.SET_AREAS)).toEqual([]);
  });
});

describe('countries', () => {
  const kept = [makeCountry({ id: 9, slug: 'Kept' })];
  beforeEach(() => app.store.dispatch({ type: actionTypes.SET_COUNTRIES, payload: kept }));

  it('stores a non-empty list', async () => {
    const list = [makeCountry(), makeCountry({ id: 3, slug: 'Kuwait' })];
    server.answerWith(byPath({ '/api/country': { status: 200, body: list } }));
    await run(setCountries);
    expect(state().countries).toEqual(list);
  });

  it.each<[string, Reply]>([
    ['an empty list', { status: 200, body: [] }],
    ["the server's error text", { status: 500, body: { message: 'Server error' } }],
    ['no answer', 'drop'],
  ])('keeps the stored list for %s', async (_case, reply) => {
    server.answerWith(reply);
    await expect(run(setCountries)).resolves.toBeUndefined();
    expect(state().countries).toBe(kept);
  });
});
