/*
 * Drives the member-category drill-down through the store and checks which screen opens. One
 * action carries the category: children are looked at first, then `isParent` picks between the two
 * category screens, and a category without children becomes a company search through the mocked
 * `getUsers`. Fake timers let each test flush the started steps before it reads state and
 * navigations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getUsers } from '@/api/members';
import type { CategoryRecord } from '@/api/records';
import { actionTypes as kinds } from '@/core/actionTypes';
import { makeCategory } from '@/testing/fixtures/categories';
import { navigationsOf, scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { t } from '@/translations';
import type { AppMessage } from './messages';

vi.mock('@/api/members', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getUsers: vi.fn(),
}));

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  // The company search needs an answer in the childless cases; the cases with children check that
  // this mock is not called at all.
  vi.mocked(getUsers).mockResolvedValue([{ id: 40, slug: 'Realty' }]);
});
afterEach(() => {
  vi.useRealTimers();
});
const app = scenarioStoreForEachTest();

/**
 * The default has one child, so it drills down. An override of `children: undefined` still
 * replaces that child, because the spread copies keys whose value is undefined.
 */
const realEstate = (overrides: Partial<CategoryRecord> = {}) =>
  makeCategory({ id: 12, name: 'Real estate', children: [{ id: 13, name: 'Offices' }], ...overrides });

async function drillInto(category: unknown): Promise<void> {
  app.store.dispatch({ type: kinds.SET_CATEGORY_AND_GO_TO_NAV_CHILDREN, payload: category });
  // Advancing by 0 ms moves no clock time but lets pending promises and due timers run, so the
  // mocked answer is handled before the assertions.
  await vi.advanceTimersByTimeAsync(0);
}

describe('the member-category drill-down', () => {
  it.each<[string, 'category' | 'subCategory', string, Partial<CategoryRecord>]>([
    ['a parent with children', 'category', 'SubCategoryIndex', { isParent: 1 }],
    ['a category with children below a parent', 'subCategory', 'ChildrenCategoryIndex', { isParent: 0 }],
  ])('%s becomes the chosen %s and opens %s', async (_case, key, route, overrides) => {
    const category = realEstate(overrides);
    await drillInto(category);

    expect(app.store.getState()[key]).toEqual(category);
    // Only one of the two keys is written per press, so the other must still be the empty record.
    expect(app.store.getState()[key === 'category' ? 'subCategory' : 'category']).toEqual({});
    expect(navigationsOf(app)).toEqual([{ routeName: route, params: { name: 'Real estate' } }]);
    expect(getUsers).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<CategoryRecord>]>([
    ['an empty list of children', { children: [] }],
    ['no list of children', { children: undefined }],
  ])('a category with %s lists its companies', async (_case, overrides) => {
    // `isParent` is 1 here on purpose: without children the flag plays no part, and id 12 goes out
    // as `user_category_id`.
    await drillInto(realEstate({ isParent: 1, ...overrides }));

    expect(getUsers).toHaveBeenCalledWith({ is_company: 1, user_category_id: 12 });
    expect(navigationsOf(app)).toEqual([{ routeName: 'CompanyIndex', params: { name: 'Real estate' } }]);
    expect(app.store.getState().category).toEqual({});
  });

  it.each([
    ['no category', undefined],
    ['an empty record', {}],
  ])('%s shows "no items" and opens nothing', async (_case, payload) => {
    // Both payloads fail the non-empty check, which throws inside the step; its catch shows the
    // text before anything is stored or opened.
    await drillInto(payload);

    const shown = app.ofType<AppMessage>(kinds.ENABLE_MESSAGE).map((action) => action.payload?.content);
    expect(shown).toEqual([t('no_items')]);
    expect(navigationsOf(app)).toEqual([]);
  });
});
