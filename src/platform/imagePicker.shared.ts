import * as ExpoImagePicker from 'expo-image-picker';

import type { CameraPermissionStatus, ImagePicker, ImagePickResult } from './imagePicker.types';

export function toResult(result: ExpoImagePicker.ImagePickerResult): ImagePickResult {
  if (result.canceled) return { canceled: true };
  return {
    canceled: false,
    assets: result.assets.map(({ uri, width, height, fileName, mimeType }) => ({
      uri,
      width,
      height,
      fileName,
      mimeType,
    })),
  };
}

/** The largest square in the middle of a picture of this size. */
export function centreSquare(width: number, height: number) {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

/** The quality the square pick encodes at (0 to 1). */
export const SQUARE_PICK_QUALITY = 0.5;

// The same library serves both builds: on the web its picker is the browser's file chooser (the camera one
// asks for a capture), and the browser itself guards the camera, so the permission answer is "granted".
export const sharedImagePicker: Omit<ImagePicker, 'pickSquareImage'> = {
  pickImagesFromLibrary: async () =>
    toResult(
      await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
      }),
    ),
  pickImageFromLibrary: async () =>
    toResult(await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] })),
  requestCameraPermission: async () => {
    const { status } = await ExpoImagePicker.requestCameraPermissionsAsync();
    return { status: status as CameraPermissionStatus };
  },
  takePhoto: async () => toResult(await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'] })),
};
