/*
 * Runs the review step and the photo step against a scripted backend, with a fake image picker and
 * a stubbed upload. One render helper serves both steps, since they take the same props. The tests
 * follow each step from its first question to the request it sends, then check the toast, the
 * tracking and the callback. Failures must leave the step on screen without calling onSubmitted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Firebase, uploadImages } from '@/backend';
import { createFakeImagePicker } from '@/platform/testing/fakeImagePicker';
import { prepareEditor, renderEditorStep, type Script } from '@/testUtils';

import { LocationPhotosFeedback } from './LocationPhotosFeedback';
import { LocationReviewFeedback } from './LocationReviewFeedback';
import type { FeedbackPlace } from './pendingFeedback';

// Replaces only uploadImages and keeps the rest of the backend module real, so the mutations still
// run against the scripted answers.
jest.mock('@/backend', () => ({ ...jest.requireActual('@/backend'), uploadImages: jest.fn() }));
jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));
/**
 * The mock prefix is required: jest lifts jest.mock calls above the declarations and lets their
 * factories refer only to outside variables named this way.
 */
const mockPicker = createFakeImagePicker();
jest.mock('@/platform/imagePicker', () => ({
  // A getter, so the fake is looked up when the picker is used. A plain property would read
  // mockPicker when the module is first loaded, before the constant has its value.
  get imagePicker() {
    return mockPicker.picker;
  },
}));

const upload = jest.mocked(uploadImages);
const PLACE: FeedbackPlace = { uid: 'p1', type: 'camp', title: 'Lakeside camp' };
const ACTION = {
  __typename: 'ActionResult',
  type: 'ADD_REVIEW',
  pointsGained: 500,
  pointsOverall: 900,
  locationId: 'p1',
};
/**
 * One landscape and one portrait picture with different uris, so a swapped order shows up in the
 * upload check.
 */
const PHOTO_A = { uri: 'file:///a.jpg', width: 4000, height: 3000 };
const PHOTO_B = { uri: 'file:///b.jpg', width: 3000, height: 4000 };

async function renderStep(view: 'review' | 'photos', script: Script) {
  const onSubmitted = jest.fn();
  const onCancel = jest.fn();
  const View = view === 'review' ? LocationReviewFeedback : LocationPhotosFeedback;
  const rendered = await renderEditorStep(
    <View location={PLACE} onSubmitted={onSubmitted} onCancel={onCancel} />,
    { routeName: 'LocationFeedback', script },
  );
  return { ...rendered, onSubmitted, onCancel };
}

/**
 * Both answers carry an action worth 500 points, which gives the checks that no reward is shown
 * something to catch.
 */
const reviewSaved = { data: { saveReview: { __typename: 'LocationReview', id: 'r1', action: ACTION } } };
const photosAdded = {
  data: {
    addImagesToLocation: { __typename: 'Location', uid: 'p1', title: 'Lakeside camp', action: ACTION },
  },
};

