export interface FilteredTripsParams {
  country?: string;
  category?: string;
  sortByPopularity?: boolean;
  listName?: string;
}

/** The analytics id of a filtered trip list: the first rule that applies. */
export function filteredListId({
  country,
  category,
  sortByPopularity,
  listName,
}: FilteredTripsParams): string {
  if (country) return `trips_${country}`;
  if (category) return `trips_${category}`;
  if (sortByPopularity) return 'trips_popular';
  if (listName === 'All') return 'trips_all_trips';
  return 'trips_latest';
}

/** The list's filters as query variables: only those given are set. */
export function filteredTripsFilters({ country, category, sortByPopularity }: FilteredTripsParams) {
  return {
    ...(country ? { country } : {}),
    ...(category ? { category } : {}),
    ...(sortByPopularity ? { sortByPopularity } : {}),
  };
}
