/*
 * Replays navigations through the reducers, with no screen rendered, to check where the screens of
 * each edition lead. `crossingsOf` joins the hand-kept tables of opened routes with the header
 * icons it reads from the route options, runs each navigation through `navReducer` and returns
 * lines of text of the form `tab/route → target: end`. The first suite compares these lines with
 * the rules both ways: a crossing needs a rule or a place in `lacks`, and an edition's own rule
 * needs a crossing. The second suite replays chosen pairs of routes, then steps back, to show that
 * they stay in their tab.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { Edition } from '@/core/config';
import { rootNavigatorFor } from '@/editions/testing';
import { bindNavigation } from './binding';
import {
  activeRoutes,
  entryOf,
  isNavigator,
  isNavState,
  type Navigator,
  type NavState,
  type RouteEntry,
} from './kit';
import { jumpAction, navigateAction } from './kit/actions';

/**
 * A route that a stack's screen opens but the stack does not hold is taken by another tab (whose stack then
 * grows behind the shopper's back), by the root switch, or by nothing at all. This check walks every tab
 * stack of every tree, gathers what each of its screens opens (their own buttons and the scenarios they
 * start, below, and the icons of their headers, read from the route table) and lists where each such
 * navigation ends. Every crossing left must be one named, with its reason, in `intended`.
 */

type Opens = readonly string[];

/**
 * These lists are kept by hand, so a button added to a screen is seen by the check only once its
 * target is added here or in `screenOpens`.
 */
const productList: Opens = ['Product'];
/**
 * The filter is listed for every screen that shares this row, so in trees without it these
 * navigations end in nothing and need `ClassifiedFilterModal` in `lacks`.
 */
const classifiedList: Opens = ['Classified', 'ClassifiedFilterModal'];
/**
 * Shared by the company, designer, celebrity and shopper pages. `Register` is here because a guest
 * who comments is sent to sign up.
 */
const memberPage: Opens = ['Product', 'Classified', 'Service', 'ImageZoom', 'Register'];
/**
 * Shared by `Account` and the `SettingIndex` variants; a tile added here is expected of all of
 * them at once.
 */
const settingTiles: Opens = [
  'FavoriteProductIndex',
  'FavoriteClassifiedIndex',
  'ProfileIndex',
  'ProfileClassifiedIndex',
  'OrderIndex',
  'Contactus',
  'Login',
  'Register',
];
/**
 * `SearchProductIndex` comes from the product's category line, which some trees name as a crossing
 * out of the Setting tab.
 */
const productPage: Opens = ['Home', 'CartIndex', 'ImageZoom', 'SearchProductIndex'];
const shopHome: Opens = [
  'Product',
  'Service',
  'CategoryIndex',
  'BrandIndex',
  'SearchProductIndex',
  'CompanyShow',
  'DesignerShow',
];
/**
 * The part that the Trelix and Durvant homes have in common; each adds its own targets in
 * `screenOpens`.
 */
const classifiedHome: Opens = [
  'Classified',
  'ClassifiedIndex',
  'CategoryClassifiedIndex',
  'CompanyIndex',
  'CompanyShow',
  'ChooseCategory',
  'Login',
];

