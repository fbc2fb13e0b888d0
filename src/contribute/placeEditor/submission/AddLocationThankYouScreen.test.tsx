/*
 * Renders the thank-you screen against the shared place draft and the photos-not-added store, then
 * checks what it shows and what its two buttons do. Each test sets or clears the draft itself
 * before rendering, because the screen takes the place from there and not from route params.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { LocationEditedData } from '@/backend';
import { readPlaceDraft, clearPlaceDraft, startPlaceDraft } from '@/place';

import { usePhotosNotAdded } from '../../stores/submissionOutcome';
import { prepareEditor, renderEditorStep } from '@/testUtils';
import { AddLocationThankYouScreen } from './AddLocationThankYouScreen';

const added: LocationEditedData = {
  uid: 'p7',
  type: 'camp',
  title: 'Lake',
  address_short: 'Lucerne',
  coordinates: { latitude: 47.1, longitude: 8.2 },
  imagesToUpload: [{ uri: 'blob:one' }, { uri: 'blob:two' }],
};

const render = () => renderEditorStep(<AddLocationThankYouScreen />, { routeName: 'AddLocationThankYou' });

beforeEach(async () => {
  await prepareEditor();
  // The store lives outside the component, so a true left by one test would show the photo notice
  // in the next.
  usePhotosNotAdded.setState({ value: false });
});

it('shows the new place awaiting approval, and its review opens once', async () => {
  startPlaceDraft(added);
  const { navigation } = await render();
  expect(screen.getByText('Lake')).toBeOnTheScreen();
  expect(screen.getByTestId('card-status')).toBeOnTheScreen();
  expect(screen.queryByTestId('photos-not-added')).toBeNull();
  fireEvent.press(screen.getByTestId('thank-you-review'));
  // The first press disables the button, so this one must not open a second form.
  fireEvent.press(screen.getByTestId('thank-you-review'));
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  // The picked photo's uri serves as both url and uid, and the address is the short one.
  expect(navigation.navigate).toHaveBeenCalledWith('ReviewForm', {
    locationUID: 'p7',
    locationTitle: 'Lake',
    locationAddress: 'Lucerne',
    locationImage: { url: 'blob:one', uid: 'blob:one' },
    review: null,
  });
  expect(screen.getByTestId('thank-you-review')).toBeDisabled();
});

it('says when the photos could not be added', async () => {
  startPlaceDraft(added);
  usePhotosNotAdded.setState({ value: true });
  await render();
  expect(screen.getByTestId('photos-not-added')).toHaveTextContent(
    "Your photos could not be added. You can add them later from the location's page.",
  );
});

it('OK goes back, then empties the draft', async () => {
  startPlaceDraft(added);
  const { navigation } = await render();
  // Checks the order from inside goBack: the draft must still be whole at that moment and be
  // emptied only afterwards.
  navigation.goBack.mockImplementation(() => expect(readPlaceDraft()).toEqual(added));
  fireEvent.press(screen.getByTestId('thank-you-ok'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(readPlaceDraft()).toBeNull();
});

it('without a draft shows no card and the review does nothing', async () => {
  clearPlaceDraft();
  const { navigation } = await render();
  expect(screen.queryByTestId('card-status')).toBeNull();
  // Without a draft the button stays pressable, so it is the handler itself that has to return
  // early.
  fireEvent.press(screen.getByTestId('thank-you-review'));
  expect(navigation.navigate).not.toHaveBeenCalled();
});
