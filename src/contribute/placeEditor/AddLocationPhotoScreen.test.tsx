/*
 * Runs the photo step against a real draft and real stored flags, with only the picker, the route
 * and tracking replaced. The tests follow photos from the draft into the screen and back, and
 * check that picks reach the draft only on continuing. They also check when the examples open by
 * themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Firebase, type LocationEditedData } from '@/backend';
import { userRecord } from '@/backend/testing/records';
import { readPlaceDraft, startPlaceDraft } from '@/place';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { createFakeImagePicker } from '@/platform/testing/fakeImagePicker';
import { useNetworkConnection, useUserStore } from '@/shell';
import { renderWithProviders } from '@/testUtils';

import { AddLocationPhotoScreen } from './AddLocationPhotoScreen';
import { photoExampleWidth } from './PhotoExample';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer only to
 * outer variables whose names start with "mock".
 */
const mockPicker = createFakeImagePicker();
jest.mock('@/platform/imagePicker', () => ({
  // A getter puts off reading mockPicker until the picker is used; a plain property would read it
  // while the factory runs, possibly before the constant is set.
  get imagePicker() {
    return mockPicker.picker;
  },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen passes this name on to compute its progress, which the 50% check below relies on.
  useRoute: () => ({ name: 'AddLocationPhoto', params: undefined }),
}));

const SEEN = 'hasSeenExamples';
const PHOTO_A = { uri: 'file:///a.jpg', width: 4000, height: 3000 };
const PHOTO_B = { uri: 'file:///b.jpg', width: 3000, height: 4000 };
const SEEDED: LocationEditedData = {
  type: 'nature',
  coordinates: { latitude: 47, longitude: 9 },
  address: 'Lake',
};

/**
 * The draft must be seeded before rendering, since the screen copies its photos into state once,
 * on mount. The extra turn of the event loop lets the stored flag arrive.
 */
async function renderStep(seeded: LocationEditedData) {
  startPlaceDraft(seeded);
  const result = renderWithProviders(<AddLocationPhotoScreen />);
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  return result;
}

const draft = () => readPlaceDraft();
const continueTitle = () => screen.getByTestId('photo-continue');

beforeEach(async () => {
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  useNetworkConnection.setState({ isOffline: false });
  useUserStore.setState({ user: userRecord({ uid: 'u1' }) });
  // Most tests start as a later visit, with the examples closed; the first-visit test removes the
  // flag again.
  await keyValueStorage.setItem(SEEN, 'true');
});
afterEach(() => jest.restoreAllMocks());

describe('examples', () => {
  it('open by themselves on the first visit only', async () => {
    await keyValueStorage.removeItem(SEEN);
    const first = await renderStep(SEEDED);
    // The hyphen after "example" keeps the container "photo-examples" and its show and hide links
    // out of the count.
    expect(screen.getAllByTestId(/^photo-example-/)).toHaveLength(6);
    expect(screen.getByText('Shower and toilet')).toBeOnTheScreen();
    await waitFor(async () => expect(await keyValueStorage.getItem(SEEN)).toBe('true'));
    // Storing the flag does not close what this visit opened.
    expect(screen.getByTestId('photo-examples')).toBeOnTheScreen();
    first.unmount();
    await renderStep(SEEDED);
    expect(screen.queryByTestId('photo-examples')).toBeNull();
    expect(screen.getByText('Show examples')).toBeOnTheScreen();
  });

  it('show and hide with their links', async () => {
    await renderStep(SEEDED);
    fireEvent.press(screen.getByTestId('photo-examples-show'));
    expect(screen.getByTestId('photo-examples')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('photo-examples-hide'));
    expect(screen.queryByTestId('photo-examples')).toBeNull();
  });

  // Swapping 800 and 1200 gives 216 or 301.5, so the order of the two arguments matters.
  // toBeCloseTo absorbs floating-point error.
  it.each<[number, number, number]>([
    [400, 800, 180],
    [800, 1200, 216],
    [1200, 800, 301.5],
  ])('in a %p × %p window are %p wide', (width, height, expected) => {
    expect(photoExampleWidth(width, height)).toBeCloseTo(expected);
  });
});

describe('continuing', () => {
  // Without photos canSave is false, which removes the arrow, but the button at the bottom still
  // continues and stores an explicit empty list.
  it('without photos offers the skip button, no forward arrow, and writes an empty list', async () => {
    const { navigation } = await renderStep(SEEDED);
    expect(screen.getByText('Continue without photos')).toBeOnTheScreen();
    expect(screen.queryByTestId('buttonForward')).toBeNull();
    expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({ width: '50%' });
    fireEvent.press(continueTitle());
    expect(draft()).toEqual({ ...SEEDED, imagesToUpload: [] });
    expect(navigation.navigate).toHaveBeenCalledWith('AddLocationDetails');
    expect(Firebase.track).toHaveBeenCalledWith('add_location', { step: 'photos' });
  });

  it('starts from the draft’s photos, adds picked ones and writes them all with the forward arrow', async () => {
    mockPicker.pickFromLibrary([PHOTO_B]);
    const { navigation } = await renderStep({ ...SEEDED, imagesToUpload: [PHOTO_A] });
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    // The async act waits for the picker's promise, so the new photo is in the screen's state
    // before the next check.
    await act(async () => fireEvent.press(screen.getByTestId('photosForm-library')));
    // The pick is still local to the screen here; the forward arrow below writes it.
    expect(draft()?.imagesToUpload).toEqual([PHOTO_A]);
    fireEvent.press(screen.getByTestId('buttonForward'));
    expect(draft()).toEqual({ ...SEEDED, imagesToUpload: [PHOTO_A, PHOTO_B] });
    expect(navigation.navigate).toHaveBeenCalledWith('AddLocationDetails');
  });

  it('turns back into the skip button when the last photo is removed', async () => {
    await renderStep({ ...SEEDED, imagesToUpload: [PHOTO_A] });
    fireEvent.press(screen.getByTestId('photosForm-remove-0'));
    expect(screen.getByText('Continue without photos')).toBeOnTheScreen();
    expect(screen.queryByTestId('buttonForward')).toBeNull();
  });

  // Leaving without Continue has to lose PHOTO_B, so the second visit may show one photo only.
  it('drops photos picked without Continue: a new visit starts from the draft', async () => {
    mockPicker.pickFromLibrary([PHOTO_B]);
    const first = await renderStep({ ...SEEDED, imagesToUpload: [PHOTO_A] });
    await act(async () => fireEvent.press(screen.getByTestId('photosForm-library')));
    expect(screen.getByTestId('photosForm-photo-1')).toBeOnTheScreen();
    first.unmount();
    // Rendered directly, because renderStep would seed the draft anew and hide what the first
    // visit left in it.
    renderWithProviders(<AddLocationPhotoScreen />);
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.getByTestId('photosForm-photo-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('photosForm-photo-1')).toBeNull();
  });
});
