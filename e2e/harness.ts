import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { startDevServer, type DevServer } from '../devserver/server';
import type { Action } from '../src/core/actionTypes';
import type { RootState, StateKey } from '../src/core/reducers';
import { TEST_HANDLE, type TestHandle } from '../src/core/store/testHandle';
import type { NavAction } from '../src/navigation/kit/types';
import { en } from '../src/translations/en';
import { backendControls, type BackendControls } from './backend';
import { buildDir, isCurrent } from './builds';

const root = path.resolve(import.meta.dirname, '..');
export const artifactsDir = path.join(root, 'e2e', 'artifacts');

export { chromiumPath, launchChromium } from './chromium';

/**
 * The browser of this worker, shared by its test files: the browser tests' setup launches one per worker on
 * its first request. Each opened app gets a context of its own in it.
 */
let workerBrowser: Promise<Browser> | undefined;
export function sharedBrowser(): Promise<Browser> {
  workerBrowser ??= (async () => {
    const answer = await fetch(`${inject('browsers')}/${process.env.VITEST_POOL_ID ?? '0'}`);
    if (!answer.ok) throw new Error(`no browser for this worker: ${await answer.text()}`);
    return chromium.connect(await answer.text());
  })();
  workerBrowser.catch(() => {
    workerBrowser = undefined;
  });
  return workerBrowser;
}

/**
 * The test build of an edition, which the browser tests' setup makes before the first file runs; fails when
 * it is missing or was made from other sources than this run's.
 */
export function ensureBuilt(edition: string): string {
  if (!isCurrent(edition, inject('buildFingerprint')))
    throw new Error(
      `The test build of ${edition} is missing or out of date: the browser tests' setup makes it`,
    );
  return buildDir(edition);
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
  /** The worker's Chromium, which other sessions share: a test closes what it opens in it, never the browser. */
  browser: Browser;
  /** The session's own context of the browser: its storage, its pages. */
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

/** How an app is opened; every setting is optional, and `openApp(edition)` opens it as a first start. */
export interface OpenOptions {
  /**
   * The language the app starts in, as if the shopper had chosen it at an earlier start: kept on the device
   * before the page loads, so the first start already runs in it (Arabic right to left).
   */
  language?: 'en' | 'ar';
  /** A touch screen, as a phone's: the page gets touch events (Playwright's `hasTouch`). */
  touch?: boolean;
}

/** A page of the app's origin that runs no app: for work on the origin's storage, or requests of a test's own. */
export const BLANK_PATH = '/__blank';

/** Shows a page of the origin without the app on `page`. */
export async function openBlank(page: Page, serverUrl: string): Promise<void> {
  const blank = new URL(BLANK_PATH, serverUrl).href;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto(blank);
}

/**
 * Keeps `language` on the device as the app keeps a chosen one: its code under "lang" in the app's key-value
 * store (IndexedDB "app", store "keyValue") and the layout direction in localStorage, read before the first draw.
 */
async function keepLanguage(page: Page, serverUrl: string, language: 'en' | 'ar'): Promise<void> {
  await openBlank(page, serverUrl);
  await page.evaluate(
    (lang) =>
      new Promise<void>((resolve, reject) => {
        localStorage.setItem('layoutDirection', lang === 'ar' ? 'rtl' : 'ltr');
        const opening = indexedDB.open('app', 1);
        opening.onupgradeneeded = () => opening.result.createObjectStore('keyValue');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const transaction = opening.result.transaction('keyValue', 'readwrite');
          transaction.objectStore('keyValue').put(lang, 'lang');
          transaction.oncomplete = () => {
            opening.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    language,
  );
}

/**
 * Starts the local backend with one built edition on a free port and opens it in a new context of the
 * worker's Chromium.
 */
export async function openApp(edition: string, options: OpenOptions = {}): Promise<AppSession> {
  const appDir = ensureBuilt(edition);
  const server = await startDevServer({ edition, appDir });
  const browser = await sharedBrowser();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: options.touch === true,
  });
  const page = await context.newPage();
  if (options.language) await keepLanguage(page, server.url, options.language);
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
      await context.close();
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

/**
 * Waits until the element is there and has stopped moving (a sliding panel, a card coming in), so its place
 * and a screenshot show it at rest. An element not drawn yet has no place, which is never taken for a rest.
 */
export async function settled(locator: Locator, timeout = 15_000): Promise<void> {
  await locator.waitFor({ timeout });
  let last: string | undefined;
  for (let tries = 0; tries < 100; tries += 1) {
    const box = await locator.boundingBox();
    const now = box ? JSON.stringify(box) : undefined;
    if (now !== undefined && now === last) return;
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

/** Waits until the app's bootstrap has filled the store; in a test or in its hooks. */
export async function bootstrappedOn(page: Page, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    (name) =>
      (globalThis as unknown as Record<string, TestHandle | undefined>)[name]?.getState().bootStrapped,
    TEST_HANDLE,
    { timeout },
  );
}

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
