/*
 * Drives the trip's cover photo through the rendered form and search screen and the store they
 * share. The form is fed from `useCurrentTripPhoto`, so a pick has to reach the store before it
 * shows, and a change of the store redraws the form. The image picker, the route parameters and
 * the search answer are scripted, which leaves the presses and the resulting state to check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Firebase } from '@/backend';
import { ToastContext } from '@/shell';
import { createFakeImagePicker } from '@/platform/testing/fakeImagePicker';
import { createScriptedClient, expectConsole, renderWithProviders } from '@/testUtils';

import { useCurrentTripPhoto } from '../stores';
import { TripPhotoForm } from './TripPhotoForm';
import { TripPhotoSearchScreen } from './TripPhotoSearchScreen';

const mockPicker = createFakeImagePicker();
// Jest hoists this call above the imports, so the factory can run before `mockPicker` is assigned;
// the getter puts off the read until the picker is used. The `mock` prefix is what lets a hoisted
// factory name an outer variable.
jest.mock('@/platform/imagePicker', () => ({
  get imagePicker() {
    return mockPicker.picker;
  },
}));
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at each call, so a test can set `mockParams` before it renders.
  useRoute: () => ({ params: mockParams }),
}));

const STOCK = {
  uid: 's1',
  url: 'https://photos.example/1.jpg',
  user: 'Ann',
  userUid: 'u1',
  username: 'ann',
  blurhash: 'L0',
};

/** The form as the editor shows it: with the photo of the store. */
function FormWithStore({ title }: { title?: string }) {
  const photo = useCurrentTripPhoto((s) => s.value);
  return <TripPhotoForm tripTitle={title} tripPhoto={photo} />;
}

async function renderForm(title?: string) {
  const showToast = jest.fn();
  const rendered = renderWithProviders(
    <ToastContext.Provider value={{ showToast, hideToast: jest.fn() }}>
      <FormWithStore title={title} />
    </ToastContext.Provider>,
  );
  // Lets promise callbacks queued by the first render settle inside `act`, before the test touches
  // the screen.
  await act(async () => undefined);
  return { ...rendered, showToast };
}

beforeEach(() => {
  jest.clearAllMocks();
  // The store lives outside the rendered tree, so a photo set by one test would still be there in
  // the next.
  useCurrentTripPhoto.setState({ value: undefined });
});

test('a picked image shows with its remove button instead of the library button; removing it brings both back', async () => {
  mockPicker.pickFromLibrary([{ uri: 'file:///a.jpg', width: 10, height: 10 }]);
  await renderForm('Coast');
  fireEvent.press(screen.getByTestId('trip-photo-library'));
  await act(async () => undefined);
  expect(mockPicker.picker.pickImageFromLibrary).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('trip-photo-library')).toBeNull();
  fireEvent.press(screen.getByTestId('remove-photo'));
  expect(screen.getByTestId('trip-photo-search-text')).toHaveTextContent('Search photos');
  expect(screen.getByTestId('trip-photo-library')).toBeTruthy();
});

test('a cancelled pick changes nothing; a failing picker shows an empty error toast', async () => {
  expectConsole('error', /library failed/);
  useCurrentTripPhoto.setState({ value: STOCK });
  mockPicker.cancelLibrary();
  const { showToast } = await renderForm('Coast');
  fireEvent.press(screen.getByTestId('trip-photo-library'));
  await act(async () => undefined);
  // `toBe` asks for the same object: a cancelled pick must not even replace the photo with an
  // equal copy.
  expect(useCurrentTripPhoto.getState().value).toBe(STOCK);
  mockPicker.failLibrary();
  fireEvent.press(screen.getByTestId('trip-photo-library'));
  await act(async () => undefined);
  expect(showToast).toHaveBeenCalledWith({ label: '', type: 'error' }, expect.any(Number));
  expect(useCurrentTripPhoto.getState().value).toBe(STOCK);
});

test('the empty box opens the search with an empty title when there is none; a stock photo opens it only by its edit button', async () => {
  const { navigation } = await renderForm(undefined);
  fireEvent.press(screen.getByTestId('trip-photo'));
  expect(navigation.navigate).toHaveBeenCalledWith('TripPhotoSearch', { title: '' });
  // The press above already navigated; without this reset the `not` check below would see that
  // call.
  navigation.navigate.mockClear();
  act(() => useCurrentTripPhoto.setState({ value: STOCK }));
  fireEvent.press(screen.getByTestId('trip-photo'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('edit-photo'));
  expect(navigation.navigate).toHaveBeenCalledWith('TripPhotoSearch', { title: '' });
});

test('a photo picked in the search becomes the cover, closes the search and is reported', async () => {
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  jest.useFakeTimers();
  try {
    mockParams = { title: 'Lakes' };
    const graphql = createScriptedClient(() => ({
      data: { searchPhotos: [{ __typename: 'StockPhoto', ...STOCK }] },
    }));
    const { navigation } = renderWithProviders(
      <graphql.wrapper>
        <TripPhotoSearchScreen />
      </graphql.wrapper>,
    );
    await act(async () => void jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('trip-photo'));
    // The scripted answer also carries `__typename`, which this equality would reject: the store
    // must receive just the six photo fields.
    expect(useCurrentTripPhoto.getState().value).toEqual(STOCK);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(Firebase.track).toHaveBeenCalledWith('select_photo', { photo_id: 's1' });
  } finally {
    jest.useRealTimers();
  }
});
