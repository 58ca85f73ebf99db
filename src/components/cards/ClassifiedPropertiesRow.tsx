import { StyleSheet, Text, View } from 'react-native';
import type { ClassifiedItemRecord } from '@/api/records';
import { fixedColours } from '@/theme';
import { RecordIcon } from '../icons/Icon';
import { ImageLoader } from '../ImageLoader';
import { useThemeColours } from '../useThemeColours';
import { cardText } from './cardText';

export interface ClassifiedPropertiesRowProps {
  elements: readonly ClassifiedItemRecord[] | null | undefined;
}

/** What a cell reads: the property's name for a group of several choices, its value otherwise. */
export function propertyLabel(item: ClassifiedItemRecord): string {
  const label = item.categoryGroup?.is_multi ? item.property?.name : item.property?.value;
  return label == null ? '' : String(label);
}

const THUMB = 25;

/** The group's picture; a group that has none but names an icon shows the icon in its place. */
function GroupPicture({ item, colour }: { item: ClassifiedItemRecord; colour: string }) {
  const { thumb, icon } = item.categoryGroup ?? {};
  if ((typeof thumb !== 'string' || thumb.trim() === '') && typeof icon === 'string' && icon !== '') {
    return (
      <View style={styles.thumb}>
        <RecordIcon type="font-awesome" name={icon} size={THUMB - 5} color={colour} />
      </View>
    );
  }
  return <ImageLoader img={thumb} style={styles.thumb} resizeMode="contain" />;
}

/** The property cells of a classified ad: one per item shown on the home pages, sharing the row's width. */
export function ClassifiedPropertiesRow({ elements }: ClassifiedPropertiesRowProps) {
  const colours = useThemeColours();
  const shown = (Array.isArray(elements) ? elements : []).filter((item) => item?.on_home);
  return (
    <View style={styles.row} testID="classified-properties">
      {shown.map((item, index) => (
        <View key={index} style={[styles.cell, index > 0 && styles.divided]} testID="classified-property">
          <GroupPicture item={item} colour={colours.icon_theme_color} />
          <Text
            style={[cardText.centre, cardText.smaller, { color: colours.normal_text_theme_color }]}
            numberOfLines={1}
          >
            {propertyLabel(item)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: fixedColours.veil,
    borderWidth: 0.5,
    borderColor: fixedColours.lightGrey,
  },
  cell: { flex: 1, flexBasis: 0, alignItems: 'center', paddingVertical: 5, paddingHorizontal: 2, gap: 2 },
  divided: { borderStartWidth: 0.5, borderStartColor: fixedColours.lightGrey },
  thumb: { width: THUMB, height: THUMB, alignItems: 'center', justifyContent: 'center' },
});
