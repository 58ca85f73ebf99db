import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import type { ClassifiedRecord } from '@/api/records';
import { convertedPrice, priceText } from '@/components/cards/prices';
import { TagWidget } from '@/components/cards/TagWidget';
import { useGlobalValues } from '@/components/GlobalValuesContext';
import { ImageLoader } from '@/components/ImageLoader';
import { useThemeColours } from '@/components/useThemeColours';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL } from '@/translations';
import { useOpenClassified } from './useOpenClassified';

export interface ClassifiedHorizontalWidgetProps {
  element: ClassifiedRecord;
  widthVal?: DimensionValue;
  heightVal?: DimensionValue;
  /** Taken as the other cards take it; the band always shows the name. */
  showName?: boolean;
}

/** A classified ad's picture card: the picture, a featured tag, and a band with its name and price. */
function ClassifiedHorizontalWidgetView({
  element,
  widthVal = '100%',
  heightVal = '100%',
}: ClassifiedHorizontalWidgetProps) {
  const colours = useThemeColours();
  const openClassified = useOpenClassified();
  const { exchange_rate = '1', currency_symbol } = useGlobalValues();
  const price = convertedPrice(element.price, exchange_rate);
  const open = () => openClassified(element);
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={element.name}
      style={({ pressed }) => [
        styles.card,
        { width: widthVal, height: heightVal },
        pressed && { opacity: themeMetrics.touchOpacity },
      ]}
      testID={`classified-tile-${element.id}`}
    >
      <ImageLoader img={element.thumb} style={styles.picture} resizeMode="cover" />
      {Boolean(element.is_featured) && (
        <View style={styles.tag} pointerEvents="none">
          <TagWidget tagName="featured" />
        </View>
      )}
      <View style={styles.band}>
        <Text style={[styles.name, { color: colours.header_one_theme_color }]} numberOfLines={1}>
          {element.name}
        </Text>
        {price !== undefined && (
          <Text
            style={[styles.price, { color: colours.normal_text_theme_color }]}
            testID="horizontal-card-price"
          >
            {priceText(price, currency_symbol, '')}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

export const ClassifiedHorizontalWidget = memo(ClassifiedHorizontalWidgetView);

const startText = { textAlign: isRTL ? 'right' : 'left' } as const;

const styles = StyleSheet.create({
  card: {
    margin: 5,
    overflow: 'hidden',
    borderRadius: 6,
    justifyContent: 'flex-end',
    backgroundColor: fixedColours.whitesmoke,
  },
  // The picture covers the card: a stretched one keeps its own shape where the file sets it, leaving bars.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  // The tag keeps to the right edge in either reading direction, as the badges over pictures do.
  tag: { position: 'absolute', top: 20, right: 0 },
  band: { backgroundColor: fixedColours.veil, padding: 10, gap: 2 },
  name: { ...startText, fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.medium },
  price: { ...startText, fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.small },
});