/** What the screens open by their own controls and the scenarios they start, by screen. */
const screenOpens: Record<string, Opens> = {
  Account: settingTiles,
  BrandIndex: ['SearchProductIndex'],
  BrandShow: productList,
  CalendarIndex: [],
  CartConfirmation: ['PaymentIndex', 'Home'],
  CartIndex: ['CartConfirmation', 'TermAndCondition', 'Login', 'Register', 'Home'],
  CategoryClassifiedIndex: classifiedList,
  CategoryIndex: ['SubCategoryIndex', 'ChildrenCategoryIndex', 'SearchProductIndex', 'Home'],
  ParentCategoryIndex: ['SubCategoryIndex', 'ChildrenCategoryIndex', 'CompanyIndex', 'Home'],
  SubCategoryIndex: ['ChildrenCategoryIndex', 'SearchProductIndex', 'CompanyIndex'],
  ChildrenCategoryIndex: ['SearchProductIndex', 'CompanyIndex'],
  CelebrityIndex: ['CelebrityShow'],
  CelebrityShow: memberPage,
  ChooseAddress: ['ClassifiedStore'],
  ChooseCategory: ['ChooseCategoryGroups', 'ClassifiedStore'],
  ChooseCategoryGroups: ['ChooseAddress', 'ClassifiedStore', 'ChooseCategory'],
  Classified: ['ClassifiedEdit', 'ImageZoom', 'Home', 'Register'],
  PexilClassified: ['ClassifiedEdit', 'ImageZoom', 'Home', 'Register'],
  ClassifiedEdit: [],
  ClassifiedFilterModal: ['ClassifiedIndex'],
  ClassifiedIndex: classifiedList,
  ClassifiedIndexAll: classifiedList,
  ClassifiedStore: ['ChooseCategory', 'Home'],
  CollectionIndex: ['CollectionShow'],
  CollectionCreate: [],
  CompanyClassifiedShow: memberPage,
  CompanyIndex: ['CompanyShow', 'CompanyClassifiedShow'],
  CompanyShow: memberPage,
  TrelixCompanyShow: memberPage,
  Contactus: [],
  DesignerIndex: ['DesignerShow'],
  DesignerShow: memberPage,
  NuvelDesignerShow: memberPage,
  TyvoDesignerShow: [...memberPage, 'Login'],
  FavoriteClassifiedIndex: classifiedList,
  TrelixFavoriteClassifiedIndex: classifiedList,
  FavoriteProductIndex: productList,
  ImageZoom: [],
  Login: ['Register'],
  MoreScreen: ['Contactus', 'TermAndCondition', 'Policy'],
  OrderIndex: [],
  PaymentIndex: ['CartIndex', 'Home'],
  Policy: [],
  Product: productPage,
  KelvraProduct: productPage,
  TyvoProduct: productPage,
  ProductIndex: productList,
  ProductIndexAll: productList,
  ProfileClassifiedIndex: classifiedList,
  ProfileIndex: ['UserEdit'],
  Register: ['SettingIndex'],
  RoleIndex: ['Register'],
  SearchIndex: ['SearchProductIndex', 'ClassifiedIndex', 'CategoryClassifiedIndex'],
  SearchProductIndex: productList,
  Service: ['Home', 'CartIndex', 'ImageZoom'],
  ServiceIndex: ['Service'],
  ServiceIndexAll: ['Service'],
  SettingIndex: settingTiles,
  PexilSettingIndex: settingTiles,
  TyvoSettingIndex: settingTiles,
  ShopperShow: [...memberPage, 'CollectionCreate'],
  TermAndCondition: [],
  UserEdit: ['Home'],
  VideoIndex: ['VideoShow'],
  VideoShow: [],
  PageOne: ['SearchProductIndex'],
  PageTwo: productList,
  PageThree: ['CompanyShow'],
  Main: shopHome,
  NuvelHome: shopHome,
  WenlaHome: shopHome,
  PexilHome: shopHome,
  KelvraHome: shopHome,
  TyvoHome: [...shopHome, 'CalendarIndex', 'Login', 'RoleIndex'],
  TrelixHome: [...classifiedHome, 'SubCategoryIndex', 'ChildrenCategoryIndex'],
  DurvantHome: [...classifiedHome, 'ClassifiedFilter', 'ClassifiedFilterModal'],
};

/** What a screen opens in one edition only. */
const editionOpens: Partial<Record<Edition, Record<string, Opens>>> = {
  // A Pexil sign-in ends on the member's Account page.
  pexil: { Login: ['Register', 'Account'] },
};

