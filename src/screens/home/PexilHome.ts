/*
 * Exports a placeholder screen made by the shared factory from the name 'PexilHome'.
 */
import { placeholderScreen } from '../placeholderScreen';

export const PexilHome = placeholderScreen('PexilHome');
