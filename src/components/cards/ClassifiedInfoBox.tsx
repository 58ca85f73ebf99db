/*
 * Draws the lower band of a classified ad's tile from a single record. The first column holds the
 * shortened name and the creation date, the second the converted price and the view count. The
 * price is converted here, so CardPrice receives a finished amount. Items whose group is not
 * multi-choice go on to ClassifiedPropertiesRow, which then keeps only those marked on_home.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ClassifiedRecord } from '@/api/records';
import { cutText, fixedColours, textLimits } from '@/theme';
import { t } from '@/translations';
import { useThemeColours } from '../useThemeColours';
import { CardName, CardPrice } from './CardTexts';
import { cardText } from './cardText';
import { ClassifiedPropertiesRow } from './ClassifiedPropertiesRow';
import { convertedPrice } from './prices';

export interface ClassifiedInfoBoxProps {
  element: ClassifiedRecord;
  /**
   * Handed to convertedPrice as it comes; nothing in this component checks or parses it.
   */
  exchange_rate: unknown;
  currency_symbol: string | undefined;
}

/** The band across the bottom of a classified tile: name and date, price and views, then its properties. */
export function ClassifiedInfoBox({ element, exchange_rate, currency_symbol }: ClassifiedInfoBoxProps) {
  const colours = useThemeColours();
  const price = convertedPrice(element.price, exchange_rate);
  // Anything but an array counts as no items, so the length test and the filter below cannot
  // throw. The filter keeps a null item, because its missing group is not is_multi, and the row's
  // own on_home test drops it.
  const items = Array.isArray(element.items) ? element.items : [];
  // Shared by the date and the views, each of which puts its own alignment in front.
  const secondary = [cardText.small, { color: colours.normal_text_theme_color }];
  return (
    <View style={styles.box} testID="classified-info">
      <View style={[cardText.nameAndPrice, styles.band]}>
        <View style={[styles.column, cardText.shrinks]}>
          <CardName size="large" testID="card-name">
            {cutText(element.name, textLimits.name)}
          </CardName>
          <Text style={[cardText.start, ...secondary]} numberOfLines={1}>
            {`${t('added_from')} ${element.created_at ?? ''}`}
          </Text>
        </View>
        <View style={styles.column}>
          <CardPrice amount={price} symbol={currency_symbol} />
          <Text style={[cardText.end, ...secondary]} numberOfLines={1} testID="card-views">
            {`${element.views ?? 0} ${t('views')}`}
          </Text>
        </View>
      </View>
      {items.length > 0 && (
        <ClassifiedPropertiesRow elements={items.filter((item) => !item?.categoryGroup?.is_multi)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Pinned across the tile's bottom, reaching a little beyond its edge.
  box: { position: 'absolute', left: 0, right: 0, bottom: -5 },
  band: { backgroundColor: fixedColours.veil, padding: 15 },
  column: { gap: 4 },
});
