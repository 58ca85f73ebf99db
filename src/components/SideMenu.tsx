/*
 * Draws the drawer's menu from the store's settings, guest flag and language, together with the
 * current edition's features. Settings are treated as loosely typed: a text, list or address is
 * checked before use, and an entry with nothing to show is left out. Entries that lead to a page
 * go through one helper that closes the drawer and then navigates. Logging out and switching
 * language dispatch an action instead, and the video channel is handed to the platform's linking.
 * All rows share one small component, so they look alike and carry predictable test ids.
 */
import { profile } from '@/editions/current/profile';
import type { ReactNode } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ImageRecord } from '@/api/records';
import { appActions, userActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectGuest, selectLang, selectSettings } from '@/core/selectors';
import type { ScreenNavigation } from '@/navigation/kit/context';
import type { ParamsOf, RouteName } from '@/navigation/kit/routes';
import { linking } from '@/platform/linking';
import { fixedColours, themeMetrics } from '@/theme';
import { t } from '@/translations';
import { Icon } from './icons/Icon';
import { ImageLoader } from './ImageLoader';
import { images } from './images';
import { useThemeColours } from './useThemeColours';

export interface SideMenuProps {
  /** The navigation of the drawer the menu sits in. */
  navigation: ScreenNavigation;
}

/** Terms and policies show an entry only when they say more than this many characters. */
const PAGE_TEXT_MIN = 100;
/**
 * Strictly longer: 100 characters give no entry, 101 do. A missing or non-string value counts as
 * too short, so callers need no check of their own.
 */
const longerThanMin = (text: unknown) => typeof text === 'string' && text.length > PAGE_TEXT_MIN;
const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && /^https?:\/\//i.test(address.trim());

interface EntryProps {
  /**
   * The tail of the row's test id: 'home' becomes 'side-menu-home'. The tests find and order the
   * entries by it, so renaming one breaks them.
   */
  id: string;
  /**
   * Comes ready made, so the menu sets its size and colour; the row only centres it in a box of
   * fixed width.
   */
  icon: ReactNode;
  label: string;
  /**
   * Runs as given: the row itself neither closes the drawer nor navigates, so a handler that
   * should do so has to go through the menu's helper.
   */
  onPress: () => void;
}

/**
 * One row of the menu. It takes the label's colour from the theme itself, which is why callers
 * pass a colour only inside the icon.
 */
