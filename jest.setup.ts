// Mocks every test needs: native modules that have no JS implementation under Jest.
import 'react-native-gesture-handler/jestSetup';

process.env.TZ = 'UTC';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Icon fonts count as loaded, so glyphs draw in the first render instead of after an async font load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// maplibre needs a browser with WebGL: tests draw the map seams as plain views (src/platform/testing).
jest.mock('@/platform/platformMap', () => require('@/platform/testing/fakeMaps').fakePlatformMap);
jest.mock('@/platform/vectorMap', () => require('@/platform/testing/fakeMaps').fakeVectorMap);
// The emoji sheet's library ships untranspiled sources and a large emoji table: tests use plain buttons.
jest.mock('@/platform/emojiPicker', () => require('@/platform/testing/fakeEmojiPicker'));
