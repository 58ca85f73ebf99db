/*
 * Draws the controls at the start of a header, each switched on by its own prop. Presses either go
 * to the navigator (drawer, cart, account) or dispatch an action to the store (company search,
 * product filter). The number on the cart comes from the shared global values, and the icon colour
 * from the theme.
 */
import { StyleSheet, View } from 'react-native';
import { appActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectCompanySearchTextInputModal } from '@/core/selectors';
import { useNavigation } from '@/navigation/kit/context';
import { fixedColours, themeMetrics, widgetStyles } from '@/theme';
import { t } from '@/translations';
import { Badge } from '../Badge';
import { useGlobalValues } from '../GlobalValuesContext';
import { useThemeColours } from '../useThemeColours';
import { HeaderIcon } from './HeaderIcon';

export interface HeaderLeftProps {
  /**
   * The only control shown unless told otherwise; the others have to be asked for.
   */
  showSideMenu?: boolean;
  showCompanySearchTextInputModal?: boolean;
  showProductsSearch?: boolean;
  /**
   * Wins over `showAccount`: with both set, just the cart is drawn.
   */
  showCart?: boolean;
  /** Shown only without the cart. */
  showAccount?: boolean;
}

/**
 * The common icon size; the company search icon is drawn 6 smaller.
 */
const { small } = themeMetrics.iconSizes;

/** The left piece of a header: drawer menu, company search, product filter, and the cart or the account. */
export function HeaderLeft({
  showSideMenu = true,
  showCompanySearchTextInputModal = false,
  showProductsSearch = false,
  showCart = false,
  showAccount = false,
}: HeaderLeftProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Needed for the press as well as the state: the action carries the wanted value, so the
  // opposite of the current one is sent. With the search open, a press dispatches false.
  const searching = useAppSelector(selectCompanySearchTextInputModal);
  // A missing count is taken as 0, and the badge is drawn only above 0, so an empty cart shows the
  // bare icon.
  const { cartLength = 0 } = useGlobalValues();
  const { icon_theme_color: iconColour } = useThemeColours();
  return (
    <View style={widgetStyles.safeContainer} testID="header-left-piece">
      {showSideMenu && (
        <HeaderIcon
          label={t('menu')}
          onPress={navigation.openDrawer}
          reach={15}
          type="material"
          name="menu"
          size={small}
          color={fixedColours.black}
        />
      )}
      {showCompanySearchTextInputModal && (
        <HeaderIcon
          label={t('search')}
          onPress={() => dispatch(appActions.toggleCompanySearchTextInputModal(!searching))}
          reach={10}
          type="antdesign"
          name="search1"
          size={small - 6}
          color={iconColour}
        />
      )}
      {showProductsSearch && (
        <HeaderIcon
          label={t('filter')}
          onPress={() => dispatch(appActions.showProductFilter())}
          reach={10}
          type="antdesign"
          name="filter"
          size={small}
          color={iconColour}
        />
      )}
      {showCart ? (
        <HeaderIcon
          label={t('cart')}
          onPress={() => navigation.navigate('CartIndex')}
          reach={10}
          type="antdesign"
          name="shoppingcart"
          size={small}
          color={iconColour}
        >
          {cartLength > 0 && <Badge value={cartLength} style={styles.badge} testID="cart-badge" />}
        </HeaderIcon>
      ) : (
        showAccount && (
          <HeaderIcon
            label={t('me')}
            onPress={() => navigation.navigate('Account')}
            reach={10}
            type="font-awesome"
            name="user-circle"
            size={small}
            color={iconColour}
          />
        )
      )}
    </View>
  );
}

/**
 * The badge hangs 4 points outside the icon's top and end corner. `end` follows the writing
 * direction, so it moves to the left side in a right-to-left layout.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -4, end: -4, opacity: 0.8 },
});
