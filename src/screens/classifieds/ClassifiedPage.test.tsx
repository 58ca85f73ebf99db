/*
 * Checks the classified ad page as two editions draw it, `Classified` and `PexilClassified`,
 * through what appears on screen and which actions reach the store. A test puts an ad into the
 * store, renders the screen over it, then clicks or drags and reads the recorded actions,
 * navigations, messages, opened addresses and alerts. The server calls are mocked, so a test that
 * triggers one first says what it answers. Sign-in has to come before rendering wherever the
 * expected controls depend on the member. The store, the link opener and the alerts are shared by
 * the helpers below, which is why they take no such argument.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type * as authApi from '@/api/auth';
import { reAuthenticate } from '@/api/auth';
import type * as classifiedsApi from '@/api/classifieds';
import { deleteClassified, getClassified, getSearchClassifieds } from '@/api/classifieds';
import type { ClassifiedItemRecord, ClassifiedRecord } from '@/api/records';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { actionTypes } from '@/core/actionTypes';
import type { RouteOf } from '@/navigation/kit/navigators';
import { NAVIGATE, SET_PARAMS } from '@/navigation/kit/types';
import { linking } from '@/platform/linking';
import { makeFakeLinking } from '@/platform/linking/linking.fake';
import { systemAlert } from '@/platform/systemAlert';
import { makeFakeSystemAlert } from '@/platform/systemAlert/systemAlert.fake';
import { makeAuthUser } from '@/testing/fixtures/auth';
import { makeClassified } from '@/testing/fixtures/classifieds';
import { fakeForEachTest } from '@/testing/forEachTest';
import { renderOnStore } from '@/testing/kitRender';
import { answerWith, messagesOf, navigationsOf, scenarioTestKit, settle } from '@/testing/scenarioRuns';
import { Classified } from './Classified';
import { PexilClassified } from './PexilClassified';

// Vitest hoists this call above the imports, so the screens and the store receive the mocked
// functions too. Spreading the real module keeps its other exports working; just the three calls
// named here lose their real behaviour.
vi.mock('@/api/classifieds', async (importOriginal) => ({
  ...(await importOriginal<typeof classifiedsApi>()),
  getClassified: vi.fn(),
  getSearchClassifieds: vi.fn(),
  deleteClassified: vi.fn(),
}));
vi.mock('@/api/auth', async (importOriginal) => ({
  ...(await importOriginal<typeof authApi>()),
  reAuthenticate: vi.fn(),
}));

/**
 * One app serves the helpers and tests below: its store is what `put` writes to, and its recorded
 * actions are what the assertions read.
 */
const { app } = scenarioTestKit();
const opener = fakeForEachTest(linking, makeFakeLinking);
const alerts = fakeForEachTest(systemAlert, makeFakeSystemAlert);
// Returning the joined promise makes the first test wait until all three icon sets have loaded.
beforeAll(() => Promise.all(['antdesign', 'entypo', 'font-awesome'].map(preloadIconSet)));
// The queries on `screen` search the whole document, so a page left mounted by one test would give
// the next one duplicate matches.
afterEach(cleanup);

const group = (id: number, name: string, is_multi: boolean) => ({ id, name, is_multi });
const item = (
  groupOf: ReturnType<typeof group>,
  property: { id: number; name: string; value: string },
  on_home = true,
): ClassifiedItemRecord => ({ categoryGroup: groupOf, property, on_home });
/**
 * Two groups are single-choice and two multi-choice. The page treats the kinds differently: a
 * single-choice item gets a row of its own, while the multi-choice ones share one row of chips.
 */
const rooms = group(1, 'Rooms', false);
const pool = group(2, 'Pool', false);
const extras = group(3, 'Extras', true);
const views = group(4, 'Views', true);

const owner = { id: 9, slug: 'Realty Co', thumb: 'https://shop.test/owner.png' };
/**
 * Builds a new record on each call, with the given fields laid over the defaults. A field passed
 * as undefined still overrides its default, which is how a test takes the pictures or the category
 * away. The items deliberately alternate between single and multi-choice groups, so a page that
 * merely kept the stored order would fail the row test.
 */
