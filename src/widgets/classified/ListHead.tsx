/*
 * Draws a pressable heading row that navigates to the category index, with its text and chevron in
 * the same theme colour. The list and the grid both place it in their headers when `showTitle` is
 * set.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { useThemeColours } from '@/components/useThemeColours';
import { useNavigation } from '@/navigation/kit/context';
import { themeMetrics } from '@/theme';
import { isRTL, t } from '@/translations';

/** The title row of the classified lists: "Title" with a chevron, leading to the categories. */
export function ClassifiedListTitle() {
  const colour = useThemeColours().header_one_theme_color;
  const navigation = useNavigation();
  // It has the role of a link, since a press just changes the screen. The chevron is swapped by
  // hand for right-to-left languages, because the glyph itself does not turn.
  return (
    <Pressable
      onPress={() => navigation.navigate('CategoryIndex')}
      accessibilityRole="link"
      style={({ pressed }) => [styles.row, pressed && { opacity: themeMetrics.touchOpacity }]}
      testID="classified-list-title"
    >
      <Text style={[styles.title, { color: colour }]}>{t('title')}</Text>
      <Icon
        type="entypo"
        name={isRTL ? 'chevron-thin-left' : 'chevron-thin-right'}
        size={themeMetrics.iconSizes.smallest}
        color={colour}
      />
    </Pressable>
  );
}

/**
 * `space-between` pushes the title and the chevron to opposite edges.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  title: { fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.medium },
});
