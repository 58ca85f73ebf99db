import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AreaRecord } from '@/api/records';
import { appActions } from '@/core/actions';
import type { RootState } from '@/core/reducers';
import type { StoredList, StoredRecord } from '@/core/reducers/rules';
import { isRTL } from '@/translations';
import { Icon } from './Icon';
import { overlayMetrics } from './metrics';

/** What the app shell passes; the picker reads the stored areas and its flag itself. */
export interface AreasModalProps {
  area: StoredRecord;
  areas: StoredList;
  areaModal: boolean;
}

const asArea = (entry: unknown): AreaRecord | null =>
  typeof entry === 'object' && entry !== null ? (entry as AreaRecord) : null;

/** The area picker: the chosen country's delivery areas, full screen; the back button closes it. */
export function AreasModal(_props: AreasModalProps) {
  const visible = useSelector((state: RootState) => state.areaModal);
  const areas = useSelector((state: RootState) => state.areas);
  const dispatch = useDispatch();
  // A country without areas has nothing to pick from, whatever the flag says.
  if (areas.length === 0) return null;

  const pick = (area: AreaRecord) => {
    dispatch(appActions.setArea(area));
    dispatch(appActions.hideAreaModal());
  };

  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={() => dispatch(appActions.hideAreaModal())}
    >
      <View style={styles.screen} testID="areas-modal">
        <FlatList
          data={areas.map(asArea).filter((area): area is AreaRecord => area !== null)}
          keyExtractor={(area, index) => String(area.id ?? index)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <Pressable onPress={() => pick(item)} style={styles.line} accessibilityRole="button">
              <Text style={styles.label}>{item.slug ?? ''}</Text>
              <Icon name={isRTL ? 'left' : 'right'} size={18} color="#999999" />
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  list: { paddingTop: 24, paddingBottom: overlayMetrics.bottomContentInset },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  label: { fontFamily: overlayMetrics.font, fontSize: overlayMetrics.text.medium, color: '#222222' },
});
