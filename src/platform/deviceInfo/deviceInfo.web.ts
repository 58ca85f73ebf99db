import type { DeviceInfo } from './types';

const KEY = 'device-id';

// A browser has no device id to ask for: one is made at the first start and kept with the page's origin.
export const deviceInfoWeb = {
  async getUniqueId() {
    const kept = localStorage.getItem(KEY);
    if (kept) return kept;
    const made = crypto.randomUUID();
    localStorage.setItem(KEY, made);
    return made;
  },
  getVersion: () => __APP_VERSION__,
  getBuildNumber: () => __APP_BUILD__,
} satisfies DeviceInfo;
