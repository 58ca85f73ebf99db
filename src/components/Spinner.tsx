/*
 * Loops one animated value from 0 to 1 and turns a view by it, with an SVG arc inside. The arc's
 * shape and the time of a turn come from the module shared with the web spinner.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useNativeDriver } from '@/theme';
import { SPINNER_TURN_MS, spinnerArc, type SpinnerProps } from './spinnerArc';

export type { SpinnerProps } from './spinnerArc';

/** An activity spinner: three quarters of a ring turning without pause. The web has its own, in CSS. */
export function Spinner({ color, size = 40 }: SpinnerProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPINNER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    // Without this the loop would outlive the unmounted view.
    return () => loop.stop();
  }, [turn]);
  // Both ends look the same, so the jump back to 0 is invisible; 0.25 gives 90deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const arc = spinnerArc(size);
  return (
    <Animated.View
      testID="spinner"
      accessibilityRole="progressbar"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size}>
        <Path d={arc.d} stroke={color} strokeWidth={arc.stroke} strokeLinecap="round" fill="none" />
      </Svg>
    </Animated.View>
  );
}
