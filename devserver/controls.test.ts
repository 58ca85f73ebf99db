// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isLoopback } from './controls';
import { CONTROL_PREFIX } from './server';
import { testServerForFile } from './testServer';

const test = testServerForFile();

const status = async (route: string) => (await test.api('GET', route)).status;

describe('test controls', () => {
  it('gives no answer to the next requests of a path, then answers again', async () => {
    test.server.dropNext('setting', 2);
    await expect(test.api('GET', 'setting')).rejects.toThrow();
    expect(await status('country')).toBe(200);
    await expect(test.api('GET', 'setting')).rejects.toThrow();
    expect(await status('setting')).toBe(200);
  });

  it('answers the next requests of a path with the given error, in the order the faults were planned', async () => {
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
    test.server.setAnswering(false);
    await expect(test.api('GET', 'country')).rejects.toThrow();
    await expect(test.api('GET', 'setting')).rejects.toThrow();
    test.server.setAnswering(true);
    expect(await status('country')).toBe(200);

    test.server.failNext('country');
    const sara = (
      await test.api('POST', 'authenticate', { body: { email: 'sara@example.com', password: 'shop1234' } })
    ).body as { api_token: string };
    await test.api('DELETE', 'classified/3004', { body: { api_token: sara.api_token } });
    test.server.reset();
    expect(await status('country')).toBe(200);
    expect(await status('classified/3004')).toBe(200);
  });

  it('takes the same controls over HTTP, and refuses unknown ones', async () => {
    const call = (name: string, args: unknown) =>
      fetch(`${test.server.url}${CONTROL_PREFIX.slice(1)}/${name}`, {
        method: 'POST',
        body: JSON.stringify(args),
      });
    expect((await call('failNext', ['tag', { status: 418, message: 'Teapot' }])).status).toBe(200);
    expect(await test.api('GET', 'tag')).toEqual({ status: 418, body: { message: 'Teapot' } });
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
    test.server.growCatalogue(250);
    test.server.setPageSize(100);
    const pages = await Promise.all([1, 2, 3, 4].map((n) => page(`search/product?country_id=1&page=${n}`)));
    expect(pages.map((rows) => rows.length)).toEqual([100, 100, 50, 0]);
    const rows = pages.flat();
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
