/*
 * Drives the member list screens on a store whose root saga does nothing: a dispatched action is
 * recorded but not answered, and a test puts the answer into the store itself. Further pages come
 * from a mocked getSearchPage instead of a server. A test fills the store, draws a screen, plays
 * the user by typing, pulling or reaching the end, then reads the names drawn and the requests
 * made. Edition, country and guest flag have to be set before drawing, because the screens read
 * them while mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getSearchPage } from '@/api/lists';
import type { MemberRecord } from '@/api/records';
import { drawnOn, flatLists, forEachListTest } from '@/components/lists/testing/listHarness';
import { actionTypes } from '@/core/actionTypes';
import { makeAuthUser } from '@/testing/fixtures/auth';
import { makeCountry } from '@/testing/fixtures/locale';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { CelebrityIndex, CompanyIndex, PageThree, TrelixFavoriteClassifiedIndex } from './MemberIndexes';
import { runAs } from '@/editions/testing/profile';
import { painted } from '@/testing/paint';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic
// import; a static binding would not be ready yet.
vi.mock('react-native', async (importOriginal) =>
  (await import('@/components/lists/testing/recordingFlatList')).recordingReactNative(importOriginal),
);
// Returns undefined until a test gives it an answer, so a test that reaches the end of a list sets
// one first.
vi.mock('@/api/lists', () => ({ getSearchPage: vi.fn() }));

// The screens' own behaviour: nothing answers what they dispatch.
const app = scenarioStoreForEachTest({ rootScenario: function* idle() {} });
forEachListTest();

const member = (id: number, slug: string): MemberRecord => ({ id, slug });
const stars = [member(1, 'Noor Atelier'), member(2, 'Dana Style'), member(3, 'noora Looks')];
/**
 * The cast lets any type and payload through the store's action types; act applies the redraw
 * before the next line reads the screen.
 */
const put = (type: string, payload?: unknown) =>
  act(() => void app.store.dispatch({ type, payload } as never));
const names = () => screen.queryAllByTestId('card-name').map((name) => name.textContent);
const typeNow = (text: string) =>
  act(() => fireEvent.change(screen.getByTestId('list-search-input'), { target: { value: text } }));
/** Types `text`, then lets its frame be painted, after which the list follows it. */
const type = async (text: string) => {
  typeNow(text);
  await painted();
};
/**
 * Calls the handler of the list recorded last, looked up at call time so that a redraw's newer
 * handler is used. It does not wait for the page: `answered` does.
 */
const endReached = () => act(() => flatLists.last!.onEndReached!({ distanceFromEnd: 300 }));
/**
 * An async act lets promises that have already settled run their handlers and redraws the result.
 */
const answered = () => act(() => Promise.resolve());
const pagesAsked = () => vi.mocked(getSearchPage).mock.calls.map(([path, page]) => `${path} ${page}`);
const payloads = (kind: string) => app.ofType(kind).map((action) => action.payload);
/**
 * A mouse drag from 100 down to 300; the move has to come between press and release.
 */
const pull = () => {
  const target = screen.getByTestId('element-list-scroll');
  fireEvent.pointerDown(target, { pointerType: 'mouse', clientY: 100 });
  fireEvent.pointerMove(target, { pointerType: 'mouse', clientY: 300 });
  fireEvent.pointerUp(target, { pointerType: 'mouse', clientY: 300 });
};

