/*
 * Lists an ad's chosen properties, one row each with a picture, the group's name and the chosen
 * text. The widget draws the heading and the optional category name, then hands each element to a
 * row that picks what to show from the group and the property. Records may be incomplete: missing
 * parts turn into empty text or an empty picture box, so a row keeps its shape.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { CategoryGroupRecord, PropertyRecord } from '@/api/records';
import { cutText, fixedColours, themeMetrics } from '@/theme';
import { isRTL, t } from '@/translations';
import { RecordIcon } from '@/components/icons/Icon';
import { ImageLoader } from '@/components/ImageLoader';
import { useThemeColours } from '@/components/useThemeColours';
import { hasPicture } from '../category/categoryRecords';

/** One chosen property as the list shows it: its group and the property itself. */
export interface ShownProperty {
  /**
   * `is_multi` decides which field of the property is shown as the chosen text.
   */
  category_group?: Partial<Pick<CategoryGroupRecord, 'name' | 'thumb' | 'is_multi'>> | null;
  property?: Partial<Pick<PropertyRecord, 'name' | 'value' | 'icon'>> | null;
}

export interface ClassifiedPropertiesWidgetProps {
  elements: readonly ShownProperty[];
  /** The category's name, shown above the list. */
  name?: string | null;
}

/**
 * The length handed to `cutText` for a group's name, which shares its line with the value.
 */
const GROUP_NAME = 15;
const PICTURE = 30;

/**
 * Lets strings and numbers through and turns the rest into an empty string, so null, a boolean or
 * an object from a record is not printed. Zero survives as '0'.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function PropertyRow({ element, index }: { element: ShownProperty; index: number }) {
  const colours = useThemeColours();
  // Null and undefined both become an empty object, so the reads below need no further checks.
  const group = element.category_group ?? {};
  const property = element.property ?? {};
  // A multi-choice group shows the property's name, others its value. With the name 'Colour' and
  // the value 'Red', the row reads 'Colour' if `is_multi` is truthy and 'Red' if not.
  const shown = group.is_multi ? property.name : property.value;
  // The group's picture comes first, then the property's icon. With neither, the empty box still
  // takes its 30 of width, so the names stay in one column.
  return (
    <View style={styles.row} testID={`chosen-property-${index}`}>
      {hasPicture(group.thumb) ? (
        <ImageLoader img={group.thumb} style={styles.picture} resizeMode="contain" />
      ) : (
        <View style={styles.picture}>
          {typeof property.icon === 'string' && property.icon !== '' && (
            <RecordIcon type="font-awesome" name={property.icon} size={20} color={colours.main_theme_color} />
          )}
        </View>
      )}
      <Text style={styles.group} numberOfLines={1}>
        {cutText(textOf(group.name), GROUP_NAME)}
      </Text>
      <Text style={[styles.value, { color: colours.main_theme_color }]} numberOfLines={1}>
        {textOf(shown)}
      </Text>
    </View>
  );
}

/** The properties chosen for an ad, a row each, under the heading and the category's name. */
export function ClassifiedPropertiesWidget({ elements, name }: ClassifiedPropertiesWidgetProps) {
  const colours = useThemeColours();
  // A category name of nothing but spaces is skipped; any other is printed untrimmed. Rows are
  // keyed by position, since an element carries no id, and the same position ends their test id.
  return (
    <View style={styles.widget} testID="chosen-properties">
      <Text style={[styles.heading, { color: colours.header_one_theme_color }]}>
        {t('classified_properties')}
      </Text>
      {typeof name === 'string' && name.trim() !== '' && (
        <Text style={styles.category} testID="chosen-properties-category">
          {`${t('category_name')} ${name}`}
        </Text>
      )}
      {elements.map((element, index) => (
        <PropertyRow key={index} element={element} index={index} />
      ))}
    </View>
  );
}

/**
 * Shared base of the text styles. Spread it first, so that what follows wins, such as the larger
 * size of the heading.
 */
const text = {
  fontFamily: themeMetrics.text.font,
  fontSize: themeMetrics.text.medium,
  textAlign: isRTL ? 'right' : 'left',
} as const;

/**
 * `group` and `value` split the remaining width equally. The value is aligned to the side opposite
 * the base text, so it ends at the row's far edge in either reading direction.
 */
const styles = StyleSheet.create({
  widget: { width: '100%', paddingVertical: 10, backgroundColor: fixedColours.white },
  heading: { ...text, fontSize: themeMetrics.text.large, paddingHorizontal: 10, marginBottom: 6 },
  category: { ...text, color: fixedColours.black, paddingHorizontal: 10, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 10,
    gap: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: fixedColours.lightGrey,
  },
  picture: { width: PICTURE, height: PICTURE, alignItems: 'center', justifyContent: 'center' },
  group: { ...text, flex: 1, color: fixedColours.black },
  value: { ...text, flex: 1, textAlign: isRTL ? 'left' : 'right' },
});
