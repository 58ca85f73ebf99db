import type { DeviceInfo } from './types';

const KEY = 'device-id';

// `crypto.randomUUID` exists only on https and localhost pages; random bytes are there on every page.
function makeId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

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
      made = readKept() || makeId();
      keep(made);
    }
    return made;
  },
  getVersion: () => __APP_VERSION__,
  getBuildNumber: () => __APP_BUILD__,
} satisfies DeviceInfo;
