/*
 * Exposes the `nativeScreens` adapter, built by handing its web version to `swappable`.
 */
import { swappable } from '../adapter';
import { nativeScreensWeb } from './nativeScreens.web';
import type { NativeScreens } from './types';

export const nativeScreens: NativeScreens = swappable<NativeScreens>(nativeScreensWeb);
