/*
 * Checks the header and tab bar pieces together with the option merging, titles and share texts
 * that feed them. Most cases draw a piece with drawPiece against the shared scenario store, press
 * a button found by its English label, then read the recorded actions, the recorded navigation
 * calls or the recorded shares. The pure functions (resolveOptions, headerFromParams, shareLink,
 * shareMessage) are called directly with tables of inputs. Icon maps are loaded once before the
 * tests, and the drawing and locale are reset after each one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { linkingPrefix } from '@/core/config';
import { headerOptions, tabOptions, text, type Title } from '@/navigation/headerOptions';
import { headerFromParams, resolveOptions, type ScreenOptions } from '@/navigation/kit';
import { share } from '@/platform/share';
import { makeFakeShare } from '@/platform/share/share.fake';
import { drawPiece, type recordingNavigation } from '@/testing/drawPiece';
import { fakeForEachTest } from '@/testing/forEachTest';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import { setLocale } from '@/translations';
import { preloadIconSet } from '../icons/glyphMaps';
import { HeaderLeft } from './HeaderLeft';
import { HeaderMiddle } from './HeaderMiddle';
import { HeaderRight } from './HeaderRight';
import { shareLink, shareMessage } from './share';
import { ShareHeaderButton } from './ShareHeaderButton';
import { TabBarIcon, TabBarLabel } from './tabBar';
import { runAs } from '@/editions/testing/profile';

const app = scenarioStoreForEachTest();
/**
 * Shares made by the pieces collect in shares.shared, and shares.outcome sets what the share call
 * resolves to.
 */
const shares = fakeForEachTest(share, makeFakeShare);

// An icon draws an empty box until its set's glyph map is loaded, so the synchronous icon queries
// below would find nothing without this wait.
beforeAll(() =>
  Promise.all(['material', 'antdesign', 'font-awesome', 'ionicon', 'octicon'].map(preloadIconSet)),
);
// The locale outlives a drawing: after the test that switches to Arabic, lookups by English labels
// such as "Cart" would fail without this reset.
afterEach(() => {
  cleanup();
  setLocale('en');
});

/**
 * getByRole throws on no match and on several, so each use also asserts that exactly one button
 * has this name.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Counts the recorded actions of one type; expecting 1 catches a double dispatch as well as an
 * absent one.
 */
const dispatched = (kind: string) => app.ofType(kind).length;

describe('options of a route', () => {
  const piece = (label: string) => () => label;
  // Each row gives the stack's, the screen's own and the route's options, from lowest to highest
  // precedence, then the merged result.
  it.each<[string, ScreenOptions, ScreenOptions, ScreenOptions, ScreenOptions]>([
    [
      'the same key from all three: the route wins',
      { headerTransparent: false },
      { headerTransparent: true },
      { headerTransparent: false },
      { headerTransparent: false },
    ],
    [
      'different keys: all three apply',
      { headerRule: true },
      { headerTransparent: true },
      { headerClear: true },
      { headerRule: true, headerTransparent: true, headerClear: true },
    ],
    [
      'a key the route leaves undefined keeps the lower one',
      { headerClear: true },
      {},
      { headerClear: undefined },
      { headerClear: true },
    ],
  ])('%s', (_case, stack, own, route, expected) => {
    // The undefined row fails under a plain object spread: the route's headerClear: undefined
    // would overwrite the screen's true.
    expect(resolveOptions({ key: 'k', routeName: 'Product' }, stack, () => own, route)).toEqual(expected);
  });

  it('a route without a piece keeps the screen’s own', () => {
    const left = piece('own');
    // toBe compares identity, so the screen's own function itself must come through, not a wrapper
    // that returns the same label.
    expect(
      resolveOptions({ key: 'k', routeName: 'Product' }, {}, () => ({ headerLeft: left }), {}).headerLeft,
    ).toBe(left);
  });

  // headerBgColor has no effect by itself: without headerBg the result is empty, even with a
  // transparent colour.
  it.each<[string, Record<string, unknown>, ScreenOptions]>([
    [
      'headerBg true and a transparent colour',
      { headerBg: true, headerBgColor: 'transparent' },
      { headerTransparent: true, headerClear: true, headerStyle: { backgroundColor: 'transparent' } },
    ],
    ['no headerBg', { headerBgColor: 'transparent' }, {}],
  ])('a screen’s own options from %s', (_case, params, expected) => {
    // The cast satisfies the type check alone; at run time the route name is still
    // "KelvraProduct".
    expect(
      headerFromParams({ route: { key: 'k', routeName: 'KelvraProduct' as 'Product', params }, params }),
    ).toEqual(expected);
  });
});

