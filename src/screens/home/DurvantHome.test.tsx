/*
 * Checks the Durvant home page and its search banner by drawing them on a scenario store and
 * reading both the tree and the recorded actions. The root scenario is idle, so a dispatched
 * action reaches the reducers and the record but sets off no fetch. Page tests first put settings
 * and lists into the store, then draw under a `Suspense` boundary and wait with `findBy` queries
 * for what loads lazily. The banner tests hand `DurVantSearchTab` its categories directly and can
 * query at once.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { Suspense, type ReactElement } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { CategoryRecord, MemberRecord, SplashRecord } from '@/api/records';
import { PULL_DISTANCE } from '@/components/RefreshableScrollView';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { actionTypes as kinds, type ActionKind } from '@/core/actionTypes';
import { NAVIGATE } from '@/navigation/kit/types';
import { renderOnStore } from '@/testing/kitRender';
import { payloadsOf, scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { categoryTabs, DurVantSearchTab } from './durvant/DurVantSearchTab';
import { DurvantHome } from './DurvantHome';
import { painted } from '@/testing/paint';

// Handing the promise back makes the runner wait for both icon sets before the first test draws
// anything.
beforeAll(() => Promise.all([preloadIconSet('entypo'), preloadIconSet('material')]));
// The tree is unmounted before the real clock returns, so a test that swapped the timers cannot
// stall the `findBy` waits of the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// The page's actions are what it sends; the scenarios behind them are not run here.
const app = scenarioStoreForEachTest({ rootScenario: function* idle() {} });
/**
 * `act` flushes the redraw a dispatch causes, so the next line sees the new tree. `void` drops the
 * dispatched action, which leaves `act` with a synchronous callback that returns nothing.
 */
const store = (type: ActionKind, payload: unknown) => act(() => void app.store.dispatch({ type, payload }));
const payloads = (kind: ActionKind) => payloadsOf(app, kind);

const parent = (id: number, name = `Parent ${id}`): CategoryRecord => ({ id, name, isParent: true });
/**
 * Ids start at 1 and tab keys at 0: `top-tab-1` belongs to `parents[1]`, which has id 2 and the
 * name "Parent 2".
 */
const parents = [1, 2, 3, 4, 5].map((id) => parent(id));
const splashes: SplashRecord[] = [{ large: 'https://shop.test/s/1.png', title: 'Welcome' }, { large: 'x' }];
const companies: MemberRecord[] = [{ id: 103, slug: 'Bloom Beauty Salon' }];

/** Draws the page under a boundary of its own, as the app's shows the loading screen for its lazy blocks. */
const drawPage = (ui: ReactElement = <DurvantHome />, globals = {}) =>
  renderOnStore(app, <Suspense fallback={<Text testID="lazy-loading">loading</Text>}>{ui}</Suspense>, {
    globals,
  });

/**
 * The splashes are stored whatever `splashOn` says, so the setting alone decides whether the
 * introduction shows. Slides, home categories, classifieds and commercials are left out; a test
 * that needs one stores it itself.
 */
function fill({ splashOn = false, showCommercials = false } = {}) {
  store(kinds.SET_SETTINGS, {
    splash_on: splashOn,
    show_commercials: showCommercials,
    main_bg: 'https://shop.test/bg.png',
  });
  store(kinds.SET_CATEGORIES, parents);
  store(kinds.SET_HOME_SPLASHES, splashes);
  store(kinds.SET_HOME_COMPANIES, companies);
}

