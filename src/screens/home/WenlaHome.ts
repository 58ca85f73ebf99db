/*
 * Exports the Wenla home's name bound to a shared placeholder screen.
 */
import { placeholderScreen } from '../placeholderScreen';

export const WenlaHome = placeholderScreen('WenlaHome');
