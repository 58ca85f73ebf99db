/*
 * Checks the category widgets by drawing them on a test store and reading two things: which test
 * ids appear, and which actions a press adds to the store's record. The root scenario is idle, so
 * an expected search or navigation is the action itself and not its outcome. Each drawing goes
 * through `draw`, which first sets the country that many searches must carry; `press` then returns
 * just the actions its own click caused. Commercials are the exception, since their presses are
 * read from the fake linking's list of opened addresses.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { CategoryRecord, CommercialRecord } from '@/api/records';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { actionTypes as kinds } from '@/core/actionTypes';
import { type Edition } from '@/core/config';
import { BACK, NAVIGATE } from '@/navigation/kit/types';
import { linking } from '@/platform/linking';
import { makeFakeLinking } from '@/platform/linking/linking.fake';
import { fakeForEachTest } from '@/testing/forEachTest';
import { renderOnStore } from '@/testing/kitRender';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { themeMetrics } from '@/theme';
import { CategoriesList, CategoryWidget } from './CategoriesList';
import { ClassifiedCategoryVerticalList, ProductCategoryVerticalList } from './CategoryVerticalLists';
import { ClassifiedCategoryHorizontalRoundedWidget, CommercialListHorizontal } from '.';
import { shuffled } from './CommercialListHorizontal';
import { runAs } from '@/editions/testing/profile';

// The tests look for entypo icons by test id straight after drawing, without waiting, so the set
// is loaded beforehand.
beforeAll(() => preloadIconSet('entypo'));
// Unmounts what a test drew; otherwise the screen queries of the next test would also find the old
// rows.
afterEach(() => {
  cleanup();
});

// The widgets' actions are what they send; the scenarios behind them are not run here.
const app = scenarioStoreForEachTest({ rootScenario: function* idle() {} });
/**
 * Keeps the addresses the commercials open, in `opened`, where the tests can read them.
 */
const opener = fakeForEachTest(linking, makeFakeLinking);

/**
 * Any id would do, as long as it differs from the category and member ids used below, so that a
 * mixed-up search parameter shows.
 */
const COUNTRY = 3;
/**
 * The country is dispatched before rendering, so the first render already reads it and the action
 * falls outside what `press` reports.
 */
const draw = (ui: ReactElement) => {
  app.store.dispatch({ type: kinds.SET_COUNTRY, payload: { id: COUNTRY, currency: {} } } as never);
  return renderOnStore(app, ui);
};
const edition = (name: Edition) => runAs(name);

/** What a press of the element sent: the kind and payload of each action, a navigation by its route. */
const press = (element: HTMLElement) => {
  // Marks the end of the record so far. Only actions after it are returned, which leaves out the
  // country and anything sent while drawing.
  const from = app.actions.length;
  fireEvent.click(element);
  return app.actions.slice(from).map((action) => {
    const { type, payload, routeName } = action as { type: string; payload?: unknown; routeName?: string };
    // Navigations are cut down to what the tests compare: a route name for a forward one, the type
    // alone for a step back. Other actions keep their whole payload.
    return type === NAVIGATE ? [type, routeName] : type === BACK ? [type] : [type, payload];
  });
};
/**
 * Lists matching test ids in document order, so an expectation checks order and repeats as well as
 * presence. No match gives an empty list rather than an error.
 */
const ids = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((row) => row.dataset.testid);

const category = (id: number, extra: Partial<CategoryRecord> = {}): CategoryRecord => ({
  id,
  name: `Category ${id}`,
  thumb: `https://shop.test/c/${id}.png`,
  ...extra,
});
/**
 * Sets `has_children` whatever `children` holds, which allows records that claim children but
 * bring an empty list or none.
 */
const withChildren = (id: number, children: CategoryRecord[] | undefined) =>
  category(id, { has_children: true, children });

