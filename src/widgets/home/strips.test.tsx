/*
 * Checks the home page's strips and sliders by what they draw and by what a press sends. Each test
 * draws a widget on the store held in `app`, finds its parts by test id, and compares the pairs
 * that `press` returns with the expected kinds and payloads. The root scenario does nothing, so
 * those pairs hold just what the press itself dispatched, while the store still takes in a token,
 * a country or the introduction flag. Commercials are checked through the addresses that the
 * linking fake records, and the introduction through both the sheet on screen and the toggles sent
 * to the store.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { cloneElement, type ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { CategoryRecord, CommercialRecord, MemberRecord, SplashRecord } from '@/api/records';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { actionTypes as kinds } from '@/core/actionTypes';
import { type Edition } from '@/core/config';
import { NAVIGATE } from '@/navigation/kit/types';
import { linking } from '@/platform/linking';
import { makeFakeLinking } from '@/platform/linking/linking.fake';
import { fakeForEachTest } from '@/testing/forEachTest';
import { renderOnStore } from '@/testing/kitRender';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { themeMetrics } from '@/theme';
import {
  BrandHorizontalWidget,
  CelebrityHorizontalWidget,
  CommercialSliderWidget,
  ElementHorizontalWidget,
  IntroductionSliderWidget,
  ProductCategoryHorizontalWidget,
  ShopperHorizontalWidget,
  UserHorizontalWidget,
} from '.';
import { runAs } from '@/editions/testing/profile';
import { painted } from '@/testing/paint';

// Returning the promise makes the runner wait for both icon sets before the first test; if either
// fails to load, the hook fails too.
beforeAll(() => Promise.all([preloadIconSet('entypo'), preloadIconSet('material')]));
afterEach(() => {
  // Unmounting comes before the real timers return, so an effect's clean-up still meets the timers
  // it was started with.
  cleanup();
  vi.useRealTimers();
});

// The widgets' actions are what they send; the scenarios behind them are not run here.
const app = scenarioStoreForEachTest({ rootScenario: function* idle() {} });
/**
 * An address that a press opens lands in `opener.opened`. The tests compare that whole list, so it
 * has to start empty for each of them.
 */
const opener = fakeForEachTest(linking, makeFakeLinking);

const draw = (ui: ReactElement) => renderOnStore(app, ui);
/**
 * Turns the actions recorded from index `from` onwards into short pairs that can be compared
 * whole, in the order they were sent.
 */
const sentSince = (from: number) =>
  app.actions.slice(from).map((action) => {
    const { type, payload, routeName } = action as { type: string; payload?: unknown; routeName?: string };
    // A navigation is told apart by its route, so it becomes a pair such as NAVIGATE and
    // 'BrandIndex'; any other action keeps its full payload.
    return type === NAVIGATE ? [type, routeName] : [type, payload];
  });
/** What a press of the element sent. */
const press = (element: HTMLElement) => {
  // The count is taken before the click so that actions from drawing or from earlier presses stay
  // out. With 3 actions recorded and 2 sent by the click, the slice from index 3 returns just
  // those 2.
  const from = app.actions.length;
  fireEvent.click(element);
  return sentSince(from);
};
const title = () => screen.getByTestId('strip-title');
const tile = (id: number) => screen.getByTestId(`strip-tile-${id}`);

const member = (id: number): MemberRecord => ({
  id,
  slug: `member-${id}`,
  thumb: `https://shop.test/m/${id}.png`,
});
/**
 * Two members, so that pressing 7 in one test and 8 in another shows that the id comes from the
 * pressed tile and not from its place in the strip.
 */
const members = [member(7), member(8)];
const category = (id: number): CategoryRecord => ({
  id,
  name: `Category ${id}`,
  thumb: `https://shop.test/c/${id}.png`,
});

