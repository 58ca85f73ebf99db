// @vitest-environment node
import http from 'node:http';
import { describe, expect, it } from 'vitest';
import { isLoopback, isOwnControlRequest } from './controls';
import { CONTROL_PREFIX } from './server';
import { testServerForFile } from './testServer';

const test = testServerForFile();

/**
 * Rejects as test.api does when the connection closes without an answer, so dropped requests are
 * checked on test.api directly and not through this helper.
 */
const status = async (route: string) => (await test.api('GET', route)).status;

describe('test controls', () => {
  it('gives no answer to the next requests of a path, then answers again', async () => {
    // Two drops are queued under "setting". The request for "country" in between uses neither,
    // since the queue is kept per path, and the third request of "setting" finds it empty.
    test.server.dropNext('setting', 2);
    await expect(test.api('GET', 'setting')).rejects.toThrow();
    expect(await status('country')).toBe(200);
    await expect(test.api('GET', 'setting')).rejects.toThrow();
    expect(await status('setting')).toBe(200);
  });

  it('answers the next requests of a path with the given error, in the order the faults were planned', async () => {
    // The path is given here with "/api/" in front and below without it, once with a query. All
    // forms come down to "product/1001", so one queue holds fail, fail, drop, in that order.
    test.server.failNext('/api/product/1001', { times: 2, status: 503, message: 'Down for maintenance' });
    test.server.dropNext('product/1001');
    for (let n = 0; n < 2; n++) {
      expect(await test.api('GET', 'product/1001?api_token=x')).toEqual({
        status: 503,
        body: { message: 'Down for maintenance' },
      });
    }
    await expect(test.api('GET', 'product/1001')).rejects.toThrow();
    expect(await status('product/1001')).toBe(200);
  });

  it('stops answering altogether until switched back on, and resets everything', async () => {
    // While this is off, a request is dropped before the queue of planned faults is looked at, so
    // it uses none of them up.
    test.server.setAnswering(false);
    await expect(test.api('GET', 'country')).rejects.toThrow();
    await expect(test.api('GET', 'setting')).rejects.toThrow();
    test.server.setAnswering(true);
    expect(await status('country')).toBe(200);

    // Nothing asks for "country" between this and the reset, so the planned failure is still
    // waiting then. The 200 afterwards shows that reset clears the queue, and the classified's 200
    // that the sample data is back.
    test.server.failNext('country');
    const sara = (
      await test.api('POST', 'authenticate', { body: { email: 'sara@example.com', password: 'shop1234' } })
    ).body as { api_token: string };
    await test.api('DELETE', 'classified/3004', { body: { api_token: sara.api_token } });
    test.server.reset();
    expect(await status('country')).toBe(200);
    expect(await status('classified/3004')).toBe(200);
  });

  it('handles a request whose answer it then loses, and gives a retry with the same key that answer', async () => {
    // The key marks the attempt: every send of these same fields counts as one registration.
    const fields = {
      name: 'Huda Salem',
      email: 'huda@example.com',
      password: 'secret12',
      mobile: '55512345',
      country_id: 1,
      address: 'Salmiya',
      idempotency_key: 'attempt-1',
    };
    test.server.loseAnswerNext('register');
    // The connections the server closed for it are gone from the client's pool once it has heard so.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The client sees a failure although the server has already registered the account, which is
    // the case the key exists for.
    await expect(test.api('POST', 'register', { body: fields })).rejects.toThrow();
    const retried = await test.api('POST', 'register', { body: fields });
    expect(retried.status).toBe(200);
    expect(retried.body).toMatchObject({ slug: 'Huda Salem' });
    // The whole answer is compared, status and body, so a further retry must repeat the stored
    // answer and not build a similar one.
    expect(await test.api('POST', 'register', { body: fields })).toEqual(retried);
    // Another attempt is a new registration, and the address is taken by the first.
    const another = await test.api('POST', 'register', { body: { ...fields, idempotency_key: 'attempt-2' } });
    expect(another.status).toBe(422);
    // Signing in with the first attempt's password shows that its account was really kept.
    const signIn = await test.api('POST', 'authenticate', {
      body: { email: 'huda@example.com', password: 'secret12' },
    });
    expect(signIn.status).toBe(200);
  });

  it('keeps no refusal under a key: the same attempt sent again is handled again', async () => {
    // The one-character password makes the server refuse this with 422 each time it is really
    // handled.
    const short = { name: 'Huda', email: 'huda@example.com', password: '1', idempotency_key: 'k' };
    expect((await test.api('POST', 'register', { body: short })).status).toBe(422);
    // If the 422 were kept under the key, the planned 500 would not come through; if the 500 were
    // kept, the last request would not give 422 again.
    test.server.failNext('register');
    expect((await test.api('POST', 'register', { body: short })).status).toBe(500);
    expect((await test.api('POST', 'register', { body: short })).status).toBe(422);
  });

  it('takes the same controls over HTTP, and refuses unknown ones', async () => {
    // The server's URL already ends in a slash, so the prefix loses its own. The arguments travel
    // as a JSON array, in the order the control takes them.
    const call = (name: string, args: unknown) =>
      fetch(`${test.server.url}${CONTROL_PREFIX.slice(1)}/${name}`, {
        method: 'POST',
        body: JSON.stringify(args),
      });
    expect((await call('failNext', ['tag', { status: 418, message: 'Teapot' }])).status).toBe(200);
    expect(await test.api('GET', 'tag')).toEqual({ status: 418, body: { message: 'Teapot' } });
    // Text is not a finite number, so setDelay throws its RangeError, which arrives as 400. The
    // status 200 below fails the 400 to 599 check in the same way.
    expect((await call('setDelay', ['soon'])).status).toBe(400);
    expect((await call('failNext', ['tag', { status: 200 }])).status).toBe(400);
    expect((await call('deleteEverything', [])).status).toBe(400);
  });

  it('pages the searches by the size it is given, over a catalogue grown to the size asked for', async () => {
    const page = async (route: string) =>
      (await test.api('GET', route)).body as {
        id: number;
        name: string;
        sku: string;
        thumb: string;
        finalPrice: number;
      }[];
    expect(await page('search/product?page=1')).toHaveLength(6);
    // The number is the total to reach, not how many to add.
    test.server.growCatalogue(250);
    test.server.setPageSize(100);
    // With 250 products and 100 to a page, the pages hold 100, 100 and 50, and the fourth is
    // empty. Promise.all keeps the page order whichever answer comes first.
    const pages = await Promise.all([1, 2, 3, 4].map((n) => page(`search/product?country_id=1&page=${n}`)));
    expect(pages.map((rows) => rows.length)).toEqual([100, 100, 50, 0]);
    const rows = pages.flat();
    // 250 different values among 250 rows also prove that no product appears on two pages.
    for (const field of ['id', 'name', 'sku', 'thumb'] as const)
      expect(new Set(rows.map((row) => row[field])).size, field).toBe(250);
    expect(rows.every((row) => row.finalPrice > 0)).toBe(true);
    // A catalogue already as large stays as it is.
    test.server.growCatalogue(10);
    expect(await page('search/product?page=3')).toHaveLength(50);
    expect(() => test.server.setPageSize(0)).toThrow(RangeError);
    test.server.reset();
    expect(await page('search/product?page=2')).toHaveLength(6);
  });

  /** A control request with the headers given, as a page or a renamed host would send it. */
  const controlWith = (headers: Record<string, string>) =>
    new Promise<number>((resolve, reject) => {
      const { port } = new URL(test.server.url);
      const request = http.request(
        { host: '127.0.0.1', port, method: 'POST', path: `${CONTROL_PREFIX}/setAnswering`, headers },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      // An accepted call switches answering off, so a later normal request tells whether a refused
      // one had any effect.
      request.on('error', reject).end(JSON.stringify([false]));
    });

  it('answers its controls only by its own loopback name and port, from no page or a page of its own', async () => {
    const { port } = new URL(test.server.url);
    // The first three have the right host but a foreign or opaque origin; the others have a wrong
    // name, a wrong port or no port.
    const refused: Record<string, string>[] = [
      { host: `127.0.0.1:${port}`, origin: 'http://127.0.0.1:5173' },
      { host: `127.0.0.1:${port}`, origin: 'https://shop.test' },
      { host: `127.0.0.1:${port}`, origin: 'null' },
      { host: `shop.test:${port}` },
      { host: `127.0.0.1:${Number(port) + 1}` },
      { host: '127.0.0.1' },
    ];
    for (const headers of refused) expect(await controlWith(headers), JSON.stringify(headers)).toBe(403);
    expect(await status('country')).toBe(200);
    for (const host of [`localhost:${port}`, `[::1]:${port}`, `127.0.0.1:${port}`]) {
      expect(await controlWith({ host, origin: `http://${host}` })).toBe(200);
      // The accepted call has just switched answering off, so it is switched on again before
      // anything else is asked.
      test.server.setAnswering(true);
    }
    expect(await controlWith({ host: `127.0.0.1:${port}` })).toBe(200);
    test.server.setAnswering(true);
  });

  // The rows follow the checks in turn: sender's address, host, then origin. The host is compared
  // in lower case, and an origin on port 8080 is not this server's on port 80.
  it.each([
    [{ address: '10.0.0.7', host: '127.0.0.1:80', origin: undefined }, false],
    [{ address: '127.0.0.1', host: undefined, origin: undefined }, false],
    [{ address: '127.0.0.1', host: 'LOCALHOST:80', origin: undefined }, true],
    [{ address: '127.0.0.1', host: 'localhost:80', origin: 'http://localhost:80' }, true],
    [{ address: '127.0.0.1', host: 'localhost:80', origin: 'http://localhost:8080' }, false],
  ])('decides %o is a request of its own tests: %s', (request, expected) => {
    expect(isOwnControlRequest(request, 80)).toBe(expected);
  });

  it.each([
    ['127.0.0.1', true],
    ['127.4.3.2', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.7', false],
    ['::ffff:192.168.1.20', false],
    ['fe80::1', false],
    [undefined, false],
  ])('treats %s as this machine: %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});
