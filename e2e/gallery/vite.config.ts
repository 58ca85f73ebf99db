import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../../vite.config.ts';

// A test page that draws the kit's cards and maps on their own, over the local backend's records. It is
// built into its own folder and never into an edition.
export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root: fileURLToPath(new URL('.', import.meta.url)),
    // One page with everything in it: its size is no budget of the app's.
    build: {
      outDir: fileURLToPath(new URL('../../dist/gallery', import.meta.url)),
      chunkSizeWarningLimit: 4096,
    },
  }),
);
