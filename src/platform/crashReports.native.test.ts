/*
 * Tests the native crash reporter against mocked Crashlytics functions. The first cases check how
 * thrown values, users and options are turned into library arguments, where argument 0 is the
 * Crashlytics instance. The last makes the library fail both by throwing and by refusing, and
 * expects neither to reach the caller.
 */
import {
  log,
  recordError,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';

import { crashReports } from './crashReports.native';

const OPTIONS = { endpoint: 'https://crash.tarnly.test', debug: false, enabled: true };
/** A native refusal that records whether anyone takes it up; left alone, it would end the app's run. */
const refusal = () => {
  const taken = jest.fn();
  // A hand-made thenable, not a rejected promise: its `then` runs only when somebody adopts the
  // value, which is what `taken` records. It then rejects for real, so the adopter also has to
  // handle the failure.
  const answer = {
    then: (onAnswer?: () => unknown, onRefusal?: (error: Error) => unknown) => {
      taken();
      return Promise.reject(new Error('no app')).then(onAnswer, onRefusal);
    },
  };
  return { answer: answer as never, taken };
};

describe('crash reports on Android', () => {
  test.each([
    ['an error as it is', new RangeError('zoom out of range'), RangeError, 'zoom out of range'],
    ['a thrown text as an error of that text', 'lost the sheet', Error, 'lost the sheet'],
    ['any other value as an error of its text', 404, Error, '404'],
  ])('a caught failure is recorded: %s', (_name, thrown, kind, message) => {
    crashReports.captureException(thrown);
    const recorded = jest.mocked(recordError).mock.calls[0][1];
    expect(recorded).toBeInstanceOf(kind);
    expect(recorded.message).toBe(message);
  });

  test.each([
    ['a user', { id: 'uid-7' }, 'uid-7'],
    ['no user (signed out) clears it', null, ''],
  ])('the reports name %s', (_name, user, id) => {
    crashReports.setUser(user);
    // Signing out sends an empty text as the id, so the previous user's id is replaced instead of
    // staying on later reports.
    expect(jest.mocked(setUserId).mock.calls[0][1]).toBe(id);
  });

  test('collection follows the start option and messages go to the report log', () => {
    crashReports.start({ ...OPTIONS, enabled: false });
    crashReports.captureMessage('offline pack failed');
    // The start option goes to the library's own collection switch. The reporter keeps no flag
    // itself, so the message is still handed to `log` although `enabled` is false.
    expect(jest.mocked(setCrashlyticsCollectionEnabled).mock.calls[0][1]).toBe(false);
    expect(jest.mocked(log).mock.calls[0][1]).toBe('offline pack failed');
  });

  test('a native side that refuses or throws never fails the caller, which is already handling a failure', async () => {
    const collection = refusal();
    const user = refusal();
    jest.mocked(setCrashlyticsCollectionEnabled).mockReturnValueOnce(collection.answer);
    jest.mocked(setUserId).mockReturnValueOnce(user.answer);
    // This throws synchronously and meets the reporter's `try`, while the two refusals above
    // arrive later and meet its `catch` on the promise. Both paths need covering.
    const noApp = () => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    };
    jest.mocked(recordError).mockImplementationOnce(noApp);
    jest.mocked(log).mockImplementationOnce(noApp);
    expect(() => {
      crashReports.start(OPTIONS);
      crashReports.setUser({ id: 'uid-7' });
      crashReports.captureException(new Error('sync failed'));
      crashReports.captureMessage('sync failed');
    }).not.toThrow();
    // `Promise.resolve` calls a thenable's `then` in a later microtask, so `taken` is still unset
    // when the block above ends. Waiting for `setImmediate` lets those microtasks finish first.
    await new Promise(setImmediate);
    expect(collection.taken).toHaveBeenCalled();
    expect(user.taken).toHaveBeenCalled();
  });
});
