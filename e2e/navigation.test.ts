/*
 * Drives the built Trelix app in a browser through its header, bottom tabs, country sheet, side
 * menu, contact page, gallery and product page, in English and then in Arabic. One app session
 * serves both languages, so the order matters: the English block runs on the first start, and the
 * Arabic block begins by switching the language from the side menu, which reloads the page. Tests
 * hand state on as well, since the menu opened by one is used by the next, and those that leave
 * the home page come back to it. Chunk checks compare the scripts the page fetched with the
 * build's manifest.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { PLATFORM_HANDLE, type PlatformHandle } from '../src/platform/testHandle';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import { bootstrappedOn, dispatchOn, openApp, settled, type AppSession } from './harness';
import { openSideMenu } from './accountSteps';

let app: AppSession;

// No language is passed here, and the English block relies on the app coming up in English.
beforeAll(async () => {
  app = await openApp('trelix');
});

afterAll(async () => {
  // If the app failed to open, `app` is still unset, and the optional call keeps this hook from
  // adding an error of its own.
  await app?.close();
});

/**
 * The keys the tests read, so that either language's table fits the type. A test that needs
 * another text adds its key here.
 */
type Texts = Pick<
  typeof en,
  | 'menu'
  | 'search'
  | 'choose_country'
  | 'cancel'
  | 'favorites'
  | 'home'
  | 'contactus'
  | 'back'
  | 'our_gallery'
  | 'share_file'
  | 'trelix'
  | 'download_app'
  | 'lang'
>;
/**
 * A function rather than a constant, because `app` is assigned only once the first hook has run.
 */
const page = () => app.page;
/**
 * Waits for visibility and rejects after 15 seconds, so awaiting it is already an assertion. The
 * locator is strict: two elements with the same test id fail it too.
 */
const shown = (testId: string) => page().getByTestId(testId).waitFor({ timeout: 15_000 });
/**
 * Not narrowed to the visible card, so single-element lookups through it need exactly one match
 * among the cards drawn at that moment.
 */
const card = () => page().getByTestId('stack-card');
/**
 * The box is null for an element that is not visible; a caller then fails on reading its
 * coordinates.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** How a tree's bottom tabs name its edition, in the built code. */
