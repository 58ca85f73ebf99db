/**
 * The first paint of each edition's home page as a phone on a slow network sees a first start: a test build
 * of the edition on the local backend, every answer held back 150 ms, a fresh browser context (nothing
 * cached or stored) with the CPU slowed 4x. It reads, from the start of the navigation, when the home page's
 * first block is painted with its picture loaded, and when the edition's bootstrap has ended (the store says
 * so). Beside each edition it times the floor page (`floor/`: the same stack sending the bootstrap's
 * requests at once and drawing one block with a slide's picture, built with the same Vite settings) on the
 * same backend, and prints the ratio; then the warm start of both (the same context, the page loaded again
 * over what the first start stored). The floor sends the requests the edition's own cold start sent (read
 * from the start that warms up the servers), all at once, and draws its block once they are answered, as
 * the app leaves its loading screen only when its bootstrap has ended.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, Page, Request } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { launchChromium } from '../e2e/harness';
import { EDITIONS } from '@/core/config/appConfig';
import { TEST_HANDLE } from '@/core/store/testHandle';
import { buildRelease, projectRoot } from './build';

const RUNS = 3;
const CPU_SLOWDOWN = 4;
const DELAY_MS = 150;
/** The goals, as a share of the floor's figure of the same run. */
const GOAL_RATIO = 1.5;
const TIMEOUT_MS = 60_000;
/** The stored copy is written shortly after a change; a warm start waits this long for it. */
const SETTLE_MS = 2000;
const floorRoot = path.join(projectRoot, 'bench', 'floor');
const API_PREFIX = '/api/';
/** The floor page's own test ids, as `watchHome` looks for them. */
const floorBlock = { page: 'screen-Floor', block: 'images-slider' };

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
      block?.querySelectorAll<HTMLImageElement>('[data-testid="image-loader-source"] img') ?? [];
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

/** One start by `navigate`, until the first block is drawn with its picture (and the app's bootstrap has ended). */
async function timeStart(
  page: Page,
  navigate: () => Promise<unknown>,
  label: string,
  bootstraps: boolean,
): Promise<Marks> {
  await navigate();
  await page
    .waitForFunction(
      (full) => {
        const marks = window.__homeMarks;
        return marks?.block !== undefined && (!full || marks.bootstrapped !== undefined);
      },
      bootstraps,
      { timeout: TIMEOUT_MS, polling: 100 },
    )
    .catch(() => {
      throw new Error(`${label}: the first block was not drawn with its picture within ${TIMEOUT_MS} ms`);
    });
  return page.evaluate(() => ({ ...window.__homeMarks }));
}

interface Starts {
  cold: Marks;
  warm: Marks;
}

interface StartOptions {
  /** Filled with the backend requests (below `/api/`) the cold start sent, in their order. */
  sent?: string[];
  /** The requests the floor page sends. */
  batch?: string[];
}

/** A cold start in a fresh context, then a warm one in the same context over what the first one stored. */
async function coldAndWarm(
  browser: Browser,
  url: string,
  ids: { page: string; block: string },
  label: string,
  bootstraps: boolean,
  options: StartOptions = {},
): Promise<Starts> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(watchHome, [ids.page, ids.block, TEST_HANDLE] as [string, string, string]);
    if (options.batch) await context.addInitScript((batch) => (window.__floorBatch = batch), options.batch);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const { sent } = options;
    const listen = (request: Request) => {
      const { pathname, search } = new URL(request.url());
      if (pathname.startsWith(API_PREFIX)) sent?.push(pathname.slice(API_PREFIX.length) + search);
    };
    if (sent) page.on('request', listen);
    const cold = await timeStart(page, () => page.goto(url), `${label} cold`, bootstraps);
    page.off('request', listen);
    await page.waitForTimeout(SETTLE_MS);
    const warm = await timeStart(page, () => page.reload(), `${label} warm`, false);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const shown = (value: number | undefined) => (value === undefined ? '—' : `${Math.round(value)} ms`);
const ratioOf = (value: number | undefined, floor: number | undefined) =>
  value === undefined || floor === undefined || floor <= 0 ? undefined : value / floor;
const shownRatio = (ratio: number | undefined) =>
  ratio === undefined ? '—' : `${ratio.toFixed(2)}x ${ratio <= GOAL_RATIO ? 'met' : 'missed'}`;

const rows: string[][] = [];
const browser = await launchChromium();
const floorDir = mkdtempSync(path.join(tmpdir(), 'bench-home-floor-'));
try {
  await buildRelease({ edition: 'trelix', appRoot: floorRoot, outDir: floorDir, write: true });
  for (const edition of EDITIONS) {
    const appDir = mkdtempSync(path.join(tmpdir(), `bench-home-${edition}-`));
    await buildRelease({ edition, outDir: appDir, write: true, mode: 'test' });
    const server = await startDevServer({ edition, appDir });
    const floor = await startDevServer({ edition, appDir: floorDir });
    server.setDelay(DELAY_MS);
    floor.setDelay(DELAY_MS);
    const { page: pageId, block } = firstBlocks[edition]!;
    const app: Starts[] = [];
    const floors: Starts[] = [];
    try {
      // One start of each that is not counted warms up the servers; the app and the floor take turns.
      const batch: string[] = [];
      for (let run = 0; run <= RUNS; run++) {
        const appStarts = await coldAndWarm(browser, server.url, { page: pageId, block }, edition, true, {
          sent: run === 0 ? batch : undefined,
        });
        const floorStarts = await coldAndWarm(browser, floor.url, floorBlock, `${edition} floor`, false, {
          batch,
        });
        if (run > 0) {
          app.push(appStarts);
          floors.push(floorStarts);
        }
      }
    } finally {
      await server.close();
      await floor.close();
      rmSync(appDir, { recursive: true, force: true });
    }
    const pick = (starts: Starts[], start: keyof Starts, key: keyof Marks) => {
      const values = starts.map((marks) => marks[start][key]).filter((value) => value !== undefined);
      return values.length === starts.length ? median(values) : undefined;
    };
    const cold = pick(app, 'cold', 'block');
    const coldFloor = pick(floors, 'cold', 'block');
    const warm = pick(app, 'warm', 'block');
    const warmFloor = pick(floors, 'warm', 'block');
    rows.push([
      edition,
      shown(pick(app, 'cold', 'home')),
      shown(pick(app, 'cold', 'bootstrapped')),
      shown(cold),
      shown(coldFloor),
      shownRatio(ratioOf(cold, coldFloor)),
      shown(warm),
      shown(warmFloor),
      shownRatio(ratioOf(warm, warmFloor)),
    ]);
  }
} finally {
  await browser.close();
  rmSync(floorDir, { recursive: true, force: true });
}

const header = [
  'edition',
  'home drawn',
  'bootstrap ended',
  'first block with picture',
  'floor',
  'ratio',
  'warm first block',
  'warm floor',
  'warm ratio',
];
const widths = header.map((title, at) => Math.max(title.length, ...rows.map((row) => row[at]!.length)));
const line = (cells: string[]) => cells.map((cell, at) => cell.padEnd(widths[at]!)).join('  ');
console.log(
  `cold start (fresh context) and warm start (the page loaded again), median of ${RUNS} runs; CPU ` +
    `${CPU_SLOWDOWN}x slower, every answer ${DELAY_MS} ms late; times from the start of the navigation; ` +
    `goal at most ${GOAL_RATIO}x the floor`,
);
console.log(line(header));
for (const row of rows) console.log(line(row));
