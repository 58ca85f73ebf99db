/*
 * Draws the member pages on a scenario store and checks their tabs, category strips, headers and
 * the actions their buttons send. The pages take their member from the store, so `open` stores a
 * record under the key a page reads and then draws it. Here the scenarios do run: a follow or a
 * rating goes from the button through a dispatched action to a mocked server call, whose answer
 * comes back to the page. Edition, sign-in and country are set before `open`, so that the first
 * drawing already has them.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type * as membersApi from '@/api/members';
import { becomeFan, rateUser } from '@/api/members';
import { NoAnswerError } from '@/api/client';
import type { MemberRecord } from '@/api/records';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { actionTypes } from '@/core/actionTypes';
import type { Route } from '@/navigation/kit/types';
import { backButton } from '@/platform/backButton';
import { makeFakeBackButton } from '@/platform/backButton/backButton.fake';
import { linking } from '@/platform/linking';
import { makeFakeLinking } from '@/platform/linking/linking.fake';
import { makeAuthUser } from '@/testing/fixtures/auth';
import { makeProduct } from '@/testing/fixtures/catalogue';
import { makeCountry } from '@/testing/fixtures/locale';
import { makeMember } from '@/testing/fixtures/members';
import { fakeForEachTest } from '@/testing/forEachTest';
import { renderOnStore } from '@/testing/kitRender';
import {
  answerWith,
  messagesOf,
  navigationsOf,
  payloadsOf,
  scenarioTestKit,
  settle,
} from '@/testing/scenarioRuns';
import { CelebrityShow } from './CelebrityShow';
import { CompanyClassifiedShow } from './CompanyClassifiedShow';
import { CompanyShow } from './CompanyShow';
import { DesignerShow } from './DesignerShow';
import { NuvelDesignerShow } from './NuvelDesignerShow';
import { ShopperShow } from './ShopperShow';
import { TrelixCompanyShow } from './TrelixCompanyShow';
import { TyvoDesignerShow } from './TyvoDesignerShow';
import { PULL_DISTANCE } from '@/components/RefreshableScrollView';
import { runAs } from '@/editions/testing/profile';

// Keeps the module's other exports and replaces three calls. They return undefined until a test
// sets an answer, so no request leaves the test.
vi.mock('@/api/members', async (importOriginal) => ({
  ...(await importOriginal<typeof membersApi>()),
  getUser: vi.fn(),
  rateUser: vi.fn(),
  becomeFan: vi.fn(),
}));

const { app } = scenarioTestKit();
/**
 * Records the addresses a page asks the platform to open, in place of opening them.
 */
const opener = fakeForEachTest(linking, makeFakeLinking);
fakeForEachTest(backButton, makeFakeBackButton);
// Vitest waits for the returned promise, so no test starts until the five icon sets are loaded.
beforeAll(() =>
  Promise.all(['entypo', 'antdesign', 'foundation', 'octicon', 'font-awesome'].map(preloadIconSet)),
);
// Unmounts the page, so that the next test's queries cannot find a header or tab left over from
// this one.
afterEach(() => {
  cleanup();
});

/**
 * No React hook despite its name, so it may be called in a test's body. Call it before `open`.
 */
const useEdition = (appCase: string) => runAs(appCase);
const put = (type: string, payload?: unknown) =>
  act(() => void app.store.dispatch({ type, payload } as never));
/**
 * Account and token go in before the guest flag falls, so the store never holds a member who has
 * no account.
 */
const signIn = () => {
  put(actionTypes.SET_AUTH, makeAuthUser({ name: 'Sara' }));
  put(actionTypes.SET_TOKEN, 'token-of-sara');
  put(actionTypes.TOGGLE_GUEST, false);
};

/**
 * The action that stores a record for each kind of page. The shopper page is opened with the
 * designer key, as it reads its member from the same place.
 */
