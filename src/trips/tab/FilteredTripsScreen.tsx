/*
 * Shows one filtered list of featured trips, loaded page by page as the user scrolls. The route's
 * parameters are turned into query filters and into a list id; the filters go to the paginated
 * query, and the id labels both the analytics event and the trips opened from here. The query's
 * items feed the list, and their last entry supplies the cursor for the next page. The viewed
 * event is sent once per mounted screen, after the first trips have arrived.
 */
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import {
  cursorFromLastTrip,
  Firebase,
  FILTERED_TRIPS_PAGE_SIZE,
  useApprovedTripsLazyQuery,
  type ApprovedTripsQuery,
  type ApprovedTripsQueryVariables,
  type Trip,
} from '@/backend';
import {
  FlatList,
  getLanguage,
  handleError,
  ListFooter,
  tw,
  usePaginatedQuery,
  type LazyQueryHook,
} from '@/foundations';
import { useRouteParams } from '@/shell';

import { BrowsePage } from './BrowsePage';
import { filteredListId, filteredTripsFilters } from './filteredTripsList';
import { TripCard } from './TripCard';
import { tileTitleText } from './tripTiles';
import { useOpenListedTrip } from './useOpenListedTrip';

const useApprovedTripPages: LazyQueryHook<ApprovedTripsQuery, ApprovedTripsQueryVariables> =
  useApprovedTripsLazyQuery;

const CardGap = () => <View style={tw`h-20`} />;

/**
 * A missing reply or a missing list gives an empty page, and null entries are dropped, so the
 * cards and the cursor work on real trips.
 */
const pageTrips = (data: ApprovedTripsQuery | null | undefined): Trip[] =>
  (data?.trips ?? []).filter((trip): trip is Trip => trip !== null);

/** Reports the trips first shown as the standard view-item-list event. */
function logListViewed(trips: readonly Trip[], listId: string) {
  // Two kinds of failure are handled: the catch block takes an error thrown while the analytics
  // object is reached or called, and the promise's own catch takes a later rejection. Either way
  // the screen goes on.
  try {
    Firebase.analytics
      .logViewItemList({
        items: trips.map((trip) => ({ item_id: trip.uid ?? '', item_name: trip.title ?? '' })),
        item_list_id: listId,
        item_list_name: listId,
      })
      .catch(handleError);
  } catch (error) {
    handleError(error);
  }
}

/** The route "FilteredTrips": the featured trips of a country, a category, by popularity, the latest or all. */
export function FilteredTripsScreen() {
  const params = useRouteParams('FilteredTrips');
  const { title = '', country, category, sortByPopularity } = params;
  const listId = filteredListId(params);
  // Memoised on the three filter values, so a render that changes none of them hands the query the
  // same object again.
  const props = useMemo(
    () => ({ language: getLanguage(), ...filteredTripsFilters({ country, category, sortByPopularity }) }),
    [category, country, sortByPopularity],
  );
  const { items, loading, loadingNextPage, isNextPage, onNextPage, refetch } = usePaginatedQuery({
    queryHook: useApprovedTripPages,
    props,
    getItems: pageTrips,
    limit: FILTERED_TRIPS_PAGE_SIZE,
  });
  const openListedTrip = useOpenListedTrip();

  // Once per opening, with the trips of the first page to hold any.
  const hasLoggedView = useRef(false);
  useEffect(() => {
    // An empty list does not use up the single report: the effect waits until some trips are
    // there. The ref then outlives later pages and refreshes, which change items and run this
    // effect again.
    if (hasLoggedView.current || items.length === 0) return;
    hasLoggedView.current = true;
    logListViewed(items, listId);
  }, [items, listId]);

  return (
    <BrowsePage title={tileTitleText(title)} testID="filtered-trips-screen">
      <FlatList
        data={items}
        keyExtractor={(trip, index) => `${trip.uid}-${index}`}
        style={tw`mt-20`}
        initialNumToRender={4}
        ItemSeparatorComponent={CardGap}
        ListFooterComponent={<ListFooter loading={loadingNextPage} />}
        showsVerticalScrollIndicator={false}
        refreshing={loading}
        onRefresh={() => void refetch()}
        onEndReached={() => {
          // The end of the list can be reached again after the last page, so isNextPage is checked
          // first. The cursor comes from the last loaded trip: with createdAt values from 1000
          // down to 991, the next request carries '991'.
          if (isNextPage) void onNextPage(cursorFromLastTrip(items, 'createdAt'));
        }}
        renderItem={({ item: trip }) => <TripCard data={trip} onPress={() => openListedTrip(trip, listId)} />}
        testID="filtered-trips-list"
      />
    </BrowsePage>
  );
}
