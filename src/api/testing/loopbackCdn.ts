import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { liveHandle } from '@/testing/forEachTest';

/** A certificate for 127.0.0.1 signed by itself, made afresh for one test file. */
function loopbackCertificate() {
  const folder = mkdtempSync(join(tmpdir(), 'loopback-cdn-'));
  const [key, cert] = [join(folder, 'key.pem'), join(folder, 'cert.pem')];
  try {
    execFileSync(
      'openssl',
      [
        ...['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes'],
        ...['-days', '1', '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1'],
        ...['-keyout', key, '-out', cert],
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/**
 * An https server on loopback standing in for the host a backend serves its pictures from: every path
 * answers with the picture set by `serve`, or 404 when none is set. `read` fetches the way a browser
 * would, trusting this server's own certificate only.
 */
export async function startLoopbackCdn() {
  const { key, cert } = loopbackCertificate();
  const asked: string[] = [];
  let picture: { bytes: Buffer; type: string } | null = null;
  const server = https.createServer({ key, cert }, (req, res) => {
    asked.push(req.url ?? '');
    if (!picture) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': picture.type }).end(picture.bytes);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const read: typeof fetch = (input) =>
    new Promise((resolve, reject) => {
      https
        .get(String(input), { ca: cert }, (answer) => {
          const chunks: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => chunks.push(chunk));
          answer.on('end', () => {
            const type = answer.headers['content-type'];
            resolve(
              new Response(Buffer.concat(chunks), {
                status: answer.statusCode ?? 500,
                headers: type === undefined ? {} : { 'content-type': type },
              }),
            );
          });
        })
        .on('error', reject);
    });
  return {
    origin: `https://127.0.0.1:${port}`,
    /** The paths asked for, in order. */
    asked,
    serve(next: { bytes: Buffer; type: string } | null) {
      picture = next;
    },
    read,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type LoopbackCdn = Awaited<ReturnType<typeof startLoopbackCdn>>;

/** A loopback picture host for the whole calling file. */
export function loopbackCdnForFile(): LoopbackCdn {
  let cdn: LoopbackCdn | undefined;
  beforeAll(async () => {
    cdn = await startLoopbackCdn();
  });
  afterAll(() => cdn?.close());
  return liveHandle(() => cdn, 'the loopback picture host');
}