const setterOf = {
  company: actionTypes.SET_COMPANY,
  designer: actionTypes.SET_DESIGNER,
  celebrity: actionTypes.SET_CELEBRITY,
} as const;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- every member page takes a route of its own
type Page = ComponentType<{ route: any }>;

/** Stores the member under the page's key, then draws the page as the route on display. */
function open(Page: Page, key: keyof typeof setterOf, member: Partial<MemberRecord>) {
  put(setterOf[key], member);
  // The route name is the same whichever page is drawn: the component passed in decides what is
  // tested, and the route supplies only the id and a name.
  const route: Route = { key: 'Member-1', routeName: 'CompanyShow', params: { id: member.id, name: 'x' } };
  return renderOnStore(app, <Page route={route} />, { route });
}

const tabTitles = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);
/**
 * A title that no tab has makes the click throw, so a test cannot go on quietly with the wrong tab
 * in view.
 */
const pressTab = (title: string) =>
  act(() => fireEvent.click(screen.getAllByRole('tab').find((tab) => tab.textContent === title)!));
/**
 * The test id under which each kind of category strip is drawn; `strip` looks for lines inside
 * that element alone.
 */
const stripTestIds = {
  ProductCategoryVerticalList: 'product-categories',
  ClassifiedCategoryVerticalList: 'classified-categories',
};
/** The ids of the strip's category lines, in their order. */
const strip = (kind: keyof typeof stripTestIds) =>
  within(screen.getByTestId(stripTestIds[kind]))
    .queryAllByTestId(/^category-row-/)
    .map((row) => Number(row.getAttribute('data-testid')!.replace('category-row-', '')));

const product = (id: number) => makeProduct({ id, name: `Product ${id}` });
const category = (id: number) => ({ id, name: `Category ${id}` });

describe('the company page', () => {
  // Product 2 is in both lists: [1, 2] and [2, 3] give the cards 1, 2, 3, the company's own first.
  // The categories are joined in the same order, 10 and then 11, 12.
  it('lists its own products and its group’s, each once, and strips both category lists', () => {
    open(CompanyShow, 'company', {
      ...makeMember(),
      products: [product(1), product(2)],
      productCategories: [category(10)],
      productGroup: [product(2), product(3)],
      productGroupCategories: [category(11), category(12)],
    });
    expect(tabTitles()).toEqual(['Products', 'Information', 'Videos']);
    const cards = screen.getAllByTestId(/^product-card-/).map((card) => card.getAttribute('data-testid'));
    expect(cards).toEqual(['product-card-1', 'product-card-2', 'product-card-3']);
    expect(strip('ProductCategoryVerticalList')).toEqual([10, 11, 12]);
  });

  it('shows no strip without categories, and an empty products tab says so', () => {
    open(CompanyShow, 'company', makeMember());
    expect(screen.queryByTestId('product-categories')).toBeNull();
    expect(screen.getByText('No Products To Preview')).toBeTruthy();
  });

  it('shows the mobile in the information tab when the full mobile is empty', async () => {
    // The full mobile is a single space, not an empty string: blank text has to count as empty for
    // the mobile to take its place.
    open(CompanyShow, 'company', makeMember({ fullMobile: ' ', mobile: '55501234' }));
    await pressTab('Information');
    expect(within(screen.getByTestId('info-row-mobile')).getByText('55501234')).toBeTruthy();
    expect(screen.getByTestId('user-information-title').textContent).toBe('Information');
  });

  it('pulls the member again by its id, without opening a page', () => {
    open(CompanyShow, 'company', makeMember({ id: 9 }));
    const header = screen.getByTestId('user-profile-header');
    // The finger starts at 100, first moves one past the pull distance, then to three times that
    // distance, and lifts. The steps must keep this order, since a pull is measured from where the
    // touch began.
    fireEvent.touchStart(header, { touches: [{ pageY: 100 }] });
    fireEvent.touchMove(header, { touches: [{ pageY: 100 + PULL_DISTANCE + 1 }] });
    fireEvent.touchMove(header, { touches: [{ pageY: 100 + PULL_DISTANCE * 3 }] });
    fireEvent.touchEnd(header, { touches: [] });
    // The payload has no redirect flag, which is what a row of the exhibitors list sends when it
    // opens a page; a refresh must leave the user where they are.
    expect(payloadsOf(app, actionTypes.GET_COMPANY)).toEqual([{ id: 9, searchParams: { user_id: 9 } }]);
  });
});

