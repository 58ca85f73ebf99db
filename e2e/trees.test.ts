/**
 * Journeys through the navigator trees of six editions (Trelix's has its own journey): the first screen over
 * the edition's tab bar, a pushed screen that hides it, the side menu (or the locked drawer that never opens)
 * and the edition's own top tabs. In English, then again in Arabic after the language change, on one app
 * session per edition.
 */
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import {
  closeIntroduction,
  openApp,
  routeShown,
  settled,
  shownByTestId,
  stateOn,
  type AppSession,
} from './harness';

type Texts = Pick<
  typeof en,
  | 'menu'
  | 'back'
  | 'cart'
  | 'search'
  | 'companies'
  | 'products'
  | 'categories'
  | 'home'
  | 'me'
  | 'login'
  | 'contactus'
  | 'lang'
  | 'all_products'
  | 'videos'
  | 'services'
  | 'favorites'
  | 'classifieds'
  | 'more'
>;
type Edition = 'nuvel' | 'wenla' | 'pexil' | 'kelvra' | 'durvant' | 'tyvo';

interface TreeSpec {
  home: string;
  /** The home page opens the first-run introduction over itself. */
  introduction?: boolean;
  /** The bottom tabs in their order, by their label keys; shown as text only where `labels` is set. */
  tabs: (keyof Texts)[];
  labels: boolean;
  locked: boolean;
}

const trees: Record<Edition, TreeSpec> = {
  nuvel: {
    home: 'NuvelHome',
    introduction: true,
    tabs: ['home', 'all_products', 'videos', 'services', 'me'],
    labels: true,
    locked: true,
  },
  wenla: {
    home: 'WenlaHome',
    introduction: true,
    tabs: ['home', 'all_products', 'categories', 'me'],
    labels: true,
    locked: true,
  },
  pexil: {
    home: 'PexilHome',
    introduction: true,
    tabs: ['home', 'categories', 'search', 'me'],
    labels: true,
    locked: false,
  },
  kelvra: { home: 'KelvraHome', tabs: ['home', 'categories', 'search', 'me'], labels: true, locked: false },
  durvant: {
    home: 'DurvantHome',
    introduction: true,
    tabs: ['home', 'favorites', 'classifieds', 'me'],
    labels: false,
    locked: false,
  },
  tyvo: {
    home: 'TyvoHome',
    introduction: true,
    tabs: ['home', 'cart', 'me', 'more'],
    labels: false,
    locked: false,
  },
};

const box = async (locator: Locator) => (await locator.boundingBox())!;

