/*
 * Checks the collection search, the collections screen, the grid of covers and the new-collection
 * layout against a running edition app. Tests fill the store by dispatching actions, draw a
 * component and then read the page, the store, the route or the recorded actions. The product
 * request is replaced by a mock, so a press on a card is judged by the query it sends and by what
 * follows from the answer. The list component is a recording one, which lets a test read its
 * latest props and call its handlers directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type * as productsApi from '@/api/products';
import { getSearchProducts } from '@/api/products';
import type { CollectionRecord } from '@/api/records';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { flatLists } from '@/components/lists/testing/recordingFlatList';
import { CollectionGridWidget } from '@/widgets/collection';
import { actionTypes as kinds } from '@/core/actionTypes';
import { editionApps } from '@/testing/editionApp';
import { makeCollection, makeProduct } from '@/testing/fixtures/catalogue';
import { settle } from '@/testing/scenarioRuns';
import { en } from '@/translations/en';
import { CollectionCreate } from './CollectionCreate';
import { CollectionIndex } from './CollectionIndex';
import { collectionsMatching } from './collectionSearch';
import { painted } from '@/testing/paint';

// Vitest hoists these mocks above the imports, so the screens already receive the recording list
// when they load. The helper is imported inside the factory because the file's own imports are not
// ready at that point.
vi.mock('react-native', async (importOriginal) =>
  (await import('@/components/lists/testing/recordingFlatList')).recordingReactNative(importOriginal),
);
// Only the product search is replaced; the rest of the module stays real.
vi.mock('@/api/products', async (importOriginal) => ({
  ...(await importOriginal<typeof productsApi>()),
  getSearchProducts: vi.fn(),
}));

beforeAll(() => Promise.all(['antdesign', 'entypo', 'material', 'material-community'].map(preloadIconSet)));

const { start, app, put, shown, draw } = editionApps();

/**
 * The three names differ in what they test: a plain match, one longer than 20 characters, and one
 * that shares only the letter e with the others.
 */
const eid = makeCollection({ id: 1, slug: 'Eid Picks', thumb: 'https://shop.test/eid.jpg' });
const long = makeCollection({ id: 2, slug: 'Weekend evening outfits!' });
const summer = makeCollection({ id: 3, slug: 'Summer linen' });
const collections = [eid, long, summer];

/**
 * Starts the app before anything is put into its store. The country's id 2 is the one expected
 * later in the product queries, and the mocked answer holds one product so that a press leads on
 * to the product list.
 */
async function started(stored: readonly CollectionRecord[] = collections) {
  await start('pexil');
  vi.mocked(getSearchProducts).mockResolvedValue([makeProduct({ id: 1 })]);
  put(kinds.SET_COUNTRY, { id: 2, slug: 'Kuwait' });
  put(kinds.SET_COLLECTIONS, stored);
}

/**
 * Read afresh at each call, since a state kept from before a press would not show its effect.
 */
const state = () => app().store.getState();
/**
 * The prefix “collection-card-” is 16 characters long, so “collection-card-3” gives “3”; the ids
 * come in page order.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^collection-card-/).map((card) => card.getAttribute('data-testid')!.slice(16));
const typeNow = (text: string) =>
  fireEvent.change(screen.getByTestId('list-search-input'), { target: { value: text } });
/** Types `text`, then lets its frame be painted, after which the list follows it. */
const type = async (text: string) => {
  typeNow(text);
  await painted();
};
/**
 * Waits inside act, so the request's answer and the updates it causes are in place before the test
 * looks.
 */
const press = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await act(settle);
};

describe('the collection search', () => {
  // “EVEN” finds only “Weekend evening outfits!”, by its second word, which shows that case is
  // ignored and that a match may start anywhere.
  it.each([
    ['', ['Eid Picks', 'Weekend evening outfits!', 'Summer linen', undefined]],
    ['eid', ['Eid Picks']],
    ['EVEN', ['Weekend evening outfits!']],
    ['e', ['Eid Picks', 'Weekend evening outfits!', 'Summer linen']],
    ['wool', []],
  ])('“%s” keeps %j', (text, slugs) => {
    // The fourth collection has no name: the empty text keeps it, while the single letter “e”
    // keeps the three others only.
    const all = [...collections, makeCollection({ id: 4, slug: undefined })];
    expect(collectionsMatching(all, text).map((collection) => collection.slug)).toEqual(slugs);
  });
});

