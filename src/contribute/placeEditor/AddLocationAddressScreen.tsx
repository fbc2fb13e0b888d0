import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import {
  Firebase,
  getGeocodeFromCoordinatesAsync,
  getUserLocation,
  type ReverseGeocodingResult,
} from '@/backend';
import { Button, INITIAL_CENTER, tw } from '@/foundations';
import { getAddLocationProgress, type MapRegion } from '@/map';
import { usePlaceDraft, readPlaceDraft, updatePlaceDraft } from '@/place';
import { alerts } from '@/platform/alerts';
import { usePointSearched } from '@/search';
import { useToast } from '@/shell';
import { translate } from '@/texts';

import { AddLocationAddressMapView } from './AddLocationAddressMapView';
import { AddLocationBase } from './AddLocationBase';
import { floorToDecimalPlaces } from './floorToDecimalPlaces';
import { useLocationSave } from './saves/useLocationSave';

/** How far (degrees) an edited place's pin must move before it can be saved. */
const MOVE_THRESHOLD = 0.0002;
/** The geocoder is asked about the pin cut to this many decimal places. */
const GEOCODE_DECIMALS = 4;

type Point = { latitude: number; longitude: number };

const isPoint = (value: Partial<Point> | null | undefined): value is Point =>
  typeof value?.latitude === 'number' && typeof value.longitude === 'number';

/** The fields the geocoder found; one it did not find leaves the draft's value (an opener's address). */
const foundFields = (answer: ReverseGeocodingResult): ReverseGeocodingResult =>
  Object.fromEntries(Object.entries(answer).filter(([, value]) => value !== undefined && value !== null));

/**
 * Where the place lies: the second step of adding a place, or moving an existing one (its own route,
 * saved at once). The pin map owns the nearby places and the duplicate test; this step the draft's pin,
 * the geocoding and the save.
 */
export function AddLocationAddressScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isEditMode = route.name === 'EditLocationAddress';
  const draft = usePlaceDraft((draft) => draft);
  const { showToast } = useToast();
  const { save, isSaving } = useLocationSave();
  const clearPointSearched = usePointSearched((s) => s.clear);
  // Kept for the move test: the pin as the place stood when the screen opened.
  const [openingDraft] = useState(() => readPlaceDraft());
  const [isBusy, setIsBusy] = useState(false);
  const [isLoading, setIsLoading] = useState(!isEditMode);
  const [hasNearDuplicate, setHasNearDuplicate] = useState(false);

  useEffect(() => {
    Firebase.track(isEditMode ? 'edit_location' : 'add_location', {
      step: isEditMode ? 'screen_address' : 'address',
    });
    // An earlier search must not move this map (the map also ignores a point it finds when it opens).
    clearPointSearched();
    if (isEditMode) return;
    let isCurrent = true;
    const settle = async () => {
      if (!isPoint(readPlaceDraft()?.coordinates)) {
        const position = await getUserLocation();
        if (!isCurrent) return;
        const { latitude, longitude } = position?.coords ?? INITIAL_CENTER;
        updatePlaceDraft({ coordinates: { latitude, longitude } });
      }
      if (isCurrent) setIsLoading(false);
    };
    void settle();
    return () => {
      isCurrent = false;
    };
  }, [clearPointSearched, isEditMode]);

  const coordinates = draft?.coordinates;
  const start = openingDraft?.coordinates;
  const hasMoved =
    !isEditMode ||
    (isPoint(coordinates) &&
      isPoint(start) &&
      (Math.abs(coordinates.latitude - start.latitude) > MOVE_THRESHOLD ||
        Math.abs(coordinates.longitude - start.longitude) > MOVE_THRESHOLD));
  const canSave = hasMoved && isPoint(coordinates);

  const geocodeAndGoOn = async () => {
    const current = readPlaceDraft();
    const pin = current?.coordinates;
    if (!current || !isPoint(pin)) return;
    setIsBusy(true);
    const answer = await getGeocodeFromCoordinatesAsync({
      latitude: floorToDecimalPlaces(pin.latitude, GEOCODE_DECIMALS),
      longitude: floorToDecimalPlaces(pin.longitude, GEOCODE_DECIMALS),
    });
    if (!answer) {
      showToast({});
      setIsBusy(false);
      return;
    }
    if (!isEditMode) {
      setIsBusy(false);
      // The draft keeps the pin itself; only the geocoder was asked about the cut one.
      updatePlaceDraft(foundFields(answer));
      navigation.navigate('AddLocationPhoto');
      return;
    }
    setIsBusy(false);
    await save({
      variables: {
        uid: current.uid,
        location: {
          placeID: answer.placeID,
          address: answer.address,
          address_short: answer.address_short,
          coordinates: { latitude: pin.latitude, longitude: pin.longitude },
        },
      },
      event: { name: 'edit_location', step: 'edited_address' },
      shouldMarkUpdated: false,
      leave: () => navigation.goBack(),
      isContributionWithoutPlace: false,
    });
  };

  const onSave = () => {
    if (!isEditMode && hasNearDuplicate) {
      alerts.show(
        translate('location.locationSeemsToExist'),
        '',
        [
          { text: translate('location.noCancel'), style: 'cancel' },
          { text: translate('location.yesContinue'), onPress: () => void geocodeAndGoOn() },
        ],
        { cancelable: true },
      );
      return;
    }
    void geocodeAndGoOn();
  };

  const onCoordinatesChange = (region: MapRegion) =>
    updatePlaceDraft({ coordinates: { latitude: region.latitude, longitude: region.longitude } });

  return (
    <AddLocationBase
      progress={getAddLocationProgress(route.name, draft?.type)}
      isEditMode={isEditMode}
      isLoading={isLoading}
      canSave={canSave}
      loadingSave={isBusy || isSaving}
      onSave={onSave}
    >
      {isPoint(coordinates) ? (
        <View style={tw`flex-1`} testID="add-location-address">
          <AddLocationAddressMapView
            center={coordinates}
            locationType={draft?.type}
            locationUID={draft?.uid}
            onCoordinatesChange={onCoordinatesChange}
            onLocationsFetched={setHasNearDuplicate}
          />
          <View style={tw`p-20`}>
            <Button
              title={translate(isEditMode ? 'common.Save' : 'common.Continue')}
              handlePress={onSave}
              disabled={!canSave || isBusy || isSaving}
              loading={isBusy || isSaving}
              testID="add-location-address-continue"
            />
          </View>
        </View>
      ) : null}
    </AddLocationBase>
  );
}
