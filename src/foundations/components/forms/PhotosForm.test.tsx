/*
 * Exercises the photo form against a fake image picker, with the toast and tracking services
 * replaced by mocks. A test first sets what the picker will answer, then presses a button and
 * waits for the outcome, as picking and asking for permission are asynchronous. The form is
 * controlled, so its results are read from the calls to setImages and not from the screen.
 */
import { fireEvent, render as renderBare, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createFakeImagePicker } from '@/platform/testing/fakeImagePicker';

import { ComponentServicesProvider } from '../services';
import { PhotosForm, type PhotoEntry } from './PhotosForm';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only if
 * their names start with "mock", so this prefix has to stay.
 */
const mockPicker = createFakeImagePicker();
jest.mock('@/platform/imagePicker', () => ({
  // A getter, so mockPicker is read when the picker is used. A plain property would be evaluated
  // while the modules load, before mockPicker has its value.
  get imagePicker() {
    return mockPicker.picker;
  },
}));

const showErrorToast = jest.fn();
const track = jest.fn();

// clearAllMocks forgets recorded calls but not configured behaviour, so the picker's answers are
// reset by hand: the library pick is cancelled and the camera is permitted unless a test says
// otherwise.
beforeEach(() => {
  jest.clearAllMocks();
  mockPicker.cancelLibrary();
  mockPicker.setCameraPermission('granted');
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <ComponentServicesProvider value={{ showErrorToast, track }}>{children}</ComponentServicesProvider>
);
/**
 * Takes the place of the library's render, so that each test gets the services without naming the
 * wrapper.
 */
const render = (ui: ReactElement) => renderBare(ui, { wrapper });

const photo = (n: number) => ({ uri: `file:///photo-${n}.jpg` });

describe('PhotosForm', () => {
  it('shows the placeholder and the camera button with no photos', () => {
    render(<PhotosForm images={[]} setImages={jest.fn()} />);
    expect(screen.getByText('Add Photos')).toBeOnTheScreen();
    expect(screen.getByText('Add from camera')).toBeOnTheScreen();
    expect(screen.queryByTestId('photosForm-library')).toBeNull();
  });

  it('appends the picked photos and tracks the count before the addition', async () => {
    const setImages = jest.fn();
    mockPicker.pickFromLibrary([photo(1), photo(2), photo(3)]);
    render(<PhotosForm images={[]} setImages={setImages} />);
    fireEvent.press(screen.getByTestId('photosForm-placeholder'));
    await waitFor(() => expect(setImages).toHaveBeenCalledTimes(1));
    // Only the uris are compared, in the order picked; the entries may carry further fields.
    expect(setImages.mock.calls[0][0].map((entry: PhotoEntry) => entry.uri)).toEqual([
      'file:///photo-1.jpg',
      'file:///photo-2.jpg',
      'file:///photo-3.jpg',
    ]);
    // The value is the length of the list before the addition: 0 here although three photos were
    // added.
    expect(track).toHaveBeenCalledWith('add_photos', { step: 'photo_added', value: 0 });
    // Choosing from the library must not ask for the camera permission.
    expect(mockPicker.picker.requestCameraPermission).not.toHaveBeenCalled();
  });

  it('shows each photo with the library and camera buttons, stored ones by their url', () => {
    render(
      <PhotosForm images={[photo(1), { url: 'https://files/2.jpg' }, { url: null }]} setImages={jest.fn()} />,
    );
    expect(screen.getByTestId('photosForm-photo-0')).toBeOnTheScreen();
    expect(screen.getByTestId('photosForm-photo-1')).toBeOnTheScreen();
    // An entry with neither a uri nor a url has nothing to show and gets no tile.
    expect(screen.queryByTestId('photosForm-photo-2')).toBeNull();
    expect(screen.getByText('Select from library')).toBeOnTheScreen();
    expect(screen.queryByText('Add Photos')).toBeNull();
  });

  it('removes the pressed entry and keeps the others in order', () => {
    const setImages = jest.fn();
    render(<PhotosForm images={[photo(1), photo(2), photo(3)]} setImages={setImages} />);
    fireEvent.press(screen.getByTestId('photosForm-remove-1'));
    // Removal goes by position: index 1 takes out the second photo, and the remaining two keep
    // their order.
    expect(setImages).toHaveBeenCalledWith([photo(1), photo(3)]);
  });

  it('changes nothing when the pick is cancelled', async () => {
    const setImages = jest.fn();
    render(<PhotosForm images={[]} setImages={setImages} />);
    fireEvent.press(screen.getByTestId('photosForm-placeholder'));
    // Waits until the picker has been called. Checked straight after the press, the two negative
    // expectations below could pass before anything had happened.
    await waitFor(() => expect(mockPicker.picker.pickImagesFromLibrary).toHaveBeenCalled());
    expect(setImages).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('shows the permission toast and opens no camera when the permission is denied, asking again next time', async () => {
    mockPicker.setCameraPermission('denied');
    const setImages = jest.fn();
    render(<PhotosForm images={[photo(1)]} setImages={setImages} />);
    fireEvent.press(screen.getByTestId('photosForm-camera'));
    await waitFor(() =>
      expect(showErrorToast).toHaveBeenCalledWith(
        'We need permission to access the media library. You can change this in your settings.',
      ),
    );
    expect(mockPicker.picker.takePhoto).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('photosForm-camera'));
    // A denial is not remembered: the second press asks again, so a permission granted in the
    // meantime can take effect.
    await waitFor(() => expect(mockPicker.picker.requestCameraPermission).toHaveBeenCalledTimes(2));
    expect(setImages).not.toHaveBeenCalled();
  });

  it('appends a photo from the camera once permitted', async () => {
    mockPicker.takePhoto(photo(9));
    const setImages = jest.fn();
    render(<PhotosForm images={[photo(1)]} setImages={setImages} />);
    fireEvent.press(screen.getByTestId('photosForm-camera'));
    await waitFor(() =>
      expect(setImages).toHaveBeenCalledWith([photo(1), expect.objectContaining(photo(9))]),
    );
    // One photo was there before the camera added its own, so the value is 1.
    expect(track).toHaveBeenCalledWith('add_photos', { step: 'photo_added', value: 1 });
  });

  // The third entry of each row is a function, so it runs inside the test. Called while the table
  // is built, its setting would be undone by beforeEach.
  it.each([
    ['the library', 'photosForm-placeholder', () => mockPicker.failLibrary()],
    [
      'the permission request',
      'photosForm-camera',
      () => mockPicker.setCameraPermission(new Error('no camera')),
    ],
  ])('shows the general error toast when %s fails and keeps the list', async (_what, button, arrange) => {
    // Keeps anything logged about the provoked failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    const setImages = jest.fn();
    render(<PhotosForm images={[]} setImages={setImages} />);
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() =>
      expect(showErrorToast).toHaveBeenCalledWith(
        'Something went wrong. Please try again. The Tarnly team has been notified.',
      ),
    );
    // The toast has appeared by now, so the failure was handled and the list was left alone.
    expect(setImages).not.toHaveBeenCalled();
  });
});
