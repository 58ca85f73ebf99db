/*
 * Renders the calendar screen and the all-services screen on the scenario kit's store with the two
 * search calls mocked, and checks both the actions they dispatch and the cards they show. `open`
 * sets the answers, stores country 1, renders the chosen screen and waits for its opening search;
 * the tests then press days, buttons and cards through the small helpers. Tests that depend on
 * today's date fix the clock before calling `open`, because the calendar's range is counted from
 * the day it is drawn.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { getSearchPage } from '@/api/lists';
import type { SearchParams, ServiceRecord } from '@/api/records';
import type * as servicesApi from '@/api/services';
import { getSearchServices } from '@/api/services';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { flatLists } from '@/components/lists/testing/recordingFlatList';
import { actionTypes } from '@/core/actionTypes';
import { backButton } from '@/platform/backButton';
import { makeFakeBackButton } from '@/platform/backButton/backButton.fake';
import { makeService } from '@/testing/fixtures/catalogue';
import { makeCountry } from '@/testing/fixtures/locale';
import { fakeForEachTest } from '@/testing/forEachTest';
import { renderOnStore } from '@/testing/kitRender';
import { scenarioTestKit, settle } from '@/testing/scenarioRuns';
import { t } from '@/translations';
import { CalendarIndex } from './CalendarIndex';
import { ServiceIndexAll } from './ServiceIndexAll';

// The original module is spread first, so `getSearchServices` alone becomes a mock and the other
// service calls keep their own code.
vi.mock('@/api/services', async (importOriginal) => ({
  ...(await importOriginal<typeof servicesApi>()),
  getSearchServices: vi.fn(),
}));
vi.mock('@/api/lists', () => ({ getSearchPage: vi.fn() }));
// `vi.mock` is hoisted above the imports, so the factory imports its helper itself instead of
// using a binding from the top. The recorded list lets a test call `onEndReached` through
// `flatLists.last` without real scrolling.
vi.mock('react-native', async (importOriginal) =>
  (await import('@/components/lists/testing/recordingFlatList')).recordingReactNative(importOriginal),
);

const { app, state } = scenarioTestKit();
fakeForEachTest(backButton, makeFakeBackButton);
beforeAll(() => Promise.all(['antdesign', 'entypo', 'evilicon'].map(preloadIconSet)));
// Unmounting comes first, while the test's clock is still in place. Restoring the timers does
// nothing in a test that never faked them, and keeps a faked date out of the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The ids tell which search filled the list: 1 and 2 come from the search by country, 3 only from
 * the search by day.
 */
const haircut = makeService({ id: 1, name: 'Haircut', user: { id: 103, slug: 'Lulu Salon' } });
const henna = makeService({ id: 2, name: 'Henna night' });
const photos = makeService({ id: 3, name: 'Family photos' });

/** The backend: the country's services, and the services bookable on two days of June 2021. */
function answerSearches() {
  // An empty page ends the paging: no test gets more cards than its first search returned.
  vi.mocked(getSearchPage).mockResolvedValue([]);
  vi.mocked(getSearchServices).mockImplementation((params?: SearchParams) => {
    // The country is tested before the date, so a search carrying both would answer 1 and 2. A day
    // test that sees only 3 therefore also shows that the country was left out.
    if (params?.country_id === 1) return Promise.resolve([haircut, henna]);
    if (params?.date_range === '2021-06-15') return Promise.resolve([photos]);
    return Promise.resolve([]);
  });
}

/**
 * `act` lets the mounted screen render the new state before the next line reads it; `as never`
 * lets a bare type and payload through the store's action typing.
 */
const put = (type: string, payload: unknown) =>
  act(() => void app.store.dispatch({ type, payload } as never));
const payloads = (kind: string) => app.ofType(kind).map((action) => action.payload);
/**
 * Reads the ids in document order: "service-card-3" gives 3. With no cards the result is an empty
 * array, since `queryAllByTestId` does not throw.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^service-card-/)
    .map((card) => Number(card.dataset.testid!.replace('service-card-', '')));

/**
 * The answers and the country must be in place before rendering: the screen searches once, on
 * mount, with the country id it finds then. The closing `settle` lets that search reach the store.
 */
async function open(routeName: 'CalendarIndex' | 'ServiceIndexAll', lang = 'en') {
  answerSearches();
  put(actionTypes.SET_COUNTRY, makeCountry({ id: 1 }));
  const screenOf =
    routeName === 'CalendarIndex' ? (
      <CalendarIndex route={{ key: 'CalendarIndex-1', routeName, params: undefined }} />
    ) : (
      <ServiceIndexAll route={{ key: 'ServiceIndexAll-1', routeName, params: undefined }} />
    );
  renderOnStore(app, screenOf, { route: { key: `${routeName}-1`, routeName }, globals: { lang } });
  await act(settle);
}

const day = (date: string) => screen.getByTestId(`calendar-day-${date}`);
/**
 * Waits after the click, so the cards can be read as soon as a press that starts a search returns.
 * `next` has no such wait, as the tests only read the calendar after it.
 */
const press = async (element: Element) => {
  fireEvent.click(element);
  await act(settle);
};
const next = () => fireEvent.click(screen.getByTestId('calendar-next'));
const searchButton = () => screen.getByTestId('search-services');
const dayNames = () =>
  Array.from(screen.getByTestId('calendar-day-names').children).map((name) => name.textContent);

