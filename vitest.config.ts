import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

const editions = fileURLToPath(new URL('./src/editions', import.meta.url));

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
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'lint/**/*.test.ts'],
      setupFiles: ['./src/testing/setup.ts'],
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
    },
  }),
);
