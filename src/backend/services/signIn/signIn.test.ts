/*
 * Runs the sign-in flows against fake Firebase services and mocked provider clients, and checks
 * the exact answer, what was sent to Firebase and whether the error was reported. The fakes record
 * calls, hold accounts and can be told to fail, so a test sets them up, calls one flow and reads
 * them back. Setup before each test restores the shared defaults: online, empty storage and no
 * Facebook token.
 */
import '../../testing/mockFirebaseSeams';
import { createHash } from 'crypto';

import { checkInternetConnectionAsync, handleError } from '@/foundations/utils';
import { facebookLoginClient } from '@/platform/facebookLogin';
import { GOOGLE_SIGN_IN_STATUS, googleSignInClient } from '@/platform/googleSignIn';
import { keyValueStorage } from '@/platform/keyValueStorage';
import {
  authError,
  fakeAnalytics,
  fakeAuth,
  fakeAuthUser,
  fakeProviderInfo,
  type FakeCredential,
} from '@/platform/testing/firebaseServices';

import { initFirebaseWithFakes, stopFirebaseTimers } from '../../testing/initFirebaseWithFakes';
import { appleSignInAsync } from './appleSignIn';
import {
  loginUserWithEmailAndPasswordAsync,
  registerUserWithEmailAndPasswordAsync,
  resetPasswordAsync,
  updatePasswordAsync,
} from './emailSignIn';
import { facebookSignInAsync } from './facebookSignIn';
import { googleSignInAsync, googleSignInInitAsync } from './googleSignIn';
import { generateErrorMessage, parseUserObject } from './shared';

// The status constants come from the real types module, so the codes thrown in these tests are the
// same ones that googleSignIn.ts puts on its quiet list.
jest.mock('@/platform/googleSignIn', () => ({
  ...jest.requireActual('@/platform/googleSignIn.types'),
  googleSignInClient: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => undefined),
    signIn: jest.fn(),
  },
}));
// Both token getters answer null by default; a test sets the one it needs, which decides between
// the limited and the classic path.
jest.mock('@/platform/facebookLogin', () => ({
  facebookLoginClient: {
    logInWithPermissions: jest.fn(),
    getAuthenticationToken: jest.fn(async () => null),
    getAccessToken: jest.fn(async () => null),
  },
}));
jest.mock('@/platform/buildSettings', () => ({
  getBuildSettings: () => ({ googleWebClientId: 'google-web-client-id' }),
}));
// The real utilities stay in place, e-mail validation and nonce creation among them. Connectivity
// and error reporting are replaced so that tests can steer the first and count calls of the
// second.
jest.mock('@/foundations/utils', () => ({
  ...jest.requireActual('@/foundations/utils'),
  checkInternetConnectionAsync: jest.fn(async () => true),
  handleError: jest.fn(),
  // This fixes the language field of the user records to "nl". The expected labels are English all
  // the same, since translate does not take its language from this mock.
  getLanguage: () => 'nl',
}));

const online = jest.mocked(checkInternetConnectionAsync);
const reported = jest.mocked(handleError);
const google = jest.mocked(googleSignInClient);
const facebook = jest.mocked(facebookLoginClient);
/**
 * Answers the argument of the latest credential sign-in, or undefined when there was none; the
 * cast hides that second case from the type checker.
 */
const lastCredential = () =>
  fakeAuth.calls.filter((call) => call.method === 'signInWithCredential').at(-1)?.args[0] as FakeCredential;

// Tests that expect zero calls, or no last credential, rely on the recorded calls starting empty
// here.
beforeEach(async () => {
  await initFirebaseWithFakes();
  // Stored onboarding answers would otherwise show up as types or nextTrip in the records of later
  // tests.
  await keyValueStorage.multiRemove(await keyValueStorage.getAllKeys());
  // This clears recorded calls but keeps implementations. A resolved value set by one test would
  // survive into the next, hence the three defaults set again below.
  jest.clearAllMocks();
  online.mockResolvedValue(true);
  facebook.getAuthenticationToken.mockResolvedValue(null);
  facebook.getAccessToken.mockResolvedValue(null);
});
afterAll(stopFirebaseTimers);