function Entry({ id, icon, label, onPress }: EntryProps) {
  const { header_one_theme_color: colour } = useThemeColours();
  return (
    <Pressable style={styles.entry} onPress={onPress} accessibilityRole="button" testID={`side-menu-${id}`}>
      <View style={styles.icon}>{icon}</View>
      <Text style={[styles.label, { color: colour }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The drawer's content: the shop's logo and name over the entries to the home page, settings, sign-in or
 * sign-out, contact, terms, policies, gallery, video channel and the language switch.
 */
export function SideMenu({ navigation }: SideMenuProps) {
  const dispatch = useAppDispatch();
  const settings = useAppSelector(selectSettings);
  // Picks between two sets: a guest gets login, a member gets settings and logout. It also sends a
  // guest who wants to place a new classified to the login page first.
  const guest = useAppSelector(selectGuest);
  // Decides the language switch's target: 'ar' goes to 'en', and any other value goes to 'ar'.
  const lang = useAppSelector(selectLang);
  const colours = useThemeColours();
  const { logo, company, menu_bg: menuBg, youtube, terms, policy } = settings;
  // Anything but an array becomes an empty list, so the length test below works without a null
  // check and an absent gallery hides its entry just as an empty one does.
  const gallery: readonly ImageRecord[] = Array.isArray(settings.images) ? settings.images : [];
  const iconColour = colours.icon_theme_color;
  // Shared by the entries' icons; the close icon has a larger size of its own.
  const size = themeMetrics.iconSizes.smaller;

  // A menu left open over the screen it opened is what no one expects: it closes first.
  const open = <R extends RouteName>(routeName: R, ...params: ParamsOf<R>) => {
    navigation.closeDrawer();
    navigation.navigate(routeName, ...params);
  };
  // A missing, non-string or blank value falls back to the bundled white picture, so the image
  // always has a source: '  ' trims to nothing and counts as blank.
  const background = typeof menuBg === 'string' && menuBg.trim() !== '' ? { uri: menuBg } : images.whiteBg;

  // The order of the rows here is the order users see and the one the tests compare. The gallery
  // gets the shop's name only when there is one; otherwise the key is left out, not passed as
  // undefined. A failed attempt to open the video channel is swallowed, so it neither shows an
  // error nor leaves an unhandled rejection.
  return (
    <ImageBackground source={background} style={styles.menu} resizeMode="cover" testID="side-menu">
      <SafeAreaView style={styles.safe}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <View style={styles.closeLine}>
            <Pressable
              onPress={navigation.closeDrawer}
              accessibilityRole="button"
              accessibilityLabel={t('cancel')}
              testID="side-menu-close"
            >
              <Icon
                type="evilicon"
                name="close-o"
                size={themeMetrics.iconSizes.medium}
                color={colours.main_theme_color}
              />
            </Pressable>
          </View>
          <ImageLoader
            img={typeof logo === 'string' ? logo : null}
            style={styles.logo}
            resizeMode="contain"
          />
          <Text style={[styles.heading, { color: colours.header_one_theme_color }]}>{t('menu')}</Text>
          {typeof company === 'string' && company !== '' && (
            <Text
              style={[styles.heading, { color: colours.header_one_theme_color }]}
              testID="side-menu-company"
            >
              {company}
            </Text>
          )}
          <View style={styles.list}>
            <View style={styles.divider} />
            <Entry
              id="home"
              icon={<Icon type="antdesign" name="home" size={size} color={iconColour} />}
              label={t('home')}
              onPress={() => open('Home')}
            />
            {profile.features.menuOffersNewClassified && (
              <Entry
                id="new-classified"
                icon={<Icon type="antdesign" name="home" size={size} color={iconColour} />}
                label={t('new_classified')}
                onPress={() => open(guest ? 'Login' : 'ChooseCategory')}
              />
            )}
            {!guest && (
              <Entry
                id="settings"
                icon={<Icon type="evilicon" name="gear" size={size} color={iconColour} />}
                label={t('settings')}
                onPress={() => open('SettingIndex')}
              />
            )}
            {guest ? (
              <Entry
                id="login"
                icon={<Icon type="antdesign" name="login" size={size} color={iconColour} />}
                label={t('login')}
                onPress={() => open('Login')}
              />
            ) : (
              <Entry
                id="logout"
                icon={<Icon type="antdesign" name="login" size={size} color={iconColour} />}
                label={t('logout')}
                onPress={() => dispatch(userActions.logout())}
              />
            )}
            <Entry
              id="contact"
              icon={<Icon type="entypo" name="old-phone" size={size} color={iconColour} />}
              label={t('contactus')}
              onPress={() => open('Contactus')}
            />
            {longerThanMin(terms) && (
              <Entry
                id="terms"
                icon={<Icon type="font-awesome" name="handshake-o" size={size} color={iconColour} />}
                label={t('terms_and_conditions')}
                onPress={() => open('TermAndCondition')}
              />
            )}
            {longerThanMin(policy) && (
              <Entry
                id="policies"
                icon={<Icon type="font-awesome" name="handshake-o" size={size} color={iconColour} />}
                label={t('policies')}
                onPress={() => open('Policy')}
              />
            )}
            {gallery.length > 0 && (
              <Entry
                id="gallery"
                icon={<Icon type="entypo" name="image" size={size} color={iconColour} />}
                label={t('our_gallery', { name: company ?? '' })}
                onPress={() =>
                  open('ImageZoom', {
                    images: gallery,
                    ...(company !== undefined && { name: company }),
                    index: 0,
                  })
                }
              />
            )}
            {typeof youtube === 'string' && youtube.trim() !== '' && (
              <Entry
                id="youtube"
                icon={<Icon type="entypo" name="youtube" size={size} color={iconColour} />}
                label={t('our_youtube_channel')}
                onPress={() => {
                  // Only a web address leaves the app; anything else opens nothing.
                  if (isWebAddress(youtube)) linking.openURL(youtube).catch(() => undefined);
                }}
              />
            )}
            <Entry
              id="language"
              icon={<Icon type="material" name="language" size={size} color={iconColour} />}
              label={t('lang')}
              onPress={() => dispatch(appActions.changeLang(lang === 'ar' ? 'en' : 'ar'))}
            />
          </View>
        </ScrollView>
      </SafeAreaView>
    </ImageBackground>
  );
}

/**
 * The content is centred, so the list takes the full width itself; otherwise its rows would shrink
 * to their content.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: fixedColours.white },
  safe: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 10, paddingBottom: themeMetrics.bottomContentInset },
  closeLine: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10 },
  logo: { width: 120, height: 120 },
  heading: {
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    textAlign: 'center',
    marginTop: 8,
  },
  list: { width: '100%' },
  divider: { marginTop: 10, height: 1, backgroundColor: fixedColours.lightGrey },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    minHeight: 50,
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: fixedColours.lightGrey,
    backgroundColor: fixedColours.transparent,
  },
  // Icons differ in width; a box of one width keeps the labels in one column.
  icon: { width: 34, alignItems: 'center' },
  label: {
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.small,
    textAlign: 'auto',
    marginHorizontal: 15,
  },
});
