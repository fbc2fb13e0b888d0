// Tests sit beside the code under src/. server/ and e2e/ have runners of their own.
process.env.TZ = 'UTC';

module.exports = {
  preset: 'jest-expo',
  // A cold first run on a loaded machine transforms hundreds of modules; the default 5 s is too tight.
  testTimeout: 20000,
  roots: ['<rootDir>/src'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/expo-sqlite.setup.ts', '<rootDir>/jest/console-guard.setup.ts'],
  resolver: '<rootDir>/jest/resolver.js',
  transform: { '\\.mjs$': 'babel-jest' },
  moduleNameMapper: {
    // The preset resolves `name.native.ts` first; the seams' web files are the ones tests run.
    '^@/platform/(.*)$': [
      '<rootDir>/src/platform/$1.ts',
      '<rootDir>/src/platform/$1.tsx',
      '<rootDir>/src/platform/$1/index.ts',
    ],
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|@maplibre/maplibre-react-native|@gorhom|firebase|@firebase|twrnc))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
