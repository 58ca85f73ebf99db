/*
 * Gathers a member's contacts into a list of pressable rows, then draws that list between an
 * optional title and the longer texts, map and gallery. The rows are collected in a local array
 * during render, so the order of the add calls is the order on screen. Empty fields drop out one
 * by one, and a single position test governs both the location row and the map. Presses go through
 * openAddress with an address worked out while rendering.
 */
import { profile } from '@/editions/current/profile';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageRecord } from '@/api/records';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL, t, type TranslationKey } from '@/translations';
import { ImagesGalleryWidget } from '@/components/detail/ImagesGalleryWidget';
import { Icon } from '@/components/icons/Icon';
import { LeftToRight } from '@/components/LeftToRight';
import type { GlyphName } from '@/components/icons/glyphMaps';
import { MapViewWidget } from '@/components/maps/MapViewWidget';
import { useThemeColours } from '@/components/useThemeColours';
import { chatAddress, dialAddress, mapAddress, openAddress, webAddress } from './memberLinks';
import { textOf } from './memberLists';
import { chevronName, ROW_ICON, rowStyles, UserInformationTextRow } from './UserInformationTextRow';

export interface UserInformationWidgetProps {
  mobile?: string | null;
  phone?: string | null;
  whatsapp?: string | null;
  twitter?: string | null;
  facebook?: string | null;
  instagram?: string | null;
  android?: string | null;
  youtube?: string | null;
  website?: string | null;
  description?: string | null;
  service?: string | null;
  address?: string | null;
  latitude?: unknown;
  longitude?: unknown;
  /**
   * Read by truthiness: 0, null or a missing value switches off both the location row and the map,
   * while any non-empty text counts as on.
   */
  has_map?: unknown;
  slug?: string | null;
  thumb?: string | null;
  images?: readonly ImageRecord[] | null;
  showMainTitle?: boolean;
}

const MAP_HEIGHT = 250;
const GALLERY_TILE = 100;
const ROW_REACH = 15;

/** A coordinate that is there: any number (0 too), or a text that is not blank. */
const isSet = (value: unknown) => typeof value === 'number' || textOf(value) !== undefined;

/**
 * The type parameter ties the icon name to its set, row by row. The value is optional because it
 * also picks the row's ending: phone numbers are shown, while the location and the sites get a
 * chevron.
 */
interface ContactRow<S extends string> {
  key: string;
  type: S;
  icon: GlyphName<S>;
  label: TranslationKey;
  /** The value shown at the row's end; a chevron without one. */
  value?: string;
  /**
   * Required but possibly undefined, so each row has to say what it opens. The row is drawn either
   * way, because its presence depends on the member's field and not on this address.
   */
  address: string | undefined;
}

/** One contact line: icon and label at the start, the value or a chevron at the end; a press opens it. */
function ContactLine<S extends string>({ row }: { row: ContactRow<S> }) {
  const colours = useThemeColours();
  // The spoken label adds the value when there is one, so a phone row reads out its number after
  // the translated word; a site row speaks its label alone.
  return (
    <Pressable
      onPress={() => openAddress(row.address)}
      hitSlop={ROW_REACH}
      accessibilityRole="link"
      accessibilityLabel={row.value === undefined ? t(row.label) : `${t(row.label)} ${row.value}`}
      style={rowStyles.line}
      testID={`info-row-${row.key}`}
    >
      <View style={rowStyles.start}>
        <Icon type={row.type} name={row.icon} size={ROW_ICON} color={fixedColours.muted} />
        <Text style={[rowStyles.label, { color: colours.header_tow_theme_color }]}>{t(row.label)}</Text>
      </View>
      {row.value !== undefined ? (
        <Text style={[styles.value, { color: colours.normal_text_theme_color }]} numberOfLines={1}>
          <LeftToRight>{row.value}</LeftToRight>
        </Text>
      ) : (
        <Icon type="entypo" name={chevronName} size={ROW_ICON} color={fixedColours.lightGrey} />
      )}
    </Pressable>
  );
}

/**
 * A member's information tab: its contact lines (each only when the member gives it), its description,
 * services and address, a map of its position and its gallery. A press hands the contact to the dialler,
 * the chat, the browser or the map search; a value that is no address of its kind opens nothing.
 */