describe('the vertical category lists', () => {
  // Category 1 comes twice under different names, with a null at the end: this tells dropping
  // repeats from dropping entries that are not records.
  const twice = [category(1), category(2), category(1, { name: 'Again' }), null];

  it('show a product category once, and a classified category as often as it comes', () => {
    const view = draw(<ProductCategoryVerticalList elements={twice} title="Ours" />);
    expect(ids(/^category-row-/)).toEqual(['category-row-1', 'category-row-2']);
    // The first record of an id wins: the name is 'Category 1', not 'Again'.
    expect(screen.getByTestId('category-row-1')).toHaveAccessibleName('Category 1');
    expect(screen.getByTestId('link-list-title')).toHaveTextContent('Ours');
    // Both lists use the same row ids, so the first must be gone before the second is queried.
    view.unmount();
    draw(<ClassifiedCategoryVerticalList elements={twice} />);
    expect(ids(/^category-row-/)).toEqual(['category-row-1', 'category-row-2', 'category-row-1']);
  });

  // The member id and the country belong to the category's own search. The last case gives
  // `user_id` 7 and still expects the child's search to hold nothing but its category id.
  it.each<[string, ReactElement, string, unknown]>([
    [
      'a product category, no member',
      <ProductCategoryVerticalList elements={[withChildren(5, [category(6)])]} />,
      'category-row-5',
      { product_category_id: 5, country_id: COUNTRY },
    ],
    [
      'a product category on a member page',
      <ProductCategoryVerticalList elements={[withChildren(5, [category(6)])]} user_id={7} />,
      'category-row-5',
      { product_category_id: 5, user_id: 7, country_id: COUNTRY },
    ],
    [
      'a product child on a member page',
      <ProductCategoryVerticalList elements={[withChildren(5, [category(6)])]} user_id={7} />,
      'category-child-6',
      { product_category_id: 6 },
    ],
  ])('%s searches its products', (_case, ui, row, searchParams) => {
    draw(ui);
    // The row's label and the search's name both come from the category's name, so the label
    // serves as the expected name.
    const name = screen.getByTestId(row).getAttribute('aria-label');
    expect(press(screen.getByTestId(row))).toEqual([
      [kinds.GET_SEARCH_PRODUCTS, { name, searchParams, redirect: true }],
    ]);
  });

  it.each<[string, string, unknown]>([
    ['a classified category', 'category-row-5', { classified_category_id: 5, country_id: COUNTRY }],
    ['a classified child', 'category-child-6', { classified_category_id: 6 }],
  ])('%s searches its ads', (_case, row, searchParams) => {
    draw(<ClassifiedCategoryVerticalList elements={[withChildren(5, [category(6)])]} />);
    const name = screen.getByTestId(row).getAttribute('aria-label');
    expect(press(screen.getByTestId(row))).toEqual([
      [kinds.GET_CLASSIFIEDS, { name, searchParams, redirect: true }],
    ]);
  });

  // Both cases end as an empty array: `childrenOf` passes the children on to `categoriesOf`, which
  // turns anything that is not an array into no categories.
  it.each([
    ['an empty list of children', []],
    ['no list of children', undefined],
  ])('a category that says it has children but brings %s shows none', (_case, children) => {
    const view = draw(<ProductCategoryVerticalList elements={[withChildren(5, children)]} />);
    expect(ids(/^category-child-/)).toEqual([]);
    view.unmount();
    draw(<ClassifiedCategoryVerticalList elements={[withChildren(5, children)]} />);
    expect(ids(/^category-child-/)).toEqual([]);
  });

  it('a child shows its picture, or the triangle without one; showChildren false hides every child', () => {
    // Child 6 has a picture address and child 7 an empty one, so one tree covers both kinds of
    // mark.
    const tree = [withChildren(5, [category(6), category(7, { thumb: '' })])];
    const view = draw(<ProductCategoryVerticalList elements={tree} />);
    expect(ids(/^category-child-/)).toEqual(['category-child-6', 'category-child-7']);
    // Searched within the child's row, because the parent's row leads with a triangle of its own.
    expect(within(screen.getByTestId('category-child-6')).queryByTestId('icon-triangle-right')).toBeNull();
    expect(
      within(screen.getByTestId('category-child-7')).getByTestId('icon-triangle-right'),
    ).toBeInTheDocument();
    view.unmount();
    for (const ui of [
      <ProductCategoryVerticalList elements={tree} showChildren={false} />,
      <ClassifiedCategoryVerticalList elements={tree} showChildren={false} />,
    ]) {
      const shown = draw(ui);
      expect(ids(/^category-child-/)).toEqual([]);
      shown.unmount();
    }
  });

  it('only a classified child with children of its own has their rounded strip, without title or names', () => {
    const grandchildren = [category(8), category(9)];
    // Child 6 brings two children and gets a strip; child 7 says it has children but lists none,
    // so its count is 0 and no strip is drawn.
    draw(
      <ClassifiedCategoryVerticalList
        elements={[withChildren(5, [withChildren(6, grandchildren), withChildren(7, [])])]}
      />,
    );
    const strips = screen.getAllByTestId('classified-category-strip');
    expect(strips).toHaveLength(1);
    expect(ids(/^rounded-category-/)).toEqual(['rounded-category-8', 'rounded-category-9']);
    expect(within(strips[0]!).queryByTestId('strip-title')).toBeNull();
    // The names are absent as text because the list leaves `showName` at its default of false.
    expect(within(strips[0]!).queryByText('Category 8')).toBeNull();
  });

  // The list of nulls is not empty as given; it becomes so once filtered, and the widget tests the
  // length after that.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['nothing but nulls', [null]],
  ])('with %s, the lists show the inactive "no categories" button', (_case, elements) => {
    draw(<ProductCategoryVerticalList elements={elements} />);
    const empty = screen.getByTestId('no-categories');
    expect(empty).toHaveTextContent('No Categories');
    // The button is given no press handler, so a click adds no action.
    expect(press(within(empty).getByRole('button'))).toEqual([]);
  });
});

