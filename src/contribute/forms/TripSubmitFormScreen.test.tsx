/*
 * Runs the trip submission from the form to a fake mail function and checks the mail's content,
 * the stored list of submitted trips and whether the form closes. The link and message builders
 * are also tested directly, and the screen tests reuse the message builder for what they expect.
 * Tests begin signed in, connected and with a mail function that succeeds; those about other
 * conditions change the shared stores, mocks or handlers before rendering.
 */
import '@/backend/testing/mockFirebaseSeams';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Firebase } from '@/backend';
import { initFirebaseWithFakes, stopFirebaseTimers } from '@/backend/testing/initFirebaseWithFakes';
import { userRecord } from '@/backend/testing/records';
import { checkInternetConnectionAsync, persistedStateKeys } from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { fakeFunctions } from '@/platform/testing/firebaseServices';
import { useNetworkConnection, useUserStore } from '@/shell';
import { prepareEditor, renderEditorStep } from '@/testUtils';

import { TripSubmitFormScreen } from './TripSubmitFormScreen';
import { tripSubmissionMessage, tripWebLink } from './tripSubmission';

// The failing mail case would otherwise pass its intended error to the real handler.
jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));
jest.mock('@/foundations/utils', () => ({
  ...jest.requireActual('@/foundations/utils'),
  checkInternetConnectionAsync: jest.fn(async () => true),
}));
jest.mock('@/platform/deviceName', () => ({ getDeviceName: () => 'Pixel 8' }));
// The site's address as a build sets it, with its trailing slash.
jest.mock('@/platform/buildSettings', () => {
  const actual = jest.requireActual('@/platform/buildSettings');
  return {
    ...actual,
    // The site address comes after the spread, so it overrides the real setting. Its trailing
    // slash means the mail test passes just when the link builder removes it.
    getBuildSettings: () => ({ ...actual.getBuildSettings(), siteUrl: 'https://tarnly.app/' }),
  };
});

const SUBMITTED = persistedStateKeys.SUBMITTED_TRIPS;
/**
 * Filters by function name, so calls to other backend functions do not disturb the mail
 * assertions.
 */
const mails = () => fakeFunctions.calls.filter((call) => call.name === 'sendEmailFeedbackV2');

async function renderForm(uid = 't1') {
  return renderEditorStep(<TripSubmitFormScreen />, { routeName: 'TripSubmit', params: { uid } });
}
const send = () => fireEvent.press(screen.getByTestId('trip-submit-send'));

beforeEach(async () => {
  await prepareEditor();
  await initFirebaseWithFakes();
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  jest.mocked(checkInternetConnectionAsync).mockResolvedValue(true);
  fakeFunctions.handlers.set('sendEmailFeedbackV2', () => ({ ok: true }));
  useUserStore.setState({ user: userRecord({ uid: 'u1', email: 'ann@example.com' }) });
});
afterEach(() => jest.restoreAllMocks());
afterAll(stopFirebaseTimers);

describe("the trip's link joins the site and the path with one slash", () => {
  // The last row covers the harder cases: two trailing slashes go, the site's own path stays, and
  // the slash and question mark in the uid are encoded so that it remains one path segment.
  it.each([
    ['https://tarnly.app/', 't1', 'https://tarnly.app/trips/t1'],
    ['https://tarnly.app', 't1', 'https://tarnly.app/trips/t1'],
    ['https://example.org/tarnly//', 'a/b?c', 'https://example.org/tarnly/trips/a%2Fb%3Fc'],
  ])('%s with %p', (siteUrl, uid, link) => {
    expect(tripWebLink(uid, siteUrl)).toBe(link);
  });
});

it('the message is three paragraphs: the fixed text, the comment as typed, the link', () => {
  // An empty comment keeps its paragraph, with the label and its trailing space.
  expect(tripSubmissionMessage('t1', '', 'https://tarnly.app/')).toBe(
    'This trip was submitted to share with the community.\n\nUser comment: \n\n' +
      'Check out the trip details here: https://tarnly.app/trips/t1',
  );
});

