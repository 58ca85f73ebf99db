/*
 * Draws the account settings pages, the support page list and the app information footer on a
 * scenario store, with device information and link opening replaced by fakes. A test picks an
 * edition where it matters, puts state in by dispatching actions, draws, and then reads the tiles,
 * the recorded actions, the navigations or the addresses the linking fake took. Edition and
 * sign-in come before the drawing, so the first drawing already has them. Several checks compare
 * whole lists of navigations or addresses, so a stray extra entry fails them as well as a missing
 * one.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { SettingsRecord } from '@/api/records';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { actionTypes } from '@/core/actionTypes';
import { type Edition } from '@/core/config';
import { deviceInfo } from '@/platform/deviceInfo';
import { makeFakeDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import { linking } from '@/platform/linking';
import { makeFakeLinking } from '@/platform/linking/linking.fake';
import { makeAuthUser, makeRoles } from '@/testing/fixtures/auth';
import { fakeForEachTest } from '@/testing/forEachTest';
import { renderOnStore } from '@/testing/kitRender';
import { readableText } from '@/testing/readableText';
import { setLocale } from '@/translations';
import { navigationsOf, scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { PexilSettingIndex } from './PexilSettingIndex';
import { SettingIndex } from './SettingIndex';
import { TyvoSettingIndex } from './TyvoSettingIndex';
import { PageListWidget } from '@/widgets/account';
import { AppInformationFooter } from '@/widgets/account';
import { runAs } from '@/editions/testing/profile';

const app = scenarioStoreForEachTest();
fakeForEachTest(deviceInfo, makeFakeDeviceInfo);
/**
 * Kept in a variable, unlike the device fake above, because tests read its opened and refused
 * lists.
 */
const opener = fakeForEachTest(linking, makeFakeLinking);
beforeAll(() =>
  Promise.all(['antdesign', 'material', 'font-awesome', 'entypo', 'material-community'].map(preloadIconSet)),
);
// The drawn tree is unmounted first, so the language reset below meets no mounted page.
afterEach(() => {
  cleanup();
  // The language switch sets the translator's language too.
  setLocale('en');
  vi.resetAllMocks();
});

const asEdition = (edition: Edition) => runAs(edition);
/**
 * The void matters: the callback then returns undefined whatever dispatch returns, so act stays
 * synchronous and callers need not await it.
 */
const put = (type: string, payload?: unknown) => act(() => void app.store.dispatch({ type, payload }));

/**
 * A member is a user record, a token and the guest flag turned off. Guest tests skip this call and
 * rely on the store's starting state.
 */
function signIn() {
  put(actionTypes.SET_AUTH, makeAuthUser({ name: 'Sara' }));
  put(actionTypes.SET_TOKEN, 'token-of-sara');
  put(actionTypes.TOGGLE_GUEST, false);
}

/**
 * One web page, one null entry and two addresses with other schemes. The cast gets the null past
 * the type, which has no place for it.
 */
const pages: SettingsRecord['pages'] = [
  { title: 'About us', url: 'https://shop.test/pages/about' },
  null as never,
  { title: 'Returns', url: 'javascript:alert(1)' },
  { title: 'Write to us', url: 'mailto:help@shop.test' },
];
const withSettings = (settings: SettingsRecord) => put(actionTypes.SET_SETTINGS, settings);

/**
 * Gives the tile ids in document order without their prefix, so setting-tile-lang becomes lang.
 * getAllByRole throws when there is no button, so a page without tiles fails here instead of
 * giving an empty list.
 */
const tiles = () =>
  within(screen.getByTestId('setting-tiles'))
    .getAllByRole('button')
    .map((tile) => tile.getAttribute('data-testid')!.replace('setting-tile-', ''));
/**
 * The async callback makes act wait for promise work the click starts, so the result has to be
 * awaited before anything is checked.
 */
const press = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));
const kinds = () => app.actions.map((action) => action.type);

