/**
 * The first paint of each edition's home page as a phone on a slow network sees a first start: a test build
 * of the edition on the local backend, every answer held back 150 ms, a fresh browser context (nothing
 * cached or stored) with the CPU slowed 4x. It reads, from the start of the navigation, when the home page's
 * first block is painted with its picture loaded, and when the edition's bootstrap has ended (the store says
 * so).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { launchChromium } from '../e2e/harness';
import { EDITIONS } from '@/core/config/appConfig';
import { TEST_HANDLE } from '@/core/store/testHandle';
import { buildRelease } from './build';

const RUNS = 3;
const CPU_SLOWDOWN = 4;
const DELAY_MS = 150;
const GOAL_MS = 1500;
const TIMEOUT_MS = 60_000;

/** Where each home page's first block is, by the test id of the page and of the block. */
const firstBlocks: Record<string, { page: string; block: string }> = {
  nuvel: { page: 'screen-NuvelHome', block: 'images-slider' },
  wenla: { page: 'screen-WenlaHome', block: 'images-slider' },
  pexil: { page: 'screen-PexilHome', block: 'images-slider' },
  kelvra: { page: 'screen-KelvraHome', block: 'images-slider' },
  trelix: { page: 'screen-TrelixHome', block: 'member-category-' },
  durvant: { page: 'screen-DurvantHome', block: 'images-slider' },
  tyvo: { page: 'screen-TyvoHome', block: 'slider-rounded' },
};

interface Marks {
  block?: number;
  bootstrapped?: number;
  home?: number;
}

declare global {
  interface Window {
    __homeMarks?: Marks;
  }
}

/**
 * Runs in the page before the app: notes, at the frame after it happens, when the home page is in the page,
 * when its first block holds a loaded picture, and when the store says the bootstrap has ended.
 */
function watchHome([pageId, blockId, handleName]: [string, string, string]) {
  const marks: Marks = {};
  window.__homeMarks = marks;
  const mark = (key: keyof Marks) => {
    if (marks[key] === undefined) requestAnimationFrame(() => (marks[key] ??= performance.now()));
  };
  const pictureLoaded = () => {
    const home = document.querySelector(`[data-testid="${pageId}"]`);
    if (!home) return false;
    mark('home');
    const block = home.querySelector(`[data-testid^="${blockId}"]`);
    const pictures =
      block?.querySelectorAll<HTMLImageElement>('[data-testid="image-loader-picture"] img') ?? [];
    return [...pictures].some((picture) => picture.complete && picture.naturalWidth > 0);
  };
  const observer = new MutationObserver(() => {
    if (pictureLoaded()) mark('block');
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  document.addEventListener('load', () => pictureLoaded() && mark('block'), true);
  const poll = setInterval(() => {
    const handle = (
      window as unknown as Record<string, { getState(): { bootStrapped: boolean } } | undefined>
    )[handleName];
    if (handle?.getState().bootStrapped) {
      mark('bootstrapped');
      clearInterval(poll);
    }
  }, 20);
}

/** One start, until the home page is drawn with its first block and the bootstrap has ended. */
async function timeStart(page: Page, url: string, edition: string): Promise<Marks> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  await page
    .waitForFunction(
      () => {
        const marks = window.__homeMarks;
        return marks?.bootstrapped !== undefined && marks.block !== undefined;
      },
      undefined,
      { timeout: TIMEOUT_MS, polling: 100 },
    )
    .catch(() => {
      throw new Error(`${edition}: the home page was not drawn with its first block within ${TIMEOUT_MS} ms`);
    });
  return page.evaluate(() => ({ ...window.__homeMarks }));
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const shown = (value: number | undefined) => (value === undefined ? '—' : `${Math.round(value)} ms`);

const rows: string[][] = [];
const browser = await launchChromium();
try {
  for (const edition of EDITIONS) {
    const appDir = mkdtempSync(path.join(tmpdir(), `bench-home-${edition}-`));
    await buildRelease({ edition, outDir: appDir, write: true, mode: 'test' });
    const server = await startDevServer({ edition, appDir });
    server.setDelay(DELAY_MS);
    const { page: pageId, block } = firstBlocks[edition]!;
    const runs: Marks[] = [];
    try {
      // One start that is not counted warms up the server.
      for (let run = 0; run <= RUNS; run++) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        try {
          await context.addInitScript(watchHome, [pageId, block, TEST_HANDLE] as [string, string, string]);
          const marks = await timeStart(await context.newPage(), server.url, edition);
          if (run > 0) runs.push(marks);
        } finally {
          await context.close();
        }
      }
    } finally {
      await server.close();
      rmSync(appDir, { recursive: true, force: true });
    }
    const pick = (key: keyof Marks) => {
      const values = runs.map((marks) => marks[key]).filter((value) => value !== undefined);
      return values.length === runs.length ? median(values) : undefined;
    };
    const first = pick('block');
    rows.push([
      edition,
      shown(pick('home')),
      shown(first),
      shown(pick('bootstrapped')),
      first === undefined ? '—' : first <= GOAL_MS ? 'met' : 'missed',
    ]);
  }
} finally {
  await browser.close();
}

const header = ['edition', 'home drawn', 'first block with picture', 'bootstrap ended', `goal ${GOAL_MS} ms`];
const widths = header.map((title, at) => Math.max(title.length, ...rows.map((row) => row[at]!.length)));
const line = (cells: string[]) => cells.map((cell, at) => cell.padEnd(widths[at]!)).join('  ');
console.log(
  `first start, median of ${RUNS} runs; CPU ${CPU_SLOWDOWN}x slower, every answer ${DELAY_MS} ms late; ` +
    'times from the start of the navigation',
);
console.log(line(header));
for (const row of rows) console.log(line(row));
