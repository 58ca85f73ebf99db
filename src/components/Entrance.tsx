import * as Animatable from 'react-native-animatable';
import { useNativeDriver } from '@/theme';
import type { EntranceProps } from './entranceKinds';

export type { EntranceEasing, EntranceKind, EntranceProps } from './entranceKinds';

/**
 * A box that plays its entrance once when it is first drawn, then rests with its content in place. The web
 * has its own, in CSS.
 */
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
