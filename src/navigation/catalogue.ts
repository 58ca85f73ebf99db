import type { Edition } from '@/core/config';
import type { TranslationKey } from '@/translations';
import {
  headerOptions,
  tabOptions,
  text,
  type HeaderCells,
  type Left,
  type Other,
  type Right,
  type Title,
} from './headerOptions';
import {
  bottomTabNavigator,
  stackNavigator,
  topTabNavigator,
  type HeaderStyle,
  type Navigator,
  type Params,
  type RouteEntry,
  type RoutePath,
  type RouteTable,
  type ScreenComponent,
  type StackConfig,
  type TabsConfig,
} from './kit';
import { fixedColours } from '@/theme';
import { homePage, lazyScreen } from './screens';
import { headerFromParams } from './kit/options';

/** The route's screen is given by the tree: the edition's home page, or a nested navigator. */
export const byTree = 'by tree' as const;

export interface CatalogueRow extends HeaderCells {
  screen: ScreenComponent | typeof byTree;
  path?: RoutePath;
  initialParams?: Params;
}

/** One row, written as the catalogue's table reads: screen, path, left, title, right, then the rest. */
function row(
  screen: CatalogueRow['screen'],
  path: RoutePath | '—',
  left: Left,
  title: Title,
  right: Right,
  ...other: Other[]
): CatalogueRow {
  return { screen, left, title, right, ...(path !== '—' && { path }), ...(other.length > 0 && { other }) };
}

const catalogue_ = (name: Parameters<typeof lazyScreen<'catalogue'>>[1]) => lazyScreen('catalogue', name);
const cart = (name: Parameters<typeof lazyScreen<'cart'>>[1]) => lazyScreen('cart', name);
const classifieds = (name: Parameters<typeof lazyScreen<'classifieds'>>[1]) =>
  lazyScreen('classifieds', name);
const services = (name: Parameters<typeof lazyScreen<'services'>>[1]) => lazyScreen('services', name);
const members = (name: Parameters<typeof lazyScreen<'members'>>[1]) => lazyScreen('members', name);
const account = (name: Parameters<typeof lazyScreen<'account'>>[1]) => lazyScreen('account', name);
const pages = (name: Parameters<typeof lazyScreen<'pages'>>[1]) => lazyScreen('pages', name);
const videos = (name: Parameters<typeof lazyScreen<'videos'>>[1]) => lazyScreen('videos', name);
const home = homePage;
const lists = (name: Parameters<typeof lazyScreen<'lists'>>[1]) => lazyScreen('lists', name);
const detail = (name: Parameters<typeof lazyScreen<'detail'>>[1]) => lazyScreen('detail', name);

/** The screens by domain, for the trees' deviation rows and top tabs; each loads with its domain. */
export const screens = {
  catalogue: catalogue_,
  cart,
  classifieds,
  services,
  members,
  account,
  pages,
  videos,
  home,
  lists,
  detail,
};

/**
 * The screens that drive their own header from the `headerBg` and `headerBgColor` they set on their route;
 * their options must be known before their chunk arrives.
 */
export const ownHeaderScreens = {
  KelvraProduct: lazyScreen('catalogue', 'KelvraProduct', headerFromParams),
  TyvoProduct: lazyScreen('catalogue', 'TyvoProduct', headerFromParams),
  PexilClassified: lazyScreen('classifieds', 'PexilClassified', headerFromParams),
  CompanyClassifiedShow: lazyScreen('members', 'CompanyClassifiedShow', headerFromParams),
  ShopperShow: lazyScreen('members', 'ShopperShow', headerFromParams),
  TrelixCompanyShow: lazyScreen('members', 'TrelixCompanyShow', headerFromParams),
};

/**
 * Every route key of the trees, with its default screen, deep-link path and header (Left, Title, Right,
 * Other). A stack that holds a key takes its row unless the stack's deviations replace a cell of it.
 */
