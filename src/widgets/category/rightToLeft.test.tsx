/*
 * These tests render two category widgets with the translations module's `isRTL` forced to true
 * and check which way their arrows and indents fall. The replacement keeps the module's other
 * exports, and vitest hoists it above the imports, so styles computed while the widgets load
 * already see the right-to-left value. Both tests take their store from the one helper and query
 * by test id.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { View, type ViewProps } from 'react-native';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import type { CategoryRecord } from '@/api/records';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { renderOnStore } from '@/testing/kitRender';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import type * as Translations from '@/translations';
import { ClassifiedCategoryHorizontalRoundedWidget } from './ClassifiedCategoryHorizontalRoundedWidget';
import { ProductCategoryVerticalList } from './CategoryVerticalLists';

// The app as it starts in Arabic: laid out right to left.
vi.mock('@/translations', async (importOriginal) => ({
  ...(await importOriginal<typeof Translations>()),
  isRTL: true,
}));

/**
 * The root saga ends as soon as it starts, so nothing listens for dispatched actions here.
 */
const app = scenarioStoreForEachTest({ rootScenario: function* idle() {} });
// The arrow returns the call's result so that, if it is a promise, vitest waits for it before the
// first test.
beforeAll(() => preloadIconSet('entypo'));
// Both tests look for `icon-chevron-thin-left` with a query that throws on two matches, so the
// first tree must be gone before the second renders.
afterEach(cleanup);

/**
 * One parent with one child is enough to draw both kinds of line, 5 and 6.
 */
const tree: CategoryRecord[] = [
  { id: 5, name: 'نساء', has_children: true, children: [{ id: 6, name: 'فساتين' }] },
];

it('the lines’ triangles and chevrons point left, and a child line is indented from the start (the right)', () => {
  // As the root view hands the layout its direction.
  renderOnStore(
    app,
    <View {...({ dir: 'rtl' } as ViewProps)}>
      <ProductCategoryVerticalList elements={tree} />
    </View>,
  );
  // `getByTestId` fails on more than one match, so this also requires that the child's line is not
  // nested inside the parent's.
  for (const id of ['category-row-5', 'category-child-6']) {
    const row = screen.getByTestId(id);
    expect(within(row).getByTestId('icon-triangle-left')).toBeInTheDocument();
    expect(within(row).getByTestId('icon-chevron-thin-left')).toBeInTheDocument();
    expect(within(row).queryByTestId('icon-triangle-right')).toBeNull();
    expect(within(row).queryByTestId('icon-chevron-thin-right')).toBeNull();
  }
  expect(screen.getByTestId('category-child-6')).toHaveStyle({ marginRight: '50px' });
  expect(screen.getByText('فساتين')).toHaveStyle({ textAlign: 'right' });
});

it('the rounded strip’s link chevron points left', () => {
  renderOnStore(app, <ClassifiedCategoryHorizontalRoundedWidget elements={[]} title="التصنيفات" showLink />);
  expect(screen.getByTestId('icon-chevron-thin-left')).toBeInTheDocument();
});
