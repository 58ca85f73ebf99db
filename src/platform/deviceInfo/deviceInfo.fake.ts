/*
 * Builds a device for tests; its id is read at each call, so changing `uniqueId` takes effect at
 * once.
 */
import type { DeviceInfo } from './types';

export function makeFakeDeviceInfo(uniqueId = 'device-1') {
  const fake = {
    uniqueId,
    getUniqueId: async (): Promise<string> => fake.uniqueId,
    getVersion: () => '0.1.5',
    getBuildNumber: () => '1',
  } satisfies DeviceInfo & Record<string, unknown>;
  return fake;
}