export const catalogue = {
  Account: row(account('Account'), '—', 'blank', text('me'), 'blank'),
  BrandIndex: row(catalogue_('BrandIndex'), '—', '—', text('brands'), '—'),
  BrandShow: row(catalogue_('BrandShow'), '—', '—', 'name', 'share button'),
  CalendarIndex: row(services('CalendarIndex'), '—', '—', text('calendar'), 'country'),
  CartConfirmation: row(cart('CartConfirmation'), '—', '—', text('cart_confirmation'), 'blank'),
  CartIndex: row(cart('CartIndex'), '—', '—', text('cart'), 'country'),
  CategoryClassifiedIndex: row(catalogue_('CategoryClassifiedIndex'), '—', '—', text('for_sale'), 'blank'),
  CategoryIndex: row(catalogue_('CategoryIndex'), 'category/:id', '—', 'name, else categories', 'blank'),
  CelebrityIndex: row(members('CelebrityIndex'), '—', '—', 'name', 'blank'),
  CelebrityShow: row(members('CelebrityShow'), 'user/:id', '—', 'name', 'share button'),
  ChildrenCategoryIndex: row(catalogue_('ChildrenCategoryIndex'), '—', '—', 'name', 'blank'),
  ChooseAddress: row(classifieds('ChooseAddress'), '—', '—', text('add_your_address'), 'blank'),
  ChooseCategory: row(classifieds('ChooseCategory'), '—', '—', text('choose_your_category'), 'blank'),
  ChooseCategoryGroups: row(
    classifieds('ChooseCategoryGroups'),
    '—',
    '—',
    text('add_your_properties'),
    'blank',
  ),
  Classified: row(classifieds('Classified'), 'classified/:id', '—', 'name', 'country, share'),
  ClassifiedEdit: row(classifieds('ClassifiedEdit'), '—', '—', 'name', 'blank'),
  ClassifiedFilter: row(classifieds('ClassifiedIndexAll'), '—', '—', text('search_classifieds'), 'country'),
  ClassifiedFilterModal: row(
    classifieds('ClassifiedFilterModal'),
    '—',
    '—',
    text('search_classifieds'),
    'blank',
  ),
  ClassifiedIndex: row(lists('ClassifiedIndex'), '—', '—', text('classifieds'), 'country'),
  ClassifiedIndexAll: row(classifieds('ClassifiedIndexAll'), '—', 'blank', text('classifieds'), 'country'),
  ClassifiedStore: row(classifieds('ClassifiedStore'), '—', '—', text('new_classified'), 'blank'),
  CollectionCreate: row(catalogue_('CollectionCreate'), '—', '—', text('new_collection'), 'blank'),
  CollectionIndex: row(catalogue_('CollectionIndex'), '—', '—', text('our_collections'), 'blank'),
  CompanyClassifiedShow: row(ownHeaderScreens.CompanyClassifiedShow, 'user/:id', '—', 'name', 'share button'),
  CompanyIndex: row(members('CompanyIndex'), '—', '—', 'name', 'blank'),
  CompanyShow: row(members('CompanyShow'), 'user/:id', '—', 'name', 'share button'),
  Contactus: row(pages('Contactus'), 'contactus', '—', text('contactus'), 'blank'),
  DesignerIndex: row(members('DesignerIndex'), '—', '—', 'name', 'blank'),
  DesignerShow: row(members('DesignerShow'), 'user/:id', '—', 'name', 'share button'),
  DurVant: row(home('DurvantHome'), '—', 'menu', text('durvant'), 'country', 'transparent'),
  Durvant: row(home('DurvantHome'), '—', 'menu', 'logo', 'country'),
  FavoriteClassifiedIndex: row(lists('FavoriteClassifiedIndex'), '—', '—', text('wishlist'), 'blank'),
  FavoriteProductIndex: row(lists('FavoriteProductIndex'), '—', '—', text('wishlist'), 'blank'),
  Home: row(byTree, '—', 'menu', 'logo', 'country'),
  ImageZoom: row(detail('ImageZoom'), '—', '—', 'name', 'blank'),
  Login: row(account('Login'), '—', '—', text('login'), 'blank'),
  MoreScreen: row(pages('MoreScreen'), '—', '—', text('more'), 'blank'),
  OrderIndex: row(lists('OrderIndex'), 'product/:id', '—', text('order_history'), 'blank'),
  ParentCategoryIndex: row(catalogue_('ParentCategoryIndex'), '—', '—', text('shops'), 'blank'),
  PaymentIndex: row(cart('PaymentIndex'), '—', '—', text('payment_index_page'), 'blank'),
  Pexil: row(home('PexilHome'), '—', 'menu', 'logo', 'country'),
  Policy: row(pages('Policy'), '—', '—', text('policies'), 'blank'),
  Product: row(catalogue_('Product'), 'product/:id', '—', 'name', 'country, share'),
  ProductIndex: row(lists('ProductIndex'), '—', '—', 'name', 'blank'),
  ProductIndexAll: row(catalogue_('ProductIndexAll'), '—', 'menu', text('products'), 'country'),
  ProfileClassifiedIndex: row(classifieds('ProfileClassifiedIndex'), '—', '—', 'name', 'blank'),
  ProfileIndex: row(account('ProfileIndex'), 'product/:id', '—', 'name', 'blank'),
  Register: row(account('Register'), '—', '—', text('register'), 'blank'),
  RoleIndex: row(account('RoleIndex'), '—', '—', text('register'), 'blank'),
  Search: row(byTree, '—', '—', 'logo', '—'),
  SearchIndex: row(catalogue_('SearchIndex'), '—', 'menu', text('search'), 'blank'),
  SearchProductIndex: row(catalogue_('SearchProductIndex'), '—', '—', 'name', 'country'),
  Service: row(services('Service'), 'service/:id', '—', 'name', 'share'),
  ServiceIndex: row(lists('ServiceIndex'), '—', '—', text('services'), 'blank'),
  ServiceIndexAll: row(services('ServiceIndexAll'), '—', 'menu', text('services'), 'country'),
  SettingIndex: row(account('SettingIndex'), '—', 'menu, cart', text('me'), 'blank'),
  ShopperShow: row(ownHeaderScreens.ShopperShow, 'user/:id', '—', 'name', 'share button'),
  SubCategoryIndex: row(catalogue_('SubCategoryIndex'), '—', '—', 'name', 'blank'),
  TermAndCondition: row(
    pages('TermAndCondition'),
    '—',
    '—',
    text('terms_and_conditions'),
    'blank',
    'back label',
  ),
  Trelix: row(home('TrelixHome'), '—', 'menu', 'logo', 'country'),
  Tyvo: row(home('TyvoHome'), '—', 'menu', 'logo', 'country, search', 'transparent', 'clear'),
  UserEdit: row(account('UserEdit'), '—', '—', text('edit_information'), 'blank'),
  VideoIndex: row(videos('VideoIndex'), '—', 'menu', text('videos'), 'blank'),
  VideoShow: row(videos('VideoShow'), '—', '—', 'name', 'share button'),
  Vosk: row(home('TrelixHome'), '—', 'menu', text('vosk'), 'country', 'transparent'),
} satisfies Record<string, CatalogueRow>;

