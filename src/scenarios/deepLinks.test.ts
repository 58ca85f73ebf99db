/*
 * Drives the deep link scenario through a real store and checks which element is fetched, which
 * page is opened and whether the loader goes off. The three fetch functions are mocked, while the
 * scenarios and navigation actions between them and the store run as they are. A test sets up the
 * state with `bootStrapped` and `notificationOpened`, sends links with `follow`, then reads the
 * outcome from `requested` and `opened`. The order of those set-up calls matters: a link is
 * followed only once the app is bootstrapped, and a stored notification target goes before the
 * link's own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getClassified } from '@/api/classifieds';
import { getUser } from '@/api/members';
import { getProduct } from '@/api/products';
import type { ClassifiedRecord, MemberRecord } from '@/api/records';
import { actionTypes as kinds } from '@/core/actionTypes';
import type { DeepLinkTarget } from '@/helpers/deepLinks';
import { NAVIGATE } from '@/navigation/kit/types';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';

// Just the fetch is replaced and the rest of the module stays real, since other code loaded by the
// store may import from it. Vitest hoists these calls above the imports, so the scenarios receive
// the mocks too.
vi.mock('@/api/products', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getProduct: vi.fn(),
}));
vi.mock('@/api/members', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getUser: vi.fn(),
}));
vi.mock('@/api/classifieds', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getClassified: vi.fn(),
}));

beforeEach(() => {
  vi.useFakeTimers();
  // Forgets the calls of the previous test, as `requested` reads the whole call history of each
  // mock.
  vi.clearAllMocks();
  vi.mocked(getProduct).mockImplementation(async ({ id }) => ({ id: Number(id), name: `Product ${id}` }));
  vi.mocked(getUser).mockImplementation(async (id) => ({ id, name: `Member ${id}` }) as MemberRecord);
  vi.mocked(getClassified).mockImplementation(
    async ({ id }) => ({ id, name: `Ad ${id}` }) as ClassifiedRecord,
  );
});
afterEach(() => {
  vi.useRealTimers();
});
const app = scenarioStoreForEachTest();

const bootStrapped = () => app.store.dispatch({ type: kinds.TOGGLE_BOOTSTRAPPED, payload: true });
const notificationOpened = (target: DeepLinkTarget) =>
  app.store.dispatch({ type: kinds.SET_DEEP_LINKING, payload: target });

/**
 * The loader is switched on first, so that finding it off afterwards proves the scenario itself
 * turned it off. Advancing the fake clock by 0 ms lets the mocked fetches resolve and the scenario
 * run on without real waiting.
 */
async function follow(target: unknown): Promise<void> {
  app.store.dispatch({ type: kinds.TOGGLE_LOADING, payload: true });
  app.store.dispatch({ type: kinds.GO_DEEP_LINKING, payload: target });
  await vi.advanceTimersByTimeAsync(0);
}

/** The pages opened so far, as route and id. */
const opened = () =>
  app
    .ofType(NAVIGATE)
    .map((action) => action as unknown as { routeName: string; params?: { id?: unknown } })
    .map(({ routeName, params }) => [routeName, params?.id]);

/**
 * Calls are grouped by kind, not listed in the order they were made. A product shows its whole
 * request, a user or classified just the id.
 */
const requested = () => [
  ...vi.mocked(getProduct).mock.calls.map(([request]) => ['product', request]),
  ...vi.mocked(getUser).mock.calls.map(([id]) => ['user', id]),
  ...vi.mocked(getClassified).mock.calls.map(([request]) => ['classified', request.id]),
];

describe('deep links', () => {
  // The three member types share one fetch and differ in the route alone. The expected id is the
  // text '15', so converting it to a number on the way would fail here.
  it.each([
    ['product', ['product', { id: '15', redirect: true }], 'Product'],
    ['company', ['user', '15'], 'CompanyShow'],
    ['designer', ['user', '15'], 'DesignerShow'],
    ['shopper', ['user', '15'], 'ShopperShow'],
    ['classified', ['classified', '15'], 'Classified'],
  ])(
    'a "%s" link to 15 fetches the element with the id as the link gave it and opens its page',
    async (type, request, route) => {
      bootStrapped();
      await follow({ type, id: '15' });

      expect(requested()).toEqual([request]);
      // `expect.anything()` rejects null and undefined, so the page must be given an id, whatever
      // its form.
      expect(opened()).toEqual([[route, expect.anything()]]);
      expect(app.store.getState().isLoading).toBe(false);
    },
  );

  it('before the bootstrap a link is dropped, not kept for later', async () => {
    await follow({ type: 'product', id: '15' });
    bootStrapped();
    await vi.advanceTimersByTimeAsync(0);

    expect(requested()).toEqual([]);
    expect(opened()).toEqual([]);
    expect(app.store.getState().isLoading).toBe(false);
  });

  // The stored target and the link's payload are the same here, as when a tapped notification also
  // sends its link. The stored one is used and cleared, so one page opens. The empty type opens
  // nothing but must be cleared as well, or it would be taken again in place of product 15.
  it.each<[string, DeepLinkTarget, string[]]>([
    ['a company', { type: 'company', id: '3' }, ['CompanyShow']],
    ['nowhere', { type: '' }, []],
  ])(
    'a notification leading to %s is followed once; a later link opens its own page',
    async (_case, target, pages) => {
      bootStrapped();
      notificationOpened(target);
      await follow(target);
      await follow({ type: 'product', id: '15' });

      expect(opened().map(([route]) => route)).toEqual([...pages, 'Product']);
      expect(vi.mocked(getProduct).mock.calls).toEqual([[{ id: '15', redirect: true }]]);
      expect(app.store.getState().linking).toEqual({});
    },
  );

  // The first link comes too early and leaves `linking` untouched. After the bootstrap the link to
  // product 15 is used up by the waiting company 3, so 15 is not fetched; the next link, to 16,
  // finds nothing waiting and opens its own page.
  it('a notification opened before the bootstrap is followed by the first link after it, then forgotten', async () => {
    notificationOpened({ type: 'company', id: '3' });
    await follow({ type: 'company', id: '3' });
    expect(app.store.getState().linking).toEqual({ type: 'company', id: '3' });

    bootStrapped();
    await follow({ type: 'product', id: '15' });
    await follow({ type: 'product', id: '16' });

    expect(opened().map(([route]) => route)).toEqual(['CompanyShow', 'Product']);
    expect(vi.mocked(getUser).mock.calls).toEqual([['3']]);
    expect(vi.mocked(getProduct).mock.calls).toEqual([[{ id: '16', redirect: true }]]);
  });

  it.each<[string, unknown]>([
    ['a service', { type: 'service', id: '15' }],
    ['a category', { type: 'category', id: '15' }],
    ['a name every record inherits', { type: 'constructor', id: '15' }],
    ['a product without an id', { type: 'product' }],
    ['a product with a blank id', { type: 'product', id: '  ' }],
    ['no type', { type: '', id: '15' }],
    ['nothing', undefined],
    ['a text', 'scheme://product/15'],
  ])('a link to %s opens nothing and the loader goes off', async (_case, target) => {
    // Bootstrapped first, so that it is the target that stops the link and not the check for the
    // bootstrap.
    bootStrapped();
    await follow(target);

    expect(requested()).toEqual([]);
    expect(opened()).toEqual([]);
    expect(app.store.getState().isLoading).toBe(false);
  });
});
