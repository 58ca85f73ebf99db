import { profile } from '@/editions/current/profile';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { RaisedButton } from '@/components/RaisedButton';
import { useThemeColours } from '@/components/useThemeColours';
import { appActions, classifiedActions, userActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectGuest, selectLang, selectRoles } from '@/core/selectors';
import { useNavigation } from '@/navigation/kit/context';
import { linking } from '@/platform/linking';
import { fixedColours, themeMetrics, widgetStyles } from '@/theme';
import { t } from '@/translations';
import { passwordResetAddress } from './LoginForm';

/** The tiles a settings page may show, in the order they stand. */
export type SettingTileId =
  | 'product_favorites'
  | 'classified_favorites'
  | 'my_classifieds'
  | 'profile'
  | 'order_history'
  | 'lang'
  | 'contactus'
  | 'logout';

/**
 * The three settings pages: the common one, the one whose favourites tile takes the icon colour (Tyvo's), and
 * the one with tiles of its own icons (Pexil's and Kelvra's).
 */
export type SettingPage = 'setting' | 'tinted' | 'ownIcons';

/**
 * The tiles of a page for a member or a guest, in order. An edition whose drawer stays shut ends its
 * page with the logout tile, the one way a member of theirs signs out.
 */
export function settingTiles(page: SettingPage, signedIn: boolean): SettingTileId[] {
  const { sells, features, drawerLocked } = profile;
  const shown: [SettingTileId, boolean][] =
    page === 'setting'
      ? [
          ['product_favorites', signedIn && features.settingsListFavouriteProducts],
          ['classified_favorites', signedIn && sells.classifieds],
          ['my_classifieds', signedIn && sells.classifieds],
          ['profile', signedIn],
          ['order_history', signedIn && !sells.classifieds],
          ['lang', true],
          ['contactus', true],
          ['logout', signedIn && drawerLocked],
        ]
      : [
          ['product_favorites', signedIn],
          ['profile', signedIn],
          ['order_history', signedIn],
          ['lang', true],
        ];
  return shown.filter(([, show]) => show).map(([id]) => id);
}

interface TileLook {
  icon: (size: number, colour: string) => ReactNode;
  label: () => string;
}

const looks: Record<SettingTileId, TileLook> = {
  product_favorites: {
    icon: (size, colour) => <Icon type="antdesign" name="staro" size={size} color={colour} />,
    label: () => t('product_favorites'),
  },
  classified_favorites: {
    icon: (size, colour) => <Icon type="antdesign" name="staro" size={size} color={colour} />,
    label: () => t('classified_favorites'),
  },
  my_classifieds: {
    icon: (size, colour) => <Icon type="antdesign" name="profile" size={size} color={colour} />,
    label: () => t('my_classifieds'),
  },
  profile: {
    icon: (size, colour) => <Icon type="material" name="face" size={size} color={colour} />,
    label: () => t('profile'),
  },
  order_history: {
    icon: (size, colour) => <Icon type="material" name="history" size={size} color={colour} />,
    label: () => t('order_history'),
  },
  lang: {
    icon: (size, colour) => <Icon type="font-awesome" name="globe" size={size} color={colour} />,
    label: () => t('lang'),
  },
  contactus: {
    icon: (size, colour) => <Icon type="antdesign" name="mobile1" size={size} color={colour} />,
    label: () => t('contactus'),
  },
  logout: {
    icon: (size, colour) => <Icon type="antdesign" name="login" size={size} color={colour} />,
    label: () => t('logout'),
  },
};

/** The Pexil page's own glyphs. */
const ownIcons: Partial<Record<SettingTileId, TileLook['icon']>> = {
  product_favorites: (size, colour) => <Icon type="antdesign" name="heart" size={size} color={colour} />,
  profile: (size, colour) => (
    <Icon type="material-community" name="face-man-profile" size={size} color={colour} />
  ),
  order_history: (size, colour) => (
    <Icon type="material-community" name="history" size={size} color={colour} />
  ),
  lang: (size, colour) => <Icon type="entypo" name="language" size={size} color={colour} />,
};

/** What a press on a tile does. */
export function useTilePress(): (id: SettingTileId) => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const lang = useAppSelector(selectLang);
  return (id) => {
    switch (id) {
      case 'product_favorites':
        return navigation.navigate('FavoriteProductIndex');
      case 'classified_favorites':
        return navigation.navigate('FavoriteClassifiedIndex');
      case 'my_classifieds':
        return void dispatch(classifiedActions.getMyClassifieds({ redirect: true }));
      case 'profile':
        return navigation.navigate('ProfileIndex', { name: t('profile') });
      case 'order_history':
        return navigation.navigate('OrderIndex');
      case 'lang':
        // No confirmation: the switch restarts the app in the other language at once.
        return void dispatch(appActions.changeLang(lang === 'ar' ? 'en' : 'ar'));
      case 'contactus':
        return navigation.navigate('Contactus');
      case 'logout':
        return void dispatch(userActions.logout());
    }
  };
}

