import js from '@eslint/js';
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
);
