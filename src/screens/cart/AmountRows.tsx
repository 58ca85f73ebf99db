import { StyleSheet, Text, View } from 'react-native';
import { useGlobalValues } from '@/components/GlobalValuesContext';
import { useThemeColours } from '@/components/useThemeColours';
import type { CountryRecord, Empty } from '@/api/records';
import { fixedColours, themeMetrics } from '@/theme';
import { amountRows } from './amounts';

export interface AmountRowsProps {
  shipmentCountry: CountryRecord | Empty;
  shipmentFees: number;
  total: number;
  grossTotal: number;
  /** The applied coupon's discount. */
  discount: unknown;
  /** The gross total in the country's currency too, for a country abroad. */
  showConverted: boolean;
}

/**
 * The order's amounts, a label at the start and its amount at the end of each row; the discount in red and
 * the amount to pay set apart below a rule. Read at every drawing, so they follow the cart as it changes.
 */
export function AmountRows({
  shipmentCountry,
  shipmentFees,
  total,
  grossTotal,
  discount,
  showConverted,
}: AmountRowsProps) {
  const colours = useThemeColours();
  const { exchange_rate, currency_symbol } = useGlobalValues();
  const rows = amountRows({
    total,
    shipmentFees,
    discount,
    grossTotal,
    isLocal: shipmentCountry.is_local,
    exchangeRate: exchange_rate,
    currencySymbol: currency_symbol,
    showConverted,
  });
  const tint = { color: colours.header_one_theme_color };
  return (
    <View style={styles.block} testID="cart-amounts">
      {rows.map((row) => {
        const colour = row.deduction ? { color: fixedColours.danger } : tint;
        return (
          <View
            key={row.key}
            style={[styles.row, row.key === 'grossTotal' && styles.grossRow]}
            testID={`amount-${row.key}`}
          >
            <Text style={[styles.label, tint, row.emphasised && styles.emphasised]}>{row.label}</Text>
            <Text
              style={[styles.amount, colour, row.emphasised && styles.emphasised]}
              testID={`amount-${row.key}-value`}
            >
              {row.deduction ? `- ${row.amount}` : row.amount}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    marginVertical: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: fixedColours.whitesmoke,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 5,
    gap: 12,
  },
  grossRow: {
    marginTop: 6,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: fixedColours.lightGrey,
  },
  label: { flexShrink: 1, fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.medium },
  amount: { fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.medium },
  emphasised: { fontSize: themeMetrics.text.large, fontWeight: 'bold' },
});
