/*
 * Exports a placeholder screen that carries the Tyvo home's name.
 */
import { placeholderScreen } from '../placeholderScreen';

export const TyvoHome = placeholderScreen('TyvoHome');
