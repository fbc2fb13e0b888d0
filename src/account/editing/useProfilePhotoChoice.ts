import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { handleError, log } from '@/foundations';
import { imagePicker, type ImagePickResult, type PickedImage } from '@/platform/imagePicker';
import { holdScreenPreloads, useToast } from '@/shell';
import { translate } from '@/texts';

const LIBRARY = 0;
const CAMERA = 1;
const CANCEL = 2;

const firstImage = (result: ImagePickResult): PickedImage | undefined =>
  result.canceled ? undefined : result.assets[0];

/** The photo choice: the library, the camera (after its permission) or nothing; a square picture is handed on. */
export function useProfilePhotoChoice(onPicked: (image: PickedImage) => void) {
  const { showActionSheetWithOptions } = useActionSheet();
  const { showErrorToast } = useToast();

  const fromLibrary = useCallback(async () => {
    try {
      const image = firstImage(await imagePicker.pickSquareImage('library'));
      if (image) onPicked(image);
    } catch (error) {
      // The library says why it could not open; there is nothing to add.
      log.warn(error);
    }
  }, [onPicked]);

  const fromCamera = useCallback(async () => {
    try {
      const { status } = await imagePicker.requestCameraPermission();
      if (status !== 'granted') {
        showErrorToast(translate('location.errorPermissionsMediaLibrary'));
        return;
      }
      const image = firstImage(await imagePicker.pickSquareImage('camera'));
      if (image) onPicked(image);
    } catch (error) {
      handleError(error);
      showErrorToast(translate('common.errorGeneral'));
    }
  }, [onPicked, showErrorToast]);

  return useCallback(() => {
    // The browser opens its file chooser only for a recent press, and the sheet answers once it has slid
    // away: no screen's code is fetched and run meanwhile, which would hold up its frames.
    const release = holdScreenPreloads();
    showActionSheetWithOptions(
      {
        options: [
          translate('common.selectFromLibrary'),
          translate('common.addFromCamera'),
          translate('common.Cancel'),
        ],
        cancelButtonIndex: CANCEL,
      },
      (index) => {
        try {
          if (index === LIBRARY) void fromLibrary();
          else if (index === CAMERA) void fromCamera();
        } finally {
          release();
        }
      },
    );
  }, [showActionSheetWithOptions, fromLibrary, fromCamera]);
}
