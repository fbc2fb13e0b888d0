/*
 * Drives the photo form from picking to submitting, with the upload, the connection check and the
 * picker faked and GraphQL answered by a script. A successful submit is followed through its
 * effects: the mutation, navigation, reward or toast, the refetch stores, tracking and a persisted
 * flag. The failing cases check that the form stays open with its photos and that no mutation is
 * sent. Two last tests cover the signed-out and offline views.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FacebookLogger, Firebase, uploadImages } from '@/backend';
import { checkInternetConnectionAsync, persistedStateKeys } from '@/foundations';
import { useLocationsToRefetch, useLocationUpdatedInformation } from '@/place';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { createFakeImagePicker } from '@/platform/testing/fakeImagePicker';
import { useNetworkConnection, useUserStore } from '@/shell';
import { prepareEditor, renderEditorStep, type Script } from '@/testUtils';

import { PhotoFormScreen } from './PhotoFormScreen';

// Spreads the real module so that just the upload is replaced; `Firebase` and `FacebookLogger`
// stay real and are spied on per test.
jest.mock('@/backend', () => ({ ...jest.requireActual('@/backend'), uploadImages: jest.fn() }));
jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));
jest.mock('@/foundations/utils', () => ({
  ...jest.requireActual('@/foundations/utils'),
  checkInternetConnectionAsync: jest.fn(async () => true),
}));
/**
 * Jest hoists `jest.mock` above this line and lets a factory refer to outer variables if their
 * names start with "mock", so the prefix must stay.
 */
const mockPicker = createFakeImagePicker();
jest.mock('@/platform/imagePicker', () => ({
  // A getter delays reading `mockPicker` until the picker is used; a plain property would read it
  // while the imports load, before it is initialised.
  get imagePicker() {
    return mockPicker.picker;
  },
}));

const upload = jest.mocked(uploadImages);
const PHOTOS = ['a', 'b', 'c'].map((uri) => ({ uri: `file:///${uri}.jpg`, width: 800, height: 600 }));
const UPLOADED = PHOTOS.map((_, index) => ({ uid: `i${index}`, url: `u/${index}`, index }));
const ACTION = {
  __typename: 'ActionResult',
  type: 'ADD_PHOTO',
  pointsGained: 750,
  pointsOverall: 1000,
  locationId: 'p1',
};
/**
 * The default applies to undefined only, so passing null really produces an answer without an
 * action.
 */
const added = (action: unknown = ACTION) => ({
  data: { addImagesToLocation: { __typename: 'Location', uid: 'p1', title: 'Lake', action } },
});

async function renderForm(uid: string, script: Script = () => added()) {
  return renderEditorStep(<PhotoFormScreen />, { routeName: 'PhotoForm', params: { uid }, script });
}

async function pickPhotos() {
  mockPicker.pickFromLibrary(PHOTOS);
  fireEvent.press(screen.getByTestId('photosForm-placeholder'));
  // Photo test ids count from 0, so waiting for index 2 means all three are shown.
  await screen.findByTestId(`photosForm-photo-${PHOTOS.length - 1}`);
}
const submit = () => fireEvent.press(screen.getByTestId('photo-form-submit'));

beforeEach(async () => {
  await prepareEditor();
  // Spied on before rendering, because the form tracks its start without any press.
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  jest.spyOn(FacebookLogger, 'send').mockImplementation(() => undefined);
  jest.mocked(checkInternetConnectionAsync).mockResolvedValue(true);
  // The reset drops both recorded calls and the null result that a failure case scripts.
  upload.mockReset().mockResolvedValue(UPLOADED);
  // These stores live at module level and would otherwise carry places over from one test to the
  // next.
  useLocationsToRefetch.setState({ value: [] });
  useLocationUpdatedInformation.setState({ updatedLocations: {} });
});
afterEach(() => jest.restoreAllMocks());

it('starts with the button disabled until a photo is chosen, and says it started', async () => {
  await renderForm('p1');
  expect(screen.getByTestId('photo-form-submit')).toBeDisabled();
  expect(Firebase.track).toHaveBeenCalledWith('add_photos', { step: 'start' });
  await pickPhotos();
  expect(screen.getByTestId('photo-form-submit')).toBeEnabled();
});

