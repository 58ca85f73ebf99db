// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loopbackServerForFile } from '@/api/testing/loopbackServer';
import { UnreadablePictureError } from './types';
import { isReadablePicture, makeUploadsWeb } from './uploads.web';

const server = loopbackServerForFile();
/**
 * The server's address goes in as a function, so it is asked for at each read, not once when this
 * file loads.
 */
const uploads = makeUploadsWeb(() => server.apiUrl);

it('reads the picture behind its address, typed as the part says', async () => {
  const blob = await uploads.toFormValue({
    uri: 'data:image/png;base64,iVBORw0K',
    name: 'a.png',
    type: 'png',
  });
  // The part's `type` wins over the `image/png` of the data address, and is passed on as it
  // stands.
  expect(blob.type).toBe('png');
  expect(Buffer.from(await blob.arrayBuffer()).toString('base64')).toBe('iVBORw0K');
});

it.each([
  ['a picture the browser holds', () => URL.createObjectURL(new Blob(['held'])), 'held', 0],
  ["a picture on the app's own server", () => `${server.apiUrl}storage/kept.jpg`, 'on the server', 1],
])('reads %s', async (_case, address, content, requests) => {
  // Set for both rows, though only the second asks the server; the held picture comes from the
  // browser API's own store, hence its 0 requests.
  server.answerWith({ status: 200, body: 'on the server', contentType: 'image/jpeg' });
  // Only the growth of the list counts, so requests left by earlier tests do not matter.
  const before = server.received.length;
  const blob = await uploads.toFormValue({ uri: address(), name: 'a.jpg', type: 'jpg' });
  expect(await blob.text()).toBe(content);
  expect(server.received.length - before).toBe(requests);
});

describe('an address that is none of those', () => {
  const own = () => new URL(server.apiUrl);
  // Plain http must match the server's whole origin, port included, so port 1 of the same hostname
  // is refused. The file, script and `text/html` addresses parse but are not http(s); a path
  // without a host does not parse at all.
  it.each<[string, () => string]>([
    ['plain http on another host', () => 'http://pictures.example/a.jpg'],
    ['plain http on another port of the same host', () => `http://${own().hostname}:1/a.jpg`],
    ['a file of the device', () => 'file:///etc/passwd'],
    ['a script', () => 'javascript:alert(1)'],
    ['a data address that is no image', () => 'data:text/html,<script>alert(1)</script>'],
    ['a path without a host', () => 'storage/a.jpg'],
    ['the empty text', () => ''],
  ])('is refused without being fetched: %s', async (_case, address) => {
    expect(isReadablePicture(address(), server.apiUrl)).toBe(false);
    const before = server.received.length;
    // The `catch` turns the rejection into a value. Had the read succeeded, `failure` would be a
    // Blob and the class check below would fail.
    const failure = await uploads
      .toFormValue({ uri: address(), name: 'a.jpg', type: 'jpg' })
      .catch((error: Error) => error);
    expect(failure).toBeInstanceOf(UnreadablePictureError);
    expect(server.received.length).toBe(before);
  });
});

// For https no origin is compared: the second row differs from the server's origin by its scheme
// and still passes. Only the check runs here; nothing is fetched.
it.each<[string, () => string]>([
  ['another host', () => 'https://cdn.example/pictures/a.jpg'],
  ['the host of the plain http server', () => `https://${new URL(server.apiUrl).host}/storage/a.jpg`],
])('takes any https address as readable: %s', (_case, address) => {
  expect(isReadablePicture(address(), server.apiUrl)).toBe(true);
});

// `fetch` does not reject on a 404, so the failure comes from the `ok` check and its message
// carries just "status 404".
it('fails when the address gives no picture, without naming the address', async () => {
  server.answerWith({ status: 404, body: 'missing' });
  const uri = `${server.apiUrl}storage/gone.jpg`;
  const failure = await uploads
    .toFormValue({ uri, name: 'gone.jpg', type: 'jpg' })
    .catch((error: Error) => error);
  expect(failure).toBeInstanceOf(Error);
  expect(String(failure)).not.toContain(uri);
});
