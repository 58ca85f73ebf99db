import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import type {
  CategoryRecord,
  CommercialRecord,
  MemberRecord,
  SettingsRecord,
  SlideRecord,
} from '@/api/records';
import { ImagesSlider } from '@/components/slider/ImagesSlider';
import { useThemeColours } from '@/components/useThemeColours';
import { ProductCategoryHorizontalWidget, UserHorizontalWidget } from '@/widgets/home';
import { appActions } from '@/core/actions';
import { deviceConstants } from '@/core/config';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/core/hooks';
import type { RootState } from '@/core/reducers';
import { useNavigation, type ScreenNavigation } from '@/navigation/kit/context';
import { backButton } from '@/platform/backButton';
import { t } from '@/translations';
import { filled, HomeCommercialsArea, HomeScrollArea } from './homeAreas';
import { useKelvraPushNotifications } from './PushNotificationHandler';

export interface KelvraHomeProps {
  slides: readonly SlideRecord[] | null | undefined;
  homeCompanies: readonly MemberRecord[] | null | undefined;
  homeCategories: readonly CategoryRecord[] | null | undefined;
  commercials: readonly CommercialRecord[] | null | undefined;
  settings: SettingsRecord;
  dispatch: AppDispatch;
  navigation: ScreenNavigation;
}

const companiesSearch = { is_company: true } as const;

/**
 * The back button while the Kelvra home is drawn: on the page itself a press asks whether to leave the app,
 * on a screen opened over it (that takes no press itself) it goes back. One listener for as long as the page
 * is drawn, so one press is one request.
 */
function useKelvraBackButton(dispatch: AppDispatch, navigation: ScreenNavigation) {
  const focused = useRef(navigation.isFocused);
  focused.current = navigation.isFocused;
  useEffect(() => {
    if (deviceConstants.isIOS) return;
    return backButton.subscribe(() => {
      dispatch(appActions.goBackBtn(!focused.current()));
      return true;
    });
  }, [dispatch]);
}

/**
 * The Kelvra home, without a frame of its own: the slider, the companies and the product categories, with
 * the commercials at the foot. It hears notifications, opened links and the back button itself.
 */
export function KelvraHomePage({
  slides,
  homeCompanies,
  homeCategories,
  commercials,
  settings,
  dispatch,
  navigation,
}: KelvraHomeProps) {
  const background = useThemeColours().main_theme_bg_color;
  useKelvraPushNotifications();
  useKelvraBackButton(dispatch, navigation);
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="screen-KelvraHome">
      <HomeScrollArea dispatch={dispatch}>
        {filled(slides) && <ImagesSlider elements={slides} />}
        {filled(homeCompanies) && (
          <UserHorizontalWidget
            elements={homeCompanies}
            showName
            name={t('companies')}
            title={t('our_companies')}
            searchParams={companiesSearch}
          />
        )}
        {filled(homeCategories) && (
          <ProductCategoryHorizontalWidget elements={homeCategories} showName title={t('categories')} />
        )}
      </HomeScrollArea>
      <HomeCommercialsArea shown={Boolean(settings.show_commercials)} commercials={commercials} />
    </View>
  );
}

const kelvraHomeValues = (state: RootState) => ({
  slides: state.slides,
  homeCompanies: state.homeCompanies,
  homeCategories: state.homeCategories,
  commercials: state.commercials,
  settings: state.settings,
});

/** The screen: the page on the store's values, its dispatch and the screen's navigation. */
export function KelvraHome() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const values = useAppSelector(kelvraHomeValues, shallowEqual);
  return <KelvraHomePage {...values} dispatch={dispatch} navigation={navigation} />;
}

// The tree names its screens by this, as a build renames functions.
KelvraHome.displayName = 'KelvraHome';

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
});
