/*
 * Draws the member information widget on a test app and checks which rows appear and which address
 * a press hands to the opener, which a fake stands in for. A second suite calls the list builders
 * of a member page directly, with plain records and no drawing. The drawing tests share small
 * helpers: one draws, one reads the row ids in document order, one presses a row by its key.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { linking } from '@/platform/linking';
import { makeFakeLinking } from '@/platform/linking/linking.fake';
import { drawPiece } from '@/testing/drawPiece';
import { fakeForEachTest } from '@/testing/forEachTest';
import { scenarioTestKit } from '@/testing/scenarioRuns';
import { classifiedLists, exhibitorLists, frameLists } from './memberLists';
import { UserInformationWidget, type UserInformationWidgetProps } from './UserInformationWidget';
import { runAs } from '@/editions/testing/profile';

const { app } = scenarioTestKit();
/**
 * The press cases compare the whole `opened` list, so an address left from an earlier case would
 * fail the next one.
 */
const opener = fakeForEachTest(linking, makeFakeLinking);
// The contacts test looks for its icons right after drawing, without waiting, so the sets are
// loaded first; the returned promise holds the tests back until then.
beforeAll(() => Promise.all(['entypo', 'antdesign', 'foundation', 'font-awesome'].map(preloadIconSet)));
afterEach(() => {
  cleanup();
});

const draw = (props: UserInformationWidgetProps) => drawPiece(app, <UserInformationWidget {...props} />);
/**
 * The prefix takes in both `info-row-` and `info-text-` ids. They come in document order, so
 * comparing the result checks the order of the rows too.
 */
const rows = () =>
  [...screen.getByTestId('user-information').querySelectorAll('[data-testid^="info-"]')].map((row) =>
    row.getAttribute('data-testid'),
  );
/**
 * The async `act` lets promise work started by the press finish before the test reads what was
 * opened.
 */
const press = (key: string) => act(async () => fireEvent.click(screen.getByTestId(`info-row-${key}`)));

describe('the information tab', () => {
  it('shows only its title when every value is empty, and nothing without the title', () => {
    // One value for each way of being empty: no characters, null, blanks only and a list without
    // items.
    const empty = { mobile: '', phone: null, whatsapp: '   ', description: ' ', images: [] };
    draw(empty);
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('user-information').textContent).toBe('Information');
    // The first drawing must go before the second: `getByTestId` throws when two elements carry
    // the id.
    cleanup();
    draw({ ...empty, showMainTitle: false });
    expect(screen.getByTestId('user-information').textContent).toBe('');
  });

  it('draws each contact with its icon, and each text under its label', () => {
    draw({ mobile: '55501234', phone: '22401234', description: 'Evening wear', address: 'Salmiya' });
    expect(rows()).toEqual([
      'info-row-mobile',
      'info-row-phone',
      'info-text-description',
      'info-text-address',
    ]);
    expect(within(screen.getByTestId('info-row-mobile')).getByTestId('icon-telephone')).toBeTruthy();
    expect(within(screen.getByTestId('info-row-phone')).getByTestId('icon-mobile')).toBeTruthy();
    // The pattern is anchored at the end only, and `\s*` accepts a label and value with nothing
    // between them.
    expect(screen.getByTestId('info-text-address').textContent).toMatch(/Address\s*Salmiya$/);
  });

  it.each<[string, string, boolean, string[]]>([
    ['with the map, in Pexil: the location row and the map', 'pexil', true, ['location', 'map']],
    ['with the map, in Trelix: the location row alone', 'trelix', true, ['location']],
    ['without the map: neither', 'pexil', false, []],
  ])('a member at a position %s', (_, edition, has_map, shown) => {
    runAs(edition);
    // The latitude is a text and the longitude a number, so the position has to be read from
    // either form.
    draw({ latitude: '29.3', longitude: 47.9, has_map, slug: 'Dar Noor' });
    // The list is built in a fixed order, location then map: it tells which of them are present,
    // not how they are placed.
    const seen = [
      ...(screen.queryByTestId('info-row-location') ? ['location'] : []),
      ...(screen.queryByTestId('map-view') ? ['map'] : []),
    ];
    expect(seen).toEqual(shown);
  });

  // The number `+965 5550-1234;x` keeps its plus and digits and loses the rest. In the chat
  // address the plus becomes `%2B` and each blank `%20`. The script and the bare name open
  // nothing, yet their rows must be drawn, since the press throws when it finds no row.
  it.each<[string, UserInformationWidgetProps, string, string[]]>([
    ['a mobile: its digits to the dialler', { mobile: '+965 5550-1234;x' }, 'mobile', ['tel:+96555501234']],
    [
      'a WhatsApp number: the encoded chat',
      { whatsapp: '+965 5550 1234' },
      'whatsapp',
      ['https://api.whatsapp.com/send?phone=%2B965%205550%201234&text='],
    ],
    [
      'an Instagram address',
      { instagram: 'https://instagram.com/noor' },
      'instagram',
      ['https://instagram.com/noor'],
    ],
    ['an Instagram script', { instagram: 'javascript:alert(1)' }, 'instagram', []],
    ['an Instagram name', { instagram: 'myshop' }, 'instagram', []],
    [
      'a position: its map search',
      { latitude: 29.3, longitude: 47.9, has_map: true },
      'location',
      ['https://www.google.com/maps/search/?api=1&query=29.3,47.9'],
    ],
  ])('a press on %s', async (_, props, key, opened) => {
    draw(props);
    await press(key);
    expect(opener.opened).toEqual(opened);
  });
});

