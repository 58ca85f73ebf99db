// @vitest-environment node
import { expect, it } from 'vitest';
import { loopbackServerForFile } from '@/api/testing/loopbackServer';
import { uploadsWeb } from './uploads.web';

const server = loopbackServerForFile();

it('reads the picture behind its address, typed as the part says', async () => {
  const blob = await uploadsWeb.toFormValue({
    uri: 'data:image/png;base64,iVBORw0K',
    name: 'a.png',
    type: 'png',
  });
  expect(blob.type).toBe('png');
  expect(Buffer.from(await blob.arrayBuffer()).toString('base64')).toBe('iVBORw0K');
});

it('fails when the address gives no picture, without naming the address', async () => {
  server.answerWith({ status: 404, body: 'missing' });
  const uri = `${server.apiUrl}storage/gone.jpg`;
  const failure = await uploadsWeb
    .toFormValue({ uri, name: 'gone.jpg', type: 'jpg' })
    .catch((error: Error) => error);
  expect(failure).toBeInstanceOf(Error);
  expect(String(failure)).not.toContain(uri);
});
