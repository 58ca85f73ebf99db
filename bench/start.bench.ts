/**
 * A start in Chromium as a phone on a slow network sees it: the edition's release build on the local
 * backend, the CPU slowed 4x and every round trip 150 ms long. For a first start (nothing stored) and a warm
 * start (the state stored by the first), it reads the first contentful paint, the moment the home screen is
 * drawn after the bootstrap (the navigator in place of the loading screen), and how busy the main thread was
 * until then. Times count from the start of the navigation.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { launchChromium } from '../e2e/harness';
import { buildRelease } from './build';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const LATENCY_MS = 150;
const GOALS = { firstPaint: 1500, homeDrawn: 2500 };
/** The stored copy is written shortly after a change; a warm start waits this long for it. */
const SETTLE_MS = 2000;

interface StartTimes {
  firstPaint: number;
  homeDrawn: number;
  /** Share of the time until the home screen that the page's main thread spent on tasks. */
  busy: number;
}

declare global {
  interface Window {
    __homeDrawnAt?: number;
  }
}

/** Notes when the navigator first reaches the screen: the frame after it is put in the page. */
function watchForHome() {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="app-navigator"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__homeDrawnAt = performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

async function slowDown(cdp: CDPSession) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: LATENCY_MS,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await cdp.send('Performance.enable');
}

async function timeStart(page: Page, cdp: CDPSession, url: string): Promise<StartTimes> {
  // From a blank page, whose task counter is the one that goes on into the app's document.
  await page.goto('about:blank');
  await slowDown(cdp);
  const tasksBefore = await taskSeconds(cdp);
  const started = Date.now();
  await page.goto(url);
  await page.waitForFunction(() => window.__homeDrawnAt !== undefined, undefined, { timeout: 60_000 });
  const elapsed = Date.now() - started;
  const busy = ((await taskSeconds(cdp)) - tasksBefore) / (elapsed / 1000);
  const { firstPaint, homeDrawn } = await page.evaluate(() => ({
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    homeDrawn: window.__homeDrawnAt!,
  }));
  return { firstPaint, homeDrawn, busy };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const spread = (values: number[], show: (value: number) => string) =>
  `${show(median(values))} (${show(Math.min(...values))} to ${show(Math.max(...values))})`;

function report(edition: string, kind: string, runs: StartTimes[]) {
  const pick = (field: keyof StartTimes) => runs.map((run) => run[field]);
  const percent = (value: number) => `${(value * 100).toFixed(0)} %`;
  console.log(
    `${edition} ${kind}: first paint ${spread(pick('firstPaint'), ms)}, home drawn ${spread(pick('homeDrawn'), ms)}, ` +
      `main thread busy ${spread(pick('busy'), percent)}`,
  );
}

const browser = await launchChromium();
try {
  for (const edition of ['nuvel', 'trelix']) {
    const appDir = mkdtempSync(path.join(tmpdir(), `bench-start-${edition}-`));
    await buildRelease({ edition, outDir: appDir, write: true });
    const server = await startDevServer({ edition, appDir });
    const first: StartTimes[] = [];
    const warm: StartTimes[] = [];
    try {
      // One start that is not counted warms up the server and the browser's own caches.
      for (let run = 0; run <= RUNS; run++) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        try {
          await context.addInitScript(watchForHome);
          const page = await context.newPage();
          const cdp = await context.newCDPSession(page);
          const cold = await timeStart(page, cdp, server.url);
          await page.waitForTimeout(SETTLE_MS);
          const again = await timeStart(page, cdp, server.url);
          if (run === 0) continue;
          first.push(cold);
          warm.push(again);
        } finally {
          await context.close();
        }
      }
    } finally {
      await server.close();
      rmSync(appDir, { recursive: true, force: true });
    }
    report(edition, 'first start', first);
    report(edition, 'warm start ', warm);
  }
  console.log(
    `goals on a warm start: first paint at most ${ms(GOALS.firstPaint)}, home drawn at most ${ms(GOALS.homeDrawn)} ` +
      `(median and range of ${RUNS} runs; CPU ${CPU_SLOWDOWN}x slower, ${LATENCY_MS} ms round trips)`,
  );
} finally {
  await browser.close();
}
