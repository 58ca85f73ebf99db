import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    // The test runner holds every edition, so that one run tries each of them.
    define: { __DEV__: 'true', __ALL_EDITIONS__: 'true' },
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
