import type {
  AreaRecord,
  AuthUserRecord,
  BrandRecord,
  CartLine,
  CartLineRef,
  CartSubmission,
  CategoryRecord,
  ClassifiedRecord,
  ClassifiedRequest,
  CollectionRecord,
  ColorRecord,
  CommentRecord,
  CommentRequest,
  CommercialRecord,
  CountryRecord,
  CouponRecord,
  ElementRequest,
  Empty,
  FanRequest,
  FavoriteToggleRequest,
  Id,
  ImageRecord,
  ListRequest,
  LoginRequest,
  MemberRecord,
  MemberRequest,
  OrderRecord,
  OrderRequest,
  PageRecord,
  ProductRecord,
  ProfileUpdateRequest,
  RatingRequest,
  RegisterRequest,
  RoleRecord,
  SearchParams,
  SelectedProperty,
  ServiceRecord,
  SettingsRecord,
  SizeRecord,
  SlideRecord,
  SplashRecord,
  TagRecord,
  VideoRecord,
} from '@/api/records';
import type { DeepLinkTarget } from '@/helpers/deepLinks';
import type { Language } from '@/translations';

/** The banner message; `content` is whatever the scenario had to say, and only a text is ever shown. */
export interface AppMessage {
  content: unknown;
  title?: string;
  icon?: string;
  type?: string;
  color?: string;
  visible: boolean;
  status?: string;
}

/** What a list shows and opens: it picks the card, the press action and the search path. */
export type ElementKind =
  'product' | 'service' | 'classified' | 'company' | 'designer' | 'order' | 'category';

/** The login form's fields; the sign-in scenario adds the push id. */
export type Credentials = Pick<LoginRequest, 'email' | 'password'>;

/** A business or designer registers with its logo and sample pictures. */
export type CompanyRegisterRequest = RegisterRequest & Required<Pick<RegisterRequest, 'image' | 'images'>>;

/** A country chosen in the picker; the lookup by address passes no `redirect`. */
export interface CountryChoice {
  country: CountryRecord;
  /** True empties the cart and starts the app over in the new country. */
  redirect?: boolean;
}

/** A kind that carries nothing: its action has no `payload`, and one given is ignored. */
type Nothing = undefined;

/**
 * A kind that nothing in the app puts or handles; an action of it changes nothing, whatever it carries.
 */
type Unused = unknown;

/**
 * The payload of every action kind. A kind that stores its payload under a key carries what that key holds;
 * the request kinds carry what their scenario reads.
 */
