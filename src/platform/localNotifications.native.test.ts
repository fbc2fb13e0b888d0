/*
 * Checks scheduling, taps and launch data of the native local notifications with the library's own
 * code running in between. Scheduled content is read from the scheduler double, taps enter as
 * device events, and the launch response comes from the emitter double. Two shared responses,
 * differing in their trigger alone, show that a dated notification hands on its data and a pushed
 * one does not.
 */
import { DeviceEventEmitter } from 'react-native';

import { localNotifications } from './localNotifications.native';

// The library's native modules, as jest-expo doubles them; the library's own code runs above them.
const scheduler = jest.requireActual<{ default: { scheduleNotificationAsync: jest.Mock } }>(
  'expo-notifications/build/NotificationScheduler',
).default;
const emitterModule = jest.requireActual<{
  default: { getLastNotificationResponse: jest.Mock; clearLastNotificationResponse: jest.Mock };
}>('expo-notifications/build/NotificationsEmitterModule').default;

const CONTENT = { title: 'Check out tomorrow', body: 'Lakeside camp, 10:00', data: { route: 'trip/3' } };
/**
 * The time is held in epoch milliseconds, and the `Z` makes it the same in any time zone.
 */
const AT = Date.parse('2027-01-03T09:00:00.000Z');
/** A tap as the native side reports it, Android's data arriving as JSON text. */
const tapOf = (trigger: object | null, dataString = JSON.stringify(CONTENT.data)) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: {
    date: AT,
    request: {
      identifier: 'n-1',
      content: { title: CONTENT.title, body: CONTENT.body, dataString },
      trigger,
    },
  },
});
const SCHEDULED = tapOf({ type: 'date', timestamp: AT });
const PUSHED = tapOf({ type: 'push', remoteMessage: {} });

describe('local notifications on Android', () => {
  test('a notification is scheduled at its time with its texts and route', async () => {
    await localNotifications.schedule(CONTENT, AT);
    // The first argument is skipped; the test fixes just the content and the trigger, in which the
    // plain number has become a `date` trigger.
    const [, content, trigger] = scheduler.scheduleNotificationAsync.mock.calls[0];
    expect(content).toEqual(CONTENT);
    expect(trigger).toEqual({ type: 'date', timestamp: AT });
  });

  test('a schedule the system refuses rejects', async () => {
    scheduler.scheduleNotificationAsync.mockRejectedValueOnce(new Error('exact alarms not allowed'));
    await expect(localNotifications.schedule(CONTENT, AT)).rejects.toThrow('exact alarms not allowed');
  });

  test('a tap on a scheduled notification hands on its route; a tapped push message is left to messaging', () => {
    const listener = jest.fn();
    const stop = localNotifications.onTapped(listener);
    DeviceEventEmitter.emit('onDidReceiveNotificationResponse', SCHEDULED);
    DeviceEventEmitter.emit('onDidReceiveNotificationResponse', PUSHED);
    // Three events give one listener call: the push is passed over, and the last event comes after
    // the listener was removed.
    stop();
    DeviceEventEmitter.emit('onDidReceiveNotificationResponse', SCHEDULED);
    expect(listener.mock.calls).toEqual([[CONTENT.data]]);
  });

  // The last column counts how often the stored response is cleared: once when its data is taken,
  // while a push response is left in place.
  test.each([
    ['the route of the scheduled notification that launched the app, once', SCHEDULED, CONTENT.data, 1],
    ['nothing for a push message', PUSHED, null, 0],
    ['nothing when no notification launched the app', null, null, 0],
  ])('the launch answers %s', async (_name, response, data, cleared) => {
    emitterModule.getLastNotificationResponse.mockReturnValueOnce(response);
    await expect(localNotifications.takeLaunchData()).resolves.toEqual(data);
    expect(emitterModule.clearLastNotificationResponse).toHaveBeenCalledTimes(cleared);
  });
});
