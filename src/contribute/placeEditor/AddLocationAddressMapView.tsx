/*
 * Shows a satellite map that slides beneath a fixed pin and reports the region at each rest as the
 * pin's new place. A mount effect sends the first region through the same handler the map uses
 * later, so the parent gets a position and nearby places load before anyone touches the map.
 * Search results and the device position only move the camera; the pin follows when the map
 * reports that it has settled. Nearby markers and the loading state come from useAddressPinPlaces.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Firebase, getUserLocation } from '@/backend';
import {
  ALTITUDE_FOR_ZOOMLEVEL,
  Button,
  IconButton,
  INITIAL_ZOOM_LOCATION,
  MAP_ANIMATE_REGION_DURATION,
  persistedStateKeys,
  RoundedTextNotice,
  TABLET_BREAKPOINT,
  Text,
  tw,
  usePersistedState,
} from '@/foundations';
import { getMapRegionFromCenterAndZoom, getMarkerImage, Marker, type MapRegion } from '@/map';
import { PlatformMapView, type PlatformMapHandle } from '@/platform/platformMap';
import { usePointSearched } from '@/search';
import { useRequestPermissions } from '@/shell';
import { translate } from '@/texts';

import { useAddressPinPlaces } from './useAddressPinPlaces';

export interface AddLocationAddressMapViewProps {
  /**
   * Only the first value places the camera. Later values serve as the starting point of a search,
   * so a changed prop does not move the map.
   */
  center: { latitude: number; longitude: number };
  /**
   * Null or undefined draws the pin of a camp.
   */
  locationType: string | null | undefined;
  /**
   * Receives the whole region, spans included, once on mount and again whenever the map comes to
   * rest.
   */
  onCoordinatesChange: (region: MapRegion) => void;
  onLocationsFetched: (hasNearDuplicate: boolean) => void;
  locationUID?: string | null;
}

/**
 * Also sets the left margin: minus half of it, -26, centres the pin across the map.
 */
const PIN_WIDTH = 52;
const LOADING_NOTICE_TOP = 100;

/**
 * Altitude is looked up for the same zoom, so both describe one height. Pitch and heading are left
 * out here; the initial camera adds them as 0.
 */
const cameraAt = (center: { latitude: number; longitude: number }) => ({
  center,
  zoom: INITIAL_ZOOM_LOCATION,
  altitude: ALTITUDE_FOR_ZOOMLEVEL[INITIAL_ZOOM_LOCATION],
});

