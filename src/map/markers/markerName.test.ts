/*
 * Checks the spoken name of a marker: title and translated type joined by a comma, with a missing
 * title or unknown type left out, and the address alone for data with a center and no uid.
 */
import { markerName } from './markerData';

describe('markerName', () => {
  it.each([
    [
      'a place by its title and its type',
      { uid: 'p1', title: 'Lake Alba', type: 'camp' },
      'Lake Alba, Campsite',
    ],
    ['a place without a title by its type', { uid: 'p2', type: 'service' }, 'Service area'],
    ['a place of an unknown type by its title', { uid: 'p3', title: 'Old mill', type: 'castle' }, 'Old mill'],
    [
      'the searched point by its address',
      { center: { latitude: 47.1, longitude: 9.5 }, address: 'Valdrin, Hauptstrasse 4' },
      'Valdrin, Hauptstrasse 4',
    ],
  ])('names %s', (_, data, name) => {
    expect(markerName(data)).toBe(name);
  });
});