describe('the rounded classified-category strip', () => {
  it('searches a category’s ads in every country, named as the category', () => {
    draw(<ClassifiedCategoryHorizontalRoundedWidget elements={[category(4)]} showName title="Cats" />);
    expect(screen.getByTestId('rounded-category-4')).toHaveTextContent('Category 4');
    // The store holds country 3 at this point, yet the search carries no `country_id`: the strip
    // does not read the country.
    expect(press(screen.getByTestId('rounded-category-4'))).toEqual([
      [
        kinds.GET_CLASSIFIEDS,
        { name: 'Category 4', searchParams: { classified_category_id: 4 }, redirect: true },
      ],
    ]);
  });

  it('its title opens the classified categories only with showLink', () => {
    // An empty list is enough here, since the title is drawn whether or not there are tiles.
    const view = draw(<ClassifiedCategoryHorizontalRoundedWidget elements={[]} title="Cats" />);
    expect(press(screen.getByTestId('strip-title'))).toEqual([]);
    expect(screen.queryByTestId('icon-chevron-thin-right')).toBeNull();
    view.unmount();
    draw(<ClassifiedCategoryHorizontalRoundedWidget elements={[]} title="Cats" showLink />);
    expect(screen.getByTestId('icon-chevron-thin-right')).toBeInTheDocument();
    expect(press(screen.getByTestId('strip-title'))).toEqual([[NAVIGATE, 'CategoryClassifiedIndex']]);
  });
});