describe('generateErrorMessage', () => {
  // The last two rows take the fallback: a code that is not in the table, and an error that has no
  // code at all.
  it.each([
    ['auth/email-already-in-use', 'This email is already in use.'],
    ['auth/weak-password', 'Password should be at least 6 characters long.'],
    ['auth/user-disabled', 'Your account is (temporarily) disabled, try again later.'],
    [
      'auth/user-not-found',
      'Your email address is unknown. Check the spelling or sign up for an account instead.',
    ],
    ['auth/wrong-password', 'Your password is incorrect. Please try again.'],
    ['auth/too-many-requests', 'Too many unsuccessful login attempts. Please try again later.'],
    [
      'auth/account-exists-with-different-credential',
      'You already have a Tarnly account, but with a different provider. Try logging in another way.',
    ],
    ['auth/invalid-credential', 'Invalid email or password'],
    [undefined, 'Invalid email or password'],
  ])('%s → %s', (code, label) => {
    expect(generateErrorMessage(code ? authError(code) : new Error('x'))).toEqual({ label });
  });
});

describe('parseUserObject', () => {
  it('adds the language and what onboarding stored, and nothing else', async () => {
    // Storage holds JSON text under the raw key, so the list is written as a string and comes back
    // parsed.
    await keyValueStorage.setItem('user_types', '["van"]');
    const user = await parseUserObject({ email: 'a@b.de' });
    expect(user).toEqual({ email: 'a@b.de', language: 'nl', types: ['van'] });
    // toEqual treats a key holding undefined like a missing one, so the absence of nextTrip needs
    // its own check.
    expect(user).not.toHaveProperty('nextTrip');

    await keyValueStorage.setItem('next_trips_history', '{"when":"summer"}');
    await expect(parseUserObject({})).resolves.toMatchObject({ nextTrip: { when: 'summer' } });
  });

  it('leaves an emptied choice of vehicle types out, so the account keeps its own', async () => {
    // "[]" is valid JSON and parses to an empty list. The key must be missing from the record,
    // since a list sent empty would replace the types of the account.
    await keyValueStorage.setItem('user_types', '[]');
    await expect(parseUserObject({ email: 'a@b.de' })).resolves.not.toHaveProperty('types');
  });
});

describe('loginUserWithEmailAndPasswordAsync', () => {
  // Rows break two rules at once to show the order: a bad e-mail wins over a short password, and a
  // short password wins over being offline.
  it.each([
    ['a bad e-mail and a short password', 'ann@', '12345', true, 'Invalid email address.'],
    ['a short password', 'ann@example.com', '12345', false, 'Password should be at least 6 characters long.'],
    ['no password', 'ann@example.com', '', true, 'Password is required.'],
    [
      'no connection',
      'ann@example.com',
      'secret1',
      false,
      'No internet connection detected. Please check your connection and try again.',
    ],
  ])('answers the first rule broken: %s', async (_case, email, password, isOnline, label) => {
    // Overrides the online default from the setup for this row alone.
    online.mockResolvedValue(isOnline);
    await expect(loginUserWithEmailAndPasswordAsync(email, password)).resolves.toEqual({ label });
    // The label by itself would not show that the flow stopped early; this proves no sign-in
    // request went out.
    expect(fakeAuth.calls.filter((call) => call.method === 'signInWithEmailAndPassword')).toHaveLength(0);
  });

  it('checks connectivity only after both rules passed', async () => {
    // "12345" is one character short of the minimum of six, so the chain ends before the
    // connectivity check.
    await loginUserWithEmailAndPasswordAsync('ann@example.com', '12345');
    expect(online).not.toHaveBeenCalled();
  });

  // Storage is empty here, so the record carries the four fields below and neither types nor
  // nextTrip.
  it('answers the user record with the e-mail as typed', async () => {
    fakeAuth.addAccount('ann@example.com', 'secret1', { displayName: 'Ann', photoURL: 'https://p/ann.png' });
    await expect(loginUserWithEmailAndPasswordAsync('ann@example.com', 'secret1')).resolves.toEqual({
      photoURL: 'https://p/ann.png',
      email: 'ann@example.com',
      displayName: 'Ann',
      language: 'nl',
    });
  });

  it('maps a refused sign-in to its text, without reporting it', async () => {
    fakeAuth.addAccount('ann@example.com', 'secret1');
    // "wrong12" has seven characters and passes the local length rule, so the refusal comes from
    // the fake service and runs through authStep.
    await expect(loginUserWithEmailAndPasswordAsync('ann@example.com', 'wrong12')).resolves.toEqual({
      label: 'Your password is incorrect. Please try again.',
    });
    expect(reported).not.toHaveBeenCalled();
  });
});

