import type { Trip, TripCreateInput, TripPhotoInput, TripUpdateInput } from '@/backend';
import { isImagePickerAsset } from '@/foundations';
import type { PickedImage } from '@/platform/imagePicker';

import type { ChosenTripPhoto } from '../stores';

/** The editor's values: the create start values, or a copy of the whole stored trip. */
export type TripForm = Partial<Omit<Trip, 'categories'>> & { categories: string[] };

export const NEW_TRIP_FORM: TripForm = {
  title: '',
  description: '',
  categories: [],
  privacy: 'private',
  type: undefined,
  distance: 0,
  destinations: [],
};

/** The form of a stored trip: the trip itself, with stored categories of null starting as none chosen. */
export function formOfTrip(trip: Trip): TripForm {
  return { ...trip, categories: (trip.categories ?? []).filter((c): c is string => c != null) };
}

const REQUIRED_FIELDS = [
  'title',
  'categories',
  'description',
  'privacy',
  'type',
  'distance',
  'destinations',
] as const;
// Fields the editor has no control for: a stored trip that lacks them can still be edited and saved.
const FIELDS_THE_STORED_TRIP_MAY_LACK = new Set<string>(['description', 'distance', 'destinations']);

/** Whether the form may be saved: every field present, a title that is not empty. */
export function isTripFormValid(form: TripForm, stored?: Trip): boolean {
  const isPresent = (field: (typeof REQUIRED_FIELDS)[number]) =>
    form[field] != null || (!!stored && stored[field] == null && FIELDS_THE_STORED_TRIP_MAY_LACK.has(field));
  return REQUIRED_FIELDS.every(isPresent) && form.title !== '';
}

// The fields the form holds that an update can carry, beside the photo, the stops and the categories. The
// form starts as a copy of the stored trip, so its other fields are the stored ones and never change.
const COMPARED_FIELDS = ['title', 'description', 'privacy', 'type', 'distance'] as const;

type ComparedFields = Pick<TripUpdateInput, (typeof COMPARED_FIELDS)[number]>;

/** The fields of the form whose value is not strictly the stored trip's (a field it lacks counts as changed). */
export function changedTripFields(form: TripForm, stored: Trip): ComparedFields {
  const changes: ComparedFields = {};
  for (const field of COMPARED_FIELDS) {
    if (!(field in form)) continue;
    if (!(field in stored) || form[field] !== stored[field]) Object.assign(changes, { [field]: form[field] });
  }
  return changes;
}

/** A trip photo record as the backend takes it: without its type name. */
export function tripPhotoInput({ uid, url, user, userUid, username, blurhash, isUserPhoto }: TripPhotoInput) {
  const photo: TripPhotoInput = { uid, url, user, userUid, username, blurhash };
  return isUserPhoto == null ? photo : { ...photo, isUserPhoto };
}

/** A picked image, not yet uploaded, as opposed to a trip photo record. */
export function isPickedImage(photo: ChosenTripPhoto | undefined): photo is PickedImage {
  return isImagePickerAsset(photo);
}

export type Upload = (image: PickedImage) => Promise<{ url: string; uid: string } | null>;

/**
 * The `photo` to send with a save: an uploaded picked image, or a chosen photo other than the stored one.
 * Null when the upload failed; absent when there is nothing to send (a removed photo clears nothing).
 */
export async function photoToSend(
  chosen: ChosenTripPhoto | undefined,
  storedUID: string | null | undefined,
  upload: Upload,
): Promise<{ photo?: TripPhotoInput } | null> {
  if (isPickedImage(chosen)) {
    const uploaded = await upload(chosen);
    return uploaded ? { photo: { url: uploaded.url, uid: uploaded.uid, isUserPhoto: true } } : null;
  }
  if (!chosen || chosen.uid === storedUID) return {};
  return { photo: tripPhotoInput(chosen) };
}

/** `CreateTrip`'s trip: the form's details of a trip without stops. */
export function createTripInput(form: TripForm, photo: TripPhotoInput | undefined): TripCreateInput {
  const { categories, description, title, privacy, type } = form;
  return {
    categories,
    description,
    title,
    privacy,
    type,
    distance: 0,
    destinations: [],
    ...(photo ? { photo } : {}),
  };
}

/** `UpdateTrip`'s trip: the changed fields, the photo when one is sent, and always the categories. */
export function updateTripInput(
  form: TripForm,
  stored: Trip,
  photo: TripPhotoInput | undefined,
): TripUpdateInput {
  return {
    ...changedTripFields(form, stored),
    ...(photo ? { photo } : {}),
    categories: form.categories,
    uid: stored.uid ?? '',
  };
}
