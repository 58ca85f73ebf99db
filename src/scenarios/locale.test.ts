// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CountryRecord } from '@/api/records';
import { byPath, type Reply } from '@/api/testing/loopbackServer';
import { actionTypes } from '@/core/actionTypes';
import { NavigationActions } from '@/navigation/kit/actions';
import { makeProductLine } from '@/testing/fixtures/cart';
import { makeAbroadCountry, makeCountry } from '@/testing/fixtures/locale';
import { withScenarioBackend } from '@/testing/scenarioBackend';
import { FALLBACK_AREA, getCountry, setCountries } from './countries';
import { startChooseCountryScenario } from './locale';

const backend = withScenarioBackend();
const { run } = backend;

/**
 * A function, so that each call reads the store as it is at that moment. A value read once would
 * miss later changes.
 */
const state = () => backend.app.store.getState();

describe('country by address', () => {
  it('looks the country up while the stored one has no slug, and applies an answer with a currency', async () => {
    // Opened first, so that countryModal: false below shows the lookup closing it and not merely a
    // modal that was never open.
    backend.app.store.dispatch({ type: actionTypes.SHOW_COUNTRY_MODAL });
    const found = makeAbroadCountry();
    backend.server.answerWith(byPath({ '/api/country/ip': { status: 200, body: found } }));
    await run(getCountry);
    expect(backend.server.received.map((request) => request.url)).toEqual(['/api/country/ip']);
    // The stored area is the first of the areas the country came with, and the currency is the
    // symbol of its currency record.
    expect(state()).toMatchObject({
      country: found,
      currency: 'SAR',
      areas: found.areas,
      area: found.areas![0],
      // An empty cart ships nothing abroad, where the charge is per unit.
      shipmentFees: 0,
      grossTotal: 0,
      countryModal: false,
    });
  });

  it('sends the id it is given as country_id', async () => {
    backend.server.answerWith({ status: 200, body: makeAbroadCountry() });
    // The second argument of run is handed to the step, which sends it as the query.
    await run(getCountry, 2);
    expect(backend.server.last.url).toBe('/api/country/ip?country_id=2');
  });

  it('sends no request once a country with a slug is stored', async () => {
    // The slug is what marks a country as already found, so this record is enough to stop the
    // lookup.
    const chosen = makeAbroadCountry({ id: 3, slug: 'Kuwait' });
    backend.app.store.dispatch({ type: actionTypes.SET_COUNTRY, payload: chosen });
    await run(getCountry);
    expect(backend.server.received).toEqual([]);
    expect(state().country).toBe(chosen);
  });

  it('keeps a country the user chose while the lookup was out', async () => {
    const chosen = makeAbroadCountry({ id: 3, slug: 'Kuwait', currency: { symbol: 'KWD' } });
    // The reply is a function, which the server calls once the request has arrived. The choice is
    // therefore made after the lookup was sent and before its answer is back.
    backend.server.answerWith(() => {
      backend.app.store.dispatch({ type: actionTypes.CHOOSE_COUNTRY, payload: { country: chosen } });
      return { status: 200, body: makeAbroadCountry() };
    });
    await run(getCountry);
    // The late answer carries 'SAR', so 'KWD' shows that neither its country nor its currency was
    // applied over the choice.
    expect(state()).toMatchObject({ country: chosen, currency: 'KWD' });
  });

  it.each<[string, Reply]>([
    ['a country without currency', { status: 200, body: makeAbroadCountry({ currency: undefined }) }],
    ['an empty record', { status: 200, body: {} }],
    ["the server's error text", { status: 404, body: { message: 'Unknown address' } }],
    ['no answer', 'drop'],
  ])('changes nothing for %s', async (_case, reply) => {
    // The root state object is kept for the identity check at the end, which would fail if any
    // part of the state had been replaced.
    const before = state();
    backend.server.answerWith(reply);
    await expect(run(getCountry)).resolves.toBeUndefined();
    // Proves that the lookup was really sent. Without this, a step that returned before asking
    // would pass as having changed nothing.
    expect(backend.server.received).toHaveLength(1);
    expect(state()).toBe(before);
  });
});

