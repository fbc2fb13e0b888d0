/*
 * Drives the stop editor through loading, picking photos, saving and failing, with a scripted
 * GraphQL client, a fake image picker and numbered uploads. The current trip is put into its store
 * before rendering, so most cases start with the form open. Held requests let a test inspect what
 * was sent before it answers with the saved trip. The last cases check only the props handed to
 * the map.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Firebase, uploadImage, type Trip, type TripStop, type TripStopImage } from '@/backend';
import { tripRecord, tripStopRecord, userRecord } from '@/backend/testing/records';
import { createFakeImagePicker } from '@/platform/testing/fakeImagePicker';
import { ToastContext, useUserStore } from '@/shell';
import { createScriptedClient, expectConsole, renderWithProviders, type Script } from '@/testUtils';

import { useCurrentTrip, useTripsRefetch } from '../stores';
import { TripStopMap } from '../maps/TripStopMap';
import { EditTripStopScreen } from './EditTripStopScreen';

/**
 * Read each time useRoute runs, so renderEditor can choose the stop just before it renders.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/backend', () => ({
  ...jest.requireActual('@/backend'),
  getTripDirections: jest.fn(() => new Promise(() => undefined)),
  uploadImage: jest.fn(),
}));
const mockPicker = createFakeImagePicker();
jest.mock('@/platform/imagePicker', () => ({
  // A getter delays the read of mockPicker. The hoisted factory can run while the imports load,
  // before that constant has its value, and a plain property would fail there.
  get imagePicker() {
    return mockPicker.picker;
  },
}));

/**
 * The blurhash, thumbhash and preview addresses are filled in so that the save test can prove they
 * are sent back along with the uid.
 */
const STORED_PHOTO: TripStopImage = {
  __typename: 'TripStopImage',
  uid: 'old',
  previewUrl: 'https://store.example/old-preview.webp',
  thumbUrl: 'https://store.example/old-thumb.webp',
  url: 'https://store.example/old.webp',
  blurhash: 'Bold',
  thumbhash: 'Told',
  createdAt: 5,
};
/**
 * Two identifiers are in play: the route and the details use 's1', 's2' and so on, while the map
 * cases compare the records' uid, 'p1', 'p2'. Only stop 2 has a description.
 */
const stop = (n: number, images: TripStopImage[] = []): TripStop =>
  tripStopRecord(n, {
    details: {
      __typename: 'TripStopNotes',
      stopUID: `s${n}`,
      description: n === 2 ? 'By the lake' : null,
      likesUID: null,
      descriptionTranslation: null,
      images,
    },
  });

/**
 * The default stop 's2' is second in the list and has one stored photo, so picked images follow it
 * at positions 1 and 2.
 */
const TRIP = tripRecord({
  uid: 't1',
  author: 'me',
  title: 'Alps',
  type: 'van',
  destinations: [stop(1), stop(2, [STORED_PHOTO])],
});
const PICKS = [
  { uri: 'blob:one', width: 4000, height: 3000 },
  { uri: 'blob:two', width: 3000, height: 4000 },
];

function renderEditor(script: Script, stopUID = 's2') {
  mockParams = { tripUID: 't1', stopUID };
  const graphql = createScriptedClient(script);
  const showToast = jest.fn();
  renderWithProviders(
    <ToastContext.Provider value={{ showToast, hideToast: jest.fn() }}>
      <graphql.wrapper>
        <EditTripStopScreen />
      </graphql.wrapper>
    </ToastContext.Provider>,
  );
  return { ...graphql, showToast };
}

const settle = () => act(async () => undefined);
const saveButton = () => screen.getByTestId('trip-stop-save');
const GENERAL_ERROR = 'Something went wrong. Please try again. The Tarnly team has been notified.';

/** Picks the two images from the library through the photos form. */
async function pickTwo() {
  // The result has to be queued before the press, because the press is what asks the picker for
  // it.
  mockPicker.pickFromLibrary(PICKS);
  fireEvent.press(screen.getByTestId('photosForm-library'));
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  useUserStore.setState({ user: userRecord({ uid: 'me' }) });
  useCurrentTrip.setState({ trip: TRIP, directions: undefined, loading: false });
  useTripsRefetch.setState({ value: [] });
  // The counter starts again for each test, so the first upload is always 'up1' and the second
  // 'up2'.
  let n = 0;
  jest.mocked(uploadImage).mockImplementation(async () => {
    n += 1;
    return { uid: `up${n}`, url: `https://store.example/up${n}.webp` };
  });
});