describe('the category tiles', () => {
  // The columns are the edition, the record's extras, `showBtn` and whether the name shows. The
  // first row has neither flag and still shows it, so there the edition alone decides; in the
  // other edition it takes both `showBtn` and a featured category.
  it.each<[Edition, Partial<CategoryRecord>, boolean, boolean]>([
    ['nuvel', { is_featured: false }, false, true],
    ['pexil', { is_featured: false }, true, false],
    ['pexil', { is_featured: true }, true, true],
    ['pexil', { is_featured: true }, false, false],
  ])('in %s, a tile of %j with showBtn %s shows its name: %s', (name, extra, showBtn, named) => {
    // Must come before drawing, because the tile reads the edition's profile while it renders.
    edition(name);
    const handleClick = vi.fn();
    draw(
      <CategoryWidget
        element={category(4, extra)}
        type="product"
        showBtn={showBtn}
        handleClick={handleClick}
      />,
    );
    expect(screen.queryByTestId('tile-name') !== null).toBe(named);
    fireEvent.click(screen.getByTestId('category-tile-4'));
    // One call with one argument: the tile hands over its record, not the press event.
    expect(handleClick.mock.calls).toEqual([[category(4, extra)]]);
  });

  it('a tile is half the column and square with columns, else the column wide and two thirds high', () => {
    const view = draw(
      <CategoryWidget element={category(4)} columns={2} type="product" handleClick={vi.fn()} />,
    );
    // The 10 is the tile's room of 5 on both sides. At a screen width of 400 the half tile's
    // picture would be 190 by 190.
    const half = `${themeMetrics.width / 2 - 10}px`;
    expect(screen.getByTestId('image-loader-picture')).toHaveStyle({ width: half, height: half });
    expect(screen.getByTestId('category-tile-4').parentElement).toHaveAttribute('data-entrance', 'pulse');
    view.unmount();
    draw(<CategoryWidget element={category(4)} type="product" handleClick={vi.fn()} />);
    // The room is taken off the width but not the height: at a width of 400 the picture would be
    // 390 wide and 800 / 3, about 267, high.
    expect(screen.getByTestId('image-loader-picture')).toHaveStyle({
      width: `${themeMetrics.width - 10}px`,
      height: `${(themeMetrics.width * 2) / 3}px`,
    });
  });
});

describe('the category list', () => {
  // Nested two levels deep so that the 'company' case can show the record travelling whole,
  // children included, in the action's payload.
  const tree = category(5, { isParent: true, children: [category(6, { children: [category(9)] })] });

  // 'brand' matches none of the branches in the list's press handler, so the tile can be pressed
  // but sends nothing.
  it.each<[string, unknown[]]>([
    [
      'product',
      [
        [
          kinds.GET_SEARCH_PRODUCTS,
          {
            name: 'Category 5',
            searchParams: { product_category_id: 5, country_id: COUNTRY },
            redirect: true,
          },
        ],
      ],
    ],
    [
      'classified',
      [
        [
          kinds.GET_CLASSIFIEDS,
          {
            name: 'Category 5',
            searchParams: { classified_category_id: 5, country_id: COUNTRY },
            redirect: true,
          },
        ],
      ],
    ],
    ['company', [[kinds.SET_CATEGORY_AND_GO_TO_NAV_CHILDREN, tree]]],
    ['brand', []],
  ])('a tile of a list of type %s', (type, sent) => {
    draw(<CategoriesList elements={[tree]} type={type} columns={2} />);
    expect(press(screen.getByTestId('category-tile-5'))).toEqual(sent);
  });

  it('lays its tiles two to a row with columns, else one to a line', () => {
    const view = draw(<CategoriesList elements={[category(1), category(2)]} type="product" columns={2} />);
    // The width sits on the animated wrapper around the pressable, hence the parent element.
    expect(screen.getByTestId('category-tile-1').parentElement).toHaveStyle({ width: '50%' });
    view.unmount();
    draw(<CategoriesList elements={[category(1), category(2)]} type="product" />);
    expect(screen.getByTestId('category-tile-1').parentElement).toHaveStyle({ width: '100%' });
  });

  it('a pull fetches the home elements again', () => {
    draw(<CategoriesList elements={[category(1)]} type="product" />);
    // Taken after drawing, so the country action is not counted among those of the pull.
    const from = app.actions.length;
    const target = screen.getByTestId('categories-list');
    fireEvent.pointerDown(target, { pointerType: 'mouse', clientY: 100 });
    // A drag of 200 pixels downwards. The refresh is expected from the move itself, as no pointer
    // release follows.
    fireEvent.pointerMove(target, { pointerType: 'mouse', clientY: 300 });
    expect(app.actions.slice(from).map((action) => action.type)).toEqual([kinds.REFETCH_HOME_ELEMENTS]);
  });

  it.each([
    ['no list', null],
    ['an empty list', []],
  ])('with %s, a red "no categories" button goes back', (_case, elements) => {
    draw(<CategoriesList elements={elements} type="company" />);
    const button = screen.getByTestId('no-categories-back');
    expect(button).toHaveTextContent('No Categories');
    // Unlike the button of the vertical lists, this one acts: it sends a step back. The list's
    // type plays no part, as emptiness is decided before any tile exists.
    expect(press(button)).toEqual([[BACK]]);
  });
});

