import { actionTypes as kinds } from '@/core/actionTypes';
import { watcher, type Watcher } from './watch';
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
 * One watcher per watched kind, started in this order. Each keeps only its latest run, except the kinds that
 * post something the server keeps. The new-ad upload ignores a second tap while the first is out. The
 * payment kinds and the registrations ignore it too, and also the same tap repeated just after the answer
 * came, which would place a second order or fail as an account already registered.
 */
export const scenarioWatchers: readonly Watcher[] = [
  watcher(kinds.START_BOOTSTRAP, startAppBootStrap, 'triggerAppBootstrap'),
  watcher(kinds.CHECK_CONNECTION, checkConnection, 'triggerCheckConnection'),
  watcher(kinds.REFETCH_HOME_CATEGORIES, startRefetchHomeCategories, 'triggerRefetchHomeCategories'),
  watcher(kinds.GET_USER, startGetUserScenario, 'triggerGetUser'),
  watcher(kinds.GET_DESIGNER, startGetDesignerScenario, 'triggerGetDesigner'),
  watcher(kinds.GET_SHOPPER, startGetShopperScenario, 'triggerGetShopper'),
  watcher(kinds.GET_COMPANY, startGetCompanyScenario, 'triggerGetCompany'),
  watcher(kinds.GET_CELEBRITY, startGetCelebrityScenario, 'triggerGetCelebrity'),
  watcher(kinds.GET_VIDEO, startGetVideoScenario, 'triggerGetVideo'),
  watcher(kinds.SUBMIT_AUTH, startSubmitAuthScenario, 'triggerSubmitAuth'),
  watcher(kinds.GOOGLE_LOGIN, startGoogleLoginScenario, 'triggerGoogleLogin'),
  watcher(kinds.REAUTHENTICATE, startReAuthenticateScenario, 'triggerReAuthenticate'),
  watcher(kinds.UPDATE_USER, startUpdateUserScenario, 'triggerUpdateUser'),
  watcher(kinds.REMOVE_AUTH, startLogoutScenario, 'triggerSubmitLogout'),
  watcher(kinds.REGISTER, startRegisterScenario, 'triggerRegister', 'oncePerTap'),
  watcher(kinds.COMPANY_REGISTER, startCompanyRegisterScenario, 'triggerCompanyRegister', 'oncePerTap'),
  watcher(kinds.RATE_USER, startRateUserScenario, 'triggerRateUser'),
  watcher(kinds.BECOME_FAN, startBecomeFanScenario, 'triggerBecomeFan'),
  watcher(kinds.GET_PRODUCT, startGetProductScenario, 'triggerGetProduct'),
  watcher(kinds.GET_SEARCH_PRODUCTS, startGetSearchProductsScenario, 'triggerGetSearchProducts'),
  watcher(kinds.GET_SERVICE, startGetServiceScenario, 'triggerGetService'),
  watcher(kinds.GET_SEARCH_SERVICES, startGetSearchServicesScenario, 'triggerGetSearchServices'),
  watcher(kinds.GET_COMPANIES, startGetSearchCompaniesScenario, 'triggerGetSearchCompanies'),
  watcher(kinds.GET_DESIGNERS, startGetDesignersScenario, 'triggerGetSearchDesigners'),
  watcher(kinds.GET_CELEBRITIES, startGetCelebritiesScenario, 'triggerGetSearchCelebrities'),
  watcher(kinds.GET_ALL_PRODUCTS, startGetAllProductsScenario, 'triggerGetAllProducts'),
  watcher(kinds.GET_COLLECTIONS, startGetCollectionsScenario, 'triggerGetCollections'),
  watcher(kinds.GET_COLLECTION, startGetCollectionScenario, 'triggerTriggerGetCollection'),
  watcher(kinds.GET_ALL_CLASSIFIEDS, startGetAllClassifiedsSceanrio, 'triggerGetAllClassifieds'),
  watcher(kinds.GET_CLASSIFIEDS, startGetClassifiedsScenario, 'triggerGetSearchClassifieds'),
  watcher(kinds.GET_CLASSIFIED, startGetClassifiedScenario, 'triggerGetClassified'),
  watcher(kinds.DELETE_CLASSIFIED, startDeleteClassifiedScenario, 'triggerDeleteClassified'),
  watcher(kinds.START_NEW_CLASSIFIED, startNewClassifiedScenario, 'triggerStartNewClassified'),
  watcher(kinds.STORE_CLASSIFIED, startStoreClassifiedScenario, 'triggerStoreClassified', 'first'),
  watcher(kinds.EDIT_CLASSIFIED, startEditClassifiedScenario, 'triggerEditClassified'),
  watcher(kinds.GET_HOME_CLASSIFIEDS, startGetHomeClassifiedsScenario, 'triggerGetHomeClassifieds'),
  watcher(
    kinds.START_CLASSIFIED_SEARCHING,
    startClassifiedSearchingScenario,
    'triggerStartClassifiedSearching',
  ),
  watcher(kinds.GET_MY_CLASSIFIEDS, startGetMyClassifiedsScenario, 'triggerGetMyClassifieds'),
  watcher(kinds.GET_HOME_COMPANIES, startGetHomeCompaniesScenario, 'triggerGetHomeCompanies'),
  watcher(kinds.GET_HOME_DESIGNERS, startGetHomeDesigners, 'triggerGetHomeDesigners'),
  watcher(kinds.GET_HOME_CELEBRITIES, startGetHomeCelebrities, 'triggerGetHomeCelebrities'),
  watcher(kinds.TOGGLE_PRODUCT_FAVORITE, startToggleProductFavoriteScenario, 'triggerToggleProductFavorite'),
  watcher(kinds.CHANGE_LANG, startChangeLang, 'triggerChangeLang'),
  watcher(
    kinds.SET_CATEGORY_AND_GO_TO_NAV_CHILDREN,
    startGetCategoryAndGoToNavChildren,
    'triggerGetCategoryAndGoToNavChildren',
  ),
  watcher(kinds.GET_CATEGORIES, startGetParentCategoriesScenario, 'triggerGetParentCategories'),
  watcher(kinds.GET_HOME_CATEGORIES, startGetHomeCategoriesScenario, 'triggerGetHomeCategories'),
  watcher(
    kinds.TOGGLE_CLASSIFIED_FAVORITE,
    startToggleClassifiedFavoriteScenario,
    'triggerToggleClassifiedFavorite',
  ),
  watcher(kinds.GO_BACK, goBackBtnScenario, 'triggerGoBackBtn'),
  watcher(kinds.GO_DEEP_LINKING, startDeepLinkingScenario, 'triggerGoDeepLinking'),
  watcher(kinds.REFETCH_HOME_ELEMENTS, startRefetchHomeElementsScenario, 'triggerRefetchHomeElements'),
  watcher(kinds.ADD_TO_CART, startAddToCartScenario, 'triggerAddToCart'),
  watcher(kinds.REMOVE_FROM_CART, startRemoveFromCartScenario, 'triggerRemoveFromCart'),
  watcher(kinds.DO_CLEAR_CART_PROCESS, startClearCartScenario, 'triggerClearCart'),
  watcher(kinds.SUBMIT_CART, startSubmitCartScenario, 'triggerSubmitCart'),
  watcher(kinds.CHOOSE_COUNTRY, startChooseCountryScenario, 'triggerChooseCountry'),
  watcher(kinds.SET_PLAYER_ID, startStorePlayerIdScenario, 'triggerSetPlayerId'),
  watcher(kinds.GET_COUPON, startGetCouponScenario, 'triggerGetCoupon'),
  watcher(
    kinds.CREATE_MYFATOORAH_PAYMENT_URL,
    startCreateMyFatorrahPaymentUrlScenario,
    'triggerCreateMyFatoorahPaymentUrl',
    'oncePerTap',
  ),
  watcher(
    kinds.CREATE_TAP_PAYMENT_URL,
    startCreateTapPaymentUrlScenario,
    'triggerCreateTapPaymentUrl',
    'oncePerTap',
  ),
  watcher(
    kinds.CASH_ON_DELIVERY,
    startCreateCashOnDeliveryPayment,
    'triggerCreateCashOnDeliveryPayment',
    'oncePerTap',
  ),
  watcher(kinds.ADD_COMMENT, startAddCommentScenario, 'triggerAddComment'),
  watcher(kinds.RESET_STORE, startResetStoreScenario, 'triggerResetStore'),
  watcher(kinds.GET_ROLES, startGetRolesScenario, 'triggerGetRoles'),
];
