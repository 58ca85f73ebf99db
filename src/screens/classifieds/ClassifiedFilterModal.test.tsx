/*
 * Exercises the classified filter form by pressing its chips, sheets, slider and buttons, then
 * reading the search it dispatches. `openFilter` fills the store and draws the form; `choose` and
 * `press` act on it; `summary` and `sent` report what it shows and what it asks for. The fixtures
 * pair parents with and without children and property groups, as the tests turn on how those
 * combine. Most expectations are about the dispatched payload, and the last two tests also cover
 * what follows from the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type * as classifiedsApi from '@/api/classifieds';
import { getSearchClassifieds } from '@/api/classifieds';
import type { CategoryRecord } from '@/api/records';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { actionTypes as kinds } from '@/core/actionTypes';
import type { Edition } from '@/core/config';
import { makeClassified } from '@/testing/fixtures/classifieds';
import { editionApps } from '@/testing/editionApp';
import { mouseDrag } from '@/testing/mouseDrag';
import { settle } from '@/testing/scenarioRuns';
import { en } from '@/translations/en';
import { ClassifiedFilterModal } from './ClassifiedFilterModal';

vi.mock('@/api/classifieds', async (importOriginal) => ({
  ...(await importOriginal<typeof classifiedsApi>()),
  getSearchClassifieds: vi.fn(),
}));

beforeAll(() => Promise.all(['antdesign', 'entypo', 'font-awesome'].map(preloadIconSet)));

const { start, app, put, shown, draw } = editionApps();

/**
 * Names and values differ ("Two" and "2"), so a summary such as "Rooms Two ( 2 )" shows which
 * field landed where.
 */
const rooms = {
  id: 1,
  name: 'Rooms',
  is_multi: false,
  properties: [
    { id: 11, name: 'One', value: '1' },
    { id: 12, name: 'Two', value: '2' },
    { id: 13, name: 'Three', value: '3' },
  ],
};
/**
 * Marked `is_multi`, yet the tests expect a second pick to replace the first, just as in Rooms.
 */
const extras = {
  id: 3,
  name: 'Extras',
  is_multi: true,
  properties: [
    { id: 31, name: 'Garden', value: 'yes' },
    { id: 32, name: 'Pool', value: 'shared' },
  ],
};
const flats: CategoryRecord = { id: 81, name: 'Flats' };
const villas: CategoryRecord = { id: 82, name: 'Villas' };
const realEstate: CategoryRecord = {
  id: 80,
  name: 'Real estate',
  isParent: 1,
  has_children: 1,
  children: [flats, villas],
  categoryGroups: [rooms, extras],
};
const mileage = { id: 5, name: 'Mileage', is_multi: false, properties: [{ id: 51, name: 'Low', value: 'low' }] };
/**
 * Has property groups but no children, while Electronics below has neither. Real estate has both.
 */
const cars: CategoryRecord = {
  id: 90,
  name: 'Cars',
  isParent: 1,
  has_children: 0,
  children: [],
  categoryGroups: [mileage],
};
const electronics: CategoryRecord = { id: 91, name: 'Electronics', isParent: 1, has_children: 0, children: [] };

/**
 * The form copies the category, the sub-category and the area into its own state at its first
 * render, so they have to be stored before `draw`.
 */
async function openFilter(edition: Edition = 'durvant', stored: { subCategory?: CategoryRecord } = {}) {
  await start(edition);
  put(kinds.SET_COUNTRY, { id: 1, slug: 'Kuwait' });
  put(kinds.SET_AREA, { id: 2, slug: 'Salmiya' });
  // The last two must not get a chip: 98 is not a parent, and 99 comes after the first three.
  put(kinds.SET_CATEGORIES, [
    realEstate,
    cars,
    electronics,
    { id: 98, name: 'Child', isParent: 0 },
    { id: 99, name: 'Fourth', isParent: 1 },
  ]);
  // The home banner's tab stores its parent and raises the search flag before the filter opens.
  put(kinds.SET_CATEGORY, realEstate);
  if (stored.subCategory) put(kinds.SET_SUB_CATEGORY, stored.subCategory);
  put(kinds.SHOW_SEARCH_MODAL);
  draw(ClassifiedFilterModal);
}

const press = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await act(settle);
};
/**
 * Reads the latest dispatched action and not the API call, so `redirect` and `name` can be checked
 * too, and a test needs no answer from the API to use it.
 */
const sent = () => app().ofType(kinds.GET_CLASSIFIEDS).at(-1)?.payload as Record<string, unknown>;
const summary = () => screen.queryAllByTestId('filter-summary-property').map((row) => row.textContent);
/**
 * The marks are in the sheet, so the group has to be opened first; otherwise `getByTestId` throws.
 */
