const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
      'src/backend/graphql/generated.ts',
      'server/src/graphql/generated.ts',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/consistent-type-imports': 'error' },
  },
  {
    // The stand-in's resolvers take their types from the schema (generated.ts) and from typed statements.
    files: ['server/src/graphql/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { '@typescript-eslint/consistent-type-assertions': ['error', { assertionStyle: 'never' }] },
  },
  {
    // Jest factories must require inside jest.mock, which hoists above imports.
    files: [
      'jest.setup.ts',
      'jest/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/**/testing/**',
      'src/test-utils/**',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
