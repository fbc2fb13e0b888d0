/*
 * Checks the picture, kind line and tap of a row for areas and places. renderItem collects the
 * source of each rendered Image, so a test can tell which picture is shown as well as how many.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { MARKERS } from '@/foundations';

import { area, place } from '../testing/testFixtures';
import type { PredictionResult } from '../results/types';
import { SearchItem, type SearchItemVariant } from './SearchItem';

const PROVINCE = require('../../../assets/images/map/pointer/province.webp');
const ADDRESS = require('../../../assets/images/map/pointer/address-transparent.webp');
const POI = require('../../../assets/images/icon/poi.webp');

function renderItem(item: PredictionResult, variant?: SearchItemVariant) {
  const onPress = jest.fn();
  render(<SearchItem item={item} onPress={onPress} variant={variant} testID="row" />);
  // The query form returns an empty array when there is no Image, where the get form would throw;
  // the case that expects 0 pictures needs this.
  const images = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
  return { onPress, images };
}

describe('SearchItem', () => {
  // The first case fixes the precedence: with both "poi" and "region" present, the region decides
  // picture and text. In the last one the empty address makes the kind line show "City" in place
  // of a street.
  test.each<[string, PredictionResult, unknown, string]>([
    ['a region that is also a point of interest', area('r', 0, 0, ['poi', 'region']), PROVINCE, 'Region'],
    ['an address', area('a', 0, 0, ['address']), ADDRESS, 'Address'],
    ['a point of interest', area('p', 0, 0, ['poi']), POI, 'Point of interest'],
    ['a country', area('c', 0, 0, ['country']), POI, 'Country'],
    ['a city (geocoder kind "place")', area('t', 0, 0, ['place']), POI, 'City'],
    ['typed coordinates', area('N 1 - E 2', 1, 2, ['coords']), POI, 'Coordinates'],
    ['a campsite', place('camp', 0, 0, 'camp'), MARKERS.camp.imageClean, 'camp street'],
    ['a place of a type without marker', place('x', 0, 0, 'hotel'), POI, 'x street'],
    [
      'a place without an address',
      { ...place('n', 0, 0, 'van'), address: '' },
      MARKERS.van.imageClean,
      'City',
    ],
  ])('%s shows its picture and kind line', (_, item, icon, subtitle) => {
    const { images } = renderItem(item);
    // Comparing the whole array also proves that the row has exactly one picture.
    expect(images).toEqual([icon]);
    expect(screen.getByText(item.title ?? '')).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });

  // The same coordinates have a picture in "nls" and none in "nls-small", while a campsite keeps
  // its own there.
  test.each<[SearchItemVariant, PredictionResult, number]>([
    ['nls', area('N 1 - E 2', 1, 2, ['coords']), 1],
    ['nls-small', area('N 1 - E 2', 1, 2, ['coords']), 0],
    ['nls-small', place('camp', 0, 0, 'camp'), 1],
  ])('in the %s look %j shows %d picture(s)', (variant, item, count) => {
    expect(renderItem(item, variant).images).toHaveLength(count);
  });

  test('a tap anywhere on the row hands back the item itself', () => {
    // The added rank and distance stand for fields a caller may put on an item; they must survive
    // the tap.
    const item = { ...place('p', 0, 0), rank: 0.5, distance: 3 };
    const { onPress } = renderItem(item);
    fireEvent.press(screen.getByText('p street'));
    expect(onPress).toHaveBeenCalledWith(item);
    expect(onPress.mock.calls[0][0]).toBe(item);
  });
});
