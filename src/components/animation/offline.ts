import offline from '../../../assets/animations/offline.json';
import type { LottieDocument } from './tintLayers';

/**
 * The offline notice: a grey disc with a white "!" that swells and shrinks over a fading pulse. In a module
 * of its own, so the offline screen, which the app can draw at start, brings no other animation with it.
 */
export const offlineAnimation = offline as LottieDocument;
