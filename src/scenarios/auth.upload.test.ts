// @vitest-environment node
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { apiClient } from '@/api/client';
import { formParts, jsonBody, startLoopbackServer, type LoopbackServer } from '@/api/testing/loopbackServer';
import { actionTypes } from '@/core/actionTypes';
import type { PickedImage } from '@/helpers/images';
import { replaceAdapter } from '@/platform/adapter';
import { uploads } from '@/platform/uploads';
import { makeFakeUploads } from '@/platform/uploads/uploads.fake';
import { makeAuthUser, makeRegisterRequest } from '@/testing/fixtures/auth';
import { startScenarioStore } from '@/testing/scenarioStore';

let server: LoopbackServer;
let restoreUploads: () => void;

beforeAll(async () => {
  server = await startLoopbackServer();
  apiClient.defaults.baseURL = server.apiUrl;
  restoreUploads = replaceAdapter(uploads, makeFakeUploads());
});
afterAll(async () => {
  restoreUploads();
  await server.close();
});

let stop = () => {};
afterEach(() => stop());

const picture = (name: string): PickedImage => ({
  path: `file:///pictures/${name}`,
  filename: name,
  mime: 'image/jpeg',
});

it('a company registration posts its multipart form, then signs in with the same e-mail and password', async () => {
  server.answerWith((request) =>
    request.url === '/api/register'
      ? { status: 200, body: { id: 41, slug: 'Atelier' } }
      : { status: 200, body: makeAuthUser() },
  );
  const app = await startScenarioStore();
  stop = app.stop;

  app.store.dispatch({
    type: actionTypes.COMPANY_REGISTER,
    payload: makeRegisterRequest({ image: picture('logo.png'), images: [picture('a.jpg')] }),
  });
  await new Promise<void>((resolve) => {
    const unsubscribe = app.store.subscribe(() => {
      if (app.store.getState().token === 'token-of-sara') resolve(unsubscribe());
    });
  });

  const [registration, signIn] = server.received;
  expect(registration).toMatchObject({ method: 'POST', url: '/api/register' });
  expect(
    (await formParts(registration!)).map(([name, value]) => [
      name,
      typeof value === 'string' ? value : 'file',
    ]),
  ).toEqual([
    ['image', 'file'],
    ['images[0]', 'file'],
    ['name', 'Atelier'],
    ['password', 'secret-word'],
    ['slug_ar', 'Atelier'],
    ['slug_en', 'Atelier'],
    ['email', 'atelier@mail.test'],
    ['mobile', '99887766'],
    ['role_id', '3'],
    ['player_id', ''],
    ['address', 'Block 4'],
    ['country_id', '1'],
    ['description', 'We sew'],
  ]);
  expect(signIn).toMatchObject({ method: 'POST', url: '/api/authenticate' });
  expect(jsonBody(signIn!)).toEqual({ email: 'atelier@mail.test', password: 'secret-word', player_id: '' });
});
