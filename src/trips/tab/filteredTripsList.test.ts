/*
 * Pins down how the parameters of a filtered trip list become its analytics id and its query
 * variables. The id follows the first matching rule, while the variables keep only truthy filters,
 * so two lists can differ in id yet send the same query.
 */
import { filteredListId, filteredTripsFilters } from './filteredTripsList';

describe('the analytics id of a filtered trip list', () => {
  it.each([
    [{ country: 'DE', category: 'beach', sortByPopularity: true }, 'trips_DE'],
    [{ category: 'beach', sortByPopularity: true, listName: 'All' }, 'trips_beach'],
    [{ sortByPopularity: true }, 'trips_popular'],
    [{ listName: 'All' }, 'trips_all_trips'],
    [{ listName: 'Latest' }, 'trips_latest'],
    [{}, 'trips_latest'],
  ])('%j is %s', (params, id) => {
    expect(filteredListId(params)).toBe(id);
  });
});

// A false sortByPopularity is dropped like a missing one, and listName does not reach the query.
it('sends only the filters given: the latest and all trips ask the same', () => {
  expect(filteredTripsFilters({ listName: 'Latest' })).toEqual({});
  expect(filteredTripsFilters({ listName: 'All' })).toEqual({});
  expect(filteredTripsFilters({ country: 'XX', sortByPopularity: false })).toEqual({ country: 'XX' });
});
