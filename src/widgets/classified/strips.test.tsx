/*
 * Mounts the horizontal strip of classified ads on a test store and checks both what it shows and
 * which actions its presses dispatch. The root saga is an idle generator, so a press is judged by
 * the action payloads read back, not by any page that opens. Each test draws first, then presses,
 * then reads payloads by action type.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { actionTypes } from '@/core/actionTypes';
import { makeClassified } from '@/testing/fixtures/classifieds';
import { renderOnStore } from '@/testing/kitRender';
import { payloadsOf, scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { ClassifiedListHorizontal } from './ClassifiedListHorizontal';

const app = scenarioStoreForEachTest({ rootScenario: function* idle() {} });
beforeAll(() => preloadIconSet('entypo'));
// `screen` searches the whole document, so tiles left mounted by the first test would break the
// second one's check that there are none.
afterEach(cleanup);

const draw = (classifieds: ReturnType<typeof makeClassified>[]) =>
  renderOnStore(app, <ClassifiedListHorizontal classifieds={classifieds} title="Featured Classifieds" />, {
    globals: { exchange_rate: 1, currency_symbol: 'KWD' },
  });
const payloads = (kind: Parameters<typeof payloadsOf>[1]) => payloadsOf(app, kind);

it('draws a card per ad with its name, the price right before the symbol and the featured tag', () => {
  draw([
    makeClassified({ id: 1, name: 'Villa', price: 12.345, is_featured: true }),
    makeClassified({ id: 2, name: 'Bike', price: 3 }),
  ]);
  const [villa, bike] = screen.getAllByTestId(/^classified-tile-/);
  // With a rate of 1, 12.345 rounds to 12.35. The anchors allow nothing before the price, between
  // it and the symbol, or after it.
  expect(within(villa!).getByTestId('horizontal-card-price')).toHaveTextContent(/^12\.35KWD$/);
  expect(within(villa!).getByTestId('tag-featured')).toBeInTheDocument();
  expect(within(bike!).queryByTestId('tag-featured')).toBeNull();
  fireEvent.click(bike!);
  expect(payloads(actionTypes.GET_CLASSIFIED)).toEqual([{ id: 2, api_token: null, redirect: true }]);
});

it('without ads: the title and the no-classifieds label, and the title still lists every ad', () => {
  draw([]);
  expect(screen.getByText('No Classifieds')).toBeInTheDocument();
  expect(screen.queryByTestId(/^classified-tile-/)).toBeNull();
  fireEvent.click(screen.getByTestId('strip-title'));
  expect(payloads(actionTypes.SET_ELEMENT_TYPE)).toEqual(['classified']);
  // The whole list is compared, so a second dispatch from one press would fail too.
  expect(payloads(actionTypes.GET_CLASSIFIEDS)).toEqual([
    { searchParams: {}, redirect: true, name: 'Related Classifieds' },
  ]);
});