describe('country choice', () => {
  // Goes through the store, so the choice is handled by the running scenarios as it would be from
  // a screen, with redirect off unless a case asks for it.
  const choose = (country: CountryRecord, redirect = false) =>
    backend.app.store.dispatch({ type: actionTypes.CHOOSE_COUNTRY, payload: { country, redirect } });

  it.each<[string, Partial<CountryRecord>]>([
    ['an empty areas list', { areas: [] }],
    ['no areas list', { areas: undefined }],
  ])('stores [] and the fallback area for a country with %s', async (_case, overrides) => {
    // An area from an earlier country is stored first, so [] can only come from the choice
    // clearing it.
    backend.app.store.dispatch({ type: actionTypes.SET_AREAS, payload: [{ id: 8, slug: 'Old area' }] });
    // Run directly rather than dispatched, so that the test can await the end of the scenario.
    await run(startChooseCountryScenario, {
      type: actionTypes.CHOOSE_COUNTRY,
      payload: { country: makeAbroadCountry(overrides) },
    });
    expect(state().areas).toEqual([]);
    expect(state().area).toEqual(FALLBACK_AREA);
  });

  // The cart below holds 2 + 1 = 3 units with a total of 30. Abroad, a charge of 3 per unit gives
  // fees of 9 and a gross total of 39; at home, a charge of 2 is taken once and gives 32.
  it.each<[string, Partial<CountryRecord>, number, number]>([
    ['abroad, charged per unit', { is_local: false, fixed_shipment_charge: 3 }, 9, 39],
    ['at home, charged once', { is_local: true, fixed_shipment_charge: 2 }, 2, 32],
  ])('keeps the cart and prices it %s', (_case, overrides, shipmentFees, grossTotal) => {
    const lines = [makeProductLine(7, { qty: 2 }), makeProductLine(8, { qty: 1 })];
    for (const line of lines) backend.app.store.dispatch({ type: actionTypes.ADD_TO_CART, payload: line });
    backend.app.store.dispatch({ type: actionTypes.SET_TOTAL_CART, payload: 30 });
    // Marks the place in the action log, so that fee actions caused by filling the cart are not
    // counted with those of the choice.
    const before = backend.app.actions.length;
    choose(makeAbroadCountry(overrides));
    expect(state()).toMatchObject({ cart: lines, total: 30, shipmentFees, grossTotal, currency: 'SAR' });
    // The country's raw charge is stored first and then replaced by the fee of the cart.
    const fees = backend.app.actions
      .slice(before)
      .filter((action) => action.type === actionTypes.SET_SHIPMENT_FEES);
    // Abroad this is [3, 9]. At home it is [2, 2], since the raw charge and the fee of the cart
    // happen to be equal there.
    expect(fees.map((action) => (action as { payload?: unknown }).payload)).toEqual([
      overrides.fixed_shipment_charge,
      shipmentFees,
    ]);
  });

  it('with redirect, empties the cart and starts the app over a second later', async () => {
    backend.app.store.dispatch({ type: actionTypes.ADD_TO_CART, payload: makeProductLine(7) });
    backend.app.store.dispatch({ type: actionTypes.SET_COUPON, payload: { id: 3, code: 'EID', value: 2 } });
    // Set to true beforehand, so that false below shows the restart resetting it.
    backend.app.store.dispatch({ type: actionTypes.TOGGLE_BOOTSTRAPPED, payload: true });
    // Faked before the choice is made, so that the one-second delay is scheduled on the fake
    // clock.
    vi.useFakeTimers();
    try {
      choose(makeAbroadCountry(), true);
      // Lets everything before the delay finish without moving the clock towards the restart.
      await vi.advanceTimersByTimeAsync(0);
      expect(state()).toMatchObject({
        country: makeAbroadCountry(),
        cart: [],
        coupon: {},
        total: 0,
        grossTotal: 0,
        bootStrapped: false,
      });
      expect(backend.app.ofType(NavigationActions.navigate('Home').type)).toEqual([
        NavigationActions.navigate('Home'),
      ]);
      // The bootstrap that follows applies the stored language first.
      await vi.advanceTimersByTimeAsync(999);
      expect(backend.app.ofType(actionTypes.SET_LANG)).toEqual([]);
      // Brings the clock to 1099 ms, past the one-second mark with some room for the steps that
      // follow it.
      await vi.advanceTimersByTimeAsync(100);
      expect(backend.app.ofType(actionTypes.SET_LANG)).toHaveLength(1);
    } finally {
      // In a finally block, so that a failed expectation does not leave later tests on a fake
      // clock, where their requests to the server could hang.
      vi.useRealTimers();
    }
  });

  it('stores a country without currency and applies nothing else', () => {
    const bare = makeAbroadCountry({ currency: undefined });
    choose(bare);
    // The country itself is stored even though the rest of the choice stops at the missing
    // currency.
    expect(state().country).toEqual(bare);
    expect(state()).toMatchObject({ currency: 'KWD', areas: [], area: {}, shipmentFees: 0 });
    // The list is empty anyway, so only the missing action tells areas left alone from areas
    // stored again as [].
    expect(backend.app.ofType(actionTypes.SET_AREAS)).toEqual([]);
  });
});