export type CatalogueKey = keyof typeof catalogue;

/** The classified page's header on the Trelix and Durvant favourite and classified stacks: white, no rule, on top. */
export const classifiedHeaderStyle: HeaderStyle = {
  backgroundColor: fixedColours.white,
  borderColor: fixedColours.transparent,
  zIndex: 100,
};

/** The category stacks open their category grid with these params. */
export const categoryStackParams: Params = { category: null, showMainCategory: true };

/** A stack's row of deviations: the cells of the catalogue row it replaces; a route may hold a navigator. */
export type Deviation = Partial<Omit<CatalogueRow, 'screen'>> & {
  screen?: CatalogueRow['screen'] | Navigator;
};
export type Deviations<K extends CatalogueKey> = Partial<Record<K, Deviation>>;

/**
 * An edition stack: its route keys in order (the first is its start screen), each with the catalogue's row
 * less the cells its deviation row replaces, and the stack's settings.
 */
export function stack<K extends CatalogueKey>(
  keys: readonly K[],
  deviations: Deviations<K>,
  settings: StackConfig,
): Navigator {
  const routes: Record<string, RouteEntry> = {};
  for (const key of keys) {
    const { screen, path, initialParams, ...cells } = {
      ...catalogue[key],
      ...deviations[key],
    } as Omit<CatalogueRow, 'screen'> & Required<Pick<Deviation, 'screen'>>;
    if (screen === byTree) throw new Error(`the tree gives no screen for its ${key} route`);
    routes[key] = {
      screen,
      options: headerOptions(cells),
      ...(path !== undefined && { path }),
      ...(initialParams !== undefined && { initialParams }),
    };
  }
  const stray = Object.keys(deviations).filter((key) => !keys.includes(key as K));
  if (stray.length > 0) throw new Error(`a deviation names a route the stack lacks: ${stray.join(', ')}`);
  return stackNavigator(routes as RouteTable, settings);
}

