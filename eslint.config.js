import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readFileSync, existsSync, readdirSync } from 'node:fs';

const rootPackage = JSON.parse(readFileSync('package.json', 'utf8'));
// The app's packages; the tool packages (local back end, e2e) are not layered.
const workspaces = rootPackage.workspaces.filter(
  (w) => existsSync(`${w}/package.json`) && !['local_backend', 'e2e'].includes(w),
);

const APP = 'quarno_marketplace/src';
const FEATURES = `${APP}/widget`;

// Which feature may import which: only where one screen opens or embeds the other's. Home shows
// the game's banner, the small card, the flyers and the promotions; the receipts form embeds the
// store-name search; the store sheet opens its flyer's preview. Helpers that several features use
// live in the app's shared folders, never in a feature.
const featureUses = {
  brand: [],
  error: [],
  flyer: [],
  game: [],
  home: ['flyer', 'game', 'promotion', 'wallet'],
  login: [],
  notification: [],
  onboarding: [],
  partner: [],
  privacy_and_contracts: [],
  profile: [],
  promotion: [],
  receipt: ['store'],
  settings: [],
  shopping: [],
  store: ['flyer'],
  wallet: [],
};
const featureFolders = readdirSync(FEATURES, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const unlisted = featureFolders.filter((name) => !(name in featureUses));
if (unlisted.length) throw new Error(`eslint.config.js: add ${unlisted.join(', ')} to featureUses`);

// A feature that could reach itself through the table would be a cycle among the features.
function cycleFrom(feature, path = []) {
  if (path.includes(feature)) return [...path, feature];
  for (const used of featureUses[feature] ?? []) {
    const cycle = cycleFrom(used, [...path, feature]);
    if (cycle) return cycle;
  }
  return undefined;
}
for (const feature of Object.keys(featureUses)) {
  const cycle = cycleFrom(feature);
  if (cycle) throw new Error(`eslint.config.js: featureUses has the cycle ${cycle.join(' → ')}`);
}

// The screen template, the route table and start-up put the features together; nothing else
// in the app may import one.
const assemblers = ['main', 'main.tsx', 'route', 'template_widget', 'widget'];
const sharedFolders = readdirSync(APP).filter((name) => !assemblers.includes(name));

const featureZones = [
  ...Object.entries(featureUses).map(([feature, uses]) => ({
    target: `${FEATURES}/${feature}`,
    from: FEATURES,
    except: [feature, ...uses].map((name) => `./${name}`),
    message: `${feature}/ may import only ${[feature, ...uses].join(', ')} of the features (featureUses in eslint.config.js).`,
  })),
  {
    target: sharedFolders.map((name) => `${APP}/${name}`),
    from: FEATURES,
    message: 'A shared folder of the app imports no feature.',
  },
];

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
  {
    files: [`${APP}/**/*.{ts,tsx}`],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: featureZones }] },
  },
  // A package may import only what its own package.json declares: that keeps the layering visible.
  ...workspaces.map((w) => ({
    files: [`${w}/**/*.{ts,tsx}`],
    ignores: [
      `${w}/**/*.test.{ts,tsx}`,
      // Suites that several packages' tests share; only tests import them.
      `${w}/src/testing/**`,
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
