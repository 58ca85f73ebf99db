import { afterAll, beforeAll, expect, test } from 'vitest';
import { TEST_HANDLE, type TestHandle } from '../src/core/store/testHandle';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import { dispatchOn, openApp, type AppSession, type StoreAction } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await openApp('trelix');
});

afterAll(async () => {
  await app?.close();
});

const dispatch = (action: StoreAction) => dispatchOn(app.page, action);

const stateOf = <T>(key: string) =>
  app.page.evaluate(
    ([name, wanted]) =>
      (globalThis as unknown as Record<string, TestHandle>)[name]!.getState()[wanted as 'country'],
    [TEST_HANDLE, key] as const,
  ) as Promise<T>;

/**
 * Waits for the navigator, then stores the devserver's settings and countries in `lang`, as the edition
 * bootstrap does once it fetches them; until then the app reaches the navigator through its fallback.
 */
async function startedWithBackendData(lang: 'en' | 'ar') {
  await app.page.getByTestId('app-navigator').waitFor({ timeout: 15_000 });
  const [settings, countries] = await app.page.evaluate(async (language) => {
    const get = async (path: string) => (await fetch(`/api/${path}`, { headers: { lang: language } })).json();
    return Promise.all([get('setting'), get('country')]);
  }, lang);
  await dispatch({ type: 'SET_SETTINGS', payload: settings });
  await dispatch({ type: 'SET_COUNTRIES', payload: countries });
  return countries as { id: number; slug: string }[];
}

const message = (content: string) => ({
  type: 'ENABLE_MESSAGE',
  payload: { content, title: '', icon: 'check', type: 'antdesign', color: 'green', visible: true },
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
const tileLefts = async () => {
  const tiles = app.page.getByTestId(/^country-\d+$/);
  const boxes = await Promise.all((await tiles.all()).map((tile) => tile.boundingBox()));
  return boxes.map((box) => ({ x: Math.round(box!.x), y: Math.round(box!.y) }));
};

test('the banner slides in for a message and away again', async () => {
  await startedWithBackendData('en');
  await dispatch(message('Saved to your favourites'));
  const banner = app.page.getByTestId('message-banner');
  await banner.waitFor();
  await expect.poll(async () => (await banner.boundingBox())?.y).toBe(0);
  expect(await banner.getByTestId('message-content').textContent()).toBe('Saved to your favourites');
  await app.screenshot('overlays-banner-en');
  await banner.waitFor({ state: 'detached', timeout: 5_000 });
  expect(await stateOf('message')).toEqual({ content: '', visible: false });
});

test('the country picker lists the countries three to a line, and a tap applies another country', async () => {
  const countries = await startedWithBackendData('en');
  expect(countries.length).toBe(3);
  await dispatch({ type: 'SHOW_COUNTRY_MODAL' });
  const sheet = app.page.getByTestId('countries-modal');
  await sheet.waitFor();
  expect(await sheet.getByText(en.choose_country).count()).toBe(1);
  const tiles = app.page.getByTestId(/^country-\d+$/);
  expect(await tiles.allTextContents()).toEqual(countries.map((country) => country.slug));
  // Measured at rest: the sheet rises into place.
  await settled('countries-sheet');
  const lefts = await tileLefts();
  expect(new Set(lefts.map((box) => box.y)).size).toBe(1);
  expect(lefts.map((box) => box.x)).toEqual([...lefts.map((box) => box.x)].sort((a, b) => a - b));
  await app.screenshot('overlays-countries-en');

  const other = countries.find((country) => country.id !== 1)!;
  await app.page.getByTestId(`country-${other.id}`).click();
  await expect.poll(() => stateOf<{ id: number }>('country')).toMatchObject({ id: other.id });
  expect(await stateOf('currency')).toBe('SAR');
  expect(await stateOf('countryModal')).toBe(false);
});

test('in Arabic the picker and the banner are laid out right to left', async () => {
  // The language switch restarts the app, which comes back right to left.
  const restarted = app.page.waitForEvent('load', { timeout: 15_000 });
  await dispatch({ type: 'CHANGE_LANG', payload: 'ar' });
  await restarted;
  const countries = await startedWithBackendData('ar');
  expect(await app.page.evaluate(() => document.documentElement.dir)).toBe('rtl');

  await dispatch({ type: 'SHOW_COUNTRY_MODAL' });
  const sheet = app.page.getByTestId('countries-modal');
  await sheet.waitFor();
  expect(await sheet.getByText(ar.choose_country).count()).toBe(1);
  expect(await app.page.getByTestId(/^country-\d+$/).allTextContents()).toEqual(
    countries.map((country) => country.slug),
  );
  await settled('countries-sheet');
  const lefts = await tileLefts();
  expect(lefts.map((box) => box.x)).toEqual([...lefts.map((box) => box.x)].sort((a, b) => b - a));
  await app.screenshot('overlays-countries-ar');
  await app.page.getByRole('button', { name: ar.cancel }).click();

  await dispatch(message('تمت الإضافة إلى المفضلة'));
  await app.page.getByTestId('message-banner').waitFor();
  await settled('message-banner');
  // Mirrored: the text starts at the right edge and the icon follows it on its left.
  const text = await app.page.getByText('تمت الإضافة إلى المفضلة').boundingBox();
  const icon = await app.page.getByTestId('icon-check').boundingBox();
  expect(icon!.x).toBeLessThan(text!.x);
  await app.screenshot('overlays-banner-ar');
});
