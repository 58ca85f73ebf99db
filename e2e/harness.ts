import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { expect } from 'vitest';
import { startDevServer, type DevServer } from '../devserver/server';
import type { Action } from '../src/core/actionTypes';
import type { RootState, StateKey } from '../src/core/reducers';
import { TEST_HANDLE, type TestHandle } from '../src/core/store/testHandle';
import type { NavAction } from '../src/navigation/kit/types';
import { en } from '../src/translations/en';
import { backendControls, type BackendControls } from './backend';

const root = path.resolve(import.meta.dirname, '..');
export const artifactsDir = path.join(root, 'e2e', 'artifacts');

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
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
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
}

const built = new Set<string>();

/**
 * Push app IDs for the editions that have one, so that test builds start their push service: in a test build
 * that is the recording fake on the platform handle, which the tests send notifications through.
 */
const pushAppIds = Object.fromEntries(
  ['NUVEL', 'PEXIL', 'DURVANT', 'TRELIX', 'TYVO'].map((edition) => [
    `APP_${edition}_ONE_SIGNAL_APP_ID`,
    `test-push-${edition.toLowerCase()}`,
  ]),
);

/**
 * Builds an edition once per test run (the run's setup clears old builds), as a test build: optimised like a
 * release, but with the store handle the browser tests drive.
 */
export function ensureBuilt(edition: string): string {
  const dir = path.join(root, 'dist', edition);
  if (!built.has(edition) && !existsSync(path.join(dir, 'index.html'))) {
    execFileSync('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'warn'], {
      cwd: root,
      env: { ...pushAppIds, ...process.env, APP_CASE: edition, NODE_ENV: 'production' },
      stdio: 'inherit',
    });
  }
  built.add(edition);
  return dir;
}

/** A request the app sent to its backend, as the backend received it. */
export interface SentRequest {
  method: string;
  /** The path under "api/", such as "setting" or "search/product". */
  path: string;
  /** The language the request asked its answer in. */
  lang: string | undefined;
}

export interface AppSession {
  server: DevServer;
  /** Every request the app has sent under "api/", in order. */
  requests: SentRequest[];
  /** Every script the page has fetched, by its path ("/assets/home-1a2b.js"), in order. */
  scripts: string[];
  /** The built edition the session's backend serves. */
  appDir: string;
  /** Delays and faults of the local backend, for this session's server. */
  backend: BackendControls;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

const openSessions = new Set<AppSession>();

/** Saves a screenshot of every app still open; the browser tests' setup calls it when a test fails. */
export async function screenshotOpenApps(name: string): Promise<void> {
  await Promise.all([...openSessions].map((session) => session.screenshot(name).catch(() => undefined)));
}

/** Starts the local backend with one built edition on a free port and opens it in headless Chromium. */
export async function openApp(edition: string): Promise<AppSession> {
  const appDir = ensureBuilt(edition);
  const server = await startDevServer({ edition, appDir });
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const requests: SentRequest[] = [];
  const scripts: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.resourceType() === 'script') scripts.push(pathname);
    if (!pathname.startsWith('/api/')) return;
    requests.push({ method: request.method(), path: pathname.slice(5), lang: request.headers().lang });
  });
  await page.goto(server.url);
  mkdirSync(artifactsDir, { recursive: true });
  const session: AppSession = {
    server,
    requests,
    scripts,
    appDir,
    backend: backendControls(server.url),
    browser,
    context,
    page,
    screenshot: async (name) => {
      await page.screenshot({ path: path.join(artifactsDir, `${edition}-${name}.png`) });
    },
    close: async () => {
      openSessions.delete(session);
      await browser.close();
      await server.close();
    },
  };
  openSessions.add(session);
  return session;
}

/** An action of the app, checked against its kind's payload, or a navigation. */
export type StoreAction = Action | NavAction;

/**
 * Dispatches on the app's store through the handle that test builds leave on the page: for what no control
 * of the screens offers yet. Where a control exists, a test presses it instead.
 */
export const dispatchOn = async (page: Page, action: StoreAction) => {
  await page.evaluate(
    ([name, sent]) => {
      (globalThis as unknown as Record<string, TestHandle>)[name]!.dispatch(sent);
    },
    [TEST_HANDLE, action] as const,
  );
};

/** One key of the app's state, as the store holds it now. */
export const stateOn = <K extends StateKey>(page: Page, key: K) =>
  page.evaluate(
    ([name, wanted]) =>
      (globalThis as unknown as Record<string, TestHandle>)[name]!.getState()[wanted as StateKey],
    [TEST_HANDLE, key as string] as const,
  ) as Promise<RootState[K]>;

/** Waits until the element has stopped moving (a sliding panel, a card coming in), so its place and a screenshot show it at rest. */
export async function settled(locator: Locator): Promise<void> {
  let last = '';
  for (let tries = 0; tries < 100; tries += 1) {
    const now = JSON.stringify(await locator.boundingBox());
    if (now === last) return;
    last = now;
    await locator.page().evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  throw new Error('the element kept moving');
}

/** Waits until the route on screen (the deepest active route of the store's `nav`) is `routeName`. */
export async function routeShown(page: Page, routeName: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    ([name, wanted]) => {
      const handle = (globalThis as unknown as Record<string, TestHandle | undefined>)[name];
      type Nav = { routeName: string; index?: number; routes?: Nav[] };
      let route: Nav | undefined = handle?.getState().nav as Nav | undefined;
      while (route?.routes && route.index !== undefined) route = route.routes[route.index];
      return route?.routeName === wanted;
    },
    [TEST_HANDLE, routeName] as const,
    { timeout },
  );
}

/** Waits until the app's bootstrap has filled the store. */
export const bootstrappedOn = (page: Page) =>
  expect.poll(() => stateOn(page, 'bootStrapped'), { timeout: 15_000 }).toBe(true);

/**
 * Closes the first-run introduction that a home page opens over itself, by its first slide's close icon,
 * once it has come in. A run shows it once, so a journey that is not about it closes it first.
 */
export async function closeIntroduction(page: Page): Promise<void> {
  const sheet = page.getByTestId('introduction');
  await sheet.waitFor({ timeout: 15_000 });
  await settled(sheet);
  await page.getByTestId('introduction-close').click();
  await sheet.waitFor({ state: 'detached' });
}

/** The element of a test id that is on display: the stacks keep the screens under the top one drawn, hidden. */
export const shownByTestId = (page: Page, testId: string): Locator =>
  page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Switches the app to Arabic by the side menu's language entry (labelled in English), which restarts it
 * right to left; resolves once the page has loaded again.
 */
export async function switchToArabicByMenu(page: Page): Promise<void> {
  await page.locator('[data-testid="stack-card"]:visible').getByRole('button', { name: en.menu }).click();
  const panel = page.getByTestId('drawer-panel');
  await settled(panel);
  const restarted = page.waitForEvent('load', { timeout: 20_000 });
  await panel.getByRole('button', { name: en.lang }).click();
  await restarted;
}

/** The queries of the requests the page sends to `path` under "api/" from now on, in order, kept as they come. */
export function queriesSentTo(page: Page, path: string): Record<string, string>[] {
  const queries: Record<string, string>[] = [];
  page.on('request', (request) => {
    const { pathname, searchParams } = new URL(request.url());
    if (pathname === `/api/${path}`) queries.push(Object.fromEntries(searchParams));
  });
  return queries;
}
