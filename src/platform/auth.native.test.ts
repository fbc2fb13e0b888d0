/*
 * Tests the native authentication service and its provider classes against a mocked Firebase
 * library. Calls go through `createAuthService`, and the checks look at the arguments the library
 * functions received and at what came back. The signed-in account is state on the shared
 * `authInstance`, which tests set directly. Users and credentials are expected to pass through as
 * the same objects, without copying or translation.
 */
import * as library from '@react-native-firebase/auth';

import { authProviderClasses, createAuthService } from './auth.native';
import type { AuthUser } from './auth.types';
import { authInstance } from './testing/fakeFirebaseLibraries';

const USER: AuthUser = {
  uid: 'uid-7',
  email: 'ana@tarnly.test',
  displayName: 'Ana',
  photoURL: null,
  providerData: [
    {
      providerId: 'password',
      uid: 'ana@tarnly.test',
      email: 'ana@tarnly.test',
      displayName: null,
      photoURL: null,
    },
  ],
};

beforeEach(() => {
  // The instance is shared by the whole file, so an account left by one test would otherwise still
  // be signed in for the next.
  authInstance.currentUser = null;
});

describe('authentication on Android', () => {
  test('the signed-in account is the native one, read when asked', () => {
    const auth = createAuthService();
    expect(auth.currentUser).toBeNull();
    // The account is set after the service was created. It is seen only because `currentUser` is a
    // getter; a value copied at creation would still be null.
    authInstance.currentUser = USER;
    expect(auth.currentUser).toBe(USER);
  });

  test('account changes reach the listener, and its unsubscribe is the native one', () => {
    const unsubscribe = jest.fn();
    // The return value has to be queued before subscribing, since the service passes back whatever
    // the library returns at that moment.
    jest.mocked(library.onAuthStateChanged).mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();
    const stop = createAuthService().onAuthStateChanged(listener);
    // Argument 0 is the auth instance and argument 1 the wrapper the service puts around the
    // listener. Calling that wrapper plays the SDK's part in announcing a sign-in and then a
    // sign-out.
    const nativeListener = jest.mocked(library.onAuthStateChanged).mock.calls[0][1] as (
      user: unknown,
    ) => void;
    nativeListener(USER);
    nativeListener(null);
    stop();
    expect(listener.mock.calls).toEqual([[USER], [null]]);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  test('a sign-in hands over the address and password and answers the account', async () => {
    authInstance.currentUser = USER;
    await expect(createAuthService().signInWithEmailAndPassword('ana@tarnly.test', 'pw-1')).resolves.toEqual({
      user: USER,
    });
    // `slice(1)` drops the auth instance, leaving the address and password in the order the
    // library takes them.
    expect(jest.mocked(library.signInWithEmailAndPassword).mock.calls[0].slice(1)).toEqual([
      'ana@tarnly.test',
      'pw-1',
    ]);
  });

  test.each([
    ['a wrong password', 'signInWithEmailAndPassword', 'auth/wrong-password'],
    ['a taken address', 'createUserWithEmailAndPassword', 'auth/email-already-in-use'],
    ['an unknown account', 'sendPasswordResetEmail', 'auth/user-not-found'],
    ['a stale sign-in', 'updatePassword', 'auth/requires-recent-login'],
  ] as const)("%s fails with the service's code", async (_name, method, code) => {
    // Service methods and library functions share their names, so `method` selects both the
    // function that fails and the call to make below. The code must survive because the service
    // adds no error mapping of its own.
    jest.mocked(library[method]).mockRejectedValueOnce(Object.assign(new Error(code), { code }));
    const auth = createAuthService();
    // Each entry is a function so that only the chosen one runs; plain calls would start all four
    // requests for every row.
    const calls = {
      signInWithEmailAndPassword: () => auth.signInWithEmailAndPassword('a@b.c', 'x'),
      createUserWithEmailAndPassword: () => auth.createUserWithEmailAndPassword('a@b.c', 'x'),
      sendPasswordResetEmail: () => auth.sendPasswordResetEmail('a@b.c'),
      updatePassword: () => auth.updatePassword(USER, 'new-pw'),
    };
    await expect(calls[method]()).rejects.toMatchObject({ code });
  });

  test('the token of the account is asked for with the refresh wish', async () => {
    const token = await createAuthService().getIdTokenResult(USER, true);
    expect(jest.mocked(library.getIdTokenResult).mock.calls).toEqual([[USER, true]]);
    // `Date.parse` gives NaN for text it cannot read, so this asks only that the expiry is a
    // parseable date, not a particular time.
    expect(Number.isNaN(Date.parse(token.expirationTime))).toBe(false);
  });

  test.each([
    [
      'Google with its id token',
      () => authProviderClasses.GoogleAuthProvider.credential('g-id'),
      'google.com',
      ['g-id'],
    ],
    [
      'Facebook with an access token',
      () => authProviderClasses.FacebookAuthProvider.credential('fb-at'),
      'facebook.com',
      ['fb-at'],
    ],
    [
      'Facebook with a limited-login token and its nonce',
      () => authProviderClasses.FacebookAuthProvider.credential('fb-jwt', 'raw-n'),
      'facebook.com',
      ['fb-jwt', 'raw-n'],
    ],
    [
      'an address and password',
      () => authProviderClasses.EmailAuthProvider.credential('a@b.c', 'pw'),
      'password',
      ['a@b.c', 'pw'],
    ],
    [
      'Apple with its nonce',
      () => authProviderClasses.AppleAuthProvider.credential('a-id', 'n'),
      'apple.com',
      ['a-id', 'n'],
    ],
  ])('a credential from %s is made by the native provider', async (_name, make, providerId, secrets) => {
    const credential = make();
    // The secrets show the exact arguments: the Facebook row without a nonce expects one entry,
    // because the client then calls the SDK with the token alone instead of adding an undefined
    // second argument.
    expect(credential).toEqual({ providerId, secrets });
    await createAuthService().signInWithCredential(credential);
    // `toBe` demands the very object the provider made. Reading the first call relies on the call
    // records being empty at the start of each row.
    expect(jest.mocked(library.signInWithCredential).mock.calls[0][1]).toBe(credential);
  });

  test('signing out and deleting reach the native account', async () => {
    const auth = createAuthService();
    await auth.deleteUser(USER);
    await auth.signOut();
    expect(jest.mocked(library.deleteUser).mock.calls).toEqual([[USER]]);
    expect(library.signOut).toHaveBeenCalledTimes(1);
  });
});
