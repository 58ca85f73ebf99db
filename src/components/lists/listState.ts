import { convertNumberToEnglish } from '@/helpers/digits';

/**
 * The rules of a paged element list, kept apart from drawing: the rows a list holds (the screen's first
 * page and the pages merged after it), the view of them that a text filter and an order make, and the
 * paging state. The list components only draw what this gives and send the requests it asks for.
 */

/** What a list reads of a record itself; the cards read the rest. */
export interface ListRecord {
  id?: unknown;
  name?: unknown;
  sku?: unknown;
  slug?: unknown;
  finalPrice?: unknown;
  price?: unknown;
}

/** The orders of the sort sheet. */
export type SortCode = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

const SORTS: Readonly<Record<SortCode, { field: keyof ListRecord; descending: boolean }>> = {
  1: { field: 'name', descending: false },
  2: { field: 'name', descending: true },
  3: { field: 'finalPrice', descending: true },
  4: { field: 'finalPrice', descending: false },
  5: { field: 'id', descending: true },
  6: { field: 'id', descending: false },
  7: { field: 'price', descending: true },
  8: { field: 'price', descending: false },
};

/**
 * Which fields a text is looked for in: the name, then the SKU (typed digits read as ASCII ones), and the
 * slug of records without a name; or the same without the SKU; or the name alone.
 */
export type TextMatch = 'nameSkuSlug' | 'nameSlug' | 'name';

export interface ListRules {
  match: TextMatch;
  /** An end-reached event nearer the end than this asks for nothing (0: every event may ask). */
  minDistance: number;
  /** A page request shows the footer's spinner for a while. */
  showsLoadingMore: boolean;
  /** A new list that has rows shows the footer's spinner for a while. */
  loadingOnNewElements: boolean;
}

/** The last page a list asks for. */
export const LAST_PAGE = 20;
/** How long the footer's spinner shows after a request (or a new list, for lists that show it then). */
export const LOADING_MORE_MS = 2000;

export interface PageRequest {
  page: number;
  /** The list's sequence number when the request left; an answer from an earlier one is dropped. */
  sequence: number;
  /** A refresh's first page, whose rows take the place of the list's. */
  replaces: boolean;
}

export interface ListState<T extends ListRecord> {
  /** The list the screen handed in last. */
  elements: readonly T[];
  /** `elements` and then the rows merged from later pages, one row for each id. */
  base: readonly T[];
  searchText: string;
  sortCode: SortCode | null;
  /** The last page asked for. */
  page: number;
  /** False once a page came back empty. */
  hasMore: boolean;
  /** A sort was chosen on a list that pages: it asks for every further page in turn, so the whole list sorts. */
  wholeList: boolean;
  /** The request on its way, if any: one at a time. */
  request: PageRequest | null;
  sequence: number;
  isLoadingMore: boolean;
  /** Counts the times `isLoadingMore` was turned on, so that its timer starts again each time. */
  loadingMoreSince: number;
  /**
   * The base rows as last merged from a page, for the screen's store: when the screen hands that very
   * list back, it is the same rows, not a new list.
   */
  merged: readonly T[] | null;
}

export type ListEvent<T extends ListRecord> =
  | { type: 'elements'; elements: readonly T[] }
  | { type: 'search'; text: string }
  /** `canPage` as for `endReached`: a list that pages then fetches the rest of its pages. */
  | { type: 'sort'; code: SortCode; canPage: boolean }
  /** `canPage`: the list pages at all (its flag, and a kind with a page path). */
  | { type: 'endReached'; distance: number; canPage: boolean }
  /** A page's answer: its rows, none for an empty page. */
  | { type: 'pageAnswered'; request: PageRequest; rows: readonly unknown[] }
  | { type: 'pageFailed'; request: PageRequest }
  /** `reloads`: the list asks for the first page itself. */
  | { type: 'refresh'; reloads: boolean }
  | { type: 'loadingMoreEnded'; since: number };

const isRecord = (value: unknown): value is ListRecord => typeof value === 'object' && value !== null;

/** The id a record is known by: a number or a text that is not empty. */
function idOf(record: ListRecord): number | string | undefined {
  const { id } = record;
  if (typeof id === 'number') return Number.isNaN(id) ? undefined : id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * The records in their order, the first of each id kept; records without an id are each kept. Anything that
 * is not a record (a null in an answer) is no row.
 */
export function uniqueRows<T extends ListRecord>(rows: readonly unknown[]): T[] {
  const seen = new Set<number | string>();
  const kept: T[] = [];
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const id = idOf(row);
    if (id !== undefined) {
      if (seen.has(id)) continue;
      seen.add(id);
    }
    kept.push(row as T);
  }
  return kept;
}

/**
 * The key a drawn row is known by: its record's id, so that a filter or an order moves the cards already
 * drawn rather than handing every card another record to draw; ids are unique in the drawn rows. A record
 * without one goes by its place, in keys of their own.
 */
export const rowKey = (record: ListRecord, index: number): string => {
  const id = idOf(record);
  return id === undefined ? `at-${index}` : `id-${id}`;
};

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** Whether a record holds `text`, ignoring case (the same lower-casing in every language). */
export function matchesText(record: ListRecord, text: string, match: TextMatch): boolean {
  const wanted = text.toLowerCase();
  const holds = (value: unknown, needle = wanted) => textOf(value)?.toLowerCase().includes(needle) ?? false;
  const name = textOf(record.name);
  if (name !== undefined && name !== '') {
    if (holds(name)) return true;
    return match === 'nameSkuSlug' && holds(record.sku, convertNumberToEnglish(text).toLowerCase());
  }
  return match !== 'name' && holds(record.slug);
}

