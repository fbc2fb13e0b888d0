const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const silenceWithReason = {
  meta: { type: 'suggestion', schema: [] },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          const text = comment.value.trim();
          if (/^eslint-disable(-next-line|-line)?(\s|$)/.test(text) && !/\s--\s+\S/.test(text)) {
            context.report({ loc: comment.loc, message: 'Say why the rule is silenced: "-- reason".' });
          }
        }
      },
    };
  },
};

// The layers of src/, bottom to top; a file imports only the layers before its own. The features sit in
// their import order, whether or not a feature's folder exists yet (README.md, Layout).
const FEATURES = ['offline', 'search', 'map', 'place', 'contribute', 'trips', 'account', 'onboarding'];
const LAYERS = ['platform', 'texts', 'foundations', 'backend', 'shell', ...FEATURES, 'screens', 'app'];

const TEST_FILES = [
  'jest.setup.ts',
  'jest/**',
  '**/*.test.ts',
  '**/*.test.tsx',
  'src/**/testing/**',
  'src/testUtils/**',
];

// Plain data that the stand-in reads as well as the app: it may import nothing of src/.
const SHARED_DATA = ['src/foundations/constants/vocabulary.ts', 'src/foundations/constants/actionPoints.ts'];

const layerZones = LAYERS.slice(0, -1).map((layer, i) => ({
  target: `src/${layer}`,
  from: LAYERS.slice(i + 1).map((above) => `src/${above}`),
  message: `src/${layer} imports only the layers before it (${LAYERS.slice(0, i).join(' → ') || 'none'}).`,
}));

// A feature's route screens (routeScreens.ts) are a second entry that only the root imports, on demand, so
// the first screen's script does not carry them; every other layer imports the feature's index alone.
const featureIndexZones = FEATURES.flatMap((feature) => [
  {
    target: LAYERS.filter((layer) => layer !== feature && layer !== 'app').map((layer) => `src/${layer}`),
    from: `src/${feature}`,
    except: ['./index.ts'],
    message: `Import the ${feature} feature through its index: '@/${feature}'.`,
  },
  {
    target: 'src/app',
    from: `src/${feature}`,
    except: ['./index.ts', './routeScreens.ts'],
    message: `Import the ${feature} feature through its index, '@/${feature}', or its route screens, '@/${feature}/routeScreens'.`,
  },
]);

const shellDir = path.join(__dirname, 'src/shell');
const shellIndexes = ['./index.ts'].concat(
  fs
    .readdirSync(shellDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `./${entry.name}/index.ts`),
);
const shellIndexZone = {
  target: [...FEATURES, 'screens', 'app'].map((layer) => `src/${layer}`),
  from: 'src/shell',
  except: shellIndexes,
  message: "Import the shell through '@/shell' or one of its folders' indexes ('@/shell/stores', …).",
};

const sharedZones = [
  {
    target: 'server',
    from: 'src',
    except: [
      './backend/graphql/schema.graphql',
      './backend/graphql/operations',
      ...SHARED_DATA.map((file) => `./${path.relative('src', file)}`),
    ],
    message: 'server/ reads of src/ only the schema, the operation files and the shared data modules.',
  },
  {
    target: SHARED_DATA,
    from: '.',
    message: 'A shared data module stays plain data: the stand-in loads it without the app.',
  },
];

const testOnlyZones = [
  { target: 'src', from: 'src/testUtils', message: 'src/testUtils is for tests only.' },
  { target: 'src', from: 'src/**/testing/**', message: 'A testing/ folder is for tests only.' },
];

const restrictedPaths = (zones) => ['error', { basePath: __dirname, zones }];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.test-results/*',
      'node_modules/*',
      '.expo/*',
      'server/.data/*',
      'e2e/artifacts/*',
      'public/maplibre-gl-worker.mjs',
      'src/backend/graphql/generated.ts',
      'server/src/graphql/generated.ts',
    ],
  },
  {
    // A silenced rule says why on the same line ("-- reason"), so the next reader can judge it.
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'],
    plugins: { tarnly: { rules: { 'silence-with-reason': silenceWithReason } } },
    rules: { 'tarnly/silence-with-reason': 'error' },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/consistent-type-imports': 'error' },
  },
  {
    // The stores and the start-up routines hold the backend's record types and stored values checked by
    // their schemas: nothing there needs a cast. createStore.ts adapts zustand's overloaded setter, and the
    // filter schema assembles its checked members.
    files: ['src/*/stores/**/*.ts', 'src/shell/lifecycle/**/*.ts'],
    ignores: [...TEST_FILES, 'src/shell/stores/createStore.ts', 'src/search/stores/filtersInputSchema.ts'],
    rules: { '@typescript-eslint/consistent-type-assertions': ['error', { assertionStyle: 'never' }] },
  },
  {
    // The features and screens read outside values through schemas and type guards; a cast that remains
    // carries its reason on the line above. The filter schema assembles its checked members (as above).
    files: [
      'src/offline/**',
      'src/search/**',
      'src/map/**',
      'src/place/**',
      'src/trips/**',
      'src/account/**',
      'src/onboarding/**',
      'src/screens/**',
    ],
    ignores: [...TEST_FILES, 'src/search/stores/filtersInputSchema.ts'],
    rules: { '@typescript-eslint/consistent-type-assertions': ['error', { assertionStyle: 'never' }] },
  },
  {
    // Each feature's stores/ owns its writes: code elsewhere calls its named actions, or a setter it
    // selected in a component, never a store's setter through getState().
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TEST_FILES, 'src/*/stores/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.type='CallExpression'][callee.object.callee.property.name='getState']",
          message: "Write a store through its feature's stores/ (a named action), not through getState().",
        },
      ],
    },
  },
  {
    // The stand-in's resolvers take their types from the schema (generated.ts) and from typed statements.
    files: ['server/src/graphql/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { '@typescript-eslint/consistent-type-assertions': ['error', { assertionStyle: 'never' }] },
  },
  {
    files: ['src/**', 'server/**'],
    rules: {
      'import/no-restricted-paths': restrictedPaths([
        ...layerZones,
        ...featureIndexZones,
        shellIndexZone,
        ...sharedZones,
        ...testOnlyZones,
      ]),
    },
  },
  {
    // Tests may reach a test double inside the shell's folders and the test-only helpers.
    files: TEST_FILES,
    rules: {
      'import/no-restricted-paths': restrictedPaths([...layerZones, ...featureIndexZones, ...sharedZones]),
    },
  },
  {
    files: ['server/**'],
    ignores: TEST_FILES,
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**'],
    ignores: TEST_FILES,
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // Test doubles live in src/testUtils and testing/ folders; the app itself never reaches Jest.
      'no-restricted-globals': [
        'error',
        { name: 'jest', message: 'Jest belongs in tests and testing/ folders.' },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@jest/*', '@testing-library/*'],
              message: 'Test libraries belong in tests and testing/ folders.',
            },
          ],
        },
      ],
    },
  },
  {
    // The web map's base map files are build assets (metro.config.js adds their extension).
    files: ['src/platform/mapLibre/basemap.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.geojson$'] }] },
  },
  {
    // Jest factories must require inside jest.mock, which hoists above imports.
    files: TEST_FILES,
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