describe('saved: the photos are attached, the form closes and the user is rewarded', () => {
  it.each<[string, unknown, boolean]>([
    ['with points: the toast names the three photos', ACTION, true],
    ['without points: "Changes have been saved"', null, false],
  ])('%s', async (_case, action, isRewarded) => {
    const { graphql, navigation, rewards, toasts } = await renderForm('p1', () => added(action));
    await pickPhotos();
    submit();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AddContentThankYou'));
    expect(upload).toHaveBeenCalledWith(PHOTOS);
    // The upload records go into the mutation unchanged, `index` included.
    expect(graphql.sent('AddImagesToLocation').map((request) => request.variables)).toEqual([
      { locationUID: 'p1', images: UPLOADED },
    ]);
    expect(navigation.goBack).toHaveBeenCalled();
    if (isRewarded) {
      // The 3 is the number of photos, passed along with the action for the toast text.
      expect(rewards.showInfo).toHaveBeenCalledWith(ACTION, 3);
      expect(toasts()).toEqual([]);
    } else {
      expect(rewards.showInfo).not.toHaveBeenCalled();
      expect(toasts()).toEqual([{ label: 'Changes have been saved', type: 'success' }]);
    }
    expect(useLocationsToRefetch.getState().value).toEqual(['p1']);
    expect(useLocationUpdatedInformation.getState().updatedLocations.p1).toEqual(expect.any(Number));
    // The full call list is compared, which fixes the order and rules out extra events.
    expect(jest.mocked(Firebase.track).mock.calls).toEqual([
      ['add_photos', { step: 'start' }],
      ['add_photos', { step: 'submitted' }],
      ['add_photos_submitted'],
    ]);
    expect(FacebookLogger.send).toHaveBeenCalledWith('addedPhoto');
    expect(await keyValueStorage.getItem(persistedStateKeys.USER_REFETCH)).toBe('true');
  });
});

describe('a failure keeps the form open with its photos', () => {
  // The last column is the expected number of upload calls. It is 1 even without a place uid, as
  // that failure surfaces after the upload, and 0 when the connection check stops the submit
  // first.
  it.each<[string, string, () => void, number]>([
    ['no place uid: the photos upload, then the general error, and nothing is saved', '', () => undefined, 1],
    ['an upload that failed: the general error', 'p1', () => upload.mockResolvedValue(null), 1],
    [
      'no connection: said before anything uploads',
      'p1',
      () => jest.mocked(checkInternetConnectionAsync).mockResolvedValue(false),
      0,
    ],
  ])('%s', async (_case, uid, prepare, uploads) => {
    // Runs after `beforeEach`, so it overrides the successful defaults set there.
    prepare();
    const { graphql, navigation, toasts } = await renderForm(uid);
    await pickPhotos();
    submit();
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0].type).toBe('error');
    // The upload count doubles as the selector: 0 expects the connection message, 1 the general
    // one.
    expect(toasts()[0].label).toBe(
      uploads
        ? 'Something went wrong. Please try again. The Tarnly team has been notified.'
        : 'No internet connection detected. Please check your connection and try again.',
    );
    expect(upload).toHaveBeenCalledTimes(uploads);
    expect(graphql.sent('AddImagesToLocation')).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Index 2 is the last of the three photos; with the button enabled again, the user can retry
    // without picking anew.
    expect(screen.getByTestId('photosForm-photo-2')).toBeOnTheScreen();
    expect(screen.getByTestId('photo-form-submit')).toBeEnabled();
  });
});

it('signed out, the form offers only the sign-in', async () => {
  // Has to follow `prepareEditor` and precede the render, so the form mounts without a user.
  useUserStore.setState({ user: undefined });
  await renderForm('p1');
  expect(screen.getByText('Please create an account or sign in to start adding photos.')).toBeOnTheScreen();
  expect(screen.queryByTestId('photo-form-submit')).toBeNull();
  expect(screen.queryByTestId('photosForm-placeholder')).toBeNull();
});

it('offline, the form is the offline notice alone', async () => {
  useNetworkConnection.setState({ isOffline: true });
  await renderForm('p1');
  expect(screen.getByTestId('message-no-internet')).toBeOnTheScreen();
  // Not even the close button is rendered beside the notice.
  expect(screen.queryByTestId('buttonClose')).toBeNull();
});
