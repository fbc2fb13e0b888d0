/*
 * Feeds well-formed and malformed parameters to the reader and checks what is left. The cases show
 * how far one wrong value reaches: usually it removes just its own parameter, but inside a nested
 * object it can remove the whole object, depending on whether the inner field has a fallback of
 * its own.
 */
import { readRouteParams } from './routeParams';

describe('readRouteParams', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['all given', { uid: 'p1', tip: 'trip' }, { uid: 'p1', tip: 'trip' }],
    ['one absent', { uid: 'p1' }, { uid: 'p1' }],
    ['a number for the uid', { uid: 42, tip: 'trip' }, { tip: 'trip' }],
    ['an empty uid', { uid: '', tip: 'trip' }, { tip: 'trip' }],
    ['a tip the screen does not know', { uid: 'p1', tip: 'everything' }, { uid: 'p1' }],
    ['a key the route does not name', { uid: 'p1', screen: 'Map', extra: 1 }, { uid: 'p1' }],
    ['no parameters', undefined, {}],
    ['null', null, {}],
    ['a text in their place', 'p1', {}],
    ['a list in their place', ['p1'], {}],
  ])('"Location" with %s', (_, params, expected) => {
    // `toEqual` treats a key holding undefined like a missing key, so these rows do not tell the
    // two apart.
    expect(readRouteParams('Location', params)).toEqual(expected);
  });

  // Both coordinates are required within the point, so one bad half drops the whole centre.
  // Numbers in texts are not converted, and NaN does not count as a number.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a point', { latitude: 47.1, longitude: 8.2 }, { center: { latitude: 47.1, longitude: 8.2 } }],
    [
      'a point with extra keys',
      { latitude: 1, longitude: 2, zoom: 9 },
      { center: { latitude: 1, longitude: 2 } },
    ],
    ['a point in texts', { latitude: '47.1', longitude: '8.2' }, {}],
    ['half a point', { latitude: 47.1 }, {}],
    ['a point at no number', { latitude: NaN, longitude: 2 }, {}],
    ['a place name', 'Valdrin', {}],
  ])('"Search" with %s as its centre', (_, center, expected) => {
    expect(readRouteParams('Search', { center })).toEqual(expected);
  });

  // The radius has its own fallback inside the point; a wrong latitude would still remove the
  // centre.
  it('keeps the centre of the assistant panel when only its radius is wrong', () => {
    expect(readRouteParams('NlsSearch', { center: { latitude: 1, longitude: 2, radius: 'far' } })).toEqual({
      center: { latitude: 1, longitude: 2 },
    });
  });

  // The type is checked before rounding, so 39.6 becomes 40 while the text "40" is dropped.
  it.each<[string, unknown, unknown]>([
    ['whole numbers', { progress: 40, timeSpent: 12 }, { progress: 40, timeSpent: 12 }],
    ['rounded', { progress: 39.6, timeSpent: 12.2 }, { progress: 40, timeSpent: 12 }],
    ['texts', { progress: '40', timeSpent: 'long' }, {}],
  ])('the rating step takes its figures %s', (_, params, expected) => {
    expect(readRouteParams('RatingScreen', params)).toEqual(expected);
  });

  it('keeps the reviews that are records and leaves out the rest', () => {
    const review = { id: 'r1', rating: 5 };
    // The list accepts items of unknown type and filters them afterwards, so one bad item does not
    // cost the good ones. A list counts as no record, which removes `[1]`.
    expect(readRouteParams('Reviews', { reviews: [review, 'bad', null, [1]] })).toEqual({
      reviews: [review],
    });
    // A single record outside a list is not wrapped into one.
    expect(readRouteParams('Reviews', { reviews: review })).toEqual({});
  });

  it('takes the route options only whole', () => {
    const options = {
      destinationLatitude: 47,
      destinationLongitude: 8,
      maxHeight: 3.2,
      maxWidth: 2.3,
      maxWeight: 3.5,
      excludeTools: false,
      excludeFerries: true,
      excludeMotorways: false,
    };
    expect(readRouteParams('RoutesScreen', { options, mode: 'active' })).toEqual({ options, mode: 'active' });
    // No field of the options has a fallback, so one text among the numbers removes all eight
    // values.
    expect(readRouteParams('RoutesScreen', { options: { ...options, maxHeight: '3.2' } })).toEqual({});
  });
});