export function UserInformationWidget(props: UserInformationWidgetProps) {
  const colours = useThemeColours();
  const { showMainTitle = true, latitude, longitude } = props;
  // All three must hold. isSet accepts 0 and checks no range, so 0 and 46.7 with has_map set to 1
  // count as placed.
  const placed = isSet(latitude) && isSet(longitude) && Boolean(props.has_map);
  // Read once, so that the test, the number shown and the address of a row all use the same text.
  const mobile = textOf(props.mobile);
  const phone = textOf(props.phone);
  const whatsapp = textOf(props.whatsapp);

  // A fresh array for each render, which must be filled before the return below reads it.
  const rows: ReactElement[] = [];
  // Generic so that each call fixes its own icon set and has its glyph checked against it. The key
  // goes on the element as well, since React needs one for each child of an array.
  const add = <S extends string>(row: ContactRow<S>) => rows.push(<ContactLine key={row.key} row={row} />);
  if (placed)
    add({
      key: 'location',
      type: 'material',
      icon: 'map',
      label: 'location',
      address: mapAddress(latitude, longitude),
    });
  if (mobile)
    add({
      key: 'mobile',
      type: 'foundation',
      icon: 'telephone',
      label: 'mobile',
      value: mobile,
      address: dialAddress(mobile),
    });
  if (phone)
    add({
      key: 'phone',
      type: 'foundation',
      icon: 'mobile',
      label: 'phone',
      value: phone,
      address: dialAddress(phone),
    });
  // chatAddress gets the number alone here, while the exhibitor's header also passes the member's
  // slug.
  if (whatsapp)
    add({
      key: 'whatsapp',
      type: 'font-awesome',
      icon: 'whatsapp',
      label: 'whatsapp',
      value: whatsapp,
      address: chatAddress(whatsapp),
    });
  // Each entry holds the field, the glyph and the label key, in that order. They differ only for
  // the website, which uses the 'link' glyph. The const assertion keeps the exact words as types,
  // so a misspelt field, glyph or label fails to compile.
  const sites = [
    ['twitter', 'twitter', 'twitter'],
    ['facebook', 'facebook', 'facebook'],
    ['instagram', 'instagram', 'instagram'],
    ['android', 'android', 'android'],
    ['youtube', 'youtube', 'youtube'],
    ['website', 'link', 'website'],
  ] as const;
  for (const [field, icon, label] of sites) {
    // textOf decides only whether the row appears; webAddress receives the field as it came. No
    // value is passed, so these rows end in a chevron instead of showing the address.
    if (textOf(props[field]))
      add({ key: field, type: 'font-awesome', icon, label, address: webAddress(props[field]) });
  }

  // Guards against null, a missing field or anything else that is not a list; each becomes an
  // empty list, which leaves the gallery out.
  const images = Array.isArray(props.images) ? props.images : [];

  // The map needs the edition's memberPageShowsMap as well as a position, whereas the location row
  // needs the position only. An edition without the map therefore still offers the row that opens
  // the place elsewhere. The three text rows are always mounted and draw nothing themselves when
  // their text is absent.
  return (
    <View style={styles.column} testID="user-information">
      {showMainTitle && (
        <Text
          style={[styles.title, { color: colours.header_one_theme_color }]}
          testID="user-information-title"
        >
          {t('information')}
        </Text>
      )}
      {rows}
      <UserInformationTextRow
        element={props.description}
        elementName="description"
        type="material"
        iconName="description"
      />
      <UserInformationTextRow
        element={props.service}
        elementName="services"
        type="antdesign"
        iconName="customerservice"
      />
      <UserInformationTextRow
        element={props.address}
        elementName="address"
        type="entypo"
        iconName="address"
      />
      {placed && profile.features.memberPageShowsMap && (
        <View style={styles.map}>
          <MapViewWidget
            latitude={latitude}
            longitude={longitude}
            height={MAP_HEIGHT}
            title={props.slug ?? undefined}
            logo={props.thumb}
            showTitle={false}
          />
        </View>
      )}
      {images.length > 0 && (
        <ImagesGalleryWidget
          elements={images}
          name={props.slug ?? ''}
          width={GALLERY_TILE}
          height={GALLERY_TILE}
          showLabels={false}
          showTitle
        />
      )}
    </View>
  );
}

/**
 * In a contact row the label side does not shrink and the value does, so a long number is cut to
 * one line while its label stays whole. The value's alignment is the reverse of the title's
 * because it sits at the row's far end. The map's width is worked out once at load: a theme width
 * of 400 gives 360.
 */
const styles = StyleSheet.create({
  column: { width: '90%', alignSelf: 'center', marginTop: 30, paddingBottom: 20 },
  title: {
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.large,
    textAlign: isRTL ? 'right' : 'left',
    marginBottom: 10,
  },
  value: {
    flexShrink: 1,
    // Numbers read from left to right in either language.
    writingDirection: 'ltr',
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    textAlign: isRTL ? 'left' : 'right',
  },
  map: { marginVertical: 10, overflow: 'hidden', alignSelf: 'center', width: themeMetrics.width * 0.9 },
});