const treeMark = /edition:\s*["'`](nuvel|pexil|trelix|durvant|kelvra|tyvo|wenla)["'`],\s*order:/;

/** Which chunk holds which module, as the test build wrote it. */
const manifest = () =>
  JSON.parse(readFileSync(path.join(app.appDir, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    { file: string }
  >;

/** The path of the chunk that the test build wrote a module into, as the page fetches it. */
const chunkOf = (module: string) => `/${manifest()[module]!.file}`;

/** The code of the scripts the page fetched, as the build wrote them. */
const fetchedCode = (scripts: string[]) =>
  [...new Set(scripts)].map((script) => readFileSync(path.join(app.appDir, script), 'utf8')).join('\n');

/**
 * The callback runs inside the page and cannot see this module's imports, so the handle's name
 * goes in as an argument. The result is a serialized snapshot; ask again to see later shares.
 */
const shares = () =>
  page().evaluate(
    (name) => (globalThis as unknown as Record<string, PlatformHandle>)[name]!.share.shared,
    PLATFORM_HANDLE,
  );

const openMenu = (texts: Texts) => openSideMenu(page(), texts);

// The rows run in order on the same session. English has to come first, as the Arabic setup opens
// the menu by its English labels.
describe.each<[string, Texts]>([
  ['en', en],
  ['ar', ar],
])('the Trelix tree in %s', (lang, texts) => {
  const rtl = lang === 'ar';

  beforeAll(async () => {
    await shown('screen-TrelixHome');
    if (rtl) {
      // The language entry of the side menu restarts the app, which comes back right to left.
      const panel = await openMenu(en);
      // Listening starts before the click, otherwise a quick reload could fire its load event
      // unheard and leave the wait to time out.
      const restarted = page().waitForEvent('load', { timeout: 20_000 });
      await panel.getByRole('button', { name: en.lang }).click();
      await restarted;
      await shown('screen-TrelixHome');
      expect(await page().evaluate(() => document.documentElement.dir)).toBe('rtl');
    }
    // The shop's settings and countries come with the bootstrap.
    await page().getByTestId('header-logo').getByTestId('image-loader-picture').waitFor({ timeout: 15_000 });
    // Any action closes the country sheet, so its test starts once the bootstrap and the home page's own
    // requests have been answered.
    await bootstrappedOn(page());
    await page().waitForLoadState('networkidle');
  });

  // Holds only for the first start, before the product test has fetched its chunk, so it stays
  // first in the block. The Arabic run needs the very texts that are ruled out here.
  test.runIf(!rtl)(
    'the start fetches Trelix’s tree alone, and no other home page, product page or language',
    async () => {
      // `matchAll` throws on a pattern without the g flag, hence the global copy of `treeMark`.
      // Its first group is the edition, and the exact list fails on a second tree as well as on a
      // missing one.
      const code = fetchedCode(app.scripts);
      // Each tree names its edition to its bottom tabs.
      expect([...code.matchAll(new RegExp(treeMark.source, 'g'))].map((found) => found[1])).toEqual([
        'trelix',
      ]);
      // Neither the other editions' home pages nor the product page came with it.
      const fetched = new Set(app.scripts);
      const otherHomes = Object.keys(manifest()).filter((module) =>
        /^src\/screens\/home\/(Nuvel|Wenla|Pexil|Kelvra|Durvant|Tyvo)Home\.tsx?$/.test(module),
      );
      // Guards the loop below: if the home modules were moved or renamed, the filter would find
      // none and the loop would pass without checking anything.
      expect(otherHomes).toHaveLength(6);
      for (const module of otherHomes) expect(fetched.has(chunkOf(module))).toBe(false);
      expect(fetched.has(chunkOf('src/screens/catalogue/index.ts'))).toBe(false);
      // Nor the texts of the language it does not draw in.
      expect(fetched.has(chunkOf('src/translations/en.ts'))).toBe(true);
      expect(fetched.has(chunkOf('src/translations/ar.ts'))).toBe(false);
    },
  );

  test('the home screen lies under a transparent header over a bar of four icons without labels', async () => {
    const header = card().getByTestId('header');
    await card().getByRole('button', { name: texts.menu }).waitFor();
    await card().getByRole('button', { name: texts.search }).waitFor();
    expect(await header.evaluate((element) => getComputedStyle(element).position)).toBe('absolute');
    expect(await header.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgba(0, 0, 0, 0)',
    );
    const bar = page().getByTestId('tab-bar');
    const tabs = bar.getByRole('tab');
    expect(await tabs.count()).toBe(4);
    // Icon glyphs sit in the private use range U+E000 to U+F8FF. With them and the whitespace
    // removed, a remaining character would belong to a label.
    expect((await bar.innerText()).replace(/[\uE000-\uF8FF\s]/gu, '')).toBe('');
    // The bar runs in the reading direction: home first, at the start side.
    const home = await box(tabs.nth(0));
    const settings = await box(tabs.nth(3));
    expect(rtl ? home.x > settings.x : home.x < settings.x).toBe(true);
    await app.screenshot(`navigation-home-${lang}`);
  });

  test('the flag opens the country sheet', async () => {
    await card().getByRole('button', { name: texts.choose_country }).click();
    const sheet = page().getByTestId('countries-sheet');
    await sheet.waitFor();
    await settled(sheet);
    await app.screenshot(`navigation-countries-${lang}`);
    await page().getByRole('button', { name: texts.cancel }).click();
    // Waits until the sheet has left the document, so that it cannot cover what the next test
    // presses.
    await sheet.waitFor({ state: 'detached' });
  });

  test('the Favorites tab shows its first screen, and the home tab comes back', async () => {
    await page().getByRole('tab', { name: texts.favorites }).click();
    await shown('followed-companies');
    await app.screenshot(`navigation-favorites-${lang}`);
    await page().getByRole('tab', { name: texts.home }).click();
    await shown('screen-TrelixHome');
  });

  // Leaves the menu open on purpose: the contact test presses an entry of this same panel.
  test('the menu slides in from the start side with the shop’s logo, name and the guest entries', async () => {
    const panel = await openMenu(texts);
    // Edges are measured against the app's own column, not the window. Right to left the right
    // edges must meet, otherwise the left ones.
    const column = await box(page().getByTestId('app-navigator'));
    const drawn = await box(panel);
    if (rtl) expect(Math.round(drawn.x + drawn.width)).toBe(Math.round(column.x + column.width));
    else expect(Math.round(drawn.x)).toBe(Math.round(column.x));
    expect(drawn.width).toBeLessThanOrEqual(320);
    await panel.getByTestId('image-loader-picture').first().waitFor();
    expect(await panel.getByTestId('side-menu-company').textContent()).toBe(
      rtl ? 'متجر Trelix' : 'Trelix Store',
    );
    const entries = await panel
      .getByTestId(/^side-menu-[a-z-]+$/)
      .evaluateAll((elements) =>
        elements.map((element) => element.getAttribute('data-testid')!.replace('side-menu-', '')),
      );
    // Compared in document order, so a moved entry fails like a missing one. The login entry
    // belongs to a guest, and no test here signs in.
    expect(entries).toEqual([
      'close',
      'company',
      'home',
      'login',
      'contact',
      'terms',
      'policies',
      'gallery',
      'youtube',
      'language',
    ]);
    await app.screenshot(`navigation-menu-${lang}`);
  });

  test('Contact us opens on the home stack with a back chevron and no tab bar, and back returns', async () => {
    await page().getByTestId('drawer-panel').getByRole('button', { name: texts.contactus }).click();
    await shown('contact-page');
    await page().getByTestId('drawer-panel').waitFor({ state: 'detached' });
    // `count` does not wait, so it is read only after the contact page is up and the drawer is
    // gone.
    expect(await page().getByTestId('tab-bar').count()).toBe(0);
    expect(await card().getByTestId('header-title').textContent()).toBe(texts.contactus);
    const back = card().getByRole('button', { name: texts.back });
    // The chevron points to the start side: left in English, right in Arabic.
    await back.getByTestId(rtl ? 'icon-chevron-forward' : 'icon-chevron-back').waitFor();
    const column = await box(page().getByTestId('app-navigator'));
    const chevron = await box(back);
    expect(rtl ? chevron.x > column.x + column.width / 2 : chevron.x < column.x + column.width / 2).toBe(
      true,
    );
    await app.screenshot(`navigation-contact-${lang}`);
    await back.click();
    await shown('screen-TrelixHome');
    await page().getByTestId('tab-bar').waitFor();
  });

  test('the gallery entry opens the shop’s pictures on black from the start side; a drag turns the page', async () => {
    // Asked from the test process rather than the page, to learn which picture addresses the
    // gallery has to request.
    const { images } = (await (await fetch(new URL('api/setting', app.server.url))).json()) as {
      images: { large: string }[];
    };
    const requested: string[] = [];
    // Kept in a constant because `off` removes a listener only when given the same function.
    const hear = (request: { url(): string }) => void requested.push(request.url());
    // Attached before the gallery opens, so that requests sent while its pages are first drawn are
    // heard.
    page().on('request', hear);
    const panel = await openMenu(texts);
    await panel
      .getByRole('button', {
        name: texts.our_gallery.replace('%{name}', rtl ? 'متجر Trelix' : 'Trelix Store'),
      })
      .click();
    await shown('image-zoom');
    expect(await card().getByTestId('header-title').textContent()).toBe(rtl ? 'متجر Trelix' : 'Trelix Store');
    const zoom = card().getByTestId('image-zoom');
    expect(await zoom.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(0, 0, 0)');
    // Every page stays drawn, each with its picture from the backend, whole.
    const pages = zoom.getByTestId('pager-page');
    expect(await pages.count()).toBe(4);
    await expect.poll(() => zoom.getByTestId('image-loader-picture').count()).toBe(4);
    for (const { large } of images) expect(requested).toContain(large);
    page().off('request', hear);
    const dots = zoom.getByTestId(/^pager-dot(-active)?$/);
    // The position of the active dot among the dots, or -1 when none is active.
    const activeDot = () =>
      dots.evaluateAll((all) => all.findIndex((dot) => dot.dataset.testid === 'pager-dot-active'));
    expect(await dots.count()).toBe(4);
    expect(await activeDot()).toBe(0);
    // The first picture fills the column: right to left it is the rightmost, and the next lies to its left.
    const column = await box(zoom);
    const first = await box(pages.nth(0));
    expect(Math.round(first.x)).toBe(Math.round(column.x));
    expect(Math.round(first.width)).toBe(Math.round(column.width));
    const second = await box(pages.nth(1));
    expect(rtl ? second.x < first.x : second.x > first.x).toBe(true);
    await app.screenshot(`navigation-gallery-${lang}`);

    // A drag towards the start side brings the next picture in: leftwards in English, rightwards in Arabic.
    const y = column.y + column.height / 2;
    const from = column.x + column.width / 2;
    // The drag covers 40% of the column. With a column 400 wide at x 0 it starts at 200 and ends
    // at 40 in English, or at 360 in Arabic.
    const to = from + (rtl ? 1 : -1) * column.width * 0.4;
    await page().mouse.move(from, y);
    await page().mouse.down();
    // Ten even moves make it a gradual drag instead of one jump: in the 400 wide example the
    // English pointer passes 184, 168 and so on down to 40.
    for (let step = 1; step <= 10; step += 1) await page().mouse.move(from + ((to - from) * step) / 10, y);
    await page().mouse.up();
    await expect.poll(activeDot).toBe(1);
    await settled(pages.nth(1));
    expect(Math.round((await box(pages.nth(1))).x)).toBe(Math.round(column.x));
    await app.screenshot(`navigation-gallery-next-${lang}`);

    await card().getByRole('button', { name: texts.back }).click();
    await shown('screen-TrelixHome');
  });

  test('a product opened through the store shows its name, and its share icon shares its link', async () => {
    // Marks where the list of scripts stands, so the later slice holds just those fetched from
    // here on. In Arabic the chunk is fetched again because the language switch reloaded the page.
    const fetched = app.scripts.length;
    await dispatchOn(page(), { type: 'GET_PRODUCT', payload: { id: 1001, api_token: null, redirect: true } });
    await shown('product-page');
    // The product page came in a chunk fetched as it opened.
    expect(app.scripts.slice(fetched)).toContain(chunkOf('src/screens/catalogue/index.ts'));
    const name = await card().getByTestId('product-name').textContent();
    // Without this an empty name would match an empty title in the next check.
    expect(name).toBeTruthy();
    // The header shows at most the first 20 characters of the name; a shorter name appears whole.
    expect(await card().getByTestId('header-title').textContent()).toBe(name!.slice(0, 20));
    const before = (await shares()).length;
    await card()
      .getByRole('button', { name: texts.share_file.replace('%{name}', texts.trelix) })
      .click();
    // The click can resolve before the share is recorded, so the count is polled. Comparing with
    // the earlier count keeps the check independent of previous shares.
    await expect.poll(async () => (await shares()).length).toBe(before + 1);
    const shared = (await shares()).at(-1)!;
    expect(shared.url).toBe(
      new URL('element/linking?model=product&id=1001&type=product', app.server.url).href,
    );
    expect(shared.message).toContain(texts.download_app);
    await app.screenshot(`navigation-product-${lang}`);
    // Back to the home page, where the Arabic block's setup expects to find the app.
    await card().getByRole('button', { name: texts.back }).click();
    await shown('screen-TrelixHome');
  });
});