/** The routes the header icons of a route open, read from the pieces its options draw. */
function headerOpens(entry: RouteEntry): string[] {
  // A made-up route without params is enough: the left and right pieces take their flags from the
  // options and do not read the route.
  const route = { key: 'probe', routeName: 'probe' };
  const props = (piece: unknown): Record<string, unknown> => {
    // A cell given as "—" has no function (undefined on the left, null on the right) and so counts
    // as having no icons.
    if (typeof piece !== 'function') return {};
    // Calling the piece only creates its element and does not render the header, so the icon flags
    // can be read from the props without any provider around them.
    const drawn: unknown = piece({ route });
    return isValidElement<Record<string, unknown>>(drawn) ? drawn.props : {};
  };
  const left = props(entry.options?.headerLeft);
  const right = props(entry.options?.headerRight);
  // The left cell yields one target at most: with both flags set, the cart wins over the account.
  // The right cell's flags add up. Other flags, such as `showSideMenu` or `displayShare`, add no
  // target.
  return [
    ...(left.showCart ? ['CartIndex'] : left.showAccount ? ['Account'] : []),
    ...(right.showTyvoSearch ? ['Search'] : []),
    ...(right.showHome ? ['Home'] : []),
  ];
}

/**
 * Names the screens behind a route. A route that holds a navigator yields the names of all its
 * inner screens, at any depth, so what they open is charged to the outer route.
 */
function screenNames(entry: RouteEntry): string[] {
  const { screen } = entry;
  // A screen without a `displayName` gives an empty name, which has no row in `screenOpens` and so
  // shows up as a failure instead of being passed over.
  if (!isNavigator(screen)) return [screen.displayName ?? ''];
  return Object.keys(screen.routes).flatMap((key) => screenNames(entryOf(screen.routes, key)!));
}

/**
 * Throws when the key is absent or holds a plain screen, so a renamed level of the tree stops the
 * check instead of leaving it with nothing to walk.
 */
function child(navigator: Navigator, key: string): Navigator {
  const screen = entryOf(navigator.routes, key)?.screen;
  if (screen === undefined || !isNavigator(screen)) throw new Error(`${key} holds no navigator`);
  return screen;
}

/**
 * Writes the active path as text, leaving out the drawer's own level, so that results start at the
 * tabs: `Tabs/Home/CartIndex`, for example.
 */
const shown = (state: NavState) =>
  activeRoutes(state)
    .filter((route) => !isNavState(route) || route.routeName !== 'DrawerStack')
    .map((route) => route.routeName)
    .join('/');

/** Each navigation a tab stack's screen makes to a route the stack lacks, and where it ends. */
export function crossingsOf(edition: Edition): string[] {
  const root = rootNavigatorFor(edition);
  const { initialNavState, navReducer } = bindNavigation(root, edition);
  const tabs = child(child(root, 'DrawerStack'), 'Tabs');
  const found: string[] = [];
  for (const tab of tabs.router.routeNames) {
    const stack = child(tabs, tab);
    // Each tab is entered from the initial state, so the stacks grown while walking one tab cannot
    // change the results of the next.
    const inTab = navReducer(initialNavState, jumpAction(tab));
    for (const key of stack.router.routeNames) {
      const entry = entryOf(stack.routes, key)!;
      // A set, because a button and a header icon may open the same route: a product page with a
      // cart icon gives `CartIndex` twice. An edition's row replaces the shared row and is not
      // merged with it, so it must repeat the shared targets. A screen without a row adds a target
      // that no rule can match, which fails the first test with the screen's name in the message.
      const opens = new Set([
        ...screenNames(entry).flatMap(
          (name) => editionOpens[edition]?.[name] ?? screenOpens[name] ?? [`(no table row for ${name})`],
        ),
        ...headerOpens(entry),
      ]);
      // The stack's first route is taken to be showing once the tab is entered, so only the other
      // routes are navigated to.
      const there = key === stack.router.routeNames[0] ? inTab : navReducer(inTab, navigateAction(key));
      // Sorted so that the order of the lines does not depend on the order of the tables.
      for (const target of [...opens].sort()) {
        // Targets the stack holds are not crossings. For a stack with `Classified`,
        // `ClassifiedEdit` and `ImageZoom`, the `Classified` row leaves only `Home` and `Register`
        // to follow.
        if (stack.router.routeNames.includes(target)) continue;
        // Starts from `there` for each target, never from the previous result, so the targets do
        // not affect one another.
        const next = navReducer(there, navigateAction(target));
        // Compared by identity: the same state object coming back is the sign that no navigator
        // took the action. A reducer that copied an unchanged state would turn "nothing" into a
        // path.
        const ends = next === there ? 'nothing' : shown(next);
        found.push(`${tab}/${key} → ${target}: ${ends}`);
      }
    }
  }
  return found;
}

