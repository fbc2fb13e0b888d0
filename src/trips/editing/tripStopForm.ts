import type { TripStopImage, TripStopImageInput, TripStopNotes } from '@/backend';
import { isImagePickerAsset, type PhotoEntry } from '@/foundations';
import type { PickedImage } from '@/platform/imagePicker';

/** A photo of the stop editor: one stored with the stop, or an image just picked on the device. */
export type StopFormImage = TripStopImage | PickedImage;

export interface StopForm {
  description: string;
  images: StopFormImage[];
}

const storedImagesOf = (details: TripStopNotes | null | undefined): TripStopImage[] =>
  (details?.images ?? []).filter((image): image is TripStopImage => image !== null);

/** The form of a stop as stored: its text (empty when it has none) and its photos (none when missing). */
export function stopFormOf(details: TripStopNotes | null | undefined): StopForm {
  return { description: details?.description ?? '', images: storedImagesOf(details) };
}

export function isPickedStopImage(image: StopFormImage): image is PickedImage {
  return isImagePickerAsset(image);
}

/** An entry the photos form hands back: a picked image, or one of the stored photos it was given. */
export function isStopFormImage(entry: StopFormImage | PhotoEntry): entry is StopFormImage {
  return isImagePickerAsset(entry) || 'uid' in entry;
}

/**
 * Whether the form differs from the stored stop: another text, another number of photos, a picked image,
 * or a stored photo at a position where another one is stored (so a new order counts as a change).
 */
export function isStopFormChanged(form: StopForm, details: TripStopNotes | null | undefined): boolean {
  const storedImages = storedImagesOf(details);
  if (form.description !== (details?.description ?? '')) return true;
  if (form.images.length !== storedImages.length) return true;
  return form.images.some(
    (image, index) => isPickedStopImage(image) || image.uid !== storedImages[index]?.uid,
  );
}

export type StopImageUpload = (image: PickedImage) => Promise<{ uid: string; url: string } | null>;

/**
 * The stop's complete photo list as it is saved, in the form's order: a stored photo with all its fields
 * but its type name, a picked image uploaded (all at the same time) and recorded with its upload time. A
 * picked image whose upload fails is left out.
 */
export async function stopPhotoRecords(
  images: readonly StopFormImage[],
  upload: StopImageUpload,
  now: () => number = Date.now,
): Promise<TripStopImageInput[]> {
  const records = await Promise.all(
    images.map(async (image): Promise<TripStopImageInput | null> => {
      if (!isPickedStopImage(image)) {
        const { uid, previewUrl, thumbUrl, url, blurhash, thumbhash, createdAt } = image;
        return { uid, previewUrl, thumbUrl, url, blurhash, thumbhash, createdAt };
      }
      const uploaded = await upload(image);
      return uploaded ? { uid: uploaded.uid, url: uploaded.url, createdAt: now() } : null;
    }),
  );
  return records.filter((record) => record !== null);
}
