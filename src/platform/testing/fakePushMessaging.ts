/*
 * Simulates push messaging with mocks for the service and a set of listeners for opened
 * notifications. A test's open call hands its message synchronously to the listeners still
 * registered, while the launch message comes separately from getInitialNotification.
 */
import type { MessagingAuthorizationStatus, PushMessage, PushMessaging } from '../pushMessaging.types';

/** A push messaging service for tests: `open` taps a notification, `initial` launched the app. */
export function createFakePushMessaging(
  options: { token?: string | null; initial?: PushMessage | null } = {},
) {
  const opened = new Set<(message: PushMessage) => void>();
  // A token option of null is passed on as null; only a missing or undefined one falls back to
  // 'device-token'.
  const service = {
    getToken: jest.fn(async () => (options.token === undefined ? 'device-token' : options.token)),
    hasPermission: jest.fn(async (): Promise<MessagingAuthorizationStatus> => 'AUTHORIZED'),
    requestPermission: jest.fn(async (): Promise<MessagingAuthorizationStatus> => 'AUTHORIZED'),
    subscribeToTopic: jest.fn(async (_topic: string) => undefined),
    unsubscribeFromTopic: jest.fn(async (_topic: string) => undefined),
    onNotificationOpenedApp: jest.fn((listener: (message: PushMessage) => void) => {
      opened.add(listener);
      return () => opened.delete(listener);
    }),
    getInitialNotification: jest.fn(async () => options.initial ?? null),
    setBackgroundMessageHandler: jest.fn(),
  } satisfies PushMessaging;
  // topicCalls can merge two mocks because jest numbers calls with one counter across all mocks:
  // subscribing "a" at 4, unsubscribing it at 6 and subscribing "b" at 9 gives "+a", "-a", "+b".
  return {
    service,
    open: (message: PushMessage) => opened.forEach((listener) => listener(message)),
    /** Topic calls in order, as "+topic" and "-topic". */
    topicCalls: () =>
      [
        ...service.subscribeToTopic.mock.calls.map(([topic], index) => ({
          topic: `+${topic}`,
          order: service.subscribeToTopic.mock.invocationCallOrder[index]!,
        })),
        ...service.unsubscribeFromTopic.mock.calls.map(([topic], index) => ({
          topic: `-${topic}`,
          order: service.unsubscribeFromTopic.mock.invocationCallOrder[index]!,
        })),
      ]
        .sort((a, b) => a.order - b.order)
        .map(({ topic }) => topic),
  };
}
