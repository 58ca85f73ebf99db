// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * With no options ESLint looks up the project's own configuration from the working directory, so
 * the cases judge the real settings. The one instance serves every case.
 */
const eslint = new ESLint();

/** Whether the project's lint settings refuse `code` as a room direction, as if it stood at `filePath`. */
async function refused(code: string, filePath: string) {
  // Nothing has to exist at `filePath`: the text is linted directly and the path only decides
  // which settings and zones apply to it.
  const [result] = await eslint.lintText(code, { filePath });
  // Only this rule's messages count, so a parse error or a style complaint cannot pass for a
  // refused direction. The rule works on resolved file paths and reports nothing for an import it
  // cannot resolve, so a refused target has to be a real module.
  return (result?.messages ?? []).some((message) => message.ruleId === 'import-x/no-restricted-paths');
}

// Loading the configuration and its plugins can outlast Vitest's default of five seconds.
describe('lint', { timeout: 30_000 }, () => {
  it.each([
    [
      'the kit imports a domain widget',
      'src/components/frame/Planted.tsx',
      '@/widgets/home/memberStrips',
    ],
    ['the kit imports a screen', 'src/components/lists/Planted.tsx', '@/screens/cart/CartIndex'],
    ['a widget imports a screen', 'src/widgets/home/Planted.tsx', '@/screens/cart/CartIndex'],
    ['a screen imports the shell', 'src/screens/cart/Planted.tsx', '@/app/store'],
    ['a screen imports an edition tree', 'src/screens/cart/Planted.tsx', '@/editions/tyvo/tree'],
    ['the core imports a platform adapter', 'src/core/store/Planted.ts', '@/platform/keyValueStore'],
    ['the core imports the navigation', 'src/core/store/Planted.ts', '@/navigation/kit/actions'],
    ['a scenario imports a component', 'src/scenarios/Planted.ts', '@/components/images'],
    ['the platform imports the core store', 'src/platform/share/Planted.ts', '@/core/store/makeStore'],
    ['the helpers import the core', 'src/helpers/Planted.ts', '@/core/config'],
  ])('refuses: %s', async (_case, filePath, imported) => {
    // A re-export counts as an import for the rule and needs no name from the target.
    expect(await refused(`export * from '${imported}';\n`, filePath)).toBe(true);
  });

  // These mark the edge of the refusals: the core may not import `@/platform/keyValueStore`, yet
  // may take `@/platform/keyValueStore/types`.
  it.each([
    ['a screen imports a widget', 'src/screens/cart/Planted.tsx', '@/widgets/home/memberStrips'],
    [
      'a widget imports the kit',
      'src/widgets/home/Planted.tsx',
      '@/components/frame/PageContainer',
    ],
    ['the kit reads the edition profile', 'src/components/frame/Planted.tsx', '@/editions/current/profile'],
    ['the core takes an adapter type', 'src/core/store/Planted.ts', '@/platform/keyValueStore/types'],
    ['the navigation takes the edition tree', 'src/navigation/Planted.ts', '@/editions/current/tree'],
  ])('lets %s', async (_case, filePath, imported) => {
    expect(await refused(`export * from '${imported}';\n`, filePath)).toBe(false);
  });
});