describe('the celebrity list', () => {
  const draw = (celebrities: MemberRecord[]) => {
    put(actionTypes.SET_CELEBRITIES, celebrities);
    put(actionTypes.SET_SEARCH_PARAMS, { is_celebrity: 1 });
    return drawnOn(
      app,
      <CelebrityIndex route={{ key: 'c', routeName: 'CelebrityIndex', params: undefined }} />,
    );
  };

  it('without celebrities shows only that there are none', () => {
    draw([]);
    expect(screen.getByTestId('celebrity-list-empty').textContent).toBe(
      'No Companies Listed under this category yet.',
    );
    expect(screen.queryByTestId('list-search-input')).toBeNull();
    expect(screen.queryByTestId('no-more-elements')).toBeNull();
  });

  it('narrows the cards by name whatever the case; no match is an empty grid; a cleared field all rows', async () => {
    // Page 2 is loaded before any typing, so the narrowing is proved on a fetched row as well as
    // on the stored ones.
    vi.mocked(getSearchPage).mockResolvedValue([member(4, 'Noor Two')]);
    draw(stars);
    endReached();
    await answered();
    await type('NOOR');
    expect(names()).toEqual(['Noor Atelier', 'noora Looks', 'Noor Two']);
    await type('zz');
    expect(names()).toEqual([]);
    // No match is not the same as no celebrities: the notice belongs to an empty list, not to an
    // empty search.
    expect(screen.queryByTestId('celebrity-list-empty')).toBeNull();
    await type('');
    expect(names()).toEqual(['Noor Atelier', 'Dana Style', 'noora Looks', 'Noor Two']);
  });

  it('asks for pages 2 to 20 once each, however often the end is reached', async () => {
    vi.mocked(getSearchPage).mockResolvedValue([]);
    draw(stars);
    // Six reaches more than there are pages to ask for. Each answer is let in before the next
    // reach, so no two requests overlap.
    for (let time = 0; time < 25; time += 1) {
      endReached();
      await answered();
    }
    // The store's rows count as page 1, so the first request is for page 2: index 0 gives "user 2"
    // and index 18 gives "user 20". Empty answers do not end the paging early.
    expect(pagesAsked()).toEqual(Array.from({ length: 19 }, (_, at) => `user ${at + 2}`));
    expect(vi.mocked(getSearchPage).mock.calls[0]![2]).toEqual({ is_celebrity: 1 });
  });

  it('keeps the first card of a member a page repeats, and a failed page changes nothing', async () => {
    // Id 1 comes back under another slug, which must not replace the card already shown; only id 5
    // is added. The second reach then meets the rejection.
    vi.mocked(getSearchPage).mockResolvedValueOnce([{ ...stars[0]!, slug: 'Again' }, member(5, 'Lulu')]);
    vi.mocked(getSearchPage).mockRejectedValueOnce(new Error('down'));
    draw(stars);
    endReached();
    await answered();
    endReached();
    await answered();
    expect(names()).toEqual(['Noor Atelier', 'Dana Style', 'noora Looks', 'Lulu']);
  });

  it.each<[string, MemberRecord[], string[]]>([
    [
      'with someone new shows every row again',
      [member(6, 'Mona')],
      ['Noor Atelier', 'Dana Style', 'noora Looks', 'Mona'],
    ],
    ['with no one new leaves the rows narrowed', [member(1, 'Noor Atelier')], ['Dana Style']],
    ['that is empty leaves the rows narrowed', [], ['Dana Style']],
  ])('a page arriving while a text is in the field %s, the text kept', async (_case, rows, shown) => {
    // The promise is held open so that the text can be typed between request and answer. Its
    // executor runs at once, which is why `answer` is set by the time it is called.
    let answer!: (rows: unknown[]) => void;
    vi.mocked(getSearchPage).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    draw(stars);
    endReached();
    await type('Dana');
    expect(names()).toEqual(['Dana Style']);
    await act(async () => answer(rows));
    expect(names()).toEqual(shown);
    expect((screen.getByTestId('list-search-input') as HTMLInputElement).value).toBe('Dana');
  });

  it('takes a new list from the store in place of every row', () => {
    draw(stars);
    put(actionTypes.SET_CELEBRITIES, [member(9, 'Fresh')]);
    expect(names()).toEqual(['Fresh']);
  });
});