describe('the settings pages', () => {
  // The order of the ids counts, since the lists are compared whole. Trelix and durvant have
  // classified tiles where the others have product favourites or order history, and just nuvel and
  // wenla have the logout tile.
  it.each([
    ['nuvel', SettingIndex, ['product_favorites', 'profile', 'order_history', 'lang', 'contactus', 'logout']],
    ['wenla', SettingIndex, ['profile', 'order_history', 'lang', 'contactus', 'logout']],
    ['trelix', SettingIndex, ['classified_favorites', 'my_classifieds', 'profile', 'lang', 'contactus']],
    ['durvant', SettingIndex, ['classified_favorites', 'my_classifieds', 'profile', 'lang', 'contactus']],
    ['tyvo', TyvoSettingIndex, ['product_favorites', 'profile', 'order_history', 'lang']],
    ['pexil', PexilSettingIndex, ['product_favorites', 'profile', 'order_history', 'lang']],
  ] as const)('show a %s member the tiles of the edition, in order', (edition, Page, expected) => {
    asEdition(edition);
    signIn();
    renderOnStore(app, <Page />);
    expect(tiles()).toEqual(expected);
    expect(screen.queryByTestId('guest-buttons')).toBeNull();
  });

  it.each([
    ['trelix', SettingIndex, ['lang', 'contactus'], true],
    ['tyvo', TyvoSettingIndex, ['lang'], true],
    ['pexil', PexilSettingIndex, ['lang'], false],
  ] as const)('show a %s guest the guest tiles and the three buttons', (edition, Page, expected, footer) => {
    asEdition(edition);
    // The version is in the store for the Pexil row too, so the missing footer there cannot be put
    // down to a missing version.
    put(actionTypes.SET_VERSION, '0.1.5');
    renderOnStore(app, <Page />);
    expect(tiles()).toEqual(expected);
    expect(
      within(screen.getByTestId('guest-buttons'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Login', 'New User .. Register Now.', 'Forget password']);
    expect(screen.queryByTestId('app-information-footer') !== null).toBe(footer);
  });

  it('signs a Nuvel member out from the logout tile, and turns to the guest layout', async () => {
    asEdition('nuvel');
    signIn();
    renderOnStore(app, <SettingIndex />);
    await press('setting-tile-logout');
    expect(kinds()).toContain(actionTypes.REMOVE_AUTH);
    // The sign-out may go on after the press has returned, so this polls until the member tiles
    // have given way to the guest pair.
    await waitFor(() => expect(tiles()).toEqual(['lang', 'contactus']));
    expect(screen.getByTestId('guest-buttons')).toBeTruthy();
  });

  it('opens each tile’s page, and asks for the member’s own classifieds', async () => {
    asEdition('trelix');
    signIn();
    renderOnStore(app, <SettingIndex />);
    // Pressed one after the other, each awaited, so the navigations come in this order. The
    // member's own classifieds come last because that tile is checked by its request; the slice to
    // three leaves out a navigation that might follow from it.
    for (const id of ['classified_favorites', 'profile', 'contactus']) await press(`setting-tile-${id}`);
    await press('setting-tile-my_classifieds');
    expect(navigationsOf(app).slice(0, 3)).toEqual([
      { routeName: 'FavoriteClassifiedIndex', params: undefined },
      { routeName: 'ProfileIndex', params: { name: 'Profile' } },
      { routeName: 'Contactus', params: undefined },
    ]);
    expect(app.ofType(actionTypes.GET_MY_CLASSIFIEDS).map((a) => a.payload)).toEqual([{ redirect: true }]);
  });

  it('switches to Arabic from English at once, without asking', async () => {
    asEdition('trelix');
    renderOnStore(app, <SettingIndex />);
    // The tile names the language it switches to, not the current one: in English it reads Arabic,
    // and the press sends ar.
    expect(readableText(screen.getByTestId('setting-tile-lang'))).toBe('اللغة العربية');
    await press('setting-tile-lang');
    expect(app.ofType(actionTypes.CHANGE_LANG).map((a) => a.payload)).toEqual(['ar']);
  });

  // The last column tells two outcomes apart: undefined means that no SET_ROLE is sent, while an
  // empty object means that one is sent with an empty role. The rows therefore expect [], [{}] and
  // a list with the client role.
  it.each([
    ['no roles', [], undefined],
    ['roles without a client', makeRoles().filter((role) => role.name !== 'Client'), {}],
    ['roles with a client', makeRoles(), makeRoles()[0]],
  ])(
    'with %s, the new-user button chooses the role as it should and opens the registration',
    async (_, roles, chosen) => {
      asEdition('trelix');
      put(actionTypes.SET_ROLES, roles);
      renderOnStore(app, <SettingIndex />);
      await press('guest-new-user');
      expect(app.ofType(actionTypes.SET_ROLE).map((a) => a.payload)).toEqual(
        chosen === undefined ? [] : [chosen],
      );
      expect(navigationsOf(app)).toEqual([{ routeName: 'Register', params: undefined }]);
    },
  );

  it('opens the registration alone on the Pexil page; the other buttons sign in and reset the password', async () => {
    asEdition('pexil');
    // The roles include a client here, so the absence of SET_ROLE below comes from the page and
    // not from a lack of roles to choose from.
    put(actionTypes.SET_ROLES, makeRoles());
    renderOnStore(app, <PexilSettingIndex />);
    await press('guest-new-user');
    await press('guest-login');
    await press('guest-forget-password');
    expect(app.ofType(actionTypes.SET_ROLE)).toEqual([]);
    // A navigation may be something other than an object; the guard turns such an entry into
    // false, which then fails the comparison. The password button adds no route because it goes
    // out through linking.
    expect(navigationsOf(app).map((n) => typeof n === 'object' && n.routeName)).toEqual([
      'Register',
      'Login',
    ]);
    expect(opener.opened).toHaveLength(1);
    // Just the end of the address is fixed, so the check holds whatever host is configured.
    expect(opener.opened[0]).toMatch(/\/password\/reset$/);
  });

  it.each([
    ['a member', true, [actionTypes.REAUTHENTICATE, actionTypes.REFETCH_HOME_ELEMENTS]],
    ['a guest', false, [actionTypes.REFETCH_HOME_ELEMENTS]],
  ])('fetches again on a pull by %s', async (_, member, expected) => {
    asEdition('nuvel');
    if (member) signIn();
    renderOnStore(app, <SettingIndex />);
    // Counted after the drawing, so actions from signing in and from the first drawing stay out of
    // the comparison.
    const from = app.actions.length;
    // The touches go to the element directly around setting-index. Another wrapper between the two
    // would send the pull to the wrong element.
    const scroll = screen.getByTestId('setting-index').parentElement!;
    await act(async () => {
      fireEvent.touchStart(scroll, { touches: [{ pageY: 0 }] });
      fireEvent.touchMove(scroll, { touches: [{ pageY: 200 }] });
      fireEvent.touchEnd(scroll);
    });
    const wanted = new Set<string>(expected);
    // Unrelated actions are dropped, but REAUTHENTICATE is kept for the guest as well, although it
    // is not expected there. A guest pull that re-authenticated would give two entries against one
    // and fail.
    expect(
      app.actions
        .slice(from)
        .map((a) => a.type)
        .filter((type) => wanted.has(type) || type === actionTypes.REAUTHENTICATE),
    ).toEqual(expected);
  });
});

describe('the support page list', () => {
  it('shows nothing, not even its title, without pages', () => {
    withSettings({ pages: [] });
    renderOnStore(app, <PageListWidget title="Our Support" />);
    expect(screen.getByTestId('page-list').textContent).toBe('');
  });

  it('skips null pages, and opens only web addresses', async () => {
    withSettings({ pages });
    renderOnStore(app, <PageListWidget title="Our Support" />);
    // Four entries give three rows: the null one is dropped, while the two without a web address
    // are still listed.
    const rows = screen.getAllByTestId('page-list-row');
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringContaining('About us'),
      expect.stringContaining('Returns'),
      expect.stringContaining('Write to us'),
    ]);
    expect(screen.getByTestId('link-list-title').textContent).toBe('Our Support');
    for (const row of rows) await act(async () => fireEvent.click(row));
    expect(opener.opened).toEqual(['https://shop.test/pages/about']);
    // An empty refused list beside the single opened address shows that the list itself holds the
    // other two back, before they reach linking.
    expect(opener.refused).toEqual([]);
  });
});

describe('the app information footer', () => {
  it('has no version link without a version', () => {
    // No edition is picked here, so the name in the rights line is that of the edition in force by
    // default.
    renderOnStore(app, <AppInformationFooter version="" />);
    expect(screen.getByTestId('app-information-footer').textContent).toBe('© Trelix');
    expect(screen.queryByTestId('app-version-link')).toBeNull();
  });

  it('opens the app’s details from the version link', async () => {
    asEdition('kelvra');
    renderOnStore(app, <AppInformationFooter version="0.1.5" />);
    expect(screen.getByTestId('app-version-link').textContent).toBe('App Version 0.1.5');
    await press('app-version-link');
    // textContent joins label and value without a gap, hence App Build0.1.5. The build row shows
    // the version passed in, and the name row has the edition in capitals where the rights line
    // has not.
    expect(screen.getByTestId('app-information-build').textContent).toBe('App Build0.1.5');
    expect(screen.getByTestId('app-information-name').textContent).toBe('App NameKELVRA');
    expect(screen.getByTestId('footer-rights').textContent).toBe('© Kelvra');
  });
});
