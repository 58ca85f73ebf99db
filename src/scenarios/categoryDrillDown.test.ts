import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getUsers } from '@/api/members';
import type { CategoryRecord } from '@/api/records';
import { actionTypes as kinds } from '@/core/actionTypes';
import { NAVIGATE } from '@/navigation/kit/types';
import { startScenarioStore } from '@/testing/scenarioStore';
import { t } from '@/translations';
import type { AppMessage } from './messages';

vi.mock('@/api/members', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getUsers: vi.fn(),
}));

type ScenarioStore = Awaited<ReturnType<typeof startScenarioStore>>;
let app: ScenarioStore;

beforeEach(async () => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  vi.mocked(getUsers).mockResolvedValue([{ id: 40, name: 'Realty' }]);
  app = await startScenarioStore();
});

afterEach(() => {
  app.stop();
  vi.useRealTimers();
});

const makeCategory = (overrides: Partial<CategoryRecord> = {}): CategoryRecord => ({
  id: 12,
  name: 'Real estate',
  children: [{ id: 13, name: 'Offices' }],
  ...overrides,
});

async function drillInto(category: unknown): Promise<void> {
  app.store.dispatch({ type: kinds.SET_CATEGORY_AND_GO_TO_NAV_CHILDREN, payload: category });
  await vi.advanceTimersByTimeAsync(0);
}

const navigations = () =>
  app.ofType(NAVIGATE).map((action) => {
    const { routeName, params } = action as unknown as { routeName: string; params?: unknown };
    return [routeName, params];
  });

describe('the member-category drill-down', () => {
  it.each<[string, 'category' | 'subCategory', string, Partial<CategoryRecord>]>([
    ['a parent with children', 'category', 'SubCategoryIndex', { isParent: 1 }],
    ['a category with children below a parent', 'subCategory', 'ChildrenCategoryIndex', { isParent: 0 }],
  ])('%s becomes the chosen %s and opens %s', async (_case, key, route, overrides) => {
    const category = makeCategory(overrides);
    await drillInto(category);

    expect(app.store.getState()[key]).toEqual(category);
    expect(app.store.getState()[key === 'category' ? 'subCategory' : 'category']).toEqual({});
    expect(navigations()).toEqual([[route, { name: 'Real estate' }]]);
    expect(getUsers).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<CategoryRecord>]>([
    ['an empty list of children', { children: [] }],
    ['no list of children', { children: undefined }],
  ])('a category with %s lists its companies', async (_case, overrides) => {
    await drillInto(makeCategory({ isParent: 1, ...overrides }));

    expect(getUsers).toHaveBeenCalledWith({ is_company: 1, user_category_id: 12 });
    expect(navigations()).toEqual([['CompanyIndex', { name: 'Real estate' }]]);
    expect(app.store.getState().category).toEqual({});
  });

  it.each([
    ['no category', undefined],
    ['an empty record', {}],
  ])('%s shows "no items" and opens nothing', async (_case, payload) => {
    await drillInto(payload);

    const shown = app.ofType<AppMessage>(kinds.ENABLE_MESSAGE).map((action) => action.payload?.content);
    expect(shown).toEqual([t('no_items')]);
    expect(navigations()).toEqual([]);
  });
});