describe('the member header', () => {
  // The last column holds the followers line at opening, after the first press and after the
  // second. Null means that no line is drawn, as on a page that opens with 0 followers.
  it.each([
    ['with followers', 3, ['3 Followers', '4 Followers', '3 Followers']],
    ['without followers', 0, [null, null, null]],
  ])(
    'follows and stops following %s: each press after the last answer tells the server',
    async (_, fans, lines) => {
      signIn();
      // The answer carries neither a flag nor a count, so the step from 3 to 4 and back to 3 is
      // the page's own reckoning. The test after this one covers an answer that brings both.
      answerWith(becomeFan, { id: 5 });
      open(CompanyShow, 'company', makeMember({ totalFans: fans, isFanned: false }));
      const followers = () => screen.queryByTestId('member-followers')?.textContent ?? null;
      const shown = [followers()];
      // The async act lets the answer arrive before the second press; a press made while a follow
      // is still out would not be sent.
      await act(async () => fireEvent.click(screen.getByTestId('member-follow')));
      shown.push(followers());
      await act(async () => fireEvent.click(screen.getByTestId('member-follow')));
      shown.push(followers());
      await settle();
      expect(shown).toEqual(lines);
      // Each request names the state wanted, follow or stop, and not merely a change. Other keys
      // of the payload are not checked.
      expect(payloadsOf(app, actionTypes.BECOME_FAN)).toEqual([
        expect.objectContaining({ id: 5, fanMe: true }),
        expect.objectContaining({ id: 5, fanMe: false }),
      ]);
    },
  );

  it('sends one follow for three presses while it is out, then shows the follow and count the server answered', async () => {
    signIn();
    let answer: (value: { id: number; isFanned: boolean; totalFans: number }) => void = () => undefined;
    // Each call hands its resolver to `answer` and stays open, so the presses below all fall while
    // the first request is out.
    vi.mocked(becomeFan).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    open(CompanyShow, 'company', makeMember({ totalFans: 188, isFanned: false }));
    const button = () => screen.getByTestId('member-follow');
    const followers = () => screen.getByTestId('member-followers').textContent;
    for (let press = 0; press < 3; press += 1) await act(async () => fireEvent.click(button()));
    expect(payloadsOf(app, actionTypes.BECOME_FAN)).toHaveLength(1);
    expect(button().getAttribute('aria-busy')).toBe('true');
    // Nothing is counted ahead of the answer: the line stays at 188 while the button is busy.
    expect(followers()).toBe('188 Followers');
    // Someone else followed meanwhile: the server's count is the one shown.
    await act(async () => answer({ id: 5, isFanned: true, totalFans: 190 }));
    await settle();
    expect(followers()).toBe('190 Followers');
    expect(button().getAttribute('aria-label')).toBe('Stop following');
    // Accepts both an absent attribute and "false", since either means the button is no longer
    // busy.
    expect(button().getAttribute('aria-busy')).not.toBe('true');
    // Checked after the answer too, so the second and third presses were dropped and not kept for
    // later.
    expect(becomeFan).toHaveBeenCalledTimes(1);
  });

  it('keeps the follow and count as they were when the follow gets no answer, and takes the next press', async () => {
    signIn();
    // An error given here makes the call fail instead of answering.
    answerWith(becomeFan, new NoAnswerError());
    open(CompanyShow, 'company', makeMember({ totalFans: 3, isFanned: false }));
    await act(async () => fireEvent.click(screen.getByTestId('member-follow')));
    await settle();
    expect(screen.getByTestId('member-followers').textContent).toBe('3 Followers');
    expect(screen.getByTestId('member-follow').getAttribute('aria-label')).toBe('Follow');
    // The failed follow has to free the button again; if it stayed busy, this press would send
    // nothing and the count below would be 1.
    await act(async () => fireEvent.click(screen.getByTestId('member-follow')));
    expect(payloadsOf(app, actionTypes.BECOME_FAN)).toHaveLength(2);
  });

  // A guest is the store's starting state, so nothing is signed in here. The stars come in two
  // forms, one that takes a rating and one that only shows it, and a guest gets the second.
  it('shows a guest no follow button, stars that only show, and the comments button with its count', () => {
    open(CompanyShow, 'company', makeMember({ commentsCount: 4, rating: 3 }));
    expect(screen.queryByTestId('member-follow')).toBeNull();
    expect(screen.queryByTestId('star-rating-input')).toBeNull();
    expect(screen.getByTestId('star-rating')).toBeTruthy();
    expect(screen.getByTestId('member-comments-count').textContent).toBe('4');
    fireEvent.click(screen.getByTestId('member-comments'));
    expect(app.store.getState().commentModal).toBe(true);
  });

  // The columns are the record's fields, the stars pressed and the values sent. From a record of
  // 3, pressing 3, 4, 4 sends 4 twice: a press equal to the opening rating is skipped, but one
  // that repeats the press before it is not.
  it.each<[string, Partial<MemberRecord>, number[], number[]]>([
    ['from the record’s 3: the same 3 sends nothing, 4 is sent each time', { rating: 3 }, [3, 4, 4], [4, 4]],
    ['without a rating the stars start at 2, which sends nothing', {}, [2], []],
  ])('rates %s', async (_, fields, chosen, sent) => {
    signIn();
    answerWith(rateUser, { id: 1 });
    open(CompanyShow, 'company', makeMember(fields));
    for (const stars of chosen) await act(async () => fireEvent.click(screen.getByTestId(`star-${stars}`)));
    // The 5 is the id that the member fixture has unless a test gives another.
    expect(payloadsOf(app, actionTypes.RATE_USER)).toEqual(sent.map((value) => ({ value, member_id: 5 })));
  });

  it('takes a rating from the arrow keys', async () => {
    signIn();
    answerWith(rateUser, { id: 1 });
    open(CompanyShow, 'company', makeMember({ rating: 3 }));
    const stars = screen.getByRole('slider');
    // One arrow press is one star, 3 to 4, and it is sent at once, without a separate
    // confirmation.
    await act(async () => fireEvent.keyDown(stars, { key: 'ArrowRight' }));
    expect(stars.getAttribute('aria-valuenow')).toBe('4');
    expect(payloadsOf(app, actionTypes.RATE_USER)).toEqual([{ value: 4, member_id: 5 }]);
  });

  it.each(['kelvra', 'tyvo', 'wenla'])('shows no stars in %s', (edition) => {
    useEdition(edition);
    // The record does have a rating, so the absence of both kinds of stars comes from the edition
    // and not from an empty field.
    open(CompanyShow, 'company', makeMember({ rating: 4 }));
    expect(screen.queryByTestId('star-rating')).toBeNull();
    expect(screen.queryByTestId('star-rating-input')).toBeNull();
  });
});

