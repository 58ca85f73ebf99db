import { describe, expect, it } from 'vitest';
import {
  initialListState,
  LAST_PAGE,
  listReducer,
  matchesText,
  rowKey,
  shownRows,
  sortRows,
  uniqueRows,
  type ListEvent,
  type ListRecord,
  type ListRules,
  type ListState,
  type SortCode,
  type TextMatch,
} from './listState';

const engine: ListRules = {
  match: 'nameSkuSlug',
  minDistance: 100,
  showsLoadingMore: true,
  loadingOnNewElements: false,
};

type Row = ListRecord & { tag?: string };

const run = (events: ListEvent<Row>[], elements: readonly Row[] = [], rules = engine) =>
  events.reduce<ListState<Row>>(
    (state, event) => listReducer(state, event, rules),
    initialListState(elements, rules),
  );

const ids = (rows: readonly Row[]) => rows.map((row) => row.id ?? row.tag);
const view = (state: ListState<Row>, match: TextMatch = 'nameSkuSlug') =>
  ids(shownRows(state.base, state.searchText, state.sortCode, match));

const firstPage: Row[] = [
  { id: 1, name: 'Linen Shirt', finalPrice: 12 },
  { id: 2, name: 'Silk dress', finalPrice: 40 },
  { id: 3, name: 'Linen trousers', finalPrice: 25 },
];
const secondPage: Row[] = [
  { id: 4, name: 'linen scarf', finalPrice: 30 },
  { id: 5, name: 'Wool coat', finalPrice: 90 },
];

/** A sort chosen on a list that does not page, or (`canPage`) on one that does. */
const sort = (code: SortCode, canPage = false): ListEvent<Row> => ({ type: 'sort', code, canPage });
const end = (distance = 300): ListEvent<Row> => ({ type: 'endReached', distance, canPage: true });
/** The answer to the request the list has on its way. */
const answer = (state: ListState<Row>, rows: readonly unknown[]): ListEvent<Row> => ({
  type: 'pageAnswered',
  request: state.request!,
  rows,
});

describe('base rows', () => {
  it('keep the first record of each id and every record without one, in their order', () => {
    const rows = uniqueRows<Row>([
      { id: 1, tag: 'first' },
      { tag: 'no id' },
      { id: 1, tag: 'again' },
      { id: '1', tag: 'text id' },
      null,
      { tag: 'no id either', id: '' },
      { id: 2 },
    ]);
    expect(rows.map((row) => row.tag ?? row.id)).toEqual(['first', 'no id', 'text id', 'no id either', 2]);
  });
});

describe('text filter', () => {
  it.each<[string, Row, string, TextMatch, boolean]>([
    ['a part of the name', { name: 'Linen Shirt' }, 'en sh', 'nameSkuSlug', true],
    ['the name in another case', { name: 'Linen Shirt' }, 'LINEN', 'nameSkuSlug', true],
    ['an Arabic name in any case', { name: 'عباية Black' }, 'عباية black', 'name', true],
    ['Arabic-Indic digits of an ASCII SKU', { name: 'Dress', sku: 'SKU-1042' }, '١٠٤٢', 'nameSkuSlug', true],
    ['extended Arabic-Indic digits too', { name: 'Dress', sku: 'sku-1042' }, 'SKU-۱۰۴', 'nameSkuSlug', true],
    ['Arabic-Indic digits of an ASCII name', { name: 'Model 1042', sku: 'X' }, '١٠٤٢', 'nameSkuSlug', false],
    [
      'the SKU, for a list without the SKU test',
      { name: 'Dress', sku: 'SKU-1042' },
      '1042',
      'nameSlug',
      false,
    ],
    ['the slug of a record without a name', { slug: 'Lulwa House' }, 'house', 'nameSkuSlug', true],
    ['the slug of a record with a name', { name: 'Lulwa', slug: 'house' }, 'house', 'nameSkuSlug', false],
    ['the slug, for a list of names alone', { slug: 'Lulwa House' }, 'house', 'name', false],
    ['a record without name or slug', { sku: 'abc' }, 'abc', 'nameSkuSlug', false],
  ])('%s', (_case, record, text, match, expected) => {
    expect(matchesText(record, text, match)).toBe(expected);
  });

  it('narrows with each letter, widens again as letters go, and gives the base rows when cleared', () => {
    const steps: [string, (number | string | undefined)[]][] = [
      ['l', [1, 2, 3, 4, 5]],
      ['li', [1, 3, 4]],
      ['lin', [1, 3, 4]],
      ['line', [1, 3, 4]],
      ['linen s', [1, 4]],
      ['linen', [1, 3, 4]],
      ['zz', []],
      ['', [1, 2, 3, 4, 5]],
    ];
    let state = run([end()], firstPage);
    state = listReducer(state, answer(state, secondPage), engine);
    for (const [text, shown] of steps) {
      state = listReducer(state, { type: 'search', text }, engine);
      expect(view(state), text).toEqual(shown);
    }
  });

  it('a non-empty text stops the footer spinner; clearing it does not start it', () => {
    let state = run([end()], firstPage);
    expect(state.isLoadingMore).toBe(true);
    state = listReducer(state, { type: 'search', text: 'silk' }, engine);
    expect(state.isLoadingMore).toBe(false);
    expect(listReducer(state, { type: 'search', text: '' }, engine).isLoadingMore).toBe(false);
  });
});

