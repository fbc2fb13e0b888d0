/*
 * Runs filters through the key list alone and then through the radius variables, so that both
 * agree on which keys are sent and on when a `filters` variable exists.
 */
import { buildLocationsWithinRadiusVariables } from './buildLocationsWithinRadiusVariables';
import { limitToValidFilterKeys } from './limitToValidFilterKeys';

const region = { lat: 46.5, lng: 8.1, radius: 12.5 };

test('only the keys the server applies are kept, and only those present', () => {
  const filter = {
    type: ['camp'],
    price: [20],
    facility: ['wifi'],
    openNow: false,
    sort: 'rating',
    onlyFavorites: true,
  };
  // `openNow: false` must survive, since a key is dropped for being undefined and not for being
  // falsy.
  expect(limitToValidFilterKeys(filter)).toEqual({
    type: ['camp'],
    price: [20],
    facility: ['wifi'],
    openNow: false,
  });
});

test.each([
  ['a filter never set sends no filters', undefined, undefined],
  ['a filter reset to nothing sends an empty object', {}, {}],
  ['a filter of other keys only sends an empty object', { sort: 'distance' }, {}],
])('%s', (_, filter, expected) => {
  expect(limitToValidFilterKeys(filter)).toEqual(expected);
  const variables = buildLocationsWithinRadiusVariables(region, filter);
  expect(variables).toEqual(expected === undefined ? region : { ...region, filters: expected });
  // `toEqual` treats an undefined property as a missing one, so only this check proves the key is
  // absent.
  expect('filters' in variables).toBe(expected !== undefined);
});