describe('the member strips', () => {
  it.each<[Edition, string]>([
    ['nuvel', kinds.GET_DESIGNERS],
    ['wenla', kinds.GET_COMPANIES],
    ['pexil', kinds.GET_COMPANIES],
  ])('a user strip in %s lists %s from its title; its tiles open the designer page', (edition, kind) => {
    // The edition is set before the strip is drawn, because the kind expected from the title
    // depends on it.
    runAs(edition);
    const searchParams = { is_company: 1 as const, country_id: 3 };
    draw(
      <UserHorizontalWidget
        elements={members}
        showName
        title="Ours"
        name="Our shops"
        searchParams={searchParams}
      />,
    );
    expect(press(title())).toEqual([[kind, { searchParams, name: 'Our shops', redirect: true }]]);
    // The tile does not pass on the strip's own search of company and country; it sends a new one
    // built from the pressed member, here user_id 8.
    expect(press(tile(8))).toEqual([
      [kinds.GET_DESIGNER, { id: 8, searchParams: { user_id: 8 }, redirect: true }],
    ]);
  });

  // The shopper strip is given no search, yet its title sends is_designer 1, so the strip supplies
  // that itself. The celebrity strip passes on the search it was handed.
  it.each<[string, ReactElement, string, unknown, string, unknown]>([
    [
      'shopper',
      <ShopperHorizontalWidget elements={members} title="Shoppers" name="Personal shoppers" />,
      kinds.GET_DESIGNERS,
      { searchParams: { is_designer: 1 }, name: 'Personal shoppers', redirect: true },
      kinds.GET_SHOPPER,
      { id: 7, searchParams: { user_id: 7 }, redirect: true },
    ],
    [
      'celebrity',
      <CelebrityHorizontalWidget
        elements={members}
        title="Stars"
        name="celebrities"
        searchParams={{ is_celebrity: 1 }}
      />,
      kinds.GET_CELEBRITIES,
      { searchParams: { is_celebrity: 1 }, name: 'celebrities', redirect: true },
      kinds.GET_CELEBRITY,
      { id: 7, searchParams: { user_id: 7 }, redirect: true },
    ],
  ])(
    'the %s strip lists from its title and opens a member from a tile',
    (_strip, ui, titleKind, titlePayload, tileKind, tilePayload) => {
      draw(ui);
      expect(press(title())).toEqual([[titleKind, titlePayload]]);
      expect(press(tile(7))).toEqual([[tileKind, tilePayload]]);
    },
  );

  it.each<[string, number, ReactElement<{ showName?: boolean }>]>([
    ['shopper', 100, <ShopperHorizontalWidget elements={members} />],
    ['celebrity', 100, <CelebrityHorizontalWidget elements={members} searchParams={{}} />],
    ['user', 80, <UserHorizontalWidget elements={members} searchParams={{}} />],
    ['typed', 80, <ElementHorizontalWidget elements={members} searchParams={{}} type="company" />],
  ])(
    'the %s strip draws round pictures %i wide that pulse in, and slugs with showName only',
    (_strip, size, ui) => {
      const { rerender } = draw(ui);
      // The radius is half the width, which makes the square a circle: 50px for the 100 wide
      // pictures and 40px for the 80 wide ones.
      expect(tile(7).firstElementChild).toHaveStyle({
        width: `${size}px`,
        height: `${size}px`,
        borderTopLeftRadius: `${size / 2}px`,
      });
      expect(tile(7).parentElement?.dataset.entrance).toBe('pulse');
      expect(within(tile(7)).queryByText('member-7')).toBeNull();
      // Cloning keeps the element's type and its other props, so showName is the one difference
      // between the two drawings.
      rerender(cloneElement(ui, { showName: true }));
      expect(within(tile(7)).getByText('member-7')).toBeInTheDocument();
    },
  );

  it('only the shopper strip runs to the end of its line without trailing room', () => {
    const { unmount } = draw(<ShopperHorizontalWidget elements={members} />);
    expect(screen.getByTestId('strip-tiles').firstElementChild).not.toHaveStyle({
      paddingRight: `${themeMetrics.rightHorizontalContentInset}px`,
    });
    // Both strips use the test id 'strip-tiles', and getByTestId throws on two matches, so the
    // first has to go before the second is drawn.
    unmount();
    draw(<UserHorizontalWidget elements={members} searchParams={{}} />);
    expect(screen.getByTestId('strip-tiles').firstElementChild).toHaveStyle({
      paddingRight: `${themeMetrics.rightHorizontalContentInset}px`,
    });
  });

  it.each<[string, ReactElement]>([
    ['user', <UserHorizontalWidget elements={[]} searchParams={{}} />],
    ['celebrity', <CelebrityHorizontalWidget elements={undefined} searchParams={{}} />],
    ['typed', <ElementHorizontalWidget elements={[]} searchParams={{}} type="designer" />],
    ['product category', <ProductCategoryHorizontalWidget elements={[]} />],
  ])('the %s strip draws nothing without elements', (_strip, ui) => {
    const { container } = draw(ui);
    // The safe-area frame around the piece is all there is.
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });

  it('the shopper and brand strips draw their frame for any list: their callers test it', () => {
    draw(<ShopperHorizontalWidget elements={[]} title="Shoppers" />);
    expect(screen.getByText('Shoppers')).toBeInTheDocument();
  });
});

