/*
 * Drives the rating form against a scripted client and checks what leaves it: the mutation
 * variables, the tracked event, the points or toast, and the stored trips flag. The rate helper
 * sets the route params, renders, picks stars, submits and waits for the answer, so a test states
 * just its params, its answer and what it expects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Firebase } from '@/backend';
import { persistedStateKeys } from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { TarnlyActionContext, ToastContext } from '@/shell';
import { createScriptedClient, renderWithProviders, type Script } from '@/testUtils';

import { RatingScreen } from './RatingScreen';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. The route hook reads
 * it while rendering, so rate has to assign it before it renders.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'RatingScreen', params: mockParams }),
}));

const ACTION = { __typename: 'ActionResult', type: 'FEEDBACK', pointsGained: 5, pointsOverall: 105 };
const answer =
  (action: object | null): Script =>
  () => ({ data: { saveFeedback: { __typename: 'SaveFeedbackResult', uid: 'f1', action } } });

const track = jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);

async function rate(params: object, script: Script, comment = '') {
  mockParams = params;
  const graphql = createScriptedClient(script);
  const showInfo = jest.fn();
  const showToast = jest.fn();
  renderWithProviders(
    <graphql.wrapper>
      <ToastContext.Provider value={{ showToast, hideToast: jest.fn() }}>
        <TarnlyActionContext.Provider value={{ showInfo, save: jest.fn() }}>
          <RatingScreen />
        </TarnlyActionContext.Provider>
      </ToastContext.Provider>
    </graphql.wrapper>,
  );
  // Two presses show that the last one wins: the ids count from 0, so ratingForm-2 means 3 stars
  // and replaces the 5 from ratingForm-4. A star also has to come first because the comment field
  // and the submit button do not exist until then.
  fireEvent.press(screen.getByTestId('ratingForm-4'));
  fireEvent.press(screen.getByTestId('ratingForm-2'));
  if (comment) fireEvent.changeText(screen.getByTestId('rating-comment'), comment);
  fireEvent.press(screen.getByTestId('rating-submit'));
  // Lets the mutation promise and the state updates behind it settle inside act, before a test
  // reads the screen.
  await act(async () => undefined);
  return { ...graphql, showInfo, showToast };
}

beforeEach(async () => {
  track.mockClear();
  // Storage outlives a single test, and a leftover flag would break the check that a navigation
  // rating stores none.
  await keyValueStorage.removeItem(persistedStateKeys.TRIP_FEEDBACK_SUBMITTED);
});

test('a navigation rating sends the last star, the comment whole, and credits the points', async () => {
  // Longer than the 99 characters the event keeps, so the test can tell the whole comment in the
  // mutation from the cut one in the event.
  const comment = 'x'.repeat(150);
  const { sent, showInfo } = await rate(
    { screen: 'tarnly_navigation', progress: 5, timeSpent: 1 },
    answer(ACTION),
    comment,
  );
  expect(sent('SaveFeedback')[0].variables).toEqual({
    rating: 3,
    screen: 'tarnly_navigation',
    comment,
    progress: 5,
    timeSpent: 1,
  });
  expect(screen.getByTestId('rating-thanks')).toBeTruthy();
  expect(track).toHaveBeenCalledWith('submit_feedback', {
    rating: 3,
    screen: 'tarnly_navigation',
    comment: 'x'.repeat(99),
    progress: 5,
    timeSpent: 1,
  });
  expect(showInfo).toHaveBeenCalledWith(expect.objectContaining({ type: 'FEEDBACK', pointsOverall: 105 }));
  expect(await keyValueStorage.getItem(persistedStateKeys.TRIP_FEEDBACK_SUBMITTED)).toBeNull();
});

test('a trips rating sends nulls and an empty comment, stores the flag, and toasts without points', async () => {
  const { sent, showToast, showInfo } = await rate({ screen: 'discover_trips' }, answer(null));
  expect(sent('SaveFeedback')[0].variables).toEqual({
    rating: 3,
    screen: 'discover_trips',
    comment: '',
    progress: null,
    timeSpent: null,
  });
  // Progress and time are left out of the event when the route gave none, while the mutation above
  // carries them as null.
  expect(track).toHaveBeenCalledWith('submit_feedback', { rating: 3, screen: 'discover_trips', comment: '' });
  expect(showInfo).not.toHaveBeenCalled();
  expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  expect(await keyValueStorage.getItem(persistedStateKeys.TRIP_FEEDBACK_SUBMITTED)).toBe('true');
});

test('a failed send keeps the form, shows the message and sends no event', async () => {
  // The Error makes the mutation reject, which takes submit into its catch branch.
  const { showToast } = await rate({ screen: 'tarnly_navigation' }, () => new Error('Network down'));
  expect(screen.queryByTestId('rating-thanks')).toBeNull();
  expect(screen.getByTestId('rating-submit')).toBeTruthy();
  expect(showToast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', label: 'Network down' }),
    expect.any(Number),
  );
  expect(track).not.toHaveBeenCalledWith('submit_feedback', expect.anything());
});
