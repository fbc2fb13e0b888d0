/*
 * Supplies the controls that lie over the map: search entry, button column, add button, notices
 * and the "Search here" offer with its tip. Most take the map screen's state as a prop and call
 * its functions, so they keep hardly any state themselves. The remote switch `semanticSearchOn`
 * decides where the offline button sits, and the device type decides whether the assistant opens
 * as a panel or as a screen. Panels are opened through shared stores, screens through navigation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ComponentProps } from 'react';
import { Image, Pressable, TouchableOpacity, View } from 'react-native';
import Animated, { FadeIn, FadeOut, SlideInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Firebase, trackSingularEvent } from '@/backend';
import {
  Button,
  Icon,
  IconButton,
  IconButtonWithCircleCount,
  RoundedTextNotice,
  Text,
  Tip,
  tw,
  useDetectDevice,
} from '@/foundations';
import {
  ActiveFilterList,
  clearAssistantSearch,
  countActiveFiltersV2,
  isFilterEmpty,
  isFilterEmptyV2,
  useNLSSearchFiltersViewStateStore,
  useNLSSearchViewStateStore,
} from '@/search';
import { t } from '@/texts';

import type { MapScreenState } from './useMapScreen';

const WORDMARK = require('../../../assets/images/logo/wordmark.webp');

/**
 * With this base type route names are plain strings, so the compiler does not catch a misspelt
 * screen name or wrong parameters.
 */
type Navigation = NavigationProp<ParamListBase>;
const useNav = () => useNavigation<Navigation>();
const useIsTablet = () => useDetectDevice() === 'tablet';

