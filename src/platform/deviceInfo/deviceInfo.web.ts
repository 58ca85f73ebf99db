import { randomId } from '../randomId';
import type { DeviceInfo } from './types';

const KEY = 'device-id';

function readKept(): string | null {
  try {
    return localStorage.getItem(KEY);
  } catch {
    return null;
  }
}

function keep(id: string): void {
  try {
    localStorage.setItem(KEY, id);
  } catch {
    // Storage is blocked (a private window, say): the id then lasts as long as the page.
  }
}

let made: string | null = null;

// A browser has no device id to ask for: one is made at the first start and kept with the page's origin.
export const deviceInfoWeb = {
  async getUniqueId() {
    if (made === null) {
      made = readKept() || randomId();
      keep(made);
    }
    return made;
  },
  getVersion: () => __APP_VERSION__,
  getBuildNumber: () => __APP_BUILD__,
} satisfies DeviceInfo;