describe('the search banner’s tabs', () => {
  // A tab's key is the entry's place in the list as given, not its place among the tabs kept. With
  // a child at place 1 the keys are 0 and 2, and a lone parent after two unusable entries keeps
  // key 2.
  it.each<[string, unknown, string[]]>([
    ['five parents: the first three', parents, ['0', '1', '2']],
    [
      'a non-parent among the first three: one fewer',
      [parent(1), { id: 2, name: 'Child' }, parent(3)],
      ['0', '2'],
    ],
    ['no list', { 0: parent(1) }, []],
    ['entries that are no records', [null, 'x', parent(3)], ['2']],
  ])('%s', (_case, elements, keys) => {
    expect(categoryTabs(elements).map((tab) => tab.key)).toEqual(keys);
  });

  // The first name is exactly 20 characters long, and its first 15 are "Twenty characte". The
  // patterns are anchored at both ends, so a longer text fails as well as a shorter one.
  it('a name of 20 characters shows 15 on its tab; one of 120 shows 100 on its button', async () => {
    const long = 'L'.repeat(120);
    drawPage(
      <DurVantSearchTab elements={[parent(1, 'Twenty characters!!!'), parent(2, long)]} main_bg={null} />,
    );
    expect(screen.getByTestId('top-tab-0')).toHaveTextContent(/^Twenty characte$/);
    fireEvent.click(screen.getByTestId('top-tab-1'));
    // The first tab's page stays in the tree after the switch, so its button is found too; the
    // last one belongs to the tab just pressed.
    const buttons = screen.getAllByTestId('search-banner-button');
    expect(buttons.at(-1)).toHaveTextContent(new RegExp(`^Search ${'L'.repeat(100)}$`));
  });

  // Pressing the third tab straight from the first takes the count from 1 to 2: the first page is
  // kept, and the second, passed over, is not built.
  it('builds a tab’s page when it is first shown', () => {
    drawPage(<DurVantSearchTab elements={parents} main_bg={null} />);
    expect(screen.getAllByTestId('search-banner-button')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('top-tab-2'));
    expect(screen.getAllByTestId('search-banner-button')).toHaveLength(2);
  });

  it('a tab’s button starts the classified search in its category, then opens the filter', () => {
    drawPage(<DurVantSearchTab elements={parents} main_bg={null} />);
    fireEvent.click(screen.getByTestId('top-tab-1'));
    // Marks the end of the record so far, so that whatever drawing the banner and changing tabs
    // sent stays out of the comparison.
    const from = app.actions.length;
    fireEvent.click(screen.getAllByTestId('search-banner-button').at(-1)!);
    const sent = app.actions.slice(from) as { type: string; payload?: unknown; routeName?: string }[];
    // The search action carries a payload and the navigation action a route name, so one column
    // serves for both. The array comparison also fixes the order: the category is set before the
    // filter opens.
    expect(sent.map(({ type, payload, routeName }) => [type, payload ?? routeName])).toEqual([
      [kinds.START_CLASSIFIED_SEARCHING, parents[1]],
      [NAVIGATE, 'ClassifiedFilterModal'],
    ]);
  });

  it('draws the background across the banner, 270 high, with the tabs over it', () => {
    drawPage(<DurVantSearchTab elements={parents} main_bg="https://shop.test/bg.png" />);
    expect(screen.getByTestId('search-banner')).toHaveStyle({ height: '270px' });
    expect(screen.getByTestId('search-banner-background').querySelector('img')).toHaveAttribute(
      'src',
      'https://shop.test/bg.png',
    );
  });

  // Three different colours make a mix-up visible. The first tab is the chosen one on opening, so
  // it takes the first header colour and its neighbour the second.
  it('colours the chosen tab and its underline, and the others, by the shop’s theme', () => {
    const colors = {
      btn_bg_theme_color: '#aa0000',
      header_one_theme_color: '#00aa00',
      header_tow_theme_color: '#0000aa',
    };
    drawPage(<DurVantSearchTab elements={parents} main_bg={null} />, { colors });
    expect(within(screen.getByTestId('top-tab-0')).getByText('Parent 1')).toHaveStyle({ color: '#00aa00' });
    expect(within(screen.getByTestId('top-tab-1')).getByText('Parent 2')).toHaveStyle({ color: '#0000aa' });
    expect(screen.getByTestId('top-tab-indicator')).toHaveStyle({ backgroundColor: '#aa0000' });
  });

  // The parents are passed here too, which shows that `onlyTextForm` wins over a usable list.
  it('with the text form shows the classified search in place of the tabs', () => {
    drawPage(<DurVantSearchTab elements={parents} main_bg={null} onlyTextForm />);
    expect(screen.getByTestId('classified-search')).toBeInTheDocument();
    expect(screen.queryByTestId('search-banner-tabs')).toBeNull();
  });
});

