/*
 * Builds the settings tab's stack from the list and deviations in `routes`.
 */
import { stack } from '@/navigation/catalogue';
import { cardsOnIOS } from '@/navigation/stackSettings';
import { settingDeviations, settingRoutes } from './routes';

export const SettingStack = stack(settingRoutes, settingDeviations, cardsOnIOS);
