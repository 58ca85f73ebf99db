/*
 * Runs the category screens against the real store of an edition's app, with only the three server
 * searches replaced by mocks. A test starts the edition, puts records into the store, draws a
 * screen and presses its tiles, then reads the store, the actions sent or the route now shown.
 * Drawing and navigation are separate: a press changes the route, but the next screen appears only
 * when the test draws it. The store carries the chosen category from one screen to the next, so
 * the edition has to be started before anything is put.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type * as classifiedsApi from '@/api/classifieds';
import { getSearchClassifieds } from '@/api/classifieds';
import type * as membersApi from '@/api/members';
import { getUsers } from '@/api/members';
import type * as productsApi from '@/api/products';
import { getSearchProducts } from '@/api/products';
import type { CategoryRecord } from '@/api/records';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { actionTypes as kinds, type ActionKind } from '@/core/actionTypes';
import { type Edition } from '@/core/config';
import { NavigationActions } from '@/navigation/kit/actions';
import type { Route } from '@/navigation/kit/types';
import { analytics } from '@/platform/analytics';
import { makeFakeAnalytics } from '@/platform/analytics/analytics.fake';
import { fakeForEachTest } from '@/testing/forEachTest';
import { settle } from '@/testing/scenarioRuns';
import { editionApps } from '@/testing/editionApp';
import {
  CategoryClassifiedIndex,
  CategoryIndex,
  ChildrenCategoryIndex,
  PageOne,
  ParentCategoryIndex,
  SubCategoryIndex,
} from '.';

// Vitest lifts these mocks above the imports, so the screens load the replaced functions too. The
// rest of each module stays real, and a bare vi.fn() returns undefined until a test gives it an
// answer.
vi.mock('@/api/products', async (importOriginal) => ({
  ...(await importOriginal<typeof productsApi>()),
  getSearchProducts: vi.fn(),
}));
vi.mock('@/api/classifieds', async (importOriginal) => ({
  ...(await importOriginal<typeof classifiedsApi>()),
  getSearchClassifieds: vi.fn(),
}));
vi.mock('@/api/members', async (importOriginal) => ({
  ...(await importOriginal<typeof membersApi>()),
  getUsers: vi.fn(),
}));

fakeForEachTest(analytics, makeFakeAnalytics);
// Returning the promise makes Vitest wait for both icon sets before the first test runs.
beforeAll(() => Promise.all(['entypo', 'antdesign'].map(preloadIconSet)));

const { start: editionApp, app, put, shown, draw } = editionApps();
/**
 * Looks through the whole document, in document order: two screens drawn together give one joined
 * list, and no tiles give an empty list instead of an error.
 */
const tiles = () => screen.queryAllByTestId(/^category-tile-/).map((tile) => tile.dataset.testid);
/**
 * The click itself is synchronous, but a search or navigation it starts may finish later; awaiting
 * settle inside act lets the resulting renders complete before the assertions.
 */
const press = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await act(settle);
};

const category = (id: number, extra: Partial<CategoryRecord> = {}): CategoryRecord => ({
  id,
  name: `Category ${id}`,
  thumb: `https://shop.test/c/${id}.png`,
  ...extra,
});

// The shops' categories: a parent, its sub-category with sub-categories of its own, and a leaf.
const couture = category(77, { name: 'Couture gowns' });
/**
 * Reached as a child of fashion and holding couture in turn, this record gives the drill-down its
 * middle level.
 */
const evening = category(71, {
  name: 'Evening wear',
  isParent: false,
  has_children: true,
  children: [couture],
});
const traditional = category(72, { name: 'Traditional wear', isParent: false, children: [] });
const fashion = category(70, { name: 'Fashion houses', isParent: true, children: [evening, traditional] });
const salons = category(73, { name: 'Beauty salons', isParent: true, children: [] });

