/*
 * Settles where an ad is, by map or by typing, and hands the result to the ad form. The pin and
 * the address text are separate states: a drag replaces the pin, while the text changes when the
 * user types or a lookup of the pin is answered. A lookup starts from its button, not from a drag,
 * so pin and text can disagree. Continuing navigates to ClassifiedStore with the text and the
 * pin's coordinates as route params, and the store itself receives nothing but the error message
 * of a failed lookup.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PageContainer } from '@/components/frame/PageContainer';
import { images } from '@/components/images';
import { KeyboardScrollContainer } from '@/components/states/KeyboardScrollContainer';
import { useThemeColours } from '@/components/useThemeColours';
import { links } from '@/core/config';
import { appActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { useNavigation } from '@/navigation/kit/context';
import { MapSurface, type MapRegion } from '@/platform/maps';
import { fixedColours, themeMetrics } from '@/theme';
import { t } from '@/translations';
import { FormField } from '../../account/formParts';
import { RaisedButton } from '@/components/RaisedButton';
import { useAddressLookup, type MapPoint } from './useAddressLookup';

/** Where the pin starts, and the part of the map first shown around it. */
export const startingPoint: MapPoint = { latitude: 29.1857552, longitude: 47.9323259 };
/**
 * Built once outside the component, so the map gets the same region object on each render. A
 * dragged pin changes the marker alone and does not ask the map to move back or follow.
 */
const startingRegion: MapRegion = { ...startingPoint, latitudeDelta: 0.6922, longitudeDelta: 0.0421 };

/** The fewest characters of an address that can be saved. */
const SHORTEST_ADDRESS = 5;

/**
 * The ad's place: a pin dragged on the map, whose address the server can be asked for, and the address as
 * the user writes or corrects it. Moving the pin never changes the text by itself.
 */
export function ChooseAddress() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const colours = useThemeColours();
  // Holds the point of the last finished drag, since the marker reports through onDragEnd. Both
  // the lookup and the saved coordinates read it.
  const [pin, setPin] = useState<MapPoint>(startingPoint);
  const [address, setAddress] = useState('');
  // A found address goes straight into the field through setAddress and replaces what was typed. A
  // failed lookup leaves the field alone and asks the user, in the error message, to write the
  // address.
  const lookUp = useAddressLookup(setAddress, () =>
    dispatch(appActions.enableErrorMessage(t('can_not_find_address_please_write_ur_address'))),
  );
  const button = {
    width: '100%',
    backgroundColor: colours.btn_bg_theme_color,
    borderColor: colours.btn_bg_theme_color,
    titleColor: colours.btn_text_theme_color,
    style: styles.button,
  } as const;
  // The continue button compares the raw text length with SHORTEST_ADDRESS: "Blok" has 4
  // characters and keeps it disabled, "Block" has 5 and enables it. No lookup or drag is required,
  // so a typed address can go on with the starting point's coordinates.
  return (
    <PageContainer showImage={false}>
      <KeyboardScrollContainer>
        <View style={styles.map} testID="choose-address-map">
          <MapSurface
            region={startingRegion}
            markers={[
              {
                key: 'pin',
                ...pin,
                icon: images.pin.uri,
                caption: t('choose_your_location'),
                draggable: true,
                onDragEnd: setPin,
              },
            ]}
            height="100%"
            tileUrl={links.mapTiles}
            zoomControls
            scaleBar={false}
            backgroundColor={fixedColours.mapBlank}
          />
        </View>
        <View style={styles.panel} testID="choose-address">
          <RaisedButton
            {...button}
            title={t('get_your_address_from_map')}
            onPress={() => void lookUp(pin)}
            testID="get-address-from-map"
          />
          <Text style={styles.hint}>{t('choose_address_from_map_or_you_can_write_your_map')}</Text>
          <FormField
            label={t('address')}
            placeholder={t('address')}
            value={address}
            onChangeText={setAddress}
            testID="choose-address-field"
          />
          <RaisedButton
            {...button}
            title={t('save_address_and_continue')}
            disabled={address.length < SHORTEST_ADDRESS}
            onPress={() =>
              navigation.navigate('ClassifiedStore', {
                address,
                longitude: pin.longitude,
                latitude: pin.latitude,
              })
            }
            testID="save-address-and-continue"
          />
        </View>
      </KeyboardScrollContainer>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  map: { width: themeMetrics.width, height: themeMetrics.height / 2, alignSelf: 'center' },
  panel: { padding: 20, gap: 12 },
  hint: {
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    color: fixedColours.black,
    textAlign: 'center',
  },
  button: { marginVertical: 4 },
});
