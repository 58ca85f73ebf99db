/*
 * Draws the centre of a header from the settings in the store: a logo image when asked for,
 * otherwise the title on one line in the shop's header colour, or nothing when there is no title.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/core/hooks';
import { selectSettings } from '@/core/selectors';
import { cutText, resolveThemeColours, textLimits, themeMetrics, widgetStyles } from '@/theme';
import { ImageLoader } from '../ImageLoader';

export interface HeaderMiddleProps {
  title?: string | undefined;
  showLogo?: boolean;
}

/** The title piece of a header: the shop's header logo, or the title's first 20 characters. */
export function HeaderMiddle({ title, showLogo = false }: HeaderMiddleProps) {
  // Read before the early returns, since hooks must run in the same order on each render.
  const settings = useAppSelector(selectSettings);
  if (showLogo) {
    return (
      <View style={styles.box} testID="header-logo">
        <ImageLoader img={settings.app_logo} style={styles.logo} resizeMode="contain" />
      </View>
    );
  }
  // Reached only without the logo, so `showLogo` wins when both are given.
  if (typeof title !== 'string' || title === '') return null;
  const { header_one_theme_color: colour } = resolveThemeColours(settings.colors);
  return (
    <Text
      style={[styles.title, widgetStyles.glyphRoom, { color: colour }]}
      numberOfLines={1}
      testID="header-title-text"
    >
      {cutText(title, textLimits.name)}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 35 },
  title: { fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.medium, textAlign: 'center' },
});
