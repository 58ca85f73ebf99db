import { View, type ViewStyle } from 'react-native';
import { LOADING_GRADIENT } from './loadingGradientStops';

// A CSS gradient, which react-native-web hands to the browser as it is: the loading screen then needs no
// SVG drawing code to start.
const backdrop = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundImage: `radial-gradient(circle at 50% 0%, ${LOADING_GRADIENT.from} 0%, ${LOADING_GRADIENT.to} 100%)`,
} as ViewStyle;

/** The loading screen's backdrop on the web. */
export function LoadingGradient() {
  return <View style={backdrop} testID="loading-screen-gradient" />;
}
