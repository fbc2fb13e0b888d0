import { cryptoRandom } from '@/platform/cryptoRandom';
import { resizeToWebp } from '@/platform/imageResize';

import { Firebase } from '../firebase/Firebase';

/** An image from the platform's picker or camera. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
}

export interface UploadedImage {
  url: string;
  uid: string;
}

export interface UploadedImageAt extends UploadedImage {
  index: number;
}

/** The folders of the file store that photos go to. */
export type ImageFolder = 'images' | 'tripImages' | 'thumbs';

export const PHOTO_BOX = 1024;
export const PROFILE_PHOTO_BOX = 360;
const WEBP_QUALITY = 0.5;

/** The size that fits the image into the box with its longer side at the box side; not rounded. */
export function targetSize(
  image: Pick<PickedImage, 'width' | 'height'>,
  boxHeight: number,
  boxWidth: number,
): { width: number; height: number } {
  const aspect = image.height / image.width;
  return image.height > image.width
    ? { width: boxWidth / aspect, height: boxHeight }
    : { width: boxWidth, height: boxHeight * aspect };
}

/** Scales, encodes as WEBP and stores one photo under a fresh name; null on any failure. */
export async function uploadImage(
  image: PickedImage,
  boxHeight: number,
  boxWidth: number,
  folder: ImageFolder | string,
): Promise<UploadedImage | null> {
  try {
    const uid = cryptoRandom.randomUUID();
    const resized = await resizeToWebp(image.uri, targetSize(image, boxHeight, boxWidth), WEBP_QUALITY);
    const reference = Firebase.storage.ref(`${folder}/${uid}`);
    await reference.putFile(resized.uri, { contentType: 'image/webp' });
    const url = await reference.getDownloadURL();
    return { url, uid };
  } catch {
    return null;
  }
}

export interface UploadImagesReport {
  /** The photos that were stored, in input order. */
  uploaded: UploadedImageAt[];
  /** Input positions of the photos that could not be stored. */
  failedIndexes: number[];
}

/** Uploads place photos in parallel and tells which ones failed, so callers can tell the user. */
export async function uploadImagesReport(images: readonly PickedImage[]): Promise<UploadImagesReport> {
  const results = await Promise.all(
    images.map(async (image, index) => {
      const result = await uploadImage(image, PHOTO_BOX, PHOTO_BOX, 'images');
      return result ? { ...result, index } : index;
    }),
  );
  return {
    uploaded: results.filter((result): result is UploadedImageAt => typeof result !== 'number'),
    failedIndexes: results.filter((result): result is number => typeof result === 'number'),
  };
}

/**
 * Uploads place photos in parallel; the records come back in input order, or null when any photo failed
 * (the ones that did upload stay in the store).
 */
export async function uploadImages(images: readonly PickedImage[]): Promise<UploadedImageAt[] | null> {
  const { uploaded, failedIndexes } = await uploadImagesReport(images);
  return failedIndexes.length > 0 ? null : uploaded.sort((a, b) => a.index - b.index);
}
