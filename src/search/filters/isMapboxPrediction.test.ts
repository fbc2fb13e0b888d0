/*
 * Checks that the guard goes by an object's `__typename`: the bare text 'MapboxPredictions' and an
 * object without that field are both refused.
 */
import { isMapboxPrediction } from './isMapboxPrediction';

it.each([
  [undefined, false],
  [null, false],
  ['MapboxPredictions', false],
  [{ __typename: 'LocationSearchResult', uid: 'p1' }, false],
  [{ uid: 'x' }, false],
  [{ __typename: 'MapboxPredictions', uid: 'place.1', title: 'Bern' }, true],
])('%j is a geocoded result: %s', (x, expected) => {
  expect(isMapboxPrediction(x)).toBe(expected);
});