it("a signed-in author's trip goes from the account's address, is remembered and the form closes", async () => {
  // Starting with another trip in storage proves that the new uid is appended and does not replace
  // the list.
  await keyValueStorage.setItem(SUBMITTED, JSON.stringify(['t0']));
  const { navigation } = await renderForm('t1');
  // The field is tied to the account's address while signed in, so this typing must leave no trace
  // in the field or the mail.
  fireEvent.changeText(screen.getByTestId('emailInput'), 'other@example.com');
  expect(screen.getByTestId('emailInput').props.value).toBe('ann@example.com');
  fireEvent.changeText(screen.getByTestId('trip-submit-comment'), 'Lakes all the way');
  send();
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  const [mail] = mails();
  // The sent comment is the form's message followed by a build section, so the pattern anchors
  // just the beginning. Dots and question marks are escaped because the link contains dots that
  // must match literally.
  expect(mail.data).toEqual(
    expect.objectContaining({
      email: 'ann@example.com',
      comment: expect.stringMatching(
        new RegExp(
          `^${tripSubmissionMessage('t1', 'Lakes all the way').replace(/[.?]/g, '\\$&')}\n\nBuild: `,
        ),
      ),
    }),
  );
  // The newline right after the uid shows that nothing is attached to the end of the link.
  expect(mail.data).toEqual(
    expect.objectContaining({ comment: expect.stringContaining(' https://tarnly.app/trips/t1\n') }),
  );
  expect(JSON.parse((await keyValueStorage.getItem(SUBMITTED)) ?? 'null')).toEqual(['t0', 't1']);
  expect(Firebase.track).toHaveBeenCalledWith('submitted_trip', { step: 'sent' });
});

describe('a message that is not sent keeps the form open and the trip unremembered', () => {
  // Each row gives a preparation step that runs before rendering, and the exact error label
  // expected from it.
  it.each<[string, () => void, string]>([
    [
      'signed out with an empty e-mail',
      () => useUserStore.setState({ user: undefined }),
      'Email is required.',
    ],
    [
      'no connection',
      () => jest.mocked(checkInternetConnectionAsync).mockResolvedValue(false),
      'No internet connection detected. Please check your connection and try again.',
    ],
    [
      // The failed send answers the general error, so the author is told rather than left guessing.
      'the mail function failing',
      () =>
        fakeFunctions.handlers.set('sendEmailFeedbackV2', () => {
          throw new Error('internal');
        }),
      'Something went wrong. Please try again. The Tarnly team has been notified.',
    ],
  ])('%s', async (_case, prepare, label) => {
    prepare();
    const { navigation, toasts } = await renderForm();
    send();
    await waitFor(() => expect(toasts()).toEqual([{ label, type: 'error' }]));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The trip is recorded after a successful send alone, so storage must still be empty here.
    expect(await keyValueStorage.getItem(SUBMITTED)).toBeNull();
    // The sending flag has to be cleared after a failure too, or the author could not try again.
    expect(screen.getByTestId('trip-submit-send')).toBeEnabled();
  });
});

it('signed out, the typed address is the one sent', async () => {
  // Without a user the form takes the address from its own typed state.
  useUserStore.setState({ user: undefined });
  const { navigation } = await renderForm();
  fireEvent.changeText(screen.getByTestId('emailInput'), 'bo@example.com');
  send();
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  expect(mails()[0].data).toEqual(expect.objectContaining({ email: 'bo@example.com' }));
});

it('offline at opening: the close button and the offline notice only', async () => {
  // Going offline before rendering replaces the fields but not the close button, which sits
  // outside the offline branch.
  useNetworkConnection.setState({ isOffline: true });
  await renderForm();
  expect(screen.getByTestId('buttonClose')).toBeOnTheScreen();
  expect(screen.getByTestId('message-no-internet')).toBeOnTheScreen();
  expect(screen.queryByTestId('emailInput')).toBeNull();
});
