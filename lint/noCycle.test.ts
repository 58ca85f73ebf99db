// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/** The project's own lint settings on the fixture files, which the project's lint run leaves out. */
async function cycleMessages(...files: string[]) {
  const eslint = new ESLint({ ignore: false });
  const results = await eslint.lintFiles(files.map((file) => `lint/fixtures/cycle/${file}`));
  return results.map((result) => ({
    file: result.filePath.split('/').at(-1),
    rules: result.messages.map((message) => message.ruleId),
  }));
}

describe('lint', () => {
  it('refuses an import cycle, also one closed by a type-only import', async () => {
    expect(await cycleMessages('first.ts', 'second.ts')).toEqual([
      { file: 'first.ts', rules: ['import-x/no-cycle'] },
      { file: 'second.ts', rules: ['import-x/no-cycle'] },
    ]);
  });

  it('lets a module import one that is on a cycle without being on it', async () => {
    expect(await cycleMessages('leaf.ts')).toEqual([{ file: 'leaf.ts', rules: [] }]);
  });
});