/** The assistant's search bar with the filter pills and the first-use tip below it. */
export function AISearchBar({ state }: { state: MapScreenState }) {
  const navigation = useNav();
  const insets = useSafeAreaInsets();
  const isTablet = useIsTablet();
  const { isOffline, nlsQuery, filters } = state;
  const hasFilters = !isFilterEmptyV2(filters);
  // These two setters serve tablets only, where search and filters open as panels over the map;
  // phones navigate to screens instead.
  const setSearchPanelShown = useNLSSearchViewStateStore((s) => s.setter);
  const setFiltersPanelShown = useNLSSearchFiltersViewStateStore((s) => s.setter);

  // Does nothing while offline. Otherwise it closes the value discovery sheet and marks the
  // first-use step as done before opening anything, so the tip is settled whichever way the search
  // opens.
  const onPress = () => {
    if (isOffline) return;
    state.setIsValueDiscoveryOpen(false);
    state.completeStepByKey('mapTapToSearch');
    if (isTablet) setSearchPanelShown(true);
    else navigation.navigate('NlsSearch', { center: state.nlsCenter });
  };
  // The assistant search is cleared before the region is loaded again, so that the new load no
  // longer runs under the old query.
  const onClear = () => {
    clearAssistantSearch();
    state.searchHere();
  };
  const onFilterPress = () => {
    if (isTablet) setFiltersPanelShown(true);
    else navigation.navigate('FilterV2');
  };

  // The first match wins: offline, then the query, then the prompt when no filter is set. What
  // remains is "filters active" in grey. With the query "quiet lake" and a type filter the bar
  // shows "quiet lake"; after clearing, the filter is still set, so it shows "Filters active".
  let text = t('filter.filtersActive');
  let textStyle = tw`text-gray-500`;
  if (isOffline) [text, textStyle] = [t('search.disabledWhileOffline'), tw`text-gray-400`];
  else if (nlsQuery !== '') [text, textStyle] = [nlsQuery, tw`text-black`];
  else if (!hasFilters) [text, textStyle] = [t('search.whatAreYouLookingFor'), tw`text-black`];

  // On tablets the bar is 420 wide from the left, and `right: undefined` cancels the stretch to
  // the right edge. Both forms of the filter button share a test ID, since only one is drawn at a
  // time. The tip needs an open first-use step and no filters, and tapping it completes that step
  // just as tapping the bar does.
  return (
    <View
      style={[
        tw`absolute left-16 right-16`,
        { top: insets.top + (isTablet ? 12 : 0) },
        isTablet && { width: 420, right: undefined },
      ]}
      testID="ai-search-bar"
    >
      <View style={tw`flex-row items-center h-56 rounded-full bg-white px-12 shadow-md`}>
        <Pressable onPress={onPress} style={tw`flex-1 flex-row items-center`} testID="ai-search-bar-input">
          <View
            style={[
              tw`w-32 h-32 rounded-full bg-gray-100 items-center justify-center`,
              isOffline && { opacity: 0.3 },
            ]}
          >
            <Icon name="tovi" size={28} />
          </View>
          <Text numberOfLines={1} style={[tw`ml-10 flex-1 text-16`, textStyle]}>
            {text}
          </Text>
        </Pressable>
        {nlsQuery !== '' ? (
          <TouchableOpacity
            onPress={onClear}
            testID="ai-search-bar-clear"
            accessibilityRole="button"
            style={tw`w-24 h-24 mr-8 rounded-full bg-black items-center justify-center`}
          >
            <Icon name="x" size={14} color="white" />
          </TouchableOpacity>
        ) : null}
        {hasFilters ? (
          <IconButtonWithCircleCount
            icon="filters"
            count={countActiveFiltersV2(filters)}
            handlePress={onFilterPress}
            testID="buttonFiltersV2"
          />
        ) : (
          <IconButton icon="filters" onPress={onFilterPress} testID="buttonFiltersV2" />
        )}
      </View>
      <View style={tw`mt-8`}>
        <ActiveFilterList />
      </View>
      {state.shouldShowMapTapToSearch() && !hasFilters ? (
        <Pressable onPress={() => state.completeStepByKey('mapTapToSearch')} style={tw`self-start mt-12`}>
          <Tip message={t('map.tapToSearchAndFilter')} arrowClassName="-top-6 left-24" />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The top controls when the assistant is switched off: search, filters, the wordmark and offline. */
export function LegacySearchEntry({ state }: { state: MapScreenState }) {
  const navigation = useNav();
  const insets = useSafeAreaInsets();
  const { clearSelection } = state;
  return (
    <View style={[tw`absolute left-20 right-20 flex-row justify-between`, { top: insets.top }]}>
      <View>
        <IconButton
          icon="search"
          isLarge
          className="bg-white/90"
          testID="buttonSearch"
          onPress={() => {
            // The selected place is dropped before the search screen covers the map, so its
            // selection does not linger on return.
            clearSelection();
            state.setIsValueDiscoveryOpen(false);
            state.completeStepByKey('mapTapToSearch');
            // Not awaited, so opening the search does not wait for the trace.
            void Firebase.trace('search_screen_loading', { from: 'map' });
            navigation.navigate('Search', { center: state.activeRegion, mode: 'all' });
          }}
        />
        <IconButton
          icon="filters"
          isLarge
          isActive={!isFilterEmpty(state.filters)}
          className="mt-8 bg-white/90"
          testID="buttonFilters"
          onPress={() => {
            // Same order as for search: deselect first, then navigate. The two tracking calls go
            // to separate services and hold nothing up.
            clearSelection();
            navigation.navigate('Filter');
            Firebase.track('filter');
            void trackSingularEvent('filter');
          }}
        />
      </View>
      <Pressable onPress={clearSelection} testID="TarnlyWordmark">
        <Image source={WORDMARK} style={{ width: 96, height: 32 }} resizeMode="contain" />
      </Pressable>
      <IconButton
        icon="offline"
        isLarge
        className="bg-white/90"
        testID="buttonOffline"
        onPress={() => {
          // This button and the one in `ButtonColumn` share a test ID. The column draws its own
          // only while the assistant is on, so the two do not appear together when this entry is
          // used with the assistant off.
          clearSelection();
          navigation.navigate('OfflineModal');
        }}
      />
    </View>
  );
}

/** Offline, layers, favourites and current location, down the left edge. */
export function ButtonColumn({ state }: { state: MapScreenState }) {
  const navigation = useNav();
  const { semanticSearchOn } = state;
  // Opaque over the assistant's bar, a little see-through beside the older buttons; black while active.
  const activeLook = (isActive: boolean) => (isActive || semanticSearchOn ? undefined : tw`bg-white/90`);
  // The layers button disappears while offline. Favourites and current location look like one
  // control: the upper loses its bottom corners and the lower its top corners, so keep them
  // adjacent. Favourites has no bottom margin for the same reason.
  return (
    <View style={tw`absolute left-20 bottom-20`} testID="map-button-column">
      {semanticSearchOn ? (
        <IconButton
          icon="offline"
          testID="buttonOffline"
          className="mb-8"
          onPress={() => {
            state.clearSelection();
            navigation.navigate('OfflineModal');
          }}
        />
      ) : null}
      {!state.isOffline ? (
        <IconButton
          icon="layers"
          testID="buttonLayers"
          isActive={state.isLayersActive}
          className="mb-8"
          style={activeLook(state.isLayersActive)}
          onPress={() => navigation.navigate('Layers')}
        />
      ) : null}
      <IconButton
        icon="favorites"
        testID="buttonFavorites"
        isActive={state.showFavorites}
        className="rounded-b-none"
        style={activeLook(state.showFavorites)}
        onPress={state.onFavoritesPress}
      />
      <IconButton
        icon="currentLocation"
        testID="buttonCurrentLocation"
        isActive={state.isUserRegion}
        className="rounded-t-none"
        style={activeLook(state.isUserRegion)}
        onPress={() => void state.goToCurrentLocation(true)}
      />
    </View>
  );
}

/**
 * Opens the add-place flow without initial data, unlike adding a place from an address preview,
 * which passes a filled draft.
 */
export function AddPlaceButton() {
  const navigation = useNav();
  return (
    <IconButton
      icon="plus"
      isRounded
      testID="buttonAddLocation"
      className="absolute right-20 bottom-20"
      onPress={() => navigation.navigate('AddLocationStart')}
    />
  );
}

/** "Loading" while places load; "No Location found" when none are there. */
export function MapNotices({
  state,
  isSearchPanelOpen,
}: {
  state: MapScreenState;
  isSearchPanelOpen: boolean;
}) {
  // Distance from the top in layout units, meant to clear the controls above; both notices use the
  // same value.
  const top = useIsTablet() ? 140 : 210;
  // An open search panel suppresses the loading notice. In that case the check below fails as
  // well, because loading is still on, and nothing is drawn.
  if (state.loading && !isSearchPanelOpen) {
    return (
      <View style={[tw`absolute left-0 right-0 items-center`, { top }]} pointerEvents="box-none">
        <RoundedTextNotice text={t('common.Loading')} loading testID="map-loading-notice" />
      </View>
    );
  }
  // Waits until loading has ended, so an empty list during a fetch does not count as a result. An
  // open panel does not suppress this notice.
  if (!state.loading && state.locations.length === 0) {
    return (
      <View style={[tw`absolute left-0 right-0 items-center`, { top }]} pointerEvents="box-none">
        <RoundedTextNotice
          variant="dark"
          text={t('location.noLocationFound')}
          shouldDisappearOnTap
          testID="map-empty-notice"
        />
      </View>
    );
  }
  return null;
}

/**
 * All four conditions must hold: the region can be searched, no place is selected, favourites mode
 * is off and the search panel is closed. A selected place, for example, hides the offer even after
 * the map has moved.
 */
export const isSearchHereShown = (state: MapScreenState, isSearchPanelOpen: boolean) =>
  state.canSearchRegion && !state.selectedLocation && !state.showFavorites && !isSearchPanelOpen;

const SEARCH_HERE_TIP_DELAY = 3000;

/** The first-use tip over "Search here": it waits a while after the button shows, each time it shows. */
export function SearchHereTip() {
  // Starts hidden on each mount, so the wait begins anew whenever the tip is mounted again.
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsShown(true), SEARCH_HERE_TIP_DELAY);
    // Unmounting before the 3000 ms are over cancels the timer; otherwise it would still fire for
    // a tip that is gone.
    return () => clearTimeout(timer);
  }, []);
  if (!isShown) return null;
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={[tw`absolute left-0 right-0 items-center`, { bottom: 110 }]}
      pointerEvents="none"
      testID="search-here-tip"
    >
      <Tip message={t('map.searchHereDescription')} arrowClassName="-bottom-6" className="py-12" />
    </Animated.View>
  );
}

/**
 * Built once when the module loads, so each render passes the same animation object.
 */
const SLIDE_IN_ON_SPRING = SlideInDown.springify().damping(15).stiffness(100).mass(0.8);

/** The map's "Search here" pill; the map tab slides it in on a spring, other maps may fade it in. */
export function SearchHereButton({
  onPress,
  entering = SLIDE_IN_ON_SPRING,
}: {
  onPress: () => void;
  /**
   * Replaces the spring entrance when given; the fade on leaving is fixed.
   */
  entering?: ComponentProps<typeof Animated.View>['entering'];
}) {
  return (
    <Animated.View
      entering={entering}
      exiting={FadeOut}
      style={tw`absolute left-0 right-0 bottom-40 items-center`}
      pointerEvents="box-none"
    >
      <Button
        title={t('map.searchHereButton')}
        iconLeft="arrowRotate"
        type="Float"
        handlePress={onPress}
        className="h-56 rounded-full px-24 shadow-md"
        testID="searchHereButton"
      />
    </Animated.View>
  );
}
