/*
 * Selectors for app-wide keys; each destructured name must be `select` plus its key, first letter
 * capitalised.
 */
import { keySelectors } from './keys';

export const {
  selectBootStrapped,
  selectSettings,
  selectDeviceId,
  selectIsConnected,
  selectShowIntroduction,
  selectVersion,
  selectResetApp,
} = keySelectors(
  'bootStrapped',
  'settings',
  'deviceId',
  'isConnected',
  'showIntroduction',
  'version',
  'resetApp',
);
