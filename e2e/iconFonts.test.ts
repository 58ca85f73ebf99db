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

/** A face of an icon family, as the page declares it: its file, and the code points it serves (all without a range). */
interface Face {
  family: string;
  file: string;
  ranges: [number, number][] | undefined;
}

interface DrawnGlyph {
  testId: string;
  family: string;
  codePoint: number | undefined;
  /** The face the browser draws it from: of its family, the last declared whose range holds its code point. */
  face: Face | undefined;
}

/** The glyphs on display with their faces, and the font files the page has fetched so far. */
async function drawnGlyphs(
  session: AppSession,
): Promise<{ glyphs: DrawnGlyph[]; faces: Face[]; fetched: string[] }> {
  const { rules, glyphs, fetched } = await session.page.evaluate(async () => {
    await document.fonts.ready;
    return {
      rules: document.getElementById('icon-fonts')?.textContent ?? '',
      glyphs: [...document.querySelectorAll<HTMLElement>('[data-testid^="icon-"]')]
        .filter((element) => element.checkVisibility())
        .map((element) => ({
          testId: element.dataset.testid ?? '',
          family: getComputedStyle(element).fontFamily.split(',')[0]!.trim().replace(/^"|"$/g, ''),
          codePoint: element.textContent?.codePointAt(0),
        })),
      fetched: performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((file) => file.endsWith('.ttf')),
    };
  });
  const faces: Face[] = [
    ...rules.matchAll(
      /font-family:"([^"]+)";src:url\("([^"]+)"\)[^;]*;font-display:block(?:;unicode-range:([^}]+))?/g,
    ),
  ].map(([, family = '', file = '', range]) => ({
    family,
    file,
    ranges: range?.split(',').map((part): [number, number] => {
      const [low = '', high = low] = part.trim().replace(/^U\+/, '').split('-');
      return [parseInt(low, 16), parseInt(high, 16)];
    }),
  }));
  const faceOf = (family: string, codePoint: number) =>
    faces.findLast(
      (face) =>
        face.family === family &&
        (face.ranges?.some(([low, high]) => low <= codePoint && codePoint <= high) ?? true),
    );
  return {
    glyphs: glyphs
      .filter((glyph) => faces.some((face) => face.family === glyph.family))
      .map((glyph) => ({ ...glyph, face: faceOf(glyph.family, glyph.codePoint ?? -1) })),
    faces,
    fetched,
  };
}

const kitSize = (family: string) => statSync(path.join(kitFonts, `${family}.ttf`)).size;
const held = new Map<string, Promise<Set<number>>>();
/**
 * Checks that every glyph on display is in the font file of its face, and that the file is a cut one unless
 * the glyph is one the cut lacks (a record's); then a screenshot. Gives the glyphs and the files fetched.
 */
async function glyphsDrawn(session: AppSession, name: string) {
  const drawn = await drawnGlyphs(session);
  expect(drawn.glyphs.length, name).toBeGreaterThan(0);
  for (const glyph of drawn.glyphs) {
    const file = path.join(session.appDir, glyph.face?.file ?? '');
    if (!held.has(file)) held.set(file, codePointsOf(readFileSync(file)));
    expect((await held.get(file))?.has(glyph.codePoint ?? -1), `${name}: ${glyph.testId}`).toBe(true);
    const faces = drawn.faces.filter((face) => face.family === glyph.family).length;
    // Only a set named by records ships its whole font, as a face of its own beside its cut.
    if (statSync(file).size === kitSize(glyph.family)) expect(faces, glyph.testId).toBe(2);
    else expect(statSync(file).size, glyph.family).toBeLessThan(kitSize(glyph.family) / 2);
  }
  await session.screenshot(`icons-${name}`);
  return drawn;
}

/** The files fetched that are whole fonts of the kit. */
const wholeFetched = (session: AppSession, fetched: string[]) =>
  fetched.filter((file) => {
    const family = /^\/assets\/(\w+)-/.exec(file)?.[1] ?? '';
    return statSync(path.join(session.appDir, file)).size === kitSize(family);
  });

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
    const { fetched } = await glyphsDrawn(session, `menu-${lang}`);
    expect(fetched.length).toBeGreaterThan(3);
    expect(wholeFetched(session, fetched)).toEqual([]);
  });

  test('Durvant draws every icon of its home, a classified page and its menu, record icons too', async () => {
    const session = (app = await openApp('durvant', { language: lang }));
    await routeShown(session.page, 'Home', 20_000);
    await closeIntroduction(session.page);
    const home = await glyphsDrawn(session, `home-${lang}`);
    expect(wholeFetched(session, home.fetched)).toEqual([]);

    const ads = await stateOn(session.page, 'homeClassifieds');
    const ad = ads.find((one) => one.has_map) ?? ads[0];
    const tile = session.page.locator(`[data-testid="classified-tile-${ad?.id}"]:visible`);
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await routeShown(session.page, 'Classified');
    await settled(session.page.locator('[data-testid="classified-heading"]:visible'));
    // The ad's property icons are the server's: FontAwesome glyphs the cut may lack, from the whole font.
    const { glyphs, fetched } = await glyphsDrawn(session, `classified-${lang}`);
    expect(glyphs.some((glyph) => glyph.family === 'FontAwesome')).toBe(true);
    expect(wholeFetched(session, fetched)).toEqual([expect.stringMatching(/^\/assets\/FontAwesome-/)]);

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
