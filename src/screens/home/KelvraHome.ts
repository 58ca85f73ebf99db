/*
 * Exports what `placeholderScreen` makes for the screen name `KelvraHome`.
 */
import { placeholderScreen } from '../placeholderScreen';

export const KelvraHome = placeholderScreen('KelvraHome');
