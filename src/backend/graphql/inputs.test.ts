/*
 * Checks how fetched objects are stripped before they return as mutation inputs, and how an
 * assistant search result turns into a place. One complete stop fixture is shared, and a test that
 * needs another state spreads it and overrides only the fields concerned.
 */
import { toLocationFacilityInput, toTripPhotoInput, toTripStopInput } from './inputs';
import type { SearchLocationsPlace } from './models';
import { searchLocationsPlaceToLocation } from './searchLocationsPlaceToLocation';

const stop = {
  __typename: 'TripStop' as const,
  uid: 'place-1',
  latitude: 45,
  longitude: 7,
  title: 'Lake',
  address: 'Shore 1',
  city: 'Lakeside',
  country: 'IT',
  description: '',
  image: null,
  type: 'camp',
  stopUID: 'stop-1',
  details: {
    __typename: 'TripStopNotes' as const,
    stopUID: 'stop-1',
    description: 'note',
    likesUID: [],
    descriptionTranslation: null,
    images: [],
  },
};

test('a stop goes back without __typename and details', () => {
  // The stop's notes and their images sit inside `details`, so dropping that one key keeps the
  // whole nested branch out of the input.
  const input = toTripStopInput(stop);
  expect(input).not.toHaveProperty('__typename');
  expect(input).not.toHaveProperty('details');
  expect(input.stopUID).toBe('stop-1');
});

test('a new stop carries no stopUID', () => {
  // The null is an own key after the spread, and `toHaveProperty` would find it even with a null
  // value, so the key itself has to be deleted.
  expect(toTripStopInput({ ...stop, stopUID: null, details: null })).not.toHaveProperty('stopUID');
});

test('facility rows and cover photos go back without __typename', () => {
  // Only the type name goes: the empty price and the null description must come through as they
  // are.
  expect(
    toLocationFacilityInput({
      __typename: 'LocationFacility',
      title: 'wifi',
      price: '',
      description: null,
      available: true,
    }),
  ).toEqual({ title: 'wifi', price: '', description: null, available: true });
  expect(
    toTripPhotoInput({
      __typename: 'TripPhoto',
      uid: 'p',
      url: 'u',
      blurhash: null,
      user: 'Ann',
      userUid: 'a1',
      username: 'ann',
      isUserPhoto: false,
    }),
  ).not.toHaveProperty('__typename');
});

// Latitude comes first in `location`, the reverse of a `MapboxFeature` centre, so 47.2 must end up
// as the latitude.
test.each<[string, number[] | null, [number, number]]>([
  ['its position', [47.2, 11.4], [47.2, 11.4]],
  ['0, 0 without a position', null, [0, 0]],
])('an assistant result becomes a place at %s', (_, location, [latitude, longitude]) => {
  const place = {
    __typename: 'SearchLocationsPlace',
    id: 'loc-9',
    title: 'Farm',
    location,
  } as SearchLocationsPlace;
  expect(searchLocationsPlaceToLocation(place)).toMatchObject({
    __typename: 'Location',
    uid: 'loc-9',
    title: 'Farm',
    latitude,
    longitude,
    coordinates: { latitude, longitude },
  });
});
