/*
 * Gives a component like and dislike actions for one trip, along with whether the signed-in user
 * likes it now. One callback turns the wanted state into a change of likesUID plus the matching
 * mutation and event, and the shared run carries it out.
 */
import { useCallback, useMemo } from 'react';

import { DislikeTripDocument, LikeTripDocument, type Trip } from '@/backend';
import { useUserStore } from '@/shell';

import { tripEventParams, useTripSocialAction, withUser } from './useTripSocialAction';

/** Liking a trip and taking the like back, optimistic. */
export function useLikeTrip(trip: Trip | null | undefined) {
  const { run, loading } = useTripSocialAction();
  const userUid = useUserStore((s) => s.user?.uid);
  // A missing trip, a missing list and a signed-out user all come out as false.
  const hasLikedTrip = !!userUid && !!trip?.likesUID?.includes(userUid);

  const like = useCallback(
    (shouldLike: boolean) =>
      run(trip, {
        // The wanted state is compared with the list first, so a repeated press can't add the uid
        // twice: an already liked trip gives null and run sends nothing.
        change: (given, uid) =>
          !!given.likesUID?.includes(uid) === shouldLike
            ? null
            : { ...given, likesUID: withUser(given.likesUID, uid, shouldLike) },
        mutation: shouldLike ? LikeTripDocument : DislikeTripDocument,
        variables: { tripUID: trip?.uid ?? '' },
        field: shouldLike ? 'likeTrip' : 'dislikeTrip',
        markers: [],
        event: shouldLike ? 'like_trip' : 'dislike_trip',
        eventParams: trip
          ? { ...tripEventParams(trip), ...(shouldLike ? {} : { peer_id: trip.author }) }
          : {},
      }),
    [run, trip],
  );

  return useMemo(
    () => ({ likeTrip: () => like(true), dislikeTrip: () => like(false), loading, hasLikedTrip }),
    [hasLikedTrip, like, loading],
  );
}
