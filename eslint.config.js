import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const browserGlobals = [
  'window',
  'document',
  'navigator',
  'location',
  'history',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'crypto',
];
const browserOnly = 'a browser API, which only *.web.ts(x) files use';
const typedStoreHooks = {
  name: 'react-redux',
  importNames: ['useDispatch', 'useSelector', 'useStore'],
  message: "use useAppDispatch, useAppSelector and useAppStore of '@/core/hooks'",
};

// Which edition this is gets asked in src/editions alone: everywhere else asks the edition's profile a named
// question, so that an edition's differences can be read in its own folder.
const editionFlags = 'NUVEL|PEXIL|TRELIX|DURVANT|KELVRA|TYVO|WENLA';
const editionNames = editionFlags.toLowerCase();
const askTheProfile = "ask the edition's profile ('@/editions/current/profile') a named question";
const editionQuestions = [
  {
    selector: `MemberExpression[property.name=/^(${editionFlags})$/]`,
    message: `An edition flag is read in src/editions only: ${askTheProfile}.`,
  },
  {
    selector: `Literal[value=/^(${editionFlags})$/]`,
    message: `A table of edition flags belongs in src/editions: ${askTheProfile}.`,
  },
  {
    selector: `BinaryExpression[operator=/^[!=]==?$/] > Literal[value=/^(${editionNames})$/]`,
    message: `Which edition this is gets compared in src/editions only: ${askTheProfile}.`,
  },
  {
    selector: `SwitchCase > Literal.test[value=/^(${editionNames})$/]`,
    message: `Which edition this is gets compared in src/editions only: ${askTheProfile}.`,
  },
];

// The rooms' import directions (ARCHITECTURE.md draws them): each zone names a room and the rooms it may not
// import. The edition records (the profile type, each edition's profile, the keys read from it) are plain
// data that every room may read; an edition's tree and bootstrap sit above the screens and scenarios they
// put together, and only the navigation's root and the bootstrap runner take them, through the build alias.
const EDITION_FOLDERS = ['nuvel', 'pexil', 'trelix', 'durvant', 'kelvra', 'tyvo', 'wenla', 'unlisted'];
const editionRecords = [
  './profile.ts',
  './keys.ts',
  ...EDITION_FOLDERS.map((edition) => `./${edition}/profile.ts`),
];
const editions = (...parts) => ({
  path: 'src/editions',
  except: [
    ...editionRecords,
    ...EDITION_FOLDERS.flatMap((edition) => parts.map((part) => `./${edition}/${part}`)),
  ],
});
const kit = 'src/components';
const zone = (target, message, ...from) =>
  from.map((source) =>
    typeof source === 'string'
      ? { target, from: source, message }
      : { target, from: source.path, except: source.except, message },
  );
