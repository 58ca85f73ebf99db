import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { EDITIONS } from '../src/core/config/editions';

const root = path.resolve(import.meta.dirname, '..');

/** Every edition the browser tests open, built once before the first browser file runs. */
export const testEditions: readonly string[] = EDITIONS;

/**
 * Push app IDs for the editions that have one, so that test builds start their push service: in a test build
 * that is the recording fake on the platform handle, which the tests send notifications through.
 */
const pushAppIds = Object.fromEntries(
  ['NUVEL', 'PEXIL', 'DURVANT', 'TRELIX', 'TYVO'].map((edition) => [
    `APP_${edition}_ONE_SIGNAL_APP_ID`,
    `test-push-${edition.toLowerCase()}`,
  ]),
);

/** What a build is made of besides the installed packages, whose lock file stands for them. */
const buildInputs = [
  'src',
  'build',
  'assets',
  'index.html',
  'vite.config.ts',
  'tsconfig.json',
  'package-lock.json',
];

/** The file a test build leaves beside its index.html: the fingerprint of what it was built from. */
const STAMP = '.test-build';

function filesUnder(entry: string): string[] {
  const full = path.join(root, entry);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [entry];
  return readdirSync(full, { recursive: true, withFileTypes: true })
    .filter((item) => item.isFile())
    .map((item) => path.relative(root, path.join(item.parentPath, item.name)));
}

/**
 * A fingerprint of the sources, settings and environment a test build of an edition is made from: a build
 * with another fingerprint is out of date.
 */
export function buildFingerprint(): string {
  const hash = createHash('sha256');
  const files = buildInputs.flatMap(filesUnder).sort();
  for (const file of files)
    hash
      .update(file)
      .update('\0')
      .update(readFileSync(path.join(root, file)));
  const settings = Object.entries({ ...pushAppIds, ...process.env })
    .filter(([name]) => name.startsWith('APP_') && name !== 'APP_CASE')
    .sort(([a], [b]) => a.localeCompare(b));
  hash.update(JSON.stringify(settings));
  return hash.digest('hex').slice(0, 16);
}

export const buildDir = (edition: string) => path.join(root, 'dist', edition);

/** Whether the edition's test build is there and was made from the sources of `fingerprint`. */
export function isCurrent(edition: string, fingerprint: string): boolean {
  const stamp = path.join(buildDir(edition), STAMP);
  return (
    existsSync(path.join(buildDir(edition), 'index.html')) &&
    existsSync(stamp) &&
    readFileSync(stamp, 'utf8') === fingerprint
  );
}

/**
 * Builds the edition as a test build (optimised like a release, but with the store handle the browser tests
 * drive) and stamps it with `fingerprint`. One build at a time: Vite refuses two builds of one project at once.
 */
export function buildEdition(edition: string, fingerprint: string): void {
  execFileSync('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'warn'], {
    cwd: root,
    env: { ...pushAppIds, ...process.env, APP_CASE: edition, NODE_ENV: 'production' },
    stdio: 'inherit',
  });
  writeFileSync(path.join(buildDir(edition), STAMP), fingerprint);
}
