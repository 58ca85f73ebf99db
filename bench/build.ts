import path from 'node:path';
import { build, type Rollup } from 'vite';

export const projectRoot = path.resolve(import.meta.dirname, '..');

/**
 * A release build of `edition` with the project's own Vite settings: of the app (`appRoot` the project) or
 * of another page built the same way. Written to `outDir` when `write` is set; the chunks come back either way.
 */
export async function buildRelease(options: {
  edition: string;
  outDir: string;
  write: boolean;
  appRoot?: string;
  /** "test" builds a test build: optimised like a release, with the store handle the browser tests read. */
  mode?: 'production' | 'test';
}): Promise<Rollup.OutputChunk[]> {
  // The configuration reads the edition, like every build setting, from the environment.
  process.env.APP_CASE = options.edition;
  const result = await build({
    root: options.appRoot ?? projectRoot,
    configFile: path.join(projectRoot, 'vite.config.ts'),
    mode: options.mode ?? 'production',
    logLevel: 'silent',
    build: { write: options.write, outDir: options.outDir, emptyOutDir: true, reportCompressedSize: false },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  return outputs.flatMap((output) => output.output.filter((item) => item.type === 'chunk'));
}
