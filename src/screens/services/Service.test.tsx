/*
 * Tests the service page on a real store: the booking form, the heading, the information rows, the
 * gallery and the loading and empty states. The open helper stores settings, country and service
 * and then renders, since the page reads its service from the store and fetches nothing to open.
 * Results are read back from three places: the drawn elements, the store's state and recorded
 * actions, and the addresses given to the fake linking object. The two service requests are
 * mocked, so a test that refreshes has to supply the answer first.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type * as servicesApi from '@/api/services';
import { getService } from '@/api/services';
import type { ServiceRecord, SettingsRecord } from '@/api/records';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { actionTypes } from '@/core/actionTypes';
import type { RouteOf } from '@/navigation/kit/navigators';
import { backButton } from '@/platform/backButton';
import { makeFakeBackButton } from '@/platform/backButton/backButton.fake';
import { linking } from '@/platform/linking';
import { makeFakeLinking } from '@/platform/linking/linking.fake';
import { makeServiceLine } from '@/testing/fixtures/cart';
import { makeService } from '@/testing/fixtures/catalogue';
import { makeAbroadCountry, makeCountry } from '@/testing/fixtures/locale';
import { fakeForEachTest } from '@/testing/forEachTest';
import { renderOnStore } from '@/testing/kitRender';
import { answerWith, bannerOf, scenarioTestKit, settle } from '@/testing/scenarioRuns';
import { t } from '@/translations';
import { Service } from './Service';

// Vitest lifts this call above the imports, so the page's own code gets the mocks too. The rest of
// the module stays real. A bare vi.fn returns undefined until a test gives it an answer.
vi.mock('@/api/services', async (importOriginal) => ({
  ...(await importOriginal<typeof servicesApi>()),
  getService: vi.fn(),
  getSearchServices: vi.fn(),
}));

const { app, state } = scenarioTestKit();
const opener = fakeForEachTest(linking, makeFakeLinking);
fakeForEachTest(backButton, makeFakeBackButton);
beforeAll(() => Promise.all(['antdesign', 'entypo', 'material-community'].map(preloadIconSet)));
afterEach(cleanup);

const SHOP_MOBILE = '+965 5550 0000';
/**
 * The mobile here is the fallback for the phone row, and the colours are also handed to the render
 * as globals.
 */
const shop: SettingsRecord = {
  mobile: SHOP_MOBILE,
  colors: { btn_bg_theme_color: '#d9467a', header_one_theme_color: '#7a2946' },
};
/**
 * Its number differs from the shop's, so the phone row tests can tell which of the two was used.
 */
const provider = {
  id: 103,
  slug: 'Lulu Salon',
  thumb: 'https://shop.test/lulu.png',
  fullMobile: '+965 9999 1111',
};
/**
 * Times grouped by day. Sunday has two and Monday one, so a change of day changes both the number
 * of times and their captions. The ids 7, 8 and 9 are the option values the tests choose and the
 * timing ids that end up in the cart.
 */
const range = {
  '2021-05-02': [
    { id: 7, start: '10:00', date: '2021-05-02', title: 'Sunday' },
    { id: 8, start: '11:00', date: '2021-05-02', title: 'Sunday' },
  ],
  '2021-05-03': [{ id: 9, start: '09:00', date: '2021-05-03', title: 'Monday' }],
};
/**
 * A bookable service with every part of the page filled in. The fields are spread last, so a test
 * can override a value or pass undefined to take one away.
 */
const haircut = (fields: Partial<ServiceRecord> = {}) =>
  makeService({
    id: 41,
    name: 'Haircut and styling',
    description: 'A wash, cut and blow-dry.',
    large: 'https://shop.test/haircut.png',
    images: [{ id: 1, large: 'https://shop.test/chair.png' }],
    price: 12,
    finalPrice: 12,
    sku: 'SRV-41',
    individuals: '1',
    is_available: true,
    user: provider,
    user_id: 103,
    categories: [{ id: 51, name: 'Hair' }],
    range,
    ...fields,
  });

/**
 * The cast lets any pair of type and payload through the typed dispatch. The void keeps act
 * synchronous, so the state is ready on the next line.
 */
const put = (type: string, payload: unknown) =>
  act(() => void app.store.dispatch({ type, payload } as never));

/** Stores what the page shows, then draws it as the route on display. */
function open(service: ServiceRecord, { settings = shop, country = makeCountry() } = {}) {
  // All three are stored before the render, because the form chooses its first day from the
  // service it is drawn with.
  put(actionTypes.SET_SETTINGS, settings);
  put(actionTypes.SET_COUNTRY, country);
  put(actionTypes.SET_SERVICE, service);
  const route = {
    key: 'Service-1',
    routeName: 'Service',
    params: { name: service.name },
  } as RouteOf<'Service'>;
  return renderOnStore(app, <Service route={route} />, { route, globals: { colors: shop.colors } });
}

