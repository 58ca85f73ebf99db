/*
 * Starts the local backend for one edition, set up by command line options, and keeps it running
 * until a signal stops it.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';
import { startDevServer } from './server';

const { values } = parseArgs({
  options: {
    edition: { type: 'string', default: 'trelix' },
    app: { type: 'string' },
    port: { type: 'string', default: process.env.PORT ?? '8080' },
    host: { type: 'string', default: '127.0.0.1' },
  },
});

const edition = values.edition;
const server = await startDevServer({
  edition,
  appDir: path.resolve(values.app ?? `dist/${edition}`),
  port: Number(values.port),
  host: values.host,
});
console.log(`The ${edition} edition is running on the local backend. Open ${server.url}`);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // The exit waits for close() to finish, so the server is shut down before the process ends.
  process.on(signal, () => void server.close().then(() => process.exit(0)));
}
