/*
 * Gives a component like and dislike actions for a single stop inside a trip. The stop is looked
 * up by the uid in its details, a changed copy of the whole trip is built around it, and the
 * shared run shows that copy, sends the mutation and restores the trip on an error. Trip lists
 * that may hold this trip are named up front as markers, so they reload once the backend confirms.
 */
import { useCallback, useMemo } from 'react';

import { DislikeTripStopDocument, LikeTripStopDocument, type Trip } from '@/backend';
import { useUserStore } from '@/shell';

import type { TripsListKey } from '../stores';
import { tripEventParams, useTripSocialAction, withUser } from './useTripSocialAction';

/** The stop of the trip with this stop uid; none for an empty uid. */
const stopOf = (trip: Trip | null | undefined, stopUID: string) =>
  stopUID ? trip?.destinations?.find((stop) => stop?.details?.stopUID === stopUID) : undefined;

/**
 * Liking one stop of a trip and taking the like back, optimistic. The stop is found by its stop uid, so of
 * a place the trip holds twice only the one stop changes.
 */
export function useLikeTripStop(trip: Trip | null | undefined, stopUID: string) {
  const { run, loading } = useTripSocialAction();
  const userUid = useUserStore((s) => s.user?.uid);
  const hasLikedTripStop = !!userUid && !!stopOf(trip, stopUID)?.details?.likesUID?.includes(userUid);

  const like = useCallback(
    (shouldLike: boolean) => {
      // Looked up once per press and shared by the change and the event, so both speak of the same
      // stop.
      const found = stopOf(trip, stopUID);
      // Collects the lists to reload after a confirmed answer: an approved trip that the user
      // follows gives ['approved', 'followed'], a trip that is neither gives an empty list.
      const markers: TripsListKey[] = [];
      if (trip?.approvedByAdmin) markers.push('approved');
      // Taken from the store at press time, as run does, rather than from the last render.
      const userUid = useUserStore.getState().user?.uid;
      if (userUid && trip?.followersUID?.includes(userUid)) markers.push('followed');
      return run(trip, {
        change: (given, uid) => {
          if (!found || !!found.details?.likesUID?.includes(uid) === shouldLike) return null;
          // Order matters in details: the null defaults come first so that existing notes
          // overwrite them, and likesUID comes last so that the new list wins over the old one. A
          // stop without matching fields still ends up with a complete details object.
          const changedStop = {
            ...found,
            details: {
              __typename: 'TripStopNotes' as const,
              description: null,
              descriptionTranslation: null,
              images: null,
              stopUID,
              ...found.details,
              likesUID: withUser(found.details?.likesUID, uid, shouldLike),
            },
          };
          // The stop is matched by object identity, which works because run passes in the same
          // trip that found was taken from. Other stops keep their references.
          return {
            ...given,
            destinations: (given.destinations ?? []).map((stop) => (stop === found ? changedStop : stop)),
          };
        },
        mutation: shouldLike ? LikeTripStopDocument : DislikeTripStopDocument,
        variables: { tripUID: trip?.uid ?? '', stopUID },
        field: shouldLike ? 'likeTripStop' : 'dislikeTripStop',
        markers,
        event: shouldLike ? 'like_trip_stop' : 'dislike_trip_stop',
        eventParams: trip
          ? {
              ...tripEventParams(trip),
              stop_id: found?.uid,
              ...(shouldLike ? {} : { peer_id: trip.author }),
            }
          : {},
      });
    },
    [run, stopUID, trip],
  );

  return useMemo(
    () => ({
      likeTripStop: () => like(true),
      dislikeTripStop: () => like(false),
      loading,
      hasLikedTripStop,
    }),
    [hasLikedTripStop, like, loading],
  );
}
