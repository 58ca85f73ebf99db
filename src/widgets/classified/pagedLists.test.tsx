/*
 * Checks how the list and the grid page, sort and take their rows, by drawing them on a scenario
 * store with the page request mocked. A recording list stands in for the native one, so a test can
 * fire the end-reached handler directly instead of scrolling. The shared cases run once for each
 * component; those below them cover where the two differ. Results are read back as the ids of the
 * drawn cards, in order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getSearchPage } from '@/api/lists';
import type { ClassifiedRecord } from '@/api/records';
import { flatLists, drawnOn, forEachListTest } from '@/components/lists/testing/listHarness';
import { actionTypes } from '@/core/actionTypes';
import { makeClassified } from '@/testing/fixtures/classifieds';
import { payloadsOf, scenarioStoreForEachTest, settle } from '@/testing/scenarioRuns';
import { ClassifiedList } from './ClassifiedList';
import { ClassifiedListTwoColumns } from './ClassifiedListTwoColumns';
import { runAs } from '@/editions/testing/profile';

// The helper is imported inside the factory because vitest lifts `vi.mock` above the file's
// imports, where a normal import would not be ready yet.
vi.mock('react-native', async (importOriginal) =>
  (await import('@/components/lists/testing/recordingFlatList')).recordingReactNative(importOriginal),
);
// Each test sets the answers it needs, so no request leaves the test.
vi.mock('@/api/lists', () => ({ getSearchPage: vi.fn() }));

/**
 * The root scenario does nothing, so a dispatched search is recorded without being carried out.
 */
const app = scenarioStoreForEachTest({ rootScenario: function* idle() {} });
forEachListTest();

/**
 * The price follows the id, so ad 3 costs 30 and ordering by price can be read off the ids.
 */
const ad = (id: number, fields: Partial<ClassifiedRecord> = {}) =>
  makeClassified({ id, name: `Ad ${id}`, price: id * 10, ...fields });
const held = [ad(1), ad(2)];
const query = { classified_category_id: 80 };
/**
 * Takes the number at the end of each test id, so 'classified-card-12' gives 12, and keeps the
 * order of the document.
 */
const ids = (pattern: RegExp) =>
  screen.queryAllByTestId(pattern).map((card) => Number(/(\d+)$/.exec(card.dataset.testid!)![1]));
/**
 * Reads the last recorded list at each call, so the handler is the one from the newest render.
 * Settling inside `act` lets the answer and the state changes it causes finish before the test
 * looks.
 */
const endReached = async () => {
  await act(async () => {
    flatLists.last!.onEndReached?.({ distanceFromEnd: 10 });
    await settle();
  });
};

// Each entry gives a component's name, the test id pattern of its cards and a way to draw it,
// since the two use different cards.
describe.each([
  [
    'ClassifiedList',
    /^classified-card-/,
    (rows: ClassifiedRecord[]) => <ClassifiedList classifieds={rows} searchElements={query} />,
  ],
  [
    'ClassifiedListTwoColumns',
    /^classified-tile-/,
    (rows: ClassifiedRecord[]) => <ClassifiedListTwoColumns classifieds={rows} searchElements={query} />,
  ],
] as const)('%s', (_, cards, list) => {
  // Page 2 repeats ads 2 and 1, so the rows stay 1, 2 in their old order. Page 3 brings 2 and 3,
  // and only 3 is new. A page without new rows still counts, which is why the second request is
  // for page 3.
  it('adds only the new ids of a page; a page of the held rows changes nothing', async () => {
    vi.mocked(getSearchPage)
      .mockResolvedValueOnce([ad(2), ad(1)])
      .mockResolvedValueOnce([ad(2), ad(3)]);
    drawnOn(app, list(held));
    await endReached();
    expect(ids(cards)).toEqual([1, 2]);
    await endReached();
    expect(ids(cards)).toEqual([1, 2, 3]);
    expect(vi.mocked(getSearchPage).mock.calls).toEqual([
      ['search/classified', 2, query],
      ['search/classified', 3, query],
    ]);
  });

  // Every page answers with an id of its own, page 2 with ad 102, so none is empty or repeated.
  // The 25 ends exceed the 19 pages there are to fetch; the expected array runs from 0 + 2 to 18 +
  // 2.
  it('asks for pages 2 to 20 once each, however often the end is reached', async () => {
    vi.mocked(getSearchPage).mockImplementation(async (_path, page) => [ad(page + 100)]);
    drawnOn(app, list(held));
    for (let times = 0; times < 25; times += 1) await endReached();
    expect(vi.mocked(getSearchPage).mock.calls.map(([, page]) => page)).toEqual(
      Array.from({ length: 19 }, (_, at) => at + 2),
    );
  });

  // The promise is resolved by hand, which holds the first request open while the end is reached
  // again. Once it is answered with ad 9, that row joins the held ones.
  it('keeps one request in flight: an end reached meanwhile asks for nothing', async () => {
    let answer: (rows: unknown[]) => void = () => undefined;
    vi.mocked(getSearchPage).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    drawnOn(app, list(held));
    await endReached();
    await endReached();
    expect(getSearchPage).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer([ad(9)]);
      await settle();
    });
    expect(ids(cards)).toEqual([1, 2, 9]);
  });
});

