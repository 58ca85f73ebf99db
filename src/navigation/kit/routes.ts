import type { CartConfirmationParams, CategoryRecord, Id, ImageRecord, SearchParams } from '@/api/records';

/**
 * The parameters of a detail page: its header title (the element's `name`, or a member's `slug`) and what
 * the share link is built from. Services carry no `type`.
 */
export type DetailRouteParams = {
  name: string;
  id: number;
  model: 'product' | 'service' | 'classified' | 'user';
  type?: 'product' | 'classified' | 'designer' | 'shopper' | 'company' | 'user';
};

/** A member's page; a celebrity or a plain member may come without an id. */
export type MemberRouteParams = Omit<DetailRouteParams, 'id'> & Partial<Pick<DetailRouteParams, 'id'>>;

/** A screen whose header title is the name it was opened with; opened without one, it shows no title. */
export type TitledRouteParams = { name?: string };

/** A page with a share button, whose link is built from what it was opened with. */
export type SharedRouteParams = TitledRouteParams & Partial<Pick<DetailRouteParams, 'id' | 'model' | 'type'>>;

/** The product pages set these on their own route, and their header options read them. */
export type HeaderBackgroundParams = { headerBg?: boolean; headerBgColor?: string };

/** A list of elements that pages itself on with the query it was opened with. */
export type SearchedRouteParams = TitledRouteParams & { searchElements: SearchParams };

/**
 * Every route key of the seven editions' navigators, with the params a screen is opened with (undefined
 * where it takes none). An edition's tree holds some of these keys; a navigation to a key its tree lacks
 * changes nothing, but a key that is none of these fails the type check.
 */
export interface RouteParams {
  // The navigators themselves: nothing navigates to them by key.
  DrawerStack: undefined;
  Tabs: undefined;
  HomeStack: undefined;
  TopTaps: undefined;
  // Bottom tabs.
  CategoryIndexScreen: undefined;
  VideoIndexAll: undefined;
  Favorite: undefined;
  Cart: undefined;
  Contact: undefined;
  Setting: undefined;
  // Top tabs.
  Main: undefined;
  PageOne: undefined;
  PageTwo: undefined;
  PageThree: undefined;
  TopDesignerIndex: undefined;
  // Home pages: the edition's own under `Home`, and the other editions' under their names.
  Home: undefined;
  Pexil: undefined;
  Trelix: undefined;
  Durvant: undefined;
  DurVant: undefined;
  Tyvo: undefined;
  Vosk: undefined;
  // Catalogue and checkout.
  Product: DetailRouteParams & HeaderBackgroundParams;
  ProductIndex: TitledRouteParams | undefined;
  ProductIndexAll: undefined;
  SearchIndex: undefined;
  SearchProductIndex: TitledRouteParams | undefined;
  Search: undefined;
  CategoryIndex:
    { name?: string; id?: Id; category?: CategoryRecord | null; showMainCategory?: boolean } | undefined;
  SubCategoryIndex: TitledRouteParams | undefined;
  ChildrenCategoryIndex: TitledRouteParams | undefined;
  ParentCategoryIndex: undefined;
  CategoryClassifiedIndex: undefined;
  CollectionIndex: SearchedRouteParams;
  CollectionShow: SearchedRouteParams;
  CollectionCreate: undefined;
  BrandIndex: undefined;
  BrandShow: SharedRouteParams | undefined;
  ImageZoom: { images: readonly ImageRecord[]; name?: string; index: number };
  CartIndex: undefined;
  CartConfirmation: CartConfirmationParams;
  PaymentIndex: { paymentUrl: string };
  FavoriteProductIndex: undefined;
  OrderIndex: undefined;
  // Classifieds and services.
  Classified: DetailRouteParams;
  ClassifiedIndex: TitledRouteParams | undefined;
  ClassifiedIndexAll: undefined;
  ClassifiedFilter: undefined;
  ClassifiedFilterModal: undefined;
  ClassifiedStore: { reset?: boolean; address?: string; longitude?: number; latitude?: number } | undefined;
  ClassifiedEdit: TitledRouteParams | undefined;
  ChooseCategory: undefined;
  ChooseCategoryGroups: undefined;
  ChooseAddress: undefined;
  ProfileClassifiedIndex: TitledRouteParams | undefined;
  FavoriteClassifiedIndex: undefined;
  Service: DetailRouteParams;
  ServiceIndex: undefined;
  ServiceIndexAll: undefined;
  CalendarIndex: undefined;
  // Members and accounts.
  CompanyShow: MemberRouteParams;
  CompanyClassifiedShow: MemberRouteParams;
  DesignerShow: MemberRouteParams;
  CelebrityShow: MemberRouteParams;
  ShopperShow: MemberRouteParams;
  CompanyIndex: TitledRouteParams | undefined;
  DesignerIndex: TitledRouteParams | undefined;
  CelebrityIndex: TitledRouteParams | undefined;
  Login: undefined;
  Register: undefined;
  RoleIndex: undefined;
  UserEdit: undefined;
  Account: undefined;
  SettingIndex: undefined;
  ProfileIndex: TitledRouteParams | undefined;
  MoreScreen: undefined;
  Contactus: undefined;
  TermAndCondition: undefined;
  Policy: undefined;
  VideoIndex: undefined;
  VideoShow: SharedRouteParams;
}

export type RouteName = keyof RouteParams;

/** The deep-link paths that routes carry; `:id` stands for the route param `id`. */
export type RoutePath =
  'category/:id' | 'product/:id' | 'service/:id' | 'user/:id' | 'classified/:id' | 'contactus';

/** The keys of the bottom and top tabs, which a tab press jumps to. */
export type TabName =
  | 'Home'
  | 'ProductIndexAll'
  | 'CategoryIndexScreen'
  | 'VideoIndexAll'
  | 'ServiceIndexAll'
  | 'Search'
  | 'Favorite'
  | 'ClassifiedIndexAll'
  | 'Cart'
  | 'Contact'
  | 'Setting'
  | 'Main'
  | 'PageOne'
  | 'PageTwo'
  | 'PageThree'
  | 'TopDesignerIndex'
  | 'CompanyIndex'
  | 'CelebrityIndex'
  | 'CategoryIndex'
  | 'DesignerShow'
  | 'CelebrityShow';

/** The rest of a navigation to `R`: its params, which may be left out only where the route takes none. */
export type ParamsOf<R extends RouteName> = undefined extends RouteParams[R]
  ? [params?: RouteParams[R]]
  : [params: RouteParams[R]];
