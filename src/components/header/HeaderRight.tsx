/*
 * Draws the right-hand piece of a screen header: a container with one touchable icon for each flag
 * the screen turns on. The flags are independent, so several icons can stand together, in the
 * order the JSX lists them. A press takes one of three paths: it dispatches an action that opens a
 * sheet or filter, navigates to a route, or shares the current route's element through
 * useShareRoute. The store supplies the flag image and whether the country sheet is open.
 */
import { profile } from '@/editions/current/profile';
import { Pressable, StyleSheet, View } from 'react-native';
import { appActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectCountry, selectCountryModal } from '@/core/selectors';
import { useNavigation } from '@/navigation/kit/context';
import { fixedColours, themeMetrics, widgetStyles } from '@/theme';
import { t } from '@/translations';
import { ImageLoader } from '../ImageLoader';
import { HeaderIcon } from './HeaderIcon';
import { shareTitle, useShareRoute } from './share';
import { TouchReach } from '../TouchReach';

export interface HeaderRightProps {
  showCountry?: boolean;
  displayShare?: boolean;
  showClassifiedsFilter?: boolean;
  /**
   * The product filter and showTyvoSearch draw the same search1 glyph; they differ in label and
   * effect, one dispatching showProductFilter and the other going to Search.
   */
  showProductsSearch?: boolean;
  showTyvoSearch?: boolean;
  showHome?: boolean;
}

const { small, smaller } = themeMetrics.iconSizes;
// Every icon of the right piece is black and takes touches 15 beyond it.
const blackIcon = { color: fixedColours.black, reach: 15 };

/** The right piece of a header: country flag, share, classified and product filters, search, home. */
export function HeaderRight({
  showCountry = false,
  displayShare = false,
  showClassifiedsFilter = false,
  showProductsSearch = false,
  showTyvoSearch = false,
  showHome = false,
}: HeaderRightProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const country = useAppSelector(selectCountry);
  // An open country sheet disables the flag, so a second press cannot dispatch showCountryModal
  // again.
  const countryModal = useAppSelector(selectCountryModal);
  // Hooks must run in the same order on each render, so this is called even with displayShare off;
  // it also fixes the share message and title at the piece's first render.
  const shareRoute = useShareRoute();
  return (
    <View style={widgetStyles.safeContainer} testID="header-right-piece">
      {showCountry && (
        <Pressable
          onPress={() => dispatch(appActions.showCountryModal())}
          disabled={countryModal}
          hitSlop={15}
          accessibilityRole="button"
          accessibilityLabel={t('choose_country')}
          style={widgetStyles.touchTarget}
          testID="header-country"
        >
          <TouchReach />
          <ImageLoader img={country.thumb} style={styles.flag} resizeMode="cover" />
        </Pressable>
      )}
      {displayShare && (
        <HeaderIcon
          label={shareTitle()}
          onPress={shareRoute}
          {...blackIcon}
          type="material"
          name="share"
          size={small}
        />
      )}
      {showClassifiedsFilter && (
        <HeaderIcon
          label={t('search_classifieds')}
          onPress={() => dispatch(appActions.showClassifiedFilter())}
          {...blackIcon}
          type="material"
          name={profile.look.headerFilterIcon}
          size={small}
        />
      )}
      {showProductsSearch && (
        <HeaderIcon
          label={t('filter')}
          onPress={() => dispatch(appActions.showProductFilter())}
          {...blackIcon}
          type="antdesign"
          name="search1"
          size={small}
        />
      )}
      {showTyvoSearch && (
        <HeaderIcon
          label={t('search')}
          onPress={() => navigation.navigate('Search')}
          {...blackIcon}
          type="antdesign"
          name="search1"
          size={small}
        />
      )}
      {showHome && (
        <HeaderIcon
          label={t('home')}
          onPress={() => navigation.navigate('Home')}
          {...blackIcon}
          type="antdesign"
          name="home"
          size={smaller}
        />
      )}
    </View>
  );
}

/**
 * Half of 25 gives a corner radius of 12.5, which makes the square a circle; overflow hidden clips
 * the image to it.
 */
const FLAG = 25;

const styles = StyleSheet.create({
  flag: {
    width: FLAG,
    height: FLAG,
    borderRadius: FLAG / 2,
    borderWidth: 0.4,
    borderColor: fixedColours.flagRim,
    overflow: 'hidden',
  },
});