describe('the commercials strip under the grids', () => {
  // The fills are functions because this table is built while tests are being collected, before
  // any edition has a store to put into.
  const grids: [string, ComponentType<{ route?: Route }>, () => void][] = [
    ['CategoryIndex', CategoryIndex, () => put(kinds.SET_HOME_CATEGORIES, [category(1)])],
    ['ParentCategoryIndex', ParentCategoryIndex, () => put(kinds.SET_HOME_USER_CATEGORIES, [fashion])],
    [
      'CategoryClassifiedIndex',
      CategoryClassifiedIndex,
      () => put(kinds.SET_HOME_CLASSIFIED_CATEGORIES, [category(1)]),
    ],
    ['SubCategoryIndex', SubCategoryIndex, () => put(kinds.SET_CATEGORY, fashion)],
    ['ChildrenCategoryIndex', ChildrenCategoryIndex, () => put(kinds.SET_SUB_CATEGORY, evening)],
  ];

  it.each(grids)(
    '%s shows it only when the shop shows commercials, even without any',
    async (_name, Screen, fill) => {
      await editionApp('trelix');
      fill();
      // A commercial is stored while the setting is absent, and below the setting is on with no
      // commercials, so the setting alone is shown to decide.
      put(kinds.SET_COMMERCIALS, [{ id: 1, thumb: 'https://shop.test/ads/1.png' }]);
      const view = draw(Screen);
      expect(tiles().length).toBeGreaterThan(0);
      expect(screen.queryByTestId('commercials-area')).toBeNull();
      // Left mounted, the first grid would also react to the new setting, and getByTestId would
      // throw on finding two strips.
      view.unmount();

      put(kinds.SET_SETTINGS, { show_commercials: true });
      put(kinds.SET_COMMERCIALS, []);
      draw(Screen);
      const area = screen.getByTestId('commercials-area');
      expect(within(area).getByTestId('commercial-strip')).toBeInTheDocument();
      expect(within(area).queryAllByTestId(/^commercial-\d+$/)).toEqual([]);
      // The list takes four fifths of the screen, the strip the last fifth.
      expect(area).toHaveStyle({ flexGrow: '1' });
      // The list's view stands directly before the strip in CategoryGrid; its flex goes from 1 to
      // 4 when the strip appears, giving shares of 4/5 and 1/5.
      expect(area.previousElementSibling).toHaveStyle({ flexGrow: '4' });
    },
  );
});

describe('the home category grid', () => {
  // The editions differ in the action sent and in the name of the category id within searchParams.
  // No country is put here, so the 1 in country_id comes from outside this test.
  it.each<[Edition, ActionKind, unknown]>([
    ['pexil', kinds.GET_SEARCH_PRODUCTS, { product_category_id: 1, country_id: 1 }],
    ['kelvra', kinds.GET_CLASSIFIEDS, { classified_category_id: 1, country_id: 1 }],
  ])('in %s, a tile sends %s in the chosen country', async (edition, kind, searchParams) => {
    await editionApp(edition);
    vi.mocked(getSearchProducts).mockResolvedValue([]);
    vi.mocked(getSearchClassifieds).mockResolvedValue([]);
    put(kinds.SET_HOME_CATEGORIES, [category(1), category(2)]);
    draw(CategoryIndex);
    // Steps from the grid's root to the list's view and then to the Entrance inside it, so a
    // wrapper added between them breaks this check.
    expect(screen.getByTestId('screen-CategoryIndex').firstElementChild!.firstElementChild).toHaveAttribute(
      'data-entrance',
      'bounceIn',
    );
    await press('category-tile-1');
    // Comparing the whole list of payloads also proves that one press sends the action exactly
    // once.
    expect(
      app()
        .ofType(kind)
        .map((action) => action.payload),
    ).toEqual([{ name: 'Category 1', searchParams, redirect: true }]);
  });

  it('shows the home categories whatever category its route names', async () => {
    await editionApp('pexil');
    put(kinds.SET_HOME_CATEGORIES, [category(1), category(2)]);
    // Id 99 matches neither stored category, so a grid that filtered by its route would come out
    // without these tiles.
    draw(CategoryIndex, {
      key: 'CategoryIndex-1',
      routeName: 'CategoryIndex',
      params: { id: 99, name: 'Shoes' },
    });
    expect(tiles()).toEqual(['category-tile-1', 'category-tile-2']);
  });
});

