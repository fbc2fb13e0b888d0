/*
 * Runs the Trips tab, which switches one section list between discovering trips and the user's
 * own. A single flag, isDiscover, chooses the mode: it is passed to useTrips, which supplies the
 * sections, the loading states and the paging and refresh actions. The flag changes by the toggle
 * bar or by a tab parameter, which is applied during rendering and then cleared from the route.
 * Opening a trip goes through one shared handler that also records that the tip is no longer
 * needed.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import * as z from 'zod';

import { Firebase, type Trip } from '@/backend';
import {
  IconButton,
  ListFooter,
  persistedStateKeys,
  SectionList,
  tabletColumnWidth,
  Text,
  tw,
  usePersistedState,
} from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { t } from '@/texts';

import { SectionHeader, ToggleBar, TripsEmptyList, TripsListItem, type ToggleItem } from './list';
import type { TripsListEntry, TripsSection } from './tripsSections';
import { useOpenListedTrip } from './useOpenListedTrip';
import { useTrips } from './useTrips';

// The tab's `tab` parameter comes from links and other screens: any text is read, only two act.
const TabParams = z.object({ tab: z.string().optional().catch(undefined) }).catch({});

const ItemGap = () => <View style={tw`h-20`} />;

/** The "Trips" tab: featured trips to discover, or the user's own and followed trips. */
export function TripsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Parsing cannot throw: absent parameters become an empty object, and a tab that is not text,
  // such as the number 5, becomes undefined.
  const { tab } = TabParams.parse(useRoute().params);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const column = tabletColumnWidth(width);
  const [isDiscover, setIsDiscover] = useState(true);
  // Persisted, so the tip on trip rows stays away in later sessions once a trip has been opened.
  const [hasOpenedTrip, setHasOpenedTrip] = usePersistedState(false, persistedStateKeys.HAS_OPENED_TRIP);
  const { sections, loading, loadingNextPage, onNextPage, refresh } = useTrips(isDiscover);
  const openListedTrip = useOpenListedTrip();

  useEffect(() => {
    // Stored on mount, in either mode, and a failed write is ignored. This is a different flag
    // from the one above: it records that the tab was opened, not a trip.
    keyValueStorage.setItem(persistedStateKeys.HAS_OPENED_TRIPS, 'true').catch(() => undefined);
  }, []);

  // A new `tab` value sets the mode in the same build; any other text leaves it.
  const [seenTab, setSeenTab] = useState<string | undefined>(undefined);
  // Setting state while rendering is allowed in React for a component's own state, and the
  // comparison is what ends it: the repeated render finds both values equal. React restarts before
  // drawing the children, so the old mode is not shown first.
  if (seenTab !== tab) {
    setSeenTab(tab);
    // With 'myTrips' the flag turns false. After the clearing below, tab is undefined, which
    // updates seenTab but matches neither branch, so the mode stays; a second 'myTrips' then
    // differs from undefined and acts again.
    if (tab === 'myTrips') setIsDiscover(false);
    else if (tab === 'discover') setIsDiscover(true);
  }
  // The parameter is cleared once read, so the same value handed again switches the mode again.
  useEffect(() => {
    // The check keeps the effect from calling setParams again once the parameter is gone.
    if (tab !== undefined) navigation.setParams({ tab: undefined });
  }, [navigation, tab]);

  useEffect(() => {
    // Stops the loading measurement when Discover has its data. In My Trips the effect does
    // nothing, as the trace measures the Discover list.
    if (isDiscover && !loading) void Firebase.stopTrace('trips_discover_loading');
  }, [isDiscover, loading]);

  // Kept stable between renders while its two dependencies are, so the rows get the same handler.
  // Setting the flag is handed over as a callback, which leaves its timing to the shared opening
  // code.
  const onTripPress = useCallback(
    (trip: Trip, listName: string) => openListedTrip(trip, listName, () => setHasOpenedTrip(true)),
    [openListedTrip, setHasOpenedTrip],
  );

  // Both entries are derived from the one flag, so exactly one is chosen at any time.
  const toggleItems: ToggleItem[] = [
    { title: t('trips.discover'), isChosen: isDiscover, className: 'rounded-l-lg' },
    { title: t('trips.myTrips'), isChosen: !isDiscover, className: 'rounded-r-lg' },
  ];

  // Trip rows add their index to the key, so a trip that appears twice in a section still has
  // distinct keys. Other rows are keyed by type alone, which requires that a section hold no more
  // than one row of such a type. The footer's spinner is limited to My Trips, although paging is
  // bound to the list in both modes.
  return (
    <View style={tw`flex-1 bg-white`} testID="trips-screen">
      <View
        style={[
          tw`flex-1 w-full self-center`,
          { paddingTop: insets.top + 8, maxWidth: column },
          column ? undefined : tw`px-20`,
        ]}
      >
        <View style={tw`flex-row items-center justify-between`}>
          <IconButton
            accessibilityLabel={t('common.Search')}
            icon="search"
            isRounded
            className="bg-gray-100"
            onPress={() => navigation.navigate('Search', { mode: 'trips' })}
            testID="buttonSearch"
          />
          <Text style={tw`text-24 font-bold`}>{t('trips.title')}</Text>
          <IconButton
            icon="plus"
            accessibilityLabel={t('trips.createATrip')}
            isRounded
            className="bg-gray-100"
            onPress={() => {
              // Reported on the press itself, before the editor opens, so it counts attempts to
              // create a trip and not finished trips.
              Firebase.track('create_trip');
              navigation.navigate('EditTrip');
            }}
            testID="create-trip-button"
          />
        </View>
        <SectionList<TripsListEntry, TripsSection>
          sections={sections}
          style={tw`mt-20`}
          keyExtractor={(item, index) => (item.type === 'TripCard' ? `${item.item.uid}-${index}` : item.type)}
          ListHeaderComponent={
            <ToggleBar items={toggleItems} onPress={() => setIsDiscover((shown) => !shown)} />
          }
          renderSectionHeader={({ section }) => (
            <SectionHeader
              title={section.title}
              showHeader={section.showHeader}
              onHeaderPress={section.onHeaderPress}
            />
          )}
          renderItem={({ item }) => (
            <TripsListItem
              item={item}
              onTripPress={onTripPress}
              navigation={navigation}
              showTip={!hasOpenedTrip}
            />
          )}
          ItemSeparatorComponent={ItemGap}
          ListEmptyComponent={<TripsEmptyList loading={loading} />}
          ListFooterComponent={<ListFooter loading={loadingNextPage && !isDiscover} />}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          initialNumToRender={4}
          refreshing={loading}
          onRefresh={refresh}
          onEndReached={onNextPage}
          testID="trips-list"
        />
      </View>
    </View>
  );
}
