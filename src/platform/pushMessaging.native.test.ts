/*
 * Exercises the native push adapter against a mocked messaging library. The tests queue one
 * library answer and check what the adapter makes of it, or capture the callback the adapter
 * registered and call it as the service would. Library functions receive the messaging instance
 * first, so topics and callbacks are read from argument index 1. Reading `mock.calls[0]` relies on
 * no earlier call being left on that mock.
 */
import * as library from '@react-native-firebase/messaging';

import { pushMessaging } from './pushMessaging.native';

const MESSAGE = { messageId: 'm-1', notification: { title: 'Pitch free' }, data: { route: 'place/7' } };

describe('push messaging on Android', () => {
  // 99 has no entry in the adapter's status table, so its `??` fallback yields NOT_DETERMINED. 0
  // is a real key and must stay DENIED, which a plain falsy check would lose.
  test.each([
    [-1, 'NOT_DETERMINED'],
    [0, 'DENIED'],
    [1, 'AUTHORIZED'],
    [2, 'PROVISIONAL'],
    [3, 'EPHEMERAL'],
    [99, 'NOT_DETERMINED'],
  ])("the service's permission %s reads as %s, asked or not", async (native, status) => {
    jest.mocked(library.hasPermission).mockResolvedValueOnce(native as never);
    jest.mocked(library.requestPermission).mockResolvedValueOnce(native as never);
    await expect(pushMessaging.hasPermission()).resolves.toBe(status);
    await expect(pushMessaging.requestPermission()).resolves.toBe(status);
  });

  // The adapter's `|| null` leaves 'fcm-1' alone and turns a falsy token into null, so callers
  // have one value to test for absence.
  test.each([
    ['a token', 'fcm-1', 'fcm-1'],
    ['an empty token as none', '', null],
  ])('the registration hands back %s', async (_name, native, token) => {
    jest.mocked(library.getToken).mockResolvedValueOnce(native);
    await expect(pushMessaging.getToken()).resolves.toBe(token);
  });

  test('a registration the service refuses rejects', async () => {
    jest
      .mocked(library.getToken)
      .mockRejectedValueOnce(new Error('messaging/unknown: SERVICE_NOT_AVAILABLE'));
    await expect(pushMessaging.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  test('a tapped notification reaches the listener whole, and its unsubscribe is the native one', () => {
    const unsubscribe = jest.fn();
    jest.mocked(library.onNotificationOpenedApp).mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();
    const stop = pushMessaging.onNotificationOpenedApp(listener);
    // The adapter registers a wrapper around the listener, so the test calls the registered
    // function rather than `listener` itself.
    (jest.mocked(library.onNotificationOpenedApp).mock.calls[0][1] as (m: unknown) => void)(MESSAGE);
    stop();
    expect(listener.mock.calls).toEqual([[MESSAGE]]);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the message that launched the app', MESSAGE, MESSAGE],
    ['none when the app was not launched by one', null, null],
  ])('the launch answers %s', async (_name, native, message) => {
    jest.mocked(library.getInitialNotification).mockResolvedValueOnce(native as never);
    await expect(pushMessaging.getInitialNotification()).resolves.toEqual(message);
  });

  test('background messages reach the handler, whose promise the service waits for', async () => {
    const handler = jest.fn(async () => undefined);
    pushMessaging.setBackgroundMessageHandler(handler);
    // The wrapper returns the handler's promise; dropping that return would leave the service
    // nothing to wait for.
    const native = jest.mocked(library.setBackgroundMessageHandler).mock.calls[0][1] as (
      m: unknown,
    ) => Promise<void>;
    await native(MESSAGE);
    expect(handler.mock.calls).toEqual([[MESSAGE]]);
  });

  test('topics are joined and left by name', async () => {
    await pushMessaging.subscribeToTopic('news-de');
    await pushMessaging.unsubscribeFromTopic('news-de');
    expect(jest.mocked(library.subscribeToTopic).mock.calls[0][1]).toBe('news-de');
    expect(jest.mocked(library.unsubscribeFromTopic).mock.calls[0][1]).toBe('news-de');
  });
});
