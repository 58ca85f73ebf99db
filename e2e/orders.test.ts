/**
 * Journey: the order history of Trelix. Signed in as the sample customer, the order list shows each order's
 * lines and steps; a press on a shipment reference copies it and says so; after a sign-out the list is
 * empty. Signed in by the Setting tab's form and out by the side menu. In English, then again in Arabic.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { NavigationActions } from '../src/navigation/kit/actions';
import { PLATFORM_HANDLE, type PlatformHandle } from '../src/platform/testHandle';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import { openLoginFromSettings, signInByForm, signOutByMenu } from './accountSteps';
import { dispatchOn, openApp, stateOn, type AppSession } from './harness';

let app: AppSession;

const page = () => app.page;
const copied = () =>
  page().evaluate(
    (name) => (globalThis as unknown as Record<string, PlatformHandle>)[name]!.clipboard.copied,
    PLATFORM_HANDLE,
  );

describe.each([
  ['en', en],
  ['ar', ar],
] as const)('in %s', (lang, texts) => {
  // Each language on an app of its own, started in it.
  beforeAll(async () => {
    app = await openApp('trelix', { language: lang });
    await page().getByTestId('screen-TrelixHome').waitFor({ timeout: 20_000 });
  });

  afterAll(async () => {
    await app?.close();
  });

  test('the signed-in customer’s orders show their lines and steps', async () => {
    await openLoginFromSettings(page());
    await signInByForm(page(), texts, 'sara@example.com');
    await expect.poll(() => stateOn(page(), 'token'), { timeout: 15_000 }).not.toBe('');
    // Trelix sells no products, so its settings page has no order-history tile: through the store.
    await dispatchOn(page(), NavigationActions.navigate('OrderIndex'));

    const delivered = page().getByTestId('order-card-5001');
    await delivered.waitFor({ timeout: 15_000 });
    await page().getByTestId('order-card-5002').waitFor();
    expect(await delivered.getByTestId('order-line-id').innerText()).toContain('5001');
    expect(await delivered.getByTestId('order-line-status').innerText()).toContain(
      lang === 'ar' ? 'تم التوصيل' : 'Delivered',
    );
    expect(await delivered.getByTestId('order-line-shipment_reference').innerText()).toContain(
      'KW-DLV-100245',
    );
    expect(await page().getByTestId('order-steps').count()).toBe(2);
    expect(await delivered.getByTestId('order-step-completed').innerText()).toBe(texts.completed);
    await expect.poll(() => delivered.getByTestId('icon-truck-fast').count()).toBe(1);
    await app.screenshot(`orders-${lang}`);
  });

  test('a press on a shipment reference copies it and says so', async () => {
    const before = (await copied()).length;
    await page().getByTestId('order-card-5002').getByTestId('order-shipment-reference').click();
    const alert = page().getByTestId('system-alert');
    await expect.poll(() => alert.textContent()).toContain(texts.shipment_copied);
    await app.screenshot(`orders-copied-${lang}`);
    await alert.getByRole('button', { name: texts.confirm }).click();
    expect((await copied()).slice(before)).toEqual(['KW-DLV-100311']);
  });

  test('after a sign-out the list shows its empty state', async () => {
    // The order list and the settings page show no menu button: back, and signed out by the home page's
    // side menu, then the list again (through the store, as above).
    await page().locator('[data-testid="stack-card"]:visible').getByTestId('header-back').click();
    await page().locator('[data-testid="setting-index"]:visible').waitFor();
    await page().getByTestId('tab-Home').click();
    await page().locator('[data-testid="screen-TrelixHome"]:visible').waitFor();
    await signOutByMenu(page(), texts);
    await dispatchOn(page(), NavigationActions.navigate('OrderIndex'));
    const empty = page().getByTestId('empty-list-message');
    await empty.waitFor();
    expect(await empty.innerText()).toBe(texts.no_.replace('%{item}', texts.order));
    expect(
      await page()
        .getByTestId(/^order-card-/)
        .count(),
    ).toBe(0);
    await app.screenshot(`orders-signed-out-${lang}`);
  });
});