// Each case breaks one condition: the first user is not the author 'me', and 's9' matches no stop
// of the trip.
test.each([
  ['another user', 'other', 's2'],
  ['a stop that is not in the trip', 'me', 's9'],
])('%s sees only the spinner', async (_case, userUID, stopUID) => {
  useUserStore.setState({ user: userRecord({ uid: userUID }) });
  renderEditor(() => 'hold', stopUID);
  await settle();
  expect(screen.getByTestId('edit-trip-stop-loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('trip-stop-save')).toBeNull();
});

test('an editor opened while its trip loads takes the stop as it arrives, and Save stays disabled until an edit', async () => {
  // With no trip in the store the screen has to request it, and that held request is answered
  // below.
  useCurrentTrip.setState({ trip: undefined });
  const { sent } = renderEditor(() => 'hold');
  await settle();
  expect(screen.getByTestId('edit-trip-stop-loading')).toBeOnTheScreen();
  await act(async () => sent('Trip')[0].respond({ data: { trip: TRIP } }));
  expect(screen.getByTestId('trip-stop-description').props.value).toBe('By the lake');
  expect(screen.getByTestId('photosForm-photo-0')).toBeOnTheScreen();
  expect(saveButton()).toBeDisabled();
  // One added full stop is enough to differ from the stored text and enable Save.
  fireEvent.changeText(screen.getByTestId('trip-stop-description'), 'By the lake.');
  expect(saveButton()).not.toBeDisabled();
});

test('Save uploads the picked photos into "images", sends them after the stored one, and the saved records replace them', async () => {
  const { sent, showToast } = renderEditor(() => 'hold');
  await settle();
  await pickTwo();
  fireEvent.changeText(screen.getByTestId('trip-stop-description'), 'Swim at dawn');
  fireEvent.press(saveButton());
  await settle();

  // The calls follow the order of picking and pass on each image's original size.
  expect(jest.mocked(uploadImage).mock.calls).toEqual([
    [PICKS[0], 1024, 1024, 'images'],
    [PICKS[1], 1024, 1024, 'images'],
  ]);
  const [update] = sent('UpdateTripStop');
  // A stored photo goes back with all its fields except __typename, while a new one consists of
  // uid, url and createdAt.
  const { __typename, ...storedFields } = STORED_PHOTO;
  expect(update.variables).toEqual({
    input: {
      tripUID: 't1',
      stopUID: 's2',
      description: 'Swim at dawn',
      images: [
        storedFields,
        { uid: 'up1', url: 'https://store.example/up1.webp', createdAt: expect.any(Number) },
        { uid: 'up2', url: 'https://store.example/up2.webp', createdAt: expect.any(Number) },
      ],
    },
  });

  // The answer holds full records for the two uploads, unlike the short ones that were sent; the
  // form has to take these over.
  const savedImages = [STORED_PHOTO, photoOf('up1'), photoOf('up2')];
  const saved: Trip = {
    ...TRIP,
    destinations: [
      stop(1),
      {
        ...stop(2, savedImages),
        details: { ...stop(2).details!, description: 'Swim at dawn', images: savedImages },
      },
    ],
  };
  await act(async () => update.respond({ data: { updateTripStop: saved } }));
  expect(useCurrentTrip.getState().trip).toEqual(saved);
  expect(useTripsRefetch.getState().value).toContain('user');
  expect(showToast).toHaveBeenCalledWith({ label: 'Changes have been saved', type: 'success' });
  expect(Firebase.track).toHaveBeenCalledWith('update_trip_stop', {
    trip_id: 't1',
    trip_type: 'van',
    trip_title: 'Alps',
  });
  // The form now holds the stored records: nothing is left to upload, so Save waits for the next edit.
  expect(saveButton()).toBeDisabled();
  // Position 1 is 'up1', between 'old' and 'up2'. Removing it gives the form a change to save.
  fireEvent.press(screen.getByTestId('photosForm-remove-1'));
  fireEvent.press(saveButton());
  await settle();
  // Still the two uploads of the first save. If the form had kept the picked files, saving the
  // remaining one would make this three.
  expect(uploadImage).toHaveBeenCalledTimes(2);
  const { input } = sent('UpdateTripStop')[1].variables as { input: { images: { uid: string }[] } };
  expect(input.images.map((image) => image.uid)).toEqual(['old', 'up2']);
});

test('a save answered with an error shows the general error and keeps the photos and text, with Save enabled', async () => {
  expectConsole('error', /refused/);
  // Only the save is refused; other requests stay pending.
  const { showToast } = renderEditor(({ operationName }) =>
    operationName === 'UpdateTripStop' ? { errors: [{ message: 'refused' }] } : 'hold',
  );
  await settle();
  await pickTwo();
  fireEvent.changeText(screen.getByTestId('trip-stop-description'), 'Swim at dawn');
  fireEvent.press(saveButton());
  await settle();
  expect(showToast).toHaveBeenCalledWith({ label: GENERAL_ERROR, type: 'error' }, expect.any(Number));
  // Position 2 is the last of three photos, one stored and two picked, so both picks outlived the
  // failure.
  expect(screen.getByTestId('photosForm-photo-2')).toBeOnTheScreen();
  expect(screen.getByTestId('trip-stop-description').props.value).toBe('Swim at dawn');
  expect(saveButton()).not.toBeDisabled();
  // Compares identity: the failed save must not even replace the trip with an equal copy.
  expect(useCurrentTrip.getState().trip).toBe(TRIP);
});

// The columns are the case name, the edited stop, the uids on the map, the number of the first
// stop shown and the distance of the leg.
test.each([
  ['the first stop shows alone, numbered 1, without a road', 's1', ['p1'], 1, null],
  [
    'the third stop shows after the second, numbered 2 and 3, with the leg between them',
    's3',
    ['p2', 'p3'],
    2,
    2,
  ],
])('%s', async (_case, stopUID, shown, stopIndex, leg) => {
  // Leg 1 joins stops 1 and 2, and leg 2 joins stops 2 and 3. Distances that differ reveal which
  // leg was picked: for 's3' it is the second, with distance 2.
  const parts = [1, 2].map((distance) => ({ coordinates: [], distance, duration: distance }));
  useCurrentTrip.setState({
    trip: { ...TRIP, destinations: [stop(1), stop(2), stop(3)] },
    directions: { hash: 'p1_p2_p3', distance: 3, duration: 3, parts },
  });
  renderEditor(() => 'hold', stopUID);
  await settle();
  // The cases are about what the editor hands to the map, so they read its props and not its
  // drawing.
  const map = screen.UNSAFE_getByType(TripStopMap).props;
  expect(map.destinations.map((entry: TripStop) => entry.uid)).toEqual(shown);
  expect(map.stopIndex).toBe(stopIndex);
  expect(map.directions?.distance ?? null).toBe(leg);
});

function photoOf(uid: string): TripStopImage {
  return { ...STORED_PHOTO, uid, url: `https://store.example/${uid}.webp`, createdAt: 9 };
}
