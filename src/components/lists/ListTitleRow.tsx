import { Pressable, StyleSheet, Text, View } from 'react-native';
import { themeMetrics } from '@/theme';
import { t } from '@/translations';
import { Icon } from '../icons/Icon';
import { useThemeColours } from '../useThemeColours';

export interface ListTitleRowProps {
  title?: string;
  /** A sort icon beside the title, which opens the sort sheet. */
  showTitleIcons: boolean;
  setSortModal: (open: boolean) => void;
}

/** The title row of a list's header. */
export function ListTitleRow({ title, showTitleIcons, setSortModal }: ListTitleRowProps) {
  const colours = useThemeColours();
  return (
    <View style={styles.row} testID="list-title-row">
      <Text style={[styles.title, { color: colours.header_one_theme_color }]} numberOfLines={1}>
        {title ?? t('products')}
      </Text>
      {showTitleIcons && (
        <Pressable
          onPress={() => setSortModal(true)}
          accessibilityRole="button"
          accessibilityLabel={t('sort')}
          testID="list-title-sort"
        >
          <Icon
            type="entypo"
            name="select-arrows"
            size={themeMetrics.iconSizes.smaller}
            color={colours.icon_theme_color}
          />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  title: {
    flexShrink: 1,
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.large,
    textAlign: 'auto',
  },
});
