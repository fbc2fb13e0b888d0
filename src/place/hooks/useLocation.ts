import { useApolloClient } from '@apollo/client';
import { useEffect, useMemo, useRef, useState } from 'react';

import {
  LocationFullDocument,
  useLocationFullLazyQuery,
  type Location,
  type LocationFullQuery,
  type LocationFullQueryVariables,
  type LocationReview,
} from '@/backend';
import { getLanguage, reportMessage, useLatestGate } from '@/foundations';
import { useNetworkConnection, useUserStore } from '@/shell';

import { saveWishlistsLocationForOffline, useReadOfflineLocation } from './offlinePlaces';
import { useForceOfflineMode, useOfflineCountries, useWishlistsStore } from '@/offline';
import { placeRefetched, useLocationsToRefetch } from '../stores';

export interface UseLocationResult {
  /** The initial data until the full place of its uid has loaded, then that place. */
  location: Location;
  /** The signed-in user's first review of the place. */
  userReview: LocationReview | undefined;
  /** The last load or refetch found no place. */
  isError: boolean;
  /** A read of the place (server or device) is running. */
  loading: boolean;
  /** The full place of the current uid has loaded. */
  isInitialized: boolean;
}

interface LoaderState {
  /** The uid and source conditions this state belongs to. */
  key: string;
  /** Counts the loads of this view: an answer to an earlier one changes nothing. */
  generation: number;
  location: Location;
  isError: boolean;
  isInitialized: boolean;
  isLoadRunning: boolean;
  runningRefetches: number;
}

const reportNotLoaded = (uid: string) => reportMessage(`Location can't be loaded. Location UID: ${uid}`);

const isInUserLists = (uid: string) =>
  useWishlistsStore.getState().list.some((list) => list.locations?.includes(uid));

/**
 * The full place for a selected place record: from the backend, or from the device when offline (or forced
 * offline with a downloaded country); read again when a contribution queues it, mirrored to the device when
 * it is a favourite.
 *
 * The newest request wins: an answer to a load of an earlier uid or earlier source conditions changes
 * nothing, and an answer older than the one whose place is shown does not replace it.
 */
export function useLocation(initialData: Location): UseLocationResult {
  const uid = initialData.uid || undefined;
  const isOffline = useNetworkConnection((s) => s.isOffline);
  const isForceOffline = useForceOfflineMode((s) => s.value);
  const countryCount = useOfflineCountries((s) => s.value.length);
  const refetchQueue = useLocationsToRefetch((s) => s.value);
  const userUid = useUserStore((s) => s.user?.uid);

  const client = useApolloClient();
  const [runLocationFull] = useLocationFullLazyQuery({ fetchPolicy: 'cache-and-network' });
  const { readOfflineLocation } = useReadOfflineLocation();

  // Offline without any downloaded country reads the device too: the favourites mirror may hold the place.
  const readsDevice = isOffline || (isForceOffline && countryCount > 0);
  const key = JSON.stringify([uid ?? null, isOffline, isForceOffline, countryCount]);
  const [state, setState] = useState<LoaderState>(() => freshState(key, 0, initialData));
  // A new uid or a change of source conditions starts over from the initial data, in the same build.
  if (state.key !== key) setState(freshState(key, state.generation + 1, initialData));

  const wantsRefetch = !!uid && refetchQueue.includes(uid);
  // Seen as a change on the first build too, so a place queued before the view appeared counts as loading.
  const [seenQueue, setSeenQueue] = useState<readonly string[] | null>(null);
  if (seenQueue !== refetchQueue) {
    setSeenQueue(refetchQueue);
    if (wantsRefetch) setState((s) => ({ ...s, runningRefetches: s.runningRefetches + 1 }));
  }

  const latest = useRef({
    uid,
    readsDevice,
    generation: state.generation,
    runLocationFull,
    readOfflineLocation,
    client,
  });
  useEffect(() => {
    latest.current = {
      uid,
      readsDevice,
      generation: state.generation,
      runLocationFull,
      readOfflineLocation,
      client,
    };
  });
  // The loads and refetches of the place: an answer older than the one shown does not replace it.
  const requests = useLatestGate();

  const { generation } = state;
  useEffect(() => {
    const { uid: placeUid, readsDevice: fromDevice } = latest.current;
    // A new load drops the answers of the requests before it.
    requests.close();
    const request = requests.begin();
    if (!placeUid) return;
    const isCurrent = () => latest.current.generation === generation;
    const update = (change: (s: LoaderState) => Partial<LoaderState>) =>
      setState((s) => (s.generation === generation ? { ...s, isLoadRunning: false, ...change(s) } : s));

    const succeed = (place: Location) => {
      // A refetch that answered in the meantime shows a newer version of this place already.
      const isNewest = request.take();
      update((s) => ({ location: isNewest ? place : s.location, isInitialized: true }));
    };
    const fail = () => {
      // A refetch that answered in the meantime has shown this place; the failed load changes nothing.
      const isSuperseded = !request.isNewest();
      if (isCurrent() && !isSuperseded) reportNotLoaded(placeUid);
      update(() => (isSuperseded ? {} : { isError: true }));
    };

    if (fromDevice) {
      latest.current
        .readOfflineLocation(placeUid)
        .then((place) => (isCurrent() ? succeed(place) : undefined), fail);
      return;
    }
    latest.current
      .runLocationFull({ variables: { uid: placeUid, language: getLanguage() } })
      .then(({ data }) => {
        if (!isCurrent()) return;
        const place = data?.location;
        if (!place) return fail();
        succeed(place);
        if (isInUserLists(place.uid ?? '')) void saveWishlistsLocationForOffline([place]);
      }, fail);
  }, [generation, requests]);

  useEffect(() => {
    const { uid: placeUid, generation: current, client: apollo } = latest.current;
    if (!placeUid || !refetchQueue.includes(placeUid)) return;
    const request = requests.begin();
    const update = (change: (s: LoaderState) => Partial<LoaderState>) =>
      setState((s) =>
        s.generation === current
          ? { ...s, runningRefetches: Math.max(0, s.runningRefetches - 1), ...change(s) }
          : s,
      );
    apollo
      .query<LocationFullQuery, LocationFullQueryVariables>({
        query: LocationFullDocument,
        variables: { uid: placeUid, language: getLanguage() },
        fetchPolicy: 'network-only',
      })
      .then(
        ({ data }) => {
          const isCurrent = latest.current.generation === current;
          const place = data?.location;
          if (!place) {
            if (isCurrent) reportNotLoaded(placeUid);
            update(() => ({ isError: true }));
          } else if (isCurrent && request.take()) {
            update(() => ({ location: place }));
          } else update(() => ({}));
          placeRefetched(placeUid);
        },
        // A refetch that fails outright keeps the place shown and leaves it queued.
        () => update(() => ({})),
      );
  }, [refetchQueue, requests]);

  const reviews = state.location.reviews;
  const userReview = useMemo(() => {
    if (!userUid || !reviews) return undefined;
    return reviews.find((review) => review?.user?.uid === userUid) ?? undefined;
  }, [reviews, userUid]);

  return {
    location: state.location,
    userReview,
    isError: state.isError,
    loading: state.isLoadRunning || state.runningRefetches > 0,
    isInitialized: state.isInitialized,
  };
}

function freshState(key: string, generation: number, initialData: Location): LoaderState {
  return {
    key,
    generation,
    location: initialData,
    isError: false,
    isInitialized: false,
    isLoadRunning: !!initialData.uid,
    runningRefetches: 0,
  };
}
