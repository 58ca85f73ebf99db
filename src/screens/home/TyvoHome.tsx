import { StyleSheet, View } from 'react-native';
import type { SplashRecord } from '@/api/records';
import { LeadingBlocksFirst } from '@/components/frame/LeadingBlocksFirst';
import { PageContainer } from '@/components/frame/PageContainer';
import { RefreshableScrollView } from '@/components/RefreshableScrollView';
import { IntroductionSliderWidget } from '@/widgets/home/IntroductionSliderWidget';
import { appActions } from '@/core/actions';
import { deviceConstants } from '@/core/config';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import {
  selectCountry,
  selectHomeCompanies,
  selectHomeDesigners,
  selectSettings,
  selectSlides,
  selectSplashes,
} from '@/core/selectors';
import { fixedColours, themeMetrics } from '@/theme';
import { t } from '@/translations';
import { PushNotificationHandler } from './PushNotificationHandler';
import { DesignerHorizontalRoundedWidget } from './tyvo/DesignerHorizontalRoundedWidget';
import { HomeLinksWidget } from './tyvo/HomeLinksWidget';
import { SliderRoundedWidget } from './tyvo/SliderRoundedWidget';

const noSplashes: readonly SplashRecord[] = [];

/**
 * The Tyvo home under its transparent header: the rounded slider, the exhibitors and the small businesses
 * of the chosen country, and the links to the calendar and, for a guest, to sign in or join. Pulling it
 * down fetches the home again.
 */
export function TyvoHome() {
  const dispatch = useAppDispatch();
  const settings = useAppSelector(selectSettings);
  const splashes = useAppSelector(selectSplashes);
  const slides = useAppSelector(selectSlides);
  const designers = useAppSelector(selectHomeDesigners);
  const companies = useAppSelector(selectHomeCompanies);
  const countryId = useAppSelector(selectCountry).id;
  return (
    <PageContainer>
      <PushNotificationHandler />
      {Boolean(settings.splash_on) && <IntroductionSliderWidget elements={splashes ?? noSplashes} />}
      <View style={styles.page} testID="screen-TyvoHome">
        <RefreshableScrollView
          onRefresh={() => dispatch(appActions.refetchHomeElements())}
          showsVerticalScrollIndicator={false}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          testID="home-scroll"
        >
          <LeadingBlocksFirst>
            <SliderRoundedWidget elements={slides} />
            <DesignerHorizontalRoundedWidget
              elements={designers}
              showName
              title={t('tyvos')}
              name={t('tyvos')}
              searchElements={{ is_designer: 1, country_id: countryId }}
            />
            <DesignerHorizontalRoundedWidget
              elements={companies}
              showName
              title={t('small_business')}
              name={t('small_business')}
              searchElements={{ is_company: 1, country_id: countryId }}
            />
            <HomeLinksWidget />
          </LeadingBlocksFirst>
        </RefreshableScrollView>
      </View>
    </PageContainer>
  );
}

// The tree names its screens by this, as a build renames functions.
TyvoHome.displayName = 'TyvoHome';

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  scroll: { backgroundColor: fixedColours.transparent },
  // Room for the transparent header above, and to scroll the last block clear of the tab bar below.
  content: {
    paddingTop: themeMetrics.width * (deviceConstants.isIOS ? 0.25 : 0.2),
    paddingBottom: themeMetrics.bottomContentInset,
  },
});
