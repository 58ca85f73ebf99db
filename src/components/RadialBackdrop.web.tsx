import { View, type ViewStyle } from 'react-native';
import type { RadialBackdropProps } from './radialBackdrop';

export type { GradientStop, RadialBackdropProps } from './radialBackdrop';

const fill: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The backdrop on the web: a CSS gradient, which react-native-web hands to the browser as it is, so a
 * screen that draws one needs no SVG drawing code.
 */
export function RadialBackdrop({ stops, radius, testID }: RadialBackdropProps) {
  const size = radius === undefined ? '100% 100%' : `circle ${radius}px`;
  const colours = stops.map((stop) => `${stop.color} ${stop.offset * 100}%`).join(', ');
  const backdrop = {
    ...fill,
    backgroundImage: `radial-gradient(${size} at 50% 0%, ${colours})`,
  } as ViewStyle;
  return <View style={backdrop} testID={testID} />;
}
