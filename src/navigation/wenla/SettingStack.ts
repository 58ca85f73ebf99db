/*
 * Reuses Nuvel's setting routes and deviations as they are, under the `cardsAnimated` settings.
 */
import { stack } from '../catalogue';
import { settingDeviations, settingRoutes } from '../nuvel/routes';
import { cardsAnimated } from '../stackSettings';

export const SettingStack = stack(settingRoutes, settingDeviations, cardsAnimated);
