/*
 * Draws the Durvant home page from the store. Selectors supply the lists and settings, and
 * `filled` decides for each list whether its block is drawn, so an absent list leaves no gap or
 * title behind. The introduction and the commercials sit outside the scroll area and also depend
 * on settings switches. The page fetches nothing on its own when drawn; a pull dispatches the
 * refetch, and new values come back through the same selectors.
 */
import { StyleSheet, View } from 'react-native';
import { PageContainer } from '@/components/frame/PageContainer';
import { LeadingBlocksFirst } from '@/components/frame/LeadingBlocksFirst';
import { RefreshableScrollView } from '@/components/RefreshableScrollView';
import { ImagesSlider } from '@/components/slider/ImagesSlider';
import { useThemeColours } from '@/components/useThemeColours';
import { NewClassifiedButton } from '@/widgets/classified';
import { IntroductionSliderWidget } from '@/widgets/home/IntroductionSliderWidget';
import { ElementHorizontalWidget } from '@/widgets/home/memberStrips';
import { appActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import {
  selectCategories,
  selectCommercials,
  selectHomeCategories,
  selectHomeClassifieds,
  selectHomeCompanies,
  selectSettings,
  selectSlides,
  selectSplashes,
} from '@/core/selectors';
import { t } from '@/translations';
import {
  ClassifiedCategoryHorizontalRoundedWidget,
  ClassifiedListHorizontal,
  DurVantSearchTab,
} from './durvant/LazyHomeWidgets';
import { filled, HomeCommercialsArea, homeScrollAreaStyle } from './homeAreas';
import { PushNotificationHandler } from './PushNotificationHandler';

/**
 * Kept outside the component so that the strip receives the same object on every render.
 */
const companiesSearch = { is_company: 1 } as const;

/**
 * The Durvant home: the introduction on the first run, the slider, the search banner over the parent
 * categories, the classified categories, the featured classifieds, the companies and the new-ad button,
 * with the commercials at the foot. Pulling it down fetches the home again.
 */
export function DurvantHome() {
  const dispatch = useAppDispatch();
  const colours = useThemeColours();
  // One selector for each value, because results are compared by reference: a single selector that
  // built an object of them would count as changed after every action.
  const settings = useAppSelector(selectSettings);
  // Shown only with `splash_on` set as well. `Boolean` matters there: a bare 0 from the settings
  // would be rendered as text outside a `Text`.
  const splashes = useAppSelector(selectSplashes);
  const slides = useAppSelector(selectSlides);
  // Feeds the search banner's tabs; the category strip below it draws from `homeCategories`
  // instead, so either can show without the other.
  const categories = useAppSelector(selectCategories);
  const homeCategories = useAppSelector(selectHomeCategories);
  const classifieds = useAppSelector(selectHomeClassifieds);
  const companies = useAppSelector(selectHomeCompanies);
  // Not checked with `filled` here, unlike the other lists: it goes to the commercials area as it
  // is, together with the switch.
  const commercials = useAppSelector(selectCommercials);
  return (
    <PageContainer showImage={false}>
      <PushNotificationHandler />
      {filled(splashes) && Boolean(settings.splash_on) && <IntroductionSliderWidget elements={splashes} />}
      <View style={homeScrollAreaStyle} testID="screen-DurvantHome">
        <RefreshableScrollView
          onRefresh={() => dispatch(appActions.refetchHomeElements())}
          contentContainerStyle={[styles.content, { backgroundColor: colours.main_theme_bg_color }]}
          testID="home-scroll"
        >
          <LeadingBlocksFirst>
            {filled(slides) && <ImagesSlider elements={slides} />}
            {filled(categories) && <DurVantSearchTab elements={categories} main_bg={settings.main_bg} />}
            {filled(homeCategories) && (
              <ClassifiedCategoryHorizontalRoundedWidget
                elements={homeCategories}
                showName
                title={t('categories')}
              />
            )}
            {filled(classifieds) && (
              <ClassifiedListHorizontal classifieds={classifieds} title={t('featured_classifieds')} />
            )}
            {filled(companies) && (
              <ElementHorizontalWidget
                type="company"
                elements={companies}
                showName
                name={t('companies')}
                title={t('companies')}
                searchParams={companiesSearch}
              />
            )}
            <NewClassifiedButton />
          </LeadingBlocksFirst>
        </RefreshableScrollView>
      </View>
      <HomeCommercialsArea shown={Boolean(settings.show_commercials)} commercials={commercials} />
    </PageContainer>
  );
}

// The tree names its screens by this, as a build renames functions.
DurvantHome.displayName = 'DurvantHome';

/**
 * `flexGrow` stretches the content over the full scroll area even when few blocks are drawn, so
 * the theme's background leaves no bare strip below them. The padding keeps the last block, the
 * new-ad button, off the lower edge.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 20 },
});
