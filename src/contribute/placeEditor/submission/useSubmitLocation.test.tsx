/*
 * Drives useSubmitLocation through a bare button, with a scripted backend answer, a mocked photo
 * upload and a navigation stack given by route names. Some cases follow a submission to its end:
 * the variables sent, the stack left behind, the trip stop conversion, the reward and the stored
 * flags. The others stop it partway, by a missing title, an empty answer, an error or a second
 * press, and check what is kept for another try.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Button, persistedStateKeys } from '@/foundations';
import { FacebookLogger, Firebase, uploadImages, type LocationEditedData } from '@/backend';
import { readPlaceDraft, startPlaceDraft, clearPlaceDraft } from '@/place';
import { keyValueStorage } from '@/platform/keyValueStorage';
import type { Script } from '@/testUtils';

import { usePhotosNotAdded } from '../../stores/submissionOutcome';
import { prepareEditor, renderEditorStep, savedPlaceAnswer } from '@/testUtils';
import type { ConvertTripStop } from './submissionSteps';
import { useSubmitLocation } from './useSubmitLocation';

// Only the upload is replaced; the rest of the backend module stays real, so the mutation hook and
// the facility mapping run for real.
jest.mock('@/backend', () => ({ ...jest.requireActual('@/backend'), uploadImages: jest.fn() }));
// Keeps the errors that the failure tests provoke on purpose from reaching the real handler.
jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));

const WIZARD = [
  'Root',
  'AddLocationStart',
  'AddLocationAddress',
  'AddLocationPhoto',
  'AddLocationDetails',
  'AddLocationFacilities',
  'AddLocationSummary',
];
const upload = jest.mocked(uploadImages);
const photo = (uri: string) => ({ uri, width: 800, height: 600 });
/**
 * A price with a comma and camperSize 11 are values that the edit save would rewrite, so sending
 * them unchanged shows that the new-place conversion was used.
 */
const newPlace: LocationEditedData = {
  type: 'camp',
  title: 'Lake',
  coordinates: { latitude: 47.1, longitude: 8.2 },
  price: '12,50',
  places: '8',
  camperSize: 11,
  priceCurrency: 'EUR',
  facilities: [{ title: 'dog', available: true, price: '', description: null }],
};

function SubmitButton({ convert }: { convert: ConvertTripStop }) {
  const { submit, isSubmitting } = useSubmitLocation(convert);
  // Disabled follows isSubmitting, which lets the tests wait for the button to see when a run has
  // ended.
  return <Button title="Submit" handlePress={() => void submit()} disabled={isSubmitting} testID="submit" />;
}

const seed = (draft: LocationEditedData | null) => (draft ? startPlaceDraft(draft) : clearPlaceDraft());
async function render(
  script: Script,
  {
    stack = WIZARD,
    convert = jest.fn<ReturnType<ConvertTripStop>, Parameters<ConvertTripStop>>(async () => undefined),
  } = {},
) {
  const rendered = await renderEditorStep(<SubmitButton convert={convert} />, {
    routeName: 'AddLocationSummary',
    script,
    stack,
  });
  return { ...rendered, convert };
}
const submit = () => fireEvent.press(screen.getByTestId('submit'));
const stackAfter = (dispatch: jest.Mock) => {
  const [[action]] = dispatch.mock.calls;
  return action.payload.routes.map((route: { name: string }) => route.name);
};

beforeEach(async () => {
  await prepareEditor();
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  jest.spyOn(FacebookLogger, 'send').mockImplementation(() => undefined);
  upload.mockReset();
  usePhotosNotAdded.setState({ value: false });
});
afterEach(() => jest.restoreAllMocks());

describe('what a submission sends', () => {
  it.each<[string, LocationEditedData['imagesToUpload'], unknown, boolean]>([
    ['no photos picked: no images at all', undefined, undefined, false],
    ['an empty list of photos: an empty list', [], [], false],
    [
      'two photos uploaded: their records in order',
      [photo('a'), photo('b')],
      [
        { uid: 'a1', url: 'u/a', index: 0 },
        { uid: 'b1', url: 'u/b', index: 1 },
      ],
      false,
    ],
    [
      'a photo that failed: null, the place all the same, and the loss noted',
      [photo('a'), photo('b')],
      null,
      true,
    ],
  ])('%s', async (_name, imagesToUpload, images, isLost) => {
    // Starts from the opposite of the expected value, so the check at the end passes only if the
    // submission wrote the flag itself.
    usePhotosNotAdded.setState({ value: !isLost });
    upload.mockResolvedValue(images as never);
    seed({ ...newPlace, imagesToUpload });
    const { graphql, navigation } = await render(() => savedPlaceAnswer());
    submit();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    const [request] = graphql.sent('SaveLocation');
    // location equals newPlace without imagesToUpload: the picked photos are stripped from the
    // place, and their upload result travels as images beside it.
    expect(request.variables).toEqual({
      uid: null,
      location: newPlace,
      ...(imagesToUpload ? { images } : {}),
    });
    // toEqual takes an undefined images for a missing one, so the key's absence needs a check of
    // its own.
    expect('images' in request.variables).toBe(imagesToUpload !== undefined);
    expect(usePhotosNotAdded.getState().value).toBe(isLost);
  });
});

