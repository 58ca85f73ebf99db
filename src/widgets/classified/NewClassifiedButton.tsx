/*
 * Draws a wide tile with a caption and the faded logo, and sends the user to one of two screens
 * when pressed. The choice rests on the store's guest flag, read through a selector, so the tile
 * follows a sign-in or sign-out without being mounted again.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useAppSelector } from '@/core/hooks';
import { selectGuest } from '@/core/selectors';
import { useNavigation } from '@/navigation/kit/context';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL, t } from '@/translations';
import { useGlobalValues } from '@/components/GlobalValuesContext';
import { ImageLoader } from '@/components/ImageLoader';
import { useThemeColours } from '@/components/useThemeColours';

/** The tile that starts a new classified: a guest signs in first. */
export function NewClassifiedButton() {
  // Subscribed rather than read at the press, so the handler of the latest render holds the
  // current answer.
  const guest = useAppSelector(selectGuest);
  const navigation = useNavigation();
  const colours = useThemeColours();
  const { logo } = useGlobalValues();
  // A guest goes to 'Login', anyone else straight to 'ChooseCategory'. No parameters go with
  // either, so the login screen is not told from here where the user was heading.
  return (
    <Pressable
      onPress={() => navigation.navigate(guest ? 'Login' : 'ChooseCategory')}
      accessibilityRole="button"
      accessibilityLabel={t('new_classified')}
      testID="new-classified-button"
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: colours.btn_bg_theme_color },
        pressed && { opacity: themeMetrics.touchOpacity },
      ]}
    >
      <Text style={[styles.title, { color: colours.btn_text_theme_color }]} numberOfLines={2}>
        {t('new_classified')}
      </Text>
      <ImageLoader img={logo} style={styles.logo} resizeMode="cover" />
    </Pressable>
  );
}

/**
 * The logo is as high as the tile, 100, and padding is set on the start side alone, so it sits
 * flush with the end edge. `overflow: 'hidden'` keeps it within the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: '90%',
    height: 100,
    alignSelf: 'center',
    marginVertical: 10,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingStart: 20,
    overflow: 'hidden',
    shadowColor: fixedColours.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  title: {
    flex: 1,
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.xlarge,
    textAlign: isRTL ? 'right' : 'left',
  },
  logo: { width: 100, height: 100, opacity: 0.5, borderRadius: 20 },
});
