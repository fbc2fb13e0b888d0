/*
 * Renders the trip editor against a scripted GraphQL client and checks what it sends, what it
 * leaves in the shared stores and where it navigates. The stores live outside the React tree, so
 * beforeEach gives them known values, and a test that needs a loaded trip sets it before
 * rendering. A script answering 'hold' leaves the request pending, which lets a test look at the
 * screen before and after it responds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Firebase, uploadImage, type Trip } from '@/backend';
import { tripRecord, userRecord } from '@/backend/testing/records';
import { ToastContext, useNetworkConnection, useUserStore } from '@/shell';
import { createScriptedClient, expectConsole, renderWithProviders, type Script } from '@/testUtils';

import { useCurrentTrip, useCurrentTripPhoto, useTripsRefetch } from '../stores';
import { EditTripScreen } from './EditTripScreen';

/**
 * The factory below reads this when useRoute runs, so a value assigned before rendering takes
 * effect. Jest hoists jest.mock above the imports and accepts outer variables in a factory only
 * when their names start with "mock".
 */
let mockParams: object = {};
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => mockNavigation,
}));
// Directions stay pending for good, so they cannot change the screen in the middle of a test.
// uploadImage gives undefined until a test queues a result.
jest.mock('@/backend', () => ({
  ...jest.requireActual('@/backend'),
  getTripDirections: jest.fn(() => new Promise(() => undefined)),
  uploadImage: jest.fn(),
}));

const STOCK = {
  __typename: 'StockPhoto',
  uid: 'stock1',
  url: 'https://photos.example/1.jpg',
  user: 'Ann Lee',
  userUid: 'u1',
  username: 'ann',
  blurhash: 'L00',
};
/**
 * The null fields matter: the first test proves that such a trip can still be saved. The cover has
 * its own uid, 'own', and as long as it is not replaced the expected update carries no photo.
 */
const STORED = tripRecord({
  uid: 't1',
  author: 'me',
  title: 'Alps',
  description: null,
  categories: null,
  distance: null,
  destinations: null,
  privacy: 'private',
  type: 'van',
  photo: {
    __typename: 'TripPhoto',
    uid: 'own',
    url: 'u',
    blurhash: null,
    user: null,
    userUid: null,
    username: null,
    isUserPhoto: true,
  },
});

/**
 * The params must be set before rendering, as the editor reads its uid on the first render. The
 * toast context is replaced so that the messages can be checked as calls.
 */
function renderEditor(params: object, script: Script) {
  mockParams = params;
  const graphql = createScriptedClient(script);
  const showToast = jest.fn();
  renderWithProviders(
    <ToastContext.Provider value={{ showToast, hideToast: jest.fn() }}>
      <graphql.wrapper>
        <EditTripScreen />
      </graphql.wrapper>
    </ToastContext.Provider>,
  );
  return { ...graphql, showToast };
}

