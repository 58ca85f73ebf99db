import cart from '../../assets/animations/cart.json';
import emptyCart from '../../assets/animations/emptyCart.json';
import emptyShape from '../../assets/animations/emptyShape.json';
import tyvoLoading from '../../assets/animations/tyvoLoading.json';
import { offlineAnimation } from './animation/offline';
import type { LottieDocument } from './animation/tintLayers';
import { isKeyOf } from '@/helpers/keys';

export { offlineAnimation };

/** The bundled vector animations by key; each loops where it is shown. */
export const animations = {
  offline: offlineAnimation,
  /** An open folder with a sheet bobbing in it; its layers "Folder Front 3" and "Folder back 2" take a tint. */
  emptyShape: emptyShape as LottieDocument,
  cart: cart as LottieDocument,
  emptyCart: emptyCart as LottieDocument,
  tyvoLoading: tyvoLoading as LottieDocument,
} as const;

export type AnimationKey = keyof typeof animations;

/** The animation under `key`; nothing for a key the registry lacks. */
export function animationOf(key: unknown): LottieDocument | undefined {
  return typeof key === 'string' && isKeyOf(animations, key) ? animations[key] : undefined;
}
