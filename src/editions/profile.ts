import type { SagaIterator } from 'redux-saga';
import type { AppConfig } from '@/core/config/appConfig';
import type { Edition } from '@/core/config/editions';

/** The build settings whose names end in `suffix`: the keys an edition names rather than holds. */
type SettingEndingIn<Suffix extends string> = Extract<keyof AppConfig, `${string}${Suffix}`>;

/**
 * What sets an edition apart, decided once per edition: what it sells, its home page and tabs, its keys, and
 * the named switches that the screens, widgets and scenarios ask instead of asking which edition this is.
 * Every edition's record lists every field, so a new switch is decided for each of them.
 */
export interface EditionProfile {
  /** The edition; none for a build of a case outside the editions. */
  edition: Edition | null;
  /** The case word the build was made for: analytics names, the share title and the footer show it. */
  name: string;
  /** What the edition sells. */
  sells: { products: boolean; services: boolean; classifieds: boolean; cart: boolean };
  /** The screen that its `Home` route draws. */
  home: `${string}Home`;
  /** The bottom tabs in the order the bar shows them. */
  tabs: readonly string[];
  /** The side drawer stays shut: the menu icon does nothing. */
  drawerLocked: boolean;
  /** The address of the bundled logo; none for an edition without one. */
  logo: string | undefined;
  keys: {
    /** The setting holding the push service's app id of the app's own listeners. */
    push: SettingEndingIn<'_ONE_SIGNAL_APP_ID'> | null;
    /** The push app id the home page's own listeners start the push service with. */
    homePagePush: SettingEndingIn<'_ONE_SIGNAL_APP_ID'> | null;
    /** The realtime key: its own setting, or Kelvra's borrowed when the build enables realtime. */
    realtime: SettingEndingIn<'_PUSHER_KEY'> | 'borrowed';
    /** The Google sign-in client ids by platform. */
    googleSignIn: {
      ios: SettingEndingIn<'_IOS_GOOGLE_API_AUTH_KEY'>;
      android: SettingEndingIn<'_ANDROID_GOOGLE_API_AUTH_KEY'>;
    } | null;
  };
  look: {
    /** Its own font pair rather than the house's. */
    ownFonts: boolean;
    /** The loader plays the brand's animation instead of the logo and spinner. */
    loaderPlaysAnimation: boolean;
    /** The bottom tab bar's tabs keep room around their icons. */
    tabBarPadded: boolean;
    /** The icon of the header's filter button. */
    headerFilterIcon: 'tune' | 'search';
    /** The sign-in, settings, profile and contact pages draw the shop's background picture. */
    pagesShowFrameImage: boolean;
    /** The header floats over the settings page, whose tiles start below it. */
    headerFloatsOverSettings: boolean;
    /** How empty lists and the empty cart are drawn. */
    emptyStates: 'pictures' | 'animations' | 'brandAnimations';
    /** A gallery's small picture lies half transparent over the first picture. */
    galleryStripDimmed: boolean;
    /** Every category tile shows its name, not only the featured ones. */
    categoryTilesNamed: boolean;
    /** Following a member is a thumb rather than a star. */
    followIsThumb: boolean;
    /** The member indexes are rows of their own rather than the stored vertical list. */
    memberIndexesAsRows: boolean;
  };
  features: {
    /** The home categories' grid leads to products rather than to classifieds. */
    categoryGridsOfProducts: boolean;
    /** The search page offers the product tags and categories. */
    searchShowsProducts: boolean;
    /** The settings page offers the favourite products. */
    settingsListFavouriteProducts: boolean;
    /** Registering asks for a description. */
    registerAsksDescription: boolean;
    /** Member pages show the stars. */
    memberPagesShowRating: boolean;
    /** Who sees the comments of a member page. */
    memberComments: 'everyone' | 'members' | 'none';
    /** A member page shows the member's place on a map. */
    memberPageShowsMap: boolean;
    /** A company's page is the one with its classifieds. */
    companyPageShowsClassifieds: boolean;
    /** The home page's member search finds designers rather than companies. */
    homeSearchFindsDesigners: boolean;
    /** A shopper's profile offers to create a collection. */
    shopperCreatesCollections: boolean;
    /** Signing in from the sign-in page opens the account page instead of going back. */
    loginOpensAccount: boolean;
    /** Choosing another country goes back to the home page. */
    countryChoiceGoesHome: boolean;
    /** Lists gather their placed records to show them on a map. */
    listsGatherMapRows: boolean;
    /** Classified lists offer their placed classifieds on a map. */
    classifiedListsOfferMap: boolean;
    /** Classifieds are placed by country and area: their filter and their form ask for it. */
    classifiedsByArea: boolean;
    /** The side menu offers a new classified. */
    menuOffersNewClassified: boolean;
    /** The contact page shows the shop on a map. */
    contactShowsMap: boolean;
    /** The product filter starts with a search bar. */
    productFilterSearches: boolean;
    /** The product filter offers heights where others offer colours. */
    productFilterByHeight: boolean;
    /** A product page shows the list's other products, shuffled. */
    productPageShowsOthers: boolean;
    /** A product line's notes ask for the shopper's measurements. */
    notesAskMeasurements: boolean;
  };
}

/** An edition's bootstrap: the saga that fetches what its home page shows first. */
export type EditionBootStrap = () => SagaIterator;
