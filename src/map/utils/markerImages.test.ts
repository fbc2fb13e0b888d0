/*
 * Checks which picture a place type gets in its selected and disabled states, and what happens for
 * a type without a marker. The two lookups differ there: getMarkerImage gives nothing, while
 * getMarkerSource falls back to the generic pointer.
 */
import { MARKERS } from '@/foundations';

import { getMarkerImage } from './getMarkerImage';
import { getMarkerSource } from './getMarkerSource';

/**
 * The same picture getMarkerSource loads, so toBe can compare the two by identity.
 */
const POINTER = require('../../../assets/images/map/pointer/poi.webp');

describe('getMarkerImage', () => {
  test.each([
    [true, true, MARKERS.van.imageDisabledSelected],
    [false, true, MARKERS.van.imageDisabled],
    [true, false, MARKERS.van.imageSelected],
    [false, false, MARKERS.van.image],
  ])('a van spot selected %s and disabled %s', (selected, disabled, image) => {
    expect(getMarkerImage('van', selected, disabled)).toBe(image);
  });

  test('the states default to not selected and not disabled', () => {
    expect(getMarkerImage('service')).toBe(MARKERS.service.image);
  });

  // A marker without disabled pictures falls back to the enabled picture of the same selection
  // state.
  test.each([
    [true, true, MARKERS.favorite.imageSelected],
    [false, true, MARKERS.favorite.image],
  ])(
    'the favourite marker without disabled pictures, selected %s, disabled %s',
    (selected, disabled, image) => {
      expect(getMarkerImage('favorite', selected, disabled)).toBe(image);
    },
  );

  // 'toString' is inherited by plain objects, so it must not be taken for a marker type.
  test.each(['poi', '', 'toString'])('a type without a marker (%j) has no image', (type) => {
    expect(getMarkerImage(type, true, true)).toBeUndefined();
    expect(getMarkerImage(type)).toBeUndefined();
  });
});

describe('getMarkerSource', () => {
  test.each([
    ['camp', true, MARKERS.camp.imageSelected],
    ['camp', false, MARKERS.camp.image],
    ['favorite', true, MARKERS.favorite.imageSelected],
    [undefined, true, POINTER],
    [null, false, POINTER],
    ['restaurant', true, POINTER],
  ])('a stop of type %s, selected %s', (type, selected, image) => {
    expect(getMarkerSource(type, selected)).toBe(image);
  });

  test('the generic pointer is a bundled picture of its own', () => {
    expect(POINTER).toBeTruthy();
    // Keeps the fallback cases meaningful: if a marker shared this picture, they could not tell
    // the fallback from that marker's own image.
    expect(Object.values(MARKERS).flatMap((marker) => Object.values(marker))).not.toContain(POINTER);
  });
});