describe('the celebrity page', () => {
  it('searches a category’s products of every owner in the chosen country', async () => {
    put(actionTypes.SET_COUNTRY, makeCountry({ id: 3 }));
    open(CelebrityShow, 'celebrity', {
      ...makeMember(),
      products: [product(1)],
      productCategories: [category(10)],
    });
    await act(async () => fireEvent.click(screen.getByTestId('category-row-10')));
    expect(payloadsOf(app, actionTypes.GET_SEARCH_PRODUCTS)).toMatchObject([
      { searchParams: { product_category_id: 10, country_id: 3 } },
    ]);
    // toMatchObject ignores extra keys, so the check above would pass with an owner's id in the
    // search; this line is what proves the search is not tied to one owner.
    expect(payloadsOf(app, actionTypes.GET_SEARCH_PRODUCTS)[0]).not.toHaveProperty('searchParams.user_id');
  });
});

describe('the designer pages', () => {
  // A second video alone does not bring the tab: only the first one counts.
  it.each<[string, Partial<MemberRecord>, string[]]>([
    [
      'without a first video: two tabs',
      { videoGroup: { video_url_two: 'https://v.test/2' } },
      ['Products', 'Information'],
    ],
    [
      'with a first video: three tabs',
      { videoGroup: { video_url_one: 'https://v.test/1' } },
      ['Products', 'Information', 'Videos'],
    ],
  ])('Nuvel’s designer page %s', (_, fields, tabs) => {
    useEdition('nuvel');
    open(NuvelDesignerShow, 'designer', makeMember(fields));
    expect(tabTitles()).toEqual(tabs);
  });

  it.each<[string, Page, keyof typeof setterOf]>([
    ['designer', DesignerShow, 'designer'],
    ['company', CompanyShow, 'company'],
    ['celebrity', CelebrityShow, 'celebrity'],
    ['Durvant company', CompanyClassifiedShow, 'company'],
    ['Trelix company', TrelixCompanyShow, 'company'],
    ['shopper', ShopperShow, 'designer'],
  ])('the %s page of an empty record warns and goes back', (_, Page, key) => {
    // The record has no id or any other field. Each page must answer that with exactly one warning
    // and one step back, and draw no header.
    open(Page, key, {});
    expect(messagesOf(app)).toEqual([['orange', 'This page is no longer available.']]);
    expect(navigationsOf(app)).toEqual(['back']);
    expect(screen.queryByTestId('user-profile-header')).toBeNull();
  });
});

