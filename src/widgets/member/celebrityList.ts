import { isRecord } from '@/api/answers';
import type { MemberRecord, SearchParams } from '@/api/records';
import { firstOfEachId } from './memberLists';

/** The last page the celebrity list asks for; the first comes with the list. */
export const LAST_PAGE = 20;

export interface CelebrityListState {
  /** The list it was handed last: a new one takes the place of every row. */
  elements: readonly MemberRecord[];
  all: readonly MemberRecord[];
  shown: readonly MemberRecord[];
  query: SearchParams | undefined;
  page: number;
  /** Whether the page it has come to may be asked for. */
  armed: boolean;
  /** A page has been asked for and has not come yet: the end of the list waits for it. */
  loading: boolean;
  search: string;
}

export type CelebrityListEvent =
  | { type: 'elements'; elements: readonly MemberRecord[] }
  | { type: 'search'; text: string }
  | { type: 'endReached' }
  | { type: 'requested' }
  | { type: 'pageAnswered'; rows: unknown }
  | { type: 'pageFailed' };

export function initialCelebrityList(
  elements: readonly MemberRecord[],
  query: SearchParams | undefined,
  showMore: boolean,
): CelebrityListState {
  return {
    elements,
    all: elements,
    shown: elements,
    query,
    page: 1,
    armed: showMore,
    loading: false,
    search: '',
  };
}

/** The rows whose name holds the text, whatever the letters' case; all of them for no text. */
export function matching(rows: readonly MemberRecord[], text: string): readonly MemberRecord[] {
  if (text === '') return rows;
  const wanted = text.toLowerCase();
  return rows.filter((row) => typeof row.slug === 'string' && row.slug.toLowerCase().includes(wanted));
}

/** Whether the list should ask for the page it has come to. */
export const wantsPage = (state: CelebrityListState) =>
  state.armed && state.page >= 2 && state.page <= LAST_PAGE;

/**
 * The celebrity list's rules: a new list of the page replaces every row; a text narrows the rows shown to
 * the names that hold it; each end of the list reached arms the list for the next page, which is asked for
 * once, while no other page is on its way; a page's rows join the others, a member already there kept as it was,
 * and all rows show again when the page brought anyone new.
 */
export function celebrityListReducer(
  state: CelebrityListState,
  event: CelebrityListEvent,
): CelebrityListState {
  switch (event.type) {
    case 'elements':
      return { ...state, elements: event.elements, all: event.elements, shown: event.elements };
    case 'search':
      return { ...state, search: event.text, shown: matching(state.all, event.text) };
    case 'endReached':
      return state.loading ? state : { ...state, armed: true, page: state.page + 1 };
    case 'requested':
      return { ...state, armed: false, loading: true };
    case 'pageFailed':
      return { ...state, loading: false };
    case 'pageAnswered': {
      if (!Array.isArray(event.rows)) return { ...state, loading: false };
      const rows = event.rows.filter(isRecord) as unknown as MemberRecord[];
      const all = firstOfEachId([...state.all, ...rows]);
      // A page that brings no one new leaves the rows as the search text has them.
      if (all.length === state.all.length) return { ...state, loading: false };
      return { ...state, all, shown: all, loading: false };
    }
  }
}
