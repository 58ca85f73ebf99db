/*
 * Builds the category tab's stack, whose header floats, from the lists in `routes`.
 */
import { stack } from '@/navigation/catalogue';
import { floatingCards } from '@/navigation/stackSettings';
import { categoryDeviations, categoryRoutes } from './routes';

export const CategoryStack = stack(categoryRoutes, categoryDeviations, floatingCards);