describe('the company pages with classifieds', () => {
  // Without a category id the key is left out altogether, as spreading false adds nothing. The
  // test is against undefined, so an id of 0 would still make a category.
  const ad = (id: number, categoryId?: number) => ({
    id,
    name: `Ad ${id}`,
    ...(categoryId !== undefined && { category: category(categoryId) }),
  });

  it('in Durvant, without classifieds or video: the information tab alone and no strip', () => {
    useEdition('durvant');
    open(CompanyClassifiedShow, 'company', makeMember({ classifieds: [] }));
    expect(tabTitles()).toEqual(['Information']);
    expect(screen.queryByTestId('classified-categories')).toBeNull();
  });

  it('in Durvant strips the ads’ categories once each, and lists the ads in their tab', async () => {
    useEdition('durvant');
    open(
      CompanyClassifiedShow,
      'company',
      makeMember({
        classifieds: [ad(1, 20), ad(2, 20), ad(3)],
        videoGroup: { video_url_one: 'https://v.test/1' },
      }),
    );
    expect(tabTitles()).toEqual(['Information', 'Classifieds', 'Videos']);
    expect(strip('ClassifiedCategoryVerticalList')).toEqual([20]);
    await pressTab('Classifieds');
    expect(screen.getAllByText(/^Ad \d$/).map((name) => name.textContent)).toEqual(['Ad 1', 'Ad 2', 'Ad 3']);
  });

  // The company page fills in the mobile when the full mobile is empty; this page does not.
  it('in Durvant shows no mobile row when only the mobile is set', () => {
    useEdition('durvant');
    open(CompanyClassifiedShow, 'company', makeMember({ fullMobile: '', mobile: '55501234' }));
    // Proves that the information is on screen, so the row's absence below cannot come from a tab
    // that was not drawn.
    expect(screen.getByTestId('user-information')).toBeTruthy();
    expect(screen.queryByTestId('info-row-mobile')).toBeNull();
  });

  // The ads reach this page only as categories in the strip: unlike in Durvant, they bring no tab
  // of their own.
  it('in Trelix strips the ads’ categories over the information tab alone, without its title', () => {
    useEdition('trelix');
    open(
      TrelixCompanyShow,
      'company',
      makeMember({ classifieds: [ad(1, 20), ad(2, 21)], mobile: '55501234' }),
    );
    expect(strip('ClassifiedCategoryVerticalList')).toEqual([20, 21]);
    expect(tabTitles()).toEqual(['Information']);
    expect(screen.queryByTestId('user-information-title')).toBeNull();
    expect(within(screen.getByTestId('info-row-mobile')).getByText('55501234')).toBeTruthy();
  });

  // The options are a function set on the component, so it is called directly; the cast allows
  // passing the params alone, which are all this case needs.
  it('lays its header over the picture', () => {
    expect(
      TrelixCompanyShow.navigationOptions({
        params: { headerBg: true, headerBgColor: 'transparent' },
      } as never),
    ).toMatchObject({ headerTransparent: true });
  });
});

