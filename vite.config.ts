import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, transformWithOxc, type Plugin } from 'vite';
import { iconFontSubsets } from './build/iconFonts.ts';
import { isEdition } from './src/core/config/editions.ts';
import { DIRECTION_KEY } from './src/platform/layoutDirection/layoutDirection.web.ts';

const src = fileURLToPath(new URL('./src', import.meta.url));
// react-native-svg asks for Android's touch-sound module lazily; a web bundle gets a silent one.
const noTouchSound = `${src}/components/svg/noTouchSound.ts`;
// Packages that also serve native apps keep their web variants in ".web" files.
const webFirst = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];
// react-native-animatable ships its components as JSX in plain .js files, which the bundlers do not parse as JSX.
const animatableSource = /react-native-animatable[\\/].*\.js$/;
const animatableJsx: Plugin = {
  name: 'animatable-jsx',
  enforce: 'pre',
  transform(code, id) {
    return animatableSource.test(id)
      ? transformWithOxc(code, `${id}x`, { lang: 'jsx', jsx: { runtime: 'automatic' } })
      : null;
  },
};
// The start's text table comes with the entry: the page asks for the chunk of the language its kept layout
// direction stands for (Arabic right to left) before the entry runs, rather than when the entry asks for it.
const startLanguageTable: Plugin = {
  name: 'start-language-table',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(_html, { bundle }) {
      const chunkOf = (language: string) =>
        Object.values(bundle ?? {}).find(
          (item) => item.type === 'chunk' && item.facadeModuleId?.endsWith(`/src/translations/${language}.ts`),
        )?.fileName;
      const en = chunkOf('en');
      const ar = chunkOf('ar');
      if (!en || !ar) return [];
      const pick = `localStorage.getItem(${JSON.stringify(DIRECTION_KEY)}) === 'rtl'`;
      return [
        {
          tag: 'script',
          injectTo: 'head-prepend',
          children:
            `try{var l=document.createElement('link');l.rel='modulepreload';` +
            `l.href=(${pick}?${JSON.stringify(`/${ar}`)}:${JSON.stringify(`/${en}`)});` +
            `document.head.appendChild(l)}catch(e){}`,
        },
      ];
    },
  },
};
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// One build serves one edition: APP_CASE (and every other APP_ setting) comes from the environment or an
// untracked .env.local, and each edition is written to its own folder under dist/.
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'APP_');
  const edition = (env.APP_CASE ?? '').trim() || 'trelix';
  // The edition's folder, the only edition in its build: its profile, tree and bootstrap are what
  // `@/editions/current/…` names. A case outside the editions gets the plain profile over Nuvel's tree.
  const current = `${src}/editions/${isEdition(edition) ? edition : 'unlisted'}/`;
  return {
    envPrefix: 'APP_',
    plugins: [
      animatableJsx,
      startLanguageTable,
      iconFontSubsets(fileURLToPath(new URL('.', import.meta.url))),
    ],
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      'import.meta.env.APP_CASE': JSON.stringify(edition),
      __APP_VERSION__: JSON.stringify(version),
      __APP_BUILD__: JSON.stringify(env.APP_BUILD_NUMBER || '1'),
      // react-native-web's animations stop their frames through Node's name for the global object.
      global: 'globalThis',
    },
    resolve: {
      alias: [
        { find: /^@\/editions\/current\//, replacement: current },
        { find: /^react-native$/, replacement: 'react-native-web' },
        // The package's main entry is the native build; its web build draws plain <svg> elements, also in
        // the test runner, which would otherwise load the native entry and fail on its Flow syntax.
        { find: /^react-native-svg$/, replacement: 'react-native-svg/lib/module/ReactNativeSVG.web.js' },
        { find: /^\.\.\/fabric\/NativeSvgSoundModule$/, replacement: noTouchSound },
        // Its main entry is the native build as well; the module build has the web variants beside it.
        {
          find: /^react-native-safe-area-context$/,
          replacement: 'react-native-safe-area-context/lib/module/index.js',
        },
        // The same for the picker: its module build keeps the web picker (a plain <select>) beside it.
        {
          find: /^@react-native-picker\/picker$/,
          replacement: '@react-native-picker/picker/dist/module/index.js',
        },
        { find: /^@\//, replacement: `${src}/` },
      ],
      extensions: webFirst,
    },
    // The development server bundles packages ahead on its own resolver, which needs the same web-first rule.
    optimizeDeps: {
      rolldownOptions: {
        resolve: { extensions: webFirst, alias: { '../fabric/NativeSvgSoundModule': noTouchSound } },
        plugins: [
          {
            name: 'animatable-jsx-deps',
            transform: (code: string, id: string) =>
              animatableSource.test(id) ? { code, moduleType: 'jsx' as const } : null,
          },
        ],
      },
    },
    build: {
      outDir: `dist/${edition}`,
      emptyOutDir: true,
      sourcemap: false,
      // Icon fonts stay files of their own, fetched when a glyph of their set is first drawn, however small.
      assetsInlineLimit: (file) => (file.endsWith('.ttf') ? false : undefined),
      // A test build says which chunk holds which module, so the browser tests can tell what a start fetched.
      manifest: mode === 'test',
      rollupOptions: {
        // react-native-web marks its modules "use client", which means nothing in a client-only bundle.
        onwarn(warning, warn) {
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
        },
      },
    },
  };
});
