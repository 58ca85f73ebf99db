/**
 * Journey: the global overlays on the data the app's own bootstrap fetched. The country picker lists the
 * backend's countries and applies the one tapped; the message banner slides in and away. In English, then
 * again in Arabic, where both are laid out right to left.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { AppMessage } from '../src/core/actionTypes';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import { dispatchOn, openApp, stateOn, type AppSession } from './harness';

let app: AppSession;

/** Waits for the home screen, drawn once the edition's bootstrap has filled the store. */
async function home() {
  await app.page.getByTestId('screen-TrelixHome').waitFor({ timeout: 15_000 });
  await expect.poll(() => stateOn(app.page, 'bootStrapped')).toBe(true);
  // Any later action closes the country picker: the home page's own requests are answered first.
  await app.page.waitForLoadState('networkidle');
}

const message = (content: string): AppMessage => ({
  content,
  title: '',
  icon: 'check',
  type: 'antdesign',
  color: 'green',
  visible: true,
});

/** Waits until the element has stopped moving, so a screenshot shows it at rest. */
async function settled(testId: string) {
  const locator = app.page.getByTestId(testId);
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await locator.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/** The tiles' positions, in list order. */
const tilePlaces = async () => {
  const tiles = app.page.getByTestId(/^country-\d+$/);
  const boxes = await Promise.all((await tiles.all()).map((tile) => tile.boundingBox()));
  return boxes.map((box) => ({ x: Math.round(box!.x), y: Math.round(box!.y) }));
};

describe.each([
  { lang: 'en', texts: en, kuwait: 'Kuwait', saved: 'Saved to your favourites' },
  { lang: 'ar', texts: ar, kuwait: 'الكويت', saved: 'تمت الإضافة إلى المفضلة' },
] as const)('in $lang', ({ lang, texts, kuwait, saved }) => {
  const rtl = lang === 'ar';
  // Each language on an app of its own, started in it.
  beforeAll(async () => {
    app = await openApp('trelix', { language: lang });
  });

  afterAll(async () => {
    await app?.close();
  });

  test('the country picker lists the countries the bootstrap fetched, three to a line', async () => {
    const from = app.requests.length;
    await home();
    expect(app.requests.slice(from)).toContainEqual({ method: 'GET', path: 'country', lang });
    const countries = await stateOn(app.page, 'countries');
    expect(countries.map((country) => country.slug)).toContain(kuwait);

    // The home header's country flag opens the picker.
    await app.page.locator('[data-testid="stack-card"]:visible').getByTestId('header-country').click();
    const sheet = app.page.getByTestId('countries-modal');
    await sheet.waitFor();
    expect(await sheet.getByText(texts.choose_country).count()).toBe(1);
    const tiles = app.page.getByTestId(/^country-\d+$/);
    await expect.poll(() => tiles.allTextContents()).toEqual(countries.map((country) => country.slug));
    // Measured at rest: the sheet rises into place. One line, in reading order.
    await settled('countries-sheet');
    const places = await tilePlaces();
    expect(new Set(places.map((place) => place.y)).size).toBe(1);
    const lefts = places.map((place) => place.x);
    expect(lefts).toEqual([...lefts].sort((a, b) => (rtl ? b - a : a - b)));
    await app.screenshot(`overlays-countries-${lang}`);
  });

  test('a tap on another country applies it and closes the picker', async () => {
    const chosen = await stateOn(app.page, 'country');
    const other = (await stateOn(app.page, 'countries')).find((country) => country.id !== chosen.id)!;
    await app.page.getByTestId(`country-${other.id}`).click();
    await app.page.getByTestId('countries-modal').waitFor({ state: 'detached' });
    expect(await stateOn(app.page, 'country')).toMatchObject({ id: other.id, slug: other.slug });
    expect(await stateOn(app.page, 'currency')).toBe(other.currency?.symbol);
    expect(await stateOn(app.page, 'countryModal')).toBe(false);
    await app.screenshot(`overlays-country-chosen-${lang}`);
  });

  test('the banner slides in with its message, mirrored in Arabic, and away again', async () => {
    // No screen puts a message yet; the banner shows whatever a scenario stores.
    await dispatchOn(app.page, { type: 'ENABLE_MESSAGE', payload: message(saved) });
    const banner = app.page.getByTestId('message-banner');
    await banner.waitFor();
    await settled('message-banner');
    expect(await banner.getByTestId('message-content').textContent()).toBe(saved);
    expect((await banner.boundingBox())?.y).toBe(0);
    // The text starts at the reading side and the icon follows it.
    const text = await app.page.getByText(saved).boundingBox();
    const icon = await banner.getByTestId('icon-check').boundingBox();
    expect(icon!.x < text!.x).toBe(rtl);
    await app.screenshot(`overlays-banner-${lang}`);
    await banner.waitFor({ state: 'detached', timeout: 5_000 });
    expect(await stateOn(app.page, 'message')).toEqual({ content: '', visible: false });
  });
});
