// @vitest-environment node
import { expect, it } from 'vitest';
import { multipart, testServerForFile, tinyPng } from './testServer';

type Answer = Record<string, unknown>;
/**
 * Both tests go through this one handle. The update test signs in as the member whose e-mail
 * address the registration test tries to take.
 */
const test = testServerForFile();
/**
 * The type and filename claim JPEG while the bytes are a PNG, so neither label can be relied on.
 */
const picture = { bytes: tinyPng, type: 'image/jpeg', filename: 'me.jpeg' };

it('refuses a registration with a taken e-mail address, in the language asked, JSON or multipart', async () => {
  const fields = {
    name: 'Sara Again',
    email: 'sara@example.com',
    password: 'secret12',
    mobile: '55512345',
    country_id: 1,
    address: 'Salmiya',
    player_id: '',
    description: '',
    role_id: 1,
  };
  const json = await test.api('POST', 'register', { body: fields, lang: 'ar' });
  expect(json).toEqual({ status: 422, body: { message: 'هذا البريد الإلكتروني مسجل مسبقاً.' } });
  // Form fields travel as text, so country_id 1 becomes '1' here, while the JSON request sent it
  // as a number. No language is passed this time, and the refusal comes back in English.
  const form = await test.api('POST', 'register', {
    form: multipart([
      ['image', picture],
      ...Object.entries(fields).map(([k, v]) => [k, String(v)] as [string, string]),
    ]),
  });
  expect(form).toEqual({ status: 422, body: { message: 'This e-mail address is already registered.' } });
});

it('answers a profile update sent as a put form with the updated member, its new picture served back', async () => {
  const signedIn = await test.api('POST', 'authenticate', {
    body: { email: 'sara@example.com', password: 'shop1234', player_id: '' },
  });
  const sara = signedIn.body as Answer;
  const token = String(sara.api_token);
  // The request is a real POST. The router compares only the HTTP method, so `_method` reaches the
  // handler as an ordinary form field.
  const updated = await test.api('POST', `user/${String(sara.id)}`, {
    form: multipart([
      ['image', picture],
      ['name', 'Sara Ahmad'],
      ['email', 'sara@example.com'],
      ['mobile', '55505141'],
      ['address', 'Hawalli'],
      ['country_id', '1'],
      ['description', ''],
      ['api_token', token],
      ['_method', 'put'],
    ]),
  });
  expect(updated.status).toBe(200);
  const member = updated.body as Answer;
  expect(member).toMatchObject({ id: sara.id, name: 'Sara Ahmad', address: 'Hawalli', api_token: token });
  // A changed address shows that the upload replaced the old picture. Fetching that address then
  // proves it serves the same bytes.
  expect(member.thumb).not.toBe(sara.thumb);
  const served = await fetch(String(member.thumb));
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(tinyPng);
  // Kept: the next sign-in renews the updated record.
  const renewed = await test.api('POST', 'reauthenticate', { body: { params: { api_token: token } } });
  expect(renewed.body).toMatchObject({ name: 'Sara Ahmad', thumb: member.thumb });
});
