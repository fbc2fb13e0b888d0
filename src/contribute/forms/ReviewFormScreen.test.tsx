/*
 * Drives the review form through a scripted backend and checks what leaves it: the mutation's
 * variables, the tracked events, the toasts, the reward and the navigation. The helpers render the
 * screen as an editor step with route params, and the script decides how the save is answered. By
 * default the save succeeds with a reward, so a test passes its own script just to get another
 * answer. Network, user and refetch state live in shared stores, which tests set before or during
 * rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FacebookLogger, Firebase } from '@/backend';
import { checkInternetConnectionAsync, persistedStateKeys } from '@/foundations';
import { useLocationsToRefetch } from '@/place';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { useNetworkConnection, useUserStore } from '@/shell';
import { prepareEditor, renderEditorStep, renderWithProviders, type Script } from '@/testUtils';

import { ReviewFormScreen } from './ReviewFormScreen';

// The failing save ends in the error handler; the stub keeps that intended failure out of the
// test's output.
jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));
// The other helpers stay real; the connection check alone is replaced, so no test depends on the
// machine's network.
jest.mock('@/foundations/utils', () => ({
  ...jest.requireActual('@/foundations/utils'),
  checkInternetConnectionAsync: jest.fn(async () => true),
}));

const ACTION = {
  __typename: 'ActionResult',
  type: 'ADD_REVIEW',
  pointsGained: 500,
  pointsOverall: 900,
  locationId: 'p1',
};
/**
 * The default applies to undefined but not to null, so saved() carries the reward while
 * saved(null) is a successful save without one.
 */
const saved = (action: unknown = ACTION) => ({
  data: { saveReview: { __typename: 'SaveReviewResult', id: 'r1', action } },
});
const PLACE = { locationUID: 'p1', locationTitle: 'Lakeside', locationAddress: 'Shore 1' };

/**
 * Leaving the review out puts undefined in the params, which the screen takes as a new review.
 */
async function renderForm(review?: Record<string, unknown>, script: Script = () => saved()) {
  return renderEditorStep(<ReviewFormScreen />, {
    routeName: 'ReviewForm',
    params: { ...PLACE, review },
    script,
  });
}
const saveButton = () => screen.getByTestId('review-form-save');
const tracked = () => jest.mocked(Firebase.track).mock.calls;

beforeEach(async () => {
  await prepareEditor();
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  jest.spyOn(FacebookLogger, 'send').mockImplementation(() => undefined);
  jest.mocked(checkInternetConnectionAsync).mockResolvedValue(true);
  // The refetch queue lives outside the component and would otherwise carry places from one test
  // into the next.
  useLocationsToRefetch.setState({ value: [] });
});
afterEach(() => jest.restoreAllMocks());

describe("the form's events follow whether a review was given and whether it has an id", () => {
  // The columns are the case name, the review param, the star position to press (-1 presses none),
  // the comment expected in the field, the expected events in order, and whether the save counts
  // as new. The third row mixes the two conditions: a param is present, so it starts as an edit,
  // but it has no id, so it is submitted as an addition.
  it.each<[string, Record<string, unknown> | undefined, number, string, unknown[][], boolean]>([
    [
      'a new review',
      undefined,
      4,
      '',
      [['add_review', { step: 'start' }], ['add_review', { step: 'submitted' }], ['add_review_submitted']],
      true,
    ],
    [
      'an existing review, saved unchanged',
      { id: 'r9', rating: 3, comment: 'Quiet' },
      -1,
      'Quiet',
      [
        ['edit_review', { step: 'start' }],
        ['edit_review', { step: 'submitted' }],
      ],
      false,
    ],
    [
      'a preset rating without an id',
      { rating: 2 },
      -1,
      '',
      [['edit_review', { step: 'start' }], ['add_review', { step: 'submitted' }], ['add_review_submitted']],
      true,
    ],
  ])('%s', async (_case, review, star, comment, events, isNew) => {
    const { graphql, navigation } = await renderForm(review);
    if (star >= 0) fireEvent.press(screen.getByTestId(`ratingForm-${star}`));
    expect(screen.getByTestId('reviewTextInput').props.value).toBe(comment);
    fireEvent.press(saveButton());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // Star positions count from zero and ratings from one: pressing position 4 must send 5, while
    // an untouched preset of 3 is sent as 3.
    const rating = star >= 0 ? star + 1 : review?.rating;
    expect(graphql.sent('SaveReview').map((request) => request.variables)).toEqual([
      { locationUID: 'p1', rating, comment },
    ]);
    // Comparing the whole call list fixes the order too and fails on an additional event.
    expect(tracked()).toEqual(events);
    expect(jest.mocked(FacebookLogger.send).mock.calls).toEqual(isNew ? [['AddReviewLocation']] : []);
    expect(useLocationsToRefetch.getState().value).toEqual(['p1']);
  });
});

