import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, ImagePickResult } from './imagePicker.types';

function toResult(result: ExpoImagePicker.ImagePickerResult): ImagePickResult {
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

// The same library serves both builds: on the web its picker is the browser's file chooser (the camera one
// asks for a capture), and the browser itself guards the camera, so the permission answer is "granted".
export const expoImagePicker: ImagePicker = {
  pickImagesFromLibrary: async () =>
    toResult(
      await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
      }),
    ),
  requestCameraPermission: async () => {
    const { status } = await ExpoImagePicker.requestCameraPermissionsAsync();
    return { status: status as 'granted' | 'denied' | 'undetermined' };
  },
  takePhoto: async () => toResult(await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'] })),
};
