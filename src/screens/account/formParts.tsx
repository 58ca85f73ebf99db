/*
 * Building blocks of the account forms: a labelled input, a country box framed like one, a round
 * pressable picture and a raised button. They hold no form values; value and handlers come in as
 * props, and the owner above redraws them with the new value. Theme colours are read by hook at
 * render, while fixed colours, fonts and text alignment sit in the shared style sheet at the end.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type DimensionValue,
  type TextInputProps,
} from 'react-native';
import { ImageLoader } from '@/components/ImageLoader';
import { digitsFolded } from '@/helpers/digits';
import { RaisedButton } from '@/components/RaisedButton';
import { noBrowserRing, useFocusRing } from '@/components/useFocusRing';
import { useThemeColours } from '@/components/useThemeColours';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL, t } from '@/translations';

/**
 * A fixed height, so longer text does not make the frame grow. Less the padding of 6 and the
 * border of 1 at top and bottom, 66 is left for the text.
 */
const MULTILINE_HEIGHT = 80;

/**
 * style is left out because the remaining props are spread after the input's own style: a passed
 * one would replace the whole array, noBrowserRing included. A caller's accessibilityLabel or
 * placeholderTextColor does win over the default that way.
 */
export interface FormFieldProps extends Omit<TextInputProps, 'style'> {
  /**
   * Also the input's accessible name, by which the tests find the field.
   */
  label: string;
  /** The corners of the input's frame. */
  radius?: number;
  labelSize?: number;
  /** Drawn before the text, on the reading side. */
  before?: ReactNode;
  /** Drawn after the text, at the input's end. */
  after?: ReactNode;
  /**
   * Lands on the outer view, not on the TextInput, so a lookup by it finds label and input
   * together.
   */
  testID?: string;
}

/**
 * A labelled input of the account forms: the label in the theme's main colour over a light-grey frame, the
 * text aligned to the reading side; three lines, 80 high, when multiline.
 */
export function FormField({
  label,
  radius = 5,
  labelSize = themeMetrics.text.medium,
  before,
  after,
  multiline,
  testID,
  onFocus,
  onBlur,
  ...input
}: FormFieldProps) {
  const colours = useThemeColours();
  // The caller's onFocus and onBlur are passed through the hook, because handlers is spread after
  // the other props and would otherwise replace them. The ring is drawn on the frame, last in its
  // style array, so it wins over the frame's own styles.
  const { ring, handlers } = useFocusRing({ onFocus, onBlur });
  // onChangeText stands after both spreads, so a caller's handler is reached only through
  // digitsFolded. In a number-pad field, Arabic digits typed for 55505141 arrive at the caller as
  // Western ones.
  return (
    <View style={styles.field} testID={testID}>
      <Text style={[styles.label, { color: colours.main_theme_color, fontSize: labelSize }]}>{label}</Text>
      <View style={[styles.frame, { borderRadius: radius }, multiline && styles.multiline, ring]}>
        {before}
        <TextInput
          accessibilityLabel={label}
          placeholderTextColor={fixedColours.muted}
          multiline={multiline}
          numberOfLines={multiline ? 3 : undefined}
          style={[styles.input, noBrowserRing, multiline && styles.multilineInput]}
          {...input}
          {...handlers}
          onChangeText={digitsFolded(input.keyboardType, input.onChangeText)}
        />
        {after}
      </View>
    </View>
  );
}

export interface CountryBoxProps {
  /**
   * Undefined while there is no country: the box is then empty but keeps its height and can still
   * be pressed.
   */
  slug: string | undefined;
  /**
   * The box changes nothing itself. The profile form opens the country picker here, and the choice
   * comes back as a new slug.
   */
  onPress: () => void;
  radius?: number;
  labelSize?: number;
}

/** The chosen country's name in a box 45 high; a press opens the country picker. */
export function CountryBox({
  slug,
  onPress,
  radius = 5,
  labelSize = themeMetrics.text.medium,
}: CountryBoxProps) {
  const colours = useThemeColours();
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: colours.main_theme_color, fontSize: labelSize }]}>
        {t('country')}
      </Text>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('country')}
        testID="country-box"
        style={[styles.frame, styles.countryBox, { borderRadius: radius }]}
      >
        <Text style={[styles.countryName, { color: colours.main_theme_color }]} numberOfLines={1}>
          {slug ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}

export interface PicturePressProps {
  /** The picture's address; empty shows the shop's logo. */
  img: string | null | undefined;
  /**
   * Not drawn; it is the accessible name only.
   */
  label: string;
  /**
   * Without it the picture is still drawn, but disabled.
   */
  onPress?: () => void;
  size?: number;
  testID?: string;
}

/** A round picture with a light-grey rim that opens the picture picker. */
export function PicturePress({ img, label, onPress, size = 120, testID }: PicturePressProps) {
  // Half the size as radius makes the square a circle: 120 gives 60. Rim and image share these
  // measures, and as the rim's border lies inside its 120, overflow hidden clips the image's edge.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[styles.pictureRim, round]}
    >
      <ImageLoader img={img} style={round} resizeMode="cover" />
    </Pressable>
  );
}

export interface FormButtonProps {
  title: string;
  onPress: () => void;
  width?: DimensionValue;
  testID?: string;
}

/** A raised button of the forms in the theme's button colours, square-cornered. */
export function FormButton({ title, onPress, width = '100%', testID }: FormButtonProps) {
  // Background and border take the same colour, so the border does not show as a line.
  const colours = useThemeColours();
  return (
    <RaisedButton
      title={title}
      onPress={onPress}
      width={width}
      backgroundColor={colours.btn_bg_theme_color}
      borderColor={colours.btn_bg_theme_color}
      titleColor={colours.btn_text_theme_color}
      style={styles.button}
      testID={testID}
    />
  );
}

/**
 * Evaluated once, when the module loads, so the alignments keep the isRTL of that moment. The
 * input's minimum of 43 is the frame's 45 less its two borders of 1.
 */
const styles = StyleSheet.create({
  field: { width: '100%', marginVertical: 6 },
  label: {
    fontFamily: themeMetrics.text.font,
    marginBottom: 4,
    marginHorizontal: 2,
    textAlign: isRTL ? 'right' : 'left',
  },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 45,
    borderWidth: 1,
    borderColor: fixedColours.lightGrey,
    backgroundColor: fixedColours.white,
    paddingHorizontal: 10,
  },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 43,
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    color: fixedColours.black,
    textAlign: isRTL ? 'right' : 'left',
  },
  multiline: { height: MULTILINE_HEIGHT, alignItems: 'stretch', paddingVertical: 6 },
  multilineInput: { height: '100%', textAlignVertical: 'top' },
  countryBox: { width: '95%', height: 45, alignSelf: 'center' },
  countryName: {
    flex: 1,
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    textAlign: isRTL ? 'right' : 'left',
  },
  pictureRim: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: fixedColours.lightGrey,
    overflow: 'hidden',
    backgroundColor: fixedColours.white,
  },
  button: { borderRadius: 0, marginVertical: 8 },
});
