import { profile } from '@/editions/current/profile';
import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRecordWithId } from '@/api/answers';
import type { MemberRecord } from '@/api/records';
import { appActions } from '@/core/actions';
import type { Action, MemberRequest } from '@/core/actionTypes';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { RootState } from '@/core/reducers';
import {
  selectCommentModal,
  selectComments,
  selectGuest,
  selectSearchParams,
  selectSettings,
} from '@/core/selectors';
import { useIsFocused, useNavigation } from '@/navigation/kit/context';
import { TabView, type TabViewRoute } from '@/navigation/kit/TabView';
import { fixedColours, resolveThemeColours, stickyAt, themeMetrics } from '@/theme';
import { t } from '@/translations';
import { CollapsingHeaderScrollView } from '@/components/CollapsingHeaderScrollView';
import { CommentsModal } from '@/components/comments/CommentsModal';
import { VideosWidget } from '@/components/detail/VideosWidget';
import { PageContainer } from '@/components/frame/PageContainer';
import { GlobalValuesContext, useGlobalValues } from '@/components/GlobalValuesContext';
import { ImageLoader } from '@/components/ImageLoader';
import { ElementsVerticalList } from '@/components/lists/ElementsVerticalList';
import { ProductList } from '@/components/lists/ProductList';
import { ImagesSlider } from '@/components/slider/ImagesSlider';
import { ClassifiedCategoryVerticalList, ProductCategoryVerticalList } from '../category';
import { CollectionGridWidget } from '../collection';
import { classifiedsOf, textOf, type MemberLists } from './memberLists';
import type { TyvoUserProfileHeaderProps } from './TyvoUserProfileHeader';
import { UserInformationWidget } from './UserInformationWidget';

export type MemberTabKey = 'products' | 'info' | 'videos' | 'classifieds';

/** What a member page takes of the frame: the row of its table of differences. */
export interface MemberPageConfig {
  /** The state key the page shows. */
  record: 'company' | 'designer' | 'celebrity';
  /** Inside the screen frame (loading, offline, back button, screen view), or drawn on its own. */
  framed: boolean;
  /** The theme's colours and logo: those handed to every screen, or those of the stored settings. */
  colours: 'screen' | 'settings';
  /** The picture when the member has no banner: its own small picture, or the shop's logo. */
  picture: 'thumb' | 'logo';
  /** The member header; every header is handed the record's contact fields too. */
  Header: ComponentType<TyvoUserProfileHeaderProps>;
  /** The header is drawn over the bottom of the picture. */
  headerOverPicture?: boolean;
  /** The slides: in a block with room above and below, flush, or none at all. */
  slides: 'spaced' | 'flush' | 'none';
  /** The member's collections follow the header, when there are some. */
  collections?: boolean;
  /** The strip's list and its kind, built from each record. */
  lists: (member: Partial<MemberRecord>) => MemberLists;
  strip: 'products' | 'productsOfAll' | 'productsWithPictures' | 'classifieds';
  /** The products tab: the member product grid, or the element list with the sort icon. */
  productsTab: 'productList' | 'elementsList';
  /** The tabs, in their order, for a record. */
  tabs: (member: Partial<MemberRecord>) => MemberTabKey[];
  /** The number the information tab shows as the mobile. */
  infoMobile: (member: Partial<MemberRecord>) => string | undefined;
  infoTitle: boolean;
  /** The tab view starts right under the strip and is at least half the window high. */
  tallTabs?: boolean;
  /** The get action a pull dispatches, without `redirect`. */
  refresh: (request: MemberRequest) => Action;
}

const PICTURE_HEIGHT = 150;
const SHRUNK_PICTURE = 90;
const SPACE = 10;

const selectMember =
  (key: MemberPageConfig['record']) =>
  (state: RootState): Partial<MemberRecord> =>
    state[key] as Partial<MemberRecord>;

/** The stars show where the edition's profile says so. */
export const showsRating = () => profile.features.memberPagesShowRating;

/** The comments flag of the member pages: on for everyone, for members only, or off, by the profile. */
export function commentsFlag(guest: boolean): boolean {
  const { memberComments } = profile.features;
  return memberComments === 'everyone' || (memberComments === 'members' && !guest);
}

const tabTitles: Record<MemberTabKey, () => string> = {
  products: () => t('products'),
  info: () => t('information'),
  videos: () => t('videos'),
  classifieds: () => t('classifieds'),
};

