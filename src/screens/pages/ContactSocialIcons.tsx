/*
 * Draws a wrapping row of round icon buttons from a fixed table, inside an entrance animation.
 * Each table row pairs the settings field that decides visibility with a function that builds the
 * address, so adding an icon means adding a row rather than markup. The address is built only on
 * press and passed to openAddress, which ignores undefined.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { SettingsRecord } from '@/api/records';
import { Entrance } from '@/components/Entrance';
import { RaisedIcon } from '@/components/RaisedIcon';
import { useAppSelector } from '@/core/hooks';
import { selectSettings } from '@/core/selectors';
import { fixedColours, themeMetrics } from '@/theme';
import { socialColours } from '@/theme/socialColours';
import { webAddress } from '@/helpers/links';
import { dialAddress, isSet, openAddress, shopChatAddress } from './contactAddresses';
import { TouchReach } from '@/components/TouchReach';

/**
 * Each name serves as the font glyph, the key into socialColours, the React key, the spoken label
 * and part of the test identifier, so it must be unique in the table and have a colour.
 */
type Glyph = 'facebook' | 'twitter' | 'instagram' | 'snapchat' | 'whatsapp' | 'phone' | 'youtube';

/**
 * The field and the address function are kept apart because the value that shows an icon need not
 * be the one it opens.
 */
interface SocialIcon {
  glyph: Glyph;
  /** The settings field whose presence shows the icon. */
  field: keyof SettingsRecord;
  /**
   * May return undefined for a value that yields no address; the press then does nothing.
   */
  address: (settings: SettingsRecord) => string | undefined;
}

/** The icons in the order they stand. The phone icon shows for `phone` and dials `mobile`. */
const icons: SocialIcon[] = [
  { glyph: 'facebook', field: 'facebook', address: (s) => webAddress(s.facebook) },
  { glyph: 'twitter', field: 'twitter', address: (s) => webAddress(s.twitter) },
  { glyph: 'instagram', field: 'instagram', address: (s) => webAddress(s.instagram) },
  { glyph: 'snapchat', field: 'snapchat', address: (s) => webAddress(s.snapchat) },
  { glyph: 'whatsapp', field: 'whatsapp', address: shopChatAddress },
  { glyph: 'phone', field: 'phone', address: (s) => dialAddress(s.mobile) },
  { glyph: 'youtube', field: 'youtube', address: (s) => webAddress(s.youtube) },
];

const REACH = { top: 15, bottom: 15, left: 15, right: 15 };

/** The shop's social pages and phone as round icons, each shown when the settings hold it. */
export function ContactSocialIcons() {
  const settings = useAppSelector(selectSettings) as SettingsRecord;
  // Filtering before mapping keeps the table's order and leaves no gaps: with only instagram and
  // phone set, two icons stand side by side. A field of blanks counts as unset. The Snapchat glyph
  // is drawn in black, the others in white.
  return (
    <Entrance animation="bounceIn" easing="ease-out">
      <View style={styles.strip} testID="contact-social-icons">
        {icons
          .filter((icon) => isSet(settings[icon.field]))
          .map((icon) => (
            <Pressable
              key={icon.glyph}
              onPress={() => openAddress(icon.address(settings))}
              hitSlop={REACH}
              accessibilityRole="button"
              accessibilityLabel={icon.glyph}
              style={styles.icon}
              testID={`contact-icon-${icon.glyph}`}
            >
              <TouchReach />
              <RaisedIcon
                type="font-awesome"
                name={icon.glyph}
                color={socialColours[icon.glyph]}
                glyphColor={icon.glyph === 'snapchat' ? fixedColours.black : fixedColours.white}
                size={themeMetrics.iconSizes.smaller}
              />
            </Pressable>
          ))}
      </View>
    </Entrance>
  );
}

/**
 * Icons that do not fit move to a further centred line.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  icon: { margin: '3%' },
});
