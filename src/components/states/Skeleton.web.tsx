import { StyleSheet, View, type ViewStyle } from 'react-native';
import { fixedColours } from '@/theme';
import { bandTravel, SkeletonPanel, skeletonStyles, SWEEP_MS, type SkeletonProps } from './skeletonPanel';
import type { SkeletonShape } from './skeletonLayouts';

export { SWEEP_MS, type SkeletonProps } from './skeletonPanel';

const clear = `${fixedColours.skeletonBand}00`;
const bandLook = {
  backgroundImage: `linear-gradient(to right, ${clear}, ${fixedColours.skeletonBand}, ${clear})`,
  animationDuration: `${SWEEP_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

/** One style per distance the band travels; shapes that start at the same place share it. */
const sweeps = new Map<string, ViewStyle>();
function sweepOf(shape: SkeletonShape): ViewStyle {
  const { from, to } = bandTravel(shape);
  const key = `${from}:${to}`;
  let style = sweeps.get(key);
  if (!style) {
    const keyframes = [
      { '0%': { transform: [{ translateX: from }] }, '100%': { transform: [{ translateX: to }] } },
    ];
    style = StyleSheet.create({ sweep: { ...bandLook, animationKeyframes: keyframes } as ViewStyle }).sweep;
    sweeps.set(key, style);
  }
  return style;
}

/**
 * The skeleton on the web: the browser sweeps the bands as CSS animations, off the main thread, so a screen
 * that waits for content keeps its thread free for the answer.
 */
export function Skeleton(props: SkeletonProps) {
  return (
    <SkeletonPanel {...props} band={(shape) => <View style={[skeletonStyles.band, sweepOf(shape)]} />} />
  );
}
