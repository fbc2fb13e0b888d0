/*
 * Checks the list-like inputs: tick lists, single-choice lists, vehicle types and star ratings.
 * Each one leaves its state with the caller, so a test renders a fixed selection, presses a row
 * and compares what the handler received, without expecting the row itself to change. Ticks and
 * choices are read from the accessibility state, which ties these tests to what a screen reader is
 * told and not to colours or icons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/foundations/constants';

import { toggleVehicleType, VehicleTypesList } from '../general/VehicleTypesList';
import { CheckList } from './CheckList';
import { InputRating } from './InputRating';
import { RadioList, type RadioListItem } from './RadioList';

/**
 * A row without an accessibility state yields undefined instead of throwing, so a comparison with
 * true or false fails on the value itself.
 */
const isChecked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

describe('CheckList', () => {
  const items = [
    { type: 'camp', title: 'location.markersCampLabel' },
    { type: 'van', title: 'location.markersVanLabel' },
  ];

  // Without `reverse` the selected types are the unticked ones: an empty selection ticks both
  // rows, and ['van'] leaves just camp ticked. With `reverse` the selection means what it says,
  // and ['van'] ticks van alone.
  it.each([
    [false, [], [true, true]],
    [true, [], [false, false]],
    [false, ['van'], [true, false]],
    [true, ['van'], [false, true]],
  ])('with reverse %p and %p selected ticks the rows %p', (reverse, itemsSelected, ticked) => {
    render(
      <CheckList
        items={items}
        itemsSelected={itemsSelected}
        reverse={reverse}
        onPress={jest.fn()}
        testID="types"
      />,
    );
    expect([isChecked('types-camp'), isChecked('types-van')]).toEqual(ticked);
  });

  it('reports the pressed type, changes nothing itself and dims unticked rows', () => {
    const onPress = jest.fn();
    render(<CheckList items={items} itemsSelected={['camp']} onPress={onPress} testID="types" />);
    fireEvent.press(screen.getByTestId('types-camp'));
    expect(onPress).toHaveBeenCalledWith('camp');
    // `reverse` is left out, so the selected 'camp' starts unticked and has to stay so after the
    // press. That is also why its title is the dimmed one.
    expect(isChecked('types-camp')).toBe(false);
    expect(StyleSheet.flatten(screen.getByText('Campsite').props.style).opacity).toBe(0.4);
    expect(screen.getByText('Motorhome stop')).toBeOnTheScreen();
  });
});

describe('RadioList', () => {
  const ratings: RadioListItem[] = [
    { title: 'filter.ratingMinus1', value: -1 },
    { title: 'filter.ratingMore', value: 4.5 },
    { title: 'filter.ratingMore', value: 4 },
  ];

  it('chooses only the row strictly equal to the value', () => {
    render(
      <RadioList
        items={[
          { title: 'Four', value: 4 },
          { title: 'Text four', value: '4' },
        ]}
        value="4"
        onPress={jest.fn()}
        isFilter={false}
        testID="r"
      />,
    );
    // The two rows differ only in type, so a loose comparison would choose both.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.selected)).toEqual([
      false,
      true,
    ]);
  });

  it('reports a press on the row already chosen too', () => {
    const onPress = jest.fn();
    render(<RadioList items={ratings} value={-1} onPress={onPress} testID="rating" />);
    // The double hyphen is the separator followed by the minus sign of the value -1.
    expect(isSelected('rating--1')).toBe(true);
    fireEvent.press(screen.getByTestId('rating--1'));
    fireEvent.press(screen.getByTestId('rating-4'));
    // The press on the chosen row must be reported as well; the caller decides whether it means
    // anything.
    expect(onPress.mock.calls).toEqual([[-1], [4]]);
  });

  it('shows a star and the value on rating rows but not on the row of value -1', () => {
    render(<RadioList items={ratings} value={4} onPress={jest.fn()} testID="rating" />);
    expect(screen.getByText('All')).toBeOnTheScreen();
    // The non-breaking space belongs to the rendered text, so the match has to include it.
    expect(screen.getByText('4.5\u00a0')).toBeOnTheScreen();
    expect(screen.getByText('4\u00a0')).toBeOnTheScreen();
    expect(screen.queryByText('-1\u00a0')).toBeNull();
    // Two of the three rows use the `ratingMore` key; the row of value -1 has a title of its own.
    expect(screen.getAllByText('or higher')).toHaveLength(2);
  });

  it('shows form titles as given, and aligns the dot to the top for an empty description', () => {
    render(
      <RadioList
        items={[{ title: 'Public', description: '', value: 'public' }]}
        value="public"
        onPress={jest.fn()}
        isFilter={false}
        testID="privacy"
      />,
    );
    expect(screen.getByText('Public')).toBeOnTheScreen();
    // The empty description is what sets `flex-start` here; without a description the row would be
    // centred. The grey background comes from being chosen in a list whose titles are not filter
    // keys.
    expect(StyleSheet.flatten(screen.getByTestId('privacy-public').props.style)).toMatchObject({
      alignItems: 'flex-start',
      backgroundColor: colors.gray[100],
    });
  });
});

describe('VehicleTypesList', () => {
  it('lists the twelve vehicle types in table order', () => {
    render(<VehicleTypesList selectedTypes={[]} onPress={jest.fn()} />);
    expect(screen.getAllByRole('checkbox').map((row) => row.props.testID)).toEqual(
      [
        'van',
        'camper',
        'caravan',
        'foldingTrailer',
        'camperLarge',
        'rooftent',
        'truck',
        'bicycle',
        'motorbike',
        'camperOverlander',
        'tent',
        'other',
      ].map((type) => `vehicleType-${type}`),
    );
  });

  // The last row holds a duplicate: switching a type off removes every copy, so ['van', 'tent',
  // 'van'] becomes ['tent']. A newly chosen type goes to the end.
  it.each([
    [['van'], 'van', []],
    [['van'], 'tent', ['van', 'tent']],
    [['van', 'tent', 'van'], 'van', ['tent']],
  ])('with %p selected, pressing %s reports %p', (selectedTypes, type, expected) => {
    const onPress = jest.fn();
    render(<VehicleTypesList selectedTypes={selectedTypes} onPress={onPress} />);
    expect(isChecked(`vehicleType-${type}`)).toBe(selectedTypes.includes(type));
    fireEvent.press(screen.getByTestId(`vehicleType-${type}`));
    expect(onPress).toHaveBeenCalledWith(expected);
    // The component and the exported helper must agree, so the same table is checked against both.
    expect(toggleVehicleType(selectedTypes, type)).toEqual(expected);
  });
});

describe('InputRating', () => {
  const filled = () =>
    [0, 1, 2, 3, 4].map(
      (position) => screen.getByTestId(`ratingForm-${position}`).props.accessibilityState.selected,
    );

  // A missing rating and 0 both fill nothing, and a half counts as a whole star: 3.5 fills four.
  it.each([
    [null, 0],
    [0, 0],
    [3.5, 4],
    [5, 5],
  ])('with rating %p fills %p stars', (rating, count) => {
    render(<InputRating rating={rating} onPress={jest.fn()} />);
    expect(filled().filter(Boolean)).toHaveLength(count);
  });

  it('reports the pressed position', () => {
    const onPress = jest.fn();
    render(<InputRating rating={null} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('ratingForm-2'));
    // Positions count from zero, so the third star reports 2, not 3.
    expect(onPress).toHaveBeenCalledWith(2);
  });
});
