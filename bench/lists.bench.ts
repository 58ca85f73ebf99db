/**
 * The products tab of Pexil over a catalogue of 2,000 products served 100 a page, in Chromium at a phone's
 * size: the list is scrolled on until it has paged in all 20 pages. After 100, 500, 1,000 and 2,000 rows it
 * reads how many elements the page holds and how many product cards are mounted (a windowed list keeps both
 * near one screenful and its render window, whatever the rows), then, over the 2,000 rows, at full speed
 * and with the CPU slowed 4x, the time from a keystroke in the list's search field to the next painted frame
 * (which shows the typed letter; the goal is one frame at full speed, 50 ms slowed down) and to the frame
 * that shows the filtered rows.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { launchChromium } from '../e2e/harness';
import { en } from '../src/translations/en';
import { buildRelease } from './build';

const PRODUCTS = 2000;
const PAGE_SIZE = 100;
const CHECKPOINTS = [100, 500, 1000, 2000];
const KEYSTROKES = 20;
const FRAME_MS = 1000 / 60;
const CPU_SLOWDOWN = 4;
/** The keystroke frame's goal on a phone as slow as the CPU slowed down: a few frames, not one. */
const SLOW_FRAME_GOAL_MS = 50;

declare global {
  interface Window {
    __keystrokes?: Keystroke[];
  }
}

/** One keystroke's times, from its key press: to the painted frame that shows it, and to the filtered rows painted. */
interface Keystroke {
  frame?: number;
  rows?: number;
}

const LIST = '[data-testid="element-list-scroll"]';
// The cards of the list on display: the home page under the tab keeps its own product cards drawn, hidden.
const CARD = `${LIST} [data-testid^="product-card-"]`;

/** The element count of the page and the product cards mounted, once the list has settled. */
async function census(page: Page) {
  await settle(page);
  return page.evaluate(
    ([card]) => ({
      nodes: document.getElementsByTagName('*').length,
      cards: document.querySelectorAll(card!).length,
    }),
    [CARD],
  );
}

/** Waits until the count of mounted cards stays the same over a few frames. */
async function settle(page: Page) {
  let last = -1;
  for (let tries = 0; tries < 100; tries++) {
    const now = await page.evaluate(
      ([card]) =>
        new Promise<number>((resolve) =>
          requestAnimationFrame(() =>
            setTimeout(() => resolve(document.querySelectorAll(card!).length), 100),
          ),
        ),
      [CARD],
    );
    if (now === last) return;
    last = now;
  }
}

const pageOf = (url: string) => {
  const { pathname, searchParams } = new URL(url);
  return pathname.endsWith('/api/search/product') ? Number(searchParams.get('page') ?? '1') : undefined;
};

/**
 * Scrolls the list to just short of its end, where it asks for its next page, until page `page` has been
 * answered; a scroll that did not ask is moved a little and made again.
 */
async function scrollToPage(page: Page, wanted: number) {
  const answered = page.waitForResponse((response) => pageOf(response.url()) === wanted, {
    timeout: 60_000,
  });
  let done = false;
  void answered.then(() => (done = true));
  for (let nudge = 0; !done; nudge++) {
    await page.evaluate(
      ([list, back]) => {
        const scroll = document.querySelector(list!)!;
        scroll.scrollTop = scroll.scrollHeight - scroll.clientHeight - 260 - Number(back);
      },
      [LIST, String((nudge % 4) * 30)],
    );
    await Promise.race([answered, page.waitForTimeout(400)]);
  }
  await answered;
}

/**
 * Times each keystroke from a listener installed once: to the frame after it (its layout done, which a
 * resize observer hears in that very frame, just before the paint), and to the first frame whose drawn rows
 * differ from those before it (none when the text leaves them as they were).
 */
