import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

const editions = fileURLToPath(new URL('./src/editions', import.meta.url));

/** The folders of pure logic under src/: scenarios, store, backend client, helpers, translations. */
const logicFolders = ['scenarios', 'core', 'api', 'helpers', 'translations'];
const logic = [
  ...logicFolders.map((folder) => `src/${folder}/**/*.test.ts`),
  'devserver/**/*.test.ts',
  'lint/**/*.test.ts',
  'build/**/*.test.ts',
];
/** Tests in those folders that need a document: they run with the components. */
const needsDocument = ['src/helpers/safeHtml.test.ts'];
/** Components, screens, navigation, platform and the rest: every other folder of src/, and every .tsx test. */
const drawing = [
  'src/**/*.test.tsx',
  ...readdirSync(new URL('./src', import.meta.url), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !logicFolders.includes(entry.name))
    .map((entry) => `src/${entry.name}/**/*.test.ts`),
  ...needsDocument,
];

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    define: { __DEV__: 'true' },
    // The test runner holds every edition, so that one run tries each of them: a test runs as any edition
    // through the switchable profile and bootstrap (the tree is the build's; tests take others' by name).
    resolve: {
      alias: [
        { find: /^@\/editions\/current\/(profile|bootstrap)$/, replacement: `${editions}/testing/$1.ts` },
      ],
    },
    test: {
      restoreMocks: true,
      unstubEnvs: true,
      // Compiled by the app's own pipeline (react-native aliased, its JSX transformed), not loaded by Node.
      server: {
        deps: {
          inline: [
            'react-native-animatable',
            'react-native-safe-area-context',
            '@react-native-picker/picker',
          ],
        },
      },
      projects: [
        {
          // Pure logic runs in Node with the language tables and form rules loaded, and no document.
          extends: true,
          test: {
            name: 'logic',
            environment: 'node',
            include: logic,
            exclude: needsDocument,
            setupFiles: ['./src/testing/setup.logic.ts'],
          },
        },
        {
          // Components and screens, and every test that needs a document, draw in jsdom.
          extends: true,
          test: {
            name: 'dom',
            environment: 'jsdom',
            // Longer than any wait inside a test (5 s for a lazily loaded piece), with room for a loaded machine.
            testTimeout: 15_000,
            include: drawing,
            setupFiles: ['./src/testing/setup.ts'],
          },
        },
      ],
    },
  }),
);