describe('the categories tab', () => {
  it.each<[Edition, string[]]>([
    ['pexil', ['product-categories']],
    ['trelix', ['product-categories', 'classified-categories']],
  ])('in %s shows the parent categories as %j; a pull fetches the home again', async (edition, lists) => {
    await editionApp(edition);
    put(kinds.SET_CATEGORIES, [category(1), category(2)]);
    draw(PageOne);
    expect(screen.queryAllByTestId(/-categories$/).map((list) => list.dataset.testid)).toEqual(lists);
    // The slice keeps as many titles as there are lists: one list expects only 'Product
    // Categories', two expect both.
    expect(screen.getAllByTestId('link-list-title').map((title) => title.textContent)).toEqual(
      ['Product Categories', 'Classified Categories'].slice(0, lists.length),
    );
    const target = screen.getByTestId('screen-PageOne');
    fireEvent.pointerDown(target, { pointerType: 'mouse', clientY: 100 });
    // The pointer has moved 200 pixels down and is never released, so the fetch has to start
    // during the drag.
    fireEvent.pointerMove(target, { pointerType: 'mouse', clientY: 300 });
    expect(app().ofType(kinds.REFETCH_HOME_ELEMENTS)).toHaveLength(1);
  });
});

describe('the drill-down through the shops’ categories', () => {
  it('goes from the parents to a parent’s children, on to a sub-category’s children and to a leaf’s shops', async () => {
    await editionApp('trelix');
    vi.mocked(getUsers).mockResolvedValue([{ id: 107, slug: 'Najd Couture' }]);
    put(kinds.SET_HOME_USER_CATEGORIES, [fashion, salons]);
    const parents = draw(ParentCategoryIndex);
    await press('category-tile-70');
    expect(shown()).toMatchObject({ routeName: 'SubCategoryIndex', params: { name: 'Fashion houses' } });
    // Each screen is unmounted before the next is drawn, since tiles() would otherwise mix the
    // tiles of both.
    parents.unmount();

    const children = draw(SubCategoryIndex);
    expect(tiles()).toEqual(['category-tile-71', 'category-tile-72']);
    await press('category-tile-71');
    expect(shown()).toMatchObject({ routeName: 'ChildrenCategoryIndex', params: { name: 'Evening wear' } });
    // The whole record is stored, not just its id; ChildrenCategoryIndex is drawn below without a
    // route, so its tiles have to come from here.
    expect(app().store.getState().subCategory).toEqual(evening);
    children.unmount();

    draw(ChildrenCategoryIndex);
    expect(tiles()).toEqual(['category-tile-77']);
    await press('category-tile-77');
    // Couture has no children of its own, so its tile searches for companies instead of opening
    // another grid.
    expect(getUsers).toHaveBeenCalledWith({ is_company: 1, user_category_id: 77 });
    expect(shown()).toMatchObject({ routeName: 'CompanyIndex', params: { name: 'Couture gowns' } });
  });

  it('a parent pressed on the sub-categories comes back to the same entry, with its children and title', async () => {
    await editionApp('trelix');
    // Gowns is a child of category 80 yet marked as a parent itself, so pressing it leads to the
    // screen already on display.
    const gowns = category(90, { name: 'Gowns', isParent: true, children: [category(91), category(92)] });
    put(kinds.SET_CATEGORY_AND_GO_TO_NAV_CHILDREN, category(80, { isParent: true, children: [gowns] }));
    await act(settle);
    const entry = shown();
    draw(SubCategoryIndex, entry);
    await press('category-tile-90');
    // An unchanged key means the entry was reused with a new name, not stacked a second time; the
    // tiles then change in the mounted screen through the store.
    expect(shown()).toMatchObject({ key: entry.key, params: { name: 'Gowns' } });
    expect(tiles()).toEqual(['category-tile-91', 'category-tile-92']);
  });

  it('in Pexil, which has no screen for a sub-category’s children, stays where it is', async () => {
    await editionApp('pexil');
    put(kinds.SET_CATEGORY, fashion);
    put(kinds.SET_CATEGORY_AND_GO_TO_NAV_CHILDREN, fashion);
    await act(settle);
    draw(SubCategoryIndex);
    const before = shown();
    await press('category-tile-71');
    // The stored sub-category proves that the press was handled; without this, an ignored press
    // would pass the route check as well.
    expect(app().store.getState().subCategory).toEqual(evening);
    expect(shown()).toEqual(before);
  });
});

