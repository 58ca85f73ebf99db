import { StyleSheet } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import { LOADING_GRADIENT } from './loadingGradientStops';

/** The loading screen's backdrop: a radial gradient from the top centre. The web has its own, in CSS. */
export function LoadingGradient() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
      <Defs>
        <RadialGradient id="loading-screen-gradient" cx="50%" cy="0%" r="100%" fx="50%" fy="0%">
          <Stop offset="0" stopColor={LOADING_GRADIENT.from} />
          <Stop offset="1" stopColor={LOADING_GRADIENT.to} />
        </RadialGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#loading-screen-gradient)" />
    </Svg>
  );
}