describe('registerUserWithEmailAndPasswordAsync', () => {
  // All three inputs are bad, and the missing display name is answered because it is checked
  // before the validators.
  it('asks for a display name first, even when the e-mail is bad too', async () => {
    await expect(
      registerUserWithEmailAndPasswordAsync({ email: 'bad', password: '1', displayName: '' }),
    ).resolves.toEqual({ label: 'Username is required' });
  });

  // The display name is valid in these rows, so the later checks decide. The second row is offline
  // as well, yet gets the password text.
  it.each([
    ['a bad e-mail and a short password', 'bo@', '123', true, 'Invalid email address.'],
    [
      'a short password while offline',
      'bo@example.com',
      '123',
      false,
      'Password should be at least 6 characters long.',
    ],
    [
      'a valid request while offline',
      'bo@example.com',
      'secret1',
      false,
      'No internet connection detected. Please check your connection and try again.',
    ],
  ])(
    'then checks e-mail, password and connectivity in that order: %s',
    async (_case, email, password, isOnline, label) => {
      online.mockResolvedValue(isOnline);
      await expect(
        registerUserWithEmailAndPasswordAsync({ email, password, displayName: 'bo' }),
      ).resolves.toEqual({ label });
      expect(fakeAuth.calls.filter((call) => call.method === 'createUserWithEmailAndPassword')).toHaveLength(
        0,
      );
    },
  );

  // The names in the answer come from the input, not from the new account; only photoURL is read
  // from the account, and it is null here.
  it('creates the account and answers the names unchanged', async () => {
    await expect(
      registerUserWithEmailAndPasswordAsync({
        email: 'bo@example.com',
        password: 'secret1',
        displayName: 'bo_travels',
        name: 'Bo',
        surName: 'Berg',
      }),
    ).resolves.toEqual({
      photoURL: null,
      email: 'bo@example.com',
      displayName: 'bo_travels',
      name: 'Bo',
      surName: 'Berg',
      language: 'nl',
    });
  });

  // The input passes the local rules and the address already has an account, so it is the creation
  // call that is refused.
  it('maps an address already in use', async () => {
    fakeAuth.addAccount('bo@example.com', 'secret1');
    await expect(
      registerUserWithEmailAndPasswordAsync({
        email: 'bo@example.com',
        password: 'secret1',
        displayName: 'bo',
      }),
    ).resolves.toEqual({ label: 'This email is already in use.' });
  });
});

describe('resetPasswordAsync', () => {
  it('sends the mail and answers the reset text with the address', async () => {
    await expect(resetPasswordAsync({ email: 'ann@example.com' })).resolves.toEqual({
      label: 'Reset link sent to: ann@example.com',
      type: 'success',
    });
    // The event carries no parameters, which shows as undefined in the recorded pair.
    expect(fakeAnalytics.events()).toEqual([['password_reset', undefined]]);
  });

  // Both codes have a text of their own in the sign-in table. The reset flow does not use that
  // table, so they end in the general error.
  it.each(['auth/user-not-found', 'auth/too-many-requests'])(
    'answers the general error for a refusal (%s) and reports it',
    async (code) => {
      // Failures are keyed by method name, so just the reset request is made to reject.
      fakeAuth.failures.set('sendPasswordResetEmail', authError(code));
      await expect(resetPasswordAsync({ email: 'ann@example.com' })).resolves.toEqual({
        label: 'Something went wrong. Please try again. The Tarnly team has been notified.',
        type: 'error',
      });
      // Sign-in maps a refusal quietly, whereas a refused reset goes through handleError.
      expect(reported).toHaveBeenCalledTimes(1);
    },
  );

  it('answers no connection as an error before any request', async () => {
    online.mockResolvedValue(false);
    await expect(resetPasswordAsync({ email: 'ann@example.com' })).resolves.toEqual({
      label: 'No internet connection detected. Please check your connection and try again.',
      type: 'error',
    });
    expect(fakeAuth.calls.filter((call) => call.method === 'sendPasswordResetEmail')).toHaveLength(0);
  });

  // The address has an @ but no dot after it, which is enough to be turned down.
  it('answers a bad address as an error before any request', async () => {
    await expect(resetPasswordAsync({ email: 'ann@example' })).resolves.toEqual({
      label: 'Invalid email address.',
      type: 'error',
    });
  });
});

