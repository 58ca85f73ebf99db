/*
 * Pexil's category stack, whose cards change under one header that stays in place.
 */
import { stack } from '../catalogue';
import { floatingCards } from '../stackSettings';
import { categoryDeviations, categoryRoutes } from './routes';

export const CategoryStack = stack(categoryRoutes, categoryDeviations, floatingCards);
