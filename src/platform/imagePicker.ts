/*
 * Builds the web image picker. Its square pick runs in steps: the chooser or camera answers a
 * picture, the middle square is cut from the first one, and the saved JPEG goes back in the common
 * result shape. The remaining methods come unchanged from the shared picker.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { SQUARE_PICK_QUALITY, centreSquare, sharedImagePicker, toResult } from './imagePicker.shared';
import type { ImagePicker, ImagePickResult, PickedImage } from './imagePicker.types';

export type {
  CameraPermissionStatus,
  ImagePicker,
  ImagePickResult,
  ImageSource,
  PickedImage,
} from './imagePicker.types';

async function cropToCentreSquare(image: PickedImage): Promise<PickedImage> {
  let { width, height } = image;
  // A missing or zero size is replaced by that of an uncropped render, because the centring needs
  // real numbers: 0 by 0 would ask for an empty crop.
  if (!width || !height) {
    const rendered = await ImageManipulator.manipulate(image.uri).renderAsync();
    ({ width, height } = rendered);
  }
  const cropped = await ImageManipulator.manipulate(image.uri)
    .crop(centreSquare(width, height))
    .renderAsync();
  const saved = await cropped.saveAsync({ format: SaveFormat.JPEG, compress: SQUARE_PICK_QUALITY });
  return { uri: saved.uri, width: saved.width, height: saved.height, mimeType: 'image/jpeg' };
}

// The browser's file chooser has no crop step of its own, so the first chosen picture is cut to its
// middle square here.
export const imagePicker: ImagePicker = {
  ...sharedImagePicker,
  pickSquareImage: async (source) => {
    const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };
    const result: ImagePickResult = toResult(
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(options)
        : await ExpoImagePicker.launchImageLibraryAsync(options),
    );
    const first = result.canceled ? undefined : result.assets[0];
    // An empty list of assets is answered like a cancelled choice, so nothing is cut.
    if (!first) return { canceled: true };
    return { canceled: false, assets: [await cropToCentreSquare(first)] };
  },
};
