/*
 * Draws the Tyvo home page on a test store and checks what it shows and which actions, navigations
 * and links come out of it. A shared helper fills the store before drawing, and tests then change
 * the store, press or swipe to see the drawn page follow. The store, the recorded actions and the
 * opened links come from one kit made for the whole module.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { SlideRecord, SplashRecord } from '@/api/records';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { REFRESH_SHOWN_MS } from '@/components/RefreshableScrollView';
import { actionTypes as kinds } from '@/core/actionTypes';
import { homeMember, homePageTestKit, pullDown } from '@/testing/homePages';
import { renderOnStore } from '@/testing/kitRender';
import { activeDot, swipePagerTo } from '@/testing/pager';
import { themeMetrics } from '@/theme';
import { en } from '@/translations/en';
import { TyvoHome } from './TyvoHome';
import { painted } from '@/testing/paint';

beforeAll(async () => {
  // The three sets load side by side, and the first test waits for them all.
  await Promise.all(['entypo', 'feather', 'antdesign'].map(preloadIconSet));
});
afterEach(() => {
  // The page is unmounted before the real clock returns, so a timer it clears on the way out
  // belongs to the clock that started it.
  cleanup();
  vi.useRealTimers();
});

const { app, links, store, payloads } = homePageTestKit();

/**
 * The given fields are spread last, so they win over the defaults, null included: slide(1, { url:
 * null }) has no address to open. A slide has no path unless a test gives one.
 */
const slide = (id: number, fields: Partial<SlideRecord> = {}): SlideRecord => ({
  id,
  large: `https://shop.test/slides/${id}.png`,
  url: `https://shop.test/offers/${id}`,
  ...fields,
});

/**
 * Ids in the thirties are exhibitors and those in the forties businesses, so a tile's test id
 * tells which list it came from.
 */
const exhibitors = [homeMember(31, 'Noura'), homeMember(32, 'Dana')];
const businesses = [homeMember(41, 'Sadu Crafts')];
const splashes: SplashRecord[] = [{ large: 'https://shop.test/splash/1.png', title: 'Welcome' }];

/** The page drawn whole: the blocks under the leading ones follow its first painted frame. */
async function drawHome({ guest = true, slides = [slide(1), slide(2), slide(3)], splashOn = true } = {}) {
  // The store is filled before the page is drawn, so its first frame already has the slides,
  // members and country. Country 2 is the one the pill tests expect in their search.
  store(kinds.SET_SETTINGS, { splash_on: splashOn });
  store(kinds.SET_COUNTRY, { id: 2, name: 'Kuwait' });
  store(kinds.SET_HOME_SLIDERS, slides);
  store(kinds.SET_HOME_DESIGNERS, exhibitors);
  store(kinds.SET_HOME_COMPANIES, businesses);
  store(kinds.SET_HOME_SPLASHES, splashes);
  store(kinds.TOGGLE_GUEST, guest);
  const view = renderOnStore(app, <TyvoHome />);
  await painted();
  return view;
}

/**
 * Searches the page anew on each call and gives an empty list when there is no strip, so absence
 * can be checked. Exhibitors come at 0, small businesses at 1.
 */
const strips = () => screen.queryAllByTestId('designer-rounded-strip');

