import { useCallback } from 'react';

import {
  Firebase,
  type MapboxPredictions,
  type SearchLocationsPlace,
  type SearchLocationsResult,
} from '@/backend';
import { handleError, isNonNullable } from '@/foundations';

import type { SearchHistoryInput } from '../../history/searchHistoryStore';
import { isLocationSearchResult, isTripSearchResult } from '../../results/searchResultGuards';
import type { SearchResult } from '../../results/types';
import {
  areaPoint,
  searchPoint,
  selectAndSearch,
  selectOnMap,
  useNavigateToLocation,
  useNLSCloseButtonStateStore,
  useNLSSearchFiltersViewStateStore,
  useSearchResultsStore,
} from '../../stores';
import { centreOnResults } from '../centreOnResults';
import { mapboxResultToMapboxPrediction, type MapboxFeature } from '../mapboxResultToMapboxPrediction';

const SELECT_AREA_DELAY_MS = 100;
// A place picked from the text search is shown a little north of the middle, above the place sheet.
const PLACE_OFFSET_DEGREES = 0.03;

type Navigate = (name: string, params?: object) => void;
export type PanelNavigation = { navigate: Navigate; goBack: () => void; canGoBack: () => boolean };

const roundTo6 = (value: number) => Math.round(value * 1e6) / 1e6;

export interface NLSPanelTapsInput {
  navigation: PanelNavigation;
  onClose?: () => void;
  isTablet: boolean;
  /** The answer's places with a record. */
  places: SearchLocationsPlace[];
  answer: SearchLocationsResult | null;
  addToHistory: (entry: SearchHistoryInput) => void;
  resetAiSearch: () => void;
}

/**
 * What each tap of the panel opens: closing it (framing the answer's places once, if a search asked
 * for it), the answer on the map, an area, a place of the answer or of the text search, a trip, the
 * filters (the tablet's panel or the filter screen) and the feedback screen.
 */
export function useNLSPanelTaps({
  navigation,
  onClose,
  isTablet,
  places,
  answer,
  addToHistory,
  resetAiSearch,
}: NLSPanelTapsInput) {
  const navigateToLocation = useNavigateToLocation();
  const setCloseButton = useNLSCloseButtonStateStore((state) => state.setter);
  const setFiltersPanelShown = useNLSSearchFiltersViewStateStore((state) => state.setter);

  const close = useCallback(() => {
    const current = useSearchResultsStore.getState().value;
    if (
      useNLSCloseButtonStateStore.getState().value &&
      (current?.detailed_results ?? []).some(isNonNullable)
    ) {
      centreOnResults({ locations: current?.detailed_results });
      setCloseButton(false);
    }
    if (onClose) onClose();
    else navigation.goBack();
  }, [navigation, onClose, setCloseButton]);

  const openMapTab = useCallback(() => navigation.navigate('Root', { screen: 'Map' }), [navigation]);

  const showOnMap = useCallback(() => {
    if (places.length > 0) centreOnResults({ locations: places });
    onClose?.();
    openMapTab();
  }, [onClose, openMapTab, places]);

  const openArea = useCallback(
    (feature: MapboxFeature) => {
      const prediction = mapboxResultToMapboxPrediction(feature);
      onClose?.();
      searchPoint({
        center: prediction.center,
        address: prediction.title,
        type: 'mapbox',
        border_box: prediction.border_box,
        areaType: prediction.types,
      });
      openMapTab();
      // The map selects the area once it shows; the panel may be gone by then, so the timer is not its own.
      setTimeout(() => selectOnMap(prediction), SELECT_AREA_DELAY_MS);
    },
    [onClose, openMapTab],
  );

  const openAiResult = useCallback(
    (result: SearchLocationsPlace) => {
      onClose?.();
      const [first, second] = Array.isArray(result.location) ? result.location : [];
      const hasLocation = Array.isArray(result.location);
      const latitude = hasLocation && typeof first === 'number' ? roundTo6(first) : -PLACE_OFFSET_DEGREES;
      const longitude = hasLocation && typeof second === 'number' ? roundTo6(second) : 0;
      Firebase.logSelectItem(
        { uid: result.id, title: result.title, country: result.country, type: result.type },
        'search',
      );
      navigateToLocation({
        uid: result.id ?? '',
        latitude,
        longitude,
        type: result.type,
        address: result.address ?? '',
        title: result.title ?? '',
      });
    },
    [navigateToLocation, onClose],
  );

  const pickTextResult = useCallback(
    (item: SearchResult) => {
      addToHistory(item);
      onClose?.();
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('Map');
      resetAiSearch();
      if (isLocationSearchResult(item)) {
        const { __typename: _kind, ...place } = item;
        selectAndSearch(
          { ...place, uid: place.uid ?? '' },
          {
            center: { latitude: (item.latitude ?? 0) - PLACE_OFFSET_DEGREES, longitude: item.longitude ?? 0 },
            address: item.title ?? '',
          },
        );
        Firebase.logSelectItem(item, 'search');
      } else if (isTripSearchResult(item)) {
        logTripSelected(item.uid, item.title);
        navigation.navigate('TripDetails', { uid: item.uid });
      } else {
        selectArea(item);
      }
    },
    [addToHistory, navigation, onClose, resetAiSearch],
  );

  const openFilters = useCallback(() => {
    if (isTablet) setFiltersPanelShown(true);
    else navigation.navigate('FilterV2');
  }, [isTablet, navigation, setFiltersPanelShown]);

  const provideFeedback = useCallback(() => {
    navigation.navigate('Feedback', { searchQuery: JSON.stringify(answer?.constructed_query ?? null) });
  }, [answer, navigation]);

  return { close, showOnMap, openArea, openAiResult, pickTextResult, openFilters, provideFeedback };
}

function logTripSelected(uid: string | null, title: string | null) {
  try {
    void Firebase.analytics
      .logSelectItem({
        items: [{ item_id: uid ?? '', item_name: title ?? '' }],
        item_list_name: 'search',
        content_type: 'trip',
        item_list_id: 'search',
      })
      .catch(handleError);
  } catch (error) {
    handleError(error);
  }
}

/** An area or a typed coordinate pair picked from the text search: selected and searched for. */
function selectArea(item: MapboxPredictions) {
  selectAndSearch(item, areaPoint(item));
}
