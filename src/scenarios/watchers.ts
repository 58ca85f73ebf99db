import { actionTypes as kinds } from '@/core/actionTypes';
import type { Watcher } from './watch';
import { checkConnection } from './app';
import {
  startSubmitAuthScenario,
  startGoogleLoginScenario,
  startReAuthenticateScenario,
  startUpdateUserScenario,
  startLogoutScenario,
  startRegisterScenario,
  startCompanyRegisterScenario,
  startStorePlayerIdScenario,
  startGetRolesScenario,
} from './auth';
import {
  startAddToCartScenario,
  startRemoveFromCartScenario,
  startClearCartScenario,
  startSubmitCartScenario,
  startGetCouponScenario,
} from './cart';
import {
  startRefetchHomeCategories,
  startGetCategoryAndGoToNavChildren,
  startGetParentCategoriesScenario,
  startGetHomeCategoriesScenario,
} from './categories';
import {
  startGetAllClassifiedsSceanrio,
  startGetClassifiedsScenario,
  startGetClassifiedScenario,
  startDeleteClassifiedScenario,
  startNewClassifiedScenario,
  startStoreClassifiedScenario,
  startEditClassifiedScenario,
  startGetHomeClassifiedsScenario,
  startClassifiedSearchingScenario,
  startGetMyClassifiedsScenario,
  startToggleClassifiedFavoriteScenario,
} from './classifieds';
import { startDeepLinkingScenario } from './deepLinks';
import { startGetVideoScenario } from './homeContent';
import { startRefetchHomeElementsScenario } from './homeRefetch';
import { startChooseCountryScenario } from './locale';
import {
  startGetUserScenario,
  startGetDesignerScenario,
  startGetShopperScenario,
  startGetCompanyScenario,
  startGetCelebrityScenario,
  startRateUserScenario,
  startBecomeFanScenario,
  startGetSearchCompaniesScenario,
  startGetDesignersScenario,
  startGetCelebritiesScenario,
  startGetHomeCompaniesScenario,
  startGetHomeDesigners,
  startGetHomeCelebrities,
  startAddCommentScenario,
} from './members';
import {
  startCreateMyFatorrahPaymentUrlScenario,
  startCreateTapPaymentUrlScenario,
  startCreateCashOnDeliveryPayment,
} from './payments';
import {
  startGetProductScenario,
  startGetSearchProductsScenario,
  startGetAllProductsScenario,
  startGetCollectionsScenario,
  startGetCollectionScenario,
  startToggleProductFavoriteScenario,
} from './products';
import { startGetServiceScenario, startGetSearchServicesScenario } from './services';
import { startAppBootStrap, startChangeLang, goBackBtnScenario, startResetStoreScenario } from './startup';

/**
 * One watcher per watched kind, started in this order. Each keeps only its latest run, except the payment
 * kinds and the new-ad upload: each posts something the server keeps (an order, an ad), so a second tap
 * while the first is out is ignored rather than sent again.
 */
