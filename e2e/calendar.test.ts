/**
 * Journey: the calendar of services on the Tyvo edition, on its own bootstrap and the local backend. The
 * home page's calendar tile opens it on the country's services under a month that starts today; the search
 * button waits for a day; a day with bookable services fills the list under the calendar, and a Friday,
 * when the shops are closed, shows the empty state. In English, then again in Arabic, where the week runs
 * from the right.
 */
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

const EDITION = 'tyvo';

let app: AppSession;
beforeAll(async () => {
  app = await openApp(EDITION);
});
afterAll(async () => {
  await app?.close();
});

const page = () => app.page;
const card = () => page().getByTestId('stack-card');
const within = (testId: string) => card().getByTestId(testId);
const sent = (path: string) => app.requests.filter((request) => request.path === path);
const shownServices = () => card().getByTestId(/^service-card-\d+$/);

const dayText = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
/** The next day from tomorrow on that `wanted` accepts, in the browser's own calendar. */
async function nextDay(wanted: 'friday' | 'open') {
  const today = await page().evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()] as const;
  });
  for (let ahead = 1; ; ahead++) {
    const day = new Date(today[0], today[1], today[2] + ahead);
    if ((day.getDay() === 5) === (wanted === 'friday'))
      return { day, text: dayText(day), sameMonth: day.getMonth() === today[1] };
  }
}

/** The colour of a CSS colour text, as the browser computes it ("rgb(r, g, b)"). */
const computed = (colour: string) =>
  page().evaluate((wanted) => {
    const probe = document.createElement('div');
    probe.style.color = wanted;
    document.body.append(probe);
    const value = getComputedStyle(probe).color;
    probe.remove();
    return value;
  }, colour);

/** The day `date` is the one marked, on a disc of the theme's button colour; today keeps its ring. */
async function expectMarked(date: string) {
  const marked = within('calendar-marked');
  expect(await marked.count()).toBe(1);
  expect(await within(`calendar-day-${date}`).getAttribute('aria-selected')).toBe('true');
  expect(await within(`calendar-day-${date}`).getByTestId('calendar-marked').count()).toBe(1);
  const { colors } = await stateOn(page(), 'settings');
  const disc = await marked.evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(disc).toBe(await computed(String(colors?.btn_bg_theme_color)));
  const number = await marked.locator('div').first().evaluate((element) => getComputedStyle(element).color);
  expect(number).toBe(await computed(String(colors?.btn_text_theme_color)));
  const today = within('calendar-today');
  if ((await today.count()) > 0) {
    const ring = await today.evaluate((element) => getComputedStyle(element).borderTopColor);
    expect(ring).toBe(await computed(String(colors?.btn_bg_theme_color)));
  }
}

/** Presses a day of the calendar, turning to its month first when it is the next one. */
async function pressDay(day: { text: string; sameMonth: boolean }) {
  if (!day.sameMonth) await within('calendar-next').click();
  await within(`calendar-day-${day.text}`).click();
}

describe.each([
  { lang: 'en', texts: en, sunday: 'Sunday' },
  { lang: 'ar', texts: ar, sunday: 'الأحد' },
] as const)('in $lang', ({ lang, texts, sunday }) => {
  const rtl = lang === 'ar';
  const shot = (name: string) => app.screenshot(`calendar-${name}-${lang}`);

  test("opens on today's month and the country's services; the search waits for a day", async () => {
    if (rtl) {
      // Home from the calendar, where the English journey ends; the side menu's language entry restarts
      // the app there, right to left.
      await page()
        .locator('[data-testid="stack-card"]:visible')
        .getByRole('button', { name: en.back })
        .click();
      await shownByTestId(page(), 'screen-TyvoHome').waitFor();
      await switchToArabicByMenu(page());
    }
    await bootstrappedOn(page());
    // Every start on the home page opens its introduction over it.
    await closeIntroduction(page());
    await shownByTestId(page(), 'home-link-calendar').click();
    await routeShown(page(), 'CalendarIndex');
    await within('calendar').waitFor({ timeout: 15_000 });
    expect(await within('header-title').textContent()).toBe(texts.calendar);
    await expect.poll(() => shownServices().count(), { timeout: 15_000 }).toBeGreaterThan(0);
    expect(sent('search/service').at(-1)).toMatchObject({ method: 'GET', lang });
    const names = within('calendar-day-names');
    expect(await names.locator(':scope > *').first().textContent()).toBe(sunday);
    // The week runs in the reading direction: Sunday at the left, or at the right in Arabic.
    const columns = names.locator(':scope > *');
    const first = (await columns.first().boundingBox())!;
    const last = (await columns.last().boundingBox())!;
    expect(first.x < last.x).toBe(!rtl);
    // Yesterday cannot be pressed; today can.
    const [yesterday, today] = await page().evaluate(() => {
      const text = (day: Date) =>
        `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
      const now = new Date();
      return [text(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1)), text(now)];
    });
    expect(await within(`calendar-day-${today}`).getAttribute('aria-disabled')).toBeNull();
    if (yesterday.slice(0, 7) === today.slice(0, 7))
      expect(await within(`calendar-day-${yesterday}`).getAttribute('aria-disabled')).toBe('true');
    expect(await within('search-services').getAttribute('aria-disabled')).toBe('true');
    await settled(within('calendar'));
    await shot('opened');
  });

  test('a day with bookable services fills the list; a Friday shows the empty state', async () => {
    const open = await nextDay('open');
    await pressDay(open);
    await expect
      .poll(async () => (await stateOn(page(), 'searchParams')) as unknown)
      .toEqual({ date_range: open.text });
    await expect.poll(() => shownServices().count()).toBeGreaterThan(0);
    const services = await stateOn(page(), 'services');
    for (const service of services) expect(Object.keys(service.range ?? {})).toContain(open.text);
    expect(await within('search-services').getAttribute('aria-disabled')).toBeNull();
    // The chosen day stands on a disc in the button colour, today in a ring of it.
    await expectMarked(open.text);
    await shot('day');

    if (!open.sameMonth) await within('calendar-previous').click();
    const friday = await nextDay('friday');
    await pressDay(friday);
    await card().getByTestId('empty-list').waitFor({ timeout: 15_000 });
    expect(await card().getByTestId('empty-list-message').textContent()).toBe(
      texts.no_.replace('%{item}', texts.service),
    );
    expect(await shownServices().count()).toBe(0);
    await shot('empty');

    // The search button asks again for the day last pressed.
    const asked = sent('search/service').length;
    await within('search-services').click();
    await expect.poll(() => sent('search/service').length).toBe(asked + 1);
  });
});
