import { spawnSync } from 'node:child_process';
import { chromium, type Browser, type BrowserServer, type LaunchOptions } from 'playwright-core';

/** The Chromium to drive: `CHROMIUM_PATH`, else the first one on the path. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/** Headless Chromium without the background work (updates, sync, first-run pages) that a test has no use for. */
const launchOptions = (): LaunchOptions => ({
  executablePath: chromiumPath(),
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

export const launchChromium = (): Promise<Browser> => chromium.launch(launchOptions());

/** The same Chromium, reachable over a WebSocket, so that the test files of one worker share it. */
export const launchChromiumServer = (): Promise<BrowserServer> => chromium.launchServer(launchOptions());
