// The web project's fakes of seams whose web file cannot run in Node (the native libraries' mocks are in
// jest/libraries.setup.ts).
// maplibre needs a browser with WebGL: tests draw the map seams as plain views (src/platform/testing).
jest.mock('@/platform/platformMap', () => require('@/platform/testing/fakeMaps').fakePlatformMap);
jest.mock('@/platform/vectorMap', () => require('@/platform/testing/fakeMaps').fakeVectorMap);
// The emoji sheet's library ships untranspiled sources and a large emoji table: tests use plain buttons.
jest.mock('@/platform/emojiPicker', () => require('@/platform/testing/fakeEmojiPicker'));
