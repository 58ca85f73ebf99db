import { Dimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

/** The size the app is drawn in: on a phone, the window. Read once, at start. */
export function measureAppSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