describe('titles', () => {
  // Draws just the title piece for a CategoryIndex route and returns its text, or null when no
  // title element is drawn. When params is undefined the key is left off the route altogether, as
  // for a route opened without any.
  const titleOf = (title: Title, params?: Record<string, unknown>) => {
    const { headerTitle } = headerOptions({ left: '—', title, right: '—' });
    drawPiece(
      app,
      <>{headerTitle?.({ route: { key: 'k', routeName: 'CategoryIndex', ...(params && { params }) } })}</>,
    );
    return screen.queryByTestId('header-title-text')?.textContent ?? null;
  };

  // The long name has 26 letters and 4 digits; its first 20 characters end at "t". A name of three
  // blanks counts as no name, so the fallback text shows instead of an empty title.
  it.each<[string, Title, Record<string, unknown> | undefined, string | null]>([
    [
      'a name of 30 characters shows 20',
      'name',
      { name: 'Abcdefghijklmnopqrstuvwxyz0123' },
      'Abcdefghijklmnopqrst',
    ],
    ['a route opened without params shows none', 'name', undefined, null],
    [
      'CategoryIndex with a name of blanks shows the categories text',
      'name, else categories',
      { name: '   ' },
      'Categories',
    ],
    [
      'CategoryIndex without params shows the categories text',
      'name, else categories',
      undefined,
      'Categories',
    ],
    ['CategoryIndex with a name shows it', 'name, else categories', { name: 'Abayas' }, 'Abayas'],
    ['a translation key shows its text', text('contactus'), undefined, 'Contact us'],
    ['the logo never shows a title', 'logo', { name: 'Abayas' }, null],
  ])('%s', (_case, title, params, shown) => {
    expect(titleOf(title, params)).toBe(shown);
  });

  it('after the locale changes, a drawing shows the other language’s title and tab label', () => {
    // Both option objects are made once, before the switch, so the test passes only if the texts
    // are looked up when drawn and not when the options are created.
    const { headerTitle } = headerOptions({ left: '—', title: text('contactus'), right: '—' });
    const { tabBarLabel } = tabOptions({ name: 'home', set: 'octicon' }, 'home');
    // A function, so that the second call runs headerTitle and tabBarLabel again under the new
    // locale; reusing one element would keep what the first call produced.
    const draw = () => (
      <>
        {headerTitle?.({ route: { key: 'k', routeName: 'Contactus' } })}
        {tabBarLabel?.({ focused: true })}
      </>
    );
    const { rerender } = drawPiece(app, draw());
    expect(screen.getByText('Contact us')).toBeInTheDocument();
    setLocale('ar');
    rerender(draw());
    expect(screen.getByText('اتصل بنا')).toBeInTheDocument();
    expect(screen.getByText('الرئيسية')).toBeInTheDocument();
  });

  it('with showLogo the header shows the logo and never the title', () => {
    drawPiece(app, <HeaderMiddle title="Abayas" showLogo />);
    expect(screen.getByTestId('header-logo')).toBeInTheDocument();
    expect(screen.queryByText('Abayas')).toBeNull();
  });
});

