/*
 * Checks the home strip and the paged service list as drawn, over a store whose root scenario does
 * nothing, so a dispatch is only recorded and starts no work. The strip takes its rows from the
 * store, which a test fills before drawing; the list takes its first rows as a prop and later
 * pages from a mocked `getSearchPage`. Scroll ends are raised by calling the recorded list's own
 * handler, and each answer has to settle before the next page can be asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { getSearchPage } from '@/api/lists';
import type { ServiceRecord } from '@/api/records';
import { actionTypes } from '@/core/actionTypes';
import { makeService } from '@/testing/fixtures/catalogue';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { t } from '@/translations';
import { drawnOn, flatLists, forEachListTest } from '@/components/lists/testing/listHarness';
import { ServiceList } from './ServiceList';
import { ServiceListHorizontal } from './ServiceListHorizontal';

// Vitest lifts this call above the imports, so the factory loads its helper itself instead of
// using an imported name.
vi.mock('react-native', async (importOriginal) =>
  (await import('@/components/lists/testing/recordingFlatList')).recordingReactNative(importOriginal),
);
vi.mock('@/api/lists', () => ({ getSearchPage: vi.fn() }));

// The widgets' own behaviour: nothing answers what they dispatch.
const app = scenarioStoreForEachTest({ rootScenario: function* idle() {} });
forEachListTest();

const services: ServiceRecord[] = [
  makeService({ id: 1, name: 'Haircut', finalPrice: 12 }),
  makeService({ id: 2, name: 'Blow-dry', finalPrice: 8 }),
];
/**
 * `void` drops the dispatch's result, so `act` gets a plain synchronous callback.
 */
const put = (type: string, payload: unknown) =>
  act(() => void app.store.dispatch({ type, payload } as never));
const payloads = (kind: string) => app.ofType(kind).map((action) => action.payload);
/**
 * Ids come back in document order, so comparisons with this check the order of the cards as well
 * as which are shown.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^service-card-/)
    .map((card) => Number(card.dataset.testid!.replace('service-card-', '')));

describe('the home strip', () => {
  it("shows the home services, whatever it is handed; a card opens its service, the title the home services' list", () => {
    put(actionTypes.SET_HOME_SERVICES, services);
    drawnOn(app, <ServiceListHorizontal title="Our Services" showName elements={[makeService({ id: 9 })]} />);
    expect(shownIds()).toEqual([1, 2]);
    expect(screen.getByTestId('strip-title')).toHaveTextContent('Our Services');
    fireEvent.click(screen.getByTestId('strip-title'));
    expect(payloads(actionTypes.GET_SEARCH_SERVICES)).toEqual([
      { searchParams: { on_home: 1 }, redirect: true },
    ]);
    fireEvent.click(screen.getByTestId('service-card-2'));
    // No token was put in the store, and the strip turns an empty one into null.
    expect(payloads(actionTypes.GET_SERVICE)).toEqual([{ id: 2, api_token: null, redirect: true }]);
  });

  it('draws nothing without home services', () => {
    drawnOn(app, <ServiceListHorizontal title="Our Services" />);
    expect(screen.queryByTestId('service-list-horizontal')).toBeNull();
  });
});

describe('the paged list', () => {
  /** Draws the list and waits for the list engine, which comes with the first list drawn. */
  const drawList = async (node: ReactNode) => {
    const view = drawnOn(app, node);
    await screen.findByTestId('element-list');
    return view;
  };
  // The handler is looked up at each call, so a redraw cannot leave the test with an old one.
  // jsdom does no layout, so no real scroll would reach the end.
  const endReached = () => act(() => flatLists.last!.onEndReached!({ distanceFromEnd: 0 }));
  // Awaiting an async `act` lets the page's promise settle and the new rows draw.
  const answered = () => act(() => Promise.resolve());

  it('asks for pages 2 to 20 once each, one at a time, with the search it was built with', async () => {
    vi.mocked(getSearchPage).mockImplementation((_path, page) =>
      Promise.resolve([makeService({ id: 100 + page, name: `Service ${page}` })]),
    );
    const view = await drawList(<ServiceList services={services} searchElements={{ on_home: 1 }} />);
    endReached();
    // The second end arrives while page 2 is still unanswered and must not ask again.
    endReached();
    await answered();
    // A new search handed to a list that is already built does not change what it pages on.
    view.redraw(<ServiceList services={services} searchElements={{ date_range: '2021-06-15' }} />);
    // Pages 3 to 20 need 18 ends; the other five must ask for nothing.
    for (let end = 0; end < 23; end++) {
      endReached();
      await answered();
    }
    // `at` runs from 0 to 18, giving pages 2 to 20, all with the first search.
    expect(vi.mocked(getSearchPage).mock.calls).toEqual(
      Array.from({ length: 19 }, (_, at) => ['search/service', at + 2, { on_home: 1 }]),
    );
    expect(shownIds()).toEqual([1, 2, ...Array.from({ length: 19 }, (_, at) => 102 + at)]);
  });

  it('keeps the first row of each id and drops what a failed page would have added', async () => {
    // Page 2 repeats id 2 under another name and adds id 3; the next request fails.
    vi.mocked(getSearchPage)
      .mockResolvedValueOnce([makeService({ id: 2, name: 'Again' }), makeService({ id: 3 })])
      .mockRejectedValueOnce(new Error('no answer'));
    await drawList(<ServiceList services={services} searchElements={{}} />);
    endReached();
    await answered();
    endReached();
    await answered();
    expect(shownIds()).toEqual([1, 2, 3]);
    expect(screen.getByTestId('service-card-2')).toHaveAccessibleName('Blow-dry');
  });

  it('a pull searches again with the search it was built with, opening nothing', async () => {
    await drawList(<ServiceList services={services} searchElements={{ on_home: 1 }} />);
    const target = screen.getByTestId('element-list-scroll');
    fireEvent.pointerDown(target, { pointerType: 'mouse', clientY: 100 });
    fireEvent.pointerMove(target, { pointerType: 'mouse', clientY: 300 });
    fireEvent.pointerUp(target, { pointerType: 'mouse', clientY: 300 });
    // Without `redirect`, unlike the strip's title, the search refreshes in place.
    expect(payloads(actionTypes.GET_SEARCH_SERVICES)).toEqual([{ searchParams: { on_home: 1 } }]);
  });

  it('titles its rows, ends them with its footer, and says when there are none', async () => {
    const view = await drawList(<ServiceList services={services} searchElements={{}} showTitle />);
    expect(screen.getByTestId('list-header')).toHaveTextContent(t('related_service_group'));
    expect(screen.getByTestId('list-footer')).toHaveTextContent(t('no_more_services'));
    view.redraw(<ServiceList services={[]} searchElements={{}} showTitle />);
    expect(screen.getByTestId('empty-list-message')).toHaveTextContent(t('no_services'));
    expect(screen.queryByTestId('list-footer')).toBeNull();
  });
});