/**
 * The page of a member: a picture that shrinks as the page scrolls, the member header, the slides, a strip
 * of the member's categories, the tabs and the comments sheet. Each member page is this frame given its row
 * of differences. A page whose record is empty (nothing stored, or a refresh that found no member) warns
 * and goes back, drawing nothing that needs the record.
 */
export function MemberPageFrame({ config }: { config: MemberPageConfig }) {
  const stored = useAppSelector(useMemo(() => selectMember(config.record), [config.record]));
  const member = isRecordWithId(stored) ? (stored as MemberRecord) : undefined;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const globals = useGlobalValues();
  const settings = useAppSelector(selectSettings);
  const commentModal = useAppSelector(selectCommentModal);
  const comments = useAppSelector(selectComments);

  // The page asks its header, once, to lie over the picture; the pages whose header reads it get that.
  useEffect(() => {
    navigation.setParams({ headerBg: true, headerBgColor: 'transparent' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page is first drawn
  }, []);

  const missing = member === undefined;
  useEffect(() => {
    if (!missing || !focused) return;
    dispatch(appActions.enableWarningMessage(t('element_does_not_exist')));
    navigation.goBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- when the record goes missing on display
  }, [missing, focused]);

  const values = useMemo(
    () =>
      config.colours === 'settings' ? { ...globals, colors: settings.colors, logo: settings.logo } : globals,
    [config.colours, globals, settings.colors, settings.logo],
  );

  const body = (
    <View style={styles.page} testID="member-page">
      {member && <MemberPageBody config={config} member={member} />}
      {member && (
        <CommentsModal commentModal={commentModal} elements={comments} model="user" id={member.id} />
      )}
    </View>
  );
  return (
    <GlobalValuesContext.Provider value={values}>
      {config.framed ? <PageContainer showImage={false}>{body}</PageContainer> : body}
    </GlobalValuesContext.Provider>
  );
}

function MemberPageBody({ config, member }: { config: MemberPageConfig; member: MemberRecord }) {
  const dispatch = useAppDispatch();
  const guest = useAppSelector(selectGuest);
  const { logo } = useGlobalValues();
  const lists = useMemo(() => config.lists(member), [config, member]);
  const tabKeys = useMemo(() => config.tabs(member), [config, member]);
  const [tab, setTab] = useState(0);

  const { Header } = config;
  const picture =
    textOf(member.banner) ?? (config.picture === 'thumb' ? textOf(member.thumb) : undefined) ?? logo;
  const refresh = () => dispatch(config.refresh({ id: member.id, searchParams: { user_id: member.id } }));
  const slides = config.slides !== 'none' && Array.isArray(member.slides) ? member.slides : [];
  const collections = config.collections && Array.isArray(member.collections) ? member.collections : [];

  return (
    <CollapsingHeaderScrollView
      headerMaxHeight={PICTURE_HEIGHT}
      headerMinHeight={SHRUNK_PICTURE}
      overlayColor={fixedColours.white}
      foreground={<ImageLoader img={picture} style={styles.picture} resizeMode="cover" />}
      onRefresh={refresh}
      backgroundColor={fixedColours.white}
      bottomInset={themeMetrics.bottomContentInset / 2}
    >
      <View style={styles.rule} />
      <View style={config.headerOverPicture && styles.overPicture}>
        <Header
          member_id={member.id}
          medium={member.medium}
          slug={member.slug}
          type={member.role?.slug}
          totalFans={member.totalFans}
          isFanned={member.isFanned}
          currentRating={member.rating}
          views={member.views}
          commentsCount={member.commentsCount}
          showFans
          showRating={showsRating()}
          showComments={commentsFlag(guest)}
          whatsapp={member.whatsapp}
          mobile={member.mobile}
          twitter={member.twitter}
          facebook={member.facebook}
          instagram={member.instagram}
          latitude={member.latitude}
          longitude={member.longitude}
          description={member.description}
        />
      </View>
      {collections.length > 0 && <CollectionGridWidget elements={collections} />}
      {slides.length > 0 && (
        <View style={[styles.slides, config.slides === 'spaced' && styles.spaced]}>
          <ImagesSlider elements={slides} />
        </View>
      )}
      {lists.categories.length > 0 && <CategoryStrip config={config} member={member} lists={lists} />}
      <MemberTabs
        config={config}
        member={member}
        lists={lists}
        tabKeys={tabKeys}
        tab={Math.min(tab, tabKeys.length - 1)}
        setTab={setTab}
      />
    </CollapsingHeaderScrollView>
  );
}

function CategoryStrip({
  config,
  member,
  lists,
}: {
  config: MemberPageConfig;
  member: MemberRecord;
  lists: MemberLists;
}) {
  const title = t('categories');
  switch (config.strip) {
    case 'classifieds':
      return <ClassifiedCategoryVerticalList elements={lists.categories} title={title} />;
    case 'productsOfAll':
      return <ProductCategoryVerticalList elements={lists.categories} showImage={false} title={title} />;
    default:
      return (
        <ProductCategoryVerticalList
          elements={lists.categories}
          user_id={member.id}
          showImage={config.strip === 'productsWithPictures'}
          title={title}
        />
      );
  }
}

interface MemberTabsProps {
  config: MemberPageConfig;
  member: MemberRecord;
  lists: MemberLists;
  tabKeys: MemberTabKey[];
  tab: number;
  setTab: (tab: number) => void;
}

/** The tab bar in the shop's colours over the tabs' contents, each built when first shown. */
function MemberTabs({ config, member, lists, tabKeys, tab, setTab }: MemberTabsProps) {
  const colours = resolveThemeColours(useGlobalValues().colors);
  const routes = useMemo<TabViewRoute[]>(
    () => tabKeys.map((key) => ({ key, title: tabTitles[key]() })),
    [tabKeys],
  );
  const renderPage = (route: TabViewRoute): ReactNode => (
    <MemberTab config={config} member={member} lists={lists} tab={route.key as MemberTabKey} />
  );
  return (
    <TabView
      routes={routes}
      index={tab}
      onIndexChange={setTab}
      renderPage={renderPage}
      lazy
      inFlow
      tabWidth={themeMetrics.width / Math.max(routes.length, 1)}
      barStyle={styles.bar}
      labelStyle={styles.label}
      activeColor={colours.header_one_theme_color}
      inactiveColor={colours.header_tow_theme_color}
      indicatorColor={colours.btn_bg_theme_color}
      style={config.tallTabs ? styles.tall : styles.tabs}
      testID="member-tabs"
    />
  );
}

function MemberTab({
  config,
  member,
  lists,
  tab,
}: {
  config: MemberPageConfig;
  member: MemberRecord;
  lists: MemberLists;
  tab: MemberTabKey;
}) {
  const searchParams = useAppSelector(selectSearchParams);
  switch (tab) {
    case 'products':
      return config.productsTab === 'productList' ? (
        <ProductList
          products={lists.products}
          showSearch={false}
          showTitle
          showFooter={false}
          showMore={false}
          searchElements={searchParams}
        />
      ) : (
        <ElementsVerticalList
          elements={lists.products}
          searchParams={searchParams}
          type="product"
          columns={2}
          showTitle
          showTitleIcons
          showSearch={false}
          showFooter={false}
          showMore={false}
        />
      );
    case 'classifieds':
      return <MemberClassifieds member={member} />;
    case 'videos':
      return <VideosWidget videos={member.videoGroup} />;
    case 'info':
      return (
        <UserInformationWidget
          has_map={member.has_map}
          mobile={config.infoMobile(member)}
          phone={member.phone}
          slug={member.slug}
          whatsapp={member.whatsapp}
          twitter={member.twitter}
          facebook={member.facebook}
          instagram={member.instagram}
          android={member.android}
          youtube={member.youtube}
          website={member.website}
          description={member.description}
          service={member.service}
          address={member.address}
          images={member.images}
          latitude={member.latitude}
          longitude={member.longitude}
          thumb={member.thumb}
          showMainTitle={config.infoTitle}
        />
      );
  }
}

/** The member's classified ads, two to a line; the page scrolls them. */
function MemberClassifieds({ member }: { member: MemberRecord }) {
  const classifieds = useMemo(() => classifiedsOf(member), [member]);
  return (
    <ElementsVerticalList
      elements={classifieds}
      type="classified"
      columns={2}
      showTitle={false}
      showSearch={false}
      showFooter={false}
      showMore={false}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: fixedColours.white },
  picture: { width: '100%', height: '100%' },
  rule: { height: 1, backgroundColor: fixedColours.rule },
  overPicture: { zIndex: 11 },
  slides: { width: themeMetrics.width },
  spaced: { marginVertical: SPACE },
  // The strip holds under the shrunk picture while the tabs' contents scroll on, so it stays at hand.
  bar: { backgroundColor: fixedColours.white, ...stickyAt(SHRUNK_PICTURE) },
  label: { fontSize: themeMetrics.text.small },
  tabs: { marginTop: SPACE },
  tall: { minHeight: themeMetrics.height / 2 },
});