describe('sort codes', () => {
  // Two records share each value, and two lack every field: a stable order keeps them as they stand.
  const fixture: Row[] = [
    { id: 3, tag: 'a', name: 'beta', finalPrice: 20, price: '200' },
    { tag: 'b' },
    { id: 1, tag: 'c', name: 'Alpha', finalPrice: 20, price: '200' },
    { id: 2, tag: 'd', name: 'beta', finalPrice: 5, price: '35' },
    { tag: 'e' },
    { id: 10, tag: 'f', name: 'alpha', finalPrice: 100, price: '9' },
  ];
  it.each<[SortCode, string]>([
    [1, 'c f a d b e'], // by character code: capitals first
    [2, 'b e a d f c'],
    [3, 'b e f a c d'],
    [4, 'd a c f b e'],
    [5, 'b e f a d c'],
    [6, 'c d a f b e'],
    [7, 'b e f d a c'], // texts as they come: "9" before "35" before "200"
    [8, 'a c d f b e'],
  ])('code %i', (code, order) => {
    expect(
      sortRows(fixture, code)
        .map((row) => row.tag)
        .join(' '),
    ).toBe(order);
  });

  it('numbers come before texts when a field holds both', () => {
    const mixed: Row[] = [
      { tag: 'text', finalPrice: '5' },
      { tag: 'number', finalPrice: 7 },
    ];
    expect(sortRows(mixed, 4).map((row) => row.tag)).toEqual(['number', 'text']);
  });

  it('choosing the order in force again changes nothing', () => {
    const sorted = run([sort(5)], firstPage);
    expect(listReducer(sorted, sort(5), engine)).toBe(sorted);
  });
});

describe('paging', () => {
  it('asks for the next page only at a distance of 100 or more, whatever page it is on', () => {
    expect(run([end(99)], firstPage).request).toBeNull();
    const onPage11 = { ...initialListState(firstPage, engine), page: 11 };
    const after = listReducer(onPage11, end(99), engine);
    expect(after).toBe(onPage11);
    expect(run([end(100)], firstPage).request).toEqual({ page: 2, sequence: 0, replaces: false });
  });

  it('holds one request at a time', () => {
    const state = run([end(), end(), end()], firstPage);
    expect(state.request?.page).toBe(2);
    expect(state.page).toBe(2);
  });

  it('merges a page into the base rows under a filter and an order, and hands them to store', () => {
    let state = run([end(), { type: 'search', text: 'linen' }, sort(3)], firstPage);
    state = listReducer(state, answer(state, [...secondPage, { id: 2, name: 'Silk dress again' }]), engine);
    expect(ids(state.base)).toEqual([1, 2, 3, 4, 5]);
    expect(state.merged).toBe(state.base);
    // The new linen scarf takes its place among the linen rows by price.
    expect(view(state)).toEqual([4, 3, 1]);
    expect(state.request).toBeNull();
  });

  it('ends at the first empty page: no further request, and the next event asks nothing', () => {
    let state = run([end()], firstPage);
    state = listReducer(state, answer(state, secondPage), engine);
    state = listReducer(state, end(), engine);
    state = listReducer(state, answer(state, []), engine);
    expect(state.hasMore).toBe(false);
    expect(listReducer(state, end(), engine)).toBe(state);
    expect(state.page).toBe(3);
  });

  it('asks for a page whose request failed again', () => {
    let state = run([end()], firstPage);
    state = listReducer(state, { type: 'pageFailed', request: state.request! }, engine);
    expect(state.request).toBeNull();
    expect(state.base).toHaveLength(3);
    state = listReducer(state, end(), engine);
    expect(state.request?.page).toBe(2);
  });

  it('asks for no page past the last', () => {
    let state = run([end()], firstPage);
    for (let page = 2; page <= LAST_PAGE; page++) {
      expect(state.request?.page).toBe(page);
      state = listReducer(state, answer(state, [{ id: page * 10 }]), engine);
      state = listReducer(state, end(), engine);
    }
    expect(state.request).toBeNull();
    expect(state.page).toBe(LAST_PAGE);
  });

  it('drops an answer to a request sent before a new list or a refresh', () => {
    const sent = run([end()], firstPage);
    const newList = listReducer(sent, { type: 'elements', elements: secondPage }, engine);
    expect(newList.request).toBeNull();
    expect(listReducer(newList, answer(sent, [{ id: 99 }]), engine)).toBe(newList);
    const refreshed = listReducer(sent, { type: 'refresh', reloads: false }, engine);
    expect(listReducer(refreshed, answer(sent, [{ id: 99 }]), engine)).toBe(refreshed);
    expect(refreshed).toMatchObject({ page: 1, hasMore: true, isLoadingMore: false });
  });

  it('a sort on a list that pages fetches every further page in turn, so the whole list is in its order', () => {
    let state = run([sort(4, true)], firstPage);
    expect(state.request?.page).toBe(2);
    state = listReducer(state, answer(state, secondPage), engine);
    expect(state.request?.page).toBe(3);
    state = listReducer(state, answer(state, [{ id: 6, name: 'Cap', finalPrice: 5 }]), engine);
    state = listReducer(state, answer(state, []), engine);
    expect(state).toMatchObject({ request: null, hasMore: false });
    expect(view(state)).toEqual([6, 1, 3, 4, 2, 5]);
    // Every row is there: the end of the list asks for nothing more.
    expect(listReducer(state, end(), engine)).toBe(state);
  });

  it('a sort while a page is on its way waits for it, then goes on', () => {
    let state = run([end(), sort(5, true)], firstPage);
    expect(state.request?.page).toBe(2);
    state = listReducer(state, answer(state, secondPage), engine);
    expect(state.request?.page).toBe(3);
  });

  it('a list that does not page asks for nothing', () => {
    const state = initialListState(firstPage, engine);
    expect(listReducer(state, { type: 'endReached', distance: 500, canPage: false }, engine)).toBe(state);
  });

  it('a list that pages on every event asks at any distance', () => {
    const everyEvent: ListRules = { ...engine, minDistance: 0, showsLoadingMore: false };
    const state = run([end(0)], firstPage, everyEvent);
    expect(state.request?.page).toBe(2);
    expect(state.isLoadingMore).toBe(false);
  });
});

