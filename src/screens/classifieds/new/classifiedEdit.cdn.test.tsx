/*
 * Saves the edit form through the web upload code against two loopback servers, one in the place
 * of the backend and one in the place of the picture host. A save first reads the kept pictures
 * back from the host and then sends them to the backend with the fields, so the host's answer
 * decides whether an update is sent at all. The cases set up the store, draw the form, save, and
 * then look at the banner and at what each server was asked.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import type { ClassifiedRecord } from '@/api/records';
import { loopbackCdnForFile } from '@/api/testing/loopbackCdn';
import { formParts, loopbackServerForFile } from '@/api/testing/loopbackServer';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { actionTypes as kinds } from '@/core/actionTypes';
import { uploads } from '@/platform/uploads';
import { makeUploadsWeb } from '@/platform/uploads/uploads.web';
import { makeAuthUser } from '@/testing/fixtures/auth';
import { makeClassified } from '@/testing/fixtures/classifieds';
import { makeCountry } from '@/testing/fixtures/locale';
import { fakeForEachTest } from '@/testing/forEachTest';
import { renderOnStore } from '@/testing/kitRender';
import { bannerOf, scenarioStoreForEachTest, settle } from '@/testing/scenarioRuns';
import { en } from '@/translations/en';
import { ClassifiedEdit } from './ClassifiedEdit';

// The backend's pictures come from another host, over https, as they would from a CDN.
const server = loopbackServerForFile();
const cdn = loopbackCdnForFile();
// The backend's address is handed over as a function, so it is not read while this module loads.
fakeForEachTest(uploads, () => makeUploadsWeb(() => server.apiUrl, cdn.read));
const app = scenarioStoreForEachTest();
beforeAll(() => Promise.all(['antdesign', 'font-awesome', 'entypo'].map(preloadIconSet)));
// Taking the host's answer away matters for the failing case below: it serves nothing itself and
// relies on no GIF being left from the case before.
afterEach(() => {
  cleanup();
  cdn.serve(null);
});

// The start of a GIF: bytes that also read back as text, as the received parts are read.
const GIF = Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00', 'latin1');

/**
 * The main picture and one stored picture make two, the fewest the edit form accepts, so an
 * unchanged set passes its check.
 */
function drawEditOf(overrides: Partial<ClassifiedRecord> = {}) {
  const ad = makeClassified({
    id: 12,
    name: 'Flat to let',
    price: 350,
    mobile: '99887766',
    description: 'Two rooms',
    large: `${cdn.origin}/ads/12/large.png`,
    images: [{ id: 1, large: `${cdn.origin}/ads/12/1.png` }],
    category: { id: 6, name: 'Flats' },
    ...overrides,
  });
  const act_ = (type: string, payload: unknown) => app.store.dispatch({ type, payload } as never);
  // All of this is in the store before the form is drawn, because the form takes its starting
  // values from the ad it is opened on.
  act(() => {
    act_(kinds.SET_COUNTRY, makeCountry({ id: 1, slug: 'Kuwait' }));
    act_(kinds.SET_AUTH, makeAuthUser({ id: 9, api_token: 'tok' }));
    act_(kinds.SET_TOKEN, 'tok');
    act_(kinds.SET_CLASSIFIED, ad);
  });
  renderOnStore(app, <ClassifiedEdit />);
  return ad;
}

const title = () => screen.getByLabelText<HTMLInputElement>(en.classified_title);
async function renameAndSave(name: string) {
  fireEvent.change(title(), { target: { value: name } });
  await act(async () => fireEvent.click(screen.getByTestId('save-classified')));
}

it('a title-only edit sends the kept pictures read back from the picture host', async () => {
  const ad = drawEditOf();
  // The update answers with the changed ad; the member's reload after it, with the member.
  server.answerWith(({ url }) => ({
    status: 200,
    body: url === '/api/classified/12' ? { ...ad, name: 'Flat, renovated' } : makeAuthUser({ id: 9 }),
  }));
  // Set before the save, since the pictures are asked for during it.
  cdn.serve({ bytes: GIF, type: 'image/gif' });
  await renameAndSave('Flat, renovated');
  // The requests really travel over the loopback, so the banner is waited for and not expected
  // right after the click.
  await vi.waitFor(() => expect(bannerOf(app)?.text).toBe(en.update_information_success));

  // Found by its address, because the reload of the member reaches the same server.
  const upload = server.received.find((request) => request.url === '/api/classified/12')!;
  const parts = Object.fromEntries(await formParts(upload));
  expect(parts).toMatchObject({ name_en: 'Flat, renovated', _method: 'put' });
  for (const name of ['image', 'images[0]']) {
    // The comparison as text works because every byte of this GIF is below 0x80 and survives the
    // reading as UTF-8.
    expect(parts[name]).toMatchObject({ type: 'image/gif', content: GIF.toString('utf8') });
  }
  // Sorted, so the case does not depend on which picture is asked for first.
  expect(cdn.asked.slice(-2).sort()).toEqual(['/ads/12/1.png', '/ads/12/large.png']);
});

it('a kept picture the host does not give stops the save with a message, and the form stays', async () => {
  drawEditOf();
  // The server's list runs on through the file, so only requests after this point count; the
  // update of the case before would otherwise be found.
  const before = server.received.length;
  await renameAndSave('Flat, renovated');
  await act(settle);
  await vi.waitFor(() => expect(bannerOf(app)).toEqual({ text: en.picture_not_read, color: 'red' }));
  expect(server.received.slice(before).map((request) => request.url)).not.toContain('/api/classified/12');
  expect(title().value).toBe('Flat, renovated');
  // The pattern is anchored to a bare digit, which keeps ids such as form-picture-main-0 out of
  // the count.
  expect(screen.getAllByTestId(/^form-picture-\d$/)).toHaveLength(2);
});
