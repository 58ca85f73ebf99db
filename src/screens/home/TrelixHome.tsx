/*
 * Draws a home page from the settings and three lists held in the store, and sends presses and
 * pulls back as dispatched actions. The page reads the store and passes each category down to a
 * banner, which dispatches its own press. The commercials sit outside the scrolling part, so they
 * stay in place while the rest moves. Every list goes through one guard first, so a list that has
 * not arrived draws as an empty one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CategoryRecord } from '@/api/records';
import { LeadingBlocksFirst } from '@/components/frame/LeadingBlocksFirst';
import { PageContainer } from '@/components/frame/PageContainer';
import { ImageLoader } from '@/components/ImageLoader';
import { RefreshableScrollView } from '@/components/RefreshableScrollView';
import { useThemeColours } from '@/components/useThemeColours';
import { CommercialListHorizontal } from '@/widgets/category';
import { ClassifiedListHorizontal, NewClassifiedButton } from '@/widgets/classified';
import { appActions, categoryActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import {
  selectCommercials,
  selectHomeClassifieds,
  selectHomeUserCategories,
  selectSettings,
} from '@/core/selectors';
import { themeMetrics, widgetStyles } from '@/theme';
import { t } from '@/translations';
import { PushNotificationHandler } from './PushNotificationHandler';
import { CompanySearchPanel } from './trelix/CompanySearchPanel';

/**
 * Two thirds of the theme's width: a width of 390 gives a height of 260. The picture is stretched
 * to this box, so one of another shape than 3:2 is distorted, not cropped.
 */
const BANNER_HEIGHT = themeMetrics.width / 1.5;

/**
 * Anything but an array becomes an empty list, so callers can use map and length without a check.
 * It wraps the selector's result and does not run inside the selector, because each fallback is a
 * new array and would look like a change when compared. The comma in the type parameter keeps TSX
 * from reading it as a tag.
 */
const listOf = <T,>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

interface MemberCategoryBannerProps {
  category: CategoryRecord;
}

/** A member category across the column; a press opens its sub-categories, or the companies in it. */
function MemberCategoryBanner({ category }: MemberCategoryBannerProps) {
  const dispatch = useAppDispatch();
  const colour = useThemeColours().header_tow_theme_color;
  // The name is drawn only for a featured category, so the accessibility label carries it for the
  // others. Boolean turns a flag of 0 into false, since React Native cannot draw a bare 0 outside
  // a Text.
  return (
    <Pressable
      onPress={() => dispatch(categoryActions.setCategoryAndGoToNavChildren(category))}
      accessibilityRole="button"
      accessibilityLabel={category.name}
      style={({ pressed }) => [styles.banner, pressed && { opacity: themeMetrics.touchOpacity }]}
      testID={`member-category-${category.id}`}
    >
      <ImageLoader img={category.thumb} style={styles.bannerPicture} resizeMode="stretch" />
      {Boolean(category.is_featured) && (
        <Text style={[widgetStyles.elementName, styles.bannerName, { color: colour }]} testID="banner-name">
          {category.name}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The Trelix home: the company search under the transparent header, a banner per member category, the
 * recent classified ads with the new-ad button, and the commercials at the foot. Pulling it down fetches
 * the home again.
 */
export function TrelixHome() {
  const dispatch = useAppDispatch();
  const settings = useAppSelector(selectSettings);
  const categories = listOf(useAppSelector(selectHomeUserCategories));
  const classifieds = listOf(useAppSelector(selectHomeClassifieds));
  const commercials = listOf(useAppSelector(selectCommercials));
  // With the setting on, the page takes flex 4 beside the commercials' 1, so four fifths of the
  // column. That foot keeps its fifth even when the list is empty. With it off, the page fills the
  // column.
  const showCommercials = Boolean(settings.show_commercials);
  return (
    <PageContainer enableMargin marginVal="21%">
      <PushNotificationHandler />
      <View style={[styles.page, { flex: showCommercials ? 4 : 1 }]} testID="screen-TrelixHome">
        <RefreshableScrollView
          onRefresh={() => dispatch(appActions.refetchHomeElements())}
          contentContainerStyle={styles.content}
          testID="home-scroll"
        >
          <LeadingBlocksFirst leading={2}>
            <CompanySearchPanel />
            <View style={styles.banners}>
              {categories.map((category) => (
                <MemberCategoryBanner key={category.id} category={category} />
              ))}
            </View>
            {classifieds.length > 0 && (
              <>
                <ClassifiedListHorizontal classifieds={classifieds} title={t('recent_classifieds')} />
                <NewClassifiedButton />
              </>
            )}
          </LeadingBlocksFirst>
        </RefreshableScrollView>
      </View>
      {showCommercials && (
        <View style={styles.commercials} testID="home-commercials">
          {commercials.length > 0 && <CommercialListHorizontal commercials={commercials} />}
        </View>
      )}
    </PageContainer>
  );
}

// The tree names its screens by this, as a build renames functions.
TrelixHome.displayName = 'TrelixHome';

/**
 * Creating the styles reads BANNER_HEIGHT at once, so that constant has to be declared above. The
 * components read the styles only when drawn, which lets them stand before this.
 */
const styles = StyleSheet.create({
  page: { width: '100%' },
  content: { paddingTop: '30%', paddingBottom: 20 },
  banners: { alignItems: 'center' },
  banner: { width: themeMetrics.width, marginBottom: 10, alignItems: 'center' },
  bannerPicture: { width: themeMetrics.width, height: BANNER_HEIGHT },
  bannerName: { fontSize: themeMetrics.text.large, marginTop: 8 },
  commercials: { flex: 1, width: '100%' },
});
