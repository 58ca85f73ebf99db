import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SPINNER_TURN_MS, spinnerArc, type SpinnerProps } from './spinnerArc';

export type { SpinnerProps } from './spinnerArc';

/** The style keys of react-native-web's CSS animations, which React Native's style type does not know. */
interface CssAnimation {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
}

const turning: CssAnimation = {
  animationKeyframes: [
    { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } },
  ],
  animationDuration: `${SPINNER_TURN_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

const styles = StyleSheet.create({ turning: turning as ViewStyle });

/**
 * The spinner on the web: the browser turns it as a CSS animation, off the main thread, so it keeps turning
 * while the app starts; the arc is drawn as an inline SVG path.
 */
export function Spinner({ color, size = 40 }: SpinnerProps) {
  const arc = spinnerArc(size);
  return (
    <View
      testID="spinner"
      accessibilityRole="progressbar"
      style={[styles.turning, { width: size, height: size }]}
    >
      <svg width={size} height={size} aria-hidden="true">
        <path d={arc.d} stroke={color} strokeWidth={arc.stroke} strokeLinecap="round" fill="none" />
      </svg>
    </View>
  );
}