describe('a new list from the screen', () => {
  it('replaces the rows, keeps the text and the order, and starts paging again', () => {
    let state = run([end(), { type: 'search', text: 'linen' }, sort(5)], firstPage);
    state = listReducer(state, answer(state, secondPage), engine);
    const fresh: Row[] = [
      { id: 7, name: 'Linen apron' },
      { id: 8, name: 'Cotton cap' },
      { id: 9, name: 'LINEN towel' },
    ];
    state = listReducer(state, { type: 'elements', elements: fresh }, engine);
    expect(view(state)).toEqual([9, 7]);
    expect(state).toMatchObject({ searchText: 'linen', sortCode: 5, page: 1, hasMore: true, merged: null });
  });

  it('the merged rows handed back are the rows the list holds: paging goes on', () => {
    let state = run([end()], firstPage);
    state = listReducer(state, answer(state, secondPage), engine);
    const stored = state.merged!;
    state = listReducer(state, { type: 'elements', elements: stored }, engine);
    expect(state.page).toBe(2);
    expect(listReducer(state, end(), engine).request?.page).toBe(3);
  });

  it('shows the footer spinner for lists that show it on a list with rows', () => {
    const rowList: ListRules = { ...engine, loadingOnNewElements: true };
    expect(initialListState([], rowList).isLoadingMore).toBe(false);
    const state = run([{ type: 'elements', elements: firstPage }], [], rowList);
    expect(state.isLoadingMore).toBe(true);
    const ended = listReducer(state, { type: 'loadingMoreEnded', since: state.loadingMoreSince }, rowList);
    expect(ended.isLoadingMore).toBe(false);
    // A timer of an earlier turn ends nothing.
    const again = listReducer(ended, { type: 'elements', elements: secondPage }, rowList);
    expect(listReducer(again, { type: 'loadingMoreEnded', since: state.loadingMoreSince }, rowList)).toBe(
      again,
    );
  });
});

describe('a refresh that reloads the first page', () => {
  it('replaces the rows with a first page that has rows, and keeps them for an empty one', () => {
    let state = run([end()], firstPage);
    state = listReducer(state, answer(state, secondPage), engine);
    state = listReducer(state, { type: 'refresh', reloads: true }, engine);
    expect(state.request).toMatchObject({ page: 1, replaces: true });
    const kept = listReducer(state, answer(state, []), engine);
    expect(ids(kept.base)).toEqual([1, 2, 3, 4, 5]);
    expect(kept.hasMore).toBe(true);
    const replaced = listReducer(state, answer(state, [{ id: 20 }, { id: 21 }]), engine);
    expect(ids(replaced.base)).toEqual([20, 21]);
    expect(listReducer(replaced, end(), engine).request?.page).toBe(2);
  });
});

describe('row keys', () => {
  it.each([
    ['a numeric id', { id: 7 }, 3, 'id-7'],
    ['a text id', { id: 'a7' }, 3, 'id-a7'],
    ['no id', { name: 'x' }, 3, 'at-3'],
    ['an id that is no number or text', { id: null }, 0, 'at-0'],
  ])('%s', (_case, record, index, key) => {
    expect(rowKey(record as ListRecord, index)).toBe(key);
  });
});
