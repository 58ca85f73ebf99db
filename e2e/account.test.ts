/**
 * Journeys of the account screens against the local backend. Nuvel: signing in (a refusal keeps what was
 * typed) and editing the profile with a new picture (a refused update keeps the edits). Tyvo: a role tile,
 * then a business registration with its logo and samples picked through the browser's file chooser and
 * cropped in the app's dialog, and a country chosen in the form (the checks and the server refuse it, and
 * it keeps every text and picture; the country choice keeps them too, and registers the member there).
 * In English, then again in Arabic, right to left.
 */
import type { Page } from 'playwright-core';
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
import { openLoginFromSettings, signOutByMenu } from './accountSteps';

let app: AppSession;

/** One app session for the journeys of `edition` in `language`, started in it. */
function sessionOf(edition: string, language: 'en' | 'ar') {
  beforeAll(async () => {
    app = await openApp(edition, { language });
  });
  afterAll(async () => {
    await app?.close();
  });
}

/**
 * Until the start-up has run; on a start on the home page, until its first-run introduction is closed (a
 * start that reopens another screen shows none).
 */
async function bootstrapped({ onHome }: { onHome: boolean }) {
  await expect.poll(() => stateOn(app.page, 'bootStrapped'), { timeout: 15_000 }).toBe(true);
  if (onHome) await closeIntroduction(app.page);
}

