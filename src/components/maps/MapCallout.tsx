/*
 * Draws the bubble of a map marker: a picture beside up to four short lines, with a row of
 * property cells below. Each text and the price is tested before drawing, so a missing or blank
 * value leaves its line out rather than an empty one. The caller hands in everything except the
 * currency symbol, which comes from the global values.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ClassifiedItemRecord } from '@/api/records';
import { cutText, fixedColours, textLimits, themeMetrics } from '@/theme';
import { isRTL } from '@/translations';
import { ClassifiedPropertiesRow } from '../cards/ClassifiedPropertiesRow';
import { useGlobalValues } from '../GlobalValuesContext';
import { ImageLoader } from '../ImageLoader';

/** What a bubble reads of the element it marks. */
export interface MappedElement {
  id?: number | string;
  name?: string;
  description?: string | null;
  address?: string | null;
  thumb?: string | null;
  price?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  items?: readonly ClassifiedItemRecord[] | null;
}

export interface MapCalloutProps {
  image?: string | null;
  title?: string | null;
  address?: string | null;
  /** Already in the chosen currency. */
  price?: unknown;
  description?: string | null;
  element?: MappedElement | null;
}

/**
 * Items past the fifth are left out, with nothing in the bubble to say so.
 */
const CALLOUT_ITEMS = 5;

/**
 * Trimming serves the test only: a text that passes is cut and drawn with its outer spaces.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** A price worth a line: a number, or numeric text, other than zero. */
export function shownCalloutPrice(price: unknown): string | undefined {
  if (typeof price === 'number') return Number.isFinite(price) && price !== 0 ? String(price) : undefined;
  // Keeps other types from `Number` below, which would turn `true` into 1 and so into a price.
  if (typeof price !== 'string' || price.trim() === '') return undefined;
  const number = Number(price);
  // The text itself is given back, not the number, so its decimals stay: ' 12.500 ' gives
  // '12.500', while '0.000' and '1,200' (not a number) give no line.
  return Number.isFinite(number) && number !== 0 ? price.trim() : undefined;
}

/** The bubble of a marker: picture, short texts, price and the element's property cells. */
export function MapCallout({ image, title, address, price, description, element }: MapCalloutProps) {
  const { currency_symbol } = useGlobalValues();
  const shownPrice = shownCalloutPrice(price);
  // Only the element's items are read here; its name, address and price are not a fallback for
  // missing props.
  const items = Array.isArray(element?.items) ? element.items : [];
  const line = (value: string, testID: string) => (
    <Text style={styles.text} testID={testID}>
      {value}
    </Text>
  );
  return (
    <View style={styles.bubble} testID="map-callout">
      <View style={styles.row}>
        <ImageLoader img={image} style={styles.picture} resizeMode="cover" />
        <View style={styles.texts}>
          {isText(title) && line(cutText(title, textLimits.map), 'callout-title')}
          {isText(address) && line(cutText(address, textLimits.map), 'callout-address')}
          {shownPrice !== undefined &&
            line(currency_symbol ? `${shownPrice} ${currency_symbol}` : shownPrice, 'callout-price')}
          {isText(description) && line(cutText(description, textLimits.map), 'callout-description')}
        </View>
      </View>
      {items.length > 0 && <ClassifiedPropertiesRow elements={items.slice(0, CALLOUT_ITEMS)} />}
    </View>
  );
}

/**
 * Built once when the module loads, so `textAlign` keeps the direction `isRTL` had then.
 */
const styles = StyleSheet.create({
  bubble: {
    borderWidth: 0.5,
    borderColor: fixedColours.lightGrey,
    borderRadius: 5,
    padding: 10,
    gap: 8,
    backgroundColor: fixedColours.white,
  },
  row: { flexDirection: 'row', gap: 8 },
  picture: { width: 80, height: 80, maxWidth: 80, maxHeight: 80, borderRadius: 5 },
  texts: { flex: 1, flexShrink: 1, gap: 2 },
  text: {
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.small,
    color: fixedColours.black,
    textAlign: isRTL ? 'right' : 'left',
  },
});
