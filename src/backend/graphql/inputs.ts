// Objects taken from a result go back to the server inside input variables without the client's
// `__typename` (which the server's input types reject), and trip stops also without their `details`.
import type { LocationFacilityInput, TripPhotoInput, TripStopImageInput, TripStopInput } from './generated';
import type {
  DraftFacility,
  LocationEditedData,
  LocationFacility,
  TripPhoto,
  TripStop,
  TripStopImage,
} from './models';

export function withoutTypename<T extends object>(value: T): Omit<T, '__typename'> {
  const { __typename: _typename, ...rest } = value as T & { __typename?: unknown };
  return rest;
}

export function toLocationFacilityInput(
  facility: Omit<LocationFacility, '__typename'> & { __typename?: string },
) {
  return withoutTypename(facility) as LocationFacilityInput;
}

/** The present entries of a draft's facility list (a GraphQL list may hold null entries), in order. */
export function presentFacilities(facilities: LocationEditedData['facilities']): DraftFacility[] {
  return (facilities ?? []).filter((entry): entry is DraftFacility => entry !== null);
}

export function toTripPhotoInput(
  photo: Omit<TripPhoto, '__typename'> & { __typename?: string },
): TripPhotoInput {
  return withoutTypename(photo);
}

export function toTripStopImageInput(
  image: Omit<TripStopImage, '__typename'> & { __typename?: string },
): TripStopImageInput {
  return withoutTypename(image);
}

/** A stop for `TripUpdateInput`; a new stop has no `stopUID` yet and none is sent. */
export function toTripStopInput(
  stop: Partial<Omit<TripStop, '__typename' | 'details'>> & { __typename?: string; details?: unknown },
): TripStopInput {
  const { details: _details, ...rest } = withoutTypename(stop);
  if (rest.stopUID == null) delete rest.stopUID;
  return rest;
}
