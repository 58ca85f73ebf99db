import { View, type ViewStyle } from 'react-native';
import type { EntranceEasing, EntranceKind, EntranceProps } from './entranceKinds';

export type { EntranceEasing, EntranceKind, EntranceProps } from './entranceKinds';

/** How long an entrance takes unless its holder says otherwise. */
export const ENTRANCE_MS = 1000;

const scale = (value: number): ViewStyle => ({ transform: [{ scale: value }] });
const shiftX = (value: number): ViewStyle => ({ transform: [{ translateX: value }] });

/** The bounce from one side: in from 600 off, past its place and back, settling. */
const bounceFrom = (side: 1 | -1): Record<string, ViewStyle> => ({
  '0%': { opacity: 0, ...shiftX(600 * side) },
  '60%': { opacity: 1, ...shiftX(-20 * side) },
  '75%': shiftX(8 * side),
  '90%': shiftX(-4 * side),
  '100%': { opacity: 1, ...shiftX(0) },
});

const keyframes: Record<EntranceKind, Record<string, ViewStyle>> = {
  bounceIn: {
    '0%': { opacity: 0, ...scale(0.3) },
    '20%': scale(1.1),
    '40%': scale(0.9),
    '60%': { opacity: 1, ...scale(1.03) },
    '80%': scale(0.97),
    '100%': { opacity: 1, ...scale(1) },
  },
  bounceInLeft: bounceFrom(-1),
  bounceInRight: bounceFrom(1),
  pulse: { '0%': scale(1), '50%': scale(1.05), '100%': scale(1) },
  fadeInUp: {
    '0%': { opacity: 0, transform: [{ translateY: 100 }] },
    '100%': { opacity: 1, transform: [{ translateY: 0 }] },
  },
};

const timing: Record<EntranceEasing, string> = {
  linear: 'linear',
  ease: 'ease',
  'ease-in': 'ease-in',
  'ease-out': 'ease-out',
  'ease-in-out': 'ease-in-out',
  'ease-in-cubic': 'cubic-bezier(0.55, 0.055, 0.675, 0.19)',
  'ease-out-cubic': 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  'ease-in-out-cubic': 'cubic-bezier(0.645, 0.045, 0.355, 1)',
  'ease-in-back': 'cubic-bezier(0.6, -0.28, 0.735, 0.045)',
  'ease-out-back': 'cubic-bezier(0.175, 0.885, 0.32, 1.275)',
  'ease-in-out-back': 'cubic-bezier(0.68, -0.55, 0.265, 1.55)',
};

/** Names the entrance on the element (`data-entrance`), for what reads the page. */
const entranceData = (animation: EntranceKind) => ({ dataSet: { entrance: animation } }) as object;

/**
 * The entrance on the web: a CSS animation that the browser plays once, off the main thread, with the
 * keyframes of the kit's entrances; the box then rests as it is styled.
 */
export function Entrance({
  animation,
  easing = 'ease',
  duration,
  delay,
  style,
  children,
  testID,
}: EntranceProps) {
  // React-native-web's CSS animation keys, which React Native's style type does not know.
  const entrance = {
    animationKeyframes: [keyframes[animation]],
    animationDuration: `${duration ?? ENTRANCE_MS}ms`,
    animationDelay: `${delay ?? 0}ms`,
    animationTimingFunction: timing[easing],
    animationFillMode: 'both',
  } as ViewStyle;
  return (
    <View style={[style, entrance]} testID={testID} {...entranceData(animation)}>
      {children}
    </View>
  );
}
