/*
 * Exports the app's alert service, swappable, with the web one as start value.
 */
import { swappable } from '../adapter';
import { systemAlertWeb } from './systemAlert.web';
import type { SystemAlert } from './types';

export const systemAlert: SystemAlert = swappable<SystemAlert>(systemAlertWeb);
