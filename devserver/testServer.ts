/*
 * Starts a real devserver for tests and calls it over HTTP, so requests take the same path as
 * those of an app. A test file calls testServerForFile once at its top level; the hooks registered
 * there start one server, reset its data before each test and close it at the end. The multipart
 * helper builds bodies for the form option of the API caller.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { liveHandle } from '../src/testing/forEachTest';
import { startDevServer, type DevServer } from './server';

/** A devserver over a stand-in app folder, and a caller of its API that returns status and body. */
export async function startTestServer(edition = 'trelix') {
  const appDir = mkdtempSync(path.join(tmpdir(), 'devserver-app-'));
  writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>app</title>');
  // No port is given, so each server gets a free one and test files can run side by side.
  const server: DevServer = await startDevServer({ edition, appDir });

  async function api(
    method: string,
    route: string,
    options: { body?: unknown; form?: Multipart; token?: string; lang?: string } = {},
  ): Promise<{ status: number; body: unknown }> {
    const headers: Record<string, string> = { lang: options.lang ?? 'en' };
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    let body: Uint8Array<ArrayBuffer> | string | undefined;
    // A form wins over a body when both are given.
    if (options.form) {
      headers['content-type'] = options.form.contentType;
      body = options.form.bytes;
    } else if (options.body !== undefined) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(options.body);
    }
    const answer = await fetch(`${server.url}api/${route}`, { method, headers, body });
    // Rejects when the answer is not JSON, so other routes need a plain fetch on the server's url.
    return { status: answer.status, body: await answer.json() };
  }

  return { server, api };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

/** A devserver for the whole calling file, its data back to the seed before each test. */
export function testServerForFile(): TestServer {
  let test: TestServer | undefined;
  beforeAll(async () => {
    test = await startTestServer();
  });
  beforeEach(() => {
    // Resets the running server instead of starting another, so its url stays the same through the
    // file.
    test?.server.reset();
  });
  afterAll(() => test?.server.close());
  // The variable is still empty when this returns, so the handle gets a function that reads it
  // later, not its present value.
  return liveHandle(() => test, 'the test server');
}

export interface Multipart {
  contentType: string;
  bytes: Uint8Array<ArrayBuffer>;
}

export type Part = string | { bytes: Uint8Array; type: string; filename: string };

/** A multipart form written out by hand, so the test sends exactly the parts it lists. */
export function multipart(parts: [string, Part][]): Multipart {
  // Fixed, so the output is repeatable; no part may contain this text, or it would be cut there.
  const boundary = '----devserver-test-boundary';
  const chunks: Buffer[] = [];
  for (const [name, part] of parts) {
    // The empty line made by the double line break ends a part's headers.
    const head =
      typeof part === 'string'
        ? `content-disposition: form-data; name="${name}"\r\n\r\n`
        : `content-disposition: form-data; name="${name}"; filename="${part.filename}"\r\ncontent-type: ${part.type}\r\n\r\n`;
    chunks.push(
      Buffer.from(`--${boundary}\r\n${head}`),
      Buffer.from(typeof part === 'string' ? part : part.bytes),
    );
    // This line break belongs to the boundary that follows, not to the part's content.
    chunks.push(Buffer.from('\r\n'));
  }
  // The two closing dashes mark the end of the form.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    contentType: `multipart/form-data; boundary=${boundary}`,
    bytes: new Uint8Array(Buffer.concat(chunks)),
  };
}

/** A 1 by 1 PNG picture. */
export const tinyPng = Uint8Array.from(
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
);