describe('the company list', () => {
  // Trelix draws companies as rows and the other edition as cards, so their names sit under
  // different test ids.
  const rowTitles = () => screen.queryAllByTestId('row-title').map((title) => title.textContent);

  it.each<[string, string, string[]]>([
    ['Trelix keeps the rows it opened with', 'trelix', ['Noor Atelier', 'Dana Style']],
    ['Pexil shows the newest search', 'pexil', ['Other']],
  ])('while another company search runs: %s', (_, edition, shown) => {
    runAs(edition);
    put(actionTypes.SET_COMPANIES, stars.slice(0, 2));
    drawnOn(app, <CompanyIndex route={{ key: 'c', routeName: 'CompanyIndex', params: undefined }} />);
    // Plays a search made elsewhere while the screen is open: Trelix holds the rows of its first
    // draw, Pexil reads the store live.
    put(actionTypes.SET_COMPANIES, [member(8, 'Other')]);
    const titles = edition === 'trelix' ? rowTitles() : names();
    expect(titles).toEqual(shown);
  });

  it('in Trelix refreshes its own rows with the query it opened with, leaving the store’s search be', async () => {
    runAs('trelix');
    vi.mocked(getSearchPage).mockResolvedValue([member(9, 'Fresh')]);
    put(actionTypes.SET_COMPANIES, stars.slice(0, 2));
    put(actionTypes.SET_SEARCH_PARAMS, { is_company: 1, user_category_id: 73 });
    drawnOn(app, <CompanyIndex route={{ key: 'c', routeName: 'CompanyIndex', params: undefined }} />);
    // Changed after drawing, so a refresh that read the store's current query would send the slug
    // and fail the check below.
    put(actionTypes.SET_SEARCH_PARAMS, { slug: 'other' });
    pull();
    await answered();
    expect(vi.mocked(getSearchPage).mock.calls).toEqual([
      ['search/user', 1, { is_company: 1, user_category_id: 73 }],
    ]);
    // The refresh asks the server directly; a dispatched company search would have replaced the
    // store's own results.
    expect(payloads(actionTypes.GET_COMPANIES)).toEqual([]);
    expect(rowTitles()).toEqual(['Fresh']);
  });
});

describe('the followed companies', () => {
  const draw = () =>
    drawnOn(
      app,
      <TrelixFavoriteClassifiedIndex
        route={{ key: 'f', routeName: 'FavoriteClassifiedIndex', params: undefined }}
      />,
    );

  // Nothing is put into the store first: it starts out as a guest's.
  it('shows a guest the empty list, without a search field, asking nothing', () => {
    draw();
    expect(screen.getByText('No Company')).toBeTruthy();
    expect(screen.queryByTestId('list-search-input')).toBeNull();
    expect(payloads(actionTypes.REAUTHENTICATE)).toEqual([]);
  });

  it('reloads a member’s account on opening and shows the companies followed', () => {
    put(actionTypes.TOGGLE_GUEST, false);
    put(actionTypes.SET_AUTH, makeAuthUser({ myFannedList: [member(3, 'Bloom')] }));
    draw();
    expect(app.ofType(actionTypes.REAUTHENTICATE)).toHaveLength(1);
    expect(screen.getByTestId('list-search-input')).toBeTruthy();
    // Nothing answers the reload, so the renewed account is put by hand; unlike the company rows
    // in Trelix, this list follows the store.
    put(actionTypes.SET_AUTH, makeAuthUser({ myFannedList: [member(3, 'Bloom'), member(4, 'Lina')] }));
    expect(screen.queryAllByTestId('row-title').map((title) => title.textContent)).toEqual(['Bloom', 'Lina']);
    pull();
    expect(app.ofType(actionTypes.REAUTHENTICATE)).toHaveLength(2);
    expect(payloads(actionTypes.GET_COMPANIES)).toEqual([]);
  });
});

describe('the exhibitors tab', () => {
  it('searches the chosen country’s companies, opens an exhibitor’s page and stores further pages', async () => {
    put(actionTypes.SET_COUNTRY, makeCountry({ id: 3 }));
    drawnOn(app, <PageThree />);
    expect(payloads(actionTypes.GET_COMPANIES)).toEqual([{ searchParams: { country_id: 3 } }]);
    put(actionTypes.SET_COMPANIES, stars);
    vi.mocked(getSearchPage).mockResolvedValue([member(7, 'Page two')]);
    endReached();
    await answered();
    expect(vi.mocked(getSearchPage).mock.calls[0]).toEqual(['search/user', 2, { is_company: 1 }]);
    // The screen reads the companies, but its list is of type "designer", so the first rows and
    // page 2 are stored together under designers: 1, 2, 3, then 7.
    expect(app.store.getState().designers.map((row) => row.id)).toEqual([1, 2, 3, 7]);
    fireEvent.click(screen.getByTestId('designer-row-1'));
    expect(payloads(actionTypes.GET_DESIGNER)).toEqual([
      { id: 1, searchParams: { user_id: 1 }, redirect: true },
    ]);
  });
});
