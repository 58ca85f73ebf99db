import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import type { RadialBackdropProps } from './radialBackdrop';

export type { GradientStop, RadialBackdropProps } from './radialBackdrop';

/** A radial gradient filling its box from the middle of the top edge. The web has its own, in CSS. */
export function RadialBackdrop({ stops, radius, testID }: RadialBackdropProps) {
  // Each drawing names its own gradient: two backdrops on screen must not share one definition.
  const id = `radial-backdrop-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" testID={testID}>
      <Defs>
        <RadialGradient
          id={id}
          cx="50%"
          cy="0%"
          fx="50%"
          fy="0%"
          r={radius ?? '100%'}
          {...(radius !== undefined && { gradientUnits: 'userSpaceOnUse' as const })}
        >
          {stops.map((stop) => (
            <Stop key={stop.offset} offset={String(stop.offset)} stopColor={stop.color} />
          ))}
        </RadialGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