describe('the Tyvo home page', () => {
  it('with no slides, no members and a member signed in shows only the calendar tile', async () => {
    await drawHome({ guest: false, slides: [] });
    // The helper always stores both member lists, so they are emptied after the draw, and the
    // strips have to leave a page already drawn.
    store(kinds.SET_HOME_DESIGNERS, []);
    store(kinds.SET_HOME_COMPANIES, []);
    expect(screen.queryByTestId('slider-rounded')).toBeNull();
    expect(strips()).toHaveLength(0);
    expect(screen.getByTestId('home-link-calendar')).toHaveTextContent(en.calendar);
    expect(screen.queryByTestId('home-link-login')).toBeNull();
    expect(screen.queryByTestId('home-link-joinus')).toBeNull();
  });

  // Each row holds its name, the fields laid over slide 1 and the addresses expected to open. The
  // first three show that a path wins over the url unless it is null or empty.
  it.each<[string, Partial<SlideRecord>, string[]]>([
    ['a null path opens the url', { path: null }, ['https://shop.test/offers/1']],
    ['a path opens the path', { path: 'https://shop.test/sale' }, ['https://shop.test/sale']],
    ['an empty path opens the url', { path: '' }, ['https://shop.test/offers/1']],
    ['a refused address opens nothing', { path: 'javascript:alert(1)', url: null }, []],
    ['no address opens nothing', { path: null, url: null }, []],
  ])('a slide: %s', async (_case, fields, opened) => {
    await drawHome({ slides: [slide(1, fields)] });
    fireEvent.click(screen.getByTestId('slide-rounded'));
    // Lets pending promise callbacks finish before the links are read, so a late opening would
    // also be caught in the rows that expect none.
    await act(async () => undefined);
    expect(links.opened).toEqual(opened);
  });

  it('the slider is a rounded box 200 high with round dots 10 wide', async () => {
    await drawHome({ splashOn: false });
    expect(screen.getByTestId('slider-rounded')).toHaveStyle({
      height: '200px',
      marginTop: '10px',
      marginLeft: '10px',
    });
    const dot = screen.getByTestId('pager-dot-active');
    expect(dot).toHaveStyle({ width: '10px', height: '10px' });
    expect(activeDot()).toBe(0);
  });

  it('three slides become four after a refresh: the slider starts again at the first', async () => {
    await drawHome({ splashOn: false });
    // Two page widths along is the third slide, counted from 0 as dot 2.
    swipePagerTo(2 * themeMetrics.width);
    expect(activeDot()).toBe(2);
    // A new array of the same length keeps the visitor's place; the change from three to four
    // below is what sends the slider back.
    store(kinds.SET_HOME_SLIDERS, [slide(1), slide(2), slide(3)]);
    expect(activeDot()).toBe(2);
    store(kinds.SET_HOME_SLIDERS, [slide(1), slide(2), slide(3), slide(4)]);
    expect(activeDot()).toBe(0);
    // The pattern matches the active dot as well as the plain ones, so the count covers each
    // slide.
    expect(screen.getAllByTestId(/^pager-dot(-active)?$/)).toHaveLength(4);
  });

  it.each([
    ['exhibitors', 0, { is_designer: 1, country_id: 2 }, en.tyvos],
    ['small businesses', 1, { is_company: 1, country_id: 2 }, en.small_business],
  ])(
    'the %s pill lists them in the chosen country on the designer list',
    async (_strip, at, searchParams, name) => {
      await drawHome();
      const strip = strips()[at]!;
      expect(within(strip).getByTestId('designer-rounded-title')).toHaveTextContent(name);
      fireEvent.click(within(strip).getByTestId('designer-rounded-title'));
      // Comparing the whole list also proves that one press asks for the designers just once.
      expect(payloads(kinds.GET_DESIGNERS)).toEqual([{ searchParams, name, redirect: true }]);
    },
  );

  it('a tile shows the member’s slug and opens the member on the designer page, a business too', async () => {
    await drawHome();
    expect(screen.getByTestId('designer-rounded-tile-31')).toHaveTextContent('Noura');
    fireEvent.click(screen.getByTestId('designer-rounded-tile-41'));
    // Member 41 is a business, yet the request is the same designer one, with its id repeated as
    // user_id.
    expect(payloads(kinds.GET_DESIGNER)).toEqual([{ id: 41, searchParams: { user_id: 41 }, redirect: true }]);
  });

  it('the strips follow the country of the last draw', async () => {
    await drawHome();
    // The country changes after the draw, so the press has to carry 5 and not the 2 the page was
    // first drawn with.
    store(kinds.SET_COUNTRY, { id: 5, name: 'Qatar' });
    fireEvent.click(within(strips()[0]!).getByTestId('designer-rounded-title'));
    expect(payloads(kinds.GET_DESIGNERS)).toEqual([
      { searchParams: { is_designer: 1, country_id: 5 }, name: en.tyvos, redirect: true },
    ]);
  });

  it('left to right the strip chevrons point to the right', async () => {
    await drawHome();
    // One chevron for each of the two strips.
    expect(screen.getAllByTestId('icon-chevron-thin-right')).toHaveLength(2);
  });

  it.each([
    ['home-link-calendar', 'CalendarIndex'],
    ['home-link-login', 'Login'],
    ['home-link-joinus', 'RoleIndex'],
  ])('the %s tile opens %s', async (tile, routeName) => {
    // The default guest draw is needed here, because the login and join tiles are not shown to a
    // signed-in member.
    await drawHome();
    fireEvent.click(screen.getByTestId(tile));
    expect(app.ofType('Navigation/NAVIGATE')).toEqual([expect.objectContaining({ routeName })]);
  });

  it('signing in removes the guest tiles', async () => {
    await drawHome();
    expect(screen.getByTestId('home-link-joinus')).toHaveTextContent(en.joinus);
    store(kinds.TOGGLE_GUEST, false);
    expect(screen.queryByTestId('home-link-login')).toBeNull();
    expect(screen.queryByTestId('home-link-joinus')).toBeNull();
    expect(screen.getByTestId('home-link-calendar')).toBeInTheDocument();
  });

  it('opens the introduction on the first run, and never while the shop turns it off', async () => {
    await drawHome();
    await painted();
    expect(screen.getByTestId('introduction')).toBeInTheDocument();
    // The first page is removed before the second draw; otherwise its introduction would still be
    // found below.
    cleanup();
    store(kinds.TOGGLE_INTRODUCTION, true);
    await drawHome({ splashOn: false });
    await painted();
    expect(screen.queryByTestId('introduction')).toBeNull();
    // The last toggle recorded is still the test's own, so drawing with the setting off sent no
    // different value after it.
    expect(payloads(kinds.TOGGLE_INTRODUCTION).at(-1)).toBe(true);
  });

  it('one pull fetches the home again once, and the page does not stay refreshing', async () => {
    await drawHome({ splashOn: false });
    // The fake clock starts only after the draw, so the awaited painting runs on the real one and
    // just the refresh is timed by hand.
    vi.useFakeTimers();
    pullDown(screen.getByTestId('home-links'));
    expect(app.ofType(kinds.REFETCH_HOME_ELEMENTS)).toHaveLength(1);
    // Inside act, the state change made by the timer is drawn before the indicator is looked for.
    act(() => vi.advanceTimersByTime(REFRESH_SHOWN_MS));
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });
});
