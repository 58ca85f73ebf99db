import type { ViewStyle } from 'react-native';

/**
 * Keeps a box in the flow of its scroll view until it reaches `top` from the view's top edge, then holds it
 * there while the rest of its parent scrolls on (a browser's sticky position, drawn over the content).
 */
export function stickyAt(top: number, zIndex = 2): ViewStyle {
  // The style type knows only the native positions; the browser takes "sticky" as given.
  const sticky = { position: 'sticky', top, zIndex } as unknown as ViewStyle;
  return sticky;
}
