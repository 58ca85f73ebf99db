import type { ReactNode } from 'react';
import { Text } from 'react-native';

declare module 'react-native' {
  interface TextProps {
    /** The reading direction of the text's element, which the browser draws it in. */
    dir?: 'ltr' | 'rtl' | 'auto';
  }
}

/**
 * A run that reads left to right whatever the text around it (a phone number, an address, a code), set
 * apart from it: in right-to-left text "+96555500000" stays as written, its plus sign first. Drawn inside
 * the text it belongs to, whose style and alignment it takes.
 */
export function LeftToRight({ children }: { children: ReactNode }) {
  return <Text dir="ltr">{children}</Text>;
}