export interface TileSize {
  width: DimensionValue;
  height: number;
  iconSize: number;
  margin?: number;
}

export const tileSizes: Record<SettingPage, TileSize> = {
  setting: { width: '45%', height: 120, iconSize: themeMetrics.iconSizes.medium },
  tinted: { width: '40%', height: 120, iconSize: themeMetrics.iconSizes.medium, margin: 20 },
  ownIcons: { width: '45%', height: 150, iconSize: 45 },
};

export interface SettingTileProps {
  id: SettingTileId;
  page: SettingPage;
  size?: TileSize;
  onPress: (id: SettingTileId) => void;
}

/** One tile: its icon above its centred label, in a rounded light-grey frame. */
export function SettingTile({ id, page, size = tileSizes[page], onPress }: SettingTileProps) {
  const colours = useThemeColours();
  const look = looks[id];
  const icon = (page === 'ownIcons' && ownIcons[id]) || look.icon;
  // Tyvo draws its favourites tile in the shop's icon colour.
  const colour =
    page === 'tinted' && id === 'product_favorites' ? colours.icon_theme_color : colours.main_theme_color;
  const label = look.label();
  return (
    <Pressable
      onPress={() => onPress(id)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.tile,
        { width: size.width, height: size.height, margin: size.margin ?? 8 },
        pressed && { opacity: themeMetrics.touchOpacity },
      ]}
      testID={`setting-tile-${id}`}
    >
      {icon(size.iconSize, colour)}
      <Text
        style={[styles.label, widgetStyles.glyphRoom, { color: colours.normal_text_theme_color }]}
        numberOfLines={2}
      >
        {label}
      </Text>
    </Pressable>
  );
}

export interface SettingTilesGridProps {
  page: SettingPage;
}

/** The page's tiles for the user as they are now, two to a row. */
export function SettingTilesGrid({ page }: SettingTilesGridProps) {
  const guest = useAppSelector(selectGuest);
  const press = useTilePress();
  return (
    <View style={styles.grid} testID="setting-tiles">
      {settingTiles(page, !guest).map((id) => (
        <SettingTile key={id} id={id} page={page} onPress={press} />
      ))}
    </View>
  );
}

export interface GuestButtonsProps {
  /** The new-user button chooses the client role before it opens the registration. */
  chooseClientRole: boolean;
}

/** Sign in, register and the forgotten-password page, in the shop's button colours. */
export function GuestButtons({ chooseClientRole }: GuestButtonsProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const roles = useAppSelector(selectRoles);
  const colours = useThemeColours();
  const newUser = () => {
    if (chooseClientRole && roles.length > 0) {
      // No client role among them: the chosen role becomes the empty one.
      dispatch(userActions.setRole(roles.find((role) => role.name === 'Client') ?? {}));
    }
    navigation.navigate('Register');
  };
  const button = (title: string, onPress: () => void, testID: string) => (
    <RaisedButton
      title={title}
      onPress={onPress}
      width="100%"
      borderWidth={0}
      backgroundColor={colours.btn_bg_theme_color}
      titleColor={colours.btn_text_theme_color}
      style={styles.guestButton}
      testID={testID}
    />
  );
  return (
    <View style={styles.guestButtons} testID="guest-buttons">
      {button(t('login'), () => navigation.navigate('Login'), 'guest-login')}
      {button(t('new_user'), newUser, 'guest-new-user')}
      {button(
        t('forget_password'),
        () => void linking.openURL(passwordResetAddress()),
        'guest-forget-password',
      )}
    </View>
  );
}

/** A pull on a settings page: the member's record again when signed in, and the edition's start-up data. */
export function useSettingsRefresh(): () => void {
  const dispatch = useAppDispatch();
  const guest = useAppSelector(selectGuest);
  return () => {
    if (!guest) dispatch(userActions.reAuthenticate());
    dispatch(appActions.refetchHomeElements());
  };
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: '100%' },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 8,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: fixedColours.lightGrey,
    backgroundColor: fixedColours.white,
  },
  label: {
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    textAlign: 'center',
  },
  guestButtons: { width: '90%', alignSelf: 'center', gap: 10, marginTop: 10 },
  guestButton: { borderRadius: 0 },
});
