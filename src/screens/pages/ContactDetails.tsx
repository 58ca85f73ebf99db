/*
 * Shows the shop's settings as a centred column in which each part appears only if its field holds
 * something. The settings come from the store, isSet decides what is drawn, and the address
 * helpers turn a raw value into something to open at the moment of the press. Because showing and
 * opening are decided separately, a value can be displayed although its press opens nothing. The
 * map has a stricter test than the location entry, so the entry may stand without the map.
 */
import { profile } from '@/editions/current/profile';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SettingsRecord } from '@/api/records';
import { Icon } from '@/components/icons/Icon';
import type { GlyphName } from '@/components/icons/glyphMaps';
import { ImageLoader } from '@/components/ImageLoader';
import { LeftToRight } from '@/components/LeftToRight';
import { MapViewWidget } from '@/components/maps/MapViewWidget';
import { useThemeColours } from '@/components/useThemeColours';
import { useAppSelector } from '@/core/hooks';
import { selectSettings } from '@/core/selectors';
import { fixedColours, themeMetrics } from '@/theme';
import { t } from '@/translations';
import {
  dialAddress,
  isSet,
  mailAddress,
  mapAddress,
  openAddress,
  shopChatAddress,
} from './contactAddresses';

/**
 * The presence of onPress decides whether an entry acts as a button or is plain text.
 */
interface EntryProps {
  icon: ReactNode;
  label: string;
  /**
   * Typed as unknown because isSet lets both strings and numbers through; the entry converts it
   * with String when drawing.
   */
  value: unknown;
  /**
   * Without it the entry is disabled, carries no button role and does not fade when touched.
   */
  onPress?: () => void;
  /**
   * Extra touch margin on all four sides, 15 unless given; the mobile and WhatsApp entries ask for
   * 25.
   */
  reach?: number;
  /**
   * Also the base of the value's own identifier: contact-mobile gives contact-mobile-value.
   */
  testID: string;
}

/** One contact entry: a bordered box, its icon and label at the start, the value at the end. */
function ContactEntry({ icon, label, value, onPress, reach = 15, testID }: EntryProps) {
  // The style is a function so that it can follow the pressed state; when the condition fails it
  // leaves a falsy item in the list, which React Native ignores.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      hitSlop={{ top: reach, bottom: reach, left: reach, right: reach }}
      accessibilityRole={onPress ? 'button' : undefined}
      style={({ pressed }) => [styles.entry, pressed && onPress && { opacity: themeMetrics.touchOpacity }]}
      testID={testID}
    >
      <View style={styles.entryStart}>
        {icon}
        <Text style={styles.entryText}>{label}</Text>
      </View>
      <Text style={[styles.entryText, styles.entryValue]} testID={`${testID}-value`}>
        <LeftToRight>{String(value)}</LeftToRight>
      </Text>
    </Pressable>
  );
}

/**
 * The map shows for a position whose longitude is written with more than five characters (a rough
 * position reads as none), never in Durvant.
 */
export const showsMap = (settings: SettingsRecord): boolean =>
  isSet(settings.latitude) &&
  isSet(settings.longitude) &&
  String(settings.longitude).length > 5 &&
  profile.features.contactShowsMap;

/** The shop's logo, its map and its contact entries. */
export function ContactDetails() {
  const settings = useAppSelector(selectSettings) as SettingsRecord;
  // A hook, so it must run on every render, ahead of any condition; the icon helper below then
  // reuses the one colour.
  const colour = useThemeColours().icon_theme_color;
  const icon = (type: 'font-awesome' | 'entypo', name: GlyphName<'font-awesome' | 'entypo'>) => (
    <Icon type={type} name={name} size={themeMetrics.iconSizes.smallest} color={colour} />
  );
  // Looser than showsMap, which also wants a longitude of more than five characters and the
  // edition's feature switched on. A longitude of 31.2 has four characters, so the location entry
  // shows without a map; 31.235 has six and passes the length test. The number 0 counts as set.
  const hasPosition = isSet(settings.latitude) && isSet(settings.longitude);
  // The guards go through isSet rather than plain truthiness: it returns a boolean, so a blank
  // string or a zero is never rendered itself as a bare child outside Text. The address entry has
  // no onPress and stays plain. The location entry shows the company name, not the coordinates,
  // and uses these only to build the map search.
  return (
    <View style={styles.details} testID="contact-details">
      {isSet(settings.logo) && <ImageLoader img={settings.logo} style={styles.logo} resizeMode="contain" />}
      {showsMap(settings) && (
        <View style={styles.map}>
          <MapViewWidget
            latitude={settings.latitude}
            longitude={settings.longitude}
            height={250}
            title={`${settings.company ?? ''} - ${settings.address ?? ''}`}
          />
        </View>
      )}
      {isSet(settings.mobile) && (
        <ContactEntry
          icon={icon('font-awesome', 'phone')}
          label={t('mobile')}
          value={settings.mobile}
          onPress={() => openAddress(dialAddress(settings.mobile))}
          reach={25}
          testID="contact-mobile"
        />
      )}
      {isSet(settings.whatsapp) && (
        <ContactEntry
          icon={icon('font-awesome', 'whatsapp')}
          label={t('whatsapp')}
          value={settings.whatsapp}
          onPress={() => openAddress(shopChatAddress(settings))}
          reach={25}
          testID="contact-whatsapp"
        />
      )}
      {isSet(settings.address) && (
        <ContactEntry
          icon={icon('font-awesome', 'map')}
          label={t('address')}
          value={settings.address}
          testID="contact-address"
        />
      )}
      {hasPosition && (
        <ContactEntry
          icon={icon('entypo', 'location-pin')}
          label={t('location')}
          value={settings.company ?? ''}
          onPress={() => openAddress(mapAddress(settings.latitude, settings.longitude))}
          testID="contact-location"
        />
      )}
      {isSet(settings.email) && (
        <ContactEntry
          icon={icon('font-awesome', 'envelope')}
          label={t('email')}
          value={settings.email}
          onPress={() => openAddress(mailAddress(settings.email))}
          testID="contact-email"
        />
      )}
    </View>
  );
}

/**
 * The value may shrink, so a long address wraps within its row instead of pushing out the icon and
 * label. Its left-to-right direction keeps numbers and mail addresses readable in a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  details: { marginTop: '5%', width: '100%', alignItems: 'center' },
  logo: { width: 100, height: 100, marginBottom: 10 },
  map: { width: '100%', marginBottom: 10 },
  entry: {
    width: '95%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    padding: 10,
    margin: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: fixedColours.lightGrey,
    backgroundColor: fixedColours.white,
  },
  entryStart: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  entryText: {
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.small,
    color: fixedColours.black,
  },
  entryValue: { flexShrink: 1, textAlign: 'right', writingDirection: 'ltr' },
});
