/*
 * Shows one property group in a sheet that slides in and reports presses to its owner, keeping no
 * state of its own. The owner passes the group, the visibility and the choices so far; a press
 * goes out through `onPick`, and a mark changes once new `props` come back in. Both header
 * buttons, the sheet's own close request and the button below a multi-choice group's rows all end
 * in `onClose`. The sheet never closes itself after a pick, so the owner has to do that through
 * `visible` or `group`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { CategoryGroupRecord, PropertyRecord } from '@/api/records';
import { Icon, RecordIcon } from '@/components/icons/Icon';
import { ImageLoader } from '@/components/ImageLoader';
import { RaisedButton } from '@/components/RaisedButton';
import { Sheet } from '@/components/sheet/Sheet';
import { useThemeColours } from '@/components/useThemeColours';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL, t } from '@/translations';
import type { PropFilter } from './classifiedFilter';
import { TouchReach } from '@/components/TouchReach';

/**
 * The owner controls everything here: `group` and `visible` decide together whether the sheet
 * shows, and the two callbacks are its only way to report back.
 */
export interface PropertyGroupSheetProps {
  /**
   * Null keeps the sheet closed even while `visible` is true, so an owner may clear the group to
   * close it.
   */
  group: CategoryGroupRecord | null;
  visible: boolean;
  /** The properties chosen so far: their marks show green. */
  props: readonly PropFilter[];
  /**
   * Gets the whole records rather than ids, the same pair that `pickProperty` takes. A press on a
   * row already marked calls it again with the same pair; there is no separate call for taking a
   * choice back.
   */
  onPick: (group: CategoryGroupRecord, property: PropertyRecord) => void;
  /**
   * Carries no result, so cancelling, going back and moving on look alike to the owner. Picks
   * reported earlier are not undone by it.
   */
  onClose: () => void;
}

/**
 * Extra touch distance around the two header icons, passed as their `hitSlop`, since the icons
 * themselves are small.
 */
const REACH = 30;
/**
 * Fixed row height: the 30-high picture box leaves 10 above and below it, and the one-line names
 * keep long texts from needing more.
 */
const ROW = 50;

/**
 * Null, a number, '' and '  ' all count as no picture. As a type guard it also narrows `thumb` to
 * a string, which lets the header and the rows hand it to `ImageLoader` without a cast.
 */
const hasPicture = (thumb: unknown): thumb is string => typeof thumb === 'string' && thumb.trim() !== '';

/** A property group of the classified filter, full screen: one row per property, a press picks it. */
export function PropertyGroupSheet({ group, visible, props, onPick, onClose }: PropertyGroupSheetProps) {
  const colours = useThemeColours();
  // A null group, or one whose `properties` is not an array, gives an empty list, so the body
  // still renders while the sheet is closed.
  const properties = Array.isArray(group?.properties) ? group.properties : [];
  // Changes the look, not the pick: several-choice groups get the minus icon and the button under
  // the rows, while a press calls `onPick` the same way in both kinds.
  const multi = Boolean(group?.is_multi);
  // Both ids must match, as a property id alone does not say which group it was chosen in. With
  // `props` holding group 3 and property 7, row 7 is marked in group 3 but stays grey in group 4.
  // The chosen value plays no part.
  const chosen = (property: PropertyRecord) =>
    props.some((entry) => entry.category_group_id === group?.id && entry.property_id === property.id);
  return (
    <Sheet
      visible={visible && group !== null}
      animation="slide"
      onRequestClose={onClose}
      testID="group-sheet"
    >
      <View style={styles.page}>
        <View style={styles.header}>
          <Pressable
            onPress={onClose}
            hitSlop={REACH}
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            testID="group-sheet-close"
          >
            <TouchReach />
            <Icon
              type="antdesign"
              name="close"
              size={themeMetrics.iconSizes.smaller}
              color={colours.icon_theme_color}
            />
          </Pressable>
          <View style={styles.title}>
            {hasPicture(group?.thumb) && (
              <ImageLoader img={group.thumb} style={styles.groupThumb} resizeMode="contain" />
            )}
            <Text style={[styles.titleText, { color: colours.main_theme_color }]} numberOfLines={1}>
              {group?.name}
            </Text>
          </View>
          <Pressable
            onPress={onClose}
            hitSlop={REACH}
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            testID="group-sheet-back"
          >
            <TouchReach />
            <Icon
              type="entypo"
              name={isRTL ? 'chevron-thin-right' : 'chevron-thin-left'}
              size={themeMetrics.iconSizes.smaller}
              color={colours.icon_theme_color}
            />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.rows}>
          {properties.map((property) => {
            // Worked out once per row, as it feeds both `aria-selected` and the icon's colour; the
            // icon's shape comes from `multi` instead.
            const marked = chosen(property);
            return (
              <Pressable
                key={property.id}
                onPress={() => group && onPick(group, property)}
                accessibilityRole="button"
                accessibilityLabel={property.name}
                aria-selected={marked}
                style={({ pressed }) => [styles.row, pressed && { opacity: themeMetrics.touchOpacity }]}
                testID={`group-property-${property.id}`}
              >
                {hasPicture(property.thumb) ? (
                  <ImageLoader img={property.thumb} style={styles.thumb} resizeMode="contain" />
                ) : (
                  <View style={styles.thumb}>
                    {typeof property.icon === 'string' && property.icon !== '' && (
                      <RecordIcon
                        type="font-awesome"
                        name={property.icon}
                        size={20}
                        color={colours.icon_theme_color}
                      />
                    )}
                  </View>
                )}
                <Text style={[styles.name, { color: colours.normal_text_theme_color }]} numberOfLines={1}>
                  {property.name}
                </Text>
                <Icon
                  type="font-awesome"
                  name={multi ? 'minus-circle' : 'check-circle'}
                  size={themeMetrics.iconSizes.smaller}
                  color={marked ? fixedColours.chosen : fixedColours.lightGrey}
                />
              </Pressable>
            );
          })}
          {multi && (
            <RaisedButton
              title={t('skip_next')}
              onPress={onClose}
              width="100%"
              backgroundColor={colours.btn_bg_theme_color}
              titleColor={colours.btn_text_theme_color}
              borderColor={colours.btn_bg_theme_color}
              style={styles.next}
              testID="group-sheet-next"
            />
          )}
        </ScrollView>
      </View>
    </Sheet>
  );
}

/**
 * Built once as the module loads, so the reading direction used in `header` and `name` is fixed
 * from then on; a later change of direction would not reach these styles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: fixedColours.white },
  // Physical sides: the close icon keeps to the left, the chevron to the right, in either reading direction.
  header: {
    marginTop: '15%',
    paddingHorizontal: 20,
    paddingVertical: 10,
    flexDirection: isRTL ? 'row-reverse' : 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: fixedColours.rule,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  groupThumb: { width: 35, height: 35 },
  titleText: { fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.large },
  rows: { paddingHorizontal: 20, paddingBottom: themeMetrics.bottomContentInset },
  row: {
    height: ROW,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: fixedColours.rule,
  },
  thumb: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  name: {
    flex: 1,
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    textAlign: isRTL ? 'right' : 'left',
  },
  next: { marginTop: 20 },
});