describe('a drill-down screen without its source', () => {
  it.each<[string, ComponentType<{ route?: Route }>, ActionKind, unknown]>([
    ['ParentCategoryIndex with no shop categories', ParentCategoryIndex, kinds.SET_HOME_USER_CATEGORIES, []],
    ['SubCategoryIndex with a cleared category', SubCategoryIndex, kinds.SET_CATEGORY, null],
    [
      'ChildrenCategoryIndex with a cleared sub-category',
      ChildrenCategoryIndex,
      kinds.SET_SUB_CATEGORY,
      null,
    ],
  ])(
    '%s leaves for the home page at once, showing the list’s empty state',
    async (_case, Screen, kind, empty) => {
      await editionApp('trelix');
      // Moves to the sub-categories first, so that the Home expected at the end has to come from
      // the screen leaving.
      put(kinds.SET_CATEGORY_AND_GO_TO_NAV_CHILDREN, fashion);
      await act(settle);
      put(kind, empty);
      draw(Screen);
      // Leaving happens in an effect after the first render, and the drawn screen stays mounted,
      // so its empty state can still be found.
      expect(screen.getByTestId('no-categories-back')).toBeInTheDocument();
      expect(shown().routeName).toBe('Home');
    },
  );

  it('SubCategoryIndex leaves when its category is cleared while it is shown', async () => {
    await editionApp('trelix');
    put(kinds.SET_CATEGORY_AND_GO_TO_NAV_CHILDREN, fashion);
    await act(settle);
    draw(SubCategoryIndex);
    expect(tiles()).toEqual(['category-tile-71', 'category-tile-72']);
    // An empty record counts as cleared just as null does. The screen was drawn with a full
    // category, so the change itself has to trigger the leaving.
    put(kinds.SET_CATEGORY, {});
    expect(shown().routeName).toBe('Home');
  });
});

describe('a search from a grid', () => {
  it('shows the loading view on a framed grid, and keeps the list on a frameless one', async () => {
    await editionApp('trelix');
    put(kinds.SET_HOME_CATEGORIES, [category(1)]);
    put(kinds.SET_HOME_CLASSIFIED_CATEGORIES, [category(2)]);
    draw(CategoryIndex);
    draw(CategoryClassifiedIndex);
    put(kinds.TOGGLE_LOADING_BOXED_LIST, true);
    // Both grids were drawn, with tiles 1 and 2; while loading, only the frameless one still has
    // its tile.
    expect(tiles()).toEqual(['category-tile-2']);
    expect(screen.queryByTestId('screen-CategoryIndex')).toBeNull();
  });

  it('that finds nothing warns and stays on the grid', async () => {
    await editionApp('pexil');
    // An empty array is a successful answer without results, so this covers the warning and not a
    // failed request.
    vi.mocked(getSearchProducts).mockResolvedValue([]);
    put(kinds.SET_HOME_CATEGORIES, [category(1)]);
    draw(CategoryIndex);
    const before = shown();
    await press('category-tile-1');
    expect(app().store.getState().message).toMatchObject({
      content: 'No Products To Preview',
      visible: true,
    });
    expect(shown()).toEqual(before);
    expect(tiles()).toEqual(['category-tile-1']);
  });
});

it('a grid with nothing to show goes back by its red button', async () => {
  await editionApp('trelix');
  put(kinds.SET_HOME_CLASSIFIED_CATEGORIES, []);
  // Opens the screen through navigation so there is an entry to go back from. The void keeps the
  // dispatch result from act, which would treat a returned promise as asynchronous work to be
  // awaited.
  act(() => void app().store.dispatch(NavigationActions.navigate('CategoryClassifiedIndex')));
  draw(CategoryClassifiedIndex);
  await press('no-categories-back');
  expect(shown().routeName).toBe('Home');
});
