/*
 * Draws a generic chooser box over the page and hands the pressed entry back to its owner. It
 * keeps no state: the owner passes the entries and the visible flag, and must lower that flag
 * itself when told of a choice or a close. The layer beside the box is drawn first and fills the
 * sheet, so the box lies above it and only presses outside the box reach it. Rows scroll once the
 * box meets its height limit.
 */
import { FlatList, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { Sheet } from '@/components/sheet/Sheet';
import { useThemeColours } from '@/components/useThemeColours';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL, t } from '@/translations';
import { TouchReach } from '@/components/TouchReach';

export interface PickerEntry {
  /**
   * Serves as the list key and as the end of the row's test id, so it must be unique within one
   * list.
   */
  id: number;
  /**
   * Also the row's accessibility label; without a name the row is still drawn and can be pressed.
   */
  name?: string;
  /** A colour's value: a dot in it leads the row. */
  code?: string;
}

/**
 * The type parameter lets onChoose give back the owner's full record type, such as SizeRecord,
 * rather than the bare PickerEntry.
 */
export interface OptionPickerModalProps<E extends PickerEntry> {
  title: string;
  /**
   * Null and missing lists are treated like an empty one, so an owner may pass a field that has
   * not been filled.
   */
  entries: readonly E[] | null | undefined;
  visible: boolean;
  /** The box's distance from the top of the column. */
  top: DimensionValue;
  /**
   * A row press calls this and nothing else. The owner has to hide the box in its handler, as
   * SizePickerModal does, or it stays open after the choice.
   */
  onChoose: (entry: E) => void;
  /**
   * Shared by the close icon, the layer beside the box and the sheet's own close request; none of
   * them passes an entry.
   */
  onClose: () => void;
  testID: string;
}

/**
 * Height of the title row and of each entry row, so a title with three entries needs 200 before
 * the box's height limit applies.
 */
const ROW = 50;

/**
 * A box sliding in over the page with one row per entry: a press chooses it and closes the box, the close
 * icon, a press beside the box and the back request close it without a choice. It stands towards the end
 * edge of the column, which right to left is the left one.
 */
export function OptionPickerModal<E extends PickerEntry>({
  title,
  entries,
  visible,
  top,
  onChoose,
  onClose,
  testID,
}: OptionPickerModalProps<E>) {
  const colours = useThemeColours();
  // With no entries the list shows its "not available" text in place of rows, and the box can
  // still be closed.
  const list = entries ?? [];
  return (
    <Sheet visible={visible} transparent animation="slide" onRequestClose={onClose}>
      <Pressable style={styles.beside} onPress={onClose} accessible={false} testID={`${testID}-beside`} />
      <View
        style={[styles.box, { top }, isRTL ? styles.fromLeft : styles.fromRight]}
        testID={testID}
        accessibilityRole="list"
      >
        <View style={[styles.titleRow, { borderBottomColor: colours.btn_bg_theme_color }]}>
          <Text style={[styles.title, styles.startText, { color: colours.header_one_theme_color }]}>
            {title}
          </Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            hitSlop={10}
            style={({ pressed }) => pressed && { opacity: themeMetrics.touchOpacity }}
          >
            <TouchReach />
            <Icon
              type="antdesign"
              name="close"
              size={themeMetrics.iconSizes.smaller}
              color={colours.icon_theme_color}
            />
          </Pressable>
        </View>
        <FlatList
          data={list}
          keyExtractor={(entry) => String(entry.id)}
          style={styles.list}
          ListEmptyComponent={
            <Text style={[styles.empty, { color: colours.normal_text_theme_color }]}>
              {t('no_available')}
            </Text>
          }
          renderItem={({ item }) => (
            <Pressable
              onPress={() => onChoose(item)}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              style={({ pressed }) => [styles.row, pressed && { opacity: themeMetrics.touchOpacity }]}
              testID={`${testID}-entry-${item.id}`}
            >
              {item.code !== undefined && (
                <View style={[styles.swatch, { backgroundColor: item.code }]} testID="picker-swatch" />
              )}
              <Text style={[styles.name, styles.startText, { color: colours.normal_text_theme_color }]}>
                {item.name}
              </Text>
            </Pressable>
          )}
        />
      </View>
    </Sheet>
  );
}

/**
 * The 70% width and 15% inset leave another 15% free on the far side. The list's flexGrow of 0
 * lets the box shrink to a short list, while maxHeight caps a long one. The text alignment is read
 * from isRTL once, when the module loads.
 */
const styles = StyleSheet.create({
  beside: { ...StyleSheet.absoluteFill },
  box: {
    position: 'absolute',
    width: '70%',
    maxHeight: '60%',
    backgroundColor: fixedColours.white,
    borderRadius: 10,
    shadowColor: fixedColours.black,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
    overflow: 'hidden',
  },
  fromRight: { right: '15%' },
  fromLeft: { left: '15%' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    height: ROW,
    borderBottomWidth: 1,
  },
  title: {
    flex: 1,
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    fontWeight: '600',
  },
  startText: { textAlign: isRTL ? 'right' : 'left' },
  list: { flexGrow: 0 },
  row: {
    height: ROW,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: fixedColours.rule,
  },
  swatch: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginEnd: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: fixedColours.muted,
  },
  name: { flex: 1, fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.medium },
  empty: {
    padding: 16,
    textAlign: 'center',
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
  },
});