describe('HeaderLeft', () => {
  // Both flags are passed, and the cart takes the place of the account button. A count of 0 draws
  // no badge element at all, rather than a badge reading "0".
  it.each<[string, number, string | null]>([
    ['an empty cart', 0, null],
    ['three lines', 3, '3'],
  ])('with %s shows the cart only, badge %s', (_case, cartLength, badge) => {
    drawPiece(app, <HeaderLeft showCart showAccount />, { globals: { cartLength } });
    expect(button('Cart')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Me' })).toBeNull();
    expect(screen.queryByTestId('cart-badge')?.textContent ?? null).toBe(badge);
  });

  // The second press has to act on the state the first one left: true after one press, false after
  // two.
  it('flips the company search both ways', () => {
    drawPiece(app, <HeaderLeft showCompanySearchTextInputModal />);
    fireEvent.click(button('Search'));
    expect(app.store.getState().companySearchTextInputModal).toBe(true);
    fireEvent.click(button('Search'));
    expect(app.store.getState().companySearchTextInputModal).toBe(false);
  });

  // Each row holds the props, the label of the button to press and a check. The check receives the
  // navigation recorder; rows about a dispatched action ignore it and count actions instead.
  it.each<
    [
      string,
      Parameters<typeof HeaderLeft>[0],
      string,
      (nav: ReturnType<typeof recordingNavigation>) => unknown,
    ]
  >([
    ['the menu opens the drawer', {}, 'Menu', (nav) => expect(nav.openDrawer).toHaveBeenCalled()],
    [
      'the cart goes to the cart',
      { showCart: true },
      'Cart',
      (nav) => expect(nav.navigate).toHaveBeenCalledWith('CartIndex'),
    ],
    [
      'the account goes to the account',
      { showAccount: true },
      'Me',
      (nav) => expect(nav.navigate).toHaveBeenCalledWith('Account'),
    ],
    [
      'the filter opens the product filter',
      { showProductsSearch: true },
      'Filter',
      () => expect(dispatched('SHOW_PRODUCT_FILTER_MODAL')).toBe(1),
    ],
  ])('%s', (_case, flags, label, check) => {
    const { navigation } = drawPiece(app, <HeaderLeft {...flags} />);
    fireEvent.click(button(label));
    check(navigation as ReturnType<typeof recordingNavigation>);
  });
});

describe('HeaderRight', () => {
  it('the flag does not respond while the country sheet is open', () => {
    // This dispatch opens the sheet and is itself recorded, so the count is already 1 before the
    // press. A count still at 1 afterwards means the disabled flag added nothing; a working one
    // would make it 2.
    act(() => void app.store.dispatch({ type: 'SHOW_COUNTRY_MODAL' }));
    drawPiece(app, <HeaderRight showCountry />);
    fireEvent.click(button('Choose Country'));
    expect(dispatched('SHOW_COUNTRY_MODAL')).toBe(1);
  });

  it.each([
    ['tyvo', 'search'],
    ['trelix', 'tune'],
  ])('the classified filter is "%s" → %s', (edition, icon) => {
    // The edition is set before drawing because HeaderRight reads the filter icon's name from the
    // profile while it renders.
    runAs(edition);
    drawPiece(app, <HeaderRight showClassifiedsFilter />);
    expect(screen.getByTestId(`icon-${icon}`)).toBeInTheDocument();
  });

  it.each<
    [
      string,
      Parameters<typeof HeaderRight>[0],
      string,
      (nav: ReturnType<typeof recordingNavigation>) => unknown,
    ]
  >([
    [
      'the flag opens the country sheet',
      { showCountry: true },
      'Choose Country',
      () => expect(dispatched('SHOW_COUNTRY_MODAL')).toBe(1),
    ],
    [
      'the classified filter opens it',
      { showClassifiedsFilter: true },
      'Search Classifieds',
      () => expect(dispatched('SHOW_CLASSIFIED_FILTER_MODAL')).toBe(1),
    ],
    [
      'the product filter opens it',
      { showProductsSearch: true },
      'Filter',
      () => expect(dispatched('SHOW_PRODUCT_FILTER_MODAL')).toBe(1),
    ],
    [
      'the search goes to Search',
      { showTyvoSearch: true },
      'Search',
      (nav) => expect(nav.navigate).toHaveBeenCalledWith('Search'),
    ],
    [
      'home goes Home',
      { showHome: true },
      'Home',
      (nav) => expect(nav.navigate).toHaveBeenCalledWith('Home'),
    ],
    [
      'share shares the route’s element',
      { displayShare: true },
      'Share from Trelix App',
      () => expect(shares.shared).toHaveLength(1),
    ],
  ])('%s', (_case, flags, label, check) => {
    // The route carries product params for all rows, though it is the share row that uses them,
    // through the route read in useShareRoute.
    const { navigation } = drawPiece(app, <HeaderRight {...flags} />, {
      route: { params: { model: 'product', id: 15, type: 'product' } },
    });
    fireEvent.click(button(label));
    check(navigation as ReturnType<typeof recordingNavigation>);
  });
});

describe('share', () => {
  // The tail is model, id and type in that order, with an empty value where a param is absent. The
  // id "7&type=x#y" becomes "7%26type%3Dx%23y", so it stays one value and cannot add a second type
  // or start a fragment.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['a product', { model: 'product', id: 15, type: 'product' }, 'product&id=15&type=product'],
    ['a service without type', { model: 'service', id: 4 }, 'service&id=4&type='],
    ['a route without params', undefined, '&id=&type='],
    [
      'values that would change the query',
      { model: 'user', id: '7&type=x#y', type: 'company' },
      'user&id=7%26type%3Dx%23y&type=company',
    ],
  ])('the link of %s', (_case, params, tail) => {
    expect(shareLink(params)).toBe(`${linkingPrefix}${tail}`);
  });

  // The message joins four parts with single spaces, and an unset part is empty but keeps its
  // space. With no links that leaves three spaces before the closing line; with both, each part
  // ends in a line break and the next begins after one space.
  it.each<[string, Record<string, string>, string]>([
    ['no store link', {}, '   \n Share from Trelix App \n'],
    [
      'both links',
      { android: 'https://play/x', apple: 'https://apple/x' },
      'Download App Now. \n Android : https://play/x \n Ios : https://apple/x \n \n Share from Trelix App \n',
    ],
  ])('the message with %s', (_case, links, message) => {
    expect(shareMessage(links)).toBe(message);
  });

  // The message is built in a useState initialiser, which runs once per mount: a settings change
  // reaches the next piece, not the one already drawn.
  it('keeps the message of the settings the piece was created with; a new piece takes the new ones', async () => {
    act(() => void app.store.dispatch({ type: 'SET_SETTINGS', payload: { android: 'https://old' } }));
    const { unmount } = drawPiece(app, <ShareHeaderButton />);
    act(() => void app.store.dispatch({ type: 'SET_SETTINGS', payload: { android: 'https://new' } }));
    fireEvent.click(button('Share from Trelix App'));
    // Without the unmount two buttons would share one name, and the next lookup would throw.
    unmount();
    drawPiece(app, <ShareHeaderButton />);
    fireEvent.click(button('Share from Trelix App'));
    const messages = shares.shared.map((shared) => shared.message);
    expect(messages[0]).toContain('https://old');
    expect(messages[1]).toContain('https://new');
    // The link, unlike the message, is built at each press. This piece is drawn without route
    // params, so model, id and type are all empty.
    expect(shares.shared[0]).toMatchObject({
      title: 'Share from Trelix App',
      url: `${linkingPrefix}&id=&type=`,
    });
  });

  it('where there is no share sheet the link was copied, and a message says so', async () => {
    shares.outcome = 'copied';
    drawPiece(app, <ShareHeaderButton />);
    fireEvent.click(button('Share from Trelix App'));
    // The success message is dispatched in a then callback, after the press has returned; awaiting
    // a resolved promise inside act lets it run before the store is read.
    await act(() => Promise.resolve());
    expect(app.store.getState().message).toMatchObject({ content: 'Link copied', visible: true });
  });
});