/** A satellite map moved under a pin fixed at its centre; every settled position is the new pin. */
export function AddLocationAddressMapView({
  center,
  locationType,
  onCoordinatesChange,
  onLocationsFetched,
  locationUID,
}: AddLocationAddressMapViewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const map = useRef<PlatformMapHandle>(null);
  const { requestLocationPermission } = useRequestPermissions();
  const { markers, isLoading, loadAround } = useAddressPinPlaces({
    locationUID,
    locationType,
    onLocationsFetched,
  });
  const [isTipShown, setIsTipShown] = usePersistedState(
    true,
    persistedStateKeys.ADD_LOCATION_ADDRESS_SCREEN_TIP_SHOW,
    false,
  );
  const pointSearched = usePointSearched((s) => s.value);
  const { width } = useWindowDimensions();
  // The map starts where the pin stood when it opened; later pins come from the map itself.
  const [initialCenter] = useState(center);

  // Reporting comes before loading and does not depend on it, so the pin also moves when the
  // region leads to no fetch.
  const onRegionChangeComplete = (region: MapRegion) => {
    onCoordinatesChange(region);
    loadAround(region);
  };

  // Keeps the handler of the first render. A new one is made on every render, and as an effect
  // dependency it would report the opening centre again each time, throwing the pin back after
  // every move.
  const firstRegion = useRef(onRegionChangeComplete);
  useEffect(() => {
    firstRegion.current(getMapRegionFromCenterAndZoom(initialCenter, INITIAL_ZOOM_LOCATION));
  }, [initialCenter]);

  // A point left from a search made before this map opened is not this map's to go to.
  const [pointAtOpening] = useState(pointSearched);
  // Compares by identity, not by coordinates: a new object moves the camera even if it names the
  // same place, while the object present at opening is skipped.
  useEffect(() => {
    if (!pointSearched || pointSearched === pointAtOpening) return;
    map.current?.animateCamera(cameraAt(pointSearched.center), { duration: MAP_ANIMATE_REGION_DURATION });
  }, [pointSearched, pointAtOpening]);

  // The trace is not awaited, so opening the search does not wait for it. It starts from the
  // current center, not from where the map opened.
  const openSearch = () => {
    void Firebase.trace('search_screen_loading', { from: 'addLocation' });
    navigation.navigate('Search', { center, mode: 'mapbox', shouldGoBack: true });
  };

  // A refused permission or a missing position ends the walk without a message and leaves the
  // camera alone. The map may be gone once both waits are over, hence the optional call.
  const goToUserPosition = async () => {
    if (!(await requestLocationPermission())) return;
    const position = await getUserLocation();
    if (!position) return;
    const { latitude, longitude } = position.coords;
    map.current?.animateCamera(cameraAt({ latitude, longitude }), { duration: MAP_ANIMATE_REGION_DURATION });
  };

  // Lifting the pin by its full height puts the bottom edge of its image on the map's centre, the
  // point that is reported. On wide screens that is 56 instead of 52, while the width stays the
  // same.
  const pinHeight = width >= TABLET_BREAKPOINT ? 56 : PIN_WIDTH;
  return (
    <View style={tw`flex-1`} testID="add-location-address-map">
      <PlatformMapView
        ref={map}
        testID="address-pin-map"
        mapType="satellite"
        initialCamera={{ pitch: 0, heading: 0, ...cameraAt(initialCenter) }}
        rotateEnabled={false}
        showsMyLocationButton={false}
        onRegionChangeComplete={onRegionChangeComplete}
        style={tw`flex-1`}
        unavailableText={translate('map.unavailableInBuild')}
      >
        {markers.map((place) =>
          typeof place.latitude === 'number' && typeof place.longitude === 'number' ? (
            <Marker
              key={place.uid}
              type={place.type}
              coordinates={{ latitude: place.latitude, longitude: place.longitude }}
            />
          ) : null,
        )}
      </PlatformMapView>
      <View
        pointerEvents="none"
        testID="address-pin"
        style={[
          styles.pin,
          { width: PIN_WIDTH, height: pinHeight, marginLeft: -PIN_WIDTH / 2, marginTop: -pinHeight },
        ]}
      >
        <Image
          source={getMarkerImage(locationType ?? 'camp', true)}
          style={{ width: PIN_WIDTH, height: pinHeight }}
          resizeMode="contain"
          fadeDuration={0}
        />
      </View>
      <View style={tw`absolute top-16 left-16`}>
        <IconButton
          accessibilityLabel={translate('common.Search')}
          icon="search"
          isLarge
          onPress={openSearch}
          testID="buttonSearch"
        />
      </View>
      {isLoading ? (
        <View
          pointerEvents="none"
          style={[tw`absolute left-0 right-0 items-center`, { top: LOADING_NOTICE_TOP }]}
        >
          <RoundedTextNotice text={translate('common.Loading')} loading testID="address-map-loading" />
        </View>
      ) : null}
      <BottomControls
        isTipShown={isTipShown}
        onCurrentLocationPress={() => void goToUserPosition()}
        onCloseTip={() => setIsTipShown(false)}
      />
    </View>
  );
}

/**
 * Both wrapping views use box-none, so touches between the button and the tip still reach the map
 * below; without it the whole strip would block dragging.
 */
function BottomControls({
  isTipShown,
  onCurrentLocationPress,
  onCloseTip,
}: {
  isTipShown: boolean;
  onCurrentLocationPress: () => void;
  onCloseTip: () => void;
}) {
  return (
    <View style={tw`absolute left-10 right-10 bottom-10`} pointerEvents="box-none">
      <View style={tw`items-start mb-10 ml-6`} pointerEvents="box-none">
        <IconButton
          accessibilityLabel={translate('common.myLocation')}
          icon="currentLocation"
          isLarge
          onPress={onCurrentLocationPress}
          testID="buttonCurrentLocation"
        />
      </View>
      {isTipShown ? (
        <View style={tw`bg-white rounded-16 p-16`} testID="address-map-tip">
          <Text style={tw`text-18 font-bold text-black mb-4`}>{translate('location.moveTheMap')}</Text>
          <Text style={tw`text-15 text-gray-600 mb-12`}>
            {translate('location.moveToSelectExactLocation')}
          </Text>
          <Button
            title={translate('common.Close')}
            type="SecondaryCentered"
            handlePress={onCloseTip}
            testID="address-map-tip-close"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * At 50% the pin's top left corner sits on the centre; the margins given where it is drawn shift
 * its bottom middle there.
 */
const styles = StyleSheet.create({
  pin: { position: 'absolute', left: '50%', top: '50%' },
});
