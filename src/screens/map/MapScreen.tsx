/*
 * Assembles the map tab from one state object and several small flag stores. useMapScreen receives
 * the map's ref and returns the data, setters and handlers that are handed down to the map, its
 * controls and its sheets, so this component holds hardly any logic of its own. The selection is
 * split into an address point or a place, which decides whether the address preview or the place
 * sheet gets it. Sheets whose visibility lives in a store are closed through functions imported
 * beside that store, the others through setters on the state object. While the state is
 * initializing, a waiting view replaces all of this.
 */
import { useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { Location } from '@/backend';
import { Button, colors, Text, tw, useDetectDevice } from '@/foundations';
import {
  AISummaryHelpBottomSheet,
  LocationPrivateNavBottomSheet,
  MapboxMapView,
  MapExplanation,
  NativeMapView,
  ValueDiscoveryBottomSheet,
  type MapViewHandle,
  useIsAddTripMap,
} from '@/map';
import { WishlistsBottomSheet } from '@/offline';
import { FeedbackModals } from '@/onboarding';
import {
  closeAISummaryHelpSheet,
  closeWishlistSheet,
  GuideBottomSheet,
  LocationBottomSheet,
  useIsAISummaryHelpBottomSheetVisible,
  useIsWishlistBottomSheetVisible,
} from '@/place';
import {
  FiltersView,
  hideLocationTutorial,
  isMapboxPrediction,
  useLocationTutorial,
  useNLSSearchFiltersViewStateStore,
  useNLSSearchViewStateStore,
} from '@/search';
import { t } from '@/texts';
import { TripsBottomSheet } from '@/trips';

import { AddressPreview } from './AddressPreview';
import { AddPlaceButton } from './controls/AddPlaceButton';
import { AISearchBar } from './controls/AISearchBar';
import { ButtonColumn } from './controls/ButtonColumn';
import { LegacySearchEntry } from './controls/LegacySearchEntry';
import { MapNotices } from './controls/MapNotices';
import { isSearchHereShown, SearchHereButton } from './controls/SearchHereButton';
import { SearchHereTip } from './controls/SearchHereTip';
import { SearchView } from './SearchView';
import { useMapScreen } from './useMapScreen';

// 23 October 2022, local midnight: when the guide prices were last reviewed.
const GUIDE_PRICE_DATE = new Date(2022, 9, 23).getTime();

/**
 * The waiting view shown in place of the map during initialization. Its button is the user's way
 * past the wait: onSkip is the state's skipInitializing, and the map appears once isInitializing
 * turns false.
 */
function Locating({ onSkip }: { onSkip: () => void }) {
  return (
    <View style={tw`flex-1 items-center justify-center bg-white`} testID="map-locating">
      <Text style={tw`text-18 font-bold mb-16`}>{t('location.locatingYou')}</Text>
      <ActivityIndicator accessibilityLabel={t('common.Loading')} size="large" color={colors.black.DEFAULT} />
      <Button
        type="LinkCentered"
        title={t('common.Skip')}
        handlePress={onSkip}
        className="mt-16"
        testID="map-skip"
      />
    </View>
  );
}

/** The map tab: the places around the user, its controls and notices, and every sheet opened from it. */
export function MapScreen() {
  // Stays null while the waiting view is shown, because the ref is attached only when the map
  // component mounts.
  const mapRef = useRef<MapViewHandle>(null);
  // Every hook of this component has to run above the early return further down, since React needs
  // the same hooks in the same order on each render.
  const state = useMapScreen(mapRef);
  const isSearchPanelOpen = useNLSSearchViewStateStore((s) => s.value);
  // The search and filter panels open through these two flags, which AISearchBar sets on a tablet.
  // On a phone it navigates to a route instead.
  const isFiltersPanelOpen = useNLSSearchFiltersViewStateStore((s) => s.value);
  const isTablet = useDetectDevice() === 'tablet';
  // TripAddStopMapScreen sets this flag while it is mounted. The place sheet and the address
  // preview are then left out here, because that screen renders both itself. The remaining sheets
  // stay in the tree.
  const isAddTripMap = useIsAddTripMap((s) => s.value);
  const isWishlistSheetVisible = useIsWishlistBottomSheetVisible((s) => s.value);
  const isAISummaryHelpVisible = useIsAISummaryHelpBottomSheetVisible((s) => s.value);
  const tip = useLocationTutorial((s) => s.value);

  // Holds a Mapbox prediction, a place or nothing. The two values below are never both set, and
  // with no selection both are empty, so the place sheet and the address preview cannot show an
  // item at the same time.
  const { selectedLocation } = state;
  // Empty is null here but undefined for the place below, as each value is passed straight to
  // components that take that form.
  const pointItem = isMapboxPrediction(selectedLocation) ? selectedLocation : null;
  const selectedPlace =
    selectedLocation && !isMapboxPrediction(selectedLocation) ? selectedLocation : undefined;
  // Needs the state's view of the region, selection and favorites as well as the search panel's
  // flag. The one result drives both the button and its tip, so the tip cannot appear without the
  // button; it also goes once hasUsedSearchHere is true.
  const showSearchHere = isSearchHereShown(
    {
      canSearchRegion: state.canSearchRegion,
      hasSelection: !!selectedLocation,
      showFavorites: state.showFavorites,
    },
    isSearchPanelOpen,
  );
  // Shared by both search entries, so whichever one is drawn can put the value-discovery sheet
  // away when a search starts.
  const hideValueDiscovery = () => state.setIsValueDiscoveryOpen(false);
  // Derived on each render, with no open flag behind it, so closing the sheet works only by
  // changing one of these inputs. It counts the keys of the filter object, not their values:
  // undefined or {} gives 0 and hides it, while an object with one key gives 1 and shows it until
  // hasUsedFilters is true.
  const showFiltersExplanation =
    !state.semanticSearchOn && !state.hasUsedFilters && Object.keys(state.filters ?? {}).length > 0;
  // Used by the place sheet and the address preview alike. It passes no item along, because
  // TripsBottomSheet reads selectedLocation directly and so takes either kind of selection.
  const openTripsSheet = () => state.setIsTripsSheetOpen(true);
  // A tablet's side panels cover the left of the map: its controls there would peek out beside them.
  const isSidePanelOpen = isTablet && (isSearchPanelOpen || isFiltersPanelOpen || !!selectedPlace);

  // Returns before the map is created, so the map first mounts with the initialCenter that the
  // state holds once initialization is over or skipped.
  if (state.isInitializing) {
    // Carries the same testID as the full screen below, so the tab can be found by it in both
    // phases.
    return (
      <View style={tw`flex-1`} testID="map-screen">
        <Locating onSkip={state.skipInitializing} />
      </View>
    );
  }

  // Both components take the same props and ref. When isOfflineMap changes, React sees another
  // component type, unmounts one map and mounts the other: whatever the old map kept internally is
  // lost, and mapRef then points to the new one. Anything that must survive the switch belongs in
  // the state object.
  const MapView = state.isOfflineMap ? MapboxMapView : NativeMapView;
  // Drawn in this order: a later layer lies above an earlier one.
  return (
    <View style={tw`flex-1`} testID="map-screen">
      <MapView
        ref={mapRef}
        locations={state.locations}
        filteredLocations={state.filteredLocations}
        shouldShowDisabledLocations={state.shouldShowDisabledLocations}
        guidedTourLocationUid={state.guidedTour.guidedTourLocationUid}
        userRegion={state.userRegion}
        currentCampsite={state.currentCampsite}
        currentZoom={state.currentZoom}
        selectedLocation={selectedLocation}
        pointSearched={state.pointSearched}
        mapType={state.mapType}
        mapLayer={state.mapLayer}
        initialCenter={state.initialCenter}
        onRegionChangeComplete={state.onRegionChangeComplete}
        onMarkerPressed={state.onMarkerPressed}
        onMapPressed={state.onMapPressed}
        onMapLongPressed={state.onMapLongPressed}
      />
      {isSidePanelOpen ? null : state.semanticSearchOn ? (
        <AISearchBar
          isOffline={state.isOffline}
          nlsQuery={state.nlsQuery}
          filters={state.filters}
          nlsCenter={state.nlsCenter}
          shouldShowMapTapToSearch={state.shouldShowMapTapToSearch}
          completeStepByKey={state.completeStepByKey}
          hideValueDiscovery={hideValueDiscovery}
          searchHere={state.searchHere}
        />
      ) : (
        <LegacySearchEntry
          filters={state.filters}
          activeRegion={state.activeRegion}
          clearSelection={state.clearSelection}
          hideValueDiscovery={hideValueDiscovery}
          completeStepByKey={state.completeStepByKey}
        />
      )}
      {isSidePanelOpen ? null : (
        <ButtonColumn
          semanticSearchOn={state.semanticSearchOn}
          isOffline={state.isOffline}
          isLayersActive={state.isLayersActive}
          showFavorites={state.showFavorites}
          isUserRegion={state.isUserRegion}
          clearSelection={state.clearSelection}
          onFavoritesPress={state.onFavoritesPress}
          goToCurrentLocation={state.goToCurrentLocation}
        />
      )}
      <AddPlaceButton />
      <MapNotices
        loading={state.loading}
        hasLocations={state.locations.length > 0}
        isSearchPanelOpen={isSearchPanelOpen}
      />
      {showSearchHere && !state.hasUsedSearchHere ? <SearchHereTip /> : null}
      {showSearchHere ? <SearchHereButton onPress={state.searchHere} /> : null}
      <FeedbackModals nearbyLocations={state.locations.length > 0 ? state.locations : undefined} />
      {!isAddTripMap ? (
        <LocationBottomSheet
          // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- the sheet starts from the marker's place record, whose fields a full place has too
          initialData={selectedPlace as Location | undefined}
          onClose={state.clearSelection}
          hasPressedGuidedTourPreview={state.guidedTour.hasPressedGuidedTourPreview}
          onGuidedTourPreviewPressed={state.guidedTour.onGuidedTourPreviewPressed}
          onDisabledNavPress={() => state.setIsPrivateNavSheetOpen(true)}
          onAddToTripPress={openTripsSheet}
          onPriceGuidePress={() => state.setIsPriceGuideOpen(true)}
          tip={tip}
          hideTip={hideLocationTutorial}
          onLocationLoaded={state.onLocationLoaded}
        />
      ) : null}
      {!isAddTripMap ? (
        <AddressPreview data={pointItem} onClose={state.clearSelection} onAddToTripPress={openTripsSheet} />
      ) : null}
      <TripsBottomSheet
        destination={selectedLocation}
        visible={state.isTripsSheetOpen}
        onClose={() => state.setIsTripsSheetOpen(false)}
      />
      <LocationPrivateNavBottomSheet
        visible={state.isPrivateNavSheetOpen}
        onClose={() => state.setIsPrivateNavSheetOpen(false)}
      />
      <WishlistsBottomSheet
        location={selectedPlace}
        visible={isWishlistSheetVisible}
        onClose={closeWishlistSheet}
      />
      <MapExplanation
        variant="favorites"
        visible={state.isFavoritesExplanationOpen}
        onClose={() => state.setIsFavoritesExplanationOpen(false)}
      />
      <MapExplanation
        variant="filters"
        visible={showFiltersExplanation}
        onClose={state.closeFiltersExplanation}
      />
      <GuideBottomSheet
        guideContent={
          state.isPriceGuideOpen
            ? {
                title: t('location.guidePriceTitle'),
                description: t('location.guidePriceDescription'),
                date: GUIDE_PRICE_DATE,
              }
            : null
        }
        onClose={() => state.setIsPriceGuideOpen(false)}
      />
      <AISummaryHelpBottomSheet visible={isAISummaryHelpVisible} onClose={closeAISummaryHelpSheet} />
      <ValueDiscoveryBottomSheet visible={state.isValueDiscoveryOpen} onClose={state.closeValueDiscovery} />
      <SearchView />
      <FiltersView />
    </View>
  );
}
