import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import {
  Firebase,
  getUserLocation,
  type FiltersInput,
  type MapboxPredictions,
  type SearchLocationsPlace,
} from '@/backend';
import { getLanguage, handleError, INITIAL_CENTER, isNonNullable, useDetectDevice } from '@/foundations';
import { useRemoteConfig } from '@/shell';
import { t } from '@/texts';

import { useSearchHistory } from '../history/useSearchHistory';
import { isLocationSearchResult, isTripSearchResult } from '../results/searchResultGuards';
import type { SearchHistoryEntry, SearchResult } from '../results/types';
import { centreOnResults } from './centreOnResults';
import { isNLSSearchHistoryItem } from './isNLSSearchHistoryItem';
import {
  isMapboxFeature,
  mapboxResultToMapboxPrediction,
  type MapboxFeature,
} from './mapboxResultToMapboxPrediction';
import { useNLSSearch, type NLSSearchCenter } from './useNLSSearch';
import {
  areaPoint,
  filtersInputSchema,
  openAssistantPanel,
  resetAssistantSearch,
  searchPoint,
  selectAndSearch,
  selectOnMap,
  useFilters,
  useNavigateToLocation,
  useNLSCloseButtonStateStore,
  useNLSSearchEditingStateStore,
  useNLSSearchFiltersViewStateStore,
  useNLSSearchStore,
  useSearchResultsStore,
  useToviChatStore,
  useFiltersValue,
} from '../stores';

/** Where the panel searches; a device position carries no radius. */
export interface NLSPanelCenter {
  latitude: number;
  longitude: number;
  radius?: number;
}

export interface NLSSearchPanelOptions {
  center?: NLSPanelCenter | null;
  onClose?: () => void;
  /** The panel's text box, focused on opening and left when a search starts. */
  inputRef: RefObject<TextInput | null>;
}

const PAGE_SIZE = 10;
/** Up to this length a text also gets the ordinary text-search predictions. */
const PREDICTION_TEXT_LIMIT = 15;
const DEVICE_POSITION_RADIUS_KM = 1000;
const FOCUS_DELAY_MS = 100;
const SELECT_AREA_DELAY_MS = 100;
// A place picked from the text search is shown a little north of the middle, above the place sheet.
const PLACE_OFFSET_DEGREES = 0.03;

type Navigate = (name: string, params?: object) => void;
type PanelNavigation = { navigate: Navigate; goBack: () => void; canGoBack: () => boolean };

const roundTo6 = (value: number) => Math.round(value * 1e6) / 1e6;

/**
 * The assistant panel's state and actions: its text, centre and page of results, and what each tap
 * does. Everything else the panel shows (question, answer, bubble) lives in the shared search stores, so
 * it outlasts the panel.
 */
