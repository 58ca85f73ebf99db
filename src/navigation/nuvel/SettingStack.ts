/*
 * Nuvel's settings stack, made from the edition's own route list and deviations.
 */
import { stack } from '../catalogue';
import { cardsOnIOS } from '../stackSettings';
import { settingDeviations, settingRoutes } from './routes';

export const SettingStack = stack(settingRoutes, settingDeviations, cardsOnIOS);
