import { useApolloClient, type ObservableSubscription } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import {
  buildSearchLocationsVariables,
  Firebase,
  SearchLocationsDocument,
  type SearchLocationsPlace,
  type SearchLocationsResult,
} from '@/backend';
import { handleError, useLatestGate, type GateTicket } from '@/foundations';
import { useRemoteConfig, useToast } from '@/shell';

import { useSearchHistory } from '../history/useSearchHistory';
import {
  countAssistantAnswer,
  failAssistantSearch,
  showAssistantAnswer,
  startAssistantSearch,
  stopAssistantLoading,
  useFilters,
  useNLSRequestCancelledStateStore,
  useNLSSearchLoadingStateStore,
  useNLSSearchStore,
  useFiltersValue,
} from '../stores';

/** Where the assistant searches: a centre and a radius in kilometres. */
export interface NLSSearchCenter {
  latitude: number;
  longitude: number;
  radius: number;
}

export interface NLSSearchSuccess {
  locations: (SearchLocationsPlace | null)[];
}

export interface HandleSearchOptions {
  /** Sends "view_search_results" for the answer. */
  shouldLog?: boolean;
  /** Called with the answer's places once the answer has been taken. */
  onSuccess?: (answer: NLSSearchSuccess) => void;
}

export interface NLSSearch {
  handleSearch: (options?: HandleSearchOptions) => void;
  loading: boolean;
}

const TRACE = 'search_results_loading';

interface Request {
  ticket: GateTicket;
  controller: AbortController;
  subscription?: ObservableSubscription;
  /** Its answer has been taken; a later one (the server's after a cached one) only refreshes the cache. */
  isAnswered: boolean;
}

const countOf = (list: unknown) => (Array.isArray(list) ? list.length : 0);

/**
 * Runs the assistant search for the current question from one host (the map or the assistant panel) and
 * spreads its answer over the shared search stores. Each host has at most one request in flight; the
 * hosts share the loading and cancelled flags, and each repeats the search when the user changes the
 * filter by hand while a question stands.
 */
export function useNLSSearch(center?: NLSSearchCenter | null): NLSSearch {
  const client = useApolloClient();
  const { searchConfig } = useRemoteConfig();
  const { showToast } = useToast();
  const { addToHistory } = useSearchHistory();
  const loading = useNLSSearchLoadingStateStore((state) => state.value);

  const latest = useRef({ center, limit: searchConfig.locationsLimit, showToast });
  useEffect(() => {
    latest.current = { center, limit: searchConfig.locationsLimit, showToast };
  });

  const requests = useLatestGate();
  const inFlight = useRef<Request | null>(null);

  /** Drops this host's request; answers whether one was waiting for its answer. */
  const abortInFlight = useCallback((): boolean => {
    const request = inFlight.current;
    requests.close();
    if (!request) return false;
    inFlight.current = null;
    request.subscription?.unsubscribe();
    request.controller.abort();
    return !request.isAnswered;
  }, [requests]);

  const handleSearch = useCallback(
    ({ shouldLog = false, onSuccess }: HandleSearchOptions = {}) => {
      abortInFlight();

      const request: Request = {
        ticket: requests.begin(),
        controller: new AbortController(),
        isAnswered: false,
      };
      inFlight.current = request;
      const isCurrent = () => request.ticket.isLatest();
      const finish = () => {
        if (!isCurrent()) return;
        requests.close();
        inFlight.current = null;
        request.subscription?.unsubscribe();
      };

      startAssistantSearch();
      void Firebase.trace(TRACE);

      const question = useNLSSearchStore.getState().value;
      const { center: region, limit } = latest.current;
      const variables = buildSearchLocationsVariables({
        text: question,
        filter: useFilters.getState().value,
        region: region ? { lat: region.latitude, lon: region.longitude, radius: region.radius } : null,
        limit,
      });

      const takeAnswer = (answer: SearchLocationsResult | null) => {
        request.isAnswered = true;
        if (!countAssistantAnswer()) return;
        onSuccess?.({ locations: answer?.detailed_results ?? [] });
        void Firebase.stopTrace(TRACE);
        if (shouldLog) {
          Firebase.track('view_search_results', {
            search_term: question,
            search_results: countOf(answer?.detailed_results) + countOf(answer?.raw_mapbox_results),
            screen: 'search',
          });
        }
        showAssistantAnswer(answer);
      };

      const fail = (error: unknown) => {
        finish();
        failAssistantSearch();
        void Firebase.stopTrace(TRACE);
        latest.current.showToast({});
        handleError(error);
      };

      const subscription = client
        .watchQuery({
          query: SearchLocationsDocument,
          variables,
          fetchPolicy: 'cache-and-network',
          context: { fetchOptions: { signal: request.controller.signal } },
        })
        .subscribe({
          next: (result) => {
            if (!isCurrent()) return;
            if (!request.isAnswered && (result.data || !result.loading)) {
              takeAnswer(result.data?.searchLocations ?? null);
            }
            // A cached answer comes first while the server is still asked; its answer ends the request.
            if (!result.loading) finish();
          },
          error: (error: unknown) => {
            if (!isCurrent()) return;
            if (request.isAnswered) finish();
            else fail(error);
          },
        });
      request.subscription = subscription;
      if (!isCurrent()) subscription.unsubscribe();
    },
    [client, abortInFlight, requests],
  );

  // Cancelling (the map's clear button) stops every host's request; a late answer is not taken.
  useEffect(
    () =>
      useNLSRequestCancelledStateStore.subscribe((state, previous) => {
        if (!state.value || previous.value) return;
        stopAssistantLoading();
        abortInFlight();
      }),
    [abortInFlight],
  );

  // A host that goes away leaves no search running that nobody would answer.
  useEffect(
    () => () => {
      if (abortInFlight()) stopAssistantLoading();
    },
    [abortInFlight],
  );

  // A filter changed by hand while a question stands asks again. The first host to look clears the
  // shared mark, so one change asks once however many hosts there are.
  const filters = useFiltersValue();
  const manualChange = useFilters((state) => state.manualChange);
  const question = useNLSSearchStore((state) => state.value);
  useEffect(() => {
    const current = useFilters.getState();
    const text = useNLSSearchStore.getState().value;
    if (useNLSSearchLoadingStateStore.getState().value) return;
    if (!current.value || !current.manualChange || text.length === 0) return;
    addToHistory({ searchQuery: text, filters: current.value });
    handleSearch({});
  }, [filters, manualChange, loading, question, addToHistory, handleSearch]);

  return { handleSearch, loading };
}
