import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isEmpty } from '@/api/answers';
import type { CartLine, ColorRecord, ProductRecord, ServiceTimingRecord, SizeRecord } from '@/api/records';
import { ImageLoader } from '@/components/ImageLoader';
import { LeftToRight } from '@/components/LeftToRight';
import { useThemeColours } from '@/components/useThemeColours';
import { cartActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { fixedColours, themeMetrics } from '@/theme';
import { getLocale, isRTL, t, type TranslationKey } from '@/translations';
import { shownAmount } from './amounts';
import { bookedTime } from './bookedTime';

export interface CartListItemProps {
  item: CartLine;
  /** With the unit price and the remove box, which takes the line out. */
  editMode?: boolean;
  qty: number;
  notes?: string;
  /** The booked time of a service line. */
  timeData?: ServiceTimingRecord;
}

interface DetailRow {
  key: string;
  label: TranslationKey;
  value: string;
  /** The colour the value is written in: a chosen colour's own. */
  colour?: string;
  /** A code that reads left to right in either language, kept apart from the text around it. */
  leftToRight?: boolean;
}

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The first entry of `list` with the id; nothing when the id is not set or no entry has it. */
function chosen<T extends { id: number }>(list: readonly T[] | undefined, id: unknown): T | undefined {
  if (id == null || !Array.isArray(list)) return undefined;
  return list.find((entry) => entry != null && String(entry.id) === String(id));
}

/** The rows under the line's name, each only where its element or the line has something to say. */
function detailRows(item: CartLine, qty: number, notes: string | undefined, timeData?: ServiceTimingRecord) {
  // A service reads as a product without any of the product's own fields.
  const element = item.element as ProductRecord;
  const options = item.type === 'product' && !element.has_attributes;
  const size: SizeRecord | undefined =
    item.type === 'product' ? chosen(element.sizes, item.size_id) : undefined;
  const colour: ColorRecord | undefined =
    item.type === 'product' ? chosen(element.colors, item.color_id) : undefined;
  const rows: (DetailRow | false)[] = [
    !isEmpty(timeData) && {
      key: 'time',
      label: 'service_date_and_time',
      value: bookedTime(textOf(timeData?.date), textOf(timeData?.start), getLocale()),
    },
    !isEmpty(element.user) && { key: 'company', label: 'company', value: textOf(element.user?.slug) },
    !isEmpty(element.sku) && {
      key: 'sku',
      label: 'sku',
      value: `${textOf(element.sku)} - ${element.id}`,
      leftToRight: true,
    },
    options &&
      !isEmpty(element.size) && { key: 'own-size', label: 'size', value: textOf(element.size?.name) },
    options &&
      !isEmpty(element.color) && {
        key: 'own-color',
        label: 'color_or_height',
        value: textOf(element.color?.name),
      },
    element.qty != null && { key: 'qty', label: 'qty', value: String(qty) },
    !isEmpty(size) && { key: 'size', label: 'size', value: textOf(size?.name) },
    !isEmpty(colour) && {
      key: 'color',
      label: 'color_or_height',
      value: textOf(colour?.name),
      ...(typeof colour?.code === 'string' && { colour: colour.code }),
    },
    !isEmpty(notes) && { key: 'notes', label: 'notes', value: textOf(notes) },
  ];
  return rows.filter((row): row is DetailRow => row !== false);
}

/**
 * One cart line: the element's picture, its name and the details of the line, and in edit mode its unit
 * price over a red remove box; a press anywhere on that column takes the line out. It is drawn from the
 * line it is handed each time, so a line replaced by another of the same element shows the new choice.
 */
export function CartListItem({ item, editMode = false, qty, notes, timeData }: CartListItemProps) {
  const colours = useThemeColours();
  const dispatch = useAppDispatch();
  const { element } = item;
  const name = textOf(element.name);
  const rows = detailRows(item, qty, notes, timeData);
  const textColour = { color: colours.normal_text_theme_color };

  return (
    <View style={styles.line} testID={`cart-line-${item.type}-${element.id}`}>
      <ImageLoader img={element.thumb} style={styles.picture} resizeMode="contain" />
      <View style={styles.details}>
        <Text style={[styles.name, { color: colours.header_one_theme_color }]} numberOfLines={2}>
          {name}
        </Text>
        {rows.map((row) => (
          <View key={row.key} style={styles.detail} testID={`cart-detail-${row.key}`}>
            <Text style={styles.label}>{`${t(row.label)}:`}</Text>
            <Text
              style={[
                styles.value,
                textColour,
                row.colour !== undefined && { color: row.colour },
                row.key === 'notes' && styles.notes,
              ]}
              testID={`cart-detail-${row.key}-value`}
            >
              {row.leftToRight ? <LeftToRight>{row.value}</LeftToRight> : row.value}
            </Text>
          </View>
        ))}
      </View>
      {editMode && (
        <Pressable
          onPress={() => dispatch(cartActions.removeItem({ type: item.type, id: element.id }))}
          accessibilityRole="button"
          accessibilityLabel={`${t('remove')} ${name}`}
          style={({ pressed }) => [styles.priceColumn, pressed && { opacity: themeMetrics.touchOpacity }]}
          testID="cart-line-remove"
        >
          <Text style={[styles.price, { color: colours.header_one_theme_color }]} testID="cart-line-price">
            {`${shownAmount(element.finalPrice)} ${t('kwd')}`}
          </Text>
          <View style={styles.removeBox}>
            <Text style={styles.removeText}>{t('remove')}</Text>
          </View>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    width: '100%',
    paddingVertical: 12,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: fixedColours.rule,
  },
  picture: { width: 90, height: 100, borderRadius: 6, backgroundColor: fixedColours.white },
  details: { flex: 1, gap: 3 },
  name: {
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    fontWeight: 'bold',
    textAlign: isRTL ? 'right' : 'left',
    marginBottom: 2,
  },
  detail: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  label: { fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.small, color: fixedColours.muted },
  value: {
    flexShrink: 1,
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.small,
    fontWeight: 'bold',
    textAlign: isRTL ? 'right' : 'left',
  },
  notes: { maxWidth: 140 },
  priceColumn: { width: 76, alignItems: 'center', justifyContent: 'flex-start', gap: 8 },
  price: {
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  removeBox: {
    alignSelf: 'stretch',
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: fixedColours.danger,
    alignItems: 'center',
  },
  removeText: {
    color: fixedColours.white,
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.small,
    fontWeight: 'bold',
  },
});