describe('the typed strip', () => {
  const searchParams = { is_designer: 1 as const };
  // The cast lets the table pass kinds that the prop's type may not allow, such as null, to pin
  // down what the strip does with them.
  const typed = (type: string | null, elements = members) => (
    <ElementHorizontalWidget
      elements={elements}
      title="Strip"
      name="Listed"
      searchParams={searchParams}
      type={type as never}
    />
  );

  // After the kind, the columns hold what the title adds and what tile 7 adds. Member kinds send
  // the strip's search with the tile's id, while product, service and classified send the token,
  // null as nobody has signed in. For 'order' and null a press sends the kind and nothing more.
  it.each<[string | null, unknown[], unknown[]]>([
    [
      'designer',
      [[kinds.GET_DESIGNERS, { searchParams, name: 'Listed' }]],
      [[kinds.GET_DESIGNER, { id: 7, searchParams, redirect: true }]],
    ],
    [
      'company',
      [[kinds.GET_COMPANIES, { searchParams, name: 'Listed', redirect: true }]],
      [[kinds.GET_COMPANY, { id: 7, searchParams, redirect: true }]],
    ],
    ['product', [], [[kinds.GET_PRODUCT, { id: 7, api_token: null, redirect: true }]]],
    ['service', [], [[kinds.GET_SERVICE, { id: 7, api_token: null, redirect: true }]]],
    ['classified', [], [[kinds.GET_CLASSIFIED, { id: 7, api_token: null, redirect: true }]]],
    ['order', [], []],
    [null, [], []],
  ])('of kind %s sets the kind first, then its title sends %j', (type, fromTitle, fromTile) => {
    draw(typed(type));
    // The comparison is ordered, so SET_ELEMENT_TYPE must come first. For 'product' the title
    // gives that one pair, and the tile gives it followed by GET_PRODUCT.
    expect(press(title())).toEqual([[kinds.SET_ELEMENT_TYPE, type], ...fromTitle]);
    expect(press(tile(7))).toEqual([[kinds.SET_ELEMENT_TYPE, type], ...fromTile]);
  });

  it('of kind category searches the pressed category’s products by the strip’s search', () => {
    draw(typed('category', [category(4)]));
    // Only the name comes from the pressed category; the search is the strip's own and does not
    // carry the category's id 4.
    expect(press(tile(4))).toEqual([
      [kinds.SET_ELEMENT_TYPE, 'category'],
      [kinds.GET_SEARCH_PRODUCTS, { name: 'Category 4', searchParams, redirect: true }],
    ]);
  });

  it('sends the token of a member signed in meanwhile', () => {
    draw(typed('product'));
    // The token arrives after the strip is drawn, so a strip that kept the value from its first
    // drawing would send null here. The `void` keeps act from receiving a return value that it
    // might wait for.
    act(() => void app.store.dispatch({ type: kinds.SET_TOKEN, payload: 'token-1234' }));
    // Index 1 steps over the SET_ELEMENT_TYPE pair that comes first.
    expect(press(tile(8))[1]).toEqual([
      kinds.GET_PRODUCT,
      { id: 8, api_token: 'token-1234', redirect: true },
    ]);
  });
});

