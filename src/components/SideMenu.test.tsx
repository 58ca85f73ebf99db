/*
 * Draws the menu over a store that runs reducers only, then checks which entries appear, in what
 * order, and what a press leads to. drawMenu puts the edition, settings and guest flag in place
 * before it renders, and hands back a recording navigation. Results are read in three places:
 * calls on that navigation, actions the store has seen, and addresses the fake linking was asked
 * to open. Most cases are table rows that vary one condition from the shared shop record.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { SettingsRecord } from '@/api/records';
import { linking } from '@/platform/linking';
import { makeFakeLinking } from '@/platform/linking/linking.fake';
import { drawPiece, recordingNavigation } from '@/testing/drawPiece';
import { fakeForEachTest } from '@/testing/forEachTest';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { images } from './images';
import { SideMenu } from './SideMenu';
import { runAs } from '@/editions/testing/profile';

// Reducers only: the language switch would restart the app.
const app = scenarioStoreForEachTest({ rootScenario: function* idle() {} });
const opener = fakeForEachTest(linking, makeFakeLinking);

afterEach(() => {
  cleanup();
});

/**
 * Only the length counts, since the menu compares text length and never looks at the words.
 */
const longText = (length: number) => 'x'.repeat(length);
/**
 * Has something for every optional entry, so a case removes one thing to hide one entry. The texts
 * are 101 characters, one over the limit of 100.
 */
const shop: SettingsRecord = {
  company: 'Trelix Store',
  logo: 'https://shop/logo.png',
  terms: longText(101),
  policy: longText(101),
  images: [{ id: 1, large: 'https://shop/1.png' }],
  youtube: 'https://www.youtube.com/@trelix',
};

/**
 * Defaults to a guest; a case names only what differs.
 */
function drawMenu(settings: SettingsRecord, { guest = true, edition = 'trelix' } = {}) {
  runAs(edition);
  // Both dispatches come before the render, so the first drawing already has these settings and
  // this guest flag.
  act(() => {
    app.store.dispatch({ type: 'SET_SETTINGS', payload: settings });
    app.store.dispatch({ type: 'TOGGLE_GUEST', payload: guest });
  });
  const navigation = recordingNavigation();
  return { ...drawPiece(app, <SideMenu navigation={navigation} />, { navigation }), navigation };
}

/**
 * Reads the entries in document order, so expectations check order as well as presence. The
 * lookahead drops the close button and the shop's name, which share the prefix; contact still
 * matches, because company is excluded only as a whole word.
 */
const entries = () =>
  screen
    .getAllByTestId(/^side-menu-(?!close|company$)[a-z-]+$/)
    .map((entry) => entry.getAttribute('data-testid')!.replace('side-menu-', ''));

