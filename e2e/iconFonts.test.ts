/**
 * Journey: the icon fonts of the built editions. Pexil's home header, product page, cart and side menu, and
 * Durvant's home, classified page and side menu: every glyph drawn is in the font file its face loads, and
 * those files are the cut ones, far smaller than the kit's (FontAwesome, named by the server's records,
 * aside). In English, then again in Arabic.
 */
import { readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import { codePointsOf } from '../build/iconFonts';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import { closeIntroduction, openApp, routeShown, settled, stateOn, type AppSession } from './harness';
import { productSteps } from './productSteps';

const kitFonts = path.join(
  path.dirname(createRequire(import.meta.url).resolve('react-native-vector-icons/package.json')),
  'Fonts',
);
const DRESS = 1001;

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

interface DrawnGlyph {
  testId: string;
  family: string;
  file: string | undefined;
  codePoint: number | undefined;
}

/** The glyphs on display, each with its face's family, the font file that face loads, and its code point. */
const drawnGlyphs = (session: AppSession): Promise<DrawnGlyph[]> =>
  session.page.evaluate(async () => {
    await document.fonts.ready;
    const faces = document.getElementById('icon-fonts')?.textContent ?? '';
    const files = new Map(
      [...faces.matchAll(/font-family:"([^"]+)";src:url\("([^"]+)"\)/g)].map(([, family, url]) => [
        family,
        url,
      ]),
    );
    return [...document.querySelectorAll<HTMLElement>('[data-testid^="icon-"]')]
      .filter((element) => element.checkVisibility())
      .map((element) => {
        const family = getComputedStyle(element).fontFamily.split(',')[0]!.trim().replace(/^"|"$/g, '');
        return {
          testId: element.dataset.testid ?? '',
          family,
          file: files.get(family),
          codePoint: element.textContent?.codePointAt(0),
        };
      })
      .filter((glyph) => glyph.file !== undefined);
  });

const held = new Map<string, Promise<Set<number>>>();
/** Checks that every glyph on display is in its font file, and that the file is a cut one; then a screenshot. */
async function glyphsDrawn(session: AppSession, name: string): Promise<DrawnGlyph[]> {
  const glyphs = await drawnGlyphs(session);
  expect(glyphs.length, name).toBeGreaterThan(0);
  for (const glyph of glyphs) {
    const file = path.join(session.appDir, glyph.file ?? '');
    if (!held.has(file)) held.set(file, codePointsOf(readFileSync(file)));
    expect((await held.get(file))?.has(glyph.codePoint ?? -1), `${name}: ${glyph.testId}`).toBe(true);
    if (glyph.family === 'FontAwesome') continue;
    expect(statSync(file).size, glyph.family).toBeLessThan(
      statSync(path.join(kitFonts, `${glyph.family}.ttf`)).size / 2,
    );
  }
  await session.screenshot(`icons-${name}`);
  return glyphs;
}

async function openMenu(session: AppSession, texts: { menu: string }) {
  await session.page
    .locator('[data-testid="stack-card"]:visible')
    .getByRole('button', { name: texts.menu })
    .click();
  const panel = session.page.getByTestId('drawer-panel');
  await settled(panel);
  await panel.getByTestId('image-loader-picture').first().waitFor();
}

describe.each([
  { lang: 'en', texts: en },
  { lang: 'ar', texts: ar },
] as const)('in $lang', ({ lang, texts }) => {
  test('Pexil draws every icon of its home header, product page, cart and menu from its cut fonts', async () => {
    const session = (app = await openApp('pexil', { language: lang }));
    const steps = productSteps(session, 'screen-PexilHome');
    await steps.started();
    await glyphsDrawn(session, `home-${lang}`);

    await steps.openFromHome(DRESS);
    await settled(steps.onPage('product-detail-summary'));
    await glyphsDrawn(session, `product-${lang}`);

    await steps.toHome();
    await steps.card().getByRole('button', { name: texts.cart, exact: true }).last().click();
    // The dress's page put nothing in the cart: its empty state, with the header's icons.
    await settled(session.page.locator('[data-testid="empty-cart-buttons"]:visible'));
    await glyphsDrawn(session, `cart-${lang}`);

    await steps.toHome();
    await openMenu(session, texts);
    await glyphsDrawn(session, `menu-${lang}`);
  });

  test('Durvant draws every icon of its home, a classified page and its menu, record icons too', async () => {
    const session = (app = await openApp('durvant', { language: lang }));
    await routeShown(session.page, 'Home', 20_000);
    await closeIntroduction(session.page);
    await glyphsDrawn(session, `home-${lang}`);

    const ads = await stateOn(session.page, 'homeClassifieds');
    const ad = ads.find((one) => one.has_map) ?? ads[0];
    const tile = session.page.locator(`[data-testid="classified-tile-${ad?.id}"]:visible`);
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await routeShown(session.page, 'Classified');
    await settled(session.page.locator('[data-testid="classified-heading"]:visible'));
    const glyphs = await glyphsDrawn(session, `classified-${lang}`);
    expect(glyphs.some((glyph) => glyph.family === 'FontAwesome')).toBe(true);

    await session.page
      .locator('[data-testid="stack-card"]:visible')
      .getByRole('button', { name: texts.back })
      .last()
      .click();
    await routeShown(session.page, 'Home');
    await openMenu(session, texts);
    await glyphsDrawn(session, `menu-${lang}`);
  });
});
