/*
 * Builds the search tab's stack from Pexil's routes and settings, deviating only in `Product`.
 */
import { stack } from '@/navigation/catalogue';
import { searchRoutes } from '../pexil/routes';
import { searchStackSettings } from '../pexil/settings';
import { kelvraProduct } from './product';

export const SearchStack = stack(searchRoutes, { Product: kelvraProduct }, searchStackSettings);