const saveButton = () => screen.getByTestId('trip-save-button');
/**
 * An empty async act lets promises that are already settled run on and applies the state updates
 * they cause.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so getTripDirections stays pending in
  // each test.
  jest.clearAllMocks();
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  useUserStore.setState({ user: userRecord({ uid: 'me' }) });
  useNetworkConnection.setState({ isOffline: false });
  useCurrentTrip.setState({ trip: undefined, directions: undefined, loading: false });
  // Stands for a photo remained from an earlier editor. Opening must replace it: with the stored
  // cover when editing, with undefined when creating.
  useCurrentTripPhoto.setState({ value: { uri: 'file:///left-behind.jpg' } });
  useTripsRefetch.setState({ value: [] });
});

test('an editor opened before its trip has loaded takes its values when it arrives, and sends only the edited title with the categories', async () => {
  const { requests, sent } = renderEditor({ uid: 't1' }, () => 'hold');
  await settle();
  expect(saveButton()).toBeDisabled();
  expect(screen.getByTestId('trip-title-input').props.value).toBe('');

  await act(async () => requests[0].respond({ data: { trip: STORED } }));
  expect(screen.getByTestId('trip-title-input').props.value).toBe('Alps');
  // A stored trip without description, categories, distance or stops can still be saved.
  expect(saveButton()).not.toBeDisabled();
  expect(useCurrentTripPhoto.getState().value).toEqual(STORED.photo);

  fireEvent.changeText(screen.getByTestId('trip-title-input'), 'High Alps');
  fireEvent.press(saveButton());
  await settle();
  const update = sent('UpdateTrip');
  // The categories go along although nobody touched them, the stored null becoming an empty list.
  // The unchanged description, privacy, type and cover are left out.
  expect(update.map((request) => request.variables)).toEqual([
    { trip: { title: 'High Alps', categories: [], uid: 't1' } },
  ]);
  const updated: Trip = { ...STORED, title: 'High Alps' };
  await act(async () => update[0].respond({ data: { updateTrip: updated } }));
  expect(useCurrentTrip.getState().trip).toEqual(updated);
  expect(useTripsRefetch.getState().value).toContain('user');
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

test('an emptied title keeps Save disabled', async () => {
  useCurrentTrip.setState({ trip: STORED });
  renderEditor({ uid: 't1' }, () => 'hold');
  await settle();
  expect(saveButton()).not.toBeDisabled();
  fireEvent.changeText(screen.getByTestId('trip-title-input'), '');
  expect(saveButton()).toBeDisabled();
});

test('a failed update shows its own message and keeps the editor open', async () => {
  expectConsole('error', /Trip is locked/);
  useCurrentTrip.setState({ trip: STORED });
  // Only the update is answered with an error; the other operations stay pending.
  const { showToast } = renderEditor({ uid: 't1' }, ({ operationName }) =>
    operationName === 'UpdateTrip' ? { errors: [{ message: 'Trip is locked' }] } : 'hold',
  );
  await settle();
  // Save works here without an edit: the trip editor asks for valid values, not for a change.
  fireEvent.press(saveButton());
  await settle();
  expect(showToast).toHaveBeenCalledWith({ label: 'Trip is locked', type: 'error' }, expect.any(Number));
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

test('a picked cover is uploaded into the trip covers folder; a failed upload updates nothing', async () => {
  useCurrentTrip.setState({ trip: STORED });
  const { sent, showToast } = renderEditor({ uid: 't1' }, () => 'hold');
  await settle();
  const image = { uri: 'file:///pick.jpg', width: 800, height: 600 };
  // The pick comes after settle, when the opening effect has already put the stored cover into the
  // store; picked earlier, it would be overwritten.
  act(() => useCurrentTripPhoto.getState().setter(image));
  // The queued result serves one upload only, so the second save below needs its own. A null
  // result must end the save before the mutation.
  jest.mocked(uploadImage).mockResolvedValueOnce(null);
  fireEvent.press(saveButton());
  await settle();
  expect(uploadImage).toHaveBeenCalledWith(image, 1024, 1024, 'tripImages');
  expect(sent('UpdateTrip')).toHaveLength(0);
  expect(showToast).toHaveBeenCalledWith(
    { label: expect.stringContaining('Something went wrong'), type: 'error' },
    expect.any(Number),
  );

  jest.mocked(uploadImage).mockResolvedValueOnce({ url: 'https://files.example/c.webp', uid: 'c' });
  // A second press works because the failed save cleared its saving state and left the picked
  // image in the store.
  fireEvent.press(saveButton());
  await settle();
  // Index 0 is the first update of the whole test, since the failed upload sent none. The title is
  // missing because it was not edited.
  expect(sent('UpdateTrip')[0].variables.trip).toEqual({
    photo: { url: 'https://files.example/c.webp', uid: 'c', isUserPhoto: true },
    categories: [],
    uid: 't1',
  });
});

test('creating: a title of five characters proposes the first stock photo, and the saved trip replaces the editor', async () => {
  const { sent } = renderEditor({}, ({ operationName }) =>
    operationName === 'SearchUnsplashPhotos' ? { data: { searchPhotos: [STOCK] } } : 'hold',
  );
  await settle();
  // The photo left behind has to be gone here, because a proposal is only made while no photo is
  // set.
  expect(useCurrentTripPhoto.getState().value).toBeUndefined();
  const title = screen.getByTestId('trip-title-input');
  // 'Lake' has four characters, one below the minimum of five, so leaving the field starts no
  // search. 'Lakes' reaches the minimum and does.
  fireEvent.changeText(title, 'Lake');
  fireEvent(title, 'blur');
  await settle();
  expect(sent('SearchUnsplashPhotos')).toHaveLength(0);
  fireEvent.changeText(title, 'Lakes');
  fireEvent(title, 'blur');
  await settle();
  expect(screen.getByTestId('trip-photo-credit')).toHaveTextContent('Photo by Ann Lee on Unsplash');
  expect(screen.getByTestId('trip-photo-library')).toBeTruthy();

  // The title alone is not enough: the new trip still has no type, and choosing one makes the form
  // valid.
  expect(saveButton()).toBeDisabled();
  fireEvent.press(screen.getByTestId('trip-type-van'));
  fireEvent.press(saveButton());
  await settle();
  const create = sent('CreateTrip');
  // The mutation input takes the photo without its __typename.
  const { __typename, ...stock } = STOCK;
  expect(create[0].variables.trip).toEqual({
    categories: [],
    description: '',
    title: 'Lakes',
    privacy: 'private',
    type: 'van',
    distance: 0,
    destinations: [],
    photo: stock,
  });
  await act(async () =>
    create[0].respond({ data: { createTrip: tripRecord({ uid: 'new1', title: 'Lakes' }) } }),
  );
  // A replace action, not a push, takes the editor off the stack.
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'REPLACE', payload: { name: 'TripDetails', params: { uid: 'new1' } } }),
  );
  expect(useCurrentTrip.getState().trip?.uid).toBe('new1');
  expect(Firebase.track).toHaveBeenCalledWith('save_trip', { trip_id: 'new1' });
});

test('signed out, the sign-in button opens the sign-up screen', async () => {
  useUserStore.setState({ user: undefined });
  renderEditor({}, () => 'hold');
  await settle();
  expect(screen.queryByTestId('trip-save-button')).toBeNull();
  fireEvent.press(screen.getByTestId('trip-editor-log-in'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('SignUp');
});
