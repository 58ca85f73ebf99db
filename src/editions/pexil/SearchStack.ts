/*
 * Builds the search tab's stack, giving its `Product` route the shared deviation.
 */
import { stack } from '@/navigation/catalogue';
import { searchRoutes, sharedProduct } from './routes';
import { searchStackSettings } from './settings';

export const SearchStack = stack(searchRoutes, { Product: sharedProduct }, searchStackSettings);
