import { useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent, TextStyle, ViewStyle } from 'react-native';
import { useThemeColours } from './useThemeColours';

type FocusHandler = (event: NativeSyntheticEvent<TargetedEvent>) => void;

export interface FocusRingHandlers {
  onFocus?: FocusHandler | undefined;
  onBlur?: FocusHandler | undefined;
}

/** A field draws no browser ring of its own: the box it stands in shows its focus. */
export const noBrowserRing: TextStyle = { outlineWidth: 0 };

/**
 * Focus drawn in the theme's style: while the field has the focus, `ring` gives the box around it the
 * button colour's border. The handlers call the field's own ones too.
 */
export function useFocusRing({ onFocus, onBlur }: FocusRingHandlers = {}) {
  const colours = useThemeColours();
  const [focused, setFocused] = useState(false);
  const ring: ViewStyle | undefined = focused ? { borderColor: colours.btn_bg_theme_color } : undefined;
  const handlers = {
    onFocus: (event: NativeSyntheticEvent<TargetedEvent>) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: NativeSyntheticEvent<TargetedEvent>) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
  return { focused, ring, handlers };
}
