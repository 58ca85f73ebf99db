import type http from 'node:http';
import { settingsFor } from './seed/settings';

export interface ApiContext {
  edition: string;
}

function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'access-control-allow-origin': '*',
  });
  res.end(JSON.stringify(body));
}

/** Answers the REST protocol under /api/ with the seeded sample data. */
export function handleApi(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  url: URL,
  context: ApiContext,
): void {
  const route = url.pathname.slice('/api/'.length);
  const lang = req.headers.lang === 'ar' ? 'ar' : 'en';
  if (req.method === 'GET' && route === 'setting') {
    sendJson(res, 200, settingsFor(context.edition, lang));
    return;
  }
  sendJson(res, 404, { message: `No route for ${req.method} ${route}` });
}
