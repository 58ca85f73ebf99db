/*
 * Turns an HTTP request under /api/ into a JSON answer. The route table picks a handler, the body
 * and query are parsed, and a view bound to language, origin, edition and viewer is passed along
 * with them. The store comes in through the context and also remembers answers by idempotency key,
 * so a repeated request gets its first answer again. Failures in routing, parsing or handling all
 * end in one catch, which turns them into a status and a message.
 */
import type http from 'node:http';
import type { Upload } from './model';
import { nest, type Params } from './params';
import { ApiError, readBody, tokenOf } from './request';
import { catalogueRoutes } from './routes/catalogue';
import { classifiedRoutes } from './routes/classifieds';
import { contentRoutes } from './routes/content';
import { memberRoutes } from './routes/members';
import { orderRoutes } from './routes/orders';
import type { Handler, Route } from './routes/route';
import { memberByToken, type Store } from './store';
import { langOf, text } from './text';
import { makeView } from './view';

export interface ApiContext {
  edition: string;
  store: Store;
  /** Scheme and host the request reached this server by, for the whole addresses in answers. */
  origin: string;
}

/**
 * The first fitting entry wins, so where two patterns fit the same path, their order here decides.
 */
const routes: Route[] = [
  ...contentRoutes,
  ...catalogueRoutes,
  ...memberRoutes,
  ...classifiedRoutes,
  ...orderRoutes,
];

/**
 * Compares segment by segment, with equal counts required. A pattern like 'user/:id' fits
 * 'user/105' and gives params { id: '105' }; values stay text.
 */
function match(method: string, route: string): { handler: Handler; params: Record<string, string> } | null {
  const segments = route.split('/');
  for (const [routeMethod, pattern, handler] of routes) {
    const parts = pattern.split('/');
    if (routeMethod !== method || parts.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const fits = parts.every((part, at) => {
      const segment = segments[at] ?? '';
      if (!part.startsWith(':')) return part === segment;
      // A broken escape such as '%E0' makes decodeURIComponent throw. It then counts as no fit, so
      // the request can end as a 404 instead of a 500.
      try {
        params[part.slice(1)] = decodeURIComponent(segment);
      } catch {
        return false;
      }
      // An empty segment, as in 'a//b', never fills a parameter.
      return segment !== '';
    });
    if (fits) return { handler, params };
  }
  return null;
}

export function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    'access-control-allow-origin': '*',
  });
  res.end(JSON.stringify(body));
}

/** Answers the REST protocol under /api/ from the in-memory data. */
export async function handleApi(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  url: URL,
  context: ApiContext,
): Promise<void> {
  const lang = langOf(req.headers.lang);
  const method = req.method ?? 'GET';
  // Browsers send this preflight before some cross-origin calls. It is answered ahead of routing,
  // without needing a table entry.
  if (method === 'OPTIONS') {
    res.writeHead(204, {
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'GET, POST, DELETE',
      'access-control-allow-headers': 'authorization, content-type, lang, currency, country',
    });
    res.end();
    return;
  }
  const route = url.pathname.slice('/api/'.length).replace(/\/+$/, '');
  try {
    const found = match(method, route);
    if (!found)
      throw new ApiError(404, text(`There is no ${method} ${route}.`, `لا يوجد ${method} ${route}.`));
    const { body, files }: { body: Params; files: Map<string, Upload> } =
      method === 'GET' ? { body: {}, files: new Map() } : await readBody(req);
    const key =
      typeof body.idempotency_key === 'string' && body.idempotency_key !== '' ? body.idempotency_key : null;
    // Method and route are part of the key, so one key reused on another route does not fetch the
    // wrong answer. A GET has an empty body here and therefore never a key.
    const answeredAs = key === null ? null : `${method} ${route} ${key}`;
    // Checks with has, so a stored answer of undefined or null still counts as answered and the
    // handler does not run twice.
    if (answeredAs !== null && context.store.answered.has(answeredAs)) {
      sendJson(res, 200, context.store.answered.get(answeredAs));
      return;
    }
    const query = nest(url.searchParams.entries());
    const headers = req.headers;
    const view = makeView({
      lang,
      origin: context.origin,
      edition: context.edition,
      store: context.store,
      // Pages that show a member's own state (favourites, follows) show it for a valid token; a stale
      // one is a guest here, and refused only where the request needs a signed-in member.
      viewer: memberByToken(context.store, tokenOf({ body, query, headers })) ?? null,
    });
    const answer = await found.handler({
      method,
      route,
      params: found.params,
      query,
      body,
      files,
      headers,
      view,
    });
    // Only a success is kept: a refused or failed request changed nothing, so its retry runs again.
    if (answeredAs !== null) context.store.answered.set(answeredAs, answer);
    sendJson(res, 200, answer);
  } catch (error) {
    if (error instanceof ApiError) {
      sendJson(res, error.status, { message: error.text[lang] });
      return;
    }
    console.error(`devserver: ${method} ${route} failed`, error);
    sendJson(res, 500, {
      message: lang === 'ar' ? 'حدث خطأ في الخادم.' : 'Something went wrong on the server.',
    });
  }
}
