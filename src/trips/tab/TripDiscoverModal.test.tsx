/*
 * Checks the two ways out of the trips introduction and the flag it leaves in storage. Storage is
 * emptied before each test, and the fake navigation returned by the renderer shows where a press
 * leads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Firebase } from '@/backend';
import { renderWithProviders } from '@/testUtils';

import { TripDiscoverModal } from './TripDiscoverModal';

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

test('stores that it was shown as soon as it shows, even when closed at once', async () => {
  const { navigation } = renderWithProviders(<TripDiscoverModal />);
  // Lets the write started by the mount effect finish before storage is read.
  await act(async () => undefined);
  // Read before any button is pressed, which shows that the flag depends on showing alone.
  expect(await AsyncStorage.getItem('hasShownTripsDiscover')).toBe('true');
  fireEvent.press(screen.getByTestId('trip-discover-close'));
  expect(navigation.goBack).toHaveBeenCalled();
  // Closing goes back and must not also open a tab.
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('its button reports the discovery and opens the Trips tab', async () => {
  const track = jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  const { navigation } = renderWithProviders(<TripDiscoverModal />);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('trip-discover-button'));
  expect(track).toHaveBeenCalledWith('discover_trips', { screen: 'AppOpenModal' });
  expect(navigation.navigate).toHaveBeenCalledWith('Trips');
});
