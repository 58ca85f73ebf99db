import { network } from '@/platform/network';
import { getAnswer } from './client';
import type { SettingsRecord } from './records';

export const getSettings = () => getAnswer<SettingsRecord>('setting');

/**
 * Sends no request: the device's connected flag. It never fails; when reachability cannot be asked,
 * the failure itself is the result.
 */
export async function checkConnectionStatus(): Promise<boolean | Error> {
  try {
    return await network.isConnected();
  } catch (failure) {
    return failure instanceof Error ? failure : new Error(String(failure));
  }
}
