/*
 * Puts the session replay client behind one static flag shared by all callers. `initialize` starts
 * the client and then raises the flag; calls made earlier return at once and are not queued.
 */
import { parseToObjectWithNonNullableBasicTypesValues } from '@/foundations/utils';
import { sessionReplayClient } from '@/platform/sessionReplay';

/** Replay of screens and events; every call does nothing until `initialize`. */
export class SessionReplay {
  static isEnabled = false;

  static initialize(appId: string): void {
    sessionReplayClient.init(appId);
    SessionReplay.isEnabled = true;
  }

  static trackEvent(name: string, props?: Record<string, unknown>): void {
    if (!SessionReplay.isEnabled) return;
    sessionReplayClient.track(name, props);
  }

  static identifyUser(user: { uid?: string | null } & Record<string, unknown>): void {
    if (!SessionReplay.isEnabled) return;
    const { uid, ...rest } = user;
    // Only plain values go along: nulls, arrays and nested objects are left out of the fields.
    sessionReplayClient.identify(uid ?? '', parseToObjectWithNonNullableBasicTypesValues(rest));
  }

  static trackPage(name: string): void {
    if (!SessionReplay.isEnabled) return;
    sessionReplayClient.tag(name);
  }
}