async function watchKeystrokes(page: Page) {
  await page.evaluate((card) => {
    window.__keystrokes = [];
    // A dot whose size each timed frame changes, so that the frame's layout reports itself.
    const probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;left:0;top:0;height:1px;width:1px;pointer-events:none;opacity:0';
    document.body.appendChild(probe);
    let waiting: (() => void)[] = [];
    let laidOut: (() => void)[] = [];
    new ResizeObserver(() => {
      const done = laidOut;
      laidOut = [];
      for (const then of done) then();
    }).observe(probe);
    const nextLayout = (then: () => void) => {
      waiting.push(then);
      if (waiting.length > 1) return;
      requestAnimationFrame(() => {
        laidOut.push(...waiting);
        waiting = [];
        probe.style.width = probe.style.width === '1px' ? '2px' : '1px';
      });
    };

    // The rows drawn, by the cards' ids in their order: pictures that load change the list but not its rows.
    const drawn = () =>
      [...document.querySelectorAll(card)].map((element) => element.getAttribute('data-testid')).join();
    let watching = 0;

    document.addEventListener(
      'keydown',
      () => {
        const start = performance.now();
        const stroke: Keystroke = {};
        window.__keystrokes!.push(stroke);
        nextLayout(() => (stroke.frame = performance.now() - start));
        // Each frame until the drawn rows differ (or a later keystroke takes over) looks at them once laid out.
        const before = drawn();
        const watch = ++watching;
        const look = () => {
          if (watch !== watching) return;
          if (drawn() !== before) stroke.rows = performance.now() - start;
          else nextLayout(look);
        };
        nextLayout(look);
      },
      { capture: true },
    );
  }, CARD);
}

/** Types and deletes letters in the list's search field, and gives the time of each keystroke. */
async function timeKeystrokes(page: Page): Promise<Keystroke[]> {
  await page.evaluate(() => (window.__keystrokes = []));
  const keys = ['l', 'i', 'n', 'e', 'n', 'Backspace', 'Backspace', 'Backspace', 'Backspace', 'Backspace'];
  for (let stroke = 0; stroke < KEYSTROKES; stroke++) {
    await page.keyboard.press(keys[stroke % keys.length]!);
    await page.waitForFunction(
      (count) => window.__keystrokes!.length >= count && window.__keystrokes![count - 1]!.frame !== undefined,
      stroke + 1,
    );
    // A text that leaves the drawn rows as they were changes nothing in the list, so nothing is waited for.
    await page
      .waitForFunction((count) => window.__keystrokes![count - 1]!.rows !== undefined, stroke + 1, {
        timeout: 1000,
      })
      .catch(() => undefined);
    await page.waitForTimeout(50);
  }
  return page.evaluate(() => window.__keystrokes!);
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function slowDown(cdp: CDPSession, rate: number) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

const appDir = mkdtempSync(path.join(tmpdir(), 'bench-lists-'));
await buildRelease({ edition: 'pexil', outDir: appDir, write: true });
const server = await startDevServer({ edition: 'pexil', appDir });
const browser = await launchChromium();
try {
  server.growCatalogue(PRODUCTS);
  server.setPageSize(PAGE_SIZE);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(server.url);
  // The first start opens the home page's introduction over the tabs: closed first, as a shopper would.
  const introduction = page.getByTestId('introduction');
  await introduction.waitFor({ timeout: 60_000 });
  await page.getByTestId('introduction-close').click();
  await introduction.waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: en.products }).click({ timeout: 60_000 });
  await page.locator(`${CARD}:visible`).first().waitFor({ timeout: 60_000 });

  // The first page comes with the tab; each later one is scrolled in.
  let reached = 1;
  for (const rows of CHECKPOINTS) {
    while (reached < rows / PAGE_SIZE) {
      reached += 1;
      await scrollToPage(page, reached);
    }
    const { nodes, cards } = await census(page);
    console.log(
      `${String(rows).padStart(5)} rows: ${nodes} elements in the page, ${cards} product cards mounted`,
    );
  }

  await page.locator('[data-testid="list-search-input"]:visible').click();
  await watchKeystrokes(page);
  for (const rate of [1, CPU_SLOWDOWN]) {
    await slowDown(cdp, rate);
    const strokes = await timeKeystrokes(page);
    const speed = rate > 1 ? `, CPU ${rate}x slower` : '';
    const figures = (times: number[]) => `median ${ms(median(times))}, worst ${ms(Math.max(...times))}`;
    console.log(
      `filter keystroke to its painted frame over ${PRODUCTS} rows${speed}: ` +
        `${figures(strokes.map((stroke) => stroke.frame!))} (${KEYSTROKES} keystrokes; goal ${ms(rate > 1 ? SLOW_FRAME_GOAL_MS : FRAME_MS)})`,
    );
    const redrawn = strokes.flatMap((stroke) => (stroke.rows === undefined ? [] : [stroke.rows]));
    console.log(
      `filter keystroke to the filtered rows painted${speed}: ${figures(redrawn)} ` +
        `(${redrawn.length} keystrokes that changed the drawn rows)`,
    );
  }
  await slowDown(cdp, 1);
} finally {
  await browser.close();
  await server.close();
  rmSync(appDir, { recursive: true, force: true });
}
