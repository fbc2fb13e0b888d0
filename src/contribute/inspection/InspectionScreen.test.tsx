/*
 * Exercises the checklist, the facility forms and the sending hook together over the real draft
 * and finished-inspections stores. The photo upload, the image picker and the error handler are
 * replaced, and a script answers the GraphQL requests. Most tests seed a draft, mark a facility
 * finished either through its form or straight in the store, press finish, and then compare the
 * request sent with the navigation, reward and toasts that follow. The stores outlive a render, so
 * they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { uploadImages, type LocationEditedData } from '@/backend';
import { useFinishedInspections, useLocationsToRefetch, readPlaceDraft, startPlaceDraft } from '@/place';
import { createFakeImagePicker } from '@/platform/testing/fakeImagePicker';
import { prepareEditor, renderEditorStep, type Script } from '@/testUtils';

import { InspectionFormScreen } from './InspectionFormScreen';
import { InspectionScreen } from './InspectionScreen';
import { PHOTOS_NOT_ADDED_DELAY } from './useSendInspection';

// Only the upload is replaced; the rest of the backend module stays real, including the mutation
// hook and the facility helpers whose results these tests compare.
jest.mock('@/backend', () => ({ ...jest.requireActual('@/backend'), uploadImages: jest.fn() }));
// Keeps the failed-send test from running the real error handling; the toast it expects comes from
// the sending hook itself.
jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));
/**
 * The mock prefix matters: Jest lifts jest.mock above the other statements and lets its factory
 * refer to outer variables only when they are named this way.
 */
const mockPicker = createFakeImagePicker();
jest.mock('@/platform/imagePicker', () => ({
  // A getter puts off reading the fake until the picker is used. The factory can run while the
  // imports load, before the constant above has its value.
  get imagePicker() {
    return mockPicker.picker;
  },
}));

const upload = jest.mocked(uploadImages);
/**
 * Gives every photo a size, so uploadPickedPhotos passes it on unchanged instead of falling back
 * to 0 for a missing width or height.
 */
const photo = (uri: string) => ({ uri, width: 800, height: 600 });
const ACTION = {
  __typename: 'ActionResult',
  type: 'INSPECTION_CAMP',
  pointsGained: 5000,
  pointsOverall: 5000,
  locationId: 'p1',
};
/**
 * The default applies only when the argument is left out, so inspected(null) really does answer
 * with no action, the case of an inspection that earns no points.
 */
const inspected = (action: unknown = ACTION) => ({
  data: { saveInspection: { __typename: 'SaveInspectionResult', uid: 'i1', action } },
});
// A campsite with a toilet and no shower, and no word on its other facilities.
const CAMPSITE: LocationEditedData = {
  title: 'Lakeside',
  facilities: [
    { title: 'toilet', available: true, price: '1', description: 'Clean' },
    { title: 'shower', available: false, price: '', description: null },
  ],
};

/**
 * Reads the store at each call, so assertions see the draft as it is after the latest press.
 */
const draft = () => readPlaceDraft();
/**
 * Matches by prefix because a completed row has a suffix on its test ID. The lookup throws when
 * two rows match, so it suits only keys that do not begin another facility's key.
 */
const row = (key: string) => screen.getByTestId(new RegExp(`^inspection-list-item-${key}`));
const finish = () => screen.getByTestId('inspection-finish');

/**
 * Starts the draft afresh from the given data. A test that filled in forms first must pass the
 * current draft back in, or their answers are lost.
 */
async function renderChecklist(seeded: LocationEditedData, script: Script = () => inspected()) {
  startPlaceDraft(seeded);
  return renderEditorStep(<InspectionScreen />, {
    routeName: 'Inspection',
    params: { locationUID: 'p1' },
    script,
  });
}