describe('ClassifiedList', () => {
  // The redraw passes a new array with ad 5 twice: the sorted rows give way to it, the repeat is
  // dropped, and the order is the parent's, not that of the earlier sort.
  it('sorts by the codes of the sheet, and takes a new list from its parent in place of its rows', async () => {
    const { redraw } = drawnOn(
      app,
      <ClassifiedList classifieds={[ad(2), ad(3), ad(1)]} searchElements={query} />,
    );
    fireEvent.click(screen.getByTestId('list-sort'));
    fireEvent.click(screen.getByText('Latest'));
    expect(ids(/^classified-card-/)).toEqual([3, 2, 1]);
    redraw(<ClassifiedList classifieds={[ad(5), ad(5), ad(4)]} searchElements={query} />);
    expect(ids(/^classified-card-/)).toEqual([5, 4]);
    expect(screen.getByTestId('sort-filter-bar')).toHaveTextContent('Filter');
  });

  // The pull is a mouse drag 200 down, from 100 to 300. Exactly one search is expected, carrying
  // the list's query and no redirect.
  it('shows its empty title, and a pull searches again with the query it was built with', () => {
    drawnOn(app, <ClassifiedList classifieds={[]} searchElements={query} noElementsTitle="Nothing here" />);
    expect(screen.getByText('Nothing here')).toBeInTheDocument();
    const target = screen.getByTestId('classified-list-scroll');
    fireEvent.pointerDown(target, { pointerType: 'mouse', clientY: 100 });
    fireEvent.pointerMove(target, { pointerType: 'mouse', clientY: 300 });
    expect(payloadsOf(app, actionTypes.GET_CLASSIFIEDS)).toEqual([{ searchParams: query, redirect: false }]);
  });

  // The same ads are drawn under both profiles, so the feature flag alone explains why the button
  // appears the second time.
  it('offers the map of the ads with a place in the Durvant edition only', () => {
    const placed = [ad(1, { has_map: true, latitude: 29.3, longitude: 47.9 })];
    drawnOn(app, <ClassifiedList classifieds={placed} searchElements={query} />);
    expect(screen.queryByRole('button', { name: 'Map' })).toBeNull();
    runAs('durvant');
    drawnOn(app, <ClassifiedList classifieds={placed} searchElements={query} />);
    expect(screen.getByRole('button', { name: 'Map' })).toBeInTheDocument();
  });
});

describe('ClassifiedListTwoColumns', () => {
  // Looks inside the grid's own container, which the empty label shares the test id with.
  it('without ads: the no-classifieds label alone', () => {
    drawnOn(app, <ClassifiedListTwoColumns classifieds={[]} searchElements={query} />);
    expect(within(screen.getByTestId('classified-grid')).getByText('No Classifieds')).toBeInTheDocument();
  });

  // The prices are 20, 30 and 10 in the order given, so from the highest they read 30, 20, 10,
  // which is ads 3, 2, 1.
  it('sorts by the sheet of classifieds: by price from the highest', () => {
    drawnOn(app, <ClassifiedListTwoColumns classifieds={[ad(2), ad(3), ad(1)]} searchElements={query} />);
    fireEvent.click(screen.getByTestId('list-sort'));
    fireEvent.click(screen.getByText('Price High to Low'));
    expect(ids(/^classified-tile-/)).toEqual([3, 2, 1]);
  });
});