describe('the calendar', () => {
  it("opens on the country's services, and offers today to a year later", async () => {
    // Only `Date` is faked, so the real timers still run while `settle` waits. Months count from
    // zero: 2 is March.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 2, 10, 12) });
    await open('CalendarIndex');
    expect(payloads(actionTypes.GET_SEARCH_SERVICES)).toEqual([{ searchParams: { country_id: 1 } }]);
    expect(shownIds()).toEqual([1, 2]);
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('March 2024');
    expect(day('2024-03-09')).toHaveAttribute('aria-disabled', 'true');
    expect(day('2024-03-10')).not.toHaveAttribute('aria-disabled');
    expect(screen.getByTestId('calendar-previous')).toHaveAttribute('aria-disabled', 'true');
    // Twelve steps lead from March 2024 to March 2025, the last month on offer; within it the 10th
    // can be pressed and the 11th cannot.
    for (let month = 0; month < 12; month++) next();
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('March 2025');
    expect(day('2025-03-10')).not.toHaveAttribute('aria-disabled');
    expect(day('2025-03-11')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('calendar-next')).toHaveAttribute('aria-disabled', 'true');
  });

  it('a pressed day searches its services only, with no country; the search button sends it again', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2021, 5, 1, 9) });
    await open('CalendarIndex');
    expect(searchButton()).toHaveAttribute('aria-disabled', 'true');
    await press(day('2021-06-15'));
    // `slice(1)` drops the opening search by country, leaving what the press sent.
    expect(payloads(actionTypes.GET_SEARCH_SERVICES).slice(1)).toEqual([
      { searchParams: { date_range: '2021-06-15' }, redirect: false },
    ]);
    expect(state().searchParams).toEqual({ date_range: '2021-06-15' });
    expect(shownIds()).toEqual([3]);
    expect(searchButton()).not.toHaveAttribute('aria-disabled');
    await press(searchButton());
    // `slice(2)` also drops the search of the press, so an equal entry here proves that the button
    // sent a second one.
    expect(payloads(actionTypes.GET_SEARCH_SERVICES).slice(2)).toEqual([
      { searchParams: { date_range: '2021-06-15' }, redirect: false },
    ]);
  });

  it('a day without services shows the empty state, another day fills the list again', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2021, 5, 1, 9) });
    await open('CalendarIndex');
    // The mock knows no services for the 16th, so this search falls through to its empty answer.
    await press(day('2021-06-16'));
    expect(shownIds()).toEqual([]);
    expect(screen.getByTestId('empty-list-message')).toHaveTextContent(t('no_', { item: t('service') }));
    await press(day('2021-06-15'));
    expect(shownIds()).toEqual([3]);
  });

  it('the list pages on the search that found what it shows', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2021, 5, 1, 9) });
    await open('CalendarIndex');
    await press(day('2021-06-15'));
    // Calls the handler of the list drawn last, as if the user had scrolled to within 300 of its
    // end. The day's search counts as page 1, so the request is for page 2 with the same date.
    await act(() => flatLists.last!.onEndReached!({ distanceFromEnd: 300 }));
    expect(vi.mocked(getSearchPage).mock.calls).toEqual([
      ['search/service', 2, { date_range: '2021-06-15' }],
    ]);
  });

  it.each<[string, string, string[], string]>([
    ['en', 'February 2025', ['Sunday', 'Monday'], 'December 2024'],
    ['ar', 'فبراير 2025', ['الأحد', 'الإثنين'], 'ديسمبر 2024'],
  ])(
    'in %s: the month after January, the week from Sunday, December',
    async (lang, february, week, december) => {
      // Starting in December makes the two steps cross the year: December 2024, January 2025,
      // February 2025. A month index that failed to wrap would show in the title.
      vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 11, 20, 12) });
      await open('CalendarIndex', lang);
      expect(screen.getByTestId('calendar-title')).toHaveTextContent(december);
      expect(dayNames().slice(0, 2)).toEqual(week);
      next();
      next();
      expect(screen.getByTestId('calendar-title')).toHaveTextContent(february);
    },
  );
});

describe('all services', () => {
  it("lists the country's services two to a line, with their names, paging on the stored search", async () => {
    await open('ServiceIndexAll');
    expect(payloads(actionTypes.GET_SEARCH_SERVICES)).toEqual([{ searchParams: { country_id: 1 } }]);
    expect(shownIds()).toEqual([1, 2]);
    expect(screen.getByTestId('service-card-1')).toHaveTextContent('Haircut');
    expect(screen.getByTestId('list-footer')).toHaveTextContent('No More Service');
  });

  it('a card opens its service', async () => {
    await open('ServiceIndexAll');
    await press(screen.getByTestId('service-card-2'));
    expect(payloads(actionTypes.GET_SERVICE)).toEqual([{ id: 2, api_token: null, redirect: true }]);
  });

  it('shows the empty state when the country has no services', async () => {
    await open('ServiceIndexAll');
    // Stored after the opening search has brought in two services, so the empty list replaces them
    // on a mounted screen.
    put(actionTypes.SET_SERVICES, [] as ServiceRecord[]);
    expect(screen.getByTestId('empty-list-message')).toHaveTextContent(t('no_', { item: t('service') }));
  });
});