/** Fills in one facility's form as the scout would, with the photos given, and submits it. */
async function submitForm(facility: string, photos: ReturnType<typeof photo>[]) {
  const form = await renderEditorStep(<InspectionFormScreen />, {
    routeName: 'InspectionForm',
    params: { facility },
  });
  // Without photos the picker is left alone, which is how a form submitted with nothing picked
  // adds nothing to the upload list.
  if (photos.length > 0) {
    mockPicker.pickFromLibrary(photos);
    fireEvent.press(screen.getByTestId('photosForm-placeholder'));
    // Picking is asynchronous. Waiting for the last photo by index, photosForm-photo-1 for two
    // photos, ensures that all of them are in the form's state before it is submitted.
    await screen.findByTestId(`photosForm-photo-${photos.length - 1}`);
  }
  fireEvent.press(screen.getByTestId('submitButton'));
  expect(form.navigation.goBack).toHaveBeenCalled();
  // The test's goBack only records the call and removes nothing, so the form is taken down by hand
  // before the next screen is rendered.
  form.unmount();
}

beforeEach(async () => {
  await prepareEditor();
  // Clears both the prepared answers and the recorded calls, since later tests count the uploads.
  upload.mockReset();
  useFinishedInspections.setState({ value: [] });
  useLocationsToRefetch.setState({ value: [] });
});
afterEach(() => jest.restoreAllMocks());

// The rows come from the fixed facility list, not from the draft, so an empty draft still gives
// twelve. None is available, hence no Start button, and none is finished, hence the disabled
// finish button.
it('lists all twelve facilities whatever the place has, each marked as the draft says', async () => {
  await renderChecklist({ title: 'Viewpoint', facilities: [] });
  expect(screen.getByTestId('inspection-title')).toHaveTextContent('Inspection of: Viewpoint');
  expect(screen.getAllByTestId(/^inspection-list-item-/)).toHaveLength(12);
  expect(screen.queryAllByTestId(/^start-inspection-/)).toHaveLength(0);
  expect(finish()).toBeDisabled();
});

describe('a press on a row toggles the facility, which moves to the end of the list', () => {
  // Columns: the case, the rows pressed in order, the draft's facilities afterwards, and the
  // facilities that then offer Start. Switching a facility off keeps its price and description, so
  // the toilet returns with 1 and Clean after the second press.
  it.each<[string, string[], LocationEditedData['facilities'], string[]]>([
    [
      'an available facility becomes unavailable and loses its Start',
      ['toilet'],
      [
        { title: 'shower', available: false, price: '', description: null },
        { title: 'toilet', available: false, price: '1', description: 'Clean' },
      ],
      [],
    ],
    [
      'pressed twice, it is available again, now last',
      ['toilet', 'toilet'],
      [
        { title: 'shower', available: false, price: '', description: null },
        { title: 'toilet', available: true, price: '1', description: 'Clean' },
      ],
      ['toilet'],
    ],
    [
      'a facility the place lacks is appended as available and unpriced',
      ['wifi'],
      [...(CAMPSITE.facilities ?? []), { title: 'wifi', available: true, price: '', description: null }],
      ['toilet', 'wifi'],
    ],
  ])('%s', async (_case, presses, facilities, started) => {
    await renderChecklist(CAMPSITE);
    // The row is looked up anew for each press: its handler toggles the list of the render it came
    // from, so the second press must use the handler made after the first.
    for (const key of presses) fireEvent.press(row(key));
    expect(draft()?.facilities).toEqual(facilities);
    // Start buttons appear in checklist order, not draft order, and the expected keys are listed
    // that way.
    expect(screen.queryAllByTestId(/^start-inspection-/).map((node) => node.props.testID)).toEqual(
      started.map((key) => `start-inspection-${key}`),
    );
  });
});

it('a null entry in the facility list counts for nothing: the checklist, its forms and what it sends', async () => {
  // A GraphQL list of facilities may hold empty entries.
  const seeded: LocationEditedData = {
    title: 'Lakeside',
    facilities: [null, ...(CAMPSITE.facilities ?? [])],
  };
  // The form is submitted against this draft before the checklist exists; that adds water to the
  // list and marks it finished, which is what enables the finish button later.
  startPlaceDraft(seeded);
  await submitForm('water', []);
  const { graphql, navigation } = await renderChecklist(draft() ?? {});
  expect(screen.getAllByTestId(/^inspection-list-item-/)).toHaveLength(12);
  expect(screen.getByTestId('start-inspection-toilet')).toBeOnTheScreen();
  fireEvent.press(row('shower'));
  fireEvent.press(finish());
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  // The null entry is gone and the order is that of the changes: toilet untouched, water appended
  // by its form, shower moved last by the press. Water's description is '' because a form writes
  // text, while the toggled shower keeps its null.
  expect(graphql.sent('SaveInspection').map((request) => request.variables.input)).toEqual([
    [
      { title: 'toilet', available: true, price: '1', description: 'Clean' },
      { title: 'water', available: true, price: '', description: '' },
      { title: 'shower', available: true, price: '', description: null },
    ],
  ]);
});

