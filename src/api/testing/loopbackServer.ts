import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll } from 'vitest';
import { apiClient } from '@/api/client';
import { liveHandle } from '@/testing/forEachTest';

/** A request as the server saw it. */
export interface Received {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** How the server answers: a status with a body (an object is sent as JSON), or never ("hang") or by hanging up ("drop"). */
export type Reply = { status: number; body?: unknown; contentType?: string } | 'hang' | 'drop';

/** A plain HTTP server on loopback that records every request and answers as the test tells it. */
export async function startLoopbackServer() {
  const received: Received[] = [];
  let reply: (request: Received) => Reply = () => ({ status: 200, body: {} });
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      received.push(request);
      const answer = reply(request);
      if (answer === 'hang') return;
      if (answer === 'drop') {
        req.socket.destroy();
        return;
      }
      const json = typeof answer.body !== 'string';
      res.writeHead(answer.status, {
        'content-type': answer.contentType ?? (json ? 'application/json' : 'text/plain'),
        // A page drawn by a component test comes from another origin, and reads the answer only so.
        'access-control-allow-origin': '*',
      });
      res.end(json ? JSON.stringify(answer.body ?? null) : answer.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    apiUrl: `http://127.0.0.1:${port}/api/`,
    received,
    /** The last request received. */
    get last(): Received {
      const request = received.at(-1);
      if (!request) throw new Error('no request received');
      return request;
    },
    answerWith(next: Reply | ((request: Received) => Reply)) {
      reply = typeof next === 'function' ? next : () => next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type LoopbackServer = Awaited<ReturnType<typeof startLoopbackServer>>;

/** A loopback server for the whole calling file, with the app's HTTP client pointed at it. */
export function loopbackServerForFile(): LoopbackServer {
  let server: LoopbackServer | undefined;
  beforeAll(async () => {
    server = await startLoopbackServer();
    apiClient.defaults.baseURL = server.apiUrl;
  });
  afterAll(() => server?.close());
  return liveHandle(() => server, 'the loopback server');
}

/**
 * Answers each request by its path (query left out); a path without an entry gets the server's 404
 * message, as an unknown route does on the real backend.
 */
export const byPath =
  (routes: Record<string, Reply>) =>
  (request: Received): Reply =>
    routes[request.url.replace(/\?.*$/, '')] ?? { status: 404, body: { message: 'Not found' } };

/** A file part as the server received it. */
export interface ReceivedFile {
  fileName: string;
  type: string;
  content: string;
}

/** The parts of a multipart body, in the order they were sent. */
export async function formParts(request: Received): Promise<[string, string | ReceivedFile][]> {
  const form = await new Response(new Uint8Array(request.body), {
    headers: { 'content-type': String(request.headers['content-type']) },
  }).formData();
  // The React Native typings in the project declare another FormData, which hides the iterator's type.
  const entries = [...(form as unknown as Iterable<[string, FormDataEntryValue]>)];
  return Promise.all(
    entries.map(async ([name, value]): Promise<[string, string | ReceivedFile]> => [
      name,
      typeof value === 'string'
        ? value
        : { fileName: value.name, type: value.type, content: await value.text() },
    ]),
  );
}

export function jsonBody(request: Received): unknown {
  return JSON.parse(request.body.toString('utf8'));
}
