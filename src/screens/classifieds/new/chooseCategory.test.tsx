/*
 * Walks a member from the new-classified tile through the category list and the property groups to
 * the screen that follows. Each case starts an edition's app, fills its store with actions and
 * only then draws a screen, because the screens read the guest flag, the categories and the chosen
 * properties from that store. A press changes the route but draws nothing new, so the cases draw
 * the next screen themselves. Results are read from three places: the elements on screen, the
 * route now shown, and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { CategoryGroupRecord, CategoryRecord } from '@/api/records';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { OverlayHost } from '@/components/sheet/OverlayHost';
import { NewClassifiedButton } from '@/widgets/classified';
import { actionTypes as kinds } from '@/core/actionTypes';
import type { Edition } from '@/core/config';
import { editionApps } from '@/testing/editionApp';
import { settle } from '@/testing/scenarioRuns';
import { ChooseCategory } from './ChooseCategory';
import { ChooseCategoryGroups } from './ChooseCategoryGroups';

// The promise is returned so that the runner waits for the three icon sets before the first case.
beforeAll(() => Promise.all(['antdesign', 'entypo', 'font-awesome'].map(preloadIconSet)));

const { start, app, put, shown, draw } = editionApps();

/**
 * Names and values are built from the ids, so a case can find property 12 by its text "value 12".
 */
const group = (id: number, is_multi: boolean, propertyIds: number[]): CategoryGroupRecord => ({
  id,
  name: `Group ${id}`,
  is_multi,
  properties: propertyIds.map((property) => ({
    id: property,
    name: `Property ${property}`,
    value: `value ${property}`,
    icon: 'bed',
  })),
});

/**
 * The extra fields are spread last, so a case can switch is_classified off or add children.
 */
const leaf = (id: number, extra: Partial<CategoryRecord> = {}): CategoryRecord => ({
  id,
  name: `Category ${id}`,
  is_classified: true,
  ...extra,
});

/**
 * Each branch stands for one rule: 1 is not classified, 2 opens as a section, 22 has the flag with
 * an empty list, 23 has a list without the flag, and 211 holds a child of its own at the third
 * level, where a press starts the ad all the same.
 */
const tree: CategoryRecord[] = [
  leaf(1, { is_classified: false }),
  leaf(2, {
    has_children: true,
    children: [
      leaf(21, { has_children: true, children: [leaf(211, { has_children: true, children: [leaf(2111)] })] }),
      leaf(22, { has_children: true, children: [] }),
      leaf(23, { has_children: false, children: [leaf(231)] }),
    ],
  }),
  leaf(3),
];

/**
 * Settling inside act lets the updates that follow the click reach the screen, so the next
 * expectation does not read the old one.
 */
const press = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await act(settle);
};
/**
 * The state is read anew at each call; a snapshot kept from before a press would not show what the
 * press changed.
 */
const state = () => app().store.getState();

/**
 * The app has to be started before the actions are put, since they go to the store of the running
 * app.
 */
async function choosing(edition: Edition = 'durvant', categories: CategoryRecord[] = tree) {
  await start(edition);
  put(kinds.TOGGLE_GUEST, false);
  put(kinds.SET_CATEGORIES, categories);
}

/** The groups screen of a real-estate category started from the category list, its choosers over it. */
async function groupsOf(groups: CategoryGroupRecord[], edition: Edition = 'durvant') {
  // The is_real_estate flag sends this category to its groups; a category without it goes directly
  // to the ad form.
  await choosing(edition, [leaf(9, { is_real_estate: true, categoryGroups: groups })]);
  draw(ChooseCategory);
  await press('classified-category-9');
  // Checked here so that a failed navigation shows up at once, and not later as a chooser that
  // cannot be found. It holds for an empty group list too: the groups screen is reached first and
  // moves on once it is drawn.
  expect(shown().routeName).toBe('ChooseCategoryGroups');
  draw(() => (
    <OverlayHost>
      <ChooseCategoryGroups />
    </OverlayHost>
  ));
}

describe('the new-classified tile', () => {
  it.each([
    [true, 'Login'],
    [false, 'ChooseCategory'],
  ])('with guest %s opens %s', async (guest, route) => {
    await start('durvant');
    put(kinds.TOGGLE_GUEST, guest);
    draw(NewClassifiedButton);
    await press('new-classified-button');
    expect(shown().routeName).toBe(route);
  });
});

