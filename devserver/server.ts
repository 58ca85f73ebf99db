/*
 * Serves a built app over HTTP together with the backend it talks to: an API, pages, pictures, map
 * tiles and uploads. Every request passes through answer, which tries path prefixes in a fixed
 * order and falls back to the app's files. The API, the pages and the uploads work on one
 * in-memory store, and a Faults object decides which API requests are answered badly. Both are
 * changed through one set of controls, called directly on the object startDevServer returns or by
 * requests under the control prefix.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { handleApi, sendJson } from './api';
import {
  Faults,
  isOwnControlRequest,
  type ControlName,
  type DevServerControls,
  type FailOptions,
} from './controls';
import { handlePage } from './pages';
import { parsePicturePath } from './pictures';
import { readBytes } from './request';
import type { Order } from './model';
import { seedOrders } from './seed/members';
import { createStore, growCatalogue } from './store';
import { drawTile, parseTilePath } from './tiles';

export interface DevServerOptions {
  /** Folder of a built edition (dist/<edition>); the app is served from it. */
  appDir: string;
  edition: string;
  /**
   * Left out, it becomes 0 and the system picks a free port; the resulting url tells which.
   */
  port?: number;
  host?: string;
}

export interface DevServer extends DevServerControls {
  /**
   * Ends in a slash, so a route is appended without a leading one.
   */
  url: string;
  /** The orders placed since the start (or the last reset), oldest first, as the server keeps them. */
  orders(): readonly Order[];
  close(): Promise<void>;
}

export const CONTROL_PREFIX = '/__devserver';

const MAX_PAGE_SIZE = 1000;
const MAX_CATALOGUE = 20_000;

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/**
 * The type comes from the file finally chosen, not from the path asked for, so an app route
 * without a file of its own is sent as text/html.
 */
async function serveFile(appDir: string, urlPath: string, res: http.ServerResponse): Promise<void> {
  const root = path.resolve(appDir);
  // The leading dot keeps the path relative; "/a.js" alone would replace the root. Decoding comes
  // before the check below, because an encoded slash such as %2f can still turn into a step out of
  // the folder.
  const wanted = path.resolve(root, `.${decodeURIComponent(urlPath)}`);
  // Anything outside the app folder, and any path that is not a file, gets the app's page.
  const inside = wanted === root || wanted.startsWith(root + path.sep);
  // A path that does not exist makes stat reject, which counts here as "no file".
  const file =
    inside && (await stat(wanted).catch(() => null))?.isFile() ? wanted : path.join(root, 'index.html');
  const type = contentTypes[path.extname(file)] ?? 'application/octet-stream';
  // Files under assets may be reused for a year without asking; the rest, the page included, must
  // be checked with the server each time.
  res.writeHead(200, {
    'content-type': type,
    'cache-control': file.includes(`${path.sep}assets${path.sep}`)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
  });
  createReadStream(file)
    .on('error', () => res.end())
    .pipe(res);
}

/** The address the request came in by, so that picture and page addresses work on any host and port. */
function originOf(req: http.IncomingMessage, fallback: string): string {
  const host = req.headers.host ?? '';
  return /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/.test(host) ? `http://${host}` : fallback;
}

/** Checks the arguments a control request sends (a JSON list) before they reach the controls. */
function controlCall(controls: DevServerControls, name: string, args: unknown[]): boolean {
  // JSON has no undefined: an option left out arrives as null.
  const [first, second] = args.map((arg) => arg ?? undefined);
  const isText = (value: unknown): value is string => typeof value === 'string';
  const isNumber = (value: unknown): value is number => typeof value === 'number';
  // An entry returns false when an argument has the wrong type and otherwise calls the control and
  // returns true through the comma expression. Ranges are left to the controls, whose errors pass
  // through to the caller.
  const calls: Record<ControlName, () => boolean> = {
    setDelay: () => isNumber(first) && (controls.setDelay(first), true),
    failNext: () =>
      isText(first) &&
      (second === undefined || (typeof second === 'object' && second !== null)) &&
      (controls.failNext(first, second as FailOptions | undefined), true),
    dropNext: () =>
      isText(first) && (second === undefined || isNumber(second)) && (controls.dropNext(first, second), true),
    loseAnswerNext: () =>
      isText(first) &&
      (second === undefined || isNumber(second)) &&
      (controls.loseAnswerNext(first, second), true),
    setAnswering: () => typeof first === 'boolean' && (controls.setAnswering(first), true),
    setPageSize: () => isNumber(first) && (controls.setPageSize(first), true),
    growCatalogue: () => isNumber(first) && (controls.growCatalogue(first), true),
    reset: () => (controls.reset(), true),
  };
  // Looks at own keys only, so a name like "toString" does not find an inherited function.
  return Object.hasOwn(calls, name) && calls[name as ControlName]();
}

