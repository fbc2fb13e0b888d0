/*
 * Builds an image picker whose jest.fn() methods answer from one shared state object. The methods
 * read it at call time, so an answer set by a test applies to later calls and stays until it is
 * replaced. Until then, picks come back cancelled and the camera permission is granted.
 */
import type {
  CameraPermissionStatus,
  ImagePicker,
  ImagePickResult,
  ImageSource,
  PickedImage,
} from '../imagePicker.types';

/** A scripted picker: tests set what the library, the camera and the permission answer. */
export function createFakeImagePicker() {
  const state = {
    libraryResult: { canceled: true } as ImagePickResult | Error,
    cameraResult: { canceled: true } as ImagePickResult | Error,
    permission: 'granted' as CameraPermissionStatus | Error,
  };
  // Lets one state field script either outcome: an Error rejects the call's promise, anything else
  // resolves it.
  const answer = async <T>(value: T | Error): Promise<T> => {
    if (value instanceof Error) throw value;
    return value;
  };
  const picker = {
    pickImagesFromLibrary: jest.fn(() => answer(state.libraryResult)),
    pickImageFromLibrary: jest.fn(() => answer(state.libraryResult)),
    requestCameraPermission: jest.fn(async () => ({ status: await answer(state.permission) })),
    takePhoto: jest.fn(() => answer(state.cameraResult)),
    pickSquareImage: jest.fn((source: ImageSource) =>
      answer(source === 'camera' ? state.cameraResult : state.libraryResult),
    ),
  } satisfies ImagePicker;
  return {
    picker,
    pickFromLibrary(assets: PickedImage[]) {
      state.libraryResult = { canceled: false, assets };
    },
    cancelLibrary() {
      state.libraryResult = { canceled: true };
    },
    failLibrary(error = new Error('library failed')) {
      state.libraryResult = error;
    },
    // Also decides what pickSquareImage answers for the 'camera' source; its other sources use the
    // library result.
    takePhoto(asset: PickedImage) {
      state.cameraResult = { canceled: false, assets: [asset] };
    },
    setCameraPermission(status: CameraPermissionStatus | Error) {
      state.permission = status;
    },
  };
}