describe('the Durvant home page', () => {
  it('draws its lazy blocks once they have loaded', async () => {
    fill();
    store(kinds.SET_HOME_CATEGORIES, [{ id: 40, name: 'Cars' }]);
    store(kinds.SET_HOME_CLASSIFIEDS, [{ id: 3001, name: 'Flat' }]);
    drawPage();
    // The first lazy block gets up to five seconds instead of the library's default of one,
    // because its module may still have to load.
    expect(await screen.findByTestId('search-banner', {}, { timeout: 5000 })).toBeInTheDocument();
    const rounded = await screen.findByTestId('classified-category-strip');
    expect(within(rounded).getByText('Categories')).toBeInTheDocument();
    const classifieds = await screen.findByTestId('classified-list-horizontal');
    expect(within(classifieds).getByText('Featured Classifieds')).toBeInTheDocument();
    // The digit pattern leaves out `top-tab-indicator`, so only the tabs are counted: three for
    // the five parents.
    expect(screen.getAllByTestId(/^top-tab-\d$/)).toHaveLength(3);
  });

  it('shows the companies, whose title lists them and whose tiles open a company, and the new-ad button', async () => {
    fill();
    drawPage();
    const strip = await screen.findByTestId('element-strip-company');
    expect(within(strip).getByText('Companies')).toBeInTheDocument();
    // The two presses send different requests: the title asks for the whole list under a name, the
    // tile for the one company with id 103. Both carry the same search parameters.
    fireEvent.click(within(strip).getByTestId('strip-title'));
    fireEvent.click(within(strip).getByTestId('strip-tile-103'));
    expect(payloads(kinds.GET_COMPANIES)).toEqual([
      { searchParams: { is_company: 1 }, name: 'Companies', redirect: true },
    ]);
    expect(payloads(kinds.GET_COMPANY)).toEqual([
      { id: 103, searchParams: { is_company: 1 }, redirect: true },
    ]);
    expect(screen.getByTestId('new-classified-button')).toBeInTheDocument();
  });

  it('without parent categories in a list, has no banner tabs and throws nothing', async () => {
    fill();
    // An object with a numeric key looks like a list but is not an array, and the page must treat
    // it as having no categories.
    store(kinds.SET_CATEGORIES, { 0: parent(1) });
    drawPage();
    // The button is the last block of the scroll area; waiting for it keeps the absence checks
    // from passing merely because nothing has been drawn yet.
    await screen.findByTestId('new-classified-button');
    expect(screen.queryByTestId('search-banner')).toBeNull();
    expect(screen.queryByTestId(/^top-tab-\d$/)).toBeNull();
  });

  // The other page tests leave the introduction off through the default of `fill`, so none of them
  // shows it before the "on" row does.
  it.each([
    ['off', false, 0],
    ['on', true, 1],
  ])(
    'with the introduction switched %s, it shows as often as that allows: at most once per run',
    async (_case, splashOn, times) => {
      fill({ splashOn });
      const first = drawPage();
      await screen.findByTestId('screen-DurvantHome');
      await painted();
      expect(screen.queryAllByTestId('introduction')).toHaveLength(times);
      if (times) fireEvent.click(screen.getByTestId('introduction-close'));
      // The page is drawn a second time on the same store with the setting unchanged, so an absent
      // introduction means it was remembered as shown, not that it was switched off.
      first.unmount();
      drawPage();
      await screen.findByTestId('screen-DurvantHome');
      await painted();
      expect(screen.queryByTestId('introduction')).toBeNull();
    },
  );

  it('with commercials shown, holds them in the fifth under the scroll area', async () => {
    fill({ showCommercials: true });
    store(kinds.SET_COMMERCIALS, [{ id: 1, thumb: 'https://shop.test/ads/1.png' }]);
    drawPage();
    await screen.findByTestId('screen-DurvantHome');
    expect(screen.getByTestId('screen-DurvantHome')).toHaveStyle({ flexGrow: '4' });
    expect(within(screen.getByTestId('home-commercials')).getByTestId('commercial-1')).toBeInTheDocument();
    // Switching the setting on a drawn page removes the area at once, while the scroll area keeps
    // its grow factor of 4 and so does not change its share.
    store(kinds.SET_SETTINGS, { show_commercials: false });
    expect(screen.queryByTestId('home-commercials')).toBeNull();
    expect(screen.getByTestId('screen-DurvantHome')).toHaveStyle({ flexGrow: '4' });
  });

  it('a pull fetches the home again once', async () => {
    fill();
    drawPage();
    const target = await screen.findByTestId('new-classified-button');
    fireEvent.touchStart(target, { touches: [{ pageY: 0 }] });
    // Both moves lie beyond the pull distance within one touch, yet the whole gesture may send a
    // single refetch. The events start on the button and bubble up to the scroll area.
    fireEvent.touchMove(target, { touches: [{ pageY: PULL_DISTANCE + 10 }] });
    fireEvent.touchMove(target, { touches: [{ pageY: PULL_DISTANCE * 3 }] });
    fireEvent.touchEnd(target, { touches: [] });
    expect(app.ofType(kinds.REFETCH_HOME_ELEMENTS)).toHaveLength(1);
  });
});