const flat = (fields: Partial<ClassifiedRecord> = {}) =>
  makeClassified({
    id: 12,
    name: 'Flat to let',
    description: 'Two rooms by the sea',
    price: 10,
    large: 'https://shop.test/m.png',
    images: ['a', 'b', 'c'].map((name, at) => ({ id: at + 1, large: `https://shop.test/${name}.png` })),
    user: owner,
    user_id: 9,
    category: { id: 80, name: 'Flats' },
    mobile: '+965 5550-1234',
    only_whatsapp: false,
    address: 'Block 4',
    country: { id: 1, slug: 'Kuwait' },
    area: 'Salmiya',
    has_items: true,
    items: [
      item(rooms, { id: 11, name: 'Three', value: '3' }),
      item(extras, { id: 31, name: 'Garden', value: 'yes' }),
      item(pool, { id: 21, name: 'Yes', value: 'Shared' }),
      item(views, { id: 41, name: 'Sea view', value: 'yes' }),
    ],
    commentsCount: 2,
    isFavorite: false,
    ...fields,
  });

type Page = typeof Classified;
/**
 * Dispatching inside `act` lets React redraw a mounted page before the next assertion. The `void`
 * makes the callback return nothing, so `act` stays synchronous and needs no await.
 */
const put = (type: string, payload: unknown) =>
  act(() => void app.store.dispatch({ type, payload } as never));
/**
 * Signing in takes three actions: the member, the token and leaving guest mode. The id decides
 * ownership: 9 is the owner of `flat()`, any other id is just another member.
 */
const signIn = (id: number) => {
  put(actionTypes.SET_AUTH, makeAuthUser({ id }));
  put(actionTypes.SET_TOKEN, 'token-of-sara');
  put(actionTypes.TOGGLE_GUEST, false);
};

/**
 * Stores the settings and the ad before rendering, because the page reads its ad from the store
 * and fetches nothing on opening. The route carries a name but no id, so the effect that retitles
 * the header stays idle in tests that open the page this way.
 */
function open(
  Screen: Page,
  classified: ClassifiedRecord,
  globals = { exchange_rate: 1, currency_symbol: 'KWD' },
) {
  put(actionTypes.SET_SETTINGS, { logo: 'https://shop.test/logo.png' });
  put(actionTypes.SET_CLASSIFIED, classified);
  const route = { key: 'Classified-1', routeName: 'Classified', params: { name: classified.name } };
  return renderOnStore(app, <Screen route={route as RouteOf<'Classified'>} />, {
    route,
    globals,
  });
}

/**
 * Lists the row keys in document order, so comparing the array checks order as well as presence.
 * `getAllByTestId` throws when nothing matches, so this suits only pages with at least one row.
 */
const rowKeys = () =>
  screen.getAllByTestId(/^info-row-/).map((element) => element.dataset.testid!.replace('info-row-', ''));
const row = (key: string) => screen.getByTestId(`info-row-${key}`);
/**
 * Clicks the menu button on each call and then reads the items, so it serves both to open the menu
 * and to list it. An empty menu gives an empty array, since the query used here does not throw.
 */
const menuItems = () => {
  fireEvent.click(screen.getByTestId('classified-call-menu-button'));
  return screen.queryAllByTestId(/^floating-menu-item-/).map((element) => element.dataset.testid);
};

