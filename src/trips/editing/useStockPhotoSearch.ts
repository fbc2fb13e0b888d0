import { useApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';

import type { TripPhotoInput } from '@/backend';
import { handleError, useLatestGate } from '@/foundations';

import { searchStockPhotos } from './searchStockPhotos';

/** The wait after the last change of the query before it is sent. */
export const STOCK_PHOTO_SEARCH_DELAY_MS = 500;
const MIN_QUERY_LENGTH = 3;

/**
 * The stock-photo search as the user types: a query of three characters or more is sent once typing has
 * paused, an emptied query clears the photos at once, and a shorter one keeps the photos shown.
 */
export function useStockPhotoSearch(initialQuery: string) {
  const client = useApolloClient();
  const gate = useLatestGate();
  const [query, setQuery] = useState(initialQuery);
  const [photos, setPhotos] = useState<TripPhotoInput[]>([]);
  const [isSearching, setIsSearching] = useState(false);

  const changeQuery = (text: string) => {
    setQuery(text);
    if (text !== '') return;
    // An answer still on its way must not fill the list the user just emptied.
    gate.close();
    setIsSearching(false);
    setPhotos([]);
  };

  useEffect(() => {
    if (query.length < MIN_QUERY_LENGTH) return;
    const timer = setTimeout(() => {
      const ticket = gate.begin();
      setIsSearching(true);
      searchStockPhotos(client, query)
        .then((found) => {
          if (ticket.isLatest() && found) setPhotos(found);
        })
        .catch(handleError)
        .finally(() => {
          if (ticket.isLatest()) setIsSearching(false);
        });
    }, STOCK_PHOTO_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [client, gate, query]);

  return { query, setQuery: changeQuery, photos, isSearching };
}
