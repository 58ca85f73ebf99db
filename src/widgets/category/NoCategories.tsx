import { StyleSheet, View } from 'react-native';
import { themeMetrics } from '@/theme';
import { t } from '@/translations';
import { RaisedButton } from '@/components/RaisedButton';
import { useThemeColours } from '@/components/useThemeColours';

/**
 * The empty state of the vertical link lists: an outlined raised button saying there are no categories,
 * which does nothing; `lowered` places it a fifth of the screen down, where it stands alone on a page.
 */
export function NoCategories({ lowered = false }: { lowered?: boolean }) {
  const { btn_bg_theme_color } = useThemeColours();
  return (
    <View style={[styles.box, lowered && styles.lowered]} testID="no-categories">
      <RaisedButton
        title={t('no_categories')}
        width={themeMetrics.width - 50}
        borderColor={btn_bg_theme_color}
        titleColor={btn_bg_theme_color}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', marginVertical: 10 },
  lowered: { marginTop: themeMetrics.height * 0.2 },
});