export const scenarioWatchers: readonly Watcher[] = [
  { name: 'triggerAppBootstrap', kind: kinds.START_BOOTSTRAP, scenario: startAppBootStrap },
  { name: 'triggerCheckConnection', kind: kinds.CHECK_CONNECTION, scenario: checkConnection },
  {
    name: 'triggerRefetchHomeCategories',
    kind: kinds.REFETCH_HOME_CATEGORIES,
    scenario: startRefetchHomeCategories,
  },
  { name: 'triggerGetUser', kind: kinds.GET_USER, scenario: startGetUserScenario },
  { name: 'triggerGetDesigner', kind: kinds.GET_DESIGNER, scenario: startGetDesignerScenario },
  { name: 'triggerGetShopper', kind: kinds.GET_SHOPPER, scenario: startGetShopperScenario },
  { name: 'triggerGetCompany', kind: kinds.GET_COMPANY, scenario: startGetCompanyScenario },
  { name: 'triggerGetCelebrity', kind: kinds.GET_CELEBRITY, scenario: startGetCelebrityScenario },
  { name: 'triggerGetVideo', kind: kinds.GET_VIDEO, scenario: startGetVideoScenario },
  { name: 'triggerSubmitAuth', kind: kinds.SUBMIT_AUTH, scenario: startSubmitAuthScenario },
  { name: 'triggerGoogleLogin', kind: kinds.GOOGLE_LOGIN, scenario: startGoogleLoginScenario },
  { name: 'triggerReAuthenticate', kind: kinds.REAUTHENTICATE, scenario: startReAuthenticateScenario },
  { name: 'triggerUpdateUser', kind: kinds.UPDATE_USER, scenario: startUpdateUserScenario },
  { name: 'triggerSubmitLogout', kind: kinds.REMOVE_AUTH, scenario: startLogoutScenario },
  { name: 'triggerRegister', kind: kinds.REGISTER, scenario: startRegisterScenario },
  { name: 'triggerCompanyRegister', kind: kinds.COMPANY_REGISTER, scenario: startCompanyRegisterScenario },
  { name: 'triggerRateUser', kind: kinds.RATE_USER, scenario: startRateUserScenario },
  { name: 'triggerBecomeFan', kind: kinds.BECOME_FAN, scenario: startBecomeFanScenario },
  { name: 'triggerGetProduct', kind: kinds.GET_PRODUCT, scenario: startGetProductScenario },
  {
    name: 'triggerGetSearchProducts',
    kind: kinds.GET_SEARCH_PRODUCTS,
    scenario: startGetSearchProductsScenario,
  },
  { name: 'triggerGetService', kind: kinds.GET_SERVICE, scenario: startGetServiceScenario },
  {
    name: 'triggerGetSearchServices',
    kind: kinds.GET_SEARCH_SERVICES,
    scenario: startGetSearchServicesScenario,
  },
  { name: 'triggerGetSearchCompanies', kind: kinds.GET_COMPANIES, scenario: startGetSearchCompaniesScenario },
  { name: 'triggerGetSearchDesigners', kind: kinds.GET_DESIGNERS, scenario: startGetDesignersScenario },
  { name: 'triggerGetSearchCelebrities', kind: kinds.GET_CELEBRITIES, scenario: startGetCelebritiesScenario },
  { name: 'triggerGetAllProducts', kind: kinds.GET_ALL_PRODUCTS, scenario: startGetAllProductsScenario },
  { name: 'triggerGetCollections', kind: kinds.GET_COLLECTIONS, scenario: startGetCollectionsScenario },
  { name: 'triggerTriggerGetCollection', kind: kinds.GET_COLLECTION, scenario: startGetCollectionScenario },
  {
    name: 'triggerGetAllClassifieds',
    kind: kinds.GET_ALL_CLASSIFIEDS,
    scenario: startGetAllClassifiedsSceanrio,
  },
  { name: 'triggerGetSearchClassifieds', kind: kinds.GET_CLASSIFIEDS, scenario: startGetClassifiedsScenario },
  { name: 'triggerGetClassified', kind: kinds.GET_CLASSIFIED, scenario: startGetClassifiedScenario },
  { name: 'triggerDeleteClassified', kind: kinds.DELETE_CLASSIFIED, scenario: startDeleteClassifiedScenario },
  {
    name: 'triggerStartNewClassified',
    kind: kinds.START_NEW_CLASSIFIED,
    scenario: startNewClassifiedScenario,
  },
  {
    name: 'triggerStoreClassified',
    kind: kinds.STORE_CLASSIFIED,
    scenario: startStoreClassifiedScenario,
    keep: 'first',
  },
  { name: 'triggerEditClassified', kind: kinds.EDIT_CLASSIFIED, scenario: startEditClassifiedScenario },
  {
    name: 'triggerGetHomeClassifieds',
    kind: kinds.GET_HOME_CLASSIFIEDS,
    scenario: startGetHomeClassifiedsScenario,
  },
  {
    name: 'triggerStartClassifiedSearching',
    kind: kinds.START_CLASSIFIED_SEARCHING,
    scenario: startClassifiedSearchingScenario,
  },
  {
    name: 'triggerGetMyClassifieds',
    kind: kinds.GET_MY_CLASSIFIEDS,
    scenario: startGetMyClassifiedsScenario,
  },
  {
    name: 'triggerGetHomeCompanies',
    kind: kinds.GET_HOME_COMPANIES,
    scenario: startGetHomeCompaniesScenario,
  },
  { name: 'triggerGetHomeDesigners', kind: kinds.GET_HOME_DESIGNERS, scenario: startGetHomeDesigners },
  { name: 'triggerGetHomeCelebrities', kind: kinds.GET_HOME_CELEBRITIES, scenario: startGetHomeCelebrities },
  {
    name: 'triggerToggleProductFavorite',
    kind: kinds.TOGGLE_PRODUCT_FAVORITE,
    scenario: startToggleProductFavoriteScenario,
  },
  { name: 'triggerChangeLang', kind: kinds.CHANGE_LANG, scenario: startChangeLang },
  {
    name: 'triggerGetCategoryAndGoToNavChildren',
    kind: kinds.SET_CATEGORY_AND_GO_TO_NAV_CHILDREN,
    scenario: startGetCategoryAndGoToNavChildren,
  },
  {
    name: 'triggerGetParentCategories',
    kind: kinds.GET_CATEGORIES,
    scenario: startGetParentCategoriesScenario,
  },
  {
    name: 'triggerGetHomeCategories',
    kind: kinds.GET_HOME_CATEGORIES,
    scenario: startGetHomeCategoriesScenario,
  },
  {
    name: 'triggerToggleClassifiedFavorite',
    kind: kinds.TOGGLE_CLASSIFIED_FAVORITE,
    scenario: startToggleClassifiedFavoriteScenario,
  },
  { name: 'triggerGoBackBtn', kind: kinds.GO_BACK, scenario: goBackBtnScenario },
  { name: 'triggerGoDeepLinking', kind: kinds.GO_DEEP_LINKING, scenario: startDeepLinkingScenario },
  {
    name: 'triggerRefetchHomeElements',
    kind: kinds.REFETCH_HOME_ELEMENTS,
    scenario: startRefetchHomeElementsScenario,
  },
  { name: 'triggerAddToCart', kind: kinds.ADD_TO_CART, scenario: startAddToCartScenario },
  { name: 'triggerRemoveFromCart', kind: kinds.REMOVE_FROM_CART, scenario: startRemoveFromCartScenario },
  { name: 'triggerClearCart', kind: kinds.DO_CLEAR_CART_PROCESS, scenario: startClearCartScenario },
  { name: 'triggerSubmitCart', kind: kinds.SUBMIT_CART, scenario: startSubmitCartScenario },
  { name: 'triggerChooseCountry', kind: kinds.CHOOSE_COUNTRY, scenario: startChooseCountryScenario },
  { name: 'triggerSetPlayerId', kind: kinds.SET_PLAYER_ID, scenario: startStorePlayerIdScenario },
  { name: 'triggerGetCoupon', kind: kinds.GET_COUPON, scenario: startGetCouponScenario },
  {
    name: 'triggerCreateMyFatoorahPaymentUrl',
    kind: kinds.CREATE_MYFATOORAH_PAYMENT_URL,
    scenario: startCreateMyFatorrahPaymentUrlScenario,
    keep: 'first',
  },
  {
    name: 'triggerCreateTapPaymentUrl',
    kind: kinds.CREATE_TAP_PAYMENT_URL,
    scenario: startCreateTapPaymentUrlScenario,
    keep: 'first',
  },
  {
    name: 'triggerCreateCashOnDeliveryPayment',
    kind: kinds.CASH_ON_DELIVERY,
    scenario: startCreateCashOnDeliveryPayment,
    keep: 'first',
  },
  { name: 'triggerAddComment', kind: kinds.ADD_COMMENT, scenario: startAddCommentScenario },
  { name: 'triggerResetStore', kind: kinds.RESET_STORE, scenario: startResetStoreScenario },
  { name: 'triggerGetRoles', kind: kinds.GET_ROLES, scenario: startGetRolesScenario },
];
