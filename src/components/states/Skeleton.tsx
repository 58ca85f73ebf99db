/*
 * Draws the loading skeleton with one looping animated value that moves a gradient band across the
 * panel's shapes. `SkeletonPanel` lays the shapes out and calls `band` for the band to draw in a
 * shape, and `bandTravel` says where that band starts and ends.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { fixedColours, useNativeDriver } from '@/theme';
import {
  BAND,
  bandTravel,
  SkeletonPanel,
  skeletonStyles,
  SWEEP_MS,
  type SkeletonProps,
} from './skeletonPanel';

export { SWEEP_MS, type SkeletonProps } from './skeletonPanel';

/** A white panel of grey blocks, centred, that a darker band sweeps across while content loads. */
export function Skeleton(props: SkeletonProps) {
  // Held in a ref so that a re-render keeps the same value and the sweep does not jump back.
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    // Without this the loop would go on running after the skeleton has gone.
    return () => loop.stop();
  }, [sweep]);

  return (
    <SkeletonPanel
      {...props}
      band={(shape) => {
        const { from, to } = bandTravel(shape);
        // The shared progress is mapped to each shape's own distance: at 0.5 a band is halfway
        // between its `from` and `to`.
        const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
        return (
          <Animated.View style={[skeletonStyles.band, { transform: [{ translateX }] }]}>
            <Svg width={BAND} height="100%">
              <Defs>
                <LinearGradient id="skeleton-band" x1="0" y1="0" x2="1" y2="0">
                  <Stop offset="0" stopColor={fixedColours.skeletonBand} stopOpacity="0" />
                  <Stop offset="0.5" stopColor={fixedColours.skeletonBand} stopOpacity="1" />
                  <Stop offset="1" stopColor={fixedColours.skeletonBand} stopOpacity="0" />
                </LinearGradient>
              </Defs>
              <Rect width={BAND} height="100%" fill="url(#skeleton-band)" />
            </Svg>
          </Animated.View>
        );
      }}
    />
  );
}
