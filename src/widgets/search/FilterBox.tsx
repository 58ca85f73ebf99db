import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { cutText, fixedColours, themeMetrics } from '@/theme';
import { isRTL } from '@/translations';
import { useThemeColours } from '@/components/useThemeColours';

export interface FilterBoxProps {
  title: string;
  children: ReactNode;
  testID?: string;
}

/** A bordered box of the product filter: its title over a row that scrolls sideways (from the right in Arabic). */
export function FilterBox({ title, children, testID }: FilterBoxProps) {
  const colours = useThemeColours();
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[styles.title, { color: colours.header_one_theme_color }]}>{title}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID={testID && `${testID}-row`}
      >
        {children}
      </ScrollView>
    </View>
  );
}

export interface FilterChipProps {
  label: string | undefined;
  /** Cut to this many characters. */
  limit?: number;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}

/** A rounded chip of a filter box; the chosen one is outlined in the shop's button colour. */
export function FilterChip({ label, limit = 50, chosen, onPress, testID }: FilterChipProps) {
  const colours = useThemeColours();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      aria-selected={chosen}
      style={({ pressed }) => [
        styles.chip,
        chosen
          ? [styles.chosenChip, { borderColor: colours.btn_bg_theme_color }]
          : { borderColor: fixedColours.lightGrey },
        pressed && { opacity: themeMetrics.touchOpacity },
      ]}
      testID={testID}
    >
      <Text
        style={[
          styles.chipText,
          { color: chosen ? colours.btn_bg_theme_color : colours.normal_text_theme_color },
        ]}
        numberOfLines={1}
      >
        {cutText(label, limit)}
      </Text>
    </Pressable>
  );
}

export interface ChipsFilterListProps<T extends { id: number; name?: string }> {
  title: string;
  elements: readonly T[] | null | undefined;
  /** The chosen entry as the store holds it. */
  chosen: { id?: number } | null | undefined;
  /** What an empty list shows. */
  empty: ReactNode;
  onChoose: (entry: T) => void;
  testID: string;
  /** The chips' own test ids: this, a dash and the entry's id. */
  chipTestID: string;
}

/** A filter box of chips, one per entry with its name; the pressed chip is marked at once. */
export function ChipsFilterList<T extends { id: number; name?: string }>({
  title,
  elements,
  chosen,
  empty,
  onChoose,
  testID,
  chipTestID,
}: ChipsFilterListProps<T>) {
  const [marked, mark] = useMarkedId(chosen);
  const entries = Array.isArray(elements) ? elements : [];
  return (
    <FilterBox title={title} testID={testID}>
      {entries.length === 0
        ? empty
        : entries.map((entry) => (
            <FilterChip
              key={entry.id}
              label={entry.name}
              chosen={entry.id === marked}
              onPress={() => {
                mark(entry.id);
                onChoose(entry);
              }}
              testID={`${chipTestID}-${entry.id}`}
            />
          ))}
    </FilterBox>
  );
}

type Keyed = { id?: number } | null | undefined;

const idOf = (value: Keyed) => (typeof value?.id === 'number' ? value.id : undefined);

/**
 * The id marked in a filter list: the pressed entry's at once, and the store's again whenever the store's
 * value changes.
 */
export function useMarkedId(stored: Keyed): [number | undefined, (id: number) => void] {
  const [marked, setMarked] = useState(() => ({ stored, id: idOf(stored) }));
  if (marked.stored !== stored) {
    const next = { stored, id: idOf(stored) };
    setMarked(next);
    return [next.id, (id) => setMarked({ stored, id })];
  }
  return [marked.id, (id) => setMarked({ stored, id })];
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    marginVertical: 8,
    paddingVertical: 10,
    borderWidth: 0.5,
    borderColor: fixedColours.lightGrey,
    borderRadius: 10,
    backgroundColor: fixedColours.white,
  },
  title: {
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    textAlign: isRTL ? 'right' : 'left',
    marginHorizontal: 12,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  chip: {
    height: 40,
    minWidth: 65,
    marginHorizontal: 4,
    paddingHorizontal: 14,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fixedColours.white,
  },
  chosenChip: { borderWidth: 2 },
  chipText: { fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.small },
});
