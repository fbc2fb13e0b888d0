/*
 * Opens the dimensions step with a chosen stored record and checks what is shown, stored and
 * handed to the next screen. Each test goes through open, which resets the stored record before
 * rendering, so earlier edits cannot leak in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { persistedStateKeys } from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { expectConsole, renderWithProviders } from '@/testUtils';

import { DimensionsScreen } from './DimensionsScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only the route is replaced, which gives the screen a fixed destination; the rest of the
  // library stays real.
  useRoute: () => ({
    name: 'DimensionsScreen',
    params: { destinationLatitude: 47.1, destinationLongitude: 9.5 },
  }),
}));

async function open(stored?: object) {
  await keyValueStorage.removeItem(persistedStateKeys.DIMENSIONS_KEY);
  if (stored) await keyValueStorage.setItem(persistedStateKeys.DIMENSIONS_KEY, JSON.stringify(stored));
  const view = renderWithProviders(<DimensionsScreen />);
  // Lets pending promises settle inside act, so that the stored record has been read before a test
  // looks at the fields.
  await act(async () => undefined);
  return view;
}

test('with the defaults Next hands on 2.6 m, 2.2 m and 2.8 t', async () => {
  const { navigation } = await open();
  fireEvent.press(screen.getByTestId('dimensions-next'));
  expect(navigation.navigate).toHaveBeenCalledWith('RouteOptionsScreen', {
    destinationLatitude: 47.1,
    destinationLongitude: 9.5,
    maxHeight: 2.6,
    maxWidth: 2.2,
    maxWeight: 2.8,
  });
});

// Only the height changes; weight and width must be saved unchanged beside it.
test('an emptied field is stored as null and Next is refused with the message', async () => {
  const { navigation } = await open();
  fireEvent.changeText(screen.getByTestId('vehicle-height-field'), '');
  await act(async () => undefined);
  expect(JSON.parse((await keyValueStorage.getItem(persistedStateKeys.DIMENSIONS_KEY)) ?? '{}')).toEqual({
    vehicleHeight: null,
    vehicleWeight: 2800,
    vehicleWidth: 220,
  });
  fireEvent.press(screen.getByTestId('dimensions-next'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('dimensions-error')).toBeTruthy();
});

// A weight of 0 is a valid record to load, so it shows as 0, but it is not a valid limit to route
// with.
test('a stored record too light to route is shown and refused', async () => {
  const { navigation } = await open({ vehicleHeight: 300, vehicleWeight: 0, vehicleWidth: 250 });
  expect(screen.getByTestId('vehicle-weight-field').props.value).toBe('0');
  fireEvent.press(screen.getByTestId('dimensions-next'));
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// Text in place of a number fails the schema, which must log the error and bring back the default
// height of 260.
test('a stored record of another shape is ignored and the defaults show', async () => {
  expectConsole('error', /stored value of "vehicle_dimension" is not valid/);
  await open({ vehicleHeight: 'high' });
  expect(screen.getByTestId('vehicle-height-field').props.value).toBe('260');
});
