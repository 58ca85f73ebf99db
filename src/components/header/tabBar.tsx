import { profile } from '@/editions/current/profile';
import { StyleSheet, Text, View } from 'react-native';
import { themeMetrics } from '@/theme';
import { Badge } from '../Badge';
import { useGlobalValues } from '../GlobalValuesContext';
import { Icon } from '../icons/Icon';
import { useThemeColours } from '../useThemeColours';

/** The tab bars' label style, which they join with the edition's font. */
export const navLabelStyle = { fontSize: themeMetrics.text.smaller, fontWeight: 'bold' } as const;

export interface TabBarLabelProps {
  focused: boolean;
  title: string;
}

function useTabColour(focused: boolean): string {
  const colours = useThemeColours();
  return focused ? colours.icon_theme_color : colours.btn_bg_theme_color;
}

export function TabBarLabel({ focused, title }: TabBarLabelProps) {
  const color = useTabColour(focused);
  return (
    <Text style={[navLabelStyle, styles.label, { color }]} numberOfLines={1}>
      {title}
    </Text>
  );
}

export interface TabBarIconProps {
  /** The icon set, as the tab configurations spell it; a name the kit lacks draws from Material. */
  type: string;
  name: string;
  focused: boolean;
  /** Handed by tab bars, and ignored: tab icons have one size. */
  size?: number;
}

/** A tab's icon; in the Tyvo, Durvant and Trelix editions padded, and underlined while focused. */
export function TabBarIcon({ type, name, focused }: TabBarIconProps) {
  const color = useTabColour(focused);
  const { btn_bg_theme_color: underline } = useThemeColours();
  const { cartLength = 0 } = useGlobalValues();
  const padded = profile.look.tabBarPadded;
  return (
    <View
      style={[
        padded && styles.padded,
        padded && focused && { borderBottomWidth: 2, borderBottomColor: underline },
      ]}
      testID={`tab-icon-${name}`}
    >
      <Icon type={type} name={name} size={themeMetrics.iconSizes.small} color={color} />
      {name === 'ios-cart' && cartLength > 0 && (
        <Badge value={cartLength} style={styles.badge} testID="tab-badge" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: themeMetrics.text.font, textAlign: 'center' },
  padded: { padding: 10 },
  badge: { position: 'absolute', top: 5, end: -4 },
});