describe('the commercials strip', () => {
  const commercial = (id: number, link: Partial<CommercialRecord>): CommercialRecord => ({
    id,
    thumb: `https://shop.test/ads/${id}.png`,
    ...link,
  });

  // An empty or null path counts as missing and lets the url take its place; with both missing the
  // press opens nothing.
  it.each<[string, Partial<CommercialRecord>, string[]]>([
    [
      'its path before its url',
      { path: 'https://shop.test/a', url: 'https://shop.test/b' },
      ['https://shop.test/a'],
    ],
    ['its url when the path is empty', { path: '', url: 'https://shop.test/b' }, ['https://shop.test/b']],
    ['nothing without either', { path: null, url: '' }, []],
  ])('a commercial opens %s', async (_case, link, opened) => {
    draw(<CommercialListHorizontal commercials={[commercial(1, link)]} />);
    // The press handler does not wait for the opening to finish, so the asynchronous `act` lets
    // pending promises settle before the opened addresses are read.
    await act(async () => fireEvent.click(screen.getByTestId('commercial-1')));
    expect(opener.opened).toEqual(opened);
  });

  it('shows the commercials in an order shuffled once for each list, and an empty strip for none', () => {
    // With 0 each step swaps with the first place: 1, 2, 3 becomes 3, 2, 1 and then 2, 3, 1, the
    // order expected below.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0);
    const list = [commercial(1, {}), commercial(2, {}), commercial(3, {})];
    const view = draw(<CommercialListHorizontal commercials={list} />);
    // The pattern wants a digit at the end, which keeps the strip's own `commercial-strip` out.
    const order = ids(/^commercial-\d$/);
    expect(order).toEqual(['commercial-2', 'commercial-3', 'commercial-1']);
    // Now each place swaps with itself: floor(0.99 × 3) is 2 and floor(0.99 × 2) is 1. A new
    // shuffle would therefore give 1, 2, 3, so the unchanged order after the next render proves
    // that none took place.
    random.mockReturnValue(0.99);
    view.rerender(<CommercialListHorizontal commercials={list} />);
    expect(ids(/^commercial-\d$/)).toEqual(order);
    // The same commercials in a new array: the shuffle is remembered by the array's identity, not
    // its contents, so this one runs again.
    view.rerender(<CommercialListHorizontal commercials={[...list]} />);
    expect(ids(/^commercial-\d$/)).toEqual(['commercial-1', 'commercial-2', 'commercial-3']);
    view.rerender(<CommercialListHorizontal commercials={[]} />);
    expect(screen.getByTestId('commercial-strip')).toBeInTheDocument();
    expect(ids(/^commercial-\d$/)).toEqual([]);
    // Gives `Math.random` back, so the shuffles of the next test are really random.
    random.mockRestore();
  });

  it('a shuffle keeps every commercial once', () => {
    for (let round = 0; round < 20; round += 1) {
      // Sorting undoes whatever order came out, so only a lost or doubled entry can fail. The
      // default sort compares as text, which suits single digits.
      expect([...shuffled([1, 2, 3, 4, 5])].sort()).toEqual([1, 2, 3, 4, 5]);
    }
  });
});
