/*
 * Draws two stacked buttons and hands a press straight to the caller's `apply` or `remove`. It
 * holds no filter state and dispatches nothing, so the parent decides what applying or removing
 * means.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { fixedColours } from '@/theme';
import { t } from '@/translations';
import { RaisedButton } from '@/components/RaisedButton';
import { useThemeColours } from '@/components/useThemeColours';

export interface FilterButtonsProps {
  apply: () => void;
  remove: () => void;
  /**
   * Comes after the block's own style in the array, so a `width` or `alignItems` given here wins
   * over the default.
   */
  style?: StyleProp<ViewStyle>;
}

/** The foot of a filter: "Apply Filter" in the shop's button colours, then the red "Remove Filter". */
export function FilterButtons({ apply, remove, style }: FilterButtonsProps) {
  const colours = useThemeColours();
  return (
    <View style={[styles.buttons, style]}>
      <RaisedButton
        title={t('apply_filter')}
        onPress={apply}
        width="95%"
        borderColor={colours.btn_bg_theme_color}
        backgroundColor={colours.btn_bg_theme_color}
        titleColor={colours.btn_text_theme_color}
        testID="apply-filter"
      />
      <RaisedButton
        title={t('remove_filter')}
        onPress={remove}
        width="95%"
        borderColor={fixedColours.danger}
        backgroundColor={fixedColours.danger}
        titleColor={fixedColours.white}
        style={styles.remove}
        testID="remove-filter"
      />
    </View>
  );
}

/**
 * The gap between the buttons is the second one's top margin, so no space is added above the
 * first.
 */
const styles = StyleSheet.create({
  buttons: { width: '100%', alignItems: 'center' },
  remove: { marginTop: 10 },
});
