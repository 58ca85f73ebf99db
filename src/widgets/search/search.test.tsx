/*
 * Checks the search bar and the tag list by the actions they send rather than by any results. The
 * widgets are rendered on a store whose root scenario does nothing, so a press leaves just its own
 * action in `app.actions`. The helpers below note the length of that record, act, and compare what
 * was added since.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { TagRecord } from '@/api/records';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { actionTypes as kinds } from '@/core/actionTypes';
import { renderOnStore } from '@/testing/kitRender';
import { readableText } from '@/testing/readableText';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { ProductSearchBar } from '.';
import { TagList } from './TagList';

// Returning the promise makes the runner wait for both icon sets before the first test, since the
// tests look for icons without waiting.
beforeAll(() => Promise.all([preloadIconSet('entypo'), preloadIconSet('antdesign')]));
// Unmounts what a test drew, so the next one's `getByTestId` does not meet two matches.
afterEach(cleanup);

// What the widgets send; the scenarios behind them are not run here.
const app = scenarioStoreForEachTest({ rootScenario: function* idle() {} });
/**
 * Gives the actions recorded since `from` as `[type, payload]` pairs, in the order they were sent.
 */
const sent = (from: number) =>
  app.actions.slice(from).map((action) => [action.type, (action as { payload?: unknown }).payload]);
const press = (element: HTMLElement) => {
  // Taken before the click, so earlier actions in the same test are not counted as this press's.
  const from = app.actions.length;
  fireEvent.click(element);
  return sent(from);
};
/**
 * The pair expected of a search: the words go out as typed and only the name is trimmed, so ' oud
 * ' gives `search: ' oud '` with `name: 'oud'`.
 */
const search = (text: string) => [
  kinds.GET_SEARCH_PRODUCTS,
  { searchParams: { search: text }, redirect: true, name: text.trim() },
];

describe('the product search bar', () => {
  it('its magnifier searches the typed words, and an empty field searches too', () => {
    renderOnStore(app, <ProductSearchBar />);
    const icon = screen.getByTestId('product-search-icon');
    expect(press(icon)).toEqual([search('')]);
    fireEvent.change(screen.getByTestId('product-search-text'), { target: { value: 'silk dress' } });
    expect(press(icon)).toEqual([search('silk dress')]);
    expect(screen.queryByTestId('product-search-button')).toBeNull();
  });

  it('the keyboard’s Enter searches the typed words, as the magnifier does', () => {
    renderOnStore(app, <ProductSearchBar />);
    const field = screen.getByTestId('product-search-text');
    fireEvent.change(field, { target: { value: ' oud ' } });
    // Enter does not go through `press`, so the starting length is noted by hand.
    const from = app.actions.length;
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(sent(from)).toEqual([search(' oud ')]);
  });

  it('with its button, the button searches as the magnifier does; each bar keeps its own words', () => {
    renderOnStore(
      app,
      <>
        <ProductSearchBar showBtn />
        <ProductSearchBar />
      </>,
    );
    const [first, second] = screen.getAllByTestId('product-search-bar');
    fireEvent.change(within(first!).getByTestId('product-search-text'), { target: { value: 'abaya' } });
    expect(within(second!).getByTestId('product-search-text')).toHaveValue('');
    expect(press(within(first!).getByTestId('product-search-button'))).toEqual([search('abaya')]);
    // The second bar sends an empty search although 'abaya' stands in the first, which shows that
    // the text is not shared.
    expect(press(within(second!).getByTestId('product-search-icon'))).toEqual([search('')]);
  });
});

describe('the tag list', () => {
  // The null in the middle must yield no line and must not break the others.
  const tags: (TagRecord | null)[] = [{ id: 1, slug: 'Eid' }, null, { id: 3, slug: 'Gifts' }];

  // 'anything' and undefined stand for the fallback: any kind but 'classifieds' searches products.
  it.each<[string | undefined, string]>([
    ['products', kinds.GET_SEARCH_PRODUCTS],
    [undefined, kinds.GET_SEARCH_PRODUCTS],
    ['anything', kinds.GET_SEARCH_PRODUCTS],
    ['classifieds', kinds.GET_CLASSIFIEDS],
  ])('a tag of a list of kind %s sends %s titled with its slug', (type, kind) => {
    renderOnStore(app, <TagList elements={tags} title="Tags" type={type} />);
    expect(screen.getAllByTestId(/^tag-row-/).map(readableText)).toEqual(['Eid', 'Gifts']);
    expect(press(screen.getByTestId('tag-row-3'))).toEqual([
      [kind, { name: 'Gifts', searchParams: { tag_id: 3 }, redirect: true }],
    ]);
  });

  it('its title and chevrons show unless turned off', () => {
    const view = renderOnStore(app, <TagList elements={tags} title="Tags" />);
    expect(screen.getByTestId('link-list-title')).toHaveTextContent('Tags');
    // One chevron per drawn line: three entries, one of them null, give two.
    expect(screen.getAllByTestId('icon-chevron-thin-right')).toHaveLength(2);
    // Cleanup runs only after the whole test, so without this the first list's title and chevrons
    // would still be found below.
    view.unmount();
    renderOnStore(app, <TagList elements={tags} title="Tags" showTitle={false} showArrow={false} />);
    expect(screen.queryByTestId('link-list-title')).toBeNull();
    expect(screen.queryByTestId('icon-chevron-thin-right')).toBeNull();
  });

  it('without tags, one inactive "no categories" button stands in place of the title and the lines', () => {
    renderOnStore(app, <TagList elements={[]} title="Tags" />);
    expect(screen.queryByText('Tags')).toBeNull();
    // An empty list here means that the press sent no action at all.
    expect(press(within(screen.getByTestId('no-categories')).getByRole('button'))).toEqual([]);
    expect(screen.getByTestId('no-categories')).toHaveTextContent('No Categories');
  });
});
