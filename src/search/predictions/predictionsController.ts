import type { Point, TripSearchResult } from '@/backend';
import { createDebounce, createThrottle } from '@/foundations';

import type { PredictionResult, SearchMode } from '../results/types';
import { fetchPredictions, type PredictionSources } from './fetchPredictions';

const THROTTLE_MS = 500;
const DEBOUNCE_MS = 1000;
/** Texts this short start no request. */
export const TOO_SHORT_UP_TO = 2;
/** Texts up to this length are throttled; longer ones wait for a pause in the typing. */
const THROTTLED_UP_TO = 5;

export interface PredictionLists {
  predictions: PredictionResult[];
  trips: TripSearchResult[];
}

export interface PredictionsInput {
  address: string | null | undefined;
  center?: Point | null;
  mode: SearchMode;
  onLoadingStarted?: () => void;
  onLoadingFinished?: () => void;
}

const EMPTY: PredictionLists = { predictions: [], trips: [] };

/**
 * The two result lists of a search box and the timers that feed them. The host hands in every change
 * of its input; a run reads the input that is current when its timer fires.
 */
export function createPredictionsController(sources: PredictionSources) {
  let lists = EMPTY;
  let input: PredictionsInput = { address: '', mode: 'all' };
  const listeners = new Set<() => void>();

  const setLists = (next: Partial<PredictionLists>) => {
    lists = { ...lists, ...next };
    listeners.forEach((listener) => listener());
  };

  const run = async () => {
    const { address: text, center, mode, onLoadingStarted, onLoadingFinished } = input;
    if (!text) {
      setLists(EMPTY);
      return;
    }
    onLoadingStarted?.();
    const point = center ? { latitude: center.latitude, longitude: center.longitude } : undefined;
    const update = await fetchPredictions(text, mode, point, sources);
    // An answer for a text the user has changed since would show rows that no longer match it.
    if (input.address === text) setLists(update);
    onLoadingFinished?.();
  };

  const throttle = createThrottle(() => void run(), THROTTLE_MS);
  const debounce = createDebounce(() => void run(), DEBOUNCE_MS);

  return {
    getLists: () => lists,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setInput: (next: PredictionsInput) => {
      const hasTextChanged = next.address !== input.address;
      input = next;
      if (!hasTextChanged) return;
      const length = next.address?.length ?? 0;
      if (length === 0) setLists(EMPTY);
      else if (length <= TOO_SHORT_UP_TO) return;
      else if (length <= THROTTLED_UP_TO) throttle.request();
      else debounce.request();
    },
    /** Drops the runs that are waiting; one already asking its sources still sets its lists. */
    cancelPendingRuns: () => {
      throttle.cancel();
      debounce.cancel();
    },
  };
}

export type PredictionsController = ReturnType<typeof createPredictionsController>;
