/*
 * Gathers the reducers of the sibling modules under their state keys and joins them with a
 * navigation reducer into the reducer of the whole state. The navigation reducer is passed in
 * rather than imported, so the same record can be built around different navigators. The order of
 * the entries in `keyReducers` is also the order of `stateKeys`, with `nav` put ahead, and
 * rootReducer.test.ts compares it name by name, so a new key needs its place in both. The state
 * types are derived from the same object, which keeps them in step with the reducers.
 */
import type { UnknownAction } from 'redux';
import type { NavState } from '@/navigation/kit/types';
import * as app from './app';
import * as loaders from './loaders';
import * as messages from './messages';
import * as locale from './locale';
import * as deepLinks from './deepLinks';
import * as modals from './modals';
import * as homeContent from './homeContent';
import * as auth from './auth';
import * as members from './members';
import * as categories from './categories';
import * as products from './products';
import * as search from './search';
import * as classifieds from './classifieds';
import * as services from './services';
import * as cart from './cart';
import { joinReducers } from './rules';

/** The reducer of `nav`: the edition's navigators, which the navigation binding brings. */
export type NavReducer = (state: NavState | undefined, action: UnknownAction) => NavState;

/** Every state key but `nav` with its reducer, in the order of the record's fields. */
const keyReducers = {
  isLoading: loaders.isLoading,
  isLoadingContent: loaders.isLoadingContent,
  isLoadingProfile: loaders.isLoadingProfile,
  isLoadingBoxedList: loaders.isLoadingBoxedList,
  message: messages.message,
  lang: locale.lang,
  bootStrapped: app.bootStrapped,
  settings: app.settings,
  commercials: homeContent.commercials,
  slides: homeContent.slides,
  product: products.product,
  products: products.products,
  service: services.service,
  services: services.services,
  homeServices: services.homeServices,
  collection: products.collection,
  collections: products.collections,
  homeCollections: products.homeCollections,
  homeProducts: products.homeProducts,
  searchServices: services.searchServices,
  searchProducts: products.searchProducts,
  searchClassifieds: classifieds.searchClassifieds,
  productFavorites: products.productFavorites,
  videos: homeContent.videos,
  cart: cart.cart,
  total: cart.total,
  grossTotal: cart.grossTotal,
  users: members.users,
  user: members.user,
  categories: categories.categories,
  homeCategories: categories.homeCategories,
  homeUserCategories: categories.homeUserCategories,
  homeClassifiedCategories: categories.homeClassifiedCategories,
  category: categories.category,
  subCategory: categories.subCategory,
  brand: products.brand,
  brands: products.brands,
  company: members.company,
  companies: members.companies,
  homeCompanies: members.homeCompanies,
  designer: members.designer,
  designers: members.designers,
  homeDesigners: members.homeDesigners,
  celebrity: members.celebrity,
  celebrities: members.celebrities,
  homeCelebrities: members.homeCelebrities,
  countries: locale.countries,
  splashes: homeContent.splashes,
  country: locale.country,
  currency: locale.currency,
  area: locale.area,
  areas: locale.areas,
  color: products.color,
  productColors: products.productColors,
  size: products.size,
  sizes: products.sizes,
  galleries: homeContent.galleries,
  deviceId: app.deviceId,
  playerId: deepLinks.playerId,
  guest: auth.guest,
  auth: auth.auth,
  token: auth.token,
  countryModal: modals.countryModal,
  areaModal: modals.areaModal,
  coupon: cart.coupon,
  isConnected: app.isConnected,
  searchParams: search.searchParams,
  loginModal: modals.loginModal,
  showIntroduction: app.showIntroduction,
  commentModal: modals.commentModal,
  productFilterModal: modals.productFilterModal,
  classifiedFilterModal: modals.classifiedFilterModal,
  companySearchTextInputModal: modals.companySearchTextInputModal,
  comments: members.comments,
  orders: auth.orders,
  classifieds: classifieds.classifieds,
  homeClassifieds: classifieds.homeClassifieds,
  classified: classifieds.classified,
  classifiedFavorites: classifieds.classifiedFavorites,
  newClassified: classifieds.newClassified,
  classifiedProps: classifieds.classifiedProps,
  shipmentFees: cart.shipmentFees,
  version: app.version,
  linking: deepLinks.linking,
  propertiesModal: modals.propertiesModal,
  tags: homeContent.tags,
  pages: homeContent.pages,
  latestProducts: products.latestProducts,
  onSaleProducts: products.onSaleProducts,
  hotDealsProducts: products.hotDealsProducts,
  bestSaleProducts: products.bestSaleProducts,
  video: homeContent.video,
  roles: auth.roles,
  role: auth.role,
  resetApp: app.resetApp,
  searchModal: modals.searchModal,
  elementType: search.elementType,
};

/** The reducer of the whole record, `nav` first, given the edition's navigation reducer. */
export const makeRootReducer = (nav: NavReducer) => joinReducers({ nav, ...keyReducers });

/**
 * Taken from what `makeRootReducer` returns, so an entry added to `keyReducers` reaches this type,
 * and through it `RootState` and `StateKey`, with no second declaration to keep up to date.
 */
export type RootReducer = ReturnType<typeof makeRootReducer>;
/**
 * The state is what the reducer returns, so a key has the type its own module declares.
 * `category`, for example, may be null because categories.ts says so, and widening a type there
 * can break the type check of selectors far from it.
 */
export type RootState = ReturnType<RootReducer>;
/**
 * A union of the literal key names, `nav` included. `Object.keys` is typed as plain strings, which
 * is why `stateKeys` needs a cast to this type; the cast holds because its names come from the
 * same object as the state.
 */
export type StateKey = keyof RootState;

/** The state keys in record order. */
export const stateKeys = ['nav', ...Object.keys(keyReducers)] as StateKey[];

export { RefusedActionError, type Empty } from './rules';
export type { AppMessage, ElementKind } from '../actionTypes';
