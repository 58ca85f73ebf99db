import type { OtaUpdates } from './types';

// The browser loads the newest build the server has at every start, so there is never anything to install.
export const otaUpdatesWeb = {
  async sync() {},
  async checkForUpdate() {
    return false;
  },
} satisfies OtaUpdates;
