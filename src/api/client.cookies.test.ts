// @vitest-environment jsdom
import { expect, it, vi } from 'vitest';
import { apiClient } from './client';

it('sends a request to its own site at once, without the cookie store and without a cookie header', async () => {
  // A cookie store that never answers: a request that waited for it would never go out.
  vi.stubGlobal('cookieStore', { get: () => new Promise(() => {}) });
  document.cookie = 'XSRF-TOKEN=from-a-cookie';
  const send = vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => {});
  const setHeader = vi.spyOn(XMLHttpRequest.prototype, 'setRequestHeader');
  void apiClient.get(`${location.origin}/api/setting`).catch(() => {});
  await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1), { timeout: 500 });
  expect(setHeader.mock.calls.map(([name]) => name.toLowerCase())).not.toContain('x-xsrf-token');
});
