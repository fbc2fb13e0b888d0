/*
 * Exercises the native attribution client and reads what reached the mocked Singular SDK. The
 * start settings are checked on the config object handed to `Singular.init`, the user id and event
 * names on the recorded call arguments. The last case makes the SDK throw, to pin how a failure
 * comes back to the caller.
 */
import { Singular } from 'singular-react-native';

import { attributionClient } from './attribution.native';

const CONFIG = {
  sdkKey: 'key-1',
  sdkSecret: 'secret-1',
  facebookAppId: 'fb-42',
  skAdNetworkEnabled: true,
  waitForTrackingAuthorizationWithTimeoutInterval: 300,
};

describe('attribution on Android', () => {
  test('starts the SDK with its key, secret and each option, the wait in seconds', async () => {
    await attributionClient.init(CONFIG);
    const config = jest.mocked(Singular.init).mock.calls[0][0] as unknown as {
      sdkKey: string;
      sdkSecret: string;
      options: [string, unknown][];
    };
    expect([config.sdkKey, config.sdkSecret]).toEqual(['key-1', 'secret-1']);
    // Folding the name and value pairs into an object keeps the check independent of the order in
    // which the client chains its options. The wait must arrive as 300, with no conversion to
    // milliseconds.
    expect(Object.fromEntries(config.options)).toEqual({
      facebookAppId: 'fb-42',
      skAdNetworkEnabled: true,
      waitForTrackingAuthorizationWithTimeoutInterval: 300,
    });
  });

  test('names the user and sends events by name', async () => {
    await attributionClient.setCustomUserId('uid-7');
    await attributionClient.event('sign_up');
    expect(jest.mocked(Singular.setCustomUserId).mock.calls).toEqual([['uid-7']]);
    expect(jest.mocked(Singular.event).mock.calls).toEqual([['sign_up']]);
  });

  test('an SDK that throws rejects towards the caller instead of throwing through it', async () => {
    jest.mocked(Singular.event).mockImplementationOnce(() => {
      throw new Error('Singular is not initialised');
    });
    // The call sits outside the `expect` on purpose: a synchronous throw would fail the test on
    // this line. Because `event` is an async function, the throw becomes a rejected promise.
    const sent = attributionClient.event('sign_up');
    await expect(sent).rejects.toThrow('Singular is not initialised');
  });
});