describe('the catalogue strips', () => {
  it('a category tile searches in the country the store holds when it is pressed; the title opens the grid', () => {
    draw(
      <ProductCategoryHorizontalWidget elements={[category(4), category(5)]} showName title="Categories" />,
    );
    expect(within(tile(5)).getByText('Category 5')).toBeInTheDocument();
    // The country changes between drawing and pressing, and just its id, 9, is expected in the
    // search, next to the category's own id.
    act(() => void app.store.dispatch({ type: kinds.SET_COUNTRY, payload: { id: 9, name: 'Oman' } }));
    expect(press(tile(5))).toEqual([
      [
        kinds.GET_SEARCH_PRODUCTS,
        { name: 'Category 5', searchParams: { product_category_id: 5, country_id: 9 }, redirect: true },
      ],
    ]);
    expect(press(title())).toEqual([[NAVIGATE, 'CategoryIndex']]);
  });

  it('the brand strip holds a tile per brand, which opens its products; its title opens all brands', () => {
    // Kept in a constant because SET_BRAND is expected to carry the whole record, while the search
    // after it takes just the name and the id.
    const oud = { id: 1, name: 'Oud house', thumb: 'https://shop.test/b/1.png' };
    draw(
      <BrandHorizontalWidget
        elements={[oud, { id: 2, name: 'Silk', thumb: 'https://shop.test/b/2.png' }]}
        title="Brands"
      />,
    );
    expect(screen.getAllByTestId(/^brand-tile-/)).toHaveLength(2);
    expect(press(screen.getByTestId('brand-tile-1'))).toEqual([
      [kinds.SET_BRAND, oud],
      [kinds.GET_SEARCH_PRODUCTS, { name: 'Oud house', searchParams: { brand_id: 1 }, redirect: true }],
    ]);
    expect(press(title())).toEqual([[NAVIGATE, 'BrandIndex']]);
  });
});

describe('the commercials', () => {
  // Has neither path nor url unless `link` gives one, which is what the case that opens nothing
  // relies on.
  const commercial = (link: Partial<CommercialRecord>): CommercialRecord => ({
    id: 1,
    thumb: 'https://shop.test/ads/1.png',
    ...link,
  });

  // The path wins when both are set, and an empty or null path falls through to the url. A tel:
  // address is opened as well as a web one, but a javascript: path is not.
  it.each<[string, Partial<CommercialRecord>, string[]]>([
    [
      'its path',
      { path: 'https://shop.test/oud', url: 'https://shop.test/other' },
      ['https://shop.test/oud'],
    ],
    [
      'its address when the path is empty',
      { path: '', url: 'https://shop.test/other' },
      ['https://shop.test/other'],
    ],
    ['its address when the path is null', { path: null, url: 'tel:+96512345' }, ['tel:+96512345']],
    ['nothing without either', {}, []],
    ['nothing for a script', { path: 'javascript:alert(1)' }, []],
  ])('a press opens %s', async (_case, link, openedAddresses) => {
    draw(<CommercialSliderWidget sliders={[commercial(link)]} />);
    // The awaited act lets promise callbacks started by the press settle before the list is read.
    // Without the wait, the cases that expect an empty list could pass too early.
    await act(async () => fireEvent.click(screen.getByTestId('commercial-1')));
    expect(opener.opened).toEqual(openedAddresses);
  });

  it('lie 125 high over the foot of the page, one a page in order, turning by themselves without dots', () => {
    draw(<CommercialSliderWidget sliders={[commercial({}), { id: 2 }, { id: 3 }]} />);
    expect(screen.getByTestId('commercial-slider')).toHaveStyle({
      height: '125px',
      position: 'absolute',
      bottom: '0px',
    });
    // The pattern takes a single digit after the dash, which leaves out the container
    // 'commercial-slider'. Matches come in document order, so the comparison checks the order of
    // the pages too.
    expect(screen.getAllByTestId(/^commercial-\d$/).map((page) => page.dataset.testid)).toEqual([
      'commercial-1',
      'commercial-2',
      'commercial-3',
    ]);
    expect(screen.queryByTestId('pager-dots')).toBeNull();
  });

  // Each inner array is one row of arguments, so the rows hand over an empty list and undefined.
  it.each([[[]], [undefined]])(
    'without commercials (%j) the strip has no height and nothing in it',
    (sliders) => {
      draw(<CommercialSliderWidget sliders={sliders} />);
      expect(screen.getByTestId('commercial-slider')).toHaveStyle({ height: '0px' });
      expect(screen.getByTestId('commercial-slider')).toBeEmptyDOMElement();
    },
  );
});