describe('the exhibitor page', () => {
  // An exhibitor with every contact button's data. The given fields are spread last, so a test can
  // override a single one.
  const exhibitor = (fields: Partial<MemberRecord> = {}) =>
    makeMember({ slug: 'Dar Noor', whatsapp: '+965 5550 1111', latitude: 29.3, longitude: 47.9, ...fields });

  // Category 4 is in both lists. Repeats go before the cut: [1, 2, 3, 4] and [4, 5, 6, 7, 8] join
  // to 1 to 8, of which the first five stay. Cutting first would leave only four lines.
  it('strips the first five of its categories, each once', () => {
    useEdition('tyvo');
    open(TyvoDesignerShow, 'designer', {
      ...exhibitor(),
      productCategories: [1, 2, 3, 4].map(category),
      productGroupCategories: [4, 5, 6, 7, 8].map(category),
    });
    expect(strip('ProductCategoryVerticalList')).toEqual([1, 2, 3, 4, 5]);
  });

  // Both coordinates are needed, and 0, 0 counts as no position, so a record with zeros gets no
  // map button.
  it.each<[string, unknown, unknown, boolean]>([
    ['a position', 29.3, 47.9, true],
    ['0, 0', 0, 0, false],
    ['one coordinate', 29.3, null, false],
  ])('with %s shows the map button: %s', (_, latitude, longitude, shown) => {
    useEdition('tyvo');
    open(TyvoDesignerShow, 'designer', exhibitor({ latitude, longitude } as Partial<MemberRecord>));
    expect(screen.queryByTestId('exhibitor-map') !== null).toBe(shown);
  });

  it('opens a WhatsApp chat whose text is the exhibitor’s name', async () => {
    useEdition('tyvo');
    open(TyvoDesignerShow, 'designer', exhibitor());
    await act(async () => fireEvent.click(screen.getByTestId('exhibitor-whatsapp')));
    // The number is sent as the record has it, percent-encoded: the plus sign becomes %2B and a
    // space %20. A bare plus in a query could be read as a space.
    expect(opener.opened).toEqual([
      'https://api.whatsapp.com/send?phone=%2B965%205550%201111&text=Dar%20Noor',
    ]);
  });

  // Here a guest does see the follow button, unlike on the company page, so the press itself has
  // to lead to the sign-in.
  it('opens the sign-in for a guest’s follow, sending nothing and keeping the count', async () => {
    useEdition('tyvo');
    open(TyvoDesignerShow, 'designer', exhibitor({ totalFans: 7 }));
    await act(async () => fireEvent.click(screen.getByTestId('member-follow')));
    expect(navigationsOf(app)).toEqual([{ routeName: 'Login', params: undefined }]);
    expect(payloadsOf(app, actionTypes.BECOME_FAN)).toEqual([]);
    expect(screen.getByTestId('member-followers').textContent).toBe('7 Followers');
  });

  it('follows the record’s followed flag on a refresh, the count staying its own', () => {
    useEdition('tyvo');
    signIn();
    open(TyvoDesignerShow, 'designer', exhibitor({ totalFans: 7, isFanned: false }));
    expect(screen.getByTestId('member-follow').getAttribute('aria-label')).toBe('Follow');
    // Plays a refresh while the page is open. The flag is taken over from the new record, but the
    // count shown stays the 7 it opened with, not 20.
    put(actionTypes.SET_DESIGNER, exhibitor({ totalFans: 20, isFanned: true }));
    expect(screen.getByTestId('member-follow').getAttribute('aria-label')).toBe('Stop following');
    expect(screen.getByTestId('member-followers').textContent).toBe('7 Followers');
  });
});