describe('Classified', () => {
  // The stored pictures are a, b, c and the main one is m, so the expected order m, c, b, a shows
  // both rules at once: main first, the rest reversed.
  it('shows the main picture first, then the others from the last, with the shop logo on the first', () => {
    open(Classified, flat());
    const tiles = screen.getAllByTestId('gallery-tile');
    expect(tiles.map((tile) => tile.querySelector('img')?.getAttribute('src'))).toEqual(
      ['m', 'c', 'b', 'a'].map((name) => `https://shop.test/${name}.png`),
    );
    expect(within(tiles[0]!).getByTestId('gallery-qr')).toBeInTheDocument();
  });

  it('lays out its rows in order: single-choice items with their values, one caption over every multi-choice chip', () => {
    open(Classified, flat());
    expect(rowKeys()).toEqual([
      'user_name',
      'item-0',
      'item-1',
      'multi',
      'categories',
      'mobile',
      'address',
      'country',
      'area',
    ]);
    // Text content joins the caption and the value without a space, hence "Rooms3" for the group
    // Rooms with the value 3.
    expect(row('item-0')).toHaveTextContent('Rooms3');
    expect(row('item-1')).toHaveTextContent('PoolShared');
    const multi = row('multi');
    // The row borrows the name of the first multi-choice group, Extras. Sea view belongs to Views,
    // yet it appears as a chip under that caption and its own group's name is not drawn.
    expect(multi).toHaveTextContent(/^Extras/);
    expect(multi).not.toHaveTextContent('Views');
    expect(
      within(multi)
        .getAllByTestId('classified-chip')
        .map((chip) => chip.textContent),
    ).toEqual(['Garden', 'Sea view']);
    // Two of the four items are single-choice, and this edition passes only those to the
    // properties strip.
    expect(
      within(screen.getByTestId('classified-properties')).getAllByTestId('classified-property'),
    ).toHaveLength(2);
    expect(row('country')).toHaveTextContent('CountryKuwait');
    expect(row('area')).toHaveTextContent('AreaSalmiya');
  });

  it("shows a group's properties as chips in place of its value when the group carries them", () => {
    const listed = {
      ...rooms,
      properties: [
        { id: 11, name: 'Three' },
        { id: 12, name: 'Four' },
      ],
    };
    open(Classified, flat({ items: [item(listed, { id: 11, name: 'Three', value: '3' })] }));
    expect(
      within(row('item-0'))
        .getAllByTestId('classified-chip')
        .map((chip) => chip.textContent),
    ).toEqual(['Three', 'Four']);
    // Anchoring both ends proves that the value 3 is gone and not merely followed by the chips.
    expect(row('item-0')).toHaveTextContent(/^RoomsThreeFour$/);
  });

  // Each case gives the fields to override, the contact row expected, the addresses opened by
  // pressing it, and the menu items. Encoding the number turns "+965 5550-1234" into
  // "%2B965%205550-1234" for WhatsApp, while dialling drops the space and the dash to give
  // "tel:+96555501234".
  it.each<[string, Partial<ClassifiedRecord>, string | null, string[], string[]]>([
    [
      'only by WhatsApp: the whatsapp row, and the call item stays',
      { only_whatsapp: true },
      'whatsapp',
      [`https://api.whatsapp.com/send?phone=${encodeURIComponent('+965 5550-1234')}&text=`],
      ['floating-menu-item-call', 'floating-menu-item-home'],
    ],
    [
      'by phone: the mobile row dials the digits alone',
      {},
      'mobile',
      ['tel:+96555501234'],
      ['floating-menu-item-call', 'floating-menu-item-home'],
    ],
    ['without a mobile: no call item, home stays', { mobile: '' }, 'mobile', [], ['floating-menu-item-home']],
  ])('%s', (_, fields, contact, opened, items) => {
    open(Classified, flat(fields));
    // The two contact rows exclude each other, so the one that is not expected must be absent.
    expect(screen.queryByTestId(contact === 'whatsapp' ? 'info-row-mobile' : 'info-row-whatsapp')).toBeNull();
    // Without a mobile the row still has a button, but pressing it opens nothing, so the expected
    // list is empty.
    fireEvent.click(within(row(contact!)).getByRole('button'));
    expect(opener.opened).toEqual(opened);
    expect(menuItems()).toEqual(items);
  });

  it('the call item dials the ad, the home item goes home', () => {
    open(Classified, flat());
    menuItems();
    fireEvent.click(screen.getByTestId('floating-menu-item-call'));
    expect(opener.opened).toEqual(['tel:+96555501234']);
    menuItems();
    fireEvent.click(screen.getByTestId('floating-menu-item-home'));
    expect(navigationsOf(app)).toContainEqual({ routeName: 'Home', params: undefined });
  });

  // The last two columns say whether the edit and delete icons show and whether the star shows. A
  // guest is simply a test that never signs in.
  it.each<[string, () => void, boolean, boolean]>([
    ['the owner: edit, delete and the star', () => signIn(9), true, true],
    ['another member: the star alone', () => signIn(40), false, true],
    ['a guest: neither', () => undefined, false, false],
  ])('%s; the comments icon always', (_, who, edits, stars) => {
    who();
    open(Classified, flat());
    expect(screen.queryByTestId('classified-edit') !== null).toBe(edits);
    expect(screen.queryByTestId('classified-delete') !== null).toBe(edits);
    expect(screen.queryByTestId('classified-favorite') !== null).toBe(stars);
    expect(screen.getByTestId('classified-comments-count')).toHaveTextContent('2');
  });

  it('the star flips at once and sends the switch; the comments icon opens the sheet', async () => {
    signIn(40);
    open(Classified, flat());
    const star = screen.getByTestId('classified-favorite');
    expect(star).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(star);
    // Nothing is awaited between the click and this check, so the star must change without waiting
    // for an answer.
    expect(star).toHaveAttribute('aria-pressed', 'true');
    expect(app.ofType(actionTypes.TOGGLE_CLASSIFIED_FAVORITE).map((action) => action.payload)).toEqual([
      { api_token: 'token-of-sara', classified_id: 12 },
    ]);
    fireEvent.click(screen.getByTestId('classified-comments'));
    // The sheet is looked for only after pending asynchronous work has run, inside `act` so that
    // its redraws are applied.
    await act(settle);
    expect(screen.getByTestId('comments-modal')).toBeInTheDocument();
  });

  it('the edit icon opens the edit form under the ad name', () => {
    signIn(9);
    open(Classified, flat());
    fireEvent.click(screen.getByTestId('classified-edit'));
    // Matching part of the action leaves its other fields free to change without breaking the
    // test.
    expect(app.actions.filter((action) => action.type === NAVIGATE)).toContainEqual(
      expect.objectContaining({ routeName: 'ClassifiedEdit', params: { name: 'Flat to let' } }),
    );
  });

  it('an edit saved to this ad retitles its header; another ad stored meanwhile does not', () => {
    const ad = flat();
    put(actionTypes.SET_CLASSIFIED, ad);
    // Here the route does carry the ad's id, which `open` leaves out. The header is retitled only
    // when that id matches the stored ad, so this test renders the page itself.
    const route = { key: 'Classified-1', routeName: 'Classified', params: { name: ad.name, id: ad.id } };
    renderOnStore(app, <Classified route={route as RouteOf<'Classified'>} />, { route });
    const retitles = () => app.actions.filter((action) => action.type === SET_PARAMS);
    put(actionTypes.SET_CLASSIFIED, { ...ad, name: 'Flat by the sea' });
    // Exactly one retitling also proves that the first drawing caused none, since the route's name
    // and the stored name were equal then.
    expect(retitles()).toEqual([{ type: SET_PARAMS, key: 'Classified-1', params: { name: 'Flat by the sea' } }]);
    // This ad has id 13 while the route still says 12, so its name must not reach the header and
    // the count stays at one.
    put(actionTypes.SET_CLASSIFIED, flat({ id: ad.id + 1, name: 'Another flat' }));
    expect(retitles()).toHaveLength(1);
  });

  // A price is multiplied by the rate and shown with two decimals: 10 at 3.456 gives 34.56, and
  // 12.345 at 1 gives 12.35.
  it.each<[string, number | string, number | string, string, string]>([
    ['rate 3.456', 3.456, 10, '34.56 KWD', '27.65 KWD'],
    ['rate 1, three decimals', 1, 12.345, '12.35 KWD', '27.65 KWD'],
  ])('prices at %s', (_, rate, price, shown) => {
    open(Classified, flat({ price, isOnSale: false }), {
      exchange_rate: Number(rate),
      currency_symbol: 'KWD',
    });
    expect(screen.getByTestId('classified-price')).toHaveTextContent(shown);
    expect(screen.getByTestId('classified-price')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
  });

  // The sale price is converted at the same rate as the full one: 8 times 3.456 is 27.648, shown
  // as 27.65.
  it('on sale: the price struck through in grey, then the sale price in red', () => {
    open(Classified, flat({ isOnSale: true, sale_price: 8 }), {
      exchange_rate: 3.456,
      currency_symbol: 'KWD',
    });
    expect(screen.getByTestId('classified-price')).toHaveTextContent('34.56 KWD');
    expect(screen.getByTestId('classified-price')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByTestId('classified-sale-price')).toHaveTextContent('27.65 KWD');
    // The colour is read from the element whose own text is the number, not from the wrapper that
    // carries the test id.
    expect(within(screen.getByTestId('classified-sale-price')).getByText('27.65')).toHaveStyle({
      color: 'rgb(255, 0, 0)',
    });
  });

  it('the category row lists the category, titled with the ad name', async () => {
    answerWith(getSearchClassifieds, [makeClassified({ id: 3 })]);
    open(Classified, flat());
    fireEvent.click(within(row('categories')).getByRole('button'));
    await act(settle);
    // The search goes by the category's id, 80, but in this edition the results are titled with
    // the name of the ad and not with "Flats".
    expect(app.ofType(actionTypes.GET_CLASSIFIEDS).map((action) => action.payload)).toEqual([
      { name: 'Flat to let', searchParams: { classified_category_id: 80 }, redirect: true },
    ]);
    expect(navigationsOf(app)).toContainEqual({
      routeName: 'ClassifiedIndex',
      params: { name: 'Flat to let' },
    });
  });

  it('hides what the ad lacks: no owner, no pictures, no items, no category', () => {
    // A blank address counts as missing, and without an owner the mobile row goes too, even though
    // the ad still has a number. Country and area are untouched, so they are the only rows left.
    open(Classified, flat({ user: {}, images: undefined, items: [], category: undefined, address: ' ' }));
    expect(screen.queryByTestId('classified-heading')).toBeNull();
    expect(screen.queryByTestId('element-gallery')).toBeNull();
    expect(screen.queryByTestId('classified-properties')).toBeNull();
    expect(rowKeys()).toEqual(['country', 'area']);
  });

  it('shows the map with the place when the ad has one', () => {
    open(Classified, flat({ has_map: true, latitude: 29.3, longitude: 47.9 }));
    expect(screen.getByTestId('map-view')).toBeInTheDocument();
    expect(screen.getByText('Location')).toBeInTheDocument();
  });

  it('a pull fetches the ad again in place', async () => {
    answerWith(getClassified, flat({ name: 'Renamed' }));
    open(Classified, flat());
    // The touches start on the description and bubble up to the scroller around it. Moving from
    // 100 to 300 is a downward drag of 200, enough to count as a pull.
    const scroller = screen.getByTestId('classified-description');
    fireEvent.touchStart(scroller, { touches: [{ pageY: 100 }] });
    fireEvent.touchMove(scroller, { touches: [{ pageY: 300 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    await act(settle);
    // Nobody is signed in, so the token is sent as null. The redirect is off because this edition
    // refreshes the ad where it stands.
    expect(app.ofType(actionTypes.GET_CLASSIFIED).map((action) => action.payload)).toEqual([
      { id: 12, api_token: null, redirect: false },
    ]);
    expect(screen.getByTestId('classified-name')).toHaveTextContent('Renamed');
  });

  // The two cases differ in the server's reply. The `back` column does double duty: its entries
  // are the expected navigations, and its length is the expected number of fresh sign-ins, one
  // after a deletion and none after a refusal.
  it.each<[string, unknown, string[], (string | undefined)[][]]>([
    [
      'done: the warning, a fresh sign-in, back',
      { done: true, message: 'Your ad was deleted.' },
      ['back'],
      [['orange', 'Your ad was deleted.']],
    ],
    ['refused: the error, the page stays', { done: false }, [], [['red', 'Classified was not removed.']]],
  ])('delete confirmed, %s', async (_, reply, back, messages) => {
    answerWith(deleteClassified, reply);
    answerWith(reAuthenticate, makeAuthUser({ id: 9, api_token: 'token-of-sara' }));
    signIn(9);
    open(Classified, flat());
    fireEvent.click(screen.getByTestId('classified-delete'));
    expect(alerts.alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Delete Classified', 'Delete Classified Confirmation?'],
    ]);
    // Cancelling must leave the ad alone, so the action list is checked before the delete icon is
    // pressed again for a new alert.
    alerts.press('Cancel');
    expect(app.ofType(actionTypes.DELETE_CLASSIFIED)).toEqual([]);
    fireEvent.click(screen.getByTestId('classified-delete'));
    await act(async () => {
      alerts.press('Confirm');
      await settle();
    });
    expect(app.ofType(actionTypes.DELETE_CLASSIFIED).map((action) => action.payload)).toEqual([12]);
    expect(messagesOf(app).slice(0, 1)).toEqual(messages);
    expect(navigationsOf(app).filter((entry) => entry === 'back')).toEqual(back);
    expect(vi.mocked(reAuthenticate).mock.calls.length).toBe(back.length);
    // Holds in both cases: going back is observed as a recorded navigation, and the rendered page
    // itself stays mounted.
    expect(screen.getByTestId('classified-page')).toBeInTheDocument();
  });
});

describe('PexilClassified', () => {
  it('draws no frame, a shrinking header, its rows in its order, the mobile row without an owner and the videos', () => {
    // With no owner and a video added, one ad covers several differences of this edition. All four
    // items become rows in their stored order, the address comes before the category and the
    // mobile, and country and area are left out although the ad has both.
    open(PexilClassified, flat({ user: {}, videoGroup: { video_url_one: 'https://video.test/1' } }));
    expect(screen.queryByTestId('page-container')).toBeNull();
    expect(screen.getByTestId('collapsing-header')).toBeInTheDocument();
    expect(within(screen.getAllByTestId('gallery-tile')[0]!).queryByTestId('gallery-qr')).toBeNull();
    expect(rowKeys()).toEqual(['item-0', 'item-1', 'item-2', 'item-3', 'address', 'categories', 'mobile']);
    // Multi-choice items get plain rows here, so Extras shows its stored value "yes" where the
    // other edition shows a chip named Garden.
    expect(row('item-1')).toHaveTextContent('Extrasyes');
    expect(screen.queryByTestId('classified-chip')).toBeNull();
    expect(
      within(screen.getByTestId('classified-properties')).getAllByTestId('classified-property'),
    ).toHaveLength(4);
    expect(screen.getByTestId('video-strip')).toBeInTheDocument();
  });

  it('asks its header to float over the pictures, titles results with the category, and refreshes by opening again', async () => {
    answerWith(getSearchClassifieds, [makeClassified({ id: 3 })]);
    answerWith(getClassified, flat());
    open(PexilClassified, flat());
    // The full list is compared, so the header request must be sent exactly once and no retitling
    // may accompany it.
    expect(app.actions.filter((action) => action.type === SET_PARAMS)).toEqual([
      { type: SET_PARAMS, key: 'Classified-1', params: { headerBg: true, headerBgColor: 'transparent' } },
    ]);
    fireEvent.click(within(row('categories')).getByRole('button'));
    await act(settle);
    // Same search as in the other edition, but titled with the category's name, "Flats".
    expect(app.ofType(actionTypes.GET_CLASSIFIEDS).map((action) => action.payload)).toEqual([
      { name: 'Flats', searchParams: { classified_category_id: 80 }, redirect: true },
    ]);
    const scroller = screen.getByTestId('classified-description');
    fireEvent.touchStart(scroller, { touches: [{ pageY: 100 }] });
    fireEvent.touchMove(scroller, { touches: [{ pageY: 300 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    await act(settle);
    // The redirect is on here, where the other edition sends false for the same pull.
    expect(app.ofType(actionTypes.GET_CLASSIFIED).map((action) => action.payload)).toEqual([
      { id: 12, api_token: null, redirect: true },
    ]);
  });
});
