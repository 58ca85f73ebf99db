/**
 * Runs every `bench/*.bench.ts`, each in a process of its own so that one benchmark's warmed-up or
 * littered heap does not colour the next one's figures. A benchmark file measures and prints when it is
 * imported.
 *
 * The files are loaded through Vite's module runner with the project's own Vite configuration, so app
 * modules resolve exactly as in the app (`@/` paths, `import.meta.env`, `__DEV__`, the `.web.ts` files),
 * in production mode.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, createServerModuleRunner } from 'vite';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');

async function runOne(file: string): Promise<void> {
  // Libraries read this at load time and skip their development-only checks, as in a production build.
  process.env.NODE_ENV = 'production';
  const server = await createServer({
    root,
    configFile: join(root, 'vite.config.ts'),
    mode: 'production',
    appType: 'custom',
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
    await runner.import(file);
    await runner.close();
  } finally {
    await server.close();
  }
}

function runAll(): number {
  const files = readdirSync(here)
    .filter((name) => name.endsWith('.bench.ts'))
    .sort();
  let failed = 0;
  for (const name of files) {
    console.log(`\n== ${name}`);
    const child = spawnSync(
      process.execPath,
      [...process.execArgv, fileURLToPath(import.meta.url), join(here, name)],
      {
        stdio: 'inherit',
      },
    );
    if (child.status !== 0) failed += 1;
  }
  return failed === 0 ? 0 : 1;
}

const file = process.argv[2];
if (file) await runOne(resolve(file));
else process.exitCode = runAll();
