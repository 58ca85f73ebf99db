import { StyleSheet, View } from 'react-native';
import { t } from '@/translations';
import { fixedColours, themeMetrics } from '@/theme';
import { RaisedButton } from '../RaisedButton';
import { useThemeColours } from '../useThemeColours';

export interface NoMoreElementsProps {
  title?: string;
  /** A spinner takes the title's place. */
  isLoading?: boolean;
}

/** The footer at the end of a paged list, and a small empty state: an outlined button that does nothing. */
export function NoMoreElements({ title = t('no_more_elements'), isLoading = false }: NoMoreElementsProps) {
  const { btn_bg_theme_color } = useThemeColours();
  return (
    <View style={styles.box} testID="no-more-elements">
      <RaisedButton
        title={title}
        loading={isLoading}
        minWidth={themeMetrics.width / 1.5}
        borderColor={btn_bg_theme_color}
        borderWidth={0.3}
        backgroundColor={fixedColours.transparent}
        titleColor={btn_bg_theme_color}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '98%', alignSelf: 'center', alignItems: 'center', paddingHorizontal: 10 },
});