describe.each(Object.keys(trees) as Edition[])('the %s tree', (edition) => {
  const tree = trees[edition];
  let app: AppSession;
  const page = () => app.page;
  const card = () => page().getByTestId('stack-card');
  const bar = () => page().getByTestId('tab-bar');
  /** The screen of `routeName` on display, come in: its chunk loaded. */
  const onRoute = async (routeName: string) => {
    await routeShown(page(), routeName);
    await card().waitFor();
    await page().waitForFunction(() => !document.querySelector('[data-testid="screen-loading"]'));
  };
  // Pexil's and Kelvra's home page is the `Main` top tab of their `Home` route.
  const home = () => onRoute(edition === 'pexil' || edition === 'kelvra' ? 'Main' : 'Home');
  const titled = async (title: string) =>
    expect(await card().getByTestId('header-title-text').textContent()).toBe(title);

  async function openMenu(texts: Texts) {
    await card().getByRole('button', { name: texts.menu }).click();
    const panel = page().getByTestId('drawer-panel');
    await panel.waitFor();
    await settled(panel);
    return panel;
  }

  /** A finger's swipe from the drawer's edge toward the middle of the column. */
  async function swipeMenuOpen(rtl: boolean) {
    const column = await box(page().getByTestId('app-navigator'));
    const y = column.y + column.height / 2;
    const edge = rtl ? column.x + column.width - 2 : column.x + 2;
    const touch = await page().context().newCDPSession(page());
    const at = (x: number) => ({ touchPoints: [{ x, y }] });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', ...at(edge) });
    for (let step = 1; step <= 10; step += 1) {
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        ...at(edge + (rtl ? -15 : 15) * step),
      });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await touch.detach();
    const panel = page().getByTestId('drawer-panel');
    await panel.waitFor();
    await settled(panel);
    return panel;
  }

  beforeAll(async () => {
    app = await openApp(edition);
  });

  afterAll(async () => {
    await app?.close();
  });

  describe.each<[string, Texts]>([
    ['en', en],
    ['ar', ar],
  ])('in %s', (lang, texts) => {
    const rtl = lang === 'ar';
    const shot = (step: string) => app.screenshot(`tree-${step}-${lang}`);
    const tab = (key: keyof Texts) => bar().getByRole('tab', { name: texts[key], exact: true });
    let restartedAt = 0;

    beforeAll(async () => {
      await home();
      if (tree.introduction && !rtl) await closeIntroduction(page());
      if (rtl) {
        // The side menu's language entry restarts the app right to left; behind the locked drawers of Nuvel
        // and Wenla, the Me tab's language tile does.
        restartedAt = app.requests.length;
        const restarted = page().waitForEvent('load', { timeout: 20_000 });
        if (tree.locked) {
          await bar().getByRole('tab', { name: en.me, exact: true }).click();
          await shownByTestId(page(), 'setting-tile-lang').click();
        } else await (await openMenu(en)).getByRole('button', { name: en.lang }).click();
        await restarted;
        // The restart comes back where the switch was made: on the Me tab, behind the locked drawers.
        if (tree.locked) await bar().getByRole('tab', { name: texts.home, exact: true }).click();
        await home();
        // A restart is a new run, which shows the introduction again.
        if (tree.introduction) await closeIntroduction(page());
        expect(await page().evaluate(() => document.documentElement.dir)).toBe('rtl');
      }
      // The shop's logo comes with the bootstrap's settings; Kelvra runs no bootstrap.
      if (edition !== 'kelvra')
        await card()
          .getByTestId('header-logo')
          .getByTestId('image-loader-picture')
          .first()
          .waitFor({ timeout: 15_000 });
    });

    test('the first screen is the home page over the edition’s tab bar', async () => {
      // The restart asked the backend in the new language.
      if (rtl && edition !== 'kelvra') {
        expect(app.requests.slice(restartedAt)).toContainEqual(
          expect.objectContaining({ path: 'setting', lang }),
        );
      }
      const tabs = bar().getByRole('tab');
      expect(await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-label')))).toEqual(
        tree.tabs.map((key) => texts[key]),
      );
      const words = (await bar().innerText())
        .replace(/[\uE000-\uF8FF]/gu, '')
        .split(/\s+/u)
        .filter(Boolean);
      expect(words.join(' ')).toBe(tree.labels ? tree.tabs.map((key) => texts[key]).join(' ') : '');
      expect(
        await bar()
          .getByTestId(/^tab-icon-/)
          .count(),
      ).toBe(tree.tabs.length);
      // The bar runs in the reading direction: the home tab at the start side.
      const first = await box(tabs.first());
      const last = await box(tabs.last());
      expect(rtl ? first.x > last.x : first.x < last.x).toBe(true);
      await shot(`home`);
    });

    if (tree.locked) {
      test('the menu icon leaves the drawer closed', async () => {
        const before = await stateOn(page(), 'nav');
        await card().getByRole('button', { name: texts.menu }).click();
        await page().evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
        expect(await stateOn(page(), 'nav')).toEqual(before);
        expect(await page().getByTestId('drawer-panel').count()).toBe(0);
      });
    } else {
      test('the menu icon slides the side menu in from the start side', async () => {
        const panel = await openMenu(texts);
        const column = await box(page().getByTestId('app-navigator'));
        const drawn = await box(panel);
        if (rtl) expect(Math.round(drawn.x + drawn.width)).toBe(Math.round(column.x + column.width));
        else expect(Math.round(drawn.x)).toBe(Math.round(column.x));
        await panel.getByRole('button', { name: texts.contactus }).waitFor();
        await shot(`menu`);
        await page()
          .getByTestId('drawer-overlay')
          .click({ position: { x: rtl ? 20 : 370, y: 400 } });
        await panel.waitFor({ state: 'detached' });
      });
    }

    test('a pushed screen hides the tab bar, and back brings it again', async () => {
      if (edition === 'tyvo') {
        // The search icon opens the search tabs on the companies tab, pushed on the home stack.
        await card().getByRole('button', { name: texts.search }).click();
        await onRoute('PageThree');
        const top = page().getByTestId('top-tabs').getByRole('tab');
        expect(await top.evaluateAll((all) => all.map((tab) => tab.textContent))).toEqual([
          texts.companies,
          texts.products,
          texts.categories,
        ]);
        expect(await top.first().getAttribute('aria-selected')).toBe('true');
      } else if (tree.locked || edition === 'pexil') {
        await card().getByRole('button', { name: texts.cart }).click();
        await onRoute('CartIndex');
        await titled(texts.cart);
      } else {
        const panel = await openMenu(texts);
        await panel.getByRole('button', { name: texts.contactus }).click();
        await onRoute('Contactus');
        await titled(texts.contactus);
        await panel.waitFor({ state: 'detached' });
      }
      expect(await bar().count()).toBe(0);
      const back = card().getByRole('button', { name: texts.back });
      await back.getByTestId(rtl ? 'icon-chevron-forward' : 'icon-chevron-back').waitFor();
      await settled(card());
      await shot(`pushed`);
      await back.click();
      await home();
      await bar().waitFor();
    });

    if (edition === 'pexil' || edition === 'kelvra') {
      test('the home page’s top tabs switch to the categories and the products under the same header', async () => {
        const top = page().getByTestId('top-tabs');
        const header = card().getByTestId('header');
        const headerBefore = await header.innerHTML();
        await top.getByRole('tab', { name: texts.categories }).click();
        await onRoute('PageOne');
        expect(await header.innerHTML()).toBe(headerBefore);
        await top.getByRole('tab', { name: texts.products }).click();
        await onRoute('PageTwo');
        expect(await header.innerHTML()).toBe(headerBefore);
        await shot(`top-tabs`);
        await top.getByRole('tab', { name: texts.home }).click();
        await home();
      });
    }

    if (edition === 'pexil') {
      test('the Me tab keeps its bar over a pushed sign-in', async () => {
        await tab('me').click();
        await onRoute('Account');
        await titled(texts.me);
        // Account shows no menu icon: the drawer opens by a swipe from its edge.
        const panel = await swipeMenuOpen(rtl);
        await panel.getByRole('button', { name: texts.login }).click();
        await onRoute('Login');
        await titled(texts.login);
        await panel.waitFor({ state: 'detached' });
        await bar().waitFor();
        expect(await tab('me').getAttribute('aria-selected')).toBe('true');
        await shot('setting-login');
        await card().getByRole('button', { name: texts.back }).click();
        await onRoute('Account');
        await tab('home').click();
        await home();
      });
    }

    if (edition === 'kelvra') {
      test('the account icon opens Account in the Me tab', async () => {
        await card().getByRole('button', { name: texts.me, exact: true }).click();
        await onRoute('Account');
        await titled(texts.me);
        expect(await tab('me').getAttribute('aria-selected')).toBe('true');
        await shot('account');
        await tab('home').click();
        await home();
      });
    }
  });
});
