/*
 * Checks the web square pick and the centring arithmetic behind it. Mocks of the picker library
 * answer a chosen picture, and a double of the image manipulator records the crops and saves, so
 * the tests can compare the rectangle, the encoding and the returned size. The recording arrays
 * are shared by the tests and emptied before each one.
 */
import { imagePicker } from '@/platform/imagePicker';

import { centreSquare } from './imagePicker.shared';

const mockLibrary = jest.fn();
const mockCamera = jest.fn();
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: (...args: unknown[]) => mockLibrary(...args),
  launchCameraAsync: (...args: unknown[]) => mockCamera(...args),
}));

// Records the crop asked for and answers a picture of that crop's size.
const mockCrops: unknown[] = [];
const mockSaves: unknown[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      // A render without a crop reports this size, which the measuring test relies on: the side is
      // 800 and originX is (1200 - 800) / 2 = 200.
      let size = { width: 1200, height: 800 };
      const context = {
        crop: (rect: { width: number; height: number }) => {
          mockCrops.push({ uri, ...rect });
          size = rect;
          return context;
        },
        renderAsync: async () => ({
          ...size,
          saveAsync: async (options: unknown) => {
            mockSaves.push(options);
            return { uri: `${uri}#square`, ...size };
          },
        }),
      };
      return context;
    },
  },
}));

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks does not touch plain arrays. They are emptied in place because the
  // manipulator double pushes to these same objects.
  mockCrops.length = 0;
  mockSaves.length = 0;
});

// The portrait case covers an odd remainder: (1001 - 600) / 2 = 200.5 is floored to 200, keeping
// the origin a whole pixel.
test.each([
  ['landscape', 1200, 800, { originX: 200, originY: 0, width: 800, height: 800 }],
  ['portrait', 600, 1001, { originX: 0, originY: 200, width: 600, height: 600 }],
  ['square', 500, 500, { originX: 0, originY: 0, width: 500, height: 500 }],
])('the centre square of a %s picture', (_, width, height, square) => {
  expect(centreSquare(width, height)).toEqual(square);
});

test.each([
  ['library', mockLibrary],
  ['camera', mockCamera],
] as const)('a picture from the %s is cut to its middle square at quality 0.5', async (source, launch) => {
  launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'blob:a', width: 400, height: 1000 }] });
  const result = await imagePicker.pickSquareImage(source);
  expect(mockCrops).toEqual([{ uri: 'blob:a', originX: 0, originY: 300, width: 400, height: 400 }]);
  expect(mockSaves).toEqual([{ format: 'jpeg', compress: 0.5 }]);
  expect(result).toEqual({
    canceled: false,
    assets: [{ uri: 'blob:a#square', width: 400, height: 400, mimeType: 'image/jpeg' }],
  });
});

test('a picture without a known size is measured before the cut', async () => {
  // A size of zero counts as unknown. The measuring render asks for no crop, so just one crop is
  // recorded.
  mockLibrary.mockResolvedValue({ canceled: false, assets: [{ uri: 'blob:b', width: 0, height: 0 }] });
  await imagePicker.pickSquareImage('library');
  expect(mockCrops).toEqual([{ uri: 'blob:b', originX: 200, originY: 0, width: 800, height: 800 }]);
});

test('a cancelled choice cuts nothing', async () => {
  mockLibrary.mockResolvedValue({ canceled: true, assets: null });
  expect(await imagePicker.pickSquareImage('library')).toEqual({ canceled: true });
  expect(mockCrops).toEqual([]);
});
