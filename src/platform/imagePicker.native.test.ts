/*
 * Checks that the native square pick opens the source it was given with the editing options and
 * hands the picture's address through.
 */
import { imagePicker } from './imagePicker.native';

const mockLibrary = jest.fn();
const mockCamera = jest.fn();
jest.mock('expo-image-picker', () => ({
  // Jest lifts the mock above the constants it uses; the wrapper reads `mockLibrary` when called,
  // by which time it has been set.
  launchImageLibraryAsync: (...args: unknown[]) => mockLibrary(...args),
  launchCameraAsync: (...args: unknown[]) => mockCamera(...args),
}));

test.each([
  ['library', mockLibrary],
  ['camera', mockCamera],
] as const)(
  "the square pick from the %s asks the platform's editor for a 1:1 crop at quality 0.5",
  async (source, launch) => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///a.jpg', width: 300, height: 300 }],
    });
    const result = await imagePicker.pickSquareImage(source);
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.5,
    });
    expect(result.canceled ? [] : result.assets.map((asset) => asset.uri)).toEqual(['file:///a.jpg']);
  },
);
