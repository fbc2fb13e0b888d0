// Tests sit beside the code under src/. server/ and e2e/ have runners of their own.
// Two projects: "web" runs the seams' web files (what the web build and its journeys run), "android" the
// `name.native.ts` files the way Metro resolves them for Android, with the native libraries replaced at
// their own boundary. Android's tests are named `name.native.test.ts(x)` or `name.android.test.ts(x)`.
process.env.TZ = 'UTC';

const ANDROID_TESTS = ['<rootDir>/src/**/*.native.test.ts?(x)', '<rootDir>/src/**/*.android.test.ts?(x)'];

// Packages shipped untranspiled; the Android project also loads the vector map library's Jest setup.
const transformIgnorePatterns = (extra = '') => [
  `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|@maplibre/maplibre-react-native|@gorhom|firebase|@firebase|twrnc${extra}))`,
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

const shared = {
  roots: ['<rootDir>/src'],
  setupFilesAfterEnv: ['<rootDir>/jest/expo-sqlite.setup.ts'],
  resolver: '<rootDir>/jest/resolver.js',
};

const web = {
  ...shared,
  displayName: 'web',
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '\\.(native|android)\\.test\\.tsx?$'],
  setupFiles: ['<rootDir>/jest/libraries.setup.ts', '<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: transformIgnorePatterns(),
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
};

const android = {
  ...shared,
  displayName: 'android',
  // `name.android.ts`, then `name.native.ts`, then `name.ts`, as Metro picks them for Android.
  preset: 'jest-expo/android',
  testMatch: ANDROID_TESTS,
  setupFiles: [
    '<rootDir>/jest/libraries.setup.ts',
    // The Google sign-in library's own Jest setup (its package offers no import of it).
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    '<rootDir>/jest/android.setup.ts',
  ],
  transformIgnorePatterns: transformIgnorePatterns('|@rnmapbox'),
  transform: { '\\.mjs$': 'babel-jest' },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // Each test reads the libraries' recorded calls of its own run.
  clearMocks: true,
};

module.exports = {
  // A cold first run on a loaded machine transforms hundreds of modules; the default 5 s is too tight.
  testTimeout: 20000,
  projects: [web, android],
  // `npm test` runs with --coverage: every Android seam must be exercised by the Android project's tests.
  collectCoverageFrom: ['<rootDir>/src/platform/*.native.{ts,tsx}'],
  coverageDirectory: '<rootDir>/.test-results/coverage',
  coverageReporters: ['text', 'json-summary'],
  coverageThreshold: {
    './src/platform/*.native.{ts,tsx}': { lines: 60 },
  },
};