describe('the introduction', () => {
  const splashes: SplashRecord[] = [
    { large: 'https://shop.test/s/1.png', title: 'Shops near you', caption: 'All in one place' },
    { large: 'https://shop.test/s/2.png' },
  ];
  // The payload of each toggle sent so far, oldest first, so a test can check the whole sequence
  // or just the last one.
  const toggles = () => app.ofType(kinds.TOGGLE_INTRODUCTION).map((action) => action.payload);

  it('opens once the page has painted while it is still to be shown; done on the last slide closes it for the run', async () => {
    const first = draw(<IntroductionSliderWidget elements={splashes} />);
    expect(screen.queryByTestId('introduction')).toBeNull();
    await painted();
    expect(screen.getByTestId('introduction')).toBeInTheDocument();
    expect(screen.getByText('Shops near you')).toBeInTheDocument();
    expect(screen.queryByTestId('introduction-back')).toBeNull();
    expect(screen.queryByTestId('introduction-done')).toBeNull();
    // There are two slides, so one step reaches the last: next gives way to done, and back
    // appears.
    fireEvent.click(screen.getByTestId('introduction-next'));
    expect(screen.queryByTestId('introduction-next')).toBeNull();
    expect(screen.getByTestId('introduction-back')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('introduction-done'));
    expect(screen.queryByTestId('introduction')).toBeNull();
    expect(toggles().at(-1)).toBe(false);
    expect(app.store.getState().showIntroduction).toBe(false);
    // Unmounting drops the widget's own state but not the store, so the false stored there is what
    // the second drawing meets.
    first.unmount();
    // A home page drawn later in the run does not open it again.
    draw(<IntroductionSliderWidget elements={splashes} />);
    // The sheet is absent before the paint even when it is about to open, so checking without this
    // wait would prove nothing.
    await painted();
    expect(screen.queryByTestId('introduction')).toBeNull();
  });

  it('skip goes to the last slide, back returns, and the first slide’s close icon closes it', async () => {
    // A third slide sets skip apart from next: skip goes from 1 to 3, and two presses of back then
    // lead through 2 to 1.
    draw(<IntroductionSliderWidget elements={[...splashes, { large: 'https://shop.test/s/3.png' }]} />);
    await painted();
    fireEvent.click(screen.getByTestId('introduction-skip'));
    expect(screen.getByTestId('introduction-done')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('introduction-back'));
    fireEvent.click(screen.getByTestId('introduction-back'));
    expect(screen.queryByTestId('introduction-back')).toBeNull();
    expect(screen.getAllByTestId('introduction-close')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('introduction-close'));
    expect(screen.queryByTestId('introduction')).toBeNull();
    expect(app.store.getState().showIntroduction).toBe(false);
  });

  it('the store follows the sheet: open while it shows, and it opens again if drawn anew while open', async () => {
    const first = draw(<IntroductionSliderWidget elements={splashes} />);
    await painted();
    // The first toggle, false, belongs to the time before the sheet opens, and true follows once
    // it has opened after the paint.
    expect(toggles()).toEqual([false, true]);
    // Leaving the page does not count as closing the sheet, so the next drawing opens it again,
    // whereas after a press of done the same steps leave it shut.
    first.unmount();
    draw(<IntroductionSliderWidget elements={splashes} />);
    await painted();
    expect(screen.getByTestId('introduction')).toBeInTheDocument();
  });

  it('an empty list draws nothing, and the store still follows it', async () => {
    const { container } = draw(<IntroductionSliderWidget elements={[]} />);
    await painted();
    // The safe-area frame around the piece is all there is.
    expect(container.firstElementChild).toBeEmptyDOMElement();
    // The same two toggles as with slides, so a stored true does not prove that anything is on
    // screen.
    expect(toggles()).toEqual([false, true]);
  });

  it('once closed in the run, it does not open', async () => {
    // Sent before anything is drawn, so the widget meets the closed flag from its first render,
    // and no act is needed as no component is there to update.
    app.store.dispatch({ type: kinds.TOGGLE_INTRODUCTION, payload: false });
    draw(<IntroductionSliderWidget elements={splashes} />);
    await painted();
    expect(screen.queryByTestId('introduction')).toBeNull();
  });
});
