import { expect } from 'vitest';
import { en } from '../src/translations/en';
import { dispatchOn, settled, stateOn, type AppSession } from './harness';

/** The steps the product journeys share, on one app session. */
export function productSteps(app: AppSession) {
  const page = () => app.page;
  const card = () => page().getByTestId('stack-card');
  /** The product page on display. */
  const productPage = () => card().getByTestId('product-page');
  const onPage = (testId: string) => productPage().getByTestId(testId);

  return {
    page,
    card,
    productPage,
    onPage,
    sent: (path: string) => app.requests.filter((request) => request.path === path),

    /** Until the edition's start-up has run (Kelvra runs none: the first screen is enough). */
    async started() {
      await card().first().waitFor({ timeout: 15_000 });
      await expect.poll(() => stateOn(page(), 'bootStrapped'), { timeout: 15_000 }).toBe(true);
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
      expect(await page().evaluate(() => document.documentElement.dir)).toBe('rtl');
    },

    /** Opens a product as its card does; the home pages that draw the cards come later. */
    async openProduct(id: number) {
      await dispatchOn(page(), { type: 'GET_PRODUCT', payload: { id, api_token: null, redirect: true } });
      await expect.poll(async () => (await stateOn(page(), 'product')).id, { timeout: 15_000 }).toBe(id);
      await onPage('product-detail-summary').waitFor({ timeout: 15_000 });
    },

    /** Back from the page on display, with its header's back chevron. */
    async back(label: string) {
      await card().getByRole('button', { name: label }).last().click();
    },
  };
}
