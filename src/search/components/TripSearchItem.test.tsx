/*
 * Checks the length line of a trip row as rendered, then the press callback and the test ID built
 * from the trip's uid.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { trip } from '../testing/testFixtures';
import { TripSearchItem } from './TripSearchItem';

describe('TripSearchItem', () => {
  // The distances sit around the rounding edges: 1500 m is 1.5 and goes up to 2, 243,499 m is
  // 243.499 and goes down to 243.
  test.each([
    [950, 3, '1km, 3 stops'],
    [999, 1, '1km, 1 stops'],
    [1500, 2, '2km, 2 stops'],
    [400, 4, '0km, 4 stops'],
    [243_499, 12, '243km, 12 stops'],
  ])('%d m with %d stops reads %s', (distance, stops, line) => {
    render(<TripSearchItem item={trip('t', distance, stops)} onPress={jest.fn()} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  test('a tap hands back the trip; the row carries its uid', () => {
    const item = trip('alps');
    const onPress = jest.fn();
    render(<TripSearchItem item={item} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('trip-result-alps'));
    expect(onPress).toHaveBeenCalledWith(item);
  });
});
