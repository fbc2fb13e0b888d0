import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { LocationsWithinRadiusDocument, type MapLocation } from '@/backend';
import { handleError, isNonNullable, THRESHOLD_ZOOM, useLatestGate } from '@/foundations';
import { getRadiusFromRegion, getZoomFromRegion, type MapRegion } from '@/map';

import { hasSameTypePlaceNearby } from './hasSameTypePlaceNearby';

export interface AddressPinPlacesOptions {
  /** The place being edited: not drawn, though it still counts as the nearest place. */
  locationUID: string | null | undefined;
  locationType: string | null | undefined;
  onLocationsFetched: (hasNearDuplicate: boolean) => void;
}

export interface AddressPinPlaces {
  markers: MapLocation[];
  isLoading: boolean;
  /** Loads the places of a settled region at close zoom; farther out, what is shown stays. */
  loadAround: (region: MapRegion) => void;
}

/**
 * The places around the address pin. Fetches overlap while the user keeps moving the map; only the one
 * begun last sets the markers and the duplicate answer and hides the loading notice, so an older region's
 * late answer never stands for the pin's current surroundings.
 */
export function useAddressPinPlaces({
  locationUID,
  locationType,
  onLocationsFetched,
}: AddressPinPlacesOptions): AddressPinPlaces {
  const client = useApolloClient();
  const fetches = useLatestGate();
  const [markers, setMarkers] = useState<MapLocation[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // An answer is judged by the draft's type and the step's callback as they are when it lands.
  const latest = useRef({ locationUID, locationType, onLocationsFetched });
  useEffect(() => {
    latest.current = { locationUID, locationType, onLocationsFetched };
  });

  const loadAround = useCallback(
    (region: MapRegion) => {
      if (getZoomFromRegion(region.longitudeDelta, region.latitudeDelta) < THRESHOLD_ZOOM) return;
      const ticket = fetches.begin();
      setIsLoading(true);
      const centre = { latitude: region.latitude, longitude: region.longitude };
      client
        .query({
          query: LocationsWithinRadiusDocument,
          variables: { lat: centre.latitude, lng: centre.longitude, radius: getRadiusFromRegion(region) },
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => {
          if (!ticket.isLatest() || !data?.locations) return;
          const places: MapLocation[] = data.locations.filter(isNonNullable);
          const current = latest.current;
          setMarkers(
            current.locationUID ? places.filter((place) => place.uid !== current.locationUID) : places,
          );
          current.onLocationsFetched(hasSameTypePlaceNearby(places, centre, current.locationType));
        })
        .catch(handleError)
        .finally(() => {
          if (ticket.isLatest()) setIsLoading(false);
        });
    },
    [client, fetches],
  );

  return { markers, isLoading, loadAround };
}
