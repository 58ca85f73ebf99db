import type { SearchPagePath } from '@/api/lists';
import type {
  ClassifiedRecord,
  MemberRecord,
  OrderRecord,
  ProductRecord,
  SearchParams,
  ServiceRecord,
} from '@/api/records';
import { appActions, classifiedActions, productActions, serviceActions, userActions } from '@/core/actions';
import { carrying } from '@/core/actions/build';
import type { Action, ElementKind } from '@/core/actionTypes';
import type { ListRecord } from './listState';

/** A record of any kind a list shows. */
export type ElementRecord = ListRecord & { thumb?: unknown; has_map?: unknown };

/** A list's record with the kind of its list, for drawing it by kind. */
export type KindedRecord =
  | { kind: 'product'; record: ProductRecord }
  | { kind: 'service'; record: ServiceRecord }
  | { kind: 'classified'; record: ClassifiedRecord }
  | { kind: 'company' | 'designer'; record: MemberRecord }
  | { kind: 'order'; record: OrderRecord }
  | { kind: 'category' | undefined; record: ElementRecord };

/** `record` as a record of the list's kind. */
export function kinded(kind: ElementKind | undefined, record: ElementRecord): KindedRecord {
  // The one place a list's record takes its kind's type: its rows come from the kind's own search and store
  // (the element lists are built per kind), and the cards read their fields as optional.
  return { kind, record } as KindedRecord;
}

type Opener = (record: ElementRecord, token: string | null, searchParams: SearchParams) => Action | null;

export interface KindRules {
  /** The search its further pages come from; none for a kind that does not page. */
  pagePath?: SearchPagePath;
  /** The action that stores the merged rows; none for a kind whose pages stay in the list. */
  store?: (rows: readonly ElementRecord[]) => Action;
  /** What a pull dispatches by default, with the list's query. */
  refresh?: (query: SearchParams) => Action;
  /** The action that opens a pressed record; none for a kind whose cards act themselves. */
  open?: Opener;
}

// The records come from a page of the kind's own search, so they are the kind's records.
type Stored<K extends 'SET_PRODUCTS' | 'SET_SERVICES' | 'SET_COMPANIES' | 'SET_DESIGNERS'> = (
  rows: readonly ElementRecord[],
) => Action<K>;
const storing =
  <K extends 'SET_PRODUCTS' | 'SET_SERVICES' | 'SET_COMPANIES' | 'SET_DESIGNERS'>(kind: K): Stored<K> =>
  (rows) =>
    carrying(kind, rows as never);

const idOf = (record: ElementRecord) => record.id as number | string;

const detail =
  (open: (request: { id: number | string; api_token: string | null; redirect: boolean }) => Action): Opener =>
  (record, token) =>
    open({ id: idOf(record), api_token: token, redirect: true });

/** The per-kind rules of the element lists: where pages come from, where they are kept, what a press opens. */
export const kindRules: Readonly<Record<ElementKind, KindRules>> = {
  product: {
    pagePath: 'search/product',
    store: storing('SET_PRODUCTS'),
    refresh: (query) => productActions.getSearchProducts({ searchParams: query, redirect: false }),
    open: detail(productActions.getProduct),
  },
  service: {
    pagePath: 'search/service',
    store: storing('SET_SERVICES'),
    refresh: (query) => serviceActions.getSearchServices({ searchParams: query }),
    open: detail(serviceActions.getService),
  },
  classified: {
    pagePath: 'search/classified',
    refresh: (query) => classifiedActions.getSearchClassifieds({ searchParams: query, redirect: false }),
    open: detail(classifiedActions.getClassified),
  },
  company: {
    pagePath: 'search/user',
    store: storing('SET_COMPANIES'),
    refresh: (query) => userActions.getSearchCompanies({ searchParams: query }),
    open: (record) =>
      userActions.getCompany({ id: idOf(record), searchParams: { user_id: idOf(record) }, redirect: true }),
  },
  designer: {
    pagePath: 'search/user',
    store: storing('SET_DESIGNERS'),
    refresh: (query) => userActions.getSearchDesigners({ searchParams: query }),
  },
  order: {},
  // No screen lists categories; a category row would open the products of that category.
  category: {
    open: (record, _token, searchParams) =>
      productActions.getSearchProducts({
        name: typeof record.name === 'string' ? record.name : undefined,
        searchParams: { ...searchParams, product_category_id: record.id as number },
        redirect: true,
      }),
  },
};

/** The actions a press on a record dispatches: the kind first, then the kind's opening action. */
export function openingActions(
  kind: ElementKind,
  record: ElementRecord,
  token: string | null | undefined,
  searchParams: SearchParams = {},
): Action[] {
  const open = kindRules[kind].open;
  const action = open?.(record, token ? token : null, searchParams);
  return [appActions.setElementType(kind), ...(action ? [action] : [])];
}
