/*
 * Draws a product's tile: the picture with badges at its bottom and, when showName is set, the
 * shortened name, the converted price and the SKU beneath. A press hands the whole record to the
 * caller. The only state is whether the first picture load is still under way; ImageLoader reports
 * its end, and that switches the resize mode.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type DimensionValue } from 'react-native';
import type { ProductRecord } from '@/api/records';
import { cutText, textLimits, themeMetrics, widgetStyles } from '@/theme';
import { t } from '@/translations';
import { useGlobalValues } from '../GlobalValuesContext';
import { ImageLoader } from '../ImageLoader';
import { useThemeColours } from '../useThemeColours';
import { BadgeStack, productBadges } from './BadgeStack';
import { CardName, CardPrice } from './CardTexts';
import { cardText } from './cardText';
import { convertedPrice } from './prices';

export interface ProductWidgetProps {
  element: ProductRecord;
  /** Called with the product when the tile is pressed. */
  handleClickProductWidget: (element: ProductRecord) => void;
  /** The name, price and SKU under the picture. */
  showName?: boolean;
  /**
   * At the default of 48% two tiles take 96% of a row, which leaves 4% for spacing.
   */
  width?: DimensionValue;
}

function ProductWidgetView({
  element,
  handleClickProductWidget,
  showName = false,
  width = '48%',
}: ProductWidgetProps) {
  const colours = useThemeColours();
  // memo compares only props, so these values lie outside its check. Amount and symbol come from
  // the same call, which keeps the number and its currency in step.
  const { exchange_rate, currency_symbol } = useGlobalValues();
  // The picture is drawn whole until its first load has ended, and fills its box from then on.
  const [firstLoad, setFirstLoad] = useState(true);
  // Works one way: nothing sets the flag back to true, so later loads change nothing and cause no
  // redraw. The empty dependency list is enough because React keeps the setter the same, and it
  // gives ImageLoader the same callback on every render.
  const pictureLoaded = useCallback(() => setFirstLoad(false), []);
  const price = convertedPrice(element.finalPrice, exchange_rate);
  // Only the visible name is shortened; the accessibility label below keeps the full one.
  const name = cutText(element.name, textLimits.name);
  return (
    <TouchableOpacity
      activeOpacity={themeMetrics.touchOpacity}
      onPress={() => handleClickProductWidget(element)}
      accessibilityRole="button"
      accessibilityLabel={element.name}
      style={[widgetStyles.productServiceWidget, { width }]}
      testID={`product-card-${element.id}`}
    >
      <View>
        <ImageLoader
          img={element.thumb}
          style={styles.picture}
          resizeMode={firstLoad ? 'contain' : 'cover'}
          onLoadEnd={pictureLoaded}
        />
        <BadgeStack badges={productBadges(element)} at="bottom" />
      </View>
      {showName && (
        <View style={styles.details}>
          <View style={cardText.nameAndPrice}>
            <CardName size="small" testID="card-name">
              {name}
            </CardName>
            <CardPrice amount={price} symbol={currency_symbol} gap="  " />
          </View>
          {element.sku ? (
            <Text
              style={[cardText.start, cardText.small, { color: colours.normal_text_theme_color }]}
              numberOfLines={1}
              testID="card-sku"
            >
              {`${t('sku')} :  ${cutText(element.sku, textLimits.sku)}`}
            </Text>
          ) : null}
        </View>
      )}
    </TouchableOpacity>
  );
}

/** A product's tile in grids and strips; drawn again only when its props change. */
export const ProductWidget = memo(ProductWidgetView);

/**
 * The picture's height is fixed, so the change from contain to cover does not move the details
 * under it. Only the top corners are rounded, since the lower edge meets the details.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 240, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  details: { paddingHorizontal: 6, paddingTop: 6, gap: 2 },
});
