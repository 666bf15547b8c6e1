import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readFileSync, existsSync } from 'node:fs';

const rootPackage = JSON.parse(readFileSync('package.json', 'utf8'));
// The app's packages; the tool packages (local back end, e2e) are not layered.
const workspaces = rootPackage.workspaces.filter(
  (w) => existsSync(`${w}/package.json`) && !['local_backend', 'e2e'].includes(w),
);

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      'quarno_marketplace/android/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // Playwright fixtures take a `use` callback that is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  // Inside the runtime the declarations stand first: the serialization code reads them and the
  // API code uses both, never the other way round (types included); and no module circle.
  {
    files: ['client_runtime/src/**/*.ts'],
    ignores: ['client_runtime/src/**/*.test.ts'],
    // The cycle check parses the modules imported, which are TypeScript.
    settings: { 'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] } },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./client_runtime/src/model', './client_runtime/src/time'],
              from: ['./client_runtime/src/serialization', './client_runtime/src/api'],
              message: 'Declarations and time values do not depend on serialization or API code.',
            },
            {
              target: './client_runtime/src/serialization',
              from: './client_runtime/src/api',
              message: 'The registries do not depend on API code.',
            },
          ],
        },
      ],
      'import-x/no-cycle': 'error',
    },
  },
  // A package may import only what its own package.json declares: that keeps the layering visible.
  ...workspaces.map((w) => ({
    files: [`${w}/**/*.{ts,tsx}`],
    ignores: [
      `${w}/**/*.test.{ts,tsx}`,
      `${w}/test/**`,
      `${w}/bench/**`,
      `${w}/vite.config.ts`,
      `${w}/capacitor.config.ts`,
    ],
    rules: {
      'import-x/no-extraneous-dependencies': [
        'error',
        { packageDir: [w], devDependencies: false, includeTypes: true },
      ],
    },
  })),
);