export function useNLSSearchPanel({ center, onClose, inputRef }: NLSSearchPanelOptions) {
  const navigation = useNavigation() as unknown as PanelNavigation;
  const navigateToLocation = useNavigateToLocation();
  const isTablet = useDetectDevice() === 'tablet';
  const { searchConfig } = useRemoteConfig();
  const { history, addToHistory, clearHistory } = useSearchHistory();

  const aiQuery = useNLSSearchStore((state) => state.value);
  const bubble = useToviChatStore((state) => state.value);
  const isEditing = useNLSSearchEditingStateStore((state) => state.value);
  const answer = useSearchResultsStore((state) => state.value);
  const filters = useFiltersValue();

  // The box shows the question again whenever it changes (an answer puts the understood one there).
  const [input, setInput] = useState(aiQuery);
  const [shownQuery, setShownQuery] = useState(aiQuery);
  if (aiQuery !== shownQuery) {
    setShownQuery(aiQuery);
    setInput(aiQuery);
  }

  // A new centre from the host replaces the one in use; none keeps it.
  const [centre, setCentre] = useState<NLSPanelCenter | null>(center ?? null);
  const [givenCenter, setGivenCenter] = useState(center);
  if (center !== givenCenter) {
    setGivenCenter(center);
    if (center) setCentre(center);
  }

  const [page, setPage] = useState(0);

  const searchCenter = useMemo<NLSSearchCenter | null>(
    () =>
      centre
        ? {
            latitude: centre.latitude,
            longitude: centre.longitude,
            radius: centre.radius ?? DEVICE_POSITION_RADIUS_KM,
          }
        : null,
    [centre],
  );
  const { handleSearch } = useNLSSearch(searchCenter);

  const language = getLanguage();
  const introText = searchConfig.introMessage?.[language] || t('search.searchDescription');
  const exampleQueries = searchConfig.exampleQueries?.[language] ?? [];
  const tapText = t('search.tapSearchButton');
  const searchingText = t('search.searching');

  const places = useMemo(() => (answer?.detailed_results ?? []).filter(isNonNullable), [answer]);
  const areas = useMemo(
    () =>
      Array.isArray(answer?.raw_mapbox_results) ? answer.raw_mapbox_results.filter(isMapboxFeature) : [],
    [answer],
  );

  const isIntro = !isEditing && bubble === introText;
  const isSearching = bubble === searchingText;
  const arePredictionsShown =
    !isIntro && input.length <= PREDICTION_TEXT_LIMIT && (isEditing || (!isSearching && places.length === 0));

  const setEditing = useNLSSearchEditingStateStore((state) => state.setter);
  const setQuestion = useNLSSearchStore((state) => state.setter);
  const setBubble = useToviChatStore((state) => state.setter);
  const setCloseButton = useNLSCloseButtonStateStore((state) => state.setter);
  const setFilters = useFilters((state) => state.setter);
  const setFiltersPanelShown = useNLSSearchFiltersViewStateStore((state) => state.setter);

  const latest = useRef({ introText, centre });
  useEffect(() => {
    latest.current = { introText, centre };
  });

  // Each opening: the intro unless an answer with a summary stands, the keyboard for an empty question,
  // and the device position when nobody gave a centre.
  useEffect(() => {
    openAssistantPanel(latest.current.introText);

    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    if (useNLSSearchStore.getState().value === '') {
      focusTimer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    }
    let isShown = true;
    if (!latest.current.centre) {
      getUserLocation()
        .then((position) => {
          if (!isShown || latest.current.centre) return;
          setCentre(
            position
              ? { latitude: position.coords.latitude, longitude: position.coords.longitude }
              : INITIAL_CENTER,
          );
        })
        .catch((error: unknown) => {
          handleError(error);
          if (isShown && !latest.current.centre) setCentre(INITIAL_CENTER);
        });
    }
    return () => {
      isShown = false;
      if (focusTimer) clearTimeout(focusTimer);
      // Closing the panel leaves the box, as a blur would.
      setEditing(false);
    };
  }, [inputRef, setEditing]);

  const resetAiSearch = useCallback(() => {
    setEditing(false);
    setInput('');
    resetAssistantSearch(latest.current.introText);
  }, [setEditing]);

  const onChangeText = useCallback(
    (text: string) => {
      setEditing(true);
      if (text === '') {
        setEditing(false);
        resetAiSearch();
      }
      setInput(text);
      if (!useSearchResultsStore.getState().value) {
        setBubble(text === '' ? latest.current.introText : tapText);
      }
    },
    [resetAiSearch, setBubble, setEditing, tapText],
  );

  const onBlur = useCallback(() => setEditing(false), [setEditing]);

  const startAiSearch = useCallback(
    (text: string) => {
      setEditing(false);
      const question = text !== '' ? text : input;
      setQuestion(question);
      setPage(0);
      addToHistory({ searchQuery: question, filters: useFilters.getState().value });
      handleSearch({
        shouldLog: true,
        onSuccess: ({ locations }) => {
          centreOnResults({ locations, shouldOffset: isTablet });
          setCloseButton(true);
        },
      });
      inputRef.current?.blur();
    },
    [addToHistory, handleSearch, input, inputRef, isTablet, setCloseButton, setEditing, setQuestion],
  );

  const onExampleQuery = useCallback(
    (question: string) => {
      inputRef.current?.blur();
      setQuestion(question);
      startAiSearch(question);
    },
    [inputRef, setQuestion, startAiSearch],
  );

  const onTriggerSearch = useCallback(() => {
    inputRef.current?.blur();
    startAiSearch(input);
  }, [input, inputRef, startAiSearch]);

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

  const pickHistoryEntry = useCallback(
    (entry: SearchHistoryEntry) => {
      if (!isNLSSearchHistoryItem(entry)) {
        pickTextResult(entry);
        return;
      }
      setInput(entry.searchQuery);
      setFilters(savedFilters(entry.filters));
      startAiSearch(entry.searchQuery);
    },
    [pickTextResult, setFilters, startAiSearch],
  );

  const openFilters = useCallback(() => {
    if (isTablet) setFiltersPanelShown(true);
    else navigation.navigate('FilterV2');
  }, [isTablet, navigation, setFiltersPanelShown]);

  const provideFeedback = useCallback(() => {
    navigation.navigate('Feedback', { searchQuery: JSON.stringify(answer?.constructed_query ?? null) });
  }, [answer, navigation]);

  return {
    input,
    filters,
    answer,
    places,
    areas,
    page,
    centre,
    bubble,
    history,
    exampleQueries,
    isTablet,
    flags: {
      isEditing,
      isIntro,
      isSearching,
      arePredictionsShown,
      isTap: bubble === tapText,
      isSearchDescription: bubble === t('search.searchDescription'),
      isIntroText: bubble === introText,
    },
    onChangeText,
    onBlur,
    resetAiSearch,
    onExampleQuery,
    onTriggerSearch,
    close,
    showOnMap,
    openArea,
    openAiResult,
    pickTextResult,
    pickHistoryEntry,
    clearHistory,
    openFilters,
    provideFeedback,
    loadMore: () => setPage((value) => value + 1),
    pageSize: PAGE_SIZE,
  };
}

/**
 * The filters a history entry saved, checked as the stored filter is: the entry comes from storage and
 * its filters go into every places request of the map. An entry without usable filters searches without.
 */
function savedFilters(filters: unknown): FiltersInput | undefined {
  if (filters === null || filters === undefined) return undefined;
  const checked = filtersInputSchema.safeParse(filters);
  return checked.success ? checked.data : undefined;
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
