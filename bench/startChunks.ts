import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildRelease, projectRoot } from './build';

/** The most an edition's start-up JavaScript may weigh, gzipped, as a multiple of the bare app's. */
export const FIRST_CHUNK_GOAL = 1.5;

/** Where the least app of the project's stack lives, which the start-up JavaScript is weighed against. */
export const baselineRoot = path.join(projectRoot, 'bench', 'baseline');

export interface StartChunks {
  files: string[];
  gzip: number;
  raw: number;
}

/**
 * The JavaScript a start has to load before it can run: the entry chunk of a release build of `appRoot` for
 * `edition`, with every chunk it imports statically. Chunks loaded on demand (dynamic imports) are not
 * counted. The build is made in memory.
 */
export async function startChunks(appRoot: string, edition: string): Promise<StartChunks> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'start-chunks-'));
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
