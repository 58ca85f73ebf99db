import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useNativeDriver } from '@/theme';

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

/** A box that plays its entrance once when it is first drawn, then rests with its content in place. */
export function Entrance({ animation, easing, duration, delay, style, children, testID }: EntranceProps) {
  return (
    <Animatable.View
      animation={animation}
      {...(easing !== undefined && { easing })}
      {...(duration !== undefined && { duration })}
      {...(delay !== undefined && { delay })}
      useNativeDriver={useNativeDriver}
      style={style}
      testID={testID}
    >
      {children}
    </Animatable.View>
  );
}
