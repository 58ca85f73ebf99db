import type { NativeScreens } from './types';

// A browser has no native screen containers: every screen is a DOM subtree already.
export const nativeScreensWeb = {
  enable() {},
} satisfies NativeScreens;
