/*
 * Shows a separate map for adding stops to one trip. The outer screen loads the trip, raises the
 * flag that keeps the map tab's place sheets away, and shows a spinner until the trip arrives.
 * Only then does it mount the inner map, whose hook turns trip, directions and user region into
 * markers, a road line and handlers. A selected place or address point opens its own sheet, and
 * both sheets add the selection through the same handler.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Location, Trip, TripDirections } from '@/backend';
import { colors, Icon, IconButton, RoundedTextNotice, Text, tw, useDetectDevice } from '@/foundations';
import {
  MapboxMapView,
  useInitialMapSettings,
  type MapRegion,
  type MapViewHandle,
  useIsAddTripMap,
} from '@/map';
import { WishlistsBottomSheet } from '@/offline';
import {
  BlurhashImage,
  closeWishlistSheet,
  LocationBottomSheet,
  useIsWishlistBottomSheetVisible,
} from '@/place';
import { isMapboxPrediction } from '@/search';
import { useLocationPermission, useRouteParams } from '@/shell';
import { t } from '@/texts';
import { useTrip } from '@/trips';
import { VectorLineLayer, VectorLineSource } from '@/platform/vectorMap';

import { AddressPreview } from './AddressPreview';
import { SearchHereButton } from './controls/SearchHereButton';
import { useTripAddStopMap } from './useTripAddStopMap';

const ROUTE_COLOR = '#1580F4';

/**
 * The whole bar is the back button. Its layers are the photo, a half-transparent black veil and
 * the title, in that order, so white text stays readable on a bright picture. Without a photo the
 * veil lies directly over the map. The search and filter buttons are placed at the top inset + 64
 * + 12, where 64 is this bar's height, so the two must change together: with an inset of 44 they
 * start at 120.
 */