const roomZones = [
  ...zone(
    'src/helpers',
    'the helpers import nothing of the app but the platform',
    'src/api',
    'src/app',
    'src/components',
    'src/widgets',
    'src/core',
    'src/editions',
    'src/navigation',
    'src/scenarios',
    'src/screens',
    'src/theme',
    'src/translations',
  ),
  ...zone(
    'src/translations',
    'the translations import the helpers and the platform only',
    'src/api',
    'src/app',
    'src/components',
    'src/widgets',
    'src/core',
    'src/editions',
    'src/navigation',
    'src/scenarios',
    'src/screens',
    'src/theme',
  ),
  ...zone(
    'src/platform',
    'the platform adapters import nothing of the app but the build configuration',
    'src/api',
    'src/app',
    'src/components',
    'src/widgets',
    { path: 'src/core', except: ['./config'] },
    'src/editions',
    'src/navigation',
    'src/scenarios',
    'src/screens',
    'src/theme',
    'src/translations',
  ),
  ...zone(
    'src/api',
    'the api imports the platform, the helpers and the build configuration',
    'src/app',
    'src/components',
    'src/widgets',
    { path: 'src/core', except: ['./config'] },
    'src/editions',
    'src/navigation',
    'src/scenarios',
    'src/screens',
    'src/theme',
  ),
  ...zone(
    'src/core',
    "the core takes the platform through its adapters' types (and the page origin), the navigation through the kit's types",
    'src/app',
    'src/components',
    'src/widgets',
    editions(),
    { path: 'src/navigation', except: ['./kit/types.ts'] },
    {
      path: 'src/platform',
      except: [
        './credentialStore/types.ts',
        './keyValueStore/types.ts',
        './realtime/types.ts',
        './pageOrigin/index.ts',
      ],
    },
    'src/scenarios',
    'src/screens',
    'src/theme',
  ),
  ...zone(
    'src/theme',
    'the theme reads the configuration, the edition records, the translations and the platform',
    'src/api',
    'src/app',
    'src/components',
    'src/widgets',
    { path: 'src/core', except: ['./config'] },
    editions(),
    'src/navigation',
    'src/scenarios',
    'src/screens',
  ),
  ...zone(
    kit,
    'the kit knows no domain: no widgets, screens, scenarios or trees',
    'src/app',
    'src/widgets',
    editions(),
    { path: 'src/navigation', except: ['./kit'] },
    'src/scenarios',
    'src/screens',
  ),
  ...zone(
    'src/widgets',
    'the domain widgets import the kit and below, never a screen',
    'src/app',
    editions(),
    { path: 'src/navigation', except: ['./kit'] },
    'src/scenarios',
    'src/screens',
  ),
  ...zone(
    'src/navigation/kit',
    'the navigation kit draws with the kit, never with screens or trees',
    'src/app',
    'src/widgets',
    editions(),
    'src/scenarios',
    'src/screens',
  ),
  ...zone(
    'src/navigation',
    "the navigation binds the edition's tree, never the shell",
    'src/app',
    editions('tree.ts'),
    'src/scenarios',
  ),
  ...zone(
    'src/scenarios',
    'the scenarios import the api, the core and below; the runner takes the bootstraps',
    'src/app',
    'src/components',
    'src/widgets',
    editions('bootstrap.ts'),
    { path: 'src/navigation', except: ['./kit'] },
    'src/screens',
    'src/theme',
  ),
  ...zone(
    'src/screens',
    'the screens import the widgets, the kit and below, never the shell or the trees',
    'src/app',
    editions(),
    { path: 'src/scenarios', except: ['./validation'] },
  ),
  ...zone('src/editions', 'the editions put screens and scenarios together, never the shell', 'src/app'),
];

export default tseslint.config(
  // The cycle fixtures exist to be refused: the lint rule's own test lints them.
  { ignores: ['dist/', 'node_modules/', 'e2e/artifacts/', 'coverage/', 'lint/fixtures/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // No module may reach itself again through its imports, type-only ones included: a cycle ties the
    // modules on it into one, in load order and in every later change.
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: { 'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }] },
  },
  {
    // The store is read and dispatched to through the typed hooks, which know the state and the actions.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/hooks.ts', 'src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      'no-restricted-imports': ['error', typedStoreHooks],
    },
  },
  {
    // Scenarios put through their own steps, which check each payload against its kind.
    files: ['src/scenarios/**/*.ts'],
    ignores: ['src/scenarios/effects.ts', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        typedStoreHooks,
        ...['redux-saga/effects', 'typed-redux-saga'].map((name) => ({
          name,
          importNames: ['put', 'putResolve'],
          message: "put through './effects', which checks the payload against the action's kind",
        })),
      ],
    },
  },
  {
    // Only a platform's own implementation (a *.web.ts(x) file) reaches the browser; the rest goes through it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.web.{ts,tsx}', 'src/**/*.fake.ts', 'src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      'no-restricted-globals': ['error', ...browserGlobals.map((name) => ({ name, message: browserOnly }))],
      'no-restricted-properties': [
        'error',
        ...browserGlobals.map((property) => ({ object: 'globalThis', property, message: browserOnly })),
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/editions/**', 'src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'no-restricted-syntax': ['error', ...editionQuestions] },
  },
  {
    // The rooms' import directions: see ARCHITECTURE.md. A room imports only the rooms below it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    plugins: { 'import-x': importX },
    rules: { 'import-x/no-restricted-paths': ['error', { zones: roomZones }] },
  },
);