const marked = (id: number) => screen.getByTestId(`group-property-${id}`).getAttribute('aria-selected');
/**
 * A pick closes the sheet, so calls for several groups can follow one another.
 */
const choose = async (group: number, property: number) => {
  await press(`filter-group-${group}`);
  await press(`group-property-${property}`);
};

describe('the classified filter', () => {
  it.each<[Edition, number]>([
    ['durvant', 10000],
    ['trelix', 1000],
  ])('%s: the slider runs from 0 to %i in steps of 10', async (edition, limit) => {
    await openFilter(edition);
    const line = () => screen.getByTestId('filter-price-range').textContent;
    expect(line()).toBe(`Price : 0 - ${limit}`);
    // The slider is the window width less 90 long.
    mouseDrag(screen.getByTestId('filter-price-slider-thumb-low'), (window.innerWidth - 90) * 0.1234);
    const low = Number(/: (\d+) -/.exec(line()!)![1]);
    // The drag covers 0.1234 of the slider, which is about 1234 of 10000 or 123 of 1000. Neither
    // is a multiple of 10, so this shows that the value was brought to a step.
    expect(low % 10).toBe(0);
    expect(low).toBeGreaterThan(0);
    // The lower price has a line of its own in the summary, which appears once it is no longer 0.
    expect(screen.getByText(`Price : ${low}`)).toBeInTheDocument();
  });

  it('applied untouched: the empty text, the whole range, the country, the area and the stored category', async () => {
    await openFilter();
    await press('apply-filter');
    // No sub-category was stored when the form opened, so the id is that of the parent, 80, and
    // not that of its first child, 81.
    expect(sent()).toEqual({
      searchParams: {
        search: '',
        classified_category_id: 80,
        props: [],
        min: 0,
        max: 10000,
        country_id: 1,
        area_id: 2,
      },
      redirect: true,
      name: 'Real estate',
    });
  });

  it('searches the stored sub-category when there is one, and shows it as the category chosen', async () => {
    await openFilter('durvant', { subCategory: villas });
    // The summary names the sub-category in place of its parent, matching the id that is searched.
    expect(screen.getByTestId('filter-summary-category')).toHaveTextContent('Selected Category : Villas');
    await press('apply-filter');
    expect((sent().searchParams as Record<string, unknown>).classified_category_id).toBe(82);
  });

  it('shows the parents among the first three categories; a parent picks its first child, a child itself', async () => {
    await openFilter();
    expect(screen.queryAllByTestId(/^filter-parent-/).map((chip) => chip.dataset.testid)).toEqual([
      'filter-parent-80',
      'filter-parent-90',
      'filter-parent-91',
    ]);
    await press('filter-parent-80');
    // No child has been pressed yet: 81 is selected by the press on its parent.
    expect(screen.getByTestId('filter-child-81')).toHaveAttribute('aria-selected', 'true');
    await press('filter-child-82');
    expect(screen.getByTestId('filter-child-82')).toHaveAttribute('aria-selected', 'true');
    // The choice is written to the store as well as kept in the form.
    expect(app().store.getState().subCategory).toEqual(villas);
    await press('filter-parent-90');
    // The chips of Real estate's children go with their parent, even though the choice made among
    // them is kept.
    expect(screen.queryByTestId('filter-child-82')).toBeNull();
    await press('apply-filter');
    // Cars has no children: the sub-category chosen before stays, and is what is searched.
    expect(sent()).toMatchObject({ searchParams: { classified_category_id: 82 }, name: 'Cars' });
  });

  it('lists the property groups of the parent chosen last, from the stored category at first', async () => {
    await openFilter();
    // A row's text is the group's name and its chevron's glyph.
    const groups = () =>
      screen.queryAllByTestId(/^filter-group-\d+$/).map((row) => row.textContent?.replace(/[^\p{L}]/gu, ''));
    expect(groups()).toEqual(['Rooms', 'Extras']);
    await press('filter-parent-90');
    expect(groups()).toEqual(['Mileage']);
    // Electronics has no `categoryGroups` field at all, which has to count as an empty list.
    await press('filter-parent-91');
    expect(groups()).toEqual([]);
    await press('filter-parent-80');
    expect(groups()).toEqual(['Rooms', 'Extras']);
  });

  it('one property per group, in the order chosen; a group chosen again gives way to its new pick', async () => {
    await openFilter();
    await choose(1, 12);
    await choose(3, 31);
    expect(summary()).toEqual(['Rooms Two ( 2 )', 'Extras Garden ( yes )']);
    // Both groups are picked again: 13 takes the place of 12 and 32 that of 31, leaving two
    // entries and not four.
    await choose(1, 13);
    await choose(3, 32);
    expect(summary()).toEqual(['Rooms Three ( 3 )', 'Extras Pool ( shared )']);
    await press('apply-filter');
    expect((sent().searchParams as Record<string, unknown>).props).toEqual([
      { category_group_id: 1, property_id: 13, value: '3' },
      { category_group_id: 3, property_id: 32, value: 'shared' },
    ]);
  });

  it('a group opened and closed without a pick keeps its choice in the summary, the marks and the request', async () => {
    await openFilter();
    await choose(3, 31);
    // Opens the sheet again without picking, to see that the earlier choice is still marked. The
    // sheet is then left by its next button, and the one for Rooms by its close button, so both
    // ways out are covered.
    await press('filter-group-3');
    expect(marked(31)).toBe('true');
    expect(marked(32)).toBe('false');
    await press('group-sheet-next');
    await press('filter-group-1');
    await press('group-sheet-close');
    expect(summary()).toEqual(['Extras Garden ( yes )']);
    await press('apply-filter');
    expect((sent().searchParams as Record<string, unknown>).props).toEqual([
      { category_group_id: 3, property_id: 31, value: 'yes' },
    ]);
  });

  it('another sub-category empties the properties chosen and their summary', async () => {
    await openFilter();
    await press('filter-parent-80');
    await choose(1, 11);
    expect(summary()).toHaveLength(1);
    // The parent and its groups stay the same, so it is the change of sub-category alone that
    // empties the choice.
    await press('filter-child-82');
    expect(summary()).toEqual([]);
  });

  it('remove clears the properties and the area, and keeps the category, the prices and the text', async () => {
    await openFilter();
    await press('filter-parent-80');
    fireEvent.change(screen.getByTestId('classified-search-input'), { target: { value: 'sea' } });
    // Pulls the upper thumb back by half the slider, so the maximum drops to somewhere around
    // 5000.
    mouseDrag(screen.getByTestId('filter-price-slider-thumb-high'), -(window.innerWidth - 90) / 2);
    // The text is saved for comparison because the exact figure depends on where the drag ends.
    const range = screen.getByTestId('filter-price-range').textContent;
    await choose(1, 12);
    await press('remove-filter');
    expect(summary()).toEqual([]);
    // Anchored at both ends, so the label must stand alone with the area's slug gone.
    expect(screen.getByTestId('filter-summary-area')).toHaveTextContent(/^Area$/);
    expect(screen.getByTestId('filter-price-range').textContent).toBe(range);
    await press('apply-filter');
    const { searchParams } = sent() as { searchParams: Record<string, unknown> };
    // 81 is the first child, chosen by the press on the parent before anything was removed.
    expect(searchParams).toMatchObject({ search: 'sea', classified_category_id: 81, props: [] });
    expect(searchParams.area_id).toBeUndefined();
    expect(searchParams.max).toBeLessThan(10000);
  });

  it('the search icon of the text searches by the text alone, the results titled as classifieds', async () => {
    vi.mocked(getSearchClassifieds).mockResolvedValue([makeClassified({ id: 5 })]);
    await openFilter();
    // Picks a property first, to prove below that it stays out of the text search, as do the
    // category, the prices and the area.
    await choose(1, 12);
    fireEvent.change(screen.getByTestId('classified-search-input'), { target: { value: 'villa' } });
    await press('classified-search-icon');
    expect(app().ofType(kinds.HIDE_SEARCH_MODAL)).toHaveLength(1);
    // The payload carries no `name`, and the results page is then titled with the general word for
    // classifieds.
    expect(sent()).toEqual({ searchParams: { search: 'villa' }, redirect: true });
    expect(vi.mocked(getSearchClassifieds).mock.lastCall).toEqual([{ search: 'villa' }]);
    expect(shown()).toMatchObject({ routeName: 'ClassifiedIndex', params: { name: en.classifieds } });
  });

  it('a search without results warns and keeps the filter and every choice', async () => {
    vi.mocked(getSearchClassifieds).mockResolvedValue([]);
    await openFilter();
    await choose(1, 12);
    await press('apply-filter');
    // An empty answer raises the warning; the form must stay on the screen with its choices so
    // that the search can be changed and sent again.
    expect(app().store.getState().message).toMatchObject({ content: en.no_classifieds, visible: true });
    expect(screen.getByTestId('classified-filter')).toBeInTheDocument();
    expect(summary()).toEqual(['Rooms Two ( 2 )']);
  });
});
