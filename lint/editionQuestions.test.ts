// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Without options, ESLint finds its config from the working directory, so these tests judge the
 * project's own eslint.config.js and need to run inside the project.
 */
const eslint = new ESLint();

/** The rules the project's lint settings break on `code`, as if it stood at `filePath`. */
async function brokenRules(code: string, filePath: string) {
  // Nothing has to exist at `filePath`: it only decides which config blocks apply, through their
  // `files` and `ignores` patterns.
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).map((message) => message.ruleId);
}

/**
 * Upper-case flags are refused as a property or as any literal, lower-case names only beside an
 * equality operator or as a `case` test. So `!== 'durvant'` is caught by the BinaryExpression
 * selector.
 */
const planted = {
  'a flag read':
    "import { appConfig } from '@/core/config';\nexport const padded = Boolean(appConfig.TYVO);\n",
  'a flag table': "export const flags = ['NUVEL', 'PEXIL'] as const;\n",
  'an edition-name compare':
    "import { appConfig } from '@/core/config';\nexport const own = appConfig.APP_CASE === 'tyvo';\n",
  'a compare of the build edition': "export const own = import.meta.env.APP_CASE !== 'durvant';\n",
  'a switch on the edition': [
    "import { appConfig } from '@/core/config';",
    'export function pick(): number {',
    '  switch (appConfig.APP_CASE) {',
    "    case 'wenla':",
    '      return 1;',
    '    default:',
    '      return 0;',
    '  }',
    '}',
    '',
  ].join('\n'),
};

describe('lint', { timeout: 30_000 }, () => {
  it.each(Object.entries(planted))('refuses %s in a screen', async (_case, code) => {
    expect(await brokenRules(code, 'src/screens/home/Planted.tsx')).toContain('no-restricted-syntax');
  });

  it.each(Object.entries(planted))('lets an edition folder hold %s', async (_case, code) => {
    expect(await brokenRules(code, 'src/editions/tyvo/planted.ts')).not.toContain('no-restricted-syntax');
  });

  it('lets a screen ask the profile a named question', async () => {
    const code = [
      "import { profile } from '@/editions/current/profile';",
      'export const padded = profile.look.tabBarPadded;',
      "export const own = profile.look.headerFilterIcon === 'search';",
      '',
    ].join('\n');
    // `=== 'search'` passes because the compare selector matches edition names alone.
    expect(await brokenRules(code, 'src/screens/home/Planted.tsx')).toEqual([]);
  });
});