// The sample customer's order history is there from the start; it is no order anyone placed.
const seededOrderIds = new Set(seedOrders().map((order) => order.id));

/**
 * Resolves once the server is listening and rejects if it cannot, for example because the port is
 * taken.
 */
export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  // Replaced as a whole by reset, so handlers must read this variable for each request and not
  // keep the object.
  let store = createStore();
  const faults = new Faults();
  const host = options.host ?? '127.0.0.1';
  // This and the port are known only after listening, since port 0 is settled by the system.
  let ownOrigin = '';
  let port = 0;

  const controls: DevServerControls = {
    setDelay: (ms) => faults.setDelay(ms),
    failNext: (route, fail) => faults.failNext(route, fail),
    // A connection kept open from an earlier answer would be used again, and a browser sends a request
    // again by itself when such a reused connection closes without an answer: open ones are closed.
    dropNext: (route, times) => {
      faults.dropNext(route, times);
      server.closeIdleConnections();
    },
    loseAnswerNext: (route, times) => {
      faults.loseAnswerNext(route, times);
      server.closeIdleConnections();
    },
    setAnswering: (on) => {
      faults.setAnswering(on);
      if (!on) server.closeIdleConnections();
    },
    setPageSize: (size) => {
      if (!Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE)
        throw new RangeError(`page size must be a whole number from 1 to ${MAX_PAGE_SIZE}`);
      // Kept in the store, so a reset brings back the default size as well.
      store.pageSize = size;
    },
    growCatalogue: (count) => {
      if (!Number.isInteger(count) || count < 0 || count > MAX_CATALOGUE)
        throw new RangeError(`a catalogue holds 0 to ${MAX_CATALOGUE} products`);
      growCatalogue(store, count);
    },
    reset: () => {
      faults.reset();
      // Sign-ins, uploads, placed orders and id counters go with the old store. A request already
      // being handled keeps the store it was given.
      store = createStore();
    },
  };

  async function control(req: http.IncomingMessage, res: http.ServerResponse, url: URL): Promise<void> {
    const request = {
      address: req.socket.remoteAddress,
      host: req.headers.host,
      origin: req.headers.origin,
    };
    // Checked before the body is read, against the port really listened on.
    if (!isOwnControlRequest(request, port)) {
      sendJson(res, 403, { message: 'The test controls answer on this machine only.' });
      return;
    }
    // The extra 1 skips the slash: "/__devserver/reset" gives "reset", and the bare prefix gives
    // an empty name, which a GET uses to read the state.
    const name = url.pathname.slice(CONTROL_PREFIX.length + 1);
    if (req.method === 'GET' && name === '') {
      sendJson(res, 200, faults.describe());
      return;
    }
    let args: unknown;
    try {
      const bytes = await readBytes(req);
      // An empty body means no arguments, so reset can be posted without one. Bad JSON becomes
      // null, which fails the list check below and is answered with 400.
      args = bytes.length ? JSON.parse(bytes.toString('utf8')) : [];
    } catch {
      args = null;
    }
    try {
      if (req.method === 'POST' && Array.isArray(args) && controlCall(controls, name, args)) {
        sendJson(res, 200, faults.describe());
        return;
      }
      sendJson(res, 400, { message: `Unknown control or arguments: ${name}` });
    } catch (error) {
      // A value out of range, such as a page size of 0, arrives here as a RangeError and its
      // message is sent back.
      sendJson(res, 400, { message: error instanceof Error ? error.message : String(error) });
    }
  }

  async function answer(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    // Comes before any fault or delay, so the controls still answer while the API is set not to.
    if (url.pathname === CONTROL_PREFIX || url.pathname.startsWith(`${CONTROL_PREFIX}/`)) {
      await control(req, res, url);
      return;
    }
    if (faults.dropping) res.setHeader('connection', 'close');
    const origin = originOf(req, ownOrigin);
    if (url.pathname.startsWith('/api/')) {
      // The outcome is settled on arrival, before the delay, so waiting requests cannot swap
      // outcomes. The route has no prefix: "/api/service/2001" is taken as "service/2001".
      const outcome = faults.take(url.pathname.slice('/api/'.length));
      if (faults.delayMs) await sleep(faults.delayMs);
      // The client sees a broken connection instead of a status, and the store is unchanged
      // because no handler ran.
      if (outcome.kind === 'drop') req.socket.destroy();
      else if (outcome.kind === 'fail') sendJson(res, outcome.status, { message: outcome.message });
      else if (outcome.kind === 'lose') {
        // Handled into a response tied to no connection, which keeps what it is given to itself.
        await handleApi(req, new http.ServerResponse(req), url, { edition: options.edition, store, origin });
        // Unlike a drop, the request has been handled by now, so its changes stay in the store
        // although the client never hears of them.
        req.socket.destroy();
      } else await handleApi(req, res, url, { edition: options.edition, store, origin });
      return;
    }
    if (url.pathname.startsWith('/images/')) {
      const svg = parsePicturePath(url.pathname);
      res.writeHead(svg ? 200 : 404, {
        'content-type': svg ? 'image/svg+xml' : 'text/plain; charset=utf-8',
        'cache-control': 'public, max-age=86400',
      });
      res.end(svg ?? 'No such picture');
      return;
    }
    if (url.pathname.startsWith('/tiles/')) {
      const tile = parseTilePath(url.pathname);
      res.writeHead(tile ? 200 : 404, {
        'content-type': tile ? 'image/svg+xml' : 'text/plain; charset=utf-8',
        'cache-control': 'public, max-age=86400',
      });
      res.end(tile ? drawTile(tile) : 'No such tile');
      return;
    }
    const upload = /^\/uploads\/(\d+)$/.exec(url.pathname);
    if (upload) {
      // The map is keyed by numbers, so the matched digits must be converted or nothing would be
      // found.
      const found = store.uploads.get(Number(upload[1]));
      res.writeHead(found ? 200 : 404, {
        'content-type': found?.type ?? 'text/plain; charset=utf-8',
        // Uploads come from members: never sniffed into another type, never run as a page.
        'x-content-type-options': 'nosniff',
        'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
      });
      res.end(found ? Buffer.from(found.bytes) : 'No such upload');
      return;
    }
    // A true result means the page has been answered; going on would write a second answer.
    if (await handlePage(req, res, url, { edition: options.edition, store, origin })) return;
    await serveFile(options.appDir, url.pathname, res);
  }

  const server = http.createServer((req, res) => {
    answer(req, res).catch((error: unknown) => {
      console.error('devserver: request failed', error);
      // Once headers are out the status can no longer change, and the answer can only be ended.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, resolve);
  });
  port = (server.address() as AddressInfo).port;
  // An IPv6 address needs brackets in a URL, or its colons would run into the port: "::1" becomes
  // "[::1]".
  const shownHost = host.includes(':') ? `[${host}]` : host;
  ownOrigin = `http://${shownHost}:${port}`;
  return {
    url: `${ownOrigin}/`,
    ...controls,
    // A copy, so a caller can neither change the store through it nor see later changes in it.
    orders: () => structuredClone(store.orders.filter((order) => !seededOrderIds.has(order.id))),
    close: () =>
      new Promise<void>((resolve) => {
        // close waits for open connections to end, so one kept alive by a client would hold it up.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