describe('updatePasswordAsync', () => {
  // In the first row both rules fail: the text for the new password is set first and then replaced
  // by the one for the old password. The other rows have a valid old password, so the text for the
  // new one stays.
  it.each([
    ['both fields empty', '', '', 'Password is required.'],
    ['only the new one short', 'secret1', 'abc', 'New Password should be at least 6 characters long.'],
    ['no new one', 'secret1', '', 'New password is required.'],
  ])('%s', async (_case, password, passwordNew, label) => {
    await expect(updatePasswordAsync({ password, passwordNew })).resolves.toEqual({ label, type: 'error' });
  });

  it('signs in again with the old password and sets the new one', async () => {
    const user = fakeAuth.addAccount('ann@example.com', 'secret1');
    // The flow takes the e-mail address from the current user, so having the account is not
    // enough; it must be signed in too.
    fakeAuth.setCurrentUser(user);
    await expect(updatePasswordAsync({ password: 'secret1', passwordNew: 'secret2' })).resolves.toEqual({
      label: 'Your password was updated',
      type: 'success',
    });
    // Reads the fake's account to show that the password really changed, beyond the success label.
    expect(fakeAuth.accounts.get('ann@example.com')?.password).toBe('secret2');
    expect(fakeAnalytics.events()).toEqual([['password_updated', undefined]]);
  });

  it('maps a wrong old password, and answers the general error with nobody signed in', async () => {
    fakeAuth.setCurrentUser(fakeAuth.addAccount('ann@example.com', 'secret1'));
    // Both passwords are long enough, so the answer comes from the repeated sign-in and not from
    // the validators.
    await expect(updatePasswordAsync({ password: 'wrong12', passwordNew: 'secret2' })).resolves.toEqual({
      label: 'Your password is incorrect. Please try again.',
      type: 'error',
    });
    // Without a current user there is no address to sign in with. The flow stops at that point,
    // although the old password given is the right one.
    fakeAuth.setCurrentUser(null);
    await expect(updatePasswordAsync({ password: 'secret1', passwordNew: 'secret2' })).resolves.toMatchObject(
      {
        type: 'error',
        label: 'Something went wrong. Please try again. The Tarnly team has been notified.',
      },
    );
  });
});

describe('googleSignInInitAsync', () => {
  it('configures the web client id of the build settings and a 256 profile image', async () => {
    await googleSignInInitAsync();
    expect(google.configure).toHaveBeenCalledWith({
      webClientId: 'google-web-client-id',
      profileImageSize: 256,
    });
  });

  it('reports a failing configuration and swallows it', async () => {
    // Set for one call, so it is used up here and does not leak into later tests.
    google.configure.mockImplementationOnce(() => {
      throw new Error('bad client id');
    });
    // The promise must still resolve: a caller that awaits the setup is not stopped by a bad
    // configuration.
    await expect(googleSignInInitAsync()).resolves.toBeUndefined();
    expect(reported).toHaveBeenCalledTimes(1);
  });
});

