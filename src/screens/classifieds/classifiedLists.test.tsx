/*
 * Runs the classified lists inside started editions, with the search request replaced by a mock.
 * The tests put records into the store or dispatch navigation, draw a screen, let pending work
 * settle, then read the cards and the recorded request arguments.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { Route } from '@/navigation/kit/types';
import type * as classifiedsApi from '@/api/classifieds';
import { getSearchClassifieds } from '@/api/classifieds';
import { actionTypes } from '@/core/actionTypes';
import { HomeStack } from '@/editions/nuvel/HomeStack';
import { NavigationActions } from '@/navigation/kit/actions';
import { makeAuthUser } from '@/testing/fixtures/auth';
import { makeClassified } from '@/testing/fixtures/classifieds';
import { editionApps } from '@/testing/editionApp';
import { screenName } from '@/testing/navigationTree';
import { answerWith, settle } from '@/testing/scenarioRuns';
import { ClassifiedIndex } from '@/screens/lists';
import { Classified } from './Classified';
import { ClassifiedIndexAll } from './ClassifiedIndexAll';
import { ProfileClassifiedIndex } from './ProfileClassifiedIndex';

// Vitest hoists this above the imports, so the screens and this test share the same mock; the
// module's other functions stay real.
vi.mock('@/api/classifieds', async (importOriginal) => ({
  ...(await importOriginal<typeof classifiedsApi>()),
  getSearchClassifieds: vi.fn(),
}));

const editions = editionApps();
/**
 * Returns the test ids in document order, so comparing them checks the order of the cards as well
 * as their presence.
 */
const cards = () => screen.queryAllByTestId(/^classified-card-/).map((card) => card.dataset.testid);
const ads = [makeClassified({ id: 1, name: 'Villa' }), makeClassified({ id: 2, name: 'Bike' })];

describe('ClassifiedIndexAll', () => {
  it('asks for every ad when it opens and shows them with the search, the sort bar and the filter button', async () => {
    answerWith(getSearchClassifieds, ads);
    const app = await editions.start('durvant');
    editions.draw(ClassifiedIndexAll);
    await act(settle);
    expect(app.ofType(actionTypes.GET_ALL_CLASSIFIEDS)).toHaveLength(1);
    // One call with no arguments at all: the outer array lists the calls, the inner one the
    // arguments. A filter of any kind would show up here.
    expect(vi.mocked(getSearchClassifieds).mock.calls).toEqual([[]]);
    expect(cards()).toEqual(['classified-card-1', 'classified-card-2']);
    expect(screen.getByTestId('list-search')).toBeInTheDocument();
    expect(within(screen.getByTestId('sort-filter-bar')).getAllByRole('button')).toHaveLength(2);
  });
});

describe('ProfileClassifiedIndex', () => {
  it.each<[string, boolean]>([
    ['a guest: the rows alone', true],
    ['a member: the rows with search, sort and filter', false],
  ])('%s', async (_, guest) => {
    await editions.start('trelix');
    // The guest case gets the same record with ads, which shows that the rows depend on the record
    // and the controls on the guest flag.
    editions.put(actionTypes.SET_AUTH, makeAuthUser({ classifieds: ads }));
    editions.put(actionTypes.TOGGLE_GUEST, guest);
    editions.draw(ProfileClassifiedIndex);
    expect(cards()).toEqual(['classified-card-1', 'classified-card-2']);
    // For a guest the query must give null (`true`), for a member an element (`false`), so one
    // line covers both cases.
    expect(screen.queryByTestId('list-search') === null).toBe(guest);
    expect(screen.queryByTestId('sort-filter-bar') === null).toBe(guest);
    // A fresh record of the member (after a deleted ad, say) renews the rows.
    editions.put(actionTypes.SET_AUTH, makeAuthUser({ classifieds: [ads[1]!] }));
    // Nothing is drawn again in between: the mounted screen has to follow the store by itself.
    expect(cards()).toEqual(['classified-card-2']);
  });
});

describe('Nuvel', () => {
  it("a classified page's category row opens the search results, not every ad", async () => {
    expect(screenName(HomeStack, 'ClassifiedIndex')).toBe('ClassifiedIndex');
    const found = [makeClassified({ id: 7, name: 'Studio' })];
    answerWith(getSearchClassifieds, found);
    await editions.start('nuvel');
    editions.put(actionTypes.SET_CLASSIFIED, makeClassified({ category: { id: 80, name: 'Flats' } }));
    // `void` drops what the dispatch returns, so `act` gets a plain synchronous callback.
    // Navigating first gives the drawn page a current `Classified` route.
    act(
      () =>
        void editions
          .app()
          .store.dispatch(
            NavigationActions.navigate('Classified', { name: 'Flat', id: 12, model: 'classified' }),
          ),
    );
    const page = editions.draw(Classified as ComponentType<{ route?: Route }>);
    fireEvent.click(within(screen.getByTestId('info-row-categories')).getByRole('button'));
    // The press starts the search and the navigation; both must finish before the assertions
    // below.
    await act(settle);
    // The category's id, 80, is sent, not the ad's 12. An empty argument list would mean the
    // request for every ad, as in the first test.
    expect(vi.mocked(getSearchClassifieds).mock.calls).toEqual([[{ classified_category_id: 80 }]]);
    expect(editions.shown().routeName).toBe('ClassifiedIndex');
    // Taken down before the results are drawn, so `cards()` reads the result list alone.
    page.unmount();
    editions.draw(ClassifiedIndex);
    expect(cards()).toEqual(['classified-card-7']);
  });
});