/** An icon as the tab configurations name it: a set name the kit lacks draws from Material. */
export interface TabIcon {
  name: string;
  set: string;
}

interface TabRow {
  stack: string;
  icon: TabIcon;
  label: TranslationKey;
  /** The editions that draw the tab with another icon. */
  variants?: Partial<Record<Edition, TabIcon>>;
}

/** The bottom-tab keys: the stack each shows, its icon and its label. */
export const tabCatalogue = {
  Home: {
    stack: 'HomeStack',
    icon: { name: 'home', set: 'octicon' },
    label: 'home',
    variants: { tyvo: { name: 'home', set: 'antdesign' } },
  },
  ProductIndexAll: {
    stack: 'ProductStack',
    icon: { name: 'sort-by-alpha', set: 'material-icon' },
    label: 'all_products',
    variants: { tyvo: { name: 'shop', set: 'entypo' } },
  },
  CategoryIndexScreen: {
    stack: 'CategoryStack',
    icon: { name: 'layers', set: 'simplelineicons' },
    label: 'categories',
  },
  VideoIndexAll: { stack: 'VideoStack', icon: { name: 'play-video', set: 'foundation' }, label: 'videos' },
  ServiceIndexAll: {
    stack: 'ServiceStack',
    icon: { name: 'customerservice', set: 'antdesign' },
    label: 'services',
  },
  Search: {
    stack: 'SearchStack',
    icon: { name: 'search1', set: 'antdesign' },
    label: 'search',
    variants: { durvant: { name: 'search', set: 'ionicon' } },
  },
  Favorite: { stack: 'FavoriteStack', icon: { name: 'star', set: 'entypo' }, label: 'favorites' },
  ClassifiedIndexAll: {
    stack: 'ClassifiedStack',
    icon: { name: 'news', set: 'entypo' },
    label: 'classifieds',
  },
  Cart: { stack: 'CartStack', icon: { name: 'cart-arrow-down', set: 'font-awesome' }, label: 'cart' },
  Contact: { stack: 'ContactStack', icon: { name: 'filter-list', set: 'material-icon' }, label: 'more' },
  Setting: {
    stack: 'SettingStack',
    icon: { name: 'person', set: 'fontisto' },
    label: 'me',
    variants: { kelvra: { name: 'ios-person', set: 'ionicon' } },
  },
} satisfies Record<string, TabRow>;

export type TabKey = keyof typeof tabCatalogue;

export interface BottomTabsSettings extends Omit<TabsConfig, 'lazy'> {
  edition: Edition;
  /** The tabs shown, in their order; a tab declared but left out is never built. */
  order: readonly TabKey[];
}

/** An edition's bottom tabs: each declared tab's stack, with its icon (the edition's variant) and label. */
export function bottomTabs(
  tabs: Partial<Record<TabKey, Navigator>>,
  settings: BottomTabsSettings,
): Navigator {
  const { edition, ...config } = settings;
  const routes: RouteTable = Object.fromEntries(
    Object.entries(tabs).map(([key, screen]) => {
      const tab: TabRow = tabCatalogue[key as TabKey];
      return [key, { screen, options: tabOptions(tab.variants?.[edition] ?? tab.icon, tab.label) }];
    }),
  );
  return bottomTabNavigator(routes, { initialRouteName: 'Home', ...config });
}

/** The top-tab keys and their labels; the screens that fill them are the trees'. */
export const topTabCatalogue = {
  Main: 'home',
  PageOne: 'categories',
  PageTwo: 'products',
  PageThree: 'companies',
} satisfies Record<string, TranslationKey>;

/** Top tabs: each key's screen, labelled by the catalogue where it names the key. */
export function topTabs(
  tabs: Record<string, ScreenComponent | Navigator>,
  settings: TabsConfig = {},
): Navigator {
  const routes: RouteTable = Object.fromEntries(
    Object.entries(tabs).map(([key, screen]) => {
      const label = (topTabCatalogue as Record<string, TranslationKey | undefined>)[key];
      return [
        key,
        { screen, ...(label !== undefined && { options: tabOptions({ name: '', set: '' }, label) }) },
      ];
    }),
  );
  return topTabNavigator(routes, settings);
}
