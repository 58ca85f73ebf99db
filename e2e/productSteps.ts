import { expect } from 'vitest';
import { en } from '../src/translations/en';
import {
  closeIntroduction,
  dispatchOn,
  routeShown,
  settled,
  shownByTestId,
  stateOn,
  type AppSession,
} from './harness';

/**
 * The steps the product journeys share, on one app session. `homePage` names the test id of an edition's
 * home page whose product strips the journey opens products from, and which opens the first-run
 * introduction over itself.
 */
export function productSteps(app: AppSession, homePage?: string) {
  const page = () => app.page;
  const card = () => page().getByTestId('stack-card');
  /** The product page on display. */
  const productPage = () => card().getByTestId('product-page');
  const onPage = (testId: string) => productPage().getByTestId(testId);

  async function productShown(id: number) {
    await expect.poll(async () => (await stateOn(page(), 'product')).id, { timeout: 15_000 }).toBe(id);
    await onPage('product-detail-summary').waitFor({ timeout: 15_000 });
  }

  /** Taps the tab of `testId` when it is on display and not the one selected. */
  async function tapUnlessSelected(testId: string) {
    const tab = shownByTestId(page(), testId);
    if ((await tab.count()) === 0 || (await tab.getAttribute('aria-selected')) === 'true') return;
    await tab.click();
  }

  /** Back through the stack on display to its first screen, which has no back chevron. */
  async function backToTabStart() {
    const top = () => page().locator('[data-testid="stack-card"]:visible').last();
    for (let step = 0; step < 6 && (await top().getByTestId('header-back').count()) > 0; step += 1) {
      const leaving = await shownRouteKey();
      await top().getByTestId('header-back').click();
      // The next chevron is the card's below, once the top one has gone.
      await expect.poll(shownRouteKey).not.toBe(leaving);
      await settled(top());
    }
    expect(await top().getByTestId('header-back').count()).toBe(0);
  }

  /** The key of the route on display: the deepest active route of the store's navigation state. */
  async function shownRouteKey() {
    type Nav = { key: string; index?: number; routes?: Nav[] };
    let route = (await stateOn(page(), 'nav')) as unknown as Nav;
    while (route.routes && route.index !== undefined) route = route.routes[route.index]!;
    return route.key;
  }

  // Each run opens the home page's introduction once: at the session's start and after a restart.
  let introductionDue = homePage !== undefined;

  return {
    page,
    card,
    productPage,
    onPage,
    sent: (path: string) => app.requests.filter((request) => request.path === path),

    /**
     * Until the edition's start-up has run, and the home page's introduction, which every run opens once,
     * is closed.
     */
    async started() {
      await card().first().waitFor({ timeout: 15_000 });
      await expect.poll(() => stateOn(page(), 'bootStrapped'), { timeout: 15_000 }).toBe(true);
      if (!introductionDue) return;
      await closeIntroduction(page());
      introductionDue = false;
    },

    /** Switches to Arabic through the side menu's language entry; the app starts again right to left. */
    async toArabic() {
      await card().getByRole('button', { name: en.menu }).click();
      const panel = page().getByTestId('drawer-panel');
      await panel.waitFor();
      await settled(panel);
      const restarted = page().waitForEvent('load', { timeout: 20_000 });
      await panel.getByRole('button', { name: en.lang }).click();
      await restarted;
      introductionDue = homePage !== undefined;
      expect(await page().evaluate(() => document.documentElement.dir)).toBe('rtl');
    },

    /** Opens a product as its card does, for the editions whose home shows no card of it. */
    async openProduct(id: number) {
      await dispatchOn(page(), { type: 'GET_PRODUCT', payload: { id, api_token: null, redirect: true } });
      await productShown(id);
    },

    /**
     * Taps the product's card in a product strip of the home page: the Home tab (and on a home of top tabs,
     * its page of strips) first, where the screen on display is another.
     */
    async openFromHome(id: number) {
      if (!homePage) throw new Error('no home page named for these journeys');
      await tapUnlessSelected('tab-Home');
      await tapUnlessSelected('top-tab-Main');
      const tile = shownByTestId(page(), homePage).getByTestId(`product-card-${id}`).first();
      await tile.waitFor({ timeout: 15_000 });
      await tile.scrollIntoViewIfNeeded();
      await settled(tile);
      await tile.click();
      await productShown(id);
    },

    /**
     * Finds the product as a shopper who knows its name does: the Search tab, `word` typed in the search
     * bar and its magnifier pressed, then the product's card among the results.
     */
    async openBySearch(id: number, word: string) {
      await tapUnlessSelected('tab-Search');
      await backToTabStart();
      await shownByTestId(page(), 'product-search-text').fill(word);
      await shownByTestId(page(), 'product-search-icon').click();
      await routeShown(page(), 'SearchProductIndex');
      const tile = shownByTestId(page(), `product-card-${id}`).first();
      await tile.waitFor({ timeout: 15_000 });
      await settled(tile);
      await tile.click();
      await productShown(id);
    },

    /** Back to the first screen of the stack on display, then to the home page. */
    async toHome() {
      await backToTabStart();
      await tapUnlessSelected('tab-Home');
      await tapUnlessSelected('top-tab-Main');
    },

    /** Back from the page on display, with its header's back chevron. */
    async back(label: string) {
      await card().getByRole('button', { name: label }).last().click();
    },
  };
}
