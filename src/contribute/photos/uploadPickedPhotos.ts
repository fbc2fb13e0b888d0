import { uploadImages, type UploadedImageAt } from '@/backend';
import type { PickedImage } from '@/platform/imagePicker';

/**
 * Uploads photos as the picker handed them over: the records in input order, or null when any failed.
 * A photo whose size the picker did not report cannot be scaled; its upload fails and is reported.
 */
export function uploadPickedPhotos(photos: readonly PickedImage[]): Promise<UploadedImageAt[] | null> {
  return uploadImages(
    photos.map(({ uri, width, height }) => ({ uri, width: width ?? 0, height: height ?? 0 })),
  );
}