it('Start opens the facility form; a finished form marks its row done and allows finishing', async () => {
  const { navigation } = await renderChecklist(CAMPSITE);
  fireEvent.press(screen.getByTestId('start-inspection-toilet'));
  expect(navigation.navigate).toHaveBeenCalledWith('InspectionForm', { facility: 'toilet' });
  expect(finish()).toBeDisabled();
  // Stands in for submitting the form. The store changes outside any event, so act is needed to
  // let the checklist render again before the next assertion.
  act(() => useFinishedInspections.getState().add('toilet'));
  expect(screen.getByTestId('inspection-list-item-toilet-completed')).toBeOnTheScreen();
  expect(screen.getByTestId('inspection-done-toilet')).toBeOnTheScreen();
  expect(screen.queryByTestId('start-inspection-toilet')).toBeNull();
  expect(finish()).toBeEnabled();
  // A completed row can still be switched; its check mark stays.
  fireEvent.press(row('toilet'));
  expect(screen.getByTestId('inspection-list-item-toilet-completed')).toBeOnTheScreen();
});

it('the photos of two forms go together, in order, with every facility as the checklist shows it', async () => {
  // Gives each record its position, from a1 at index 0 to d1 at index 3, so the comparison below
  // would notice a reordering.
  const uploaded = ['a', 'b', 'c', 'd'].map((uri, index) => ({ uid: `${uri}1`, url: `u/${uri}`, index }));
  upload.mockResolvedValue(uploaded);
  startPlaceDraft(CAMPSITE);
  await submitForm('toilet', [photo('a'), photo('b')]);
  await submitForm('water', [photo('c'), photo('d')]);
  expect(useFinishedInspections.getState().value).toEqual(['toilet', 'water']);

  // Hands the draft built by the two forms back to the checklist. The finished list is a separate
  // store, so toilet and water still count as done.
  const { graphql, navigation, rewards } = await renderChecklist(draft() ?? {});
  fireEvent.press(row('shower'));
  fireEvent.press(finish());
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  // One call with all four photos: each form appended its two to the draft's list, and the upload
  // happens only on finishing.
  expect(upload).toHaveBeenCalledWith(['a', 'b', 'c', 'd'].map(photo));
  expect(graphql.sent('SaveInspection').map((request) => request.variables)).toEqual([
    {
      locationUID: 'p1',
      input: [
        { title: 'toilet', available: true, price: '1', description: 'Clean' },
        { title: 'water', available: true, price: '', description: '' },
        { title: 'shower', available: true, price: '', description: null },
      ],
      images: uploaded,
    },
  ]);
  // The place is queued for refetching only after the inspection was saved, so its page can pick
  // up the new facilities.
  expect(useLocationsToRefetch.getState().value).toEqual(['p1']);
  expect(rewards.showInfo).toHaveBeenCalledWith(ACTION);
});

describe('what finishing sends as photos', () => {
  // An absent list and an empty one differ. Undefined skips the upload and sends null; an empty
  // array is truthy, so the upload is still called once, with nothing, and its empty answer is
  // sent.
  it.each<[string, LocationEditedData['imagesToUpload'], unknown, unknown]>([
    ['no form had photos to add: null, nothing uploaded', undefined, undefined, null],
    ['forms without photos: an empty list', [], [], []],
  ])('%s', async (_case, imagesToUpload, uploadAnswer, images) => {
    // The cast is needed because the table types the answer as unknown. In the first case it is
    // never read, as no upload takes place.
    upload.mockResolvedValue(uploadAnswer as never);
    const { graphql, navigation } = await renderChecklist({ ...CAMPSITE, imagesToUpload });
    act(() => useFinishedInspections.getState().add('toilet'));
    fireEvent.press(finish());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(graphql.sent('SaveInspection')[0].variables.images).toEqual(images);
    expect(upload).toHaveBeenCalledTimes(imagesToUpload ? 1 : 0);
  });
});

