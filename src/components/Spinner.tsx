import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useNativeDriver } from '@/theme';

const TURN_MS = 1000;

export interface SpinnerProps {
  /** The spinner's kind; "Arc" is the one there is, and any other name draws it too. */
  type?: string;
  color: string;
  /** Width and height, in points. */
  size?: number;
}

/** An activity spinner: three quarters of a ring turning without pause. */
export function Spinner({ color, size = 40 }: SpinnerProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const stroke = size / 10;
  const r = (size - stroke) / 2;
  const c = size / 2;
  return (
    <Animated.View
      testID="spinner"
      accessibilityRole="progressbar"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size}>
        <Path
          d={`M${c} ${c - r}A${r} ${r} 0 1 1 ${c - r} ${c}`}
          stroke={color}
          strokeWidth={stroke}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
