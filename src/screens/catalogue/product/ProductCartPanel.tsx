import { StyleSheet, Text, View } from 'react-native';
import type { ProductRecord } from '@/api/records';
import { RaisedButton } from '@/components/RaisedButton';
import { useThemeColours } from '@/components/useThemeColours';
import { fixedColours, themeMetrics } from '@/theme';
import { t } from '@/translations';
import { ProductAttributeCartForm } from '../cartForms/ProductAttributeCartForm';
import { ProductSimpleCartForm } from '../cartForms/ProductSimpleCartForm';

export interface ProductCartPanelProps {
  element: ProductRecord;
}

/**
 * The box under the heading where a product is put into the cart: a word that it comes in options, then the
 * out-of-stock notice, or the form for its kind. The form is keyed by the product, so another product shown
 * in the same page starts it afresh.
 */
export function ProductCartPanel({ element }: ProductCartPanelProps) {
  const colours = useThemeColours();
  return (
    <View style={[styles.panel, { borderTopColor: colours.btn_bg_theme_color }]} testID="product-cart-panel">
      {element.has_attributes ? (
        <Text
          style={[styles.available, { color: colours.normal_text_theme_color }]}
          testID="options-available"
        >
          {t('sizes_and_colors_and_length_available')}
        </Text>
      ) : null}
      {!element.has_stock ? (
        <RaisedButton
          title={t('out_of_stock')}
          backgroundColor={fixedColours.danger}
          borderColor={fixedColours.danger}
          titleColor={fixedColours.white}
          width="100%"
          style={styles.outOfStock}
          testID="out-of-stock"
        />
      ) : element.has_attributes ? (
        <ProductAttributeCartForm key={`options-${element.id}`} element={element} />
      ) : (
        <ProductSimpleCartForm key={`simple-${element.id}`} element={element} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', borderTopWidth: 0.5, paddingTop: 10, marginTop: 4 },
  available: {
    textAlign: 'center',
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    marginVertical: 6,
  },
  outOfStock: { marginVertical: 10 },
});
