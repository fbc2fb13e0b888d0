/*
 * Tests the sheet that adds a map place to a trip, with a scripted GraphQL client and a mocked
 * directions call. One test follows a successful save from the list to the trip page; the other
 * has no route and expects the sheet to stay usable. Mutations are held open, so the busy state
 * can be checked before the answer arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Firebase, getTripDirections, type TripDirections } from '@/backend';
import { tripRecord, tripStopRecord, userRecord } from '@/backend/testing/records';
import type { MarkerPlace } from '@/map';
import { useUserStore } from '@/shell';
import { createScriptedClient, renderWithProviders } from '@/testUtils';

import { TripsBottomSheet } from './TripsBottomSheet';

/**
 * Jest hoists `jest.mock` above this line and lets its factory refer to outer variables only if
 * their names start with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The wrapper function reads `mockNavigate` at render time, when the constant has been
  // initialised.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/backend', () => ({ ...jest.requireActual('@/backend'), getTripDirections: jest.fn() }));

const DIRECTIONS: TripDirections = { distance: 1000, duration: 60, parts: [] };
const stop = (uid: string) => tripStopRecord(0, { uid, latitude: 47, longitude: 9 });
const PLACE = { uid: 'p2', title: 'Lake camp', latitude: 47.1, longitude: 9.1, type: 'camp' } as MarkerPlace;
/**
 * Only the second trip contains `p2`, the uid of `PLACE`, so only its row may carry the check
 * mark.
 */
const TRIPS = [
  tripRecord({ uid: 't1', title: 'Alps', destinations: [stop('p1')] }),
  tripRecord({ uid: 't2', title: 'Coast', destinations: [stop('p1'), stop('p2')] }),
];

/**
 * The trips query is answered at once, while `updateAnswer` decides about every other operation.
 * With 'hold' a request stays pending until the test responds to it.
 */
function renderSheet(updateAnswer: () => 'hold' | { data: unknown }) {
  const graphql = createScriptedClient(({ operationName }) =>
    operationName === 'TripsForUser' ? { data: { trips: TRIPS } } : updateAnswer(),
  );
  const onClose = jest.fn();
  renderWithProviders(
    <graphql.wrapper>
      <TripsBottomSheet destination={PLACE} visible onClose={onClose} />
    </graphql.wrapper>,
  );
  return { ...graphql, onClose };
}

// The user is needed because the sheet skips its query without a user uid.
beforeEach(() => {
  mockNavigate.mockReset();
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  useUserStore.setState({ user: userRecord({ uid: 'me' }) });
});

test('lists the trips, marks the one that holds the place, and appends it again', async () => {
  jest.mocked(getTripDirections).mockResolvedValue(DIRECTIONS);
  const { sent, onClose } = renderSheet(() => 'hold');
  // An empty async `act` lets pending promises and the state updates they cause finish.
  await act(async () => undefined);
  expect(screen.getByText('Alps')).toBeTruthy();
  expect(screen.queryByTestId('trip-row-check-t1')).toBeNull();
  expect(screen.getByTestId('trip-row-check-t2')).toBeTruthy();
  expect(sent('TripsForUser')[0].variables).toEqual({ uid: 'me', language: 'en' });

  fireEvent.press(screen.getByTestId('trip-row-t2'));
  await act(async () => undefined);
  // While one trip is busy its row spins and every row ignores presses.
  expect(screen.getByTestId('trip-row-busy-t2')).toBeTruthy();
  expect(screen.getByTestId('trip-row-t1')).toBeDisabled();
  const update = sent('UpdateTrip')[0];
  // The trip held `p1` and `p2`; the chosen `p2` is appended although it is already there.
  expect(
    (update.variables.trip as { destinations: { uid: string }[] }).destinations.map((s) => s.uid),
  ).toEqual(['p1', 'p2', 'p2']);
  await act(async () => update.respond({ data: { updateTrip: TRIPS[1] } }));
  expect(mockNavigate).toHaveBeenCalledWith('TripDetails', { uid: 't2' });
  expect(Firebase.track).toHaveBeenCalledWith('add_trip_stop', { trip_id: 't2', location_id: 'p2' });
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('without a route the rows come back, and the sheet stays open', async () => {
  // Null stands for no route: no mutation is sent, the row lock is released, and neither
  // navigation nor closing follows.
  jest.mocked(getTripDirections).mockResolvedValue(null);
  const { sent, onClose } = renderSheet(() => 'hold');
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('trip-row-t1'));
  await act(async () => undefined);
  expect(sent('UpdateTrip')).toHaveLength(0);
  expect(screen.queryByTestId('trip-row-busy-t1')).toBeNull();
  expect(screen.getByTestId('trip-row-t2')).not.toBeDisabled();
  expect(onClose).not.toHaveBeenCalled();
  expect(mockNavigate).not.toHaveBeenCalled();
});
