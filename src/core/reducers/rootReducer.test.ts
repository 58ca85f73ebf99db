/*
 * Pins down the behaviour of the joined reducer as a whole: the initial record, which kind writes
 * which key, and what happens to the keys an action does not concern. The cases build a frozen
 * state, run one action through the reducer and compare references as well as contents, because an
 * unchanged key must keep its very value. Tables drive most cases, so a new kind usually means a
 * new row. Actions lacking a needed payload come last and must throw.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import type { ActionKind } from '../actionTypes';
import { rootReducer } from '@/app/rootReducer';
import { navReducer } from '@/navigation';
import { RefusedActionError, type RootState, type StateKey } from './index';

/**
 * No reducer handles this kind, so together with an undefined state it makes the reducers answer
 * with their initial values.
 */
const init: UnknownAction = { type: '@@INIT' };
const firstState = () => rootReducer(undefined, init);

/**
 * Freezes a value and what it holds, then returns the same reference, so identity checks still
 * work on it. Test modules run in strict mode, where writing to a frozen object throws.
 */
function deepFreeze<T>(value: T): T {
  // Null has to be ruled out because its `typeof` is "object". A value already frozen is not
  // entered again.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Freezing before descending ends the recursion on a cycle: when the walk comes back to this
    // object it is already frozen.
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/** A frozen state, so that a reducer that alters a value in place throws instead of passing. */
/** Reducers never look inside what they store, so the values here are as small as each case needs. */
type LooseState = Partial<Record<StateKey, unknown>>;

/**
 * Overrides replace whole keys and are not merged into the initial values; the cast lets a case
 * use values far smaller than the real records.
 */
const stateWith = (overrides: LooseState = {}): RootState =>
  deepFreeze({ ...firstState(), ...overrides } as RootState);

/**
 * Leaves the `payload` field out when there is nothing to carry, while null and false are kept,
 * since the reducers treat a missing payload differently from those.
 */
const act = (type: string, payload?: unknown): UnknownAction =>
  payload === undefined ? { type } : { type, payload };

/** The keys whose values are not the very values of `before`. */
const changedKeys = (before: RootState, after: RootState) =>
  (Object.keys(after) as StateKey[]).filter((key) => after[key] !== before[key]);

// A key added to the record fails both halves of this case until it is listed: once for its place
// and once for its initial value.
describe('the first start', () => {
  it('holds the keys in record order with their initial values', () => {
    // `nav` is split off because its value belongs to the navigation reducer and is compared with
    // that reducer's own initial state.
    const { nav, ...rest } = firstState();
    // Comparing arrays makes the order count, not only the set of names.
    expect(Object.keys(firstState())).toEqual(
      'nav isLoading isLoadingContent isLoadingProfile isLoadingBoxedList message lang bootStrapped settings commercials slides product products service services homeServices collection collections homeCollections homeProducts searchServices searchProducts searchClassifieds productFavorites videos cart total grossTotal users user categories homeCategories homeUserCategories homeClassifiedCategories category subCategory brand brands company companies homeCompanies designer designers homeDesigners celebrity celebrities homeCelebrities countries splashes country currency area areas color productColors size sizes galleries deviceId playerId guest auth token countryModal areaModal coupon isConnected searchParams loginModal showIntroduction commentModal productFilterModal classifiedFilterModal companySearchTextInputModal comments orders classifieds homeClassifieds classified classifiedFavorites newClassified classifiedProps shipmentFees version linking propertiesModal tags pages latestProducts onSaleProducts hotDealsProducts bestSaleProducts video roles role resetApp searchModal elementType'.split(
        ' ',
      ),
    );
    expect(nav).toEqual(navReducer(undefined, init));
    // The groups by empty record, empty list and false are spread into one object; together with
    // the single values they must cover the record exactly, as a left-out key would show up as an
    // extra one.
    expect(rest).toEqual({
      ...Object.fromEntries(
        'settings product service collection user category subCategory brand company designer celebrity area color size auth coupon linking newClassified classified searchParams video role'
          .split(' ')
          .map((key) => [key, {}]),
      ),
      ...Object.fromEntries(
        'commercials slides products services homeServices collections homeCollections homeProducts searchServices searchProducts searchClassifieds productFavorites videos cart users categories homeCategories homeUserCategories homeClassifiedCategories brands companies homeCompanies designers homeDesigners celebrities homeCelebrities countries splashes areas productColors sizes galleries comments orders classifieds homeClassifieds classifiedFavorites classifiedProps tags pages latestProducts onSaleProducts hotDealsProducts bestSaleProducts roles'
          .split(' ')
          .map((key) => [key, []]),
      ),
      ...Object.fromEntries(
        'isLoading isLoadingContent isLoadingProfile isLoadingBoxedList bootStrapped countryModal areaModal loginModal commentModal productFilterModal classifiedFilterModal companySearchTextInputModal propertiesModal resetApp searchModal'
          .split(' ')
          .map((key) => [key, false]),
      ),
      guest: true,
      isConnected: true,
      showIntroduction: true,
      message: { content: '', visible: false },
      lang: 'en',
      currency: 'KWD',
      country: { id: 1, currency: { currency_symbol: 'KWD' } },
      total: 0,
      grossTotal: 0,
      shipmentFees: 0,
      deviceId: '',
      playerId: '',
      token: '',
      version: '',
      elementType: '',
    });
  });
});

// `constructor` and `__proto__` are names a plain object inherits, so a careless lookup of the
// kind in a handler table would find something for them.
describe('a kind that no reducer handles', () => {
  it.each([
    'NOT_A_KIND',
    'TOGGLE_SPLASH',
    'CREATE_PAYMENT_URL',
    'GET_TOKEN',
    'persist/PERSIST',
    'constructor',
    '__proto__',
  ])('%s gives back the very record, every key with its very value', (type) => {
    // The area picker is open to show that its flag survives. The country picker must start
    // closed, since an unknown kind closes it and the record would then change.
    const before = stateWith({ token: 'abc', cart: [{ product_id: 1 }], areaModal: true });
    const after = rootReducer(before, act(type, 'ignored'));
    // Identity of the whole record matters: react-redux selectors compare by reference, so a
    // needless copy would look like a change.
    expect(after).toBe(before);
  });
});

/** Each key with the kinds that store their payload in it, as they come. */
const storedBy: Partial<Record<StateKey, ActionKind[]>> = {
  isLoading: ['TOGGLE_LOADING'],
  isLoadingContent: ['TOGGLE_LOADING_CONTENT'],
  isLoadingProfile: ['TOGGLE_LOADING_PROFILE'],
  isLoadingBoxedList: ['TOGGLE_LOADING_BOXED_LIST'],
  bootStrapped: ['TOGGLE_BOOTSTRAPPED'],
  isConnected: ['TOGGLE_IS_CONNECTED'],
  resetApp: ['TOGGLE_RESET_APP'],
  showIntroduction: ['TOGGLE_INTRODUCTION'],
  message: ['ENABLE_MESSAGE'],
  lang: ['SET_LANG', 'CHANGE_LANG'],
  version: ['SET_VERSION', 'GET_VERSION'],
  deviceId: ['SET_DEVICE_ID'],
  playerId: ['SET_PLAYER_ID', 'GET_PLAYER_ID'],
  linking: ['SET_DEEP_LINKING'],
  token: ['SET_TOKEN'],
  auth: ['SET_AUTH', 'GET_AUTH'],
  guest: ['TOGGLE_GUEST'],
  orders: ['SET_ORDERS'],
  productFavorites: ['SET_PRODUCT_FAVORITES', 'GET_PRODUCT_FAVORITES'],
  classifiedFavorites: ['SET_CLASSIFIED_FAVORITES', 'GET_CLASSIFIED_FAVORITES'],
  roles: ['SET_ROLES', 'GET_ROLES'],
  role: ['SET_ROLE'],
  settings: ['SET_SETTINGS'],
  commercials: ['SET_COMMERCIALS'],
  slides: ['SET_HOME_SLIDERS'],
  splashes: ['SET_HOME_SPLASHES'],
  pages: ['SET_PAGES'],
  tags: ['SET_TAGS'],
  videos: ['SET_VIDEOS'],
  video: ['SET_VIDEO'],
  galleries: ['SET_GALLERIES'],
  countries: ['SET_COUNTRIES'],
  country: ['SET_COUNTRY'],
  currency: ['SET_CURRENCY'],
  areas: ['SET_AREAS'],
  area: ['SET_AREA', 'CHOOSE_AREA'],
  cart: ['FILTER_CART'],
  total: ['SET_TOTAL_CART'],
  grossTotal: ['SET_GROSS_TOTAL_CART'],
  shipmentFees: ['SET_SHIPMENT_FEES', 'GET_SHIPMENT_FEES'],
  coupon: ['SET_COUPON'],
  product: ['SET_PRODUCT'],
  products: ['SET_PRODUCTS'],
  homeProducts: ['SET_HOME_PRODUCTS'],
  searchProducts: ['SET_SEARCH_PRODUCTS'],
  latestProducts: ['SET_LATEST_PRODUCTS'],
  onSaleProducts: ['SET_ON_SALE_PRODUCTS'],
  hotDealsProducts: ['SET_HOT_DEALS_PRODUCTS'],
  bestSaleProducts: ['SET_BEST_SALE_PRODUCTS'],
  productColors: ['SET_PRODUCT_COLORS'],
  color: ['SET_COLOR'],
  sizes: ['SET_SIZES'],
  size: ['SET_SIZE'],
  collection: ['SET_COLLECTION'],
  collections: ['SET_COLLECTIONS'],
  homeCollections: ['SET_HOME_COLLECTIONS'],
  brand: ['SET_BRAND'],
  brands: ['SET_BRANDS'],
  service: ['SET_SERVICE'],
  services: ['SET_SERVICES'],
  homeServices: ['SET_HOME_SERVICES'],
  searchServices: ['SET_SEARCH_SERVICES'],
  categories: ['SET_CATEGORIES'],
  homeCategories: ['SET_HOME_CATEGORIES'],
  homeUserCategories: ['SET_HOME_USER_CATEGORIES'],
  homeClassifiedCategories: ['SET_HOME_CLASSIFIED_CATEGORIES'],
  category: ['SET_CATEGORY'],
  subCategory: ['SET_SUB_CATEGORY'],
  elementType: ['SET_ELEMENT_TYPE'],
  searchParams: ['SET_SEARCH_PARAMS'],
  users: ['SET_USERS'],
  user: ['SET_USER'],
  company: ['SET_COMPANY'],
  companies: ['SET_COMPANIES'],
  homeCompanies: ['SET_HOME_COMPANIES'],
  designer: ['SET_DESIGNER'],
  designers: ['SET_DESIGNERS'],
  homeDesigners: ['SET_HOME_DESIGNERS'],
  celebrity: ['SET_CELEBRITY'],
  celebrities: ['SET_CELEBRITIES'],
  homeCelebrities: ['SET_HOME_CELEBRITIES'],
  comments: ['SET_COMMENTS', 'GET_COMMENTS'],
  classified: ['SET_CLASSIFIED'],
  classifieds: ['SET_CLASSIFIEDS'],
  homeClassifieds: ['SET_HOME_CLASSIFIEDS'],
  searchClassifieds: ['SET_SEARCH_CLASSIFIEDS'],
  newClassified: ['STORE_CLASSIFIED', 'UPDATE_CLASSIFIED'],
  classifiedProps: ['SET_PROPERTIES'],
  companySearchTextInputModal: ['TOGGLE_COMPANY_SEARCH_TEXT_INPUT_MODAL'],
};
/**
 * Turns the table into one row per kind, so `lang` gives ['SET_LANG', 'lang'] and ['CHANGE_LANG',
 * 'lang']. The kind comes first because the test title fills its placeholders in that order.
 */
const replaceCases = (Object.entries(storedBy) as [StateKey, ActionKind[]][]).flatMap(([key, kinds]) =>
  kinds.map((kind) => [kind, key] as const),
);

describe('kinds that store their payload', () => {
  it.each(replaceCases)('%s stores its payload, unaltered, in %s and touches no other key', (kind, key) => {
    const before = stateWith();
    // A fresh object that fits none of the real types: it cannot be identical to a stored value,
    // so the key is sure to change, and the reducer has no use for its contents.
    const payload = { marker: kind };
    const after = rootReducer(before, act(kind, payload));
    // `toBe` rules out a copy; the payload itself has to land in the state.
    expect(after[key]).toBe(payload);
    expect(changedKeys(before, after)).toEqual([key]);
  });

  // Null and false are values like any other; only undefined counts as missing. The plain text
  // shows that the shape of a payload is not checked.
  it.each<[string, ActionKind, StateKey, unknown]>([
    ['null for a chosen colour', 'SET_COLOR', 'color', null],
    ['null for a chosen size', 'SET_SIZE', 'size', null],
    ['null for an element kind', 'SET_ELEMENT_TYPE', 'elementType', null],
    ['false for a flag already false', 'TOGGLE_LOADING', 'isLoading', false],
    ['a plain text for a message', 'ENABLE_MESSAGE', 'message', 'text'],
  ])('stores %s as it is', (_case, kind, key, payload) => {
    expect(rootReducer(stateWith(), act(kind, payload))[key]).toBe(payload);
  });

  // The second action carries true again. An inverting reducer would answer false, while the
  // expected result is the very same record.
  it('sets a toggle flag to the value carried and never inverts it', () => {
    const once = rootReducer(stateWith(), act('TOGGLE_LOADING', true));
    expect(rootReducer(once, act('TOGGLE_LOADING', true))).toBe(once);
    expect(once.isLoading).toBe(true);
  });
});

// Covers appending, emptying, taking a field of the payload and opening or closing a sheet.
describe('the other rules', () => {
  const line = { product_id: 4, qty: 1 };
  const comment = { content: 'nice' };
  // Each row gives a title, the keys to set beforehand, the action and the keys expected to
  // change. The last part lists changed keys only, so the REMOVE_AUTH row, which names `auth`
  // alone, also proves that token, guest flag and orders stay.
  it.each<[string, LooseState, UnknownAction, LooseState]>([
    [
      'ADD_TO_CART appends even a line of a product already in the cart',
      { cart: [line] },
      act('ADD_TO_CART', line),
      { cart: [line, line] },
    ],
    [
      'ADD_COMMENT appends the request as typed',
      { comments: [{ id: 1 }] },
      act('ADD_COMMENT', comment),
      { comments: [{ id: 1 }, comment] },
    ],
    [
      'CHOOSE_COUNTRY takes the country of its payload',
      {},
      act('CHOOSE_COUNTRY', { country: { id: 9 }, redirect: true }),
      { country: { id: 9 } },
    ],
    [
      'CLEAR_CART empties the cart whatever its payload',
      { cart: [line] },
      act('CLEAR_CART', [line]),
      { cart: [] },
    ],
    [
      'CLEAR_PROPERTIES empties the chosen properties',
      { classifiedProps: [{ category_group_property: 1 }] },
      act('CLEAR_PROPERTIES'),
      { classifiedProps: [] },
    ],
    ['GET_USERS empties the users', { users: [{ id: 1 }] }, act('GET_USERS', [{ id: 2 }]), { users: [] }],
    [
      'GET_HOME_CLASSIFIEDS empties the home classifieds',
      { homeClassifieds: [{ id: 1 }] },
      act('GET_HOME_CLASSIFIEDS'),
      { homeClassifieds: [] },
    ],
    [
      'REMOVE_AUTH empties auth alone',
      { auth: { api_token: 't' }, token: 't', guest: false, orders: [{ id: 1 }] },
      act('REMOVE_AUTH'),
      { auth: {} },
    ],
    ['REMOVE_COUPON drops the coupon', { coupon: { code: 'X' } }, act('REMOVE_COUPON'), { coupon: {} }],
    [
      'REMOVE_SEARCH_PARAMS empties the query',
      { searchParams: { on_home: 1 } },
      act('REMOVE_SEARCH_PARAMS'),
      { searchParams: {} },
    ],
    ['REMOVE_TOKEN empties the token', { token: 'abc' }, act('REMOVE_TOKEN'), { token: '' }],
    [
      'DISABLE_MESSAGE hides the message',
      { message: { content: 'Saved', visible: true, color: 'green' } },
      act('DISABLE_MESSAGE', { content: 'x' }),
      { message: { content: '', visible: false } },
    ],
    [
      'SHOW_PRODUCT_FILTER_MODAL opens the filter whatever its payload',
      {},
      act('SHOW_PRODUCT_FILTER_MODAL', false),
      { productFilterModal: true },
    ],
    [
      'HIDE_CLASSIFIED_FILTER_MODAL closes the filter whatever its payload',
      { classifiedFilterModal: true },
      act('HIDE_CLASSIFIED_FILTER_MODAL', true),
      { classifiedFilterModal: false },
    ],
  ])('%s', (_case, overrides, action, expected) => {
    const before = stateWith(overrides);
    const after = rootReducer(before, action);
    // Laying the expected keys over the old state checks the untouched keys by content in the same
    // step.
    expect(after).toEqual({ ...before, ...expected });
    // Catches what equality misses: a key rebuilt with equal contents would pass the line before
    // but appear here as changed.
    expect(changedKeys(before, after)).toEqual(Object.keys(expected));
  });

  // These GET kinds look like the ones that store or empty a key, but do neither: the total stays
  // 12.5 although the action carries 99.
  it.each<[ActionKind, StateKey, unknown]>([
    ['GET_TOKEN', 'token', 'abc'],
    ['GET_TOTAL_CART', 'total', 12.5],
    ['GET_GROSS_TOTAL_CART', 'grossTotal', 14],
  ])('%s keeps %s as it was', (kind, key, value) => {
    const before = stateWith({ [key]: value });
    expect(rootReducer(before, act(kind, 99))).toBe(before);
  });

  // The only difference between the two messages is their reference, so code that watches the
  // message by reference is told again even though its contents are equal.
  it('DISABLE_MESSAGE on a hidden message still gives a new record', () => {
    const before = stateWith();
    const after = rootReducer(before, act('DISABLE_MESSAGE'));
    expect(after.message).not.toBe(before.message);
    expect(after.message).toEqual({ content: '', visible: false });
  });
});

describe('chosen properties of a new classified', () => {
  // `group` is unknown so that a case can pass 1 as well as '1'. The group decides whether a
  // choice is taken; `value` only tells the choices apart in the results.
  const chosen = (group: unknown, value: string) => ({ category_group_property: group, value });
  const first = chosen(1, 'red');
  const second = chosen(2, 'big');

  // Group 1 already holds 'red', so 'blue' is dropped, and with the list untouched the whole
  // record comes back as it was.
  it('keeps the list as it was when the group already has a choice', () => {
    const before = stateWith({ classifiedProps: [first, second] });
    expect(rootReducer(before, act('ADD_TO_PROPERTIES', chosen(1, 'blue')))).toBe(before);
  });

  // The number 1 and the text '1' are different groups, so both stay. A list that already holds
  // group 1 twice is tidied on the next append: red, blue and then big in group 2 leave red and
  // big.
  it.each<[string, unknown[], unknown, unknown[]]>([
    ['appends a choice in a new group at the end', [first], second, [first, second]],
    ['appends the first choice to an empty list', [], first, [first]],
    [
      'tells groups apart by value, not by spelling',
      [first],
      chosen('1', 'blue'),
      [first, chosen('1', 'blue')],
    ],
    ['keeps only the first of groups listed twice', [first, chosen(1, 'blue')], second, [first, second]],
  ])('%s', (_case, list, payload, expected) => {
    const before = stateWith({ classifiedProps: list });
    const after = rootReducer(before, act('ADD_TO_PROPERTIES', payload));
    expect(after.classifiedProps).toEqual(expected);
    // The first element has to be the original object. For an empty list `list[0]` is undefined,
    // so the payload itself is expected there.
    expect(after.classifiedProps[0]).toBe(list[0] ?? payload);
  });
});

describe('the sheet and picker flags', () => {
  // HIDE_COUNTRY_MODAL has no special part in this: it closes the picker only as any kind other
  // than SHOW_COUNTRY_MODAL does.
  it.each([
    'HIDE_COUNTRY_MODAL',
    'CHOOSE_COUNTRY',
    'DISABLE_MESSAGE',
    'TOGGLE_LOADING',
    'SHOW_AREA_MODAL',
    'Navigation/NAVIGATE',
    'persist/REHYDRATE',
    'NOT_A_KIND',
  ])('the country picker closes on %s', (type) => {
    const open = rootReducer(stateWith(), act('SHOW_COUNTRY_MODAL'));
    expect(open.countryModal).toBe(true);
    // CHOOSE_COUNTRY is refused without a country, so it needs a real payload; the other kinds
    // manage with false.
    const payload = type === 'CHOOSE_COUNTRY' ? { country: { id: 2 }, redirect: false } : false;
    expect(rootReducer(open, act(type, payload)).countryModal).toBe(false);
  });

  // Unlike the country picker, these flags change only on their own pair of kinds, so a sheet
  // stays open while loading flags and other actions pass.
  it.each<[StateKey, ActionKind, ActionKind]>([
    ['areaModal', 'SHOW_AREA_MODAL', 'HIDE_AREA_MODAL'],
    ['loginModal', 'SHOW_LOGIN_MODAL', 'HIDE_LOGIN_MODAL'],
    ['commentModal', 'SHOW_COMMENT_MODAL', 'HIDE_COMMENT_MODAL'],
    ['productFilterModal', 'SHOW_PRODUCT_FILTER_MODAL', 'HIDE_PRODUCT_FILTER_MODAL'],
    ['classifiedFilterModal', 'SHOW_CLASSIFIED_FILTER_MODAL', 'HIDE_CLASSIFIED_FILTER_MODAL'],
    ['propertiesModal', 'SHOW_PROPERTIES_MODAL', 'HIDE_PROPERTIES_MODAL'],
    ['searchModal', 'SHOW_SEARCH_MODAL', 'HIDE_SEARCH_MODAL'],
  ])('%s opens, stays open on other kinds, and closes on its own kind', (key, show, hide) => {
    const open = rootReducer(stateWith(), act(show));
    // `reduce` feeds the three actions through the reducer one after another, each on the state
    // the last one left. SHOW_COUNTRY_MODAL is among them to show that opening that picker does
    // not close another sheet.
    const afterOthers = [act('NOT_A_KIND'), act('TOGGLE_LOADING', true), act('SHOW_COUNTRY_MODAL')].reduce(
      rootReducer,
      open,
    );
    expect([open[key], afterOthers[key], rootReducer(afterOthers, act(hide))[key]]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

// Refusing early keeps undefined out of the state, where it would surface only later, in whatever
// reads the key.
describe('an action without the value it stores', () => {
  // The actions are written out because `act` drops an undefined payload, and one row needs the
  // field present but undefined. For CHOOSE_COUNTRY the value stored is the country inside the
  // payload, so a payload holding only `redirect` is refused as well.
  it.each<[string, UnknownAction]>([
    ['a set kind', { type: 'SET_PRODUCT' }],
    ['a set kind that also starts a scenario', { type: 'SET_PLAYER_ID' }],
    ['a toggle kind', { type: 'TOGGLE_LOADING' }],
    ['the language change', { type: 'CHANGE_LANG' }],
    ['the new cart list', { type: 'FILTER_CART' }],
    ['a cart line', { type: 'ADD_TO_CART' }],
    ['a chosen property', { type: 'ADD_TO_PROPERTIES' }],
    ['a payload given as undefined', { type: 'SET_TOKEN', payload: undefined }],
    ['a country choice without a payload', { type: 'CHOOSE_COUNTRY' }],
    ['a country choice without a country', { type: 'CHOOSE_COUNTRY', payload: { redirect: true } }],
    ['a country choice of null', { type: 'CHOOSE_COUNTRY', payload: null }],
  ])('is refused for %s', (_case, action) => {
    const before = stateWith();
    // The call sits in a function so that `expect` can catch the throw, and naming the class keeps
    // an accidental TypeError from passing.
    expect(() => rootReducer(before, action)).toThrow(RefusedActionError);
  });

  // Some of these kinds set a fixed value, such as CLEAR_CART, and others change no key, such as
  // GET_TOKEN; neither sort reads a payload, so its absence must not throw.
  it.each([
    'SHOW_COUNTRY_MODAL',
    'HIDE_AREA_MODAL',
    'CLEAR_CART',
    'REMOVE_AUTH',
    'DISABLE_MESSAGE',
    'GET_TOKEN',
    'START_BOOTSTRAP',
    'SET_CATEGORY_AND_GO_TO_NAV_CHILDREN',
    'SET_NOTIFICATIONS',
  ])('is accepted for %s, which stores nothing from a payload', (type) => {
    expect(() => rootReducer(stateWith(), { type })).not.toThrow();
  });

  // Null is a deliberate value and replaces the empty record, so the check for a missing payload
  // has to compare with undefined and not test for falsiness.
  it('is told apart from a payload of null, which is stored', () => {
    expect(rootReducer(stateWith(), act('SET_PRODUCT', null)).product).toBeNull();
  });
});
