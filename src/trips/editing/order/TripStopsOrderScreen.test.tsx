/*
 * Tests the page for reordering a trip's stops, from its first rows to the save on leaving. The
 * current trip is put into the store beforehand, and one test empties it to cover a trip that is
 * still loading. Drags are simulated by calling each row's `onDragEnd`, so the gesture itself is
 * not exercised. The back button then has to send either the complete new order or nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getTripDirections } from '@/backend';
import { tripRecord, tripStopRecord, userRecord } from '@/backend/testing/records';
import { ToastContext, useUserStore } from '@/shell';
import { createFakeNavigation, createScriptedClient, renderWithProviders } from '@/testUtils';

import { useCurrentTrip } from '../../stores';
import { DraggableTripStop } from './DraggableTripStop';
import { TripStopsOrderScreen } from './TripStopsOrderScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The route names the same uid as `TRIP`, the trip that `beforeEach` stores.
  useRoute: () => ({ params: { uid: 't1' } }),
}));
jest.mock('@/backend', () => ({
  ...jest.requireActual('@/backend'),
  getTripDirections: jest.fn(),
}));

/**
 * An explicit null stays null, since a default parameter replaces only undefined.
 */
const stop = (n: number, stopUID: string | null = `s${n}`) => tripStopRecord(n, { stopUID });
/**
 * The two middle stops share a null `stopUID`, so an order that told stops apart by that field
 * would confuse them.
 */
const TRIP = tripRecord({
  uid: 't1',
  author: 'me',
  destinations: [stop(1), stop(2, null), stop(3, null), stop(4)],
});

const DIRECTIONS = { hash: 'p1_p2_p3_p4', distance: 1000, duration: 60, parts: [] };

/**
 * Updates are answered at once. Every other operation is held, which keeps a trip request pending
 * until a test responds to it.
 */
function renderOrderPage() {
  const graphql = createScriptedClient(({ operationName }) =>
    operationName === 'UpdateTrip' ? { data: { updateTrip: TRIP } } : 'hold',
  );
  const navigation = createFakeNavigation();
  renderWithProviders(
    <ToastContext.Provider value={{ showToast: jest.fn(), hideToast: jest.fn() }}>
      <graphql.wrapper>
        <TripStopsOrderScreen />
      </graphql.wrapper>
    </ToastContext.Provider>,
    { navigation },
  );
  return { ...graphql, navigation };
}

const settle = () => act(async () => undefined);

// Clearing the mocks drops the calls recorded by earlier tests, which the checks for no calls
// depend on.
beforeEach(() => {
  jest.clearAllMocks();
  useUserStore.setState({ user: userRecord({ uid: 'me' }) });
  useCurrentTrip.setState({ trip: TRIP, directions: DIRECTIONS, loading: false });
  jest.mocked(getTripDirections).mockResolvedValue(DIRECTIONS);
});

test('one row per stop in the stored order; leaving through the back button without a drag sends nothing', async () => {
  const { sent, navigation } = renderOrderPage();
  await settle();
  expect(screen.getAllByTestId(/^draggable-trip-stop-\d$/).map((row) => row.props.testID)).toEqual([
    'draggable-trip-stop-0',
    'draggable-trip-stop-1',
    'draggable-trip-stop-2',
    'draggable-trip-stop-3',
  ]);
  expect(screen.getByTestId('draggable-trip-stop-3')).toHaveTextContent(/Stop 4/);
  fireEvent.press(screen.getByTestId('buttonBack'));
  await settle();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // An unchanged order must not even request directions, let alone save.
  expect(getTripDirections).not.toHaveBeenCalled();
  expect(sent('UpdateTrip')).toEqual([]);
});

test('a page opened while its trip loads shows the spinner until the trip arrives, then its rows', async () => {
  // Without a stored trip the page has to wait for the query, which is answered further down.
  useCurrentTrip.setState({ trip: undefined });
  const { sent } = renderOrderPage();
  await settle();
  expect(screen.getByTestId('trip-stops-order-loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('draggable-trip-stop-0')).toBeNull();
  await act(async () => sent('Trip')[0].respond({ data: { trip: TRIP } }));
  expect(screen.getAllByTestId(/^draggable-trip-stop-\d$/)).toHaveLength(4);
});

// Each case gives drags as row id and places moved, then the expected uids, or null for no save.
// An id remains the opening position: after `[0, 2]` the order is `p2`, `p3`, `p1`, `p4`, and `[0,
// -2]` still means `p1`, taking it back to the start.
test.each<[string, [number, number][], string[] | null]>([
  ['the last stop dragged to the top', [[3, -3]], ['p4', 'p1', 'p2', 'p3']],
  [
    'the first stop down two places and back up two',
    [
      [0, 2],
      [0, -2],
    ],
    null,
  ],
  ['the two stops without a stop uid swapped', [[2, -1]], ['p1', 'p3', 'p2', 'p4']],
])(
  '%s, then the back button: the trip is saved with every stop once, in the new order',
  async (_case, drags, expected) => {
    const { sent, navigation } = renderOrderPage();
    await settle();
    // Rows are rendered in opening order, so the index in this array equals the row's id.
    const rows = screen.UNSAFE_getAllByType(DraggableTripStop);
    act(() => drags.forEach(([id, moved]) => rows[id].props.onDragEnd(id, moved)));
    fireEvent.press(screen.getByTestId('buttonBack'));
    // Checked before settling, because the page leaves without waiting for the save.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await settle();
    if (!expected) {
      expect(getTripDirections).not.toHaveBeenCalled();
      expect(sent('UpdateTrip')).toEqual([]);
      return;
    }
    // Looking the stops up by uid checks that whole stop records are passed on, not just their
    // uids.
    const byUid = new Map(TRIP.destinations!.map((entry) => [entry!.uid, entry]));
    expect(getTripDirections).toHaveBeenCalledWith({
      uid: 't1',
      destinations: expected.map((uid) => byUid.get(uid)),
    });
    const [update] = sent('UpdateTrip');
    expect(
      (update.variables as { trip: { destinations: { uid: string }[] } }).trip.destinations.map(
        (entry) => entry.uid,
      ),
    ).toEqual(expected);
  },
);
