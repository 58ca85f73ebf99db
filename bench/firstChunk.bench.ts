/**
 * The JavaScript a start has to load before it can run: each edition's entry chunk with every chunk it
 * imports statically, gzipped, beside the same figure for the least app of the same stack (`baseline/`),
 * built with the same Vite settings in the same run. Chunks loaded on demand (dynamic imports) are not
 * counted.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { EDITIONS } from '@/core/config/appConfig';
import { buildRelease, projectRoot as root } from './build';

const GOAL = 1.5;

interface StartChunks {
  files: string[];
  gzip: number;
  raw: number;
}

/** Builds `appRoot` for `edition` into memory and measures its entry chunk with its static imports. */
async function startChunks(appRoot: string, edition: string): Promise<StartChunks> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'bench-chunk-'));
  try {
    const chunks = new Map(
      (await buildRelease({ appRoot, edition, outDir, write: false })).map((chunk) => [
        chunk.fileName,
        chunk,
      ]),
    );
    const wanted = [...chunks.values()].filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName);
    const seen = new Set<string>();
    while (wanted.length > 0) {
      const name = wanted.pop()!;
      if (seen.has(name)) continue;
      seen.add(name);
      wanted.push(...(chunks.get(name)?.imports ?? []));
    }
    const codes = [...seen].map((name) => chunks.get(name)!.code);
    return {
      files: [...seen],
      gzip: codes.reduce((sum, code) => sum + gzipSync(code, { level: 9 }).length, 0),
      raw: codes.reduce((sum, code) => sum + Buffer.byteLength(code), 0),
    };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

const baseline = await startChunks(path.join(root, 'bench', 'baseline'), 'trelix');
console.log(
  `baseline (react-native-web, redux, react-redux, redux-saga, redux-persist, axios): ` +
    `${kB(baseline.gzip)} gzip (${kB(baseline.raw)} raw)`,
);
for (const edition of EDITIONS) {
  const measured = await startChunks(root, edition);
  const ratio = measured.gzip / baseline.gzip;
  console.log(
    `${edition.padEnd(8)} first chunk: ${kB(measured.gzip)} gzip (${kB(measured.raw)} raw, ` +
      `${measured.files.length} file${measured.files.length === 1 ? '' : 's'}) = ${ratio.toFixed(2)}x the baseline ` +
      `(goal at most ${GOAL})`,
  );
}