describe('the shopper page', () => {
  // The record has slides on purpose: the page must leave them out, which an empty list could not
  // prove.
  const shopper = (fields: Partial<MemberRecord> = {}) =>
    makeMember({
      id: 131,
      slug: 'Hessa Al-Qattan',
      role: { slug: 'Personal shopper' },
      slides: [{ id: 1, large: 'https://shop.test/s/1.jpg' }],
      collections: [
        { id: 1, slug: 'The Eid edit', thumb: 'https://shop.test/c/1.jpg' },
        { id: 2, slug: 'Office chic', thumb: 'https://shop.test/c/2.jpg' },
      ],
      ...fields,
    });

  it.each([
    ['pexil', true],
    ['kelvra', false],
  ] as const)(
    'in %s: stars and comments as the edition has them, the collections, no slides',
    (edition, both) => {
      useEdition(edition);
      open(ShopperShow, 'designer', shopper());
      // The header checks look inside this element only, so stars or comments drawn elsewhere on
      // the page cannot satisfy them.
      const header = within(screen.getByTestId('shopper-profile-header'));
      expect(header.queryByTestId('star-rating') !== null).toBe(both);
      expect(header.queryByTestId('member-comments') !== null).toBe(both);
      // The new-collection button goes by the edition's name here, apart from the flag for stars
      // and comments.
      expect(header.queryByTestId('new-collection') !== null).toBe(edition === 'pexil');
      expect(header.getByTestId('member-role').textContent).toBe('Personal shopper');
      expect(screen.getAllByTestId(/^collection-cover-/)).toHaveLength(2);
      expect(screen.queryByTestId('images-slider')).toBeNull();
      expect(tabTitles()).toEqual(['Information', 'Videos']);
    },
  );

  it('shows the mobile in its information tab, and pulls the shopper again by id', async () => {
    useEdition('pexil');
    open(ShopperShow, 'designer', shopper({ mobile: '55504131', fullMobile: '+96555504131' }));
    await pressTab('Information');
    // The record has both numbers, and the row shows the plain mobile. The text is matched whole,
    // so the full number with its prefix would not pass.
    expect(within(screen.getByTestId('info-row-mobile')).getByText('55504131')).toBeTruthy();
    const header = screen.getByTestId('shopper-profile-header');
    fireEvent.touchStart(header, { touches: [{ pageY: 100 }] });
    fireEvent.touchMove(header, { touches: [{ pageY: 100 + PULL_DISTANCE + 1 }] });
    fireEvent.touchMove(header, { touches: [{ pageY: 100 + PULL_DISTANCE * 3 }] });
    fireEvent.touchEnd(header, { touches: [] });
    // The shopper is stored like a designer but is fetched again by an action of its own, also
    // without a redirect.
    expect(payloadsOf(app, actionTypes.GET_SHOPPER)).toEqual([{ id: 131, searchParams: { user_id: 131 } }]);
  });

  it('lays its header over the picture', () => {
    expect(
      ShopperShow.navigationOptions({ params: { headerBg: true, headerBgColor: 'transparent' } } as never),
    ).toMatchObject({ headerTransparent: true });
  });
});
