/**
 * Journeys: the home pages of Tyvo, Pexil, Kelvra, Nuvel and Wenla on their editions' start and the local
 * backend, each in English and again in Arabic on one app session per edition. Tyvo's rounded slider under
 * the transparent header, its member strips under their pills and its link tiles; Pexil's introduction
 * once per run, its nine blocks and the commercials, and its top tabs; Kelvra's page without a frame and its
 * Back button; the Nuvel and Wenla pages with their strips, a designer opened, Wenla's filter.
 */
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import {
  bootstrappedOn,
  closeIntroduction,
  openApp,
  routeShown,
  settled,
  shownByTestId,
  stateOn,
  switchToArabicByMenu,
  type AppSession,
} from './harness';

/**
 * English has to come first. On a shared session `start` can switch to Arabic but has no way back,
 * so the reverse order would run the English tests on an Arabic app.
 */
const languages = [
  { lang: 'en', texts: en },
  { lang: 'ar', texts: ar },
] as const;
/**
 * Narrowed to the one text `back` needs, so the table of either language fits.
 */
type Texts = Pick<typeof en, 'back'>;

/**
 * One app session for the journeys of an edition; `start` brings it to its home page in a language. With
 * `perLanguage`, each language gets an app of its own, started in it.
 */
function sessionOf(edition: string, homeRoute: string, { perLanguage = false } = {}) {
  // Set by `beforeAll` for a shared session, or by `start` for an app per language. The closures
  // below read it when called, so they follow a replacement.
  let app: AppSession;
  // Calling `sessionOf` registers these hooks in the surrounding `describe`, so it has to be
  // called while the tests are being collected, not inside a test.
  beforeAll(async () => {
    if (!perLanguage) app = await openApp(edition);
  });
  // With an app per language this closes the last one; `start` has closed the one before it.
  afterAll(async () => {
    await app?.close();
  });
  const page = () => app.page;
  const shown = (testId: string) => shownByTestId(page(), testId);
  // `app` and `page` are handed out as functions. A page kept in a variable would go stale once
  // `start` opens the next app.
  return {
    app: () => app,
    page,
    shown,
    // Limited to visible cards, so that a lookup in a header does not also match a card that is in
    // the document but hidden.
    card: () => page().locator('[data-testid="stack-card"]:visible'),
    shot: (name: string) => app.screenshot(`home-${name}`),
    /** The page of the first run in English, or after a restart right to left. */
    async start(lang: 'en' | 'ar', switchLanguage: () => Promise<void> = () => switchToArabicByMenu(page())) {
      // The previous app is closed before its variable is overwritten, since nothing else holds a
      // reference to it. On the first call there is none, hence the optional call.
      if (perLanguage) {
        await app?.close();
        app = await openApp(edition, { language: lang });
      }
      // Awaited in both languages: a shared session must have its home page up before the menu can
      // switch it to Arabic.
      await routeShown(page(), homeRoute, 20_000);
      // An app opened in its language is checked for direction both ways. A shared one is checked
      // after the switch, when the home page is back.
      if (perLanguage) {
        expect(await page().evaluate(() => document.documentElement.dir)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
      } else if (lang === 'ar') {
        await switchLanguage();
        await routeShown(page(), homeRoute, 20_000);
        expect(await page().evaluate(() => document.documentElement.dir)).toBe('rtl');
      }
    },
    // Waits for the target route after the press, so the caller's next step does not act on the
    // screen being left.
    async back(texts: Texts, to: string) {
      await page()
        .locator('[data-testid="stack-card"]:visible')
        .getByRole('button', { name: texts.back })
        .click();
      await routeShown(page(), to);
    },
  };
}

/** The place of the current dot among a pager's dots. */
const activeDot = (pager: Locator) =>
  pager
    .getByTestId(/^pager-dot(-active)?$/)
    .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-testid') === 'pager-dot-active'));

/**
 * Labels come in document order, and a tile without one gives null, so comparing with a list of
 * slugs checks order, number and content at once.
 */
const labels = (tiles: Locator) =>
  tiles.evaluateAll((all) => all.map((tile) => tile.getAttribute('aria-label')));
/** The texts of the elements, without the glyphs of their icons. */
const textsOf = async (locator: Locator) =>
  (await locator.allTextContents()).map((text) => text.replace(/[\uE000-\uF8FF]/gu, '').trim());
/**
 * The `!` assumes a visible element; for a hidden one `boundingBox` gives null and the caller
 * fails on reading `y`.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** Scrolls the home page down by `dy` from the middle of the column, and waits for it to rest. */
async function scrollHome(session: ReturnType<typeof sessionOf>, dy: number) {
  // A wheel event goes to whatever lies under the pointer, so the pointer is put over the page
  // before the wheel turns.
  await session.page().mouse.move(195, 400);
  await session.page().mouse.wheel(0, dy);
  await settled(session.shown('home-scroll').first());
}

/** Screenshots of the home page at its top, once scrolled down and at its foot; then back to the top. */
async function shotsDown(
  session: ReturnType<typeof sessionOf>,
  lang: string,
  names: [string, string, string],
) {
  // The names go with the three positions in order. The language is appended to each, which keeps
  // the pictures of the two halves apart.
  const [top, middle, bottom] = names;
  await session.shot(`${top}-${lang}`);
  await scrollHome(session, 800);
  await session.shot(`${middle}-${lang}`);
  await scrollHome(session, 3000);
  await session.shot(`${bottom}-${lang}`);
  // The two moves down add up to 3800, so 4000 up reaches the top however far they got; scrolling
  // stops at the edge.
  await scrollHome(session, -4000);
}

// One app serves both languages, so the Arabic block begins with the restart that the menu switch
// brings.
describe('Tyvo', () => {
  const tyvo = sessionOf('tyvo', 'Home');
  const home = () => tyvo.shown('screen-TyvoHome');

  describe.each(languages)('in $lang', ({ lang, texts }) => {
    beforeAll(async () => {
      await tyvo.start(lang);
      // Every start is a new run, which opens the introduction again.
      await closeIntroduction(tyvo.page());
    });

    test('the rounded slider pages by itself under the transparent header; the strips show the members', async () => {
      const slider = home().getByTestId('slider-rounded');
      await slider.getByTestId('image-loader-picture').first().waitFor({ timeout: 15_000 });
      const header = await box(tyvo.card().getByTestId('header-title').first());
      // The slider may begin at the lower edge of the title but not above it: a title at y 10 with
      // height 30 asks for a slider at 40 or more.
      expect((await box(slider)).y).toBeGreaterThanOrEqual(header.y + header.height);
      const first = await activeDot(slider);
      // Any other dot will do; the test does not assume which slide was current at the first
      // sample.
      await expect.poll(() => activeDot(slider), { timeout: 10_000 }).not.toBe(first);

      // The expected tiles are read from the app's own store, so the test holds for whatever
      // members the backend serves.
      const [designers, companies] = [
        await stateOn(tyvo.page(), 'homeDesigners'),
        await stateOn(tyvo.page(), 'homeCompanies'),
      ];
      expect(designers.length).toBeGreaterThan(0);
      expect(companies.length).toBeGreaterThan(0);
      const strips = home().getByTestId('designer-rounded-strip');
      // The pills carry a chevron drawn as a font glyph, which `textsOf` strips before the titles
      // are compared.
      expect(await textsOf(strips.getByTestId('designer-rounded-title'))).toEqual([
        texts.tyvos,
        texts.small_business,
      ]);
      // The first strip must list the designers and the second the companies, in the order of the
      // titles above.
      expect(await labels(strips.nth(0).getByTestId(/^designer-rounded-tile-/))).toEqual(
        designers.map((m) => m.slug),
      );
      expect(await labels(strips.nth(1).getByTestId(/^designer-rounded-tile-/))).toEqual(
        companies.map((m) => m.slug),
      );
      // The pills' chevrons point to the end of the line.
      expect(
        await strips
          .getByTestId(lang === 'ar' ? 'icon-chevron-thin-left' : 'icon-chevron-thin-right')
          .count(),
      ).toBe(2);
      await strips.first().getByTestId('image-loader-picture').first().waitFor({ timeout: 15_000 });
      // The current dot is looked up again, because the slider has gone on paging while the strips
      // were checked.
      await settled(slider.getByTestId('slide-rounded').nth(await activeDot(slider)));
      await tyvo.shot(`top-${lang}`);
      await scrollHome(tyvo, 600);
      await settled(home().getByTestId('home-links'));
      await tyvo.shot(`links-${lang}`);
    });

    test('the exhibitors pill opens the designer list titled with the strip’s title', async () => {
      // Marks the end of the request log before the press. If 12 requests are recorded by then,
      // `slice(12)` leaves those made from here on, so an earlier search cannot satisfy the check.
      const from = tyvo.app().requests.length;
      await home().getByTestId('designer-rounded-title').first().click();
      await routeShown(tyvo.page(), 'DesignerIndex');
      expect(
        tyvo
          .app()
          .requests.slice(from)
          .map((request) => request.path),
      ).toContain('search/user');
      expect(await stateOn(tyvo.page(), 'searchParams')).toMatchObject({ is_designer: 1 });
      // Polled, since the title's text may follow a moment after the route has changed.
      await expect.poll(() => tyvo.card().getByTestId('header-title-text').textContent()).toBe(texts.tyvos);
      await tyvo.back(texts, 'Home');
    });

    test('the guest’s tiles open the sign-in and the registration; the calendar tile the calendar', async () => {
      // A precondition for the loop: the sign-in and registration tiles are expected for a guest.
      expect(await stateOn(tyvo.page(), 'guest')).toBe(true);
      for (const [tile, route] of [
        ['home-link-login', 'Login'],
        ['home-link-joinus', 'RoleIndex'],
        ['home-link-calendar', 'CalendarIndex'],
      ] as const) {
        // Each round starts on the home page, which is why `back` waits for that route before the
        // next tile is looked up.
        await home().getByTestId(tile).click();
        await routeShown(tyvo.page(), route);
        await tyvo.back(texts, 'Home');
      }
    });
  });
});

// This edition's home route is named `Main`, and it sits beside `PageOne` and `PageTwo` under the
// top tabs.
describe('Pexil', () => {
  const pexil = sessionOf('pexil', 'Main');
  const home = () => pexil.shown('screen-PexilHome');
  // The exact name keeps a label from matching another tab that merely contains it.
  const topTab = (label: string) =>
    pexil.card().getByTestId('top-tabs').getByRole('tab', { name: label, exact: true });

  describe.each(languages)('in $lang', ({ lang, texts }) => {
    beforeAll(() => pexil.start(lang));

    // Has to come first in the block, as it closes the introduction the later tests would
    // otherwise find over the page. Going to another tab and back stays within one run, so the
    // introduction must not return.
    test('the introduction opens once in a run', async () => {
      await closeIntroduction(pexil.page());
      await topTab(texts.categories).click();
      await routeShown(pexil.page(), 'PageOne');
      await topTab(texts.home).click();
      await routeShown(pexil.page(), 'Main');
      await home().waitFor();
      expect(await pexil.page().getByTestId('introduction').count()).toBe(0);
    });

    test('the slider, shoppers, companies, categories, four product strips and brands, commercials at the foot', async () => {
      const scroll = home().getByTestId('home-scroll');
      await scroll
        .getByTestId('images-slider')
        .getByTestId('image-loader-picture')
        .first()
        .waitFor({ timeout: 15_000 });
      // The blocks under the slider follow the page's first frame.
      await expect.poll(() => textsOf(scroll.getByTestId('strip-title'))).toEqual([
        texts.personal_shoppers,
        texts.our_joined_companies,
        texts.categories,
        texts.brands,
      ]);
      const products = scroll.getByTestId('product-list-horizontal');
      // `allTextContents` below reads what is there without waiting, so the four strips have to be
      // counted in first.
      await expect.poll(() => products.count(), { timeout: 15_000 }).toBe(4);
      const strips = await products.allTextContents();
      // Place and key go together: strip 0 must hold the latest products, strip 3 the hot deals.
      // `toContain` is used because a strip's text also includes that of its products.
      for (const [at, key] of (
        ['latest_products', 'on_sale_products', 'best_sale_products', 'hot_deals_products'] as const
      ).entries())
        expect(strips[at]).toContain(texts[key]);
      const commercials = home().getByTestId('home-commercials');
      await commercials
        .getByTestId(/^commercial-/)
        .first()
        .waitFor();
      // The lower edges must meet: commercials at y 700 with height 100 need a home screen that
      // ends at 800. Rounding absorbs fractions of a pixel.
      const [foot, column] = [await box(commercials), await box(home())];
      expect(Math.round(foot.y + foot.height)).toBe(Math.round(column.y + column.height));
      await settled(scroll.getByTestId('shopper-strip'));
      await shotsDown(pexil, lang, ['top', 'products', 'brands']);
    });

    // The round ends on the home tab, so the block finishes on the page where it began.
    test('the Categories and Products top tabs switch under the same header', async () => {
      const logo = pexil.card().getByTestId('header-logo');
      for (const [label, route] of [
        [texts.categories, 'PageOne'],
        [texts.products, 'PageTwo'],
        [texts.home, 'Main'],
      ] as const) {
        await topTab(label).click();
        await routeShown(pexil.page(), route);
        expect(await topTab(label).getAttribute('aria-selected')).toBe('true');
        // Exactly one logo in the visible card: the header must neither vanish nor be drawn a
        // second time when the tab changes.
        expect(await logo.count()).toBe(1);
      }
      await home().waitFor();
    });
  });
});

// No introduction is closed in this suite, unlike in the other editions here.
describe('Kelvra', () => {
  const kelvra = sessionOf('kelvra', 'Main');
  const home = () => kelvra.shown('screen-KelvraHome');

  describe.each(languages)('in $lang', ({ lang, texts }) => {
    beforeAll(() => kelvra.start(lang));

    test('the page shows its slider, companies and categories without a frame', async () => {
      // The edition's own start-up fills the lists the page shows.
      await bootstrappedOn(kelvra.page());
      // Checked ahead of the pictures, so an empty list of slides fails here at once instead of as
      // a timeout on a missing image.
      expect((await stateOn(kelvra.page(), 'slides')).length).toBeGreaterThan(0);
      await home()
        .getByTestId('images-slider')
        .getByTestId('image-loader-picture')
        .first()
        .waitFor({ timeout: 15_000 });
      // The blocks under the slider follow the page's first frame.
      await expect.poll(() => textsOf(home().getByTestId('strip-title'))).toEqual([
        texts.our_companies,
        texts.categories,
      ]);
      // `closest` walks up from the home screen through its ancestors; null means that no page
      // container surrounds it.
      expect(await home().evaluate((node) => node.closest('[data-testid="page-container"]'))).toBeNull();
      await settled(home().getByTestId('user-strip'));
      await kelvra.shot(`page-${lang}`);
    });

    test('Back on the page asks whether to leave, cancel stays; on a screen opened from it Back goes back', async () => {
      // This is the browser's own Back, not a button of the page. On the home page it must raise
      // the question instead of leaving.
      await kelvra.page().goBack();
      const alert = kelvra.page().getByTestId('system-alert');
      await alert.waitFor();
      expect(await alert.textContent()).toContain(texts.do_you_want_to_exit_the_app);
      // Faded in fully before the picture is taken.
      await expect
        .poll(() =>
          alert.evaluate((element) => {
            // The computed opacity of an element does not include that of its parents: inside a
            // parent at 0.5 the alert itself still reads 1. So the whole chain up to the root has
            // to be at 1.
            for (let at: Element | null = element; at; at = at.parentElement)
              if (getComputedStyle(at).opacity !== '1') return false;
            return true;
          }),
        )
        .toBe(true);
      await kelvra.shot(`exit-${lang}`);
      await alert.getByRole('button', { name: texts.cancel }).click();
      // The alert must be gone before the next Back, or the final count could find this one
      // instead of a new one.
      await alert.waitFor({ state: 'detached' });
      await routeShown(kelvra.page(), 'Main');

      await home()
        .getByTestId('user-strip')
        .getByTestId(/^strip-tile-/)
        .first()
        .click();
      await routeShown(kelvra.page(), 'DesignerShow');
      // The same Back from a deeper screen has to lead home without the question, which the count
      // of alerts confirms.
      await kelvra.page().goBack();
      await routeShown(kelvra.page(), 'Main');
      expect(await kelvra.page().getByTestId('system-alert').count()).toBe(0);
    });
  });
});

describe.each([
  { edition: 'nuvel', screen: 'screen-NuvelHome' },
  { edition: 'wenla', screen: 'screen-WenlaHome' },
] as const)('$edition', ({ edition, screen }) => {
  // No app is opened when the suite starts; `start` opens one in each language, so the Arabic half
  // does not go through the menu.
  const session = sessionOf(edition, 'Home', { perLanguage: true });
  const home = () => session.shown(screen);
  const wenla = edition === 'wenla';

  describe.each(languages)('in $lang', ({ lang, texts }) => {
    beforeAll(async () => {
      await session.start(lang);
      await closeIntroduction(session.page());
    });

    test(`the search bar, slider, ${wenla ? 'latest products, ' : ''}designers, categories, celebrities, featured products, brands and services`, async () => {
      const scroll = home().getByTestId('home-scroll');
      await scroll
        .getByTestId('images-slider')
        .getByTestId('image-loader-picture')
        .first()
        .waitFor({ timeout: 15_000 });
      await scroll.getByTestId('product-search-bar').waitFor();
      // The services strip, whose code comes in a chunk of its own, holds the home services.
      const homeServices = () => stateOn(session.page(), 'homeServices');
      // The list is awaited in the store first. The expected number of cards below is read just
      // once, when that poll is set up, so an empty list at that moment would fix the target at 0.
      await expect.poll(async () => (await homeServices()).length).toBeGreaterThan(0);
      const services = scroll.getByTestId('service-list-horizontal').getByTestId(/^service-card-/);
      await expect.poll(() => services.count(), { timeout: 15_000 }).toBe((await homeServices()).length);
      // Titles are compared in page order. The product strips are not among them and are counted
      // separately below.
      expect(await textsOf(scroll.getByTestId('strip-title'))).toEqual([
        texts.designers,
        texts.categories,
        texts.celebrities,
        texts.brands,
        texts.our_services,
      ]);
      const products = scroll.getByTestId('product-list-horizontal');
      // Wenla has the latest products ahead of the featured ones; Nuvel has the featured strip
      // alone, so there `first` and `last` are the same element.
      await expect.poll(() => products.count(), { timeout: 15_000 }).toBe(wenla ? 2 : 1);
      expect(await products.last().textContent()).toContain(texts.featured_products);
      if (wenla) expect(await products.first().textContent()).toContain(texts.latest_products);
      await settled(scroll.getByTestId('user-strip'));
      await shotsDown(session, lang, ['top', 'middle', 'bottom']);
    });

    test('a designer tile opens the designer page', async () => {
      // The first designer gives both the id of the tile to press and the slug the page must show,
      // so the home list must not be empty.
      const designer = (await stateOn(session.page(), 'homeDesigners'))[0]!;
      await home().getByTestId('user-strip').getByTestId(`strip-tile-${designer.id}`).click();
      await routeShown(session.page(), 'DesignerShow');
      // The route can change before the designer's record is in the store, so the id is polled and
      // not read once.
      await expect.poll(async () => (await stateOn(session.page(), 'designer')).id).toBe(designer.id);
      // The page shows the designer's name.
      await expect
        .poll(() => session.card().getByTestId('member-name').first().textContent(), { timeout: 15_000 })
        .toBe(designer.slug);
      await session.back(texts, 'Home');
    });

    // Decided while the tests are collected, so Nuvel has no such test at all rather than a
    // skipped one.
    if (wenla) {
      test('the header’s filter icon opens the product filter', async () => {
        await session.card().getByRole('button', { name: texts.filter }).click();
        // The filter may stay open: this is the last test of the block, and the next language
        // starts on a new app.
        await expect.poll(() => stateOn(session.page(), 'productFilterModal')).toBe(true);
      });
    }
  });
});
