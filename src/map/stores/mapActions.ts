import { useHasSeenValueDiscovery, useShowFavorites } from './mapStores';

/** The map switches between all places and the places of the favourite lists. */
export function toggleShowFavorites(): void {
  const favorites = useShowFavorites.getState();
  favorites.setter(!favorites.value);
}

/** The map shows all places again (a signed-out user has no favourite lists). */
export function showAllPlaces(): void {
  useShowFavorites.getState().setter(false);
}

/** The value-discovery sheet has been shown; it does not come up again. */
export function markValueDiscoverySeen(): void {
  useHasSeenValueDiscovery.getState().setter(true);
}
