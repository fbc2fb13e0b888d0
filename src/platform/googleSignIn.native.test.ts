/*
 * Drives the sign-in client through the real library's JavaScript down to its doubled native
 * module, so the library's own handling of answers and errors takes part in the result. Tests
 * queue a native answer or error, call the client, and compare with the id token or with the codes
 * of GOOGLE_SIGN_IN_STATUS, which callers test for.
 */
import { googleSignInClient } from './googleSignIn.native';
import { GOOGLE_SIGN_IN_STATUS } from './googleSignIn.types';

// The library's native module as its own Jest setup doubles it; its status codes read "mock_…" there.
const native = jest.requireMock<{
  NativeModule: { configure: jest.Mock; playServicesAvailable: jest.Mock; signIn: jest.Mock };
}>(
  `${__dirname}/../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin.js`,
).NativeModule;
/**
 * An error with a code property, the field by which the failures below are told apart.
 */
const nativeError = (code: string) => Object.assign(new Error(`native ${code}`), { code });
/**
 * A complete native answer; the sign-in test expects idToken alone to come out of it.
 */
const USER = {
  idToken: 'g-id-1',
  serverAuthCode: null,
  scopes: [],
  user: { id: 'g-1', email: 'ana@tarnly.test' },
};

describe('Google sign-in on Android', () => {
  test('is configured with the web client and the picture size, and asks Play services to offer an update', async () => {
    googleSignInClient.configure({ webClientId: 'web-client-1', profileImageSize: 120 });
    await googleSignInClient.hasPlayServices();
    expect(native.configure.mock.calls).toEqual([[{ webClientId: 'web-client-1', profileImageSize: 120 }]]);
    // The single true is the request to offer an update; the client passes it although its caller
    // gives no argument.
    expect(native.playServicesAvailable.mock.calls).toEqual([[true]]);
  });

  // Missing Play services can show up as a false answer or as a rejection, and both must end in
  // the same code. The rows hold functions so that each one-time answer is queued inside its own
  // test, not while the table is built.
  test.each([
    ['answering that they are missing', () => native.playServicesAvailable.mockResolvedValueOnce(false)],
    [
      'failing with its own code',
      () =>
        native.playServicesAvailable.mockRejectedValueOnce(nativeError('mock_PLAY_SERVICES_NOT_AVAILABLE')),
    ],
  ])('Play services %s fail with our code', async (_name, answer) => {
    answer();
    await expect(googleSignInClient.hasPlayServices()).rejects.toMatchObject({
      code: GOOGLE_SIGN_IN_STATUS.playServicesNotAvailable,
    });
  });

  // An account without an id token still resolves, with null, so callers have to check the token
  // themselves.
  test.each([
    ['a signed-in account', USER, 'g-id-1'],
    ['an account without an id token', { ...USER, idToken: null }, null],
  ])('a sign-in hands back the id token of %s', async (_name, user, idToken) => {
    native.signIn.mockResolvedValueOnce(user);
    await expect(googleSignInClient.signIn()).resolves.toEqual({ idToken });
  });

  // Three native codes are translated to the shared status codes, for example mock_IN_PROGRESS to
  // inProgress. A code outside these, such as DEVELOPER_ERROR, comes through as it is, so its
  // cause stays readable.
  test.each([
    ['a cancelled sign-in', 'mock_SIGN_IN_CANCELLED', GOOGLE_SIGN_IN_STATUS.cancelled],
    ['a sign-in already running', 'mock_IN_PROGRESS', GOOGLE_SIGN_IN_STATUS.inProgress],
    [
      'missing Play services',
      'mock_PLAY_SERVICES_NOT_AVAILABLE',
      GOOGLE_SIGN_IN_STATUS.playServicesNotAvailable,
    ],
    ['any other failure keeps its own code', 'DEVELOPER_ERROR', 'DEVELOPER_ERROR'],
  ])('%s fails with the code callers test for', async (_name, sdkCode, code) => {
    native.signIn.mockRejectedValueOnce(nativeError(sdkCode));
    await expect(googleSignInClient.signIn()).rejects.toMatchObject({ code });
  });
});
