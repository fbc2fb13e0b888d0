/*
 * Checks how app attestation wraps Firebase App Check: initialize configures a provider and keeps
 * the resulting instance, which getToken then uses. Order matters, since each createAppAttestation
 * call starts without an instance and refuses tokens until its own initialize has finished.
 */
import { getApp } from '@react-native-firebase/app';
import * as library from '@react-native-firebase/app-check';

import { createAppAttestation } from './appAttestation.native';

describe('app attestation on Android', () => {
  test.each([true, false])(
    'sets up Play Integrity (never a debug provider) with automatic refresh %s',
    async (isTokenAutoRefreshEnabled) => {
      await createAppAttestation().initialize({ isTokenAutoRefreshEnabled });
      const [app, options] = jest.mocked(library.initializeAppCheck).mock.calls[0];
      expect(app).toBe(getApp());
      expect(options).toMatchObject({ isTokenAutoRefreshEnabled });
      // The provider is created inside initialize, so the test can reach it only through the
      // options given to initializeAppCheck. The cast exposes its configure as a mock.
      const provider = options?.provider as unknown as { configure: jest.Mock };
      // Comparing the full call list makes a second configure call fail, as well as a different
      // provider on either platform.
      expect(provider.configure.mock.calls).toEqual([
        [{ android: { provider: 'playIntegrity' }, apple: { provider: 'deviceCheck' } }],
      ]);
    },
  );

  test.each([true, false])('hands out the token, refreshed when asked (%s)', async (forceRefresh) => {
    const attestation = createAppAttestation();
    await attestation.initialize({ isTokenAutoRefreshEnabled: true });
    // The library's result also carries an expiry time; the expected value below shows that only
    // the token is passed on.
    jest.mocked(library.getToken).mockResolvedValueOnce({ token: 'tok-1', expireTimeMillis: 1 } as never);
    await expect(attestation.getToken(forceRefresh)).resolves.toEqual({ token: 'tok-1' });
    // Argument 0 is the App Check instance and argument 1 the refresh flag.
    expect(jest.mocked(library.getToken).mock.calls[0][1]).toBe(forceRefresh);
  });

  test('a token asked for before the set-up fails, without asking the library', async () => {
    await expect(createAppAttestation().getToken(false)).rejects.toThrow(
      'App attestation is not initialised',
    );
    expect(library.getToken).not.toHaveBeenCalled();
  });

  test.each([
    [
      'the set-up',
      (a: ReturnType<typeof createAppAttestation>) => a.initialize({ isTokenAutoRefreshEnabled: true }),
      library.initializeAppCheck,
    ],
    [
      'the token',
      async (a: ReturnType<typeof createAppAttestation>) => {
        // The set-up has to succeed first, otherwise getToken would throw its own not-initialised
        // error and never reach the mocked refusal.
        await a.initialize({ isTokenAutoRefreshEnabled: true });
        await a.getToken(true);
      },
      library.getToken,
    ],
  ] as const)('a refusal of %s rejects towards the caller', async (_name, act, fn) => {
    (jest.mocked(fn) as jest.Mock).mockRejectedValueOnce(new Error('appCheck/fetch-status-error'));
    await expect(act(createAppAttestation())).rejects.toThrow('appCheck/fetch-status-error');
  });
});