describe('countries', () => {
  const kept = [makeAbroadCountry({ id: 9, slug: 'Kept' })];
  // Gives each test a stored list to replace or keep. The nested groups below start from it as
  // well.
  beforeEach(() => backend.app.store.dispatch({ type: actionTypes.SET_COUNTRIES, payload: kept }));

  it('stores a non-empty list', async () => {
    const list = [makeAbroadCountry(), makeAbroadCountry({ id: 3, slug: 'Kuwait' })];
    backend.server.answerWith(byPath({ '/api/country': { status: 200, body: list } }));
    await run(setCountries);
    expect(state().countries).toEqual(list);
  });

  describe('the chosen country and area, taken again from the list by id', () => {
    const inEnglish = makeAbroadCountry();
    // The id is not overridden, so it equals that of inEnglish, while the name and slug differ. A
    // match by slug would miss this country; one by id finds it. The areas pair up in the same
    // way, 12 being 'Jeddah' in one list and 'جدة' in the other.
    const inArabic = makeAbroadCountry({
      name: 'السعودية',
      slug: 'السعودية',
      currency: { symbol: 'SAR', currency_symbol: 'ر.س', exchange_rate: 12.2 },
      areas: [
        { id: 11, slug: 'الرياض' },
        { id: 12, slug: 'جدة' },
      ],
    });
    // Writes the country, its areas and the area straight into the store, without the scenario for
    // a choice, so that a case can start from any area, even one the country does not list.
    const choose = (area: Record<string, unknown>) => {
      backend.app.store.dispatch({ type: actionTypes.SET_COUNTRY, payload: inEnglish });
      backend.app.store.dispatch({ type: actionTypes.SET_AREAS, payload: inEnglish.areas });
      backend.app.store.dispatch({ type: actionTypes.SET_AREA, payload: area });
    };

    it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
      ['the area chosen', { id: 12, slug: 'Jeddah' }, { id: 12, slug: 'جدة' }],
      [
        'an area the country no longer lists stays as chosen',
        { id: 19, slug: 'Dammam' },
        { id: 19, slug: 'Dammam' },
      ],
    ])('in the language of the list: %s', async (_case, chosenArea, shownArea) => {
      choose(chosenArea);
      // The chosen country comes second, so taking the first entry of the list would give the
      // wrong one.
      const list = [makeCountry(), inArabic];
      backend.server.answerWith(byPath({ '/api/country': { status: 200, body: list } }));
      await run(setCountries);
      // Area 12 is the second one listed, so keeping it shows that the refresh does not fall back
      // to the first area, as a newly found country does.
      expect(state()).toMatchObject({
        country: inArabic,
        areas: inArabic.areas,
        area: shownArea,
        currency: 'SAR',
      });
    });

    it('a chosen country the list leaves out stays as it was', async () => {
      choose({ id: 12, slug: 'Jeddah' });
      backend.server.answerWith(byPath({ '/api/country': { status: 200, body: [makeCountry()] } }));
      await run(setCountries);
      // The area is checked along with the country, since the one is meaningful only beside the
      // other.
      expect(state()).toMatchObject({ country: inEnglish, area: { id: 12, slug: 'Jeddah' } });
    });
  });

  describe('at a first start, the list and the lookup by address answering in either order', () => {
    const local = makeCountry({ areas: [{ id: 1, slug: 'Kuwait City' }] });
    // Each row carries a function that awaits one step before starting the next, which fixes the
    // order in which the two answers are applied.
    it.each<[string, () => Promise<void>]>([
      [
        'the list first',
        async () => {
          await run(setCountries);
          await run(getCountry);
        },
      ],
      [
        'the lookup first',
        async () => {
          await run(getCountry);
          await run(setCountries);
        },
      ],
    ])('%s: the country found is applied with its first area', async (_case, both) => {
      // Both paths answer with the same country, so the end state must be the same in either
      // order.
      backend.server.answerWith(
        byPath({
          '/api/country': { status: 200, body: [local] },
          '/api/country/ip': { status: 200, body: local },
        }),
      );
      await both();
      expect(state()).toMatchObject({
        country: local,
        areas: local.areas,
        area: { id: 1, slug: 'Kuwait City' },
      });
    });

    it('a list alone leaves the country to be found, not chosen without an area', async () => {
      backend.server.answerWith(byPath({ '/api/country': { status: 200, body: [local] } }));
      await run(setCountries);
      expect(state().countries).toEqual([local]);
      // The missing slug is what lets getCountry look the country up later. If the list alone set
      // a country here, the lookup would send no request and the area would stay empty.
      expect(state().country).not.toHaveProperty('slug');
      expect(state().area).toEqual({});
    });
  });

  it.each<[string, Reply]>([
    ['an empty list', { status: 200, body: [] }],
    ["the server's error text", { status: 500, body: { message: 'Server error' } }],
    ['no answer', 'drop'],
  ])('keeps the stored list for %s', async (_case, reply) => {
    backend.server.answerWith(reply);
    await expect(run(setCountries)).resolves.toBeUndefined();
    // The same array must still be stored. This is unlike the home list steps, where an empty or
    // refused answer stores [].
    expect(state().countries).toBe(kept);
  });
});
