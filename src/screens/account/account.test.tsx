/*
 * Tests the account page and the shopper header on a scenario store. A case picks an edition,
 * fills the store by dispatching actions and renders, then reads the DOM by test id or looks at
 * the actions and navigations the store recorded. The edition and the starting state go in before
 * the render; the sign-out case then changes the state under a mounted page.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { SettingsRecord } from '@/api/records';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { actionTypes } from '@/core/actionTypes';
import { type Edition } from '@/core/config';
import { deviceInfo } from '@/platform/deviceInfo';
import { makeFakeDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import { makeAuthUser, makeRoles } from '@/testing/fixtures/auth';
import { fakeForEachTest } from '@/testing/forEachTest';
import { renderOnStore } from '@/testing/kitRender';
import { navigationsOf, scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { ShopperProfileHeader } from '@/widgets/member';
import { Account } from './Account';
import { runAs } from '@/editions/testing/profile';

const app = scenarioStoreForEachTest();
fakeForEachTest(deviceInfo, makeFakeDeviceInfo);
// The icon sets are awaited once, ahead of the cases, so no case has to wait for them itself.
beforeAll(() =>
  Promise.all(['antdesign', 'material', 'font-awesome', 'material-community'].map(preloadIconSet)),
);
// Queries on screen search the whole document body. Without the unmount they could also find
// elements of the case before, and getByTestId throws on two matches.
afterEach(() => {
  cleanup();
});

const asEdition = (edition: Edition) => runAs(edition);
/**
 * The void makes the callback return nothing, so act stays synchronous and the re-render is done
 * before the next line reads the DOM.
 */
const put = (type: string, payload?: unknown) => act(() => void app.store.dispatch({ type, payload }));
/**
 * queryByTestId gives null for an absent element where getByTestId would throw, so this can assert
 * absence too.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;
/**
 * The async act also lets promise work started by the press run, so each call has to be awaited.
 */
const press = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));

/**
 * The member case counts one cover for each entry, so a third one here would change its expected
 * 2.
 */
const collections = [
  { id: 1, slug: 'The Eid edit', thumb: 'https://shop.test/c/1.jpg' },
  { id: 2, slug: 'Office chic', thumb: 'https://shop.test/c/2.jpg' },
];
const pages: SettingsRecord['pages'] = [{ title: 'About us', url: 'https://shop.test/pages/about' }];

/**
 * Fills the record, the token and the guest flag. The fields are spread last and win over the
 * defaults, as signIn({ collections: [] }) does.
 */
function signIn(fields: Record<string, unknown> = {}) {
  put(
    actionTypes.SET_AUTH,
    makeAuthUser({ id: 131, slug: 'Hessa Al-Qattan', totalFans: 930, views: 860, collections, ...fields }),
  );
  put(actionTypes.SET_TOKEN, 'token-of-hessa');
  put(actionTypes.TOGGLE_GUEST, false);
}

describe('the account page', () => {
  it('shows a guest the language tile, the three buttons and the support pages', async () => {
    asEdition('pexil');
    put(actionTypes.SET_SETTINGS, { pages });
    put(actionTypes.SET_ROLES, makeRoles());
    renderOnStore(app, <Account />);
    const guest = within(screen.getByTestId('account-guest'));
    // The order is part of the check, as toEqual compares position by position. The language tile
    // is matched in part, which leaves room for other text inside it.
    expect(guest.getAllByRole('button').map((button) => button.textContent)).toEqual([
      expect.stringContaining('اللغة العربية'),
      'Login',
      'New User .. Register Now.',
      'Forget password',
    ]);
    expect(shown('shopper-profile-header')).toBe(false);
    expect(screen.getAllByTestId('page-list-row')).toHaveLength(1);

    // The registration opens with the chosen role as it was.
    await press('guest-new-user');
    expect(app.ofType(actionTypes.SET_ROLE)).toEqual([]);
    expect(navigationsOf(app)).toEqual([{ routeName: 'Register', params: undefined }]);
  });

  // The flag says whether the edition offers the new-collection button. All else is asserted alike
  // for both, and the press is tried only where the button exists.
  it.each([
    ['pexil', true],
    ['kelvra', false],
  ] as const)(
    'shows a %s member their header without follow, stars or comments, then their collections',
    async (edition, newCollection) => {
      asEdition(edition);
      signIn();
      renderOnStore(app, <Account />);
      const header = within(screen.getByTestId('shopper-profile-header'));
      expect(header.getByTestId('member-name').textContent).toBe('Hessa Al-Qattan');
      expect(header.getByTestId('member-followers').textContent).toBe('930 Followers');
      expect(header.getByTestId('member-views').textContent).toBe('860 Views');
      for (const absent of ['member-follow', 'member-comments', 'star-rating', 'star-rating-input']) {
        expect(header.queryByTestId(absent)).toBeNull();
      }
      expect(shown('new-collection')).toBe(newCollection);
      expect(screen.getAllByTestId(/^collection-cover-/)).toHaveLength(2);
      expect(shown('account-guest')).toBe(false);
      if (newCollection) {
        await press('new-collection');
        expect(navigationsOf(app)).toEqual([{ routeName: 'CollectionCreate', params: undefined }]);
      }
    },
  );

  it('turns to the guest block when the member signs out', async () => {
    asEdition('pexil');
    signIn({ collections: [] });
    renderOnStore(app, <Account />);
    expect(shown('collection-grid')).toBe(false);
    // The case does not set the guest flag back itself, so the switch to the guest block has to
    // follow from this one action.
    put(actionTypes.REMOVE_AUTH);
    await waitFor(() => expect(shown('account-guest')).toBe(true));
    expect(shown('shopper-profile-header')).toBe(false);
  });
});

describe('the shopper header', () => {
  it('keeps no followers line for a shopper without followers, even once followed', async () => {
    asEdition('kelvra');
    // The viewer is member 131 and the header below belongs to 132, so there is someone else to
    // follow.
    signIn();
    renderOnStore(
      app,
      <ShopperProfileHeader
        member_id={132}
        medium="https://shop.test/m/132.jpg"
        slug="Omar Nasser"
        totalFans={0}
        isFanned={false}
        showFans
        showRating={false}
        showComments={false}
      />,
    );
    // showFans is on, yet a total of 0 leaves the whole line out.
    expect(shown('member-followers')).toBe(false);
    await press('member-follow');
    expect(app.ofType(actionTypes.BECOME_FAN).map((a) => a.payload)).toEqual([
      expect.objectContaining({ id: 132, fanMe: true }),
    ]);
    // Asked again because the follow could have turned the 0 into a line with 1.
    expect(shown('member-followers')).toBe(false);
    expect(shown('new-collection')).toBe(false);
  });
});
