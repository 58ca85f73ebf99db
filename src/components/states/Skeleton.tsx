import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { fixedColours, themeMetrics, useNativeDriver } from '@/theme';
import { Sheet } from '../sheet/Sheet';
import type { SkeletonBlock, SkeletonShape } from './skeletonLayouts';

/** One sweep of the darker band across a block, from its left edge to its right. */
export const SWEEP_MS = 2000;
const BAND = 160;

function Shape({ shape, sweep }: { shape: SkeletonShape; sweep: Animated.Value }) {
  // The band crosses every shape at the same place of the block, so the blocks shimmer as one.
  const translateX = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [-BAND - shape.x, themeMetrics.width - shape.x],
  });
  return (
    <View
      testID="skeleton-shape"
      style={[
        styles.shape,
        {
          left: shape.x,
          top: shape.y,
          width: shape.width,
          height: shape.height,
          borderRadius: shape.radius,
        },
      ]}
    >
      <Animated.View style={[styles.band, { transform: [{ translateX }] }]}>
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
    </View>
  );
}

export interface SkeletonProps {
  blocks: SkeletonBlock[];
  /** Drawn over the column in the overlay host; otherwise in place, filling the frame it is drawn in. */
  overColumn: boolean;
  testID: string;
}

/** A white panel of grey blocks, centred, that a darker band sweeps across while content loads. */
export function Skeleton({ blocks, overColumn, testID }: SkeletonProps) {
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const panel = (
    <View style={styles.layer} testID={testID} accessibilityRole="progressbar">
      <View style={styles.panel}>
        {blocks.map((block, index) => (
          <View
            key={index}
            testID="skeleton-block"
            style={[
              styles.block,
              {
                width: block.width,
                height: block.height,
                marginBottom: block.below,
                marginTop: block.above ?? 0,
              },
            ]}
          >
            {block.shapes.map((shape, at) => (
              <Shape key={at} shape={shape} sweep={sweep} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
  return overColumn ? (
    <Sheet visible transparent>
      {panel}
    </Sheet>
  ) : (
    <View style={StyleSheet.absoluteFill}>{panel}</View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  panel: { width: themeMetrics.width, alignItems: 'center', backgroundColor: fixedColours.white },
  block: { overflow: 'hidden' },
  shape: { position: 'absolute', overflow: 'hidden', backgroundColor: fixedColours.skeleton },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: BAND },
});
