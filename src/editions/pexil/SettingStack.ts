/*
 * Builds the setting tab's stack, giving its `Product` route the shared deviation.
 */
import { stack } from '@/navigation/catalogue';
import { settingRoutes, sharedProduct } from './routes';
import { settingStackSettings } from './settings';

export const SettingStack = stack(settingRoutes, { Product: sharedProduct }, settingStackSettings);
