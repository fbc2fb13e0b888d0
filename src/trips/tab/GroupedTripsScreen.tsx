/*
 * Lists the countries or the categories that have trips, one large tile each. A single counters
 * query returns both groups, and the route's type picks which of them becomes tiles and which
 * title and tile kind are used.
 */
import { View } from 'react-native';

import { useTripsCountersQuery } from '@/backend';
import { FlatList, ListFooter, tw } from '@/foundations';
import { useRouteParams } from '@/shell';
import { t } from '@/texts';

import { BrowsePage } from './BrowsePage';
import { tripTiles } from './tripTiles';
import { TripTileCard } from './TripTileCard';

const TileGap = () => <View style={tw`h-20`} />;

/** The route "GroupedTrips": every country, or every category, that has featured trips, as large tiles. */
export function GroupedTripsScreen() {
  const { type } = useRouteParams('GroupedTrips');
  // Any type other than 'countries' is treated as categories, in the title, the data and the tiles
  // alike.
  const isCountries = type === 'countries';
  // Without this option a refetch would not set loading again, and the pull-to-refresh spinner,
  // which is bound to loading, would not follow the refresh.
  const { data, loading, refetch } = useTripsCountersQuery({ notifyOnNetworkStatusChange: true });
  // Before the reply arrives the counters are undefined, and tripTiles is handed that undefined as
  // it is.
  const tiles = tripTiles(isCountries ? data?.tripsCounters?.countries : data?.tripsCounters?.categories);

  return (
    <BrowsePage title={t(isCountries ? 'trips.byCountry' : 'trips.byCategory')} testID="grouped-trips-screen">
      <FlatList
        data={tiles}
        keyExtractor={(tile) => tile.name}
        style={tw`mt-20`}
        initialNumToRender={4}
        ItemSeparatorComponent={TileGap}
        ListFooterComponent={<ListFooter />}
        showsVerticalScrollIndicator={false}
        refreshing={loading}
        onRefresh={() => void refetch().catch(() => undefined)}
        renderItem={({ item }) => (
          <TripTileCard kind={isCountries ? 'country' : 'category'} tile={item} variant="large" />
        )}
      />
    </BrowsePage>
  );
}
