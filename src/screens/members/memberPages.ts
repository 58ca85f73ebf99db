/*
 * Builds one settings row per member screen by spreading a shared base and overriding what
 * differs. Later keys win in an object spread, so each override has to stand after its spread. A
 * change to the designer base therefore reaches every row that does not override that field,
 * including those built through the classifieds base. Tabs and the mobile number are functions of
 * the member, worked out when called, while refresh only holds a reference to an action.
 */
import type { MemberRecord } from '@/api/records';
import {
  classifiedLists,
  classifiedsOf,
  exhibitorLists,
  frameLists,
  hasFirstVideo,
  textOf,
  ShopperProfileHeader,
  TyvoUserProfileHeader,
  UserProfileHeader,
  type MemberPageConfig,
  type MemberTabKey,
} from '@/widgets/member';
import { userActions } from '@/core/actions';

/**
 * Any field may be absent, so the functions below must cope with a record that is only partly
 * filled.
 */
type Member = Partial<MemberRecord>;

const mobile = (member: Member) => textOf(member.mobile);
/**
 * Fixes the tabs regardless of the member. The returned function hands out the same array on each
 * call, so callers must not change it in place.
 */
const always =
  (...tabs: MemberTabKey[]) =>
  () =>
    tabs;
/**
 * Adds the videos tab last, in a new array that leaves the input untouched: products and info
 * become products, info, videos.
 */
const withVideos = (member: Member, tabs: MemberTabKey[]): MemberTabKey[] =>
  hasFirstVideo(member) ? [...tabs, 'videos'] : tabs;

/** The designer page as most editions show it; the other member pages are told by their differences. */
const DESIGNER: MemberPageConfig = {
  record: 'designer',
  framed: true,
  colours: 'screen',
  picture: 'logo',
  Header: UserProfileHeader,
  slides: 'spaced',
  lists: frameLists,
  strip: 'products',
  productsTab: 'elementsList',
  tabs: always('products', 'info', 'videos'),
  infoMobile: mobile,
  infoTitle: true,
  refresh: userActions.getDesigner,
};

/** The company pages around the company's classified ads: no products, a strip of the ads' categories. */
const WITH_CLASSIFIEDS: MemberPageConfig = {
  ...DESIGNER,
  record: 'company',
  lists: classifiedLists,
  strip: 'classifieds',
  refresh: userActions.getCompany,
};

/** The member pages, by screen: the rows of the table of their differences. */
export const memberPages = {
  CompanyShow: {
    ...DESIGNER,
    record: 'company',
    picture: 'thumb',
    productsTab: 'productList',
    // The fallback to the plain mobile applies only when textOf gives null or undefined for the
    // full number.
    infoMobile: (member) => textOf(member.fullMobile) ?? mobile(member),
    refresh: userActions.getCompany,
  },
  DesignerShow: DESIGNER,
  NuvelDesignerShow: { ...DESIGNER, tabs: (member) => withVideos(member, ['products', 'info']) },
  CelebrityShow: {
    ...DESIGNER,
    record: 'celebrity',
    framed: false,
    colours: 'settings',
    strip: 'productsOfAll',
    productsTab: 'productList',
    refresh: userActions.getCelebrity,
  },
  CompanyClassifiedShow: {
    ...WITH_CLASSIFIEDS,
    framed: false,
    // With ads and a first video the tabs are info, classifieds, videos; with neither, info alone.
    tabs: (member) =>
      withVideos(member, classifiedsOf(member).length > 0 ? ['info', 'classifieds'] : ['info']),
    // No fallback here, unlike CompanyShow: the plain mobile is not consulted.
    infoMobile: (member) => textOf(member.fullMobile),
  },
  TrelixCompanyShow: { ...WITH_CLASSIFIEDS, tabs: always('info'), infoTitle: false },
  TyvoDesignerShow: {
    ...DESIGNER,
    Header: TyvoUserProfileHeader,
    headerOverPicture: true,
    slides: 'flush',
    lists: exhibitorLists,
    strip: 'productsWithPictures',
    tabs: (member) => withVideos(member, ['products', 'info']),
    tallTabs: true,
  },
  ShopperShow: {
    ...DESIGNER,
    framed: false,
    Header: ShopperProfileHeader,
    slides: 'none',
    collections: true,
    tabs: always('info', 'videos'),
    refresh: userActions.getShopper,
  },
} satisfies Record<string, MemberPageConfig>;
