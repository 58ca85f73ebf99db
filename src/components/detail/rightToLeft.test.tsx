/*
 * Checks the pager, the info row and the comment sheet as they stand when the translations module
 * reports a right-to-left language. Vitest lifts the mock above the imports, so components see
 * isRTL as true even if they read it while loading; the remaining translations stay real. The
 * setting holds for the whole file, which is why these cases stand apart from the left-to-right
 * ones.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, expect, it, vi } from 'vitest';
import { actionTypes } from '@/core/actionTypes';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { themeMetrics } from '@/theme';
import { renderOnStore } from '@/testing/kitRender';
import { activeDot, pagerScroll, swipePagerTo } from '@/testing/pager';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { t } from '@/translations';
import type * as Translations from '@/translations';
import { CommentsModal } from '../comments/CommentsModal';
import { Pager } from '../Pager';
import { DetailInfoRow } from './DetailInfoRow';

// The app as it starts in Arabic: laid out right to left.
vi.mock('@/translations', async (importOriginal) => ({
  ...(await importOriginal<typeof Translations>()),
  isRTL: true,
}));

const app = scenarioStoreForEachTest({ rootScenario: function* idle() {} });
afterEach(cleanup);

const width = themeMetrics.width;
/**
 * The pages are plain texts, since only the pager's position matters here.
 */
const threePages = (initialIndex = 0) => (
  <Pager initialIndex={initialIndex}>
    <Text>1</Text>
    <Text>2</Text>
    <Text>3</Text>
  </Pager>
);

it('the pager starts at the right and pages leftwards', () => {
  renderOnStore(app, threePages(1));
  // A right-to-left scroll box counts its offsets leftwards from 0 at its right edge.
  expect(pagerScroll().scrollLeft).toBe(-width);
  // Offsets fall by one width per page, so -2 * width is the place of the third and last page,
  // index 2.
  swipePagerTo(-2 * width);
  expect(activeDot()).toBe(2);
});

it('a mouse drag to the right turns to the next page', () => {
  renderOnStore(app, threePages());
  const node = pagerScroll();
  // The pointer goes from 100 to 300, 200 to the right, which takes the pager from page 0 to page
  // 1 and its offset to one negative width.
  fireEvent.pointerDown(node, { pointerType: 'mouse', button: 0, clientX: 100 });
  fireEvent.pointerMove(node, { pointerType: 'mouse', clientX: 300 });
  fireEvent.pointerUp(node, { pointerType: 'mouse' });
  expect(activeDot()).toBe(1);
  expect(node.scrollLeft).toBe(-width);
});

it('the info row’s chevron points left', async () => {
  // The query below does not wait, so the icon set is loaded before the row renders.
  await preloadIconSet('entypo');
  renderOnStore(app, <DetailInfoRow elementName="sku" name="AB-12" />);
  expect(screen.getByTestId('icon-chevron-thin-left')).toBeInTheDocument();
});

it('the comment sheet’s back chevron points right, and its inputs are right-aligned', async () => {
  await preloadIconSet('entypo');
  app.store.dispatch({ type: actionTypes.TOGGLE_GUEST, payload: false });
  renderOnStore(app, <CommentsModal commentModal elements={[]} model="user" id={5} />);
  // An empty async act lets pending promises and the updates they cause settle before the queries.
  await act(async () => undefined);
  expect(screen.getByTestId('icon-chevron-thin-right')).toBeInTheDocument();
  expect(screen.getByLabelText(t('title'))).toHaveStyle({ textAlign: 'right' });
});
