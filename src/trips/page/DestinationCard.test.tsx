/*
 * Exercises the stop card together with its menu, from the rendered buttons down to navigation and
 * the trip update. A small builder makes stops, renderCard mounts the card for an author or
 * another user, and menuItems reads the visible actions back from their test ids. Navigation and
 * the directions request are mocked, so the tests can look at what they were called with.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Firebase, getTripDirections, type TripStop } from '@/backend';
import { tripRecord, userRecord } from '@/backend/testing/records';
import { useUserStore } from '@/shell';
import { createScriptedClient, renderWithProviders } from '@/testUtils';

import { useCurrentTrip } from '../stores';
import { DestinationCard } from './DestinationCard';

/**
 * The mock prefix is needed: Jest hoists jest.mock above the imports and lets its factory refer to
 * outer variables with such names. The variable is read when useNavigation is called, by which
 * time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/backend', () => ({ ...jest.requireActual('@/backend'), getTripDirections: jest.fn() }));

/**
 * Place uid and stop uid differ on purpose (p1 and s-p1), so a mix-up of the two would show in the
 * expectations.
 */
const stop = (uid: string, fields: Partial<TripStop> = {}) =>
  ({
    uid,
    latitude: 47,
    longitude: 9,
    stopUID: `s-${uid}`,
    title: uid,
    details: null,
    ...fields,
  }) as TripStop;
/**
 * The two types take different branches of the menu: the camp counts as a place already known to
 * the app, while the poi is offered for adding.
 */
const PLACE = stop('p1', { type: 'camp', address: 'Lake road 1' });
const POINT = stop('g1', { type: 'poi' });

function renderCard(destinations: TripStop[], index: number, isUserTrip = true) {
  const trip = tripRecord({ uid: 't1', author: 'me', destinations });
  const graphql = createScriptedClient(() => 'hold');
  renderWithProviders(
    <graphql.wrapper>
      <DestinationCard trip={trip} index={index} isUserTrip={isUserTrip} showOriginal={false} />
    </graphql.wrapper>,
  );
  return { trip, ...graphql };
}
/**
 * Strips the test id prefix, leaving the item keys in the order they appear on screen.
 */
const menuItems = () =>
  screen
    .queryAllByTestId(/^destination-action-/)
    .map((item) => item.props.testID.replace('destination-action-', ''));

// The navigate mock and both stores live outside the tests, so calls and state such as loading:
// true would otherwise leak into the next one.
beforeEach(() => {
  mockNavigate.mockReset();
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  useUserStore.setState({ user: userRecord({ uid: 'me' }) });
  useCurrentTrip.setState({ trip: undefined, directions: undefined, loading: false });
});

test.each([
  [
    'a place with an address in a trip of one stop',
    [PLACE],
    0,
    ['show-location', 'start-navigation', 'photos-description', 'remove'],
  ],
  [
    'a geocoded point without address',
    [PLACE, POINT],
    1,
    ['start-navigation', 'add-to-app', 'photos-description', 'change-order', 'remove'],
  ],
])('the menu of %s', (_name, destinations, index, items) => {
  renderCard(destinations, index);
  // The plus button on the card and the add-to-app item share one condition, so the expected menu
  // also decides whether the button must be there. It is checked before the menu is opened.
  expect(screen.queryByTestId(`destination-add-${index}`) !== null).toBe(items.includes('add-to-app'));
  fireEvent.press(screen.getByTestId(`destination-menu-${index}`));
  expect(menuItems()).toEqual(items);
});

test('"Remove" drops every stop of that place and closes the menu', () => {
  // A promise that never settles holds the update at the directions request, so the menu has to
  // close without waiting for it.
  jest.mocked(getTripDirections).mockReturnValue(new Promise(() => undefined));
  // The third stop is the same place with another stop uid; both p1 entries must go, leaving g1.
  renderCard([PLACE, POINT, stop('p1', { type: 'camp', stopUID: 's-again' })], 0);
  fireEvent.press(screen.getByTestId('destination-menu-0'));
  fireEvent.press(screen.getByTestId('destination-action-remove'));
  expect(jest.mocked(getTripDirections).mock.calls[0][0].destinations?.map((s) => s?.uid)).toEqual(['g1']);
  expect(screen.queryByTestId('destination-actions')).toBeNull();
  expect(Firebase.track).toHaveBeenCalledWith('remove_location', { trip_id: 't1', location_id: 'p1' });
});

test('"Change order" ignores presses while directions load', () => {
  useCurrentTrip.setState({ loading: true });
  renderCard([PLACE, POINT], 0);
  fireEvent.press(screen.getByTestId('destination-menu-0'));
  fireEvent.press(screen.getByTestId('destination-action-change-order'));
  expect(mockNavigate).not.toHaveBeenCalled();
});

// A null stop uid leaves openStop with nothing to navigate to, so pressing the photo count must
// stay without effect.
test('another user sees no menu and cannot open a stop without its stop uid', () => {
  renderCard([stop('p1', { type: 'camp', stopUID: null })], 0, false);
  expect(screen.queryByTestId('destination-menu-0')).toBeNull();
  fireEvent.press(screen.getByTestId('destination-photos-0'));
  expect(mockNavigate).not.toHaveBeenCalled();
});

test('the photo count opens the stop page', () => {
  renderCard([PLACE], 0, false);
  fireEvent.press(screen.getByTestId('destination-photos-0'));
  // The page is opened with the stop uid s-p1, not the place uid p1.
  expect(mockNavigate).toHaveBeenCalledWith('TripStop', { tripUID: 't1', stopUID: 's-p1' });
});
