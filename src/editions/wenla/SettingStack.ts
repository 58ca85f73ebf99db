/*
 * Builds the setting tab's stack from Nuvel's routes and deviations, with animated cards.
 */
import { stack } from '@/navigation/catalogue';
import { settingDeviations, settingRoutes } from '../nuvel/routes';
import { cardsAnimated } from '@/navigation/stackSettings';

export const SettingStack = stack(settingRoutes, settingDeviations, cardsAnimated);
