import {
  presentFacilities,
  type DraftFacility,
  type LocationEditedData,
  type LocationFacilityInput,
} from '@/backend';
import type { PickedImage } from '@/platform/imagePicker';

/**
 * What the checklist sends of the draft's facilities: every entry, in list order, with its four fields
 * (an entry without a facility key names nothing the backend could store).
 */
export function inspectionInput(facilities: LocationEditedData['facilities']): LocationFacilityInput[] {
  return presentFacilities(facilities).flatMap((entry) =>
    entry.title
      ? [
          {
            title: entry.title,
            available: entry.available,
            price: entry.price,
            description: entry.description,
          },
        ]
      : [],
  );
}

export interface FacilityForm {
  price: string;
  description: string;
  photos: readonly PickedImage[];
}

/**
 * The draft after a facility's form is submitted: the facility, available with the form's texts, moves to
 * the end of the list, and the form's photos join those of the forms before it.
 */
export function withFacilityForm(
  draft: LocationEditedData | null,
  key: string,
  { price, description, photos }: FacilityForm,
): Pick<LocationEditedData, 'facilities' | 'imagesToUpload'> {
  const others = presentFacilities(draft?.facilities).filter((entry) => entry.title !== key);
  const entry: DraftFacility = { title: key, available: true, price, description };
  return {
    facilities: [...others, entry],
    imagesToUpload: [...(draft?.imagesToUpload ?? []), ...photos],
  };
}

/** The form's starting texts: the facility's first entry's price and description. */
export function facilityFormStart(
  draft: LocationEditedData | null,
  key: string,
): Pick<FacilityForm, 'price' | 'description'> {
  const entry = presentFacilities(draft?.facilities).find((item) => item.title === key);
  return { price: entry?.price ?? '', description: entry?.description ?? '' };
}
