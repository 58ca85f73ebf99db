// @vitest-environment node
import { expect, it } from 'vitest';
import { formParts, jsonBody, loopbackServerForFile } from '@/api/testing/loopbackServer';
import { actionTypes } from '@/core/actionTypes';
import { uploads } from '@/platform/uploads';
import { makeFakeUploads } from '@/platform/uploads/uploads.fake';
import { makeAuthUser, makeRegisterRequest } from '@/testing/fixtures/auth';
import { pickedImage } from '@/testing/fixtures/images';
import { keyPart } from '@/testing/attempts';
import { fakeForEachTest } from '@/testing/forEachTest';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';

/**
 * One server answers for the whole file; the fake uploads and the store below are set up anew for
 * each test.
 */
const server = loopbackServerForFile();
fakeForEachTest(uploads, makeFakeUploads);
const app = scenarioStoreForEachTest();

it('a company registration posts its multipart form, then signs in with the same e-mail and password', async () => {
  // The answer is chosen by address: the registration gets the new company, and every other
  // request, here the sign-in that follows, gets the signed-in user.
  server.answerWith((request) =>
    request.url === '/api/register'
      ? { status: 200, body: { id: 41, slug: 'Atelier' } }
      : { status: 200, body: makeAuthUser() },
  );
  app.store.dispatch({
    type: actionTypes.COMPANY_REGISTER,
    payload: makeRegisterRequest({ image: pickedImage('logo.png'), images: [pickedImage('a.jpg')] }),
  });
  // The dispatch returns before the requests are answered, so the test waits for the state that
  // ends the chain: the signed-in user's token. If it never arrives, the promise stays pending and
  // the test times out.
  await new Promise<void>((resolve) => {
    const unsubscribe = app.store.subscribe(() => {
      if (app.store.getState().token === 'token-of-sara') resolve(unsubscribe());
    });
  });

  // Requests are taken in the order they arrived, so this also pins that the registration goes
  // before the sign-in.
  const [registration, signIn] = server.received;
  expect(registration).toMatchObject({ method: 'POST', url: '/api/register' });
  // File parts are reduced to the word 'file' because only their names and places matter here. The
  // list is compared in order, so moving a form field breaks the test.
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
    keyPart(),
  ]);
  expect(signIn).toMatchObject({ method: 'POST', url: '/api/authenticate' });
  expect(jsonBody(signIn!)).toEqual({ email: 'atelier@mail.test', password: 'secret-word', player_id: '' });
});
