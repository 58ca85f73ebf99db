/*
 * Turns an auth record into a round picture and a fixed table of labelled lines. `ProfileDetails`
 * fills the table from the record, then draws each row by the same template, passing its value
 * through `shown`. It keeps no state and reads no store: a changed record arrives as a new `auth`
 * and the table is built afresh.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { AuthUserRecord } from '@/api/records';
import { Entrance } from '@/components/Entrance';
import { Icon } from '@/components/icons/Icon';
import { ImageLoader } from '@/components/ImageLoader';
import { useThemeColours } from '@/components/useThemeColours';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL, t, type TranslationKey } from '@/translations';

/**
 * One row of the table. The value is `unknown` because the record's fields are not relied on to be
 * text; `shown` narrows them when they are drawn.
 */
type Line = {
  icon: 'user' | 'mail' | 'mobile' | 'globe' | 'address' | 'text';
  label: TranslationKey;
  value: unknown;
  /** The value stands on its own line under the label. */
  below?: boolean;
};

/**
 * Gives text for strings and numbers and an empty string for the rest, so null, undefined or an
 * object leaves the label standing with nothing after it. The number 0 is kept and shows as "0".
 */
const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface ProfileDetailsProps {
  auth: AuthUserRecord;
}

/** The member's picture and details, one line each; nothing here can be pressed. */
export function ProfileDetails({ auth }: ProfileDetailsProps) {
  const colours = useThemeColours();
  // The order here is the order on screen. Each label serves as translation key, React key and
  // part of the test ID, so it must be used once only. A mobile of 5551234 shows as the translated
  // label, then " : 5551234", in one text; the address, marked `below`, ends its label with the
  // colon and puts the value in a second text.
  const lines: Line[] = [
    { icon: 'user', label: 'name', value: auth.name },
    { icon: 'mail', label: 'email', value: auth.email },
    { icon: 'mobile', label: 'mobile', value: auth.mobile },
    { icon: 'globe', label: 'country', value: auth.countryName },
    { icon: 'address', label: 'address', value: auth.address, below: true },
    { icon: 'text', label: 'description', value: auth.description, below: true },
  ];
  return (
    <Entrance animation="bounceInLeft" easing="ease-out" style={styles.details} testID="profile-details">
      <View style={styles.rim}>
        <ImageLoader img={auth.thumb} style={styles.thumb} resizeMode="cover" />
      </View>
      {lines.map(({ icon, label, value, below }) => (
        <View key={label} style={styles.line} testID={`profile-${label}`}>
          <Icon type="entypo" name={icon} size={20} color={colours.header_one_theme_color} />
          <View style={styles.texts}>
            <Text style={styles.text}>
              {below
                ? `${t(label)}${label === 'description' ? ' :' : ' : '}`
                : `${t(label)} : ${shown(value)}`}
            </Text>
            {below && (
              <Text style={styles.text} testID={`profile-${label}-value`}>
                {shown(value)}
              </Text>
            )}
          </View>
        </View>
      ))}
    </Entrance>
  );
}

/**
 * The rim's width includes its border: 122 less 1 on either side leaves 120, exactly the picture's
 * size. Both radii are half their widths, 61 and 60, which makes the circles; change these numbers
 * together.
 */
const styles = StyleSheet.create({
  details: { width: '90%', alignSelf: 'center', alignItems: 'center' },
  rim: {
    width: 122,
    height: 122,
    borderRadius: 61,
    borderWidth: 1,
    borderColor: fixedColours.lightGrey,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
    backgroundColor: fixedColours.white,
  },
  thumb: { width: 120, height: 120, borderRadius: 60 },
  line: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: fixedColours.lightGrey,
  },
  texts: { flex: 1 },
  text: {
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    color: fixedColours.black,
    textAlign: isRTL ? 'right' : 'left',
  },
});
