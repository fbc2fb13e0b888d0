import { createValueStore } from '@/shell/stores';

/** Whether the last submission created its place without the photos that were picked for it. */
export const usePhotosNotAdded = createValueStore<boolean>(false);

/** A submission's photo upload answered: the thank-you screen tells when the photos were not added. */
export function recordPhotoUpload(hasFailed: boolean): void {
  usePhotosNotAdded.getState().setter(hasFailed);
}
