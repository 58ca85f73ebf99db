/*
 * Stacks the parts of a product's block from one record: the heading is drawn for each product,
 * the notice and the cart panel only when their flags are set. The record is passed on unchanged,
 * and the parts read what they need from it.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ProductRecord } from '@/api/records';
import { fixedColours, themeMetrics } from '@/theme';
import { t } from '@/translations';
import { ProductCartPanel } from './ProductCartPanel';
import { ProductHeading } from './ProductHeading';

export interface ProductDetailSummaryProps {
  element: ProductRecord;
}

/** The product block of the product page: the heading, the direct-purchase notice and the cart panel. */
export function ProductDetailSummary({ element }: ProductDetailSummaryProps) {
  // The two flags are independent, so either part can appear alone. Without show_attribute the
  // panel's out-of-stock notice is left out too, as the panel draws it.
  return (
    <View style={styles.summary} testID="product-detail-summary">
      <ProductHeading element={element} />
      {element.directPurchase ? (
        <Text style={styles.notice} testID="direct-purchase-notice">
          {t('you_can_add_more_than_one_product_to_cart')}
        </Text>
      ) : null}
      {element.show_attribute ? <ProductCartPanel element={element} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { width: '100%' },
  notice: {
    width: '95%',
    alignSelf: 'center',
    marginVertical: 8,
    textAlign: 'center',
    color: fixedColours.danger,
    fontWeight: 'bold',
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
  },
});
