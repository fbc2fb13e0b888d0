/*
 * Loads the data of both tab modes and turns that of the mode shown into list sections. Three
 * plain queries feed Discover and two paginated ones feed My trips; the pure functions of
 * tripsSections decide what is visible, which list pages next and which reload a marker means.
 * Markers come from a shared store: an effect starts the reloads they name and then clears them.
 * The feedback flag is persisted and hides the banner in both modes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import {
  useApprovedTripsQuery,
  useFollowedTripsLazyQuery,
  useTripsCountersQuery,
  useTripsForUserLazyQuery,
  type FollowedTripsQuery,
  type FollowedTripsQueryVariables,
  type Trip,
  type TripsForUserQuery,
  type TripsForUserQueryVariables,
} from '@/backend';
import {
  getLanguage,
  persistedStateKeys,
  usePaginatedQuery,
  usePersistedState,
  type LazyQueryHook,
} from '@/foundations';
import { useUserStore } from '@/shell';

import { markTripsReloaded, useTripsRefetch } from '../stores';
import {
  discoverSections,
  myTripsSections,
  nextMyTripsPage,
  reloadsForMarkers,
  type TripsSection,
} from './tripsSections';
import { tripTiles } from './tripTiles';

/** The rows of Discover carry this many trips each. */
const DISCOVER_ROW_SIZE = 10;

// Every page names its size, so the pager reads a page of exactly that size as one with a successor.
const useOwnTripPages: LazyQueryHook<TripsForUserQuery, TripsForUserQueryVariables & { limit: number }> =
  useTripsForUserLazyQuery;
const useFollowedTripPages: LazyQueryHook<
  FollowedTripsQuery,
  FollowedTripsQueryVariables & { limit: number }
> = useFollowedTripsLazyQuery;

/**
 * A missing list becomes an empty one and null entries are dropped, so the section builders never
 * have to check for either.
 */
const present = <T>(items: readonly (T | null)[] | null | undefined): T[] =>
  (items ?? []).filter((item): item is T => item !== null);
const ownTrips = (data: TripsForUserQuery | null | undefined) => present<Trip>(data?.trips);
const followedTrips = (data: FollowedTripsQuery | null | undefined) => present<Trip>(data?.followedTrips);

/**
 * The tab's view of whichever mode is shown: the loading flags and both callbacks follow
 * `isDiscover`, even though the queries of both modes run.
 */
export interface UseTripsResult {
  sections: TripsSection[];
  loading: boolean;
  loadingNextPage: boolean;
  onNextPage: () => void;
  refresh: () => void;
}

/**
 * The Trips tab's data for both modes at once (so a switch of mode shows data at once), its sections for
 * the mode shown, the paging of My trips, and the reloads other trip screens ask for through the markers.
 */
export function useTrips(isDiscover: boolean): UseTripsResult {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const language = getLanguage();
  const userUid = useUserStore((s) => s.user?.uid);
  const latest = useApprovedTripsQuery({ variables: { limit: DISCOVER_ROW_SIZE, language } });
  // Differs from `latest` only by the sort variable, so the two rows have separate results and
  // 'approved' can reload one without the other.
  const popular = useApprovedTripsQuery({
    variables: { limit: DISCOVER_ROW_SIZE, language, sortByPopularity: true },
  });
  const counters = useTripsCountersQuery();
  // While no user is signed in, `skip` holds the request back; the empty uid just satisfies the
  // type.
  const own = usePaginatedQuery({
    queryHook: useOwnTripPages,
    props: { uid: userUid ?? '', language },
    getItems: ownTrips,
    skip: !userUid,
  });
  const followed = usePaginatedQuery({
    queryHook: useFollowedTripPages,
    props: { userUID: userUid ?? '', language },
    getItems: followedTrips,
    skip: !userUid,
  });
  const [isFeedbackSubmitted, setIsFeedbackSubmitted] = usePersistedState(
    false,
    persistedStateKeys.TRIP_FEEDBACK_SUBMITTED,
  );

  const markers = useTripsRefetch((s) => s.value);
  // The refetch functions are taken out so the effect depends on them alone and not on the whole
  // query results, which also change as data and loading flags do.
  const { refetch: refetchOwn } = own;
  const { refetch: refetchFollowed } = followed;
  const { refetch: refetchLatest } = latest;
  useEffect(() => {
    // Clearing the markers changes the store and runs the effect again; that second run stops
    // here.
    if (markers.length === 0) return;
    for (const reload of reloadsForMarkers(markers)) {
      // A failed reload of Latest is dropped, so its rejected promise does not surface as
      // unhandled.
      if (reload === 'own') void refetchOwn();
      else if (reload === 'followed') void refetchFollowed();
      else void refetchLatest().catch(() => undefined);
    }
    // Cleared as soon as the reloads have started, without waiting for answers. If the markers
    // stayed, a later run of the effect would send the same reloads again.
    markTripsReloaded();
  }, [markers, refetchFollowed, refetchLatest, refetchOwn]);

  // One flag for the three queries, because Discover's sections appear together: a slow counters
  // query also holds back the trip rows.
  const discoverLoading = latest.loading || popular.loading || counters.loading;
  const onDismissFeedback = useCallback(() => setIsFeedbackSubmitted(true), [setIsFeedbackSubmitted]);
  const sections = useMemo(
    () =>
      isDiscover
        ? discoverSections({
            latest: present(latest.data?.trips),
            popular: present(popular.data?.trips),
            countries: tripTiles(counters.data?.tripsCounters?.countries),
            categories: tripTiles(counters.data?.tripsCounters?.categories),
            loading: discoverLoading,
            isFeedbackSubmitted,
            onDismissFeedback,
            navigate: (route, params) => navigation.navigate(route, params),
          })
        : myTripsSections({
            own: own.items,
            followed: followed.items,
            isFeedbackSubmitted,
            onDismissFeedback,
          }),
    [
      counters.data,
      discoverLoading,
      followed.items,
      isDiscover,
      isFeedbackSubmitted,
      latest.data,
      navigation,
      onDismissFeedback,
      own.items,
      popular.data,
    ],
  );

  // Discover rows have a fixed size and do not page. In My trips the choice depends on both lists:
  // with 120 own trips the pages after '50' and '100' are asked first, and followed trips come
  // once the 20-trip page has ended the own list.
  const onNextPage = () => {
    if (isDiscover) return;
    const next = nextMyTripsPage(own, followed);
    if (next) void (next.list === 'own' ? own.onNextPage(next.cursor) : followed.onNextPage(next.cursor));
  };

  // Reloads the mode shown and leaves the other mode's data as it is.
  const refresh = () => {
    if (isDiscover) {
      for (const query of [latest, popular, counters]) void query.refetch().catch(() => undefined);
      return;
    }
    void own.refetch();
    void followed.refetch();
  };

  // The loading flags describe the mode shown, so My trips still loading in the background does
  // not make Discover look busy.
  return {
    sections,
    loading: isDiscover ? discoverLoading : own.loading || followed.loading,
    loadingNextPage: !isDiscover && (own.loadingNextPage || followed.loadingNextPage),
    onNextPage,
    refresh,
  };
}