/**
 * A new edition must be added here by hand. The type makes `perTree` and `lacks` incomplete
 * without its row, but it accepts a shorter list here, and the edition would then go unchecked.
 */
const editions: readonly Edition[] = ['nuvel', 'wenla', 'pexil', 'kelvra', 'trelix', 'durvant', 'tyvo'];

/** Crossings kept on purpose: to `to`, from the `tab/route` origins given (every origin without), and why. */
interface Intended {
  to: string;
  /**
   * Written as `crossingsOf` writes an origin, with the tab's key and then the route's key in its
   * stack: `Setting/Product`.
   */
  from?: readonly string[];
  /**
   * No test reads it, but it is printed with its rule when the second test finds that rule stale.
   */
  why: string;
}

/** Named for every tree. */
const everyTree: readonly Intended[] = [
  {
    to: 'Home',
    why:
      'Home names the home page: the home icon, the quick menus and the ends of the profile, new-ad and ' +
      'order flows go back to it, in the Home tab',
  },
  {
    to: 'CartIndex',
    why:
      'the cart has one place, the Home tab (Tyvo: its cart tab), where the whole road of the order lies; ' +
      'the cart icons of other tabs open it there',
  },
  {
    to: 'SettingIndex',
    why: 'a new member lands on their own page, in the Setting tab',
  },
];

/** Named in the Pexil tree and in the Kelvra tree built on it. */
const pexilShape: readonly Intended[] = [
  {
    to: 'CategoryIndex',
    from: ['Home/Home'],
    why: 'the categories strip’s title opens the categories tab',
  },
  {
    to: 'CompanyIndex',
    from: ['CategoryIndexScreen/SubCategoryIndex'],
    why: 'a category of shops lists them in the Home tab',
  },
  { to: 'ClassifiedIndex', from: ['Search/SearchIndex'], why: 'ad results show in the Home tab' },
  {
    to: 'FavoriteClassifiedIndex',
    from: ['Setting/Account'],
    why: 'the ads’ wish list opens in the Home tab, where its ads open',
  },
];

