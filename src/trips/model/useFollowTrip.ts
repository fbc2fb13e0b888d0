/*
 * Gives a component follow and unfollow actions for one trip, along with whether the signed-in
 * user follows it. Both actions go through one callback that describes the change, mutation and
 * tracking event, and hands them to the shared run, which deals with sign-in, the optimistic
 * change and the rollback.
 */
import { useCallback, useMemo } from 'react';

import { FollowTripDocument, UnfollowTripDocument, type Trip } from '@/backend';
import { useNotificationPermission, useRequestPermissions, useUserStore } from '@/shell';

import { tripEventParams, useTripSocialAction, withUser } from './useTripSocialAction';

/** Following a trip and stopping it, optimistic; following asks for notifications first when not granted. */
export function useFollowTrip(trip: Trip | null | undefined) {
  const { run, loading } = useTripSocialAction();
  const { requestNotificationPermission } = useRequestPermissions();
  const userUid = useUserStore((s) => s.user?.uid);
  const isFollowing = !!userUid && !!trip?.followersUID?.includes(userUid);

  const follow = useCallback(
    (shouldFollow: boolean) =>
      run(trip, {
        before: shouldFollow
          ? async () => {
              // Read from the store at press time, so a permission granted since the last render
              // counts. The result of the request isn't looked at: once it resolves, the follow
              // goes on whether or not notifications were allowed.
              if (useNotificationPermission.getState().value !== 'granted') {
                await requestNotificationPermission();
              }
            }
          : undefined,
        // Returning null makes run stop before any request. Following with a uid already in
        // followersUID gives true === true, so nothing is shown, sent or tracked.
        change: (given, uid) =>
          !!given.followersUID?.includes(uid) === shouldFollow
            ? null
            : { ...given, followersUID: withUser(given.followersUID, uid, shouldFollow) },
        mutation: shouldFollow ? FollowTripDocument : UnfollowTripDocument,
        variables: { tripUID: trip?.uid ?? '' },
        field: shouldFollow ? 'followTrip' : 'unfollowTrip',
        markers: ['followed'],
        event: shouldFollow ? 'follow_trip' : 'unfollow_trip',
        eventParams: trip ? { ...tripEventParams(trip), peer_id: trip.author } : {},
      }),
    [requestNotificationPermission, run, trip],
  );

  return useMemo(
    () => ({
      followTrip: () => follow(true),
      unfollowTrip: () => follow(false),
      loading,
      isFollowing,
    }),
    [follow, isFollowing, loading],
  );
}