/** A picture file as a phone's camera gives it: a coloured PNG of the given size, drawn by the page. */
async function photo(page: Page, name: string, colour: string, width = 900, height = 700) {
  const data = await page.evaluate(
    ([fill, w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = fill;
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#ffffff';
      context.beginPath();
      context.arc(w / 2, h / 2, Math.min(w, h) / 4, 0, Math.PI * 2);
      context.fill();
      return canvas.toDataURL('image/png').split(',')[1]!;
    },
    [colour, width, height] as const,
  );
  return { name, mimeType: 'image/png', buffer: Buffer.from(data, 'base64') };
}

/** Presses `label`, chooses `files` in the browser's chooser and confirms the crop of each in turn. */
async function pickThrough(control: string, files: Awaited<ReturnType<typeof photo>>[], shot?: string) {
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByTestId(control).click();
  await (await chooser).setFiles(files);
  for (const [index] of files.entries()) {
    const dialog = app.page.getByTestId('crop-dialog');
    await dialog.waitFor();
    await dialog.locator('img').waitFor();
    if (shot && index === 0) {
      // At rest: the picture decoded and the dialog faded fully in.
      await expect
        .poll(() =>
          dialog.evaluate((element) => {
            const picture = element.querySelector('img');
            const layer = element.closest('[aria-modal]');
            return Boolean(picture?.complete && picture.naturalWidth > 0) && getComputedStyle(layer!).opacity;
          }),
        )
        .toBe('1');
      await app.screenshot(shot);
    }
    await app.page.getByTestId('crop-confirm').click();
    if (index === files.length - 1) await dialog.waitFor({ state: 'detached' });
  }
}

const banner = () => app.page.getByTestId('message-content');

/** Waits until the element has entered: fully opaque, and still between two looks. */
async function atRest(testId: string) {
  const locator = app.page.getByTestId(testId).first();
  let last = '';
  await expect
    .poll(
      async () => {
        const look = await locator.evaluate((element) => {
          let opaque = true;
          for (let at: Element | null = element; at; at = at.parentElement)
            if (getComputedStyle(at).opacity !== '1') opaque = false;
          const box = element.getBoundingClientRect();
          return JSON.stringify([opaque, Math.round(box.x), Math.round(box.y)]);
        });
        const still = look === last && look.startsWith('[true');
        last = look;
        return still;
      },
      { timeout: 5_000 },
    )
    .toBe(true);
}
/** Waits for the banner to show `text`: after an upload the answer can take a while. */
const bannerShows = (text: string) =>
  expect.poll(() => banner().textContent(), { timeout: 10_000 }).toBe(text);
/** The input of `label` on the screen on display: the stacks keep the screens under it mounted. */
let form = 'login-form';
const field = (label: string) => app.page.getByTestId(form).getByLabel(label, { exact: true });

describe('Nuvel', () => {
  describe.each([
    { lang: 'en', texts: en, suffix: 'en' },
    { lang: 'ar', texts: ar, suffix: 'ar' },
  ] as const)('in $lang', ({ lang, texts, suffix }) => {
    sessionOf('nuvel', lang);
    const rtl = lang === 'ar';

    test('a refused sign-in keeps both inputs; the right password signs in and goes back', async () => {
      await bootstrapped({ onHome: true });
      form = 'login-form';
      // A guest signs in from the Setting tab's Login button.
      await openLoginFromSettings(app.page);
      const from = app.requests.length;
      await field(texts.email).fill('sara@example.com');
      await field(texts.password).fill('wrong-word');
      await app.page.getByTestId('login-button').click();
      await bannerShows(
        rtl ? 'البريد الإلكتروني أو كلمة المرور غير صحيحة.' : 'The e-mail address or the password is wrong.',
      );
      expect(await field(texts.email).inputValue()).toBe('sara@example.com');
      expect(await field(texts.password).inputValue()).toBe('wrong-word');
      // The eye sits at the input's end, the reading direction's far side.
      const eye = await app.page.getByLabel(texts.show_password).boundingBox();
      const input = await field(texts.password).boundingBox();
      expect(eye!.x < input!.x).toBe(rtl);
      await atRest('message-banner');
      await app.screenshot(`account-login-refused-${suffix}`);

      await field(texts.password).fill('shop1234');
      await app.page.getByTestId('login-button').click();
      await expect.poll(() => stateOn(app.page, 'guest')).toBe(false);
      await app.page.getByTestId('login-form').waitFor({ state: 'hidden' });
      expect(app.requests.slice(from).filter((r) => r.path === 'authenticate')).toHaveLength(2);
    });

    test('the profile edit sends a new name and picture; a refused one keeps the edits', async () => {
      const sara = await stateOn(app.page, 'auth');
      // The sign-in went back to the settings page, which now shows the member's profile tile.
      await shownByTestId(app.page, 'setting-tile-profile').click();
      await app.page.getByTestId('profile-details').waitFor();
      await atRest('edit-profile');
      await app.screenshot(`account-profile-${suffix}`);
      await app.page.getByTestId('edit-profile').click();
      await app.page.getByTestId('user-edit-form').waitFor();
      form = 'user-edit-form';
      const name = rtl ? 'سارة أحمد' : 'Sara Ahmad';
      await field(texts.name).fill(name);
      await pickThrough('profile-picture-picker', [await photo(app.page, 'me.png', '#8e4f6a', 1200, 900)]);
      // The picked picture shows at once, from the page's own copy of it.
      await app.page.getByTestId('profile-picture-picker').locator('img[src^="blob:"]').waitFor();
      await app.screenshot(`account-user-edit-${suffix}`);
      await app.page.getByTestId('update-information').click();
      await bannerShows(texts.update_information_success);
      await app.page.getByTestId('profile-details').waitFor();
      await expect.poll(() => app.page.getByTestId('profile-name').textContent()).toContain(name);
      const updated = await stateOn(app.page, 'auth');
      expect(updated.thumb).not.toBe(sara.thumb);
      await app.page
        .getByTestId('profile-details')
        .locator(`img[src="${String(updated.thumb)}"]`)
        .waitFor();
      await atRest('edit-profile');
      await app.screenshot(`account-profile-updated-${suffix}`);

      await app.backend.failNext(`user/${String(sara.id)}`, {
        status: 422,
        message: rtl ? 'تعذر حفظ الملف الشخصي.' : 'The profile could not be saved.',
      });
      await app.page.getByTestId('edit-profile').click();
      await app.page.getByTestId('user-edit-form').waitFor();
      await field(texts.address).fill(rtl ? 'حولي' : 'Hawalli');
      await app.page.getByTestId('update-information').click();
      await bannerShows(rtl ? 'تعذر حفظ الملف الشخصي.' : 'The profile could not be saved.');
      await app.page.getByTestId('user-edit-form').waitFor();
      expect(await field(texts.address).inputValue()).toBe(rtl ? 'حولي' : 'Hawalli');
      expect(await field(texts.name).inputValue()).toBe(name);
      await atRest('message-banner');
      await app.screenshot(`account-user-edit-refused-${suffix}`);
    });
  });
});

describe('Tyvo', () => {
  describe.each([
    { lang: 'en', texts: en, suffix: 'en' },
    { lang: 'ar', texts: ar, suffix: 'ar' },
  ] as const)('in $lang', ({ lang, texts, suffix }) => {
    sessionOf('tyvo', lang);
    const rtl = lang === 'ar';

    test('a business registers with its logo and samples; refusals keep every text and picture', async () => {
      await bootstrapped({ onHome: true });
      const company = (await stateOn(app.page, 'roles')).find((role) => role.isCompany)!;
      await shownByTestId(app.page, 'home-link-joinus').click();
      await routeShown(app.page, 'RoleIndex');
      const tile = app.page.getByTestId(`role-${company.id}`);
      await tile.waitFor();
      await atRest(`role-${company.id}`);
      await app.screenshot(`account-roles-${suffix}`);
      await tile.click();
      await routeShown(app.page, 'Register');
      await app.page.getByTestId('register-form').waitFor();
      form = 'register-form';
      const from = app.requests.length;

      // A file that is no picture, and one above 20 MB, are refused in words; the form stays as it was.
      const refused = [
        [
          { name: 'menu.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 menu') },
          texts.picture_not_readable,
        ],
        [
          { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('no picture at all') },
          texts.picture_not_readable,
        ],
        [
          { name: 'huge.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(30 * 1024 * 1024) },
          texts.picture_too_large.replace('%{size}', rtl ? '٢٠' : '20'),
        ],
      ] as const;
      for (const [file, told] of refused) {
        const chooser = app.page.waitForEvent('filechooser');
        await app.page.getByTestId('logo-picker').click();
        await (await chooser).setFiles(file);
        await bannerShows(told);
        expect(await app.page.getByTestId('crop-dialog').count()).toBe(0);
      }
      await atRest('message-banner');
      await app.screenshot(`account-picture-refused-${suffix}`);

      await pickThrough('logo-picker', [await photo(app.page, 'logo.png', '#3c5a78', 800, 800)]);
      await pickThrough(
        'samples-picker',
        [
          await photo(app.page, 'one.png', '#c0392b'),
          await photo(app.page, 'two.png', '#27ae60'),
          await photo(app.page, 'three.png', '#2980b9'),
        ],
        `account-crop-${suffix}`,
      );
      await expect.poll(() => app.page.getByTestId('sample').count()).toBe(3);
      const samples = async () =>
        app.page.getByTestId('sample').evaluateAll((all) => all.map((s) => s.querySelector('img')?.src));
      // Each sample shows the picture made of its crop, at the page's own address.
      await expect.poll(async () => (await samples()).every((src) => src?.startsWith('blob:'))).toBe(true);
      const [first, , third] = await samples();
      await app.page.getByTestId('remove-sample-1').click();
      await expect.poll(samples).toEqual([first, third]);

      await field(texts.name).fill(rtl ? 'دار السدو' : 'Dar Al Sadu');
      await field(texts.password).fill('secret12');
      await field(texts.email).fill('sara@example.com');
      await field(texts.mobile).fill('55512345');
      await field(texts.address).fill(rtl ? 'السالمية' : 'Salmiya, Block 4');
      const logo = () => app.page.getByTestId('logo-picker').locator('img').first().getAttribute('src');
      const pickedLogo = await logo();

      // A country chosen in the form sets the form's country, and the app does not start over under it.
      const countries = await stateOn(app.page, 'countries');
      const before = await stateOn(app.page, 'country');
      const chosen = countries.find((one) => one.id !== before.id)!;
      // The sheet opens under the banner of the refusal before, and stays open when that banner goes.
      await app.page.getByTestId(form).getByTestId('country-box').click();
      const sheet = app.page.getByTestId('countries-sheet');
      await settled(sheet);
      await app.page.getByTestId('message-banner').waitFor({ state: 'detached', timeout: 15_000 });
      await settled(sheet);
      await sheet.getByTestId(`country-${chosen.id}`).click();
      await sheet.waitFor({ state: 'hidden' });
      await expect
        .poll(() => app.page.getByTestId(form).getByTestId('calling-code').textContent())
        .toBe(`+${chosen.calling_code}`);
      await expect
        .poll(() => app.page.getByTestId(form).getByTestId('country-box').textContent())
        .toBe(chosen.slug);
      await routeShown(app.page, 'Register');
      expect(await field(texts.name).inputValue()).toBe(rtl ? 'دار السدو' : 'Dar Al Sadu');
      expect(await field(texts.email).inputValue()).toBe('sara@example.com');
      expect(await field(texts.mobile).inputValue()).toBe('55512345');
      expect(await logo()).toBe(pickedLogo);
      await expect.poll(samples).toEqual([first, third]);
      expect(await stateOn(app.page, 'bootStrapped')).toBe(true);
      await app.screenshot(`account-register-country-${suffix}`);

      await app.page.getByTestId('register-button').click();
      await bannerShows(texts.validations.description_is_very_small);
      expect(app.requests.slice(from).filter((r) => r.path === 'register')).toHaveLength(0);
      await atRest('message-banner');
      await app.screenshot(`account-register-checked-${suffix}`);

      await field(texts.description).fill(rtl ? 'منسوجات من الصحراء' : 'Woven goods from the desert');
      await app.page.getByTestId('register-button').click();
      await bannerShows(
        rtl ? 'هذا البريد الإلكتروني مسجل مسبقاً.' : 'This e-mail address is already registered.',
      );
      await app.page.getByTestId('register-form').waitFor();
      expect(await field(texts.name).inputValue()).toBe(rtl ? 'دار السدو' : 'Dar Al Sadu');
      expect(await field(texts.description).inputValue()).not.toBe('');
      await expect.poll(samples).toEqual([first, third]);
      await atRest('message-banner');
      await app.screenshot(`account-register-refused-${suffix}`);

      // The answer is lost after the account was made: the member is told a retry is safe, and the retry
      // signs in with the account the first try made.
      await field(texts.email).fill(`sadu.${lang}@example.com`);
      await app.backend.loseAnswerNext('register');
      await app.page.getByTestId('register-button').click();
      await bannerShows(texts.answer_lost_retry_safe);
      expect(await stateOn(app.page, 'guest')).toBe(true);
      expect(await field(texts.email).inputValue()).toBe(`sadu.${lang}@example.com`);
      await atRest('message-banner');
      await app.screenshot(`account-register-lost-${suffix}`);
      await banner().waitFor({ state: 'detached', timeout: 10_000 });
      await app.page.getByTestId('register-button').click();
      await expect.poll(() => stateOn(app.page, 'guest'), { timeout: 10_000 }).toBe(false);
      const tries = app.requests.slice(from).filter((r) => r.path === 'register');
      // Three tries in all: the taken address, the lost answer and its retry.
      expect(tries).toHaveLength(3);
      const member = await stateOn(app.page, 'auth');
      expect(member).toMatchObject({ email: `sadu.${lang}@example.com`, country_id: chosen.id });
      // The registration's scenario goes home, which takes the registration screen down before the sign-in
      // has stored the token, so the member lands on the home page, signed in.
      await routeShown(app.page, 'Home');
      // Signed out again by the side menu's entry.
      await signOutByMenu(app.page, texts);
      await expect.poll(() => stateOn(app.page, 'token')).toBe('');
    });
  });
});