function TripHeader({ trip }: { trip: Trip }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <TouchableOpacity
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      testID="trip-add-stop-header"
      style={[tw`absolute left-0 right-0 h-64 overflow-hidden`, { top: insets.top }]}
    >
      {trip.photo?.url ? (
        <BlurhashImage url={trip.photo.url} blurhash={trip.photo.blurhash} style={tw`absolute inset-0`} />
      ) : null}
      <View style={tw`absolute inset-0 bg-black/50`} />
      <View style={tw`flex-1 flex-row items-center px-20`}>
        <Icon name="back" color={colors.white.DEFAULT} size={24} />
        <Text numberOfLines={1} style={tw`ml-12 flex-1 text-16 font-bold text-white`}>
          {trip.title ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Kept apart from the screen so that useTripAddStopMap is always called with a loaded trip. A hook
 * cannot be called conditionally, and the screen has no trip on its first renders.
 */
function AddStopMap({
  trip,
  directions,
  userRegion,
}: {
  trip: Trip;
  /**
   * May still be undefined when the map mounts. The road line is drawn only when the hook returns
   * routeCoordinates, so the map is usable without it.
   */
  directions: TripDirections | undefined;
  userRegion: MapRegion | undefined;
}) {
  const mapRef = useRef<MapViewHandle>(null);
  // The hook gets the ref as well as the data. The map is then fed from the returned state,
  // including the user region, and not from the props directly.
  const state = useTripAddStopMap(trip, directions, userRegion, mapRef);
  const insets = useSafeAreaInsets();
  const isTablet = useDetectDevice() === 'tablet';
  // With 'denied' the current-location button is left out and the favorites button keeps its
  // rounded bottom corners. Any other value shows both buttons, joined into one column by squaring
  // the corners where they meet.
  const permission = useLocationPermission((s) => s.value);
  const isWishlistSheetVisible = useIsWishlistBottomSheetVisible((s) => s.value);

  // A Mapbox prediction goes to the address preview and a place to the place and wishlist sheets.
  // At most one of the two values below is set, so the two previews do not compete for the same
  // selection.
  const { selectedLocation } = state;
  const pointItem = isMapboxPrediction(selectedLocation) ? selectedLocation : null;
  const selectedPlace =
    selectedLocation && !isMapboxPrediction(selectedLocation) ? selectedLocation : undefined;
  // Measured from the top of the screen without the safe-area inset, unlike the header and the
  // buttons. The notice's container spans the full width, so it uses box-none to let touches
  // beside the notice reach the map.
  const noticeTop = isTablet ? 140 : 210;

  return (
    <View style={tw`flex-1`} testID="trip-add-stop-screen">
      <MapboxMapView
        ref={mapRef}
        locations={state.locations}
        filteredLocations={state.filteredLocations}
        userRegion={state.userRegion}
        initialCenter={state.initialCenter}
        selectedLocation={selectedLocation}
        pointSearched={state.pointSearched}
        mapType="standard"
        mapLayer={null}
        onRegionChangeComplete={state.onRegionChangeComplete}
        onMarkerPressed={state.onMarkerPressed}
        onMapPressed={state.clearSelection}
        onMapLongPressed={() => undefined}
      >
        {state.routeCoordinates ? (
          <VectorLineSource id="source1" coordinates={state.routeCoordinates} lineMetrics>
            <VectorLineLayer
              id="layer1"
              lineColor={ROUTE_COLOR}
              lineWidth={5}
              lineCap="round"
              lineJoin="round"
            />
          </VectorLineSource>
        ) : null}
      </MapboxMapView>
      <TripHeader trip={trip} />
      {/* The buttons are opaque: the markers pass under them, and would show through a veil. */}
      <View style={[tw`absolute left-20`, { top: insets.top + 64 + 12 }]}>
        <IconButton
          accessibilityLabel={t('common.Search')}
          icon="search"
          isLarge
          className="bg-white"
          testID="buttonSearch"
          onPress={state.onSearchPress}
        />
        <IconButton
          accessibilityLabel={t('filter.title')}
          icon="filters"
          isLarge
          isActive={state.hasFilters}
          className="mt-8 bg-white"
          testID="buttonFilters"
          onPress={state.onFilterPress}
        />
      </View>
      <View style={[tw`absolute left-0 right-0 items-center`, { top: noticeTop }]} pointerEvents="box-none">
        {state.loading ? (
          <RoundedTextNotice text={t('common.Loading')} loading testID="map-loading-notice" />
        ) : state.locations.length === 0 ? (
          <RoundedTextNotice
            variant="dark"
            text={t('location.noLocationFound')}
            shouldDisappearOnTap
            testID="map-empty-notice"
          />
        ) : null}
      </View>
      {state.isSearchHereShown ? <SearchHereButton onPress={state.searchHere} entering={FadeIn} /> : null}
      <View style={tw`absolute left-20 bottom-20`}>
        <IconButton
          accessibilityLabel={t('common.savedLocations')}
          icon="favorites"
          testID="buttonFavorites"
          isActive={state.showFavorites}
          className={permission === 'denied' ? undefined : 'rounded-b-none'}
          style={state.showFavorites ? undefined : tw`bg-white`}
          onPress={state.onFavoritesPress}
        />
        {permission !== 'denied' ? (
          <IconButton
            accessibilityLabel={t('common.myLocation')}
            icon="currentLocation"
            testID="buttonCurrentLocation"
            isActive={state.isUserRegion}
            className="rounded-t-none"
            style={state.isUserRegion ? undefined : tw`bg-white`}
            onPress={() => void state.goToCurrentLocation(true)}
          />
        ) : null}
      </View>
      <LocationBottomSheet
        // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- the sheet starts from the marker's place record, whose fields a full place has too
        initialData={selectedPlace as Location | undefined}
        onClose={state.clearSelection}
        hasPressedGuidedTourPreview
        onAddToTripPress={state.addSelectionAsStop}
        tip={state.hasNoStops ? 'trip' : undefined}
      />
      <AddressPreview
        data={pointItem}
        onClose={state.clearSelection}
        onAddToTripPress={() => void state.addSelectionAsStop()}
      />
      <WishlistsBottomSheet
        location={selectedPlace}
        visible={isWishlistSheetVisible}
        onClose={closeWishlistSheet}
      />
    </View>
  );
}

/**
 * The route "TripAddStop": a map of its own on which places and points are added as the last stops of one
 * trip, with the trip's road line drawn. The map tab keeps its own sheets closed meanwhile.
 */
export function TripAddStopMapScreen() {
  const { uid } = useRouteParams('TripAddStop');
  // The trip and its directions are separate values: the screen waits for the trip alone and
  // passes the directions on as they are.
  const { trip, directions } = useTrip(uid);
  // Called here and not in the inner map, so finding the region starts while the trip is still
  // loading. The region can still be undefined when the map mounts.
  const { userRegion } = useInitialMapSettings();
  const { height } = useWindowDimensions();

  const setIsAddTripMap = useIsAddTripMap((state) => state.setter);
  // The flag covers the whole life of the screen, loading included, because the effect stands
  // above the early return. The cleanup is essential: if the flag stayed true after leaving, the
  // map tab would no longer render its place sheet or address preview.
  useEffect(() => {
    setIsAddTripMap(true);
    return () => setIsAddTripMap(false);
  }, [setIsAddTripMap]);

  // The spinner is centred in a box half the window's height, which puts it about a quarter of the
  // way down: in a window 800 high the box is 400 and the spinner sits near 200.
  if (!trip) {
    return (
      <View style={tw`flex-1 bg-white`} testID="trip-add-stop-loading">
        <ActivityIndicator
          accessibilityLabel={t('common.Loading')}
          size="large"
          color={colors.black.DEFAULT}
          style={{ height: height / 2 }}
        />
      </View>
    );
  }
  // The inner map mounts once the trip exists, and later changes to trip, directions or region
  // reach it as new props without a remount.
  return <AddStopMap trip={trip} directions={directions} userRegion={userRegion} />;
}
