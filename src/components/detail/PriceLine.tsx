import { StyleSheet, Text, View } from 'react-native';
import { fixedColours, themeMetrics } from '@/theme';
import { convertedPrice, priceText } from '../cards/prices';
import { useGlobalValues } from '../GlobalValuesContext';

export interface PriceLineProps {
  /** Prices as numbers or decimal texts; one that does not convert is left out. */
  element: { price?: unknown; sale_price?: unknown; isOnSale?: unknown };
  /** Names the line and its prices for tests: "<prefix>-price-line", "<prefix>-price", "<prefix>-sale-price". */
  testIDPrefix: string;
}

/**
 * A detail page's price in the chosen currency with its symbol: struck through in grey while on sale, and
 * then followed by the sale price in red; else in black.
 */
export function PriceLine({ element, testIDPrefix }: PriceLineProps) {
  const { exchange_rate = '1', currency_symbol = 'KWD' } = useGlobalValues();
  const price = convertedPrice(element.price, exchange_rate);
  const sale = element.isOnSale ? convertedPrice(element.sale_price, exchange_rate) : undefined;
  return (
    <View style={styles.prices} testID={`${testIDPrefix}-price-line`}>
      {price !== undefined && (
        <Text
          style={[styles.price, element.isOnSale ? styles.struck : styles.regular]}
          testID={`${testIDPrefix}-price`}
        >
          {priceText(price, currency_symbol)}
        </Text>
      )}
      {sale !== undefined && (
        <Text style={styles.price} testID={`${testIDPrefix}-sale-price`}>
          <Text style={styles.salePrice}>{sale}</Text>
          <Text style={styles.regular}>{` ${currency_symbol}`}</Text>
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 12, marginTop: 4 },
  price: { fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.large },
  regular: { color: fixedColours.black },
  struck: { color: fixedColours.muted, textDecorationLine: 'line-through' },
  salePrice: { color: fixedColours.danger },
});
