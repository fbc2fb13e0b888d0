import { useCallback, useMemo } from 'react';

import { isNonNullable, persistedStateKeys, usePersistedState } from '@/foundations';
import { useUserStore } from '@/shell';

import type { Coordinate } from '../types';
import { findTheNearestCoords } from '../utils/findTheNearestCoords';

/** Vehicle types whose travellers get a van spot picked rather than a campsite. */
const VAN_LIKE_TYPES: readonly string[] = ['van', 'camper', 'truck', 'camperOverlander'];

export interface GuidedTourPlace {
  uid?: string | null;
  type?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  image?: string | null;
  images?: readonly unknown[] | null;
  reviews?: readonly unknown[] | null;
}

/** Narrows the list to those that pass, or keeps it whole when none passes. */
const preferring = <T>(list: readonly T[], test: (item: T) => boolean): readonly T[] => {
  const kept = list.filter(test);
  return kept.length > 0 ? kept : list;
};

/**
 * The place the guided tour points at: near the centre, preferring places with pictures, then with
 * reviews, then of the traveller's kind (van spots for van-like vehicles, campsites otherwise).
 */
export function pickGuidedTourLocation(
  places: readonly GuidedTourPlace[],
  center: Coordinate | null | undefined,
  vehicleTypes: readonly unknown[] | null | undefined,
): string | undefined {
  if (!center) return undefined;
  const withPictures = preferring(places, (place) => (place.images?.length ?? 0) > 0 || !!place.image);
  const withReviews = preferring(withPictures, (place) => (place.reviews?.length ?? 0) > 0);
  const preferredType = vehicleTypes?.some(
    (type) => typeof type === 'string' && VAN_LIKE_TYPES.includes(type),
  )
    ? 'van'
    : 'camp';
  const candidates = preferring(withReviews, (place) => place.type === preferredType);
  const points = candidates.flatMap(({ latitude, longitude }) =>
    isNonNullable(latitude) && isNonNullable(longitude) ? [{ lat: latitude, lon: longitude }] : [],
  );
  const nearest = findTheNearestCoords({ lat: center.latitude, lon: center.longitude }, points);
  if (!nearest) return undefined;
  const picked = candidates.find(
    (place) => place.latitude === nearest.lat && place.longitude === nearest.lon,
  );
  return picked?.uid ?? undefined;
}

export interface MapGuidedTour {
  guidedTourLocationUid: string | undefined;
  hasPressedGuidedTourMarker: boolean;
  onGuidedTourMarkerPressed: () => void;
  hasPressedGuidedTourPreview: boolean;
  onGuidedTourPreviewPressed: () => void;
}

/** The "Tap me" place of the map until the user first presses a marker, and the tour's two stored flags. */
export function useMapGuidedTour(
  places: readonly GuidedTourPlace[],
  center: Coordinate | null | undefined,
): MapGuidedTour {
  // While the flags are read they count as set, so a returning user never sees the tip flash up.
  const [hasPressedGuidedTourMarker, setMarkerPressed] = usePersistedState(
    false,
    persistedStateKeys.HAS_PRESSED_GUIDED_TOUR_MARKER,
    true,
  );
  const [hasPressedGuidedTourPreview, setPreviewPressed] = usePersistedState(
    false,
    persistedStateKeys.HAS_PRESSED_GUIDED_TOUR_PREVIEW,
    true,
  );
  const vehicleTypes = useUserStore((state) => state.user?.types);

  const guidedTourLocationUid = useMemo(
    () =>
      hasPressedGuidedTourMarker
        ? undefined
        : pickGuidedTourLocation(places, center, Array.isArray(vehicleTypes) ? vehicleTypes : undefined),
    [hasPressedGuidedTourMarker, places, center, vehicleTypes],
  );

  const onGuidedTourMarkerPressed = useCallback(() => setMarkerPressed(true), [setMarkerPressed]);
  const onGuidedTourPreviewPressed = useCallback(() => setPreviewPressed(true), [setPreviewPressed]);

  return {
    guidedTourLocationUid,
    hasPressedGuidedTourMarker,
    onGuidedTourMarkerPressed,
    hasPressedGuidedTourPreview,
    onGuidedTourPreviewPressed,
  };
}
