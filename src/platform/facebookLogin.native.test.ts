/*
 * Runs the native login client against a mocked Facebook SDK, queuing one-time answers for the
 * calls whose result a test depends on. The checks cover how the client narrows the SDK's answers:
 * a login becomes its cancelled flag alone, a token object becomes its string or null, and a
 * rejection passes through unchanged.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { facebookLoginClient } from './facebookLogin.native';

describe('Facebook login on Android', () => {
  test.each([
    ['a finished login', false],
    ['a cancelled login', true],
  ])('%s is handed back as such, with what the login was asked for', async (_name, isCancelled) => {
    // The extra grantedPermissions field matters: the exact comparison below would fail if the
    // client handed on the SDK's whole result.
    jest
      .mocked(LoginManager.logInWithPermissions)
      .mockResolvedValueOnce({ isCancelled, grantedPermissions: [] });
    await expect(
      facebookLoginClient.logInWithPermissions(['public_profile', 'email'], 'limited', 'hashed-nonce'),
    ).resolves.toEqual({ isCancelled });
    // Comparing the whole call list proves one single call as well as the order of the three
    // arguments.
    expect(jest.mocked(LoginManager.logInWithPermissions).mock.calls).toEqual([
      [['public_profile', 'email'], 'limited', 'hashed-nonce'],
    ]);
  });

  test('a login that fails rejects', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockRejectedValueOnce(new Error('Login Failed'));
    await expect(facebookLoginClient.logInWithPermissions(['email'], 'enabled', 'n')).rejects.toThrow(
      'Login Failed',
    );
  });

  test('Android has no limited-login token, so the caller falls back to the access token', async () => {
    await expect(facebookLoginClient.getAuthenticationToken()).resolves.toBeNull();
  });

  test.each([
    ['the access token of the login', { accessToken: 'fb-at-1' }, 'fb-at-1'],
    ['none when there was no login', null, null],
  ])('the access token answers %s', async (_name, token, expected) => {
    // The cast lets a row carry just accessToken, the one field the client reads.
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(token as never);
    await expect(facebookLoginClient.getAccessToken()).resolves.toBe(expected);
  });
});
