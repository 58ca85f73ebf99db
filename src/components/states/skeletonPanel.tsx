import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { fixedColours, themeMetrics } from '@/theme';
import { Sheet } from '../sheet/Sheet';
import type { SkeletonBlock, SkeletonShape } from './skeletonLayouts';

/** One sweep of the darker band across a block, from its left edge to its right. */
export const SWEEP_MS = 2000;
export const BAND = 160;

/**
 * Where the band stands in a shape at the start and at the end of a sweep. It crosses every shape at the
 * same place of the block, so the blocks shimmer as one.
 */
export const bandTravel = (shape: SkeletonShape) => ({
  from: -BAND - shape.x,
  to: themeMetrics.width - shape.x,
});

export interface SkeletonProps {
  blocks: SkeletonBlock[];
  /** Drawn over the column in the overlay host; otherwise in place, filling the frame it is drawn in. */
  overColumn: boolean;
  testID: string;
}

/**
 * A white panel of grey blocks, centred, each shape holding the darker band that `band` draws for it; the
 * variants of `Skeleton` differ only in how the band moves.
 */
export function SkeletonPanel({
  blocks,
  overColumn,
  testID,
  band,
}: SkeletonProps & { band: (shape: SkeletonShape) => ReactNode }) {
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
              <View
                key={at}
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
                {band(shape)}
              </View>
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

export const skeletonStyles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: BAND },
});

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  panel: { width: themeMetrics.width, alignItems: 'center', backgroundColor: fixedColours.white },
  block: { overflow: 'hidden' },
  shape: { position: 'absolute', overflow: 'hidden', backgroundColor: fixedColours.skeleton },
});
