/*
 * Exports a screen built by the shared placeholder factory from its name.
 */
import { placeholderScreen } from '../placeholderScreen';

export const TrelixHome = placeholderScreen('TrelixHome');
