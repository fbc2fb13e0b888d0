import {
  Firebase,
  type LocationSearchResult,
  type MapboxPredictions,
  type Point,
  type TripSearchResult,
} from '@/backend';
import { checkCoords, isNonNullable } from '@/foundations';

import type { PredictionResult, SearchMode } from '../results/types';
import { rankPredictions } from './rankPredictions';

/** The three sources of the text search; each fails (rejects) when its request fails. */
export interface PredictionSources {
  geocode: (text: string, center: Point | undefined) => Promise<MapboxPredictions[]>;
  places: (text: string) => Promise<readonly (LocationSearchResult | null)[] | null | undefined>;
  trips: (text: string) => Promise<readonly (TripSearchResult | null)[] | null | undefined>;
}

/** The lists a fetch sets; a list that is absent keeps what it shows. */
export interface PredictionsUpdate {
  predictions?: PredictionResult[];
  trips?: TripSearchResult[];
}

/** How many predictions and trips show together when trips were found. */
const SHOWN_WITH_TRIPS = 5;

const compact = <T>(list: readonly (T | null)[] | null | undefined): T[] =>
  (list ?? []).filter(isNonNullable);

/**
 * One run of the text search for a non-empty text. Coordinates never reach a source in the modes that
 * ask the geocoder; in mode "all" a failure of any source empties both lists and reports nothing.
 */
export async function fetchPredictions(
  text: string,
  mode: SearchMode,
  center: Point | undefined,
  sources: PredictionSources,
): Promise<PredictionsUpdate> {
  if (mode === 'trips') {
    try {
      return { trips: compact(await sources.trips(text)) };
    } catch {
      return { trips: [] };
    }
  }

  const coordinates = checkCoords(text);
  if (coordinates) {
    const { center: point, label } = coordinates;
    return {
      predictions: [
        { __typename: 'MapboxPredictions', uid: label, title: label, center: point, types: ['coords'] },
      ],
    };
  }

  if (mode === 'mapbox') {
    try {
      return { predictions: await sources.geocode(text, center) };
    } catch {
      return { predictions: [] };
    }
  }

  let answers;
  try {
    answers = await Promise.all([sources.geocode(text, center), sources.places(text), sources.trips(text)]);
  } catch {
    return { predictions: [], trips: [] };
  }
  const [geocoded, placeAnswer, tripAnswer] = answers;
  const places = compact(placeAnswer);
  const trips = compact(tripAnswer);
  const ranked = geocoded.length > 0 ? rankPredictions(geocoded, places) : places;
  const predictions = trips.length > 0 ? ranked.slice(0, SHOWN_WITH_TRIPS) : ranked;
  Firebase.logViewItemList(places, 'search');
  Firebase.track('view_search_results', {
    search_term: text,
    search_results: places.length,
    screen: 'search',
  });
  return { predictions, trips: trips.slice(0, SHOWN_WITH_TRIPS) };
}
