import { expoImagePicker } from './imagePicker.shared';
import type { ImagePicker } from './imagePicker.types';

export type { CameraPermissionStatus, ImagePicker, ImagePickResult, PickedImage } from './imagePicker.types';

export const imagePicker: ImagePicker = expoImagePicker;