describe('tab pieces', () => {
  // Computed styles report colours as rgb: #112233 is 17, 34, 51 for the focused tab, and #445566
  // is 68, 85, 102 for the others.
  const colors = { icon_theme_color: '#112233', btn_bg_theme_color: '#445566' };
  it.each([
    [true, 'rgb(17, 34, 51)'],
    [false, 'rgb(68, 85, 102)'],
  ])('focused %s draws label and icon in %s', (focused, colour) => {
    drawPiece(
      app,
      <>
        <TabBarLabel focused={focused} title="Home" />
        <TabBarIcon type="octicon" name="home" focused={focused} />
      </>,
      { globals: { colors } },
    );
    expect(getComputedStyle(screen.getByText('Home')).color).toBe(colour);
    expect(getComputedStyle(screen.getByTestId('icon-home')).color).toBe(colour);
  });

  // Only focused icons are drawn here, since the underline needs both a padded edition and focus.
  // Padded editions give 10px of padding and a 2px border, the rest 0px for both.
  it.each([
    ['tyvo', true],
    ['durvant', true],
    ['trelix', true],
    ['nuvel', false],
    ['pexil', false],
  ])('in %s the focused icon is padded and underlined: %s', (edition, padded) => {
    runAs(edition);
    drawPiece(app, <TabBarIcon type="octicon" name="home" focused />, { globals: { colors } });
    const style = getComputedStyle(screen.getByTestId('tab-icon-home'));
    expect(style.paddingTop).toBe(padded ? '10px' : '0px');
    expect(style.borderBottomWidth).toBe(padded ? '2px' : '0px');
  });

  // The badge hangs on the exact icon name "ios-cart" and a count above 0; focus plays no part, so
  // an unfocused tab shows it too.
  it('"ios-cart" with two lines carries the badge "2"', () => {
    drawPiece(app, <TabBarIcon type="ionicon" name="ios-cart" focused={false} />, {
      globals: { cartLength: 2 },
    });
    expect(screen.getByTestId('tab-badge')).toHaveTextContent('2');
  });
});
