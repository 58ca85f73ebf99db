import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The entrances the screens use: bounces in place and from either side, a pulse, and a rise from below. */
export type EntranceKind = 'bounceIn' | 'bounceInLeft' | 'bounceInRight' | 'pulse' | 'fadeInUp';

export type EntranceEasing =
  | 'linear'
  | 'ease'
  | 'ease-in'
  | 'ease-out'
  | 'ease-in-out'
  | 'ease-in-cubic'
  | 'ease-out-cubic'
  | 'ease-in-out-cubic'
  | 'ease-in-back'
  | 'ease-out-back'
  | 'ease-in-out-back';

export interface EntranceProps {
  animation: EntranceKind;
  easing?: EntranceEasing;
  /** In milliseconds; each kind has its own by default. */
  duration?: number;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
