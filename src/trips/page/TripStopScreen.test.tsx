/*
 * Renders the stop page for a trip whose author is the user, with the route parameters, the
 * directions and the GraphQL answers all scripted. renderStop picks the stop by its uid and
 * returns the sent operations and the navigation mock next to the render result. The cases cover
 * an unknown stop, the author's actions for two kinds of stops, and the removal with its order of
 * closing and saving.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Firebase, getTripDirections, type TripStop } from '@/backend';
import { tripRecord, tripStopRecord, userRecord } from '@/backend/testing/records';
import { useUserStore } from '@/shell';
import { createScriptedClient, renderWithProviders } from '@/testUtils';

import { useCurrentTrip } from '../stores';
import { TripStopScreen } from './TripStopScreen';

/**
 * The prefix mock is required: Jest lifts jest.mock above the other code and rejects a factory
 * that uses an outside variable named otherwise.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockParams at each call, so renderStop can set it just before rendering.
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/backend', () => ({ ...jest.requireActual('@/backend'), getTripDirections: jest.fn() }));

/**
 * The stops differ by number: s1 has the uid p1, the longitude 10 and one like, while s0 and s2
 * have none.
 */
const stop = (n: number, type: string | null = 'camp'): TripStop => ({
  __typename: 'TripStop',
  uid: `p${n}`,
  stopUID: `s${n}`,
  latitude: 47,
  longitude: 9 + n,
  title: `Stop ${n}`,
  type,
  details: {
    __typename: 'TripStopNotes',
    stopUID: `s${n}`,
    description: null,
    descriptionTranslation: null,
    images: null,
    likesUID: n === 1 ? ['x'] : [],
  },
  ...{ address: null, city: null, country: null, description: null, image: null },
});
const trip = tripRecord({
  uid: 't1',
  author: 'me',
  title: 'Alps',
  destinations: [stop(0), stop(1, 'poi'), stop(2)],
});

/**
 * UpdateTrip is answered with the stops taken from the request itself, so the store ends up with
 * what was sent. Any other operation gets 'hold'.
 */
function renderStop(stopUID: string) {
  mockParams = { tripUID: 't1', stopUID };
  const graphql = createScriptedClient(({ operationName, variables }) =>
    operationName === 'UpdateTrip'
      ? {
          data: {
            updateTrip: {
              ...trip,
              // The backend answers each stop it was sent as a whole record.
              destinations: (variables.trip as { destinations: Partial<TripStop>[] }).destinations.map(
                (sent) => tripStopRecord(0, { stopUID: null, ...sent }),
              ),
            },
          },
        }
      : 'hold',
  );
  const rendered = renderWithProviders(
    <graphql.wrapper>
      <TripStopScreen />
    </graphql.wrapper>,
  );
  return { ...graphql, ...rendered };
}

let track: jest.SpyInstance;
beforeEach(async () => {
  // Clears what an earlier test may have left in storage, before the stores are filled.
  await AsyncStorage.clear();
  track = jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  jest.mocked(getTripDirections).mockResolvedValue({ distance: 1000, duration: 60, parts: [] });
  useUserStore.setState({ user: userRecord({ uid: 'me', tripsSavedCount: 0 }) });
  // The trip is already in the store, so the page has it without a scripted answer that loads it.
  useCurrentTrip.setState({ trip, directions: undefined, loading: false });
});
afterEach(() => jest.restoreAllMocks());

test('a stop uid the trip lacks shows only the spinner, without a close button', async () => {
  renderStop('gone');
  // An empty async act lets settled promises and their state updates run before the checks.
  await act(async () => undefined);
  expect(screen.getByTestId('trip-stop-loading')).toBeTruthy();
  expect(screen.queryByTestId('buttonClose')).toBeNull();
});

// The type 'camp' of s0 makes it a place of the app, and 'poi' makes s1 a point that can still be
// added, hence its extra action.
test.each([
  ['a place of the app', 's0', ['photos-description', 'remove'], '0 likes'],
  ['a geocoded point', 's1', ['add-to-app', 'photos-description', 'remove'], '1 like'],
])(
  'the author sees Edit and the actions of %s, no copy and no banner',
  async (_, stopUID, actions, likes) => {
    renderStop(stopUID);
    await act(async () => undefined);
    expect(screen.getByTestId('trip-stop-edit')).toBeTruthy();
    expect(screen.queryByTestId('trip-stop-copy')).toBeNull();
    expect(screen.queryByTestId('trip-banner')).toBeNull();
    expect(screen.getByTestId('trip-stop-like-text')).toHaveTextContent(likes);
    // Goes through all the keys, so an action that should be absent is checked too.
    for (const key of ['add-to-app', 'photos-description', 'remove'])
      expect(!!screen.queryByTestId(`trip-stop-action-${key}`)).toBe(actions.includes(key));
  },
);

test('a removal closes the page at once, saves the other stops after it and records no event', async () => {
  const { navigation, sent } = renderStop('s1');
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('trip-stop-action-remove'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // Checked before anything is awaited: the page has closed while the save has not been sent yet.
  expect(sent('UpdateTrip')).toHaveLength(0);
  // A timer of 0 fires after the promise callbacks already queued, which gives the save time to go
  // out.
  await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  const saved = sent('UpdateTrip')[0].variables.trip as { destinations: { uid: string }[] };
  // p1 is the uid of the removed s1; the other two keep their order.
  expect(saved.destinations.map((d) => d.uid)).toEqual(['p0', 'p2']);
  expect(track).not.toHaveBeenCalled();
});