it('an existing review shows its stars and comment at once', async () => {
  await renderForm({ id: 'r9', rating: 3, comment: 'Quiet' });
  expect(screen.getByTestId('locationTitle')).toHaveTextContent('Lakeside');
  // A rating of 3 selects positions 0 to 2 and leaves 3 and 4 empty.
  expect(
    [0, 1, 2, 3, 4].map(
      (position) => screen.getByTestId(`ratingForm-${position}`).props.accessibilityState.selected,
    ),
  ).toEqual([true, true, true, false, false]);
});

it('a review without stars is not sent', async () => {
  const { graphql, toasts } = await renderForm();
  fireEvent.changeText(screen.getByTestId('reviewTextInput'), 'Nice');
  fireEvent.press(saveButton());
  await waitFor(() =>
    expect(toasts()).toEqual([{ label: 'Please select 1 or more star(s).', type: 'error' }]),
  );
  // Checked after the toast has appeared, when submit has already returned at its rating check.
  expect(graphql.requests).toEqual([]);
});

describe('after the save', () => {
  it('with points: the reward and the first-contribution thanks', async () => {
    const { navigation, rewards, toasts } = await renderForm();
    fireEvent.press(screen.getByTestId('ratingForm-4'));
    fireEvent.press(saveButton());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AddContentThankYou'));
    expect(rewards.showInfo).toHaveBeenCalledWith(ACTION);
    expect(toasts()).toEqual([]);
    // The user is marked for refetch after a save with or without points, as the next test shows
    // too.
    expect(await keyValueStorage.getItem(persistedStateKeys.USER_REFETCH)).toBe('true');
  });

  it('without points: "Your review was updated", and no thanks', async () => {
    const { navigation, rewards, toasts } = await renderForm({ id: 'r9', rating: 3 }, () => saved(null));
    fireEvent.press(saveButton());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(toasts()).toEqual([{ label: 'Your review was updated', type: 'success' }]);
    expect(rewards.showInfo).not.toHaveBeenCalled();
    // Without an action the first-contribution check is not started, so its stored flag stays
    // unset.
    expect(await keyValueStorage.getItem(persistedStateKeys.HAS_ADDED_CONTENT)).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await keyValueStorage.getItem(persistedStateKeys.USER_REFETCH)).toBe('true');
  });

  it('a failed save shows the default error and keeps the form', async () => {
    // An Error from the script makes the mutation reject; the catch then shows a toast with no
    // fields, which is the empty object expected here.
    const { navigation, toasts } = await renderForm({ rating: 5 }, () => Error('offline'));
    fireEvent.press(saveButton());
    await waitFor(() => expect(toasts()).toEqual([{}]));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe("the header's Save", () => {
  const headerSave = (navigation: { setOptions: jest.Mock }) => {
    // The screen sets its header options again as its state changes, so the last call holds the
    // current button.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as
      { headerRight: () => ReactElement } | undefined;
    return options?.headerRight;
  };

  it('saves as the bottom button does, and stays when the user goes offline', async () => {
    const { graphql, navigation } = await renderForm({ id: 'r9', rating: 3, comment: 'Quiet' });
    // The state change runs inside act so that the notice has replaced the form before the next
    // line looks for it.
    act(() => useNetworkConnection.setState({ isOffline: true }));
    expect(screen.getByTestId('message-no-internet')).toBeOnTheScreen();
    const right = headerSave(navigation);
    expect(right).toBeDefined();
    // The header button is merely handed to the navigation mock, so the test renders it by itself.
    // Its press still saves, because submit asks the mocked connection check and not the offline
    // store.
    renderWithProviders(right?.() ?? <></>);
    fireEvent.press(screen.getByTestId('review-header-save'));
    await waitFor(() => expect(graphql.sent('SaveReview')).toHaveLength(1));
  });

  it('is not offered to a form opened offline', async () => {
    // Set before rendering, so the layout effect leaves early on its first run and no button is
    // registered.
    useNetworkConnection.setState({ isOffline: true });
    const { navigation } = await renderForm();
    expect(screen.getByTestId('message-no-internet')).toBeOnTheScreen();
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });
});

it('signed out: stars only, and a button to sign up', async () => {
  useUserStore.setState({ user: undefined });
  const { navigation } = await renderForm();
  fireEvent.press(screen.getByTestId('ratingForm-2'));
  expect(screen.queryByTestId('reviewTextInput')).toBeNull();
  fireEvent.press(screen.getByTestId('review-form-sign-up'));
  expect(navigation.navigate).toHaveBeenCalledWith('SignUp');
  expect(navigation.setOptions).not.toHaveBeenCalled();
});