it('from the map: the wizard leaves the stack for the thank-you screen, then the reward and the thanks', async () => {
  seed(newPlace);
  const action = {
    __typename: 'ActionResult',
    type: 'ADD_LOCATION',
    pointsGained: 20,
    pointsOverall: 40,
    locationId: 'p7',
  };
  const { navigation, rewards, toasts, convert } = await render(() =>
    savedPlaceAnswer({ uid: 'p7', action }),
  );
  submit();
  // Opening the first-contribution thanks belongs to the last step of a submission, so once it is
  // seen the earlier steps have run.
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AddContentThankYou'));
  expect(convert).toHaveBeenCalledWith(expect.objectContaining({ uid: 'p7' }));
  // The six wizard routes go and Root keeps its own key, which leaves two routes and therefore
  // index 1 for the thank-you screen.
  expect(navigation.dispatch).toHaveBeenCalledWith(
    CommonActions.reset({
      index: 1,
      routes: [
        { name: 'Root', key: 'Root-key' },
        { name: 'AddLocationThankYou', key: 'AddLocationThankYou' },
      ],
    }),
  );
  expect(rewards.showInfo).toHaveBeenCalledWith(action);
  expect(toasts()).toEqual([]);
  // The draft survives, now with the new uid, because the thank-you screen reads it.
  expect(readPlaceDraft()).toEqual({ ...newPlace, uid: 'p7' });
  expect(Firebase.track).toHaveBeenCalledWith('add_location', { step: 'location_added' });
  expect(Firebase.track).toHaveBeenCalledWith('add_location_submitted');
  expect(FacebookLogger.send).toHaveBeenCalledWith('addedLocation');
  expect(await keyValueStorage.getItem(persistedStateKeys.USER_REFETCH)).toBe('true');
});

it('from a trip stop page: that page stays below the thank-you screen', async () => {
  seed(newPlace);
  const { navigation } = await render(() => savedPlaceAnswer(), {
    stack: ['Root', 'TripDetails', 'TripStop', ...WIZARD.slice(1)],
  });
  submit();
  await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
  expect(stackAfter(navigation.dispatch)).toEqual(['Root', 'TripDetails', 'TripStop', 'AddLocationThankYou']);
});

it('a later contribution shows no first-contribution thanks', async () => {
  // With this flag stored the user has contributed before, and the thanks check must not navigate.
  await keyValueStorage.setItem(persistedStateKeys.HAS_ADDED_CONTENT, 'true');
  seed(newPlace);
  const { navigation } = await render(() => savedPlaceAnswer());
  submit();
  await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
  // The refetch flag is set after the dispatch, so waiting for it moves the run further on before
  // the absence of a navigation is checked.
  await waitFor(async () =>
    expect(await keyValueStorage.getItem(persistedStateKeys.USER_REFETCH)).toBe('true'),
  );
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('without a title nothing is uploaded or sent', async () => {
  seed({ ...newPlace, title: '', imagesToUpload: [photo('a')] });
  const { graphql, toasts } = await render(() => savedPlaceAnswer());
  submit();
  // No waiting is needed: the title check comes before the first await and before the running flag
  // is set.
  expect(toasts()).toEqual([{ label: 'Title is required.', type: 'error' }]);
  expect(upload).not.toHaveBeenCalled();
  expect(graphql.requests).toHaveLength(0);
});

it.each<[string, Parameters<typeof savedPlaceAnswer>[0] | Error, { label: string; type: string }[]]>([
  ['an answer without a place: no message', null, []],
  [
    'a failed save: the error',
    new Error('offline'),
    [{ label: 'Something went wrong, please try again.', type: 'error' }],
  ],
])('%s, the stack and the draft stay and the button works again', async (_name, answer, shown) => {
  seed(newPlace);
  const { navigation, toasts, convert } = await render(() =>
    answer instanceof Error ? answer : savedPlaceAnswer(answer),
  );
  submit();
  // The press has already disabled the button, so seeing it enabled again means the run has ended.
  await waitFor(() => expect(screen.getByTestId('submit')).toBeEnabled());
  await waitFor(() => expect(toasts()).toEqual(shown));
  expect(navigation.dispatch).not.toHaveBeenCalled();
  expect(convert).not.toHaveBeenCalled();
  expect(readPlaceDraft()).toEqual(newPlace);
});

it('after a failed trip update, trying again finishes without creating the place twice', async () => {
  seed({ ...newPlace, imagesToUpload: [photo('a')] });
  upload.mockResolvedValue([{ uid: 'a1', url: 'u/a', index: 0 }]);
  // Fails once and then succeeds, so the first run breaks after the place is saved and the second
  // starts from that point.
  const convert = jest
    .fn<ReturnType<ConvertTripStop>, Parameters<ConvertTripStop>>()
    .mockRejectedValueOnce(new Error('trip update failed'))
    .mockResolvedValueOnce(undefined);
  const { graphql, navigation, toasts } = await render(() => savedPlaceAnswer({ uid: 'p7' }), { convert });
  submit();
  await waitFor(() =>
    expect(toasts()).toEqual([{ label: 'Something went wrong, please try again.', type: 'error' }]),
  );
  expect(navigation.dispatch).not.toHaveBeenCalled();
  expect(readPlaceDraft()?.uid).toBe('p7');
  await waitFor(() => expect(screen.getByTestId('submit')).toBeEnabled());
  submit();
  await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
  // Two runs, yet one save and one upload: the second takes the place kept from the first and
  // repeats only the steps from convert on, which is why convert counts 2.
  expect(graphql.sent('SaveLocation')).toHaveLength(1);
  expect(upload).toHaveBeenCalledTimes(1);
  expect(convert).toHaveBeenCalledTimes(2);
  expect(convert).toHaveBeenLastCalledWith(expect.objectContaining({ uid: 'p7' }));
});

it('a second press while a submission runs sends nothing more', async () => {
  seed(newPlace);
  // The save is left unanswered, so the first submission is still running when the second press
  // comes.
  const { graphql } = await render(() => 'hold');
  submit();
  submit();
  await waitFor(() => expect(graphql.sent('SaveLocation')).toHaveLength(1));
  expect(screen.getByTestId('submit')).toBeDisabled();
});
