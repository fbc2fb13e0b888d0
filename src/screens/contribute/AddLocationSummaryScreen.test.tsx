/*
 * Renders the summary step over a draft placed in the store and checks what it shows, where its
 * photo link leads and what submitting does to a waiting trip stop. Each test seeds the draft
 * before rendering, since the screen reads it from there. Backend requests are answered by a
 * script chosen per test, while directions come from a mock. The last test runs the whole chain:
 * save the place, update the trip, clear the waiting stop.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  FacebookLogger,
  Firebase,
  getTripDirections,
  type LocationEditedData,
  type TripStop,
} from '@/backend';
import { tripRecord, tripStopRecord } from '@/backend/testing/records';
import { useTripStopToConvertAfterAddedLocation, startPlaceDraft } from '@/place';
import type { Script } from '@/testUtils';
import { useCurrentTrip } from '@/trips';

import { prepareEditor, renderEditorStep, savedPlaceAnswer } from '@/testUtils';
import { AddLocationSummaryScreen } from './AddLocationSummaryScreen';

// The rest of the backend module stays real, so requests still pass through the scripted client;
// just the directions lookup is replaced.
jest.mock('@/backend', () => ({ ...jest.requireActual('@/backend'), getTripDirections: jest.fn() }));
jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));

const DIRECTIONS = { distance: 1200, duration: 600, parts: [] };
/**
 * A stop without a place `uid`, so the `stopUID` is what identifies it when it is to be swapped.
 */
const stop = (stopUID: string, title: string): TripStop =>
  tripStopRecord(0, { uid: null, latitude: 1, longitude: 2, title, type: 'custom', stopUID });
const trip = tripRecord({
  uid: 't1',
  title: 'Alps',
  destinations: [stop('s1', 'Start'), stop('s2', 'Pass')],
});
const camp: LocationEditedData = {
  type: 'camp',
  title: 'Lake',
  description: 'By the water',
  coordinates: { latitude: 47.1, longitude: 8.2 },
  price: '12,50',
  places: '8',
  facilities: [{ title: 'dog', available: true, price: '', description: null }],
  website: 'https://lake.example',
};

const seed = (draft: LocationEditedData) => startPlaceDraft(draft);
/**
 * By default requests are held without an answer, which suits the tests that never submit.
 */
const render = (script: Script = () => 'hold', stack?: string[]) =>
  renderEditorStep(<AddLocationSummaryScreen />, { routeName: 'AddLocationSummary', script, stack });

beforeEach(async () => {
  await prepareEditor();
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  jest.spyOn(FacebookLogger, 'send').mockImplementation(() => undefined);
  jest.mocked(getTripDirections).mockResolvedValue(DIRECTIONS);
  // These stores live outside React and keep their state between tests, so a waiting stop or trip
  // left over would change the next submission.
  useTripStopToConvertAfterAddedLocation.setState({ tripUID: null, stopUID: null });
  useCurrentTrip.setState({ trip: undefined, directions: undefined });
});
afterEach(() => jest.restoreAllMocks());

// The nature row keeps the camp's facility data and changes just the type, which shows that the
// type decides whether the block appears. The null row checks that a gap in the list does not
// break the rendering.
it.each<[string, LocationEditedData, boolean]>([
  ['a camp shows its available facilities', camp, true],
  ['a nature spot has no facilities block', { ...camp, type: 'nature' }, false],
  [
    'an empty entry in the facility list counts for nothing',
    { ...camp, facilities: [null, ...(camp.facilities ?? [])] },
    true,
  ],
])('over a seeded draft: %s', async (_name, draft, hasFacilities) => {
  seed(draft);
  await render();
  expect(screen.getByText('Lake')).toBeOnTheScreen();
  expect(screen.getByText('By the water')).toBeOnTheScreen();
  expect(screen.getByTestId('information-heading')).toBeOnTheScreen();
  // `queryByTestId` gives null for a missing element instead of throwing, so one line covers both
  // outcomes.
  expect(screen.queryByTestId('facilities') !== null).toBe(hasFacilities);
  expect(screen.queryByTestId('buttonForward')).toBeNull();
  expect(Firebase.track).toHaveBeenCalledWith('add_location', { step: 'summary' });
});

it('without photos its link returns to the photo step', async () => {
  seed(camp);
  const { navigation } = await render();
  fireEvent.press(screen.getByTestId('carousel-add-photo'));
  expect(navigation.navigate).toHaveBeenCalledWith('AddLocationPhoto');
});

it('a place added from a trip stop takes that stop in the trip, and the stop no longer waits', async () => {
  seed(camp);
  useCurrentTrip.setState({ trip, directions: DIRECTIONS });
  useTripStopToConvertAfterAddedLocation.setState({ tripUID: 't1', stopUID: 's2' });
  // Saving answers with place `p7`; any other operation gets the trip update's answer, built from
  // the destinations that were sent.
  const { graphql, navigation } = await render(
    ({ operationName, variables }) =>
      operationName === 'SaveLocation'
        ? savedPlaceAnswer({ uid: 'p7' })
        : {
            data: {
              updateTrip: {
                ...trip,
                // The backend answers each stop it was sent as a whole record.
                destinations: (variables.trip as { destinations: Partial<TripStop>[] }).destinations.map(
                  (sent) => tripStopRecord(0, { stopUID: null, ...sent }),
                ),
              },
            },
          },
    ['Root', 'TripDetails', 'AddLocationStart', 'AddLocationSummary'],
  );
  fireEvent.press(screen.getByTestId('summary-submit'));
  // Leaving the screen is awaited first, so that the requests and the store can be read after the
  // submission has run.
  await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
  const [update] = graphql.sent('UpdateTrip');
  const destinations = (update.variables.trip as { destinations: { uid?: string; title?: string }[] })
    .destinations;
  // `Pass` was second and `Lake` now stands second: the place takes over the stop's position.
  // `Start` has no place, so its `uid` is read as null whether it was sent as null or left out.
  expect(destinations.map((entry) => [entry.uid ?? null, entry.title])).toEqual([
    [null, 'Start'],
    ['p7', 'Lake'],
  ]);
  // The store also holds its setters, hence the partial match.
  expect(useTripStopToConvertAfterAddedLocation.getState()).toEqual(
    expect.objectContaining({ tripUID: null, stopUID: null }),
  );
});