describe('the collections screen', () => {
  it('shows the stored collections two to a line, names cut to 20 characters', async () => {
    await started();
    draw(CollectionIndex);
    expect(cardIds()).toEqual(['1', '2', '3']);
    const names = screen.getAllByTestId('collection-name').map((name) => name.textContent);
    // The second name has 24 characters; its first 20 end in the middle of “outfits”.
    expect(names).toEqual(['Eid Picks', 'Weekend evening outf', 'Summer linen']);
    expect(flatLists.last?.numColumns).toBe(2);
  });

  it('searches the names whatever the case; the clear icon shows them all again', async () => {
    await started();
    draw(CollectionIndex);
    await type('eid');
    expect(cardIds()).toEqual(['1']);
    await type('wool');
    expect(cardIds()).toEqual([]);
    // A search without matches still leaves the header and footer, unlike a screen given no
    // collections at all, which has no search field.
    expect(screen.getByTestId('list-header')).toBeTruthy();
    expect(screen.getByTestId('list-footer')).toBeTruthy();
    fireEvent.click(screen.getByTestId('list-search-icon'));
    expect(screen.getByTestId<HTMLInputElement>('list-search-input').value).toBe('');
    // The field empties at once; the rows follow once its frame is painted.
    await painted();
    expect(cardIds()).toEqual(['1', '2', '3']);
  });

  it('takes a newly fetched list over whole, the search text included', async () => {
    await started();
    draw(CollectionIndex);
    await type('eid');
    // The new array differs from the one the list holds, so the list drops its search and remounts
    // the field. Had “eid” survived, neither of these two would be shown; the order is the new
    // list's, not that of the ids.
    put(kinds.SET_COLLECTIONS, [summer, long]);
    expect(cardIds()).toEqual(['3', '2']);
    expect(screen.getByTestId<HTMLInputElement>('list-search-input').value).toBe('');
  });

  it('without collections shows that there are none yet', async () => {
    await started([]);
    draw(CollectionIndex);
    expect(screen.getByTestId('no-collections').textContent).toBe(en.no_collections);
    expect(screen.queryByTestId('list-search-input')).toBeNull();
  });

  it('shows a spinner at the foot until the end is first reached, then that there are no more for good', async () => {
    await started();
    draw(CollectionIndex);
    const footer = () => within(screen.getByTestId('list-footer'));
    expect(footer().queryByText(en.no_more_collections)).toBeNull();
    // Calls the handler the list was last given, in place of scrolling to the end.
    act(() => flatLists.last!.onEndReached!({ distanceFromEnd: 0 }));
    expect(footer().getByText(en.no_more_collections)).toBeTruthy();
    // Searching and clearing changes only the text in the list's state, so the end once reached
    // stays reached.
    await type('eid');
    await type('');
    expect(footer().getByText(en.no_more_collections)).toBeTruthy();
  });

  it('fetches nothing on a pull', async () => {
    await started();
    draw(CollectionIndex);
    // Marks how many actions were sent so far; only those after the pull count.
    const sent = app().actions.length;
    const target = screen.getByTestId('collection-list-scroll');
    // A drag of 200 downwards, from 100 to 300, stands for the pull.
    fireEvent.pointerDown(target, { pointerType: 'mouse', clientY: 100 });
    fireEvent.pointerMove(target, { pointerType: 'mouse', clientY: 300 });
    fireEvent.pointerUp(target, { pointerType: 'mouse', clientY: 300 });
    await act(settle);
    expect(app().actions.slice(sent)).toEqual([]);
    expect(getSearchProducts).not.toHaveBeenCalled();
  });

  it('a card stores its collection and opens its products in the chosen country, titled with its name', async () => {
    await started();
    draw(CollectionIndex);
    await press('collection-card-1');
    expect(state().collection).toEqual(eid);
    // The query joins the pressed collection's id with the stored country's.
    expect(getSearchProducts).toHaveBeenLastCalledWith({ collection_id: 1, country_id: 2 });
    expect(shown().routeName).toBe('SearchProductIndex');
    expect(shown().params).toEqual({ name: 'Eid Picks' });
  });

  it('a collection without products tells so and stays', async () => {
    await started();
    draw(CollectionIndex);
    // Replaces the one-product answer set at the start, so the press meets an empty result.
    vi.mocked(getSearchProducts).mockResolvedValue([]);
    const before = shown().routeName;
    await press('collection-card-3');
    expect(state().message).toMatchObject({ content: en.no_products });
    expect(shown().routeName).toBe(before);
  });
});

describe('the grid of collection covers', () => {
  it('opens a collection’s products without storing it, under its title', async () => {
    await started();
    // Stores another collection first; finding it unchanged at the end proves that pressing a
    // cover leaves the stored one alone.
    put(kinds.SET_COLLECTION, summer);
    draw(() => <CollectionGridWidget elements={[eid, long]} />);
    expect(screen.getByText(en.selected_collections)).toBeTruthy();
    expect(screen.getAllByTestId(/^collection-cover-/)).toHaveLength(2);
    await press('collection-cover-2');
    expect(getSearchProducts).toHaveBeenLastCalledWith({ collection_id: 2, country_id: 2 });
    expect(shown().params).toEqual({ name: long.slug });
    expect(state().collection).toEqual(summer);
  });

  it('leaves the title out when asked', async () => {
    await started();
    draw(() => <CollectionGridWidget elements={[eid]} showTitle={false} />);
    expect(screen.queryByText(en.selected_collections)).toBeNull();
  });
});

describe('a new collection', () => {
  it('lays every product in seven strips, over the two buttons', async () => {
    await started();
    put(kinds.SET_PRODUCTS, [makeProduct({ id: 1 }), makeProduct({ id: 2 })]);
    draw(CollectionCreate);
    const strips = screen.getAllByTestId('collection-strip');
    expect(strips).toHaveLength(7);
    // Looks within each strip, since the same two products appear in all seven and a count over
    // the page would give 14.
    for (const strip of strips) expect(within(strip).getAllByTestId(/^collection-product-/)).toHaveLength(2);
    expect(screen.getByTestId('upload-cover').textContent).toContain(en.upload_cover);
    expect(screen.getByTestId('save-collection').textContent).toContain(en.save_collection);
  });

  it('with no products shows seven empty strips and the buttons, which do nothing', async () => {
    await started();
    put(kinds.SET_PRODUCTS, []);
    draw(CollectionCreate);
    expect(screen.getAllByTestId('collection-strip')).toHaveLength(7);
    expect(screen.queryAllByTestId(/^collection-product-/)).toEqual([]);
    // Counted after the drawing, so only what the two presses send would show up.
    const sent = app().actions.length;
    await press('save-collection');
    await press('upload-cover');
    expect(app().actions.slice(sent)).toEqual([]);
  });
});
