/*
 * Runs the feedback service against fake Firebase functions and analytics, with connectivity,
 * device and build fixed. The cases follow one request through its stages: the checks that stop
 * it, the mail that goes out, and the event recorded afterwards. Each stage is also made to fail,
 * to pin down which failures the user gets to see.
 */
import '../testing/mockFirebaseSeams';
import { checkInternetConnectionAsync, handleError } from '@/foundations/utils';
import { fakeAnalytics, fakeFunctions } from '@/platform/testing/firebaseServices';

import { Firebase } from '../firebase/Firebase';
import { initFirebaseWithFakes, stopFirebaseTimers } from '../testing/initFirebaseWithFakes';
import { buildFeedbackMailText, sendFeedbackAsync } from './feedback';

jest.mock('@/platform/deviceName', () => ({ getDeviceName: () => 'Pixel 8' }));
jest.mock('@/platform/buildSettings', () => ({ getBuildSettings: () => ({ release: '2.6.0 (412)' }) }));
// The other helpers stay real, so `validateEmail` itself produces the e-mail messages expected
// below.
jest.mock('@/foundations/utils', () => ({
  ...jest.requireActual('@/foundations/utils'),
  checkInternetConnectionAsync: jest.fn(async () => true),
  handleError: jest.fn(),
}));

/**
 * Looks at the mail function's calls alone, so other calls to the fake backend would not disturb
 * the counts.
 */
const sent = () => fakeFunctions.calls.filter((call) => call.name === 'sendEmailFeedbackV2');

beforeEach(async () => {
  await initFirebaseWithFakes();
  // The call count of `handleError` would otherwise carry over, and so would the offline answer
  // set by the table below.
  jest.mocked(handleError).mockClear();
  jest.mocked(checkInternetConnectionAsync).mockResolvedValue(true);
  fakeFunctions.handlers.set('sendEmailFeedbackV2', () => ({ ok: true }));
});
afterAll(stopFirebaseTimers);

// Rows one and three break two checks at once, which proves the order: with an empty message and a
// bad e-mail, the message is the one reported.
describe('checks, in order: message, e-mail, connectivity', () => {
  it.each([
    [
      'an empty message and a bad e-mail',
      { message: '', email: 'nope' },
      true,
      'Please provide some feedback.',
    ],
    ['a message and no e-mail', { message: 'Hi', email: '' }, true, 'Email is required.'],
    ['a bad e-mail while offline', { message: 'Hi', email: 'a@b' }, false, 'Invalid email address.'],
    [
      'a good request while offline',
      { message: 'Hi', email: 'a@b.de' },
      false,
      'No internet connection detected. Please check your connection and try again.',
    ],
  ])('%s', async (_case, request, online, label) => {
    jest.mocked(checkInternetConnectionAsync).mockResolvedValue(online);
    await expect(sendFeedbackAsync(request)).resolves.toEqual({ label });
    expect(sent()).toHaveLength(0);
  });
});

it('sends the mail with the build and device lines, then records the event', async () => {
  await expect(
    sendFeedbackAsync({
      email: 'ann@example.com',
      message: 'Wrong price',
      locationUID: 'p1',
      locationTitle: 'Lakeside',
    }),
  ).resolves.toEqual({ label: 'Feedback was sent.', type: 'success' });
  // The search text has no field of its own here: `sendFeedbackAsync` puts it into the mail text
  // and leaves `searchQuery` at its default ''.
  expect(sent()[0].data).toEqual({
    email: 'ann@example.com',
    comment: 'Wrong price\n\nBuild: 2.6.0 (412)\nDevice: Pixel 8',
    location: 'Lakeside',
    uid: 'p1',
    searchQuery: '',
  });
  expect(fakeAnalytics.events()).toEqual([['feedback_sent', undefined]]);
});

it('puts the search text into the mail text as its last line, and sends no place as empty texts', async () => {
  expect(buildFeedbackMailText('Missing', 'lake como')).toBe(
    'Missing\n\nBuild: 2.6.0 (412)\nDevice: Pixel 8\nSearch Query: lake como',
  );
  await sendFeedbackAsync({ email: 'ann@example.com', message: 'Missing', searchQuery: 'lake como' });
  expect(sent()[0].data).toMatchObject({ location: '', uid: '', searchQuery: '' });
});

it('answers an error message when the mail could not be sent', async () => {
  fakeFunctions.handlers.set('sendEmailFeedbackV2', () => {
    throw new Error('mail down');
  });
  await expect(sendFeedbackAsync({ email: 'ann@example.com', message: 'Hi' })).resolves.toEqual({
    label: 'Something went wrong. Please try again. The Tarnly team has been notified.',
    type: 'error',
  });
  expect(handleError).toHaveBeenCalledTimes(1);
  // The event is tracked only after the mail call succeeds, so a failed mail leaves no event
  // behind.
  expect(fakeAnalytics.events()).toEqual([]);
});

it('still answers success when only the analytics event fails after the mail went out', async () => {
  // Only the next `track` call throws. It runs after the mail, so the answer must stay a success
  // and exactly one mail is counted.
  jest.spyOn(Firebase, 'track').mockImplementationOnce(() => {
    throw new Error('analytics down');
  });
  await expect(sendFeedbackAsync({ email: 'ann@example.com', message: 'Hi' })).resolves.toMatchObject({
    type: 'success',
  });
  expect(sent()).toHaveLength(1);
});
