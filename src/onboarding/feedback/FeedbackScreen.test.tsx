/*
 * Drives the rendered feedback form through sending, failing, going offline and leaving.
 * `renderFeedback` puts the route parameters, the toast and the `save` action into the contexts
 * around the screen and hands back the spies. The mail call is a mock that answers with success
 * unless a test gives it another answer before submitting. Network state and user live in
 * module-wide stores, so `beforeEach` writes both before each render.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Firebase, sendFeedbackAsync, type MessageResult } from '@/backend';
import { userRecord } from '@/backend/testing/records';
import { TarnlyActionContext, ToastContext, useNetworkConnection, useUserStore } from '@/shell';
import { renderWithProviders } from '@/testUtils';

import { FeedbackScreen } from './FeedbackScreen';

// The rest of the backend module stays real. `sendFeedbackAsync` becomes a mock so that a test can
// choose its answer and count its calls.
jest.mock('@/backend', () => {
  const actual = jest.requireActual('@/backend');
  return { ...actual, sendFeedbackAsync: jest.fn(actual.sendFeedbackAsync) };
});

const SENT: MessageResult = { label: 'Thanks for your feedback!', type: 'success' };

/**
 * Without `params` the route carries undefined, as when the screen is opened with no place or
 * search. `save` resolves at once, so a successful submit can run to its end inside one `act`.
 */
function renderFeedback(params?: object) {
  const showToast = jest.fn();
  const save = jest.fn(async () => undefined);
  const rendered = renderWithProviders(
    <NavigationRouteContext.Provider value={{ key: 'Feedback-1', name: 'Feedback', params }}>
      <ToastContext.Provider value={{ showToast, hideToast: jest.fn() }}>
        <TarnlyActionContext.Provider value={{ save, showInfo: jest.fn() }}>
          <FeedbackScreen />
        </TarnlyActionContext.Provider>
      </ToastContext.Provider>
    </NavigationRouteContext.Provider>,
  );
  return { ...rendered, showToast, save };
}

const submitButton = () => screen.getByTestId('feedback-submit');
const type = (field: 'email' | 'message', text: string) =>
  fireEvent.changeText(screen.getByTestId(`feedback-${field}`), text);

// The user has to be in the store before rendering, because the form copies the address once, on
// its first render. Resetting `isOffline` undoes what the offline test leaves in the shared store.
beforeEach(() => {
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  jest.mocked(sendFeedbackAsync).mockReset().mockResolvedValue(SENT);
  useNetworkConnection.setState({ isOffline: false });
  useUserStore.setState({ user: userRecord({ uid: 'me', email: 'ann@example.com' }) });
});
afterEach(() => jest.restoreAllMocks());

test("starts with the signed-in user's address; submit waits for a message and an address", () => {
  renderFeedback();
  expect(screen.getByTestId('feedback-email').props.value).toBe('ann@example.com');
  expect(submitButton()).toBeDisabled();
  type('message', 'Love the map');
  expect(submitButton()).toBeEnabled();
  type('email', '');
  expect(submitButton()).toBeDisabled();
});

test('while sending, submit is disabled and shows its spinner, and the return key sends nothing more', async () => {
  let answer: (result: MessageResult) => void = () => undefined;
  // The promise stays pending until the test calls `answer`, which holds the screen in its sending
  // state. The executor runs at once, so `answer` is already the real resolver when submit is
  // pressed.
  jest.mocked(sendFeedbackAsync).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  renderFeedback();
  type('message', 'Love the map');
  fireEvent.press(submitButton());
  expect(submitButton()).toBeDisabled();
  expect(screen.getByTestId('feedback-submit-loading')).toBeOnTheScreen();
  // The return key is no second way to send the same mail.
  fireEvent(screen.getByTestId('feedback-email'), 'submitEditing');
  expect(sendFeedbackAsync).toHaveBeenCalledTimes(1);
  // An answer with no `type` is no success: the form stays, and submit comes back because the
  // sending flag is cleared.
  await act(async () => answer({ label: 'Invalid email address.' }));
  expect(submitButton()).toBeEnabled();
});

