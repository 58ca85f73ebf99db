/*
 * Gives the app its device information, the web one, behind a `swappable` wrapper.
 */
import { swappable } from '../adapter';
import { deviceInfoWeb } from './deviceInfo.web';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = swappable<DeviceInfo>(deviceInfoWeb);
