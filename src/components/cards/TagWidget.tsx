import { StyleSheet, Text, View } from 'react-native';
import type { TranslationKey } from '@/translations/keys';
import { isRTL, t } from '@/translations';
import { fixedColours, themeMetrics } from '@/theme';

export interface TagWidgetProps {
  /** The translation key of the badge's text. */
  tagName: TranslationKey;
  textColor?: string;
  bgColor?: string;
  /** A SKU: the badge then reads the text of "sku", " : " and the value, and `tagName` is not looked up. */
  sku?: string | number | null;
}

/** A badge laid over a picture; badges stack one under another. It does nothing when pressed. */
export function TagWidget({
  tagName,
  textColor = fixedColours.white,
  bgColor = fixedColours.black,
  sku = null,
}: TagWidgetProps) {
  const label = sku != null && sku !== '' ? `${t('sku')} : ${String(sku)}` : t(tagName);
  return (
    <View style={styles.frame} testID={`tag-${tagName}`}>
      <View style={[styles.badge, { backgroundColor: bgColor }]}>
        <Text style={[styles.text, { color: textColor }]} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The badge keeps to the frame's right edge in either reading direction, as the stacks over pictures do.
  frame: { minWidth: 120, alignItems: isRTL ? 'flex-start' : 'flex-end' },
  badge: {
    height: 25,
    minWidth: 80,
    marginBottom: 10,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: fixedColours.black,
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  text: { fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.smaller, fontWeight: 'bold' },
});