describe('choosing the category', () => {
  it('lists the classified categories only, and an empty list when none is', async () => {
    await choosing();
    // The first list is unmounted before the second is drawn, because getByTestId throws when two
    // elements carry the same id.
    const { unmount } = draw(ChooseCategory);
    expect(screen.queryByTestId('classified-category-1')).toBeNull();
    expect(screen.getByTestId('classified-category-2')).toBeTruthy();
    unmount();
    put(kinds.SET_CATEGORIES, [leaf(1, { is_classified: false })]);
    draw(ChooseCategory);
    // The container is still drawn; only its content is gone.
    expect(screen.getByTestId('choose-category').textContent).toBe('');
  });

  it('opens sections level by level; leaves, whatever they hold, start the ad', async () => {
    await choosing();
    draw(ChooseCategory);
    expect(screen.queryByTestId('classified-category-21')).toBeNull();
    await press('classified-category-2');
    // Children flagged without a list, or listed without the flag, are leaves.
    for (const id of [22, 23]) {
      // A section carries aria-expanded, open or closed, so a missing attribute marks a leaf.
      expect(screen.getByTestId(`classified-category-${id}`).getAttribute('aria-expanded')).toBeNull();
    }
    // Category 23 does hold 231, but without has_children the list is passed over.
    expect(screen.queryByTestId('classified-category-231')).toBeNull();
    // The click lands on the name inside the row and has to open the section just as a click on
    // the row does.
    fireEvent.click(screen.getByText('Category 21'));
    await act(settle);
    expect(screen.queryByTestId('classified-category-2111')).toBeNull();
    // Category 211 has both the flag and a child, yet at this depth it is chosen and not opened,
    // so 2111 is never offered.
    await press('classified-category-211');
    expect(state().category).toMatchObject({ id: 211 });
    expect(shown()).toMatchObject({ routeName: 'ClassifiedStore', params: { reset: false } });
    // A category that is not real estate asks for no properties: the chosen list stays empty and
    // the chooser closed.
    expect(state().classifiedProps).toEqual([]);
    expect(state().propertiesModal).toBe(false);
  });
});

describe('choosing the properties', () => {
  it('moves on after each single choice, then asks for the address', async () => {
    await groupsOf([group(1, false, [11, 12]), group(2, false, [21])]);
    // Only one group is offered at a time; the second appears once the first has its choice.
    expect(screen.queryByTestId('group-chooser-2')).toBeNull();
    await press('property-12');
    expect(screen.getByTestId('group-chooser-2')).toBeTruthy();
    await press('property-21');
    // Each key is the group id, a colon and the property id, and the list keeps the order of the
    // taps.
    expect(state().classifiedProps.map((entry) => entry.category_group_property)).toEqual(['1:12', '2:21']);
    expect(state().propertiesModal).toBe(false);
    expect(shown().routeName).toBe('ChooseAddress');
    expect(screen.getByTestId('chosen-properties').textContent).toContain('value 21');
  });

  // With a single group the last choice is also the first, so one tap is enough to show that these
  // editions do not go on to the address.
  it.each<Edition>(['pexil', 'kelvra'])(
    'in %s stays after the last group, showing the choices',
    async (edition) => {
      await groupsOf([group(1, false, [11])], edition);
      await press('property-11');
      expect(shown().routeName).toBe('ChooseCategoryGroups');
      expect(screen.getByTestId('chosen-property-0').textContent).toContain('value 11');
    },
  );

  it('in a multi-choice group takes a second tap back, and moves on by the next button', async () => {
    await groupsOf([group(3, true, [31, 32]), group(4, false, [41])]);
    await press('property-31');
    await press('property-32');
    // The third tap takes 31 out again, so of 31, 32, 31 only 3:32 is left.
    await press('property-31');
    expect(state().classifiedProps.map((entry) => entry.category_group_property)).toEqual(['3:32']);
    expect(screen.getByTestId('property-32').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('property-31').getAttribute('aria-checked')).toBe('false');
    // Taps alone never leave a multi-choice group, since any of them may be followed by another;
    // this button ends it.
    await press('skip-next');
    expect(screen.getByTestId('group-chooser-4')).toBeTruthy();
    expect(shown().routeName).toBe('ChooseCategoryGroups');
  });

  it('left by the next button without a tap adds nothing', async () => {
    await groupsOf([group(3, true, [31])]);
    await press('skip-next');
    expect(state().classifiedProps).toEqual([]);
    expect(shown().routeName).toBe('ChooseAddress');
  });

  // Without a separator both keys would read "123"; with it they are "1:23" and "12:3".
  it('keeps group 1 with property 23 and group 12 with property 3 apart', async () => {
    await groupsOf([group(1, false, [23]), group(12, false, [3])]);
    await press('property-23');
    await press('property-3');
    expect(state().classifiedProps.map((entry) => [entry.category_group.id, entry.property.id])).toEqual([
      [1, 23],
      [12, 3],
    ]);
  });

  it('a real-estate category without groups goes straight on to the address', async () => {
    await groupsOf([]);
    expect(shown().routeName).toBe('ChooseAddress');
  });

  it('closed, goes back to the categories; a new category starts with an empty list', async () => {
    await groupsOf([group(3, true, [31]), group(4, false, [41])]);
    await press('property-31');
    await press('group-chooser-close');
    expect(state().propertiesModal).toBe(false);
    expect(shown().routeName).toBe('ChooseCategory');
    // Closing keeps the choice already made; the list is emptied only when the next ad is started.
    expect(state().classifiedProps).toHaveLength(1);
    put(kinds.START_NEW_CLASSIFIED, leaf(5));
    await act(settle);
    expect(state().classifiedProps).toEqual([]);
  });
});
