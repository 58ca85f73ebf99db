// @vitest-environment node
import { inspect } from 'node:util';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiClient, headerValue, NoAnswerError, type DefaultHeader } from './client';
import { getSettings } from './app';
import { deleteClassified } from './classifieds';
import { reAuthenticate } from './auth';
import { loopbackServerForFile, startLoopbackServer, type Reply } from './testing/loopbackServer';

/**
 * The client's base address points at this server throughout the file, so a test that changes it
 * has to put it back.
 */
const server = loopbackServerForFile();
const HEADERS: DefaultHeader[] = ['lang', 'currency', 'country', 'Authorization'];

beforeEach(() => server.answerWith({ status: 200, body: { id: 1 } }));
// `apiClient` is one object shared by all tests, so a header left set here would go out with the
// next test's requests.
afterEach(() => {
  for (const name of HEADERS) apiClient.removeDefaultHeader(name);
});

describe('the answer rule', () => {
  // `getSettings` stands for all endpoint functions, since they all end in `send`. The JSON text
  // row carries its own quotes in the body: `"done"` parses to done, while a bare done would fail
  // as not JSON.
  it.each<[string, Reply, unknown]>([
    [
      'a success record as it came',
      { status: 200, body: { id: 1, unknown_field: [1] } },
      { id: 1, unknown_field: [1] },
    ],
    ['a success list', { status: 200, body: [{ id: 1 }, { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    ['a success text sent as JSON', { status: 200, body: '"done"', contentType: 'application/json' }, 'done'],
    ['nothing for an empty success body', { status: 200, body: '' }, undefined],
    [
      'the message of an error',
      { status: 422, body: { message: 'The email has already been taken.' } },
      'The email has already been taken.',
    ],
    ['nothing for an error without message', { status: 404, body: { errors: ['x'] } }, undefined],
    [
      'nothing for an error message that is no text',
      { status: 400, body: { message: { en: 'x' } } },
      undefined,
    ],
    ['nothing for an error with an empty body', { status: 502, body: '' }, undefined],
  ])('gives %s', async (_case, reply, expected) => {
    server.answerWith(reply);
    await expect(getSettings()).resolves.toEqual(expected);
  });

  // The status makes no difference here: the 200 bodies fail on the success path and the 404 and
  // 500 bodies on the error path, both through the same JSON parse.
  it.each<[string, Reply]>([
    ['a page of a proxy', { status: 200, body: '<html><body>Sign in to the Wi-Fi</body></html>' }],
    ["a web server's error page", { status: 500, body: '<h1>Server Error</h1>', contentType: 'text/html' }],
    ['a plain text', { status: 404, body: 'Not Found' }],
    ['JSON cut short', { status: 200, body: '{"id": 1, "na', contentType: 'application/json' }],
  ])('fails as without an answer on %s, naming nothing of the page', async (_case, reply) => {
    server.answerWith(reply);
    const failure = await getSettings().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NoAnswerError);
    // `showHidden` and the depth reach non-enumerable and nested properties such as the message,
    // the stack or a cause. A parse error kept as the cause could quote the page, and `"na` is the
    // tail of the cut JSON.
    expect(inspect(failure, { depth: 20, showHidden: true })).not.toMatch(/Wi-Fi|Server Error|Not Found|"na/);
  });

  it('fails when the server hangs up without answering', async () => {
    server.answerWith('drop');
    await expect(getSettings()).rejects.toBeInstanceOf(NoAnswerError);
  });

  it('fails when nothing listens at the address', async () => {
    // Starting a server and closing it yields a well-formed address where connections are refused.
    const gone = await startLoopbackServer();
    await gone.close();
    apiClient.defaults.baseURL = gone.apiUrl;
    try {
      await expect(getSettings()).rejects.toBeInstanceOf(NoAnswerError);
    } finally {
      apiClient.defaults.baseURL = server.apiUrl;
    }
  });

  it('fails when the answer does not come within the time-out', async () => {
    server.answerWith('hang');
    const timeout = apiClient.defaults.timeout;
    // The default of 60,000 ms would outlast the test. The client is shared, so `finally` puts the
    // old value back even when the expectation fails.
    apiClient.defaults.timeout = 50;
    try {
      await expect(getSettings()).rejects.toBeInstanceOf(NoAnswerError);
    } finally {
      apiClient.defaults.timeout = timeout;
    }
  });

  it('keeps the token, the body and the request out of the failure', async () => {
    server.answerWith('drop');
    apiClient.setDefaultHeader('Authorization', 'Bearer secret-token-123');
    // The token sits in the header of both requests and in both bodies. An axios error holds the
    // request's settings, so passing it on, even as a cause, would show the token here.
    const failures = await Promise.all([
      reAuthenticate('secret-token-123').catch((error: unknown) => error),
      deleteClassified({ id: 4, api_token: 'secret-token-123' }).catch((error: unknown) => error),
    ]);
    for (const failure of failures) {
      expect(failure).toBeInstanceOf(NoAnswerError);
      expect(inspect(failure, { depth: 20, showHidden: true })).not.toContain('secret-token-123');
    }
  });
});

describe('default headers', () => {
  it('writes lang, currency and country to both sets and Authorization to the general set only', () => {
    apiClient.setDefaultHeader('lang', 'ar');
    apiClient.setDefaultHeader('currency', 'KWD');
    apiClient.setDefaultHeader('country', 'Kuwait');
    apiClient.setDefaultHeader('Authorization', 'Bearer abcdef');
    // `common` is nested inside the general set, so it is split off first; the remainder still
    // holds the sets of single methods, hence `toMatchObject` and not an exact comparison.
    const { common, ...general } = apiClient.defaults.headers;
    expect(general).toMatchObject({
      lang: 'ar',
      currency: 'KWD',
      country: 'Kuwait',
      Authorization: 'Bearer abcdef',
    });
    expect(common).toMatchObject({ lang: 'ar', currency: 'KWD', country: 'Kuwait' });
    expect(common).not.toHaveProperty('Authorization');
  });

  it('sends them with requests of every method, until removed', async () => {
    apiClient.setDefaultHeader('lang', 'en');
    apiClient.setDefaultHeader('currency', 'SAR');
    apiClient.setDefaultHeader('country', 'المملكة العربية السعودية');
    apiClient.setDefaultHeader('Authorization', 'Bearer abcdef');
    await getSettings();
    await reAuthenticate('abcdef');
    await deleteClassified({ id: 4, api_token: 'abcdef' });
    // The last three requests are the GET, the POST and the DELETE just made, one for each method.
    for (const { headers } of server.received.slice(-3)) {
      expect(headers).toMatchObject({ lang: 'en', currency: 'SAR', authorization: 'Bearer abcdef' });
      expect(decodeURIComponent(String(headers.country))).toBe('المملكة العربية السعودية');
    }

    apiClient.removeDefaultHeader('Authorization');
    // Setting null takes the same way as removing, so the header disappears instead of being sent
    // as the text "null".
    apiClient.setDefaultHeader('country', null);
    await getSettings();
    expect(server.last.headers).not.toHaveProperty('authorization');
    expect(server.last.headers).not.toHaveProperty('country');
    expect(server.last.headers).toMatchObject({ lang: 'en', currency: 'SAR' });
  });

  // One character outside printable ASCII gets the whole value encoded, spaces and colons
  // included: ô becomes the two bytes C3 B4 and the curly apostrophe the three bytes E2 80 99. A
  // value that is all printable ASCII keeps even its percent sign.
  it.each([
    ['printable ASCII as it is', 'Kuwait (KW) - 100%', 'Kuwait (KW) - 100%'],
    ['Arabic percent-encoded as UTF-8', 'الكويت', '%D8%A7%D9%84%D9%83%D9%88%D9%8A%D8%AA'],
    ['a Latin accent percent-encoded', 'Côte d’Ivoire', 'C%C3%B4te%20d%E2%80%99Ivoire'],
    ['line breaks percent-encoded, so no header can be added', 'x\r\nX-Admin: 1', 'x%0D%0AX-Admin%3A%201'],
    ['half a character as the replacement character', 'a\uD800', 'a%EF%BF%BD'],
  ])('sends %s', (_case, value, sent) => {
    expect(headerValue(value)).toBe(sent);
  });
});

// The path already has a query, so the parameters are joined to it with "&". Null and undefined
// are left out, and the "&" inside the search text becomes %26, since it would otherwise start a
// new parameter.
it('writes the query of a paged list that a screen sends itself', async () => {
  server.answerWith({ status: 200, body: [] });
  await apiClient.get('search/product?page=2', {
    params: { country_id: 2, tag_id: null, brand_id: undefined, on_home: true, search: 'a&b' },
  });
  expect(server.last.url).toBe('/api/search/product?page=2&country_id=2&on_home=true&search=a%26b');
});
