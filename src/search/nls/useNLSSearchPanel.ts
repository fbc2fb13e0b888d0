/*
 * Joins the assistant panel's text, paging, centre and taps to the search hook and returns one
 * object for the panel to render from. The trigger, an example question and a saved question all
 * end in `startAiSearch`, which writes the question to its store and then calls `handleSearch`.
 * That reads question and filter from the stores, so both must be written before it runs. The
 * answer comes back through the results store, from which the lists and display flags are derived.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { FiltersInput } from '@/backend';
import { isNonNullable, useDetectDevice } from '@/foundations';
import { t } from '@/texts';

import { useSearchHistory } from '../history/useSearchHistory';
import type { SearchHistoryEntry } from '../results/types';
import {
  filtersInputSchema,
  useFilters,
  useFiltersValue,
  useNLSCloseButtonStateStore,
  useNLSSearchStore,
  useSearchResultsStore,
} from '../stores';
import { centreOnResults } from './centreOnResults';
import { isNLSSearchHistoryItem } from './isNLSSearchHistoryItem';
import { isMapboxFeature } from './mapboxResultToMapboxPrediction';
import { useNLSPanelCentre, type NLSPanelCenter } from './panel/useNLSPanelCentre';
import { useNLSPanelTaps, type PanelNavigation } from './panel/useNLSPanelTaps';
import { useNLSPanelPaging, useNLSPanelText } from './panel/useNLSPanelText';
import { useNLSSearch } from './useNLSSearch';

export type { NLSPanelCenter } from './panel/useNLSPanelCentre';

export interface NLSSearchPanelOptions {
  center?: NLSPanelCenter | null;
  onClose?: () => void;
  /** The panel's text box, focused on opening and left when a search starts. */
  inputRef: RefObject<TextInput | null>;
}

/** Up to this length a text also gets the ordinary text-search predictions. */
const PREDICTION_TEXT_LIMIT = 15;

/**
 * The assistant panel, composed of its parts: its text (`useNLSPanelText`), its page of results
 * (`useNLSPanelPaging`), its centre (`useNLSPanelCentre`) and what each tap opens (`useNLSPanelTaps`);
 * here the search they start. Everything else the panel shows (question, answer, bubble) lives in the
 * shared search stores, so it outlasts the panel.
 */
export function useNLSSearchPanel({ center, onClose, inputRef }: NLSSearchPanelOptions) {
  const navigation = useNavigation<PanelNavigation>();
  const isTablet = useDetectDevice() === 'tablet';
  const { history, addToHistory, clearHistory } = useSearchHistory();

  const answer = useSearchResultsStore((state) => state.value);
  const filters = useFiltersValue();
  const setQuestion = useNLSSearchStore((state) => state.setter);
  const setCloseButton = useNLSCloseButtonStateStore((state) => state.setter);
  const setFilters = useFilters((state) => state.setter);

  const text = useNLSPanelText(inputRef);
  const { input, setInput, isEditing, setEditing, bubble, introText, tapText } = text;
  const paging = useNLSPanelPaging();
  const { centre, searchCenter } = useNLSPanelCentre(center);
  const { handleSearch } = useNLSSearch(searchCenter);

  // Null entries are dropped here, so this list can be shorter than the answer's. The memo keeps
  // the same array until another answer arrives.
  const places = useMemo(() => (answer?.detailed_results ?? []).filter(isNonNullable), [answer]);
  const areas = useMemo(
    () =>
      Array.isArray(answer?.raw_mapbox_results) ? answer.raw_mapbox_results.filter(isMapboxFeature) : [],
    [answer],
  );

  // The bubble's text doubles as the panel's state: these flags compare it with the known
  // messages, so whoever writes the bubble must use exactly those strings.
  const isIntro = !isEditing && bubble === introText;
  const isSearching = bubble === t('search.searching');
  // For a 4-letter text that is not being edited, predictions appear after an answer with no
  // places and are hidden by one with three. While editing they show whatever the answer; from 16
  // characters on they never do.
  const arePredictionsShown =
    !isIntro && input.length <= PREDICTION_TEXT_LIMIT && (isEditing || (!isSearching && places.length === 0));

  const taps = useNLSPanelTaps({
    navigation,
    onClose,
    isTablet,
    places,
    answer,
    addToHistory,
    resetAiSearch: text.resetAiSearch,
  });

  // Taken out of `paging`, which is a new object on every render; depending on it would rebuild
  // `startAiSearch` each time.
  const { restart: restartPaging } = paging;
  const { pickTextResult } = taps;
  const startAiSearch = useCallback(
    (text: string) => {
      setEditing(false);
      const question = text !== '' ? text : input;
      // Must precede `handleSearch`, which reads the question from the store and not from an
      // argument.
      setQuestion(question);
      restartPaging();
      // Reads the filter from the store, not from this render's `filters`: `pickHistoryEntry` may
      // have replaced it a moment ago, before any new render. `handleSearch` itself writes no
      // history entry.
      addToHistory({ searchQuery: question, filters: useFilters.getState().value });
      handleSearch({
        shouldLog: true,
        // Runs at most once per search, and not after a failure or a cancel. The stores do not
        // hold the answer yet at this point, so the places come from the argument.
        onSuccess: ({ locations }) => {
          centreOnResults({ locations, shouldOffset: isTablet });
          setCloseButton(true);
        },
      });
      inputRef.current?.blur();
    },
    [
      addToHistory,
      handleSearch,
      input,
      inputRef,
      isTablet,
      restartPaging,
      setCloseButton,
      setEditing,
      setQuestion,
    ],
  );

  const onExampleQuery = useCallback(
    (question: string) => {
      inputRef.current?.blur();
      // The box is not set here; `useNLSPanelText` copies a changed question into it.
      setQuestion(question);
      startAiSearch(question);
    },
    [inputRef, setQuestion, startAiSearch],
  );

  const onTriggerSearch = useCallback(() => {
    inputRef.current?.blur();
    startAiSearch(input);
  }, [input, inputRef, startAiSearch]);

  const pickHistoryEntry = useCallback(
    (entry: SearchHistoryEntry) => {
      if (!isNLSSearchHistoryItem(entry)) {
        pickTextResult(entry);
        return;
      }
      // Needed when the store already holds this question: `useNLSPanelText` then sees no change,
      // and a box reading 'quiet la' would not turn back into 'quiet lake'.
      setInput(entry.searchQuery);
      // Comes before the search so that the saved filter is the one sent. An entry without filters
      // clears the one in force.
      setFilters(savedFilters(entry.filters));
      startAiSearch(entry.searchQuery);
    },
    [pickTextResult, setFilters, setInput, startAiSearch],
  );

  return {
    input,
    filters,
    answer,
    places,
    areas,
    page: paging.page,
    centre,
    bubble,
    history,
    exampleQueries: text.exampleQueries,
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
    onChangeText: text.onChangeText,
    onBlur: text.onBlur,
    resetAiSearch: text.resetAiSearch,
    onExampleQuery,
    onTriggerSearch,
    ...taps,
    pickHistoryEntry,
    clearHistory,
    loadMore: paging.loadMore,
    pageSize: paging.pageSize,
  };
}

/**
 * The filters a history entry saved, checked as the stored filter is: the entry comes from storage and
 * its filters go into every places request of the map. An entry without usable filters searches without.
 */
function savedFilters(filters: unknown): FiltersInput | undefined {
  if (filters === null || filters === undefined) return undefined;
  // `safeParse` reports a mismatch instead of throwing, so a damaged entry can still be searched
  // by its question.
  const checked = filtersInputSchema.safeParse(filters);
  return checked.success ? checked.data : undefined;
}
