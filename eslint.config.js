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

// The rooms' import directions (ARCHITECTURE.md draws them): what each room may import besides itself; every
// other room is refused. The edition records (the profile type, each edition's profile, the keys read from it)
// are plain data that every room may read; an edition's tree and bootstrap sit above the screens and scenarios
// they put together, and only the navigation's root and the bootstrap runner take them, through the alias.
const EDITION_FOLDERS = ['nuvel', 'pexil', 'trelix', 'durvant', 'kelvra', 'tyvo', 'wenla', 'unlisted'];
const editionRecords = [
  './profile.ts',
  './keys.ts',
  ...EDITION_FOLDERS.map((edition) => `./${edition}/profile.ts`),
];
const ROOMS = [
  'src/app',
  'src/editions',
  'src/navigation',
  'src/screens',
  'src/widgets',
  'src/components',
  'src/scenarios',
  'src/theme',
  'src/core',
  'src/api',
  'src/platform',
  'src/helpers',
  'src/translations',
];
/** Only the parts `except` of the room at `path` (paths inside it). */
const partOf = (path, ...except) => ({ path, except });
const editionsWith = (...parts) =>
  partOf(
    'src/editions',
    ...editionRecords,
    ...EDITION_FOLDERS.flatMap((edition) => parts.map((part) => `./${edition}/${part}`)),
  );
const belowScreens = ['src/core', 'src/api', 'src/theme', 'src/platform', 'src/helpers', 'src/translations'];
const navigationKit = partOf('src/navigation', './kit');
const mayImport = {
  'src/app': ROOMS,
  'src/editions': ROOMS.filter((room) => room !== 'src/app'),
  'src/navigation': [
    'src/screens',
    'src/widgets',
    'src/components',
    ...belowScreens,
    editionsWith('tree.ts'),
  ],
  'src/screens': [
    'src/widgets',
    'src/components',
    'src/navigation',
    ...belowScreens,
    partOf('src/scenarios', './validation'),
  ],
  'src/widgets': ['src/components', navigationKit, ...belowScreens],
  'src/components': [navigationKit, ...belowScreens],
  'src/scenarios': [
    navigationKit,
    'src/core',
    'src/api',
    'src/platform',
    'src/helpers',
    'src/translations',
    editionsWith('bootstrap.ts'),
  ],
  'src/theme': [partOf('src/core', './config'), 'src/platform', 'src/helpers', 'src/translations'],
  'src/core': [
    'src/api',
    'src/helpers',
    'src/translations',
    partOf('src/navigation', './kit/types.ts'),
    partOf(
      'src/platform',
      './credentialStore/types.ts',
      './keyValueStore/types.ts',
      './realtime/types.ts',
      './pageOrigin/index.ts',
    ),
  ],
  'src/api': [partOf('src/core', './config'), 'src/platform', 'src/helpers'],
  'src/platform': [partOf('src/core', './config'), 'src/helpers'],
  'src/helpers': ['src/platform'],
  'src/translations': ['src/helpers', 'src/platform'],
};
const roomZones = [
  ...Object.entries(mayImport).flatMap(([target, allowed]) =>
    ROOMS.filter((room) => room !== target && !allowed.includes(room)).map((room) => {
      const part =
        allowed.find((entry) => typeof entry === 'object' && entry.path === room) ??
        (room === 'src/editions' ? editionsWith() : undefined);
      const message = `${target} may import only ${allowed.map((entry) => (typeof entry === 'string' ? entry : `${entry.path} (in part)`)).join(', ')}`;
      return part ? { target, from: room, except: part.except, message } : { target, from: room, message };
    }),
  ),
  // The navigation kit draws with the interface kit, never with the screens, the widgets or the trees.
  ...['src/screens', 'src/widgets', 'src/scenarios'].map((from) => ({
    target: 'src/navigation/kit',
    from,
    message: 'the navigation kit draws with the interface kit, never with screens, widgets or trees',
  })),
  {
    target: 'src/navigation/kit',
    from: 'src/editions',
    except: editionsWith().except,
    message: 'the navigation kit reads only the edition records',
  },
];

export default tseslint.config(
  // The cycle fixtures exist to be refused: the import-cycle check's own test checks them. The check itself
  // (lint/importCycles.ts) runs beside eslint in `npm run lint`.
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
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: { 'import-x/no-restricted-paths': ['error', { zones: roomZones }] },
  },
);
