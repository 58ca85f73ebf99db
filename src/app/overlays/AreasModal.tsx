import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AreaRecord } from '@/api/records';
import { appActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { Empty } from '@/core/reducers';
import { selectAreaModal, selectAreas } from '@/core/selectors';
import { isRTL } from '@/translations';
import { Icon } from '@/components/icons/Icon';
import { Sheet } from '@/components/sheet/Sheet';
import { useThemeColours } from '@/components/useThemeColours';
import { fixedColours, themeMetrics } from '@/theme';

/** What the app shell passes; the picker reads the stored areas and its flag itself. */
export interface AreasModalProps {
  area: AreaRecord | Empty;
  areas: readonly AreaRecord[];
  areaModal: boolean;
}

/** The list is stored as the server sent it: only its entries that are records become lines. */
const isLine = (entry: AreaRecord): boolean => typeof entry === 'object' && entry !== null;

/** The area picker: the chosen country's delivery areas, full screen; the back button closes it. */
export function AreasModal(_props: AreasModalProps) {
  const visible = useAppSelector(selectAreaModal);
  const areas = useAppSelector(selectAreas);
  const dispatch = useAppDispatch();
  const colours = useThemeColours();
  // A country without areas has nothing to pick from, whatever the flag says.
  if (areas.length === 0) return null;

  const pick = (area: AreaRecord) => {
    dispatch(appActions.setArea(area));
    dispatch(appActions.hideAreaModal());
  };

  return (
    <Sheet visible={visible} animation="slide" onRequestClose={() => dispatch(appActions.hideAreaModal())}>
      <View style={styles.screen} testID="areas-modal">
        <FlatList
          data={areas.filter(isLine)}
          keyExtractor={(area, index) => String(area.id ?? index)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <Pressable onPress={() => pick(item)} style={styles.line} accessibilityRole="button">
              <Text style={[styles.label, { color: colours.header_tow_theme_color }]}>{item.slug ?? ''}</Text>
              <Icon type="antdesign" name={isRTL ? 'left' : 'right'} size={18} color={fixedColours.muted} />
            </Pressable>
          )}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColours.white },
  list: { paddingTop: 24, paddingBottom: themeMetrics.bottomContentInset },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: fixedColours.rule,
  },
  label: { fontFamily: themeMetrics.text.font, fontSize: themeMetrics.text.medium },
});