const daySelect = () => screen.getByTestId('booking-day') as HTMLSelectElement;
const timeSelect = () => screen.getByTestId('booking-time') as HTMLSelectElement;
/**
 * Captions in the order drawn, including the first item that stands for no choice.
 */
const optionsOf = (select: HTMLSelectElement) =>
  within(select)
    .getAllByRole('option')
    .map((option) => option.textContent);
const notes = () => screen.getByTestId('booking-notes') as HTMLTextAreaElement;
/**
 * A query, not a get, because some tests expect the button to be missing; the ones that press it
 * assert that it exists.
 */
const addButton = () => screen.queryByTestId('add-to-cart');
const choose = (select: HTMLSelectElement, value: string) => fireEvent.change(select, { target: { value } });
/**
 * The click itself is synchronous, but what it starts is not. Waiting for settle inside act lets
 * the store and the page catch up before the test reads them.
 */
const press = async (element: Element) => {
  fireEvent.click(element);
  await act(settle);
};
const row = (key: string) => screen.queryByTestId(`info-row-${key}`);

describe('the booking form', () => {
  // The day is chosen in advance but the time is not, so the form opens with the button disabled
  // and the notes read-only. A day's caption is the title of its first time followed by the date.
  it("offers the days of the service's range by their first time's caption, the first day chosen", () => {
    open(haircut());
    expect(optionsOf(daySelect())).toEqual([t('choose_day'), 'Sunday 2021-05-02', 'Monday 2021-05-03']);
    expect(daySelect().value).toBe('2021-05-02');
    expect(optionsOf(timeSelect())).toEqual([t('choose_time'), '10:00', '11:00']);
    expect(timeSelect().value).toBe('');
    expect(addButton()).toHaveAttribute('aria-disabled', 'true');
    expect(notes()).toHaveAttribute('readonly');
  });

  it('adds the chosen time to the cart as a service line, with the notes', async () => {
    open(haircut());
    // Option values are strings, while the cart line below holds the number 8.
    choose(timeSelect(), '8');
    expect(notes()).not.toHaveAttribute('readonly');
    fireEvent.change(notes(), { target: { value: 'Short, please' } });
    await press(addButton()!);
    const service = state().service;
    // The cart id is the timing id followed by the service id: 8 and 41 give '841'. The element is
    // the whole stored service, and timeData is the full record of the chosen time, not only its
    // id. The strict comparison also fails on an extra key that holds undefined.
    expect(state().cart).toStrictEqual([
      {
        timing_id: 8,
        cart_id: '841',
        service_id: 41,
        type: 'service',
        qty: 1,
        element: service,
        timeData: range['2021-05-02'][1],
        notes: 'Short, please',
      },
    ]);
    expect(bannerOf(app)).toEqual({ text: t('service_added_to_cart_successfully'), color: 'green' });
    // The form keeps its choices.
    expect(timeSelect().value).toBe('8');
    expect(notes().value).toBe('Short, please');
  });

  // A time belongs to its day, so keeping 7 after a move to Monday would book a time that day
  // doesn't have. The notes don't depend on the day and are kept.
  it('another day offers its own times and clears the time, while the notes stay', () => {
    open(haircut());
    choose(timeSelect(), '7');
    fireEvent.change(notes(), { target: { value: 'Window seat' } });
    choose(daySelect(), '2021-05-03');
    expect(optionsOf(timeSelect())).toEqual([t('choose_time'), '09:00']);
    expect(timeSelect().value).toBe('');
    expect(addButton()).toHaveAttribute('aria-disabled', 'true');
    expect(notes().value).toBe('Window seat');
  });

  // The empty value is the choice of nothing. Clearing the time disables the button, and clearing
  // the day also takes away the times, even though one had been chosen.
  it('the first items choose no day and no time', () => {
    open(haircut());
    choose(timeSelect(), '7');
    choose(timeSelect(), '');
    expect(addButton()).toHaveAttribute('aria-disabled', 'true');
    choose(timeSelect(), '7');
    choose(daySelect(), '');
    expect(optionsOf(timeSelect())).toEqual([t('choose_time')]);
    expect(addButton()).toHaveAttribute('aria-disabled', 'true');
  });

  // The cart holds one line per service, whatever the time. Service 41 is added with timing 7 and
  // then with 9, and only '941' remains; the line of service 5 is untouched and stays first.
  it('a second time of the same service takes the place of the first', async () => {
    put(actionTypes.FILTER_CART, [makeServiceLine(5, 1)]);
    open(haircut());
    choose(timeSelect(), '7');
    await press(addButton()!);
    choose(daySelect(), '2021-05-03');
    choose(timeSelect(), '9');
    await press(addButton()!);
    // The type check narrows the line to a service line, as the cart can hold other kinds without
    // a service_id.
    expect(state().cart.map((line) => [line.type === 'service' && line.service_id, line.cart_id])).toEqual([
      [5, '15'],
      [41, '941'],
    ]);
  });

  // The refusal comes at the press, not earlier: the form works as usual with a country abroad,
  // and only the add fails, with a red banner. Keeping the choices spares the customer from
  // entering them again.
  it('outside a local country the line is refused, the cart and the choices left as they were', async () => {
    const before = [makeServiceLine(5, 1)];
    put(actionTypes.FILTER_CART, before);
    open(haircut(), { country: makeAbroadCountry() });
    choose(timeSelect(), '8');
    fireEvent.change(notes(), { target: { value: 'Short' } });
    await press(addButton()!);
    expect(state().cart).toEqual(before);
    expect(bannerOf(app)).toEqual({
      text: t('orders_that_include_services_are_not_accepted_out_side_kuwait'),
      color: 'red',
    });
    expect([daySelect().value, timeSelect().value, notes().value]).toEqual(['2021-05-02', '8', 'Short']);
  });

  // Unavailable removes the button altogether, unlike a missing time, which only disables it.
  it('a service that cannot be booked shows the pickers and the notes without the button', () => {
    open(haircut({ is_available: false }));
    expect(daySelect()).toBeInTheDocument();
    expect(notes()).toBeInTheDocument();
    expect(addButton()).toBeNull();
  });

  // An empty object and a missing range must behave alike. The click on the disabled button shows
  // that the attribute is more than a look, as nothing reaches the cart.
  it.each<[string, Partial<ServiceRecord>]>([
    ['an empty range', { range: {} }],
    ['no range', { range: undefined }],
  ])('%s offers no day and no time, and the button stays disabled', (_, fields) => {
    open(haircut(fields));
    expect(optionsOf(daySelect())).toEqual([t('choose_day')]);
    expect(optionsOf(timeSelect())).toEqual([t('choose_time')]);
    expect(addButton()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(addButton()!);
    expect(state().cart).toEqual([]);
  });

  it('starts again from the fresh record after a refresh', async () => {
    // The fresh record has lost Sunday, the day on which a time was chosen, so the old choices
    // can't survive by accident.
    answerWith(getService, haircut({ range: { '2021-05-03': range['2021-05-03'] } }));
    open(haircut());
    choose(timeSelect(), '8');
    fireEvent.change(notes(), { target: { value: 'Short' } });
    const scroller = screen.getByTestId('service-detail-summary');
    // A pull of 200 pixels downwards, from 100 to 300. The touches start on the summary and bubble
    // up to the scroll view around it, and the release sets off the refresh.
    fireEvent.touchStart(scroller, { touches: [{ pageY: 100 }] });
    fireEvent.touchMove(scroller, { touches: [{ pageY: 300 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    await act(settle);
    // One request only, for the id on display. The token is null because nobody is signed in, and
    // redirect false keeps the page where it is.
    expect(app.ofType(actionTypes.GET_SERVICE).map((action) => action.payload)).toEqual([
      { id: 41, api_token: null, redirect: false },
    ]);
    // The form takes the first day of the new range and drops both the time and the notes, whereas
    // a mere change of day keeps the notes.
    expect(optionsOf(daySelect())).toEqual([t('choose_day'), 'Monday 2021-05-03']);
    expect([timeSelect().value, notes().value]).toEqual(['', '']);
  });
});

describe('the heading', () => {
  it("shows the provider's picture and name, the name and the price", () => {
    open(haircut());
    expect(screen.getByTestId('service-name')).toHaveTextContent('Haircut and styling');
    expect(screen.getByTestId('service-provider')).toHaveTextContent('Lulu Salon');
    expect(screen.getByTestId('service-provider-thumb')).toBeInTheDocument();
    expect(screen.getByTestId('service-price')).toHaveTextContent('12 KWD');
    expect(screen.queryByTestId('service-sale-price')).toBeNull();
  });

  // The sale price is an additional element: the ordinary price of 75 stays visible, struck
  // through, beside the 60.
  it('on sale: the price struck through, then the sale price', () => {
    open(haircut({ isOnSale: true, price: 75, sale_price: 60 }));
    expect(screen.getByTestId('service-price')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByTestId('service-sale-price')).toHaveTextContent('60 KWD');
  });

  // The record still has user_id 103 here, so these parts depend on the provider's record and not
  // on its id.
  it('without a provider: no picture, no provider name and no company row', () => {
    open(haircut({ user: undefined }));
    expect(screen.queryByTestId('service-provider-thumb')).toBeNull();
    expect(screen.queryByTestId('service-provider')).toBeNull();
    expect(row('company')).toBeNull();
  });
});

describe('the information', () => {
  it('stands in its order, under the description', () => {
    open(haircut());
    expect(screen.getByTestId('service-description')).toHaveTextContent('A wash, cut and blow-dry.');
    // The elements come in document order, so comparing the list checks the order of the rows as
    // well as their presence.
    const keys = screen.getAllByTestId(/^info-row-/).map((element) => element.dataset.testid);
    expect(keys).toEqual([
      'info-row-company',
      'info-row-categories',
      'info-row-sku',
      'info-row-individuals',
      'info-row-phone',
    ]);
  });

  // Each press opens a page, whose loader takes this one down: one press a test.
  it.each<[string, string, string, unknown]>([
    [
      "the company row opens the provider's page",
      'company',
      actionTypes.GET_DESIGNER,
      { id: 103, searchParams: { user_id: 103 }, redirect: true },
    ],
    [
      "the category row the category's services",
      'categories',
      actionTypes.GET_SEARCH_SERVICES,
      { searchParams: { service_category_id: 51 }, redirect: true },
    ],
  ])('%s', async (_, key, kind, payload) => {
    // The company row asks for provider 103 and repeats the id as the user_id of a search, and the
    // category row searches by category 51. Both redirect, unlike the refresh.
    open(haircut());
    await press(within(row(key)!).getByRole('button'));
    expect(app.ofType(kind).map((action) => action.payload)).toEqual([payload]);
  });

  // The provider's number wins, then the shop's, and without either there is no row. The number is
  // shown as written but dialled without spaces: +965 9999 1111 becomes tel:+96599991111.
  it.each<[string, Partial<ServiceRecord>, string | undefined, string | null, string[]]>([
    ["the provider's number", {}, SHOP_MOBILE, '+965 9999 1111', ['tel:+96599991111']],
    [
      "the shop's without the provider's",
      { user: { id: 103, slug: 'Lulu' } },
      SHOP_MOBILE,
      SHOP_MOBILE,
      ['tel:+96555500000'],
    ],
    ['no row without either', { user: undefined }, undefined, null, []],
  ])('the phone row: %s', async (_, fields, mobile, shown, dialled) => {
    // The mobile is spread over the shop's even when undefined, which is how the last case takes
    // the shop's number away.
    open(haircut(fields), { settings: { ...shop, mobile } });
    const phone = row('phone');
    if (shown === null) expect(phone).toBeNull();
    else {
      expect(phone).toHaveTextContent(shown);
      await press(within(phone!).getByRole('button'));
    }
    // Checked in every case, so the one without a row also proves that nothing was dialled.
    expect(opener.opened).toEqual(dialled);
  });

  // An empty group is an object and therefore truthy, so the page has to look for an address
  // inside it.
  it('videos show only for a record that holds some', () => {
    open(haircut({ videoGroup: {} }));
    expect(screen.queryByTestId('videos-widget')).toBeNull();
    // Unmounts the first page by hand; otherwise the second open would leave two pages in the
    // document and the single-element query would fail.
    cleanup();
    open(haircut({ videoGroup: { video_url_one: 'https://videos.test/1' } }));
    expect(screen.getByTestId('service-page')).toHaveTextContent(t('videos'));
  });
});

describe('the page', () => {
  // Two tiles come from one large picture and one entry in images. The tags follow the three flags
  // set here and are looked for on the first tile alone.
  it('the gallery: the main picture first, with the service tags on it', () => {
    open(haircut({ exclusive: true, isOnSale: true, isReallyHot: true }));
    const tiles = screen.getAllByTestId('gallery-tile');
    expect(tiles).toHaveLength(2);
    for (const tag of ['exclusive', 'under_sale', 'hot_deal'])
      expect(within(tiles[0]!).getByTestId(`tag-${tag}`)).toBeInTheDocument();
    expect(within(tiles[0]!).queryByTestId('tag-out_of_stock')).toBeNull();
  });

  // The flag is raised after the page is drawn, as a refresh would do it. The content goes while
  // the screen's frame, with its own test id, stays.
  it('draws the loading view while the service is fetched', () => {
    open(haircut());
    put(actionTypes.TOGGLE_LOADING_CONTENT, true);
    expect(screen.queryByTestId('service-page')).toBeNull();
    expect(screen.getByTestId('screen-Service')).toBeInTheDocument();
  });

  // An empty object is truthy, so a plain check for a stored service would let it through; the
  // page looks at the id instead.
  it('a stored service without an id draws the empty state', () => {
    open({} as ServiceRecord);
    expect(screen.queryByTestId('service-page')).toBeNull();
    expect(screen.getByTestId('empty-list')).toHaveTextContent(t('error_while_loading_service'));
  });
});
