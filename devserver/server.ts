import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { handleApi } from './api';

export interface DevServerOptions {
  /** Folder of a built edition (dist/<edition>); the app is served from it. */
  appDir: string;
  edition: string;
  port?: number;
  host?: string;
}

export interface DevServer {
  url: string;
  close(): Promise<void>;
}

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

async function serveFile(appDir: string, urlPath: string, res: http.ServerResponse): Promise<void> {
  const root = path.resolve(appDir);
  const wanted = path.resolve(root, `.${decodeURIComponent(urlPath)}`);
  // Anything outside the app folder, and any path that is not a file, gets the app's page.
  const inside = wanted === root || wanted.startsWith(root + path.sep);
  const file =
    inside && (await stat(wanted).catch(() => null))?.isFile() ? wanted : path.join(root, 'index.html');
  const type = contentTypes[path.extname(file)] ?? 'application/octet-stream';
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

export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname.startsWith('/api/')) {
      handleApi(req, res, url, { edition: options.edition });
      return;
    }
    serveFile(options.appDir, url.pathname, res).catch(() => {
      res.writeHead(500);
      res.end();
    });
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
