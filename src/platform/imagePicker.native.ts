/*
 * Builds the native image picker from the shared library and camera methods, adding a square pick
 * that leaves the cropping to the platform's editor and just reshapes its answer.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { SQUARE_PICK_QUALITY, sharedImagePicker, toResult } from './imagePicker.shared';
import type { ImagePicker } from './imagePicker.types';

export type {
  CameraPermissionStatus,
  ImagePicker,
  ImagePickResult,
  ImageSource,
  PickedImage,
} from './imagePicker.types';

// The platform's own editor lets the user frame the square.
const SQUARE: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: SQUARE_PICK_QUALITY,
};

export const imagePicker: ImagePicker = {
  ...sharedImagePicker,
  // A cancelled edit comes back as `{ canceled: true }` through `toResult`.
  pickSquareImage: async (source) =>
    toResult(
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(SQUARE)
        : await ExpoImagePicker.launchImageLibraryAsync(SQUARE),
    ),
};
