/*
 * Exports a placeholder screen made by the shared factory from the name 'NuvelHome'.
 */
import { placeholderScreen } from '../placeholderScreen';

export const NuvelHome = placeholderScreen('NuvelHome');
