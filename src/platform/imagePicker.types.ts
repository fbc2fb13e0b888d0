/** An image the user just picked or photographed; `uri` is its local address. */
export interface PickedImage {
  uri: string;
  width?: number;
  height?: number;
  fileName?: string | null;
  mimeType?: string | null;
}

export type ImagePickResult = { canceled: true; assets?: null } | { canceled: false; assets: PickedImage[] };

export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The photo library picker and the camera. */
export interface ImagePicker {
  /** Opens the library for images only, several at once. */
  pickImagesFromLibrary(): Promise<ImagePickResult>;
  /** Opens the library for images only, one at a time. */
  pickImageFromLibrary(): Promise<ImagePickResult>;
  /** Asks for the camera permission (every call asks the platform again). */
  requestCameraPermission(): Promise<{ status: CameraPermissionStatus }>;
  /** Opens the camera for a still image. */
  takePhoto(): Promise<ImagePickResult>;
}
