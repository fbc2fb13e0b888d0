import { Firebase } from '@/backend';
import { log } from '@/foundations';

import { isMapboxPrediction } from '../filters/isMapboxPrediction';
import type { SearchHistoryInput } from '../history/searchHistoryStore';
import { isLocationSearchResult, isTripSearchResult } from '../results/searchResultGuards';
import type { SearchHistoryEntry, SearchMode } from '../results/types';
import { areaPoint, searchPoint, selectAndSearch, selectOnMap } from '../stores';

/** The map lands this far south of a picked place, so the place shows above the sheet that opens on it. */
const PLACE_OFFSET_SOUTH = 0.03;

export interface SearchPickContext {
  mode: SearchMode;
  shouldGoBack: boolean;
  addToHistory: (entry: SearchHistoryInput) => void;
  navigation: {
    goBack: () => void;
    navigate: (route: 'Map' | 'TripDetails', params?: { uid: string }) => void;
  };
}

/**
 * What a pick on the search screen does: it goes to the top of the history, then a place is selected and
 * the map moves just south of it, a trip opens its page (the search stays below it), and an area or
 * typed coordinates become the searched point (selected too in mode "all"). The assistant's questions
 * are not picks here.
 */
export function pickSearchResult(
  entry: SearchHistoryEntry,
  { mode, shouldGoBack, addToHistory, navigation }: SearchPickContext,
): void {
  if (entry.__typename === 'NLSSearchHistoryItem') return;
  addToHistory(entry);

  if (isTripSearchResult(entry)) {
    Firebase.analytics
      .logSelectItem({
        items: [{ item_id: entry.uid ?? undefined, item_name: entry.title ?? undefined }],
        item_list_name: 'search',
        content_type: 'trip',
        item_list_id: 'search',
      })
      .catch((error: unknown) => log.error('Firebase analytics', error));
    if (entry.uid) navigation.navigate('TripDetails', { uid: entry.uid });
    return;
  }

  if (isLocationSearchResult(entry)) {
    const { __typename: _typename, ...selected } = entry;
    selectAndSearch(
      { ...selected, uid: selected.uid ?? '' },
      {
        center: { latitude: (entry.latitude ?? 0) - PLACE_OFFSET_SOUTH, longitude: entry.longitude ?? 0 },
        address: entry.title ?? '',
      },
    );
    Firebase.logSelectItem(entry, 'search');
  } else if (isMapboxPrediction(entry)) {
    if (mode === 'all') selectOnMap({ ...entry });
    searchPoint(areaPoint(entry));
  }

  if (shouldGoBack) navigation.goBack();
  else navigation.navigate('Map');
}