describe('googleSignInAsync', () => {
  it('signs in with the ID token and falls back to the first provider profile', async () => {
    google.signIn.mockResolvedValue({ idToken: 'google-id-token' });
    // The account itself has neither e-mail nor display name. The address comes from the first
    // provider profile, and the name "gus" from the part before its @.
    fakeAuth.credentialUser = fakeAuthUser({
      uid: 'g1',
      photoURL: 'https://p/g.png',
      providerData: [fakeProviderInfo({ email: 'gus@example.com' })],
    });
    await expect(googleSignInAsync()).resolves.toEqual({
      photoURL: 'https://p/g.png',
      email: 'gus@example.com',
      displayName: 'gus',
      language: 'nl',
    });
    expect(lastCredential()).toEqual({ providerId: 'google.com', token: 'google-id-token' });
  });

  // The three known statuses are answered without a report; a code outside the list is reported
  // once. The label is the same in all rows.
  it.each([
    ['a cancelled sign-in', GOOGLE_SIGN_IN_STATUS.cancelled, false],
    ['a sign-in already running', GOOGLE_SIGN_IN_STATUS.inProgress, false],
    ['missing Play services', GOOGLE_SIGN_IN_STATUS.playServicesNotAvailable, false],
    ['any other failure', 'DEVELOPER_ERROR', true],
  ])('answers the general error for %s', async (_case, code, isReported) => {
    // Each code is thrown by signIn, the Play services one too; the flow's single catch looks at
    // the code, not at the call that failed.
    google.signIn.mockRejectedValue(Object.assign(new Error(code), { code }));
    await expect(googleSignInAsync()).resolves.toEqual({
      label: 'Something went wrong. Please try again. The Tarnly team has been notified.',
    });
    expect(reported).toHaveBeenCalledTimes(isReported ? 1 : 0);
  });

  it('answers the general error without an ID token', async () => {
    google.signIn.mockResolvedValue({ idToken: null });
    await expect(googleSignInAsync()).resolves.toHaveProperty('label');
    // The flow returns before it builds a credential, so nothing was sent to Firebase.
    expect(lastCredential()).toBeUndefined();
  });
});

describe('facebookSignInAsync', () => {
  // This label is a constant that does not pass through translate.
  it('answers the fixed English text when the user cancels', async () => {
    facebook.logInWithPermissions.mockResolvedValue({ isCancelled: true });
    await expect(facebookSignInAsync()).resolves.toEqual({ label: 'Facebook login cancelled' });
  });

  it('binds the limited-login token to the raw nonce whose digest went to the provider', async () => {
    facebook.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    facebook.getAuthenticationToken.mockResolvedValue('limited.jwt.token');
    // The empty display name is falsy, so the flow falls back to the part of the e-mail address
    // before the @.
    fakeAuth.credentialUser = fakeAuthUser({ uid: 'f1', email: 'fay@example.com', displayName: '' });

    await expect(facebookSignInAsync()).resolves.toEqual({
      photoURL: null,
      displayName: 'fay',
      email: 'fay@example.com',
      language: 'nl',
    });
    const [permissions, tracking, hashedNonce] = facebook.logInWithPermissions.mock.calls[0];
    expect(permissions).toEqual(['public_profile', 'email']);
    expect(tracking).toBe('limited');
    const credential = lastCredential();
    expect(credential.token).toBe('limited.jwt.token');
    // The secret is the raw nonce given to Firebase, and its SHA-256 digest in hex must equal what
    // Facebook received. Swapping the two values in the flow would fail here.
    expect(createHash('sha256').update(credential.secret!).digest('hex')).toBe(hashedNonce);
  });

  // The authentication token is null by default, so the access token is asked for. The expected
  // credential has no secret, as the classic path passes no nonce.
  it('uses a classic access token when the login gave no authentication token', async () => {
    facebook.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    facebook.getAccessToken.mockResolvedValue('classic-access-token');
    await facebookSignInAsync();
    expect(lastCredential()).toEqual({ providerId: 'facebook.com', token: 'classic-access-token' });
  });

  // Both getters keep their null default. The flow then throws inside its own try, and the catch
  // turns that into the label.
  it('answers the general error, unreported, without any token', async () => {
    facebook.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    await expect(facebookSignInAsync()).resolves.toEqual({
      label: 'Something went wrong. Please try again. The Tarnly team has been notified.',
    });
    expect(reported).not.toHaveBeenCalled();
  });
});

describe('appleSignInAsync', () => {
  it('joins the given and family name when the account has no display name', async () => {
    // The account has no e-mail address, so the one from the Apple credential is used.
    fakeAuth.credentialUser = fakeAuthUser({ uid: 'a1', email: null });
    await expect(
      appleSignInAsync({
        identityToken: 'apple-token',
        state: '',
        email: 'private@relay.example',
        fullName: { givenName: 'Ada', familyName: 'Lind' },
      }),
    ).resolves.toEqual({
      email: 'private@relay.example',
      photoURL: null,
      displayName: 'Ada Lind',
      language: 'nl',
    });
    // The empty state given above is dropped, so the credential holds the token alone.
    expect(lastCredential()).toEqual({ providerId: 'apple.com', token: 'apple-token' });
  });
});