describe('the member lists', () => {
  const product = (id: number) => ({ id, name: `P${id}` });
  const category = (id: number) => ({ id, name: `C${id}` });

  it('builds the frame’s lists from the record alone, the product group after the own products', () => {
    const member = {
      products: [product(1), product(2)],
      productCategories: [category(10)],
      productGroup: [product(2), product(3)],
      productGroupCategories: [category(10), category(11)],
    };
    // Own products 1, 2 followed by the group's 2, 3: the repeated 2 stays, as `frameLists`
    // doesn't remove repeats.
    expect(frameLists(member).products.map((row) => row.id)).toEqual([1, 2, 2, 3]);
    expect(frameLists(member).categories.map((row) => row.id)).toEqual([10, 10, 11]);
    // A text where a list belongs counts as an empty list; the cast only gets it past the type
    // check.
    expect(frameLists({ products: 'none' as never })).toEqual({ categories: [], products: [] });
  });

  it('builds the exhibitor’s lists once per id, five categories at most', () => {
    const member = {
      products: [product(1), product(2)],
      productGroup: [product(2), product(3)],
      productCategories: [1, 2, 3, 4].map(category),
      productGroupCategories: [4, 5, 6, 7, 8].map(category),
    };
    expect(exhibitorLists(member).products.map((row) => row.id)).toEqual([1, 2, 3]);
    // The joined ids 1, 2, 3, 4, 4, 5, 6, 7, 8 lose the second 4 before the cut to five. Cutting
    // first would leave only 1 to 4.
    expect(exhibitorLists(member).categories.map((row) => row.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('strips the categories of the classified ads in their order, the first of each, none for an ad without', () => {
    const ads = [
      { id: 1, category: category(20) },
      { id: 2 },
      { id: 3, category: category(21) },
      { id: 4, category: { ...category(20), name: 'again' } },
      { id: 5, category: null },
    ];
    // Ads 2 and 5 add nothing, leaving 20, 21, 20. Whole records are compared, so the name `C20`
    // shows that the first 20 was kept and not the one named `again`.
    expect(classifiedLists({ classifieds: ads as never }).categories).toEqual([category(20), category(21)]);
  });
});