export interface Payloads {
  // App and start-up
  START_BOOTSTRAP: Nothing;
  TOGGLE_BOOTSTRAPPED: boolean;
  REFETCH_HOME_ELEMENTS: Nothing;
  RESET_STORE: Nothing;
  TOGGLE_RESET_APP: boolean;
  SET_VERSION: string;
  GET_VERSION: string;
  SET_DEVICE_ID: string;
  CHECK_CONNECTION: Nothing;
  TOGGLE_IS_CONNECTED: boolean;
  TOGGLE_CONNECTED: Unused;
  TOGGLE_SPLASH: Unused;
  TOGGLE_INTRODUCTION: boolean;
  /** The shown screen's index in its stack (0 asks to leave the app), or whether to go back. */
  GO_BACK: number | boolean;
  SET_SETTINGS: SettingsRecord;
  // Sign-in and account
  SUBMIT_AUTH: Credentials;
  REGISTER: RegisterRequest;
  COMPANY_REGISTER: CompanyRegisterRequest;
  UPDATE_USER: ProfileUpdateRequest;
  REAUTHENTICATE: Nothing;
  REMOVE_AUTH: Nothing;
  SET_AUTH: AuthUserRecord;
  GET_AUTH: AuthUserRecord;
  SET_TOKEN: string;
  GET_TOKEN: Nothing;
  REMOVE_TOKEN: Nothing;
  TOGGLE_GUEST: boolean;
  SET_ORDERS: readonly OrderRecord[];
  GET_ROLES: readonly RoleRecord[];
  SET_ROLES: readonly RoleRecord[];
  SET_ROLE: RoleRecord | Empty;
  SUBMIT_FORGET_PASSWORD: Unused;
  GOOGLE_LOGIN: Nothing;
  GOOGLE_REGISTER: Unused;
  // Cart, totals and coupon
  ADD_TO_CART: CartLine;
  FILTER_CART: readonly CartLine[];
  REMOVE_FROM_CART: CartLineRef;
  /** The clear scenario sends an empty list along, which the reducer ignores. */
  CLEAR_CART: readonly CartLine[] | Nothing;
  DO_CLEAR_CART_PROCESS: Nothing;
  SUBMIT_CART: CartSubmission;
  SET_ITEM: Unused;
  CLEAR_ITEMS: Unused;
  SET_TOTAL_CART: number;
  GET_TOTAL_CART: Nothing;
  SET_GROSS_TOTAL_CART: number;
  GET_GROSS_TOTAL_CART: Nothing;
  SET_SHIPMENT_FEES: number;
  GET_SHIPMENT_FEES: number;
  /** The code as typed. */
  GET_COUPON: string;
  /** The applied coupon, or {} to drop it. */
  SET_COUPON: CouponRecord | Empty;
  REMOVE_COUPON: Nothing;
  // Categories
  SET_CATEGORIES: readonly CategoryRecord[];
  GET_CATEGORIES: Nothing;
  /** null: the product filter's removed category. */
  SET_CATEGORY: CategoryRecord | Empty | null;
  SET_SUB_CATEGORY: CategoryRecord | Empty;
  SET_CATEGORY_AND_GO_TO_NAV_CHILDREN: CategoryRecord;
  REFETCH_HOME_CATEGORIES: Nothing;
  GET_HOME_CATEGORIES: Nothing;
  SET_HOME_CATEGORIES: readonly CategoryRecord[];
  SET_HOME_USER_CATEGORIES: readonly CategoryRecord[];
  SET_HOME_CLASSIFIED_CATEGORIES: readonly CategoryRecord[];
  GET_CATEGORY_ELEMENTS: Unused;
  // Classifieds
  GET_CLASSIFIED: ElementRequest;
  SET_CLASSIFIED: ClassifiedRecord;
  GET_CLASSIFIEDS: ListRequest;
  SET_CLASSIFIEDS: readonly ClassifiedRecord[];
  GET_SEARCH_CLASSIFIEDS: Unused;
  SET_SEARCH_CLASSIFIEDS: readonly ClassifiedRecord[];
  GET_ALL_CLASSIFIEDS: Nothing;
  GET_MY_CLASSIFIEDS: { redirect: boolean };
  GET_HOME_CLASSIFIEDS: ListRequest;
  SET_HOME_CLASSIFIEDS: readonly ClassifiedRecord[];
  /** The chosen classified category. */
  START_CLASSIFIED_SEARCHING: CategoryRecord;
  /** The chosen classified category. */
  START_NEW_CLASSIFIED: CategoryRecord;
  STORE_CLASSIFIED: ClassifiedRequest;
  EDIT_CLASSIFIED: ClassifiedRequest;
  UPDATE_CLASSIFIED: ClassifiedRequest;
  /** The ad's id. */
  DELETE_CLASSIFIED: Id;
  SET_PROPERTIES: readonly SelectedProperty[];
  ADD_TO_PROPERTIES: SelectedProperty;
  CLEAR_PROPERTIES: Nothing;
  TOGGLE_CLASSIFIED_FAVORITE: FavoriteToggleRequest;
  SET_CLASSIFIED_FAVORITES: readonly ClassifiedRecord[];
  GET_CLASSIFIED_FAVORITES: readonly ClassifiedRecord[];
  // Deep links and push
  GO_DEEP_LINKING: DeepLinkTarget;
  /** The target of an opened notification, or {} once it has been followed. */
  SET_DEEP_LINKING: DeepLinkTarget;
  LINK_NOTIFICATION: Unused;
  SET_PLAYER_ID: string;
  GET_PLAYER_ID: string;
  // Home content
  SET_HOME_SLIDERS: readonly SlideRecord[];
  SET_SLIDES: Unused;
  SET_COMMERCIALS: readonly CommercialRecord[];
  SET_HOME_SPLASHES: readonly SplashRecord[];
  SET_PAGES: readonly PageRecord[];
  SET_TAGS: readonly TagRecord[];
  SET_GALLERIES: readonly ImageRecord[];
  SET_VIDEOS: readonly VideoRecord[];
  GET_VIDEOS: Unused;
  /** The video's id. */
  GET_VIDEO: Id;
  SET_VIDEO: VideoRecord;
  // Loaders
  TOGGLE_LOADING: boolean;
  TOGGLE_LOADING_CONTENT: boolean;
  TOGGLE_LOADING_PROFILE: boolean;
  TOGGLE_LOADING_BOXED_LIST: boolean;
  // Language and country
  CHANGE_LANG: Language;
  SET_LANG: Language;
  SET_COUNTRIES: readonly CountryRecord[];
  SET_COUNTRY: CountryRecord | Empty;
  CHOOSE_COUNTRY: CountryChoice;
  SET_CURRENCY: string;
  SET_AREAS: readonly AreaRecord[];
  SET_AREA: AreaRecord | Empty;
  CHOOSE_AREA: AreaRecord | Empty;
  // Members
  /** The member's id. */
  GET_USER: Id;
  SET_USER: Partial<MemberRecord>;
  GET_USERS: Nothing;
  SET_USERS: readonly MemberRecord[];
  REFETCH_USERS: Unused;
  GET_COMPANY: MemberRequest;
  SET_COMPANY: Partial<MemberRecord>;
  GET_COMPANIES: ListRequest;
  SET_COMPANIES: readonly MemberRecord[];
  GET_DESIGNER: MemberRequest;
  SET_DESIGNER: Partial<MemberRecord>;
  GET_DESIGNERS: ListRequest;
  SET_DESIGNERS: readonly MemberRecord[];
  GET_CELEBRITY: MemberRequest;
  SET_CELEBRITY: Partial<MemberRecord>;
  GET_CELEBRITIES: ListRequest;
  SET_CELEBRITIES: readonly MemberRecord[];
  GET_SHOPPER: MemberRequest;
  GET_HOME_COMPANIES: ListRequest;
  SET_HOME_COMPANIES: readonly MemberRecord[];
  GET_HOME_DESIGNERS: ListRequest;
  SET_HOME_DESIGNERS: readonly MemberRecord[];
  GET_HOME_CELEBRITIES: ListRequest;
  SET_HOME_CELEBRITIES: readonly MemberRecord[];
  RATE_USER: RatingRequest;
  BECOME_FAN: FanRequest;
  GET_COMMENTS: readonly CommentRecord[];
  SET_COMMENTS: readonly CommentRecord[];
  /** The comment as typed; the list shows it at once. */
  ADD_COMMENT: CommentRequest;
  // Messages
  ENABLE_MESSAGE: AppMessage;
  DISABLE_MESSAGE: Nothing;
  SET_NOTIFICATIONS: Unused;
  GET_NOTIFICATIONS: Unused;
  // Sheets and pickers; the filters' fixed payloads only mirror their kinds.
  SHOW_COUNTRY_MODAL: Nothing;
  HIDE_COUNTRY_MODAL: Nothing;
  SHOW_AREA_MODAL: Nothing;
  HIDE_AREA_MODAL: Nothing;
  SHOW_LOGIN_MODAL: Nothing;
  HIDE_LOGIN_MODAL: Nothing;
  SHOW_COMMENT_MODAL: Nothing;
  HIDE_COMMENT_MODAL: Nothing;
  SHOW_PRODUCT_FILTER_MODAL: true | Nothing;
  HIDE_PRODUCT_FILTER_MODAL: false | Nothing;
  SHOW_CLASSIFIED_FILTER_MODAL: true | Nothing;
  HIDE_CLASSIFIED_FILTER_MODAL: Nothing;
  SHOW_PROPERTIES_MODAL: Nothing;
  HIDE_PROPERTIES_MODAL: Nothing;
  SHOW_SEARCH_MODAL: Nothing;
  HIDE_SEARCH_MODAL: Nothing;
  /** The field's new visibility: the header passes the inverse of the current one. */
  TOGGLE_COMPANY_SEARCH_TEXT_INPUT_MODAL: boolean;
  // Payments
  CREATE_PAYMENT_URL: Unused;
  CREATE_MYFATOORAH_PAYMENT_URL: OrderRequest;
  CREATE_TAP_PAYMENT_URL: OrderRequest;
  CASH_ON_DELIVERY: OrderRequest;
  // Products, options, brands and collections
  GET_PRODUCT: ElementRequest;
  SET_PRODUCT: ProductRecord;
  /** The query itself: the chosen country's id. */
  GET_ALL_PRODUCTS: SearchParams;
  SET_PRODUCTS: readonly ProductRecord[];
  SET_HOME_PRODUCTS: readonly ProductRecord[];
  GET_SEARCH_PRODUCTS: ListRequest;
  SET_SEARCH_PRODUCTS: readonly ProductRecord[];
  SET_LATEST_PRODUCTS: readonly ProductRecord[];
  SET_ON_SALE_PRODUCTS: readonly ProductRecord[];
  SET_BEST_SALE_PRODUCTS: readonly ProductRecord[];
  SET_HOT_DEALS_PRODUCTS: readonly ProductRecord[];
  TOGGLE_PRODUCT_FAVORITE: FavoriteToggleRequest;
  SET_PRODUCT_FAVORITES: readonly ProductRecord[];
  GET_PRODUCT_FAVORITES: readonly ProductRecord[];
  /** The filter's colour, or null to clear it. */
  SET_COLOR: ColorRecord | null;
  SET_PRODUCT_COLORS: readonly ColorRecord[];
  SET_COLORS: Unused;
  GET_COLORS: Unused;
  /** The filter's size, or null to clear it. */
  SET_SIZE: SizeRecord | null;
  SET_SIZES: readonly SizeRecord[];
  GET_SIZES: Unused;
  SET_BRANDS: readonly BrandRecord[];
  SET_BRAND: BrandRecord;
  GET_BRAND: Unused;
  SET_HOME_COLLECTIONS: readonly CollectionRecord[];
  SET_COLLECTIONS: readonly CollectionRecord[];
  GET_COLLECTIONS: Nothing;
  SET_COLLECTION: CollectionRecord;
  GET_COLLECTION: { id: number; redirect?: boolean };
  // Search parameters and element kind
  SET_SEARCH: Unused;
  GET_SEARCH: Unused;
  /** The query of the last list loaded, or {} to clear it. */
  SET_SEARCH_PARAMS: SearchParams;
  REMOVE_SEARCH_PARAMS: Nothing;
  SET_ELEMENT_TYPE: ElementKind | null;
  // Services
  GET_SERVICE: ElementRequest;
  SET_SERVICE: ServiceRecord;
  SET_SERVICES: readonly ServiceRecord[];
  SET_HOME_SERVICES: readonly ServiceRecord[];
  GET_SEARCH_SERVICES: ListRequest;
  SET_SEARCH_SERVICES: readonly ServiceRecord[];
}