beforeEach(async () => {
  await prepareEditor();
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  // Drops the calls and the answer of the previous test; each photo test that submits sets its own
  // upload result.
  upload.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('the review prompt', () => {
  it('rates by the star tapped last; without a rating it offers to stop asking', async () => {
    const { onCancel } = await renderStep('review', () => reviewSaved);
    expect(screen.getByTestId('prompt-title')).toHaveTextContent('How was Lakeside camp?');
    expect(Firebase.track).toHaveBeenCalledWith('ask_review_shown');
    fireEvent.press(screen.getByTestId('prompt-hide'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Test ids count from 0, so tapping ratingForm-2 selects three stars. Tapping ratingForm-0
    // afterwards lowers the rating to one instead of adding to it.
    fireEvent.press(screen.getByTestId('ratingForm-2'));
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(3);
    fireEvent.press(screen.getByTestId('ratingForm-0'));
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    expect(screen.queryByTestId('prompt-hide')).toBeNull();
  });

  // The fourth star, ratingForm-3, must arrive as rating 4. With nothing typed, the comment is
  // still sent, as an empty string.
  it.each([
    ['without a comment', undefined, ''],
    ['with a comment', 'Quiet, clean showers', 'Quiet, clean showers'],
  ])('sends the rating %s, thanks without points', async (_case, typed, comment) => {
    const { graphql, onSubmitted, toasts, rewards } = await renderStep('review', () => reviewSaved);
    fireEvent.press(screen.getByTestId('ratingForm-3'));
    if (typed) fireEvent.changeText(screen.getByTestId('prompt-review-comment'), typed);
    fireEvent.press(screen.getByTestId('submitButton'));
    await waitFor(() => expect(onSubmitted).toHaveBeenCalledTimes(1));
    expect(graphql.sent('SaveReview').map((request) => request.variables)).toEqual([
      { locationUID: 'p1', rating: 4, comment },
    ]);
    expect(toasts()).toEqual([{ type: 'success', label: 'Thank you for submitting a review!' }]);
    expect(rewards.showInfo).not.toHaveBeenCalled();
    expect(Firebase.track).toHaveBeenCalledWith('add_review_submitted');
    expect(Firebase.track).toHaveBeenCalledWith('ask_for_review', { step: 'submitted' });
  });

  it("shows the error's message when the save fails, and stays", async () => {
    // The request itself is answered, but with a GraphQL error, whose message is expected in the
    // toast word for word.
    const { onSubmitted, toasts } = await renderStep('review', () => ({
      errors: [{ message: 'rating is required.' }],
    }));
    fireEvent.press(screen.getByTestId('ratingForm-4'));
    fireEvent.press(screen.getByTestId('submitButton'));
    await waitFor(() => expect(toasts()).toEqual([{ type: 'error', label: 'rating is required.' }]));
    expect(onSubmitted).not.toHaveBeenCalled();
    // The button being enabled again shows that the loading state has ended and the user can
    // retry.
    expect(screen.getByTestId('submitButton')).toBeEnabled();
  });
});

describe('the photo prompt', () => {
  async function pickPhotos() {
    mockPicker.pickFromLibrary([PHOTO_A, PHOTO_B]);
    fireEvent.press(screen.getByTestId('photosForm-placeholder'));
    // Photo tiles count from 0, so waiting for tile 1 means both pictures have arrived in the
    // form.
    await screen.findByTestId('photosForm-photo-1');
  }

  it('uploads the chosen photos in order, adds them and thanks without points', async () => {
    // The uploaded entries carry their index, and the mutation must receive this list unchanged.
    const uploaded = [
      { uid: 'i1', url: 'https://store.example/i1', index: 0 },
      { uid: 'i2', url: 'https://store.example/i2', index: 1 },
    ];
    upload.mockResolvedValue(uploaded);
    const { graphql, onSubmitted, toasts, rewards } = await renderStep('photos', () => photosAdded);
    expect(screen.getByTestId('prompt-title')).toHaveTextContent(
      'Do you want to add photos to Lakeside camp?',
    );
    await pickPhotos();
    fireEvent.press(screen.getByTestId('submitButton'));
    await waitFor(() => expect(onSubmitted).toHaveBeenCalledTimes(1));
    expect(upload).toHaveBeenCalledWith([PHOTO_A, PHOTO_B]);
    expect(graphql.sent('AddImagesToLocation').map((request) => request.variables)).toEqual([
      { locationUID: 'p1', images: uploaded },
    ]);
    expect(toasts()).toEqual([{ type: 'success', label: 'Your photos were added, thank you!' }]);
    expect(rewards.showInfo).not.toHaveBeenCalled();
    expect(Firebase.track).toHaveBeenCalledWith('ask_for_photos', { step: 'submitted' });
  });

  it('sends nothing when an upload fails, with the default error', async () => {
    // Null is how the upload reports failure. The step then stops before the mutation, which is
    // why no request at all is expected.
    upload.mockResolvedValue(null);
    const { graphql, onSubmitted, toasts } = await renderStep('photos', () => photosAdded);
    await pickPhotos();
    fireEvent.press(screen.getByTestId('submitButton'));
    await waitFor(() => expect(toasts()).toEqual([{}]));
    expect(graphql.requests).toHaveLength(0);
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  it('offers to stop asking again once the last photo is removed', async () => {
    await renderStep('photos', () => photosAdded);
    await pickPhotos();
    expect(screen.queryByTestId('prompt-hide')).toBeNull();
    // Removed from the end, since taking photo 0 first would leave the other one under index 0 and
    // no photo 1 to press.
    fireEvent.press(screen.getByTestId('photosForm-remove-1'));
    fireEvent.press(screen.getByTestId('photosForm-remove-0'));
    expect(screen.getByTestId('prompt-hide')).toBeOnTheScreen();
  });
});