describe('SideMenu', () => {
  it.each<[string, SettingsRecord, { guest?: boolean; edition?: string }, string[]]>([
    [
      'a guest in Trelix',
      shop,
      {},
      ['home', 'login', 'contact', 'terms', 'policies', 'gallery', 'youtube', 'language'],
    ],
    [
      'a member',
      shop,
      { guest: false },
      ['home', 'settings', 'logout', 'contact', 'terms', 'policies', 'gallery', 'youtube', 'language'],
    ],
    [
      'a guest in Durvant',
      shop,
      { edition: 'durvant' },
      ['home', 'new-classified', 'login', 'contact', 'terms', 'policies', 'gallery', 'youtube', 'language'],
    ],
    [
      'terms and policies of exactly 100 characters',
      { ...shop, terms: longText(100), policy: longText(100) },
      {},
      ['home', 'login', 'contact', 'gallery', 'youtube', 'language'],
    ],
    [
      'no terms, no policy, no youtube',
      { company: 'Shop', images: shop.images },
      {},
      ['home', 'login', 'contact', 'gallery', 'language'],
    ],
    [
      'an empty gallery',
      { ...shop, images: [] },
      {},
      ['home', 'login', 'contact', 'terms', 'policies', 'youtube', 'language'],
    ],
    ['no gallery', { company: 'Shop' }, {}, ['home', 'login', 'contact', 'language']],
  ])('%s sees its entries', (_case, settings, who, expected) => {
    drawMenu(settings, who);
    expect(entries()).toEqual(expected);
  });

  // The last column is spread into the expected call: an empty list demands that navigate got the
  // route and no second argument.
  it.each<[string, { guest?: boolean; edition?: string }, string, string, unknown[]]>([
    ['home', {}, 'side-menu-home', 'Home', []],
    ['login', {}, 'side-menu-login', 'Login', []],
    ['settings', { guest: false }, 'side-menu-settings', 'SettingIndex', []],
    ['contact', {}, 'side-menu-contact', 'Contactus', []],
    ['terms', {}, 'side-menu-terms', 'TermAndCondition', []],
    ['policies', {}, 'side-menu-policies', 'Policy', []],
    ['new classified for a guest', { edition: 'durvant' }, 'side-menu-new-classified', 'Login', []],
    [
      'new classified for a member',
      { edition: 'durvant', guest: false },
      'side-menu-new-classified',
      'ChooseCategory',
      [],
    ],
    [
      'the gallery',
      {},
      'side-menu-gallery',
      'ImageZoom',
      [{ images: shop.images, name: 'Trelix Store', index: 0 }],
    ],
  ])('the %s entry closes the drawer and opens its route', (_case, who, testId, route, params) => {
    const { navigation } = drawMenu(shop, who);
    fireEvent.click(screen.getByTestId(testId));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route, ...params);
    // Vitest numbers calls across all mocks with one counter, so the two numbers can be compared:
    // the drawer must close before the route opens.
    expect(
      (navigation.closeDrawer as unknown as { mock: { invocationCallOrder: number[] } }).mock
        .invocationCallOrder[0],
    ).toBeLessThan(
      (navigation.navigate as unknown as { mock: { invocationCallOrder: number[] } }).mock
        .invocationCallOrder[0]!,
    );
  });

  it('logout signs the member out', () => {
    drawMenu(shop, { guest: false });
    fireEvent.click(screen.getByTestId('side-menu-logout'));
    expect(app.ofType('REMOVE_AUTH')).toHaveLength(1);
  });

  it.each([
    ['ar', 'en'],
    ['en', 'ar'],
  ])('the language entry in %s switches to %s', (lang, other) => {
    // Sets the starting language before the menu is drawn, because the entry picks its target from
    // the language in the store.
    act(() => void app.store.dispatch({ type: 'CHANGE_LANG', payload: lang }));
    drawMenu(shop);
    fireEvent.click(screen.getByTestId('side-menu-language'));
    // The setup dispatched the same action type, so the last one is read. Had the press dispatched
    // nothing, this would find the starting language and fail.
    expect(app.ofType('CHANGE_LANG').at(-1)?.payload).toBe(other);
  });

  // The entry is shown for all three addresses, as the click needs it; only the opening differs.
  it.each<[string, string, string[]]>([
    ['a web address', 'https://www.youtube.com/@trelix', ['https://www.youtube.com/@trelix']],
    ['a script address', 'javascript:alert(1)', []],
    ['a phone address', 'tel:+96555500000', []],
  ])('the video channel at %s opens %j', (_case, youtube, opened) => {
    drawMenu({ ...shop, youtube });
    fireEvent.click(screen.getByTestId('side-menu-youtube'));
    expect(opener.opened).toEqual(opened);
  });

  it.each<[string, SettingsRecord, string]>([
    ['no menu_bg', shop, images.whiteBg.uri],
    ['a menu_bg', { ...shop, menu_bg: 'https://shop/menu.png' }, 'https://shop/menu.png'],
  ])('with %s the background is that picture', (_case, settings, picture) => {
    // The settings alone decide the picture, so the guest flag and edition keep their defaults.
    const { container } = drawMenu(settings);
    const background = container.querySelector('[data-testid="side-menu"] img');
    expect(background?.getAttribute('src')).toBe(picture);
  });

  it('closes from its close icon, and shows the shop’s name', () => {
    const { navigation } = drawMenu(shop);
    expect(screen.getByTestId('side-menu-company')).toHaveTextContent('Trelix Store');
    fireEvent.click(screen.getByTestId('side-menu-close'));
    expect(navigation.closeDrawer).toHaveBeenCalled();
  });
});
