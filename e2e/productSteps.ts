import { expect } from 'vitest';
import { en } from '../src/translations/en';
import { closeIntroduction, dispatchOn, settled, shownByTestId, stateOn, type AppSession } from './harness';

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

  // Each run opens the home page's introduction once: at the session's start and after a restart.
  let introductionDue = homePage !== undefined;

  return {
    page,
    card,
    productPage,
    onPage,
    sent: (path: string) => app.requests.filter((request) => request.path === path),

    /**
     * Until the edition's start-up has run (Kelvra runs none: the first screen is enough), and the home
     * page's introduction, which every run opens once, is closed.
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

    /** Taps the product's card in a product strip of the home page on display. */
    async openFromHome(id: number) {
      if (!homePage) throw new Error('no home page named for these journeys');
      const tile = shownByTestId(page(), homePage).getByTestId(`product-card-${id}`).first();
      await tile.waitFor({ timeout: 15_000 });
      await tile.scrollIntoViewIfNeeded();
      await settled(tile);
      await tile.click();
      await productShown(id);
    },

    /** Back from the page on display, with its header's back chevron. */
    async back(label: string) {
      await card().getByRole('button', { name: label }).last().click();
    },
  };
}