/** Named per tree. */
const perTree: Record<Edition, readonly Intended[]> = {
  nuvel: [
    {
      to: 'SearchProductIndex',
      from: ['Setting/Product'],
      why: 'a product category line opens the shop’s results',
    },
  ],
  wenla: [
    {
      to: 'SearchProductIndex',
      from: ['Setting/Product'],
      why: 'a product category line opens the shop’s results',
    },
    {
      to: 'ChildrenCategoryIndex',
      from: ['CategoryIndexScreen/CategoryIndex', 'CategoryIndexScreen/SubCategoryIndex'],
      why: 'the third level of categories lives in the Home tab only',
    },
    {
      to: 'CompanyIndex',
      from: ['CategoryIndexScreen/SubCategoryIndex'],
      why: 'a category of shops lists them in the Home tab',
    },
  ],
  pexil: [
    { to: 'Account', from: ['Home/Login'], why: 'a Pexil sign-in ends on the member’s Account page' },
    {
      to: 'CollectionCreate',
      from: ['Home/ShopperShow'],
      why: 'a new collection is made on the member’s tab',
    },
    ...pexilShape,
  ],
  kelvra: [
    { to: 'Account', from: ['Home/Home'], why: 'the account icon opens the member’s tab' },
    ...pexilShape,
  ],
  trelix: [
    {
      to: 'Product',
      from: [
        'CategoryIndexScreen/ProductIndex',
        'CategoryIndexScreen/CompanyShow',
        'Favorite/CompanyShow',
        'Setting/FavoriteProductIndex',
      ],
      why: 'the edition of ads shows a product page only in the Home tab',
    },
    {
      to: 'Service',
      from: ['CategoryIndexScreen/CompanyShow', 'Favorite/CompanyShow'],
      why: 'the edition of ads shows a service page only in the Home tab',
    },
    {
      to: 'Classified',
      from: ['CategoryIndexScreen/CompanyShow'],
      why: 'a shop’s ads open in the Home tab, where they can be edited and filtered',
    },
    {
      to: 'Register',
      from: ['CategoryIndexScreen/CompanyShow', 'Favorite/CompanyShow', 'Favorite/Classified'],
      why: 'a guest who comments signs up in the Home tab',
    },
  ],
  durvant: [
    {
      to: 'Register',
      from: ['Favorite/Classified', 'ClassifiedIndexAll/Classified'],
      why: 'a guest who comments signs up in the Home tab',
    },
    {
      to: 'CategoryClassifiedIndex',
      from: ['ClassifiedIndexAll/Home'],
      why: 'the home page the ads tab pushes opens its strips in the Home tab',
    },
    {
      to: 'ChooseCategory',
      from: ['ClassifiedIndexAll/Home'],
      why: 'as above: a new ad starts in the Home tab',
    },
    { to: 'CompanyIndex', from: ['ClassifiedIndexAll/Home'], why: 'as above' },
    { to: 'CompanyShow', from: ['ClassifiedIndexAll/Home'], why: 'as above' },
    { to: 'Login', from: ['ClassifiedIndexAll/Home'], why: 'as above' },
  ],
  tyvo: [
    {
      to: 'SearchProductIndex',
      from: ['Setting/Product'],
      why: 'a product category line opens the shop’s results',
    },
    {
      to: 'Contactus',
      from: ['Setting/SettingIndex'],
      why: 'the contact page opens in the Home tab, as the menu’s',
    },
  ],
};

/**
 * Keys the tree holds in none of its navigators: a navigation to them does nothing there, as the edition has
 * not that feature (the ads' filter and editing, the shop's results in the editions of ads, collections' own
 * pages nowhere). Most come from other editions' home pages that the home stacks also hold.
 */
const adsFeatures = [
  'CategoryClassifiedIndex',
  'ClassifiedFilter',
  'ClassifiedFilterModal',
  'ClassifiedEdit',
];
/**
 * Each key must also end at least one crossing in nothing: once the tree gains the route, or the
 * last screen that opens it goes, the key has to leave its list.
 */
const lacks: Record<Edition, readonly string[]> = {
  nuvel: [...adsFeatures, 'ProfileClassifiedIndex', 'CalendarIndex', 'Search', 'CollectionShow'],
  wenla: [...adsFeatures, 'ProfileClassifiedIndex', 'CalendarIndex', 'Search', 'RoleIndex', 'CollectionShow'],
  pexil: [
    ...adsFeatures,
    'ProfileClassifiedIndex',
    'ChooseAddress',
    'ChildrenCategoryIndex',
    'CompanyClassifiedShow',
    'CollectionShow',
  ],
  kelvra: [
    ...adsFeatures.filter((key) => key !== 'ClassifiedFilter'),
    'ProfileClassifiedIndex',
    'ChooseAddress',
    'ChildrenCategoryIndex',
    'CompanyClassifiedShow',
    'CollectionCreate',
    'CollectionShow',
  ],
  trelix: ['SearchProductIndex', 'CompanyClassifiedShow', 'CollectionShow'],
  // The home's search tab opens the filter itself; the scenario's `ClassifiedFilter` finds no route.
  durvant: ['ClassifiedFilter', 'SearchProductIndex', 'CollectionShow'],
  tyvo: [...adsFeatures, 'ProfileClassifiedIndex', 'CollectionShow'],
};

/**
 * Reads a crossing's text back: `Setting/Product → SearchProductIndex: …` gives the origin
 * `Setting/Product` and the target `SearchProductIndex`. The end after the colon is not compared,
 * so a rule allows the crossing wherever it lands.
 */
