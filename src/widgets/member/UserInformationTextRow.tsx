import { StyleSheet, Text, View } from 'react-native';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL, t, type TranslationKey } from '@/translations';
import { Icon } from '@/components/icons/Icon';
import type { GlyphName } from '@/components/icons/glyphMaps';
import { useThemeColours } from '@/components/useThemeColours';
import { textOf } from './memberLists';

export interface UserInformationTextRowProps<S extends string> {
  /** The text; the row is not drawn without one. */
  element: string | null | undefined;
  /** The label's translation key. */
  elementName: TranslationKey;
  iconName: GlyphName<S>;
  type?: S;
  showArrow?: boolean;
}

export const ROW_ICON = themeMetrics.iconSizes.smallest;
export const chevronName = isRTL ? 'chevron-thin-left' : 'chevron-thin-right';

/** A titled text of a member's information: the label line, then the text itself in full, indented. */
export function UserInformationTextRow<S extends string = 'material'>({
  element,
  elementName,
  iconName,
  type,
  showArrow = false,
}: UserInformationTextRowProps<S>) {
  const colours = useThemeColours();
  const text = textOf(element);
  if (text === undefined) return null;
  return (
    <View testID={`info-text-${elementName}`}>
      <View style={rowStyles.line}>
        <View style={rowStyles.start}>
          <Icon type={type} name={iconName} size={ROW_ICON} color={fixedColours.muted} />
          <Text style={[rowStyles.label, { color: colours.header_tow_theme_color }]}>{t(elementName)}</Text>
        </View>
        {showArrow && (
          <Icon type="entypo" name={chevronName} size={ROW_ICON} color={fixedColours.lightGrey} />
        )}
      </View>
      <Text style={[styles.text, { color: colours.normal_text_theme_color }]}>{text}</Text>
    </View>
  );
}

/** The look the information rows share: a line under a hairline rule, icon and label at its start. */
export const rowStyles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: fixedColours.lightGrey,
    gap: 10,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 0 },
  label: { fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.medium },
});

const styles = StyleSheet.create({
  text: {
    minHeight: 35,
    paddingStart: 40,
    paddingBottom: 8,
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    lineHeight: themeMetrics.text.large,
    textAlign: isRTL ? 'right' : 'left',
  },
});