describe('a photo that could not be uploaded', () => {
  // Kept from before any replacement, both to serve the other timers and to be put back after each
  // test, even one that failed midway.
  const realSetTimeout = global.setTimeout;
  afterEach(() => {
    global.setTimeout = realSetTimeout;
  });

  it('still sends the inspection, and tells the scout once the points toast has gone', async () => {
    // The notice's own timer is held back and run by hand; every other timer runs as usual.
    const notices: (() => void)[] = [];
    // A plain replacement, not a mock: the test library's waiting takes a mocked timer for fake timers.
    global.setTimeout = ((run: () => void, ms?: number) => {
      // The notice is recognised by its delay alone, so the test must use the hook's own constant;
      // another timer with the same delay would be caught as well and break the count of one
      // below.
      if (ms !== PHOTOS_NOT_ADDED_DELAY) return realSetTimeout(run, ms);
      notices.push(run);
      return 0;
    }) as typeof setTimeout;
    // Null is the answer for a failed upload. Together with a non-empty photo list it makes the
    // hook send the inspection with null images and prepare the notice.
    upload.mockResolvedValue(null);
    const { graphql, navigation, rewards, toasts } = await renderChecklist({
      ...CAMPSITE,
      imagesToUpload: [photo('a')],
    });
    act(() => useFinishedInspections.getState().add('toilet'));
    fireEvent.press(finish());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(graphql.sent('SaveInspection')[0].variables.images).toBeNull();
    expect(rewards.showInfo).toHaveBeenCalledWith(ACTION);
    // Nothing has been shown yet: the reward is only recorded here, and the notice is still
    // waiting in the list.
    expect(toasts()).toEqual([]);
    expect(notices).toHaveLength(1);
    // Runs the held-back notice after the checklist has already gone back, which shows that it
    // does not depend on the screen staying open.
    act(() => notices[0]());
    expect(toasts()).toEqual([
      {
        label: "Your photos could not be added. You can add them later from the location's page.",
        type: 'error',
      },
    ]);
  });

  // With a null action there is no points toast to wait for, so the notice is shown directly and
  // the real timers can stay in place.
  it('without points to show, tells the scout at once', async () => {
    upload.mockResolvedValue(null);
    const { navigation, rewards, toasts } = await renderChecklist(
      { ...CAMPSITE, imagesToUpload: [photo('a')] },
      () => inspected(null),
    );
    act(() => useFinishedInspections.getState().add('toilet'));
    fireEvent.press(finish());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(rewards.showInfo).not.toHaveBeenCalled();
    expect(toasts().map((toast) => toast.type)).toEqual(['error']);
  });
});

// The script's error makes the mutation reject, which takes the hook to its catch branch: no
// refetch, no going back, just the toast and the end of the sending state.
it('a failed send shows the general error and keeps everything for another try', async () => {
  upload.mockResolvedValue([]);
  const { navigation, toasts } = await renderChecklist({ ...CAMPSITE, imagesToUpload: [] }, () =>
    Error('offline'),
  );
  act(() => useFinishedInspections.getState().add('toilet'));
  fireEvent.press(finish());
  await waitFor(() =>
    expect(toasts()).toEqual([
      {
        label: 'Something went wrong. Please try again. The Tarnly team has been notified.',
        type: 'error',
      },
    ]),
  );
  expect(navigation.goBack).not.toHaveBeenCalled();
  // The button is enabled only if the sending has ended and at least one facility is still
  // finished, so this covers both conditions for another try.
  expect(finish()).toBeEnabled();
  expect(useFinishedInspections.getState().value).toEqual(['toilet']);
  expect(draft()?.imagesToUpload).toEqual([]);
});

it('an answer without the inspection ends the sending and stays', async () => {
  const { navigation, toasts } = await renderChecklist(CAMPSITE, () => ({ data: { saveInspection: null } }));
  act(() => useFinishedInspections.getState().add('toilet'));
  fireEvent.press(finish());
  // The press disables the button at once, as sending is set before the first await. Seeing it
  // enabled again therefore means that the answer has been handled.
  await waitFor(() => expect(finish()).toBeEnabled());
  expect(navigation.goBack).not.toHaveBeenCalled();
  // An empty answer is not an exception, so the hook returns before the refetch and the reward
  // without raising a toast.
  expect(toasts()).toEqual([]);
});
