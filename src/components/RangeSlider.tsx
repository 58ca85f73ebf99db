import { useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type ViewProps } from 'react-native';
import { fixedColours } from '@/theme';
import { isRTL } from '@/translations';

export type RangeValues = readonly [low: number, high: number];

export interface RangeSliderProps {
  min: number;
  max: number;
  /** The values snap to whole steps from `min`. */
  step: number;
  /** The low and the high value, as the caller holds them. */
  values: RangeValues;
  /** Called while a thumb moves, with each new pair of values. */
  onChange?: (values: RangeValues) => void;
  /** Called when a thumb is let go, or moved by a key, with the values it left. */
  onChangeEnd?: (values: RangeValues) => void;
  /** The track's length. */
  length: number;
  /** The track between the thumbs, and the track outside them. */
  selectedColour: string;
  unselectedColour?: string;
  trackThickness?: number;
  /** The side of the square a thumb can be taken by. */
  thumbTouchSize?: number;
  /** The spoken names of the two thumbs. */
  lowLabel?: string;
  highLabel?: string;
  /** The low end on the right; by default as the layout reads. */
  rightToLeft?: boolean;
  testID?: string;
}

type Thumb = 0 | 1;

const THUMB_SIZE = 22;

/** The value nearest `value` on the steps from `min`, within the bounds. */
export function snapToStep(value: number, min: number, max: number, step: number): number {
  const snapped = min + Math.round((value - min) / step) * step;
  return Math.min(max, Math.max(min, snapped));
}

/**
 * A thumb moved to `value`, the other one kept: the moved one stops where it meets the other, so the low value
 * is never above the high one.
 */
function moved(values: RangeValues, thumb: Thumb, value: number): RangeValues {
  return thumb === 0 ? [Math.min(value, values[1]), values[1]] : [values[0], Math.max(value, values[0])];
}

const same = (a: RangeValues, b: RangeValues) => a[0] === b[0] && a[1] === b[1];

// The keyboard props a web view takes; the toolkit's types know no keys.
type KeyProps = { onKeyDown?: (event: { key: string; preventDefault(): void }) => void };

/**
 * A track with two thumbs that choose a range between `min` and `max`: dragged (by touch or mouse) or moved
 * a step at a time by the arrow keys of a focused thumb. The thumbs snap to steps and may meet; where they
 * stand on each other, the first move's direction says which of them goes.
 */
export function RangeSlider({
  min,
  max,
  step,
  values,
  onChange,
  onChangeEnd,
  length,
  selectedColour,
  unselectedColour = fixedColours.silver,
  trackThickness = 3,
  thumbTouchSize = 40,
  lowLabel,
  highLabel,
  rightToLeft = isRTL,
  testID = 'range-slider',
}: RangeSliderProps) {
  // The values while a drag runs; between drags the caller's.
  const [dragged, setDragged] = useState<RangeValues | null>(null);
  const shown = dragged ?? values;
  const live = useRef({ values, onChange, onChangeEnd, min, max, step, length, rightToLeft });
  live.current = { values, onChange, onChangeEnd, min, max, step, length, rightToLeft };

  const span = max - min || 1;
  const place = (value: number) => {
    const share = (Math.min(max, Math.max(min, value)) - min) / span;
    return (rightToLeft ? 1 - share : share) * length;
  };

  const responders = useMemo(() => {
    const drag = (thumb: Thumb) => {
      let start: RangeValues = live.current.values;
      let now: RangeValues = start;
      // Which thumb goes, once known: thumbs standing on each other part by the first move's direction.
      let going: Thumb | null = null;
      const valueAt = (dx: number) => {
        const { min: low, max: high, step: by, length: long, rightToLeft: rtl } = live.current;
        const from = start[going ?? thumb];
        return snapToStep(from + ((rtl ? -dx : dx) / long) * (high - low), low, high, by);
      };
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          start = live.current.values;
          now = start;
          going = start[0] === start[1] ? null : thumb;
        },
        onPanResponderMove: (_event, { dx }) => {
          if (going === null) {
            if (dx === 0) return;
            const rising = live.current.rightToLeft ? dx < 0 : dx > 0;
            going = rising ? 1 : 0;
          }
          const next = moved(start, going, valueAt(dx));
          if (same(next, now)) return;
          now = next;
          setDragged(next);
          live.current.onChange?.(next);
        },
        onPanResponderRelease: () => {
          setDragged(null);
          if (!same(now, start)) live.current.onChangeEnd?.(now);
        },
        onPanResponderTerminate: () => {
          setDragged(null);
          if (!same(now, start)) live.current.onChangeEnd?.(now);
        },
      });
    };
    return [drag(0), drag(1)] as const;
  }, []);

  const keys = (thumb: Thumb): KeyProps => ({
    onKeyDown: (event) => {
      // The arrow toward the high end raises: the left one when the low end is on the right.
      const raise = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
      const lower = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
      const by = { [raise]: step, ArrowUp: step, [lower]: -step, ArrowDown: -step }[event.key];
      if (by === undefined) return;
      event.preventDefault();
      const next = moved(values, thumb, snapToStep(values[thumb] + by, min, max, step));
      if (same(next, values)) return;
      onChange?.(next);
      onChangeEnd?.(next);
    },
  });

  const [low, high] = [place(shown[0]), place(shown[1])];
  const height = Math.max(thumbTouchSize, THUMB_SIZE);
  const thumb = (which: Thumb, at: number) => (
    <View
      key={which}
      {...responders[which].panHandlers}
      {...(keys(which) as ViewProps)}
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={which === 0 ? lowLabel : highLabel}
      accessibilityValue={{ min, max, now: shown[which], text: String(shown[which]) }}
      style={[styles.touch, { width: thumbTouchSize, height: thumbTouchSize, left: at - thumbTouchSize / 2 }]}
      testID={`${testID}-thumb-${which === 0 ? 'low' : 'high'}`}
    >
      <View style={[styles.thumb, { borderColor: selectedColour }]} />
    </View>
  );

  return (
    <View style={[styles.box, { width: length + thumbTouchSize, height }]} testID={testID}>
      <View
        style={[
          styles.track,
          {
            left: thumbTouchSize / 2,
            width: length,
            height: trackThickness,
            top: (height - trackThickness) / 2,
            backgroundColor: unselectedColour,
          },
        ]}
      >
        <View
          style={[
            styles.chosen,
            { left: Math.min(low, high), width: Math.abs(high - low), backgroundColor: selectedColour },
          ]}
          testID={`${testID}-chosen`}
        />
      </View>
      <View style={[styles.thumbs, { left: thumbTouchSize / 2, top: (height - thumbTouchSize) / 2 }]}>
        {thumb(0, low)}
        {thumb(1, high)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  track: { position: 'absolute', borderRadius: 2 },
  chosen: { position: 'absolute', top: 0, bottom: 0, borderRadius: 2 },
  thumbs: { position: 'absolute', width: 0, height: 0 },
  touch: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    borderWidth: 2,
    backgroundColor: fixedColours.white,
    shadowColor: fixedColours.black,
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
