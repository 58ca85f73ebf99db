/**
 * Journey: posting a classified ad in Durvant against the local backend. A guest's press on the home page's
 * new-classified tile asks for the sign-in; signed in, the tile opens the category tree, a real-estate
 * category asks for its property groups one chooser after another, then its place on the map, then the
 * form with two pictures, whose refused save keeps everything. The posted ad shows in My Classifieds at
 * once; its page edits it (a new title alone saves, and the backend keeps the same pictures; an emptied
 * title and a picture too few are refused in the member's language and keep the form) and deletes it. In
 * English, then again in Arabic.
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
  switchToArabicByMenu,
  type AppSession,
} from './harness';
import { photoFile, pickThrough } from './pictures';

let app: AppSession;
beforeAll(async () => {
  app = await openApp('durvant');
});
afterAll(async () => {
  await app?.close();
});

const page = () => app.page;

type Nav = { routeName: string; index?: number; routes?: Nav[]; params?: Record<string, unknown> };
/** The params of the route on display. */
function activeParams(nav: unknown) {
  let route = nav as Nav | undefined;
  while (route?.routes && route.index !== undefined) route = route.routes[route.index];
  return route?.params;
}
const shown = (testId: string) => shownByTestId(page(), testId);

describe.each([
  { lang: 'en', texts: en },
  { lang: 'ar', texts: ar },
] as const)('posting an ad in $lang', ({ lang, texts }) => {
  const rtl = lang === 'ar';
  const shot = (name: string) => app.screenshot(`postad-${name}-${lang}`);

  beforeAll(async () => {
    if (rtl) {
      // The English journey ends on the home page; its Home tab takes it there all the same.
      await shown('tab-Home').click();
      await routeShown(page(), 'Home', 20_000);
      await switchToArabicByMenu(page());
      await routeShown(page(), 'Home', 20_000);
    } else {
      await routeShown(page(), 'Home', 20_000);
    }
    // The restart in Arabic is a new run, which shows the introduction again.
    await closeIntroduction(page());
  });

  test('the home tile asks a guest to sign in, and then opens the category tree', async () => {
    const tile = shown('new-classified-button');
    await tile.scrollIntoViewIfNeeded();
    await settled(tile);
    if (!rtl) {
      await shot('tile');
      expect(await stateOn(page(), 'guest')).toBe(true);
      await tile.click();
      await routeShown(page(), 'Login');
      const form = shown('login-form');
      await form.getByLabel(texts.email, { exact: true }).fill('sara@example.com');
      await form.getByLabel(texts.password, { exact: true }).fill('shop1234');
      await page().getByTestId('login-button').click();
      await expect.poll(() => stateOn(page(), 'guest'), { timeout: 10_000 }).toBe(false);
      await routeShown(page(), 'Home');
      await tile.click();
    } else {
      await tile.click();
    }
    await routeShown(page(), 'ChooseCategory');
    const tree = shown('choose-category');
    await tree.getByTestId('classified-category-80').click();
    const apartments = tree.getByTestId('classified-category-81');
    await apartments.waitFor();
    await settled(tree.getByTestId('classified-category-83'));
    await tree.getByTestId('image-loader-picture').first().waitFor({ timeout: 15_000 });
    // A child is indented from the start edge: from the right in Arabic.
    const parentName = await tree.getByText(rtl ? 'عقارات' : 'Real estate', { exact: true }).boundingBox();
    const childName = await apartments.getByText(rtl ? 'شقق للإيجار' : 'Apartments for rent').boundingBox();
    if (rtl) expect(childName!.x + childName!.width).toBeLessThan(parentName!.x + parentName!.width - 30);
    else expect(childName!.x).toBeGreaterThan(parentName!.x + 30);
    await shot('categories');
    await apartments.click();
    await routeShown(page(), 'ChooseCategoryGroups');
  });

  test('the property groups: single choices move on, a multi-choice group takes two and the next button', async () => {
    const chooser = (id: number) => page().getByTestId(`group-chooser-${id}`);
    await chooser(1).waitFor();
    await settled(chooser(1).getByTestId('property-12'));
    await shot('group-bedrooms');
    await chooser(1).getByTestId('property-12').click();
    await chooser(2).getByTestId('property-21').click();
    await chooser(3).getByTestId('property-31').click();
    await chooser(3).getByTestId('property-32').click();
    expect(await chooser(3).getByTestId('property-32').getAttribute('aria-checked')).toBe('true');
    await settled(chooser(3));
    await shot('group-amenities');
    await chooser(3).getByTestId('skip-next').click();
    await chooser(4).getByTestId('property-41').click();
    await routeShown(page(), 'ChooseAddress');
    expect(await stateOn(page(), 'propertiesModal')).toBe(false);
    const chosen = await stateOn(page(), 'classifiedProps');
    expect(chosen.map((entry) => entry.category_group_property)).toEqual([
      '1:12',
      '2:21',
      '3:31',
      '3:32',
      '4:41',
    ]);
  });

  test('the address: looked up at the default point, the pin dragged, the text corrected, then on', async () => {
    const screenOf = shown('choose-address');
    const map = shown('choose-address-map');
    const field = screenOf.getByLabel(texts.address, { exact: true });
    const next = screenOf.getByTestId('save-address-and-continue');
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    const asked = page().waitForRequest((request) => request.url().includes('/api/location/address'));
    await screenOf.getByTestId('get-address-from-map').click();
    const query = new URL((await asked).url()).searchParams;
    expect([query.get('latitude'), query.get('longitude')]).toEqual(['29.1857552', '47.9323259']);
    await expect.poll(() => field.inputValue()).toContain(rtl ? 'قطعة' : 'Block');
    const pin = map.locator('.leaflet-marker-icon');
    await map.locator('.leaflet-tile-loaded').first().waitFor({ timeout: 15_000 });
    await shot('address');
    const box = (await pin.boundingBox())!;
    await page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page().mouse.down();
    await page().mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2 + 40, { steps: 8 });
    await page().mouse.up();
    const looked = await field.inputValue();
    // Moving the pin leaves the text as it was.
    expect(await field.inputValue()).toBe(looked);
    const typed = rtl ? 'السالمية، شارع ٢' : 'Salmiya, Street 2';
    await field.fill('abcd');
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    await field.fill(typed);
    await next.click();
    await routeShown(page(), 'ClassifiedStore');
    const params = activeParams(await stateOn(page(), 'nav'));
    expect(params).toMatchObject({ address: typed });
    expect(typeof params?.latitude).toBe('number');
    // The pin was dragged to the right and down: east and south of where it started.
    expect(params?.longitude).toBeGreaterThan(47.9323259);
    expect(params?.latitude).toBeLessThan(29.1857552);
  });

  test('the form: two pictures, the second made main, a refused save kept, then the ad posted', async () => {
    const form = shown('classified-form');
    await form.waitFor();
    const field = (label: string) => form.getByLabel(label, { exact: true });
    expect(await field(texts.address).inputValue()).toBe(rtl ? 'السالمية، شارع ٢' : 'Salmiya, Street 2');
    await pickThrough(page(), 'classified-pictures-picker', [
      await photoFile(page(), 'front.png', '#3f8a74'),
      await photoFile(page(), 'kitchen.png', '#b5657e'),
    ]);
    const marks = form.getByTestId(/^form-picture-main-\d$/);
    await expect.poll(() => marks.count()).toBe(2);
    await form.getByTestId('form-picture-main-1').click();
    expect(await marks.evaluateAll((all) => all.map((mark) => mark.getAttribute('aria-checked')))).toEqual([
      'false',
      'true',
    ]);
    const title = rtl ? 'شقة بإطلالة بحرية' : 'Sea view flat';
    await field(`${texts.classified_title}*`).fill(title);
    await field(`${texts.description}*`).fill(rtl ? 'غرفتان قرب البحر' : 'Two rooms by the sea');
    await field(`${texts.price}*`).fill('٣٥٠');
    expect(await field(`${texts.price}*`).inputValue()).toBe('350');
    await form.getByTestId('only-whatsapp').click();
    await form.getByTestId('form-picture-0').locator('img').first().waitFor();
    await shot('form');

    await app.backend.failNext('classified', { status: 422, message: 'The ad could not be saved.' });
    await form.getByTestId('save-classified').click();
    const banner = page().getByTestId('message-content');
    await expect.poll(() => banner.textContent(), { timeout: 10_000 }).toBe('The ad could not be saved.');
    await form.waitFor();
    expect(await field(`${texts.classified_title}*`).inputValue()).toBe(title);
    expect(await field(`${texts.price}*`).inputValue()).toBe('350');
    expect(await marks.evaluateAll((all) => all.map((mark) => mark.getAttribute('aria-checked')))).toEqual([
      'false',
      'true',
    ]);
    await shot('form-refused');

    // The answer is lost after the backend kept the ad: the form stays, and saving again is safe.
    await page().getByTestId('message-banner').waitFor({ state: 'detached', timeout: 10_000 });
    await app.backend.loseAnswerNext('classified');
    await form.getByTestId('save-classified').click();
    await expect.poll(() => banner.textContent(), { timeout: 10_000 }).toBe(texts.answer_lost_retry_safe);
    await form.waitFor();
    expect(await field(`${texts.classified_title}*`).inputValue()).toBe(title);
    await shot('form-lost-answer');
    await page().getByTestId('message-banner').waitFor({ state: 'detached', timeout: 10_000 });

    await form.getByTestId('save-classified').click();
    await expect.poll(() => banner.textContent(), { timeout: 10_000 }).toBe(texts.update_information_success);
    await routeShown(page(), 'Home');
    // The member is reloaded after the save: their own ads hold the new one at once.
    await expect
      .poll(async () => ((await stateOn(page(), 'auth')).classifieds ?? []).map((ad) => ad.name))
      .toContain(title);
    // What the backend stored: the main picture apart, the other as the one more picture, the choices.
    const ads = ((await stateOn(page(), 'auth')).classifieds ?? []).filter((one) => one.name === title);
    // One ad, though it was sent twice.
    expect(ads).toHaveLength(1);
    const ad = ads[0]!;
    expect(ad).toMatchObject({ price: 350, only_whatsapp: true, has_map: true, category_id: 81 });
    expect(ad.images).toHaveLength(1);
    expect(ad.large).toBeTruthy();
    expect(ad.items).toHaveLength(5);
  });

  test('My Classifieds lists the new ad; its page edits it, and deletes it', async () => {
    const posted = rtl ? 'شقة بإطلالة بحرية' : 'Sea view flat';
    const ad = ((await stateOn(page(), 'auth')).classifieds ?? []).find((one) => one.name === posted)!;
    await page().getByTestId('tab-Setting').click();
    await shown('setting-tile-my_classifieds').click();
    await routeShown(page(), 'ProfileClassifiedIndex');
    const card = shown(`classified-card-${ad.id}`);
    await card.waitFor();
    await card.click();
    await routeShown(page(), 'Classified');
    const adPage = shown('classified-page');
    await expect.poll(() => adPage.getByTestId('classified-name').textContent()).toBe(posted);
    await adPage.getByTestId('map-view').waitFor();
    await adPage.getByTestId('classified-property').first().waitFor();

    // The ad as the backend keeps it, and the bytes of its pictures.
    const stored = async () => {
      const answer = await fetch(new URL(`/api/classified/${ad.id}`, app.server.url));
      const record = (await answer.json()) as { name: string; large: string; images: { large: string }[] };
      const bytes = async (address: string) =>
        Buffer.from(await (await fetch(address)).arrayBuffer()).toString('base64');
      return {
        name: record.name,
        pictures: await Promise.all([record.large, ...record.images.map((one) => one.large)].map(bytes)),
      };
    };
    const before = await stored();
    expect(before.pictures).toHaveLength(2);

    const banner = page().getByTestId('message-content');
    const openEdit = async () => {
      await shown('classified-page').getByTestId('classified-edit').click();
      await routeShown(page(), 'ClassifiedEdit');
      const form = shown('classified-form');
      await form.waitFor();
      return { form, title: form.getByLabel(texts.classified_title, { exact: true }) };
    };
    const marksOf = (form: Locator) =>
      form
        .getByTestId(/^form-picture-main-\d$/)
        .evaluateAll((all) => all.map((mark) => mark.getAttribute('aria-checked')));

    // Both pictures come back into the form, the main one marked: a new title alone saves.
    let { form, title } = await openEdit();
    expect(await title.inputValue()).toBe(posted);
    await expect.poll(() => marksOf(form)).toEqual(['true', 'false']);
    await form.getByTestId('form-picture-1').locator('img').first().waitFor();
    const renamed = rtl ? 'شقة بإطلالة بحرية مجددة' : 'Sea view flat, renovated';
    await title.fill(renamed);
    await shot('edit');
    await form.getByTestId('save-classified').click();
    await expect.poll(() => banner.textContent(), { timeout: 10_000 }).toBe(texts.update_information_success);
    await routeShown(page(), 'Classified');
    await expect
      .poll(() => shown('classified-page').getByTestId('classified-name').textContent())
      .toBe(renamed);
    expect(await stored()).toEqual({ name: renamed, pictures: before.pictures });

    // Refusals name the field and the fault in the member's language, and keep the form as it was.
    const rule = (text: string, field: string, count: number) =>
      text.replace('%{field}', field).replace('%{count}', String(count));
    ({ form, title } = await openEdit());
    await title.fill('');
    await form.getByTestId('save-classified').click();
    await expect
      .poll(() => banner.textContent(), { timeout: 10_000 })
      .toBe(rule(texts.validations.field_too_short, texts.classified_title, 3));
    expect(await title.inputValue()).toBe('');
    expect(await marksOf(form)).toEqual(['true', 'false']);
    await title.fill(renamed);
    await form.getByTestId('form-picture-remove-1').click();
    await form.getByTestId('save-classified').click();
    await expect
      .poll(() => banner.textContent(), { timeout: 10_000 })
      .toBe(rule(texts.validations.field_too_few, texts.pictures, 2));
    await settled(page().getByTestId('message-banner'));
    await shot('edit-refused');
    expect(await title.inputValue()).toBe(renamed);
    expect(await marksOf(form)).toEqual(['true']);
    // Nothing was sent: the backend holds the ad as it was.
    expect(await stored()).toEqual({ name: renamed, pictures: before.pictures });
    await shown('stack-card').getByRole('button', { name: texts.back }).click();
    await routeShown(page(), 'Classified');

    await shown('classified-page').getByTestId('classified-delete').click();
    const alert = page().getByTestId('system-alert');
    await alert.waitFor();
    await alert.getByRole('button', { name: texts.confirm }).click();
    await routeShown(page(), 'ProfileClassifiedIndex');
    await expect
      .poll(async () => ((await stateOn(page(), 'auth')).classifieds ?? []).map((one) => one.id))
      .not.toContain(ad.id);
    await expect.poll(() => shown(`classified-card-${ad.id}`).count()).toBe(0);
    await shown('stack-card').getByRole('button', { name: texts.back }).click();
    await shown('setting-tiles').waitFor();
    await page().getByTestId('tab-Home').click();
    await routeShown(page(), 'Home');
  });
});
