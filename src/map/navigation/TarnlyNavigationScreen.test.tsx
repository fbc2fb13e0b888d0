/*
 * Covers the introduction step of the navigation, with and without a destination in its params.
 * The open helper renders the screen inside a provider whose directions sheet is a mock, so a test
 * can see what is handed over. Once a destination is known, Try leads to the dimensions; before
 * that it leads to the search.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Firebase } from '@/backend';
import { persistedStateKeys } from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { renderWithProviders } from '@/testUtils';

import { StartNavigationContext } from './StartNavigationContext';
import { TarnlyNavigationScreen } from './TarnlyNavigationScreen';
import { useSelectedLocation } from '@/search';

/**
 * Undefined plays the screen opened by a link, which brings no params. It is read while rendering,
 * so open assigns it first.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'TarnlyNavigation', params: mockParams }),
}));

/**
 * Holds more than coordinates so that the two ways out can be told apart: the dimensions step gets
 * just latitude and longitude, the directions sheet the whole object.
 */
const DETAILS = { latitude: 47.42, longitude: 9.37, address: 'Marktgasse 1', locationId: 'p1' };
const track = jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);

function open(params: object | undefined) {
  mockParams = params;
  const openStartNavigationActionSheet = jest.fn();
  const view = renderWithProviders(
    <StartNavigationContext.Provider value={{ openStartNavigationActionSheet }}>
      <TarnlyNavigationScreen />
    </StartNavigationContext.Provider>,
  );
  return { ...view, openStartNavigationActionSheet };
}

beforeEach(async () => {
  track.mockClear();
  // The store is shared by all tests in this file. A place left in it would become the destination
  // in the test that expects none.
  useSelectedLocation.getState().setter(undefined);
  await keyValueStorage.removeItem(persistedStateKeys.HAS_TRIED_TARNLY_NAVIGATION);
});

test('Try records the step, stores the flag and opens the dimensions for the destination', async () => {
  const { navigation } = open({ details: DETAILS });
  fireEvent.press(screen.getByTestId('navigation-try'));
  expect(track).toHaveBeenCalledWith('navigation', { step: 'try_tarnly_navigation' });
  expect(navigation.navigate).toHaveBeenCalledWith('DimensionsScreen', {
    destinationLatitude: 47.42,
    destinationLongitude: 9.37,
  });
  expect(await keyValueStorage.getItem(persistedStateKeys.HAS_TRIED_TARNLY_NAVIGATION)).toBe('true');
});

test('Show more options hands the whole destination to the directions sheet, with no event', async () => {
  const { openStartNavigationActionSheet } = open({ details: DETAILS });
  fireEvent.press(screen.getByTestId('navigation-more-options'));
  expect(openStartNavigationActionSheet).toHaveBeenCalledWith(DETAILS);
  expect(track).not.toHaveBeenCalled();
  // Both buttons store the flag, so it does not tell which of the two was pressed.
  expect(await keyValueStorage.getItem(persistedStateKeys.HAS_TRIED_TARNLY_NAVIGATION)).toBe('true');
});

test('opened by the link without a destination it asks for one through the search', () => {
  const { navigation } = open(undefined);
  expect(screen.getByTestId('navigation-choose-destination')).toBeTruthy();
  fireEvent.press(screen.getByTestId('navigation-try'));
  expect(navigation.navigate).toHaveBeenCalledWith('Search', { mode: 'all', shouldGoBack: true });
});

test('without a destination a search result picked meanwhile becomes it', () => {
  const { navigation } = open(undefined);
  const result = { uid: 'sg', title: 'St. Gallen', center: { latitude: 47.42, longitude: 9.37 } };
  // Writes to the store the way a picked search result would, inside act because the mounted
  // screen renders again. The coordinates come from the result's center, so 47.42 and 9.37 turn up
  // as the destination latitude and longitude.
  act(() => useSelectedLocation.getState().setter(result));
  expect(screen.queryByTestId('navigation-choose-destination')).toBeNull();
  fireEvent.press(screen.getByTestId('navigation-try'));
  expect(navigation.navigate).toHaveBeenCalledWith('DimensionsScreen', {
    destinationLatitude: 47.42,
    destinationLongitude: 9.37,
  });
});
