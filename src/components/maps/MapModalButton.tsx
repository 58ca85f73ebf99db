import { Pressable, StyleSheet, View } from 'react-native';
import { fixedColours, themeMetrics } from '@/theme';
import { t } from '@/translations';
import { Icon } from '../icons/Icon';
import { FullScreenModal } from '../states/FullScreenModal';
import { useThemeColours } from '../useThemeColours';
import type { MappedElement } from './MapCallout';
import { MapViewWidget } from './MapViewWidget';

export interface MapModalButtonProps<E extends MappedElement> {
  /** Whether the map sheet is open. */
  mapModal: boolean;
  setMapModal: (open: boolean) => void;
  /** The elements to mark; the map centres on the first. */
  elements: readonly E[];
  /** Opens the element whose bubble is pressed, once the sheet has closed. */
  onOpen: (element: E) => void;
}

/** The map button of list headers, and the full-screen map of the listed elements it opens. */
export function MapModalButton<E extends MappedElement>({
  mapModal,
  setMapModal,
  elements,
  onOpen,
}: MapModalButtonProps<E>) {
  const colours = useThemeColours();
  const first = elements[0];
  const open = (element: E) => {
    setMapModal(false);
    onOpen(element);
  };
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => setMapModal(true)}
        accessibilityRole="button"
        accessibilityLabel={t('map')}
        style={({ pressed }) => [styles.button, pressed && { opacity: themeMetrics.touchOpacity }]}
        testID="map-button"
      >
        <Icon
          type="font-awesome"
          name="map"
          size={themeMetrics.iconSizes.smaller}
          color={colours.icon_theme_color}
        />
      </Pressable>
      <FullScreenModal title={t('map')} toggleVisible={mapModal} setToggleVisible={setMapModal}>
        {/* Built anew at each opening, so it centres on the first element again. */}
        {mapModal && (
          <MapViewWidget
            isMulti
            showCallOut
            elements={elements}
            onElementPress={open}
            latitude={first?.latitude}
            longitude={first?.longitude}
            height={themeMetrics.height}
          />
        )}
      </FullScreenModal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  button: {
    flex: 1,
    minHeight: 40,
    margin: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: fixedColours.lightGrey,
    borderRadius: 4,
    backgroundColor: fixedColours.whitesmoke,
    shadowColor: fixedColours.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});
