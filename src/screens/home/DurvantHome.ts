/*
 * Exports what `placeholderScreen` makes for the screen name `DurvantHome`.
 */
import { placeholderScreen } from '../placeholderScreen';

export const DurvantHome = placeholderScreen('DurvantHome');