/** A value a sort compares: a number, or a text; anything else counts as missing. */
const sortValue = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && !Number.isNaN(value)) || typeof value === 'string' ? value : undefined;

/** Numbers by value, texts by character code, a number before a text. */
function compareValues(a: number | string, b: number | string): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return typeof a === 'number' ? -1 : 1;
}

/**
 * The rows in the order of `code`; rows of equal value keep their order, and rows without the field come
 * last in an ascending order, first in a descending one.
 */
export function sortRows<T extends ListRecord>(rows: readonly T[], code: SortCode): T[] {
  const { field, descending } = SORTS[code];
  return [...rows].sort((x, y) => {
    const a = sortValue(x[field]);
    const b = sortValue(y[field]);
    if (a === undefined || b === undefined) {
      if (a === b) return 0;
      return (a === undefined) === descending ? -1 : 1;
    }
    const order = compareValues(a, b);
    return descending ? -order : order;
  });
}

/** What the list shows: the base rows that hold the text, in the order chosen. */
export function shownRows<T extends ListRecord>(
  base: readonly T[],
  searchText: string,
  sortCode: SortCode | null,
  match: TextMatch,
): readonly T[] {
  const found = searchText === '' ? base : base.filter((row) => matchesText(row, searchText, match));
  return sortCode === null ? found : sortRows(found, sortCode);
}

export function initialListState<T extends ListRecord>(
  elements: readonly T[],
  rules: ListRules,
): ListState<T> {
  const loading = rules.loadingOnNewElements && elements.length > 0;
  return {
    elements,
    base: uniqueRows<T>(elements),
    searchText: '',
    sortCode: null,
    page: 1,
    hasMore: true,
    wholeList: false,
    request: null,
    sequence: 0,
    isLoadingMore: loading,
    loadingMoreSince: loading ? 1 : 0,
    merged: null,
  };
}

const loadingOn = <T extends ListRecord>(state: ListState<T>) => ({
  isLoadingMore: true,
  loadingMoreSince: state.loadingMoreSince + 1,
});

/** The next page asked for, where there may be one and none is on its way. */
function nextPage<T extends ListRecord>(state: ListState<T>, rules: ListRules): ListState<T> {
  if (!state.hasMore || state.request !== null) return state;
  const page = state.page + 1;
  if (page > LAST_PAGE) return state;
  return {
    ...state,
    page,
    request: { page, sequence: state.sequence, replaces: false },
    ...(rules.showsLoadingMore ? loadingOn(state) : null),
  };
}

const isAnswerTo = (request: PageRequest | null, answered: PageRequest) =>
  request !== null &&
  request.page === answered.page &&
  request.sequence === answered.sequence &&
  request.replaces === answered.replaces;

export function listReducer<T extends ListRecord>(
  state: ListState<T>,
  event: ListEvent<T>,
  rules: ListRules,
): ListState<T> {
  switch (event.type) {
    case 'elements': {
      if (event.elements === state.elements) return state;
      // The merged rows the screen stored and hands back: the list holds them already.
      if (event.elements === state.merged) return { ...state, elements: event.elements };
      // A new first page: paging starts again, and an answer still on its way belongs to the old list.
      const next = initialListState(event.elements, rules);
      return {
        ...next,
        searchText: state.searchText,
        sortCode: state.sortCode,
        wholeList: state.wholeList,
        sequence: state.sequence + 1,
        ...(next.isLoadingMore
          ? loadingOn(state)
          : { isLoadingMore: state.isLoadingMore, loadingMoreSince: state.loadingMoreSince }),
      };
    }
    case 'search':
      if (event.text === state.searchText) return state;
      return { ...state, searchText: event.text, isLoadingMore: event.text === '' && state.isLoadingMore };
    case 'sort': {
      const sorted = event.code === state.sortCode ? state : { ...state, sortCode: event.code };
      return event.canPage ? nextPage({ ...sorted, wholeList: true }, rules) : sorted;
    }
    case 'endReached': {
      if (!event.canPage || event.distance < rules.minDistance) return state;
      return nextPage(state, rules);
    }
    case 'pageAnswered': {
      const { request } = event;
      if (!isAnswerTo(state.request, request)) return state;
      const rows = uniqueRows<T>(event.rows);
      if (request.replaces) {
        // A first page with nothing in it leaves the rows as they are.
        if (rows.length === 0) return { ...state, request: null };
        return { ...state, request: null, base: rows, merged: null };
      }
      if (rows.length === 0) return { ...state, request: null, hasMore: false };
      const base = uniqueRows<T>([...state.base, ...rows]);
      const merged = { ...state, request: null, base, merged: base };
      return state.wholeList ? nextPage(merged, rules) : merged;
    }
    case 'pageFailed':
      // The same page is asked for again at the next chance.
      if (!isAnswerTo(state.request, event.request)) return state;
      return { ...state, request: null, page: event.request.replaces ? state.page : event.request.page - 1 };
    case 'refresh': {
      const sequence = state.sequence + 1;
      return {
        ...state,
        page: 1,
        hasMore: true,
        sequence,
        request: event.reloads ? { page: 1, sequence, replaces: true } : null,
        isLoadingMore: false,
      };
    }
    case 'loadingMoreEnded':
      return event.since === state.loadingMoreSince && state.isLoadingMore
        ? { ...state, isLoadingMore: false }
        : state;
  }
}