const matches = (crossing: string, rule: Intended) => {
  const [origin, rest] = crossing.split(' → ') as [string, string];
  const [target] = rest.split(':');
  return target === rule.to && (rule.from === undefined || rule.from.includes(origin));
};

describe.each(editions)('the %s tree', (edition) => {
  // Worked out once per edition while the tests are being collected, and shared by both tests,
  // which only read it.
  const crossings = crossingsOf(edition);
  const rules = [...everyTree, ...perTree[edition]];

  it('crosses to another tab, or to nothing, only where it means to', () => {
    // A crossing passes by a rule, or by ending in nothing on a key in `lacks`. The arrow and the
    // colon around the key make the match exact, so `ClassifiedFilter` does not also excuse
    // `ClassifiedFilterModal`.
    const unnamed = crossings.filter(
      (crossing) =>
        !rules.some((rule) => matches(crossing, rule)) &&
        !(crossing.endsWith(': nothing') && lacks[edition].some((key) => crossing.includes(` → ${key}:`))),
    );
    // Compared with an empty list, so that a failure prints the offending crossings themselves.
    expect(unnamed).toEqual([]);
  });

  it('names no crossing that the tree no longer makes', () => {
    // Only the edition's own rules are checked, including those spread in from `pexilShape`; the
    // `everyTree` rules need not apply in each edition. One matching crossing keeps a rule, even
    // if it lists several origins.
    expect(perTree[edition].filter((rule) => !crossings.some((crossing) => matches(crossing, rule)))).toEqual(
      [],
    );
    // Keeps only the dead ends, since a key in `lacks` that now leads somewhere must be reported
    // as stale.
    const nothing = crossings.filter((crossing) => crossing.endsWith(': nothing'));
    expect(
      lacks[edition].filter((key) => !nothing.some((crossing) => crossing.includes(` → ${key}:`))),
    ).toEqual([]);
  });
});

// Each row is edition, tab, origin and target. The suite's title uses the first two and the test's
// title the others.
describe.each<[Edition, string, string, string]>([
  ['durvant', 'Home', 'Classified', 'ClassifiedEdit'],
  ['durvant', 'Favorite', 'Classified', 'ClassifiedEdit'],
  ['durvant', 'ClassifiedIndexAll', 'Classified', 'ClassifiedEdit'],
  ['durvant', 'Setting', 'Classified', 'ClassifiedEdit'],
  ['trelix', 'Home', 'Classified', 'ClassifiedEdit'],
  ['trelix', 'Favorite', 'Classified', 'ClassifiedEdit'],
  ['trelix', 'Setting', 'Classified', 'ClassifiedEdit'],
  ['trelix', 'Favorite', 'FavoriteClassifiedIndex', 'ClassifiedFilterModal'],
  ['nuvel', 'ProductIndexAll', 'CartIndex', 'CartConfirmation'],
  ['wenla', 'ProductIndexAll', 'CartIndex', 'CartConfirmation'],
  ['tyvo', 'Cart', 'CartIndex', 'Login'],
])('in %s, the %s tab', (edition, tab, from, to) => {
  it(`opens ${to} over ${from} in the tab, and goes back to it`, () => {
    const { initialNavState, navReducer } = bindNavigation(rootNavigatorFor(edition), edition);
    // Folds three actions over the initial state: enter the tab, open the origin with sample
    // params, open the target.
    const there = [jumpAction(tab), navigateAction(from, { id: 1, name: 'A' }), navigateAction(to)].reduce(
      navReducer,
      initialNavState,
    );
    // The tab's name in the path is the point: a target taken by another tab would show that tab
    // instead. The first `nuvel` row expects `Tabs/ProductIndexAll/CartConfirmation`.
    expect(shown(there)).toBe(`Tabs/${tab}/${to}`);
    // Back must uncover the origin in the same tab, `Tabs/ProductIndexAll/CartIndex` for that row;
    // the anchors rule out a longer path.
    expect(shown(navReducer(there, { type: 'Navigation/BACK' }))).toMatch(
      new RegExp(`^Tabs/${tab}/${from}$`),
    );
  });
});
