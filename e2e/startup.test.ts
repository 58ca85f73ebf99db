/**
 * Journey: starting the app. It opens on the loading screen, bootstraps the edition from its backend in the
 * app's language and shows the home screen; offline it shows the offline screen, and back online it
 * bootstraps again. In English, then again in Arabic on an app started in it.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { openApp, stateOn, type AppSession } from './harness';

let app: AppSession;

const keptDirection = () => app.page.evaluate(() => localStorage.getItem('layoutDirection'));
const pageDirection = () => app.page.evaluate(() => document.documentElement.dir);

/** The requests the app sent since `from`, by path, with the language each asked in. */
const sentSince = (from: number) => app.requests.slice(from).map(({ path, lang }) => ({ path, lang }));

/** Waits for the home screen, drawn once the edition's bootstrap has filled the store. */
async function home() {
  await app.page.getByTestId('screen-TrelixHome').waitFor({ timeout: 15_000 });
  await expect.poll(() => stateOn(app.page, 'bootStrapped')).toBe(true);
}

describe.each([
  { lang: 'en', direction: 'ltr', kuwait: 'Kuwait' },
  { lang: 'ar', direction: 'rtl', kuwait: 'الكويت' },
] as const)('in $lang', ({ lang, direction, kuwait }) => {
  // Each language on an app of its own, started in it.
  beforeAll(async () => {
    app = await openApp('trelix', { language: lang });
  });

  afterAll(async () => {
    await app?.close();
  });

  test('the loading screen gives way to the home screen, filled from the backend in the language', async () => {
    await app.page.getByTestId('loading-screen').waitFor();
    await app.screenshot(`startup-loading-${lang}`);
    await home();

    // The bootstrap asked the edition's backend for the shop and its countries, in the app's language.
    const sent = sentSince(0);
    expect(sent).toContainEqual({ path: 'setting', lang });
    expect(sent).toContainEqual({ path: 'country', lang });
    expect(sent.every((request) => request.lang === lang)).toBe(true);
    // What the store holds came from those answers.
    const settings = await stateOn(app.page, 'settings');
    expect(settings.colors?.main_theme_color).toMatch(/^#/);
    const countries = await stateOn(app.page, 'countries');
    expect(countries.map((country) => country.slug)).toContain(kuwait);

    expect(await keptDirection()).toBe(direction);
    expect(await pageDirection()).toBe(direction);
    await app.screenshot(`startup-home-${lang}`);
  });

  test('offline it shows the offline screen, and back online it bootstraps again on the same screen', async () => {
    // Only a bootstrap writes the kept direction, so its return shows that one ran.
    await app.page.evaluate(() => localStorage.removeItem('layoutDirection'));

    await app.context.setOffline(true);
    await app.page.getByTestId('no-internet').waitFor();
    expect(await app.page.getByTestId('app-navigator').count()).toBe(0);
    await app.screenshot(`startup-offline-${lang}`);
    expect(await keptDirection()).toBeNull();

    await app.context.setOffline(false);
    await app.page.getByTestId('screen-TrelixHome').waitFor();
    await expect.poll(keptDirection).toBe(direction);
    await app.screenshot(`startup-online-again-${lang}`);
  });
});
