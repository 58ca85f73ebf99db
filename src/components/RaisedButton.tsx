/*
 * Draws a pressable, shadowed box holding either an icon with its title or, while loading, a
 * spinner. Colours, border and widths come from the props with theme defaults, and are laid over
 * the fixed styles at each render.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { cutText, fixedColours, textLimits, themeMetrics } from '@/theme';
import { Spinner } from './Spinner';

export interface RaisedButtonProps {
  /**
   * Shown cut to the theme's button limit, while the accessibility label keeps it whole, also when
   * the spinner has taken its place.
   */
  title: string;
  /** Drawn before the title, on the reading direction's start side. */
  icon?: ReactNode;
  /**
   * Without it a press does not fade the button either.
   */
  onPress?: () => void;
  /** Drawn faded, and a press does nothing. */
  disabled?: boolean;
  /** A spinner in the title's colour takes the title's place. */
  loading?: boolean;
  borderColor?: string;
  borderWidth?: number;
  backgroundColor?: string;
  /**
   * Colours the spinner as well; a colour in `titleStyle` overrides it for the text alone.
   */
  titleColor?: string;
  width?: DimensionValue;
  minWidth?: DimensionValue;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the colour, border and width props, so it wins over them; only the disabled fade
   * comes later.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The outlined raised button of the kit; without `onPress` it is drawn the same and does nothing. */
export function RaisedButton({
  title,
  icon,
  onPress,
  disabled = false,
  loading = false,
  borderColor = fixedColours.lightGrey,
  borderWidth = 1,
  backgroundColor = fixedColours.white,
  titleColor = fixedColours.black,
  width,
  minWidth,
  titleStyle,
  style,
  testID,
}: RaisedButtonProps) {
  // Later styles win: a disabled button has opacity 0.5 even if `style` sets another.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-label={title}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { borderColor, borderWidth, backgroundColor, width, minWidth },
        pressed && onPress && { opacity: themeMetrics.touchOpacity },
        style,
        disabled && styles.disabled,
      ]}
    >
      {loading ? (
        <Spinner color={titleColor} size={themeMetrics.iconSizes.smaller} />
      ) : (
        <View style={styles.content}>
          {icon}
          <Text style={[styles.title, { color: titleColor }, titleStyle]}>
            {cutText(title, textLimits.button)}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * `alignSelf` keeps the button as wide as its content in a column, unless a width is given.
 * `elevation` draws the shadow on Android, and `flexShrink` lets a long title give way beside its
 * icon.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    shadowColor: fixedColours.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  disabled: { opacity: 0.5 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: {
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    textAlign: 'center',
    flexShrink: 1,
  },
});
