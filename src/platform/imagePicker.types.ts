/** An image the user just picked or photographed; `uri` is its local address. */
export interface PickedImage {
  uri: string;
  width?: number;
  height?: number;
  fileName?: string | null;
  mimeType?: string | null;
}

export type ImagePickResult = { canceled: true; assets?: null } | { canceled: false; assets: PickedImage[] };

/** Where a single picture comes from. */
export type ImageSource = 'library' | 'camera';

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
  /**
   * One image from the library or the camera (whose permission the caller asks for first), cropped to a
   * square and encoded at quality 0.5.
   */
  pickSquareImage(source: ImageSource): Promise<ImagePickResult>;
}
