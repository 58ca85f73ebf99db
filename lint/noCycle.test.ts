/*
 * Runs the import-cycle check on small fixture modules, first through the cycles it returns, then
 * through the exit code and the line it prints. Fixture paths are relative to the project root,
 * against which the check resolves them.
 */
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { checkImportCycles, importCycles } from './importCycles';

const fixture = (file: string) => `lint/fixtures/cycle/${file}`;
/** The cycles through the fixture files, each as the file names round it. */
const cyclesThrough = (...files: string[]) =>
  importCycles(files.map(fixture)).map((cycle) => cycle.map((file) => path.basename(file)));

describe('lint', () => {
  it('refuses an import cycle, also one closed by a type-only import', () => {
    expect(cyclesThrough('first.ts', 'second.ts')).toEqual([['first.ts', 'second.ts', 'first.ts']]);
    // The way round starts at the alphabetically first given file on the cycle, so giving only
    // `second.ts` turns the loop round.
    expect(cyclesThrough('second.ts')).toEqual([['second.ts', 'first.ts', 'second.ts']]);
  });

  it('lets a module import one that is on a cycle without being on it', () => {
    // Imports of `leaf.ts` are followed too, but a cycle without a given file on it is dropped.
    expect(cyclesThrough('leaf.ts')).toEqual([]);
  });

  it('fails the lint run on a cycle and names the files round it', () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(checkImportCycles([fixture('leaf.ts'), fixture('first.ts')])).toBe(1);
    expect(printed.mock.calls).toEqual([
      [
        'Import cycle: lint/fixtures/cycle/first.ts -> lint/fixtures/cycle/second.ts -> lint/fixtures/cycle/first.ts',
      ],
    ]);
    expect(checkImportCycles([fixture('leaf.ts')])).toBe(0);
  });
});
