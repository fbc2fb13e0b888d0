/*
 * Keeps the listeners registered through onTapped in a set, and tap calls each of them
 * synchronously with the test's data. Scheduling is only recorded by its mock, so tap needs no
 * earlier schedule call.
 */
import type { LocalNotificationContent, LocalNotifications } from '../localNotifications.types';

/** Local notifications for tests: `tap` taps a scheduled one. */
export function createFakeLocalNotifications() {
  const tapped = new Set<(data: Record<string, string>) => void>();
  const service = {
    schedule: jest.fn(async (_content: LocalNotificationContent, _at: number) => undefined),
    onTapped: jest.fn((listener: (data: Record<string, string>) => void) => {
      tapped.add(listener);
      return () => tapped.delete(listener);
    }),
    takeLaunchData: jest.fn(async (): Promise<Record<string, string> | null> => null),
  } satisfies LocalNotifications;
  return { service, tap: (data: Record<string, string>) => tapped.forEach((listener) => listener(data)) };
}