test('sends the prefixed message with the place, thanks, and records the feedback and its reward', async () => {
  const { save } = renderFeedback({
    messagePrefix: '[sheet] ',
    locationTitle: 'Lakeside',
    locationUID: 'loc-1',
  });
  type('message', 'Showers are closed');
  // The async `act` lets the awaited mail, the state changes and the save finish before the
  // expectations run.
  await act(async () => fireEvent.press(submitButton()));
  expect(sendFeedbackAsync).toHaveBeenCalledWith({
    email: 'ann@example.com',
    message: '[sheet] Showers are closed',
    locationTitle: 'Lakeside',
    locationUID: 'loc-1',
    searchQuery: undefined,
  });
  expect(screen.getByTestId('feedback-sent')).toBeOnTheScreen();
  expect(Firebase.track).toHaveBeenCalledWith('feedback', { step: 'sent', type: 'location' });
  expect(save).toHaveBeenCalledWith('FEEDBACK');
});

// One defined parameter of whatever kind is enough for `location`; a prefix alone names no place
// and still counts.
test.each([
  ['no parameters', undefined, 'default'],
  ['only a search', { searchQuery: 'lake como' }, 'location'],
  ['only a prefix', { messagePrefix: 'A/B: ' }, 'location'],
])('opened with %s the feedback counts as type %s', async (_, params, analyticsType) => {
  renderFeedback(params);
  type('message', 'Hi');
  await act(async () => fireEvent.press(submitButton()));
  expect(Firebase.track).toHaveBeenCalledWith('feedback', { step: 'sent', type: analyticsType });
});

test('with only a picture the place header shows with an empty heading', () => {
  // The picture alone picks the place header over the plain title, and the undefined title falls
  // back to an empty text.
  renderFeedback({ locationImage: 'https://img.example/1.jpg' });
  expect(screen.getByTestId('feedback-place-title')).toHaveTextContent('');
  expect(screen.getByTestId('feedback-place-image').props.source).toEqual([
    expect.objectContaining({ uri: 'https://img.example/1.jpg' }),
  ]);
});

test('the return key with an empty message shows the missing-feedback toast and sends nothing', async () => {
  // The real function comes back here because the check for an empty message is its own: the
  // return key bypasses the disabled button, and the screen passes the message on unchecked.
  jest.mocked(sendFeedbackAsync).mockImplementation(jest.requireActual('@/backend').sendFeedbackAsync);
  const { showToast, save } = renderFeedback();
  await act(async () => fireEvent(screen.getByTestId('feedback-email'), 'submitEditing'));
  expect(showToast).toHaveBeenCalledWith({ label: 'Please provide some feedback.' });
  expect(screen.queryByTestId('feedback-sent')).toBeNull();
  expect(Firebase.track).not.toHaveBeenCalled();
  expect(save).not.toHaveBeenCalled();
});

test('a failure with its text shows the toast and keeps the form filled for another try', async () => {
  jest.mocked(sendFeedbackAsync).mockResolvedValue({ label: 'Something went wrong.', type: 'error' });
  const { showToast, save } = renderFeedback();
  type('message', 'Hi');
  await act(async () => fireEvent.press(submitButton()));
  expect(showToast).toHaveBeenCalledWith({ label: 'Something went wrong.' });
  expect(screen.getByTestId('feedback-message').props.value).toBe('Hi');
  expect(submitButton()).toBeEnabled();
  expect(save).not.toHaveBeenCalled();
});

test('going offline turns the open form into the no-internet notice', () => {
  renderFeedback();
  type('message', 'Hi');
  // The screen subscribes to this store, so the change re-renders it; `act` applies that before
  // the queries run.
  act(() => useNetworkConnection.setState({ isOffline: true }));
  expect(screen.getByTestId('message-no-internet')).toBeOnTheScreen();
  expect(screen.queryByTestId('feedback-screen')).toBeNull();
});

test('the thank-you button goes back', async () => {
  const { navigation } = renderFeedback();
  type('message', 'Hi');
  await act(async () => fireEvent.press(submitButton()));
  fireEvent.press(screen.getByTestId('feedback-sent-ok'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
