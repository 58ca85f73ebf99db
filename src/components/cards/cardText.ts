import { StyleSheet } from 'react-native';
import { themeMetrics } from '@/theme';
import { isRTL } from '@/translations';

const { text } = themeMetrics;

/** Texts of the cards: names keep to the reading direction's start edge, prices to its end. */
export const cardText = StyleSheet.create({
  start: { fontFamily: text.font, textAlign: isRTL ? 'right' : 'left' },
  end: { fontFamily: text.font, textAlign: isRTL ? 'left' : 'right' },
  centre: { fontFamily: text.font, textAlign: 'center' },
  smaller: { fontSize: text.smaller },
  small: { fontSize: text.small },
  medium: { fontSize: text.medium },
  large: { fontSize: text.large },
  /** A row of a name at its start and a price at its end. */
  nameAndPrice: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 6,
  },
  shrinks: { flexShrink: 1 },
});
